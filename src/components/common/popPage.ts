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

  function leave(): void {
    show.value = false
    if (leaving) return
    leaving = true
    back().catch((e) => logWarn(source, 'back', e))
  }
  return { show, leave }
}
