/*
 * Runs the login helpers against mounted pages, the real store and storage, and a simulated
 * one-click service. The cases follow a login through its stages: the guard that runs an action or
 * opens a login page, the consent check, the commit of a token, and the way back through the page
 * stack. `currentPageUrl` in storage links the ends: the guard records the asking page there, and
 * `backToAskingPage` returns to it.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on, getStorageSync, navigateTo, setStorageSync } from '@/runtime'
import { toastLog, topPage } from '@/runtime/testing'
import { useStore } from '@/store'
import { mountPage, settle } from '@/test/mountPage'
import { univerifySimulator } from '@/platform/univerify'
import { waitForModal } from '@/test/ui'
import { backFromQuickLogin, backToAskingPage, backToFirstPage, commitLogin, consentGiven, judgeLogin, runOneClickLogin } from './login'
import { nothingOpened, START, startOnPlainPage } from './common/testPages'
import { routes } from '@/test/screen'


describe('judgeLogin', () => {
  type Case = [name: string, token: { store?: string; storage?: string }, phone: string, hideUniverify: boolean]
  it.each<Case>([
    ['a token in the store', { store: 'tok-1' }, '', true],
    ['a token in storage only', { storage: 'tok-2' }, '13800138001', false],
  ])('with %s runs the action before returning and records the asking page', async (_name, token, phone, hide) => {
    // A stored token is in place before the page starts, while the store's own token is assigned
    // afterwards, so the two rows reach the guard by different ways.
    if (token.storage) setStorageSync('token', token.storage)
    await startOnPlainPage()
    if (token.store) useStore().token = token.store
    if (phone) setStorageSync('phone', phone)
    useStore().setHideUniverify(hide)
    // Another route is planted first, so finding `START` afterwards proves that the guard wrote
    // it.
    setStorageSync('currentPageUrl', 'pages/other')
    const action = vi.fn()
    judgeLogin(action)
    // Nothing is awaited between the call and this check, so an action put off to a later turn
    // would fail here.
    expect(action).toHaveBeenCalledOnce()
    expect(getStorageSync('currentPageUrl')).toBe(START)
    await nothingOpened()
  })

  // A remembered phone leads to `alreadyLogin` even while one-click is on offer (`hideUniverify`
  // false). With no phone and one-click hidden, the code page opens. In the last row "force" opens
  // a login page although a token is present.
  it.each<[name: string, token: string, phone: string, hideUniverify: boolean, mode: 'judge' | 'force', page: string]>([
    ['no token and a remembered phone', '', '13800138001', false, 'judge', 'pages/login/alreadyLogin'],
    ['no token, no phone, one-click not offered', '', '', true, 'judge', 'pages/login/loginByPhoneCode'],
    ['"force" while logged in', 'tok-1', '13800138001', true, 'force', 'pages/login/alreadyLogin'],
  ])('with %s opens %s and drops the action', async (_name, token, phone, hide, mode, page) => {
    await startOnPlainPage(token)
    if (phone) setStorageSync('phone', phone)
    useStore().setHideUniverify(hide)
    const action = vi.fn()
    judgeLogin(action, mode)
    await vi.waitFor(() => expect(topPage()?.route).toBe(page), { timeout: 5000 })
    // Checked only after the login page is on top, so an action run at any moment up to then is
    // caught too.
    expect(action).not.toHaveBeenCalled()
    expect(getStorageSync('currentPageUrl')).toBe(START)
  })
})

describe('the one-click road of the guard', () => {
  it('opens the one-click view over the asking page when no phone is remembered and it is offered', async () => {
    univerifySimulator.setPreLogin('succeeds')
    await startOnPlainPage()
    useStore().setHideUniverify(false)
    judgeLogin(() => {})
    await vi.waitFor(() => expect(univerifySimulator.viewOpen).toBe(true), { timeout: 5000 })
    // The one-click view adds no page to the stack: the asking page is still the only route while
    // the view is open.
    expect(routes()).toEqual([START])
  })

  it('hands a failure that is not a boolean to the one-click error handler', async () => {
    univerifySimulator.setService({ code: 40004, errMsg: '应用不存在' })
    await startOnPlainPage()
    useStore().setHideUniverify(false)
    // A failed one-click login resolves to false instead of rejecting, so the user learns of it
    // from the modal, which shows both the message and the code.
    await expect(runOneClickLogin()).resolves.toBe(false)
    expect((await waitForModal()).textContent).toContain('应用不存在，错误码：40004')
  })
})

describe('consentGiven', () => {
  it('refuses without the tick: the consent toast, and every consent row is asked to shake', async () => {
    const shakes = vi.fn()
    $on('passhaked', shakes)
    expect(consentGiven(false)).toBe(false)
    expect(shakes).toHaveBeenCalledWith({ shaked: true })
    expect(toastLog.map((t) => t.title)).toEqual(['请先勾选同意《用户协议》和《隐私政策》'])
    expect(consentGiven(true)).toBe(true)
    // Still one call after the second check: a given consent sends no shake.
    expect(shakes).toHaveBeenCalledOnce()
  })
})

describe('commitLogin', () => {
  it('commits the token and remembers the phone', async () => {
    await startOnPlainPage()
    expect(commitLogin('tok-7', '13800138001')).toBe(true)
    // The token must land in the store and in storage alike, and the phone in storage.
    expect([useStore().token, useStore().loginStatus, getStorageSync('token'), getStorageSync('phone')]).toEqual(['tok-7', true, 'tok-7', '13800138001'])
  })

  // none of these can go into a request header: the login failed
  it.each([undefined, null, '', 42, ['tok'], { token: 'tok' }, '令牌', 'tok\r\nX-Evil: 1', 'x'.repeat(5000)])('takes %j as a failed login: a message, nobody logged in, nothing stored', async (token) => {
    await startOnPlainPage()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The phone is a well-formed one, so its absence from storage below is due to the refused
    // token alone.
    expect(commitLogin(token, '13900139002')).toBe(false)
    expect([useStore().token, useStore().loginStatus, getStorageSync('token'), getStorageSync('phone')]).toEqual(['', false, '', ''])
    expect(toastLog.map((t) => t.title)).toEqual(['登录失败，请稍后重试'])
  })

  it.each(['令牌', 'tok\r\nX-Evil: 1', 'x'.repeat(5000), 7])('reads a stored token %j that no request could carry as logged out', async (token) => {
    // as another build or a hand in the storage left it
    localStorage.setItem('token', JSON.stringify(token))
    // The page starts after the bad token is in storage, so the store meets it while starting, as
    // on a reload.
    await startOnPlainPage()
    expect([useStore().token, useStore().loginStatus]).toEqual(['', false])
    let ran = false
    judgeLogin(() => (ran = true))
    expect(ran).toBe(false)
  })
})

/**
 * `DETAIL` plays the page that asked for the login; `SMS` is the login page opened over it.
 */
