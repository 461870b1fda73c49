import { C, FONT_CJK, FONT_LATIN } from '../lib/palette.ts'
import { BRANDS } from './brands.ts'
import { place, tallBottle, verdict } from '../lib/art.ts'
import { esc, linearGradient, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/**
 * The ingredient-list form's example: two photographed backs of packages, a carton and a
 * tube, each with its whole ingredient list in Chinese and English, as a user should shoot it.
 * The supplement form's three rules show the same photograph, a white square front of a
 * product, and the name on a package front to copy.
 */

const W = 690
const H = 440

/** Lines of small print, left-aligned. */
function lines(x: number, y: number, rows: string[], size: number, gap: number, fill: string, family = FONT_CJK): string {
  const spans = rows.map((row, i) => `<tspan x="${x}" y="${y + i * gap}">${esc(row)}</tspan>`).join('')
  return `<text font-family="${family}" font-size="${size}" fill="${fill}">${spans}</text>`
}

const CN_CARTON = [
  '成分：水、甘油、丁二醇、烟酰胺、',
  '丙二醇、透明质酸钠、泛醇、尿囊素、',
  '积雪草提取物、神经酰胺 3、角鲨烷、',
  '生育酚乙酸酯、卡波姆、氨甲基丙醇、',
  '乙基己基甘油、苯氧乙醇、EDTA 二钠',
]
const EN_CARTON = [
  'INGREDIENTS: AQUA, GLYCERIN, BUTYLENE GLYCOL,',
  'NIACINAMIDE, PROPYLENE GLYCOL, SODIUM',
  'HYALURONATE, PANTHENOL, ALLANTOIN, CENTELLA',
  'ASIATICA EXTRACT, CERAMIDE NP, SQUALANE,',
  'TOCOPHERYL ACETATE, CARBOMER, AMINOMETHYL',
  'PROPANOL, ETHYLHEXYLGLYCERIN, PHENOXYETHANOL,',
  'DISODIUM EDTA',
]
const CN_TUBE = ['成分：水、辛酸/癸酸甘油三酯、', '甘油、鲸蜡硬脂醇、乳木果油、', '霍霍巴籽油、神经酰胺 NP、', '红没药醇、黄原胶、苯氧乙醇']
const EN_TUBE = ['AQUA, CAPRYLIC/CAPRIC TRIGLYCERIDE,', 'GLYCERIN, CETEARYL ALCOHOL, SHEA', 'BUTTER, JOJOBA SEED OIL, CERAMIDE', 'NP, BISABOLOL, XANTHAN GUM']

/** Thin bars of a code the eye takes for a barcode; it encodes nothing. */
function bars(x: number, y: number, h: number): string {
  const widths = [2, 1, 1, 3, 1, 2, 1, 1, 2, 3, 1, 1, 2, 1, 3, 1, 2, 1, 1, 2, 1, 3, 1, 1, 2]
  let at = x
  const rects = widths.map((w, i) => {
    const r = i % 2 === 0 ? `<rect x="${at}" y="${y}" width="${w * 1.6}" height="${h}"/>` : ''
    at += w * 1.6 + 1.4
    return r
  })
  return `<g fill="#2B2B2B">${rects.join('')}</g>`
}

const carton = (() => {
  const w = 330
  const h = 350
  const body =
    // the flat back of the box, its folds at the top and the bottom
    `<rect width="${w}" height="${h}" rx="6" fill="#FBFAF7"/>` +
    `<rect width="${w}" height="26" rx="6" fill="${C.paleBlue}"/><rect y="20" width="${w}" height="6" fill="${C.paleBlue}"/>` +
    `<rect y="${h - 16}" width="${w}" height="16" fill="#EFEBE4"/>` +
    text(20, 58, BRANDS[1], { size: 20, weight: 'bold', fill: C.brandDeep, anchor: 'start', family: FONT_LATIN, spacing: 3 }) +
    text(w - 20, 58, '修护精华乳', { size: 15, fill: C.text, anchor: 'end' }) +
    `<rect x="20" y="72" width="${w - 40}" height="1" fill="#D9D4CC"/>` +
    text(20, 96, '全成分表 INGREDIENTS', { size: 14, weight: 'bold', fill: C.text, anchor: 'start' }) +
    lines(20, 120, CN_CARTON, 13, 19, '#3A3A3A') +
    lines(20, 222, EN_CARTON, 9.5, 13.5, '#555555', FONT_LATIN) +
    text(20, 318, '净含量：50mL  保质期：3年', { size: 11, fill: '#666666', anchor: 'start' }) +
    bars(236, 300, 24)
  return { w, h, body }
})()

const tube = (() => {
  const w = 250
  const h = 360
  const shade = linearGradient('tubeShade', [[0, '#E4EEF9'], [0.18, '#FFFFFF'], [0.75, '#F4F8FD'], [1, '#D5E2F1']], 1, 0)
  const body =
    `<defs>${shade}</defs>` +
    // the crimped end at the top, the cap at the bottom
    `<path d="M8 0h${w - 16}l8 30v${h - 96}q0 16-16 16H16q-16 0-16-16V30z" fill="url(#tubeShade)"/>` +
    `<rect x="8" y="0" width="${w - 16}" height="14" fill="#C9D8EA"/>` +
    `<g fill="#B8CADF">${Array.from({ length: 14 }, (_, i) => `<rect x="${16 + i * 16}" y="2" width="6" height="10"/>`).join('')}</g>` +
    `<rect x="62" y="${h - 62}" width="${w - 124}" height="62" rx="8" fill="${C.brand}"/>` +
    `<rect x="62" y="${h - 62}" width="${w - 124}" height="10" fill="#4F8CFF"/>` +
    text(w / 2, 62, BRANDS[0], { size: 18, weight: 'bold', fill: '#24528F', family: FONT_LATIN, spacing: 3 }) +
    text(w / 2, 84, '舒缓保湿霜', { size: 13, fill: C.text }) +
    text(22, 116, '成分 INGREDIENTS', { size: 13, weight: 'bold', fill: C.text, anchor: 'start' }) +
    lines(22, 138, CN_TUBE, 12, 18, '#3A3A3A') +
    lines(22, 222, EN_TUBE, 9, 13, '#555555', FONT_LATIN) +
    text(22, 286, '使用方法：洁面后取适量涂抹于面部', { size: 10, fill: '#777777', anchor: 'start' })
  return { w, h, body }
})()

/** A package lying on the table, turned a little, its shadow beneath it. */
function placed(part: { w: number; h: number; body: string }, x: number, y: number, angle: number): string {
  const cx = part.w / 2
  const cy = part.h / 2
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle} ${cx} ${cy})">` +
    `<rect x="6" y="10" width="${part.w}" height="${part.h}" rx="10" fill="#000000" opacity="0.12" filter="url(#soft)"/>` +
    part.body +
    `</g>`
  )
}

