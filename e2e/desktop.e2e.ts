/*
 * Drives the app as a desktop user would, with mouse, wheel and arrow keys, through consent, the
 * guide, the home banner and the user agreement. `standInSession` runs before each test, any
 * prepared server answer is set next, and only then does `openApp` load the app in the state its
 * options choose. A turn of a carousel is judged by waiting for the lit dot or for the last page's
 * button. `dotContrast` works on screenshot pixels instead, to tell whether a dot can be seen
 * against its background.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { dragLeft, openApp, shot } from './helpers'
import { nextAnswers, requestLog, standInSession } from './standIn'

// A desktop browser with a mouse and no touch screen: how the README runs the app.
test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

const ADVERT = '/blade-product/app/advert/open'
const AGREEMENT = '/blade-product/app/policy/detail'

/** The largest channel difference between a dot's centre and the point 4 px below its edge. */
async function dotContrast(page: Page, dot: Locator): Promise<number> {
  const box = (await dot.boundingBox())!
  // The origin is rounded down and the height gets 6 spare rows, so that the point below the dot
  // stays inside the picture. For y 700.5 and height 8 the clip starts at 700 with 14 rows, and
  // the point falls on row 13, the last. This counts on a device scale factor of 1, where one CSS
  // pixel is one image pixel.
  const clip = { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.width) + 1, height: Math.ceil(box.height) + 6 }
  const png = await page.screenshot({ clip })
  return page.evaluate(
    async ({ b64, cx, cy, by }) => {
      const img = new Image()
      img.src = `data:image/png;base64,${b64}`
      await img.decode()
      const canvas = document.createElement('canvas')
      canvas.width = img.width
      canvas.height = img.height
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(img, 0, 0)
      const at = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data
      const [a, b] = [at(cx, cy), at(cx, by)]
      // Alpha is left out. Colours (255, 255, 255) and (200, 220, 240) differ by 55, 35 and 15, so
      // the result is 55.
      return Math.max(...[0, 1, 2].map((i) => Math.abs(a[i] - b[i])))
    },
    { b64: png.toString('base64'), cx: Math.round(box.x + box.width / 2 - clip.x), cy: Math.round(box.y + box.height / 2 - clip.y), by: Math.round(box.y + box.height + 4 - clip.y) },
  )
}

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('with a mouse only: consent, the whole guide, then home', async ({ page }) => {
  await page.goto('/__stand-in/log')
  await nextAnswers(page, ADVERT, { envelope: { code: 200, msg: '', data: { id: 9, image: '' } } })
  await openApp(page, '', { firstStart: true })
  expect(await page.evaluate(() => 'ontouchstart' in window)).toBe(false)

  await page.getByRole('dialog', { name: '用户协议和隐私政策' }).getByRole('button', { name: '同意并继续' }).click()
  const dots = page.locator('.guide__dot')
  await expect(dots).toHaveCount(5)
  await shot(page, 'desktop-guide-1')
  // a dot that is not the current one stands out from what lies just below it
  expect(await dotContrast(page, dots.nth(1))).toBeGreaterThan(30)
  // Five pages take four drags. The wait for the dot lets one turn land before the next drag
  // starts; the fourth turn is checked by the button of the last page.
  for (let i = 1; i < 5; i++) {
    await dragLeft(page, '.guide')
    if (i < 4) await expect(dots.nth(i)).toHaveClass(/guide__dot--on/)
  }
  const go = page.getByRole('button', { name: '开始使用' })
  await expect(go).toBeVisible()
  await shot(page, 'desktop-guide-5')
  await go.click()
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  await shot(page, 'desktop-home')
})

test('the guide answers the arrow keys too', async ({ page }) => {
  await openApp(page, '', { storage: {} })
  await expect(page.locator('.guide__dot')).toHaveCount(5)
  // the first frame shows the first picture still; the keys turn the carousel that follows it
  await expect(page.locator('.guide .van-swipe')).toBeVisible()
  // No wait between the presses: each one has to count, even while the carousel is still moving.
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight')
  await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible()
  await page.keyboard.press('ArrowLeft')
  await expect(page.locator('.guide__dot').nth(3)).toHaveClass(/guide__dot--on/)
})

test('the guide turns with the mouse wheel, one page for each turn of it', async ({ page }) => {
  await openApp(page, '', { storage: {} })
  const dots = page.locator('.guide__dot')
  await expect(dots).toHaveCount(5)
  await expect(page.locator('.guide .van-swipe')).toBeVisible()
  await page.mouse.move(640, 400)
  // One call sends six wheel steps, 240 px in all for a step of 40, and must still turn a single
  // page.
  const turn = async (dx: number, dy: number) => {
    // a trackpad sends a run of small steps for one movement of the fingers
    for (let i = 0; i < 6; i++) await page.mouse.wheel(dx, dy)
    // a pause ends the movement
    await page.waitForTimeout(700)
  }
  await turn(0, 40)
  await expect(dots.nth(1)).toHaveClass(/guide__dot--on/)
  await turn(40, 0)
  await expect(dots.nth(2)).toHaveClass(/guide__dot--on/)
  await turn(0, -40)
  await expect(dots.nth(1)).toHaveClass(/guide__dot--on/)
  // From the second page three turns reach the fifth, the one with the button.
  for (let i = 0; i < 3; i++) await turn(0, 40)
  await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible()
})

test('the home banner turns with a mouse drag on its picture', async ({ page }) => {
  await page.goto('/__stand-in/log')
  await nextAnswers(page, ADVERT, { envelope: { code: 200, msg: '', data: null } })
  await openApp(page, '', { storage: { guideFlag: true } })
  const dots = page.locator('.home-banner__dot')
  await expect(dots.first()).toHaveClass(/home-banner__dot--on/)
  await expect(page.locator('.home-banner .van-swipe')).toBeVisible()
  await dragLeft(page, '.home-banner .van-swipe')
  await expect(dots.nth(1)).toHaveClass(/home-banner__dot--on/)
})

test('the consent dialog opens the user agreement, readable before agreeing', async ({ page }) => {
  await openApp(page, '', { firstStart: true })
  const consent = page.getByRole('dialog', { name: '用户协议和隐私政策' })
  // The wait for the popup is set up before the click, otherwise a quickly opened page could be
  // missed.
  const [agreement] = await Promise.all([page.waitForEvent('popup'), consent.getByRole('link', { name: '《用户协议》' }).click()])
  await expect(agreement.locator('.agreement__text')).toContainText('Qelvo用户协议')
  // Checked after the text has appeared, since a count of 0 would also pass on a page that is
  // still empty.
  await expect(agreement.getByRole('dialog')).toHaveCount(0)
  await shot(agreement, 'desktop-agreement')
  // only the text was asked for: nothing of the app's start runs before consent
  expect((await requestLog(page)).map((r) => r.path)).toEqual([AGREEMENT])
  await expect(consent).toBeVisible()
})
