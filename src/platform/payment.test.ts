import { describe, expect, it } from 'vitest'
import { getUserMakeupSMSreminder } from '@/catalogue/batchNumber'
import { createUserModelOrder, payUserModelOrder } from '@/catalogue/me'
import { logIn } from '@/test/screen'
import { paymentSimulator, requestPayment, type PayOutcome } from './payment'

/** a fresh order of the stand-in's SMS reminder and the payment data its server gives for it */
async function orderInfo(payType: 1 | 2): Promise<unknown> {
  const { orderNo } = (await createUserModelOrder({ id: 260951, phone: '13800138260' })).data!
  const data = (await payUserModelOrder({ orderNo: orderNo!, payType })).data!
  // For `payType` 1 the order text sits in `param`; for 2 the whole record is the parameter set.
  return payType === 1 ? data.param : data
}
/**
 * Asks the server afresh on each call, so the result never rests on how the promise settled.
 */
const bought = async () => (await getUserMakeupSMSreminder()).data!.productOpen === 2

describe('simulated payment', () => {
  it.each<[PayOutcome, 'alipay' | 'wxpay', object | null, boolean]>([
    ['success', 'alipay', null, true],
    ['success', 'wxpay', null, true],
    ['cancel', 'alipay', { cancelled: true, code: -2 }, false],
    ['fail', 'wxpay', { cancelled: false, code: -1 }, false],
    // the cashier says paid, and the merchant never hears of it
    ['unheard', 'alipay', null, false],
    ['unheard', 'wxpay', null, false],
  ])('%s with %s settles the promise so, and the merchant hears of a paid order only', async (outcome, provider, failure, paid) => {
    await logIn()
    // Must come before `requestPayment`, which copies the outcome as soon as it is called; a later
    // change would not affect that payment.
    paymentSimulator.setOutcome(outcome)
    const pay = requestPayment({ provider, orderInfo: await orderInfo(provider === 'alipay' ? 1 : 2) })
    if (failure) await expect(pay).rejects.toMatchObject(failure)
    else await expect(pay).resolves.toBeUndefined()
    // With 'unheard' the promise resolves yet this stays false, because `requestPayment` returns
    // before it tells the merchant.
    expect(await bought()).toBe(paid)
    expect(paymentSimulator.calls.map((c) => c.provider)).toEqual([provider])
  })

  it('fails an order its merchant does not know, or one meant for the other provider', async () => {
    await logIn()
    // No outcome is set here. Under the default 'success', a rejection can only mean that
    // `tellMerchant` got no good answer.
    await expect(requestPayment({ provider: 'alipay', orderInfo: 'biz_content=%7B%7D' })).rejects.toMatchObject({ cancelled: false })
    // WeChat Pay's parameters handed to Alipay
    await expect(requestPayment({ provider: 'alipay', orderInfo: await orderInfo(2) })).rejects.toMatchObject({ cancelled: false })
    // The second attempt did create a real order, so this also shows that the mismatched payment
    // left it unpaid.
    expect(await bought()).toBe(false)
  })
})
