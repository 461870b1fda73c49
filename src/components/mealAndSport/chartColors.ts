/** Colours of the diary's charts: the design tokens, read where the canvas needs plain colours. */
export function cssColor(token: string): string {
  if (typeof document === 'undefined') return '#66a6ff'
  return getComputedStyle(document.documentElement).getPropertyValue(token).trim() || '#66a6ff'
}

export const SLICE_COLORS = ['#66a6ff', '#4cc38a', '#ffb648', '#ff776e', '#8b6cf0', '#3bb4e8', '#ff9a4d']
