/*
 * Draws one 400 by 400 camera scene in two variants, a sharp upright bottle and a blurred tilted
 * one, and exports both as image specs when the module loads.
 */
import { place, tallBottle, verdict } from '../lib/art.ts'
import { C } from '../lib/palette.ts'
import { linearGradient, strokeAttrs, svgDoc, type ImageSpec } from '../lib/svg.ts'

/** The right and wrong photo examples of the photo search. */

function example(ok: boolean): string {
  const look = { body: '#BFD9FF', cap: C.brandDeep, ink: '#24528F', brand: 'OLMA', line: 'HYDRA SERUM' }
  // The failed shot differs in three ways: a shift of 14 right and 8 down, a turn of -22 and a
  // blur. The filter is found by its id, so it must stay in the defs below, which are written for
  // both variants.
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
  { out: 'cameraView/example-correctPic@3x.png', width: 400, height: 400, svg: example(true) },
  { out: 'cameraView/example-errorPic@3x.png', width: 400, height: 400, svg: example(false) },
]
