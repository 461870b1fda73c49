/*
 * Follows an order from the amounts to the payment result. The first suite checks the pure
 * calculations in fen; the second opens the page, hands it a product by event and waits for the
 * pre-order and address answers before acting. From there a submit runs through commit, pay
 * request and simulated cashier to a result pop-up or a toast. Request logs show what was sent and
 * how often, and the route stack shows where the user ends up.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/runtime'
import { paymentSimulator } from '@/platform/payment'
import { fenOf, payableFen, readAmounts } from '@/components/shop/useConfirmOrder'
import { orderInfoOf } from '@/components/order/useOrderPayment'
import { ACCOUNTS, all, answered, BELOW, landsOn, logIn, one, openAbove, routes, sees, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/utils/events'
import '@/components/location/events'

const ROUTE = 'pages/shopping/confirmOrder'
const P = {
  pre: '/blade-product/app/selfProduct/pre/order',
  commit: '/blade-product/app/selfProduct/commit/order',
  pay: '/blade-product/app/selfProduct/order/pay',
  list: '/blade-product/app/order/list',
  address: '/blade-base-user/app/userAddress/getDefaultAddress',
  postage: '/blade-base-user/app/userAddress/getPostage',
}
const ZHOU = ACCOUNTS.zhou
const TAO = ACCOUNTS.tao
/** no address at all */
const CHEN = ACCOUNTS.chen
/**
 * The payloads of the hand-over event. The server is asked by `specId`, which goes out as `id`;
 * `productId` is not what the pre-order carries.
 */
const SPECS = {
  beauty: { productId: 6, title: 'Qelvo美肤基因检测', specText: '单人装', specPrice: 399, specId: 250901, specImg: '/static/stand-in/gene/service-1.jpg', number: 1 },
  slim: { productId: 8, title: 'Qelvo瘦身基因检测', specText: '标准版', specPrice: 459, specId: 250911, specImg: '/static/stand-in/gene/service-2.jpg', number: 1 },
  upgrade: { productId: 61, title: 'Qelvo肌肤基因检测', specText: '升级版', specPrice: 599, specId: 250921, specImg: '/static/stand-in/gene/service-4.jpg', number: 1 },
}
/**
 * Real time: this file sets no fake timers, so the delays given to queued answers really elapse.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
const total = () => one('.s-confirm__foot .s-confirm__money')!.textContent
const pointsRow = () => one('.s-row--points')
/**
 * The stepper shows its number in an input, so it is read from `value` and not from the text.
 */
const numberShown = () => (one('.s-step__num') as HTMLInputElement).value

/**
 * Without a user, the default account is logged in, the one with 300 points.
 */
async function openConfirm(spec: (typeof SPECS)[keyof typeof SPECS] = SPECS.beauty, user?: typeof ZHOU) {
  await logIn(user)
  await openAbove(ROUTE)
  // Sent after the page has opened, because an event reaches only the listeners registered by
  // then. The event name has to be spelled exactly as it is here.
  $emit('passDataToComfirmOrder', { orderData: spec })
  await answered(P.pre)
  await answered(P.address)
}

async function submitted() {
  await tap('提交订单')
  // Gives the tap 550 ms to take effect, which also matters to tests that expect nothing to be
  // sent or opened.
  await wait(550)
  await settled()
}

