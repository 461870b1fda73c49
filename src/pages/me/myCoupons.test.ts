/*
 * Checks the time line of a coupon first as a pure function at a fixed moment, then on the page,
 * where one clock drives the countdowns. openCoupons logs in and waits for the list, including the
 * reload that a coupon past its end sets off. Later tests therefore count requests from what has
 * already gone out. The clock test fakes timers before the page opens, and afterEach puts the real
 * ones back even when it fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack } from '@/runtime'
import { ACCOUNTS, all, allAnswered, answered, BELOW, landsOn, openLoggedIn, routes, settled, tap, text, until } from '@/test/screen'
import { requestLog, sent } from '@/test/standIn'
import { COLLECT_USER } from '../../../server/fixtures/collect'
import { readCoupon, tipOf } from '@/components/myCoupons/useMyCoupons'
import '@/components/myCoupons/events'

const LIST = '/blade-welfare/app/box/user/coupon/list'
const lines = () => all('.m-coupon__time').map((p) => p.textContent)
/**
 * Finds a coupon by its exact name and gives its time line, or undefined when no such coupon is
 * shown.
 */
const lineOf = (name: string) => all('.m-coupon').find((c) => c.querySelector('.m-coupon__name')?.textContent === name)?.querySelector('.m-coupon__time')?.textContent

async function openCoupons(user = COLLECT_USER) {
  await openLoggedIn('pages/me/myCoupons', LIST, { user })
  await allAnswered()
}

afterEach(() => void vi.useRealTimers())

describe('a coupon\'s line', () => {
  // The moment the countdowns are measured from. To 13:04:05 the same day is 05:04:05, and to
  // 09:00:01 on the 4th is 3 days and 01:00:01.
  const at = Date.parse('2026/12/01 08:00:00')
  // isOverdue 2 shows the dates, shortened to one when start and end fall on the same day; 1 shows
  // a countdown. A countdown whose end has passed keeps its label but no time, rather than a
  // negative one.
  it.each([
    ['one day', { startTime: '2026.12.03 00:00:00', endTime: '2026.12.03 23:59:59', isOverdue: 2 }, '限 2026.12.03 当天使用'],
    ['a range', { startTime: '2026.11.28 00:00:00', endTime: '2026.12.30 23:59:59', isOverdue: 2 }, '2026.11.28-2026.12.30'],
    ['under a day left', { startTime: '2026.11.28 00:00:00', endTime: '2026.12.01 13:04:05', isOverdue: 1 }, '距到期 05:04:05'],
    ['days left', { startTime: '2026.11.28 00:00:00', endTime: '2026.12.04 09:00:01', isOverdue: 1 }, '距到期 3天01:00:01'],
    ['its end passed', { startTime: '2026.11.28 00:00:00', endTime: '2026.12.01 07:00:00', isOverdue: 1 }, '距到期 '],
  ])('%s: "%s"', (_name, record, line) => {
    expect(tipOf(readCoupon({ id: 1, ...record }, 1)!, at)).toBe(line)
  })
})

describe('my coupons', () => {
  it('asks each tab by its type, starting again from page 1, and shows the empty tab', async () => {
    await openCoupons()
    await tap('已使用')
    // The first two answers belong to the first tab: the opening and its single reload.
    await answered(LIST, 3)
    await tap('已过期')
    await allAnswered()
    const asked = requestLog(LIST).map((r) => r.params as { page?: number; type?: number })
    // the first tab's coupon past its end reloaded it once, not again and again
    expect(asked.filter((p) => p.type === 1 && p.page === 1)).toHaveLength(2)
    expect(asked.slice(-2)).toEqual([{ page: 1, size: 10, type: 2 }, { page: 1, size: 10, type: 3 }])
    expect(text()).toContain('过期魔盒券')
    // Keeps the other fields of the first user and overrides them with the account of one whose
    // list is empty.
    await openCoupons({ ...COLLECT_USER, ...ACCOUNTS.zhou })
    expect(text()).toContain('这里是空哒~')
  })

  it('ticks every countdown on one clock each second, and stops when the page goes', async () => {
    // Only the interval and the date are faked, so waits built on setTimeout still work.
    // shouldAdvanceTime moves the fake clock along with real time, so the page does not stand
    // still while loading.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: true })
    await openCoupons()
    // Accepts 04 or 05 hours, because time goes on between making the coupon and reading its line.
    await until(() => expect(lineOf('今日魔盒券')).toMatch(/^距到期 0[45]:\d{2}:\d{2}$/))
    const before = [lineOf('今日魔盒券'), lineOf('限时魔盒券')]
    expect(before[1]).toMatch(/^距到期 3天/)
    expect(lineOf('到点魔盒券')).toBe('距到期 ')
    expect(lineOf('魔盒新人券')).toMatch(/^限 \d{4}\.\d{2}\.\d{2} 当天使用$/)
    // A single timer for all the lines, however many coupons count down.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1000)
    await settled()
    const after = [lineOf('今日魔盒券'), lineOf('限时魔盒券')]
    expect(after[0]).not.toBe(before[0])
    expect(after[1]).not.toBe(before[1])
    await navigateBack()
    await landsOn([BELOW])
    // An interval left running would go on ticking for a page that is gone.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reloads the current tab from page 1 on "reloadMyCouponsData"', async () => {
    await openCoupons()
    await tap('已使用')
    await allAnswered()
    // Counting from here keeps the check independent of how many requests the first tab made.
    const asked = requestLog(LIST).length
    $emit('reloadMyCouponsData')
    await answered(LIST, asked + 1)
    // The reload keeps the chosen tab's type 2 and does not fall back to the first tab.
    expect(requestLog(LIST).at(-1)!.params).toEqual({ page: 1, size: 10, type: 2 })
    expect(lines()).toHaveLength(1)
  })

  it('opens the rules from "使用规则" and comes back on "我知道了"', async () => {
    await openCoupons()
    const button = [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === '使用规则')!
    button.click()
    await until(() => expect(routes().at(-1)).toBe('pages/fullScreen/couponRulesPop'))
    await answered('/blade-product/app/policy/detail')
    await until(() => expect(document.body.textContent).toContain('每笔订单限用一张优惠券'))
    expect(sent('/blade-product/app/policy/detail')).toEqual([{ type: 19 }])
    expect(document.body.textContent).toContain('优惠券规则')
    await tap('我知道了')
    await landsOn([BELOW, 'pages/me/myCoupons'])
  })
})
