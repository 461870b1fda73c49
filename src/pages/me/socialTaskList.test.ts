/*
 * Runs one set of checks over three social task lists that differ in addresses, parameter names
 * and action codes, then tests the parts they share on single pages. A task goes through opening
 * the post, which creates a record, then uploading a screenshot, sending its address and waiting
 * for review. The tests follow this in the row's buttons and in the request log. Opening a post
 * depends on the simulated platform and installed apps, so these are set before the page opens,
 * and the platform is put back to web after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $off, $on } from '@/runtime'
import { appsSimulator } from '@/platform/apps'
import { mediaSimulator } from '@/platform/media'
import { setPlatform } from '@/platform/system'
import { all, allAnswered, answered, BELOW, logIn, openAbove, openLoggedIn, photo, routes, settled, tap, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const UPLOAD = '/blade-resource/app/file/putFile'

/**
 * Holds what varies between the lists. action and post are the names of request parameters, used
 * as computed keys in the expected bodies, so one test body serves all three.
 */
interface Case {
  page: string
  base: string
  action: string
  post: string
  /** the first action's code as it is sent */
  first: string | number
  /** a second action, its name and code */
  second: [string, string | number]
  /**
   * The tests rely on five consecutive posts from this id: without a record, waiting for review,
   * approved, refused, and recorded without a screenshot. For 560101 the refused one is 560104.
   */
  firstPost: number
  button: string
}

/**
 * The first list sends its action codes as strings and the other two as numbers. The comparisons
 * are strict, so '1' and 1 are not interchangeable here.
 */
const PLATFORMS: Case[] = [
  { page: 'pages/me/zhihuArticleList', base: '/blade-welfare/app/points/zhihu/fabulous', action: 'zhihuTaskType', post: 'zhihuId', first: '1', second: ['收藏', '3'], firstPost: 560101, button: '去点赞' },
  { page: 'pages/me/redbookArticleList', base: '/blade-welfare/app/points/lrb/fabulous', action: 'lrbTaskType', post: 'lrbId', first: 1, second: ['收藏', 2], firstPost: 560201, button: '去点赞' },
  { page: 'pages/me/weiboArticleList', base: '/blade-welfare/app/points/weibo/fabulous', action: 'weiboTaskType', post: 'weiboId', first: 1, second: ['转发', 3], firstPost: 560301, button: '去点赞' },
]

/**
 * Limited to the last page in the document, so a row of a page lower in the stack cannot be picked
 * by mistake.
 */
const row = (post: number) => document.querySelector<HTMLElement>(`.q-page:last-child [data-post="${post}"]`)
/**
 * Runs of white space collapse to one space, so line breaks in the markup do not matter; a missing
 * row reads as an empty string.
 */
const rowText = (post: number) => (row(post)?.textContent ?? '').replace(/\s+/g, ' ').trim()
const buttonsOf = (post: number) => [...(row(post)?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim())

// The platform is shared between tests: left at ios or android, it would change how the next test
// opens a post.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  setPlatform('web')
})

