/**
 * The app server's time, as its answers' Date header gives it. What must have run out before
 * the app acts on it alone (a return window it withdraws) is judged on this clock, so a phone
 * set days ahead cannot withdraw a request the server still holds open.
 */
let offsetMs = 0

/** Keeps how far the server's clock is from the phone's; a missing or unreadable header changes nothing. */
export function noteServerDate(header: string | null | undefined, phoneNow = Date.now()): void {
  const ms = header ? Date.parse(header) : NaN
  if (!Number.isFinite(ms)) return
  // the header has whole seconds: a phone within that second is taken as right
  offsetMs = Math.min(Math.max(phoneNow, ms), ms + 999) - phoneNow
}

/** Now on the server's clock (ms); the phone's until an answer has said otherwise. */
export const serverNow = (): number => Date.now() + offsetMs
