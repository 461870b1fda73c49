/*
 * Drives the code page through its route and checks what it shows, what it sends and where the
 * user ends up. A test queues server answers when the simulated server's own will not do, opens
 * the page over a chosen page stack, taps or types, then reads the request log, the toasts and the
 * routes. Interval timers and the date are faked before each test, so the countdown is moved on
 * with `seconds`. The last group logs in and stores the token before opening the page, because its
 * flows act on an existing account.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages, getStorageSync, setStorageSync } from '@/runtime'
import { loginByPhonePassword } from '@/catalogue/login'
import { useStore } from '@/store'
import { settle } from '@/test/mountPage'
import { nextAnswers, requestLog } from '@/test/standIn'
import { landsOn, open, routes, tap, text, toasts, type } from '@/test/screen'
import { ASKING, inputs } from '@/components/login/testing'

const ROUTE = 'pages/login/sendcode'
const SMS = 'pages/login/loginByPhoneCode'
const CODE_PATH = '/blade-base-user/app/message/getCode'
const PHONE = '13800138001'

/**
 * The bracketed seconds are optional in the pattern, so one helper reads both "重新获取(59秒)" and the
 * finished "重新获取". With no such control on screen the match is null and the helper throws, which
 * fails the test.
 */
const resendText = () => text().match(/重新获取(\(\d+秒\))?/)![0]
/**
 * Moves the fake clock by n × 1000 ms and then lets the page redraw; reading the label before
 * `settle` could still give the old number.
 */
async function seconds(n: number): Promise<void> {
  vi.advanceTimersByTime(n * 1000)
  await settle()
}

/** The code page of a login asked for on the asking page. */
async function openCodePage(query: Record<string, string> = { fromPage: 'loginByPhoneCode', countdown: '60' }, below = [ASKING, SMS]): Promise<void> {
  setStorageSync('currentPageUrl', ASKING)
  // `query` is spread after `phone`, so a test can replace any parameter. `below` becomes the
  // stack under the code page, and the landing checks depend on it: going back can reach just what
  // was put there.
  await open(ROUTE, { phone: PHONE, ...query }, below)
}

