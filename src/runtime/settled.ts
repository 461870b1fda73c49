/**
 * When the start has settled: the first page is painted, no request the app made is on its
 * way and the browser is idle. Start-up work that no page waits for (push, plug-ins, the page
 * globals, the toast's styles) begins here, so its code does not compete with the first page's
 * own requests and their drawing. It begins by the cap at the latest.
 */
import { whenFirstPainted, whenStarted } from './router'

let inFlight = 0
const quietWaiters = new Set<() => void>()

/** The client calls this as a request leaves and the returned function once it is over. */
export function noteRequest(): () => void {
  inFlight++
  let over = false
  return () => {
    if (over) return
    over = true
    inFlight--
    if (inFlight === 0) for (const wake of [...quietWaiters]) wake()
  }
}

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 300 })
    else setTimeout(resolve, 30)
  })

const quiet = (): Promise<void> =>
  inFlight === 0
    ? Promise.resolve()
    : new Promise((resolve) => {
        const wake = () => {
          quietWaiters.delete(wake)
          resolve()
        }
        quietWaiters.add(wake)
      })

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
        const check = async (): Promise<void> => {
          // a page often sends its next request as the last one's answer is read: look again after idling
          for (;;) {
            await quiet()
            await idle()
            if (inFlight === 0) break
          }
          clearTimeout(cap)
          resolve()
        }
        void check()
      }),
  )
  return settled
}
