/*
 * Follows the app from loading to its first usable screen. What is in storage and how the advert
 * request is answered decide the way: consent and guide on a first run, the flash advert or home
 * on a later one, and a login page when the stored token is refused. Answers are therefore queued
 * before the app is opened, as it asks without any tap. Where the point is something too brief or
 * too hidden for a locator, a script planted ahead of the app's own records it and the test reads
 * the record afterwards.
 */
import { expect, test } from '@playwright/test'
import { openApp, shot, swipeLeft, topPage } from './helpers'
import { nextAnswers, requestLog, standInSession } from './standIn'

const ADVERT = '/blade-product/app/advert/open'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a first run: consent, the guide, its button, then home', async ({ page }) => {
  await page.goto('/__stand-in/log') // a page on the origin for the control requests
  await nextAnswers(page, ADVERT, { envelope: { code: 200, msg: '', data: { id: 9, image: '' } } })
  await openApp(page, '', { firstStart: true })

  const consent = page.getByRole('dialog', { name: '用户协议和隐私政策' })
  await expect(consent).toBeVisible()
  await expect(consent).toContainText('欢迎使用QelvoAPP！')
  await shot(page, 'startup-consent', { overSplash: true })
  // Refusing does not end the run: a second dialog explains the consequence, and agreeing there
  // leads on to the guide.
  await consent.getByRole('button', { name: '不同意' }).tap()
  const again = page.getByRole('dialog', { name: '温馨提示' })
  await expect(again).toContainText('否则将退出应用')
  await again.getByRole('button', { name: '同意并继续' }).tap()

  const images = page.locator('.guide__image')
  await expect(images).toHaveCount(5)
  await expect(page.locator('#qelvo-splash')).toHaveCount(0)
  await expect(page.locator('.guide__dot')).toHaveCount(5)
  await shot(page, 'startup-guide-1')
  // Four swipes cross the five pages. Dots count from zero, so after swipe 1 the second dot,
  // nth(1), must be lit; after swipe 4 there is no dot left to check.
  for (let i = 1; i < 5; i++) {
    await swipeLeft(page, '.guide')
    // the last page shows its button in place of the dots
    if (i < 4) await expect(page.locator('.guide__dot').nth(i)).toHaveClass(/guide__dot--on/)
  }
  const go = page.getByRole('button', { name: '开始使用' })
  await expect(go).toBeVisible()
  await shot(page, 'startup-guide-5')
  await go.tap()

  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/home$/)
  // The tests of later runs put this same flag into storage, which is how they get past consent
  // and guide.
  expect(await page.evaluate(() => localStorage.getItem('guideFlag'))).toBe('true')
})

test('a later run: the flash advert counts down, skip goes home', async ({ page }) => {
  await openApp(page, '', { storage: { guideFlag: true } })
  // The digit is left open so that the locator keeps matching while the countdown changes the
  // label.
  const skip = page.getByRole('button', { name: /^跳过广告 \d$/ })
  await expect(skip).toBeVisible()
  await expect(page.locator('.flash__image')).toHaveAttribute('src', /\/static\/stand-in\/advert-\d\.jpg$/)
  // Any number below 5 proves that the countdown is running; an exact one could be over before it
  // is read.
  await expect(skip).toHaveText(/跳过广告 [1-4]/, { timeout: 3000 })
  await shot(page, 'startup-flash-advert')
  await skip.tap()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(topPage(page)).toBeVisible()
  expect((await requestLog(page, ADVERT)).length).toBeGreaterThanOrEqual(1)
})

test('a tap on the flash advert opens its product, and going back lands home', async ({ page }) => {
  await openApp(page, '', { storage: { guideFlag: true } })
  await expect(page.getByRole('button', { name: /^跳过广告 \d$/ })).toBeVisible()
  await page.locator('.flash__image').tap()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?/)
  await expect(topPage(page).locator('.g-title__name')).toHaveText('欧玛玻尿酸水润精华液')
  await page.goBack()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
})

