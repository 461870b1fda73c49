/*
 * Draws three empty-state scenes, a remove mark and three stamps as SVG text built on load. The
 * scene helper supplies the shared ground, dots and plus signs and puts the drawing in a group
 * with a grey stroke 7 wide. Shapes inherit that stroke unless they set their own, which is how
 * the heart gets its brand colour; the currency sign sets its stroke to none so that the glyph is
 * not outlined.
 */
import { C, FONT_CJK } from '../lib/palette.ts'
import { strokeAttrs, svgDoc, type ImageSpec } from '../lib/svg.ts'

/** Empty states of the favourites, the blocked ingredients and the coupons; the remove mark; the coupon stamps. */

const scene = (drawing: string) =>
  svgDoc(
    480,
    360,
    `<ellipse cx="240" cy="300" rx="170" ry="22" fill="${C.lightBlue}"/>` +
      `<g ${strokeAttrs('#C4CDD6', 7)}>${drawing}</g>` +
      `<g fill="${C.paleBlue}"><circle cx="92" cy="96" r="8"/><circle cx="400" cy="238" r="6"/><circle cx="410" cy="60" r="5"/></g>` +
      `<g ${strokeAttrs(C.paleBlue, 5)}><path d="M70 210h24M82 198v24"/><path d="M380 290h18M389 281v18"/></g>`,
  )

// a folder with a heart on its front
const noneCollect = scene(
  `<path d="M120 130h80l20 22h140a14 14 0 0 1 14 14v104a14 14 0 0 1-14 14H134a14 14 0 0 1-14-14z" fill="#FFFFFF"/>` +
    `<path d="M240 262s-44-26-52-52a26 26 0 0 1 52-10 26 26 0 0 1 52 10c-8 26-52 52-52 52z" fill="${C.lightBlue}" stroke="${C.brand}"/>`,
)

// a flask crossed out
const noneBlocked = scene(
  `<path d="M206 110h68M222 112v50l-56 96a14 14 0 0 0 12 22h124a14 14 0 0 0 12-22l-56-96v-50" fill="#FFFFFF"/>` +
    `<path d="M188 226h104"/><circle cx="330" cy="128" r="36" fill="${C.lightBlue}" stroke="${C.brand}"/><path d="M306 152l48-48" stroke="${C.brand}"/>`,
)

// a ticket with its notches
const noneCoupon = scene(
  `<path d="M110 130h260v40a22 22 0 0 0 0 44v40H110v-40a22 22 0 0 0 0-44z" fill="#FFFFFF"/>` +
    `<path d="M300 136v112" stroke-dasharray="10 12"/><path d="M150 178h100M150 210h64"/>` +
    `<text x="336" y="206" font-family="${FONT_CJK}" font-size="40" font-weight="bold" fill="${C.brand}" stroke="none" text-anchor="middle">￥</text>`,
)

/**
 * The last argument is the viewBox: the mark is drawn on a 24 grid and shown at 48, so lengths
 * double and the radius 9 comes out as 18.
 */
const removeMark = svgDoc(48, 48, `<circle cx="12" cy="12" r="9" fill="${C.danger}"/><path d="M7.5 12h9" ${strokeAttrs('#FFFFFF', 2)}/>`, '0 0 24 24')

/** A round stamp with a word in it, tilted as if pressed on. */
const stamp = (word: string, colour: string) =>
  svgDoc(
    120,
    120,
    `<g transform="rotate(-18 60 60)" fill="none" stroke="${colour}"><circle cx="60" cy="60" r="52" stroke-width="4"/><circle cx="60" cy="60" r="42" stroke-width="2"/></g>` +
      `<text x="60" y="70" transform="rotate(-18 60 60)" font-family="${FONT_CJK}" font-size="28" font-weight="bold" fill="${colour}" text-anchor="middle">${word}</text>`,
  )

/**
 * A stamp's rings and word are turned separately, both by -18 about 60,60, and must share that
 * angle to stay aligned. Used and expired coupons share one grey, while the received one takes
 * C.danger.
 */
export const myAreaImages: ImageSpec[] = [
  { out: 'empty/bg-noneCollect.svg', width: 480, height: 360, svg: noneCollect },
  { out: 'empty/bg-noneBlocked.svg', width: 480, height: 360, svg: noneBlocked },
  { out: 'empty/bg-noneCoupon.svg', width: 480, height: 360, svg: noneCoupon },
  { out: 'me/icon-remove.svg', width: 48, height: 48, svg: removeMark },
  { out: 'me/stamp-used.svg', width: 120, height: 120, svg: stamp('已使用', '#B8BEC6') },
  { out: 'me/stamp-expired.svg', width: 120, height: 120, svg: stamp('已过期', '#B8BEC6') },
  { out: 'me/stamp-got.svg', width: 120, height: 120, svg: stamp('已领取', C.danger) },
]
