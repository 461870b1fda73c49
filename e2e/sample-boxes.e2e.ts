/*
 * Follows one logged-in user from the boxes of the trial centre to a box's detail page, through
 * its coupons and description, and on to the payment page. Each step starts from the state the one
 * before left, so their order matters. The route of the top page confirms the later moves, and the
 * request log shows at the end what the claim sent.
 */
import { expect, test, type Page } from '@playwright/test'
import { dragLeft, logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const DETAIL = 'pages/magicBox/magicBoxDetail/magicBoxDetail'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a user opens a box from the trial centre, claims a coupon, reads its description safely and goes to buy it', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/tabbarTrial/tabbarTrial?trial=1')
  const centre = pageOf(page, 'pages/tabbarTrial/tabbarTrial')
  await expect(centre.locator('.box-card').first()).toContainText('补水保湿魔盒')
  // Either kind of picture will do; first() takes whichever comes earlier in the document.
  await expect(centre.locator('.box-banner, .box-lists__picture').first()).toBeVisible()
  await shot(page, 'boxes-list')
  await centre.locator('.box-card').first().tap()

  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.box-detail__title')).toHaveText('补水保湿魔盒')
  await expect(detail.getByRole('button', { name: '立即抢购' })).toBeVisible()
  await shot(page, 'boxes-detail')
  // nothing of the description's hostile markup ran
  expect(await page.evaluate(() => (window as unknown as { __boxRan?: number }).__boxRan)).toBeUndefined()

  await detail.locator('.box-detail__coupon').tap()
  const coupon = page.locator('.m-coupon', { hasText: '魔盒新人券' })
  await expect(coupon).toContainText('领取后7天内有效')
  await coupon.getByRole('button', { name: '领取' }).tap()
  await expect(page.locator('.q-toast')).toHaveText('领取成功')
  // The button changes from claiming to using, so the card itself reflects the claim, not just the
  // toast.
  await expect(coupon.getByRole('button', { name: '去使用' })).toBeVisible()
  await shot(page, 'boxes-coupons', { withToast: true })
  // Several close buttons can be in the document, and last() picks the one latest in document
  // order. The coupon layer has to go before the page beneath is dragged.
  await page.getByRole('button', { name: '关闭' }).last().tap()

  // the report strip follows a drag; a description area opens its product
  await dragLeft(page, `section.q-page[data-route="${DETAIL}"] .box-detail__reports`)
  await detail.locator('.box-detail__area [data-areatype="1"]').first().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods/detail')
  // The product page's back control may be of either class, so both are accepted.
  await page.locator('.g-bar__back, .q-navbar__back').first().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)

  await detail.getByRole('button', { name: '立即抢购' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/magicBox/boxPay/boxPay')
  // Compares the whole list of claims: exactly one request with id 9101 passes, and a second claim
  // from the same tap would fail.
  expect((await requestLog(page, '/blade-welfare/app/box/product/coupon/get')).map((r) => r.params)).toEqual([{ id: 9101 }])
})
