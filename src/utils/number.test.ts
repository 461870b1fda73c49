import { describe, expect, it } from 'vitest'
import { numberOf, numberText } from './number'

describe('the number reader', () => {
  it.each([
    [12, 12, '12'],
    [0, 0, '0'],
    [-3.5, -3.5, '-3.5'],
    ['99.00', 99, '99.00'],
    [' 42 ', 42, '42'],
    ['abc', null, ''],
    ['12abc', null, ''],
    ['', null, ''],
    ['  ', null, ''],
    [null, null, ''],
    [undefined, null, ''],
    [Number.NaN, null, ''],
    [Infinity, null, ''],
    ['Infinity', null, ''],
    [true, null, ''],
    [[5], null, ''],
    [{ value: 5 }, null, ''],
  ])('reads %j as %j, shown as "%s"', (value, n, shown) => {
    expect([numberOf(value), numberText(value)]).toEqual([n, shown])
  })
})
