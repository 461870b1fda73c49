/*
 * Checks the path from an order record to what the list shows: entryOf maps the record,
 * factsOfEntry narrows it, and orderButtons turns that into buttons. Going through all three means
 * a field mapped wrongly shows up as a wrong button. The totals and the refund word of a line are
 * checked directly on their own functions.
 */
import { describe, expect, it } from 'vitest'
import { entryOf, factsOfEntry, lineRefundText, orderButtons, totalParts } from './orderEntry'

/**
 * The given fields are spread last, so each case overrides only what it is about.
 */
const order = (fields: Record<string, unknown>) => ({ id: 1, orderNo: 'Q1', orderStatus: 1, orderType: 4, products: [], money: '10.00', ...fields })
/**
 * A small line under a button is joined with a slash, as in "写报告/赚积分". The assertion on the entry
 * holds for types other than 5, which entryOf turns into null.
 */
const buttons = (fields: Record<string, unknown>, where: 'card' | 'detail' = 'card') => {
  const entry = entryOf(order(fields))!
  return orderButtons(factsOfEntry(entry), where).map((b) => (b.sub ? `${b.text}/${b.sub}` : b.text))
}

describe('the buttons an order shows', () => {
  // The expected lists fix the order as well as the set. In the box case at 4, the missing
  // boxRewardType falls back to 2, so 20 points give the points line, and type 7 gets the ordinary
  // receipt button.
  it.each([
    ['unpaid', { orderStatus: 1 }, ['取消订单', '立即付款']],
    ['to ship, address changeable', { orderStatus: 3, editAddressFlag: 1 }, ['修改地址']],
    ['shipped goods', { orderStatus: 4, orderType: 4 }, ['查看物流', '确认收货']],
    ['shipped collector', { orderStatus: 4, orderType: 3 }, ['查看物流', '收到采集器']],
    ['review of a kit', { orderStatus: 5, orderType: 3 }, ['评价']],
    ['no review of a plain order', { orderStatus: 5, orderType: 2 }, []],
    ['binding', { orderStatus: 7, orderType: 3 }, ['去绑定']],
    ['sample number', { orderStatus: 10, orderType: 3 }, ['填写单号']],
    ['cancelled', { orderStatus: 2 }, ['删除订单']],
    ['completed, a line in after-sale', { orderStatus: 6, products: [{ state: 5 }] }, []],
    ['completed, untouched', { orderStatus: 6, products: [{ state: 0 }] }, ['删除订单']],
    ['box at 4, report 1, no reward kind: points', { orderStatus: 4, orderType: 7, state: 1, points: 20 }, ['查看物流', '写报告/赚积分', '确认收货']],
    ['box report for cash', { orderStatus: 6, orderType: 7, state: 1, boxRewardType: 1, cashback: 15 }, ['删除订单', '写报告/赚现金']],
    ['box under review', { orderStatus: 6, orderType: 7, state: 5 }, ['删除订单', '魔盒报告审核中']],
    ['box points given', { orderStatus: 6, orderType: 7, state: 10, points: 5 }, ['删除订单', '积分已发放']],
    ['box cash given', { orderStatus: 6, orderType: 7, state: 10, boxRewardType: 1, rcashback: 3 }, ['删除订单', '已返现']],
    ['box refused', { orderStatus: 6, orderType: 7, state: 15 }, ['删除订单', '魔盒报告未通过']],
    ['box not shipped has no report', { orderStatus: 3, orderType: 7, state: 1 }, []],
  ])('%s', (_name, fields, expected) => {
    expect(buttons(fields)).toEqual(expected)
  })

  it('leaves the address change to the detail\'s address block', () => {
    // Status 3 brings no other button here, so dropping the address one leaves the list empty.
    expect(buttons({ orderStatus: 3, editAddressFlag: 1 }, 'detail')).toEqual([])
  })
})

describe('the entries', () => {
  it('lists no type-5 order and maps the record\'s names', () => {
    expect(entryOf(order({ orderType: 5 }))).toBeNull()
    // No boxRewardType is given, so the expected rewardType 2 is the default; cashback and
    // rcashback differ so that a swap of the two would show.
    const e = entryOf(order({ productName: 'T', productImg: '/p.jpg', logisticsNumber: 'SF1', rid: 9, state: 5, cashback: 2, rcashback: 1, orderStatus: 4 }))!
    expect(e).toMatchObject({ orderId: 1, title: 'T', showImg: '/p.jpg', expressNum: 'SF1', reportId: 9, reportState: 5, maxCashback: 2, realCashback: 1, rewardType: 2, orderStatusName: '待收货' })
  })

  it.each([
    [6, 300, '0', { points: '300积分', plus: false, money: '' }],
    [6, 500, '9.90', { points: '500积分', plus: true, money: '￥9.90' }],
    [4, 0, '99.00', { points: '', plus: false, money: '￥99.00' }],
  ])('the total of type %i with %i points and money %s', (type, points, money, expected) => {
    // The plus appears only when an exchange has both parts: a money of '0' drops it together with
    // the amount.
    expect(totalParts(type, points, money)).toEqual(expected)
  })

  // A missing state counts as 0, no after-sale; 20 is refunded and other non-zero states read as
  // in progress.
  it.each([[0, ''], [undefined, ''], [20, '退款成功'], [5, '退款中'], [10, '退款中']])('a line at state %s reads "%s"', (state, text) => {
    expect(lineRefundText({ state })).toBe(text)
  })
})
