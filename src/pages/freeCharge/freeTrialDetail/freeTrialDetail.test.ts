/*
 * Follows the free-trial detail from one detail request to its footer, tabs, pop-ups and share
 * button. The page asks for applicants only after their tab is chosen, and asks for the detail
 * again when it hears `freeApplication`. Tests steer the list through a faked geometry: a distance
 * of 0 is the end of the page, 5000 is far from it. Clipboard, share and server answers come from
 * simulators whose logs are checked afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $api } from '@/catalogue'
import { $emit, getCurrentPages } from '@/runtime'
import { clipboardSimulator } from '@/platform/clipboard'
import { shareSimulator } from '@/platform/share'
import { toBottom, useListGeometry } from '@/components/common/pagedList/testing'
import '@/components/trial/events'
import { all, answered, BELOW, landsOn, logIn, one, open, openAbove, openLoggedIn, routes, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/freeCharge/freeTrialDetail/freeTrialDetail'
const P = { detail: '/blade-welfare/app/try/freeProduct/detail', applicants: '/blade-welfare/app/try/already/apply' }

/**
 * An undefined `id` opens the page with no options at all, not with an empty id. `login` is false
 * for a visitor, or when the test has logged in by itself.
 */
async function openTrial(id: number | string | undefined, login = true) {
  if (login) await logIn()
  await openAbove(ROUTE, id === undefined ? {} : { id })
  await settled()
}

const footer = () => one('.trial-detail__footer')?.textContent?.trim() ?? null
/** scrolls the page to the end of its list, as a finger would */
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => {})

afterEach(() => vi.restoreAllMocks())

