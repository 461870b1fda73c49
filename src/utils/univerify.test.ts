import { describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/runtime'
import { isLoadingShown, toastLog, topPage } from '@/runtime/testing'
import { oauthSimulator } from '@/platform/oauth'
import { univerifySimulator } from '@/platform/univerify'
import { useStore } from '@/store'
import { settle } from '@/test/mountPage'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { tapModalButton, waitForModal } from '@/test/ui'
import { judgeLogin } from './login'
import { START, startOnPlainPage } from './common/testPages'
import { univerifyErrorHandler, univerifyLogin } from './univerify'

const SIM = '13700137003'
const ONE_CLICK = '/blade-base-user/app/login/oneClick'
const SMS = 'pages/login/loginByPhoneCode'
// a modal as it reads: title, content, buttons
const BUSY = '登录失败当前一键登录通道拥挤，请切换其他登录方式吧~取消确定'

const view = () => document.querySelector<HTMLElement>('.q-univerify')
const modalText = () => document.querySelector<HTMLElement>('.q-modal:not([style*="display: none"])')?.textContent?.replace(/\s+/g, '') ?? null

async function tapInView(label: string): Promise<void> {
  const target = [...view()!.querySelectorAll<HTMLElement>('button, [role=checkbox]')].find((el) => (el.textContent?.trim() || el.getAttribute('aria-label')) === label)
  if (!target) throw new Error(`the view has nothing that reads "${label}"`)
  target.click()
  await settle()
}

/** The user confirms the SIM's number: ticks the terms and taps the authorisation button. */
async function confirmNumber(): Promise<void> {
  await tapInView('同意服务条款')
  await tapInView('本机号码一键登录')
}

/** A phone whose pre-login succeeded, on a plain page, with the one-click login offered. */
async function onOneClickPhone(): Promise<void> {
  univerifySimulator.setPreLogin('succeeds')
  univerifySimulator.setSimNumber(SIM)
  await startOnPlainPage()
  useStore().setHideUniverify(false)
  useStore().setPushClientInfo({ clientid: 'cid-9' })
}

async function guardedTap(): Promise<void> {
  judgeLogin(() => {
    throw new Error('the action runs only for a logged-in user')
  })
  await vi.waitFor(() => expect(view()).not.toBeNull(), { timeout: 5000 })
}

/** Lets whatever is still to happen happen: pages, modals, requests. */
async function quiet(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await new Promise((r) => setTimeout(r, 10))
    await settle()
  }
}

describe('one-click login from the login guard', () => {
  it('draws the authorisation view from the app\'s settings, terms unticked', async () => {
    await onOneClickPhone()
    await guardedTap()
    const links = [...view()!.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])
    expect(links).toEqual([
      ['《用户协议》', `${location.origin}/stand-in/web/#/pages/login/protocols?type=4`],
      ['《隐私政策》', `${location.origin}/stand-in/web/#/pages/login/protocols?type=15`],
    ])
    expect(view()!.textContent).toContain('137****7003')
    expect(view()!.textContent).toContain('我已阅读并同意《用户协议》和《隐私政策》并使用本机号码登录')
    expect(view()!.querySelector('[role=checkbox]')!.getAttribute('aria-checked')).toBe('false')
    // without the tick nothing is sent to the carrier
    await tapInView('本机号码一键登录')
    expect(view()!.textContent).toContain('请先阅读并勾选页面底部的协议')
    await quiet()
    expect(univerifySimulator.cloudCalls).toEqual([])
  })

  it('logs the SIM\'s number in, and stays on the asking page', async () => {
    await onOneClickPhone()
    await guardedTap()
    await confirmNumber()
    await vi.waitFor(() => expect(useStore().token).toMatch(/^tk-10003-/))
    expect(view()).toBeNull()
    expect(sent(ONE_CLICK)).toEqual([{ phone: SIM, clientId: 'cid-9' }])
    expect(getStorageSync('phone')).toBe(SIM)
    expect(isLoadingShown()).toBe(false)
    await quiet()
    expect([topPage()?.route, modalText()]).toEqual([START, null])
  })

  type Case = [name: string, arrange: () => void, act: () => Promise<void>, page: string, modal: string | null]
  const close = () => tapInView('关闭')
  const other = () => tapInView('其他登录方式')
  it.each<Case>([
    ['the user closes the view (30003)', () => {}, close, START, null],
    ['the user picks another way (30002)', () => {}, other, SMS, null],
    ['the carrier refuses the number (30006)', () => univerifySimulator.setCarrier({ code: 30006, errMsg: '一键登录失败' }), confirmNumber, SMS, null],
    ['the carrier\'s channel is busy (5000)', () => univerifySimulator.setCarrier({ code: 5000, errMsg: '服务繁忙' }), confirmNumber, START, BUSY],
    ['the cloud lookup answers a code other than 0', () => univerifySimulator.setCloud({ code: 40301, message: '号码获取失败' }), confirmNumber, START, BUSY],
    ['the cloud call fails', () => univerifySimulator.setCloud('fails'), confirmNumber, START, BUSY],
  ])('when %s, the road goes on as it should', async (_name, arrange, act, page, modal) => {
    await onOneClickPhone()
    arrange()
    await guardedTap()
    await act()
    await vi.waitFor(() => expect(topPage()?.route).toBe(page), { timeout: 5000 })
    await quiet()
    if (modal) await waitForModal()
    expect([topPage()?.route, modalText(), useStore().token]).toEqual([page, modal, ''])
    expect(requestLog(ONE_CLICK)).toEqual([])
    expect(isLoadingShown()).toBe(false)
  })

  it('closes the view and opens the SMS-code login from the busy modal\'s confirm', async () => {
    await onOneClickPhone()
    univerifySimulator.setCarrier({ code: 5000, errMsg: '服务繁忙' })
    await guardedTap()
    await confirmNumber()
    await tapModalButton('确定')
    await vi.waitFor(() => expect(topPage()?.route).toBe(SMS), { timeout: 5000 })
    expect(view()).toBeNull()
  })

  it.each<[name: string, arrange: () => void, page: string, modal: string | null]>([
    ['a pre-login that fails by now (30005)', () => univerifySimulator.setPreLogin({ code: 30005, errMsg: '预登录失败' }), SMS, null],
    ['a service not enabled (1000)', () => univerifySimulator.setService({ code: 1000, errMsg: '当前应用未开通一键登录服务' }), START, '登录失败当前应用未开通一键登录服务，错误码：1000开通指南：https://help.qelvo.example/one-click-login取消确定'],
    ['another failure of the service', () => univerifySimulator.setService({ code: 40004, errMsg: '应用不存在' }), START, '登录失败应用不存在，错误码：40004确定'],
    ['a phone without the one-click provider', () => oauthSimulator.setProviders(['weixin', 'sinaweibo']), START, null],
  ])('with %s, shows no view and goes on as it should', async (_name, arrange, page, modal) => {
    await onOneClickPhone()
    arrange()
    judgeLogin()
    if (modal) await waitForModal()
    await vi.waitFor(() => expect(topPage()?.route).toBe(page), { timeout: 5000 })
    await quiet()
    expect([topPage()?.route, modalText(), univerifySimulator.viewOpen]).toEqual([page, modal, false])
  })
})

