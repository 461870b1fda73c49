/*
 * Takes after-sale requests through their life by way of the app's catalogue functions: amounts,
 * application, detail, withdrawal and deletion. It covers both kinds of order, those seeded by the
 * first after-sale call and those the user already had, and then reads some of the seeded records
 * back. The ids and amounts expected here come from the seed tables in afterSale.ts.
 */
import { describe, expect, it } from 'vitest'
import { cancelAfterSaleApply, deleteAfterSaleApply, getAfterSaleDetail, getCommonOrderDetail, getIntegralAndMoney, getNegotiationHistory, getOrderCommonList, postAfterSaleApply } from '@/catalogue/order'
import { logIn } from '@/test/screen'

/**
 * A valid return request on the shipped order 279001, lacking only the money. The fields given
 * come last, so each test overrides just what it is about.
 */
const apply = (fields: Record<string, unknown>) =>
  postAfterSaleApply({ orderId: 279001, productId: 250911, type: 2, reasonId: 280201, reason: '商品质量问题', refundExplain: '', images: '', receiver: '', phone: '', receiveAddress: '', ...fields })

describe('after-sale stand-in', () => {
  it.each([
    ['postage 10 on 100', 279001, { money: '100.00', postage: 10 }],
    ['free postage on 100', 279002, { money: '100.00', postage: 0 }],
    ['postage 20 on 15', 279003, { money: '15.00', postage: 20 }],
  ])('answers the amounts of an order: %s', async (_, orderId, expected) => {
    await logIn()
    expect((await getIntegralAndMoney({ orderId, productId: 250911 })).data).toMatchObject(expected)
  })

  it('caps the money asked at the goods and postage, makes the record at 4, withdraws it to 1 and deletes it', async () => {
    await logIn()
    // 999 is far over the limit. Reason 280201 includes the postage, so the cap is 100.00 + 10.00
    // = 110.00.
    const id = (await apply({ money: '999' })).data!.id!
    const detail = (await getAfterSaleDetail({ refundId: id })).data!
    expect(detail).toMatchObject({ state: 4, type: 2, money: '110.00' })
    // The first request is still open at state 4, which blocks a second one for the same order and
    // product.
    await expect(apply({ money: '50' })).rejects.toMatchObject({ msg: expect.stringContaining('进行中') })
    await cancelAfterSaleApply({ refundId: id })
    expect((await getAfterSaleDetail({ refundId: id })).data).toMatchObject({ state: 1 })
    // Deleting is allowed only at state 1 or 20, so the withdrawal has to come first.
    await deleteAfterSaleApply({ refundIds: id })
    await expect(getAfterSaleDetail({ refundId: id })).rejects.toMatchObject({ msg: expect.stringContaining('不存在') })
  })

  // Each row spoils one thing in the valid request. Order 279002 is not shipped, and reason 280101
  // belongs to type 1 while the request is of type 2.
  it.each([
    ['no money', { money: '0' }, '请输入正确的退款金额'],
    ['a return on an order not shipped', { orderId: 279002, money: '10' }, '只能申请仅退款'],
    ['a reason of the other type', { reasonId: 280101, money: '10' }, '请选择退款原因'],
  ])('refuses %s', async (_, fields, message) => {
    await logIn()
    await getIntegralAndMoney({ orderId: 279001, productId: 250911 })
    await expect(apply(fields)).rejects.toMatchObject({ msg: expect.stringContaining(message) })
  })
})

describe('after-sale stand-in on the orders a user already had', () => {
  it('asks about a line of a shipped order, shows the request on its line, and frees the line when withdrawn', async () => {
    await logIn()
    const page = (await getOrderCommonList({ orderStatus: 4, page: 1, size: 50 })).data!
    const order = (page.records as Record<string, unknown>[]).find((o) => String(o.productName).includes('保湿面霜'))!
    // Fetches the order anew on each call, so the checks see what the server holds now and not an
    // earlier answer.
    const line = () => getCommonOrderDetail({ id: order.id as number }).then(({ data }) => (data!.products as Record<string, unknown>[])[0]!)
    const { skuId, skuPrice } = await line()
    expect((await getIntegralAndMoney({ orderId: order.id as number, productId: skuId as number })).data).toMatchObject({ money: skuPrice, postage: 0 })
    // 1 yuan is below the cap, so it is kept as asked and reads back as 1.00.
    const id = (await apply({ orderId: order.id, productId: skuId, money: '1' })).data!.id!
    expect(await line()).toMatchObject({ state: 4, orderRefundId: id })
    expect((await getAfterSaleDetail({ refundId: id })).data).toMatchObject({ type: 2, state: 4, money: '1.00', productName: expect.stringContaining('保湿面霜'), skuId })
    await cancelAfterSaleApply({ refundId: id })
    expect(await line()).toMatchObject({ state: 0 })
  })
})

describe('after-sale stand-in seeds', () => {
  it('gives the history entries with an avatar and a name, a name only, and neither', async () => {
    await logIn()
    const entries = (await getNegotiationHistory({ refundId: 282001 })).data as Record<string, unknown>[]
    expect(entries.map((e) => [Boolean(e.userHead), Boolean(e.nickname)])).toEqual([[true, true], [false, true], [false, false]])
    expect(String(entries[0]!.refundPictures).split(',')).toHaveLength(2)
  })

  // Ids follow the position in SEEDED_RECORDS, starting from 282001. The first two rows differ in
  // their order, one shipped and one not; 282012 was withdrawn without a recorded time.
  it.each([
    [282003, { type: 1, state: 15, orderStatus: 4 }],
    [282002, { type: 1, state: 15, orderStatus: 3 }],
    [282010, { type: 2, state: 3, merchantReason: '包装已拆封，无法退货' }],
    [282012, { type: 2, state: 1, cancelTime: 0 }],
  ])('record %i reads as seeded', async (refundId, expected) => {
    await logIn()
    expect((await getAfterSaleDetail({ refundId })).data).toMatchObject(expected)
  })
})