const DETAIL = 'pages/goods/reportDetail'
const SMS = 'pages/login/loginByPhoneCode'

/**
 * Builds a real page stack, first page at the bottom. The random query gives each opening its own
 * address, also when a route appears twice; the expected stacks name routes without it.
 */
async function stackOf(pages: string[]): Promise<void> {
  await mountPage(`/${pages[0]}`)
  for (const page of pages.slice(1)) await navigateTo(`/${page}?n=${Math.random()}`)
  await settle()
}

describe('the way back after a login', () => {
  // With `DETAIL` recorded, [START, DETAIL, SMS, sendcode] loses its top two pages. When `DETAIL`
  // stands at positions 1 and 3, the return goes down to 1. A recorded route that is not in the
  // stack falls back to the first page, and one that is itself on top closes just that page.
  it.each<[name: string, stack: string[], recorded: string, after: string[]]>([
    ['the asking page under the code page', [START, DETAIL, SMS, 'pages/login/sendcode'], DETAIL, [START, DETAIL]],
    ['the asking page under the password page', [START, DETAIL, SMS, 'pages/login/loginByPhonePassword'], DETAIL, [START, DETAIL]],
    ['a route no longer open', [START, DETAIL, SMS, 'pages/login/sendcode'], 'pages/gone/away', [START]],
    ['a route open twice: its lower one', [START, DETAIL, 'pages/login/protocols', DETAIL, SMS, 'pages/login/sendcode'], DETAIL, [START, DETAIL]],
    ['the recorded page on top: still one page', [START, DETAIL, SMS, 'pages/login/sendcode'], 'pages/login/sendcode', [START, DETAIL, SMS]],
  ])('backToAskingPage with %s', async (_name, pages, recorded, after) => {
    await stackOf(pages)
    setStorageSync('currentPageUrl', recorded)
    backToAskingPage()
    await vi.waitFor(() => expect(routes()).toEqual(after), { timeout: 5000 })
  })

  // Over the first two starting pages the whole stack closes down to the bottom one; over `START`
  // only the `alreadyLogin` page on top goes, leaving three of four.
  it.each<[first: string, after: string[]]>([
    ['pages/tabBar/me/me', ['pages/tabBar/me/me']],
    ['pages/skinTest/index', ['pages/skinTest/index']],
    [START, [START, DETAIL, 'pages/login/protocols']],
  ])('the quick re-login from a stack starting at %s', async (first, after) => {
    await stackOf([first, DETAIL, 'pages/login/protocols', 'pages/login/alreadyLogin'])
    backFromQuickLogin()
    await vi.waitFor(() => expect(routes()).toEqual(after), { timeout: 5000 })
  })

  it('backToFirstPage leaves only the first page', async () => {
    // Five pages deep and with no asking page recorded in this test: `DETAIL` closes as well,
    // unlike in the return to the asking page.
    await stackOf([START, DETAIL, SMS, 'pages/login/loginByPhonePassword', 'pages/login/getBackPassword'])
    backToFirstPage()
    await vi.waitFor(() => expect(routes()).toEqual([START]))
  })
})
