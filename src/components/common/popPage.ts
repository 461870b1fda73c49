/**
 * A pop-up that is a page of its own, over the page that opened it: shown once the page is
 * ready (so it slides in rather than being there at once), and left once only, whichever of the
 * close button, the overlay and the pop-up's own "closed" asks first.
 */
import { ref } from 'vue'
import { navigateBack, onReady } from '@/runtime'
import { logWarn } from '@/utils/log'

export function usePopPage(source: string, options: { showOnReady?: boolean; back?: () => Promise<unknown> } = {}) {
  const { showOnReady = true, back = navigateBack } = options
  const show = ref(false)
  let leaving = false
  if (showOnReady) onReady(() => (show.value = true))

  /** Hides the pop-up and goes by `go` (another page in place of back); false when already leaving. */
  function leaveBy(go: () => Promise<unknown>): boolean {
    show.value = false
    if (leaving) return false
    leaving = true
    go().catch((e) => logWarn(source, 'leave', e))
    return true
  }
  function leave(): void {
    leaveBy(back)
  }
  /** For a pop-up's v-model: closed by its shade or its own button, the page goes back. */
  function onShow(shown: boolean): void {
    if (shown) show.value = true
    else leave()
  }
  return { show, leave, leaveBy, onShow }
}
