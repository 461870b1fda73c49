/*
 * Tests the login roads that depend on the phone: the carrier's one-click login and WeChat. Each
 * test sets up a simulated Android phone first, because its state decides what a guarded tap
 * opens: the one-click view after a successful pre-login, otherwise the SMS-code page. The steps
 * then wait for the top route before touching a page, since topPage follows whichever page is
 * uppermost. Stored values and the request log show at the end who was logged in and through which
 * endpoint.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { guardedTap, route, stored, taps } from './loginRoad'
import { requestLog, standInSession } from './standIn'

const ASKING = '/pages/aceshi/aceshi'
/**
 * The view shows this number masked, and the same number must come back from storage and in the
 * login request.
 */
const SIM = '13700137003'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})


/** An Android phone whose SIM the carrier can confirm, and whose start-up pre-login succeeds. */
async function openOnSimPhone(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it has to be registered before openApp.
  // The function runs in the browser and cannot see SIM, which is why the number is passed in as
  // an argument.
  await page.addInitScript((simNumber) => {
    window.__QELVO_UNIVERIFY__ = { preLogin: 'succeeds', simNumber }
  }, SIM)
  await openApp(page, ASKING, { platform: 'android' })
  // the start-up's pre-login decides whether the guard offers the one-click login
  await expect.poll(() => page.evaluate(async () => (await window.__qelvoTest!.phone()).univerify.preLoginCalls)).toBe(1)
}

/** An Android phone with WeChat installed, its user new to the app. */
async function openWithWeChat(page: Page): Promise<void> {
  await openApp(page, ASKING, { platform: 'android' })
  // Set once the app runs, but before the guarded tap opens the login page that offers the WeChat
  // button. No pre-login outcome is configured here, and the tests expect the SMS-code page first.
  await page.evaluate(async () => (await window.__qelvoTest!.phone()).apps.setInstalled(['com.tencent.mm']))
}

