/*
 * Pins what an after-sale record reads as for each pair of type and state, and when the return
 * window closes. Most cases need no clock; the return cases freeze time, because `stateLook` works
 * out the time left from `serverNow` itself. Expected dates are wall times at +08:00, so
 * `formatDate` has to render in that zone for them to match.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cardButtons, isRedTip, returnTimeLeft, returnWindowEnd, stateLook } from './afterSaleState'

/**
 * A fixed instant, so that the distance to the 7-day limit is the same on every run. `ago` gives
 * seconds, the unit `applyTime` is held in.
 */
const NOW = new Date('2026-03-10T12:00:00+08:00').getTime()
const ago = (h: number) => Math.floor((NOW - h * 3600_000) / 1000)

// Fake timers set inside a case would otherwise stay on for the cases after it.
afterEach(() => vi.useRealTimers())

describe('after-sale states', () => {
  // `orderStatus` matters only for type 1 at 15, where 3 and 4 read differently. Type 1 at 4
  // matches no branch and gets the blank look.
  it.each([
    [1, 10, 3, '您已成功发起退款申请', '请耐心等待客服审核', false, ['修改申请', '撤销申请'], '已申请', '等待处理中'],
    [1, 15, 3, '商家已同意退款，退款处理中', '工作人员会在3个工作日内退款，请耐心等候~', false, [], '商家已同意退款', '退款中'],
    [1, 15, 4, '商家已同意，包裹追回中', '在我们追回包裹后，将尽快给你退款~', false, [], '商家已同意', '等待包裹追回'],
    [2, 4, 4, '您已成功发起退款申请', '请耐心等待客服审核', false, ['修改申请', '撤销申请'], '已申请', '等待处理中'],
    [2, 10, 4, '等待商家收货并退款', '感谢您的配合，我们将在收到货物后，尽快给您退款~', true, [], '退款中', '等待商家收货，请耐心等候'],
    [2, 15, 4, '商家已同意退款，退款处理中', '工作人员会在3个工作日内退款，请耐心等候~', false, [], '退款中', '退款处理中，请耐心等候'],
    [2, 3, 4, '商家拒绝收货', '包装已拆', true, ['联系客服'], '商家拒绝收货', '包装已拆'],
    [1, 2, 3, '商家拒绝本次申请', '包装已拆', true, [], '商家已拒绝', '包装已拆'],
    [2, 1, 4, '退款关闭', '退款关闭', true, [], '退款关闭', '退款已关闭'],
    [1, 20, 3, '退款成功', '', true, [], '退款成功', '15.00元'],
    [1, 4, 3, '', '', false, [], '', ''],
  ])('type %i at %i (order %i) reads "%s"', (type, state, orderStatus, title, subtitle, grey, buttons, tip1, tip2) => {
    expect(stateLook({ type, state, orderStatus, merchantReason: '包装已拆', money: '15.00' })).toMatchObject({ title, subtitle, grey, buttons, tip1, tip2 })
  })

  // States 1 and 2 are decided before the type is looked at, so their notices hold for both types.
  it.each([
    [2, 3, '因商家拒绝收货您的退款商品，退款金额将暂不退还。'],
    [1, 1, '因您撤销退款申请，退款关闭，交易将正常进行。'],
    [2, 2, '因商家拒绝您退款申请，退款关闭，交易将正常进行。'],
    [2, 10, ''],
  ])('type %i at %i shows the notice "%s"', (type, state, notice) => {
    expect(stateLook({ type, state }).notice).toBe(notice)
  })

  it('shows the cancel and refund times, and the amount on the refunded card', () => {
    const at = Math.floor(new Date('2026-03-01T09:05:00+08:00').getTime() / 1000)
    expect(stateLook({ type: 2, state: 1, cancelTime: at }).subtitle).toBe('2026年03月01日 09:05')
    expect(stateLook({ type: 1, state: 20, refundTime: at, money: '15.00' })).toMatchObject({ subtitle: '2026年03月01日 09:05', tip2: '15.00元' })
  })

  // The extra second leaves 59 minutes and 59 seconds, so the hours read 00 rather than 01. At
  // exactly 7 days the end equals `NOW` and the window already counts as ended, with an empty
  // text. Title and buttons stay the same even then, since `stateLook` goes by the state.
  it.each([
    ['6 days 23 hours (and a second) ago', 6 * 24 + 23 + 1 / 3600, /^还剩00天00时[0-5]\d分$/, false],
    ['exactly 7 days ago', 7 * 24, /^$/, true],
    ['8 days ago', 8 * 24, /^$/, true],
  ])('a return applied %s', (_, hours, text, ended) => {
    vi.useFakeTimers({ now: NOW })
    const r = { type: 2, state: 5, applyTime: ago(hours) }
    expect(returnTimeLeft(r)).toMatch(text)
    expect(returnWindowEnd(r.applyTime) <= NOW).toBe(ended)
    expect(stateLook(r)).toMatchObject({ title: '请退货并填写物流信息', buttons: ['撤销申请', '填写物流'], tip1: '请退货' })
  })

  it.each([
    [1, ['删除记录', '查看详情']],
    [20, ['删除记录', '查看详情']],
    [5, ['填写物流', '查看详情']],
    [2, ['重新申请', '查看详情']],
    [10, ['查看详情']],
  ])('a card at %i offers %j', (state, buttons) => {
    expect(cardButtons(state)).toEqual(buttons)
  })

  it('tips in red only while in progress', () => {
    expect([1, 2, 3, 4, 5, 10, 15, 20].filter(isRedTip)).toEqual([4, 5, 10, 15])
  })
})
