/*
 * Tests the report lists of a free trial: the in-app list, the list with one tab per channel, and
 * what the trial lists show when opened without a trial. Pages are opened above another one, with
 * a simulated list geometry that decides whether the next page is asked for. From there the tests
 * tap cards and reply boxes and compare the logged requests with what is drawn. Collecting and
 * replying are tested with a logged-in user. The two report lists share the cards and the reply
 * request but differ after a reply: the in-app list keeps its box open, the tabbed one closes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/runtime'
import { useListGeometry } from '@/components/common/pagedList/testing'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, pagesAsked, requestLog } from '@/test/standIn'
import '@/components/trial/reports/events'

const APP = 'pages/freeCharge/appReportList/appReportList'
const MULTI = 'pages/freeCharge/multipleReportList'
const P = {
  app: '/blade-welfare/app/try/reports/one',
  red: '/blade-welfare/app/try/reports/two',
  weibo: '/blade-welfare/app/try/reports/three',
  collect: '/blade-welfare/app/try/reports/collect',
  reply: '/blade-welfare/app/try/reports/comment',
}

// Spies left in place would carry over into the next test.
afterEach(() => vi.restoreAllMocks())

async function open(route: string, query: Record<string, number | string>) {
  const list = useListGeometry()
  // Set before opening, so that only page 1 is asked for. A test that wants more calls scroll(0)
  // and sends a window scroll event, then sets 5000 again to stop the paging.
  list.scroll(5000)
  await openAbove(route, query)
  return list
}

/**
 * Counts from 1, like the report numbers in the tests, and looks the card up afresh on each call,
 * so it also finds cards drawn after a reload.
 */
const card = (n: number) => all('.report')[n - 1]

