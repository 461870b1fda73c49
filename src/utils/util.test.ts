import { describe, expect, it } from 'vitest'
import { findArray, findByvalue } from './util'

const KINDS = [
  { label: '一', value: 1 },
  { label: '二', value: '2' },
  { label: '又一', value: 1 },
]

describe('util', () => {
  it.each([
    [1, 0],
    ['1', 0],
    [2, 1],
    [3, -1],
    ['', -1],
    [null, -1],
  ])('findArray(%j) matches by numeric value at %i', (value, at) => {
    expect(findArray(KINDS, value)).toBe(at)
  })

  it('findByvalue gives the label, or the value itself when nothing matches', () => {
    expect(findByvalue(KINDS, '2')).toBe('二')
    expect(findByvalue(KINDS, 9)).toBe(9)
  })
})
