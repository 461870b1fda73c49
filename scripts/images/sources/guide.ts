/*
 * Composes five full-screen slides as SVG and exports them as numbered WebP specs. Each
 * illustration is built once, at load, as a string in the coordinates of the whole slide. The
 * slide function then puts the shared definitions, background, number and words beneath it. The
 * illustrations refer to filters and gradients by id that only the slide function defines, so they
 * cannot be drawn on their own.
 */
import { drop, dropperBottle, jar, molecule, place, pumpBottle, qelvoMark, sparkle, tallBottle, tube } from '../lib/art.ts'
import { C, FONT_LATIN } from '../lib/palette.ts'
import { linearGradient, radialGradient, shadowFilter, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/**
 * The five first-run slides. Text sits in the upper third; the illustration stands on a soft
 * disc in the middle; the lowest 300 px stay plain background, for the app's dots and button.
 */
const W = 750
/**
 * The height also fixes where the background turns plain: the sky gradient reaches white at 0.8,
 * about 1299 px, which is above the lowest 300 px.
 */
const H = 1624
/**
 * Half of W, written as a number of its own, so a new width must be carried over here.
 */
const CX = 375
const CY = 860

/**
 * The art string is markup in slide coordinates, not a path to a picture.
 */
interface Slide {
  title: string
  sub: string
  art: string
}

/**
 * The shadow comes from the filter with id soft, so a card needs the slide's definitions around
 * it.
 */
function card(x: number, y: number, w: number, h: number, r = 28, fill = '#FFFFFF'): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" filter="url(#soft)"/>`
}

/**
 * A radius of half the height gives fully round ends at any thickness.
 */
function bar(x: number, y: number, w: number, fill: string = C.line, h = 16): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`
}

/**
 * Here x is the centre and the width is estimated from the label: 26 px a character, the same as
 * the font size, plus 40 for the ends. Three Chinese characters give 118 px. Latin letters, digits
 * and spaces are narrower, so mixed labels get some spare room. The text stays outside the
 * filtered group and casts no shadow.
 */
function chip(x: number, y: number, label: string, fill: string, ink = '#FFFFFF'): string {
  const w = label.length * 26 + 40
  return `<g filter="url(#soft)"><rect x="${x - w / 2}" y="${y - 28}" width="${w}" height="56" rx="28" fill="${fill}"/></g>` + text(x, y + 9, label, { size: 26, fill: ink })
}

const ingredients = (() => {
  const rows = [
    [C.safe, 180],
    [C.safe, 140],
    [C.warn, 200],
    [C.safe, 120],
    [C.danger, 160],
    [C.safe, 150],
  ] as const
  // Rows are 56 px apart, the last at y = 1010, inside the card that ends at 1070. A bar starts 8
  // px above its dot's centre, half its height, so both share a middle line.
  const list = rows
    .map(([dot, w], i) => `<circle cx="250" cy="${730 + i * 56}" r="11" fill="${dot}"/>` + bar(276, 722 + i * 56, w) + bar(500 - 60, 722 + i * 56, 60, C.paleBlue))
    .join('')
  // The lens is stacked in three steps over the list: a translucent fill that lets the rows show
  // through, a highlight, then the ring with its handle. The handle starts at 80, 80, about 113 px
  // from the centre, where the 20 px ring around radius 104 ends.
  return (
    card(200, 600, 350, 470) +
    bar(240, 640, 150, C.brand, 22) +
    bar(240, 676, 90, C.paleBlue, 14) +
    list +
    place(232, 1130, 0.9, pumpBottle('g1', { body: '#BFD9FF', cap: C.brand, ink: C.brandDeep, brand: 'OLMA' })) +
    `<g filter="url(#soft)">${place(520, 790, 1, `<circle r="104" fill="${C.lightBlue}" fill-opacity="0.55"/>`)}</g>` +
    place(520, 790, 1, `<path d="M-58 -30a66 66 0 0 1 40-36" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round"/>`) +
    place(520, 790, 1, `<circle r="104" fill="none" stroke="${C.brand}" stroke-width="20"/><line x1="80" y1="80" x2="150" y2="150" stroke="${C.brand}" stroke-width="34" stroke-linecap="round"/>`) +
    place(590, 560, 0.55, molecule(C.brand, '#FFFFFF', 8)) +
    place(150, 560, 0.38, molecule(C.brandDeep, C.lightBlue, 8)) +
    place(610, 1050, 1, `<path d="M0 -56 L46 -38 V0 C46 30 24 50 0 60 C-24 50 -46 30 -46 0 V-38 Z" fill="${C.safe}"/><path d="M-20 0 L-4 16 L22 -14" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`)
  )
})()

