import { ref, type Ref } from 'vue'
import { asRecord } from '@/utils/json'
import { latestAnswer, STALE } from '@/utils/latest'
import type { PageRequest } from './options'
import type { PagedListApi } from './usePagedList'

export interface PagedRowsOptions<T> {
  /** asks for page `page.num` of `page.size` rows; null when there is nothing to ask, and the list ends empty */
  ask: (page: PageRequest) => Promise<{ data?: unknown }> | null
  /** the rows of one page's `records` (whatever the server sent there) */
  read: (records: unknown, data: Record<string, unknown> | null) => T[]
  /** a row's identity: a row whose key is already drawn is not drawn twice */
  key?: (row: T) => unknown
  /** how a later page joins the rows shown, where it is more than appending (a group running over the page's edge) */
  join?: (shown: T[], page: T[]) => T[]
  /**
   * the page count, where the answer's `pages` is not the rule (a search that ends only on an
   * empty page); by default the answer's `pages`, and a short page ends a list whose answer has none
   */
  pages?: (data: Record<string, unknown> | null, rows: T[], page: PageRequest) => number | null
  /** runs with each page's answer after its rows are placed (totals, tab counts…); `fresh` is the page's own rows */
  onPage?: (data: Record<string, unknown> | null, page: PageRequest, fresh: T[]) => void
  /** runs when a page failed, after the list shows its error line (the rows stay) */
  onFail?: (failure: unknown, page: PageRequest) => void
  /** the list ref, where one list shows the rows of more than one step (a tab each) */
  list?: Ref<PagedListApi | null>
  /** the rows, where the page already holds them */
  rows?: Ref<T[]>
}

export interface PagedRows<T> {
  /** bind to the list: `<PagedList ref="list" :up-callback="upCallback">` */
  list: Ref<PagedListApi | null>
  rows: Ref<T[]>
  upCallback: (page: PageRequest) => Promise<void>
  /** for a tab or filter change: answers still on their way are dropped and page 1 is asked */
  reset: () => void
  /** drops answers still on their way without asking again */
  drop: () => void
  /** a pull-down step that failed before it asked for a page: its area says so and closes */
  failPull: () => void
}

/**
 * One list's rows and its page step: page 1 replaces the rows, later pages are appended in
 * place, a row already drawn is not drawn twice, the list ends by `pages` (or a short page),
 * and a failure keeps the rows and leaves the page to be asked again.
 */
export function usePagedRows<T>(options: PagedRowsOptions<T>): PagedRows<T> {
  const list = options.list ?? ref<PagedListApi | null>(null)
  // deep: pages change a row's own fields (a like, a count) and the row redraws
  const rows = options.rows ?? (ref<T[]>([]) as Ref<T[]>)
  const latest = latestAnswer()
  const keys = new Set<unknown>()

  function place(page: PageRequest, fresh: T[]): number {
    if (page.num === 1) keys.clear()
    const kept = options.key ? fresh.filter((row) => {
      const key = options.key!(row)
      if (key === undefined || key === null || key === '') return true
      if (keys.has(key)) return false
      keys.add(key)
      return true
    }) : fresh
    if (page.num === 1) rows.value = kept
    else if (options.join) rows.value = options.join(rows.value, kept)
    // in place, so the rows already drawn are not drawn again
    else rows.value.push(...kept)
    return kept.length
  }

  async function upCallback(page: PageRequest): Promise<void> {
    let answer
    try {
      answer = await latest.run(() => options.ask(page) ?? Promise.resolve({ data: { records: [], pages: 0 } }))
    } catch (failure) {
      list.value?.endErr()
      options.onFail?.(failure, page)
      return
    }
    if (answer === STALE) return
    const data = asRecord(answer?.data)
    const fresh = options.read(data?.records, data)
    place(page, fresh)
    const pages = options.pages ? options.pages(data, fresh, page) : data && 'pages' in data ? Number(data.pages) : null
    if (pages !== null && Number.isFinite(pages)) list.value?.endByPage(fresh.length, pages)
    else list.value?.endSuccess(fresh.length, fresh.length >= page.size)
    options.onPage?.(data, page, fresh)
  }

  function drop(): void {
    latest.drop()
  }

  function reset(): void {
    latest.drop()
    list.value?.resetUpScroll()
  }

  return { list, rows, upCallback, reset, drop, failPull: () => list.value?.endErr() }
}

/**
 * A page count for lists whose answer says which page it is (`current`): the list ends once
 * that page reaches `pages`, also when the server counts 0 pages.
 */
export function pagesByCurrent(data: Record<string, unknown> | null, _fresh: unknown[], page: PageRequest): number {
  const pages = Number(data?.pages) || 0
  const current = Number(data?.current) || page.num
  return current >= pages ? Math.min(page.num, pages) : pages
}
