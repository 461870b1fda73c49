/*
 * Opens the home with a box coupon waiting, claims it on the page that appears on top, and checks
 * that the home comes back with the amount in its ball. The answers of two other home calls are
 * replaced before the home is reopened, so that nothing else competes for the top page.
 */
import { expect, test } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { nextAnswers, requestLog, standInSession } from './standIn'

const HOME = 'pages/tabBar/home/home'
const OFFER = 'pages/fullScreen/getBoxCouponPop'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('the home offers a box coupon; a claim closes the offer and the home rolls its coupon ball', async ({ page }) => {
  await logIn(page, { phone: '13500135027', password: 'home2027' })
  // only the coupon offer this time: no overdue reports, no trial wins
  await nextAnswers(page, '/blade-welfare/app/try/home/overdue/list', { envelope: { code: 200, msg: '', data: [] } })
  await nextAnswers(page, '/blade-welfare/app/try/free/win/read', { envelope: { code: 200, msg: '', data: null } })
  await reopen(page, `/${HOME}`)
  await expect(topPage(page)).toHaveAttribute('data-route', OFFER)
  const offer = topPage(page)
  // One element per digit: an amount of 10 makes two.
  await expect(offer.locator('.offer-pop__digit')).toHaveCount(2)
  await expect(offer.locator('.offer-pop__unit')).toHaveText('元')
  await expect(offer).toContainText('10元无门槛')
  await shot(page, 'box-coupon-offer')
  await offer.getByRole('button', { name: '立即领取' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  await expect(page.locator('.home__ball')).toContainText('10元')
  // The whole list is compared, so a second claim or an extra parameter fails as surely as a
  // missing one.
  expect((await requestLog(page, '/blade-welfare/app/box/product/coupon/get')).map((r) => r.params)).toEqual([{ id: 270901 }])
})