const matching = (() => {
  const r = 170
  // The circumference is the unit for the dash pattern: 0.92 of about 1068 px is drawn, and a gap
  // of a full circumference keeps a second dash from appearing. The turn by -90 degrees moves the
  // start to the top. The figure in the middle is a separate text and has to be changed together
  // with the 0.92.
  const len = 2 * Math.PI * r
  // A step of 0.78 is close to a quarter of pi, so the pair of strands crosses about every four
  // rungs: at i = 2 it is 34 px out, at i = 4 less than 1 px.
  const helix = Array.from({ length: 9 }, (_, i) => {
    const y = i * 34
    const x = Math.sin(i * 0.78) * 34
    return `<line x1="${-x}" y1="${y}" x2="${x}" y2="${y}" stroke="${C.paleBlue}" stroke-width="8" stroke-linecap="round"/><circle cx="${x}" cy="${y}" r="9" fill="${C.brand}"/><circle cx="${-x}" cy="${y}" r="9" fill="${C.brandDeep}"/>`
  }).join('')
  return (
    `<g filter="url(#soft)"><circle cx="${CX}" cy="${CY - 20}" r="${r + 46}" fill="#FFFFFF"/></g>` +
    `<circle cx="${CX}" cy="${CY - 20}" r="${r}" fill="none" stroke="${C.lightBlue}" stroke-width="34"/>` +
    `<circle cx="${CX}" cy="${CY - 20}" r="${r}" fill="none" stroke="url(#arc)" stroke-width="34" stroke-linecap="round" stroke-dasharray="${len * 0.92} ${len}" transform="rotate(-90 ${CX} ${CY - 20})"/>` +
    text(CX, CY + 6, '92%', { size: 96, fill: C.brandDeep, family: FONT_LATIN, weight: 'bold' }) +
    text(CX, CY + 58, '匹配度', { size: 30, fill: C.muted }) +
    place(120, 640, 1, helix) +
    place(640, 720, 1.1, drop(C.brand)) +
    place(600, 630, 0.6, drop(C.paleBlue)) +
    chip(190, 1150, '混合肌', C.brand) +
    chip(375, 1180, '基因检测', C.white, C.brandDeep) +
    chip(560, 1150, '敏感', C.safe)
  )
})()

const batch = (() => {
  const bars = [4, 2, 6, 2, 3, 5, 2, 4, 2, 6, 3, 2, 5, 2, 4]
  let x = -52
  // Even entries are printed bars and odd ones only widen the gap, but x moves on for both. The
  // first bar covers -52 to -48, and the next starts at -40 after 3 + 2 + 3 px. The callback
  // changes x, so the entries must be run once and in order. The last bar ends at 42, within the
  // white label.
  const code = bars
    .map((w, i) => {
      const r = i % 2 === 0 ? `<rect x="${x}" y="-100" width="${w}" height="34" fill="#333333"/>` : ''
      x += w + 3
      return r
    })
    .join('')
  // The coloured header repeats the card's 30 px corner radius at the top and ends flat at y =
  // 674, so it follows the card's outline exactly.
  const calendar =
    card(410, 600, 250, 250, 30) +
    `<path d="M410 630a30 30 0 0 1 30-30h190a30 30 0 0 1 30 30v44H410z" fill="${C.brand}"/>` +
    `<rect x="460" y="584" width="14" height="40" rx="7" fill="${C.brandDeep}"/><rect x="596" y="584" width="14" height="40" rx="7" fill="${C.brandDeep}"/>` +
    text(535, 654, '生产日期', { size: 28, fill: '#FFFFFF' }) +
    text(535, 770, '05', { size: 92, fill: C.text, family: FONT_LATIN, weight: 'bold' }) +
    text(535, 818, '2026', { size: 26, fill: C.muted, family: FONT_LATIN, spacing: 4 })
  const clock =
    `<g filter="url(#soft)"><circle cx="560" cy="990" r="86" fill="#FFFFFF"/></g>` +
    `<circle cx="560" cy="990" r="62" fill="none" stroke="${C.safe}" stroke-width="14"/>` +
    `<path d="M560 952v40l26 18" fill="none" stroke="${C.safe}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`
  // Label and bar code are joined to the bottle inside the same place call, so they share its
  // origin and its scale of 1.5.
  return (
    `<ellipse cx="${CX}" cy="1140" rx="300" ry="40" fill="${C.paleBlue}" opacity="0.5"/>` +
    place(270, 1140, 1.5, tallBottle('g3', { body: '#A8D8EA', cap: C.brandDeep, ink: '#0B4F7A', brand: 'SOLNE', line: 'GENTLE TONER' }) + `<rect x="-58" y="-108" width="116" height="58" rx="6" fill="#FFFFFF"/>${code}<text x="0" y="-56" font-family="${FONT_LATIN}" font-size="9" text-anchor="middle" fill="#333333" letter-spacing="1">LOT 6E12B</text>`) +
    calendar +
    clock +
    chip(560, 1120, '保质期 36个月', C.white, C.brandDeep) +
    place(160, 640, 1, sparkle(26, C.brand, 0.6))
  )
})()

