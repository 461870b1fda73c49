/*
 * Checks how the page turns the contact list from the server into buttons, and what each kind of
 * button does. Answers are queued before the page opens, since it asks for the contacts on
 * loading; taps are then judged by what the phone and clipboard simulators recorded.
 */
import { describe, expect, it } from 'vitest'
import { clipboardSimulator } from '@/platform/clipboard'
import { phoneSimulator } from '@/platform/phone'
import { all, openAbove, sees, tap, text, toasts } from '@/test/screen'
import { nextAnswers } from '@/test/standIn'

const CONTACTS = '/blade-base-user/app/contact/business/list'
const ROUTE = 'pages/me/businessCooperation'
const buttons = () => all('.business__button')

describe('the business cooperation page', () => {
  it('lists the six services and the server contacts by type; a call for a phone, a copy for the rest', async () => {
    clipboardSimulator.hold('')
    await openAbove(ROUTE)
    await sees('021-6123-4567')
    expect(all('.business__service').map((s) => s.textContent?.trim())).toEqual(['产品补录', '产品试用', '大数据分析', '竞品分析', '调研服务', '盲测服务'])
    // Four contacts give four buttons, but the last button has no text and only three pictures are
    // expected, so the tap below finds it by index.
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['复制微信', '拨打电话', '复制邮箱', ''])
    expect(all<HTMLImageElement>('.business__picture').map((i) => i.getAttribute('src'))).toEqual([
      expect.stringMatching(/^http.*a04\.png$/),
      '/static/me/icon-telephone.svg',
      '/static/me/icon-mailbox.svg',
    ])
    await tap(buttons()[1])
    // A call shows no toast, unlike the copies.
    expect([phoneSimulator.calls, toasts()]).toEqual([['021-6123-4567'], []])
    await tap(buttons()[2])
    expect([clipboardSimulator.held, toasts()]).toEqual(['bd@qelvo.example', ['内容已复制']])
    await tap(buttons()[3])
    expect(clipboardSimulator.held).toBe('qelvo-official')
  })

  // Empty and refused answers lead to the same result: one built-in contact, so the page is not
  // left without a way to get in touch.
  it.each([
    ['an empty list', { envelope: { code: 200, data: [] } }],
    ['a refused list', { envelope: { code: 500, msg: '服务繁忙' } }],
  ])('keeps its own WeChat contact on %s', async (_, answer) => {
    nextAnswers(CONTACTS, answer)
    await openAbove(ROUTE)
    expect(text()).toContain('欢迎加微信合作')
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['复制微信'])
  })

  // None of these is a plain number: one has text after the digits, one ends in "#", one has a
  // plus sign and spaces. The contact still gets a button, but tapping it must not reach the
  // dialler.
  it.each(['tel:110;javascript:alert(1)', '110#', '+86 10 1234'])('never dials %j', async (account) => {
    nextAnswers(CONTACTS, { envelope: { code: 200, data: [{ type: 2, account, contactDesc: '' }] } })
    await openAbove(ROUTE)
    await tap(buttons()[0])
    expect(phoneSimulator.calls).toEqual([])
  })

  it('falls back to our own picture for a WeChat contact without one', async () => {
    nextAnswers(CONTACTS, { envelope: { code: 200, data: [{ type: 1, account: 'wx-a', contactDesc: '', image: '' }] } })
    await openAbove(ROUTE)
    expect(all<HTMLImageElement>('.business__picture').map((i) => i.getAttribute('src'))).toEqual(['/static/account/icon_logo.png'])
  })
})
