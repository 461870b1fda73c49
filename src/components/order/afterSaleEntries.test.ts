/*
 * Checks the two state lines for combinations of type, state and order status, then the countdown
 * of a return. Each table row passes the same merchant reason and money, so the expected pair
 * shows which states read them. The countdown cases run on a clock fixed at noon on 10 January,
 * because the remaining time depends on now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterSaleEntryOf, stateTips } from './afterSaleEntries'

describe('the after-sale lines', () => {
  it.each([
    [1, 10, 0, ['已申请', '等待处理中']],
    [1, 15, 3, ['商家已同意退款', '退款中']],
    [1, 15, 4, ['商家已同意', '等待包裹追回']],
    [2, 4, 0, ['已申请', '等待处理中']],
    [2, 10, 0, ['退款中', '等待商家收货，请耐心等候']],
    [2, 15, 0, ['退款中', '退款处理中，请耐心等候']],
    [2, 3, 0, ['商家拒绝收货', '不符']],
    [1, 1, 0, ['退款关闭', '退款已关闭']],
    [2, 2, 0, ['商家已拒绝', '不符']],
    [1, 20, 0, ['退款成功', '9.9元']],
  ])('type %i state %i (order at %i)', (type, state, orderStatus, expected) => {
    expect(stateTips({ type, state, orderStatus, merchantReason: '不符', money: 9.9 })).toEqual(expected)
  })

  describe('a return waiting for the goods', () => {
    beforeEach(() => {
      vi.useFakeTimers()
      vi.setSystemTime(new Date('2027-01-10T12:00:00+08:00'))
    })
    afterEach(() => vi.useRealTimers())

    it('counts down the seven days from the application, and is over once they passed', () => {
      const applied = (at: string) => Date.parse(at) / 1000
      // Applied on the 8th at 10:30, so the deadline is the 15th at 10:30: 4 days, 22 hours and 30
      // minutes after the fixed noon.
      const fresh = afterSaleEntryOf({ id: 1, type: 2, state: 5, applyTime: applied('2027-01-08T10:30:00+08:00') })
      expect(fresh.stateTip1).toBe('请退货')
      expect(fresh.stateTip2).toBe('还剩04天22时30分')
      const late = afterSaleEntryOf({ id: 2, type: 2, state: 5, applyTime: applied('2027-01-02T12:00:00+08:00') })
      expect(late.stateTip2).toBe('')
      expect(late.endTime).toBeLessThan(Date.now())
      expect(afterSaleEntryOf({ id: 3, type: 1, state: 5, applyTime: 1 }).endTime).toBeUndefined()
    })
  })
})
