import { getStorageSync } from '@/runtime'
import { appShell } from '@/appShell'

/** The longest the app's mount waits for the advert request to be on its way. */
export const ASK_WAIT_MS = 400

/** A later start (the guide has been seen) at the entry page's address. */
function laterStartAtEntry(): boolean {
  const route = /^#\/?([^?#]*)/.exec(window.location.hash)?.[1] ?? ''
  if (route !== '' && route !== appShell.entryPagePath) return false
  try {
    return Boolean(getStorageSync('guideFlag'))
  } catch {
    return false
  }
}

let asked: Promise<void> = Promise.resolve()

type Step = typeof import('./flashAdvert')
let step: Promise<Step> | undefined

/**
 * A later start at the entry page loads its step's code at once, while the platform asks for
 * consent and the app is created: the step's module hops then run beside that work. It asks
 * the server nothing; `firstPageOfLaterStart` does, after the consent.
 */
export function loadLaterStartAhead(): void {
  if (laterStartAtEntry()) step ??= import('./flashAdvert')
}

/**
 * A later start at the entry page asks for its flash advert at once, while the app starts,
 * and opens the advert (or the home tab) in the blank launch page's place: the runtime's
 * `firstPage`. Undefined on any other start.
 */
export function firstPageOfLaterStart(): (() => Promise<string | undefined>) | undefined {
  if (!laterStartAtEntry()) return undefined
  const started = (step ??= import('./flashAdvert')).then((m) => ({ page: m.firstPageOfStart(), sent: m.whenAdvertSent() }))
  const page = started.then((s) => s.page)
  let timer: ReturnType<typeof setTimeout> | undefined
  asked = Promise.race([started.then((s) => s.sent), new Promise<void>((resolve) => (timer = setTimeout(resolve, ASK_WAIT_MS)))]).then(
    () => clearTimeout(timer),
    () => clearTimeout(timer),
  )
  return () => page
}

/**
 * Settles once the advert request of this later start is on its way, or could not be made (at
 * once on any other start, and by `ASK_WAIT_MS` at the latest). Its ciphering takes a few turns
 * of the event loop: the app mounts after them, so the mount does not hold the request back and
 * runs while the server answers.
 */
export function whenLaterStartAsked(): Promise<void> {
  return asked
}
