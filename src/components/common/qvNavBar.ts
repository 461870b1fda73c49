/** How far the page scrolls before a transparent-fixed bar is wholly filled, in px. */
export const FILL_DISTANCE = 100

/**
 * The bar's fill, 0 transparent to 1 filled: a transparent-fixed bar given the page's scroll
 * follows it; every other bar takes the `opacity` its page sets.
 */
export function barFill(bar: { type?: string; scrollTop?: number; opacity?: number }): number {
  const raw = bar.type === 'transparentFixed' && bar.scrollTop !== undefined ? bar.scrollTop / FILL_DISTANCE : (bar.opacity ?? 0)
  return Number.isFinite(raw) ? Math.min(1, Math.max(0, raw)) : 0
}