describe('the free-trial detail', () => {
  it('shows the trial from one request: figures, winners and reports, channels, rules, products and a clean introduction', async () => {
    await openTrial(7001)
    await answered(P.detail)
    expect(text()).toContain('澜茵水光保湿精华液 30ml')
    expect(one('.countdown-one')?.textContent).toMatch(/秒后申请截止$/)
    // The last figure is shortened to ten-thousands with one decimal: 1.2万 stands for about
    // 12,000.
    expect(all('.trial-detail__figures b').map((b) => b.textContent)).toEqual(['3份', '￥239', '30ml', '1.2万'])
    // five avatars and the picture standing for more
    expect(all('.trial-detail__head-pic')).toHaveLength(6)
    expect(text()).toContain('试用报告 · 12')
    expect(all('.trial-detail__channel').map((i) => i.getAttribute('src'))).toEqual(['/static/common/icon-redBook.png', '/static/common/icon-weibo.png'])
    expect(all('.trial-detail__rules li')).toHaveLength(3)
    expect(one('.trial-detail__reward')?.textContent).toContain('2. 精选报告可获正装一份')
    const cards = all('.trial-product')
    // A missing score or count becomes null instead of being skipped, so the third product pins
    // that the score is left out while its comments are still counted.
    expect(cards.map((c) => [c.querySelector('.trial-product__scores')?.textContent ?? null, c.querySelector('.trial-product__count')?.textContent ?? null])).toEqual([
      ['8.60', '128人评论'],
      ['7.30', '10人评论'],
      [null, '9人评论'],
    ])
    expect(cards[1].textContent).toContain('参考价 ￥暂无')
    expect(one('.trial-detail__html')?.textContent).toContain('一抹润透')
    expect(footer()).toBe('申请试用')
    expect(sent(P.detail)).toEqual([{ id: 7001 }])
    // The applicants' tab has not been chosen yet, so nothing was asked for it.
    expect(requestLog(P.applicants)).toEqual([])
  })

  // The two cases differ in the footer: an ended trial says so, while one without a state has no
  // footer text at all, read as null.
  it.each([
    ['ended', 7004, '活动已结束'],
    ['shown without a state', 7112, null],
  ])('a trial %s shows no countdown and the footer %j', async (_what, id, expected) => {
    await openTrial(id)
    await answered(P.detail)
    expect(one('.countdown-one')).toBeNull()
    expect(footer()).toBe(expected)
  })

  it('after an application that owed nothing asks the trial once more and shows it applied', async () => {
    await openTrial(7001)
    await answered(P.detail)
    // Applies directly at the server, past the form, so the second detail answer reports the trial
    // as applied. The event alone then makes the page ask again.
    await $api.setApplyForTrial({ addressId: 9101, images: '', reason: '想试', tryProductId: 7001 })
    $emit('freeApplication', undefined)
    await answered(P.detail, 2)
    expect(footer()).toBe('已申请，结果将在活动结束后1-3天公布')
    expect(one('.countdown-one')).toBeNull()
    expect(requestLog(P.detail)).toHaveLength(2)
  })

  // A null route means the row is not drawn at all; the other case hands all its channels to the
  // list as one `reportType`.
  it.each([
    ['several channels', 7001, 'pages/freeCharge/multipleReportList', { productId: '7001', reportType: '23' }],
    ['the in-app channel', 7002, null, null],
  ])('the report row of %s opens its list', async (_what, id, route, options) => {
    await openTrial(id)
    await answered(P.detail)
    const row = all('.trial-detail__line').find((l) => l.textContent?.includes('试用报告'))
    if (!route) return expect(row).toBeUndefined()
    await tap(row)
    await landsOn([BELOW, ROUTE, route])
    // Options are strings even where the page was opened with a number, hence '7001'.
    expect(getCurrentPages().at(-1)!.options).toEqual(options)
  })

  it('without report channels shows no icons and its report row opens nothing', async () => {
    await openTrial(7101)
    await answered(P.detail)
    expect(all('.trial-detail__channel')).toEqual([])
    // The row is there and takes the tap, but with no channel there is no list to open, so the
    // stack of pages stays the same.
    await tap(all('.trial-detail__line').find((l) => l.textContent?.includes('试用报告')))
    expect(routes()).toEqual([BELOW, ROUTE])
  })

  // The middle entry is a function, so the page opens inside the test and not while the table is
  // being built.
  it.each([
    ['refused', () => openTrial(7099), '该试用仅限新用户参与哦~'],
    ['opened without an id', () => openTrial(undefined), '内容不存在或已删除'],
  ])('%s shows why instead of the trial', async (_what, go, message) => {
    await go()
    await until(() => expect(text()).toContain(message))
    expect(one('.trial-detail__footer')).toBeNull()
  })

  it('opened as the first page, its back arrow leads home', async () => {
    // `open` puts no page underneath, so there is nothing to go back to and the arrow has to lead
    // to the home page instead.
    await open(ROUTE, { id: 7001 })
    await answered(P.detail)
    await tap(one('[aria-label="返回"]'))
    await landsOn(['pages/tabBar/home/home'])
  })

  it('a failed detail shows "重试", which shows the trial', async () => {
    quiet()
    await logIn()
    // Only the first detail fails; the request made by "重试" gets the normal answer.
    nextAnswers(P.detail, { envelope: { code: 500, msg: '服务繁忙' } })
    await openTrial(7001, false)
    await until(() => expect(one('.q-state__button')?.textContent).toBe('重试'))
    await tap('重试')
    await until(() => expect(footer()).toBe('申请试用'))
  })

  it('lists the applicants fifteen a page only once their tab is chosen, folds a reason past 126 characters, and ends at the last page', async () => {
    const list = useListGeometry()
    await openTrial(7001)
    await answered(P.detail)
    // Reaching the end while the introduction is shown must not load applicants, though both tabs
    // share the page's scrolling.
    await toBottom(list)
    expect(requestLog(P.applicants)).toEqual([])
    // Moves far from the end before the tab is chosen; left at 0, the list would go on to further
    // pages and the count of 15 would not hold.
    list.scroll(5000)
    await tap('已申请')
    await answered(P.applicants)
    const rows = all('.applicant')
    expect(rows).toHaveLength(15)
    // Each pair is folded and has an arrow. Only the second reason is longer than 126 characters,
    // so only that row gets both.
    expect(rows.slice(0, 3).map((r) => [!!r.querySelector('.g-fold--folded'), !!r.querySelector('.g-fold__arrow')])).toEqual([
      [false, false],
      [true, true],
      [false, false],
    ])
    expect(rows[2].querySelector('.applicant__pic')).toBeNull()
    expect(rows[3].querySelectorAll('.applicant__pic')).toHaveLength(3)
    await tap(rows[1].querySelector('.g-fold'))
    // The tap unfolds the text in place: the same row element is looked at again.
    expect(rows[1].querySelector('.g-fold--folded')).toBeNull()
    for (const n of [2, 3]) {
      await toBottom(list)
      await answered(P.applicants, n)
    }
    // Already at the last page: 15 + 15 + 10 rows make 40, and this scroll asks for nothing more.
    await toBottom(list)
    expect(all('.applicant')).toHaveLength(40)
    expect(requestLog(P.applicants).map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 3])
    // back on the introduction, the applicants stay
    await tap('试用介绍')
    // Choosing the tab a second time reuses the loaded rows, so the log still holds three
    // requests.
    await tap('已申请')
    expect(requestLog(P.applicants)).toHaveLength(3)
  })

  it('a failed applicant page keeps the rows and is asked again', async () => {
    quiet()
    const list = useListGeometry()
    await openTrial(7001)
    await answered(P.detail)
    list.scroll(5000)
    await tap('已申请')
    await answered(P.applicants)
    // Queued only after page 1 has been answered, so that it is page 2 that fails.
    nextAnswers(P.applicants, { envelope: { code: 500, msg: '服务繁忙' } })
    // scroll to the end until page 2 is asked, and no further: the next scroll would ask it again
    for (let i = 0; i < 4 && requestLog(P.applicants).length < 2; i++) {
      list.scroll(0)
      window.dispatchEvent(new Event('scroll'))
      await settled()
    }
    // A refused answer counts as an answer too; the first page's 15 rows are still there.
    await answered(P.applicants, 2)
    expect(all('.applicant')).toHaveLength(15)
    // Away from the end again, so the retry loads page 2 and stops. At a distance of 0, page 3
    // could follow and spoil the count of 30.
    list.scroll(5000)
    await tap(one('.van-list__error-text'))
    await answered(P.applicants, 3)
    expect(all('.applicant')).toHaveLength(30)
    // The failed page is asked again under the same number: the page counter moves on only after a
    // success.
    expect(requestLog(P.applicants).map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 2])
  })

  it.each([
    [true, '已复制微信号'],
    [false, '复制失败,请刷新再试'],
  ])('"一键复制" with the clipboard answering %s toasts %s', async (ok, message) => {
    await openTrial(7001)
    await answered(P.detail)
    await tap(one('[aria-label="加微信"]'))
    // Sets how the coming copy ends, so it has to stand before the tap. The text is logged in both
    // cases; only the toast differs.
    clipboardSimulator.next(ok)
    await tap(all('.wechat-pop__copy')[0])
    expect(toasts().at(-1)).toBe(message)
    expect(clipboardSimulator.copied).toEqual(['qelvo-helper01'])
  })

  // Trial 7002 has invitations, so its share button opens no panel; 7001 opens one.
  it.each([
    [7001, 1],
    [7002, 0],
  ])('the share button of trial %i opens the share panel %i times (none with invitations)', async (id, times) => {
    await openTrial(id)
    await answered(P.detail)
    await tap(one('[aria-label="分享"]'))
    const panels = shareSimulator.calls.filter((c) => c.kind === 'panel')
    expect(panels).toHaveLength(times)
    // The pattern is bound only at the end, so the host may vary but the route and the id may not.
    if (times) expect(panels[0]).toMatchObject({ href: expect.stringMatching(/\/#\/pages\/freeCharge\/freeTrialDetail\/freeTrialDetail\?id=7001$/), title: 'QelvoApp-免费试用', summary: '澜茵水光保湿精华液 30ml' })
  })

  it('"申请试用" asks for a login first, then opens the form with the trial', async () => {
    // Opens as a visitor. The detail is readable without a login; only applying asks for one.
    await openTrial(7001, false)
    await answered(P.detail)
    await tap('申请试用')
    await until(() => expect(routes().at(-1)).toMatch(/^pages\/login\//))
    // Starts again from a freshly opened page as a logged-in user rather than returning from the
    // login page.
    await openLoggedIn(ROUTE, P.detail, { query: { id: 7001 } })
    await tap('申请试用')
    await until(() => expect(routes().at(-1)).toBe('pages/freeCharge/applyForm/applyForm'))
    // The form gets its trial as JSON text in one option, with the id as a number.
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.infoData))).toEqual({ productId: 7001 })
  })
})
