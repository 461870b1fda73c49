/*
 * Checks the login page that asks for a phone number and sends a code to it. Tapping the button
 * passes through fixed gates: consent first, then the form of the number, then the server's
 * answer, and just a success opens the code page. The tests stop at each gate in turn and check
 * that no request leaves before the first two are passed. `askCodeRefused` covers the refusals by
 * the server, which keep the user on this page.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages } from '@/runtime'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { landsOn, open, routes, tap, toasts, top, type } from '@/test/screen'
import { ASKING, inputs, tapClose, tickConsent } from '@/components/login/testing'

const ROUTE = 'pages/login/loginByPhoneCode'
const CODE_PATH = '/blade-base-user/app/message/getCode'
const openLogin = () => open(ROUTE, {}, [ASKING])

/** With consent given, asks a code for `phone` while the server refuses it with `code`: its message shows and the page stays. */
async function askCodeRefused(code: number, msg: string, phone: string): Promise<void> {
  nextAnswers(CODE_PATH, { envelope: { code, msg, data: null } })
  await openLogin()
  await tickConsent()
  await type(phone)
  await tap('获取验证码')
  await vi.waitFor(() => expect(toasts()).toEqual([msg]))
  expect(routes()).toEqual([ASKING, ROUTE])
}

describe('SMS-code login page', () => {
  it('shows its screen', async () => {
    await openLogin()
    expect(top().textContent).toContain('登录体验更多精彩')
    expect(top().textContent).toContain('未注册的手机号验证通过后将自动注册')
    expect(inputs().map((i) => [i.placeholder, i.maxLength, i.inputMode])).toEqual([['请输入手机号', 11, 'numeric']])
  })

  // Both numbers give the same toast, which proves that consent is checked before the number: the
  // invalid one must not get the message about its form.
  it.each([
    ['a valid number', '13800138001'],
    ['an invalid one', '2380013'],
  ])('without consent, with %s, only asks for the tick and shakes the row', async (_name, phone) => {
    const shakes = vi.fn()
    // The listener is added before the tap, as the shake is announced by an event that would
    // otherwise pass unseen.
    $on('passhaked', shakes)
    await openLogin()
    await type(phone)
    await tap('获取验证码')
    expect(toasts()).toEqual(['请先勾选同意《用户协议》和《隐私政策》'])
    expect(shakes).toHaveBeenCalledWith({ shaked: true })
    expect(requestLog(CODE_PATH)).toEqual([])
  })

  // The rows are a second digit of 3 after a leading 2, a number one digit short, and an empty
  // field. Consent is ticked so that the number alone causes the refusal.
  it.each(['23800138000', '1380013800', ''])('refuses the number "%s" before any request', async (phone) => {
    await openLogin()
    await tickConsent()
    await type(phone)
    await tap('获取验证码')
    expect(toasts()).toEqual(['请输入正确的手机号'])
    expect(requestLog(CODE_PATH)).toEqual([])
  })

  it('asks for a type 1 code and opens the code page with the answer\'s countdown', async () => {
    await openLogin()
    await tickConsent()
    // The 13 typed characters hold 11 digits. The hyphens are dropped in the field itself, and the
    // cleaned number is what the request and the code page receive.
    await type('138-0013-8001')
    expect(inputs()[0].value).toBe('13800138001')
    await tap('获取验证码')
    await landsOn([ASKING, ROUTE, 'pages/login/sendcode'])
    expect(sent(CODE_PATH)).toEqual([{ phone: '13800138001', type: 1 }])
    expect(getCurrentPages().at(-1)!.options).toEqual({ phone: '13800138001', fromPage: 'loginByPhoneCode', countdown: '60' })
  })

  it('sends one code and opens one code page for a double tap', async () => {
    await openLogin()
    await tickConsent()
    await type('13800138001')
    // The taps overlap, so both the request and the page change have to be guarded: one request
    // and a single code page.
    await Promise.all([tap('获取验证码'), tap('获取验证码')])
    await landsOn([ASKING, ROUTE, 'pages/login/sendcode'])
    expect(requestLog(CODE_PATH)).toHaveLength(1)
  })

  it('stays with the typed number when the code request is refused', async () => {
    await askCodeRefused(500, '发送过于频繁', '13800138001')
    expect(inputs()[0].value).toBe('13800138001')
  })

  // The helper compares the whole stack after the refusal, so a pop-up opened on top of the page
  // would fail this test.
  it('shows the server\'s message, not the phone-taken pop-up, when the code request is refused with 407', async () => {
    await askCodeRefused(407, '该手机号已绑定其他账号', '13900139002')
  })

  it('opens the password login from the title bar and closes with the close glyph', async () => {
    await openLogin()
    await tap('密码登录')
    await landsOn([ASKING, ROUTE, 'pages/login/loginByPhonePassword'])
    // The link on the password page goes back instead of opening another SMS-code page; otherwise
    // the stack would grow with each switch.
    await tap('验证码登录')
    await landsOn([ASKING, ROUTE])
    await tapClose()
    await landsOn([ASKING])
  })
})
