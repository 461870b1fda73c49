/*
 * Checks the page that logs the last user in again without typing. `openPage` seeds the remembered
 * user and phone before opening, and the tests then follow one of three ways out: logging that
 * phone in, choosing another account, or closing. The other-account way depends on the one-click
 * simulator: left alone, it leads to the SMS-code page, and once set up it opens the one-click
 * view, whose outcome decides whether this page closes.
 */
import { describe, expect, it, vi } from 'vitest'
import { univerifySimulator } from '@/platform/univerify'
import { getStorageSync, setStorageSync } from '@/runtime'
import { useStore } from '@/store'
import { requestLog, sent } from '@/test/standIn'
import { allAnswered, BELOW, landsOn, open, routes, settled, tap, toasts, top } from '@/test/screen'
import { ASKING, tapClose, tickConsent } from '@/components/login/testing'

const ROUTE = 'pages/login/alreadyLogin'
const PATH = '/blade-base-user/app/login/oneClick'
const PHONE = '13900139002'
const AVATAR = 'https://cdn.example.com/avatars/zm.png'

/**
 * Storage is filled before the page opens, so the user and phone are there when it first reads
 * them. A test can pass a thinner user record, but the phone stays the same.
 */
async function openPage(below: string[], user: Record<string, unknown> = { id: 10002, nickname: '周明', avatar: AVATAR }): Promise<void> {
  setStorageSync('userInfo', user)
  setStorageSync('phone', PHONE)
  await open(ROUTE, {}, below)
}

describe('quick re-login page', () => {
  it.each([
    ['the last user', { id: 10002, nickname: '周明', avatar: AVATAR }, AVATAR, '周明'],
    ['a record without avatar or nickname', { id: 10002 }, null, ''],
    ['a record with an empty avatar', { id: 10002, avatar: '', nickname: '周明' }, null, '周明'],
  ])('shows %s', async (_name, user, src, nickname) => {
    await openPage([ASKING], user)
    // For a missing or empty avatar the image must carry no `src` attribute at all, which
    // `getAttribute` reports as null.
    expect(top().querySelector('img')!.getAttribute('src')).toBe(src)
    expect(top().querySelector('.quick-login__name')!.textContent).toBe(nickname)
  })

  it('asks for consent first', async () => {
    await openPage([ASKING])
    await tap('登录此账号')
    expect(toasts()).toEqual(['请先勾选同意《用户协议》和《隐私政策》'])
    expect(requestLog(PATH)).toEqual([])
  })

  // Where the login returns depends on the bottom page. Above the home tab just this page closes,
  // so [BELOW, ASKING] remains, while above the me or skin tab everything over the tab goes, the
  // asking page included.
  it.each<[first: string, below: string[], after: string[]]>([
    ['the home tab', [BELOW, ASKING], [BELOW, ASKING]],
    ['the me tab', ['pages/tabBar/me/me', 'pages/me/setting', ASKING], ['pages/tabBar/me/me']],
    ['the skin tab', ['pages/skinTest/index', ASKING], ['pages/skinTest/index']],
  ])('logs the remembered phone in again from a stack starting at %s', async (_first, below, after) => {
    useStore().setPushClientInfo({ clientid: 'cid-3' })
    await openPage(below)
    await tickConsent()
    await tap('登录此账号')
    await landsOn(after)
    expect(sent(PATH)).toEqual([{ phone: PHONE, clientId: 'cid-3' }])
    expect(useStore().token).toMatch(/^tk-10002-/)
    expect(getStorageSync('phone')).toBe(PHONE)
  })

  it('sends one login for a double tap', async () => {
    await openPage([BELOW, ASKING])
    await tickConsent()
    // Both taps start before either is awaited, so the second arrives while the first login is
    // still under way. Awaiting them in turn would not test the guard.
    await Promise.all([tap('登录此账号'), tap('登录此账号')])
    await landsOn([BELOW, ASKING])
    expect(requestLog(PATH)).toHaveLength(1)
  })

  it('opens the SMS-code login for another account while one-click is not offered', async () => {
    await openPage([ASKING])
    await tap('其他账号登录')
    await landsOn([ASKING, ROUTE, 'pages/login/loginByPhoneCode'])
  })

  it('closes once the one-click login of another account has logged in', async () => {
    univerifySimulator.setPreLogin('succeeds')
    // This number differs from the remembered one, so the token prefix 10003 and the stored phone
    // prove that the other account was logged in.
    univerifySimulator.setSimNumber('13700137003')
    await openPage([ASKING])
    // Offers one-click login, together with the pre-login answer set above. With neither in place,
    // the same button opens the SMS-code page, as the previous test shows.
    useStore().setHideUniverify(false)
    await tap('其他账号登录')
    // The view may take longer to open than the one second `vi.waitFor` allows by default, hence
    // the longer limit.
    await vi.waitFor(() => expect(univerifySimulator.viewOpen).toBe(true), { timeout: 5000 })
    await univerifySimulator.act('confirm')
    await landsOn([ASKING])
    expect([useStore().token.startsWith('tk-10003-'), getStorageSync('phone')]).toEqual([true, '13700137003'])
  })

  it('stays when the user closes the one-click view', async () => {
    univerifySimulator.setPreLogin('succeeds')
    await openPage([ASKING])
    useStore().setHideUniverify(false)
    await tap('其他账号登录')
    await vi.waitFor(() => expect(univerifySimulator.viewOpen).toBe(true), { timeout: 5000 })
    univerifySimulator.act('close')
    // The page must be unchanged after the view closes, so pending work and requests are drained
    // before the stack and the empty token are compared.
    await settled()
    await allAnswered()
    expect([routes(), univerifySimulator.viewOpen, useStore().token]).toEqual([[ASKING, ROUTE], false, ''])
  })

  it('closes with the close glyph', async () => {
    await openPage([ASKING])
    await tapClose()
    await landsOn([ASKING])
  })
})
