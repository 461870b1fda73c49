/*
 * Checks the trial centre, one page with three tabs: free trials, boxes and points exchange. The
 * query value `trial` picks the first tab, and a tab loads its data when it is first shown, so
 * many tests count requests per path to see what was loaded and how often. Further tests cover the
 * login needed for points and the chat, failed and late answers, and paging. The page is opened
 * above another one, which lets a test go back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, navigateBack } from '@/runtime'
import { pluginSimulator } from '@/platform/plugins'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, settled, tap, text } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/tabbarTrial/tabbarTrial'
const PATHS = {
  open: '/blade-welfare/app/try/freeProducts',
  history: '/blade-welfare/app/try/history/freeProductPage',
  boxes: '/blade-welfare/app/box/list',
  nav: '/blade-welfare/app/points/getProductClassify',
  products: '/blade-welfare/app/points/product/list',
  points: '/blade-welfare/app/points/getUserPoints',
}
/**
 * The number of requests so far under each name of `PATHS`. The log runs on within a test, so a
 * later step compares with an earlier count or adds to it.
 */
const asked = () => Object.fromEntries(Object.entries(PATHS).map(([name, path]) => [name, requestLog(path).length]))
const title = () => one('.trial-centre__title')?.textContent
const barTap = (i: number) => tap(all('.trial-tab-bar__item')[i])
/**
 * A tab once loaded stays in the document and is hidden by its style, so counting elements alone
 * would not tell which one is shown.
 */
const shownTab = () => all('.trial-centre__tab').filter((s) => s.style.display !== 'none')
const productParams = () => sent(PATHS.products)
/**
 * The name has to match in full after trimming. The `!` means that a missing category surfaces at
 * the tap and not here.
 */
const category = (name: string) => all('.van-tab').find((t) => t.textContent?.trim() === name)!
/**
 * Accepts any page under `pages/login/`, because which login page comes first does not matter to
 * these tests.
 */
