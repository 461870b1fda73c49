import { showToast } from '@/runtime'

/** A plain text toast, 2000 ms unless told. */
export function toast(text: string, duration = 2000): void {
  void showToast({ title: text, icon: 'none', duration })
}

/**
 * A toast shown after `ms`, whatever page is on top by then: the word after a pop-up that
 * has just closed itself (the page that asked for it is gone already).
 */
export function toastLater(ms: number, title: string): void {
  setTimeout(() => void showToast({ title }), ms)
}
