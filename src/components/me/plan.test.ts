/*
 * Checks the plan's readers and its tab strip arithmetic with plain values, without mounting a
 * component. The readers turn loose server records into rows, and the strip helpers work from
 * numbers alone.
 */
import { describe, expect, it } from 'vitest'
import { levelOf, readPlan, readRecommendRows, startTab, underlineOf } from './plan'

describe('the pregnancy plan', () => {
  it.each([
    [1, '必须', '#54c2a2'],
    [2, '建议', '#66a6ff'],
    ['3', '可选', '#fcbe56'],
    [4, '慎用', '#f5676e'],
    [5, '', 'transparent'],
    [undefined, '', 'transparent'],
  ])('level %j reads %j', (recommend, text, colour) => {
    expect(levelOf(recommend)).toEqual({ text, colour })
  })

  it('ends a category of eight products or more with "查看更多", and leaves out products without an id', () => {
    const products = (n: number) => Array.from({ length: n }, (_, i) => ({ productId: i + 1, name: `p${i}` }))
    // The second category is sent eight records, but the one without an id is dropped before
    // counting, so seven remain and `more` is false.
    const plan = readPlan([{ id: 1, products: products(8) }, { id: 2, products: [...products(7), { name: 'no id' }] }, { id: 3 }])
    expect(plan.map((c) => [c.products.length, c.more])).toEqual([[8, true], [7, false], [0, false]])
  })

  it.each([
    [4.6, '9.20', 6, [1, 1, 1, 1, 0.6]],
    [8, '8.00', 0, [1, 1, 1, 1, 0]],
    [4.2, '8.40', 3, [1, 1, 1, 1, 0.3]],
    [7.2, '7.20', 7, [1, 1, 1, 1, 0]],
    [null, '0.00', 0, [0, 0, 0, 0, 0]],
  ])('reads the score %j as %s, fifth star %i tenths', (score, shown, rate, fills) => {
    const [row] = readRecommendRows([{ productId: 1, score, commentNum: 12 }])
    expect([row.score, row.produtcRate, row.fills]).toEqual([shown, rate, fills])
  })

  // At 375 px the limit is 279: 184 px of earlier tabs leaves the strip still, while 200 + 22 +
  // 120 + 22 = 364 scrolls it by all 364.
  it.each([
    // the tabs before, 22 px apart, from 16 px; the strip scrolls once that passes the window less 96 px
    [[60, 80, 70], 0, 375, { left: 16, width: 60, scrollLeft: 0 }],
    [[60, 80, 70], 2, 375, { left: 16 + 60 + 22 + 80 + 22, width: 70, scrollLeft: 0 }],
    [[200, 120, 70], 2, 375, { left: 16 + 364, width: 70, scrollLeft: 364 }],
  ])('puts the underline of tabs %j at tab %i', (widths, index, windowWidth, spot) => {
    expect(underlineOf(widths, index, windowWidth)).toEqual(spot)
  })

  // An index equal to the count is already past the last tab, so 5 of 5 falls back to 0, as do
  // negatives, fractions and non-numbers.
  it.each([
    [2, 5, 2],
    [0, 5, 0],
    [5, 5, 0],
    [-1, 5, 0],
    ['x', 5, 0],
    [1.5, 5, 0],
  ])('opens tab %j of %i as %i', (index, count, tab) => {
    expect(startTab(index, count)).toBe(tab)
  })
})
