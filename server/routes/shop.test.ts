import { describe, expect, it } from 'vitest'
import { deleteAddress, editAddress, getAddressList, getApplyAddressList, setAddaddress } from '@/catalogue/location'
import { cancelCommonOrder, getCommonOrderDetail, getOrderCommonList, payCommonOrder } from '@/catalogue/order'
import { getShoppProductList, getUserPointsInfo, userCreateOrder } from '@/catalogue/shopp'
import { logIn } from '@/test/screen'
import { standIn } from '@/test/standIn'
import { paymentRef } from '../payments.ts'

/** the provider's word to the stand-in, as the simulated cashier sends it */
const notice = async (provider: string, orderInfo: unknown, outcome = 'success') =>
  (await standIn().handle(new Request(`http://127.0.0.1/__stand-in/provider/${provider}`, { method: 'POST', body: JSON.stringify({ orderInfo, outcome }) })))?.status

/**
 * Has to be in the address book of the user that logIn() picks by default, or the commit route
 * refuses the order.
 */
const HOME = 9101
/**
 * Relies on the list putting the newest order of the session first; orderStatus 0 asks for every
 * status.
 */
const firstOrder = async () => (await getOrderCommonList({ orderStatus: 0, page: 1, size: 10 })).data!.records![0]

/**
 * The default of 2 leaves the points alone; the commit route spends them for 1 only.
 */
async function order(usePoints: 1 | 2 = 2, spec = 250901, number = 1) {
  const { orderNo } = (await userCreateOrder({ addressId: HOME, id: spec, number, usePoints })).data!
  return orderNo!
}

describe('shop stand-in', () => {
  // Row one is two pieces at 399.00 and 25 points each, so 798.00 and 50. Row two shows that
  // productPoints is what the spec can take, 50, even when the user holds 8; the cut to the
  // balance comes at commit.
  it.each([
    ['a user with 300 points on a spec taking 25 a piece', undefined, 250901, 2, { productPrice: '798.00', userPoints: 300, productPoints: 50, postage: 0 }],
    ['a user with 8 points on a spec with postage', { phone: '13900139002', password: 'skin666' }, 250911, 1, { productPrice: '459.00', userPoints: 8, productPoints: 50, postage: 12 }],
    ['a user without points', { phone: '13700137003', password: 'abc12345' }, 250921, 1, { userPoints: 0, productPoints: 0 }],
  ])('prices %s', async (_, user, spec, number, expected) => {
    await logIn(user)
    expect((await getUserPointsInfo({ id: spec, number })).data).toMatchObject(expected)
  })

  it('lists 14 goods in one category and none in the last, each a service with a detail', async () => {
    expect((await getShoppProductList({ id: 270102 })).data).toHaveLength(14)
    expect((await getShoppProductList({ id: 270103 })).data).toEqual([])
    const deductions = (await getShoppProductList({ id: 270101 })).data!.map((g) => g.pointDeduction)
    expect(deductions).toEqual([30, 100])
  })

  it('charges goods plus postage less the points, takes the points, and refuses to pay an order past 1', async () => {
    await logIn()
    const orderNo = await order(1, 250901, 2)
    const listed = await firstOrder()
    // 79800 fen of goods, no postage, less 50 points at 10 fen each, makes 79300 fen.
    expect(listed).toMatchObject({ orderNo, orderStatus: 1, money: '793.00', buyNum: 2 })
    // The points are gone at commit, before any payment: 300 less 50.
    expect((await getUserPointsInfo({ id: 250901, number: 1 })).data!.userPoints).toBe(250)
    const alipay = (await payCommonOrder({ orderNo, payType: 1 })).data!
    // The order number has to be readable from the Alipay text, since it is what ties the notice
    // back to the order.
    expect(paymentRef('alipay', alipay.param)).toBe(orderNo)
    expect(await notice('alipay', alipay.param)).toBe(204)
    const paid = (await getCommonOrderDetail({ id: listed.id! })).data!
    expect(paid).toMatchObject({ orderStatus: 3, pointsDeduction: '5.00', productTotal: '798.00' })
    expect(paid.payTime).toBeGreaterThan(0)
    // Asking for the other payment method shows that the refusal hangs on the order's status and
    // not on how it was paid.
    await expect(payCommonOrder({ orderNo, payType: 2 })).rejects.toMatchObject({ code: 406, msg: '订单已支付，请勿重复支付' })
  })

  it('settles a WeChat Pay notice by its prepay id once; an unknown, failed or repeated notice changes nothing', async () => {
    await logIn()
    const orderNo = await order()
    const wx = (await payCommonOrder({ orderNo, payType: 2 })).data!
    expect(Object.keys(wx).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    // No order holds this prepay id, so shopPayee does not claim the notice.
    expect(await notice('wxpay', { ...wx, prepayid: 'wx-unknown' })).not.toBe(200)
    // This one does match the order, but an outcome other than success leaves it at status 1,
    // still open to the real notice below.
    await notice('wxpay', wx, 'fail')
    expect((await firstOrder()).orderStatus).toBe(1)
    await notice('wxpay', wx)
    const { id } = await firstOrder()
    // The time set by the first notice is held to compare after the repeated one, which must not
    // set it anew.
    const payTime = (await getCommonOrderDetail({ id: id! })).data!.payTime
    await notice('wxpay', wx)
    expect((await getCommonOrderDetail({ id: id! })).data).toMatchObject({ orderStatus: 3, payTime })
    await expect(cancelCommonOrder({ id: id! })).rejects.toMatchObject({ code: 400 })
  })

  it('keeps addresses per user, 15 a page, with one default', async () => {
    await logIn()
    const pages = (await getAddressList({ page: 2, size: 15 })).data!
    // One record on page 2 at 15 a page means the fixture book holds 16 addresses.
    expect([pages.current, pages.pages, pages.records!.length]).toEqual([2, 2, 1])
    // '&', '#' and '%' would be cut or altered by a request that did not encode its parameters, so
    // they must come back unchanged.
    await setAddaddress({ id: '', receiver: 'A&B', phone: '13812345678', province: '上海市', city: '上海市', county: '徐汇区', detailAddress: '#1 100%', isDefault: 1 })
    const added = (await getApplyAddressList()).data!
    expect(added).toMatchObject({ receiver: 'A&B', detailAddress: '#1 100%', isDefault: 1 })
    expect((await getAddressList({ page: 1, size: 15 })).data!.records!.filter((a) => a.isDefault === 1)).toHaveLength(1)
    // Taking the mark off the one default promotes no other address, so the default is then null.
    await editAddress({ ...added, isDefault: 2 })
    expect((await getApplyAddressList()).data).toBeNull()
    await deleteAddress({ id: added.id })
    expect((await getAddressList({ page: 1, size: 15 })).data!.records!.map((a) => a.id)).not.toContain(added.id)
    await logIn({ phone: '13600136004', password: 'forgot2024' })
    expect((await getAddressList({ page: 1, size: 15 })).data!.records).toEqual([])
  })
})