const onLoginRoad = () => vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toMatch(/^pages\/login\//))

// the client's and the page's own lines about an answer a test made fail
const quietWarnings = () => vi.spyOn(console, 'warn').mockImplementation(() => {})

afterEach(() => vi.restoreAllMocks())

describe('the trial centre', () => {
  it('opens on the free trials: cards with their units and countdowns, then every past trial, page by page', async () => {
    await openAbove(ROUTE, { trial: 0 })
    await answered(PATHS.history, 2)
    expect(title()).toBe('免费试用')
    expect(one('.trial-centre__action')?.textContent).toBe('联系我们')
    expect(all('.tryout-card')).toHaveLength(4)
    expect(all('.tryout-card')[0].textContent).toContain('份数 3份')
    // Days, hours and minutes are fixed, but the seconds are left open, since the clock runs on
    // while the page loads.
    expect(all('.tryout-card .countdown')[0].textContent?.replace(/\s+/g, '')).toMatch(/^剩余时间02天05:07:\d\d$/)
    // the trial already ended counts nothing
    expect(all('.tryout-card .countdown')[3].textContent?.replace(/\s+/g, '')).toBe('剩余时间00天00:00:00')
    // Ten rows from page 1 and two from page 2; the end text appears because no further page is
    // left.
    expect(all('.trial-row')).toHaveLength(12)
    expect(text()).toContain('木有更多了哦~')
    expect(sent(PATHS.history)).toEqual([{ page: 1, size: 10 }, { page: 2, size: 10 }])
    // The other two tabs have asked nothing yet: they load when first shown.
    expect(asked()).toMatchObject({ open: 1, boxes: 0, nav: 0, products: 0, points: 0 })
  })

  it.each([
    ['a card', () => all('.tryout-card')[0], 'pages/freeCharge/freeTrialDetail/freeTrialDetail', { id: '7001', applyForTime: expect.stringMatching(/^\d{10}$/) }],
    ['a past trial', () => all('.trial-row')[1], 'pages/freeCharge/freeTrialDetail/freeTrialDetail', { id: '7102' }],
    ['"查看全部"', () => one('.tryout-list__all'), 'pages/freeCharge/freeTrialAll/freeTrialAll', {}],
  ])('a tap on %s opens its page', async (_what, target, route, options) => {
    await openAbove(ROUTE, { trial: 0 })
    await answered(PATHS.history)
    // The target is looked up only now, after the answers are in, because the table is built
    // before any page exists.
    await tap(target())
    await landsOn([BELOW, ROUTE, route])
    expect(getCurrentPages().at(-1)!.options).toEqual(options)
  })

  it.each([
    [{ trial: 'x' }, '积分兑换', 'nav'],
    [{}, '免费试用', 'open'],
  ])('opened with %j shows %s', async (query, name, path) => {
    await openAbove(ROUTE, query)
    await answered(PATHS[path as keyof typeof PATHS])
    expect(title()).toBe(name)
  })

  it('opened on the boxes loads the free trials only on the first tap of their tab, and a tab twice never', async () => {
    await openAbove(ROUTE, { trial: 1 })
    await answered(PATHS.boxes, 2)
    expect([title(), all('.box-card').length]).toEqual(['Qelvo魔盒', 13])
    // Neither free-trial request has gone out while the boxes are shown.
    expect(asked()).toMatchObject({ open: 0, history: 0 })
    await barTap(0)
    await answered(PATHS.history)
    expect([title(), shownTab().length]).toEqual(['免费试用', 1])
    await barTap(1)
    await barTap(0)
    // After going back and forth the counts are those of one load each: the free trials once,
    // their history and the boxes two pages each.
    expect(asked()).toMatchObject({ open: 1, history: 2, boxes: 2 })
  })

  it('opened on the points tab loads it without a login, while the bar\'s tap on it asks for one', async () => {
    await openAbove(ROUTE, { trial: 2 })
    await answered(PATHS.products)
    expect(title()).toBe('积分兑换')
    expect(all('.van-tab').map((t) => t.textContent?.trim())).toEqual(['全部兑换', '我能兑换', '面部护理', '彩妆香水', '生活好物'])
    // "All" is sent as two empty strings and not by leaving the fields out.
    expect(productParams()[0]).toEqual({ page: 1, size: 10, classifyId: '', exchange: '' })
    expect(asked().points).toBe(0)
    await openAbove(ROUTE, { trial: 0 })
    // The first half of the test has already loaded this tab once, so the count is taken as a
    // starting point instead of expecting 0.
    const nav = asked().nav
    await barTap(2)
    await onLoginRoad()
    await navigateBack()
    await settled()
    // Returning without a login leaves the free trials shown, and the points tab has loaded
    // nothing.
    expect([title(), asked().nav]).toEqual(['免费试用', nav])
  })

  it('with a login the bar opens the points tab with the user\'s points, asked again when points were earned', async () => {
    await logIn()
    await openAbove(ROUTE, { trial: 0 })
    await barTap(2)
    await answered(PATHS.points)
    expect(one('.trial-centre__points')?.textContent).toContain('1280')
    $emit('reloadExchangeIntegral', undefined)
    await answered(PATHS.points, 2)
    await navigateBack()
    await settled()
    // The page has been left, so its listener must be gone: the event brings no third request.
    $emit('reloadExchangeIntegral', undefined)
    await settled()
    expect(asked().points).toBe(2)
  })

  it.each([
    ['我能兑换', { classifyId: '', exchange: 1 }],
    ['彩妆香水', { classifyId: 32, exchange: '' }],
    ['全部兑换', { classifyId: '', exchange: '' }],
  ])('the category "%s" asks for its products from page 1', async (name, filter) => {
    await openLoggedIn(ROUTE, PATHS.products, { query: { trial: 2 } })
    const before = productParams().length
    // "全部兑换" is selected from the start, and a tap on it would change nothing. So another category
    // is tapped first, and the line below comes back to it.
    await tap(category(name === '全部兑换' ? '面部护理' : name))
    if (name === '全部兑换') await tap(category(name))
    // The list may go on to page 2 by itself, so the last request for page 1 is the one that
    // belongs to the tap.
    expect(productParams().filter((p) => p.page === 1).at(-1)).toEqual({ page: 1, size: 10, ...filter })
    expect(productParams().length).toBeGreaterThan(before)
  })

  it('shows "这里是空哒~" for a category without products, and hides it while the next one loads', async () => {
    await openAbove(ROUTE, { trial: 2 })
    await answered(PATHS.products)
    await tap(category('生活好物'))
    await vi.waitFor(() => expect(text()).toContain('这里是空哒~'))
    // The delay keeps the next category loading long enough to see that the empty text is gone
    // before any row arrives.
    nextAnswers(PATHS.products, { delayMs: 50 })
    await tap(category('面部护理'))
    expect(text()).not.toContain('这里是空哒~')
    await vi.waitFor(() => expect(all('.points-row').length).toBeGreaterThan(0))
  })

  it('drops the late answer of a category left before it came', async () => {
    await openAbove(ROUTE, { trial: 2 })
    await answered(PATHS.products)
    nextAnswers(PATHS.products, { delayMs: 80 })
    await tap(category('彩妆香水'))
    // Leaves the first category while its answer is still 80 ms away; the delay was queued for
    // that request alone.
    await tap(category('生活好物'))
    await vi.waitFor(() => expect(text()).toContain('这里是空哒~'))
    // 120 ms is longer than the delay of 80 ms, so the late answer has arrived by now and had its
    // chance to draw rows.
    await new Promise((r) => setTimeout(r, 120))
    await settled()
    expect([all('.points-row').length, text()]).toEqual([0, expect.stringContaining('这里是空哒~')])
  })

  it.each([
    ['free trials', 0, PATHS.history],
    ['boxes', 1, PATHS.boxes],
    ['points', 2, PATHS.nav],
  ])('a failed first load of the %s tab shows "重试", which loads it', async (_tab, trial, path) => {
    const warned = quietWarnings()
    // Just the first answer fails; the retry gets the usual one.
    nextAnswers(path, { envelope: { code: 500, msg: '服务繁忙', data: null } })
    await openAbove(ROUTE, { trial })
    await answered(path)
    expect(one('.q-state__button')?.textContent).toBe('重试')
    await tap(one('.q-state__button'))
    await answered(path, 2)
    expect(one('.q-state__button')).toBeNull()
    expect(all('.tryout-card, .box-card, .points-row').length).toBeGreaterThan(0)
    expect(warned).toHaveBeenCalled()
  })

  it('keeps the rows of a failed page and asks that page again', async () => {
    quietWarnings()
    // The first entry lets page 1 through unchanged, and the second makes page 2 fail.
    nextAnswers(PATHS.history, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙', data: null } })
    await openAbove(ROUTE, { trial: 0 })
    await answered(PATHS.history, 2)
    expect(all('.trial-row')).toHaveLength(10)
    await tap(one('.van-list__error-text'))
    await answered(PATHS.history, 3)
    // Page 2 is asked again and page 1 is not, so the ten rows stay and two are added.
    expect(requestLog(PATHS.history).map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 2])
    expect(all('.trial-row')).toHaveLength(12)
  })

  it('"联系我们" opens the sheet: "联系客服" without a login starts the login road and opens no chat', async () => {
    // Clears the recorded calls, as those of an earlier test would otherwise count here.
    pluginSimulator.reset()
    await openAbove(ROUTE, { trial: 0 })
    await tap('联系我们')
    await tap('联系客服')
    await onLoginRoad()
    expect(pluginSimulator.callsOf('UZK-MeiQiaSdk')).toEqual([])
  })

  it('"产品合作" opens the cooperation form, "联系客服" with a login the chat', async () => {
    pluginSimulator.reset()
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await logIn()
    await openAbove(ROUTE, { trial: 1 })
    await tap('联系我们')
    await tap('联系客服')
    expect(pluginSimulator.callsOf('UZK-MeiQiaSdk').map((c) => c.method)).toEqual(['open'])
    // The sheet has to be opened again, since choosing an entry closes it.
    await tap('联系我们')
    await tap('产品合作')
    await landsOn([BELOW, ROUTE, 'pages/magicBox/productCooperation'])
  })
})
