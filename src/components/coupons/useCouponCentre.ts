/**
 * The coupon centre: its category tabs, the goods query and list, and the filter drawer's
 * brands, amount bounds and sort. Every choice is applied at once; a choice empties the list
 * and asks page 1 a moment later, and an answer of an older query never lands.
 */
import { computed, reactive, ref } from 'vue'
import { pageScrollTo, usePageTimer } from '@/runtime'
import { getCouponsClassList, getCouponsClassProductList, type CouponGoods, type CouponGoodsQuery } from '@/catalogue/coupons'
import { usePageState } from '@/components/common/pageState'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import { jsonList, textOf } from '@/utils/json'
import { amountText, BIG_COUPONS, BRAND_CHIPS, classifyNameOf, emptyQuery, goodsKey, goodsOf, namesOf, shortBrand } from './goods'

/** the list restarts this long after a choice emptied it */
export const RESTART_MS = 100
/** typing a bound requeries once this long after the last keystroke */
export const AMOUNT_MS = 300

export interface BrandMark {
  name: string
  checked: boolean
}

export function useCouponCentre() {
  const timer = usePageTimer()
  const tabs = ref<string[]>([])
  const tabIndex = ref(0)
  let wanted = ''
  const query = reactive<CouponGoodsQuery>(emptyQuery())
  const chips = ref<BrandMark[]>([])
  const fullBrands = ref<BrandMark[]>([])
  /** the next answer fills the brand lists afresh (the first one of a tab) */
  let refillBrands = true
  const low = ref('')
  const high = ref('')
  const sort = ref<1 | 2 | ''>('')
  const drawer = ref(false)
  const brandDrawer = ref(false)

  const goods = usePagedRows<CouponGoods>({
    ask: (page) => getCouponsClassProductList({ ...query, page: page.num, size: page.size }),
    read: (_records, data) => goodsOf(data),
    key: goodsKey,
    onPage: (data) => {
      if (!refillBrands) return
      refillBrands = false
      chips.value = namesOf(data?.brandNames).map((name) => ({ name, checked: false }))
      fullBrands.value = namesOf(data?.brandFullNames).map((name) => ({ name, checked: false }))
    },
  })

  const categories = usePageState(async () => {
    const { data } = await getCouponsClassList()
    const names = jsonList<{ name?: unknown }>('coupon categories', data).map((c) => textOf(c.name)).filter((name) => name !== '')
    tabs.value = [BIG_COUPONS, ...names]
    tabIndex.value = Math.max(0, tabs.value.indexOf(wanted))
    query.classifyName = classifyNameOf(tabs.value[tabIndex.value])
  }, { source: 'coupons' })

  /** `names`: the category to open on, as the query holds it (decoded once by the runtime) */
  function open(names: unknown): void {
    wanted = typeof names === 'string' ? names : ''
    void categories.load()
  }

  /** from the chips or from the full list, never both */
  const brandSelection = ref<string[]>([])

  let restartTimer = 0
  let amountTimer = 0
  function restart(): void {
    timer.clear(restartTimer)
    restartTimer = timer.after(RESTART_MS, () => {
      goods.reset()
      void pageScrollTo({ scrollTop: 0, duration: 0 })
    })
  }

  function requery(): void {
    timer.clear(amountTimer)
    Object.assign(query, {
      classifyName: classifyNameOf(tabs.value[tabIndex.value] ?? BIG_COUPONS),
      brandNames: brandSelection.value.join(','),
      couponPriceStart: low.value.trim(),
      couponPriceEnd: high.value.trim(),
      name: '',
      page: 1,
      sort: sort.value,
    })
    // what is still on its way answers the old query
    goods.drop()
    goods.rows.value = []
    restart()
  }

  function clearFilters(): void {
    sort.value = ''
    low.value = ''
    high.value = ''
    brandSelection.value = []
    for (const b of chips.value) b.checked = false
    for (const b of fullBrands.value) b.checked = false
  }

  function chooseTab(index: number): void {
    if (index === tabIndex.value || !tabs.value[index]) return
    tabIndex.value = index
    refillBrands = true
    clearFilters()
    requery()
  }

  function toggleChip(brand: BrandMark): void {
    brand.checked = !brand.checked
    for (const b of fullBrands.value) b.checked = false
    brandSelection.value = chips.value.filter((b) => b.checked).map((b) => b.name)
    requery()
  }

  function confirmFullBrands(): void {
    for (const b of chips.value) b.checked = false
    brandSelection.value = fullBrands.value.filter((b) => b.checked).map((b) => shortBrand(b.name))
    brandDrawer.value = false
    requery()
  }

  function typeAmount(which: 'low' | 'high', typed: string): string {
    const text = amountText(typed)
    ;(which === 'low' ? low : high).value = text
    if (text.trim() !== '') {
      timer.clear(amountTimer)
      amountTimer = timer.after(AMOUNT_MS, requery)
    }
    return text
  }

  function chooseSort(value: 1 | 2): void {
    sort.value = value
    requery()
  }

  /** "重置": every choice of the drawer cleared, and the list asked afresh without them */
  function reset(): void {
    clearFilters()
    requery()
  }

  const showDrawer = (show: boolean) => (drawer.value = show)
  const showBrands = (show: boolean) => (brandDrawer.value = show)
  const tickFullBrand = (brand: BrandMark) => (brand.checked = !brand.checked)

  const shownChips = computed(() => chips.value.slice(0, BRAND_CHIPS))
  const moreBrands = computed(() => chips.value.length > BRAND_CHIPS)
  const featured = computed(() => query.classifyName === 1)

  return {
    tabs, tabIndex, query, categories, goods, chips, shownChips, moreBrands, fullBrands, brandSelection, low, high, sort, drawer, brandDrawer, featured,
    open, showDrawer, showBrands, tickFullBrand, chooseTab, toggleChip, confirmFullBrands, typeAmount, chooseSort, reset,
  }
}
