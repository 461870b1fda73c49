/*
 * Exercises the food and exercise diary: reading and deleting entries, walking back through past
 * days, adding a food by weight and reporting a wrong figure. Deletion hangs on a long press,
 * which is played once with a raw touch and once with a mouse, since the two reach the page as
 * different events. Exact lists of entry names before and after a step show what it added or
 * removed.
 */
import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** A finger held on the element until the page reacts to the long press. */
async function longPress(page: Page, selector: string): Promise<void> {
  // Coordinates are relative to the viewport, as the touch event needs them, and only the first
  // match is pressed.
  const box = (await page.locator(selector).first().boundingBox())!
  // Middle of the width, a third of the way down: a box at y 200 that is 60 high is touched at
  // 220.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 3 }
  // Playwright's touchscreen only taps and can't hold, so the touch is sent over the DevTools
  // protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
  // The pause between start and end is the press itself; shortened below the page's own threshold,
  // it would count as a tap.
  await page.waitForTimeout(700)
  // The protocol wants an empty list of points for the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('a user reads today\'s food and exercise, deletes an entry by a long press, and opens a past day and its slot', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/mealAndSport/index')
  const home = pageOf(page, 'pages/mealAndSport/index')
  await expect(home.locator('.m-entry__name')).toHaveText(['水煮蛋', '纯牛奶'])
  await expect(home.getByText('个性化饮食建议')).toBeVisible()
  await shot(page, 'calorie-home-food')

  await home.getByRole('tab', { name: '运动享瘦' }).tap()
  await expect(home.locator('.m-slot--on')).toContainText('日常运动')
  await expect(home.locator('.m-entry__name')).toHaveText(['散步'])
  await longPress(page, '.m-entry:has-text("散步")')
  // The delete button carries the entry's name, so this can't remove a different entry by mistake.
  await home.getByRole('button', { name: '删除散步' }).tap()
  await expect(home.getByText('还没有添加饮食，点击左侧加号添加')).toBeVisible()
  // The deleted walk was the slot's only entry, so its total must fall to zero along with the
  // list.
  await expect(home.locator('.m-slot--on')).toContainText('0kcal')
  await shot(page, 'calorie-home-sport')

  await home.getByRole('button', { name: '查看往期记录' }).tap()
  const past = pageOf(page, 'pages/mealAndSport/pastRecord')
  await expect(past.getByText('往期记录(运动享瘦)')).toBeVisible()
  await expect(past.locator('.m-past__row')).toHaveCount(10)
  await expect(past.locator('canvas')).toBeVisible()
  await shot(page, 'calorie-past-days')
  await past.locator('.m-past__row').first().tap()
  const day = pageOf(page, 'pages/mealAndSport/caloriesDetails')
  await expect(day.getByText('运动记录')).toBeVisible()
  await expect(day.locator('.m-slot-card__name')).toHaveText(['日常运动', '剧烈运动'])
  await shot(page, 'calorie-day')
  // The second card, which the check above shows to be 剧烈运动; the next page must bear that name.
  await day.locator('.m-slot-card__head').nth(1).tap()
  const slot = pageOf(page, 'pages/mealAndSport/singleDetails')
  await expect(slot.getByText('运动详情')).toBeVisible()
  await expect(page.locator('.q-navbar__title, .q-navbar').first()).toContainText('剧烈运动')
  await expect(slot.locator('.m-list__name')).toHaveText(['慢跑'])
  await slot.getByRole('button', { name: '继续添加' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mealAndSport/addSomething')
})

test('a user whose profile lacks the activity level is sent to the personal information first', async ({ page }) => {
  // A different account from the default one, chosen because its profile has no activity level.
  await logIn(page, { phone: '13900139002', password: 'skin666' })
  await reopen(page, '/pages/mealAndSport/index')
  const home = pageOf(page, 'pages/mealAndSport/index')
  // Either of the two elements will do. The wait makes sure the home has loaded before the add
  // button is tapped.
  await expect(home.getByText('立即了解').or(home.locator('.m-gene'))).toBeVisible()
  await home.getByRole('button', { name: '添加' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/personalInfo')
  // The count covers the whole visit: opening the home and being sent on make one request for the
  // profile data, not two.
  expect((await requestLog(page, '/blade-welfare/app/calorie/info')).length).toBe(1)
})

test.describe('with a mouse', () => {
  // Replaces the touch settings for this group only, so that the press reaches the page as mouse
  // events.
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

  test('a held mouse button shows an entry\'s delete mark', async ({ page }) => {
    await logIn(page)
    await reopen(page, '/pages/mealAndSport/index')
    const home = pageOf(page, 'pages/mealAndSport/index')
    const egg = home.locator('.m-entry', { hasText: '水煮蛋' })
    const box = (await egg.boundingBox())!
    // Same point and same hold time as the touch helper above. The test stops at the visible
    // delete button and removes nothing.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3)
    await page.mouse.down()
    await page.waitForTimeout(700)
    await page.mouse.up()
    await expect(home.getByRole('button', { name: '删除水煮蛋' })).toBeVisible()
  })
})

test('a user adds a food from the me tab\'s "体重管理": a category, an item, the portion pictures and back, an amount; then reports a wrong figure from the search', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/tabBar/me/me')
  await topPage(page).getByText('体重管理').tap()
  const home = pageOf(page, 'pages/mealAndSport/index')
  await expect(home.locator('.m-entry__name')).toHaveText(['水煮蛋', '纯牛奶'])
  await home.getByRole('button', { name: '添加' }).tap()

  const add = pageOf(page, 'pages/mealAndSport/addSomething')
  await expect(add.getByRole('heading', { name: '添加早餐' })).toBeVisible()
  await add.getByRole('tab', { name: '水果蔬菜' }).tap()
  await add.locator('.m-item', { hasText: '苹果' }).tap()
  const sheet = add.locator('.m-sheet')
  await expect(sheet.locator('.m-sheet__name')).toHaveText('苹果')
  await sheet.getByRole('button', { name: '估算' }).tap()
  const estimate = pageOf(page, 'pages/mealAndSport/foodEstimate')
  await expect(estimate.getByText('一碗米饭约150克')).toBeVisible()
  await shot(page, 'calorie-estimate')
  // Every open page can bring its own back button; the last one closes the estimate, not the page
  // under it.
  await page.locator('.q-navbar__back').last().tap()
  // The sheet must still be open with its food chosen, because the amount is entered without
  // picking the apple again.
  await expect(sheet).toBeVisible()
  await sheet.getByRole('spinbutton', { name: '数量' }).fill('200')
  // 106 kcal for 200 grams means 53 per 100 grams: 200 / 100 × 53 = 106.
  await expect(sheet.locator('.m-sheet__result')).toHaveText('200克/106kcal')
  await shot(page, 'calorie-amount')
  await sheet.getByRole('button', { name: '确认' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mealAndSport/index')
  // The new food comes after the two that were there; the array would also catch a double entry.
  await expect(home.locator('.m-entry__name')).toHaveText(['水煮蛋', '纯牛奶', '苹果'])

  // a wrong figure, reported from the search
  await home.getByRole('button', { name: '请输入食物名称' }).tap()
  const search = pageOf(page, 'pages/mealAndSport/searchSomething')
  await search.getByRole('searchbox').fill('面')
  await search.getByRole('searchbox').press('Enter')
  await search.locator('.m-item', { hasText: '番茄&鸡蛋面' }).tap()
  await search.locator('.m-sheet').getByRole('button', { name: '纠错热量' }).tap()
  const fix = pageOf(page, 'pages/mealAndSport/foodErrorCorrection')
  await expect(fix.getByText('番茄&鸡蛋面')).toBeVisible()
  await fix.getByRole('textbox', { name: '纠错后的名称' }).fill('番茄鸡蛋面')
  await fix.getByRole('spinbutton', { name: '纠错后热量 (每100克)' }).fill('120')
  await fix.getByRole('button', { name: '提交' }).tap()
  await expect(page.locator('.q-toast')).toHaveText('感谢您的反馈，我们将尽快处理')
  await shot(page, 'calorie-correction', { withToast: true })
  // The form closes itself after sending and uncovers the search it was opened from.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/mealAndSport/searchSomething')
})
