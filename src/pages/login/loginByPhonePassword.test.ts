/*
 * Checks the login by phone and password, opened above the SMS-code page as it is in use. The
 * button checks consent, then the phone, then the password's form, and just then sends one
 * request. A success leaves both login pages at once, while a refusal keeps the page, its fields
 * and a usable button. The rest covers the eye that unmasks the password and the ways to the
 * recovery page and back.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on, getStorageSync, setStorageSync } from '@/runtime'
import { useStore } from '@/store'
import { requestLog, sent } from '@/test/standIn'
import { BELOW, landsOn, open, routes, tap, toasts, top, type } from '@/test/screen'
import { ASKING, inputs, tapBack, tickConsent } from '@/components/login/testing'

const ROUTE = 'pages/login/loginByPhonePassword'
const SMS = 'pages/login/loginByPhoneCode'
const PATH = '/blade-base-user/app/login/password'

async function openPage(): Promise<void> {
  // Stored before opening, so the page to return to is already known when the login finishes.
  setStorageSync('currentPageUrl', ASKING)
  await open(ROUTE, {}, [BELOW, ASKING, SMS])
}

async function fill(phone: string, password: string): Promise<void> {
  // Fields are addressed by position: 0 is the phone and 1 the password. Reordering the inputs on
  // the page would break these tests.
  await type(phone, 0)
  await type(password, 1)
}

describe('password login page', () => {
  it('refuses without consent, whatever was typed', async () => {
    const shakes = vi.fn()
    $on('passhaked', shakes)
    await openPage()
    // Both values are valid, so the missing consent is the one thing that can cause the refusal.
    await fill('13800138001', 'qelvo2024')
    await tap('登录')
    expect([toasts(), shakes.mock.calls]).toEqual([['请先勾选同意《用户协议》和《隐私政策》'], [[{ shaked: true }]]])
    expect(requestLog(PATH)).toEqual([])
  })

  // One rule is broken per row: a phone starting with 2, six letters without a digit, six digits
  // without a letter, and 3 letters plus 14 digits, which makes 17 characters against a limit of
  // 16.
  it.each([
    ['23800138000', 'qelvo2024', '请输入正确的手机号'],
    ['13800138001', 'abcdef', '请输入6-16位密码（需含有字母、数字）'],
    ['13800138001', '123456', '请输入6-16位密码（需含有字母、数字）'],
    ['13800138001', 'abc12345678901234', '请输入6-16位密码（需含有字母、数字）'],
  ])('refuses %s / %s with "%s"', async (phone, password, toast) => {
    await openPage()
    await tickConsent()
    await fill(phone, password)
    // The button looks inactive but still takes the tap, since the tap is what tells the user what
    // is wrong.
    expect(top().querySelector('.login-button--active')).toBeNull()
    await tap('登录')
    expect(toasts()).toEqual([toast])
    expect(requestLog(PATH)).toEqual([])
  })

  it('logs in and goes back past both login pages to the asking page', async () => {
    useStore().setPushClientInfo({ clientid: 'cid-7' })
    await openPage()
    await tickConsent()
    await fill('13800138001', 'qelvo2024')
    expect(top().querySelector('.login-button--active')).not.toBeNull()
    await tap('登录')
    await landsOn([BELOW, ASKING])
    expect(sent(PATH)).toEqual([{ phone: '13800138001', password: 'qelvo2024', clientId: 'cid-7' }])
    expect([useStore().loginStatus, getStorageSync('phone')]).toEqual([true, '13800138001'])
  })

  it('sends one login for a double tap, and frees the button after a refusal', async () => {
    await openPage()
    await tickConsent()
    // This password has letters and digits and a valid length, so it passes the page's own check
    // and is refused by the server.
    await fill('13800138001', 'wrong2024')
    await Promise.all([tap('登录'), tap('登录')])
    await vi.waitFor(() => expect(toasts()).toEqual(['手机号或密码错误']))
    expect(requestLog(PATH)).toHaveLength(1)
    await fill('13800138001', 'qelvo2024')
    await tap('登录')
    await landsOn([BELOW, ASKING])
    // The count covers the whole test: one request for the double tap and one after the refusal. A
    // button left locked would keep it at 1.
    expect(requestLog(PATH)).toHaveLength(2)
  })

  it('keeps the page and what was typed when the server refuses', async () => {
    await openPage()
    await tickConsent()
    await fill('13800138001', 'wrong2024')
    await tap('登录')
    await vi.waitFor(() => expect(toasts()).toEqual(['手机号或密码错误']))
    expect([routes().at(-1), inputs().map((i) => i.value), useStore().token]).toEqual([ROUTE, ['13800138001', 'wrong2024'], ''])
  })

  it('unmasks and masks the password without clearing it', async () => {
    await openPage()
    await type('abc123', 1)
    // A function rather than a stored element, so each click looks the eye up afresh in case the
    // toggle has replaced it.
    const eye = () => top().querySelector<HTMLElement>('.login-input__eye')!
    expect(inputs()[1].type).toBe('password')
    eye().click()
    // The input type changes with the next render, not within the click, so it has to be waited
    // for before the second click.
    await vi.waitFor(() => expect(inputs()[1].type).toBe('text'))
    eye().click()
    await vi.waitFor(() => expect(inputs()[1].type).toBe('password'))
    expect(inputs()[1].value).toBe('abc123')
  })

  it('opens the recovery page from "忘记密码?", and goes back with either title-bar button', async () => {
    await openPage()
    await tap('忘记密码?')
    await landsOn([BELOW, ASKING, SMS, ROUTE, 'pages/login/getBackPassword'])
    await tapBack()
    await landsOn([BELOW, ASKING, SMS, ROUTE])
    await tap('验证码登录')
    await landsOn([BELOW, ASKING, SMS])
  })
})
