/**
 * Counts, prices and scores as the server sends them: a number, or a text that holds one.
 * Anything else ("abc", "", null, an object, NaN) reads as absent, so no page ever prints it.
 */

/** The finite number the value holds, or null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const n = Number(value)
  return Number.isFinite(n) ? n : null
}

/** The number as the server wrote it ("99.00" stays so), or '' when the value holds none. */
export function numberText(value: unknown): string {
  if (numberOf(value) === null) return ''
  return typeof value === 'string' ? value.trim() : String(value)
}