describe.each(PLATFORMS)('the task list of $page', (c) => {
  it('shows each review state with its buttons; opening a post makes its record and the row takes a screenshot', async () => {
    await logIn()
    appsSimulator.reset()
    setPlatform('ios')
    await openAbove(c.page)
    await answered(`${c.base}/list`)
    await allAnswered()
    expect(requestLog(`${c.base}/list`)[0].params).toEqual({ page: 1, size: 10, type: 1, [c.action]: c.first })
    expect(buttonsOf(c.firstPost)).toEqual([c.button])
    expect(rowText(c.firstPost + 1)).toContain('等待审核...')
    expect(buttonsOf(c.firstPost + 1)).toEqual([])
    expect(rowText(c.firstPost + 2)).toContain('审核通过·积分已发放')
    expect(buttonsOf(c.firstPost + 2)).toEqual([])
    expect(rowText(c.firstPost + 3)).toContain('审核未通过')
    expect(buttonsOf(c.firstPost + 3)).toEqual(['重新上传截图', c.button])
    expect(buttonsOf(c.firstPost + 4)).toEqual(['上传截图', c.button])

    // Remembers how many list requests there were, since the list may already have loaded several
    // pages; the one after these is the refresh that follows the new record.
    const lists = requestLog(`${c.base}/list`).length
    // The action is the last button in a row and the upload, where there is one, comes before it;
    // this selector therefore holds in either state.
    await tap(row(c.firstPost)!.querySelector('button:last-child'))
    await answered(`${c.base}/add`)
    await answered(`${c.base}/list`, lists + 1)
    await until(() => expect(buttonsOf(c.firstPost)).toEqual(['上传截图', c.button]))
    expect(requestLog(`${c.base}/add`).map((r) => r.params)).toEqual([{ [c.post]: c.firstPost, [c.action]: c.first }])
    // no app on the phone: the post's own address, its spaces trimmed
    expect(appsSimulator.opened.at(-1)?.url).toMatch(/^http:\/\/.+\/static\/stand-in\/posts\/tasks\/\w+\.html\?post=\d+$/)
    // the row already has its record: no second call
    await tap(row(c.firstPost)!.querySelector('button:last-child'))
    await settled()
    expect(requestLog(`${c.base}/add`)).toHaveLength(1)
    // no row shows twice
    const posts = all('[data-post]').map((el) => el.dataset.post)
    // The refresh after the new record must replace rows rather than append them again.
    expect(new Set(posts).size).toBe(posts.length)
  })

  it('a screenshot goes up and is sent for the row; the row waits for review and the centre hears it', async () => {
    await logIn()
    const heard: unknown[] = []
    const hear = () => void heard.push(1)
    $on('reloadIntegralCommonTask', hear)
    await openAbove(c.page)
    await answered(`${c.base}/list`)
    await allAnswered()
    // a cancelled pick sends nothing
    mediaSimulator.nextPickCancel()
    // The first button of this row is "上传截图". Its cancelled pick must also leave the row usable,
    // because the same button is tapped again below.
    await tap(row(c.firstPost + 4)!.querySelector('button'))
    await settled()
    expect(requestLog(UPLOAD)).toHaveLength(0)

    mediaSimulator.nextPick([photo('shot.png')])
    await tap(row(c.firstPost + 4)!.querySelector('button'))
    await answered(`${c.base}/update`)
    await until(() => expect(rowText(c.firstPost + 4)).toContain('等待审核...'))
    const sent = requestLog(`${c.base}/update`)[0].params as Record<string, unknown>
    // type goes out as the string '1' here, whereas the list request carries the number 1.
    expect(sent).toMatchObject({ type: '1', [c.post]: c.firstPost + 4, [c.action]: c.first })
    expect(sent.url).toMatch(/^http/)
    expect(toasts()).toContain('上传截图成功')
    // The event is waited for separately, as it may come after the toast; exactly one is expected
    // for one screenshot.
    await until(() => expect(heard).toHaveLength(1))
    $off('reloadIntegralCommonTask', hear)
  })

  it(`changing the action asks its own rows, and an answer for the action left is dropped`, async () => {
    await logIn()
    // This entry has only a delay, so the usual rows come 300 ms late, after the answer for the
    // second action has been asked for.
    nextAnswers(`${c.base}/list`, { delayMs: 300 })
    await openAbove(c.page)
    await tap(c.second[0])
    await answered(`${c.base}/list`, 2)
    await allAnswered()
    // Only first pages are compared, because a list may go on to further pages and repeat its
    // action code.
    const firstPages = requestLog(`${c.base}/list`).filter((r) => (r.params as Record<string, unknown>).page === 1)
    expect(firstPages.map((r) => (r.params as Record<string, unknown>)[c.action])).toEqual([c.first, c.second[1]])
    // the action has no records: every row takes only the action
    expect(buttonsOf(c.firstPost + 1)).toEqual([`去${c.second[0]}`])
    await tap('已完成')
    await answered(`${c.base}/list`, 3)
    await allAnswered()
    // The done tab is asked for as type 2 and starts again at page 1.
    expect(requestLog(`${c.base}/list`).at(-1)?.params).toMatchObject({ type: 2, page: 1 })
    expect(document.querySelector('.q-page:last-child')?.textContent).toContain('这里是空哒~')
  })
})

