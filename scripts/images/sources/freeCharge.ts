import { C } from '../lib/palette.ts'
import { linearGradient, strokeAttrs, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/**
 * The free-trial detail and its trial group page: the share mark of the floating buttons, the
 * "more winners" disc after the avatars, the floating WeChat button, and the group page's
 * banner with its invitation card (the join control lies over the card's button).
 */
const share = svgDoc(48, 48, `<g ${strokeAttrs(C.white, 1.9)}><circle cx="17.5" cy="6.5" r="2.6"/><circle cx="6.5" cy="12" r="2.6"/><circle cx="17.5" cy="17.5" r="2.6"/><path d="M8.8 10.8 15.2 7.7M8.8 13.2l6.4 3.1"/></g>`, '0 0 24 24')

const moreWinners = svgDoc(
  60,
  60,
  `<circle cx="12" cy="12" r="11.2" fill="${C.lightBlue}"/><g fill="${C.brand}"><circle cx="7" cy="12" r="1.6"/><circle cx="12" cy="12" r="1.6"/><circle cx="17" cy="12" r="1.6"/></g>`,
  '0 0 24 24',
)

// two speech bubbles with eyes: the usual sign of a chat, on the brand's green-free blue disc
const wechatFloat = svgDoc(
  120,
  120,
  `<defs>${linearGradient('wf', [[0, '#8CC0FF'], [1, C.brandDeep]])}</defs><circle cx="30" cy="30" r="28" fill="url(#wf)"/>` +
    `<ellipse cx="25" cy="26" rx="12" ry="10" fill="${C.white}"/><path d="M17 33l-2 6 6-3.4z" fill="${C.white}"/>` +
    `<ellipse cx="36.5" cy="34" rx="10" ry="8.4" fill="${C.lightBlue}"/><path d="M43 40l2 5-5.4-2.6z" fill="${C.lightBlue}"/>` +
    `<g fill="${C.brandDeep}"><circle cx="21" cy="24.5" r="1.6"/><circle cx="29" cy="24.5" r="1.6"/><circle cx="33.5" cy="33" r="1.3"/><circle cx="39.5" cy="33" r="1.3"/></g>`,
  '0 0 60 60',
)

const W = 750
const banner = svgDoc(
  W,
  420,
  `<defs>${linearGradient('gb', [[0, '#DCEEFF'], [1, '#A9D0FF']])}</defs><rect width="${W}" height="420" fill="url(#gb)"/>` +
    `<circle cx="640" cy="90" r="120" fill="${C.white}" opacity="0.35"/><circle cx="90" cy="360" r="90" fill="${C.white}" opacity="0.3"/>` +
    `<g transform="translate(520 150)"><rect x="0" y="40" width="150" height="110" rx="14" fill="${C.brand}"/><rect x="-10" y="18" width="170" height="34" rx="10" fill="${C.brandDeep}"/><rect x="66" y="18" width="18" height="132" fill="${C.warn}"/></g>` +
    text(60, 170, 'Qelvo试用群', { size: 64, weight: 'bold', fill: C.brandDeep, anchor: 'start' }) +
    text(62, 240, '新品试用 · 福利抢先知', { size: 34, fill: C.text, anchor: 'start' }),
)

const words = svgDoc(
  W,
  520,
  `<rect width="${W}" height="520" fill="#A9D0FF"/><rect x="40" y="20" width="670" height="480" rx="32" fill="${C.white}"/>` +
    text(375, 110, '点这里进Qelvo试用群', { size: 40, weight: 'bold', fill: C.text }) +
    text(375, 170, '无需发圈 · 每周上新免费试用', { size: 28, fill: C.muted }) +
    text(375, 230, '群内专属福利、试用结果第一时间通知', { size: 28, fill: C.muted }) +
    `<rect x="175" y="320" width="400" height="96" rx="48" fill="${C.brand}"/>` +
    text(375, 380, '立即加入', { size: 36, weight: 'bold', fill: C.white }),
)

export const freeChargeImages: ImageSpec[] = [
  { out: 'freeCharge/icon-share.svg', width: 48, height: 48, svg: share },
  { out: 'freeCharge/icon-more-winners.svg', width: 60, height: 60, svg: moreWinners },
  { out: 'freeCharge/icon-wechat-float.svg', width: 120, height: 120, svg: wechatFloat },
  { out: 'freeCharge/group-banner.svg', width: W, height: 420, svg: banner },
  { out: 'freeCharge/group-words.svg', width: W, height: 520, svg: words },
]
