/*
 * Checks the rows amountsOf builds, their count and fold, and the lines timesOf writes. Rows are
 * compared as "label value" texts, so their order counts as well as their content.
 */
import { describe, expect, it } from 'vitest'
import { amountsOf, timesOf } from './detailAmounts'

const labels = (record: Record<string, unknown>) => amountsOf(record).rows.map((r) => `${r.label} ${r.value}`)

describe('the detail\'s amounts', () => {
  it('a member sees the free postage and never the postage row, even with a freight set', () => {
    expect(labels({ productTotal: '100', userMember: 1, memberDiscount: '10', freight: '8' })).toEqual(['商品总额 ￥100', '会员折扣 -￥10', '会员免运费 ￥0'])
  })

  // The first case counts the goods plus points, postage and coupon: 1 + 3 = 4, above the limit of
  // 3, so it folds. The last counts 2, as the postage stands when no member flag is given.
  it.each([
    ['points, postage and coupon: four rows and the fold', { productTotal: '100', pointsDeduction: '2.5', freight: '8', couponMoney: '5' }, 4, true],
    ['only the goods', { productTotal: '100' }, 1, false],
    ['missing member flag counts as none', { productTotal: '100', freight: '8' }, 2, false],
  ])('%s', (_name, record, count, foldable) => {
    expect(amountsOf(record)).toMatchObject({ count, foldable })
  })

  it.each([
    [{ orderType: 6, consumePoint: 300, productTotal: '0' }, '商品总额 300积分'],
    [{ orderType: 6, consumePoint: 500, productTotal: '9.90' }, '商品总额 500积分+￥9.90'],
  ])('an exchange order\'s goods read in points', (record, first) => {
    expect(labels(record)[0]).toBe(first)
  })
})

describe('the detail\'s times', () => {
  it('shows only the times that are set, local and on a 24-hour clock', () => {
    const at = Date.parse('2026-12-31T21:07:00+08:00') / 1000
    // Paid 3600 seconds after 21:07, hence 22:07; the zero cancelTime leaves no line, nor do the
    // delivery and receipt times that are absent.
    expect(timesOf({ orderNo: 'Q1', createTime: at, payType: 2, payTime: at + 3600, cancelTime: 0 })).toEqual(['订单编号：Q1', '下单时间：2026-12-31 21:07', '支付方式：微信', '支付时间：2026-12-31 22:07'])
  })
})
