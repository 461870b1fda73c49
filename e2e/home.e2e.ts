import { expect, test, type Page } from '@playwright/test'
import { openApp, shot, swipeLeft, topPage } from './helpers'
import { nextAnswers, standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/**
 * Picked by its content, not by its place in the stack, so it still means the home after another
 * page opens over it.
 */
const home = (page: Page) => page.locator('section.q-page', { has: page.locator('.home') })
const scrollTop = (page: Page) => home(page).locator('.q-page__scroll').evaluate((el) => Math.round(el.scrollTop))

test('a new user lands on the home, scrolls the feed, opens a product and comes back to the same place', async ({ page }) => {
  await page.goto('/__stand-in/log') // a page on the origin for the control requests
  // a first run shows no flash advert
  await nextAnswers(page, '/blade-product/app/advert/open', { envelope: { code: 200, msg: '', data: { id: 9, image: '' } } })
  await openApp(page, '', { firstStart: true })
  await page.getByRole('dialog', { name: '用户协议和隐私政策' }).getByRole('button', { name: '同意并继续' }).tap()
  await expect(page.locator('.guide__image')).toHaveCount(5)
  // Five images need four swipes to get from the first to the last. The pause gives one swipe time
  // to settle before the next begins.
  for (let i = 0; i < 4; i++) {
    await swipeLeft(page, '.guide')
    await page.waitForTimeout(450)
  }
  await page.getByRole('button', { name: '开始使用' }).tap()

  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  const tab = home(page)
  await expect(tab.locator('.home-grid__item')).toHaveCount(10)
  await expect(tab.getByText('肤质测试')).toBeVisible()
  await expect(tab.getByText('暂未添加任何妆品提醒，点击添加')).toBeVisible()
  await expect(tab.getByText('福利中心')).toBeVisible()
  // Attached, not visible: it may still lie below the first screen.
  await expect(tab.getByText('为你推荐')).toBeAttached()
  await expect(tab.locator('.home-banner__item img').first()).toBeVisible()
  await shot(page, 'home-first-screen')

  // the feed goes on under the sections, page after page
  const product = tab.locator('.feed-product', { hasText: '绮拉屏障修护面霜' })
  const box = await tab.locator('.q-page__scroll').boundingBox()
  // Wheel events go to whatever is under the pointer, so it is first put over the middle of the
  // scroller.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2)
  // `isVisible` answers at once without waiting, which suits a loop. Forty steps of 600 px cap the
  // search at 24,000 px; if the product never turns up, the next step on it fails.
  for (let i = 0; i < 40 && !(await product.isVisible()); i++) {
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(120)
  }
  await product.scrollIntoViewIfNeeded()
  await expect(product).toContainText('104人评论')
  await expect(product).toContainText('参考价￥329')
  await shot(page, 'home-feed')
  const at = await scrollTop(page)
  // A deep position gives the check after the return its force: a page that came back at the top
  // would be more than 1000 px off.
  expect(at).toBeGreaterThan(1000)

  await product.tap()
  await expect(page).toHaveURL(/#\/pages\/goods\/detail\?/)
  await expect(topPage(page).locator('.g-title__name')).toHaveText('绮拉屏障修护面霜')
  await page.goBack()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await expect(product).toBeInViewport()
  expect(Math.abs((await scrollTop(page)) - at)).toBeLessThan(5)
})

test('a later start with the flash advert lands on the same home', async ({ page }) => {
  await openApp(page, '', { storage: { guideFlag: true } })
  // The label ends in a digit, and the pattern accepts whichever one shows.
  await page.getByRole('button', { name: /^跳过广告 \d$/ }).tap()
  const tab = home(page)
  await expect(tab.locator('.home-grid__item')).toHaveCount(10)
  await expect(tab.locator('.feed-card').first()).toBeVisible()
  await expect(tab.locator('.home-entry__hint').first()).toBeVisible()
  await shot(page, 'home-later-start')
})

test('the message icon asks a visitor to log in first', async ({ page }) => {
  await openApp(page, '', { storage: { guideFlag: true } })
  await page.getByRole('button', { name: /^跳过广告 \d$/ }).tap()
  await home(page).getByRole('button', { name: '消息' }).tap()
  await expect(page).toHaveURL(/#\/pages\/login\//)
})

for (const count of [1, 1000, 99999]) {
  test(`the message badge shows ${count} in full, inside the screen`, async ({ page }) => {
    await page.goto('/__stand-in/log') // a page on the origin for the control requests
    const unread = { envelope: { code: 200, msg: '', data: { sysMsgUnreadNum: count } } }
    // The same answer is given twice, so a second request for the number still gets this count.
    await nextAnswers(page, '/blade-base-user/app/messageNotify/unRead/num', unread, unread)
    await openApp(page, '', { storage: { guideFlag: true } })
    await page.getByRole('button', { name: /^跳过广告 \d$/ }).tap()
    const badge = home(page).locator('.home-entry__badge')
    await expect(badge).toHaveText(String(count))
    const box = (await badge.boundingBox())!
    const screen = (await home(page).boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(screen.x)
    expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width)
    // it leaves the search field's box alone
    const field = (await home(page).locator('.home-entry__field').boundingBox())!
    // The badge must start at or after the field's right edge, so more digits may not push it over
    // the field.
    expect(box.x).toBeGreaterThanOrEqual(field.x + field.width)
    if (count === 99999) await shot(page, 'home-message-badge')
  })
}
