/**
 * Bookkeeping of the login road: the guard records the asking page, the login pages
 * later go back by the number of pages above it.
 */
import { getCurrentPages, getStorageSync, setStorageSync } from '@/runtime'
import '@/utils/storageKeys'

export function setCurrentPageUrl(): void {
  const pages = getCurrentPages()
  if (pages.length === 0) return
  try {
    setStorageSync('currentPageUrl', pages[pages.length - 1].route)
  } catch {
    // a full storage only costs the way back: the login pages then go back one page
  }
}

/** Pages above the recorded one (the stack depth minus one when it is not open); none on an empty stack. */
export function closePagesNum(): number | undefined {
  const pages = getCurrentPages()
  if (pages.length === 0) return undefined
  const stored = getStorageSync('currentPageUrl') || ''
  const at = pages.findIndex((page) => page.route === stored)
  return at < 0 ? pages.length - 1 : pages.length - 1 - at
}
