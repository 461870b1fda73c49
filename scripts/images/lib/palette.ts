/** The app's colours; every picture takes its colours from here so they stay in one family. */
export const C = {
  brand: '#66A6FF',
  brandDeep: '#0081D6',
  lightBlue: '#E0F0FF',
  paleBlue: '#CDE7F4',
  text: '#333333',
  muted: '#999999',
  line: '#EDEDED',
  white: '#FFFFFF',
  safe: '#6BD69A',
  warn: '#FCBD55',
  danger: '#FF776E',
} as const

/** Type faces that exist on the machine (Debian's fonts-wqy-microhei, DejaVu, Liberation). */
export const FONT_CJK = "'WenQuanYi Micro Hei', sans-serif"
export const FONT_LATIN = "'DejaVu Sans', 'Liberation Sans', sans-serif"
export const FONT_SERIF = "'DejaVu Serif', 'Liberation Serif', serif"
