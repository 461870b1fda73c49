/*
 * Draws the pictures of the search pages and gathers them into one export list. The brand logos
 * and mode adverts come from functions that return a whole spec, path and size included; the two
 * help examples and the scan line are strings made on load, whose sizes are repeated in the list
 * and must match. A logo is settled by its index alone, which picks the word, the colours, the
 * frame and the file number.
 */
import { mix, place, productShapes, sparkle, tallBottle } from '../lib/art.ts'
import { C, FONT_LATIN } from '../lib/palette.ts'
import { linearGradient, strokeAttrs, svgDoc, text, type ImageSpec } from '../lib/svg.ts'
import { LOOKS } from './brands.ts'

/** Logos of the search fixtures' twenty made-up brands, mode adverts, the help pages' examples and the scan line. */

// Latin words of the brands, in the order of server/fixtures/searchProducts.ts; 12 has none
const WORDS = ['LANYIN', 'MUXI', 'RUIKE', 'VEDOR', 'HEYAN', 'SULI', 'QINGYU', 'KELAN', 'YUEJI', 'CHUYAN', 'MANXI', 'ZW', 'BOTANIQ', 'ORANGERIE', 'SNOWFU', 'BOLAN', 'ANRUI', 'RUOSHUI', 'YOUJIAN', 'SENYU']

function logo(n: number): ImageSpec {
  // The index wraps around, so the colour sets repeat once there are more words than looks.
  const [body, cap, ink, bg] = LOOKS[n % LOOKS.length]
  const word = WORDS[n]
  // A white cap would give a pale accent, so the body colour takes its place. The test compares
  // strings, and white written as '#fff' would not match.
  const accent = mix(cap === '#FFFFFF' ? body : cap, ink, 0.3)
  // Longer words get smaller letters to fit inside the frame: MUXI with 4 letters is set at 40,
  // LANYIN with 6 at 32, ORANGERIE with 9 at 26.
  const size = word.length > 7 ? 26 : word.length > 5 ? 32 : 40
  // Even indexes get a round frame and odd ones a rounded square, so the two alternate through the
  // list.
  const ring = n % 2 === 0 ? `<circle cx="120" cy="120" r="104" fill="none" stroke="${accent}" stroke-width="5"/>` : `<rect x="22" y="22" width="196" height="196" rx="48" fill="none" stroke="${accent}" stroke-width="5"/>`
  const body_ =
    `<rect width="240" height="240" fill="${bg}"/>` +
    ring +
    place(120, 92, 1, sparkle(16, accent)) +
    text(120, 152, word, { size, family: FONT_LATIN, fill: ink, spacing: 2, weight: 'bold' }) +
    `<rect x="100" y="170" width="40" height="3" rx="1.5" fill="${accent}"/>`
  // File numbers start at 1 and have two digits: index 0 gives brand-01 and index 19 gives
  // brand-20. A word inserted in the middle of WORDS shifts the number, frame and colours of those
  // after it.
  return { out: `stand-in/search/brand-${String(n + 1).padStart(2, '0')}.png`, width: 240, height: 240, svg: svgDoc(240, 240, body_) }
}

/** The self-product adverts of the product results, one per user mode: wide banners. */
function modeAdvert(id: 10 | 11 | 12): ImageSpec {
  // A new id in the parameter's type needs a row here too: without one the lookup gives undefined
  // and taking it apart throws.
  const [from, to, title, line] = {
    10: ['#E0F0FF', '#BFD9FF', '敏感肌模式', '开启后为你标出刺激成分'],
    11: ['#FFF1F2', '#F7C9CF', '孕期模式', '孕期慎用成分一键识别'],
    12: ['#EFFAF3', '#C8EBD5', '痘痘肌模式', '致痘风险成分早知道'],
  }[id]
  const look = { body: '#FFFFFF', cap: C.brand, ink: C.brandDeep, brand: 'QELVO' }
  // Words and pill share the left edge at 48, and the pill's label is placed at 123, half of its
  // 150 width further on. The bottle and sparkle keep to the right, clear of the text.
  const body_ =
    `<defs>${linearGradient('bg', [[0, from], [1, to]], 1, 0)}</defs>` +
    `<rect width="690" height="200" rx="24" fill="url(#bg)"/>` +
    text(48, 88, title, { size: 44, fill: C.text, anchor: 'start', weight: 'bold' }) +
    text(48, 138, line, { size: 26, fill: '#666666', anchor: 'start' }) +
    `<rect x="48" y="156" width="150" height="30" rx="15" fill="${C.brand}"/>` +
    text(123, 178, '立即开通', { size: 18, fill: C.white }) +
    place(590, 190, 0.42, tallBottle(`m${id}`, look)) +
    place(500, 50, 1, sparkle(14, C.white, 0.9))
  return { out: `stand-in/search/mode-${id}.jpg`, width: 690, height: 200, svg: svgDoc(690, 200, body_) }
}