const example = svgDoc(
  W,
  H,
  `<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="7"/></filter></defs>` +
    // the table, lit from the upper left
    `<rect width="${W}" height="${H}" fill="#E4DED4"/><path d="M0 0H${W * 0.7}L0 ${H * 0.9}z" fill="#ECE7DF"/>` +
    placed(carton, 34, 44, -4) +
    placed(tube, 410, 36, 5) +
    // the corner marks of the phone camera's frame
    `<g fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.9">` +
    `<path d="M16 52V16h36M${W - 52} 16h36v36M${W - 16} ${H - 52}v36h-36M52 ${H - 16}H16v-36"/></g>`,
)

/** Rule 1: the name as the package front prints it, marked where to read it. */
const nameOnFront = (() => {
  const w = 690
  const h = 230
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="20" fill="#F3F6FA"/>` +
      // a carton lying flat, its front up
      `<rect x="60" y="28" width="570" height="174" rx="10" fill="#FFFFFF" stroke="#DCE3EC" stroke-width="2"/>` +
      `<rect x="60" y="28" width="26" height="174" rx="10" fill="${C.paleBlue}"/>` +
      text(120, 76, BRANDS[1], { size: 24, weight: 'bold', fill: C.brandDeep, anchor: 'start', family: FONT_LATIN, spacing: 4 }) +
      text(120, 136, '维琳积雪草修护精华乳', { size: 34, weight: 'bold', fill: C.text, anchor: 'start' }) +
      text(120, 172, 'CENTELLA REPAIR EMULSION  50mL', { size: 14, fill: '#777777', anchor: 'start', family: FONT_LATIN, spacing: 1 }) +
      // the name to copy, marked
      `<rect x="108" y="96" width="364" height="54" rx="8" fill="none" stroke="${C.brand}" stroke-width="3" stroke-dasharray="10 6"/>` +
      place(560, 122, 1, `<circle r="34" fill="#FFFFFF"/>` + verdict(true, 28)),
  )
})()

/** Rule 2: the product's front alone on white, square, whole. */
const whiteFront = svgDoc(
  600,
  600,
  `<rect width="600" height="600" fill="#FFFFFF"/>` +
    `<rect x="1" y="1" width="598" height="598" fill="none" stroke="#E3E8EF" stroke-width="2"/>` +
    place(300, 520, 1.2, tallBottle('front', { body: '#BFD9FF', cap: C.brandDeep, ink: '#24528F', brand: BRANDS[0], line: 'HYDRA SERUM' })),
)

export const supplementImages: ImageSpec[] = [
  { out: 'goods/cankao.png', width: W, height: H, svg: example },
  { out: 'home/Supplement1@3x.png', width: 690, height: 230, svg: nameOnFront },
  { out: 'home/Supplement2@3x.png', width: 600, height: 600, svg: whiteFront },
  { out: 'home/Supplement3@3x.png', width: W, height: H, svg: example },
]
