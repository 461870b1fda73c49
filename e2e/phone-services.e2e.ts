import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

// A desktop browser with a mouse, as a person walks the app with the device panel beside it.
test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

const SMS = '/pages/batchNumber/makeUpSMSreminder?datas=260950'
const STATE = '/blade-product/app/model/user/productNotify/message'
const TRIAL = {
  href: 'https://web.example.com/#/pages/freeCharge/freeTrialDetail/freeTrialDetail?id=7',
  title: 'QelvoApp-免费试用',
  summary: '澜茵水光精华试用',
  imageUrl: '/static/logo.png',
}

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

const phone = (page: Page) =>
  page.evaluate(async () => {
    const p = await window.__qelvoTest!.phone()
    return { clipboard: p.clipboard.held, refusing: p.clipboard.refusing, payment: p.payment.outcome, share: p.share.outcome, calls: p.share.calls.map((c) => ({ ...c })), open: p.share.panelOpen }
  })

test('the device panel sets the clipboard and a payment the merchant never hears of; the purchase then waits for the server', async ({ page }) => {
  await logIn(page)
  await reopen(page, SMS)
  await page.evaluate(() => window.__qelvoTest!.devicePanel())
  await page.getByTitle('设备模拟').click()
  await page.getByLabel('剪贴板内容').fill('https://www.xiaohongshu.com/explore/note-1')
  await page.getByLabel('支付结果').selectOption({ label: '商户未收到通知' })
  await page.getByLabel('微信分享').selectOption({ label: '用户取消' })
  await shot(page, 'phone-services-device-panel')
  expect(await phone(page)).toMatchObject({ clipboard: 'https://www.xiaohongshu.com/explore/note-1', refusing: false, payment: 'unheard', share: 'cancel' })
  await page.getByLabel('拒绝读取剪贴板').check()
  expect(await phone(page)).toMatchObject({ refusing: true })

  const sms = topPage(page)
  await sms.getByPlaceholder('请输入手机号码开通').fill('13926026001')
  await sms.locator('.b-sms__go').click()
  await sms.getByRole('button', { name: '去开通' }).click()
  await expect(page.getByText('支付结果确认中，请稍后查看~')).toBeVisible({ timeout: 8000 })
  await expect(sms.getByAltText('支付成功')).toHaveCount(0)
  // one read before the order, three after the cashier closed; the reminder is still off
  expect(await requestLog(page, STATE)).toHaveLength(4)
  const state = await page.evaluate(async () => (await (await window.__qelvoTest!.api()).getUserMakeupSMSreminder()).data?.productOpen)
  expect(state).toBe(3)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/makeUpSMSreminder')
})

test('the share sheet answers a mouse: a share to Moments closes it, a click outside closes it too', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/tabBar/home/home')
  await page.evaluate((content) => window.__qelvoTest!.sharePanel(content), TRIAL)
  const sheet = page.getByRole('dialog', { name: '分享到' })
  await expect(sheet).toBeVisible()
  // inside the phone frame
  const [frame, box] = [await page.locator('#qelvo-frame').boundingBox(), await sheet.boundingBox()]
  expect(box!.x).toBeGreaterThanOrEqual(frame!.x)
  expect(box!.x + box!.width).toBeLessThanOrEqual(frame!.x + frame!.width + 0.5)
  await shot(page, 'phone-services-share-sheet')
  await sheet.getByRole('button', { name: '微信朋友圈' }).click()
  await expect(sheet).toBeHidden()
  const { calls } = await phone(page)
  expect(calls.at(-1)).toMatchObject({ kind: 'share', provider: 'weixin', scene: 'WXSceneTimeline', type: 0, href: TRIAL.href, title: TRIAL.title, summary: TRIAL.summary })
  expect(String(calls.at(-1)!.imageUrl)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/logo\.png$/)

  await page.evaluate((content) => window.__qelvoTest!.sharePanel(content), TRIAL)
  await expect(sheet).toBeVisible()
  await page.mouse.click(frame!.x + frame!.width / 2, frame!.y + 60)
  await expect(sheet).toBeHidden()
  expect((await phone(page)).open).toBe(false)
})
