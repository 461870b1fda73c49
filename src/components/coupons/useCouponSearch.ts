/**
 * The coupon search: hot words once per opening, a keyword searched by name across every
 * category, and the history of the last nine keywords in the store.
 */
import { onMounted, ref } from 'vue'
import { getCouponHotSearch, getCouponsClassProductList, type CouponGoods, type CouponWord } from '@/catalogue/coupons'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import { COUPON_HISTORY_MAX, useStore } from '@/store'
import { jsonList } from '@/utils/json'
import { emptyQuery, goodsKey, goodsOf } from './goods'

/** The history with `keyword` first, once, nine entries at most. */
export const withKeyword = (history: readonly string[], keyword: string): string[] => [keyword, ...history.filter((entry) => entry !== keyword)].slice(0, COUPON_HISTORY_MAX)

export function useCouponSearch() {
  const store = useStore()
  const hotWords = ref<CouponWord[]>([])
  const searchText = ref('')
  const showResults = ref(false)

  const results = usePagedRows<CouponGoods>({
    ask: (page) => getCouponsClassProductList({ ...emptyQuery(), name: searchText.value, page: page.num, size: page.size }),
    read: (_records, data) => goodsOf(data),
    key: goodsKey,
  })

  onMounted(async () => {
    try {
      const { data } = await getCouponHotSearch()
      hotWords.value = jsonList<CouponWord>('coupon hot words', data)
    } catch {
      // the client has shown why; the history still shows
    }
  })

  function search(keyword: string): void {
    if (keyword === '') {
      back()
      return
    }
    // the same keyword again: one blank more, so the header and the request take it afresh
    searchText.value = keyword === searchText.value ? `${keyword} ` : keyword
    results.drop()
    results.rows.value = []
    showResults.value = true
    results.reset()
    store.setSearchCouponList(withKeyword(store.searchCouponList, keyword))
  }

  /** the history and hot words again */
  function back(): void {
    results.drop()
    showResults.value = false
  }

  return { hotWords, searchText, showResults, results, search, back }
}
