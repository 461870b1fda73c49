/*
 * Checks the me tab against prepared answers: the user record, the three mode switches with the
 * theme that follows them, the message badge, the advert slot and the pre-login. The account
 * decides most of what is shown, so a test logs in before it opens the page, and then compares the
 * screen with the requests sent. Several tests leave the tab and come back with `switchTab`,
 * because some data is asked at every show and other data once per load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, getStorageSync, switchTab } from '@/runtime'
import { univerifySimulator } from '@/platform/univerify'
import { useStore } from '@/store'
import { ACCOUNTS, all, allAnswered, answered, landsOn, logIn, one, open, routes, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/tabBar/me/me'
const P = {
  info: '/blade-base-user/app/user/index',
  unread: '/blade-base-user/app/messageNotify/unRead/num',
  markRead: '/blade-base-user/app/messageNotify/unRead/num/update',
  modes: '/blade-product/app/model/user/state',
  open: '/blade-product/app/model/open',
  advert: '/blade-product/app/advert/user/index',
  advertRead: '/blade-product/app/advert/read',
}
/**
 * One account has pregnancy and acne-prone both switched on; the other gets no advert and has no
 * unread messages.
 */
const BOTH_ON_USER = ACCOUNTS.tao
const NO_ADVERT_USER = ACCOUNTS.zhou

/**
 * The row is both the tap target and the switch: `aria-checked` on it holds the state as the text
 * "true" or "false". A missing row gives undefined, which matches neither.
 */
const row = (tag: string) => one(`.m-modes__row[data-mode="${tag}"]`)
const switchOn = (tag: string) => row(tag)?.getAttribute('aria-checked')
const LOGIN_ROAD = 'pages/login/loginByPhoneCode'

async function openMe(): Promise<void> {
  await open(ROUTE)
  // Waits for all open requests rather than one, as the tab is filled from several that answer
  // independently.
  await allAnswered()
}

/** the client's console lines of the failures a test provokes */
function quiet(): void {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
}

// Takes the console spies of `quiet` away again, so that a warning in a later test is visible.
afterEach(() => vi.restoreAllMocks())

