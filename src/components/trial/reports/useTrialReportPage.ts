/**
 * A report list page of one channel: the trial id from its query, its rows ten a page, and the
 * title counting all the trial's reports of that channel after every answer.
 */
import { ref } from 'vue'
import { onLoad, setNavigationBarTitle, type PageQuery } from '@/runtime'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import type { PagedAnswer } from '@/catalogue/goodsTypes'
import { queryId, queryRecordId } from '@/utils/json'
import { reportsTitle } from './records'

type Ask = (params: { id: number | string; page: number; size: number }) => Promise<{ data?: PagedAnswer<Record<string, unknown>> | null }>

export function useTrialReportPage<T>(queryKey: string, ask: Ask, read: (records: unknown) => T[], key?: (row: T) => unknown) {
  const trialId = ref<number | string>('')
  const paged = usePagedRows<T>({
    ask: (page) => ask({ id: trialId.value, page: page.num, size: page.size }),
    read,
    key,
    onPage: (data) => void setNavigationBarTitle({ title: reportsTitle(data?.total) }),
  })
  onLoad((query: PageQuery) => (trialId.value = queryRecordId(queryId(query[queryKey]))))
  return { trialId, ...paged }
}
