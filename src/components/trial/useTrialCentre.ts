/**
 * The trial centre's data: each tab's first load (once per visit, with its own page state),
 * the paged lists of past trials, boxes and points products, the points categories and the
 * user's points.
 */
import { reactive, ref } from 'vue'
import { getSWiperDataList, getHistoryList } from '@/catalogue/freeCharge'
import { getBoxList } from '@/catalogue/magicBox'
import { getExchangeIntegral, getIntegralList, getIntegralNav } from '@/catalogue/me'
import type { BoxListRecord, PastTrial, PointsCategory, PointsProduct } from '@/catalogue'
import { usePageState } from '@/components/common/pageState'
import { pageScrollTo, useBus } from '@/runtime'
import { useStore } from '@/store'
import { asRecord } from '@/utils/json'
import type { SwiperTrial } from './TryoutSwiper.vue'
import { atEnd, usePagedWithFirst } from './pagedWithFirst'
import { countdownEnd, countdownStart } from './trialTexts'

export type TrialTab = 0 | 1 | 2

/** What the `trial` query asks for: "0", "1", any other non-empty value the points tab; none is no tab. */
export function tabOfQuery(trial: unknown): TrialTab | null {
  if (trial === undefined || trial === null || trial === '') return null
  // Text and number forms come out alike: "0" and 0 both give tab 0, since the guard above lets
  // the number 0 through.
  const text = String(trial)
  return text === '0' ? 0 : text === '1' ? 1 : 2
}

/**
 * Neither id is sent to the server as a category: selectCategory turns "0" into no filter and "1"
 * into exchange 1.
 */
const FIXED_CATEGORIES: PointsCategory[] = [
  { id: '0', name: '全部兑换' },
  { id: '1', name: '我能兑换' },
]

/**
 * An answer that is no array reads as an empty list, so the map and spread below cannot throw on
 * it; the elements themselves are not checked.
 */
const listOf = <T>(records: unknown) => (Array.isArray(records) ? (records as T[]) : [])

export function useTrialCentre(statusBar: number) {
  const store = useStore()
  const loaded = reactive({ free: false, box: false, points: false })
  const times = countdownStart()

  const swiper = ref<SwiperTrial[]>([])
  const historyArrFlag = ref(false)
  const history = usePagedWithFirst<PastTrial>(
    (page) => getHistoryList({ page: page.num, size: page.size }),
    (data) => (historyArrFlag.value = atEnd(data)),
  )
  async function loadSwiper(): Promise<void> {
    const { data } = await getSWiperDataList()
    // Each trial is copied with an end computed from its own endTime added, and the answer's
    // records stay as they came.
    swiper.value = listOf<SwiperTrial>(data).map((trial) => ({ ...trial, endSwiperTime: countdownEnd(trial.endTime) }))
  }
  // Both requests form one load, so a failure of either rejects the whole load of the tab.
  const free = usePageState(() => Promise.all([loadSwiper(), history.loadFirst()]), { source: 'tabbarTrial' })

  const boxes = usePagedWithFirst<BoxListRecord>(
    (page) => getBoxList({ page: page.num, size: page.size }),
    () => {},
  )
  const box = usePageState(() => boxes.loadFirst(), { source: 'tabbarTrial' })

  const integralNav = ref<PointsCategory[]>([...FIXED_CATEGORIES])
  const integralId = ref('0')
  // The filters of the product list. The request callback below reads them when a page is asked
  // for, so they must be set before products.reset().
  const integralObj = reactive<{ classifyId: number | string; exchange: 1 | '' }>({ classifyId: '', exchange: '' })
  const integralArrFlag = ref(false)
  const points = ref<number | string>('')
  const products = usePagedWithFirst<PointsProduct>(
    (page) => getIntegralList({ page: page.num, size: page.size, classifyId: integralObj.classifyId, exchange: integralObj.exchange }),
    (data, page) => {
      integralArrFlag.value = atEnd(data)
      // A new first page replaces the list, so the page jumps back to the top; later pages leave
      // the scroll position alone.
      if (page.num === 1) void pageScrollTo({ scrollTop: 0, duration: 0 })
    },
  )
  async function loadCategories(): Promise<void> {
    const { data } = await getIntegralNav()
    // Starting from the fixed pair again keeps a repeated load from listing it twice. The products
    // are awaited here so that their failure, too, counts as a failure of this load.
    integralNav.value = [...FIXED_CATEGORIES, ...listOf<PointsCategory>(data)]
    await products.loadFirst()
  }
  const integral = usePageState(loadCategories, { source: 'tabbarTrial' })

  /** the user's points; without a login there are none to show (asking would start the login road) */
  function loadPoints(): void {
    if (!store.token) return
    // An answer without points shows an empty text, and a failed request keeps the value shown
    // before.
    getExchangeIntegral()
      .then(({ data }) => (points.value = asRecord(data)?.points as number | string ?? ''))
      .catch(() => {})
  }
  useBus('reloadExchangeIntegral', loadPoints)

  // Takes the position in integralNav, not a category id, and integralId keeps that position as
  // text. Position 1 gives classifyId '' and exchange 1; an entry with id "57" at position 2 gives
  // integralId "2", classifyId "57" and exchange ''.
  function selectCategory(position: number): void {
    const entry = integralNav.value[position]
    if (!entry) return
    integralArrFlag.value = false
    integralId.value = String(position)
    const id = Number(entry.id)
    integralObj.classifyId = id === 0 || id === 1 ? '' : entry.id
    integralObj.exchange = id === 1 ? 1 : ''
    products.reset()
  }

  /** the first visit of a tab loads it; a later one asks nothing */
  function loadTab(tab: TrialTab): void {
    if (tab === 0 && !loaded.free) {
      // The flag is set before the request goes out, so a second call during loading starts
      // nothing. It stays set after a failure, so loadTab does not ask again.
      loaded.free = true
      void free.load()
    } else if (tab === 1 && !loaded.box) {
      loaded.box = true
      void box.load()
    } else if (tab === 2 && !loaded.points) {
      loaded.points = true
      void integral.load()
      // Asked outside the tab's page state, so missing points do not hold up the categories and
      // products.
      loadPoints()
    }
  }

  return {
    pagePosition: statusBar + 44,
    times,
    loaded,
    swiper,
    history,
    historyArrFlag,
    free,
    boxes,
    box,
    integralNav,
    integralId,
    integralArrFlag,
    products,
    integral,
    points,
    selectCategory,
    loadTab,
  }
}
