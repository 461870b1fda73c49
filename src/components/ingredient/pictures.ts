/** Pictures of the ingredient pages and the poster (our own drawings under /static/goods/ingredient/). */
const at = (name: string) => `/static/goods/ingredient/${name}`

export const INGREDIENT_PICTURES = {
  active: at('active.svg'),
  poxRisk: at('pox-risk.svg'),
  correction: at('correction.svg'),
  poster: at('poster.svg'),
  empty: at('empty.svg'),
  tile: at('tile.svg'),
  posterHeader: at('poster-header.svg'),
  explain: at('explain.svg'),
  explainIcon: '/static/goods/tishi2.png',
  qrCode: '/static/goods/QR-code.png',
} as const
