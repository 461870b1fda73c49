/*
 * Feeds small hand-made answers to the rank row builders and checks what the pages would show. The
 * first group covers product rows and medals, the second brand bars, brand cards and model cards.
 * Most inputs are broken on purpose, since one bad record must not cost the page its other rows.
 * No request is made; only `console.warn` is replaced.
 */
import { describe, expect, it, vi } from 'vitest'
import { barTone, brandBarsOf, brandCardsOf, cardProductsOf, modelAreaHeight, modelCardsOf, transProductList, transRank } from './rankRows'

describe('rank rows', () => {
  it.each([
    [4.3, '8.60', 3, [1, 1, 1, 1, 0.3]],
    [5, '10.00', 0, [1, 1, 1, 1, 1]],
    [2.25, '4.50', 3, [1, 1, 1, 0, 0]],
    [7.5, '7.50', 8, [1, 1, 1, 1, 0]],
    ['4', '8.00', 0, [1, 1, 1, 1, 0]],
  ])('reads the score %j as %s with fill digit %i', (score, shown, rate, fills) => {
    // A score of 4.3 is doubled to 8.60, while 7.5 is shown as 7.50.
    const [row] = transProductList([{ id: 1, score, commentNum: 20 }], 'id')
    expect([row.score, row.produtcRate, row.fills]).toEqual([shown, rate, fills])
  })

  it.each([
    [-3, -3, 3],
    [5, 5, 5],
    [0, 0, 0],
    [undefined, 0, 0],
    ['abc', 0, 0],
    ['-2', -2, 2],
  ])('takes a change of place %j as %i, shown as %i', (sortChange, change, rankNum) => {
    // Numeric text counts, so '-2' gives -2 and a shown 2; 'abc' is not finite and falls to 0.
    const [row] = transProductList([{ id: 1, sortChange }], 'id')
    expect([row.sortChange, row.rankNum]).toEqual([change, rankNum])
  })

  it('leaves out what is no product record and reads the id the list names', () => {
    // Only product 7 survives: `{ id: 8 }` has an id, but not under the field asked for.
    const rows = transProductList([null, 'x', { name: 'no id' }, { productId: 7, name: '有', score: null }, { id: 8 }], 'productId')
    expect(rows.map((r) => [r.productId, r.score, r.fills])).toEqual([[7, '0.00', [0, 0, 0, 0, 0]]])
    expect(transProductList({ records: [] }, 'id')).toEqual([])
  })

  it('gives medals to the first three places only', () => {
    expect([0, 1, 2, 3, 10].map(transRank)).toEqual(['/static/rank/icon-rank-1.svg', '/static/rank/icon-rank-2.svg', '/static/rank/icon-rank-3.svg', '', ''])
  })
})

describe('brand bars, cards and models', () => {
  it('numbers the bars from 1, holds their height to 0-100 and colours the first three', () => {
    // `index` comes from position, not height, so C is held to 100 and stays third.
    const bars = brandBarsOf([{ name: 'A', sort: 100 }, { name: 'B', sort: '50' }, { name: 'C', sort: 250 }, { name: 'D', sort: -4 }])
    expect(bars.map((b) => [b.index, b.sort])).toEqual([[1, 100], [2, 50], [3, 100], [4, 0]])
    expect(bars.map((b) => barTone(b.index))).toEqual(['top1', 'top2', 'top3', 'other'])
  })

  it.each([
    ['a malformed text', '[{"id":103,"name":"索恩', true],
    ['a record, not a list', '{"id":1}', true],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('reads %s as no products', (_name, productJson, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(cardProductsOf(productJson)).toEqual([])
    expect(warn.mock.calls.length > 0).toBe(logged)
    // Restoring clears the recorded calls, which would otherwise count in the cases that expect
    // silence.
    warn.mockRestore()
  })

  it('prepares every card though one holds a malformed product text, with the place flags', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const cards = brandCardsOf([
      { brandId: 1, productJson: '[{"id":101,"name":"精华","image":"a.jpg"},{"name":"无 id"}]' },
      { brandId: 2, productJson: '[{' },
      { brandId: 3 },
      { brandId: 4 },
    ])
    // The first card keeps one of two products because the other lacks an id.
    expect(cards.map((c) => c.productList.length)).toEqual([1, 0, 0, 0])
    expect(cards.map((c) => c.icon.replace('/static/rank/', ''))).toEqual(['icon-rank-1.svg', 'icon-rank-2.svg', 'icon-rank-3.svg', 'icon-rank-other.svg'])
  })

  it('gives eight models the colour themes 1-6, then 1 and 2', () => {
    // The theme is `i % 6 + 1`, so the seventh model (`i` = 6) starts at 1 again.
    const models = modelCardsOf(Array.from({ length: 8 }, (_, i) => ({ id: i + 1, title: `榜${i}` })))
    expect(models.map((m) => m.colorIndex)).toEqual([1, 2, 3, 4, 5, 6, 1, 2])
    // Three rows of 152 plus 96 extra make 552.
    expect(modelAreaHeight(3)).toBe(552)
  })
})
