/*
 * Table-driven checks of the pure readers behind the brand pages. Dates are passed in rather than
 * read from the clock, so results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { bannerUpdateText, rankChangeOf, repProductsOf, shopAreaOf } from './records'

// Months count from zero, so 4 is May. Wednesday the 15th has getDay() 3 and goes back to the
// 12th; Sunday gives 0, which becomes 7 days.
describe('the ranking banner', () => {
  it.each([
    ['Wednesday', new Date(2024, 4, 15, 9, 30), '2024-05-12'],
    ['Monday', new Date(2024, 4, 13, 0, 5), '2024-05-12'],
    ['Saturday', new Date(2024, 4, 18, 23, 59), '2024-05-12'],
    ['Sunday, even after 22:00', new Date(2024, 4, 19, 23, 0), '2024-05-12'],
    ['a Monday across a month and a year', new Date(2024, 0, 1, 12, 0), '2023-12-31'],
  ])('on a %s reads the last Sunday before it', (_day, now, date) => {
    expect(bannerUpdateText(now)).toBe(`最后更新于 ${date} 22:00`)
  })
})

// Numeric text is converted first; 'abc' becomes NaN and yields no mark, like zero.
describe('the change mark of a ranking row', () => {
  it.each([
    [3, { up: true, text: '3' }],
    [-2, { up: false, text: '-2' }],
    ['5', { up: true, text: '5' }],
    [0, null],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['', null],
  ])('%j gives %j', (value, mark) => {
    expect(rankChangeOf(value)).toEqual(mark)
  })
})

describe('representative products', () => {
  it.each([null, '', '[]', 'not json', '{"id":1}', undefined])('%j gives none', (json) => {
    expect(repProductsOf({ repProductJson: json as string | null })).toEqual([])
  })

  // The null entry depends on jsonList, because the mapping reads p.id unguarded.
  it('keeps the products with an id, in order', () => {
    expect(repProductsOf({ repProductJson: '[{"id":101,"image":"a.png"},{"image":"b.png"},null,{"id":"102"}]' })).toEqual([
      { id: 101, image: 'a.png' },
      { id: '102', image: '' },
    ])
  })
})

// Names are trimmed, so blanks count as no shop.
describe('the shop area', () => {
  it.each([
    [{ tbShopName: '淘宝店', jdShopName: '京东店' }, 'both'],
    [{ tbShopName: '淘宝店', jdShopName: '' }, 'taobao'],
    [{ tbShopName: '  ', jdShopName: '京东店' }, 'jd'],
    [{}, 'none'],
  ] as const)('%j shows %s', (detail, area) => {
    expect(shopAreaOf(detail)).toBe(area)
  })
})
