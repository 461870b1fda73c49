/*
 * Composes two tall adverts and four wide banners as SVG strings and lists them with their output
 * paths and sizes. The adverts are built by functions that run at once on load, which keeps their
 * parts and defs local; the banners are rows of data that one function lays out alike. Small
 * helpers draw the pills, the bubbles and the sample mark in the units of the picture that calls
 * them. Shapes are painted in the order they are joined, so moving a part in a sum changes what
 * covers what.
 */
import { drop, dropperBottle, jar, mix, molecule, place, pumpBottle, sparkle, tallBottle, tube } from '../lib/art.ts'
import { C, FONT_LATIN } from '../lib/palette.ts'
import { linearGradient, radialGradient, seeded, shadowFilter, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/** Made-up promotions for the stand-in server: two flash adverts and four home banners. */

function button(x: number, y: number, w: number, h: number, label: string, fill: string, ink: string, size: number): string {
  // x and y are the pill's centre. SVG text stands on its baseline, so the label is lowered by
  // 0.36 of its size to look centred: at y 620 with height 76 and size 34, the pill starts at 582
  // and the baseline is 632.24.
  return `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>` + text(x, y + size * 0.36, label, { size, fill: ink, weight: 'bold', spacing: 2 })
}

/**
 * Scatters outlined circles over a band w wide and h high that starts at top. Only the centres are
 * kept in the band, so a circle may cross its edge.
 */
function bubbles(seed: number, count: number, w: number, h: number, colour: string, top = 0): string {
  const rnd = seeded(seed)
  return Array.from({ length: count }, () => {
    // One generator serves the whole loop, and each circle draws its radius first, then x, y and
    // opacity. An added or reordered draw changes all the circles after it.
    const r = 6 + rnd() * 26
    return `<circle cx="${(rnd() * w).toFixed(0)}" cy="${(top + rnd() * h).toFixed(0)}" r="${r.toFixed(0)}" fill="none" stroke="${colour}" stroke-width="3" opacity="${(0.25 + rnd() * 0.4).toFixed(2)}"/>`
  }).join('')
}

/**
 * x is the right end of the words: 720 leaves a margin of 30 in a picture 750 wide.
 */
const sample = (x: number, y: number, ink: string) => text(x, y, '示例广告', { size: 22, fill: ink, opacity: 0.7, anchor: 'end' })

const advertSummer = (() => {
  const defs =
    `<defs>${linearGradient('sea', [[0, '#4FA0FF'], [0.5, '#8CC8FF'], [1, '#E0F0FF']])}` +
    radialGradient('sun', [[0, '#FFFFFF', 0.9], [1, '#FFFFFF', 0]]) +
    shadowFilter('lift', 24, 30, '#0B4F7A', 0.3) +
    `</defs>`
  // Each wave is closed down to the bottom edge at 1624, so the lower ones overlap those before
  // them. Opacity rises with the index, 0.25, 0.5 and 0.75, which makes the water denser towards
  // the bottom.
  const waves = [1180, 1260, 1340]
    .map((y, i) => `<path d="M0 ${y} C150 ${y - 50} 300 ${y + 50} 450 ${y} S750 ${y - 40} 750 ${y} V1624 H0 Z" fill="#FFFFFF" opacity="${0.25 + i * 0.25}"/>`)
    .join('')
  // Each row is x, y and scale.
  const drops = [
    [110, 760, 1.2],
    [640, 700, 0.9],
    [600, 1040, 0.7],
    [150, 1080, 0.6],
  ]
    .map(([x, y, s]) => place(x, y, s, drop('#FFFFFF', 0.85)))
    .join('')
  // The shadow filter sits on a group outside place, so its offset and blur are in the advert's
  // own units and don't grow with the 1.55 and 1.05 scales.
  const heroes =
    `<g filter="url(#lift)">${place(300, 1210, 1.55, pumpBottle('a1', { body: '#CFE6FF', cap: C.brandDeep, ink: C.brandDeep, brand: 'OLMA', line: 'HYDRA SERUM' }))}</g>` +
    `<g filter="url(#lift)">${place(500, 1230, 1.05, jar('a2', { body: '#FFFFFF', cap: C.brand, ink: C.brandDeep, brand: 'OLMA', line: 'AQUA CREAM' }))}</g>`
  // The waves come before the heroes so that the bottle and jar stand in front of the water; the
  // lower button and the small print come last to stay readable on it.
  const body =
    defs +
    `<rect width="750" height="1624" fill="url(#sea)"/>` +
    `<circle cx="600" cy="180" r="260" fill="url(#sun)"/>` +
    bubbles(7, 18, 750, 460, '#FFFFFF', 680) + bubbles(8, 6, 750, 200, '#FFFFFF') +
    text(375, 330, 'SUMMER HYDRATION', { size: 30, fill: '#FFFFFF', family: FONT_LATIN, spacing: 8, opacity: 0.85 }) +
    text(375, 450, '夏日补水季', { size: 120, fill: '#FFFFFF', weight: 'bold', spacing: 6 }) +
    text(375, 530, '水润一夏 · 精选补水好物', { size: 40, fill: '#FFFFFF', spacing: 2 }) +
    button(375, 620, 360, 76, '全场低至 5 折', '#FFFFFF', C.brandDeep, 34) +
    drops +
    waves +
    heroes +
    button(375, 1440, 300, 84, '立即查看', C.brandDeep, '#FFFFFF', 36) +
    text(375, 1520, '活动时间以页面为准', { size: 24, fill: C.muted }) +
    sample(720, 1596, C.muted)
  return svgDoc(750, 1624, body)
})()

const advertProduct = (() => {
  const defs =
    `<defs>${linearGradient('dusk', [[0, '#F4EEFF'], [0.6, '#E6DAFB'], [1, '#D3C2F3']])}` +
    radialGradient('spot', [[0, '#FFFFFF', 1], [1, '#FFFFFF', 0]]) +
    shadowFilter('lift', 30, 34, '#44336E', 0.3) +
    `</defs>`
  // The side wall drops 60 from the ellipse's ends at 125 and 625, then follows an arc with the
  // same radii of 250 and 56, so top and foot match. The last ellipse must follow the wall, whose
  // straight upper edge it hides.
  const stand =
    `<ellipse cx="375" cy="1190" rx="250" ry="56" fill="#FFFFFF" opacity="0.9"/>` +
    `<path d="M125 1190 V1250 A250 56 0 0 0 625 1250 V1190" fill="#EDE5FB"/>` +
    `<ellipse cx="375" cy="1190" rx="250" ry="56" fill="#FFFFFF"/>`
  const body =
    defs +
    `<rect width="750" height="1624" fill="url(#dusk)"/>` +
    `<circle cx="375" cy="880" r="330" fill="url(#spot)"/>` +
    place(150, 760, 0.7, molecule('#9C88D9', '#FFFFFF', 7)) +
    place(620, 640, 0.5, molecule('#9C88D9', '#F4EEFF', 7)) +
    place(600, 980, 1, sparkle(28, '#FFFFFF')) +
    place(140, 1000, 1, sparkle(20, '#FFFFFF', 0.8)) +
    text(375, 260, 'NEW ARRIVAL', { size: 30, fill: '#8E78C4', family: FONT_LATIN, spacing: 10 }) +
    text(375, 370, '新品上市', { size: 104, fill: '#44336E', weight: 'bold', spacing: 8 }) +
    text(375, 450, 'VERIN 修护精华液', { size: 42, fill: '#44336E', spacing: 2 }) +
    text(375, 510, '3重神经酰胺 · 稳护屏障 · 温和不刺激', { size: 28, fill: '#8E78C4' }) +
    stand +
    `<g filter="url(#lift)">${place(375, 1196, 1.9, dropperBottle('b1', { body: '#D9CCF2', cap: '#8E78C4', ink: '#44336E', brand: 'VERIN', line: 'REPAIR SERUM' }))}</g>` +
    button(375, 1420, 320, 84, '领取试用装', '#8E78C4', '#FFFFFF', 36) +
    text(375, 1500, '成分表可在 Qelvo 查询', { size: 24, fill: '#8E78C4' }) +
    sample(720, 1596, '#8E78C4')
  return svgDoc(750, 1624, body)
})()

interface Banner {
  title: string
  sub: string
  tag: string
  from: string
  to: string
  /**
   * Colours the title and subtitle and also decides the tag's colours, by an exact comparison with
   * '#FFFFFF'; white written in another way would count as a dark ink.
   */
  ink: string
  /**
   * Finished SVG in the banner's 750 by 300 coordinates, inserted without any further scaling or
   * clipping.
   */
  art: string
}

/**
 * The position in this list sets the file number and the bubble seed, so reordering the rows
 * renames the files and changes their bubbles.
 */
const banners: Banner[] = [
  {
    title: '新品试用 0元领',
    sub: '每周上新 · 写报告赢积分',
    tag: '去申请',
    from: '#66A6FF',
    to: '#0081D6',
    ink: '#FFFFFF',
    art: place(560, 262, 0.62, dropperBottle('n1', { body: '#FFFFFF', cap: '#CDE7F4', ink: C.brandDeep, brand: 'QUIRA' })) + place(660, 268, 0.5, tube('n1t', { body: '#CDE7F4', cap: '#FFFFFF', ink: C.brandDeep, brand: 'QUIRA' }), 10),
  },
  {
    title: '成分党必看',
    sub: '夏季防晒成分全解析',
    tag: '看攻略',
    from: '#FFF3DC',
    to: '#FCBD55',
    ink: '#6B4A12',
    art: place(590, 262, 0.7, tallBottle('n2', { body: '#FFFFFF', cap: '#E0A84E', ink: '#7A5316', brand: 'SOLNE', line: 'UV FLUID' })) + `<circle cx="690" cy="70" r="44" fill="#FFFFFF" opacity="0.7"/>` + place(480, 110, 0.45, molecule('#E0A84E', '#FFFFFF', 8)),
  },
  {
    title: '基因检测 限时8折',
    sub: '读懂你的肌肤基因',
    tag: '去看看',
    from: '#E0F0FF',
    to: '#CDE7F4',
    ink: '#0B4F7A',
    art: (() => {
      // Eight rungs, 30 apart from y 40 to 250, with a half width that follows a sine. Rung 0 has
      // x 0, so its ends coincide at 620; rung 2 spans about 580 to 660; from rung 4 the sine is
      // negative and the two colours swap sides, which gives the twist.
      const helix = Array.from({ length: 8 }, (_, i) => {
        const y = 40 + i * 30
        const x = Math.sin(i * 0.8) * 40
        return `<line x1="${620 - x}" y1="${y}" x2="${620 + x}" y2="${y}" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/><circle cx="${620 + x}" cy="${y}" r="9" fill="${C.brand}"/><circle cx="${620 - x}" cy="${y}" r="9" fill="${C.brandDeep}"/>`
      }).join('')
      return helix + place(510, 200, 0.7, drop(C.brand))
    })(),
  },
  {
    title: '签到打卡 赢好礼',
    sub: '连续7天 领正装小样',
    tag: '去打卡',
    from: '#FFE3E8',
    to: '#FF9FAF',
    ink: '#7A2234',
    art:
      `<g transform="translate(600 150) rotate(-6)"><rect x="-80" y="-50" width="160" height="120" rx="16" fill="#FFFFFF"/><rect x="-80" y="-50" width="160" height="36" rx="16" fill="${C.danger}"/><rect x="-80" y="-30" width="160" height="16" fill="${C.danger}"/>` +
      `<path d="M-30 22 l18 18 l40 -40" fill="none" stroke="${C.safe}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/></g>` +
      place(445, 236, 0.5, jar('n4', { body: '#FFFFFF', cap: '#FF7FA6', ink: '#8A2246', brand: 'ELORI' })) +
      place(700, 240, 1, sparkle(18, '#FFFFFF')),
  },
]

function banner(b: Banner, i: number): string {
  const defs =
    `<defs>${linearGradient('bg', [[0, b.from], [1, b.to]], 1, 1)}` +
    radialGradient('shine', [[0, '#FFFFFF', 0.5], [1, '#FFFFFF', 0]]) +
    `</defs>`
  // The art lies over the bubbles and under the words. A white ink gets a white tag with deep blue
  // words; any other ink fills the tag itself, with words halfway between the from colour and
  // white. The tag's words are placed at 131, the middle of a box that starts at 56 and is 150
  // wide.
  const body =
    defs +
    `<rect width="750" height="300" fill="url(#bg)"/>` +
    `<circle cx="610" cy="150" r="170" fill="url(#shine)"/>` +
    `<circle cx="-20" cy="300" r="120" fill="#FFFFFF" opacity="0.12"/>` +
    bubbles(31 + i, 8, 750, 300, '#FFFFFF') +
    b.art +
    text(56, 122, b.title, { size: 56, fill: b.ink, weight: 'bold', anchor: 'start', spacing: 2 }) +
    text(56, 176, b.sub, { size: 28, fill: b.ink, anchor: 'start', opacity: 0.85 }) +
    `<rect x="56" y="206" width="150" height="52" rx="26" fill="${b.ink === '#FFFFFF' ? '#FFFFFF' : b.ink}"/>` +
    text(131, 241, `${b.tag} ›`, { size: 26, fill: b.ink === '#FFFFFF' ? C.brandDeep : mix(b.from, '#FFFFFF', 0.5), weight: 'bold' })
  return svgDoc(750, 300, body)
}

export const promoImages: ImageSpec[] = [
  { out: 'stand-in/advert-1.jpg', width: 750, height: 1624, svg: advertSummer },
  { out: 'stand-in/advert-2.jpg', width: 750, height: 1624, svg: advertProduct },
  ...banners.map((b, i) => ({ out: `stand-in/banners/banner-${i + 1}.jpg`, width: 750, height: 300, svg: banner(b, i) })),
]
