/*
 * Follows box orders from claiming a coupon to the provider's notice of payment. The amount is
 * tested directly on boxAmountFen, the rest through the catalogue's client functions. Starting a
 * payment does not settle an order, so the tests post the notice themselves and then read the
 * order back from the user's list.
 */
import { describe, expect, it } from 'vitest'
import { getBoxConfirmOrderCoupons, userGetBoxCoupon } from '@/catalogue/coupons'
import { buyBoxProduct, buyBoxProductPay } from '@/catalogue/magicBox'
import { getOrderCommonList } from '@/catalogue/order'
import { logIn } from '@/test/screen'
import { standIn } from '@/test/standIn'
import { boxAmountFen } from './boxes.ts'

/**
 * orderInfo is whatever the pay call handed out for that provider: its param for alipay, the whole
 * data for wxpay.
 */
const notice = async (provider: string, orderInfo: unknown, outcome = 'success') =>
  (await standIn().handle(new Request(`http://127.0.0.1/__stand-in/provider/${provider}`, { method: 'POST', body: JSON.stringify({ orderInfo, outcome }) })))?.status

/** the default user's book: 9101 without extra postage, 9104 in Xinjiang with 12 */
const NEAR = 9101
const FAR = 9104
/**
 * The same helper finds an order before and after payment, so it depends on orderStatus 0 not
 * narrowing the list.
 */
const listed = async (orderNo: string) => (await getOrderCommonList({ orderStatus: 0, page: 1, size: 10 })).data!.records!.find((o) => o.orderNo === orderNo)

describe('box order stand-in', () => {
  // Prices go in as yuan and come out as fen: 39.9 plus 10 is 4990, and 3 less 5 stops at 0.
  it.each([
    ['a box alone', 9.9, null, 0, 990],
    ['far postage added', 39.9, 10, 0, 4990],
    ['a coupon taken off', 59.9, null, 10, 4990],
    ['a coupon worth more than the box', 3, null, 5, 0],
  ])('charges %s', (_, price, postage, coupon, fen) => {
    expect(boxAmountFen(price, postage, coupon)).toBe(fen)
  })

  it('lists the claimed coupons in claim order, each usable or not for this box', async () => {
    await logIn()
    expect((await getBoxConfirmOrderCoupons({ id: 8001 })).data).toEqual([])
    // The higher id is claimed first, so a list sorted by id would fail the test.
    await userGetBoxCoupon({ id: 9102 })
    await userGetBoxCoupon({ id: 9101 })
    const uses = async (id: number) => (await getBoxConfirmOrderCoupons({ id })).data!.map((c) => [c.id, c.isUse])
    // 9102 wants 50 yuan: not for the 9.9 box, fine for the 59.9 one
    expect(await uses(8001)).toEqual([[9102, 2], [9101, 1]])
    expect(await uses(8006)).toEqual([[9102, 1], [9101, 1]])
  })

  it('commits an unpaid box order that the list shows, paid only by the provider, and spends its coupon then', async () => {
    await logIn()
    await userGetBoxCoupon({ id: 9101 })
    // 9102 exists but this user has not claimed it.
    await expect(buyBoxProduct({ addressId: NEAR, id: 8001, couponId: 9102 })).rejects.toMatchObject({ code: 400 })
    const { payNum } = (await buyBoxProduct({ addressId: FAR, id: 8001, couponId: 9101 })).data!
    // 9.90 for the box and 12 for the far province make 21.90; the coupon's 5 yuan brings it to
    // 16.90.
    expect(await listed(payNum!)).toMatchObject({ orderType: 7, orderStatus: 1, money: '16.90' })
    const pay = (await buyBoxProductPay({ payNum: payNum!, payType: 1 })).data!
    await notice('alipay', pay.param, 'fail')
    expect((await listed(payNum!))!.orderStatus).toBe(1)
    // the same order is paid again after a cancel; the coupon is still the user's meanwhile
    expect((await getBoxConfirmOrderCoupons({ id: 8001 })).data!.map((c) => c.id)).toEqual([9101])
    // The second attempt switches to payType 2, so its notice has to come from wxpay.
    const again = (await buyBoxProductPay({ payNum: payNum!, payType: 2 })).data!
    expect(await notice('wxpay', again)).toBe(204)
    expect((await listed(payNum!))!.orderStatus).toBe(3)
    expect((await getBoxConfirmOrderCoupons({ id: 8001 })).data).toEqual([])
    await expect(buyBoxProductPay({ payNum: payNum!, payType: 1 })).rejects.toMatchObject({ code: 406, msg: '订单已支付，请勿重复支付' })
  })

  // Each row breaks one part of an otherwise good order, so the message shows which check refused
  // it.
  it.each([
    ['no address', { addressId: '', id: 8001, couponId: '' }, '请选择收货地址'],
    ["another user's address", { addressId: 270301, id: 8001, couponId: '' }, '请选择收货地址'],
    ['an unknown box', { addressId: NEAR, id: 1, couponId: '' }, '魔盒不存在'],
    ['a coupon never claimed', { addressId: NEAR, id: 8001, couponId: 9103 }, '优惠券不可用'],
  ])('refuses an order with %s', async (_, params, msg) => {
    await logIn()
    await expect(buyBoxProduct(params)).rejects.toMatchObject({ code: 400, msg })
  })
})
