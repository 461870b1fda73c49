import { FONT_CJK } from './palette.ts'

/** What the renderer needs to know about one output file. */
export interface ImageSpec {
  /** Path under public/static; the extension picks the format (.png, .jpg or .svg). */
  out: string
  width: number
  height: number
  svg: string
  /** JPEG quality, 0-100. */
  quality?: number
}

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

/** A whole SVG document; `vb` lets an icon be drawn on a small grid and scaled to its pixel size. */
export function svgDoc(width: number, height: number, body: string, vb = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">${body}</svg>`
}

export interface TextOptions {
  size: number
  fill?: string
  weight?: number | 'bold'
  anchor?: 'start' | 'middle' | 'end'
  family?: string
  spacing?: number
  opacity?: number
}

export function text(x: number, y: number, content: string, o: TextOptions): string {
  const attrs = [
    `x="${x}"`,
    `y="${y}"`,
    `font-family="${o.family ?? FONT_CJK}"`,
    `font-size="${o.size}"`,
    `fill="${o.fill ?? '#333333'}"`,
    `text-anchor="${o.anchor ?? 'middle'}"`,
  ]
  if (o.weight) attrs.push(`font-weight="${o.weight}"`)
  if (o.spacing) attrs.push(`letter-spacing="${o.spacing}"`)
  if (o.opacity !== undefined) attrs.push(`opacity="${o.opacity}"`)
  return `<text ${attrs.join(' ')}>${esc(content)}</text>`
}

/** Round line caps and joins, the one stroke style of all line icons. */
export function strokeAttrs(color: string, width: number): string {
  return `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`
}

export function linearGradient(id: string, stops: [number, string, number?][], x2 = 0, y2 = 1, x1 = 0, y1 = 0): string {
  const s = stops
    .map(([at, color, op]) => `<stop offset="${at}" stop-color="${color}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`)
    .join('')
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`
}

export function radialGradient(id: string, stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
  const s = stops
    .map(([at, color, op]) => `<stop offset="${at}" stop-color="${color}"${op === undefined ? '' : ` stop-opacity="${op}"`}/>`)
    .join('')
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`
}

/** A soft drop shadow filter, used under floating cards and bottles. */
export function shadowFilter(id: string, dy = 8, blur = 12, color = '#0081D6', opacity = 0.18): string {
  return `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`
}

/** Small deterministic PRNG, so that scattered decoration is the same at every render. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
