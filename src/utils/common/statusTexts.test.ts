/*
 * Runs tables of codes through the three lookups and compares each result exactly, with missing,
 * unlisted and differently typed input beside the known codes.
 */
import { describe, expect, it } from 'vitest'
import { getCouponMoneyTypeName, getOrderStatusName, trialReportTypeIconArr } from './statusTexts'

describe('status texts', () => {
  it.each([
    [1, '待付款'],
    [2, '已取消'],
    [3, '待发货'],
    [4, '待收货'],
    [5, '待评价'],
    [6, '已完成'],
    [7, '待绑定'],
    [8, '待出报告'],
    [9, '已出报告'],
    [10, '待填单号'],
    [11, '未知'],
    [12, '交易关闭'],
    [13, '未知'],
    ['1', '未知'],
    [undefined, '未知'],
  ])('getOrderStatusName(%j) is %j', (code, text) => {
    // 11 is a gap between listed codes, so it falls to the same default as 13, which is past the
    // end.
    expect(getOrderStatusName(code)).toBe(text)
  })

  it.each([
    [{ isLimit: 1, limitMoney: 99 }, '满99元可用'],
    [{ isLimit: '1', limitMoney: '50' }, '满50元可用'],
    [{ isLimit: 2, limitMoney: 99 }, '无门槛'],
    [{ isLimit: 3 }, ''],
    [{}, ''],
    [null, ''],
  ])('getCouponMoneyTypeName(%j) is %j', (coupon, text) => {
    // The kind goes through Number(), so 1 and '1' take the same branch, while null and {} become
    // NaN and give the empty text.
    expect(getCouponMoneyTypeName(coupon)).toBe(text)
  })

  it.each([
    [13, ['/static/common/icon-qelvo.png', '/static/common/icon-weibo.png']],
    [42, ['/static/common/icon-taobao.png', '/static/common/icon-redBook.png']],
    [1, ['/static/common/icon-qelvo.png']],
    [15, ['/static/common/icon-qelvo.png', '5']],
    ['23', ['/static/common/icon-redBook.png', '/static/common/icon-weibo.png']],
    [0, []],
    [undefined, []],
  ])('trialReportTypeIconArr(%j) gives one icon per digit', (number, icons) => {
    // toEqual also holds the order: 42 must give the icon of 4 before that of 2.
    expect(trialReportTypeIconArr(number)).toEqual(icons)
  })
})
