/**
 * Which phone the app believes it runs on. The web build says "web"; tests and the
 * device panel switch it, and `?platform=ios` in the address (or
 * `window.__QELVO_PLATFORM__` set before start) chooses it for a browser session.
 */
export type PlatformName = 'android' | 'ios' | 'web'

const NAMES: readonly PlatformName[] = ['android', 'ios', 'web']

declare global {
  interface Window {
    __QELVO_PLATFORM__?: string
  }
}

function initial(): PlatformName {
  if (typeof window === 'undefined') return 'web'
  const asked = window.__QELVO_PLATFORM__ ?? new URLSearchParams(window.location.search).get('platform')
  return NAMES.includes(asked as PlatformName) ? (asked as PlatformName) : 'web'
}

let current: PlatformName = initial()

export function getPlatform(): PlatformName {
  return current
}

export function setPlatform(name: PlatformName): void {
  current = name
}
