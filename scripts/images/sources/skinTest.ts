/*
 * Draws a set of pictures as SVG text and exports them as one list of specs, each with an output
 * path, a size in pixels and the drawing. The functions share no changing state: each one builds a
 * string of shapes, passes it to svgDoc and returns the spec. Shapes are painted in string order,
 * so later ones cover earlier ones. Scattered decoration draws its numbers from a seeded generator
 * made inside the function, so the order of the rand calls is part of the picture. The list is
 * built once, when the module loads.
 */
import { drop, mix, place, sparkle } from '../lib/art.ts'
import { C, FONT_CJK, FONT_LATIN } from '../lib/palette.ts'
import { linearGradient, radialGradient, seeded, strokeAttrs, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/** The four dimensions' colours: oily, sensitive, pigment, tight. */
const DIMENSIONS = [
  { name: 'oily', light: '#FFF1D6', deep: '#F4A62A' },
  { name: 'sensitive', light: '#FFE3E6', deep: '#F36C7B' },
  { name: 'pigment', light: '#F3E6DA', deep: '#B9774A' },
  { name: 'tight', light: '#ECE6FF', deep: '#8B6CF0' },
]

// Line drawings on a 24-unit grid, in the dimension's colour.
const GLYPHS: Record<string, (ink: string) => string> = {
  // The keys here must match the names in DIMENSIONS. The Record<string, ...> type accepts any
  // key, so a missing glyph passes the type check and fails only when dimensionIcon calls it.
  oily: (ink) =>
    `<path d="M12 3.5c3.3 4.2 5.5 7.3 5.5 10a5.5 5.5 0 0 1-11 0c0-2.7 2.2-5.8 5.5-10z" ${strokeAttrs(ink, 1.6)}/>` +
    `<path d="M9.6 14.2a2.6 2.6 0 0 0 2.4 2.6" ${strokeAttrs(ink, 1.6)}/>`,
  sensitive: (ink) =>
    `<path d="M12 3.8l6.5 2.6v5.1c0 4.2-2.8 7.4-6.5 8.7-3.7-1.3-6.5-4.5-6.5-8.7V6.4z" ${strokeAttrs(ink, 1.6)}/>` +
    `<path d="M12 15.6s-3-1.9-3-4a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 2.1-3 4-3 4z" ${strokeAttrs(ink, 1.4)}/>`,
  // One short tick at the top is repeated eight times, turned in steps of 45 degrees around the
  // centre (12, 12) of the grid.
  pigment: (ink) =>
    `<circle cx="12" cy="12" r="4" ${strokeAttrs(ink, 1.6)}/>` +
    [0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<path d="M12 3.6v2.2" ${strokeAttrs(ink, 1.6)} transform="rotate(${a} 12 12)"/>`).join(''),
  tight: (ink) =>
    `<path d="M5 8c2.3-1.6 4.6-1.6 7 0s4.7 1.6 7 0M5 12c2.3-1.6 4.6-1.6 7 0s4.7 1.6 7 0M5 16c2.3-1.6 4.6-1.6 7 0s4.7 1.6 7 0" ${strokeAttrs(ink, 1.6)}/>`,
}

function dimensionIcon(d: (typeof DIMENSIONS)[number]): ImageSpec {
  // The 24-unit view box on a 96 pixel picture makes one unit 4 pixels. The ring has radius 11.2
  // and a 0.5 stroke, so it reaches 11.45 and stays inside the 11.5 disc. The inner translate
  // moves the glyph's centre to the origin, so that scaling by 0.62 shrinks it around its middle
  // and not towards a corner.
  const body =
    `<defs>${linearGradient('bg', [[0, '#FFFFFF'], [1, d.light]], 1, 1)}</defs>` +
    `<circle cx="12" cy="12" r="11.5" fill="url(#bg)"/>` +
    `<circle cx="12" cy="12" r="11.2" fill="none" stroke="${mix(d.light, d.deep, 0.25)}" stroke-width="0.5"/>` +
    place(12, 12, 0.62, `<g transform="translate(-12 -12)">${GLYPHS[d.name](d.deep)}</g>`)
  return { out: `skinTest/icon-${d.name}.svg`, width: 96, height: 96, svg: svgDoc(96, 96, body, '0 0 24 24') }
}

/** The skin tab's header: a soft blue field with a face in profile and floating drops. */
function header(): ImageSpec {
  const rand = seeded(21)
  // Each bubble takes four numbers in a fixed order: radius, x, y, opacity. An extra call, or a
  // swap, changes this bubble and all that follow. With 0.5 for each, the result is r 17.0 at
  // (375, 180) with opacity 0.23. Centres may fall near the border, where the picture's edge cuts
  // the bubble.
  const bubbles = Array.from({ length: 14 }, () => {
    const r = 6 + rand() * 22
    return `<circle cx="${(rand() * 750).toFixed(0)}" cy="${(rand() * 360).toFixed(0)}" r="${r.toFixed(1)}" fill="#FFFFFF" opacity="${(0.12 + rand() * 0.22).toFixed(2)}"/>`
  }).join('')
  // Two open strokes start at the same point (560, 70). The stronger one runs left as the profile,
  // the fainter one right as the back of the head, so moving one start without the other opens a
  // gap at the crown.
  const face =
    `<path d="M560 70c-58 0-100 44-100 104 0 30 10 52 24 70l-8 34c-2 9 4 16 13 16h26l6 30c2 10 11 16 21 14l48-10" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity="0.9"/>` +
    `<path d="M560 70c62 0 104 46 104 108 0 52-30 94-74 112" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.55"/>` +
    `<circle cx="520" cy="168" r="5" fill="#FFFFFF"/>`
  // The glow circle ends exactly at the right border, 580 + 170 = 750, and fades to nothing at its
  // rim, so it shows no edge on the sky.
  const body =
    `<defs>${linearGradient('sky', [[0, '#8EC1FF'], [1, '#5A9BFF']], 1, 1)}${radialGradient('glow', [[0, '#FFFFFF', 0.55], [1, '#FFFFFF', 0]])}</defs>` +
    `<rect width="750" height="360" fill="url(#sky)"/>` +
    `<circle cx="580" cy="170" r="170" fill="url(#glow)"/>` +
    bubbles +
    face +
    place(660, 80, 0.18, drop('#FFFFFF', 0.85)) +
    place(430, 60, 1, sparkle(12, '#FFFFFF', 0.9)) +
    place(700, 250, 1, sparkle(8, '#FFFFFF', 0.8))
  return { out: 'skinTest/header.svg', width: 750, height: 360, svg: svgDoc(750, 360, body) }
}

/** The line under the header: "SKIN TEST" between two fading rules. */
function subtitle(): ImageSpec {
  // Both halves mirror around x = 260: the dots at 132 and 388 are each 128 away. The rules are
  // solid beside the dots and fade outwards, which is why the two gradients run in opposite
  // directions. The positions are fixed, so the words have to fit the 248 units between the dots.
  const body =
    `<defs>${linearGradient('l', [[0, C.brand, 0], [1, C.brand, 1]], 1, 0)}${linearGradient('r', [[0, C.brand, 1], [1, C.brand, 0]], 1, 0)}</defs>` +
    `<rect x="20" y="29" width="104" height="2" fill="url(#l)"/><rect x="396" y="29" width="104" height="2" fill="url(#r)"/>` +
    `<circle cx="132" cy="30" r="4" fill="${C.brand}"/><circle cx="388" cy="30" r="4" fill="${C.brand}"/>` +
    text(260, 38, 'SKIN TEST', { size: 24, family: FONT_LATIN, fill: C.brand, weight: 'bold', spacing: 6 })
  return { out: 'skinTest/subtitle.svg', width: 520, height: 60, svg: svgDoc(520, 60, body) }
}

/** Head and shoulders, on which the report lays the symptoms. */
function figure(kind: 'woman' | 'man'): ImageSpec {
  const skin = '#FCE6D8'
  const line = '#E9B9A0'
  const hair = kind === 'woman' ? '#5B4A44' : '#3F3734'
  // Both shapes are drawn for the same head ellipse, centred on (220, 170), so a change to that
  // ellipse means adjusting both paths.
  const hairShape =
    kind === 'woman'
      ? `<path d="M120 150c0-78 40-118 100-118s100 40 100 118c0 70 8 120 24 150-34 10-62 4-76-12l-8-106c-12-30-32-48-40-56-8 8-28 26-40 56l-8 106c-14 16-42 22-76 12 16-30 24-80 24-150z" fill="${hair}"/>`
      : `<path d="M132 150c-4-70 34-112 88-112s94 38 88 112c-10-34-30-52-50-56-18 14-48 16-76 6-20 8-40 24-50 50z" fill="${hair}"/>`
  // Order matters here. The neck starts at y 250 and the face reaches down to 274, so the face
  // must come after the neck to hide its top edge. Hair comes after the face to cover the
  // forehead, and the brows, nose and mouth come last.
  const body =
    `<defs>${linearGradient('shirt', [[0, '#DCEBFF'], [1, '#B8D6FF']])}</defs>` +
    `<path d="M40 420c0-70 50-110 120-124l60 26 60-26c70 14 120 54 120 124z" fill="url(#shirt)"/>` +
    `<path d="M190 250h60v62c-8 14-52 14-60 0z" fill="${skin}" stroke="${line}" stroke-width="2"/>` +
    `<ellipse cx="220" cy="170" rx="86" ry="104" fill="${skin}" stroke="${line}" stroke-width="2"/>` +
    hairShape +
    `<path d="M186 176q10-8 20 0M234 176q10-8 20 0" fill="none" stroke="#8A6A5C" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M220 188v26l-8 6" fill="none" stroke="${line}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M204 238q16 10 32 0" fill="none" stroke="#E08A84" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="176" cy="214" rx="16" ry="9" fill="#F7B8B0" opacity="0.45"/><ellipse cx="264" cy="214" rx="16" ry="9" fill="#F7B8B0" opacity="0.45"/>`
  return { out: `skinTest/figure-${kind}.svg`, width: 440, height: 420, svg: svgDoc(440, 420, body) }
}

/** No position yet: a cloud with a crossed-out pin. */
function weatherNone(): ImageSpec {
  // The slash is drawn last so that it crosses both the cloud and the pin.
  const body =
    `<path d="M7 18h10.5a4 4 0 0 0 .4-8 6 6 0 0 0-11.6 1.6A3.3 3.3 0 0 0 7 18z" ${strokeAttrs('#A8B4C4', 1.4)}/>` +
    `<path d="M12 16.5s-2.4-2.2-2.4-4.2a2.4 2.4 0 0 1 4.8 0c0 2-2.4 4.2-2.4 4.2z" ${strokeAttrs(C.brand, 1.3)}/>` +
    `<path d="M4 4l16 16" ${strokeAttrs('#A8B4C4', 1.2)}/>`
  return { out: 'skinTest/weather-none.svg', width: 96, height: 96, svg: svgDoc(96, 96, body, '0 0 24 24') }
}

/** The symptom page's header field, under its "专属护肤方案". */
function symptomHeader(): ImageSpec {
  const rand = seeded(7)
  // The index spreads the leaves from left to right and the random part only loosens the row:
  // steps of 46 with up to 20 added keep neighbours at least 26 apart. With 0.5 for each number,
  // leaf 2 stands at x 470 + 92 + 10 = 572, y 125, scale 1.15, unturned. The path begins at its
  // tip (0, 0), which is therefore the point it is placed by.
  const leaves = Array.from({ length: 6 }, (_, i) => {
    const x = 470 + i * 46 + rand() * 20
    const y = 40 + rand() * 170
    return place(x, y, 0.9 + rand() * 0.5, `<path d="M0 0c14-22 36-30 56-28-2 22-18 40-56 28z" fill="#FFFFFF" opacity="${(0.25 + rand() * 0.3).toFixed(2)}"/>`, -30 + rand() * 60)
  }).join('')
  const body =
    `<defs>${linearGradient('g', [[0, '#9CC8FF'], [1, '#66A6FF']], 1, 1)}</defs>` +
    `<rect width="750" height="280" fill="url(#g)"/>` +
    leaves +
    place(640, 150, 0.28, drop('#FFFFFF', 0.7)) +
    place(420, 60, 1, sparkle(10, '#FFFFFF', 0.8))
  return { out: 'skinTest/symptom-header.svg', width: 750, height: 280, svg: svgDoc(750, 280, body) }
}

/** An empty clipboard: a list with nothing in it. */
function emptyList(): ImageSpec {
  // The clip is drawn after the board because it straddles the board's top edge: it spans y 56 to
  // 84 and the edge lies at 70.
  const body =
    `<defs>${radialGradient('floor', [[0, '#DCE8F8'], [1, '#DCE8F8', 0]])}</defs>` +
    `<ellipse cx="180" cy="300" rx="130" ry="22" fill="url(#floor)"/>` +
    `<rect x="105" y="70" width="150" height="200" rx="16" fill="#FFFFFF" stroke="#C9D8EC" stroke-width="4"/>` +
    `<rect x="145" y="56" width="70" height="28" rx="10" fill="#E6EFFB" stroke="#C9D8EC" stroke-width="4"/>` +
    `<path d="M135 130h90M135 170h90M135 210h54" stroke="#E3EAF3" stroke-width="10" stroke-linecap="round"/>` +
    place(262, 96, 1, sparkle(10, C.brand, 0.6)) +
    place(92, 230, 1, sparkle(7, C.brand, 0.45))
  return { out: 'empty/bg-noneOrder.svg', width: 360, height: 360, svg: svgDoc(360, 360, body) }
}

// Stand-in pictures: close-ups of the symptoms, the gene service banner, boxes, article covers, weather.

const SKIN_TONE = '#F6D5C2'

/**
 * Takes n from 1 to 9, one for each entry in marks. Any other number would join the text
 * "undefined" into the drawing instead of throwing.
 */
function symptomPicture(n: number): ImageSpec {
  const rand = seeded(100 + n)
  // Uses three numbers per dot, for x, y and radius. Centres stay between 18 and 78 of the 96
  // units, and the radius runs from r[0] towards r[1]: for [1.6, 3] a number of 0.5 gives 2.3.
  const dots = (count: number, r: [number, number], fill: string, opacity = 1) =>
    Array.from({ length: count }, () => `<circle cx="${(18 + rand() * 60).toFixed(1)}" cy="${(18 + rand() * 60).toFixed(1)}" r="${(r[0] + rand() * (r[1] - r[0])).toFixed(1)}" fill="${fill}" opacity="${opacity}"/>`).join('')
  // The t command mirrors the control point of the q before it, so each line rises once and then
  // dips once, from x 18 to 78.
  const waves = (count: number, stroke: string) =>
    Array.from({ length: count }, (_, i) => `<path d="M18 ${32 + i * 12}q15 -8 30 0t30 0" fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round"/>`).join('')
  // The whole array is built for every n, so all the dots calls draw from rand even when their
  // entry is not used. Symptom 6 starts after 48 + 36 + 30 = 114 numbers. Changing a count, or
  // inserting a dots entry, therefore also alters the dotted pictures further down.
  const marks = [
    dots(16, [1.6, 3], '#D9A48C'),
    dots(12, [1.2, 2.4], '#5E4A42'),
    dots(5, [3.5, 6], '#EC8E86') + dots(5, [1.2, 2], '#FFF3EE'),
    `<path d="M24 40l12 6 8-10 14 8 12-6M30 62l10-6 10 8 12-8" fill="none" stroke="#E0B49E" stroke-width="2.2" stroke-linecap="round"/>`,
    `<ellipse cx="40" cy="46" rx="20" ry="14" fill="#F19C98" opacity="0.55"/><ellipse cx="60" cy="56" rx="16" ry="12" fill="#F19C98" opacity="0.45"/>`,
    dots(9, [2.5, 5.5], '#B98467', 0.85),
    `<rect width="96" height="96" fill="#7D6F69" opacity="0.28"/>`,
    waves(3, '#D9A48C'),
    `<path d="M20 36q28 30 56 0M24 56q24 26 48 0" fill="none" stroke="#D9A48C" stroke-width="2.4" stroke-linecap="round"/>`,
  ]
  // The white ring comes after the marks so that its edge stays whole over them.
  const body =
    `<defs>${radialGradient('s', [[0, mix(SKIN_TONE, '#FFFFFF', 0.35)], [1, SKIN_TONE]])}</defs>` +
    `<circle cx="48" cy="48" r="48" fill="url(#s)"/>` +
    marks[n - 1] +
    `<circle cx="48" cy="48" r="46" fill="none" stroke="#FFFFFF" stroke-width="4"/>`
  // Clipping to the disc is needed because the seventh mark is a full 96 by 96 rectangle, which
  // would otherwise tint the corners too.
  return { out: `stand-in/skin/symptom-${n}.svg`, width: 96, height: 96, svg: svgDoc(96, 96, `<clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath><g clip-path="url(#c)">${body}</g>`) }
}

function geneService(): ImageSpec {
  // Two strands come from one sine: the white bead sits at 560 - w and the yellow one at 560 + w,
  // so they change sides when w turns negative. At i = 0 both lie on 560 with yellow on top. At i
  // = 5, w is about -25.7 and the white bead is on the right, near 586.
  const helix = Array.from({ length: 9 }, (_, i) => {
    const y = 30 + i * 17
    const w = Math.sin(i * 0.8) * 34
    return `<line x1="${560 - w}" y1="${y}" x2="${560 + w}" y2="${y}" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.7"/>` +
      `<circle cx="${560 - w}" cy="${y}" r="6" fill="#FFFFFF"/><circle cx="${560 + w}" cy="${y}" r="6" fill="#FFE08A"/>`
  }).join('')
  const body =
    `<defs>${linearGradient('g', [[0, '#7F8CFF'], [1, '#5FB2FF']], 1, 0)}</defs>` +
    `<rect width="690" height="200" rx="24" fill="url(#g)"/>` +
    helix +
    text(48, 88, '肤质基因检测', { size: 40, fill: '#FFFFFF', anchor: 'start', weight: 'bold', family: FONT_CJK }) +
    text(48, 132, '读懂皮肤的先天密码，护肤更精准', { size: 22, fill: '#FFFFFF', anchor: 'start', opacity: 0.9, family: FONT_CJK }) +
    `<rect x="48" y="150" width="132" height="34" rx="17" fill="#FFFFFF"/>` +
    text(114, 174, '立即了解', { size: 18, fill: '#5A7BFF', weight: 'bold', family: FONT_CJK })
  return { out: 'stand-in/skin/gene-service.png', width: 690, height: 200, svg: svgDoc(690, 200, body) }
}

function box(n: number): ImageSpec {
  // Holds one light and deep pair for each n from 1 to 3. Beyond that the lookup gives undefined
  // and the destructuring below throws.
  const looks = [
    ['#FFE3E6', '#F36C7B'],
    ['#E3F2FF', '#4F8CFF'],
    ['#FFF1D6', '#F4A62A'],
  ][n - 1]
  const [light, deep] = looks
  // The lid is painted over the box's top edges and overhangs it by 10 on either side, 80 to 320
  // against 90 to 310. The ribbon runs from y 76 to 164, exactly the lid's back and front corners.
  const body =
    `<defs>${linearGradient('bg', [[0, '#FFFFFF'], [1, light]], 1, 1)}${linearGradient('lid', [[0, mix(deep, '#FFFFFF', 0.2)], [1, deep]], 1, 1)}</defs>` +
    `<rect width="400" height="300" fill="url(#bg)"/>` +
    `<path d="M90 130l110-40 110 40v110l-110 40-110-40z" fill="${mix(light, '#FFFFFF', 0.3)}" stroke="${deep}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M90 130l110 40 110-40M200 170v110" fill="none" stroke="${deep}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M80 120l120-44 120 44-120 44z" fill="url(#lid)"/>` +
    `<path d="M200 76v88" stroke="#FFFFFF" stroke-width="10" opacity="0.8"/>` +
    place(300, 70, 1, sparkle(14, deep, 0.8)) +
    place(100, 60, 1, sparkle(9, deep, 0.6))
  return { out: `stand-in/skin/box-${n}.jpg`, width: 400, height: 300, svg: svgDoc(400, 300, body) }
}

function article(n: number): ImageSpec {
  // Offsets of 300 here and 100 in symptomPicture keep the seeds apart, 301 to 306 against 101 to
  // 109, so no two of these pictures share a sequence.
  const rand = seeded(300 + n)
  const hues = ['#DCEBFF', '#FFE7DF', '#E6F6EC', '#F1E9FF', '#FFF3D9', '#E2F4F7']
  // There are six colours for n from 1 to 6, so another article needs another entry here as well
  // as in the exported list.
  const bg = hues[n - 1]
  const deep = mix(bg, '#33557A', 0.45)
  const shapes = Array.from({ length: 5 }, () => `<circle cx="${(rand() * 320).toFixed(0)}" cy="${(rand() * 240).toFixed(0)}" r="${(14 + rand() * 40).toFixed(0)}" fill="#FFFFFF" opacity="${(0.25 + rand() * 0.3).toFixed(2)}"/>`).join('')
  const body = `<rect width="320" height="240" fill="${bg}"/>` + shapes + place(160, 120 + 40, 0.5, drop(deep, 0.8)) + place(230, 70, 1, sparkle(12, deep, 0.7))
  return { out: `stand-in/skin/article-${n}.jpg`, width: 320, height: 240, svg: svgDoc(320, 240, body) }
}

function weatherCloudy(): ImageSpec {
  // The sun and its rays come first, so the opaque cloud hides the part of them behind it.
  const body =
    `<circle cx="9" cy="9" r="4" fill="#FFD36B"/>` +
    [0, 60, 120, 180, 240, 300].map((a) => `<path d="M9 2.6v1.4" ${strokeAttrs('#FFD36B', 1.2)} transform="rotate(${a} 9 9)"/>`).join('') +
    `<path d="M8 19h9.5a3.6 3.6 0 0 0 .4-7.2 5.4 5.4 0 0 0-10.4 1.5A3 3 0 0 0 8 19z" fill="#FFFFFF" stroke="#C9D6E6" stroke-width="0.8"/>`
  return { out: 'stand-in/skin/weather-cloudy.svg', width: 96, height: 96, svg: svgDoc(96, 96, body, '0 0 24 24') }
}

/**
 * The numbered builders count from 1, hence i + 1. Since map also passes the index as a second
 * argument, box, article and dimensionIcon must not gain an optional second parameter without a
 * wrapper here.
 */
export const skinTestImages: ImageSpec[] = [
  ...DIMENSIONS.map(dimensionIcon),
  header(),
  subtitle(),
  figure('woman'),
  figure('man'),
  weatherNone(),
  symptomHeader(),
  emptyList(),
  ...Array.from({ length: 9 }, (_, i) => symptomPicture(i + 1)),
  geneService(),
  ...[1, 2, 3].map(box),
  ...[1, 2, 3, 4, 5, 6].map(article),
  weatherCloudy(),
]
