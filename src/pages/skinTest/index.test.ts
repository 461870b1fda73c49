/*
 * Drives the skin tab through the rendered page: a test logs in, opens the tab, taps by visible
 * text, then reads the screen, the route stack, the tab bar and the request log. Replies queued
 * with nextAnswers are used up in order, so they must be queued before the step that sends the
 * request. The counts given to answered run from the start of the test. The cases go from the list
 * to its choice sheet, the road through login, and the third tab's switch to the report once four
 * tests are done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages, switchTab } from '@/runtime'
import { isLoadingShown, tabBar } from '@/runtime/testing'
import { answer, PATHS, QUESTION, SKIN_REPORT, SKIN_TAB, SKIN_USERS, test } from '@/components/skinTest/testing'
import { all, answered, landsOn, logIn, one, open, routes, settled, sees, tap, text, toasts } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/utils/events'

const states = () => all('.skin-tab__state').map((e) => e.textContent!.replace(/\s+/g, ' ').trim())
/**
 * A button without a picture gives an empty text instead of dropping out, so positions still match
 * the tests.
 */
const icons = () => all('.skin-tab__test').map((b) => b.querySelector('img')?.getAttribute('src') ?? '')
const listAsked = () => requestLog(PATHS.tests).length
/**
 * Reads the sheet's state from the tab bar, which hides while the sheet is open; the sheet's own
 * markup is not looked at.
 */
const sheetOpen = () => !tabBar.visible
const thirdTab = () => tabBar.items[2].pagePath

/**
 * The login comes before the page opens, so the first list request already belongs to the user;
 * without a user the tab opens logged out.
 */
async function openTab(user?: (typeof SKIN_USERS)[keyof typeof SKIN_USERS]): Promise<void> {
  if (user) await logIn(user)
  await open(SKIN_TAB)
  await answered(PATHS.tests)
}

