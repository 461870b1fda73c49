/** Pictures of the ingredient pages and the poster (our own drawings under /static/goods/ingredient/). */
const at = (name: string) => `/static/goods/ingredient/${name}`

export const INGREDIENT_PICTURES = {
  active: at('active.png'),
  poxRisk: at('pox-risk.png'),
  correction: at('correction.png'),
  poster: at('poster.png'),
  empty: at('empty.png'),
  tile: at('tile.png'),
  posterHeader: at('poster-header.svg'),
  explain: at('explain.svg'),
  explainIcon: '/static/goods/tishi2.png',
  qrCode: '/static/goods/QR-code.png',
} as const
