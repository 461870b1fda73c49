/*
 * Follows two users through the me tab: a new one who logs in from it and buys a mode, and one
 * whose pregnancy plan changes the tab's look and leads to product recommendations. In the
 * purchase test the tab is both start and end, so its locators are kept and read again after the
 * login and after the payment. The chosen plan has to show in the price before paying, and the
 * request log then shows what was ordered.
 */
import { expect, test } from '@playwright/test'
import { logIn, openApp, reopen, shot, topPage } from './helpers'
import { route } from './loginRoad'
import { requestLog, standInSession } from './standIn'

/**
 * Bound to the route and not to the top page, so it keeps meaning the tab while login or payment
 * pages lie above it.
 */
const ME = 'section.q-page[data-route="pages/tabBar/me/me"]'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a new user logs in from the me tab, buys a mode with the payment simulator and is back on the tab with its switch on', async ({ page }) => {
  await openApp(page, '/pages/tabBar/home/home')
  await page.locator('.q-tabbar').getByText('我的').tap()
  const me = page.locator(ME)
  await expect(me.getByText('登录体验更多')).toBeVisible()
  // Checked while logged out, to contrast with the points line that appears after the login.
  await expect(me.getByText('我的积分')).toHaveCount(0)
  await shot(page, 'me-logged-out')

  // the name starts the login road; the SMS code brings the user back to the tab
  await me.getByText('登录体验更多').tap()
  await expect.poll(() => route(page)).toBe('pages/login/loginByPhoneCode')
  await topPage(page).getByRole('checkbox').tap()
  await topPage(page).getByPlaceholder('请输入手机号').fill('13912345678')
  await topPage(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect.poll(() => route(page)).toBe('pages/login/sendcode')
  await page.keyboard.type('1234')
  await expect.poll(() => route(page)).toBe('pages/tabBar/me/me')
  // The default name ends in the last four digits of the phone: 13912345678 gives 5678.
  await expect(me.getByText('用户5678')).toBeVisible()
  await expect(me.getByText('我的积分:0')).toBeVisible()
  // The row itself is the switch and carries aria-checked. The locator is used again after the
  // payment, when it must read "true".
  const sensitive = me.locator('.m-modes__row[data-mode="sensitiveSkin"]')
  await expect(sensitive).toHaveAttribute('aria-checked', 'false')
  await shot(page, 'me-logged-in')

  // not bought: the benefits, then the purchase
  await sensitive.tap()
  const pop = page.locator('section.q-page[data-route="pages/fullScreen/userModelPop"]')
  await expect(pop.getByText('您将获得以下权益：')).toBeVisible()
  await shot(page, 'me-mode-benefits')
  await pop.getByRole('button', { name: '开启' }).tap()
  const pay = page.locator('section.q-page[data-route="pages/me/userModelPay"]')
  await expect(pay.getByRole('heading', { name: '开启敏感肌模式' })).toBeVisible()
  // The price of the plan selected on arrival; choosing "季卡" turns 19.9 into 30.
  await expect(pay.locator('.m-pay__go')).toHaveText('立即开启 19.9 元')
  await pay.locator('.m-pay__plan', { hasText: '季卡' }).tap()
  // A pattern, because the button's accessible name may hold more than these words.
  await pay.getByRole('button', { name: /微信支付/ }).tap()
  // Waits until the button shows the new price, so the payment does not start with the previous
  // plan.
  await expect(pay.locator('.m-pay__go')).toHaveText('立即开启 30 元')
  await shot(page, 'me-mode-purchase')
  await pay.locator('.m-pay__go').tap()

  const result = page.locator('section.q-page[data-route="pages/fullScreen/userModelPayStatusPop"]')
  await expect(result.getByAltText('支付成功')).toBeVisible()
  await shot(page, 'me-mode-paid')
  // a tap outside the result closes it; a second later the tab is back
  await page.mouse.click(20, 80)
  // The timeout is spelled out because the result page leaves only about a second after the tap.
  await expect.poll(() => route(page), { timeout: 5000 }).toBe('pages/tabBar/me/me')
  await expect(sensitive).toHaveAttribute('aria-checked', 'true')
  await expect(sensitive).toContainText('到期')
  await shot(page, 'me-mode-on')
  const [order] = await requestLog(page, '/blade-product/app/model/commit/order')
  // toEqual allows no extra fields, so the order names its item by id and sends neither a price
  // nor a payment method.
  expect(order.params).toEqual({ id: 1002 })
})

test('a user with the pregnancy plan opens it from the me tab, then the recommendations of a category', async ({ page }) => {
  // This account already has the plan, which the "pregnant" theme on the tab confirms before
  // anything is tapped.
  await logIn(page, { phone: '13700137003', password: 'abc12345' })
  await reopen(page, '/pages/tabBar/me/me')
  const me = page.locator(ME)
  await expect(me.locator('.m-head')).toHaveAttribute('data-theme', 'pregnant')
  await shot(page, 'me-pregnant-theme')
  await me.locator('.me__advert').tap()

  const plan = page.locator('section.q-page[data-route="pages/me/pregnantPlan"]')
  await expect(plan.getByRole('heading', { name: '洁面推荐' })).toBeVisible()
  await expect(plan.locator('.m-plan__level').first()).toHaveText('必须')
  await shot(page, 'me-pregnant-plan')
  await plan.getByText('查看更多').tap()

  const recommend = page.locator('section.q-page[data-route="pages/me/pregnantRecommend"]')
  // The category comes along from the plan page: "查看更多" was tapped under "洁面推荐", so that tab is
  // already selected.
  await expect(recommend.getByRole('tab', { name: '洁面' })).toHaveAttribute('aria-selected', 'true')
  await expect(recommend.locator('.m-rec__row').first()).toContainText('9.20')
  await recommend.getByRole('tab', { name: '面霜' }).tap()
  await expect(recommend.getByRole('tab', { name: '面霜' })).toHaveAttribute('aria-selected', 'true')
  // Retried until the new category's rows have replaced the old ones; the selected tab alone does
  // not prove that they have.
  await expect(recommend.locator('.m-rec__row').first()).toContainText('绮拉屏障修护面霜')
  await shot(page, 'me-pregnant-recommend')
})
