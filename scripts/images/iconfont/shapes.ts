/**
 * Filled outlines for font glyphs. A font has no strokes, so each "line" of an icon is drawn as
 * its outline: a capsule for a straight stroke, a band for a curved one. Coordinates are SVG's
 * (y down) on the 1024-unit em square.
 */
const f = (n: number) => String(Math.round(n * 100) / 100)

/** A straight stroke of width `w` with round ends. */
export function capsule(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1)
  const r = w / 2
  // Every outer contour turns clockwise on screen, so overlapping parts add up instead of cancelling.
  const nx = ((y2 - y1) / len) * r
  const ny = (-(x2 - x1) / len) * r
  return (
    `M${f(x1 + nx)} ${f(y1 + ny)}L${f(x2 + nx)} ${f(y2 + ny)}` +
    `A${f(r)} ${f(r)} 0 0 1 ${f(x2 - nx)} ${f(y2 - ny)}` +
    `L${f(x1 - nx)} ${f(y1 - ny)}A${f(r)} ${f(r)} 0 0 1 ${f(x1 + nx)} ${f(y1 + ny)}Z`
  )
}

export function disc(cx: number, cy: number, r: number): string {
  return `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 1 ${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 1 ${f(cx - r)} ${f(cy)}Z`
}

/** A circle outline of stroke width `w` centred on radius `r`: two contours of opposite turn. */
export function ring(cx: number, cy: number, r: number, w: number): string {
  const R = r + w / 2
  const q = r - w / 2
  return (
    `M${f(cx - R)} ${f(cy)}A${f(R)} ${f(R)} 0 1 1 ${f(cx + R)} ${f(cy)}A${f(R)} ${f(R)} 0 1 1 ${f(cx - R)} ${f(cy)}Z` +
    `M${f(cx - q)} ${f(cy)}A${f(q)} ${f(q)} 0 1 0 ${f(cx + q)} ${f(cy)}A${f(q)} ${f(q)} 0 1 0 ${f(cx - q)} ${f(cy)}Z`
  )
}

/** A curved stroke along a circle from angle a0 to a1 (degrees, clockwise on screen, 0 = right). */
export function arcStroke(cx: number, cy: number, r: number, a0: number, a1: number, w: number): string {
  const rad = (a: number) => (a * Math.PI) / 180
  const at = (radius: number, a: number) => [cx + radius * Math.cos(rad(a)), cy + radius * Math.sin(rad(a))]
  const R = r + w / 2
  const q = r - w / 2
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0
  const [ox0, oy0] = at(R, a0)
  const [ox1, oy1] = at(R, a1)
  const [ix1, iy1] = at(q, a1)
  const [ix0, iy0] = at(q, a0)
  const h = w / 2
  return (
    `M${f(ox0)} ${f(oy0)}A${f(R)} ${f(R)} 0 ${large} 1 ${f(ox1)} ${f(oy1)}` +
    `A${f(h)} ${f(h)} 0 0 1 ${f(ix1)} ${f(iy1)}` +
    `A${f(q)} ${f(q)} 0 ${large} 0 ${f(ix0)} ${f(iy0)}` +
    `A${f(h)} ${f(h)} 0 0 1 ${f(ox0)} ${f(oy0)}Z`
  )
}
