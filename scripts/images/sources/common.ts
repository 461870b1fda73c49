import { place, qelvoMark } from '../lib/art.ts'
import { C, FONT_CJK } from '../lib/palette.ts'
import { seeded, strokeAttrs, svgDoc, text, type ImageSpec } from '../lib/svg.ts'

/** Small pictures of lists, empty states, the product page and sharing badges. */

/** Bonds of a molecule drawn on the 24-unit grid, stopping at the atoms' edges. */
export function moleculeIcon(stroke: string, width: number): string {
  const atoms: [number, number, number][] = [
    [12, 12.5, 2.6],
    [5.5, 6.5, 2],
    [18.5, 6, 2],
    [6, 19, 2],
    [18.5, 18.5, 2],
  ]
  const bonds = [
    [0, 1],
    [0, 2],
    [0, 3],
    [0, 4],
  ]
  const lines = bonds
    .map(([a, b]) => {
      const [x1, y1, r1] = atoms[a]
      const [x2, y2, r2] = atoms[b]
      const len = Math.hypot(x2 - x1, y2 - y1)
      const ux = (x2 - x1) / len
      const uy = (y2 - y1) / len
      return `M${(x1 + ux * r1).toFixed(2)} ${(y1 + uy * r1).toFixed(2)}L${(x2 - ux * r2).toFixed(2)} ${(y2 - uy * r2).toFixed(2)}`
    })
    .join('')
  return `<g ${strokeAttrs(stroke, width)}><path d="${lines}"/>${atoms.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join('')}</g>`
}

export function bottleIcon(stroke: string, width: number): string {
  return `<g ${strokeAttrs(stroke, width)}><rect x="6.5" y="9.5" width="11" height="12" rx="2.6"/><path d="M9.6 9.5V6.6h4.8v2.9M12 6.6V3.4h3.4M9.6 14h4.8M9.6 17.2h2.8"/></g>`
}

/** Open, empty box: the end of a list. */
function emptyBox(colour: string): string {
  return svgDoc(
    120,
    120,
    `<g ${strokeAttrs(colour, 1.3)}><path d="M4.5 11.5h15v6.8a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2z"/><path d="M4.5 11.5 7 7.6h10l2.5 3.9"/><path d="M9.6 14.6h4.8"/><path d="M12 2.8v2M7.2 4.2l.9 1.5M16.8 4.2l-.9 1.5"/></g>`,
    '0 0 24 24',
  )
}

const noneSearch = (() => {
  const grey = '#C4CDD6'
  const body =
    `<ellipse cx="240" cy="300" rx="170" ry="22" fill="${C.lightBlue}"/>` +
    // box with its flaps open
    `<g ${strokeAttrs(grey, 7)}>` +
    `<path d="M130 170h180v110a14 14 0 0 1-14 14H144a14 14 0 0 1-14-14z" fill="#FFFFFF"/>` +
    `<path d="M130 170l-30 -40h120l10 40" fill="#F4F7FA"/><path d="M310 170l30 -40H240l-10 40" fill="#F4F7FA"/>` +
    `<path d="M186 222h68"/></g>` +
    // magnifier over it
    `<g transform="translate(300 118) rotate(-12)">` +
    `<circle r="56" fill="${C.lightBlue}" fill-opacity="0.7" stroke="${C.brand}" stroke-width="10"/>` +
    `<path d="M-30 -14a34 34 0 0 1 20-20" ${strokeAttrs('#FFFFFF', 8)}/>` +
    `<path d="M42 42l40 40" ${strokeAttrs(C.brand, 16)}/>` +
    `<text x="0" y="18" font-family="${FONT_CJK}" font-size="52" font-weight="bold" fill="${C.brand}" text-anchor="middle">?</text></g>` +
    `<g fill="${C.paleBlue}"><circle cx="92" cy="96" r="8"/><circle cx="400" cy="238" r="6"/><circle cx="410" cy="60" r="5"/></g>` +
    `<g ${strokeAttrs(C.paleBlue, 5)}><path d="M70 210h24M82 198v24"/><path d="M380 290h18M389 281v18"/></g>`
  return svgDoc(480, 360, body)
})()

/** An empty letter and an empty speech bubble, drawn like the empty search box. */
const emptyScene = (drawing: string) => {
  const grey = '#C4CDD6'
  return svgDoc(
    480,
    360,
    `<ellipse cx="240" cy="300" rx="170" ry="22" fill="${C.lightBlue}"/>` +
      `<g ${strokeAttrs(grey, 7)}>${drawing}</g>` +
      `<g fill="${C.paleBlue}"><circle cx="92" cy="96" r="8"/><circle cx="400" cy="238" r="6"/><circle cx="410" cy="60" r="5"/></g>` +
      `<g ${strokeAttrs(C.paleBlue, 5)}><path d="M70 210h24M82 198v24"/><path d="M380 290h18M389 281v18"/></g>`,
  )
}
const noneMsg = emptyScene(
  `<rect x="120" y="120" width="240" height="160" rx="18" fill="#FFFFFF"/><path d="M124 130l116 86 116-86" fill="#F4F7FA"/>` +
    `<circle cx="350" cy="122" r="26" fill="${C.lightBlue}" stroke="${C.brand}" stroke-width="8"/>`,
)
const noneComment = emptyScene(
  `<path d="M128 110h224a18 18 0 0 1 18 18v116a18 18 0 0 1-18 18H220l-46 36v-36h-46a18 18 0 0 1-18-18V128a18 18 0 0 1 18-18z" fill="#FFFFFF"/>` +
    `<path d="M170 170h140M170 206h90"/>`,
)

