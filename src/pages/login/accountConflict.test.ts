import { describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, getStorageSync, setStorageSync } from '@/runtime'
import { toastLog } from '@/runtime/testing'
import { useStore } from '@/store'
import { settle } from '@/test/mountPage'
import { requestLog, sent } from '@/test/standIn'
import { allAnswered, landsOn, open, routes, tap, text, toasts, top, type } from '@/test/screen'
import { ASKING, reachPhoneBinding, tickConsent } from '@/components/login/testing'
import type { ConflictAccount } from '@/catalogue/login'

const ROUTE = 'pages/login/accountConflict'
const SMS = 'pages/login/loginByPhoneCode'
const BIND = 'pages/login/bindPhone'
const TAKEN_POP = 'pages/fullScreen/bindPhoneConflictPop'
const VERIFY_POP = 'pages/fullScreen/verifyConflictAccountPop'
const LOGOFF_POP = 'pages/fullScreen/logoffConflictAccountPop'
const TAKEN = '13800138001'
const NO_AVATAR = '/static/me/icon_noAvatar.png'

/**
 * Whitespace is stripped so the texts of a card's elements compare as one string. The order
 * matters: the current account comes first and the conflicting one second, which the later
 * `cards()[1]` relies on.
 */
const cards = () => [...top().querySelectorAll<HTMLElement>('.account-card')].map((c) => (c.textContent ?? '').replace(/\s+/g, ''))
/**
 * Reads the attribute rather than the `src` property, because the property would give the resolved
 * absolute URL and never equal a path such as `NO_AVATAR`.
 */
const avatars = () => [...top().querySelectorAll<HTMLImageElement>('.account-card__avatar')].map((i) => i.getAttribute('src'))

/** The conflict page with a record handed over, as the phone binding page does. */
async function openWith(detail: ConflictAccount, below: string[] = [ASKING, BIND]): Promise<void> {
  // The page opens with empty options, and the record follows as an event. The page therefore has
  // to be there to listen before the emit, and `settle` lets it render before anything is read.
  await open(ROUTE, {}, below)
  $emit('accountConflictDetailData', { detail })
  await settle()
}

describe('account conflict page', () => {
  const record = { conflictPhone: TAKEN, conflictNickname: '林晓雨', currentNickname: '微信用户0005', conflictAvatar: '', currentAvatar: '' }
  // An absent state and 0 give the same screen, so a record without a state counts as not yet
  // verified. `finish` is true just for state 3 and is compared in both directions, so the other
  // rows also prove that the greyed card and the closing button are absent.
  it.each<[state: unknown, title: string, subtitle: string, conflictCard: string, finish: boolean]>([
    [undefined, '请先验证冲突账号', `冲突账号「${TAKEN}」可能是你之前注册的，验证后才能继续操作。`, `冲突账号${TAKEN}短信验证`, false],
    [0, '请先验证冲突账号', `冲突账号「${TAKEN}」可能是你之前注册的，验证后才能继续操作。`, `冲突账号${TAKEN}短信验证`, false],
    [2, '冲突账号解决方案', '建议你直接注销「冲突账号」，注销成功后，手机号将自动绑定在当前账号。', `冲突账号·林晓雨${TAKEN}直接注销`, false],
    [3, '更换手机号成功', `注销完成，手机号${TAKEN}已从「冲突账号」释放，并绑定在「当前账号」上。`, '冲突账号·林晓雨已注销', true],
  ])('shows the state %s', async (conflictState, title, subtitle, conflictCard, finish) => {
    await openWith({ ...record, conflictState: conflictState as number })
    expect(top().querySelector('h2')!.textContent).toBe(title)
    expect(top().querySelector('.login-screen__subtitle')!.textContent).toBe(subtitle)
    expect(cards()).toEqual(['当前账号·微信用户0005', conflictCard])
    expect(avatars()).toEqual([NO_AVATAR, NO_AVATAR])
    expect(top().querySelector('.account-card--greyed') !== null).toBe(finish)
    expect(text().includes('我知道了')).toBe(finish)
  })

  // The bottom page of the stack decides the return. Above the asking page just the conflict page
  // closes and the pop-up beneath it stays, while above the me tab the whole stack collapses to
  // the tab.
  it.each<[first: string, below: string[], after: string[]]>([
    ['the asking page', [ASKING, SMS, BIND, TAKEN_POP], [ASKING, SMS, BIND, TAKEN_POP]],
    ['the me tab', ['pages/tabBar/me/me', SMS, BIND, TAKEN_POP], ['pages/tabBar/me/me']],
  ])('"我知道了" logs in with the current phone and goes back from a stack starting at %s', async (_first, below, after) => {
    // The ticket is seeded so that the last check of this test can tell it was removed by the
    // login.
    setStorageSync('thirdLoginOneStepData', { accessToken: 'oa-1', oauthType: 1, openId: 'o1-x' })
    useStore().setPushClientInfo({ clientid: 'cid-8' })
    // `currentPhone` differs from the record's `conflictPhone`, so the request check below shows
    // which of the two is sent: 15000150005, not 13800138001.
    await openWith({ ...record, conflictState: 3, currentPhone: '15000150005' }, below)
    await tap('我知道了')
    await landsOn(after)
    expect(sent('/blade-base-user/app/login/oneClick')).toEqual([{ phone: '15000150005', clientId: 'cid-8' }])
    expect([getStorageSync('phone'), getStorageSync('thirdLoginOneStepData'), useStore().loginStatus]).toEqual(['15000150005', '', true])
  })

  it('"查看详情" does nothing when no phone binding page listens', async () => {
    // The stack holds the code page where the binding page would be, so nothing is there to react
    // to the pop-up's button.
    await open(TAKEN_POP, {}, [ASKING, 'pages/login/sendcode'])
    await tap('查看详情')
    // Proving that nothing happened needs outstanding work to finish first; otherwise a late
    // request or page change would slip past the check.
    await allAnswered()
    expect([routes(), requestLog('/blade-base-user/app/login/user/conflict')]).toEqual([[ASKING, 'pages/login/sendcode', TAKEN_POP], []])
  })
})

