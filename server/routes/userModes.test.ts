import { describe, expect, it } from 'vitest'
import { getMyInfo, getPregnantPlanList, getPregnantRecommendProductList, createUserModelOrder, payUserModelOrder } from '@/catalogue/me'
import { getMyInfoAdvertData } from '@/catalogue/advert'
import { getUserModelState, handleUserModelState } from '@/catalogue/public'
import { logIn } from '@/test/screen'
import { standIn } from '@/test/standIn'
import { setClock } from '../clock.ts'

const TODAY = '2026-12-31T12:00:00+08:00'
/**
 * In seconds, because `selfProductEndTime` is kept in seconds while Date.parse gives milliseconds.
 */
const TODAY_S = Date.parse(TODAY) / 1000
const DAY_S = 86_400
const notice = async (provider: string, orderInfo: unknown, outcome: string) =>
  (await standIn().handle(new Request(`http://127.0.0.1/__stand-in/provider/${provider}`, { method: 'POST', body: JSON.stringify({ orderInfo, outcome }) })))?.status
const mode = async (id: number) => ((await getUserModelState()).data ?? []).find((m) => m.id === id)

describe('user mode purchase stand-in', () => {
  // The notice must carry what the provider's app would have received: for Alipay the signed
  // string in `param`, for WeChat Pay the whole data object, whose `prepayid` the order is found
  // by.
  it.each([
    ['Alipay', 1 as const, 'alipay', (data: Record<string, unknown>) => data.param],
    ['WeChat Pay', 2 as const, 'wxpay', (data: Record<string, unknown>) => data],
  ])('turns the mode on for its buyer only once %s tells it the plan was paid', async (_, payType, provider, orderInfo) => {
    // The clock is set before anything is bought, since the end of the period is counted from the
    // session's time when the notice arrives.
    setClock(standIn().session(), TODAY)
    await logIn()
    const plans = (await handleUserModelState({ id: 10, productOpen: 3 })).data!
    expect(plans.map((p) => [p.price, (p as { recommend?: number }).recommend])).toEqual([[19.9, 0], [30, 1]])
    const { orderNo } = (await createUserModelOrder({ id: plans[1].id! })).data!
    const data = (await payUserModelOrder({ orderNo: orderNo!, payType })).data!
    // A failed payment is still acknowledged with 204, but the order stays unpaid, so the later
    // success can settle it.
    expect(await notice(provider, orderInfo(data), 'fail')).toBe(204)
    expect(await mode(10)).toMatchObject({ productOpen: 3 })
    expect(await notice(provider, orderInfo(data), 'success')).toBe(204)
    // The period starts at the later of now and the old end, so 90 days add 90 * 86,400 =
    // 7,776,000 seconds to TODAY_S.
    expect(await mode(10)).toMatchObject({ productOpen: 2, selfProductEndTime: TODAY_S + 90 * DAY_S })
    // told twice, settled once
    await notice(provider, orderInfo(data), 'success')
    // The order is already marked paid, so the repeated notice changes nothing; counting it again
    // would put the end at 180 days.
    expect(await mode(10)).toMatchObject({ selfProductEndTime: TODAY_S + 90 * DAY_S })

    await logIn({ phone: '13900139002', password: 'skin666' })
    expect(await mode(10)).toMatchObject({ productOpen: 3 })
  })

  it('gives one user both modes on with a custom plan, and a record with points and sign-in', async () => {
    await logIn({ phone: '13700137003', password: 'abc12345' })
    const modes = (await getUserModelState()).data!
    expect(modes.map((m) => [m.id, m.productOpen, m.custom, m.selfProductEndTime === 0])).toEqual([[10, 3, 0, true], [11, 2, 1, false], [12, 2, 0, true]])
    expect(modes[1].customImage).toMatch(/^http.*\/static\/stand-in\/banners\//)
    expect((await getMyInfo()).data).toMatchObject({ id: 10003, nickname: '桃桃不是陶陶', points: 520, isSign: 0 })
  })

  it('has the me advert for one user and none for another', async () => {
    await logIn()
    expect((await getMyInfoAdvertData()).data).toMatchObject({ type: 4, typeId: 108 })
    await logIn({ phone: '13900139002', password: 'skin666' })
    expect((await getMyInfoAdvertData()).data).toBeNull()
  })
})

describe('pregnancy plan stand-in', () => {
  it('lists categories of 8 and 7 products and pages the recommendations of each', async () => {
    await logIn()
    const plan = (await getPregnantPlanList()).data!
    expect(plan.map((c) => [c.recommend, c.products!.length])).toEqual([[1, 8], [2, 7], [3, 3], [4, 2], [5, 1]])
    const first = (await getPregnantRecommendProductList({ classifyId: 1, page: 1, size: 10 })).data!
    // Two pages at size 10 mean 11 to 20 products, more than the category's own 8, because the
    // rest of the recommendations follow them.
    expect([first.pages, first.records.length]).toEqual([2, 10])
    expect(first.records.slice(0, 3).map((p) => [p.score, p.commentNum, p.referencePrice])).toEqual([[4.6, 120, 89], [4.2, 12, 0], [8, 9, 199]])
    const second = (await getPregnantRecommendProductList({ classifyId: 1, page: 2, size: 10 })).data!
    // A product listed both as the category's own and as a recommendation would appear twice if
    // the route did not filter it; the set of ids would then fall below 12.
    expect(new Set([...first.records, ...second.records].map((p) => p.productId)).size).toBe(12)
  })
})
