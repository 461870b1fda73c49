/*
 * Folds sequences of lookups through keepRecords, starting from an empty list, and compares each
 * final history with the expected one; storage is not read or written.
 */
import { describe, expect, it } from 'vitest'
import type { BatchQuery } from '@/catalogue/batchNumberTypes'
import { keepRecords } from './history'

/**
 * Rows that omit the id all get 1, so only the row with 260101 and 999 shows which id a merged
 * entry keeps.
 */
const q = (names: string, batch: string, id: number | string = 1): BatchQuery => ({ names, batch, id })
/**
 * Each result becomes the next call's list, so queries run oldest first: A1, B2, A1 ends as A1,
 * B2.
 */
const lookups = (...queries: BatchQuery[]) => queries.reduce<BatchQuery[]>(keepRecords, [])

describe('the lookup history', () => {
  it.each<[string, BatchQuery[], BatchQuery[]]>([
    ['a first lookup is the only entry', [q('欧玛', '3132AB')], [q('欧玛', '3132AB')]],
    ['a new lookup goes in front', [q('欧玛', 'A1'), q('维琳', 'B2')], [q('维琳', 'B2'), q('欧玛', 'A1')]],
    ['the same brand and code twice is one entry, at the front', [q('欧玛', 'A1'), q('维琳', 'B2'), q('欧玛', 'A1')], [q('欧玛', 'A1'), q('维琳', 'B2')]],
    ['two brands of one name share an entry, with the latest id', [q('欧玛', 'A1', 260101), q('维琳', 'B2'), q('欧玛', 'A1', 999)], [q('欧玛', 'A1', 999), q('维琳', 'B2')]],
    ['a code with blanks is another code', [q('欧玛', 'A1'), q('欧玛', ' A1')], [q('欧玛', ' A1'), q('欧玛', 'A1')]],
    [
      'six different lookups keep the newest five',
      ['1', '2', '3', '4', '5', '6'].map((n) => q('欧玛', n)),
      ['6', '5', '4', '3', '2'].map((n) => q('欧玛', n)),
    ],
    [
      'a repeat among five keeps all five',
      [...['1', '2', '3', '4', '5'].map((n) => q('欧玛', n)), q('欧玛', '1')],
      ['1', '5', '4', '3', '2'].map((n) => q('欧玛', n)),
    ],
  ])('%s', (_, sequence, expected) => {
    // toEqual also checks order, so a history with the right entries in the wrong sequence fails.
    expect(lookups(...sequence)).toEqual(expected)
  })
})
