/** When the browser has painted or gone idle: work that can wait stays out of the frame. */
import { onMounted, ref, type Ref } from 'vue'

/** Settles once the browser is idle, or by `timeoutMs` at the latest; where it cannot say, after `fallbackMs`. */
export const whenIdle = (timeoutMs: number, fallbackMs: number): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs })
    else setTimeout(resolve, fallbackMs)
  })

/**
 * Settles once the next frame has been painted: work that can wait a frame stays out of it.
 * A task posted from the frame's callback runs after that frame is drawn; a message rather
 * than a timer, which pages' timers (and tests' fake ones) never hold back.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        channel.port1.close()
        resolve()
      }
      channel.port2.postMessage(null)
    }),
  )
}

/**
 * False until the frame after the component mounted has been painted. Kit parts that measure
 * themselves as they mount (carousels, lists, the way back to the top) wait for it: in the
 * first frame each measuring would lay the whole page out once more before it is painted.
 */
export function usePainted(): Readonly<Ref<boolean>> {
  const painted = ref(false)
  onMounted(() => void afterNextPaint().then(() => (painted.value = true)))
  return painted
}
