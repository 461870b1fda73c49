import { describe, expect, it } from 'vitest'
import { defaultIndex, rowAround } from './versionRow'

const versions = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

describe('the version row', () => {
  it.each<[total: number, chosen: number, row: number[], current: number]>([
    [20, 11, [5, 6, 7, 8, 9, 10, 11, 12], 7],
    [20, 2, [1, 2, 3, 4, 5, 6, 7, 8], 2],
    [20, 7, [1, 2, 3, 4, 5, 6, 7, 8], 7],
    [20, 8, [2, 3, 4, 5, 6, 7, 8, 9], 7],
    [20, 19, [13, 14, 15, 16, 17, 18, 19, 20], 7],
    [5, 4, [1, 2, 3, 4, 5], 4],
  ])('of %i versions after choosing position %i shows %j with position %i highlighted', (total, chosen, row, current) => {
    expect(rowAround(versions(total), chosen)).toEqual({ row, current })
  })

  it.each<[flags: unknown[], index: number]>([
    [[0, 0, 0, 1], 3],
    [[0, '1', 1], 1],
    [[0, 0], 0],
    [[], 0],
  ])('opens the version marked default in %j (position %i)', (flags, index) => {
    expect(defaultIndex(flags.map((isDefault) => ({ isDefault })))).toBe(index)
  })
})
