/*
 * Exercises the account security page and the pages reached from it: binding outside accounts,
 * changing the phone, setting a password and deleting the account. The shared opener fixes
 * platform, installed apps and login before the page loads, then waits until rows and login
 * providers have settled, because many cases address rows by index. Server answers are queued per
 * path before the tap that uses them, and the request log shows what was sent. The event
 * "reloadAccountSecurity" links the password page back to the security page. Checks then compare
 * toasts, dialogs, the page stack and stored state.
 */
import { describe, expect, it, vi } from 'vitest'
import { appsSimulator } from '@/platform/apps'
import { oauthSimulator } from '@/platform/oauth'
import { setPlatform } from '@/platform/system'
import { useStore } from '@/store'
import { $emit, $on, getCurrentPages, getStorageSync, setStorageSync } from '@/runtime'
import { ACCOUNTS, all, allAnswered, answered, BELOW, landsOn, logIn, one, open, openAbove, sees, settled, tap, text, toasts, type, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { waitForModal } from '@/test/ui'

const SECURITY = '/blade-base-user/app/user/index/security'
const BIND = '/blade-base-user/app/user/security/thirdBind'
const UNBIND = '/blade-base-user/app/user/remove/bind'
const CODE = '/blade-base-user/app/message/getCode'
const DESTROY = '/blade-base-user/app/user/destroy'
const ROUTE = 'pages/me/accountSecurity'
const LIN = ACCOUNTS.lin

/**
 * Opens the page for a logged-in user and returns once nothing is pending. With the defaults the
 * rows are 0 phone, 1 password, 2 WeChat, 3 Weibo and 4 Apple. Without WeChat the later rows move
 * up by one, so index-based cases rely on the defaults.
 */
async function openSecurity(options: { platform?: 'ios' | 'android'; wechat?: boolean } = {}): Promise<void> {
  setPlatform(options.platform ?? 'ios')
  // Only an explicit false takes WeChat away; leaving the option out means it is installed.
  appsSimulator.setInstalled(options.wechat === false ? [] : ['com.tencent.mm'])
  await logIn(LIN)
  await openAbove(ROUTE)
  await sees('手机号')
  // The outside accounts depend on the platform's provider list. Reading the rows before its
  // answer could find just the phone and the password.
  await vi.waitFor(() => expect(oauthSimulator.unanswered).toBe(0))
  await settled()
}
/**
 * Strips all whitespace, so a row's title and value join into one string such as "微信未绑定".
 */
const rowTexts = () => all('.setting-row').map((r) => r.textContent?.replace(/\s+/g, ''))
const dialogText = () => one('.qv-dialog')?.textContent ?? ''
const confirmDialog = () => tap(one('.qv-dialog__button--sure'))

describe('the account security rows', () => {
  it.each([
    ['iOS with WeChat', 'ios' as const, true, ['微信未绑定', '微博已绑定', 'Apple未绑定']],
    ['Android with WeChat', 'android' as const, true, ['微信未绑定', '微博已绑定']],
    ['iOS without WeChat', 'ios' as const, false, ['微博已绑定', 'Apple未绑定']],
  ])('on %s shows the masked phone, the password and the outside accounts it offers', async (_, platform, wechat, outside) => {
    await openSecurity({ platform, wechat })
    expect(rowTexts()).toEqual(['手机号138****8001', '登录密码修改', ...outside])
  })

  it('leaves the outside accounts out when the platform cannot list them', async () => {
    oauthSimulator.failProviders()
    await openSecurity()
    expect([rowTexts().length, text().includes('其他登录方式')]).toEqual([2, false])
  })

  it('shows "重试" when the security record fails, and the 406 message when refused', async () => {
    await logIn(LIN)
    // The two answers are used in order: the 500 meets the opening load, the 406 meets the retry.
    nextAnswers(SECURITY, { envelope: { code: 500, msg: '服务繁忙' } }, { envelope: { code: 406, msg: '账号异常，请联系客服' } })
    await openAbove(ROUTE)
    await sees('重试')
    await tap('重试')
    await sees('账号异常，请联系客服')
  })

  it('reloads on "reloadAccountSecurity", and the newest answer sets the bindings', async () => {
    await openSecurity()
    // This stale answer carries different data and takes 80 ms. If the page applied answers in
    // order of arrival instead of order of asking, it would overwrite the newer record and the
    // rows below would change.
    nextAnswers(SECURITY, { delayMs: 80, envelope: { code: 200, data: { phone: 'old', isPassword: 2, isWeiboBind: 2 } } })
    $emit('reloadAccountSecurity')
    // the delayed answer is the first reload's: the second asks once the first has reached the server
    await until(() => expect(requestLog(SECURITY)).toHaveLength(2))
    $emit('reloadAccountSecurity')
    // Three requests in all: the opening load, the delayed reload and the newest reload.
    await answered(SECURITY, 3)
    // the older, delayed answer lands last
    await allAnswered()
    expect(rowTexts()).toEqual(['手机号138****8001', '登录密码修改', '微信未绑定', '微博已绑定', 'Apple未绑定'])
  })
})

describe('binding and unbinding outside accounts', () => {
  it('unbinds after "确认解绑?", reloads and says so; a refused unbinding keeps the dialog', async () => {
    await openSecurity()
    await tap(all('.setting-row')[3])
    expect(dialogText()).toContain('确认解绑?解绑微博账号后将无法继续使用它登录该账号')
    nextAnswers(UNBIND, { envelope: { code: 500, msg: '解绑失败' } })
    await confirmDialog()
    expect([toasts(), dialogText() !== '']).toEqual([['解绑失败'], true])
    await confirmDialog()
    await until(() => expect(toasts()).toContain('解除绑定成功'))
    expect(sent(UNBIND)).toEqual([{ type: 2 }, { type: 2 }])
    expect([toasts().at(-1), rowTexts()[3]]).toEqual(['解除绑定成功', '微博未绑定'])
  })

  // The columns are name, row index, provider and the number sent as oauthType. Weibo is absent
  // because this user already has it bound; it is tested with another account below.
  it.each([
    ['WeChat by its authorisation code', 2, 'weixin' as const, 1],
    ['Apple by its access token', 4, 'apple' as const, 3],
  ])('binds %s', async (_, row, provider, oauthType) => {
    oauthSimulator.setAccount(provider, `${provider}-lin`)
    await openSecurity()
    await tap(all('.setting-row')[row])
    await answered(BIND)
    // The code must start with the simulated account name and a dot, so "weixin-lin" alone would
    // not match while "weixin-lin." followed by more does.
    expect(sent(BIND)).toEqual([{ code: expect.stringMatching(new RegExp(`^${provider}-lin\\.`)), oauthType }])
    await until(() => expect(toasts()).toContain('绑定成功'))
    expect([toasts(), rowTexts()[row]]).toEqual([['绑定成功'], `${provider === 'weixin' ? '微信' : 'Apple'}已绑定`])
  })

  it('binds Weibo with its access token, never the user id alone', async () => {
    await logIn(ACCOUNTS.zhou)
    setPlatform('ios')
    oauthSimulator.setAccount('sinaweibo', 'wb-zhou')
    await openAbove(ROUTE)
    await sees('微博')
    // The row is found by its text, since this case bypasses the shared opener and its fixed row
    // order.
    await tap(all('.setting-row').find((r) => r.textContent?.includes('微博'))!)
    await answered(BIND)
    const { code } = requestLog(BIND)[0].params as { code: string }
    expect([code.startsWith('wb-zhou.'), code !== 'wb-zhou']).toEqual([true, true])
  })

  it.each([
    [{ code: -8, message: 'no client' }, '未检测到微信客户端'],
    [{ code: -100, message: '授权失败' }, '授权失败'],
  ])('shows a WeChat refusal %j in a modal', async (failure, shown) => {
    oauthSimulator.setOutcome('weixin', failure)
    await openSecurity()
    await tap(all('.setting-row')[2])
    expect((await waitForModal()).textContent).toContain(shown)
    // A refused authorisation has to stop before the bind request, so the log for that path stays
    // empty.
    expect(requestLog(BIND)).toEqual([])
  })

  it('says nothing when the user cancels WeChat or a Weibo login fails', async () => {
    oauthSimulator.setOutcome('weixin', { code: -2, message: 'cancel' })
    oauthSimulator.setOutcome('apple', { code: -1, message: 'fail' })
    await openSecurity()
    // Rows 2 and 4 are WeChat and Apple, the two providers given a failing outcome above.
    await tap(all('.setting-row')[2])
    await tap(all('.setting-row')[4])
    // Both logins must have answered before silence is checked; otherwise a modal or toast could
    // still follow.
    await vi.waitFor(() => expect(oauthSimulator.unanswered).toBe(0))
    await settled()
    // A dialog element may remain in the DOM after closing, so one without an offsetParent also
    // counts as not shown.
    expect([document.querySelector('.van-dialog') === null || !(document.querySelector('.van-dialog') as HTMLElement).offsetParent, requestLog(BIND), toasts()]).toEqual([true, [], []])
  })
})

describe('phone and password', () => {
  it('asks before opening the phone change', async () => {
    await openSecurity()
    await tap(all('.setting-row')[0])
    expect(dialogText()).toContain('更换已绑定的手机号?当前绑定的手机号码为138****8001')
    await confirmDialog()
    await landsOn([BELOW, ROUTE, 'pages/me/changePhone'])
  })

  it('sends the code for a new password to the full bound number and opens the code page', async () => {
    await openSecurity()
    await tap(all('.setting-row')[1])
    expect(dialogText()).toContain('修改登录密码?')
    await confirmDialog()
    await landsOn([BELOW, ROUTE, 'pages/login/sendcode'])
    // The row and the dialog show the masked number, but the request needs all eleven digits. Type
    // 5 belongs to the password flow; the phone change below sends type 4.
    expect(sent(CODE)).toEqual([{ phone: '13800138001', type: 5 }])
    expect(getCurrentPages().at(-1)!.options).toMatchObject({ phone: '13800138001', fromPage: 'setNewPwd' })
  })
})

describe('deleting the account', () => {
  it('confirms first, then logs out on the phone and lands on the me tab', async () => {
    await openSecurity()
    // Fills user data in the store first, so that the empty values read at the end come from the
    // logout and not from a fresh start.
    useStore().setSearchCouponList(['面膜'])
    useStore().setBindOrderData({ id: 2 })
    await tap('注销账号')
    await type('不再使用')
    await tap('继续注销')
    expect(text()).toContain('确定注销账号?')
    nextAnswers(DESTROY, { envelope: { code: 500, msg: '注销失败' } })
    await tap('确定注销')
    // A refused deletion must change nothing: the user stays logged in and the question stays open
    // for another try.
    expect([toasts(), useStore().loginStatus, text().includes('确定注销账号?')]).toEqual([['注销失败'], true, true])
    await tap('确定注销')
    await landsOn(['pages/tabBar/me/me'])
    expect(sent(DESTROY)).toEqual([{ reason: '不再使用' }, { reason: '不再使用' }])
    // The cleared keys do not all read alike: the token and the coupon searches give an empty
    // string, bindOrderData an empty object.
    expect([useStore().loginStatus, getStorageSync('token'), getStorageSync('searchCouponList'), getStorageSync('bindOrderData')]).toEqual([false, '', '', {}])
  })
})

describe('changing the phone', () => {
  // The first number has ten digits, the second has eleven but starts with 2, and the third is
  // well formed but equals the stored phone.
  it.each([
    ['1380013800', '请输入正确的手机号'],
    ['23800138001', '请输入正确的手机号'],
    ['13800138001', '该手机号已绑定哦~'],
  ])('refuses %s with "%s" and sends no code', async (number, toast) => {
    await logIn(LIN)
    // Must be stored before the page opens, as the third row depends on this number being known as
    // the bound one.
    setStorageSync('phone', '13800138001')
    await openAbove('pages/me/changePhone')
    await type(number)
    await tap('获取验证码')
    expect([toasts(), requestLog(CODE)]).toEqual([[toast], []])
  })

  it('sends the code of a phone change and opens the code page; a damaged stored phone reads as none', async () => {
    await logIn(LIN)
    // Writes an object straight into localStorage in place of a plain number. Read properly, the
    // same number would be refused as already bound; here it goes through and a code is sent.
    localStorage.setItem('phone', JSON.stringify({ phone: '13800138001' }))
    await openAbove('pages/me/changePhone')
    await type('13800138001')
    await tap('获取验证码')
    await landsOn([BELOW, 'pages/me/changePhone', 'pages/login/sendcode'])
    expect(sent(CODE)).toEqual([{ phone: '13800138001', type: 4 }])
  })
})

describe('setting a new password', () => {
  // In order: digits only, letters only, five characters, seventeen characters (one above the
  // limit of 16), a space inside and an underscore inside. Each breaks one part of the rule.
  it.each(['12345678', 'abcdefgh', 'abc12', 'abc123456789012345'.slice(0, 17), 'abc 12345', 'abc_12345'])('refuses %j', async (password) => {
    await logIn(LIN)
    await openAbove('pages/me/settingNewPwd')
    await type(password)
    await tap('完成')
    expect([toasts(), requestLog('/blade-base-user/app/user/security/setPasswordThree')]).toEqual([['请输入6-16位密码（需含有字母、数字）'], []])
  })

  it('sets a password of letters and digits, tells account security and goes back two pages', async () => {
    // Fakes just the two timeout functions, so the delayed return can be stepped over with the 500
    // ms below while other timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const heard = vi.fn()
    await logIn(LIN)
    $on('reloadAccountSecurity', heard)
    // Three pages lie underneath, so going back two from the password page removes it and
    // changePhone and leaves account security on top.
    await open('pages/me/settingNewPwd', {}, [BELOW, ROUTE, 'pages/me/changePhone'])
    await type('newpass123')
    await tap('完成')
    expect([toasts(), heard.mock.calls.length]).toEqual([['新密码设置成功'], 1])
    vi.advanceTimersByTime(500)
    vi.useRealTimers()
    await landsOn([BELOW, ROUTE])
    expect(sent('/blade-base-user/app/user/security/setPasswordThree')).toEqual([{ password: 'newpass123' }])
  })
})
