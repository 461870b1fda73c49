/**
 * A first screen's main picture (the product page's header picture), asked for as soon as its
 * address is known, at the priority the browser gives a first-screen picture, and held decoded
 * so the page draws it in the same frame as the text beside it.
 */
import { noteBusy } from '@/runtime/busy'

/** The longest the text beside the picture waits for it. */
export const PICTURE_WAIT_MS = 250
const KEPT = 4

const held = new Map<string, { picture: HTMLImageElement; ready: Promise<void>; done: boolean }>()

export function askFirstPicture(url: string): void {
  if (!url || held.has(url) || typeof Image === 'undefined') return
  const picture = new Image()
  picture.fetchPriority = 'high'
  picture.src = url
  // a picture that fails shows as the page shows a failed one; the wait is over all the same
  const decoded = typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : Promise.resolve()
  const entry = { picture, ready: decoded.then(() => void (entry.done = true)), done: false }
  // the screen waits for it: what can wait (later pages' scripts, the start's own work) comes after
  void entry.ready.finally(noteBusy())
  held.set(url, entry)
  for (const key of held.keys()) if (held.size > KEPT) held.delete(key)
}

/**
 * Settles once the picture asked for is decoded (or failed), after `capMs` at the latest; null
 * when there is nothing to wait for (not asked, or decoded already), so the caller draws at once.
 */
export function whenFirstPicture(url: string, capMs = PICTURE_WAIT_MS): Promise<void> | null {
  const entry = held.get(url)
  if (!entry || entry.done) return null
  let timer: ReturnType<typeof setTimeout> | undefined
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, capMs)))
  return Promise.race([entry.ready, cap]).then(() => clearTimeout(timer))
}

/** Tests only. */
export function forgetFirstPictures(): void {
  held.clear()
}
