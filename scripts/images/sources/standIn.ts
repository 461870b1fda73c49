import { drop, mix, place, productShapes, sparkle } from '../lib/art.ts'
import { C, FONT_LATIN, FONT_SERIF } from '../lib/palette.ts'
import { linearGradient, radialGradient, svgDoc, text, type ImageSpec } from '../lib/svg.ts'
import { BRANDS, LINES, LOOKS } from './brands.ts'

/** Heights of the five containers in productShapes, to give each about the same room. */
const SHAPE_HEIGHT = [318, 170, 336, 300, 340]

/** Product photos of the stand-in catalogue: one of five containers, a brand, a colour, a backdrop. */
function product(n: number): ImageSpec {
  const shape = productShapes[n % productShapes.length]
  const look = LOOKS[(n * 5) % LOOKS.length]
  const brand = BRANDS[n % BRANDS.length]
  const line = LINES[(n * 7) % LINES.length]
  const [body, cap, ink, bg] = look
  const id = `p${n}`
  const drawing = shape(id, { body, cap, ink, brand, line })
  const backdrop =
    `<defs>${linearGradient('bg', [[0, mix(bg, '#FFFFFF', 0.4)], [1, bg]])}${radialGradient('halo', [[0, '#FFFFFF', 0.9], [1, '#FFFFFF', 0]])}</defs>` +
    `<rect width="600" height="600" fill="url(#bg)"/>` +
    `<rect y="430" width="600" height="170" fill="${mix(bg, body, 0.35)}" opacity="0.55"/>` +
    `<circle cx="300" cy="300" r="220" fill="url(#halo)"/>` +
    `<circle cx="${n % 2 ? 470 : 130}" cy="150" r="${50 + (n % 3) * 14}" fill="${mix(body, '#FFFFFF', 0.35)}" opacity="0.6"/>` +
    place(n % 2 ? 120 : 480, 110, 1, sparkle(16, C.white, 0.9))
  // The second product of a brand stands beside a smaller sibling, so the list does not look cloned.
  const sibling = n >= 12 ? place(n % 2 ? 445 : 155, 490, 0.62, productShapes[(n + 2) % productShapes.length](`${id}s`, { body: mix(body, '#FFFFFF', 0.2), cap, ink, brand })) : ''
  const scale = Math.min(1.45, 400 / SHAPE_HEIGHT[n % productShapes.length])
  const main = place(n >= 12 ? (n % 2 ? 262 : 338) : 300, 500, scale, drawing)
  return {
    out: `stand-in/products/p${String(n + 1).padStart(2, '0')}.jpg`,
    width: 600,
    height: 600,
    svg: svgDoc(600, 600, backdrop + sibling + main),
  }
}

export const productImages: ImageSpec[] = Array.from({ length: 24 }, (_, n) => product(n))

/** Word marks of the made-up brands: the word in one of a few type styles, with a small emblem. */
/** A brand's logo: its word over an emblem; `out` names the file (the catalogue's by default). */
function brandMark(n: number, word = BRANDS[n], out = `stand-in/brands/b${String(n + 1).padStart(2, '0')}.png`): ImageSpec {
  const [body, cap, ink] = LOOKS[n % LOOKS.length]
  const accent = mix(cap === '#FFFFFF' ? body : cap, ink, 0.25)
  const serif = n % 3 !== 1
  const family = serif ? FONT_SERIF : FONT_LATIN
  const size = word.length > 7 ? 30 : word.length > 5 ? 38 : word.length > 4 ? 42 : 48
  const emblems = [
    `<circle cx="120" cy="78" r="16" fill="none" stroke="${accent}" stroke-width="4"/>`,
    place(120, 90, 0.34, drop(accent)),
    `<path d="M104 86c0-20 16-30 32-34-2 18-12 32-32 34z" fill="${accent}"/><path d="M104 86c6-10 14-18 24-24" stroke="#FFFFFF" stroke-width="2.5" fill="none"/>`,
    place(120, 74, 1, sparkle(18, accent)),
  ]
  const body_ =
    `<rect width="240" height="240" fill="#FFFFFF"/>` +
    emblems[n % emblems.length] +
    text(120, 150, word, { size, family, fill: ink, spacing: serif ? 5 : 3, weight: serif ? undefined : 'bold' }) +
    `<rect x="96" y="168" width="48" height="3" rx="1.5" fill="${accent}"/>` +
    text(120, 194, ['NATURE CARE', 'SKIN LAB', 'SINCE 2019', 'BOTANICS'][n % 4], { size: 12, family: FONT_LATIN, fill: C.muted, spacing: 3 })
  return { out, width: 240, height: 240, svg: svgDoc(240, 240, body_) }
}

