import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

/**
 * Finds a page by its route rather than by its place on top. Locators look the element up afresh
 * on each use, so one taken early still works after other pages have been opened and closed over
 * it.
 */
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const EDIT = '/blade-base-user/app/user/index/detail/edit'
/** a picture of our own, picked as a phone's album would hand it over */
const PICTURE = 'public/static/stand-in/avatars/a07.png'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** The me tab's gear opens settings. */
async function settingsFromMeTab(page: Page, reload = true): Promise<void> {
  // Pass false for reload when the me tab is already on top, as after going back from settings.
  // The gear is then tapped on the page as it stands, without loading it again.
  if (reload) await reopen(page, '/pages/tabBar/me/me')
  await pageOf(page, 'pages/tabBar/me/me').getByRole('button', { name: '设置' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/setting')
}

test('a user crops a new avatar with the mouse, renames, saves, clears the cache and logs out', async ({ page }) => {
  await logIn(page)
  await settingsFromMeTab(page)
  const settings = pageOf(page, 'pages/me/setting')
  await expect(settings.locator('.setting-row__title')).toHaveText(['个人信息', '账号安全', '地址管理', '商务合作', '意见反馈', '在线客服', '推送通知', '关于Qelvo', '清除缓存'])
  await shot(page, 'settings')

  await settings.getByRole('button', { name: /个人信息/ }).tap()
  const info = pageOf(page, 'pages/me/personalInfo')
  await expect(info.getByRole('button', { name: /性别/ })).toContainText('女')
  await shot(page, 'settings-personal-info')

  // the cropper takes a picture from the album and follows a mouse drag and the slider
  const chooser = page.waitForEvent('filechooser')
  // The wait for the chooser begins before this tap, because Playwright does not report an event
  // that fired before anyone waited for it.
  await info.getByRole('button', { name: '点击更换头像' }).tap()
  await chooser
  // The event above only proves that the album was asked for. The picture goes directly into the
  // file input that hangs under body, so that input must still be there at this point.
  await page.setInputFiles('body > input[type="file"]', PICTURE)
  const cropper = pageOf(page, 'pages/kit/avatarCropper')
  const picture = cropper.locator('.cropper__image')
  await expect(picture).toBeVisible()
  await cropper.getByRole('slider', { name: '缩放' }).fill('2')
  // Measured after the zoom, so the difference to the second box comes from the drag alone.
  const before = await picture.boundingBox()
  const stage = (await cropper.locator('.cropper__stage').boundingBox())!
  await page.mouse.move(stage.x + stage.width / 2, stage.y + stage.height / 2)
  await page.mouse.down()
  // Six intermediate moves instead of one jump, so the cropper receives a run of mouse moves as it
  // would from a hand.
  await page.mouse.move(stage.x + stage.width / 2 + 40, stage.y + stage.height / 2 + 30, { steps: 6 })
  await page.mouse.up()
  const after = await picture.boundingBox()
  // The picture has to follow the pointer one to one: 40 to the right and 30 down. Rounding takes
  // out fractions of a pixel left by the layout.
  expect([Math.round(after!.x - before!.x), Math.round(after!.y - before!.y)]).toEqual([40, 30])
  await shot(page, 'settings-cropper')
  await cropper.getByRole('button', { name: '确定' }).tap()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/personalInfo')
  // Until the profile is saved, the page shows the cropped picture from a local blob address. The
  // request checked below must carry the address of an uploaded file instead.
  await expect(info.locator('.personal__avatar img')).toHaveAttribute('src', /^blob:/)
  await info.getByPlaceholder('填写昵称').fill('晓雨不下雨')
  await info.getByPlaceholder('填写身高').fill('165')
  await page.locator('.q-navbar').getByRole('button', { name: '保存' }).tap()
  await expect(page.locator('.q-toast')).toContainText('保存成功')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/setting')
  // Takes the first edit request of this session. The height was typed as text but has to arrive
  // as the number 165.
  const [saved] = (await requestLog(page, EDIT)).map((r) => r.params as { avatar: string; nickname: string })
  expect(saved).toMatchObject({ nickname: '晓雨不下雨', height: 165, avatar: expect.stringMatching(/\/__stand-in\/files\/\d+-avatar\.jpg$/) })
  // Loads the uploaded file in the page and decodes it, since the natural size is known only after
  // decoding. It shows the pixels really stored: a 300 by 300 square, whatever size the stage had
  // on screen.
  const cropped = await page.evaluate(async (src) => {
    const img = new Image()
    img.src = src
    await img.decode()
    return [img.naturalWidth, img.naturalHeight]
  }, saved.avatar)
  expect(cropped).toEqual([300, 300])

  // the me tab shows both
  await page.goBack()
  const me = pageOf(page, 'pages/tabBar/me/me')
  await expect(me.locator('.m-head__name')).toHaveText('晓雨不下雨')
  // The same address that went out in the edit request, so the tab shows the uploaded file and not
  // the local preview.
  await expect(me.locator('.m-head__avatar img')).toHaveAttribute('src', saved.avatar)
  await shot(page, 'settings-me-tab-saved')
  await settingsFromMeTab(page, false)

  // clearing the stored data keeps the login
  await settings.getByRole('button', { name: /清除缓存/ }).tap()
  await expect(page.locator('.q-toast')).toContainText('缓存清理成功')
  await expect(settings.getByRole('button', { name: /清除缓存/ })).toContainText('0KB')
  await expect(settings.getByRole('button', { name: '退出登录' })).toBeVisible()

  await settings.getByRole('button', { name: '退出登录' }).tap()
  await expect(page.getByText('确定要退出吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/me/me')
  // Logging out overwrites the stored token and leaves its key in place. A removed key would read
  // as null here.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('""')
  await expect(me.getByText('登录体验更多')).toBeVisible()
  await shot(page, 'settings-logged-out')
})

test('account security, feedback and the cooperation contacts', async ({ page }) => {
  await logIn(page)
  await settingsFromMeTab(page)
  const settings = pageOf(page, 'pages/me/setting')
  await settings.getByRole('button', { name: /账号安全/ }).tap()
  const security = pageOf(page, 'pages/me/accountSecurity')
  // The middle four digits of the number are masked; the first three and the last four stay
  // readable.
  await expect(security.getByRole('button', { name: /手机号/ })).toContainText('138****8001')
  await expect(security.getByRole('button', { name: /微博/ })).toContainText('已绑定')
  await security.getByRole('button', { name: /微博/ }).tap()
  await expect(page.getByText('确认解绑?')).toBeVisible()
  await shot(page, 'settings-unbind-dialog')
  await page.locator('.qv-dialog__button--sure').tap()
  await expect(security.getByRole('button', { name: /微博/ })).toContainText('未绑定')
  await page.goBack()

  await settings.getByRole('button', { name: /意见反馈/ }).tap()
  const advice = pageOf(page, 'pages/me/advice')
  // Submitting with no kind of problem chosen must stop at a toast and stay on the page. The
  // second submit, after a choice and a text, goes through.
  await advice.getByRole('button', { name: '提交' }).tap()
  await expect(page.locator('.q-toast')).toContainText('请选择您遇到的问题~')
  await advice.getByRole('button', { name: /功能异常/ }).tap()
  await advice.locator('textarea').fill('搜索结果页偶尔空白')
  await shot(page, 'settings-advice')
  await advice.getByRole('button', { name: '提交' }).tap()
  // The earlier toast matched the same selector, and this check retries until the new wording
  // appears.
  await expect(page.locator('.q-toast')).toContainText('上传成功，我们将会在48小时内审核~')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/setting')

  // No step back is needed before this tap: the accepted feedback has already returned to
  // settings.
  await settings.getByRole('button', { name: /商务合作/ }).tap()
  const business = pageOf(page, 'pages/me/businessCooperation')
  await expect(business.locator('.business__account')).toHaveText(['qelvo-bd', '021-6123-4567', 'bd@qelvo.example', 'qelvo-official'])
  await shot(page, 'settings-business')
  await page.goBack()
  await settings.getByRole('button', { name: /关于Qelvo/ }).tap()
  const about = pageOf(page, 'pages/me/about')
  await expect(about).toContainText(/当前版本\d+\.\d+\.\d+/)
  await about.getByRole('button', { name: '检查更新' }).tap()
  await expect(page.locator('.q-toast')).toContainText('当前版本已经是最新的，不需要更新')
  await shot(page, 'settings-about', { withToast: true })
})

test.describe('with a mouse', () => {
  // Playwright refuses tap() in a context without touch, so the tests in this block use click()
  // and raw mouse moves.
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

  test('the activity wheel turns with a mouse drag and "确定" takes the row it stops on', async ({ page }) => {
    await logIn(page, { phone: '13900139002', password: 'skin666' })
    await reopen(page, '/pages/me/personalInfo')
    const info = pageOf(page, 'pages/me/personalInfo')
    await info.getByRole('button', { name: /运动情况/ }).click()
    const wheel = page.locator('.qv-pick .van-picker-column').first()
    await expect(page.locator('.qv-pick .van-picker-column__item--selected')).toHaveText('几乎不动')
    const box = (await wheel.boundingBox())!
    // The row height is measured and not assumed, so the drag below can be given in rows and keeps
    // working if the styling changes.
    const row = (await page.locator('.qv-pick .van-picker-column__item').first().boundingBox())!.height
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // Dragging up brings later rows to the middle. Two row heights move the choice two rows on,
    // from 几乎不动 to 中度运动.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - row * 2, { steps: 10 })
    // held still before letting go, so the wheel stops where it is held: a flick runs on
    await page.waitForTimeout(400)
    await page.mouse.up()
    await expect(page.locator('.qv-pick .van-picker-column__item--selected')).toHaveText('中度运动（每周3-5次）')
    await shot(page, 'settings-activity-wheel')
    await page.locator('.qv-pick').getByRole('button', { name: '确定' }).click()
    // The row selected in the wheel reaches the profile page only through the confirm button, so
    // the value is checked again there.
    await expect(info.getByRole('button', { name: /运动情况/ })).toContainText('中度运动（每周3-5次）')
  })
})
