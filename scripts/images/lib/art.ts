/**
 * Drawings shared by several pictures: cosmetics, drops, molecules, sparkles, a magnifier.
 * Each draws around its own origin (products stand on y = 0, centred on x = 0) and is placed
 * with `place`. Gradient ids take a prefix, so one picture can hold many drawings.
 */
import { C, FONT_SERIF } from './palette.ts'
import { esc, linearGradient } from './svg.ts'

export function place(x: number, y: number, scale: number, body: string, rotate = 0): string {
  return `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${scale})">${body}</g>`
}

/** Mixes two #RRGGBB colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16))
  const pb = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16))
  return `#${pa.map((v, i) => Math.round(v + (pb[i] - v) * t).toString(16).padStart(2, '0')).join('').toUpperCase()}`
}

export interface ProductLook {
  /** Main colour of the container. */
  body: string
  /** Cap, pump or lid. */
  cap: string
  /** Brand word on the label. */
  brand: string
  /** Small line under the brand word. */
  line?: string
  /** Colour of the lettering. */
  ink?: string
}

/** Body gradient: lit from the left, a darker edge on the right. */
function bodyGradient(id: string, colour: string): string {
  return linearGradient(id, [[0, mix(colour, '#FFFFFF', 0.35)], [0.45, colour], [1, mix(colour, '#000000', 0.18)]], 1, 0)
}

function label(y: number, width: number, p: ProductLook, size = 30): string {
  const ink = p.ink ?? C.text
  const line = p.line
    ? `<text x="0" y="${y + size * 0.95}" font-family="${FONT_SERIF}" font-size="${size * 0.36}" fill="${ink}" text-anchor="middle" letter-spacing="${size * 0.08}" opacity="0.75">${esc(p.line)}</text>`
    : ''
  return (
    `<text x="0" y="${y}" font-family="${FONT_SERIF}" font-size="${size}" fill="${ink}" text-anchor="middle" letter-spacing="${size * 0.12}" textLength="${Math.min(width * 0.78, p.brand.length * size * 0.78)}" lengthAdjust="spacingAndGlyphs">${esc(p.brand)}</text>` +
    line
  )
}

