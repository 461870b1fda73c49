/**
 * The two brand lists of the lookup: the search in the title bar (the last change within
 * 300 ms searches), the pages of brands, and the choice of a brand, which the lookup can
 * use only when its `isSearch` is 1.
 */
import { ref, type Ref } from 'vue'
import {
  $emit,
  buildUrl,
  hideKeyboard,
  navigateBack,
  navigateTo,
  onNavigationBarButtonTap,
  onNavigationBarSearchInputChanged,
  onNavigationBarSearchInputConfirmed,
  pageScrollTo,
  useBus,
  usePageTimer,
} from '@/runtime'
import { getCheckBatchNumberList } from '@/catalogue/batchNumber'
import type { BatchBrand } from '@/catalogue/batchNumberTypes'
import type { PagedListApi, PageRequest } from '@/components/common'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import { jsonList, textOf } from '@/utils/json'
import { logWarn } from '@/utils/log'
import '@/utils/events'

export const SEARCH_WAIT_MS = 300
export const BRAND_PAGE_SIZE = 20
export const BRAND_LIST_UP = { size: BRAND_PAGE_SIZE, noMoreSize: 9, empty: { tip: '未搜索到相关品牌~' } }

export const canLookUp = (brand: Partial<BatchBrand>) => brand.isSearch === 1 || brand.isSearch === '1'

export function useBrandList(kind: 'selectBrand' | 'toLookUpBrandList', list: Ref<PagedListApi | null>) {
  const brandList = ref<BatchBrand[]>([])
  const searchTitle = ref('')
  const addBrand = ref('')
  const feedbackFlag = ref(false)
  const brandInformation = ref<Partial<BatchBrand>>({})
  const showUnsupported = ref(false)
  const timer = usePageTimer()
  let pending = 0

  function doSearch(text: string): void {
    searchTitle.value = text
    brandList.value = []
    if (kind === 'selectBrand') {
      void pageScrollTo({ scrollTop: 0, duration: 0 })
      timer.after(10, () => list.value?.resetUpScroll())
    } else list.value?.resetUpScroll()
  }

  function searchTiming(raw: string): void {
    const trimmed = raw.trim()
    // blanks alone search nothing; the list (and its next pages) keep the last search
    if (trimmed === '' && raw !== '') return
    timer.clear(pending)
    pending = timer.after(SEARCH_WAIT_MS, () => doSearch(trimmed))
  }

  const pages = usePagedRows<BatchBrand>({
    list,
    rows: brandList,
    ask: (page) => getCheckBatchNumberList({ name: searchTitle.value, page: page.num, size: BRAND_PAGE_SIZE }),
    read: (records) => jsonList<BatchBrand>('batchNumber brands', records),
    onPage: () => {
      if (kind === 'selectBrand' && brandList.value.length === 0) feedbackFlag.value = true
    },
  })
  function upCallback(page: PageRequest): Promise<void> {
    if (kind === 'selectBrand') feedbackFlag.value = false
    return pages.upCallback(page)
  }

  function goodList(brand: BatchBrand): void {
    brandInformation.value = brand
    if (!canLookUp(brand)) {
      showUnsupported.value = true
      return
    }
    const forms = JSON.stringify(brand)
    if (kind === 'selectBrand') {
      $emit(addBrand.value === 'add' ? 'addBrand' : 'checkBatchNumber', { forms })
      navigateBack().catch((e) => logWarn(kind, 'back', e))
      return
    }
    // this list stays beneath, so that the lookup can go back two pages to the form
    navigateTo(buildUrl('/pages/batchNumber/index', { data: forms })).catch((e) => logWarn(kind, 'lookup', e))
  }

  function goFeedback(): void {
    const datas = JSON.stringify({ name: textOf(brandInformation.value.name), batch: '' })
    navigateTo(buildUrl('/pages/batchNumber/lotNumberfeedback', { datas })).catch((e) => logWarn(kind, 'feedback', e))
  }

  function clickMefeedback(): void {
    navigateTo(buildUrl('/pages/batchNumber/brandFeedback', { datas: searchTitle.value })).catch((e) => logWarn(kind, 'brand feedback', e))
  }

  onNavigationBarSearchInputChanged(({ text }) => searchTiming(text))
  onNavigationBarSearchInputConfirmed(() => hideKeyboard())
  onNavigationBarButtonTap(() => navigateBack().catch((e) => logWarn(kind, 'cancel', e)))
  // a feedback sent from the pop-up: the pop-up has done its job
  useBus('feedbackSuccess', () => (showUnsupported.value = false))

  return { brandList, searchTitle, addBrand, feedbackFlag, brandInformation, showUnsupported, upCallback, goodList, goFeedback, clickMefeedback, searchTiming }
}
