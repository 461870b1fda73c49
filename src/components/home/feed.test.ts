/*
 * Checks the feed's pure helpers with tables of input and expected result: the fields derived from
 * a raw record, the star fills computed from them, and the rule for which records take a card. The
 * star cases run a record through `prepareFeedItem` first, since `productStars` reads the derived
 * fields and not the raw score. The sales text of `transNum` is checked here too.
 */
import { describe, expect, it } from 'vitest'
import { transNum } from '@/utils/filters'
import { isShown, prepareFeedItem, productStars } from './feed'

describe('feed records', () => {
  it.each([
    [4.3, 8.6, 3],
    [7, 7, 5],
    [9.99, 9.99, 10],
    [undefined, 0, 0],
    ['oops', 0, 0],
  ])('a product score of %s reads %s with the last star at %s tenths', (score6, scoreProduct6, produtcRate6) => {
    // The tenths come from half the shown score: 8.6 / 2 = 4.3 gives 3, and 9.99 / 2 = 4.995
    // rounds up to 10.
    expect(prepareFeedItem({ type: 6, score6 })).toMatchObject({ scoreProduct6, produtcRate6 })
  })

  it.each([
    [8.6, [1, 1, 1, 1, 0.3]],
    [6.4, [1, 1, 1, 1, 0]],
    [0, [0, 0, 0, 0, 0]],
    [10, [1, 1, 1, 1, 1]],
  ])('a ten-point score of %s lights %j', (scoreProduct6, fills) => {
    // 8.6 lights ceil(4.3) = 5 stars with the fifth at 0.3. 6.4 lights ceil(3.2) = 4, all whole,
    // because only the fifth star is filled in tenths.
    expect(productStars(prepareFeedItem({ type: 6, score6: scoreProduct6 }))).toEqual(fills)
  })

  it('splits tags and pictures, and keeps the first three pictures of a report with their count', () => {
    expect(prepareFeedItem({ type: 2, skinResultName2: '干性|敏感', images2: 'a,b' })).toMatchObject({ skinResultName2Plus: ['干性', '敏感'], imagesList2: ['a', 'b'] })
    expect(prepareFeedItem({ type: 5, images5: '1,2,3,4,5' })).toMatchObject({ imagesLength: 5, images3List5: ['1', '2', '3'] })
    // Empty text adds no derived list at all, not even an empty one.
    expect(prepareFeedItem({ type: 3, skinResultName3: '', images3: '' })).toEqual({ type: 3, skinResultName3: '', images3: '' })
  })

  it.each([
    [{ type: 1, title1: '标题' }, true],
    [{ type: '6', name6: '产品' }, true],
    [{ type: 6, name6: '' }, false],
    [{ type: 12, boxProducts12: [] }, true],
    [{ type: 12 }, false],
    [{ type: 99, title99: 'x' }, false],
    [{ title1: 'no type' }, false],
  ])('%j takes a card: %s', (item, shown) => {
    // Type 12 needs only an array, even an empty one; a record with no type gives NaN, which
    // matches no field.
    expect(isShown(item)).toBe(shown)
  })

  it.each([
    [10000, '1w+'],
    [9999, '9999'],
    [14999, '1w+'],
    [15000, '2w+'],
    ['25000', '3w+'],
    [null, ''],
  ])('sales of %s read %s', (value, shown) => {
    // From 10000 up the count is rounded to the nearest ten thousand, so 14999 stays at 1w+ and
    // 15000 becomes 2w+.
    expect(transNum(value)).toBe(shown)
  })
})
