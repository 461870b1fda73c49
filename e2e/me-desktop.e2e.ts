/*
 * Checks that the benefit cards in a mode's pop-up can be turned by dragging with a mouse, by
 * watching which indicator dot is active.
 */
import { expect, test } from '@playwright/test'
import { dragLeft, logIn, reopen, shot } from './helpers'
import { standInSession } from './standIn'

// A desktop browser with a mouse and no touch screen: how the README runs the app.
test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('with a mouse only: the benefit cards of a mode turn with a drag', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/tabBar/me/me')
  await page.locator('.m-modes__row[data-mode="sensitiveSkin"]').click()
  const pop = page.locator('section.q-page[data-route="pages/fullScreen/userModelPop"]')
  await expect(pop.getByText('您将获得以下权益：')).toBeVisible()
  const dots = pop.locator('.van-swipe__indicator')
  await expect(dots).toHaveCount(3)
  // The first dot must be active beforehand, or finding the second one active later would say
  // nothing about the drag. dragLeft moves to the next card, so index 0 gives way to index 1.
  await expect(dots.nth(0)).toHaveClass(/van-swipe__indicator--active/)
  await dragLeft(page, '.m-pop__swipe')
  await expect(dots.nth(1)).toHaveClass(/van-swipe__indicator--active/)
  await shot(page, 'me-desktop-benefits')
})