const trial = (() => {
  const box =
    `<g filter="url(#soft)"><rect x="215" y="820" width="320" height="260" rx="26" fill="url(#box)"/></g>` +
    `<rect x="349" y="820" width="52" height="260" fill="#FFFFFF" opacity="0.9"/>` +
    `<g transform="rotate(-8 375 790)"><rect x="195" y="760" width="360" height="80" rx="20" fill="${C.brand}"/><rect x="349" y="760" width="52" height="80" fill="#FFFFFF" opacity="0.9"/>` +
    `<path d="M375 760c-30-60-110-60-90-16 10 20 60 18 90 16zM375 760c30-60 110-60 90-16-10 20-60 18-90 16z" fill="#FFFFFF" stroke="${C.paleBlue}" stroke-width="6"/></g>`
  const popping =
    place(300, 700, 0.62, dropperBottle('g4a', { body: '#F7C9CF', cap: '#D9A0A8', ink: '#7A3841', brand: 'TEVIA' }), -14) +
    place(450, 690, 0.55, tube('g4b', { body: '#FFFFFF', cap: C.brand, ink: C.brandDeep, brand: 'QUIRA' }), 12)
  const coin = (x: number, y: number, label: string) =>
    `<g filter="url(#soft)"><circle cx="${x}" cy="${y}" r="50" fill="${C.warn}"/></g><circle cx="${x}" cy="${y}" r="38" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.7"/>` +
    text(x, y + 11, label, { size: 30, fill: '#FFFFFF', family: FONT_LATIN, weight: 'bold' })
  // The mixed rows are typed as string or number in every position, so Number and String only
  // satisfy the type checker here.
  const confetti = [
    [170, 620, C.brand],
    [600, 600, C.warn],
    [630, 880, C.danger],
    [140, 900, C.safe],
    [560, 540, C.paleBlue],
  ]
    .map(([x, y, c]) => place(Number(x), Number(y), 1, sparkle(20, String(c), 0.8)))
    .join('')
  // The products come first and lie behind the box and its lid; the confetti comes last, over
  // everything.
  return popping + box + coin(600, 1000, '+50') + coin(150, 1040, '+20') + chip(375, 1170, '0元试用', C.danger) + confetti
})()

