import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, navigateBack } from '@/runtime'
import { paymentSimulator } from '@/platform/payment'
import type { ExchangeItemInfo } from '@/components/points/events'
import { all, allAnswered, answered, BELOW, landsOn, logIn, one, openAbove, quiet, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, ok, requestLog, sent } from '@/test/standIn'
import { FIRST_EXCHANGE_NO } from '../../../server/routes/points'

const FILL = 'pages/me/fillOrder'
const P = {
  address: '/blade-base-user/app/userAddress/getDefaultAddress',
  postage: '/blade-base-user/app/userAddress/getPostage',
  create: '/blade-welfare/app/points/order/commit/points',
  pay: '/blade-welfare/app/points/order/pay',
  orders: '/blade-product/app/order/list',
  balance: '/blade-welfare/app/points/getUserPoints',
}
const HOME = { id: 801, receiver: '林晓雨', phone: '13800138001', province: '上海市', city: '上海市', county: '徐汇区', detailAddress: '漕溪北路 88 号 12 楼' }
const FAR = { id: 803, receiver: '周明', phone: '13900139002', province: '西藏自治区', city: '拉萨市', county: '城关区', detailAddress: '北京中路 1 号' }
const FREE: ExchangeItemInfo = { id: 9001, img: '/static/stand-in/products/p05.jpg', title: '澜茵水光面膜 5片装', integral: '200', money: 0, isMixedPay: 2, payMoney: null }
/**
 * money is the freight and payMoney the cash part of the price, so this item costs 500 points and
 * 9.9, with 8 of postage on top.
 */
const MIXED: ExchangeItemInfo = { id: 9003, img: '/static/stand-in/products/p07.jpg', title: '沁柔洁面乳 旅行装', integral: '500', money: 8, isMixedPay: 1, payMoney: 9.9 }
/**
 * One page holding only this order, so that just the status varies: 3 lets the page go on to the
 * success page, 1 keeps it waiting.
 */
const ordersAnswer = (orderStatus: number) => ok({ records: [{ orderNo: FIRST_EXCHANGE_NO, orderType: 6, orderStatus }], pages: 1, current: 1 })

afterEach(() => vi.restoreAllMocks())

/**
 * Passing null stands for a user without an address; undefined would fall back to HOME.
 */
async function openOrder(item: ExchangeItemInfo, address: unknown = HOME) {
  await logIn()
  nextAnswers(P.address, ok(address))
  await openAbove(FILL)
  // The event comes after the page is open, since a page that is not there yet has no listener to
  // take the item.
  $emit('exchangeFillOrderData', { data: item })
  await answered(P.address)
  await allAnswered()
}

