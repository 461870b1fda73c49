/*
 * Checks the two ends of password recovery: the page that asks for a code and the page that sets
 * the new password. The code page links them, and the second suite passes through it to obtain the
 * `uuid` that the final request has to carry. Setting the password also logs the user in.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync, setStorageSync } from '@/runtime'
import { useStore } from '@/store'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { BELOW, landsOn, open, routes, tap, toasts, type } from '@/test/screen'
import { ASKING, inputs } from '@/components/login/testing'

/**
 * The stack beneath the recovery page, in the order a user builds it by going from the SMS-code
 * login to the password login.
 */
const ABOVE_ASKING = [BELOW, ASKING, 'pages/login/loginByPhoneCode', 'pages/login/loginByPhonePassword']
const PHONE = '13600136004'

describe('password recovery page', () => {
  // The first number has 11 digits but starts with 2, the second is one digit short. This page has
  // no consent step, so the number is the first thing checked.
  it.each(['23600136004', '1360013600'])('refuses the number %s', async (phone) => {
    await open('pages/login/getBackPassword', {}, ABOVE_ASKING)
    await type(phone)
    await tap('获取验证码')
    expect(toasts()).toEqual(['请输入正确的手机号'])
    expect(requestLog('/blade-base-user/app/message/getCode')).toEqual([])
  })

  it('asks for a type 3 code and opens the code page in the recovery flow', async () => {
    await open('pages/login/getBackPassword', {}, ABOVE_ASKING)
    await type(PHONE)
    await tap('获取验证码')
    await landsOn([...ABOVE_ASKING, 'pages/login/getBackPassword', 'pages/login/sendcode'])
    expect(sent('/blade-base-user/app/message/getCode')).toEqual([{ phone: PHONE, type: 3 }])
    expect(getCurrentPages().at(-1)!.options).toEqual({ phone: PHONE, fromPage: 'getBackPassword', countdown: '60' })
  })

  it('shows the server\'s message, not the phone-taken pop-up, when the code request is refused with 407', async () => {
    // The refusal is queued for the next code request. The stack check at the end shows that the
    // message appears on this page and that no pop-up covers it.
    nextAnswers('/blade-base-user/app/message/getCode', { envelope: { code: 407, msg: '该手机号已绑定其他账号', data: null } })
    await open('pages/login/getBackPassword', {}, ABOVE_ASKING)
    await type(PHONE)
    await tap('获取验证码')
    await vi.waitFor(() => expect(toasts()).toEqual(['该手机号已绑定其他账号']))
    expect(routes()).toEqual([...ABOVE_ASKING, 'pages/login/getBackPassword'])
  })
})

describe('new-password page', () => {
  async function openWithTicket(): Promise<void> {
    setStorageSync('currentPageUrl', ASKING)
    await open('pages/login/sendcode', { phone: PHONE, fromPage: 'getBackPassword', countdown: '60' }, [...ABOVE_ASKING, 'pages/login/getBackPassword'])
    await type('1234')
    // Leaving the code page can take longer than the default one second of `vi.waitFor`, hence the
    // longer limit.
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/login/setNewPassword'), { timeout: 5000 })
  }

  // The first password mixes letters and digits but has 8 + 9 = 17 characters. The other two have
  // a valid length of 8 and lack one kind of character.
  it.each([
    ['17 characters', 'abcdefgh123456789'],
    ['letters only', 'abcdefgh'],
    ['digits only', '12345678'],
  ])('refuses a password of %s', async (_name, password) => {
    await openWithTicket()
    await type(password)
    await tap('完成')
    expect(toasts()).toEqual(['请输入6-16位密码（需含有字母、数字）'])
    expect(requestLog('/blade-base-user/app/login/retrievePassword/two')).toEqual([])
  })

  it('shows the password in clear and takes at most 20 characters', async () => {
    await openWithTicket()
    // The field takes up to 20 characters while the rule ends at 16, so 17 to 20 can be typed and
    // are refused on tapping, not cut off.
    expect(inputs().map((i) => [i.type, i.maxLength, i.placeholder])).toEqual([['text', 20, '请输入新登录密码']])
  })

  it('sets the password, logs in and leaves only the first page', async () => {
    await openWithTicket()
    // Taken before the tap, because the page and its options are gone once the login returns.
    const { uuid } = getCurrentPages().at(-1)!.options
    await type('newpass2025')
    await tap('完成')
    // The asking page closes too, although it was stored as the current page. The password login,
    // by contrast, returns to it.
    await landsOn([BELOW])
    expect(sent('/blade-base-user/app/login/retrievePassword/two')).toEqual([
      { password: 'newpass2025', phone: PHONE, uuid, clientId: '' },
    ])
    expect([useStore().loginStatus, getStorageSync('phone')]).toEqual([true, PHONE])
  })
})
