/** A paged list whose first page a page state waits for. */
import { nextTick } from 'vue'
import { usePagedRows, type PagedRows } from '@/components/common/pagedList/usePagedRows'
import type { PageRequest } from '@/components/common/pagedList/options'

const listOf = <T>(records: unknown) => (Array.isArray(records) ? (records as T[]) : [])

/** the list has reached its end: the page answered is the last one (an empty list has 0 pages) */
export const atEnd = (data: Record<string, unknown> | null) => Number(data?.current ?? 0) >= Number(data?.pages ?? 0)

/**
 * Pages of one list, and a promise of its first page for the page state: the list keeps its
 * rows on a failed later page, while a failed page 1 shows the failed state with "重试".
 */
export function usePagedWithFirst<T>(ask: (page: PageRequest) => Promise<{ data?: unknown }>, onPage: (data: Record<string, unknown> | null, page: PageRequest) => void = () => {}) {
  let first: Promise<unknown> = Promise.resolve()
  const rows: PagedRows<T> = usePagedRows<T>({
    ask: (page) => {
      const asked = ask(page)
      if (page.num === 1) first = asked
      return asked
    },
    read: listOf<T>,
    key: (row) => (row as { id?: unknown }).id,
    onPage,
  })
  /** asks for page 1 and settles with its answer */
  async function loadFirst(): Promise<void> {
    await nextTick()
    if (!rows.list.value) throw new Error('the list is not built')
    rows.reset()
    await first
  }
  return { ...rows, loadFirst }
}
