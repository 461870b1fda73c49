/**
 * The two picks of the candidate list, held by the candidate entry's id (never by a row's
 * position, so rows coming and going above them leave them on their products). `slide` is
 * set when the first pick went while a second existed: the slots show the move for a moment.
 */
import type { Id } from '@/catalogue/goodsTypes'

export interface Pickable {
  id: Id
}

export interface Picks<T extends Pickable> {
  first: T | null
  second: T | null
}

export interface PickChange<T extends Pickable> extends Picks<T> {
  /** the former second pick moved into the first slot */
  slide: boolean
}

export const noPicks = <T extends Pickable>(): Picks<T> => ({ first: null, second: null })

const same = (a: Pickable | null, b: Pickable) => a !== null && a.id === b.id

export const isPicked = <T extends Pickable>(picks: Picks<T>, row: Pickable) => same(picks.first, row) || same(picks.second, row)

export const bothPicked = <T extends Pickable>(picks: Picks<T>) => picks.first !== null && picks.second !== null

/** The picks after a tap on `row`. */
export function tapRow<T extends Pickable>(picks: Picks<T>, row: T): PickChange<T> {
  const { first, second } = picks
  if (!first) return { first: row, second: null, slide: false }
  if (!second) return same(first, row) ? { first: null, second: null, slide: false } : { first, second: row, slide: false }
  if (same(first, row)) return { first: second, second: null, slide: true }
  if (same(second, row)) return { first, second: null, slide: false }
  return { first, second: row, slide: false }
}

/** The picks after the server removed `row` from the candidates. */
export function removeRow<T extends Pickable>(picks: Picks<T>, row: Pickable): PickChange<T> {
  const { first, second } = picks
  if (same(first, row)) return second ? { first: second, second: null, slide: true } : { first: null, second: null, slide: false }
  if (same(second, row)) return { first, second: null, slide: false }
  return { first, second, slide: false }
}

/** A first page of candidates: its first one is picked, the second slot is empty. */
export const startPicks = <T extends Pickable>(rows: T[]): Picks<T> => ({ first: rows[0] ?? null, second: null })
