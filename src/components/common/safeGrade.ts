/**
 * Colour of an ingredient's safety grade: green for 1-2, yellow for 3-6, red for 7-10. Any
 * other value (0, none, a fraction, text) gets none, and the number is always written in the
 * disc, so colour is never the only sign.
 */
export const GRADE_COLOURS = { low: '#6BD69A', medium: '#FCBD55', high: '#FF776E' } as const

export function gradeColour(grade: unknown): string {
  const value = typeof grade === 'string' && grade.trim() !== '' ? Number(grade) : grade
  if (typeof value !== 'number' || !Number.isInteger(value)) return ''
  if (value >= 1 && value <= 2) return GRADE_COLOURS.low
  if (value >= 3 && value <= 6) return GRADE_COLOURS.medium
  if (value >= 7 && value <= 10) return GRADE_COLOURS.high
  return ''
}

/** What the disc says: the grade as sent, nothing when there is none. */
export const gradeText = (grade: unknown): string => (grade === undefined || grade === null ? '' : String(grade))

/**
 * The disc's attributes, for SafeGrade and for tables that draw it as plain markup (a component
 * a row costs their first frame): its class, its colour as data and as background.
 */
export function gradeDisc(grade: unknown): { class: (string | Record<string, boolean>)[]; 'data-colour': string; style: { background?: string } } {
  const colour = gradeColour(grade)
  return { class: ['i-grade', { 'i-grade--plain': !colour }], 'data-colour': colour, style: { background: colour || undefined } }
}
