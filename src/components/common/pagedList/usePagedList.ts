import { computed, nextTick, onMounted, reactive, readonly } from 'vue'
import { onLoad, usePage } from '@/runtime'
import { mergeDown, mergeUp, type PagedListProps, type PageRequest } from './options'

/** What a page reaches through the list's template ref. */
export interface PagedListApi {
  /** the page asked last: `num` from 1 (0 before the first), `size` */
  readonly page: Readonly<PageRequest>
  /** ends the load: `count` rows came, the server has `pages` pages */
  endByPage(count: number, pages: number | string | null | undefined): void
  /** ends the load when the answer carries no page count */
  endSuccess(count: number, hasNext?: boolean): void
  /** ends the load as failed: the next try asks for the same page */
  endErr(): void
  /** forgets the pages loaded and asks for page 1 */
  resetUpScroll(): void
  /** closes the pull-down area of a pull-down step that loaded no page */
  endDownScroll(): void
}

/** The page a component sits in, or null outside the runtime (a bare component test). */
export function hostPage(): ReturnType<typeof usePage> | null {
  try {
    return usePage()
  } catch {
    return null
  }
}

/**
 * Paging state shared by both list variants. The page owns its rows; this keeps only
 * which page to ask for next and what the footer shows.
 */
export function usePagedList(props: PagedListProps, onEmptyClick: () => void) {
  const up = computed(() => mergeUp(props.up))
  const down = computed(() => mergeDown(props.down))
  const page = reactive<PageRequest>({ num: 0, size: up.value.size })
  const state = reactive({
    /** the first page has been asked for; until then the list asks nothing by itself */
    started: false,
    loading: false,
    finished: false,
    error: false,
    refreshing: false,
    downFailed: false,
    loadedCount: 0,
  })
  // the page in flight: never asked twice, and a failed one is asked again
  let pending: number | null = null
  let loadedPages = 0

  const isEmpty = computed(() => up.value.empty.use && state.finished && state.loadedCount === 0)
  const showNoMore = computed(() => state.finished && !isEmpty.value && state.loadedCount >= up.value.noMoreSize)

  function endDown(ok: boolean): void {
    if (!state.refreshing) return
    state.downFailed = !ok
    state.refreshing = false
  }

  function callPage(num: number): void {
    if (pending !== num) return
    try {
      const result = props.upCallback({ num, size: page.size }) as unknown
      if (result instanceof Promise) {
        result.catch((e) => {
          console.error('[pagedList] upCallback failed', e)
          if (pending === num) endErr()
        })
      }
    } catch (e) {
      console.error('[pagedList] upCallback failed', e)
      if (pending === num) endErr()
    }
  }

  function mark(num: number): void {
    pending = num
    page.num = num
    page.size = up.value.size
    state.loading = true
    state.error = false
  }

  function resetUpScroll(): void {
    state.started = true
    state.finished = false
    state.loadedCount = 0
    loadedPages = 0
    mark(1)
    callPage(1)
  }

  /** The kit's list asks for more. */
  async function loadMore(): Promise<void> {
    if (!state.started || pending !== null || state.finished || state.error) return
    const num = loadedPages + 1
    mark(num)
    // let the kit's list see `loading` before a page that answers at once clears it
    await nextTick()
    callPage(num)
  }

  function settle(count: number, hasNext: boolean): void {
    endDown(true)
    if (pending === null) return
    loadedPages = pending
    pending = null
    state.loadedCount += Math.max(0, Math.floor(Number(count)) || 0)
    state.finished = !hasNext
    state.error = false
    state.loading = false
  }

  function endByPage(count: number, pages: number | string | null | undefined): void {
    const total = Number(pages)
    const current = pending ?? loadedPages
    settle(count, Number.isFinite(total) && current < total)
  }

  function endSuccess(count: number, hasNext = Number(count) >= page.size): void {
    settle(count, hasNext)
  }

  function endErr(): void {
    endDown(false)
    if (pending === null) return
    pending = null
    state.error = true
    state.loading = false
  }

  /** A tap on the error line asks for the failed page again, wherever the list is scrolled. */
  function retry(error: boolean): void {
    if (error) return
    state.error = false
    void loadMore()
  }

  function runDown(): void {
    if (!props.downCallback) return resetUpScroll()
    try {
      props.downCallback()
    } catch (e) {
      console.error('[pagedList] downCallback failed', e)
      endDown(false)
    }
  }

  function onRefresh(): void {
    state.refreshing = true
    runDown()
  }

  function setRefreshing(value: boolean): void {
    state.refreshing = value
  }

  if (props.auto !== false) {
    // the first load waits for the page's own onLoad, which reads the query the request needs
    const host = hostPage()
    if (host && !host.loaded) onLoad(() => runDown())
    else onMounted(runDown)
  }

  const api: PagedListApi = {
    page: readonly(page),
    endByPage,
    endSuccess,
    endErr,
    resetUpScroll,
    endDownScroll: () => endDown(true),
  }

  return {
    api,
    up,
    down,
    state: readonly(state),
    isEmpty,
    showNoMore,
    loadMore,
    retry,
    onRefresh,
    setRefreshing,
    onEmptyClick,
  }
}

export type PagedListController = ReturnType<typeof usePagedList>