const journey = (() => {
  const orbit = 250
  // Angles are in degrees and run clockwise from the right, because y grows downwards: 210 is
  // upper left, 330 upper right, 95 almost straight below.
  const around = [
    [210, drop(C.brand)],
    [330, molecule(C.brandDeep, '#FFFFFF', 8)],
    [95, jar('g5', { body: '#F7C9CF', cap: '#D9A0A8', ink: '#7A3841', brand: 'VERIN' })],
    [25, dropperBottle('g5d', { body: '#C8EBD5', cap: C.safe, ink: '#2E6B4A', brand: 'MIRAQ' })],
  ] as const
  const items = around
    .map(([deg, art], i) => {
      const a = (deg * Math.PI) / 180
      // Scales and offsets are matched to the items by index, so a new item needs an entry in both
      // lists or its position becomes NaN.
      const scale = [1.05, 0.5, 0.55, 0.42][i]
      // Products stand on their base, so they sit a little lower to look centred on the orbit.
      const dy = [40, 0, 45, 60][i]
      return `<g filter="url(#soft)">${place(CX + orbit * Math.cos(a), CY + orbit * Math.sin(a) + dy, scale, art)}</g>`
    })
    .join('')
  // The offset of 110 is half the 220 in the mark's scale, so the two must change together.
  return (
    `<circle cx="${CX}" cy="${CY}" r="${orbit}" fill="none" stroke="${C.brand}" stroke-width="4" stroke-dasharray="4 18" stroke-linecap="round" opacity="0.7"/>` +
    `<circle cx="${CX}" cy="${CY}" r="170" fill="url(#glow)"/>` +
    `<g filter="url(#lift)">${place(CX - 110, CY - 110, 220 / 192, qelvoMark('g5m'))}</g>` +
    place(CX + 150, CY - 170, 1, sparkle(30, C.warn)) +
    place(CX - 180, CY + 190, 1, sparkle(22, C.brand, 0.8)) +
    place(CX + 210, CY + 170, 1, sparkle(16, C.brand, 0.6)) +
    items
  )
})()

/**
 * The order sets both the large number on the slide and the file number.
 */
const slides: Slide[] = [
  { title: '查成分 知安全', sub: '海量化妆品成分一查便知', art: ingredients },
  { title: '专属匹配度', sub: '基因+肤质，算出适合你的产品', art: matching },
  { title: '批号查询', sub: '生产日期、保质期一目了然', art: batch },
  { title: '免费试用', sub: '新品抢先试，写报告赢积分', art: trial },
  { title: '开启美丽之旅', sub: 'Qelvo，懂成分更懂你', art: journey },
]

function slide(s: Slide, i: number): string {
  // Every slide carries all the definitions, even those its art does not use. Renaming an id here
  // breaks the url references in the art above.
  const defs =
    `<defs>${linearGradient('sky', [[0, '#D6EAFF'], [0.55, '#F2F8FF'], [0.8, '#FFFFFF'], [1, '#FFFFFF']])}` +
    radialGradient('stage', [[0, '#FFFFFF', 0.95], [0.7, '#FFFFFF', 0.6], [1, '#FFFFFF', 0]]) +
    radialGradient('glow', [[0, C.brand, 0.28], [1, C.brand, 0]]) +
    linearGradient('arc', [[0, C.brand], [1, C.brandDeep]], 1, 1) +
    linearGradient('box', [[0, '#7DB6FF'], [1, C.brand]]) +
    shadowFilter('soft', 10, 16, C.brandDeep, 0.14) +
    shadowFilter('lift', 24, 30, C.brandDeep, 0.3) +
    `</defs>`
  const decor =
    `<circle cx="660" cy="120" r="180" fill="#FFFFFF" opacity="0.35"/>` +
    `<circle cx="60" cy="420" r="120" fill="#FFFFFF" opacity="0.3"/>` +
    `<circle cx="${CX}" cy="${CY + 20}" r="360" fill="url(#stage)"/>`
  // Painted before the title, whose baseline is only 30 px lower, so the number shows faintly
  // behind the words. The fixed leading zero suits up to nine slides.
  const number = text(CX, 300, `0${i + 1}`, { size: 200, fill: '#FFFFFF', family: FONT_LATIN, weight: 'bold', opacity: 0.55 })
  const words =
    text(CX, 330, s.title, { size: 64, fill: C.text, weight: 'bold', spacing: 4 }) +
    `<rect x="${CX - 28}" y="366" width="56" height="8" rx="4" fill="${C.brand}"/>` +
    text(CX, 436, s.sub, { size: 32, fill: C.brandDeep, spacing: 1 })
  return svgDoc(W, H, `${defs}<rect width="${W}" height="${H}" fill="url(#sky)"/>${decor}${number}${words}${s.art}`)
}

export const guideImages: ImageSpec[] = slides.map((s, i) => ({ out: `guide/${i + 1}.webp`, width: W, height: H, svg: slide(s, i) }))
