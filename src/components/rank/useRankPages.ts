/**
 * The paging of a product rank: page 1 replaces the rows, later pages are appended; only the
 * newest answer counts (a restart drops a page still on its way); a failed page keeps the
 * rows and the list's error line asks for it again.
 */
import { ref } from 'vue'
import type { PagedListApi, PageRequest } from '@/components/common'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import type { RankProductRecord } from '@/catalogue/rank'
import type { PagedAnswer } from '@/catalogue/goodsTypes'
import { asRecord } from '@/utils/json'
import { transProductList, type RankRow } from './rankRows'

export function useRankPages(fetchPage: (page: PageRequest) => Promise<{ data?: PagedAnswer<RankProductRecord> | null }> | null, idField: 'id' | 'productId') {
  const { list, rows, upCallback, reset } = usePagedRows<RankRow>({
    ask: fetchPage,
    read: (records) => transProductList(records, idField),
  })

  /** Starts over at page 1 (another class): the rows of the one before go at once. */
  function restart(): void {
    rows.value = []
    reset()
  }

  /** the list component, through the template's `:ref` */
  const setList = (el: unknown) => {
    list.value = (el as PagedListApi | null) ?? null
  }

  return { list, setList, rows, upCallback, restart }
}

/** The ranks' update time, asked once; '' while unknown or when the request failed (the line hides). */
export function useUpdateTime(ask: () => Promise<{ data?: { rankUpdateTime?: unknown } | null }>) {
  const updateTime = ref('')
  void ask()
    .then(({ data }) => {
      const time = asRecord(data)?.rankUpdateTime
      updateTime.value = typeof time === 'string' ? time.trim() : ''
    })
    .catch(() => {
      // the client has shown why; the header goes without the line
    })
  return updateTime
}