describe('the in-app report list', () => {
  it('titles the trial count and shows the first ten reports', async () => {
    await open(APP, { appId: 7002 })
    await answered(P.app)
    // The title gives the total of 25, not the ten reports loaded so far.
    expect(document.title).toBe('试用报告 (25)')
    expect(all('.report')).toHaveLength(10)
    expect(requestLog(P.app)[0].params).toEqual({ id: 7002, page: 1, size: 10 })
  })

  it('appends the next page without drawing the cards shown again', async () => {
    const list = await open(APP, { appId: 7002 })
    await answered(P.app)
    const first = card(1)
    list.scroll(0)
    window.dispatchEvent(new Event('scroll'))
    await answered(P.app, 2)
    list.scroll(5000)
    await settled()
    // Says only that more than ten are there, since a third page may have been asked for before
    // paging was stopped.
    expect(all('.report').length).toBeGreaterThan(10)
    expect(card(1)).toBe(first)
  })

  it.each([
    [1, false],
    [2, true],
  ])('report %i folds its text: %s', async (n, folds) => {
    await open(APP, { appId: 7002 })
    await answered(P.app)
    const fold = card(n).querySelector('.report__fold')
    expect(fold?.textContent ?? null).toBe(folds ? '展开' : null)
    // Report 1 has exactly 100 characters and is shown whole with no toggle, so its case ends
    // here.
    if (!fold) {
      expect(card(n).querySelector('.report__text--folded')).toBeNull()
      return expect(card(n).querySelector('.report__text')?.textContent).toHaveLength(100)
    }
    expect(card(n).querySelector('.report__text--folded')).not.toBeNull()
    await tap(fold)
    expect(fold.textContent).toBe('收起')
    expect(card(n).querySelector('.report__text--folded')).toBeNull()
  })

  // At most three photos get a tile, and the label counts the rest: report 9 has nine photos,
  // shows three and says "+6". With three or fewer there is no label.
  it.each([
    [1, 1, 'one', null],
    [2, 2, 'two', null],
    [3, 3, 'three', null],
    [4, 3, 'three', '+1'],
    [9, 3, 'three', '+6'],
  ])('report %i shows %i photo tiles (%s) labelled %j', async (n, tiles, layout, label) => {
    await open(APP, { appId: 7002 })
    await answered(P.app)
    expect(card(n).querySelectorAll('.report__photo')).toHaveLength(tiles)
    expect(card(n).querySelector('.report__photos')?.classList).toContain(`report__photos--${layout}`)
    expect(card(n).querySelector('.report__more')?.textContent ?? null).toBe(label)
  })

  it('shows two of three replies with "查看全部3条回复", then all with "收起评论"; two replies need no toggle', async () => {
    await open(APP, { appId: 7002 })
    await answered(P.app)
    // Report 1 has exactly two replies, the most that are shown without a toggle, and report 3 has
    // none and so no reply block at all.
    expect(card(1).querySelectorAll('.report__reply')).toHaveLength(2)
    expect(card(1).querySelector('.report__all')).toBeNull()
    expect(card(3).querySelector('.report__replies')).toBeNull()
    expect(card(2).querySelectorAll('.report__reply')).toHaveLength(2)
    await tap(card(2).querySelector('.report__all'))
    expect(card(2).querySelectorAll('.report__reply')).toHaveLength(3)
    expect(card(2).querySelector('.report__all')?.textContent?.trim()).toBe('收起评论')
    expect(card(2).querySelectorAll('.report__reply')[2].textContent).toContain('回复@')
  })

  // The request carries the wanted state, 1 to collect and 2 to undo it. Report 2 starts out
  // collected, so tapping it sends 2 and its icon goes off.
  it.each([
    [2, '取消收藏成功', 2, false],
    [1, '收藏成功', 1, true],
  ])('collecting report %i says %s', async (n, toast, wire, on) => {
    await logIn()
    await open(APP, { appId: 7002 })
    await answered(P.app)
    await tap(card(n).querySelector('.report__action'))
    await answered(P.collect)
    expect(requestLog(P.collect)[0].params).toEqual({ id: 7200000 + n, isCollect: wire })
    expect(toasts()).toContain(toast)
    expect(card(n).querySelector('.report__action--on') !== null).toBe(on)
  })

  it('changes nothing when the collect fails', async () => {
    await logIn()
    await open(APP, { appId: 7002 })
    await answered(P.app)
    // Queued just before the tap, so that the failure meets the collect request; the icon must
    // then stay off.
    nextAnswers(P.collect, { envelope: { code: 500, msg: '收藏失败' } })
    await tap(card(1).querySelector('.report__action'))
    await answered(P.collect)
    expect(card(1).querySelector('.report__action--on')).toBeNull()
  })

  it('opens, moves and closes the reply box by the comment icons and the replies', async () => {
    await open(APP, { appId: 7002 })
    await answered(P.app)
    // Gives null when no box is open, so one helper checks both the presence of the box and whom
    // it addresses.
    const box = () => one('.side-replybar textarea')?.getAttribute('placeholder') ?? null
    await tap(card(1).querySelector('[aria-label="评论"]'))
    expect(box()).toBe('写下走心的评论')
    await tap(card(1).querySelector('.report__reply'))
    expect(box()).toMatch(/^回复@ .+/)
    // Tapping the icon of another card moves the box there and drops the name of the person being
    // answered. The same icon tapped once more closes it.
    await tap(card(2).querySelector('[aria-label="评论"]'))
    expect(box()).toBe('写下走心的评论')
    await tap(card(2).querySelector('[aria-label="评论"]'))
    expect(box()).toBeNull()
  })

  it('refuses blanks, sends the trimmed reply to a reply, then reloads the first page only with the box still open', async () => {
    const list = await open(APP, { appId: 7002 })
    await logIn()
    await answered(P.app)
    list.scroll(0)
    window.dispatchEvent(new Event('scroll'))
    // The three pages bring 10, 10 and 5 reports, which makes the 25 checked below.
    await answered(P.app, 3)
    // Paging is stopped before the reply; otherwise the reload could go on to page 2 and the list
    // of pages asked would not end in 1.
    list.scroll(5000)
    expect(all('.report')).toHaveLength(25)
    // Read before the tap, as the reply must be sent with the name shown on the reply that was
    // tapped.
    const replier = card(1).querySelector('.report__reply bdi')?.textContent
    await tap(card(1).querySelector('.report__reply'))
    await type('   ')
    await tap('发送')
    expect(toasts()).toContain('评论不能为空~')
    // Blanks are refused on the page itself, before any request.
    expect(requestLog(P.reply)).toHaveLength(0)
    await type('  同款肤质，谢谢分享 ')
    await tap('发送')
    await answered(P.reply)
    expect(requestLog(P.reply)[0].params).toEqual({ beName: replier, content: '同款肤质，谢谢分享', reportId: 7200001 })
    await answered(P.app, 4)
    await settled()
    // Sending the reply starts the list over: page 1 is asked again and its ten reports replace
    // the 25.
    expect(pagesAsked(P.app)).toEqual([1, 2, 3, 1])
    expect(all('.report')).toHaveLength(10)
    // After the reload page 1 of three is the last one loaded, so the end line must be gone again.
    expect(text()).not.toContain('木有更多了哦~')
    expect(one('.side-replybar textarea')).not.toBeNull()
    expect((one('.side-replybar textarea') as HTMLTextAreaElement).value).toBe('')
  })

  it('keeps the text and the box when a reply fails', async () => {
    await logIn()
    await open(APP, { appId: 7002 })
    await answered(P.app)
    await tap(card(1).querySelector('[aria-label="评论"]'))
    nextAnswers(P.reply, { envelope: { code: 500, msg: '评论失败' } })
    await type('好用吗')
    await tap('发送')
    await answered(P.reply)
    expect((one('.side-replybar textarea') as HTMLTextAreaElement).value).toBe('好用吗')
    // A failed reply causes no reload, so the only page asked for is the one from opening.
    expect(pagesAsked(P.app)).toEqual([1])
  })
})

