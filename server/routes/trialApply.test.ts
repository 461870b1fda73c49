import { afterEach, describe, expect, it, vi } from 'vitest'
import { $api } from '@/catalogue'
import { paymentSimulator, requestPayment } from '@/platform/payment'
import { useStore } from '@/store'
import { OPEN_TRIALS, PAST_TRIALS } from '../fixtures/trial.ts'

/**
 * The default account has an address without extra postage; the other account used below has one
 * that owes it.
 */
async function logIn(phone = '13800138001', password = 'qelvo2024') {
  const { data } = await $api.loginByPhonePassword({ phone, password, clientId: 'test' })
  useStore().userLogin(data!.token!)
}

// Undoes the silenced `console.warn`, so later tests print their warnings again.
afterEach(() => vi.restoreAllMocks())

/**
 * Asks for the detail afresh each time, so it shows the state for whoever is logged in at that
 * moment.
 */
const applyState = async (id: number) => (await $api.getTrialProductDetail({ id })).data!.applyState

describe('a trial on the stand-in', () => {
  it('has a detail for every trial the centre lists, and refuses one with its message', async () => {
    for (const { id } of [...OPEN_TRIALS, ...PAST_TRIALS]) expect((await $api.getTrialProductDetail({ id })).data!.id).toBe(id)
    await expect($api.getTrialProductDetail({ id: 7099 })).rejects.toMatchObject({ code: 406, msg: '该试用仅限新用户参与哦~' })
  })

  it('pages forty applicants fifteen a page and twenty-five winners twenty a page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => $api.getAreadyApplyList({ id: 7001, page, size: 15 })))
    // Forty applicants at fifteen a page make 15, 15 and 10.
    expect(pages.map((p) => [p.data!.records!.length, p.data!.pages, p.data!.total])).toEqual([[15, 3, 40], [15, 3, 40], [10, 3, 40]])
    const reasons = pages[0].data!.records!.map((r) => String(r.reason).length)
    expect(reasons.slice(0, 2)).toEqual([126, 127])
    // An applicant's "[]" comes through as that text and is not turned into an address.
    expect(pages[0].data!.records![2].images).toBe('[]')
    const winners = await $api.getWinningList({ id: 7001, page: 2, size: 20 })
    expect([winners.data!.records!.length, winners.data!.pages]).toEqual([5, 2])
  })

  it('completes an application without postage at once, and one with postage only on the provider\'s notice', async () => {
    await logIn('13700137003', 'abc12345')
    const { data: address } = await $api.getApplyAddressList()
    // The rest of the test needs a province that owes postage; without it the application would
    // complete at once and carry no number.
    expect(address!.province).toBe('西藏自治区')
    expect(await applyState(7001)).toBe(1)
    const first = (await $api.setApplyForTrial({ addressId: address!.id, images: '', reason: '想试', tryProductId: 7001 })).data!.applyNumber!
    // the same address waits on the same application
    const again = (await $api.setApplyForTrial({ addressId: address!.id, images: '', reason: '想试', tryProductId: 7001 })).data!.applyNumber
    expect(again).toBe(first)
    const { data: pay } = await $api.freePayPort({ applyNumber: first, payType: 1 })
    // With this outcome the payment must leave the trial at 1; only the later success moves the
    // same order to 2.
    paymentSimulator.setOutcome('unheard')
    await requestPayment({ provider: 'alipay', orderInfo: pay!.param })
    expect(await applyState(7001)).toBe(1)
    paymentSimulator.setOutcome('success')
    await requestPayment({ provider: 'alipay', orderInfo: pay!.param })
    expect(await applyState(7001)).toBe(2)
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect($api.setApplyForTrial({ addressId: address!.id, images: '', reason: '想试', tryProductId: 7001 })).rejects.toMatchObject({ msg: '您已申请过该试用' })

    await logIn()
    const free = await $api.setApplyForTrial({ addressId: 9101, images: '', reason: '想试', tryProductId: 7002 })
    // An application that owes nothing answers without a number, as there is nothing to pay.
    expect(free.data!.applyNumber).toBeUndefined()
    expect(await applyState(7002)).toBe(2)
  })

  // 3 is an ended trial. 0 can only come from a value fixed in the fixture, since the route itself
  // works out 1, 2 or 3.
  it.each([
    [7004, 3],
    [7112, 0],
    [7101, 3],
  ])('trial %i reads applyState %i', async (id, state) => {
    expect(await applyState(id)).toBe(state)
  })
})
