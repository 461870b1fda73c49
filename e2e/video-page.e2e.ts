/*
 * Opens the full-screen video page over another page by changing the hash, once with an address
 * that cannot be played and once with none. In both cases the close button has to lead back to the
 * page beneath.
 */
import { expect, test } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'

const VIDEO_ROUTE = 'pages/fullScreen/videoPlayPop'

test('the video page opens over a page, reports a video that cannot play, and closes one page back', async ({ page }) => {
  await openApp(page, '/pages/goods/reportDetail')
  // an address the stand-in does not serve: the player fails and says why
  const missing = new URL('/static/videoPlayer/missing.mp4', page.url()).href
  // Changing the hash lets the running app open the page without a reload, which keeps the report
  // page beneath it. Encoding holds the video address together as one parameter.
  await page.evaluate((url) => (location.hash = `#/pages/fullScreen/videoPlayPop?url=${encodeURIComponent(url)}`), missing)

  const video = page.locator(`section.q-page[data-route="${VIDEO_ROUTE}"] video`)
  await expect(video).toHaveAttribute('src', missing)
  const dialog = page.locator('.q-modal')
  await expect(dialog).toBeVisible()
  await expect(dialog.locator('.van-dialog__message')).not.toBeEmpty()
  await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0)
  // The dialog is visible while it is still fading in; waiting for the entering class to go gives
  // a steady picture.
  await expect(dialog).not.toHaveClass(/enter-active/)
  await shot(page, 'video-page-error')
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(dialog).toBeHidden()

  const box = await video.boundingBox()
  // 375 is the full width of the phone's screen.
  expect(box?.width).toBe(375)
  await shot(page, 'video-page')
  await topPage(page).getByRole('button', { name: '关闭' }).tap()
  await expect(page).toHaveURL(/#\/pages\/goods\/reportDetail$/)
  await expect(page.locator(`section.q-page[data-route="${VIDEO_ROUTE}"]`)).toHaveCount(0)
})

test('the video page without an address shows an empty player and still closes', async ({ page }) => {
  await openApp(page, '/pages/goods/reportDetail')
  await page.evaluate(() => (location.hash = '#/pages/fullScreen/videoPlayPop'))
  const video = page.locator(`section.q-page[data-route="${VIDEO_ROUTE}"] video`)
  await expect(video).toBeVisible()
  // The pattern asks for at least one character, so a missing and an empty src both pass.
  await expect(video).not.toHaveAttribute('src', /./)
  await topPage(page).getByRole('button', { name: '关闭' }).tap()
  await expect(page).toHaveURL(/#\/pages\/goods\/reportDetail$/)
})
