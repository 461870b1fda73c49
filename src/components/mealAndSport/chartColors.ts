/** Colours of the diary's charts: the design tokens, read where the canvas needs plain colours. */
const FALLBACK = '#66a6ff'

export function cssColor(token: string): string {
  if (typeof document === 'undefined') return FALLBACK
  // the tokens are set on the phone frame, not the document
  const host = document.getElementById('qelvo-frame') ?? document.documentElement
  return getComputedStyle(host).getPropertyValue(token).trim() || FALLBACK
}

export const SLICE_COLORS = ['#66a6ff', '#4cc38a', '#ffb648', '#ff776e', '#8b6cf0', '#3bb4e8', '#ff9a4d']
