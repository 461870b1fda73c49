/** Made-up brand words and lines for the stand-in server's catalogue; none belongs to a real maker. */
export const BRANDS = ['OLMA', 'VERIN', 'SOLNE', 'MIRAQ', 'KALVO', 'TEVIA', 'NOAME', 'QUIRA', 'ORVANE', 'PELUNE', 'ZEMIRA', 'ELORI']

export const LINES = [
  'HYDRA SERUM',
  'BARRIER CREAM',
  'GENTLE TONER',
  'UV FLUID',
  'NIGHT OIL',
  'MILK CLEANSER',
  'EYE GEL',
  'CICA BALM',
  'ROSE ESSENCE',
  'BRIGHT DROPS',
  'CLAY MASK',
  'LIP BALM',
]

/** Container colour, cap colour, lettering, background: soft pairs that sit well side by side in a list. */
export const LOOKS: [string, string, string, string][] = [
  ['#BFD9FF', '#FFFFFF', '#24528F', '#EEF5FF'],
  ['#F7C9CF', '#D9A0A8', '#7A3841', '#FFF1F2'],
  ['#FFFFFF', '#66A6FF', '#0081D6', '#E6F2FB'],
  ['#C8EBD5', '#6BD69A', '#2E6B4A', '#EFFAF3'],
  ['#FCE3B0', '#E0A84E', '#7A5316', '#FFF7E8'],
  ['#D9CCF2', '#8E78C4', '#44336E', '#F4F0FC'],
  ['#F4F4F4', '#333333', '#333333', '#EDEDED'],
  ['#A8D8EA', '#0081D6', '#0B4F7A', '#E8F6FC'],
  ['#FFD6C2', '#F29C7B', '#80402A', '#FFF3ED'],
  ['#E9D8C4', '#B08A60', '#5E4326', '#FAF5EF'],
  ['#CDE7F4', '#FFFFFF', '#236A8A', '#F2F9FC'],
  ['#FFC2D6', '#FF7FA6', '#8A2246', '#FFF0F5'],
]
