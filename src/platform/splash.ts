/**
 * The launch splash screen. It stays up until the app closes it; closing a closed
 * splash does nothing. On the web build it is the #qelvo-splash element of index.html.
 */
let open = typeof document !== 'undefined' && !!document.getElementById('qelvo-splash')
let closeCount = 0

export function closeSplashscreen(): void {
  closeCount++
  if (!open) return
  open = false
  const el = typeof document !== 'undefined' ? document.getElementById('qelvo-splash') : null
  if (!el) return
  // at once, with no fade: a fading splash still covers the first screen the user waits for
  el.remove()
}

export function isSplashOpen(): boolean {
  return open
}

/** Simulator control for tests. */
export const splashSimulator = {
  reset(isOpen = true): void {
    open = isOpen
    closeCount = 0
  },
  get closeCalls(): number {
    return closeCount
  },
}
