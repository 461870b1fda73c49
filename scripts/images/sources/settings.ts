import { qelvoMark } from '../lib/art.ts'
import { C, FONT_CJK } from '../lib/palette.ts'
import { linearGradient, strokeAttrs, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/**
 * The settings pages' pictures: the six cooperation services as line icons on soft discs, the
 * phone and mail marks of the contacts, the cooperation banner, the contact person and the
 * WeChat contact's stand-in picture.
 */
const S = 96

function disc(tint: string, body: string): string {
  return svgDoc(S, S, `<circle cx="48" cy="48" r="46" fill="${tint}"/><g ${strokeAttrs(C.brandDeep, 5)}>${body}</g>`)
}

const services: [string, string, string][] = [
  // a form with a plus: adding a missing product
  ['icon-supplement', '#E0F0FF', '<rect x="28" y="22" width="40" height="52" rx="6"/><path d="M38 36h20M38 48h12"/><path d="M60 56v16M52 64h16"/>'],
  // a gift box: a trial
  ['icon-trial', '#FFF1DE', '<rect x="24" y="40" width="48" height="32" rx="4"/><path d="M20 32h56v10H20zM48 32v40"/><path d="M48 32c-6-12-18-10-16-2M48 32c6-12 18-10 16-2"/>'],
  // bars rising: data analysis
  ['icon-bigData', '#E3F7EC', '<path d="M24 72h48"/><path d="M32 64V48M44 64V36M56 64V42M68 64V28"/>'],
  // two scales: comparing with competitors
  ['icon-compete', '#FDE8E6', '<path d="M48 24v48M30 72h36M26 34h44"/><path d="M26 34l-8 18h16zM70 34l-8 18h16z"/>'],
  // a clipboard with ticks: a survey
  ['icon-investigation', '#EEE9FD', '<rect x="28" y="24" width="40" height="50" rx="6"/><path d="M40 20h16v8H40z"/><path d="M36 42l4 4 7-7M36 58l4 4 7-7M52 44h8M52 60h8"/>'],
  // an eye masked: blind testing
  ['icon-blind', '#E0F4F7', '<path d="M20 50c8-12 18-18 28-18s20 6 28 18c-8 12-18 18-28 18s-20-6-28-18z"/><path d="M24 28l48 44"/>'],
]

const telephone = svgDoc(
  S,
  S,
  `<circle cx="48" cy="48" r="46" fill="#E3F7EC"/>` +
    `<path d="M34 26l8 12-5 6c3 6 8 11 14 14l6-5 12 8-4 9c-18 1-39-20-38-38z" fill="#4CC38A"/>`,
)

const mailbox = svgDoc(
  S,
  S,
  `<circle cx="48" cy="48" r="46" fill="#FFF1DE"/>` +
    `<rect x="22" y="30" width="52" height="36" rx="6" fill="#FFB648"/><path d="M24 34l24 18 24-18" ${strokeAttrs(C.white, 4)}/>`,
)

const contactPerson = svgDoc(
  120,
  120,
  `<defs>${linearGradient('cpbg', [[0, '#DCEBFF'], [1, '#B8D6FF']])}</defs>` +
    `<circle cx="60" cy="60" r="60" fill="url(#cpbg)"/>` +
    `<circle cx="60" cy="48" r="20" fill="#FFFFFF"/>` +
    `<path d="M22 104c6-22 22-32 38-32s32 10 38 32" fill="#FFFFFF"/>` +
    `<path d="M50 78l10 10 10-10" ${strokeAttrs(C.brand, 4)}/>`,
)

const banner = svgDoc(
  750,
  320,
  `<defs>${linearGradient('cb', [[0, '#7DB6FF'], [1, C.brandDeep]], 1, 1)}</defs>` +
    `<rect width="750" height="320" fill="url(#cb)"/>` +
    `<circle cx="640" cy="60" r="140" fill="#FFFFFF" opacity="0.08"/><circle cx="90" cy="300" r="110" fill="#FFFFFF" opacity="0.06"/>` +
    text(60, 140, '携手Qelvo', { size: 56, fill: C.white, weight: 'bold', anchor: 'start', family: FONT_CJK }) +
    text(60, 200, '品牌合作 · 数据服务 · 产品试用', { size: 28, fill: C.white, anchor: 'start', family: FONT_CJK, opacity: 0.9 }) +
    `<g transform="translate(540 100) scale(0.7)">${qelvoMark('cbm', false)}</g>`,
)

const logoTile = svgDoc(192, 192, qelvoMark('al'))

export const settingsImages: ImageSpec[] = [
  ...services.map(([name, tint, body]) => ({ out: `me/${name}.svg`, width: S, height: S, svg: disc(tint, body) })),
  { out: 'me/icon-telephone.svg', width: S, height: S, svg: telephone },
  { out: 'me/icon-mailbox.svg', width: S, height: S, svg: mailbox },
  { out: 'me/cooperationContact.png', width: 120, height: 120, svg: contactPerson },
  { out: 'me/cooperationBanner.jpg', width: 750, height: 320, svg: banner },
  { out: 'account/icon_logo.png', width: 120, height: 120, svg: logoTile },
]
