import { arcStroke, capsule, disc, ring } from './shapes.ts'

/**
 * The icon font's glyphs, drawn on a 1024-unit square (y down, as in any SVG editor). `d` is
 * the filled outline; a path copied from an SVG file works as well as one built from the helpers.
 */
export interface Glyph {
  code: number
  name: string
  d: string
}

const STROKE = 80

export const glyphs: Glyph[] = [
  {
    code: 0xe8a2,
    name: 'close',
    d: capsule(272, 272, 752, 752, STROKE) + capsule(752, 272, 272, 752, STROKE),
  },
  {
    code: 0xe897,
    name: 'explain',
    d:
      ring(512, 512, 420, 64) +
      arcStroke(512, 410, 124, 180, 405, 76) +
      capsule(512 + 124 * Math.SQRT1_2, 410 + 124 * Math.SQRT1_2, 512, 570, 76) +
      capsule(512, 570, 512, 610, 76) +
      disc(512, 718, 46),
  },
  {
    code: 0xe8a3,
    name: 'plus',
    d: capsule(512, 232, 512, 792, STROKE) + capsule(232, 512, 792, 512, STROKE),
  },
  {
    code: 0xe88d,
    name: 'arrow-right',
    d: capsule(208, 512, 800, 512, 88) + capsule(800, 512, 560, 272, 88) + capsule(800, 512, 560, 752, 88),
  },
]
