/*
 * Runs the outside-account row on the login pages against simulated apps and OAuth providers. A
 * case sets the platform, the installed apps and the provider's outcome, opens a page, ticks the
 * consent and taps an icon, then reads modals, recorded requests, the page stack and stored data.
 * The row asks for its providers when it is created, so the simulators must be set before
 * `openLogin`.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on, getStorageSync } from '@/runtime'
import { appsSimulator } from '@/platform/apps'
import { oauthSimulator } from '@/platform/oauth'
import { setPlatform, type PlatformName } from '@/platform/system'
import { useStore } from '@/store'
import { settle } from '@/test/mountPage'
import { requestLog, sent } from '@/test/standIn'
import { waitForModal } from '@/test/ui'
import { allAnswered, landsOn, open, routes, settled, toasts, top } from '@/test/screen'
import { ASKING, tickConsent } from './testing'

const SMS = 'pages/login/loginByPhoneCode'
const STEP_ONE = '/blade-base-user/app/login/oauthOne'
const ALL = ['微信登录', '微博登录', '通过Apple登录']

/**
 * Labels in document order, so the comparisons check the icons' order as well as their presence.
 */
const icons = () => [...top().querySelectorAll<HTMLElement>('.third-login__icon')].map((el) => el.getAttribute('aria-label'))

/**
 * `below` holds the pages under the login page, bottom first. The providers' answer is awaited
 * before settling, because the icons depend on it.
 */
async function openLogin(page = SMS, below = [ASKING]): Promise<void> {
  await open(page, {}, below)
  await landsOn([...below, page])
  // the row asks the platform for its services and providers when it is created
  await vi.waitFor(() => expect(oauthSimulator.unanswered).toBe(0))
  await settled()
}

/**
 * A missing icon throws here, so a case cannot pass by tapping nothing.
 */
async function tapIcon(label: string): Promise<void> {
  top().querySelector<HTMLElement>(`.third-login__icon[aria-label="${label}"]`)!.click()
  await settle()
}

const weChatInstalled = () => appsSimulator.setInstalled(['com.tencent.mm'])

