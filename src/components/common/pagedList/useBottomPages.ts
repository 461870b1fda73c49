import type { UnwrapRef } from 'vue'
import { usePagedList } from './usePagedList'
import { usePagedRows, type PagedRows, type PagedRowsOptions } from './usePagedRows'

export interface BottomPages<T> extends Omit<PagedRows<T>, 'upCallback'> {
  /** what the page shows under its rows: a page on its way, the end, a failed page */
  state: Readonly<UnwrapRef<ReturnType<typeof usePagedList>['state']>>
  /** page 1, dropping any answer still on its way */
  start: () => void
  /** for the page's reach-bottom: the next page, or the failed one again; nothing at the end or while one is on its way */
  more: () => void
}

/**
 * The paged rows of a list the page draws itself under other content, whose next page its
 * own reach-bottom asks for: the same page step as a PagedList, without the list.
 */
export function useBottomPages<T>(options: PagedRowsOptions<T> & { size: number }): BottomPages<T> {
  const paged = usePagedRows(options)
  const pager = usePagedList({ upCallback: paged.upCallback, auto: false, up: { size: options.size } }, () => {})
  paged.list.value = pager.api
  return {
    list: paged.list,
    rows: paged.rows,
    reset: paged.reset,
    drop: paged.drop,
    failPull: paged.failPull,
    state: pager.state,
    start: () => {
      paged.drop()
      pager.api.resetUpScroll()
    },
    more: () => {
      if (pager.state.error) pager.retry(false)
      else void pager.loadMore()
    },
  }
}
