import { mix, place, sparkle } from '../lib/art.ts'
import { C, FONT_LATIN } from '../lib/palette.ts'
import { linearGradient, seeded, shadowFilter, strokeAttrs, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/** Brand certification: step numbers, the two status headers and a sample letter of authorisation. */

function step(n: number): string {
  return svgDoc(48, 48, `<circle cx="24" cy="24" r="22" fill="${C.brand}"/><circle cx="24" cy="24" r="22" fill="none" stroke="${C.lightBlue}" stroke-width="2"/>` + text(24, 31.5, String(n), { size: 22, fill: '#FFFFFF', family: FONT_LATIN, weight: 'bold' }))
}

function header(art: string, tint: string): string {
  const defs =
    `<defs>${linearGradient('bg', [[0, mix(tint, '#FFFFFF', 0.2)], [1, '#FFFFFF']])}` +
    shadowFilter('soft', 8, 14, C.brandDeep, 0.14) +
    `</defs>`
  const paper =
    `<g filter="url(#soft)"><rect x="270" y="90" width="190" height="240" rx="18" fill="#FFFFFF"/></g>` +
    `<rect x="300" y="128" width="90" height="14" rx="7" fill="${C.brand}"/>` +
    [170, 204, 238, 272].map((y, i) => `<rect x="300" y="${y}" width="${[130, 110, 124, 80][i]}" height="12" rx="6" fill="${C.line}"/>`).join('')
  return svgDoc(
    750,
    400,
    defs +
      `<rect width="750" height="400" fill="url(#bg)"/>` +
      `<circle cx="90" cy="60" r="120" fill="#FFFFFF" opacity="0.4"/><circle cx="690" cy="340" r="150" fill="#FFFFFF" opacity="0.35"/>` +
      `<ellipse cx="375" cy="345" rx="230" ry="20" fill="${tint}" opacity="0.5"/>` +
      paper +
      art,
  )
}

const auditing = header(
  `<g filter="url(#soft)"><circle cx="460" cy="250" r="66" fill="#FFFFFF"/></g>` +
    `<g ${strokeAttrs(C.brand, 8)}><path d="M432 206h56M432 294h56"/><path d="M438 206c0 26 22 32 22 44s-22 18-22 44M482 206c0 26-22 32-22 44s22 18 22 44"/></g>` +
    `<path d="M446 286c4-12 14-16 14-22 0 6 10 10 14 22z" fill="${C.warn}"/><path d="M450 222h20l-10 14z" fill="${C.warn}"/>` +
    place(560, 140, 1, sparkle(18, C.brand, 0.7)) +
    place(200, 200, 1, sparkle(12, C.brand, 0.5)),
  C.lightBlue,
)

const refused = header(
  `<g filter="url(#soft)"><circle cx="460" cy="250" r="58" fill="#E88A83"/></g>` +
    `<path d="M440 230l40 40M480 230l-40 40" ${strokeAttrs('#FFFFFF', 10)}/>` +
    place(200, 200, 1, sparkle(12, '#E88A83', 0.5)),
  '#F6E3E1',
)

/** A sample letter: a heading, blurred lines of text, a signature and a round made-up seal. */
const letter = (() => {
  const rnd = seeded(33)
  let lines = ''
  for (let i = 0; i < 14; i++) {
    const y = 300 + i * 34 + (i > 7 ? 40 : 0)
    const start = i === 0 || i === 8 ? 150 : 110
    lines += `<rect x="${start}" y="${y}" width="${(i === 7 || i === 13 ? 260 : 500) + rnd() * 30 - (start - 110)}" height="12" rx="6" fill="#9AA3AD"/>`
  }
  const seal =
    `<g transform="translate(520 800) rotate(-12)" opacity="0.82">` +
    `<circle r="74" fill="none" stroke="#E0453A" stroke-width="6"/><circle r="62" fill="none" stroke="#E0453A" stroke-width="2"/>` +
    place(0, 0, 1, sparkle(22, '#E0453A')) +
    text(0, 46, '示例专用章', { size: 18, fill: '#E0453A' }) +
    `</g>`
  return svgDoc(
    750,
    1000,
    `<defs><filter id="blur"><feGaussianBlur stdDeviation="3.2"/></filter>${shadowFilter('paper', 10, 20, '#333333', 0.18)}</defs>` +
      `<rect width="750" height="1000" fill="#EEF1F4"/>` +
      `<g filter="url(#paper)"><rect x="50" y="50" width="650" height="900" rx="6" fill="#FFFFFF"/></g>` +
      text(375, 190, '品牌授权书（示例）', { size: 46, fill: C.text, weight: 'bold', spacing: 4 }) +
      `<rect x="110" y="228" width="530" height="2" fill="${C.line}"/>` +
      `<g filter="url(#blur)">${lines}<rect x="420" y="760" width="180" height="12" rx="6" fill="#9AA3AD"/><rect x="440" y="800" width="160" height="12" rx="6" fill="#9AA3AD"/></g>` +
      `<path d="M430 880c20-30 30-10 40-4s20-30 34-12 20 8 40-6" fill="none" stroke="#3A4A66" stroke-width="4" stroke-linecap="round" filter="url(#blur)"/>` +
      seal +
      text(375, 930, '仅作示例 · 无任何效力', { size: 22, fill: C.muted }),
  )
})()

export const brandCertImages: ImageSpec[] = [
  ...['one', 'two', 'three', 'four'].map((w, i) => ({ out: `brandCertification/icon-${w}.svg`, width: 48, height: 48, svg: step(i + 1) })),
  { out: 'brandCertification/bg-brandAuditing@3x.png', width: 750, height: 400, svg: auditing },
  { out: 'brandCertification/bg-brandFefuse@3x.png', width: 750, height: 400, svg: refused },
  { out: 'brandCertification/bg-AuthorizeImage.jpg', width: 750, height: 1000, svg: letter },
]