const shine = (x: number, y: number, w: number, h: number, r: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#FFFFFF" opacity="0.35"/>`

/** Floor shadow under a product of half-width w. */
export function floorShadow(w: number, opacity = 0.16): string {
  return `<ellipse cx="0" cy="4" rx="${w * 1.15}" ry="${w * 0.16}" fill="#0B3A66" opacity="${opacity}"/>`
}

/** Gradients `${id}b` (body) and `${id}c` (cap), and the shadow on the floor. */
function paints(id: string, p: ProductLook, halfWidth: number): string {
  return `<defs>${bodyGradient(`${id}b`, p.body)}${bodyGradient(`${id}c`, p.cap)}</defs>` + floorShadow(halfWidth)
}

export function pumpBottle(id: string, p: ProductLook): string {
  return (
    paints(id, p, 62) +
    `<rect x="-20" y="-292" width="40" height="26" rx="4" fill="url(#${id}c)"/>` +
    `<path d="M-8 -300h70a8 8 0 0 1 0 16H8" fill="url(#${id}c)"/>` +
    `<rect x="-10" y="-318" width="20" height="26" rx="3" fill="url(#${id}c)"/>` +
    `<rect x="-34" y="-268" width="68" height="34" rx="8" fill="url(#${id}c)"/>` +
    `<rect x="-62" y="-240" width="124" height="240" rx="26" fill="url(#${id}b)"/>` +
    shine(-50, -222, 12, 190, 6) +
    `<rect x="-46" y="-170" width="92" height="104" rx="8" fill="#FFFFFF" opacity="0.82"/>` +
    label(-120, 92, p, 24)
  )
}

export function jar(id: string, p: ProductLook): string {
  return (
    paints(id, p, 104) +
    `<rect x="-104" y="-118" width="208" height="118" rx="30" fill="url(#${id}b)"/>` +
    `<rect x="-112" y="-170" width="224" height="60" rx="14" fill="url(#${id}c)"/>` +
    `<rect x="-112" y="-122" width="224" height="10" fill="#000000" opacity="0.08"/>` +
    shine(-92, -104, 14, 84, 7) +
    shine(-100, -162, 80, 10, 5) +
    label(-50, 200, p, 30)
  )
}

export function tube(id: string, p: ProductLook): string {
  return (
    paints(id, p, 56) +
    `<rect x="-44" y="-58" width="88" height="58" rx="12" fill="url(#${id}c)"/>` +
    `<path d="M-40 -56 C-44 -130 -70 -250 -72 -318 H72 C70 -250 44 -130 40 -56 Z" fill="url(#${id}b)"/>` +
    `<rect x="-74" y="-336" width="148" height="22" rx="4" fill="${mix(p.body, '#000000', 0.08)}"/>` +
    `<path d="M-70 -330h140" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2" stroke-dasharray="4 6"/>` +
    shine(-56, -300, 10, 200, 5) +
    label(-200, 120, p, 24)
  )
}

export function dropperBottle(id: string, p: ProductLook): string {
  return (
    paints(id, p, 60) +
    `<path d="M-20 -246 C-20 -300 20 -300 20 -246 Z" fill="url(#${id}c)"/>` +
    `<rect x="-24" y="-250" width="48" height="22" rx="4" fill="url(#${id}c)"/>` +
    `<rect x="-34" y="-232" width="68" height="50" rx="6" fill="${mix(p.cap, '#FFFFFF', 0.2)}"/>` +
    `<rect x="-60" y="-190" width="120" height="190" rx="24" fill="url(#${id}b)" opacity="0.95"/>` +
    shine(-48, -172, 10, 150, 5) +
    `<rect x="-44" y="-130" width="88" height="74" rx="6" fill="#FFFFFF" opacity="0.85"/>` +
    label(-96, 88, p, 22)
  )
}

export function tallBottle(id: string, p: ProductLook): string {
  return (
    paints(id, p, 54) +
    `<rect x="-30" y="-340" width="60" height="72" rx="10" fill="url(#${id}c)"/>` +
    `<path d="M-30 -270 h60 l24 34 v214 a22 22 0 0 1 -22 22 h-84 a22 22 0 0 1 -22 -22 v-214 z" fill="url(#${id}b)"/>` +
    shine(-44, -220, 10, 180, 5) +
    label(-150, 100, p, 24)
  )
}

export const productShapes = [pumpBottle, jar, tube, dropperBottle, tallBottle]

/** A water drop, tip up, about 100 units high. */
export function drop(fill: string, opacity = 1): string {
  return (
    `<path d="M0 -100 C0 -100 -38 -46 -38 -14 A38 38 0 0 0 38 -14 C38 -46 0 -100 0 -100 Z" fill="${fill}" opacity="${opacity}"/>` +
    `<path d="M-20 -14 a20 20 0 0 0 14 20" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="${0.8 * opacity}"/>`
  )
}

/** A ball-and-stick molecule, about 160 units across. */
export function molecule(stroke: string, fill: string, width = 8): string {
  const atoms: [number, number, number][] = [
    [0, 0, 22],
    [-62, -38, 16],
    [58, -46, 18],
    [8, 70, 16],
    [-70, 46, 12],
  ]
  const bonds = [
    [0, 1],
    [0, 2],
    [0, 3],
    [3, 4],
    [1, 4],
  ]
  const lines = bonds
    .map(([a, b]) => `<line x1="${atoms[a][0]}" y1="${atoms[a][1]}" x2="${atoms[b][0]}" y2="${atoms[b][1]}"/>`)
    .join('')
  const circles = atoms.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('')
  return `<g stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" fill="${fill}">${lines}${circles}</g>`
}

/** A four-point sparkle of radius r. */
export function sparkle(r: number, fill: string, opacity = 1): string {
  const k = r * 0.22
  return `<path d="M0 ${-r} Q${k} ${-k} ${r} 0 Q${k} ${k} 0 ${r} Q${-k} ${k} ${-r} 0 Q${-k} ${-k} 0 ${-r} Z" fill="${fill}" opacity="${opacity}"/>`
}

/** A magnifier, lens centred on the origin with radius r, handle to the lower right. */
export function magnifier(r: number, stroke: string, width: number, lens = 'none'): string {
  const h = r * 0.72
  return (
    `<circle cx="0" cy="0" r="${r}" fill="${lens}" stroke="${stroke}" stroke-width="${width}"/>` +
    `<line x1="${h + width * 0.3}" y1="${h + width * 0.3}" x2="${h + r * 0.8}" y2="${h + r * 0.8}" stroke="${stroke}" stroke-width="${width * 1.6}" stroke-linecap="round"/>`
  )
}

/** A tick or a cross in a coloured disc, for right and wrong examples. */
export function verdict(ok: boolean, r: number): string {
  const colour = ok ? C.safe : C.danger
  const s = r * 0.42
  const mark = ok
    ? `<path d="M${-s} 0 L${-s * 0.25} ${s * 0.75} L${s} ${-s * 0.6}"/>`
    : `<path d="M${-s * 0.8} ${-s * 0.8} L${s * 0.8} ${s * 0.8} M${s * 0.8} ${-s * 0.8} L${-s * 0.8} ${s * 0.8}"/>`
  return (
    `<circle r="${r}" fill="${colour}"/>` +
    `<g fill="none" stroke="#FFFFFF" stroke-width="${r * 0.2}" stroke-linecap="round" stroke-linejoin="round">${mark}</g>`
  )
}

/**
 * Our mark on a 192-unit square: a ring whose tail is a drop, white on a blue tile. `tile` false
 * leaves only the white mark.
 */
export function qelvoMark(id: string, tile = true): string {
  const bg = tile
    ? `<defs>${linearGradient(`${id}g`, [[0, '#7DB6FF'], [1, C.brandDeep]], 1, 1)}</defs>` +
      `<rect width="192" height="192" rx="44" fill="url(#${id}g)"/>` +
      `<circle cx="48" cy="40" r="70" fill="#FFFFFF" opacity="0.08"/>`
    : ''
  // A drop that runs out of the ring at its lower right, tip outwards: the tail of the Q.
  const tail = `<path d="M0 -44 C0 -44 -19 -16 -19 -2 A19 19 0 0 0 19 -2 C19 -16 0 -44 0 -44 Z" fill="#FFFFFF" transform="translate(125 125) rotate(135)"/>`
  return bg + `<circle cx="92" cy="92" r="46" fill="none" stroke="#FFFFFF" stroke-width="18"/>` + tail
}