describe('outside-account row', () => {
  // `null` keeps the simulator's own provider list. WeChat needs both the offer and the installed
  // app: the fourth row offers it without the app and only Weibo shows. Apple shows on iOS only,
  // and `univerify` gets no icon, so a list holding nothing else leaves the row empty.
  it.each<[platform: PlatformName, installed: boolean, offered: string[] | null, shown: string[]]>([
    ['android', true, null, ['微信登录', '微博登录']],
    ['ios', true, null, ALL],
    ['ios', false, null, ['微博登录', '通过Apple登录']],
    ['android', false, ['sinaweibo', 'weixin', 'univerify'], ['微博登录']],
    ['ios', true, ['univerify'], []],
  ])('on %s with WeChat installed: %s, offered %j, shows %j', async (platform, installed, offered, shown) => {
    setPlatform(platform)
    if (installed) weChatInstalled()
    if (offered) oauthSimulator.setProviders(offered)
    await openLogin()
    expect(icons()).toEqual(shown)
    expect(top().textContent?.includes('其他登录方式')).toBe(shown.length > 0)
    // Only the first icon's picture is read; in these rows that is WeChat's or Weibo's, so the
    // pattern names no third file.
    if (shown.length) expect(top().querySelector<HTMLImageElement>('.third-login__icon img')!.getAttribute('src')).toMatch(/^\/static\/login\/(weixin|sinaweibo)\.svg$/)
  })

  it('shows nothing and only logs when the providers cannot be listed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    oauthSimulator.failProviders('getProvider:fail')
    await openLogin()
    expect(top().querySelector('.third-login')).toBeNull()
    expect(log).toHaveBeenCalledWith('获取服务供应商失败：', '{"message":"getProvider:fail"}')
  })

  it('sits on the password login too, and asks for consent before any authorisation', async () => {
    const shakes = vi.fn()
    $on('passhaked', shakes)
    weChatInstalled()
    await openLogin('pages/login/loginByPhonePassword', [ASKING, SMS])
    await tapIcon('微信登录')
    expect(toasts()).toEqual(['请先勾选同意《用户协议》和《隐私政策》'])
    expect(shakes).toHaveBeenCalledWith({ shaked: true })
    // The consent is left unticked here; the empty list proves that the check comes before the
    // platform is called.
    expect(oauthSimulator.authorisations).toEqual([])
  })

  // Code -8 is shown in the app's own words, -2 shows nothing, and another code shows the
  // platform's message as it came.
  it.each<[name: string, failure: { code: number; message: string }, modal: string | null]>([
    ['no WeChat client (-8)', { code: -8, message: 'Share/Login not supported' }, '未检测到微信客户端'],
    ['a cancelled authorisation (-2)', { code: -2, message: '用户取消' }, null],
    ['any other failure', { code: -100, message: '授权失败，请重试' }, '授权失败，请重试'],
  ])('WeChat with %s', async (_name, failure, modal) => {
    weChatInstalled()
    oauthSimulator.setOutcome('weixin', failure)
    await openLogin()
    await tickConsent()
    await tapIcon('微信登录')
    // the platform has answered: a cancel leaves nothing to wait for on screen
    await vi.waitFor(() => expect(oauthSimulator.unanswered).toBe(0))
    // The modal's text runs straight into the label of its confirm button, hence the ending.
    if (modal) expect((await waitForModal()).textContent).toBe(`${modal}确定`)
    await settled()
    await allAnswered()
    // One comparison holds the three outcomes: whether a modal is visible, that step one was never
    // sent, and that the page stack is unchanged. A modal hidden by its style does not count as
    // shown.
    expect([document.querySelector('.q-modal:not([style*="display: none"])') !== null, requestLog(STEP_ONE), routes()]).toEqual([modal !== null, [], [ASKING, SMS]])
  })

  it('only logs a failed Weibo login', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    oauthSimulator.setOutcome('sinaweibo', { code: -1, message: '授权失败' })
    await openLogin()
    await tickConsent()
    await tapIcon('微博登录')
    // A failed Weibo login puts nothing on screen, so the warning is the only sign to wait for.
    // Searching all calls as one string leaves open which argument carries the words.
    await vi.waitFor(() => expect(JSON.stringify(warn.mock.calls)).toContain('sinaweibo login failed'))
    expect([document.querySelector('.q-modal'), requestLog(STEP_ONE), routes()]).toEqual([null, [], [ASKING, SMS]])
  })

  it('completes the login of an account with a phone: "getUserPhone", then the first page', async () => {
    const phoneAsked = vi.fn()
    $on('getUserPhone', phoneAsked)
    weChatInstalled()
    oauthSimulator.setAccount('weixin', 'wx-zhouming')
    // The push client id has to be in the store before the tap, as step one sends it along;
    // without it the cases below expect an empty `clientId`.
    useStore().setPushClientInfo({ clientid: 'cid-5' })
    await openLogin(SMS, [ASKING, 'pages/login/alreadyLogin'])
    await tickConsent()
    await tapIcon('微信登录')
    // Both login pages leave the stack, not just the one the icon was tapped on.
    await landsOn([ASKING])
    expect(oauthSimulator.authorisations).toEqual([{ provider: 'weixin', scope: 'snsapi_userinfo', appid: 'wxqelvo0000000001' }])
    // The code starts with the account's name and the remainder varies, so only its beginning is
    // matched.
    expect(sent(STEP_ONE)).toEqual([{ code: expect.stringMatching(/^wx-zhouming\./), oauthType: 1, clientId: 'cid-5' }])
    expect(phoneAsked).toHaveBeenCalledOnce()
    expect(useStore().token).toMatch(/^tk-10002-/)
    expect(getStorageSync('thirdLoginOneStepData')).toMatchObject({ type: 1, oauthType: 1, openId: 'o1-wx-zhouming', token: useStore().token })
  })

  // No account is set, so the simulator's newcomers log in. `oauthType` is 1, 2 and 3 in row
  // order; Weibo sends a filled `uid`, Apple an empty one and WeChat none.
  it.each<[provider: string, label: string, params: Record<string, unknown>]>([
    ['weixin', '微信登录', { code: expect.stringMatching(/^wx-newcomer\./), oauthType: 1, clientId: '' }],
    ['sinaweibo', '微博登录', { code: expect.stringMatching(/^wb-newcomer\./), oauthType: 2, uid: 'wb-newcomer', clientId: '' }],
    ['apple', '通过Apple登录', { code: expect.stringMatching(/^ap-newcomer\./), oauthType: 3, uid: '', clientId: '' }],
  ])('sends step one of %s and opens the phone binding for a new account', async (_provider, label, params) => {
    // iOS serves all three rows, since the Apple icon would be absent on Android.
    setPlatform('ios')
    weChatInstalled()
    await openLogin()
    await tickConsent()
    await tapIcon(label)
    await landsOn([ASKING, SMS, 'pages/login/bindPhone'])
    expect(sent(STEP_ONE)).toEqual([params])
    // The user already counts as logged in while the phone is still to be bound; the stored `type`
    // is 2 here and 1 for an account with a phone.
    expect(useStore().loginStatus).toBe(true)
    expect(getStorageSync('thirdLoginOneStepData')).toMatchObject({ type: 2, accessToken: expect.stringMatching(/^oa-/) })
  })
})
