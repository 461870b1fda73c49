import { describe, expect, it } from 'vitest'
import { scoreDisplay, starFill } from '@/utils/productScore'

describe('the product score', () => {
  it.each<[score: unknown, text: string, rate: number, lit: number]>([
    [4.3, '8.60', 3, 5],
    [8.6, '8.60', 3, 5],
    [7.2, '7.20', 7, 4],
    [5, '10.00', 0, 5],
    [3.6, '7.20', 7, 4],
    [0, '0.00', 0, 0],
    ['4.5', '9.00', 5, 5],
    [2.05, '4.10', 1, 3],
    [-3, '0.00', 0, 0],
    [12, '10.00', 0, 5],
    [1e300, '10.00', 0, 5],
  ])('shows %s as %s with the fifth-star step %i and %i stars lit', (score, text, rate, lit) => {
    expect(scoreDisplay(score)).toEqual({ productScore: text, produtcRate: rate, lit })
  })

  it.each([undefined, null, '', 'n/a'])('shows no score for %s', (score) => {
    expect(scoreDisplay(score)).toBeNull()
  })

  it.each<[score: number, fills: number[]]>([
    [4.3, [1, 1, 1, 1, 0.3]],
    [5, [1, 1, 1, 1, 1]],
    [7.2, [1, 1, 1, 1, 0]],
    [4.5, [1, 1, 1, 1, 0.5]],
  ])('fills the stars of %s as %j', (score, fills) => {
    const display = scoreDisplay(score)!
    expect([0, 1, 2, 3, 4].map((k) => starFill(display, k))).toEqual(fills)
  })
})