/** A product whose full name stands printed on its front, the name marked. */
const explainProduct = svgDoc(
  690,
  420,
  `<defs>${linearGradient('bg', [[0, '#F4F8FC'], [1, '#E2ECF5']])}</defs>` +
    `<rect width="690" height="420" rx="24" fill="url(#bg)"/>` +
    place(220, 390, 1.05, productShapes[3]('x1', { body: '#FCE3B0', cap: '#7A5316', ink: '#7A5316', brand: 'LANYIN', line: 'AQUA SERUM' })) +
    `<rect x="380" y="120" width="270" height="150" rx="16" fill="${C.white}"/>` +
    text(515, 172, '澜茵水光精华露', { size: 30, fill: C.text, weight: 'bold' }) +
    text(515, 214, 'LANYIN AQUA SERUM 30ml', { size: 18, fill: C.muted, family: FONT_LATIN }) +
    `<rect x="392" y="140" width="246" height="46" rx="8" fill="none" ${strokeAttrs(C.danger, 3)} stroke-dasharray="8 6"/>` +
    `<path d="M372 160 L300 200" ${strokeAttrs(C.danger, 3)}/>`,
)

/** A shop's product page: picture, the full name as its title, the price. */
const explainShop = svgDoc(
  690,
  460,
  `<rect width="690" height="460" rx="24" fill="${C.white}"/>` +
    `<rect x="0" y="0" width="690" height="64" rx="24" fill="#FF7A1A"/><rect y="40" width="690" height="24" fill="#FF7A1A"/>` +
    text(345, 42, '商品详情', { size: 26, fill: C.white }) +
    `<rect x="30" y="90" width="220" height="220" rx="12" fill="#FFF3ED"/>` +
    place(140, 295, 0.62, productShapes[0]('x2', { body: '#FFD6C2', cap: '#80402A', ink: '#80402A', brand: 'SOLNE' })) +
    `<rect x="276" y="96" width="384" height="96" rx="10" fill="none" ${strokeAttrs(C.danger, 3)} stroke-dasharray="8 6"/>` +
    text(290, 134, '特润修护肌透精华露 50ml', { size: 26, fill: C.text, anchor: 'start', weight: 'bold' }) +
    text(290, 172, '俗称“小棕瓶” 修护保湿', { size: 22, fill: C.muted, anchor: 'start' }) +
    text(290, 240, '￥599', { size: 40, fill: C.danger, anchor: 'start', weight: 'bold' }) +
    text(290, 284, '月销 2.3万+', { size: 20, fill: C.muted, anchor: 'start' }) +
    `<rect x="30" y="340" width="630" height="2" fill="${C.line}"/>` +
    `<rect x="30" y="370" width="300" height="18" rx="9" fill="${C.line}"/><rect x="30" y="404" width="460" height="18" rx="9" fill="${C.line}"/>`,
)

/** The photo search's scan line: a bright band fading above it. */
const scanLine = svgDoc(
  750,
  448,
  `<defs>${linearGradient('glow', [[0, C.brand, 0], [0.92, C.brand, 0.35], [1, '#FFFFFF', 0.9]])}</defs>` +
    `<rect width="750" height="440" fill="url(#glow)"/><rect y="438" width="750" height="10" rx="5" fill="#FFFFFF"/>`,
)

/**
 * Only the index of each word is passed on, since logo looks the word up again itself.
 */
export const searchImages: ImageSpec[] = [
  ...WORDS.map((_, n) => logo(n)),
  modeAdvert(10),
  modeAdvert(11),
  modeAdvert(12),
  { out: 'search/explain-1.png', width: 690, height: 420, svg: explainProduct },
  { out: 'search/explain-2.png', width: 690, height: 460, svg: explainShop },
  { out: 'cameraView/scan-line.png', width: 750, height: 448, svg: scanLine },
]
