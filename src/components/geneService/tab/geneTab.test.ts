import { describe, expect, it } from 'vitest'
import { requestLog } from '@/test/standIn'
import { articleDate, foodCalories, markerLeft, stripScroll, useGeneCascade } from './geneTab'

const DETAIL = '/blade-product/app/gene/item/detail'

describe('the gene tab texts', () => {
  it.each([
    [52.9, '100克/52kcal'],
    [0, '100克/0kcal'],
    ['139.6', '100克/139kcal'],
    [undefined, '100克/0kcal'],
    ['很多', '100克/0kcal'],
  ])('a food of %j reads %s', (heat, shown) => expect(foodCalories(heat)).toBe(shown))

  // Months count from 0 in `Date.UTC`, so 2 is March. The second instant, 17:00 UTC on 31
  // December, is 01:00 on 1 January at UTC+8, so the expected texts hold only when the tests run
  // in China's time zone.
  it.each([
    [Date.UTC(2021, 2, 5, 4) / 1000, '21.03.05'],
    // late evening in China is the next day there
    [Date.UTC(2021, 11, 31, 17) / 1000, '22.01.01'],
    ['', ''],
    ['x', ''],
  ])('an article of %j reads "%s"', (seconds, shown) => expect(articleDate(seconds)).toBe(shown))

  it('centres the marker under the chosen item and scrolls the strip only when its end is out of sight', () => {
    const widths = [60, 80, 100]
    expect([markerLeft(widths, 0), markerLeft(widths, 2)]).toEqual([24, 60 + 19 + 80 + 19 + 50 - 6])
    // Item 1 ends at 60 + 19 + 80 = 159, within 375 - 64 = 311, so the offset stays 0. Item 2 ends
    // at 278, beyond 300 - 64 = 236, so that end becomes the offset.
    expect([stripScroll(widths, 1, 375), stripScroll(widths, 2, 300)]).toEqual([0, 278])
  })
})

describe('the cascade', () => {
  it('starts afresh from the first type, item and gene', async () => {
    const cascade = useGeneCascade()
    await cascade.restart()
    await cascade.chooseType(1)
    await cascade.chooseItem(2)
    await cascade.restart()
    expect([cascade.state.typeIndex, cascade.state.itemIndex, cascade.state.geneIndex, cascade.state.loading]).toEqual([0, 0, 0, false])
    // The earlier choices logged detail requests too, so only the last one tells what the second
    // restart asked for.
    expect(requestLog(DETAIL).at(-1)!.params).toEqual({ showType: 1, itemId: 250101, geneId: 250201 })
    expect(cascade.state.items.map((i) => i.name)[0]).toBe('美白能力')
  })
})
