import { shallowRef, type Component, type ShallowRef } from 'vue'
import type { WindowStyle } from '../types'

/**
 * The native title bar, loaded with the first page that shows one: the pages a start opens
 * first draw their own bars, so its code is not part of the app's first script. The router
 * opens a page with a native bar once its code is in, so the bar is never drawn late.
 */
export const nativeBar: ShallowRef<Component | null> = shallowRef(null)
let loading: Promise<void> | null = null

export const showsNativeBar = (win: WindowStyle): boolean => !win.popup && win.navigationStyle !== 'custom'

export function loadNativeBar(): Promise<void> {
  return (loading ??= import('./NativeNavBar.vue').then(
    (m) => {
      nativeBar.value = m.default
    },
    (e: unknown) => {
      // the page opens without it; the next page with a bar asks again
      loading = null
      console.warn('[runtime] the title bar did not load', e)
    },
  ))
}
