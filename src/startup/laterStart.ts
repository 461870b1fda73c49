import { getStorageSync } from '@/runtime'
import { appShell } from '@/appShell'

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

/**
 * A later start at the entry page asks for its flash advert at once, while the app starts,
 * and opens the advert (or the home tab) in the blank launch page's place: the runtime's
 * `firstPage`. Undefined on any other start.
 */
export function firstPageOfLaterStart(): (() => Promise<string | undefined>) | undefined {
  if (!laterStartAtEntry()) return undefined
  const page = import('./flashAdvert').then((m) => m.firstPageOfStart())
  return () => page
}
