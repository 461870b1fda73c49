/*
 * Checks the box order: first the pure functions for the sum, the coupon row and the offer
 * pictures, then the page built on them. The page gets its box as JSON in the query and reads the
 * address, postage and coupons from the simulated server. Other pages answer it through events,
 * such as the chosen address or the chosen coupon's position. Paying runs through a payment
 * simulator whose outcome is set before the submit tap, and the tests compare the requests with
 * what the page then shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, navigateBack } from '@/runtime'
import { userGetBoxCoupon } from '@/catalogue/coupons'
import { paymentSimulator } from '@/platform/payment'
import { couponRowOf, finalFeeOf, moneyPictures } from '@/components/magicBox/boxPay'
import '@/components/location/events'
import '@/components/magicBox/events'
import '@/components/myCoupons/events'
import { answered, BELOW, landsOn, logIn, one, openAbove, routes, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/magicBox/boxPay/boxPay'
const CHOOSER = 'pages/fullScreen/confirmOrderCouponsPop'
const P = {
  coupons: '/blade-welfare/app/box/order/index/coupon/list',
  commit: '/blade-welfare/app/box/order/commit',
  pay: '/blade-welfare/app/box/order/pay',
  postage: '/blade-base-user/app/userAddress/getPostage',
}
const BOX = { id: 8001, detailImages: '/static/stand-in/products/p01.jpg', title: '补水保湿魔盒', price: 9.9 }
const FAR = { id: 9104, receiver: '林晓雨', phone: '13800138001', province: '新疆维吾尔自治区', city: '乌鲁木齐市', county: '天山区', detailAddress: '解放北路 2 号' }
/**
 * `isUse` 1 marks a usable coupon and 2 an unusable one; the name carries the id, so a test can
 * tap "券9101".
 */
const coupon = (id: number, money: number, isUse: 1 | 2) => ({ id, money, name: `券${id}`, couponDesc: '', isLimit: 2, limitMoney: 0, startTime: '2027.01.01', endTime: '2027.01.08', isUse })

const rowText = () => one('.box-pay__coupon .box-pay__right')?.textContent ?? ''
const due = () => one('.box-pay__due strong')?.textContent ?? ''

async function openOrder(box: unknown = BOX) {
  await openAbove(ROUTE, { boxDetail: JSON.stringify(box) })
  await settled()
  // The first sum depends on the coupon answer, so the helper waits for it and then settles once
  // more to let the row and the total be drawn.
  await answered(P.coupons)
  await settled()
}

afterEach(() => {
  vi.restoreAllMocks()
  // The simulator is shared by the tests in this module, so an outcome set in one would otherwise
  // carry over to the next.
  paymentSimulator.reset()
})

describe('box order sums and texts', () => {
  // The sum is price plus postage less the coupon: 49.9 + 0 - 10 gives 39.9. The coupon counts
  // when there is an id to send, so with an empty id the due stays 49.9, and 3 - 5 ends at 0
  // instead of -2.
  it.each([
    ['the box alone', 39.9, 0, 0, '', '39.9'],
    ['with postage', 39.9, 10, 0, '', '49.9'],
    ['less a chosen coupon', 49.9, 0, 10, 9101, '39.9'],
    ['a coupon with no id to send takes nothing off', 49.9, 0, 10, '', '49.9'],
    ['trailing zeros dropped', 30, 10, 0, '', '40'],
    ['never below 0', 3, 0, 5, 9101, '0'],
  ])('due: %s', (_, price, postage, fee, id, shown) => {
    expect(finalFeeOf(price, postage, fee, id)).toBe(shown)
  })

  // An index of null means no coupon is chosen, while 0 is the first one. The row opens the
  // chooser as soon as the list has an entry, even if none is usable.
  it.each([
    ['no coupons', [], 0, 0, '无可用', false],
    ['all unusable', [coupon(1, 5, 2), coupon(2, 3, 2)], null, 0, '2 张不可用', true],
    ['usable, none chosen', [coupon(1, 5, 2), coupon(2, 3, 1)], null, 0, '不使用', true],
    ['one chosen', [coupon(1, 5, 1)], 0, 5, '-￥5', true],
  ])('coupon row: %s', (_, list, index, fee, shown, opens) => {
    expect(couponRowOf(list, index, fee)).toEqual({ text: shown, opens })
  })

  // One picture for each character of the number, the decimal point being named `point`; a missing
  // amount is drawn as 0.
  it.each([
    [5.5, ['5', 'point', '5']],
    [10, ['1', '0']],
    [undefined, ['0']],
  ])('offer money %s draws %j', (money, pictures) => {
    expect(moneyPictures(money)).toEqual(pictures)
  })
})

