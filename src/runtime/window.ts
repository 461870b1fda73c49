import { onMounted, ref, type Ref } from 'vue'
import { topPage } from './router'

/** Title and colours of the top page's native title bar. */
export function setNavigationBarTitle(options: { title: string }): Promise<void> {
  const page = topPage()
  if (page) page.state.window.navigationBarTitleText = options.title
  if (typeof document !== 'undefined' && options.title) document.title = options.title
  return Promise.resolve()
}

export function setNavigationBarColor(options: { frontColor?: string; backgroundColor?: string }): Promise<void> {
  const page = topPage()
  if (page) {
    if (options.frontColor) page.state.window.navigationBarTextStyle = options.frontColor.toLowerCase() === '#ffffff' ? 'white' : 'black'
    if (options.backgroundColor) page.state.window.navigationBarBackgroundColor = options.backgroundColor
  }
  return Promise.resolve()
}

/** Scrolls the top page to a position, or to the element a selector finds in it. */
export function pageScrollTo(options: { scrollTop?: number; selector?: string; duration?: number }): Promise<void> {
  const el = topPage()?.scrollEl
  if (!el) return Promise.resolve()
  let top = options.scrollTop ?? 0
  if (options.selector) {
    const target = el.querySelector(options.selector)
    if (target) top = target.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop
  }
  // a web view without scrollTo (and the unit tests' DOM) jumps instead of gliding
  if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: options.duration === 0 ? 'auto' : 'smooth' })
  else el.scrollTop = top
  return Promise.resolve()
}

export function hideKeyboard(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null
  if (active instanceof HTMLElement) active.blur()
}

export interface NodeRect {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

/** Measures elements of the top page, relative to the page's visible area. */
export function measure(selector: string): NodeRect | null {
  const page = topPage()
  const root = page?.scrollEl
  const el = root?.querySelector(selector)
  if (!root || !el) return null
  const base = root.getBoundingClientRect()
  const r = el.getBoundingClientRect()
  return { top: r.top - base.top, bottom: r.bottom - base.top, left: r.left - base.left, right: r.right - base.left, width: r.width, height: r.height }
}

export function measureAll(selector: string): NodeRect[] {
  const root = topPage()?.scrollEl
  if (!root) return []
  const base = root.getBoundingClientRect()
  return [...root.querySelectorAll(selector)].map((el) => {
    const r = el.getBoundingClientRect()
    return { top: r.top - base.top, bottom: r.bottom - base.top, left: r.left - base.left, right: r.right - base.left, width: r.width, height: r.height }
  })
}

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