describe('the conflict walk against the stand-in', () => {
  it('verifies the conflicting account, logs it off and ends logged in with the number', async () => {
    await reachPhoneBinding()
    await type(TAKEN)
    await tap('获取验证码')
    await landsOn([ASKING, SMS, BIND, TAKEN_POP])
    await tap('查看详情')
    // the phone-taken pop-up stays beneath
    await landsOn([ASKING, SMS, BIND, TAKEN_POP, ROUTE])
    // The page is on the stack before its record is shown, so the title has to be waited for. The
    // card and avatar checks after it rely on that wait.
    await vi.waitFor(() => expect(top().querySelector('h2')!.textContent).toBe('请先验证冲突账号'))
    expect(cards()[1]).toBe(`冲突账号${TAKEN}短信验证`)
    expect(avatars()).toEqual([NO_AVATAR, `${location.origin}/static/stand-in/avatars/a01.png`])

    await tap('短信验证')
    await landsOn([ASKING, SMS, BIND, TAKEN_POP, ROUTE, VERIFY_POP])
    expect(toastLog.filter((t) => t.kind === 'loading').map((t) => t.title)).toEqual(['加载中...'])
    // The binding page has already asked for a code for this same number, so just the latest
    // request is compared. Type 6 marks this one, against type 2 when binding.
    expect(requestLog('/blade-base-user/app/message/getCode').at(-1)!.params).toEqual({ phone: TAKEN, type: 6 })
    expect(getCurrentPages().at(-1)!.options).toEqual({ phone: TAKEN, countdown: '60' })
    await vi.waitFor(() => expect(text()).toContain(`短信验证验证码已发送至${TAKEN}`))
    expect(text()).toContain('重新获取(60秒)')

    await tap('验证')
    expect(toasts()).toEqual(['请先输入验证码哦~'])
    // Four digits submit by themselves: no tap follows, yet the server's refusal appears. The
    // pop-up has to stay open after it.
    await type('4321')
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误或已过期'))
    expect(routes().at(-1)).toBe(VERIFY_POP)
    await type('12')
    await type('1234')
    await landsOn([ASKING, SMS, BIND, TAKEN_POP, ROUTE])
    // The success toast comes after the return to the conflict page, so this check must run
    // straight after landing. The wait two lines down then proves that the toast does arrive.
    expect(toasts()).not.toContain('验证成功')
    await vi.waitFor(() => expect(top().querySelector('h2')!.textContent).toBe('冲突账号解决方案'))
    await vi.waitFor(() => expect(toasts()).toContain('验证成功'))

    await tap('直接注销')
    await landsOn([ASKING, SMS, BIND, TAKEN_POP, ROUTE, LOGOFF_POP])
    // The current account's id is not known beforehand. It is read here, while the pop-up is on
    // top, and reused to check the cancel request and the final token.
    const { conflictId, currentId } = getCurrentPages().at(-1)!.options
    expect(conflictId).toBe('10001')
    await vi.waitFor(() => expect(text()).toContain('注销账号继续操作将直接注销「冲突账号」'))
    await tap('确认注销')
    // Toasts pile up over the walk, so the newest one is checked. Without the tick the cancel
    // request must not go out, since it would log the account off.
    expect(toasts().at(-1)).toBe('请先勾选同意《用户协议》和《隐私政策》')
    expect(requestLog('/blade-base-user/app/login/user/conflict/cancel')).toEqual([])
    await tickConsent()
    await tap('确认注销')
    await landsOn([ASKING, SMS, BIND, TAKEN_POP, ROUTE])
    expect(sent('/blade-base-user/app/login/user/conflict/cancel')).toEqual([{ conflictId: '10001', currentId }])
    await vi.waitFor(() => expect(top().querySelector('h2')!.textContent).toBe('更换手机号成功'))
    expect(cards()[1]).toBe('冲突账号·林晓雨已注销')
    await vi.waitFor(() => expect(toasts()).toContain('注销成功'))

    await tap('我知道了')
    await landsOn([ASKING, SMS, BIND, TAKEN_POP])
    // The token carries the current account's id, not 10001, so the user ends in the account that
    // took the number over.
    expect(useStore().token).toMatch(new RegExp(`^tk-${currentId}-`))
    expect([getStorageSync('phone'), getStorageSync('thirdLoginOneStepData')]).toEqual([TAKEN, ''])
  })
})