describe('screenshots', () => {
  const BASE = '/blade-welfare/app/points/zhihu/fabulous'

  // Uses row 560104, the refused one, which has an upload button on both tabs.
  it('go one per row at a time; a failed upload sends nothing; on the done tab they go as type "2"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openLoggedIn('pages/me/zhihuArticleList', `${BASE}/list`)
    await allAnswered()
    nextAnswers(UPLOAD, { envelope: { code: 500, msg: '存储失败' }, delayMs: 300 })
    mediaSimulator.nextPick([photo('a.png')])
    // A second picture is ready on purpose: if the second click got through, the picker would open
    // again and the count below would be two.
    mediaSimulator.nextPick([photo('b.png')])
    const refused = row(560104)!.querySelector('button')!
    // Plain clicks with nothing awaited between them, so the second falls while the first is still
    // being handled. The 300 ms delay of the upload keeps it busy.
    refused.click()
    refused.click()
    await answered(UPLOAD)
    await allAnswered()
    expect(mediaSimulator.callsOf('chooseImage')).toHaveLength(1)
    // The screenshot's address comes from the upload, so without one there must be no update
    // request.
    expect(requestLog(`${BASE}/update`)).toHaveLength(0)

    const asked = requestLog(`${BASE}/list`).length
    await tap('已完成')
    await answered(`${BASE}/list`, asked + 1)
    await allAnswered()
    // Counted after the done tab has loaded, so the later wait can only be met by the refresh that
    // follows the update.
    const doneRecord = requestLog(`${BASE}/list`).length
    await tap(row(560104)!.querySelector('button'))
    await answered(`${BASE}/update`)
    expect(requestLog(`${BASE}/update`)[0].params).toMatchObject({ type: '2', zhihuId: 560104, zhihuTaskType: '1' })
    await answered(`${BASE}/list`, doneRecord + 1)
    await until(() => expect(rowText(560104)).toContain('等待审核...'))
  })
})

describe('a page that fails', () => {
  it('keeps the rows shown and is asked again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await logIn()
    const LIST = '/blade-welfare/app/points/zhihu/fabulous/list'
    // The first entry changes nothing but the timing and lets page 1 come as usual; it is there to
    // place the failure on the second request, which is page 2.
    nextAnswers(LIST, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove('pages/me/zhihuArticleList')
    await answered(LIST, 2)
    await allAnswered()
    expect(all('[data-post]')).toHaveLength(10)
    const again = all('.van-list__error-text')[0]
    expect(again?.textContent).toContain('加载失败')
    await tap(again)
    await answered(LIST, 3)
    await allAnswered()
    // The retry asks for page 2 again instead of going on to 3, so no rows are skipped: ten from
    // page 1 and four more make fourteen.
    expect(requestLog(LIST).map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 2])
    expect(all('[data-post]')).toHaveLength(14)
  })
})

describe('opening a post', () => {
  // The last column says where the post should open: on a page inside the app, in the browser, or
  // in another app whose address scheme is given. On android no app is installed in these cases,
  // and the result still differs by list.
  it.each([
    ['pages/me/zhihuArticleList', 'android', [], 'in-app'],
    ['pages/me/redbookArticleList', 'android', [], 'in-app'],
    ['pages/me/weiboArticleList', 'android', [], 'browser'],
    ['pages/me/zhihuArticleList', 'ios', ['zhihu://'], 'zhihu:'],
    ['pages/me/weiboArticleList', 'ios', ['sinaweibo://'], 'sinaweibo:'],
  ] as const)('%s on %s (apps %j) opens %s', async (page, os, apps, where) => {
    await logIn()
    appsSimulator.reset()
    // The table is readonly through "as const", so the apps are copied into an ordinary array.
    appsSimulator.setInstalled([...apps])
    setPlatform(os)
    await openAbove(page)
    await until(() => expect(all('[data-post]').length).toBeGreaterThan(0))
    await tap(all('[data-post]')[0].querySelector('button:last-child'))
    await settled()
    if (where === 'in-app') {
      await until(() => expect(routes().at(-1)).toBe('pages/comment/HfivePage'))
      // The post opened on a page of its own, so nothing may have been handed to the browser or to
      // another app.
      expect(appsSimulator.opened).toHaveLength(0)
    } else if (where === 'browser') {
      expect(appsSimulator.opened.at(-1)).toMatchObject({ via: 'browser' })
    } else {
      expect(appsSimulator.opened.at(-1)?.url.startsWith(`${where}//`)).toBe(true)
    }
  })
})

describe('the rules pop-up', () => {
  it('shows the kept rules through the sanitiser and goes back on "我知道了"', async () => {
    // The rules are kept as JSON text, so the markup is stringified first, and they must be in
    // storage before the pop-up opens.
    localStorage.setItem('zhihuRules', JSON.stringify('<p>截图须清晰</p><img src="x" onerror="alert(1)">'))
    await openAbove('pages/fullScreen/zhihuRulesPop')
    await until(() => expect(document.body.textContent).toContain('截图须清晰'))
    expect(document.body.textContent).toContain('了解规则')
    expect(document.querySelector('.q-safe-html')?.textContent).toContain('截图须清晰')
    const ok = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '我知道了')
    ok?.click()
    // Only the page below is left, so the button closed the pop-up instead of opening something
    // above it.
    await until(() => expect(routes()).toEqual([BELOW]))
  })
})
