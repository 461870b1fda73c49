import { place, tallBottle, verdict } from '../lib/art.ts'
import { C } from '../lib/palette.ts'
import { linearGradient, strokeAttrs, svgDoc, type ImageSpec } from '../lib/svg.ts'
import { bottleIcon } from './common.ts'

/** The three "help us add a product" steps on home, and the right and wrong photo examples. */

const corners = '<path d="M3 7.5V5a2 2 0 0 1 2-2h2.5M16.5 3H19a2 2 0 0 1 2 2v2.5M21 16.5V19a2 2 0 0 1-2 2h-2.5M7.5 21H5a2 2 0 0 1-2-2v-2.5"/>'

function lineIcon(body: string): string {
  return svgDoc(200, 200, `<circle cx="12" cy="12" r="11.5" fill="${C.lightBlue}"/><g transform="translate(3.6 3.6) scale(0.7)">${body}</g>`, '0 0 24 24')
}

const front = lineIcon(`<g ${strokeAttrs(C.brand, 1.5)}>${corners}</g><g transform="translate(2.4 2.4) scale(0.8)">${bottleIcon(C.brandDeep, 1.8)}</g>`)

const ingredients = lineIcon(
  `<g ${strokeAttrs(C.brand, 1.5)}><path d="M6 2.5h9l4 4v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z"/><path d="M15 2.5v4h4"/></g>` +
    `<g ${strokeAttrs(C.brandDeep, 1.5)}><path d="M10.5 10.5h5M10.5 14h5M10.5 17.5h3.5"/></g>` +
    `<g fill="${C.brandDeep}"><circle cx="7.8" cy="10.5" r="1"/><circle cx="7.8" cy="14" r="1"/><circle cx="7.8" cy="17.5" r="1"/></g>`,
)

const barcode = lineIcon(
  `<g ${strokeAttrs(C.brand, 1.5)}>${corners}</g>` +
    `<g ${strokeAttrs(C.brandDeep, 1.3)}><path d="M7 8v8M9.2 8v8M12 8v8M14.4 8v8M17 8v8"/></g>` +
    `<path d="M4.5 12h15" ${strokeAttrs(C.danger, 1.1)}/>`,
)

function example(ok: boolean): string {
  const look = { body: '#BFD9FF', cap: C.brandDeep, ink: '#24528F', brand: 'OLMA', line: 'HYDRA SERUM' }
  const product = ok ? place(200, 322, 0.72, tallBottle('e', look)) : `<g filter="url(#blur)">${place(214, 330, 0.72, tallBottle('e', look), -22)}</g>`
  const frame = `<g ${strokeAttrs('#FFFFFF', 6)} opacity="0.9"><path d="M40 90V60a20 20 0 0 1 20-20h30M310 40h30a20 20 0 0 1 20 20v30M360 310v30a20 20 0 0 1-20 20h-30M90 360H60a20 20 0 0 1-20-20v-30"/></g>`
  return svgDoc(
    400,
    400,
    `<defs>${linearGradient('bg', [[0, '#DDE7F0'], [1, '#C5D3E0']])}<filter id="blur"><feGaussianBlur stdDeviation="5"/></filter></defs>` +
      `<rect width="400" height="400" rx="24" fill="url(#bg)"/>` +
      `<rect y="300" width="400" height="100" fill="#FFFFFF" opacity="0.35"/>` +
      product +
      frame +
      place(330, 330, 1, `<circle r="40" fill="#FFFFFF"/>` + verdict(ok, 34)),
  )
}

export const homeImages: ImageSpec[] = [
  { out: 'home/Supplement1@3x.png', width: 200, height: 200, svg: front },
  { out: 'home/Supplement2@3x.png', width: 200, height: 200, svg: ingredients },
  { out: 'home/Supplement3@3x.png', width: 200, height: 200, svg: barcode },
  { out: 'cameraView/example-correctPic@3x.png', width: 400, height: 400, svg: example(true) },
  { out: 'cameraView/example-errorPic@3x.png', width: 400, height: 400, svg: example(false) },
]
