/*
 * Builds three round buttons, each a coloured disc with white shapes over it, and exports them
 * with their output paths. S sets the size of the document and the spec alone; the drawings use
 * fixed coordinates around the centre 44, so a new S would not rescale them.
 */
import { strokeAttrs, svgDoc, type ImageSpec } from '../lib/svg.ts'

/**
 * Round buttons for signing in with another account. Generic symbols of our own (chat bubbles,
 * a broadcasting eye, a key): they name the kind of account, not any company.
 */
const S = 88

/**
 * The outlined bubble is left open where the filled one stands in front: its line starts at x 63,
 * just right of the filled edge at 60, and ends at y 55, just below the edge at 54.
 */
const chat = svgDoc(
  S,
  S,
  `<circle cx="44" cy="44" r="44" fill="#07C160"/>` +
    `<path d="M20 26h34a6 6 0 0 1 6 6v16a6 6 0 0 1-6 6H34l-9 7v-7h-5a6 6 0 0 1-6-6V32a6 6 0 0 1 6-6z" fill="#FFFFFF"/>` +
    `<g fill="#07C160"><circle cx="28" cy="40" r="2.6"/><circle cx="37" cy="40" r="2.6"/><circle cx="46" cy="40" r="2.6"/></g>` +
    `<path d="M63 38h3a5 5 0 0 1 5 5v13a5 5 0 0 1-5 5h-2v6l-8-6H48a5 5 0 0 1-5-5v-1" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
)

const broadcastEye = svgDoc(
  S,
  S,
  `<circle cx="44" cy="44" r="44" fill="#E6162D"/>` +
    `<path d="M16 50c7-11 17-17 28-17s21 6 28 17c-7 11-17 17-28 17s-21-6-28-17z" fill="#FFFFFF"/>` +
    `<circle cx="44" cy="50" r="10" fill="#E6162D"/><circle cx="40.5" cy="46.5" r="3" fill="#FFFFFF"/>` +
    `<g ${strokeAttrs('#FFFFFF', 4)}><path d="M58 18a14 14 0 0 1 12 12"/><path d="M57 26a7 7 0 0 1 5.5 5.5"/></g>`,
)

/**
 * The shaft starts at x 48, the right edge of the key's round head (33 + 15), so the two join.
 */
const idKey = svgDoc(
  S,
  S,
  `<circle cx="44" cy="44" r="44" fill="#111111"/>` +
    `<circle cx="33" cy="44" r="15" fill="#FFFFFF"/>` +
    `<text x="33" y="49" font-family="'DejaVu Sans', sans-serif" font-size="13" font-weight="bold" fill="#111111" text-anchor="middle">ID</text>` +
    `<path d="M48 44h24M64 44v9M71 44v6" ${strokeAttrs('#FFFFFF', 5)}/>`,
)

export const loginImages: ImageSpec[] = [
  { out: 'login/weixin.svg', width: S, height: S, svg: chat },
  { out: 'login/sinaweibo.svg', width: S, height: S, svg: broadcastEye },
  { out: 'login/apple.svg', width: S, height: S, svg: idKey },
]
