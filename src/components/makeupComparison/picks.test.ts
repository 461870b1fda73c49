/*
 * Walks the two pick slots through taps, deletions and a first page. Each case passes a state in
 * and checks the returned one, since tapRow and removeRow build a new object and leave their input
 * alone. The rows can therefore be shared between cases.
 */
import { describe, expect, it } from 'vitest'
import { bothPicked, noPicks, removeRow, startPicks, tapRow, type Picks } from './picks'

interface Row {
  id: number
}
const [a, b, c] = [{ id: 1 }, { id: 2 }, { id: 3 }]
const picks = (first: Row | null, second: Row | null): Picks<Row> => ({ first, second })
/**
 * Reduces the picks to ids, with null for an empty slot, so slide can be checked separately.
 */
const ids = (p: Picks<Row>) => [p.first?.id ?? null, p.second?.id ?? null]

describe('a tap on a candidate', () => {
  it.each([
    ['no pick, any row: it is the first', picks(null, null), c, [3, null], false],
    ['one pick, the same row: none', picks(a, null), a, [null, null], false],
    ['one pick, another row: it is the second', picks(a, null), b, [1, 2], false],
    ['two picks, the first: the second moves up', picks(a, b), a, [2, null], true],
    ['two picks, the second: it goes', picks(a, b), b, [1, null], false],
    ['two picks, a third row: it replaces the second', picks(a, b), c, [1, 3], false],
  ])('%s', (_, before, row, after, slide) => {
    const next = tapRow(before, row)
    // slide is true only where the second pick moves into the first slot.
    expect([ids(next), next.slide]).toEqual([after, slide])
  })

  it('knows a row by its id, not by the object that stands for it', () => {
    // A fresh object with id 1 still matches the first pick, as a reloaded list would supply.
    expect(ids(tapRow(picks(a, b), { id: 1 }))).toEqual([2, null])
  })
})

describe('a candidate deleted', () => {
  it.each([
    ['the only pick: none remains', picks(a, null), a, [null, null], false],
    ['the first of two: the second moves up', picks(a, b), a, [2, null], true],
    ['the second: the first stays', picks(a, b), b, [1, null], false],
    ['a row not picked: both stay', picks(a, b), c, [1, 2], false],
  ])('%s', (_, before, row, after, slide) => {
    const next = removeRow(before, row)
    expect([ids(next), next.slide]).toEqual([after, slide])
  })
})

describe('a first page', () => {
  it('picks its first candidate only', () => {
    expect(ids(startPicks([b, c]))).toEqual([2, null])
    // An empty page must give null, not undefined, in the first slot.
    expect(ids(startPicks<Row>([]))).toEqual([null, null])
    expect([bothPicked(noPicks()), bothPicked(picks(a, b))]).toEqual([false, true])
  })
})
