import { expect, test } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'

test('tabs switch, a route opens and the back button returns', async ({ page }) => {
  await openApp(page, '/pages/tabBar/home/home')
  const tabs = page.getByRole('tab')
  // An array compares number, order and text, so a fifth tab or a swapped pair fails.
  await expect(tabs).toHaveText(['首页', '基因', '肤质', '我的'])
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await shot(page, 'app-frame-home')

  await page.getByRole('tab', { name: '基因', exact: true }).tap()
  await expect(topPage(page).getByRole('heading', { name: '基因检测服务' })).toBeVisible()
  await expect(page.getByRole('tab', { name: '基因', exact: true })).toHaveAttribute('aria-selected', 'true')
  await expect(page).toHaveURL(/#\/pages\/tabBar\/gene\/gene$/)

  await page.getByRole('tab', { name: '首页' }).tap()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/home$/)

  // an address typed by hand opens its page on top
  await page.evaluate(() => (location.hash = '#/pages/goods/reportDetail?id=7'))
  await expect(topPage(page).getByRole('heading', { name: '报告详情' })).toBeVisible()
  // The tab bar belongs to the tab pages and has to disappear under any page opened over them; it
  // returns after goBack below.
  await expect(page.getByRole('tablist')).toBeHidden()
  await shot(page, 'app-frame-report')

  await page.goBack()
  await expect(page.getByRole('tablist')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/home$/)
  // Counts visible pages, so a report page left showing over the home would be noticed even with
  // the right address.
  await expect(page.locator('section.q-page:visible')).toHaveCount(1)
  // the development build's device panel (it mounts just after the app) is not part of a built app
  await expect(page.locator('.q-device')).toHaveCount(0)
})

test('the native back arrow closes the page', async ({ page }) => {
  await openApp(page, '/pages/tabBar/home/home')
  await page.evaluate(() => (location.hash = '#/pages/me/setting'))
  await expect(topPage(page).getByRole('heading', { name: '设置' })).toBeVisible()
  // Uses the arrow drawn by the page, not the browser's history as in the test above. The address
  // has to follow here as well.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(page.getByRole('tablist')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/home$/)
})

test('a pop-up page shows the page beneath it', async ({ page }) => {
  await openApp(page, '/pages/goods/reportDetail')
  await page.evaluate(() => (location.hash = '#/pages/fullScreen/longImagePop'))
  await expect(page.locator('section.q-page[data-route="pages/fullScreen/longImagePop"]')).toBeVisible()
  // An ordinary page hides the one beneath it, but under a pop-up both have to be visible at the
  // same time.
  await expect(page.locator('section.q-page[data-route="pages/goods/reportDetail"]')).toBeVisible()
  await shot(page, 'app-frame-popup')
})

test('the shop page shows its one text', async ({ page }) => {
  await openApp(page, '/pages/tabBar/shopping/shopping')
  // A plain string has to match the whole text of the page apart from white space, so any
  // additional text fails.
  await expect(topPage(page)).toHaveText('商城')
})
