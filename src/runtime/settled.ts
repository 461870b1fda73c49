/**
 * When the start has settled: the first page is painted, no request the app made is on its
 * way, no page's code is loading (`busy.ts`) and the browser is idle. Start-up work that no
 * page waits for (push, plug-ins, the page globals, the toast's styles) begins here, so its
 * code does not compete with the first page's own requests and their drawing. It begins by
 * the cap at the latest.
 */
import { isBusy, whenQuiet } from './busy'
import { whenFirstPainted, whenStarted } from './router'
import { whenIdle } from './paint'

/**
 * Settles once no request or page load is on its way and the browser has been idle (waiting
 * `idleMs` at most for it each time): work that can wait lets the screen's go first.
 */
export async function whenCalm(idleMs = 300): Promise<void> {
  // a page often sends its next request as the last one's answer is read: look again after idling
  for (;;) {
    await whenQuiet()
    await whenIdle(idleMs, 30)
    if (!isBusy()) return
  }
}

let settled: Promise<void> | null = null
let settledOf: Promise<void> | null = null

export const SETTLE_CAP_MS = 3000

export function whenSettled(): Promise<void> {
  // one wait per start (tests start the runtime again and again)
  const start = whenStarted()
  if (settled && settledOf === start) return settled
  settledOf = start
  settled = whenFirstPainted().then(
    () =>
      new Promise<void>((resolve) => {
        const cap = setTimeout(resolve, SETTLE_CAP_MS)
        void whenCalm().then(() => {
          clearTimeout(cap)
          resolve()
        })
      }),
  )
  return settled
}