test('a stored token the server refuses at the first request of a start ends on a login page', async ({ page }) => {
  await page.goto('/__stand-in/log')
  // the start's one advert request is refused: the start goes home, the login guard on from there
  await nextAnswers(page, ADVERT, { plain: 401 })
  await openApp(page, '', { storage: { guideFlag: true, token: 'tok-gone' } })
  await expect(page).toHaveURL(/#\/pages\/login\/loginByPhoneCode$/)
  await expect(topPage(page)).toContainText('登录体验更多精彩')
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('""')
  await shot(page, 'startup-401-login')
})

test('each later start asks once for the flash advert and mounts its page once', async ({ page }) => {
  // counts the advert pages that the runtime mounts in this document
  await page.addInitScript(() => {
    const w = window as unknown as { __advertPages: number }
    // A planted script runs again in each new document, so the counter begins at zero for the
    // second start too. That is why one page is expected after both starts, while the request log
    // belongs to the session and grows from 1 to 2.
    w.__advertPages = 0
    // Watches the document itself, because body does not exist yet when a planted script runs.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // The match is made on the inserted node itself, not on what lies inside it, so a page
          // counts when its section is the node that was added.
          if (node instanceof HTMLElement && node.matches('section.q-page[data-route="pages/index/flashAdvert"]')) w.__advertPages++
        }
      }
    }).observe(document, { childList: true, subtree: true })
  })
  const advertPages = () => page.evaluate(() => (window as unknown as { __advertPages: number }).__advertPages)
  await openApp(page, '', { storage: { guideFlag: true } })
  for (const start of [1, 2]) {
    const skip = page.getByRole('button', { name: /^跳过广告 \d$/ })
    await expect(skip).toBeVisible()
    // the countdown runs once: it is never set back to 5 by a second page
    await expect(skip).toHaveText('跳过广告 3', { timeout: 4000 })
    expect(await advertPages(), `advert pages of start ${start}`).toBe(1)
    expect(await requestLog(page, ADVERT), `advert requests after start ${start}`).toHaveLength(start)
    await skip.tap()
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    // Asked again after skipping, in case the way to home mounts the advert a second time.
    expect(await advertPages()).toBe(1)
    // the next start of the app, with what it stored
    await page.goto('/')
  }
})

test('the splash leaves in one step, onto a first screen already painted', async ({ page }) => {
  // what a tap would meet in the frame the splash leaves: no fading splash covers the page
  await page.addInitScript(() => {
    const w = window as unknown as { __splashLeft: string[] }
    w.__splashLeft = []
    // Neither the splash nor body can be found before the document is parsed, so the observer is
    // set up only then.
    document.addEventListener('DOMContentLoaded', () => {
      const splash = document.getElementById('qelvo-splash')
      // Without a splash the list stays empty, and the comparison at the end of the test fails.
      if (!splash) return
      new MutationObserver(() => {
        // Other changes among the children of body also arrive here and are passed over while the
        // splash is still attached. Observer callbacks run before the browser paints again, so the
        // hit test below sees the screen exactly as the splash leaves it.
        if (splash.isConnected) return
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2)
        // Records the route of the page under the middle of the screen, or the id of whatever else
        // lies there, so a failure names what was in the way.
        w.__splashLeft.push(hit?.closest('section.q-page')?.getAttribute('data-route') ?? String(hit?.id ?? ''))
      }).observe(document.body, { childList: true })
    })
  })
  await openApp(page, '', { storage: { guideFlag: true } })
  await expect(page.getByRole('button', { name: /^跳过广告 \d$/ })).toBeVisible()
  await expect(page.locator('#qelvo-splash')).toHaveCount(0)
  // A single entry is expected. The observer stays on, so another change to the direct children of
  // body after the splash has gone would add a second.
  expect(await page.evaluate(() => (window as unknown as { __splashLeft: string[] }).__splashLeft)).toEqual(['pages/index/flashAdvert'])
})

test('a later start whose advert answer is slow keeps the splash up until it comes; a dropped answer lands home', async ({ page }) => {
  await page.goto('/__stand-in/log')
  await nextAnswers(page, ADVERT, { delayMs: 1500 })
  // Taken before the app is opened, so the measured time includes the whole wait for the answer.
  // The answer is held back 1500 ms and the floor is 1400, which leaves 100 ms of slack.
  const began = Date.now()
  await openApp(page, '', { storage: { guideFlag: true } })
  // nothing half-made shows through: the splash, then the advert with its countdown
  await expect(page.locator('.flash__image')).toBeVisible({ timeout: 8000 })
  expect(Date.now() - began).toBeGreaterThanOrEqual(1400)
  await expect(page.locator('#qelvo-splash')).toHaveCount(0)
  await expect(page.getByRole('button', { name: /^跳过广告 \d$/ })).toBeVisible()

  await nextAnswers(page, ADVERT, { drop: true })
  await page.goto('/')
  // The long timeout leaves the start room to notice the lost answer and go home without an
  // advert.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true', { timeout: 15000 })
  await expect(page.locator('#qelvo-splash')).toHaveCount(0)
  await expect(topPage(page)).toBeVisible()
})

