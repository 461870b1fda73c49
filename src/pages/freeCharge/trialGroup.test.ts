/*
 * Covers three pages around a finished trial: the list of winners, the guide for writing a report,
 * and the page that invites to the trial group. The winner list and the group page load from the
 * server, so their tests wait for an answer. The guide gets its whole content as JSON in one
 * option and is checked from that alone. Sharing is read from the simulator's log of calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { shareSimulator } from '@/platform/share'
import { toBottom, useListGeometry } from '@/components/common/pagedList/testing'
import { DEFAULT_AVATAR } from '@/utils/filters'
import { all, answered, BELOW, landsOn, one, openAbove, openLoggedIn, tap, text, until } from '@/test/screen'
import { sent } from '@/test/standIn'

const P = { winners: '/blade-welfare/app/try/middle/list', history: '/blade-welfare/app/try/history/freeProductPage' }

afterEach(() => vi.restoreAllMocks())

describe('the winner list', () => {
  const WINNERS = 'pages/freeCharge/winnerList/winnerList'
  // 2027-01-04 20:30 in China
  const DEADLINE_S = 1799065800

  // The deadline comes as text from the page's options, in either unit; multiplied by 1000 it must
  // still give the same day and minute.
  it.each([
    ['seconds', String(DEADLINE_S)],
    ['milliseconds', String(DEADLINE_S * 1000)],
  ])('writes a deadline in %s as the same notice', async (_unit, winnerDate) => {
    await openAbove(WINNERS, { winnerId: 7001, winnerDate })
    await answered(P.winners)
    expect(one('.winners__notice')?.textContent).toBe('请以下用户于 2027.01.04 20:30 前提交试用报告')
  })

  // Empty, not a number, or left out of the options altogether: each gives no notice rather than
  // an invalid date.
  it.each(['', 'soon', undefined])('shows no notice for the deadline %j', async (winnerDate) => {
    await openAbove(WINNERS, winnerDate === undefined ? { winnerId: 7001 } : { winnerId: 7001, winnerDate })
    await answered(P.winners)
    expect(one('.winners__notice')).toBeNull()
  })

  it('lists twenty a page to the last, with "匿名用户" for a missing name and the default avatar for a bad one', async () => {
    const list = useListGeometry()
    list.scroll(5000)
    await openAbove(WINNERS, { winnerId: 7001 })
    await answered(P.winners)
    expect(all('.winners__row')).toHaveLength(20)
    expect(all('.winners__name')[6].textContent).toBe('匿名用户')
    // The sixth row has a picture that cannot be used, and the default avatar takes its place.
    expect(all('.winners__avatar')[5].getAttribute('src')).toBe(DEFAULT_AVATAR)
    await toBottom(list)
    await answered(P.winners, 2)
    // The second page was the last, so this scroll adds nothing: 20 + 5 = 25 rows and two requests
    // in the log.
    await toBottom(list)
    expect(all('.winners__row')).toHaveLength(25)
    expect(text()).toContain('木有更多了哦~')
    expect(sent(P.winners)).toEqual([{ id: 7001, page: 1, size: 20 }, { id: 7001, page: 2, size: 20 }])
  })

  // A short list gets no end line: 4 winners end silently, 9 are followed by it.
  it.each([
    [7112, 9, true],
    [7002, 4, false],
  ])('trial %i with %i winners shows the end line %s', async (id, rows, shown) => {
    await openAbove(WINNERS, { winnerId: id })
    await answered(P.winners)
    expect(all('.winners__row')).toHaveLength(rows)
    expect(text().includes('木有更多了哦~')).toBe(shown)
  })
})

describe('the report guide', () => {
  const GUIDE = 'pages/freeCharge/trialReportRaiders/trialReportRaiders'
  // An object is turned into JSON, while a string is passed on untouched, so a test can hand over
  // text that does not parse.
  const open = (raiders: Record<string, unknown> | string) => openAbove(GUIDE, { raiders: typeof raiders === 'string' ? raiders : JSON.stringify(raiders) })
  // Finds the heading by its beginning, because what follows depends on the channel; null means no
  // such heading is shown.
  const follow = () => all('.raiders__item h2').find((h) => h.textContent?.startsWith('关注账号'))?.textContent ?? null

  // Type 23 shows both icons but names no channel in its heading. Type 1 shows no account heading
  // even though an account is given.
  it.each([
    [2, '关注账号 ·小红书', 1],
    [3, '关注账号 ·新浪微博', 1],
    [23, '关注账号 ·', 2],
    [1, null, 1],
  ])('reportType %i with an account reads %j over %i channel icons', async (reportType, heading, icons) => {
    await open({ reportType, accountFollow: '小鹿的护肤日记', noticeItem: '', overdueTime: '' })
    expect(follow()).toBe(heading)
    if (heading) expect(one('.raiders__account')?.textContent).toBe('小鹿的护肤日记')
    expect(all('.raiders__icons img')).toHaveLength(icons)
  })

  it('shows the deadline and the notice picture only when the trial has them', async () => {
    await open({ reportType: 1, overdueTime: 1799065800, noticeItem: '/static/stand-in/products/p20.jpg' })
    // Here the deadline is a number of seconds, and only month and day are written.
    expect(text()).toContain('报告发布时间截止01月04日')
    expect(one('.raiders__notice')?.getAttribute('src')).toBe('/static/stand-in/products/p20.jpg')
    // Empty strings count as missing, so neither the line nor the picture is drawn.
    await open({ reportType: 1, overdueTime: '', noticeItem: '' })
    expect(text()).not.toContain('报告发布时间')
    expect(one('.raiders__notice')).toBeNull()
  })

  it('an unreadable guide says so, and the close button goes back', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // JSON that breaks off in the middle: the page shows a message instead, and its close button
    // still works.
    await open('{reportType')
    await until(() => expect(text()).toContain('未找到报告攻略'))
    await tap(one('.q-navbar__glyph'))
    await landsOn([BELOW])
  })
})

describe('the trial group page', () => {
  const GROUP = 'pages/freeCharge/joinWeChatGroup/joinWeChatGroup'

  it('lists the past trials free against their market price, and a row opens its trial', async () => {
    await openLoggedIn(GROUP, P.history)
    const first = all('.past-pick')[0]
    // Blanks are removed before comparing, so line breaks and spacing between name, prices and
    // count do not matter.
    expect(first.textContent?.replace(/\s+/g, '')).toBe('维琳修护霜￥0￥891200人参与')
    await tap(first)
    await landsOn([BELOW, GROUP, 'pages/freeCharge/freeTrialDetail/freeTrialDetail'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '7101' })
  })

  it('the join button shares the group\'s page to WeChat Moments', async () => {
    await openAbove(GROUP)
    await answered(P.history)
    await tap(one('[aria-label="立即加入"]'))
    // Comparing with a list of one also checks that a single tap shares exactly once. The address
    // is bound at its end only, leaving the host open.
    expect(shareSimulator.calls.filter((c) => c.kind === 'share')).toEqual([
      expect.objectContaining({ scene: 'WXSceneTimeline', type: 0, href: expect.stringMatching(/\/#\/pages\/wechat\/trialWeChat$/), title: '点这里进Qelvo试用群，无需发圈', summary: '点这里进Qelvo试用群，无需发圈' }),
    ])
  })
})