beforeEach(() => {
  // the countdown reads the clock: the fake clock moves with the fake timers
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('code page countdown', () => {
  it('counts down from the countdown it was given to "重新获取"', async () => {
    await openCodePage()
    expect(text()).toContain(`请输入验证码4位验证码已发送至 ${PHONE}`)
    expect(resendText()).toBe('重新获取(60秒)')
    await seconds(1)
    expect(resendText()).toBe('重新获取(59秒)')
    await seconds(59)
    expect(resendText()).toBe('重新获取')
    // After 1 + 59 seconds the count is at 0 and its interval has to be gone; one left running
    // would still be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })

  // A missing, an empty and a non-numeric countdown all fall back to 120. The empty one matters
  // because `Number('')` is 0, which would offer the resend at once, as the usable countdown '0'
  // does in other tests.
  it.each<Record<string, string>>([{}, { countdown: '' }, { countdown: 'abc' }])('runs 120 seconds without a usable countdown (%o)', async (query) => {
    await openCodePage({ fromPage: 'loginByPhoneCode', ...query })
    expect(resendText()).toBe('重新获取(120秒)')
  })

  // 301 is the first whole number past the limit of 300; the other two are far beyond it, the last
  // too large for a number to hold exactly.
  it.each(['1e15', '301', '99999999999999999999'])('waits at most five minutes for a countdown of %s, so a resend is always possible', async (countdown) => {
    await openCodePage({ fromPage: 'loginByPhoneCode', countdown })
    expect(resendText()).toBe('重新获取(300秒)')
    await seconds(300)
    expect(resendText()).toBe('重新获取')
  })

  it('takes at most five minutes from a resend answer\'s expire', async () => {
    nextAnswers(CODE_PATH, { envelope: { code: 200, msg: '', data: { expire: 1e15 } } })
    await openCodePage({ fromPage: 'loginByPhoneCode', countdown: '0' })
    await tap('重新获取')
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码发送成功']))
    // The first resend does not yet use the answer's `expire`, so 120 seconds are enough to bring
    // the plain label back. The second resend is the one that takes 1e15 and shows it cut to 300.
    await seconds(120)
    await tap('重新获取')
    expect(resendText()).toBe('重新获取(300秒)')
  })

  it('ignores the resend control while seconds are left', async () => {
    await openCodePage()
    await tap('重新获取(60秒)')
    expect(requestLog(CODE_PATH)).toEqual([])
  })

  it('resends once at 0: the new countdown starts at once, the next one takes the new expire', async () => {
    nextAnswers(CODE_PATH, { envelope: { code: 200, msg: '', data: { expire: 90 } } })
    // With a countdown of 3, the tap at 0 sends a request and restarts at 3. The tap on "重新获取(3秒)"
    // adds no second request. Three seconds later the next tap starts from 90, the `expire` of the
    // first answer.
    await openCodePage({ fromPage: 'loginByPhoneCode', countdown: '3' })
    await seconds(3)
    await tap('重新获取')
    await vi.waitFor(() => expect(requestLog(CODE_PATH)).toHaveLength(1))
    await tap('重新获取(3秒)')
    expect(requestLog(CODE_PATH).map((r) => r.params)).toEqual([{ phone: PHONE, type: 1 }])
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码发送成功']))
    // The restarted countdown has a single interval; a second one beside it would make the seconds
    // run double.
    expect(vi.getTimerCount()).toBe(1)
    await seconds(3)
    await tap('重新获取')
    expect(resendText()).toBe('重新获取(90秒)')
  })

  it('opens the phone-taken pop-up on a 407', async () => {
    nextAnswers(CODE_PATH, { envelope: { code: 407, msg: '该手机号已被其他账号绑定', data: null } })
    await openCodePage({ fromPage: 'changePhone', countdown: '0' })
    await tap('重新获取')
    // The pop-up is a page of its own on the stack, above the code page, and it takes the place of
    // a toast.
    await landsOn([ASKING, SMS, ROUTE, 'pages/fullScreen/bindPhoneConflictPop'])
    expect(toasts()).toEqual([])
  })

  it.each<[flow: string, sent: Record<string, unknown>]>([
    ['loginByPhoneCode', { phone: PHONE, type: 1 }],
    ['bindPhone', { accessToken: 'at-1', oauthType: 1, openId: 'open-1', phone: PHONE, type: 2 }],
    ['getBackPassword', { phone: PHONE, type: 3 }],
    ['changePhone', { phone: PHONE, type: 4 }],
    ['setNewPwd', { phone: PHONE, type: 5 }],
    ['somethingElse', { phone: PHONE, type: 1 }],
  ])('resends the code of the flow %s', async (flow, sent) => {
    // Stored for all the flows, although just `bindPhone` sends it. The exact comparison of the
    // parameters would show it leaking into another flow's request, and an unknown flow is sent as
    // type 1.
    setStorageSync('thirdLoginOneStepData', { accessToken: 'at-1', oauthType: 1, openId: 'open-1', type: 2 })
    nextAnswers(CODE_PATH, { envelope: { code: 200, msg: '', data: { expire: 60 } } })
    await openCodePage({ fromPage: flow, countdown: '0' })
    await tap('重新获取')
    await vi.waitFor(() => expect(requestLog(CODE_PATH).map((r) => r.params)).toEqual([sent]))
  })
})

describe('code page verification', () => {
  it('logs in with a correct code and goes back to the asking page', async () => {
    // Set before the page opens; the store's `clientid` goes out as `clientId` in the login
    // request.
    useStore().setPushClientInfo({ clientid: 'cid-42' })
    await openCodePage()
    expect(document.activeElement).toBe(inputs()[0])
    // The fourth digit sends the code by itself, without a button.
    await type('1234')
    await landsOn([ASKING])
    expect(requestLog('/blade-base-user/app/login/code').map((r) => r.params)).toEqual([{ code: '1234', phone: PHONE, clientId: 'cid-42' }])
    expect(useStore().token).toMatch(/^tk-10001-/)
    expect([getStorageSync('token'), getStorageSync('phone')]).toEqual([useStore().token, PHONE])
  })

  it('keeps a refused code on screen and checks every newly completed one', async () => {
    await openCodePage()
    // No answer is queued here: the simulated server refuses 4321 and accepts 1234 by itself.
    await type('4321')
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码错误或已过期']))
    expect([routes(), inputs()[0].value, useStore().token]).toEqual([[ASKING, SMS, ROUTE], '4321', ''])
    // Three digits are not a complete code, so the log stays at one request until 1234 completes a
    // new one.
    await type('432')
    expect(requestLog('/blade-base-user/app/login/code')).toHaveLength(1)
    await type('1234')
    await landsOn([ASKING])
  })

  it('hands the recovery ticket to the new-password page', async () => {
    await openCodePage({ fromPage: 'getBackPassword', countdown: '60' }, [ASKING, SMS, 'pages/login/loginByPhonePassword', 'pages/login/getBackPassword'])
    await type('1234')
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/login/setNewPassword'), { timeout: 5000 })
    // The ticket travels in the options of the page now on top. The token stays empty because a
    // recovery code does not log the user in.
    const { phone, uuid } = getCurrentPages().at(-1)!.options
    expect(phone).toBe(PHONE)
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/)
    expect(useStore().token).toBe('')
  })

  it('binds the phone to the outside account and ends on the first page', async () => {
    setStorageSync('thirdLoginOneStepData', { accessToken: 'at-1', oauthType: 2, openId: 'open-1', type: 2 })
    nextAnswers('/blade-base-user/app/login/oauthTwo', { envelope: { code: 200, msg: '', data: { token: 'tok-bound' } } })
    await openCodePage({ fromPage: 'bindPhone', countdown: '60' }, [ASKING, 'pages/login/protocols', SMS, 'pages/login/bindPhone'])
    await type('1234')
    await landsOn([ASKING])
    // The typed code goes out as `messageCode`, and the stored `type` is left out of this request.
    expect(requestLog('/blade-base-user/app/login/oauthTwo').map((r) => r.params)).toEqual([
      { accessToken: 'at-1', oauthType: 2, openId: 'open-1', messageCode: '1234', phone: PHONE, clientId: '' },
    ])
    expect([useStore().token, getStorageSync('phone')]).toEqual(['tok-bound', PHONE])
  })
})

describe('code page: the account-security flows', () => {
  const SECURITY = 'pages/me/accountSecurity'
  const NEW_PHONE = '13500135005'

  /** Logged in as the fixture account of PHONE, the code page above the me pages that asked for it. */
  async function openSecurityCode(fromPage: string, below: string[], phone: string): Promise<void> {
    // Logs in through the API rather than the login page, then stores the token by hand before the
    // code page opens.
    const { data } = await loginByPhonePassword({ phone: PHONE, password: 'qelvo2024', clientId: 'test' })
    setStorageSync('token', String(data?.token ?? ''))
    await open(ROUTE, { phone, fromPage, countdown: '60' }, below)
  }

  it('moves the account to the new number, tells the security page and goes back past the change page', async () => {
    const reloads = vi.fn()
    // Registered before the code is typed, since the event fires during the change and a later
    // listener would miss it.
    $on('reloadAccountSecurity', reloads)
    await openSecurityCode('changePhone', [ASKING, SECURITY, 'pages/me/changePhone'], NEW_PHONE)
    await type('1234')
    await vi.waitFor(() => expect(toasts()).toContain('更换手机号成功'))
    expect(reloads).toHaveBeenCalledTimes(1)
    expect(requestLog('/blade-base-user/app/user/index/security/updatePhone').map((r) => r.params)).toEqual([{ code: '1234', phone: NEW_PHONE }])
    // Two pages are left at once, the code page and the change page below it.
    await landsOn([ASKING, SECURITY])
  })

  it('opens the new-password page above itself once the bound number\'s code is accepted', async () => {
    await openSecurityCode('setNewPwd', [ASKING, SECURITY], PHONE)
    await type('1234')
    // the new-password page goes back two pages itself, past this one
    await landsOn([ASKING, SECURITY, ROUTE, 'pages/me/settingNewPwd'])
    expect(requestLog('/blade-base-user/app/user/security/setPasswordTwo').map((r) => r.params)).toEqual([{ code: '1234', phone: PHONE }])
  })

  it.each([
    ['changePhone', NEW_PHONE, [ASKING, SECURITY, 'pages/me/changePhone', ROUTE]],
    ['setNewPwd', PHONE, [ASKING, SECURITY, ROUTE]],
  ])('%s: a refused code stays on screen with the server\'s message', async (fromPage, phone, stack) => {
    // `stack` ends with the code page itself, so the last entry is cut off to get the pages below;
    // the whole of it is the expected stack after the refusal.
    await openSecurityCode(fromPage, stack.slice(0, -1), phone)
    await type('4321')
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码错误或已过期']))
    expect([routes(), inputs()[0].value]).toEqual([stack, '4321'])
  })
})
