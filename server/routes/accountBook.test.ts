import { describe, expect, it } from 'vitest'
import { getCosmeticsAccountBook, getCosmeticsBill, getUserMakeupSMSreminder } from '@/catalogue/batchNumber'
import { createUserModelOrder, payUserModelOrder } from '@/catalogue/me'
import { handleUserModelState } from '@/catalogue/public'
import { logIn } from '@/test/screen'
import { standIn } from '@/test/standIn'
import { setClock } from '../clock.ts'
import { SMS_SERVICE_ID } from './smsReminder.ts'

/**
 * Written with China's offset, so it is the same moment in whatever time zone the tests run. The
 * reminder's end date below counts from it.
 */
const TODAY = '2026-12-31T12:00:00+08:00'
/**
 * An empty date asks for all months. The route pages by its own ACCOUNT_PAGE_SIZE, also 12, and
 * does not read the size sent here.
 */
const book = (type: number, page: number, date = '') => getCosmeticsAccountBook({ date, type, page, size: 12 }).then((a) => a.data!)
/** the provider's word to the stand-in, as the simulated cashier sends it; its HTTP status */
const notice = async (provider: string, orderInfo: unknown, outcome: string) =>
  (await standIn().handle(new Request(`http://127.0.0.1/__stand-in/provider/${provider}`, { method: 'POST', body: JSON.stringify({ orderInfo, outcome }) })))?.status

describe('account book stand-in', () => {
  it('pages the booked cosmetics by month, a month running over the page boundary', async () => {
    setClock(standIn().session(), TODAY)
    await logIn()
    const [first, second] = [await book(1, 1), await book(1, 2)]
    // Four cosmetics in November, four in October and five in September make 13, and ceil(13 / 12)
    // is 2. Four of September's five still fit on the first page.
    expect(first.pages).toBe(2)
    expect(first.records.map((g) => g.date)).toEqual(['2026年11月', '2026年10月', '2026年09月'])
    expect(first.records.flatMap((g) => g.details)).toHaveLength(12)
    // September goes on on page 2, with the whole month's figures in both parts
    expect(second.records.map((g) => [g.date, g.details.length])).toEqual([['2026年09月', 1]])
    expect(second.records[0]).toMatchObject({ price: first.records[2].price, count: 5 })
    expect(first.records[0]).toMatchObject({ price: '754.00', count: 4 })
  })

  it('lists the cosmetics without a price as still to book, and a chosen month alone', async () => {
    setClock(standIn().session(), TODAY)
    await logIn()
    // Newest day first, and the higher id first within a day.
    expect((await book(2, 1)).records.flatMap((g) => g.details.map((d) => d.id))).toEqual([262015, 262014])
    expect((await book(1, 1, '2026年10月')).records.map((g) => g.date)).toEqual(['2026年10月'])
    // A well-formed month without records gives an empty list; a date that does not parse would be
    // refused with 400.
    expect((await book(1, 1, '2023年04月')).records).toEqual([])
  })

  it('sums a month against the one before, with its ranking and shares', async () => {
    setClock(standIn().session(), TODAY)
    await logIn()
    const november = (await getCosmeticsBill({ date: '2026年11月', type: 1 })).data!
    // October spent 1004.90, September 751.00
    expect(november).toMatchObject({ count: 4, price: '754.00', upState: 2, upStatePrice: '250.90' })
    // A rise reads 1: 1004.90 - 751.00 = 253.90. November above reads 2, because 754.00 lies
    // 250.90 below October.
    expect((await getCosmeticsBill({ date: '2026年10月', type: 1 })).data).toMatchObject({ price: '1004.90', upState: 1, upStatePrice: '253.90' })
    expect(november.product!.map((p) => p.name)[0]).toBe('米拉珂 亮肤精华滴露')
    // Each share is rounded to a whole percent on its own, so the sum need not be exactly 100.
    expect(november.classify!.reduce((n, c) => n + Number(c.proportion), 0)).toBeGreaterThanOrEqual(99)
    const december = (await getCosmeticsBill({ date: '2026年12月', type: 1 })).data!
    // nothing priced in December: a fall of all November's spending
    expect(december).toMatchObject({ count: 0, price: '0.00', upState: 2, upStatePrice: '754.00', product: [], classify: [] })
    expect((await getCosmeticsBill({ date: '2026年', type: 2 })).data).toMatchObject({ count: 13 })
  })
})

describe('SMS reminder purchase stand-in', () => {
  // Goes as far as the app does before the provider answers: read the plans, order the second one,
  // ask to pay. The three months expected below belong to that plan.
  async function order(payType: 1 | 2) {
    const plans = (await handleUserModelState({ id: SMS_SERVICE_ID, productOpen: 3 })).data!
    const { orderNo } = (await createUserModelOrder({ id: plans[1].id!, phone: '13800138001' })).data!
    return (await payUserModelOrder({ orderNo: orderNo!, payType })).data!
  }
  const state = async () => (await getUserMakeupSMSreminder()).data!

  it.each([
    ['Alipay', 1 as const, (data: Record<string, unknown>) => data.param],
    ['WeChat Pay', 2 as const, (data: Record<string, unknown>) => data],
  ])('turns the reminder on only once %s tells it the order was paid', async (_, payType, orderInfo) => {
    setClock(standIn().session(), TODAY)
    await logIn()
    const data = await order(payType)
    expect(await state()).toMatchObject({ productOpen: 3 })
    // A cancelled payment is acknowledged like a paid one, so the status alone proves nothing and
    // the state has to be read again.
    expect(await notice(payType === 1 ? 'alipay' : 'wxpay', orderInfo(data), 'cancel')).toBe(204)
    expect(await state()).toMatchObject({ productOpen: 3 })
    expect(await notice(payType === 1 ? 'alipay' : 'wxpay', orderInfo(data), 'success')).toBe(204)
    // three months from today
    expect(await state()).toMatchObject({ productOpen: 2, selfProductEndTime: '2027-03-31' })
    // a provider that tells again settles nothing twice
    expect(await notice(payType === 1 ? 'alipay' : 'wxpay', orderInfo(data), 'success')).toBe(204)
    // Had the repeated notice been booked again, the end date would have moved on from 31 March.
    expect(await state()).toMatchObject({ productOpen: 2, selfProductEndTime: '2027-03-31' })
  })

  it('knows no order the provider makes up, and refuses a wrong number', async () => {
    await logIn()
    expect(await notice('alipay', 'biz_content=%7B%22out_trade_no%22%3A%22Q1%22%7D', 'success')).toBe(404)
    expect(await notice('wxpay', { prepayid: 'wx-none' }, 'success')).toBe(404)
    await expect(createUserModelOrder({ id: 260951, phone: '2380013800' })).rejects.toMatchObject({ msg: '请输入正确的手机号~' })
    expect(await state()).toMatchObject({ productOpen: 3 })
  })
})
