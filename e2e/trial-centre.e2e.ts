import { expect, test, type Page } from '@playwright/test'
import { dragLeft, fitsTheScreen, openApp, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

// A desktop user with a mouse: the trial cards answer a drag as a finger's swipe.
test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 860 }, deviceScaleFactor: 1 })

const CENTRE = 'pages/tabbarTrial/tabbarTrial'
/**
 * The locator is looked up again at each use, so a page held in a constant still works after the
 * test has left it and come back.
 */
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
/**
 * Removes all whitespace, so a countdown spread over several elements compares as one string.
 * Missing text becomes an empty string, and `at` counts from 0.
 */
const folded = async (page: Page, selector: string, at = 0) => ((await topPage(page).locator(selector).nth(at).textContent()) ?? '').replace(/\s+/g, '')
const trackShift = (page: Page) => topPage(page).locator('.tryout-swiper .van-swipe__track').evaluate((el) => (el as HTMLElement).style.transform)

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a new user opens the trial centre from the home grid, drags the cards, reads the past trials and the points products', async ({ page }) => {
  // the phone's clock and the server's stand still together, so the countdowns read the same on every run
  const start = Math.floor(Date.now() / 1000) * 1000
  // The fake clock has to be in place before the app loads, or its timers would start on real
  // time. The half second leaves room between the two calls, as pauseAt moves the clock forward.
  await page.clock.install({ time: start })
  await page.clock.pauseAt(start + 500)
  const fixed = await page.request.post('/__stand-in/clock', { data: { at: start } })
  expect(fixed.ok()).toBe(true)

  await openApp(page, '/pages/tabBar/home/home')
  await page.clock.resume()
  const home = pageOf(page, 'pages/tabBar/home/home')
  await home.getByText('福利社').click()

  const centre = pageOf(page, CENTRE)
  await expect(centre.locator('.trial-centre__title')).toHaveText('免费试用')
  await expect(centre.locator('.tryout-card')).toHaveCount(4)
  await expect(centre.locator('.tryout-card').first()).toContainText('份数 3份')
  await expect(centre.locator('.trial-row')).toHaveCount(10)
  await expect(centre.locator('.trial-tab-bar__item').first()).toHaveAttribute('aria-current', 'page')
  // The clock has been running since the resume, so the steps above must take less than a minute.
  // 05:07:09 less 60 seconds is 05:06:09; the pattern leaves the seconds open.
  await page.clock.pauseAt(start + 60_000)
  // a minute on, the first card has a minute less to go (2 days 5:07:09 at the start)
  await expect.poll(() => folded(page, '.tryout-card .countdown')).toMatch(/^剩余时间02天05:06:\d\d$/)
  // The fourth card has run out by now and stays at zero instead of counting below it.
  await expect.poll(() => folded(page, '.tryout-card .countdown', 3)).toBe('剩余时间00天00:00:00')
  await fitsTheScreen(page)
  await shot(page, 'trial-centre-free')

  // the swipe moves by animation frames, which run again once the clock does
  await page.clock.resume()
  const before = await trackShift(page)
  await dragLeft(page, '.tryout-swiper')
  await expect.poll(() => trackShift(page)).not.toBe(before)
  await shot(page, 'trial-centre-dragged')

  await centre.getByText('查看全部').click()
  const all = pageOf(page, 'pages/freeCharge/freeTrialAll/freeTrialAll')
  await expect(all.locator('.trial-row').first()).toBeVisible()
  await expect(all.locator('.trial-row__stage').nth(3)).toHaveText('未知')
  await shot(page, 'trial-centre-all-past')
  await all.locator('.trial-row').nth(1).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/freeCharge/freeTrialDetail/freeTrialDetail')
  await page.goBack()
  // Each return is awaited before the next goBack, so the two steps cannot run into each other:
  // detail, list, centre.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/freeCharge/freeTrialAll/freeTrialAll')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', CENTRE)

  // the points tab asks for a login first; a new user is taken to the login road
  await centre.locator('.trial-tab-bar__item').nth(2).click()
  await expect(topPage(page)).toHaveAttribute('data-route', /^pages\/login\//)
  // An empty log shows that the login check came before any request for the categories.
  expect(await requestLog(page, '/blade-welfare/app/points/getProductClassify')).toHaveLength(0)
})

test('opened on the points tab, a category shows its products and the empty one says so', async ({ page }) => {
  await openApp(page, `/${CENTRE}?trial=2`)
  const centre = pageOf(page, CENTRE)
  await expect(centre.locator('.trial-centre__title')).toHaveText('积分兑换')
  await expect(centre.getByRole('tab')).toHaveText(['全部兑换', '我能兑换', '面部护理', '彩妆香水', '生活好物'])
  await expect(centre.locator('.points-row').first()).toBeVisible()
  await expect(centre.locator('.points-row', { hasText: '已兑完' }).first()).toBeVisible()
  await shot(page, 'trial-centre-points')
  await centre.getByRole('tab', { name: '彩妆香水' }).click()
  await expect(centre.locator('.points-row').first()).toContainText('霁月口红')
  await centre.getByRole('tab', { name: '生活好物' }).click()
  await expect(centre.getByText('这里是空哒~')).toBeVisible()
  await shot(page, 'trial-centre-points-empty')
  // boxes, once, and back to the points without asking again
  await centre.locator('.trial-tab-bar__item').nth(1).click()
  await expect(centre.locator('.box-card').first()).toBeVisible()
  await centre.getByText('联系我们').click()
  await expect(page.getByText('联系客服')).toBeVisible()
  await shot(page, 'trial-centre-contact')
  // Further pages may load by scrolling, so page 1 alone is counted; loading the tab a second time
  // would make it two.
  expect((await requestLog(page, '/blade-welfare/app/box/list')).filter((r) => (r.params as { page: number }).page === 1)).toHaveLength(1)
})
