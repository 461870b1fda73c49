/**
 * html2canvas draws neither `-webkit-line-clamp` nor `text-overflow: ellipsis`: a clipped text
 * would end mid-word on the picture. In the copy of the page made for a capture, each text that
 * overflows such a box is cut to what fits, followed by "…", as the screen shows it.
 */
const ELLIPSIS = '…'

export function spellOutEllipses(root: HTMLElement): void {
  const view = root.ownerDocument.defaultView
  if (!view) return
  for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
    // only a box of plain text: markup inside is left as it is
    if (el.children.length > 0 || !el.textContent) continue
    const style = view.getComputedStyle(el)
    const clamped = Number.parseInt(style.getPropertyValue('-webkit-line-clamp'), 10) > 0
    const oneLine = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible'
    if (!clamped && !oneLine) continue
    const fits = clamped ? () => el.scrollHeight <= el.clientHeight + 1 : () => el.scrollWidth <= el.clientWidth + 1
    if (fits()) continue
    const chars = Array.from(el.textContent)
    const cut = (n: number) => `${chars.slice(0, n).join('').trimEnd()}${ELLIPSIS}`
    // the longest start that fits with the ellipsis after it
    let lo = 0
    let hi = chars.length - 1
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2)
      el.textContent = cut(mid)
      if (fits()) lo = mid
      else hi = mid - 1
    }
    el.textContent = cut(lo)
  }
}
