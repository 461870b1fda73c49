/*
 * Walks the SMS-code login, the password login with recovery, and the link to the user agreement,
 * each opened by a guarded tap on a page that needs a login. The first two must end on that page
 * again, with the token and phone in storage. The SMS test goes on to end the session with a 401,
 * and its quick login relies on the phone and profile still stored from before. Between pages the
 * tests poll the route, because topPage changes its meaning with each page opened.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { guardedTap, route, stored, taps } from './loginRoad'
import { nextAnswers, requestLog, standInSession } from './standIn'

/**
 * Carries a query on purpose, so the return can be checked for keeping the parameter and not just
 * the page.
 */
const ASKING = '/pages/goods/reportDetail?id=1'
/**
 * The path behind getUserBindedPhone: the 401 queued for it below is the answer the next such call
 * receives.
 */
const PROTECTED = '/blade-base-user/app/user/security/setPasswordOne'
const CONSENT = '请先勾选同意《用户协议》和《隐私政策》'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

async function tickConsent(page: Page): Promise<void> {
  // One tap toggles the box, so calling this twice on the same page would clear the consent again.
  await topPage(page).getByRole('checkbox').tap()
}

test('a guarded tap walks the SMS-code road back to the asking page; a 401 later opens the login road again', async ({ page, baseURL }) => {
  // the profile the me tab would have loaded after an earlier login
  await openApp(page, ASKING, { storage: { userInfo: { id: 10001, nickname: '林晓雨', avatar: `${baseURL}/static/stand-in/avatars/a01.png` } } })
  await guardedTap(page)
  await expect.poll(() => route(page)).toBe('pages/login/loginByPhoneCode')
  await expect(topPage(page).getByRole('heading', { name: '登录体验更多精彩' })).toBeVisible()
  await shot(page, 'login-sms-code')

  // no tick: only the consent toast, even with a bad number
  await topPage(page).getByPlaceholder('请输入手机号').fill('23800138000')
  await topPage(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect(page.getByText(CONSENT)).toBeVisible()
  await expect(topPage(page).locator('.consent--shake')).toBeAttached()

  await tickConsent(page)
  // The number is unchanged, but now it is the reason for the refusal: consent is checked first,
  // the number second.
  await topPage(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect(page.getByText('请输入正确的手机号')).toBeVisible()
  await topPage(page).getByPlaceholder('请输入手机号').fill('13800138001')
  await topPage(page).getByRole('button', { name: '获取验证码' }).tap()

  await expect.poll(() => route(page)).toBe('pages/login/sendcode')
  // Has to be seen right after the page opens, before the countdown moves on from 60.
  await expect(topPage(page).getByText('重新获取(60秒)')).toBeVisible()
  await expect(topPage(page).getByText('13800138001')).toBeVisible()
  await page.keyboard.type('12')
  await shot(page, 'login-code-page')
  await page.keyboard.type('34')

  await expect.poll(() => route(page)).toBe('pages/goods/reportDetail')
  // data-route leaves out the query, so the address is checked for id=1 separately.
  await expect(page).toHaveURL(/#\/pages\/goods\/reportDetail\?id=1$/)
  expect(await stored(page, 'token')).toMatch(/^tk-10001-/)
  expect(await stored(page, 'phone')).toBe('13800138001')
  // Coming back logged in does not run the guarded action; the user has to tap again.
  expect(await taps(page)).toBe(0)
  const [login] = await requestLog(page, '/blade-base-user/app/login/code')
  expect(login.params).toMatchObject({ code: '1234', phone: '13800138001' })

  // logged in: the token opens the protected routes, and the tap runs
  const phone = await page.evaluate(async () => (await (await window.__qelvoTest!.api()).getUserBindedPhone()).data?.phone)
  expect(phone).toBe('13800138001')
  await guardedTap(page)
  expect(await taps(page)).toBe(1)

  // the session ends on the server: a plain 401 logs out and the login road opens again
  await nextAnswers(page, PROTECTED, { plain: 401 })
  // The test is after the app's reaction to the 401, not the call's result. Without the catch, a
  // rejection would fail evaluate and end the test here.
  await page.evaluate(async () => (await window.__qelvoTest!.api()).getUserBindedPhone().catch(() => null))
  await expect.poll(() => route(page)).toBe('pages/login/alreadyLogin')
  // Only the token goes. The phone and profile stay, and from them the quick login page can name
  // the account.
  expect(await stored(page, 'token')).toBe('')
  await expect(topPage(page).getByRole('button', { name: '登录此账号' })).toBeVisible()
  await expect(topPage(page).getByText('林晓雨')).toBeVisible()
  await shot(page, 'login-quick-relogin')

  await tickConsent(page)
  await topPage(page).getByRole('button', { name: '登录此账号' }).tap()
  await expect.poll(() => route(page)).toBe('pages/goods/reportDetail')
  expect(await stored(page, 'token')).toMatch(/^tk-10001-/)
  // Nobody typed a number this time: it comes from storage. The array must have the same length,
  // so a second login request would fail this.
  expect((await requestLog(page, '/blade-base-user/app/login/oneClick')).map((r) => r.params)).toMatchObject([{ phone: '13800138001' }])
})

test('password login, then recovery with a new password, end logged in', async ({ page }) => {
  await openApp(page, ASKING)
  await guardedTap(page)
  await expect.poll(() => route(page)).toBe('pages/login/loginByPhoneCode')
  await topPage(page).getByRole('button', { name: '密码登录' }).tap()
  await expect.poll(() => route(page)).toBe('pages/login/loginByPhonePassword')
  await topPage(page).getByPlaceholder('请输入手机号').fill('13600136004')
  await topPage(page).getByPlaceholder('请输入密码').fill('wrong2024')
  await tickConsent(page)
  await shot(page, 'login-password')
  // Without exact, longer names containing "登录" would match as well, like the "密码登录" button tapped
  // earlier.
  await topPage(page).getByRole('button', { name: '登录', exact: true }).tap()
  await expect(page.getByText('手机号或密码错误')).toBeVisible()
  // A refused login leaves the typed password in place, so the user can correct it.
  await expect(topPage(page).getByPlaceholder('请输入密码')).toHaveValue('wrong2024')

  await topPage(page).getByText('忘记密码?').tap()
  await expect.poll(() => route(page)).toBe('pages/login/getBackPassword')
  await topPage(page).getByPlaceholder('请输入手机号').fill('13600136004')
  await shot(page, 'login-recovery')
  await topPage(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect.poll(() => route(page)).toBe('pages/login/sendcode')
  await page.keyboard.type('1234')

  await expect.poll(() => route(page)).toBe('pages/login/setNewPassword')
  const field = topPage(page).getByPlaceholder('请输入新登录密码')
  // 8 letters and 9 digits make 17 characters, one over the limit of 16. The mix itself is valid,
  // so only the length can cause the message.
  await field.fill('abcdefgh123456789')
  await topPage(page).getByRole('button', { name: '完成' }).tap()
  await expect(page.getByText('请输入6-16位密码（需含有字母、数字）')).toBeVisible()
  // 7 letters and 4 digits, 11 characters, fits both rules.
  await field.fill('newpass2025')
  await shot(page, 'login-new-password')
  await topPage(page).getByRole('button', { name: '完成' }).tap()

  await expect.poll(() => route(page)).toBe('pages/goods/reportDetail')
  // The login pages must be closed, not left stacked under the asking page: five were opened on
  // the way.
  await expect(page.locator('section.q-page')).toHaveCount(1)
  expect(await stored(page, 'token')).toMatch(/^tk-10004-/)
  expect(await stored(page, 'phone')).toBe('13600136004')
})

test('the consent row opens the user agreement', async ({ page }) => {
  await openApp(page, ASKING)
  await guardedTap(page)
  await expect.poll(() => route(page)).toBe('pages/login/loginByPhoneCode')
  // The tap lands on the agreement's name inside the consent row and must open the page behind it.
  await topPage(page).getByText('《用户协议》').tap()
  await expect.poll(() => route(page)).toBe('pages/login/protocols')
  // Exact, so a longer heading that merely contains these words does not count.
  await expect(topPage(page).getByRole('heading', { name: '用户协议', exact: true })).toBeVisible()
  await expect(topPage(page).getByText('Qelvo用户协议（示例文本）')).toBeVisible()
  await shot(page, 'login-agreement')
})