test('the one-click road: the SIM\'s number is confirmed in the authorisation view and logged in', async ({ page }) => {
  await openOnSimPhone(page)
  await guardedTap(page)
  const view = page.getByRole('dialog', { name: '本机号码一键登录' })
  await expect(view).toBeVisible()
  // First three and last four digits stay readable: 13700137003 becomes 137****7003.
  await expect(view.getByText('137****7003')).toBeVisible()
  await expect(view.getByRole('link', { name: '《用户协议》' })).toHaveAttribute('href', /\/stand-in\/web\/#\/pages\/login\/protocols\?type=4$/)
  await shot(page, 'login-oneclick-view')

  // the terms are not ticked yet: the view says so and nothing is sent
  await view.getByRole('button', { name: '本机号码一键登录' }).tap()
  await expect(view.getByText('请先阅读并勾选页面底部的协议')).toBeVisible()
  await view.getByRole('checkbox').tap()
  await view.getByRole('button', { name: '本机号码一键登录' }).tap()

  await expect(view).toBeHidden()
  // The token is written after the view closes, so it is polled for. The digits after "tk-" tell
  // the accounts apart, which proves who was logged in and not merely that someone was.
  await expect.poll(() => stored(page, 'token')).toMatch(/^tk-10003-/)
  expect(await stored(page, 'phone')).toBe(SIM)
  expect(await route(page)).toBe('pages/aceshi/aceshi')
  // A list of exactly one request also proves that the earlier tap, without the tick, sent
  // nothing. The clientId only has to be a string.
  expect((await requestLog(page, '/blade-base-user/app/login/oneClick')).map((r) => r.params)).toEqual([{ phone: SIM, clientId: expect.any(String) }])
  // the guarded action was dropped; the next tap runs it
  expect(await taps(page)).toBe(0)
  // The login does not replay the action that asked for it; with a token in place the guard lets
  // this second tap through.
  await guardedTap(page)
  expect(await taps(page)).toBe(1)
})

test('the one-click view\'s "其他登录方式" leads to the SMS-code login', async ({ page }) => {
  await openOnSimPhone(page)
  await guardedTap(page)
  await page.getByRole('dialog', { name: '本机号码一键登录' }).getByRole('button', { name: '其他登录方式' }).tap()
  await expect.poll(() => route(page)).toBe('pages/login/loginByPhoneCode')
  await expect(page.getByRole('dialog', { name: '本机号码一键登录' })).toHaveCount(0)
  // A CSS locator counts hidden elements too, so a modal that was merely hidden would still fail
  // this.
  await expect(page.locator('.q-modal')).toHaveCount(0)
})

test('the WeChat road: a new account binds a free number and lands on the first page', async ({ page }) => {
  await openWithWeChat(page)
  await guardedTap(page)
  await expect.poll(() => route(page)).toBe('pages/login/loginByPhoneCode')
  await expect(topPage(page).getByRole('button', { name: '微信登录' })).toBeVisible()
  // The buttons follow the phone: WeChat is installed, and this is an Android phone.
  await expect(topPage(page).getByRole('button', { name: '通过Apple登录' })).toHaveCount(0)
  await shot(page, 'login-sms-code-outside-accounts')

  await topPage(page).getByRole('checkbox').tap()
  await topPage(page).getByRole('button', { name: '微信登录' }).tap()
  await expect.poll(() => route(page)).toBe('pages/login/bindPhone')
  await expect(topPage(page).getByRole('heading', { name: '绑定手机号' })).toBeVisible()
  await topPage(page).getByPlaceholder('请输入手机号').fill('15000150005')
  await shot(page, 'login-bind-phone')

  await topPage(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect.poll(() => route(page)).toBe('pages/login/sendcode')
  // Typed at the keyboard without picking a field, so the code page must take the keys by itself.
  // The fourth digit submits; there is no button to tap.
  await page.keyboard.type('1234')
  await expect.poll(() => route(page)).toBe('pages/aceshi/aceshi')
  expect(await stored(page, 'phone')).toBe('15000150005')
  // stored() gives an empty string for a missing key as well, so this holds whether the
  // half-finished WeChat step was removed or blanked.
  expect(await stored(page, 'thirdLoginOneStepData')).toBe('')
  // The account is new, so its digits are not known beforehand and any are accepted.
  expect(await stored(page, 'token')).toMatch(/^tk-\d+-/)
  const [step] = await requestLog(page, '/blade-base-user/app/login/oauthOne')
  // toMatchObject lets the request carry further fields. If nothing was logged, step is undefined
  // and the test fails here.
  expect(step.params).toMatchObject({ code: expect.stringMatching(/^wx-newcomer\./), oauthType: 1 })
})

test('the WeChat road into a conflict: verify, log off, and log in with the number', async ({ page }) => {
  // Already belongs to another account, which turns the request for a code into a conflict.
  const taken = '13900139002'
  await openWithWeChat(page)
  await guardedTap(page)
  await expect.poll(() => route(page)).toBe('pages/login/loginByPhoneCode')
  await topPage(page).getByRole('checkbox').tap()
  await topPage(page).getByRole('button', { name: '微信登录' }).tap()
  await expect.poll(() => route(page)).toBe('pages/login/bindPhone')
  await topPage(page).getByPlaceholder('请输入手机号').fill(taken)
  await topPage(page).getByRole('button', { name: '获取验证码' }).tap()

  // The same button led to the code page for a free number; for a taken one the pop-up opens
  // instead.
  await expect.poll(() => route(page)).toBe('pages/fullScreen/bindPhoneConflictPop')
  await expect(topPage(page).getByText('无法完成本次操作，此手机号已被绑定到其他账号')).toBeVisible()
  await shot(page, 'login-phone-taken-pop')
  await topPage(page).getByRole('button', { name: '查看详情' }).tap()

  await expect.poll(() => route(page)).toBe('pages/login/accountConflict')
  await expect(topPage(page).getByRole('heading', { name: '请先验证冲突账号' })).toBeVisible()
  await expect(topPage(page).getByText(`冲突账号「${taken}」可能是你之前注册的，验证后才能继续操作。`)).toBeVisible()
  await shot(page, 'login-account-conflict')
  await topPage(page).getByRole('button', { name: '短信验证' }).tap()

  await expect.poll(() => route(page)).toBe('pages/fullScreen/verifyConflictAccountPop')
  await expect(topPage(page).getByText(`验证码已发送至${taken}`)).toBeVisible()
  // Typed in two halves, so the picture shows a partly filled code; the fourth digit would already
  // submit it and close the pop-up.
  await page.keyboard.type('12')
  await shot(page, 'login-verify-conflict-pop')
  await page.keyboard.type('34')

  await expect.poll(() => route(page)).toBe('pages/login/accountConflict')
  // The route is the same before and after the verification, and again after the log-off, so only
  // the heading tells which step the conflict page has reached.
  await expect(topPage(page).getByRole('heading', { name: '冲突账号解决方案' })).toBeVisible()
  await expect(page.getByText('验证成功')).toBeVisible()
  await topPage(page).getByRole('button', { name: '直接注销' }).tap()

  await expect.poll(() => route(page)).toBe('pages/fullScreen/logoffConflictAccountPop')
  // The first confirm, without the tick, may only bring up the toast; the pop-up has to stay open
  // for the second one.
  await topPage(page).getByRole('button', { name: '确认注销' }).tap()
  await expect(page.getByText('请先勾选同意《用户协议》和《隐私政策》')).toBeVisible()
  await topPage(page).getByRole('checkbox').tap()
  await shot(page, 'login-logoff-conflict-pop')
  await topPage(page).getByRole('button', { name: '确认注销' }).tap()

  await expect.poll(() => route(page)).toBe('pages/login/accountConflict')
  await expect(topPage(page).getByRole('heading', { name: '更换手机号成功' })).toBeVisible()
  await expect(topPage(page).getByText('已注销')).toBeVisible()
  await shot(page, 'login-account-conflict-done')
  await topPage(page).getByRole('button', { name: '我知道了' }).tap()

  // back one page: the phone-taken pop-up that stayed beneath
  await expect.poll(() => route(page)).toBe('pages/fullScreen/bindPhoneConflictPop')
  expect(await stored(page, 'phone')).toBe(taken)
  expect(await stored(page, 'thirdLoginOneStepData')).toBe('')
  // The login after the log-off uses the one-click endpoint too, although the user came by WeChat
  // and never saw the one-click view.
  const [login] = await requestLog(page, '/blade-base-user/app/login/oneClick')
  expect(login.params).toMatchObject({ phone: taken })
})
