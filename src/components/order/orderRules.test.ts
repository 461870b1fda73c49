/*
 * Pins the order rules by table: status colours, which orders may be deleted, when the box report
 * shows and which types are listed. Each case builds a minimal record through one helper, so a row
 * states only the fields its rule reads.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/catalogue/order'
import { isDeletable, isListed, showsBoxReport, statusColour } from './orderRules'

const order = (orderStatus: number, extra: Partial<OrderRecord> = {}): OrderRecord => ({ id: 1, orderStatus, orderType: 1, products: [], ...extra })

describe('order rules', () => {
  // Codes in neither colour set give an empty string: 11 and 99 are unlisted, and 'x' converts to
  // NaN.
  it.each([
    [1, 'red'], [2, 'grey'], [3, 'red'], [4, 'red'], [5, 'red'], [6, 'grey'], [7, 'red'],
    [8, 'red'], [9, 'grey'], [10, 'red'], [11, ''], [12, 'grey'], [99, ''], ['x', ''],
  ])('status %s shows in %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour)
  })

  // A line with no state counts as untouched, because Number(undefined) is NaN and so falsy. One
  // line at state 20 is enough to block deletion of a completed order.
  it.each<[string, OrderRecord, boolean]>([
    ['a cancelled order', order(2), true],
    ['a closed deal', order(12), true],
    ['a completed order without after-sale', order(6, { products: [{ state: 0 }, {}] }), true],
    ['a completed order with one refunded line', order(6, { products: [{ state: 0 }, { state: 20 }] }), false],
    ['a completed order with an after-sale under way', order(6, { products: [{ state: 5 }] }), false],
    ['an order awaiting payment', order(1), false],
    ['an order with a report issued', order(9), false],
  ])('%s: deletable %s', (_, record, deletable) => {
    expect(isDeletable(record)).toBe(deletable)
  })

  // Status 3 is still too early and 12 is excluded although it is above 3; other types fail
  // whatever their status.
  it.each<[number, number, boolean]>([
    [7, 3, false], [7, 4, true], [7, 6, true], [7, 12, false], [1, 4, false], [3, 8, false],
  ])('type %s at status %s shows the box report: %s', (orderType, status, shown) => {
    expect(showsBoxReport(order(status, { orderType }))).toBe(shown)
  })

  it('leaves type 5 out of the list', () => {
    expect([1, 3, 5, 6, 7].map((orderType) => isListed(order(1, { orderType })))).toEqual([true, true, false, true, true])
  })
})