describe('univerifyLogin', () => {
  it('resolves only after the server has logged the number in', async () => {
    await onOneClickPhone()
    nextAnswers(ONE_CLICK, { delayMs: 60 })
    const done = vi.fn()
    const login = univerifyLogin().then(done)
    await vi.waitFor(() => expect(view()).not.toBeNull(), { timeout: 5000 })
    await confirmNumber()
    await vi.waitFor(() => expect(requestLog(ONE_CLICK)).toHaveLength(1))
    expect(done).not.toHaveBeenCalled()
    expect(isLoadingShown()).toBe(true)
    await login
    expect(useStore().token).toMatch(/^tk-10003-/)
  })

  it.each<[name: string, envelope: { code: number; msg: string; data: unknown }, token: string, phone: string]>([
    ['a refusal: the client\'s toast, nobody logged in, nothing stored', { code: 500, msg: '登录失败，请稍后再试', data: null }, '', ''],
    ['an answer without token: a failed login, nobody logged in', { code: 200, msg: '登录失败，请稍后重试', data: {} }, '', ''],
    ['a token of a number: a failed login, nobody logged in', { code: 200, msg: '登录失败，请稍后重试', data: { token: 12 } }, '', ''],
  ])('after %s', async (_name, envelope, token, phone) => {
    await onOneClickPhone()
    nextAnswers(ONE_CLICK, { envelope })
    const settled = univerifyLogin().then(() => 'resolved', (reason: unknown) => reason)
    await vi.waitFor(() => expect(view()).not.toBeNull(), { timeout: 5000 })
    await confirmNumber()
    expect(await settled).toBe(false)
    expect([useStore().token, getStorageSync('phone'), isLoadingShown()]).toEqual([token, phone, false])
    expect(toastLog.map((t) => t.title)).toContain(envelope.msg)
  })

  it('rejects with the failure when the providers cannot be listed', async () => {
    await onOneClickPhone()
    oauthSimulator.failProviders('getProvider:fail 服务不可用')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await expect(univerifyLogin()).rejects.toThrow('getProvider:fail 服务不可用')
    expect(log).toHaveBeenCalledWith('获取服务供应商失败：', 'getProvider:fail 服务不可用')
  })
})

describe('univerifyErrorHandler', () => {
  it('runs the callback only when there is no failure', async () => {
    await startOnPlainPage()
    const callback = vi.fn()
    univerifyErrorHandler(undefined, callback)
    univerifyErrorHandler({ code: 30003, errMsg: '用户关闭验证界面' }, callback)
    await quiet()
    expect([callback.mock.calls.length, modalText(), topPage()?.route]).toEqual([1, null, START])
  })
})
