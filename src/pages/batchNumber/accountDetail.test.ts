/*
 * Opens the statistics page with queued bills and checks both the period it asks for and the
 * figures it draws. A tab switch sends a new request, so the tests count answers on the one bill
 * path to know which load has come in. Answers without a queued bill come from the shared test
 * server.
 */
import { describe, expect, it } from 'vitest'
import { all, allAnswered, answered, one, openLoggedIn, tap, text, toasts } from '@/test/screen'
import { nextAnswers, sent } from '@/test/standIn'

const ROUTE = 'pages/batchNumber/accountDetail'
const BILL = '/blade-welfare/app/productRemind/bill'
const MAY_1 = 1_714_492_800 // 2024-05-01 00:00 in China
/**
 * The given fields are laid over a complete bill, so a test names only what it changes; an
 * explicit undefined replaces the default too.
 */
const billOf = (data: object) => ({ envelope: { code: 200, data: { count: 2, price: '300.00', upState: 1, upStatePrice: '20.00', product: [], classify: [], ...data } } })
const asked = () => sent(BILL)
const now = new Date()

async function openBill(query: Record<string, string> = {}) {
  await openLoggedIn(ROUTE, BILL, { query, first: true })
}

describe('spending statistics', () => {
  it('opens on this month without a leading zero, and each tab sends its own period', async () => {
    await openBill()
    // Not padded, so March reads "3月", while the account book sends "03月".
    const month = `${now.getFullYear()}年${now.getMonth() + 1}月`
    expect(asked()[0]).toEqual({ date: month, type: 1 })
    expect(one('.b-bill__period')!.textContent).toContain(month)
    await tap('年账单')
    await answered(BILL, 2)
    expect(asked()[1]).toEqual({ date: `${now.getFullYear()}年`, type: 2 })
  })

  it('keeps the month it was opened with across a switch to the year and back', async () => {
    await openBill({ data: '2026年10月' })
    await tap('年账单')
    await answered(BILL, 2)
    await tap('月账单')
    await answered(BILL, 3)
    // Month and year are kept apart: the year tab asks for the current year, and going back asks
    // for October 2026 again, not for this month.
    expect(asked()).toEqual([{ date: '2026年10月', type: 1 }, { date: `${now.getFullYear()}年`, type: 2 }, { date: '2026年10月', type: 1 }])
  })

  // Only 1 reads as an increase; 2, 0 and a missing state all read as a decrease, with the same
  // amount.
  it.each([
    [1, '较上月增加20.00元', 'up'],
    [2, '较上月减少20.00元', 'down'],
    [0, '较上月减少20.00元', 'down'],
    [undefined, '较上月减少20.00元', 'down'],
  ])('upState %s reads as %s', async (upState, line, way) => {
    nextAnswers(BILL, billOf({ upState }))
    await openBill()
    expect(one('.b-bill__change')!.textContent!.trim()).toBe(line)
    expect(one('.b-bill__change')!.className).toContain(`--${way}`)
    expect(text()).toContain('共加入账本2件宝贝')
  })

  it('dates a ranking row by its purchase or else its creation, and draws no bar, ￥0 and the default icon where the share has none', async () => {
    nextAnswers(
      BILL,
      billOf({
        product: [
          { id: 1, name: '买来的', image: '', purchaseDate: MAY_1, createTime: MAY_1, purchasePrice: '99.00' },
          { id: 2, name: '没填日期的', image: '', purchaseDate: '', createTime: MAY_1 + 86_400, purchasePrice: '10.00' },
        ],
        classify: [
          { icon: 'https://img.example/a.png', name: '精华', proportion: 75, money: '225.00' },
          { icon: '', name: '面膜', proportion: 0, money: '' },
        ],
      }),
    )
    await openBill()
    // The second row's purchase date is empty, so label and day both come from its creation, one
    // day later. In UTC, MAY_1 is still 16:00 on 30 April, so these days are right only when
    // counted in China time.
    expect(all('.b-rank__day').map((d) => d.textContent)).toEqual(['购买日期 2024年05月01日', '创建日期 2024年05月02日'])
    const [essence, mask] = all('.b-share')
    expect(essence.querySelector<HTMLElement>('.b-share__bar')!.style.width).toBe('75%')
    // A share of 0 leaves the bar element out altogether, rather than drawing one of zero width.
    expect(mask.querySelector('.b-share__bar')).toBeNull()
    expect(mask.querySelector('.b-share__money')!.textContent).toBe('￥0')
    expect(mask.querySelector('img')!.getAttribute('src')).toBe('/static/batchNumber/category-default.png')
  })

  it('reads figures that are no number as none', async () => {
    // The empty object covers a value that would print as "[object Object]" if put into the text
    // directly, which is why the last check looks for "object" too.
    nextAnswers(BILL, billOf({ count: 'abc', price: 'abc', upStatePrice: {}, classify: [{ icon: '', name: '精华', proportion: 'abc', money: 'abc' }] }))
    await openBill()
    expect(text()).toContain('共加入账本0件宝贝')
    expect([one('.b-bill__total')!.textContent, one('.b-share__percent')!.textContent, one('.b-share__money')!.textContent]).toEqual(['￥0', '0%', '￥0'])
    expect(text()).not.toMatch(/abc|object/)
  })

  it('keeps the figures when a later bill fails, and counts only the newest answer of a changed period', async () => {
    // The four answers in order: the opening bill, a refused year, a month that takes 300 ms, and
    // a year that answers at once and so overtakes it.
    nextAnswers(BILL, billOf({ price: '300.00' }), { envelope: { code: 500, msg: '服务器开小差了' } }, { ...billOf({ price: '1.00' }), delayMs: 300 }, billOf({ price: '2.00' }))
    await openBill()
    await tap('年账单')
    await answered(BILL, 2)
    expect(toasts()).toContain('服务器开小差了')
    // The refused year leaves the opening bill's total on screen.
    expect(one('.b-bill__total')!.textContent).toBe('￥300.00')
    await tap('月账单')
    await tap('年账单')
    await answered(BILL, 4)
    // Waits for the slow month as well; only then does the check show that its 1.00 did not
    // replace the newer 2.00.
    await allAnswered()
    expect(one('.b-bill__total')!.textContent).toBe('￥2.00')
  })

  it('offers 重试 when the first bill fails', async () => {
    // Only the first request is refused, so the retry gets a normal bill.
    nextAnswers(BILL, { envelope: { code: 500, msg: '服务器开小差了' } })
    await openBill()
    await tap('重试')
    await answered(BILL, 2)
    expect(text()).toContain('支出排行榜')
  })
})
