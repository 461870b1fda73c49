/*
 * Draws four pictures as SVG strings once, when the module loads, and exports them with their
 * output paths and sizes. The width and height given to svgDoc are repeated in the export list, so
 * the two must change together. Each picture declares its own gradients and refers to them by id,
 * and no id is used by two pictures.
 */
import { linearGradient, strokeAttrs, svgDoc, type ImageSpec } from '../lib/svg.ts'

/**
 * The points pages: the coin of a day still to sign, the tick of a signed day, the sign-in
 * pop-up's gift and the exchange's success seal. Self-contained SVG, small enough to inline.
 */

const GOLD = '#FFB648'
const GOLD_DEEP = '#F08A24'

/**
 * With half its stroke the rim reaches 22.25 from the centre, so it stays inside the 24 that the
 * box allows.
 */
const coin = svgDoc(
  48,
  48,
  `<defs>${linearGradient('c', [[0, '#FFE08A'], [1, GOLD]])}</defs>` +
    `<circle cx="24" cy="24" r="21" fill="url(#c)" stroke="${GOLD_DEEP}" stroke-width="2.5"/>` +
    `<circle cx="24" cy="24" r="14" fill="none" stroke="#FFF3C9" stroke-width="2"/>` +
    `<path d="M19 18l5 7 5-7M24 25v8M19.5 27h9" fill="none" stroke="${GOLD_DEEP}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
)

/**
 * Same box and radius as the coin, so one can replace the other without a shift.
 */
const tick = svgDoc(48, 48, `<circle cx="24" cy="24" r="21" fill="#4CC38A"/><path d="M14 25l7 7 13-15" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`)

/**
 * Later shapes cover earlier ones: the ribbon has to follow box and lid, as it runs over both from
 * 62 to 180, the box's bottom edge.
 */
const gift = svgDoc(
  240,
  200,
  `<defs>${linearGradient('g', [[0, '#FF9C8F'], [1, '#FF776E']])}${linearGradient('l', [[0, '#FFE08A'], [1, GOLD]])}</defs>` +
    `<ellipse cx="120" cy="186" rx="80" ry="10" fill="#000" opacity="0.08"/>` +
    `<rect x="52" y="84" width="136" height="96" rx="10" fill="url(#g)"/>` +
    `<rect x="40" y="62" width="160" height="34" rx="8" fill="#FF8F82"/>` +
    `<rect x="108" y="62" width="24" height="118" fill="url(#l)"/>` +
    `<path d="M120 62c-16-30-52-30-46-8 4 12 30 10 46 8zm0 0c16-30 52-30 46-8-4 12-30 10-46 8z" fill="url(#l)" stroke="${GOLD_DEEP}" stroke-width="3"/>` +
    `<g ${strokeAttrs('#FFD36B', 3)}><path d="M26 40l8 8M34 40l-8 8M206 30l8 8M214 30l-8 8"/></g>` +
    `<circle cx="200" cy="70" r="5" fill="#FFD36B"/><circle cx="34" cy="96" r="4" fill="#FFD36B"/>`,
)

const seal = svgDoc(
  200,
  200,
  `<defs>${linearGradient('s', [[0, '#8FC0FF'], [1, '#4F8CFF']])}</defs>` +
    `<circle cx="100" cy="100" r="86" fill="#EEF5FF"/>` +
    `<circle cx="100" cy="100" r="64" fill="url(#s)"/>` +
    `<path d="M70 102l22 22 40-46" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<g fill="#FFB648"><circle cx="30" cy="60" r="6"/><circle cx="174" cy="48" r="5"/><circle cx="168" cy="160" r="7"/><circle cx="36" cy="150" r="4"/></g>`,
)

export const pointsImages: ImageSpec[] = [
  { out: 'points/coin.svg', width: 48, height: 48, svg: coin },
  { out: 'points/signed.svg', width: 48, height: 48, svg: tick },
  { out: 'points/sign-success.svg', width: 240, height: 200, svg: gift },
  { out: 'points/exchange-success.svg', width: 200, height: 200, svg: seal },
]