describe('the multi-channel report list', () => {
  const tabs = () => all('[role="tab"]').map((t) => t.textContent?.trim())

  // Each digit of reportType stands for a channel: 1 app, 2 小红书, 3 新浪微博, 4 淘宝逛逛. The tabs keep
  // this order whatever the order of the digits, so 42 gives 小红书 before 淘宝逛逛.
  it.each([
    [42, ['小红书', '淘宝逛逛']],
    [1234, ['app', '小红书', '新浪微博', '淘宝逛逛']],
    [23, ['小红书', '新浪微博']],
  ])('reportType %i gives the tabs %j', async (reportType, expected) => {
    await open(MULTI, { productId: 7004, reportType })
    expect(tabs()).toEqual(expected)
  })

  it('loads the selected channel a page at a time and says "暂无数据~" for a channel without reports', async () => {
    await open(MULTI, { productId: 7001, reportType: 123 })
    await answered(P.app)
    expect(text()).toContain('暂无数据~')
    await tap('小红书')
    await answered(P.red)
    expect(all('.g-red__card')).toHaveLength(10)
    expect(requestLog(P.red)[0].params).toEqual({ id: 7001, page: 1, size: 10 })
    // Tapping the tab that is already selected asks for nothing, so the count stays at one.
    await tap('小红书')
    expect(requestLog(P.red)).toHaveLength(1)
  })

  it("drops the older tab's late answer", async () => {
    await open(MULTI, { productId: 7004, reportType: 123 })
    await answered(P.app)
    nextAnswers(P.red, { delayMs: 150 })
    // No wait between the two taps: the first channel is left while its delayed answer is still on
    // the way.
    await tap('小红书')
    await tap('新浪微博')
    await answered(P.weibo)
    await answered(P.red)
    // Waits in real time past the 150 ms delay, so that a late answer wrongly accepted would be on
    // screen by now.
    await new Promise((r) => setTimeout(r, 200))
    await settled()
    expect(all('.g-red__card')).toHaveLength(0)
    expect(all('.g-weibo')).toHaveLength(10)
  })

  it('shows microblog text as plain text folded under "全文"', async () => {
    await open(MULTI, { productId: 7004, reportType: 13 })
    await answered(P.app)
    await tap('新浪微博')
    await answered(P.weibo)
    expect(all('.g-weibo')[1].querySelector('.g-weibo__fold')?.textContent).toBe('全文')
    expect(all('.g-weibo')[1].querySelector('.g-fold__html--plain')).not.toBeNull()
  })

  it('posts a reply from the app tab, closes the box and loads the first page again', async () => {
    await logIn()
    await open(MULTI, { productId: 7004, reportType: 12 })
    await answered(P.app)
    await tap(card(3).querySelector('[aria-label="评论"]'))
    await type('收藏了')
    await tap('发送')
    await answered(P.reply)
    // Opened from the comment icon, the box answers the report itself, so no name is sent with it.
    expect(requestLog(P.reply)[0].params).toEqual({ beName: '', content: '收藏了', reportId: 7200003 })
    await answered(P.app, 2)
    expect(pagesAsked(P.app)).toEqual([1, 1])
    expect(one('.side-replybar')).toBeNull()
    // The event makes the list load its first page once more; the wait for a third answer is the
    // check.
    $emit('reloadMultipleReportData')
    await answered(P.app, 3)
  })
})

describe('a trial list opened with no trial', () => {
  it.each([
    ['the in-app reports', APP],
    ['the red-book notes', 'pages/freeCharge/redBookReportList/redBookReportList'],
    ['the microblog posts', 'pages/freeCharge/weiboReportList/weiboReportList'],
    ['the Taobao posts', 'pages/freeCharge/tbggReportList'],
    ['the winners', 'pages/freeCharge/winnerList/winnerList'],
  ])('%s: says so, asks nothing, and “返回” leads back', async (_name, route) => {
    // The log may already hold requests, so only those made after this point are judged.
    const before = requestLog().length
    await openAbove(route, {})
    expect(one('.q-state__text')?.textContent).toBe('未找到该试用')
    // Narrowed to trial paths, so a request the page makes for something else does not fail the
    // test.
    expect(requestLog().slice(before).map((r) => r.path).filter((path) => path.includes('/try/'))).toEqual([])
    await tap(one('.q-state__button'))
    await landsOn([BELOW])
  })
})
