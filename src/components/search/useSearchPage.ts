/**
 * The search page's state and steps: typing and match words, a new search, the paged product
 * and ingredient results, the filter record, the history, the page advert and the user modes.
 * Match words, each list's pages and the self-product advert take only their newest answer.
 */
import { computed, reactive, watch, type Ref } from 'vue'
import { $emit, hideKeyboard, pageScrollTo, useBus, usePageTimer } from '@/runtime'
import { getSearchPageAdvertData } from '@/catalogue/advert'
import { getUserModelState, readAppAdvert } from '@/catalogue/public'
import {
  getComponentMatchWordList,
  getProductMatchWordList,
  getSearchComponentList,
  getSearchProductList,
  getSearchSelfProductAdvert,
  type SearchBrandRecord,
  type SearchComponentRecord,
  type SearchProductRecord,
  type SearchWord,
  type SelfProductAdvert,
} from '@/catalogue/search'
import type { AdvertRecord, UserModelState } from '@/catalogue/types'
import type { PagedListApi, PageRequest } from '@/components/common'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import { useStore } from '@/store'
import { navigateToPageDetail } from '@/utils/common/routing'
import { jsonList, present, textOf } from '@/utils/json'
import { latestAnswer } from '@/utils/latest'
import { logWarn } from '@/utils/log'
import { filterParams, storeBrands, type FilterRequest } from './filterBar'
import {
  SEARCH_TYPES,
  brandChipsOf,
  brandEntryOf,
  transComponentRow,
  transProductRow,
  typeOfTag,
  withHistoryEntry,
  type ComponentRow,
  type ProductRow,
  type SearchTag,
  type SearchType,
} from './records'
import '@/utils/events'

export type SearchView = 'default' | 'match' | 'goods' | 'inclusion'

/** The pause between a new search and its first page. */
export const RELOAD_AFTER_MS = 500
const PAGE_SIZE = 10

/**
 * The `list` ref may still be null, so resets go through `?.`. A search runs in two halves:
 * reloadList or loadProduct sets the state and resets the list, then upCallback asks for a page
 * with whatever keyword, type and filter the state holds at that moment.
 */