describe('the exchange order', () => {
  it('a free item: no pay ways, "免运费", "运费" ￥0; the exchange replaces the order page by the success page', async () => {
    await openOrder(FREE)
    expect(one('.p-fill__line')?.textContent).toBe('上海市 上海市 徐汇区 漕溪北路 88 号 12 楼')
    expect(all('.pay-way')).toHaveLength(0)
    expect(text()).toContain('快递 免运费')
    expect(text()).toContain('运费￥0')
    await tap('去兑换')
    // FILL is gone from the stack here, so going back from the success page cannot land on an
    // order already exchanged.
    await landsOn([BELOW, 'pages/me/exchangeSuccess'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ integral: '200' })
    expect(sent(P.create)).toEqual([{ addressId: 801, id: 9001 }])
    expect(requestLog(P.pay)).toHaveLength(0)
    await answered(P.balance)
    await until(() => expect(text()).toContain('1080'))
  })

  it('postage, a remote province and money: both fees, 18 of freight, 23 in all; paid and read back paid, the success page opens above', async () => {
    // Queued ahead of openOrder because the page asks for postage as soon as it knows the address.
    nextAnswers(P.postage, ok({ postage: 10, content: '偏远地区需补邮费' }))
    await openOrder({ ...MIXED, payMoney: 5 }, FAR)
    expect(text()).toContain('因路途遥远，需支付10元额外配送费')
    expect(text()).toContain('偏远地区需补邮费')
    expect(text()).toContain('快递 ￥8+￥10')
    expect(text()).toContain('运费￥18')
    // 5 for the item, 8 of its own freight and 10 for the remote province make 23; the freight
    // alone is 8 + 10 = 18.
    expect(one('.p-fill__sum')?.textContent).toBe('合计: 500积分+23元')
    expect(all('.pay-way').map((w) => w.getAttribute('aria-checked'))).toEqual(['true', 'false'])
    // The first pay way is preselected, so the second is tapped to prove that the choice reaches
    // the request as payType 2.
    await tap(all('.pay-way')[1])
    // After the cashier reports success the page looks the order up in the list, and opens the
    // success page only when it reads as paid there.
    nextAnswers(P.orders, ordersAnswer(3))
    await tap('去兑换')
    await landsOn([BELOW, FILL, 'pages/me/exchangeSuccess'])
    expect(sent(P.pay)).toEqual([{ payNum: FIRST_EXCHANGE_NO, payType: 2 }])
    expect(paymentSimulator.calls[0]).toMatchObject({ provider: 'wxpay', orderInfo: expect.objectContaining({ package: 'Sign=WXPay' }) })
  })

  it('whatever the sums say, an answer with a payNum is paid', async () => {
    // FREE costs no cash and offers no pay ways, yet the payNum in the answer alone must start a
    // payment.
    nextAnswers(P.create, ok({ payNum: FIRST_EXCHANGE_NO }))
    nextAnswers(P.pay, { envelope: { code: 406, msg: '订单不存在' } })
    quiet()
    await openOrder(FREE)
    await tap('去兑换')
    await answered(P.pay)
    await allAnswered()
    expect(getCurrentPages().at(-1)!.route).toBe(FILL)
    // the refusal is said before the test ends, not into the next one
    await until(() => expect(toasts()).toContain('订单不存在'))
  })

  it('a cancelled payment says "取消支付"; the next tap pays the same order, not a new one', async () => {
    quiet()
    paymentSimulator.setOutcome('cancel')
    await openOrder(MIXED)
    await tap('去兑换')
    await answered(P.pay)
    await allAnswered()
    await until(() => expect(toasts()).toEqual(['取消支付']))
    paymentSimulator.setOutcome('success')
    // Only the second attempt gets as far as reading the order back, so one answer is enough.
    nextAnswers(P.orders, ordersAnswer(3))
    await tap('去兑换')
    await landsOn([BELOW, FILL, 'pages/me/exchangeSuccess'])
    expect(requestLog(P.create)).toHaveLength(1)
    // Both payments carry the number from the single create; a second create would leave the user
    // with two orders.
    expect(requestLog(P.pay).map((r) => (r.params as { payNum: string }).payNum)).toEqual([FIRST_EXCHANGE_NO, FIRST_EXCHANGE_NO])
  })

  it('a cashier that says paid while the order list has it unpaid opens nothing', async () => {
    quiet()
    paymentSimulator.setOutcome('unheard')
    // One answer for each read, all unpaid, so that no read falls through to another status.
    nextAnswers(P.orders, ordersAnswer(1), ordersAnswer(1), ordersAnswer(1))
    await openOrder(MIXED)
    await tap('去兑换')
    // three reads a second apart
    await until(() => expect(toasts()).toEqual(['支付结果确认中，请稍后查看~']), 6000)
    expect(requestLog(P.orders)).toHaveLength(3)
    expect(getCurrentPages().at(-1)!.route).toBe(FILL)
  })

  it('without an address: "添加收货地址", and "去兑换" says "请先选择收货地址哦~" and sends nothing', async () => {
    await openOrder(FREE, null)
    expect(text()).toContain('添加收货地址')
    await tap('去兑换')
    expect(toasts()).toEqual(['请先选择收货地址哦~'])
    expect(requestLog(P.create)).toHaveLength(0)
  })

  it('the address book hands back one address per show; it is the one sent', async () => {
    await openOrder(FREE, null)
    await tap('添加收货地址')
    await landsOn([BELOW, FILL, 'pages/location/address/address'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ fromPage: 'integral' })
    // Two addresses arrive during one show of the address book. The first is kept, so 周明 from FAR
    // is shown and HOME is ignored.
    $emit('addressIntegral', { forms: FAR })
    $emit('addressIntegral', { forms: HOME })
    await navigateBack()
    await allAnswered()
    await settled()
    expect(one('.p-fill__who')?.textContent).toContain('周明')
  })

  it('a second tap while the exchange is sent sends nothing; after a failure the button works again', async () => {
    quiet()
    // The delay holds the first request open, so the second tap falls while it is still under way.
    nextAnswers(P.create, { delayMs: 50, envelope: { code: 400, msg: '积分不足' } })
    await openOrder(FREE)
    await tap('去兑换')
    await tap('去兑换')
    await answered(P.create)
    await allAnswered()
    expect(requestLog(P.create)).toHaveLength(1)
    // The queued refusal is used up, so this tap gets the ordinary answer and the exchange goes
    // through.
    await tap('去兑换')
    await landsOn([BELOW, 'pages/me/exchangeSuccess'])
  })
})
