/*
 * Tests the after-sale detail page: the title, lines and buttons it shows for a record's state,
 * and when it withdraws a request. A withdrawal has two sources, the page itself once a return's
 * time has run out, and the user's confirmation echoed back as an event. Time left is measured on
 * the server's clock, so one test moves the phone's clock away from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/runtime'
import { getAfterSaleDetail } from '@/catalogue/order'
import '@/components/order/events'
import { all, answered, logIn, open, openLoggedIn, sees, settled, text } from '@/test/screen'
import { requestLog, standIn } from '@/test/standIn'
import { setClock } from '../../../server/clock.ts'

const CANCEL = '/blade-product/app/order/refund/apply/cancel'
// Gives the real Date back after the clock test, so that later tests do not run two days ahead.
afterEach(() => vi.useRealTimers())

describe('after-sale detail', () => {
  it.each([
    [282008, '等待商家收货并退款', ['感谢您的配合'], []],
    [282010, '商家拒绝收货', ['因商家拒绝收货您的退款商品，退款金额将暂不退还。', '包装已拆封，无法退货'], ['联系客服']],
    [282003, '商家已同意，包裹追回中', ['在我们追回包裹后'], []],
    [282002, '商家已同意退款，退款处理中', ['工作人员会在3个工作日内退款'], []],
    [282012, '退款关闭', ['因您撤销退款申请，退款关闭，交易将正常进行。'], []],
  ])('record %i reads "%s"', async (refundId, title, lines, buttons) => {
    await logIn()
    await open('/pages/order/refundDetail', { refundId })
    await sees(title)
    for (const line of lines) expect(text()).toContain(line)
    expect(all('.rd__btn').map((b) => b.textContent)).toEqual(buttons)
    // The two closed or refused records are the ones with a line starting with 因, and they show no
    // refund total. The other three must show it.
    expect(text().includes('退款总额')).toBe(!lines.some((l) => l.startsWith('因')))
  })

  it('shows a return with time left and its address', async () => {
    await logIn()
    await open('/pages/order/refundDetail', { refundId: 282005 })
    await sees('温馨提醒:')
    expect(text()).toMatch(/还剩00天00时[0-5]\d分/)
    expect(all('.rd__btn').map((b) => b.textContent)).toEqual(['撤销申请', '填写物流'])
  })

  it.each([282006, 282007])('withdraws return %i whose 7 days have ended', async (refundId) => {
    // No tap is made here: opening the page on an expired return is what sends the withdrawal.
    await openLoggedIn('/pages/order/refundDetail', '/blade-product/app/order/refund/apply/cancel', { query: { refundId }, first: true })
    await sees('退款关闭')
    expect((await getAfterSaleDetail({ refundId })).data).toMatchObject({ state: 1 })
  })

  it('withdraws on the server\'s clock: a phone set two days ahead leaves a return with an hour left alone', async () => {
    const serverTime = Date.now()
    setClock(standIn().session(), serverTime)
    // Only Date is faked, so timeouts and polling keep running. The server's clock was set from
    // the real time one step earlier, which leaves the phone exactly 2 × 86,400,000 ms ahead.
    vi.useFakeTimers({ toFake: ['Date'], now: serverTime + 2 * 86_400_000 })
    await logIn()
    await open('/pages/order/refundDetail', { refundId: 282005 })
    await sees('温馨提醒:')
    // the phone alone would read the window as ended two days ago
    expect(text()).toMatch(/还剩00天(00时[0-5]\d|01时00)分/)
    expect(requestLog(CANCEL)).toEqual([])
  })

  it('withdraws only on the echo of its own request', async () => {
    await logIn()
    await open('/pages/order/refundDetail', { refundId: 282004 })
    await sees('您已成功发起退款申请')
    // Two near misses: the right type for another order, then the right order with another type.
    // Neither may withdraw anything.
    $emit('popOKFromRefundDetail', { type: 6, orderId: '282001' })
    $emit('popOKFromRefundDetail', { type: 5, orderId: '282004' })
    await settled()
    expect(requestLog(CANCEL)).toEqual([])
    $emit('popOKFromRefundDetail', { type: 6, orderId: '282004' })
    await answered(CANCEL)
    await sees('退款关闭')
    expect(requestLog(CANCEL)).toHaveLength(1)
  })

  it('says so when the request does not exist', async () => {
    await logIn()
    await open('/pages/order/refundDetail', { refundId: 999 })
    await sees('售后申请不存在')
  })
})
