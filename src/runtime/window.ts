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

// the timing helpers live apart, so the router can take them without importing this module
export { afterNextPaint, usePainted, whenIdle } from './paint'
