/*
 * Draws the pictures of three user modes from shared tables, plus a logged-out avatar and a plan
 * banner. A mode's key picks its sign in SIGNS and its cards in BENEFITS, so one row of MODES
 * yields one head picture and one card per benefit. Both tables are typed by the keys of MODES, so
 * a mode added without a sign or a benefit list fails type checking.
 */
import { FONT_CJK } from '../lib/palette.ts'
import { linearGradient, strokeAttrs, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/**
 * The me tab and the user modes: the logged-out avatar, each mode's head picture (drawn in
 * the mode's colour) and the benefit cards of the modes' pop-up, and the pregnancy plan's banner.
 */

const MODES = [
  { key: 'isPregnant', colour: '#FF8F9A', soft: '#FFE3E6', name: '孕妈模式' },
  { key: 'isPoxMuscle', colour: '#E1C077', soft: '#F8EFD8', name: '痘肌模式' },
  { key: 'isSensitiveSkin', colour: '#56C5D6', soft: '#DDF4F7', name: '敏感肌模式' },
] as const

/** Each mode's sign on a 48 grid: a mother and child, a spot under a drop, a leaf. */
const SIGNS: Record<(typeof MODES)[number]['key'], (c: string) => string> = {
  isPregnant: (c) => `<g ${strokeAttrs(c, 3)}><circle cx="22" cy="12" r="5"/><path d="M16 44V28c0-5 3-9 7-9s6 3 6 6c4 1 6 4 6 8s-3 7-8 7h-3v4"/></g><circle cx="28" cy="33" r="3" fill="${c}"/>`,
  isPoxMuscle: (c) => `<g ${strokeAttrs(c, 3)}><path d="M24 6c6 8 10 13 10 18a10 10 0 0 1-20 0c0-5 4-10 10-18z"/><path d="M10 40h28"/></g><circle cx="20" cy="26" r="2.4" fill="${c}"/><circle cx="27" cy="30" r="1.8" fill="${c}"/>`,
  isSensitiveSkin: (c) => `<g ${strokeAttrs(c, 3)}><path d="M10 38C10 20 22 9 40 8c0 18-11 30-28 30z"/><path d="M12 36C20 28 26 22 32 16"/></g>`,
}

function head(mode: (typeof MODES)[number]): ImageSpec {
  // Scaled by 1.5, the sign's 48 grid is 72 wide; moved by 24 it spans 24 to 96 and so sits
  // centred on 60. The circle's radius plus half its stroke reaches 59.5, just inside the picture.
  const body =
    `<defs>${linearGradient('h', [[0, '#FFFFFF'], [1, mode.soft]])}</defs>` +
    `<circle cx="60" cy="60" r="58" fill="url(#h)" stroke="${mode.colour}" stroke-width="3"/>` +
    `<g transform="translate(24 24) scale(1.5)">${SIGNS[mode.key](mode.colour)}</g>`
  return { out: `me/icon-${mode.key === 'isSensitiveSkin' ? 'isSensitiveSkin' : mode.key}.png`, width: 120, height: 120, svg: svgDoc(120, 120, body) }
}

/**
 * Order matters: the position of a pair becomes the number in its file name and in the counter, so
 * inserting one in the middle renumbers the files after it. The first string is the card's title,
 * the second the line under it.
 */
const BENEFITS: Record<(typeof MODES)[number]['key'], [string, string][]> = {
  isPregnant: [
    ['孕妇慎用提示', '妆品详情页提醒是否可用'],
    ['规避成分风险', '识别维A酸、水杨酸等成分'],
    ['定制护肤方案', '洁面、乳液分类推荐'],
    ['孕期可用好物', '精选孕妈可用的护肤品'],
  ],
  isPoxMuscle: [
    ['痘痘肌慎用提示', '妆品详情页提醒是否可用'],
    ['致痘成分识别', '避开易堵塞毛孔的成分'],
    ['远离痘痘困扰', '挑选温和不刺激的产品'],
  ],
  isSensitiveSkin: [
    ['敏感肌慎用提示', '化妆品详情页提醒是否可用'],
    ['刺激成分识别', '避开防腐剂、香精等成分'],
    ['温和护肤之选', '为敏感肌挑选安心好物'],
  ],
}

function benefit(mode: (typeof MODES)[number], index: number, [title, line]: [string, string]): ImageSpec {
  const w = 540
  const h = 400
  // At scale 2 the sign is 96 wide, so w / 2 - 48 = 222 puts it at 222 to 318, and y 82 to 178
  // centres it on the circle at 130. The counter takes its total from the list: the first
  // isPregnant card reads 1 / 4.
  const body =
    `<defs>${linearGradient('b', [[0, mode.soft], [1, '#FFFFFF']])}</defs>` +
    `<rect width="${w}" height="${h}" rx="28" fill="url(#b)"/>` +
    `<circle cx="${w / 2}" cy="130" r="78" fill="#FFFFFF" stroke="${mode.colour}" stroke-width="4"/>` +
    `<g transform="translate(${w / 2 - 48} 82) scale(2)">${SIGNS[mode.key](mode.colour)}</g>` +
    text(w / 2, 272, title, { size: 38, fill: '#333333', weight: 'bold', family: FONT_CJK }) +
    text(w / 2, 322, line, { size: 26, fill: '#999999', family: FONT_CJK }) +
    text(w / 2, 372, `${index + 1} / ${BENEFITS[mode.key].length}`, { size: 22, fill: mode.colour, family: FONT_CJK })
  return { out: `me/${mode.key}Tip${index + 1}.png`, width: w, height: h, svg: svgDoc(w, h, body) }
}

/**
 * The shoulders end at y 160 outside the round disc, so the clip trims them to it. The plus badge
 * stays out of the clipped group because it overhangs the disc: its centre is about 59 from the
 * middle and its edge 24 further, past the radius of 80.
 */
const notLogin = svgDoc(
  160,
  160,
  `<defs><clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath></defs>` +
    `<circle cx="80" cy="80" r="80" fill="#FFFFFF" fill-opacity="0.9"/>` +
    `<g clip-path="url(#c)" fill="#C9D8F0"><circle cx="80" cy="64" r="28"/><path d="M22 160c0-36 26-60 58-60s58 24 58 60z"/></g>` +
    `<circle cx="122" cy="122" r="22" fill="#8AB7FF" stroke="#FFFFFF" stroke-width="4"/><path d="M112 122h20M122 112v20" ${strokeAttrs('#FFFFFF', 4)}/>`,
)

const planBanner = (() => {
  const w = 750
  const h = 420
  // The sign (y 150 to 313) and both lines of text must stay between y 85 and 335, the only band
  // that the shorter copy in the list below shows.
  const body =
    `<defs>${linearGradient('p', [[0, '#FFD3D9'], [1, '#FFF3F4']], 1, 1)}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#p)"/>` +
    `<circle cx="620" cy="90" r="150" fill="#FFFFFF" fill-opacity="0.35"/><circle cx="90" cy="380" r="110" fill="#FFFFFF" fill-opacity="0.3"/>` +
    `<g transform="translate(520 150) scale(3.4)">${SIGNS.isPregnant('#FF8F9A')}</g>` +
    text(60, 230, '孕妈专属护肤方案', { size: 54, fill: '#D9546A', weight: 'bold', anchor: 'start' }) +
    text(60, 290, '按分类推荐孕期可用好物', { size: 30, fill: '#B9707D', anchor: 'start' })
  return { out: 'me/pregnantPlanBanner.jpg', width: w, height: h, svg: svgDoc(w, h, body) }
})()

/**
 * The last entry reuses the banner at 250 high by moving the viewBox: (420 - 250) / 2 = 85 goes
 * from the top and from the bottom. It edits the text that svgDoc returned, and replace changes
 * the first match only, so the root tag's size has to come before the background rect, which
 * carries the same width and height text. A viewBox written in another form would be left as it
 * is, with no error.
 */
export const meImages: ImageSpec[] = [
  { out: 'me/icon_notLogin.png', width: 160, height: 160, svg: notLogin },
  ...MODES.map(head),
  ...MODES.flatMap((mode) => BENEFITS[mode.key].map((b, i) => benefit(mode, i, b))),
  planBanner,
  // the stand-in server's banner of a custom plan, shown in the me tab's advert slot
  { ...planBanner, out: 'stand-in/banners/banner-pregnant.jpg', height: 250, svg: planBanner.svg.replace('width="750" height="420"', 'width="750" height="250"').replace('viewBox="0 0 750 420"', 'viewBox="0 85 750 250"') },
]
