/**
 * Keeps the browser's history in step with the page stack: one entry per stacked page,
 * the address showing the top page ("#/pages/goods/detail?..."). The browser's back
 * button goes back one page.
 */
interface EntryState {
  qelvoPage: number
}

let enabled = false
let expectedPops = 0
let popWaiter: (() => void) | null = null
let onUserPop: ((pageId: number | null, url: string) => void) | null = null

function hashUrl(fullPath: string): string {
  const path = fullPath.startsWith('/') ? fullPath : `/${fullPath}`
  return `${location.pathname}${location.search}#${path}`
}

function handlePop(event: PopStateEvent): void {
  if (expectedPops > 0) {
    expectedPops--
    const done = popWaiter
    popWaiter = null
    done?.()
    return
  }
  const state = event.state as EntryState | null
  onUserPop?.(state?.qelvoPage ?? null, currentAddress())
}

export function enableHistory(onPop: (pageId: number | null, url: string) => void): void {
  if (enabled || typeof window === 'undefined') return
  enabled = true
  onUserPop = onPop
  window.addEventListener('popstate', handlePop)
}

export function disableHistory(): void {
  if (!enabled) return
  window.removeEventListener('popstate', handlePop)
  enabled = false
  expectedPops = 0
  popWaiter = null
  onUserPop = null
}

/** The page URL the address bar holds ("/pages/..."), or "" when it names none. */
export function currentAddress(): string {
  if (typeof location === 'undefined') return ''
  const hash = location.hash.replace(/^#/, '')
  return hash.startsWith('/pages/') || hash.startsWith('pages/') ? hash : ''
}

export function historyPush(pageId: number, fullPath: string): void {
  if (enabled) history.pushState({ qelvoPage: pageId } satisfies EntryState, '', hashUrl(fullPath))
}

export function historyReplace(pageId: number, fullPath: string): void {
  if (enabled) history.replaceState({ qelvoPage: pageId } satisfies EntryState, '', hashUrl(fullPath))
}

/** Steps the browser back over pages the stack has already closed; settles once it has. */
export function historyBack(count: number): Promise<void> {
  if (!enabled || count <= 0) return Promise.resolve()
  return new Promise((resolve) => {
    expectedPops++
    const timer = setTimeout(() => {
      // no popstate came (no such entry): stop waiting for it
      if (popWaiter === finish) {
        popWaiter = null
        expectedPops = Math.max(0, expectedPops - 1)
      }
      resolve()
    }, 400)
    const finish = () => {
      clearTimeout(timer)
      resolve()
    }
    popWaiter = finish
    history.go(-count)
  })
}