// the brand hall's own brands, each with its own logo
const HALL_BRAND_WORDS = ['QINROU', 'BLUE ISLE', 'JIYUE', 'MUJIN', 'STOPPED', 'SURAN']

export const brandImages: ImageSpec[] = [
  ...BRANDS.map((_, n) => brandMark(n)),
  ...HALL_BRAND_WORDS.map((word, n) => brandMark(n + 3, word, `stand-in/brands/h${String(n + 1).padStart(2, '0')}.png`)),
]

const SKIN = ['#F9DCC4', '#F3C9A8', '#E8B48F', '#FBE4D3', '#D9A07A', '#F6D2B6']
const HAIR = ['#3B2A23', '#5A3B2A', '#1F1F24', '#8A5A3B', '#B7794A', '#2E3A59']
const AVATAR_BG = ['#E0F0FF', '#FFE9EC', '#E8F7EE', '#FFF3DC', '#EFEAFB', '#CDE7F4']

/** Head-and-shoulders portraits; hair style, colours and top vary so twelve faces look like twelve people. */
function avatar(n: number): ImageSpec {
  // The second six shift every colour, so no two share a look.
  const k = n >= 6 ? 1 : 0
  const skin = SKIN[(n + k * 2) % SKIN.length]
  const hair = HAIR[(n * 5 + k * 3) % HAIR.length]
  const bg = AVATAR_BG[(n * 7 + k * 2) % AVATAR_BG.length]
  const top = ['#66A6FF', '#FF8FA3', '#6BD69A', '#FCBD55', '#9C88D9', '#0081D6'][(n * 11 + k * 3) % 6]
  const style = n % 6
  const behind = [
    '', // short
    `<path d="M46 78c0-30 16-46 34-46s34 16 34 46v40H46z" fill="${hair}"/>`, // long
    `<path d="M48 76c0-26 14-42 32-42s32 16 32 42v22H48z" fill="${hair}"/>`, // bob
    `<circle cx="80" cy="26" r="15" fill="${hair}"/>`, // bun
    `<path d="M106 60c18 6 22 30 12 48-2-16-8-26-18-30z" fill="${hair}"/>`, // ponytail
    '', // cap
  ][style]
  const front = [
    `<path d="M55 66c2-20 14-30 26-30 14 0 25 10 26 28-10-8-28-12-52 2z" fill="${hair}"/>`,
    `<path d="M54 70c0-22 12-34 27-34 16 0 27 14 26 32-14-2-24-8-30-18-4 10-12 16-23 20z" fill="${hair}"/>`,
    `<path d="M53 72c0-22 12-36 27-36s27 14 27 36c-8-12-16-16-27-18-10 2-19 8-27 18z" fill="${hair}"/>`,
    `<path d="M55 66c2-18 12-28 25-28s23 10 25 28c-8-8-16-12-25-12s-17 4-25 12z" fill="${hair}"/>`,
    `<path d="M54 68c2-20 13-31 27-31 13 0 24 10 26 26-12-4-30-6-53 5z" fill="${hair}"/>`,
    `<path d="M50 60c2-16 14-26 30-26s28 10 30 26z" fill="${top}"/><rect x="46" y="56" width="48" height="8" rx="4" fill="${mix(top, '#000000', 0.15)}"/>`,
  ][style]
  const face =
    `<rect x="72" y="92" width="16" height="16" fill="${mix(skin, '#000000', 0.08)}"/>` +
    `<ellipse cx="80" cy="72" rx="25" ry="28" fill="${skin}"/>` +
    `<circle cx="71" cy="74" r="2.8" fill="#333333"/><circle cx="89" cy="74" r="2.8" fill="#333333"/>` +
    `<path d="M73 86q7 6 14 0" fill="none" stroke="#C46B5A" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="65" cy="83" r="4" fill="#FF8FA3" opacity="0.35"/><circle cx="95" cy="83" r="4" fill="#FF8FA3" opacity="0.35"/>`
  const shoulders = `<path d="M30 160c0-30 22-50 50-50s50 20 50 50z" fill="${top}"/><path d="M70 110l10 12 10-12" fill="${skin}"/>`
  const body_ = `<rect width="160" height="160" fill="${bg}"/>${behind}${shoulders}${face}${front}`
  return { out: `stand-in/avatars/a${String(n + 1).padStart(2, '0')}.png`, width: 160, height: 160, svg: svgDoc(160, 160, body_) }
}

export const avatarImages: ImageSpec[] = Array.from({ length: 12 }, (_, n) => avatar(n))