describe('the box order page', () => {
  it('shows the default address, "免邮", no coupons, and sends an empty coupon id', async () => {
    await logIn()
    await openOrder()
    expect(text()).toContain('林晓雨')
    expect(text()).toContain('免邮')
    expect(rowText()).toBe('无可用')
    expect(due()).toBe('￥9.9')
    paymentSimulator.setOutcome('success')
    await tap('提交订单')
    // The longer limit leaves time for the success toast, which needs more than the payment
    // itself: the order also has to show as paid on the server.
    await until(() => expect(toasts()).toContain('支付成功'), 4000)
    expect(sent(P.commit)).toEqual([{ addressId: 9101, id: 8001, couponId: '' }])
    await landsOn([BELOW])
  })

  it('a far address adds its postage to the tip, the row and the footer', async () => {
    await logIn()
    await openOrder()
    await tap(one('.box-pay__to'))
    await landsOn([BELOW, ROUTE, 'pages/location/address/address'])
    // Plays the part of the address page, which reports the pick by event and then goes back.
    $emit('addressBackOne', { forms: FAR })
    await navigateBack()
    await settled()
    // The first postage answer belonged to the default address; the second is for the new one.
    await answered(P.postage, 2)
    await settled()
    expect(one('.box-pay__tip')?.textContent).toBe('因路途遥远，需支付12元额外配送费')
    expect(text()).toContain('额外配送费 ￥12')
    expect(one('.box-pay__due')?.textContent).toContain('(含额外配送费￥12)')
    // 9.9 for the box and 12 postage make 21.9.
    expect(due()).toBe('￥21.9')
  })

  it('with only the second coupon usable chooses none; the chooser marks the second and its money comes off', async () => {
    await logIn()
    // The unusable coupon comes first and the usable one second, so the position in the list and
    // the position among the usable ones differ.
    nextAnswers(P.coupons, { envelope: { code: 200, msg: '', data: [coupon(9102, 10, 2), coupon(9101, 5, 1)] } })
    await openOrder()
    expect(rowText()).toBe('不使用')
    await tap(one('.box-pay__coupon'))
    await landsOn([BELOW, ROUTE, CHOOSER])
    await settled()
    expect(one('.coupons-pop__coupon--off .coupons-pop__mark')).toBeNull()
    // A tap on an unusable coupon must leave the chooser without a mark.
    await tap(one('.coupons-pop__coupon--off'))
    expect(one('.coupons-pop__mark--on')).toBeNull()
    await tap('券9101')
    await tap('确定')
    await landsOn([BELOW, ROUTE])
    await settled()
    expect(rowText()).toBe('-￥5')
    // 9.9 - 5 is 4.9. The position has to count in the whole list: counted among the usable
    // coupons it would be 0 and point at the unusable 10.
    expect(due()).toBe('￥4.9')
  })

  it('all coupons unusable: the count shows, nothing can be marked, the id goes empty', async () => {
    await logIn()
    nextAnswers(P.coupons, { envelope: { code: 200, msg: '', data: [coupon(1, 5, 2), coupon(2, 3, 2)] } })
    await openOrder()
    expect(rowText()).toBe('2 张不可用')
    const heard = vi.fn()
    $on('passIndexToBoxPay', heard)
    await tap(one('.box-pay__coupon'))
    await landsOn([BELOW, ROUTE, CHOOSER])
    await settled()
    await tap('券1')
    await tap('确定')
    $off('passIndexToBoxPay', heard)
    // The position is null rather than 0, because 0 would name the first coupon, which cannot be
    // used.
    expect(heard).toHaveBeenCalledWith({ index: null })
  })

  it('a cancel says "取消支付", reads the coupons again, and the next tap pays the same order; paid only once the server lists it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await logIn()
    // Claimed after the login and before the page opens, so the coupon is in the first list the
    // page reads and gets chosen by itself.
    await userGetBoxCoupon({ id: 9101 })
    await openOrder()
    expect(rowText()).toBe('-￥5')
    // One spy hears both events, so the two calls counted at the end are their total.
    const reloads = vi.fn()
    $on('reloadBoxDetailData', reloads)
    $on('reloadMyCouponsData', reloads)
    paymentSimulator.setOutcome('cancel')
    await tap('提交订单')
    await until(() => expect(toasts()).toContain('取消支付'))
    // One read at opening and one after the cancel.
    expect(requestLog(P.coupons)).toHaveLength(2)
    paymentSimulator.setOutcome('success')
    await tap('微信支付')
    await tap('提交订单')
    await until(() => expect(toasts()).toContain('支付成功'), 4000)
    await landsOn([BELOW])
    $off('reloadBoxDetailData', reloads)
    $off('reloadMyCouponsData', reloads)
    // The two submit taps share a single commit. The second payment carries the first one's
    // `payNum` with the newly picked type 2, so no second order is made.
    expect(sent(P.commit)).toEqual([{ addressId: 9101, id: 8001, couponId: 9101 }])
    const [first, second] = sent(P.pay) as { payNum: string; payType: number }[]
    expect([first.payType, second.payType, second.payNum]).toEqual([1, 2, first.payNum])
    expect(reloads).toHaveBeenCalledTimes(2)
  })

  it('a payment the server never hears of is not taken for paid', async () => {
    await logIn()
    await openOrder()
    // With this outcome the server does not list the order as paid, so the page ends on the "still
    // confirming" toast and stays open.
    paymentSimulator.setOutcome('unheard')
    await tap('提交订单')
    await until(() => expect(toasts()).toContain('支付结果确认中，请稍后查看~'), 6000)
    expect(routes()).toEqual([BELOW, ROUTE])
  })

  it('without an address offers to add one and asks for it on "提交订单"', async () => {
    await logIn()
    nextAnswers('/blade-base-user/app/userAddress/getDefaultAddress', { envelope: { code: 200, msg: '', data: null } })
    await openOrder()
    expect(text()).toContain('添加收货地址')
    await tap('提交订单')
    expect(toasts()).toEqual(['请先选择收货地址哦~'])
    // The missing address stops the submit before an order is created.
    expect(requestLog(P.commit)).toHaveLength(0)
  })

  it('a query without a box ends on not found', async () => {
    await logIn()
    // The query value is not valid JSON; the page shows its not-found text instead of failing.
    await openAbove(ROUTE, { boxDetail: '{bad' })
    await settled()
    expect(text()).toContain('没有要购买的魔盒')
  })
})
