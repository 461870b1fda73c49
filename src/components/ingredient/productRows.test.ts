/*
 * Checks the product rows' pure functions from tables of inputs and results: the score with its
 * star fills, the choice of score block, and the price line.
 */
import { describe, expect, it } from 'vitest'
import { priceLine, scoreBlockOf, transProductRow } from './productRows'

describe('product rows of an ingredient', () => {
  // The shown score is twice the row's: 4.3 gives "8.60", four full stars and a fifth filled to
  // 0.3. The tenths can be above 0 while the fifth star stays empty, as 3.2 shows.
  it.each([
    // the tenths are taken in double precision, as everywhere in the app: 6.40 gives 3, 9.40 gives 8
    [3.2, '6.40', 3, [1, 1, 1, 1, 0]],
    [7.2, '7.20', 7, [1, 1, 1, 1, 0]],
    [9.4, '9.40', 8, [1, 1, 1, 1, 0.8]],
    [5, '10.00', 0, [1, 1, 1, 1, 1]],
    [4.3, '8.60', 3, [1, 1, 1, 1, 0.3]],
    [undefined, '0.00', 0, [0, 0, 0, 0, 0]],
  ])('should show score %s as %s, fifth star %s tenths', (score, scores, rate, fills) => {
    const row = transProductRow({ id: 1, name: 'x', score })
    expect([row.scores, row.produtcRate, row.fills]).toEqual([scores, rate, fills])
  })

  // Exactly 10 reviews still draw no stars, since the limit must be exceeded. A score with 0
  // reviews keeps the count block; only a row lacking both gives `none`.
  it.each([
    [{ score: 4.2, commentNum: 5 }, { kind: 'count', count: 5, stars: false }],
    [{ score: 4.2, commentNum: 11 }, { kind: 'count', count: 11, stars: true }],
    [{ score: 4.2, commentNum: 10 }, { kind: 'count', count: 10, stars: false }],
    [{ commentNum: 3 }, { kind: 'count', count: 3, stars: false }],
    [{ score: 3, commentNum: 0 }, { kind: 'count', count: 0, stars: false }],
    [{ commentNum: 0 }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('should draw the score block of %j', (row, block) => {
    expect(scoreBlockOf(row)).toEqual(block)
  })

  it.each([
    [129, '参考价￥129'],
    ['99.00', '参考价￥99.00'],
    [undefined, '参考价 暂无'],
    [null, '参考价 暂无'],
    [0, '参考价 暂无'],
  ])('should write the price %j as %s', (price, text) => {
    expect(priceLine(price)).toBe(text)
  })
})