const noAvatar = svgDoc(
  160,
  160,
  `<defs><clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath></defs>` +
    `<circle cx="80" cy="80" r="80" fill="#DCE1E7"/>` +
    `<g clip-path="url(#c)" fill="#FFFFFF"><circle cx="80" cy="64" r="28"/><path d="M22 160c0-36 26-60 58-60s58 24 58 60z"/></g>`,
)

const closeVideo = svgDoc(
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="#000000" fill-opacity="0.45"/><circle cx="48" cy="48" r="43" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2"/>` +
    `<path d="M35 35l26 26M61 35 35 61" ${strokeAttrs('#FFFFFF', 5)}/>`,
)

function badge(fill: string, char: string): string {
  return svgDoc(48, 48, `<circle cx="24" cy="24" r="24" fill="${fill}"/>` + text(24, 32.5, char, { size: 24, fill: '#FFFFFF', weight: 'bold' }))
}

const tip = svgDoc(48, 48, `<circle cx="24" cy="24" r="20" fill="${C.brand}"/><circle cx="24" cy="15.5" r="2.8" fill="#FFFFFF"/><path d="M24 22v12" ${strokeAttrs('#FFFFFF', 4.6)}/>`)

/** Decorative code-like square: round dots, round eyes and our mark in the middle. It encodes nothing. */
const fauxCode = (() => {
  const rnd = seeded(20240521)
  const n = 19
  const cell = 10
  const origin = 25
  const inEye = (x: number, y: number) => (x < 6 && y < 6) || (x >= n - 6 && y < 6) || (x < 6 && y >= n - 6)
  const inMark = (x: number, y: number) => x >= 7 && x <= 11 && y >= 7 && y <= 11
  let dots = ''
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (inEye(x, y) || inMark(x, y) || rnd() < 0.48) continue
      const colour = rnd() < 0.25 ? C.brand : C.brandDeep
      dots += `<circle cx="${origin + x * cell + cell / 2}" cy="${origin + y * cell + cell / 2}" r="${(3 + rnd() * 1.4).toFixed(1)}" fill="${colour}"/>`
    }
  }
  const eye = (x: number, y: number) => {
    const cx = origin + x * cell + 3 * cell
    const cy = origin + y * cell + 3 * cell
    return `<circle cx="${cx}" cy="${cy}" r="24" fill="none" stroke="${C.brandDeep}" stroke-width="8"/><circle cx="${cx}" cy="${cy}" r="10" fill="${C.brand}"/>`
  }
  const mark = place(120 - 26, 120 - 26, 52 / 192, qelvoMark('qr'))
  return svgDoc(
    240,
    240,
    `<rect width="240" height="240" rx="20" fill="#FFFFFF"/><rect x="1" y="1" width="238" height="238" rx="19" fill="none" stroke="${C.line}" stroke-width="2"/>` +
      dots +
      eye(0, 0) +
      eye(n - 6, 0) +
      eye(0, n - 6) +
      `<rect x="88" y="88" width="64" height="64" rx="16" fill="#FFFFFF"/>` +
      mark,
  )
})()

const uploadPhoto = svgDoc(
  160,
  160,
  `<rect x="3" y="3" width="154" height="154" rx="16" fill="#F5FAFF" stroke="${C.brand}" stroke-opacity="0.6" stroke-width="3" stroke-dasharray="10 8"/>` +
    `<g ${strokeAttrs(C.brand, 5)}><path d="M46 68a8 8 0 0 1 8-8h10l6-9h20l6 9h10a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H54a8 8 0 0 1-8-8z"/><circle cx="80" cy="85" r="13"/></g>` +
    `<circle cx="112" cy="110" r="16" fill="${C.brand}" stroke="#F5FAFF" stroke-width="4"/>` +
    `<path d="M112 102v16M104 110h16" ${strokeAttrs('#FFFFFF', 4)}/>`,
)

export const commonImages: ImageSpec[] = [
  { out: 'common/icon-upwarp-nodata@3x.png', width: 120, height: 120, svg: emptyBox('#BBBBBB') },
  { out: 'common/icon-upwarp-nodata-white@3x.png', width: 120, height: 120, svg: emptyBox('#FFFFFF') },
  { out: 'empty/bg-noneSearch@3x.png', width: 480, height: 360, svg: noneSearch },
  { out: 'empty/bg-noneMsg@3x.png', width: 480, height: 360, svg: noneMsg },
  { out: 'empty/bg-noneComment@3x.png', width: 480, height: 360, svg: noneComment },
  { out: 'me/icon_noAvatar.png', width: 160, height: 160, svg: noAvatar },
  { out: 'videoPlayer/close@3x.png', width: 96, height: 96, svg: closeVideo },
  { out: 'common/icon-product@3x.png', width: 72, height: 72, svg: svgDoc(72, 72, bottleIcon(C.brand, 1.6), '0 0 24 24') },
  { out: 'common/icon-component@3x.png', width: 72, height: 72, svg: svgDoc(72, 72, moleculeIcon(C.brand, 1.6), '0 0 24 24') },
  { out: 'common/icon-taobao.png', width: 48, height: 48, svg: badge('#FF7A1A', '淘') },
  { out: 'common/icon-weibo.png', width: 48, height: 48, svg: badge('#E6162D', '微') },
  { out: 'common/icon-redBook.png', width: 48, height: 48, svg: badge('#FF3D6E', '书') },
  { out: 'goods/tishi2.png', width: 48, height: 48, svg: tip },
  { out: 'goods/QR-code.png', width: 240, height: 240, svg: fauxCode },
  { out: 'common/uploadPhotoOk.svg', width: 160, height: 160, svg: uploadPhoto },
]

