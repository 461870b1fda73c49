/*
 * Builds SVG markup by joining strings for the gene pictures and gathers the results in one
 * exported list of image specs. Tables of names, colours and path data are mapped row by row into
 * specs, so a row's position often decides its file number and its colours. Two helpers, one for a
 * helix and one for scattered dots, draw the shared decoration, and svgDoc wraps each finished
 * body at the size its spec states. The work runs as the module loads, so a table must stand above
 * the list that reads it. Within a picture, parts joined later are painted on top.
 */
import { drop, mix, molecule, place, sparkle } from '../lib/art.ts'
import { C, FONT_LATIN } from '../lib/palette.ts'
import { linearGradient, radialGradient, seeded, strokeAttrs, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/**
 * The gene services: the report's item icons and the empty kit list (app pictures), and the
 * stand-in's service covers, detail pictures, test-item cards, report tiles, foods and articles.
 */

/** A double helix across a box: two strands and their rungs. */
function helix(x: number, y: number, w: number, h: number, a: string, b: string, turns = 2, width = 6): string {
  // The curve is a polyline of 48 straight pieces over the whole width, however many turns it has.
  // More turns leave fewer pieces for each wave: 24 at two turns, 16 at three.
  const steps = 48
  const strand = (phase: number) =>
    Array.from({ length: steps + 1 }, (_, i) => {
      // With steps + 1 points, t reaches both 0 and 1, so a strand touches both side edges of the
      // box. The sine is scaled by half the height, so the centre line stays within y to y + h and
      // only the stroke's thickness goes past it.
      const t = i / steps
      const px = x + t * w
      const py = y + h / 2 + (Math.sin(t * Math.PI * 2 * turns + phase) * h) / 2
      return `${i ? 'L' : 'M'}${px.toFixed(1)} ${py.toFixed(1)}`
    }).join(' ')
  // The half step keeps rungs away from the points where the strands cross. With two turns there
  // are 12 rungs and the first has t = 1/24, where the sine is 0.5, so it reaches a quarter of the
  // height either side of the middle. Starting at t = 0 would give a rung of no length. A
  // fractional number of turns would need care, since turns * 6 is used as an array length.
  const rungs = Array.from({ length: turns * 6 }, (_, i) => {
    const t = (i + 0.5) / (turns * 6)
    const px = x + t * w
    const s = Math.sin(t * Math.PI * 2 * turns)
    // The second strand is shifted by half a period, which only flips the sign of the sine. Plus
    // and minus the same offset therefore end exactly on the two strands.
    return `<line x1="${px.toFixed(1)}" y1="${(y + h / 2 + (s * h) / 2).toFixed(1)}" x2="${px.toFixed(1)}" y2="${(y + h / 2 - (s * h) / 2).toFixed(1)}" stroke="${mix(a, b, 0.5)}" stroke-width="${width / 2}" stroke-linecap="round" opacity="0.6"/>`
  }).join('')
  // Rungs go first so that both strands cover their round ends; strand b lies over strand a where
  // they cross.
  return rungs + `<path d="${strand(0)}" ${strokeAttrs(a, width)}/>` + `<path d="${strand(Math.PI)}" ${strokeAttrs(b, width)}/>`
}

/**
 * Each dot takes four numbers from one generator in the order x, y, radius, opacity. An extra draw
 * or a changed order shifts the look of every dot after it. Centres are spread over the whole w by
 * h area, so a dot near an edge can be cut off by the picture's border.
 */
function dots(seed: number, count: number, w: number, h: number, colour: string): string {
  const rnd = seeded(seed)
  return Array.from({ length: count }, () => `<circle cx="${(rnd() * w).toFixed(0)}" cy="${(rnd() * h).toFixed(0)}" r="${(3 + rnd() * 9).toFixed(0)}" fill="${colour}" opacity="${(0.2 + rnd() * 0.4).toFixed(2)}"/>`).join('')
}

// App pictures: one icon per report item, on a soft disc.

const ITEM_ICONS: [name: string, colour: string, body: string][] = [
  ['white', '#FFAC4C', '<circle cx="12" cy="12" r="4"/><path d="M12 3v2M12 19v2M3 12h2M19 12h2M5.6 5.6l1.4 1.4M17 17l1.4 1.4M5.6 18.4L7 17M17 7l1.4-1.4"/>'],
  ['moisture', '#66A6FF', '<path d="M12 3c3.5 4.5 6 7.6 6 11a6 6 0 0 1-12 0c0-3.4 2.5-6.5 6-11z"/><path d="M9.5 14.5a2.6 2.6 0 0 0 2.5 2.5"/>'],
  ['wrinkle', '#9C88D9', '<path d="M4 8c2.7-2 5.3 2 8 0s5.3 2 8 0"/><path d="M4 12c2.7-2 5.3 2 8 0s5.3 2 8 0"/><path d="M4 16c2.7-2 5.3 2 8 0s5.3 2 8 0"/>'],
  ['sugar', '#FF8FA3', '<rect x="6" y="6" width="12" height="12" rx="2" transform="rotate(45 12 12)"/><path d="M12 8.5v7M8.5 12h7"/>'],
  ['radical', '#4BC0C0', '<circle cx="12" cy="12" r="2.4"/><ellipse cx="12" cy="12" rx="9" ry="3.6"/><ellipse cx="12" cy="12" rx="9" ry="3.6" transform="rotate(60 12 12)"/><ellipse cx="12" cy="12" rx="9" ry="3.6" transform="rotate(120 12 12)"/>'],
  ['anti', '#6BD69A', '<path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6z"/><path d="M9 12l2 2 4-4"/>'],
  ['appetite', '#FF776E', '<path d="M7 3v7a2 2 0 0 0 2 2v9M11 3v7M9 3v6"/><path d="M16 21V3c2 1.5 3 4 3 7s-1 4-3 4"/>'],
  ['protein', '#FCBD55', '<ellipse cx="12" cy="13" rx="6" ry="7.5"/><path d="M9.5 10.5c.6-1.3 1.5-2 2.5-2"/>'],
  ['fat', '#FFAC4C', '<path d="M12 3c4 0 7 3.5 7 8.5S16 21 12 21s-7-4.5-7-9.5S8 3 12 3z"/><path d="M9 12h6M10 15h4"/>'],
  ['base', '#0081D6', '<path d="M13 3L5 14h6l-1 7 8-11h-6z"/>'],
  ['motion', '#66A6FF', '<circle cx="14" cy="4.5" r="1.8"/><path d="M10 21l2-6-3-3 2-5 4 3h3M7 10l3-3M12 15l4 2 1 4"/>'],
  ['rebound', '#9C88D9', '<path d="M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3"/><path d="M18 3v4h-4M6 21v-4h4"/>'],
]

/**
 * Everything is laid out in a 24-unit square and shown at 72 px, three pixels to a unit. The glyph
 * is shrunk to 0.6, which makes it 14.4 units wide, and the shift of 4.8 is half of the 9.6 units
 * left over, so it sits in the middle of the disc. A new scale needs a new shift: (24 - 24 *
 * scale) / 2.
 */
const itemIcons: ImageSpec[] = ITEM_ICONS.map(([name, colour, body]) => ({
  out: `geneService/item-${name}.svg`,
  width: 72,
  height: 72,
  svg: svgDoc(72, 72, `<circle cx="12" cy="12" r="12" fill="${mix(colour, '#FFFFFF', 0.85)}"/><g transform="translate(4.8 4.8) scale(0.6)" ${strokeAttrs(colour, 2)}>${body}</g>`, '0 0 24 24'),
}))

/**
 * The helix box starts at -40, -30 and measures 80 by 60, so its centre is the origin and place
 * can put that centre at a point on the sheet's lower right edge.
 */
const emptyReport: ImageSpec = {
  out: 'me/empty-report.svg',
  width: 360,
  height: 300,
  svg: svgDoc(
    360,
    300,
    `<ellipse cx="180" cy="262" rx="120" ry="14" fill="${C.lightBlue}"/>` +
      `<rect x="110" y="40" width="140" height="190" rx="14" fill="#FFFFFF" stroke="${C.paleBlue}" stroke-width="4"/>` +
      `<rect x="140" y="28" width="80" height="28" rx="10" fill="${C.brand}"/>` +
      [90, 120, 150, 180].map((y, i) => `<rect x="134" y="${y}" width="${i % 2 ? 70 : 92}" height="10" rx="5" fill="${C.lightBlue}"/>`).join('') +
      place(250, 190, 0.9, helix(-40, -30, 80, 60, C.brand, '#9C88D9', 1, 5)) +
      place(96, 88, 1, sparkle(10, C.brand, 0.6)) +
      place(272, 66, 1, sparkle(7, '#9C88D9', 0.6)),
  ),
}

// Stand-in pictures

const THEMES: [top: string, bottom: string, strandA: string, strandB: string, word: string, sub: string][] = [
  ['#E0F0FF', '#9CC8FF', '#FFFFFF', '#0081D6', '美肤基因', 'SKIN DNA'],
  ['#E8F7EE', '#8FDDB0', '#FFFFFF', '#2E9E6A', '瘦身基因', 'BODY DNA'],
  ['#FFF3DC', '#FFCF8A', '#FFFFFF', '#D98A1C', '营养代谢', 'NUTRITION'],
  ['#EFEAFB', '#B9A8EC', '#FFFFFF', '#6A52C2', '焕颜升级', 'SKIN PLUS'],
  ['#FFE9EC', '#FFB3C0', '#FFFFFF', '#D9536E', '精华搭配', 'SKIN SET'],
]

/** A kit box in front of a helix: the gene test as it is sold. */
function kitBox(w: number, h: number, [top, bottom, a, b, word, sub]: (typeof THEMES)[number], n: number): string {
  // All measures are shares of w and h, so the drawing follows the picture's size. At 600 by 600
  // the box is 252 by 300 with its corner at 174, 180, and its lower edge lies at 480.
  const bw = w * 0.42
  const bh = h * 0.5
  const bx = (w - bw) / 2
  const by = h * 0.3
  // The order of the parts is the stacking order: background, dots, glow, wide helix, floor
  // shadow, then the box with its coloured band and labels. The small helix on the box is drawn
  // around the origin for a 600 px picture, hence the scale w / 600. The gradient ids carry n, and
  // the two url references must be changed along with them.
  return (
    `<defs>${linearGradient(`g${n}`, [[0, top], [1, bottom]])}${radialGradient(`h${n}`, [[0, '#FFFFFF', 0.85], [1, '#FFFFFF', 0]])}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g${n})"/>` +
    dots(n * 13 + 1, 16, w, h, '#FFFFFF') +
    `<circle cx="${w / 2}" cy="${h * 0.5}" r="${w * 0.4}" fill="url(#h${n})"/>` +
    helix(w * 0.06, h * 0.12, w * 0.88, h * 0.2, a, b, 2, w / 90) +
    `<ellipse cx="${w / 2}" cy="${by + bh + h * 0.04}" rx="${bw * 0.62}" ry="${h * 0.025}" fill="${b}" opacity="0.18"/>` +
    `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="${w * 0.02}" fill="#FFFFFF"/>` +
    `<rect x="${bx}" y="${by}" width="${bw}" height="${bh * 0.18}" rx="${w * 0.02}" fill="${b}"/>` +
    text(w / 2, by + bh * 0.13, 'Qelvo', { size: w * 0.04, fill: '#FFFFFF', family: FONT_LATIN, weight: 'bold', spacing: 2 }) +
    place(w / 2, by + bh * 0.5, w / 600, helix(-60, -26, 120, 52, mix(b, '#FFFFFF', 0.3), b, 1, 6)) +
    text(w / 2, by + bh * 0.8, word, { size: w * 0.05, fill: b, weight: 'bold', spacing: 3 }) +
    text(w / 2, by + bh * 0.92, sub, { size: w * 0.024, fill: C.muted, family: FONT_LATIN, spacing: 3 }) +
    text(w / 2, h * 0.94, '基因检测 · 定制方案', { size: w * 0.04, fill: b, spacing: 4, opacity: 0.85 })
  )
}

/**
 * File numbers start at 1 and follow the order of THEMES, so a theme inserted in the middle
 * renames the covers after it.
 */
const serviceCovers: ImageSpec[] = THEMES.map((theme, n) => ({ out: `stand-in/gene/service-${n + 1}.jpg`, width: 600, height: 600, svg: svgDoc(600, 600, kitBox(600, 600, theme, n)) }))

/**
 * Order matters here: the first three rows are drawn in the first theme and the rest in the
 * second, and the position also gives the file number.
 */
const DETAIL_WORDS: [title: string, line: string][] = [
  ['一次采样 终身受用', '口腔黏膜采样 · 无痛无创'],
  ['18个基因位点', '6大护肤维度深度解读'],
  ['专业实验室检测', '高通量芯片 · 准确率99.9%'],
  ['7项体重管理指标', '读懂你的易胖体质'],
  ['科学瘦身方案', '饮食 · 运动 · 作息全面定制'],
]

const detailPictures: ImageSpec[] = DETAIL_WORDS.map(([title, line], n) => {
  const theme = THEMES[n < 3 ? 0 : 1]
  // The empty slot skips the theme's first strand colour; the helix below uses plain white in its
  // place and takes only the second one.
  const [top, bottom, , b] = theme
  // Title and line are anchored at their start on x = 80, level with the short rule beneath them,
  // so longer words grow to the right only. Odd rows get a molecule in the upper right corner and
  // even rows a drop, each with its own position and scale.
  const body =
    `<defs>${linearGradient(`d${n}`, [[0, top], [1, bottom]])}</defs>` +
    `<rect width="750" height="750" fill="url(#d${n})"/>` +
    dots(n * 7 + 3, 22, 750, 750, '#FFFFFF') +
    helix(60, 470, 630, 160, '#FFFFFF', b, 3, 9) +
    (n % 2 ? place(640, 96, 0.9, molecule(b, '#FFFFFF', 7)) : place(640, 110, 1.2, drop('#FFFFFF', 0.8))) +
    text(80, 220, title, { size: 64, fill: b, weight: 'bold', anchor: 'start', spacing: 3 }) +
    text(80, 300, line, { size: 34, fill: mix(b, C.text, 0.3), anchor: 'start', spacing: 2 }) +
    `<rect x="80" y="340" width="120" height="8" rx="4" fill="${b}"/>`
  return { out: `stand-in/gene/detail-${n + 1}.jpg`, width: 750, height: 750, svg: svgDoc(750, 750, body) }
})

/**
 * These repeat the colours of the first six ITEM_ICONS rows, in the same order, because the cards
 * pair the two tables by index. Reordering one alone would put a glyph in another item's colour,
 * and a list longer than ITEM_ICONS would fail at the destructuring.
 */
const ITEM_LOOKS = ['#FFAC4C', '#66A6FF', '#9C88D9', '#FF8FA3', '#4BC0C0', '#6BD69A']

const itemCards: ImageSpec[] = ITEM_LOOKS.map((colour, n) => {
  const [, , body] = ITEM_ICONS[n]
  // The 24-unit glyph grows to 129.6 px, and with the shift its centre lands at 279.8, 139.8,
  // practically the disc's centre at 280, 140. Half its diagonal is about 91.6, just under the
  // disc's radius of 92, so a larger scale would let corners stick out.
  const svg =
    `<defs>${linearGradient(`c${n}`, [[0, mix(colour, '#FFFFFF', 0.75)], [1, mix(colour, '#FFFFFF', 0.35)]], 1, 1)}</defs>` +
    `<rect width="560" height="360" fill="url(#c${n})"/>` +
    dots(n * 5 + 11, 14, 560, 360, '#FFFFFF') +
    helix(20, 250, 520, 80, '#FFFFFF', colour, 2, 5) +
    `<circle cx="280" cy="140" r="92" fill="#FFFFFF" opacity="0.9"/>` +
    `<g transform="translate(215 75) scale(5.4)" ${strokeAttrs(colour, 1.6)}>${body}</g>`
  return { out: `stand-in/gene/item-${n + 1}.jpg`, width: 560, height: 360, svg: svgDoc(560, 360, svg) }
})

/** A report tile: the report's name, a few bars and a gauge, as its first page looks. */
/** A report's tile; `own` is a user's report: no sample mark and no fixed score, a tick where the score goes. */
function reportTile(out: string, w: number, h: number, title: string, sub: string, colour: string, seed: number, own = false): ImageSpec {
  // This generator serves the bars alone. The dots start their own from the same seed, so changing
  // the number of bars leaves the dots where they were.
  const rnd = seeded(seed)
  // The gauge's radius depends on the height only, which keeps it round and inside the wide tiles
  // too: at 686 by 240 it has radius 62.4 around x = 535.
  const gx = w * 0.78
  const gy = h * 0.62
  const r = h * 0.26
  // Each row is a faint full-length track with a solid bar over it. The share is 0.4 plus up to
  // 0.5, so for a generator between 0 and 1 a bar is never empty and never fills its track. The
  // lengths are decoration and carry no result.
  const bars = Array.from({ length: 4 }, (_, i) => {
    const y = h * 0.5 + i * h * 0.1
    const len = (0.4 + rnd() * 0.5) * w * 0.34
    return `<rect x="${w * 0.07}" y="${y}" width="${w * 0.34}" height="${h * 0.04}" rx="${h * 0.02}" fill="#FFFFFF" opacity="0.5"/><rect x="${w * 0.07}" y="${y}" width="${len.toFixed(0)}" height="${h * 0.04}" rx="${h * 0.02}" fill="#FFFFFF"/>`
  }).join('')
  // In the sample branch both arcs start at the left end and run over the top. The solid one stops
  // at 0.3 pi, 54 degrees above the right end, so it covers 126 of the 180 degrees; the sine is
  // subtracted because y grows downwards. The sweep stays below 180 degrees, which is why the
  // large-arc flag can be 0. In the own branch the tick is a relative path sized by r, so it
  // follows the disc behind it.
  const svg =
    `<defs>${linearGradient(`t${seed}`, [[0, colour], [1, mix(colour, '#FFFFFF', 0.45)]], 1, 1)}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#t${seed})"/>` +
    dots(seed, 14, w, h, '#FFFFFF') +
    text(w * 0.07, h * 0.24, title, { size: h * 0.11, fill: '#FFFFFF', weight: 'bold', anchor: 'start', spacing: 2 }) +
    text(w * 0.07, h * 0.37, sub, { size: h * 0.06, fill: '#FFFFFF', anchor: 'start', opacity: 0.9 }) +
    bars +
    (own
      ? `<circle cx="${gx}" cy="${gy - r * 0.35}" r="${r * 0.75}" fill="#FFFFFF" opacity="0.25"/>` +
        `<path d="M${gx - r * 0.35} ${gy - r * 0.35}l${r * 0.25} ${r * 0.25} ${r * 0.45}-${r * 0.5}" ${strokeAttrs('#FFFFFF', h * 0.04)}/>` +
        text(w * 0.93, h * 0.93, '报告已出', { size: h * 0.05, fill: '#FFFFFF', anchor: 'end', opacity: 0.8 })
      : `<path d="M${gx - r} ${gy} A${r} ${r} 0 0 1 ${gx + r} ${gy}" ${strokeAttrs('#FFFFFF', h * 0.05)} opacity="0.45"/>` +
        `<path d="M${gx - r} ${gy} A${r} ${r} 0 0 1 ${gx + r * Math.cos(Math.PI * 0.3)} ${gy - r * Math.sin(Math.PI * 0.3)}" ${strokeAttrs('#FFFFFF', h * 0.05)}/>` +
        text(gx, gy - h * 0.02, '82', { size: h * 0.13, fill: '#FFFFFF', weight: 'bold', family: FONT_LATIN }) +
        text(w * 0.93, h * 0.93, '示例报告', { size: h * 0.05, fill: '#FFFFFF', anchor: 'end', opacity: 0.8 }))
  return { out, width: w, height: h, svg: svgDoc(w, h, svg) }
}

/**
 * The last number is the seed, which settles bars, dots and gradient id together. Each tile has
 * its own, so a wide tile does not repeat the bars of the tile with the same title.
 */
const reportTiles: ImageSpec[] = [
  reportTile('stand-in/gene/report-skin.jpg', 660, 372, '肤质基因检测报告', '6大维度 · 18个位点', '#66A6FF', 31),
  reportTile('stand-in/gene/report-suggest.jpg', 660, 372, '个性化护肤建议', '成分 · 产品 · 生活方式', '#9C88D9', 32),
  reportTile('stand-in/gene/report-slim.jpg', 660, 372, '瘦身基因检测报告', '7项体重管理指标', '#4CC38A', 33),
  reportTile('stand-in/gene/report-skin-wide.jpg', 686, 240, '肤质基因检测报告', '6大维度 · 18个位点', '#66A6FF', 34),
  reportTile('stand-in/gene/report-suggest-wide.jpg', 686, 240, '个性化护肤建议', '成分 · 产品 · 生活方式', '#9C88D9', 35),
  // the report items of the users' own kits: their owner's, not the sample report's
  reportTile('stand-in/gene/kit-skin.jpg', 660, 372, '我的肤质基因报告', '林晓雨 · QV2023100801', '#3E8EF7', 36, true),
  reportTile('stand-in/gene/kit-suggest.jpg', 660, 372, '我的护肤建议', '林晓雨 · 按基因定制', '#8A73D6', 37, true),
  reportTile('stand-in/gene/kit-slim.jpg', 660, 372, '我的瘦身基因报告', '林晓雨 · QV2023120315', '#35B57A', 38, true),
]

/** Skin in cross-section with spots on the surface and a few cells below it. */
const symptoms: ImageSpec = {
  out: 'stand-in/gene/symptoms.jpg',
  width: 640,
  height: 360,
  svg: svgDoc(
    640,
    360,
    `<defs>${linearGradient('sk', [[0, '#FBE4D3'], [1, '#E8B48F']])}</defs>` +
      `<rect width="640" height="360" fill="#FFF8F3"/>` +
      `<path d="M0 120 C120 100 200 140 320 120 S520 100 640 124 V360 H0 Z" fill="url(#sk)"/>` +
      `<path d="M0 200 C140 186 260 214 380 198 S560 186 640 204" ${strokeAttrs('#D9A07A', 3)} opacity="0.6"/>` +
      [90, 170, 260, 400, 480, 560].map((x, i) => `<ellipse cx="${x}" cy="${118 + (i % 2) * 6}" rx="${10 + (i % 3) * 4}" ry="6" fill="#A86A45" opacity="0.55"/>`).join('') +
      [60, 150, 240, 330, 420, 510, 600].map((x, i) => `<circle cx="${x}" cy="${250 + (i % 2) * 40}" r="18" fill="#F9DCC4" stroke="#D9A07A" stroke-width="2"/><circle cx="${x}" cy="${250 + (i % 2) * 40}" r="5" fill="#8A5A3B"/>`).join('') +
      text(320, 52, '皮肤症候示意', { size: 30, fill: '#8A5A3B', weight: 'bold', spacing: 4 }),
  ),
}

/**
 * The helix box of 68 by 52 at 26, 34 has its centre at 60, 60, the same as the disc. One turn
 * gives six rungs.
 */
const natures: ImageSpec[] = ['#66A6FF', '#9C88D9', '#4BC0C0'].map((colour, n) => ({
  out: `stand-in/gene/nature-${n + 1}.svg`,
  width: 120,
  height: 120,
  svg: svgDoc(120, 120, `<circle cx="60" cy="60" r="56" fill="${mix(colour, '#FFFFFF', 0.85)}"/>` + helix(26, 34, 68, 52, colour, mix(colour, '#FFFFFF', 0.4), 1, 6)),
}))

/**
 * The line of text stands above the helix, which fills the band from y = 190 to 260. Seeds 41 and
 * 42 give the two pictures different dots.
 */
const qaPictures: ImageSpec[] = [
  ['#E0F0FF', '#66A6FF', '坚持防晒 · 规律作息'],
  ['#EFEAFB', '#9C88D9', '科学护肤 · 8周见效'],
].map(([bg, ink, line], n) => ({
  out: `stand-in/gene/qa-${n + 1}.jpg`,
  width: 640,
  height: 300,
  svg: svgDoc(
    640,
    300,
    `<rect width="640" height="300" fill="${bg}"/>` +
      dots(n + 41, 12, 640, 300, '#FFFFFF') +
      helix(40, 190, 560, 70, '#FFFFFF', ink, 3, 5) +
      text(320, 130, line, { size: 40, fill: ink, weight: 'bold', spacing: 4 }),
  ),
}))

/**
 * The drawings are raw markup in a 300 by 300 space and the name becomes part of the file name.
 * The oat flakes fill two rows of seven: flake 9 has column 2 and row 1, so it lies at 128, 184.
 */
const FOODS: [name: string, bg: string, draw: string][] = [
  ['apple', '#FFE9EC', '<path d="M150 96c-36-22-86 4-86 62 0 52 36 96 62 96 14 0 18-8 24-8s10 8 24 8c26 0 62-44 62-96 0-58-50-84-86-62z" fill="#FF776E"/><path d="M150 96c0-22 8-38 24-48" stroke="#8A5A3B" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M158 70c16-20 40-20 48-10-14 16-34 18-48 10z" fill="#6BD69A"/><ellipse cx="112" cy="140" rx="12" ry="22" fill="#FFFFFF" opacity="0.4"/>'],
  ['broccoli', '#E8F7EE', '<rect x="136" y="160" width="28" height="80" rx="12" fill="#8FDDB0"/>' + [[110, 130, 40], [150, 110, 46], [192, 132, 40], [128, 160, 34], [174, 160, 34]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#2E9E6A"/>`).join('')],
  ['salmon', '#FFF3DC', '<path d="M60 170c40-60 150-70 200-20-50 60-160 60-200 20z" fill="#FF9966"/>' + [110, 150, 190].map((x) => `<path d="M${x} 120c-8 20-8 50 0 70" stroke="#FFFFFF" stroke-width="6" fill="none" opacity="0.8"/>`).join('')],
  ['oat', '#FFF8EC', '<ellipse cx="150" cy="190" rx="100" ry="40" fill="#E0F0FF"/><path d="M50 180a100 60 0 0 0 200 0z" fill="#66A6FF"/>' + Array.from({ length: 14 }, (_, i) => `<ellipse cx="${80 + (i % 7) * 24}" cy="${170 + Math.floor(i / 7) * 14}" rx="10" ry="6" fill="#E8C98F"/>`).join('')],
  ['tomato', '#FFE9EC', '<circle cx="150" cy="160" r="84" fill="#FF5A4E"/><path d="M150 82l14 20 24-6-12 20 22 10-26 4 -22 16-4-22-26-8 24-10z" fill="#2E9E6A"/><ellipse cx="118" cy="130" rx="14" ry="22" fill="#FFFFFF" opacity="0.35"/>'],
  ['egg', '#FFF3DC', '<ellipse cx="150" cy="170" rx="110" ry="80" fill="#FFFFFF"/><circle cx="150" cy="170" r="42" fill="#FCBD55"/><circle cx="136" cy="156" r="10" fill="#FFFFFF" opacity="0.5"/>'],
]

const foods: ImageSpec[] = FOODS.map(([name, bg, draw]) => ({ out: `stand-in/gene/food-${name}.jpg`, width: 300, height: 300, svg: svgDoc(300, 300, `<rect width="300" height="300" fill="${bg}"/>${draw}`) }))

/**
 * The sixth article wraps round to the first theme. It still differs from the first, since an odd
 * n draws a helix instead of a molecule and the dots take seed 90 instead of 5.
 */
const articles: ImageSpec[] = Array.from({ length: 6 }, (_, n) => {
  const [top, bottom, , b] = THEMES[n % THEMES.length]
  const svg =
    `<defs>${linearGradient(`a${n}`, [[0, top], [1, bottom]], 1, 1)}</defs>` +
    `<rect width="300" height="216" fill="url(#a${n})"/>` +
    dots(n * 17 + 5, 10, 300, 216, '#FFFFFF') +
    (n % 2 ? helix(30, 60, 240, 96, '#FFFFFF', b, 2, 6) : place(150, 118, 1.1, molecule(b, '#FFFFFF', 6))) +
    place(250, 40, 1, sparkle(12, '#FFFFFF', 0.9))
  return { out: `stand-in/gene/article-${n + 1}.jpg`, width: 300, height: 216, svg: svgDoc(300, 216, svg) }
})

/**
 * This is the module's only export, so a new list has no effect until it is spread in here. Output
 * paths must stay distinct across the lists.
 */
export const geneImages: ImageSpec[] = [
  ...itemIcons,
  emptyReport,
  ...serviceCovers,
  ...detailPictures,
  ...itemCards,
  ...reportTiles,
  symptoms,
  ...natures,
  ...qaPictures,
  ...foods,
  ...articles,
]
