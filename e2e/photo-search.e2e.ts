/*
 * Drives the photo search from the home page to its result: the camera page opens, a picture is
 * taken or picked from the album, and the search page, the help page or an error toast must
 * follow. The tests enter through openCamera, which returns once the shutter button is visible.
 * They find pages by route through pageOf, so a locator made early still means the same page after
 * a navigation. The album tests differ only in the picture they hand over.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

// Runs in the "camera" project: Chromium's fake camera films the stand-in's photo of 欧玛玻尿酸水润精华液.
test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

const TITLE = '欧玛玻尿酸水润精华液'
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)

async function openCamera(page: Page): Promise<void> {
  await openApp(page, '/pages/tabBar/home/home')
  await topPage(page).getByRole('button', { name: '拍照搜索' }).tap()
  const camera = pageOf(page, 'pages/search/cameraView')
  // The exact match matters: the camera page also has a button named 拍照搜索说明, which a loose match
  // on 拍照 would find as well, and two matches fail a Playwright assertion.
  await expect(camera.getByRole('button', { name: '拍照', exact: true })).toBeVisible()
}

test('a photo of a product taken with the camera finds the product', async ({ page }) => {
  await openCamera(page)
  const camera = pageOf(page, 'pages/search/cameraView')
  // videoWidth is 0 until the stream has delivered its metadata, so the poll keeps the shutter
  // from being tapped before there is a picture to take.
  await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0)
  await expect(camera.locator('.camera-view__notice')).toHaveCount(0)
  await shot(page, 'photo-search-camera')
  await camera.getByRole('button', { name: '拍照', exact: true }).tap()
  const search = pageOf(page, 'pages/search/search')
  await expect.poll(async () => (await requestLog(page, '/blade-resource/app/file/putFileByte')).length).toBe(1)
  await expect(search.locator('.s-head__input')).toHaveValue(TITLE)
  await expect(search.locator('.s-row__name').first()).toHaveText(TITLE)
  const [upload] = await requestLog(page, '/blade-resource/app/file/putFileByte')
  // A JPEG begins with the bytes FF D8 FF, which read "/9j/" in base64, so this checks the picture
  // data itself and not just the label in front of it.
  expect((upload.params as { fileByte: string }).fileByte).toMatch(/^data:image\/jpg;base64,\/9j\//)
  await shot(page, 'photo-search-camera-results')

  // back on the camera page: the live picture and the shutter, not the last photo
  await page.goBack()
  await expect(camera.getByRole('button', { name: '拍照', exact: true })).toBeVisible()
  await expect(camera.locator('[data-state="recognising"]')).toHaveCount(0)
})

test('a fixture picture picked from the album finds the product, and its help page opens', async ({ page }) => {
  await openCamera(page)
  const camera = pageOf(page, 'pages/search/cameraView')
  // The wait is set up before the tap, since the chooser event could otherwise pass before
  // anything listens for it.
  const chooser = page.waitForEvent('filechooser')
  await camera.getByRole('button', { name: '相册' }).tap()
  await (await chooser).setFiles('public/static/stand-in/products/p01.jpg')
  const search = pageOf(page, 'pages/search/search')
  await expect(search.locator('.s-row__name').first()).toHaveText(TITLE)
  await shot(page, 'photo-search-album-results')
  await page.goBack()
  await camera.getByRole('button', { name: '拍照搜索说明' }).tap()
  await expect(pageOf(page, 'pages/search/cameraExplain').getByText('拍照搜索正确规范')).toBeVisible()
  await shot(page, 'photo-search-help')
})

test('an unknown picture gives "图片识别失败,请重试~" and the camera again', async ({ page }) => {
  await openCamera(page)
  const camera = pageOf(page, 'pages/search/cameraView')
  const chooser = page.waitForEvent('filechooser')
  await camera.getByRole('button', { name: '相册' }).tap()
  // A brand picture stands for the unknown case: the same road as the album test above, but no
  // product is found and the route has to stay on the camera page.
  await (await chooser).setFiles('public/static/stand-in/brands/b01.png')
  await expect(page.locator('.q-toast')).toHaveText('图片识别失败,请重试~')
  await expect(camera.getByRole('button', { name: '拍照', exact: true })).toBeVisible()
  expect(await page.evaluate(() => location.hash)).toContain('cameraView')
})
