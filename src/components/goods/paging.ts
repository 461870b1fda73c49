/**
 * Page bookkeeping of the product page's lists, loaded by the page's reach-bottom. A list is
 * at its end once the current page reaches the page count, also when the server counts 0
 * pages; one page is asked at a time, and a failed page is asked again on the next try.
 */
import { markRaw } from 'vue'
import { latestAnswer, type LatestAnswer } from '@/utils/latest'

export interface ListPaging {
  page: number
  current: number
  pages: number
  loading: boolean
  /** a late answer of a list that has started over is dropped */
  latest: LatestAnswer
}

export const newPageState = (): ListPaging => ({ page: 1, current: 0, pages: 0, loading: false, latest: markRaw(latestAnswer()) })

export const atEnd = (state: ListPaging) => state.current >= state.pages

/** Asks page `state.page` (after `restart`, page 1); `apply` gets the answer only while it still belongs to the list. */
export async function loadPage<T>(
  state: ListPaging,
  ask: (page: number) => Promise<{ data: { current?: number; pages?: number; records?: T[] } | null }>,
  apply: (records: T[], page: number) => void,
): Promise<void> {
  const isNewest = state.latest.tag()
  const page = state.page
  state.loading = true
  try {
    const { data } = await ask(page)
    if (!isNewest()) return
    state.current = Number(data?.current) || page
    state.pages = Number(data?.pages) || 0
    apply(Array.isArray(data?.records) ? data.records : [], page)
  } catch {
    // the client has shown why; the next reach-bottom asks the same page again
    if (isNewest() && page > 1) state.page = page - 1
  } finally {
    if (isNewest()) state.loading = false
  }
}

/** Starts the list over at page 1. */
export function restart(state: ListPaging): void {
  state.latest.drop()
  state.page = 1
  state.loading = false
}

/** Moves to the next page when there is one and none is on its way; false otherwise. */
export function nextPage(state: ListPaging): boolean {
  if (state.loading || atEnd(state)) return false
  state.page += 1
  return true
}
