/*
 * Checks the splitting of comma-separated values under both exported names, and the removal of
 * records that repeat a name.
 */
import { describe, expect, it } from 'vitest'
import { getArrayByStr, getImgArrByStr, removeSameObj } from './lists'

describe('lists', () => {
  // An empty piece between commas is kept, but an empty or zero value gives [] rather than [''].
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a.png', ['a.png']],
    ['a.png,,b.png', ['a.png', '', 'b.png']],
    [0, []],
    ['', []],
    [undefined, []],
    [null, []],
  ])('getImgArrByStr(%j) is %j', (value, list) => {
    expect(getImgArrByStr(value)).toEqual(list)
    expect(getArrayByStr(value)).toEqual(list)
  })

  it('removeSameObj keeps the first record of each name, in order, in a new list', () => {
    const list = [
      { name: '水', id: 1 },
      { name: '甘油', id: 2 },
      { name: '水', id: 3 },
      { name: '丁二醇', id: 4 },
      { name: '甘油', id: 5 },
    ]
    const unique = removeSameObj(list)
    expect(unique.map((r) => r.id)).toEqual([1, 2, 4])
    // Filtering builds a new list, so the input keeps its duplicates.
    expect(list).toHaveLength(5)
  })
})
