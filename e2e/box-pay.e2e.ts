/*
 * Buys one box from the home to a paid order and follows the amount due through each choice:
 * coupon, far address, no coupon, coupon again. The payment's outcome is switched inside the page
 * between two submits, so the same order is first cancelled and then paid. At the end the request
 * log and the order list are read to confirm what the screens showed.
 */
import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const DETAIL = 'pages/magicBox/magicBoxDetail/magicBoxDetail'
const PAY = 'pages/magicBox/boxPay/boxPay'
/**
 * The function runs in the browser and can't see this file's variables, so the outcome is handed
 * over as the argument of `evaluate`. It must be awaited before the submit it is meant for.
 */
const setPayment = (page: Page, outcome: 'cancel' | 'success') =>
  page.evaluate(async (next) => (await window.__qelvoTest!.phone()).payment.setOutcome(next), outcome)

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a user buys a box with a claimed coupon to a far address: a cancel first, then a payment the server confirms', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/tabBar/home/home')
  await pageOf(page, 'pages/tabBar/home/home').getByText('福利社').click()
  const centre = pageOf(page, 'pages/tabbarTrial/tabbarTrial')
  // `nth` counts from zero, so this is the second item of the bar.
  await centre.locator('.trial-tab-bar__item').nth(1).click()
  await centre.locator('.box-card').first().click()

  const detail = pageOf(page, DETAIL)
  await detail.locator('.box-detail__coupon').click()
  await page.locator('.m-coupon', { hasText: '魔盒新人券' }).getByRole('button', { name: '领取' }).click()
  await expect(page.locator('.q-toast')).toHaveText('领取成功')
  await page.getByRole('button', { name: '关闭' }).last().click()
  await detail.getByRole('button', { name: '立即抢购' }).click()

  const order = pageOf(page, PAY)
  await expect(order.locator('.box-pay__coupon')).toContainText('-￥5')
  await expect(order).toContainText('免邮')
  // The later amounts give the price: 21.9 without the coupon, less 12 for delivery, is 9.9; the
  // coupon's 5 off leaves 4.9.
  await expect(order.locator('.box-pay__due strong')).toHaveText('￥4.9')
  await shot(page, 'box-pay-order')

  await order.locator('.box-pay__to').click()
  await topPage(page).locator('.l-row', { hasText: '解放北路 2 号' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', PAY)
  await expect(order.locator('.box-pay__tip')).toHaveText('因路途遥远，需支付12元额外配送费')
  await expect(order.locator('.box-pay__due')).toContainText('(含额外配送费￥12)')

  // the chooser: unmark the coupon, confirm, then choose it again
  await order.locator('.box-pay__coupon').click()
  const chooser = pageOf(page, 'pages/fullScreen/confirmOrderCouponsPop')
  await expect(chooser.getByText('选择优惠券')).toBeVisible()
  await shot(page, 'box-pay-chooser')
  // The coupon is already chosen, so this click takes the mark off; the same click further down
  // puts it back.
  await chooser.locator('.coupons-pop__coupon', { hasText: '魔盒新人券' }).click()
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(order.locator('.box-pay__coupon')).toContainText('不使用')
  // 9.9 + 12 = 21.9: the delivery charge stays when the coupon goes.
  await expect(order.locator('.box-pay__due strong')).toHaveText('￥21.9')
  await order.locator('.box-pay__coupon').click()
  await chooser.locator('.coupons-pop__coupon', { hasText: '魔盒新人券' }).click()
  await chooser.getByRole('button', { name: '确定' }).click()
  // 9.9 + 12 - 5 = 16.9, the amount the stored order must show at the end.
  await expect(order.locator('.box-pay__due strong')).toHaveText('￥16.9')

  await setPayment(page, 'cancel')
  await order.getByRole('button', { name: '提交订单' }).click()
  // After a cancel the order page stays open, which is why the same button can be used again
  // below.
  await expect(page.locator('.q-toast')).toHaveText('取消支付')
  await setPayment(page, 'success')
  await order.getByRole('button', { name: '提交订单' }).click()
  await expect(page.locator('.q-toast')).toContainText('支付成功')
  // the success tick at the toast's own icon size, whichever page chunk brought the icon font last
  expect(await page.locator('.q-toast .van-toast__icon').evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(30)
  await shot(page, 'box-pay-paid', { withToast: true })
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)

  // Two submits but a single commit: the second one pays the order made by the first. A new commit
  // on each try would leave a duplicate order.
  expect(await requestLog(page, '/blade-welfare/app/box/order/commit')).toHaveLength(1)
  // Runs in the page and returns plain data. Without records it gives an empty list, so the
  // comparison below fails with a readable difference and not with a type error.
  const orders = await page.evaluate(async () => (await (await window.__qelvoTest!.api()).getOrderCommonList({ orderStatus: 0, page: 1, size: 10 })).data?.records ?? [])
  // Orders of other types on this account are left out. The amount is a string with two decimals
  // here, so the 16.9 on the screen is '16.90'.
  expect(orders.filter((o) => o.orderType === 7).map((o) => [o.orderStatus, o.money])).toEqual([[3, '16.90']])
})