test('a later start with no advert opens home at once, its feed asked for once after the first screen', async ({ page }) => {
  const FEED = '/blade-product/app/home/message/flow/list'
  await page.goto('/__stand-in/log') // a page on the origin for the control requests
  await nextAnswers(page, ADVERT, { envelope: { code: 200, msg: '', data: null } })
  await openApp(page, '', { storage: { guideFlag: true } })
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.locator('section.q-page[data-route="pages/tabBar/home/home"] .feed-card').first()).toBeVisible()
  await expect(page.locator('#qelvo-splash')).toHaveCount(0)
  // Only requests for page 1 count. Later pages of the feed may follow by themselves, but a second
  // page 1 would mean that the feed was loaded twice.
  const firstPages = (await requestLog(page, FEED)).filter((r) => (r.params as { page?: unknown }).page === 1)
  expect(firstPages).toHaveLength(1)
  expect(await requestLog(page, ADVERT)).toHaveLength(1)
  // count() reads once without retrying. That is enough here, because home and its first card are
  // already on screen.
  expect(await page.locator('section.q-page[data-route="pages/index/flashAdvert"]').count()).toBe(0)
  await shot(page, 'startup-later-no-advert')
})

test('once a start has settled, its scripts run again in a hidden frame that reaches nothing, once per build', async ({ page }) => {
  const fromFrames: string[] = []
  page.on('request', (r) => {
    // Registered before the app opens, so requests from any frame other than the main one are
    // caught from the start.
    if (r.frame() !== page.mainFrame()) fromFrames.push(`${r.method()} ${new URL(r.url()).pathname}`)
  })
  // a document hears of every storage write another document of the app makes
  await page.addInitScript(() => {
    // Planted scripts run in frames as well, and the test against window.top keeps the listener to
    // the main document. The browser does not send this event to the document that did the
    // writing, so the app's own writes stay out of the list. The list is created by the first
    // event; if none came, it is read back below as empty.
    if (window === window.top) addEventListener('storage', (e) => ((window as unknown as { __written: unknown[] }).__written ??= []).push(e.key))
  })
  await nextAnswers(page, ADVERT, { envelope: { code: 200, msg: '', data: null } })
  await openApp(page, '', { storage: { guideFlag: true } })
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  // Taken before the hidden frame has finished, for the comparison further down: navigation inside
  // a frame can add entries to the history that the back button walks through.
  const entries = await page.evaluate(() => history.length)
  // The stored value ends in the name of the built entry script. A build that changes that name no
  // longer matches the stored one, which ties the extra run to the build. The long poll allows for
  // the start having to settle first.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qelvo-code-cache')), { timeout: 20_000 }).toMatch(/\/assets\/index-[\w-]+\.js$/)
  await expect(page.locator('iframe')).toHaveCount(0)
  // the app's scripts again, and nothing else: no request to the server, no storage written
  expect(fromFrames.some((r) => /^GET \/assets\/app-[\w-]+\.js$/.test(r))).toBe(true)
  // Whatever is not a script from the assets folder would be listed here. The check before it is
  // needed as well, since an empty list would pass this one even if the frame had loaded nothing.
  expect(fromFrames.filter((r) => !/^GET \/assets\/[\w-]+\.js$/.test(r))).toEqual([])
  expect(await page.evaluate(() => (window as unknown as { __written?: unknown[] }).__written ?? [])).toEqual([])
  // and the back button has no step more to take
  expect(await page.evaluate(() => history.length)).toBe(entries)

  // Emptied in place, because the request listener goes on pushing into this same array.
  fromFrames.length = 0
  await page.reload()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  // That nothing happens cannot be waited for, so the test gives a second run three seconds in
  // which to show itself.
  await page.waitForTimeout(3000)
  expect(fromFrames).toEqual([])
})