export function useSearchPage(list: Ref<PagedListApi | null>) {
  const store = useStore()
  const timer = usePageTimer()
  const matches = latestAnswer()
  const selfAdverts = latestAnswer()
  const modes = latestAnswer()

  const state = reactive({
    searchKeyWord: '',
    defaultProductName: '',
    /** the keyword whose classes and brands the filter bar offers */
    oldKeyWord: '',
    currentSearchType: SEARCH_TYPES[0] as SearchType,
    showBubble: false,
    view: 'default' as SearchView,
    matchKeyWordList: [] as { name: string; type: SearchTag }[],
    productLoading: true,
    componentLoading: true,
    commonAdvert: null as AdvertRecord | null,
    selfproductAdvert: null as SelfProductAdvert | null,
    userModelState: [] as UserModelState[],
    brandInfo: null as (SearchBrandRecord & { total?: number }) | null,
    /** counts new searches: each gets a filter bar of its own, with nothing chosen */
    generation: 0,
  })
  // The filter that goes with each product page, so later pages keep it too. It is a plain
  // variable because only the request reads it; loadProduct sets it and a new search puts it back
  // to null.
  let productReqObj: FilterRequest | null = null

  /** The product type's placeholder is the default product name when the page was given one. */
  const bubbleList = computed<SearchType[]>(() =>
    SEARCH_TYPES.map((t) => (t.tag === 'goods' && state.defaultProductName ? { ...t, placeholder: state.defaultProductName } : t)),
  )
  // Looked up by tag because bubbleList may hold a copy with another placeholder, while
  // `state.currentSearchType` keeps the entry that setType gave it.
  const currentType = computed(() => bubbleList.value.find((t) => t.tag === state.currentSearchType.tag) ?? bubbleList.value[0])

  function setType(tag: SearchTag): void {
    state.currentSearchType = typeOfTag(tag)
  }

  function saveSearchKeywords(): void {
    store.setSearchHistory(withHistoryEntry(store.searchHistory, { tag: state.currentSearchType.tag, text: state.searchKeyWord }))
  }

  async function getUserModes(): Promise<void> {
    try {
      const answer = await modes.run(() => getUserModelState())
      // A symbol in place of an answer means that this call is no longer the newest, so it must
      // not write. The other `run` calls here are tested the same way.
      if (typeof answer === 'symbol') return
      state.userModelState = jsonList<UserModelState>('user modes', answer.data)
    } catch {
      // the modes shown stay as they were
    }
  }

  async function getCommonAdvert(): Promise<void> {
    try {
      const { data } = await getSearchPageAdvertData()
      // An advert without an image counts as none, so the strip needs no check of its own.
      state.commonAdvert = data && typeof data === 'object' && present(data.image) ? data : null
    } catch {
      // no strip
    }
  }

  function open(query: Record<string, string | undefined>): void {
    setType('goods')
    const productName = textOf(query.productName).trim()
    if (productName) state.defaultProductName = productName
    const keyword = textOf(query.searchKeyWord)
    void getCommonAdvert()
    void getUserModes()
    if (keyword) {
      state.searchKeyWord = keyword
      // the header takes it and submits it as the confirm key would
      $emit('passSearchKeyWord', { searchKeyWord: keyword })
    }
  }

  useBus('passhowBubble', (e) => (state.showBubble = !!e?.showBubble))
  useBus('searchModelPayStatus', (e) => {
    if (e?.payStatus === true) void getUserModes()
  })
  // The watch does not run at setup; the first load of the modes comes from `open`.
  watch(
    () => store.loginStatus,
    () => void getUserModes(),
  )

  function showDefault(): void {
    // Dropped before the list is emptied, otherwise an answer still on its way could fill it again
    // after the keyword is gone.
    matches.drop()
    state.matchKeyWordList = []
    state.view = 'default'
  }

  function clearKeyword(): void {
    state.searchKeyWord = ''
    showDefault()
  }

  const clickArrow = (e: { showBubble: boolean }) => (state.showBubble = e.showBubble)

  async function keywordInput(e: { searchKeyWord: string }): Promise<void> {
    state.searchKeyWord = e.searchKeyWord
    // An emptied field asks nothing and also gives up the request for the letters typed before it.
    if (state.searchKeyWord === '') return showDefault()
    state.view = 'match'
    const ask = state.currentSearchType.tag === 'goods' ? getProductMatchWordList : getComponentMatchWordList
    try {
      const answer = await matches.run(() => ask({ name: state.searchKeyWord }))
      if (typeof answer === 'symbol') return
      const type = state.currentSearchType.tag
      state.matchKeyWordList = jsonList<SearchWord>('match words', answer.data)
        .map((w) => ({ name: textOf(w.name), type }))
        .filter((w) => w.name !== '')
    } catch {
      // the list keeps what it shows
    }
  }

  // Starts a new search from the keyword and type already in the state, so callers set both first.
  // With an empty keyword it changes nothing: clickBubble then only switches the type, and neither
  // the history nor the view is touched.
  function reloadList(): void {
    if (state.searchKeyWord === '') return
    productReqObj = null
    state.productLoading = true
    saveSearchKeywords()
    matches.drop()
    state.view = state.currentSearchType.tag === 'goods' ? 'goods' : 'inclusion'
    state.generation += 1
    state.brandInfo = null
    // `products` and `components` are declared further down. That works because reloadList is
    // reached only through functions the page calls after setup has finished.
    products.rows.value = []
    components.rows.value = []
    void pageScrollTo({ scrollTop: 0, duration: 0 })
    timer.after(RELOAD_AFTER_MS, () => list.value?.resetUpScroll())
  }

  function doSearch(e: { searchKeyWord: string }): void {
    hideKeyboard()
    state.searchKeyWord = e.searchKeyWord
    // An empty product search falls back to the default name: with '' typed and "X" as default,
    // "X" is searched and saved in the history. An empty ingredient search stays empty, and
    // reloadList ignores it.
    if (state.searchKeyWord === '' && state.currentSearchType.tag === 'goods' && state.defaultProductName) state.searchKeyWord = state.defaultProductName
    reloadList()
  }

  function onTagTap(e: { keyword: string; areaType: string }): void {
    state.searchKeyWord = e.keyword
    setType(e.areaType as SearchTag)
    reloadList()
  }

  function clickBubble(e: { item: SearchType }): void {
    setType(e.item.tag)
    state.showBubble = false
    $emit('passhowBubble', { showBubble: false })
    reloadList()
  }

  // Replaces the classes and brands the filter bar offers. Values that are not arrays become empty
  // lists, so filters of an earlier keyword do not linger.
  function publishFilterLists(keyword: string, classifyNames: unknown, brandFullNames: unknown): void {
    state.oldKeyWord = keyword
    const classes = Array.isArray(classifyNames) ? classifyNames.filter((c): c is string => typeof c === 'string' && c !== '') : []
    store.setSearchClassify(classes)
    const names = Array.isArray(brandFullNames) ? brandFullNames.filter((n): n is string => typeof n === 'string' && n !== '') : []
    const brands = names.map(brandEntryOf).filter((b) => b.name !== '')
    store.setSearchAllBrand(brands)
    storeBrands('showBrandList', brandChipsOf(brands))
    // Sent last: the event carries no data, so whoever hears it has to find the new lists already
    // stored.
    $emit('refreshBrandList')
  }

  async function getSelfProductAdvert(): Promise<void> {
    try {
      // Asked anew with every product page, not just the first; an answer without an object clears
      // the advert, while a failure leaves it.
      const answer = await selfAdverts.run(() => getSearchSelfProductAdvert({ name: state.searchKeyWord }))
      if (typeof answer === 'symbol') return
      state.selfproductAdvert = answer.data && typeof answer.data === 'object' ? answer.data : null
    } catch {
      // the advert shown stays
    }
  }

  // the keyword of the page asked last: a first page of another keyword offers its own filters
  let askedKeyword = ''
  const products = usePagedRows<ProductRow>({
    list,
    ask: (page) => {
      // Noted at the time of asking, because typing can change `state.searchKeyWord` before the
      // answer comes, and the filters would then be published under the wrong keyword.
      askedKeyword = state.searchKeyWord
      return getSearchProductList({ name: askedKeyword, page: page.num, size: PAGE_SIZE, ...filterParams(productReqObj) })
    },
    read: (_records, data) => jsonList<SearchProductRecord>('search products', data?.products).map(transProductRow),
    onPage: (data, page) => {
      state.productLoading = false
      const brand = data?.brand
      // The answer's total is copied in beside the brand's own fields. Each page sets this again,
      // so a page without a brand clears it.
      state.brandInfo = brand && typeof brand === 'object' ? { ...(brand as SearchBrandRecord), total: data?.total as number | undefined } : null
      // Choosing a filter also loads a page 1, but of the same keyword, and must not replace the
      // lists the user is choosing from. Searching "a" publishes once; filtering "a" or loading
      // its page 2 does not; page 1 of "b" publishes again.
      if (page.num === 1 && askedKeyword !== state.oldKeyWord) publishFilterLists(askedKeyword, data?.classifyNames, data?.brandFullNames)
    },
    onFail: (failure) => {
      logWarn('search', 'products', failure)
      // the error line shows under the rows already there, never under an endless skeleton
      state.productLoading = false
    },
  })

  const components = usePagedRows<ComponentRow>({
    list,
    ask: (page) => getSearchComponentList({ name: state.searchKeyWord, page: page.num, size: PAGE_SIZE }),
    read: (_records, data) => jsonList<SearchComponentRecord>('search ingredients', data?.components).map(transComponentRow),
    onPage: () => void (state.componentLoading = false),
    onFail: (failure) => {
      logWarn('search', 'ingredients', failure)
      state.componentLoading = false
    },
  })

  // Both kinds of result share one list, so the kind not shown is dropped first; a late answer of
  // it would otherwise still be taken after the type has changed.
  function upCallback(page: PageRequest): void {
    state.matchKeyWordList = []
    if (state.currentSearchType.tag === 'goods') {
      components.drop()
      void getSelfProductAdvert()
      void products.upCallback(page)
    } else {
      products.drop()
      void components.upCallback(page)
    }
  }

  function loadProduct(e: { reqObj: FilterRequest }): void {
    saveSearchKeywords()
    // Has to be set before the reset below, since the page request reads it. Unlike reloadList,
    // this keeps the view, the rows and the filter bar's generation, and resets without the pause.
    productReqObj = e.reqObj
    void pageScrollTo({ scrollTop: 0, duration: 0 })
    list.value?.resetUpScroll()
  }

  function clickCommonAdvert(): void {
    const advert = state.commonAdvert
    if (!advert) return
    // The report is not waited for and its failure is swallowed, so it cannot hold up the
    // navigation.
    if (present(advert.id)) readAppAdvert({ id: advert.id as number | string }).catch(() => {})
    navigateToPageDetail(advert)
  }

  const hideAdvert = () => (state.commonAdvert = null)

  return {
    state,
    // A getter, because a new search puts a new array into `rows`. Read it from the returned
    // object each time; destructuring would keep the array of that moment.
    get productList() {
      return products.rows.value
    },
    get componentList() {
      return components.rows.value
    },
    bubbleList,
    currentType,
    open,
    clearKeyword,
    clickArrow,
    keywordInput,
    doSearch,
    onTagTap,
    clickBubble,
    upCallback,
    loadProduct,
    clickCommonAdvert,
    hideAdvert,
  }
}
