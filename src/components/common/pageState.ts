/**
 * The state of a page that reads a record: loading, shown, failed (with "重试"), refused by
 * the server (406, with its message) or not found. One loader per page; `<PageState>` shows
 * the state, so a page is never left blank or on an endless skeleton.
 *
 *   const view = usePageState(async () => {
 *     const { data } = await getThing({ id })
 *     if (!data?.id) return notFound()
 *     thing.value = data
 *   })
 *   onLoad(() => void view.load())
 */
import { reactive } from 'vue'
import { claimRefusal, isNetworkFailure, isRefused, NETWORK_TEXT, refusalText, RequestFailure } from '@/utils/http'
import { latestAnswer } from '@/utils/latest'
import { logWarn } from '@/utils/log'

export type PageStatus = 'loading' | 'shown' | 'failed' | 'refused' | 'notFound'

export interface PageStateView {
  status: PageStatus
  /** what the failed, refused or not-found state says */
  message: string
}

export const FAILED_TEXT = '加载失败，请稍后重试'
export { NETWORK_TEXT }
export const NOT_FOUND_TEXT = '内容不存在或已删除'

/** Thrown (or returned) by a loader whose record does not exist or cannot be read as one. */
export class NotFound extends Error {
  override name = 'NotFound'
}

export const notFound = (message = NOT_FOUND_TEXT): never => {
  throw new NotFound(message)
}

/** The page's message for a failure of its loader. */
export function failureView(failure: unknown): PageStateView {
  if (failure instanceof NotFound) return { status: 'notFound', message: failure.message || NOT_FOUND_TEXT }
  if (isRefused(failure, 406)) return { status: 'refused', message: refusalText(failure) }
  if (isNetworkFailure(failure)) return { status: 'failed', message: NETWORK_TEXT }
  if (failure instanceof RequestFailure) return { status: 'failed', message: failure.message || FAILED_TEXT }
  return { status: 'failed', message: refusalText(failure) || FAILED_TEXT }
}

export interface PageState {
  readonly view: PageStateView
  /** Runs the loader; the page shows its loading state until it settles. */
  load(): Promise<boolean>
  /** Runs the loader again while the page keeps what it shows: a failure leaves it as it is. */
  reload(): Promise<boolean>
  /** The failed state's "重试". */
  retry(): Promise<boolean>
}

export function usePageState(loader: () => Promise<unknown>, options: { source?: string } = {}): PageState {
  const view = reactive<PageStateView>({ status: 'loading', message: '' })
  const latest = latestAnswer()

  async function run(keep: boolean): Promise<boolean> {
    const isNewest = latest.tag()
    const wasShown = view.status === 'shown'
    if (!(keep && wasShown)) Object.assign(view, { status: 'loading', message: '' })
    try {
      await loader()
      if (isNewest()) Object.assign(view, { status: 'shown', message: '' })
      return isNewest()
    } catch (failure) {
      if (!isNewest()) {
        // the page has moved on: an old refusal says nothing
        claimRefusal(failure)
        return false
      }
      if (!(failure instanceof NotFound) && !isRefused(failure)) logWarn(options.source ?? 'page', 'load failed', failure)
      if (keep && wasShown) return false
      Object.assign(view, failureView(failure))
      if (view.status === 'refused') claimRefusal(failure)
      return false
    }
  }

  return {
    view,
    load: () => run(false),
    reload: () => run(true),
    retry: () => run(false),
  }
}