async function openSheet(name: string): Promise<void> {
  await tap(name)
  await answered(PATHS.types)
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('the skin tab', () => {
  it('shows each test by its state: the type when done, "3/12" in progress, "测试" when not started', async () => {
    await openTab(SKIN_USERS.inProgress)
    expect(all('.skin-tab__name').map((e) => e.textContent)).toEqual(['干油性', '敏感度', '色素性', '紧致度'])
    expect(states()).toEqual(['3/12', '耐受', '测试 ›', '测试 ›'])
    expect(icons()).toEqual(['/static/skinTest/icon-oily.svg', '/static/skinTest/icon-sensitive.svg', '/static/skinTest/icon-pigment.svg', '/static/skinTest/icon-tight.svg'])
    expect(one('.skin-tab__report--on')).toBeNull()
  })

  it('draws a fifth test without an icon, and reads a list sent as JSON text', async () => {
    // The payload is itself a JSON text, not an array. Five ids against four known pictures leave
    // the fifth entry empty.
    nextAnswers(PATHS.tests, answer(JSON.stringify([1, 2, 3, 4, 5].map((id) => test(id, 3)))))
    await openTab()
    expect(icons()).toEqual([expect.stringContaining('oily'), expect.stringContaining('sensitive'), expect.stringContaining('pigment'), expect.stringContaining('tight'), ''])
  })

  it('offers no report for an empty list: the button is not lit and its tap leaves the third tab where it is', async () => {
    // An empty list contains no unfinished test, so a plain check that everything is done would
    // hold for it. The case pins that no report is offered then, even to a user who has the four
    // done.
    nextAnswers(PATHS.tests, answer([]))
    await openTab(SKIN_USERS.allDone)
    expect(all('.skin-tab__test')).toHaveLength(0)
    await tap('查看肤质报告')
    expect([one('.skin-tab__report--on'), routes(), thirdTab()]).toEqual([null, [SKIN_TAB], SKIN_TAB])
  })

  it.each([
    ['an answer', answer([test(1, 3)])],
    ['a failure with a message', { envelope: { code: 500, msg: '服务繁忙' } }],
    ['a quiet refusal 406', { envelope: { code: 406, msg: '暂不可见' } }],
    ['a quiet refusal 407', { envelope: { code: 407, msg: '' } }],
    ['a plain 406', { plain: 406 }],
    ['a dropped connection', { drop: true as const }],
  ])('closes the loading indicator after %s', async (_case, reply) => {
    nextAnswers(PATHS.tests, reply)
    await openTab(SKIN_USERS.fresh)
    await vi.waitFor(() => expect(isLoadingShown()).toBe(false))
  })

  it('keeps the list it shows when a reload fails, and offers "重试" when the first load fails', async () => {
    // Three list requests follow one another: this queued failure, the retry that gets the regular
    // list, and the failing reload set off by the event, hence the 3 that answered waits for.
    nextAnswers(PATHS.tests, { envelope: { code: 500, msg: '服务繁忙' } })
    await openTab(SKIN_USERS.inProgress)
    await sees('重试')
    await tap('重试')
    await sees('干油性')
    nextAnswers(PATHS.tests, { envelope: { code: 500, msg: '服务繁忙' } })
    $emit('refreshSkinType')
    await answered(PATHS.tests, 3)
    expect(states()).toEqual(['3/12', '耐受', '测试 ›', '测试 ›'])
  })
})

describe('its choice sheet', () => {
  // State 2 goes along for the test in progress; a done test and one not started both open with 1,
  // that is, from the beginning.
  it.each([
    ['a test in progress', '干油性', '继续测试', '2'],
    ['a done test', '敏感度', '重新测试', '1'],
    ['a test not started', '色素性', '开始测试', '1'],
  ])('for %s (%s) reads "%s" and opens the questionnaire with state %s; the tab bar hides while it is open', async (_case, name, button, state) => {
    await openTab(SKIN_USERS.inProgress)
    await openSheet(name)
    expect(sheetOpen()).toBe(true)
    expect(text()).toContain('如果您非常确认自己的肤质类型，可以跳过测试，直接选择肤质')
    await tap(button)
    await landsOn([SKIN_TAB, QUESTION])
    expect(routes()).toEqual([SKIN_TAB, QUESTION])
    const { options } = getCurrentPages()[1]
    expect(options).toEqual({ testId: String({ 干油性: 240001, 敏感度: 240002, 色素性: 240003 }[name]), state })
    expect(tabBar.visible).toBe(true)
  })

  it('lists the test\'s types with "皮肤"; a choice worth 5 points shows "积分 +5" for 1000 ms, closes at 1500 ms and reloads the list at once', async () => {
    await openTab(SKIN_USERS.fresh)
    await openSheet('敏感度')
    expect(all('.skin-pick__type').map((e) => e.textContent)).toEqual(['耐受皮肤', '敏感皮肤'])
    // Faked after the sheet has loaded and before the choice, so that the timers the choice starts
    // are the controlled ones. Naming just these two functions leaves the other clocks real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('敏感皮肤')
    await settled()
    expect([one('.skin-pick__pill')?.textContent, sheetOpen(), listAsked(), states()[1]]).toEqual(['积分 +5', true, 2, '敏感'])
    expect(sent(PATHS.pick)).toEqual([{ skinTypeId: 240106, testId: 240002 }])
    // At 999 ms the pill is still there; one more makes 1000 and removes it, and a further 500
    // makes 1500 and closes the sheet.
    await vi.advanceTimersByTimeAsync(999)
    expect(one('.skin-pick__pill')).not.toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect([one('.skin-pick__pill'), sheetOpen()]).toEqual([null, true])
    await vi.advanceTimersByTimeAsync(500)
    expect(sheetOpen()).toBe(false)
  })

  it('closes at once without a pill for a choice worth no points', async () => {
    nextAnswers(PATHS.pick, answer({ points: 0 }))
    await openTab(SKIN_USERS.fresh)
    await openSheet('敏感度')
    await tap('耐受皮肤')
    expect([one('.skin-pick__pill'), sheetOpen(), listAsked()]).toEqual([null, false, 2])
  })

  it('stays open and reloads nothing when the choice fails, and builds no types when their list fails', async () => {
    nextAnswers(PATHS.pick, { envelope: { code: 500, msg: '选择失败' } })
    await openTab(SKIN_USERS.fresh)
    await openSheet('敏感度')
    await tap('耐受皮肤')
    expect([toasts(), sheetOpen(), listAsked()]).toEqual([['选择失败'], true, 1])
    await tap(one('.skin-pick__close'))
    nextAnswers(PATHS.types, { envelope: { code: 500, msg: '类型加载失败' } })
    await openSheet('色素性')
    expect([all('.skin-pick__type'), text()]).toEqual([[], expect.stringContaining('开始测试')])
  })
})

describe('without a login', () => {
  it('still asks for the list; a tap starts the login road, and the login reloads the list', async () => {
    await openTab()
    expect(requestLog(PATHS.tests)[0].token).toBe('')
    await tap('干油性')
    await landsOn([SKIN_TAB, 'pages/login/loginByPhoneCode'])
    expect(requestLog(PATHS.types)).toEqual([])
    await logIn(SKIN_USERS.inProgress)
    await answered(PATHS.tests, 2)
    await switchTab(`/${SKIN_TAB}`)
    await settled()
    expect(states()[0]).toBe('3/12')
  })
})

describe('the third tab', () => {
  it('opens the report when the tab finds all four done while it is in view', async () => {
    await logIn(SKIN_USERS.allDone)
    await open(SKIN_TAB)
    await landsOn([SKIN_REPORT])
    expect(thirdTab()).toBe(SKIN_REPORT)
  })

  it('is only re-pointed when all four are done while the user is elsewhere; the next tap on it opens the report', async () => {
    await openTab(SKIN_USERS.inProgress)
    await switchTab('/pages/tabBar/home/home')
    await settled()
    // Queued after the first load, so it serves the reload that the event triggers on the tab in
    // the background.
    nextAnswers(PATHS.tests, answer([1, 2, 3, 4].map((id) => test(id, 1, { skinTypeName: '中性' }))))
    $emit('refreshSkinType')
    await vi.waitFor(() => expect(thirdTab()).toBe(SKIN_REPORT))
    expect(routes()).toEqual(['pages/tabBar/home/home'])
    await tap(document.querySelectorAll<HTMLElement>('.q-tabbar__item')[2])
    await landsOn([SKIN_REPORT])
  })

  it('opens the report once a direct choice completes the four', async () => {
    await openTab(SKIN_USERS.lastToGo)
    // The first list is already loaded, so this answer goes to the reload after the choice, and it
    // is what makes the four count as done.
    nextAnswers(PATHS.tests, answer([1, 2, 3, 4].map((id) => test(id, 1, { skinTypeName: '中性' }))))
    await openSheet('紧致度')
    await tap('紧致皮肤')
    await landsOn([SKIN_REPORT])
  })
})
