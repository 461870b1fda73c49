/*
 * Covers the pieces of a coupon goods query: typed price bounds, brand names and tab names.
 */
import { describe, expect, it } from 'vitest'
import { amountText, classifyNameOf, shortBrand } from './goods'

describe('coupon goods query parts', () => {
  // The first point is kept and later ones dropped, so 1.2.3 becomes 1.23; full-width digits and
  // the minus sign are removed.
  it.each([
    ['30', '30'],
    ['3a0', '30'],
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['.5.', '.5'],
    ['-20', '20'],
    ['１０', ''],
    [' 8 ', '8'],
  ])('keeps digits and one point of a typed bound: %j → %j', (typed, kept) => {
    expect(amountText(typed)).toBe(kept)
  })

  it.each([
    ['欧玛/OLMA', '欧玛'],
    ['A/B/C', 'A'],
    ['维琳', '维琳'],
  ])('sends a full brand name %j as %j', (full, short) => {
    expect(shortBrand(full)).toBe(short)
  })

  // Two tabs are sent as numbers, others by name.
  it.each([
    ['大额优惠', 2],
    ['精选优惠', 1],
    ['面部护理', '面部护理'],
  ])('names the tab %j to the server as %j', (tab, name) => {
    expect(classifyNameOf(tab)).toBe(name)
  })
})
