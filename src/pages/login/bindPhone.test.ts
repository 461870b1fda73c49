/*
 * Checks the page that ties a phone number to an account that came in through a third-party login.
 * Each test gets there through `reachPhoneBinding`, which leaves the login ticket in storage and
 * this page on top of the SMS-code page. A number then goes one of three ways: refused on the
 * spot, free and confirmed by a code, or held by another account, which opens a pop-up over the
 * page.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, getStorageSync } from '@/runtime'
import { useStore } from '@/store'
import { requestLog, sent } from '@/test/standIn'
import { landsOn, tap, toasts, top, type } from '@/test/screen'
import { ASKING, inputs, reachPhoneBinding } from '@/components/login/testing'

const ROUTE = 'pages/login/bindPhone'
const SMS = 'pages/login/loginByPhoneCode'
const CODE_PATH = '/blade-base-user/app/message/getCode'

describe('phone binding page', () => {
  it('shows its screen', async () => {
    await reachPhoneBinding()
    expect(top().textContent).toContain('绑定手机号')
    expect(top().textContent).toContain('为防止账号丢失以及方便找回，建议您绑定手机号码后再使用')
    // A `maxLength` of -1 is what the DOM reports when no limit is set, so this field takes more
    // than 11 digits.
    expect(inputs().map((i) => [i.placeholder, i.maxLength, i.inputMode])).toEqual([['请输入手机号', -1, 'numeric']])
    expect(top().querySelector('.login-button--active')).toBeNull()
    await type('13800138001')
    expect(top().querySelector('.login-button--active')).not.toBeNull()
  })

  it('refuses a wrong number before any request', async () => {
    await reachPhoneBinding()
    // Twelve digits fit in the field because it has no length limit, so the check on tapping has
    // to catch them.
    await type('138001380012')
    await tap('获取验证码')
    expect(toasts()).toEqual(['请输入正确的手机号'])
    expect(requestLog(CODE_PATH)).toEqual([])
  })

  it('binds a free number: code type 2 with the ticket, the code, then the first page, the ticket gone', async () => {
    await reachPhoneBinding([ASKING, 'pages/login/alreadyLogin'])
    // Read now because a finished binding removes the ticket, while its values are still needed to
    // check the code request.
    const ticket = getStorageSync('thirdLoginOneStepData') as Record<string, string>
    await type('15000150005')
    await tap('获取验证码')
    await landsOn([ASKING, 'pages/login/alreadyLogin', SMS, ROUTE, 'pages/login/sendcode'])
    expect(sent(CODE_PATH)).toEqual([{ accessToken: ticket.accessToken, oauthType: 1, openId: ticket.openId, phone: '15000150005', type: 2 }])
    expect(getCurrentPages().at(-1)!.options).toEqual({ phone: '15000150005', fromPage: 'bindPhone', countdown: '60' })
    await type('1234')
    // The fourth digit submits the code without a tap. The return drops everything above the
    // asking page, including the re-login page that sat beneath the login pages.
    await landsOn([ASKING])
    expect([getStorageSync('phone'), getStorageSync('thirdLoginOneStepData')]).toEqual(['15000150005', ''])
    expect(useStore().token).not.toBe(ticket.token)
    expect(useStore().loginStatus).toBe(true)
  })

  it('opens the phone-taken pop-up over itself for a number another account holds', async () => {
    await reachPhoneBinding()
    await type('13900139002')
    await tap('获取验证码')
    await landsOn([ASKING, SMS, ROUTE, 'pages/fullScreen/bindPhoneConflictPop'])
    await vi.waitFor(() => expect(top().textContent).toContain('无法完成本次操作，此手机号已被绑定到其他账号'))
    // The taken number is reported by the pop-up alone; a toast as well would tell the user twice.
    expect(toasts()).toEqual([])
    await tap('取消')
    await landsOn([ASKING, SMS, ROUTE])
    // The page stayed beneath the pop-up, so the typed number is still there to be corrected.
    expect(inputs()[0].value).toBe('13900139002')
  })
})