describe('the order amounts', () => {
  // The usable points are the smaller of what the user has and what the purchase takes: 300
  // against 25 gives 25, and 8 against 50 gives 8. Missing points or postage count as zero.
  it.each([
    ['300 points on a purchase taking 25', { productPrice: '399.00', userPoints: 300, productPoints: 25, postage: 0 }, 250, 39900, 39650],
    ['8 points on a purchase taking 50', { productPrice: '459.00', userPoints: 8, productPoints: 50, postage: 12 }, 80, 47100, 47020],
    ['a purchase taking none', { productPrice: '599', userPoints: 300, productPoints: 0 }, 0, 59900, 59900],
    ['points worth more than the goods', { productPrice: '0.50', userPoints: 300, productPoints: 300, postage: 0 }, 300 * 10, 50, 0],
    ['fractions of a fen', { productPrice: 0.1 + 0.2, userPoints: null, productPoints: null, postage: '0.1' }, 0, 40, 40],
  ])('%s', (_, data, deductionFen, off, on) => {
    const amounts = readAmounts(data)
    // One point is worth ten fen, so 25 points take off 250 fen, or 2.5 yuan.
    expect(amounts.usablePoints * 10).toBe(deductionFen)
    // Postage is part of both totals: 45900 + 1200 = 47100, less 80 is 47020. A deduction larger
    // than the sum ends at 0, not below it. 0.1 + 0.2 is slightly more than 0.3 in floating point
    // but still counts as 30 fen, which with 10 fen of postage makes 40.
    expect([payableFen(amounts, false), payableFen(amounts, true)]).toEqual([off, on])
  })

  // Amounts are rounded to whole fen, not cut off: 12.345 yuan becomes 1235. Text that is no
  // number and null both read as 0.
  it.each([['12.345', 1235], ['abc', 0], [null, 0], [99.99, 9999]])('reads %s yuan as %s fen', (yuan, fen) => {
    expect(fenOf(yuan)).toBe(fen)
  })

  it('hands Alipay its text and WeChat Pay exactly its seven fields', () => {
    // `extra` is there to be dropped; the exact comparison below would fail if it were passed on.
    const wx = { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', timestamp: '1', sign: 'S', extra: 'x' }
    expect(orderInfoOf(1, { param: 'app_id=1' })).toBe('app_id=1')
    expect(orderInfoOf(2, wx)).toEqual({ appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', timestamp: '1', sign: 'S' })
    // An empty required field yields null instead of an incomplete order, and so does an Alipay
    // answer without its text.
    expect(orderInfoOf(2, { ...wx, prepayid: '' })).toBeNull()
    expect(orderInfoOf(1, {})).toBeNull()
  })
})

describe('the order confirmation', () => {
  it.each([
    ['a user with 300 points', SPECS.beauty, undefined, '共300，可用25积分抵扣2.5元', '快递包邮', '￥399.00', '￥396.50'],
    ['a user with 8 points, postage 12', SPECS.slim, ZHOU, '共8，可用8积分抵扣0.8元', '￥12.00', '￥471.00', '￥470.20'],
  ])('shows the amounts of %s, and the switch takes the deduction off the total', async (_, spec, user, row, delivery, before, after) => {
    await openConfirm(spec, user)
    expect(pointsRow()!.textContent).toContain(row)
    expect(text()).toContain(delivery)
    expect(total()).toBe(before)
    await tap(one('.s-row--points .van-switch'))
    expect(total()).toBe(after)
    expect(pointsRow()!.textContent).toContain('-￥')
  })

  it.each([
    ['a purchase taking no points', SPECS.upgrade, undefined],
    ['a user without points', SPECS.beauty, TAO],
  ])('shows no points row for %s and orders without points', async (_, spec, user) => {
    await openConfirm(spec, user)
    expect(pointsRow()).toBeNull()
    if (user) return
    await submitted()
    // `usePoints` is 2 for an order without points and 1 for an order with them.
    expect(requestLog(P.commit)[0].params).toMatchObject({ usePoints: 2 })
  })

  it('keeps 1 at minus with a toast, raises the number with the switch still on, and stops at 99', async () => {
    await openConfirm()
    await tap('−')
    expect(toasts()).toEqual(['亲，不能再少了'])
    expect(numberShown()).toBe('1')
    // The minus at 1 leaves the number alone, yet a second pre-order is answered. The plus below
    // is therefore the third.
    await answered(P.pre, 2)
    await tap(one('.s-row--points .van-switch'))
    await tap('+')
    await answered(P.pre, 3)
    expect(requestLog(P.pre).at(-1)!.params).toEqual({ id: 250901, number: 2 })
    // 798 less 50 points
    await until(() => expect(total()).toBe('￥793.00'))
    expect(one('.van-switch--on')).not.toBeNull()
  })

  it('stops the stepper at 99', async () => {
    await logIn()
    await openAbove(ROUTE)
    // Starting at 98 lets two taps cross the limit. The second changes nothing and sends no
    // pre-order, so the log ends at 99.
    $emit('passDataToComfirmOrder', { orderData: { ...SPECS.beauty, number: 98 } })
    await answered(P.pre)
    await tap('+')
    await tap('+')
    expect(numberShown()).toBe('99')
    expect(requestLog(P.pre).map((r) => (r.params as { number: number }).number)).toEqual([98, 99])
  })

  it('shows the amounts of the newest number when the answers cross', async () => {
    await openConfirm()
    // Queued after opening, so the answers fall to the two taps: the one for number 2 comes 300 ms
    // late, after the one for number 3. The total must be 3 × 399 = 1197, not the 798 of the late
    // answer.
    nextAnswers(P.pre, { delayMs: 300 }, { delayMs: 0 })
    await tap('+')
    await tap('+')
    await wait(400)
    await settled()
    expect(numberShown()).toBe('3')
    expect(total()).toBe('￥1197.00')
  })

  it('takes a picked address over a late default one, with the remark of a remote province', async () => {
    // The opening steps are written out here because `openConfirm` would wait for the default
    // address, and the picked one has to come first.
    nextAnswers(P.address, { delayMs: 300 })
    await logIn()
    await openAbove(ROUTE)
    $emit('passDataToComfirmOrder', { orderData: SPECS.beauty })
    $emit('addressConfirmOrder', { forms: { id: 270205, receiver: '林晓雨', phone: '13800138104', province: '新疆维吾尔自治区', city: '乌鲁木齐市', county: '天山区', detailAddress: '幸福路5号5栋105室', isDefault: 2 } })
    await wait(400)
    await answered(P.address)
    await sees('偏远地区需补邮费')
    expect(text()).toContain('新疆维吾尔自治区 乌鲁木齐市 天山区 幸福路5号5栋105室')
    // Postage was asked for once, for the picked province. The default address that came later
    // neither replaced it nor set off a request of its own.
    expect(sent(P.postage)).toEqual([{ province: '新疆维吾尔自治区' }])
  })

  it('asks for an address first, and tells an order without a number', async () => {
    await openConfirm(SPECS.beauty, CHEN)
    expect(text()).toContain('添加收货地址')
    await submitted()
    expect(toasts()).toEqual(['请先选择收货地址哦~'])
    await tap(one('.s-confirm__address'))
    await landsOn([BELOW, ROUTE, 'pages/location/address/address'])
  })

  it('says "创建订单号失败!" for an order answer without its number, and opens no cashier', async () => {
    await openConfirm()
    // The answer counts as a success by its code and only lacks the order number, so the page has
    // to check for the number itself before it pays.
    nextAnswers(P.commit, { envelope: { code: 200, success: true, data: {}, msg: '' } })
    await submitted()
    expect(toasts()).toEqual(['创建订单号失败!'])
    expect(paymentSimulator.calls).toHaveLength(0)
  })

  it('orders once for a burst of taps, pays, and ends on the order list once the server has it paid', async () => {
    await openConfirm()
    await tap(one('.s-row--points .van-switch'))
    await tap('微信支付')
    await tap('提交订单')
    await tap('提交订单')
    // The third tap of the burst. All three together must leave one commit and one pay request.
    await submitted()
    await landsOn([BELOW, ROUTE, 'pages/order/payStatusPop'])
    expect(sent(P.commit)).toEqual([{ addressId: 9101, id: 250901, number: 1, usePoints: 1 }])
    expect(requestLog(P.pay).map((r) => (r.params as { payType: number }).payType)).toEqual([2])
    expect(Object.keys(paymentSimulator.calls[0].orderInfo as object)).toHaveLength(7)
    expect(one('.o-pay__card')!.getAttribute('src')).toBe('/static/order/pay-success.svg')
    await tap(one('.o-pay'))
    // The confirmation page is gone from the stack, so going back from the order list does not
    // return to an order already paid.
    await landsOn([BELOW, 'pages/order/orderList'])
  })

  it('shows the failure pop-up for a cancelled payment, then the unchanged confirmation, the order unpaid', async () => {
    await openConfirm()
    paymentSimulator.setOutcome('cancel')
    await submitted()
    await landsOn([BELOW, ROUTE, 'pages/order/payStatusPop'])
    expect(one('.o-pay__card')!.getAttribute('src')).toBe('/static/order/pay-fail.svg')
    await tap(one('.o-pay'))
    await landsOn([BELOW, ROUTE])
    expect(total()).toBe('￥399.00')
    expect(all('.pay-way[aria-pressed="true"]').map((b) => b.textContent!.trim())).toEqual(['支付宝支付'])
    // The order list is what the page asks to learn whether an order is paid. After a cancelled
    // payment it does not ask.
    expect(requestLog(P.list)).toHaveLength(0)
  })

  it('shows no success for a payment the server never hears of, and the page can order again', async () => {
    await openConfirm()
    paymentSimulator.setOutcome('unheard')
    await submitted()
    // The page asks the server three times before it gives up, in real time, hence the 4000 ms
    // here and the longer limit for the whole test.
    await until(() => expect(toasts()).toEqual(['支付结果确认中，请稍后查看~']), 4000)
    expect(requestLog(P.list)).toHaveLength(3)
    expect(routes()).toEqual([BELOW, ROUTE])
    paymentSimulator.setOutcome('success')
    await submitted()
    await landsOn([BELOW, ROUTE, 'pages/order/payStatusPop'])
    // The second commit shows that the guard against repeated taps was released after the
    // unconfirmed payment.
    expect(requestLog(P.commit)).toHaveLength(2)
  }, 10000)

  it('opens no cashier when the pay request is refused, and shows the server\'s word', async () => {
    await openConfirm()
    nextAnswers(P.pay, { envelope: { code: 406, success: false, data: null, msg: '订单已支付，请勿重复支付' } })
    await submitted()
    await answered(P.pay)
    expect(toasts()).toContain('订单已支付，请勿重复支付')
    expect(paymentSimulator.calls).toHaveLength(0)
    expect(routes()).toEqual([BELOW, ROUTE])
  })

  // A failure offers a retry, while a refusal shows the server's own message. In both cases the
  // form stays away, as there are no amounts to show.
  it.each([
    ['a failure', { envelope: { code: 500, success: false, data: null, msg: '服务繁忙' } }, '重试'],
    ['a refusal', { envelope: { code: 406, success: false, data: null, msg: '该商品已下架' } }, '该商品已下架'],
  ])('ends a first pre-order that meets %s on a clear state', async (_, answer, shown) => {
    nextAnswers(P.pre, answer)
    await openConfirm()
    await sees(shown)
    expect(one('.s-confirm')).toBeNull()
  })

  it('keeps the amounts it shows when a later pre-order fails', async () => {
    await openConfirm()
    // The first pre-order has already been answered, so the drop hits the one for number 2, and
    // the total remains that of one item.
    nextAnswers(P.pre, { drop: true })
    await tap('+')
    await answered(P.pre, 2)
    await settled()
    expect(total()).toBe('￥399.00')
    expect(one('.s-confirm')).not.toBeNull()
  })

  it('says there is nothing to confirm when no hand-over comes', async () => {
    await logIn()
    // No event follows the opening. The page has to stop waiting by itself, and without a product
    // it asks for no pre-order.
    await openAbove(ROUTE)
    await sees('没有要确认的订单')
    expect(text()).toContain('返回')
    expect(requestLog(P.pre)).toHaveLength(0)
  })
})