describe('the me tab logged out', () => {
  it('invites a login, shows no points and the logged-out picture, and asks for no user record', async () => {
    await openMe()
    expect(text()).toContain('登录体验更多')
    expect(text()).not.toContain('我的积分')
    expect(one('.m-head__avatar img')?.getAttribute('src')).toBe('/static/me/icon_notLogin.png')
    expect(requestLog(P.info)).toHaveLength(0)
    // nobody has a mode: every switch is off
    expect(all('.m-modes__row').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false'])
  })

  // The targets are functions because the elements exist only once the page is open; the table
  // itself is built before that. The last two rows need no login and open their own page.
  it.each([
    ['the name', () => tap('登录体验更多'), LOGIN_ROAD],
    ['a shortcut', () => tap('订单'), LOGIN_ROAD],
    ['a guarded row', () => tap('我的收藏'), LOGIN_ROAD],
    ['a mode row', () => tap(row('pregnant')), LOGIN_ROAD],
    ['the message icon', () => tap(one('[aria-label="消息"]')), LOGIN_ROAD],
    ['the shop row', () => tap('优选商城'), 'pages/shopping/sidebar'],
    ['the settings icon', () => tap(one('[aria-label="设置"]')), 'pages/me/setting'],
  ])('%s opens %s', async (_, act, route) => {
    await openMe()
    await act()
    await landsOn([ROUTE, route])
    // Above all for the mode row: without a login the tap must not reach the server as a switch
    // request.
    expect(requestLog(P.open)).toHaveLength(0)
  })
})

describe('the me tab logged in', () => {
  it('shows the user record, keeps it in the store and takes the theme of the mode that is on', async () => {
    await logIn()
    await openMe()
    expect(text()).toContain('林晓雨')
    expect(text()).toContain('我的积分:1280')
    expect(text()).toContain('已签到')
    // The store's copy is read back from storage under `userInfo`, so this covers what is kept and
    // not just what is drawn.
    expect(getStorageSync('userInfo')).toMatchObject({ id: 10001, nickname: '林晓雨', points: 1280 })
    // sensitive skin not bought, pregnancy bought but off, acne-prone on
    expect([switchOn('pregnant'), switchOn('poxMuscle'), switchOn('sensitiveSkin')]).toEqual(['false', 'true', 'false'])
    expect(one('.m-head')?.dataset.theme).toBe('poxMuscle')
    // An end date is shown for a mode that was bought, even while it is off; a mode not bought has
    // none.
    expect(row('pregnant')?.textContent).toMatch(/\d{4}\.\d{2}\.\d{2}到期/)
    expect(row('sensitiveSkin')?.textContent).not.toContain('到期')
  })

  it('with pregnancy and acne-prone both on takes the pregnancy theme and shows the custom plan in the advert slot', async () => {
    await logIn(BOTH_ON_USER)
    await openMe()
    expect(one('.m-head')?.dataset.theme).toBe('pregnant')
    // acne-prone is on without an end time
    expect(switchOn('poxMuscle')).toBe('true')
    expect(row('poxMuscle')?.textContent).not.toContain('到期')
    expect(one('.me__advert img')?.getAttribute('src')).toMatch(/\/static\/stand-in\/banners\/banner-pregnant\.jpg$/)
    await tap(one('.me__advert'))
    await landsOn([ROUTE, 'pages/me/pregnantPlan'])
    // The custom plan fills the slot in place of an advert, so a tap on it has no advert to record
    // as read.
    expect(requestLog(P.advertRead)).toHaveLength(0)
  })

  it('a mode not bought opens its benefits and sends nothing; a bought one is switched by the server and shown as read again', async () => {
    await logIn()
    await openMe()
    await tap(row('sensitiveSkin'))
    await landsOn([ROUTE, 'pages/fullScreen/userModelPop'])
    expect(requestLog(P.open)).toHaveLength(0)
    // Back to the tab, since the benefits page lies on top of it and the next taps belong to the
    // tab.
    await switchTab('/pages/tabBar/me/me')
    await settled()

    const before = requestLog(P.modes).length
    await tap(row('poxMuscle'))
    await allAnswered()
    // `productOpen: 2` goes along with the switch of a mode that is on. The page then reads the
    // modes again, one request more than before, and shows what that answer says.
    expect(sent(P.open)).toEqual([{ id: 12, productOpen: 2 }])
    expect(requestLog(P.modes)).toHaveLength(before + 1)
    expect(switchOn('poxMuscle')).toBe('false')
    // Acne-prone was the one mode on, so with it off no theme is left.
    expect(one('.m-head')?.dataset.theme).toBe('none')
  })

  it('a mode missing from the list counts as bought: its tap asks the server to switch it, with no state', async () => {
    await logIn()
    // The list holds a single mode, id 10; pregnancy and acne-prone are missing from it.
    nextAnswers(P.modes, { envelope: { code: 200, msg: '', data: [{ id: 10, productOpen: 3 }] } })
    await openMe()
    expect(switchOn('pregnant')).toBe('false')
    await tap(row('pregnant'))
    await allAnswered()
    // The id is known without the list, but there is no state to pass on, so the field is left
    // out.
    expect(sent(P.open)).toEqual([{ id: 11 }])
  })

  it('sends one switch request per mode at a time, and a failed switch leaves it as it was', async () => {
    quiet()
    await logIn()
    await openMe()
    // The delay of 200 ms keeps the first request open while the second click comes.
    nextAnswers(P.open, { envelope: { code: 500, msg: '切换失败' }, delayMs: 200 })
    // Plain clicks without waiting in between: a helper that waits could let the first request
    // finish, and the lock would not be tested.
    row('poxMuscle')!.click()
    row('poxMuscle')!.click()
    await until(() => expect(toasts()).toContain('切换失败'))
    expect(requestLog(P.open)).toHaveLength(1)
    expect(switchOn('poxMuscle')).toBe('true')
  })

  it('reads the mode states again after a paid mode only', async () => {
    await logIn()
    await openMe()
    const before = requestLog(P.modes).length
    // The event comes for payments that failed too; `payStatus` decides whether the modes are read
    // again.
    $emit('meModelPayStatus', { payStatus: false })
    await settled()
    expect(requestLog(P.modes)).toHaveLength(before)
    $emit('meModelPayStatus', { payStatus: true })
    await answered(P.modes, before + 1)
  })

  it('keeps what it shows when a reload fails, and drops a record that arrives after a log-out', async () => {
    quiet()
    await logIn()
    await openMe()
    // Fails just the next answer. The name from the first load has to stay on screen.
    nextAnswers(P.info, { envelope: { code: 500, msg: '服务繁忙' } })
    $emit('reloadMyInfoData')
    await allAnswered()
    expect(text()).toContain('林晓雨')

    // The order is the test: the record is asked, the user logs out within the 300 ms, and then
    // the answer arrives. If the page took it, the old user's name would come back after the
    // log-out.
    nextAnswers(P.info, { delayMs: 300 })
    $emit('dailyCheckIn')
    useStore().userLogout()
    await allAnswered()
    expect(text()).toContain('登录体验更多')
    expect(one('.m-head__avatar img')?.getAttribute('src')).toBe('/static/me/icon_notLogin.png')
  })
})

describe('the message badge', () => {
  it('asks the unread count at every show, marks them read before the message centre opens, then clears', async () => {
    await logIn()
    await openMe()
    expect(one('.m-head__badge')?.textContent).toBe('3')
    await tap(one('[aria-label="消息"]'))
    await landsOn([ROUTE, 'pages/remindNews/index'])
    expect(requestLog(P.markRead)).toHaveLength(1)
    // Showing the tab again asks the count a second time, and after the mark that answer is zero,
    // so the badge goes.
    await switchTab('/pages/tabBar/me/me')
    await allAnswered()
    expect(requestLog(P.unread)).toHaveLength(2)
    expect(one('.m-head__badge')).toBeNull()
  })

  it('with no unread opens the message centre without marking anything read; a failed mark opens nothing', async () => {
    quiet()
    await logIn(NO_ADVERT_USER)
    await openMe()
    expect(one('.m-head__badge')).toBeNull()
    await tap(one('[aria-label="消息"]'))
    await landsOn([ROUTE, 'pages/remindNews/index'])
    expect(requestLog(P.markRead)).toHaveLength(0)

    // A second login in the same test: this account has three unread, so the failed mark can be
    // seen on its badge.
    await logIn()
    await switchTab('/pages/tabBar/me/me')
    await allAnswered()
    nextAnswers(P.markRead, { envelope: { code: 500, msg: '失败' } })
    await tap(one('[aria-label="消息"]'))
    await allAnswered()
    expect(routes()).toEqual([ROUTE])
    // The count stays because nothing was marked; a cleared badge would hide messages that are
    // still unread.
    expect(one('.m-head__badge')?.textContent).toBe('3')
  })
})

describe('the advert slot', () => {
  it('is asked once per load; a tap records the read and opens its target, the close mark hides it', async () => {
    await logIn()
    await openMe()
    expect(requestLog(P.advert)).toHaveLength(1)
    await tap(one('.me__advert'))
    // the product page's code is large: its first load in a run takes a while on a busy machine
    await until(() => expect(routes()).toEqual([ROUTE, 'pages/goods/detail']), 15000)
    // The read is recorded with the advert's own id, not with that of the product it opens.
    expect(sent(P.advertRead)).toEqual([{ id: 531 }])
    await switchTab('/pages/tabBar/me/me')
    await allAnswered()
    await tap(one('[aria-label="关闭广告"]'))
    expect(one('.me__advert')).toBeNull()
    expect(routes()).toEqual([ROUTE])
    // Still one request after leaving and returning: a new show neither asks for the advert again
    // nor brings back the closed one.
    expect(requestLog(P.advert)).toHaveLength(1)
  })

  it('stays hidden for an advert answer without data', async () => {
    await logIn(NO_ADVERT_USER)
    await openMe()
    expect(one('.me__advert')).toBeNull()
  })
})

describe('the one-click pre-login at every show', () => {
  it.each([
    ['succeeds', 'succeeds' as const, '', false],
    ['fails', { code: 30005, errMsg: '预登录失败' }, '预登录失败', true],
  ])('%s: the store learns which login road to take', async (_, outcome, message, hidden) => {
    // Set before the page opens, since the pre-login runs with the show.
    univerifySimulator.setPreLogin(outcome)
    await openMe()
    // A success leaves the message empty and the one-click login on offer; a failure stores its
    // message and hides that road.
    expect([useStore().univerifyErrorMsg, useStore().hideUniverify]).toEqual([message, hidden])
  })
})
