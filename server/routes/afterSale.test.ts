import { describe, expect, it } from 'vitest'
import { cancelAfterSaleApply, deleteAfterSaleApply, getAfterSaleDetail, getIntegralAndMoney, postAfterSaleApply } from '@/catalogue/order'
import { logIn } from '@/test/screen'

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
    const id = (await apply({ money: '999' })).data!.id!
    const detail = (await getAfterSaleDetail({ refundId: id })).data!
    expect(detail).toMatchObject({ state: 4, type: 2, money: '110.00' })
    await expect(apply({ money: '50' })).rejects.toMatchObject({ msg: expect.stringContaining('进行中') })
    await cancelAfterSaleApply({ refundId: id })
    expect((await getAfterSaleDetail({ refundId: id })).data).toMatchObject({ state: 1 })
    await deleteAfterSaleApply({ refundIds: id })
    await expect(getAfterSaleDetail({ refundId: id })).rejects.toMatchObject({ msg: expect.stringContaining('不存在') })
  })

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

describe('after-sale stand-in seeds', () => {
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
