/*
 * Checks the detail page of one comparison in two groups: the pair itself, with its votes, scores
 * and favourite mark, and the comments below it. openPair logs in unless told not to, opens the
 * page by id and waits for the head; openWithComments goes on until the twelve comments are there.
 * The tests then act on the screen and compare what it shows with the logged requests and, for
 * votes and favourites, with the events other pages listen to. Queued answers are used in order,
 * so they have to stand before the action that asks for them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages } from '@/runtime'
import { all, BELOW, landsOn, logIn, one, openAbove, sees, settled, tap, text, toasts, top, type } from '@/test/screen'
import { nextAnswers } from '@/test/standIn'
import { PATHS, sent, texts } from '@/components/makeupComparison/testing'
import '@/utils/events'

const ROUTE = 'pages/makeupComparison/contrastDetails'
// 220001: 1:2 votes, a reason earns 5 points, 12 comments (221001: 7 replies, 221002: 5, 221003: 6, 221004: markup)
const POINTS_PAIR = 220001

const threads = () => all('.vs-c')
const bars = () => all('.vs-support .vs-bar').map((bar) => Number(bar.dataset.value))
/**
 * Null while no reply is being written, which is how the tests tell that the reply bar has closed.
 */
const replyField = () => one('.side-replybar textarea') as HTMLTextAreaElement | null

async function openPair(dataId: number, options: { user?: boolean } = {}): Promise<void> {
  if (options.user !== false) await logIn()
  await openAbove(ROUTE, { dataId })
  await vi.waitFor(() => expect(one('.vs-head')).not.toBeNull())
}

async function openWithComments(): Promise<void> {
  await openPair(POINTS_PAIR)
  // Twelve rows take two pages, as the first brings ten; waiting for them all keeps a late page 2
  // from mixing with what a test does next.
  await vi.waitFor(() => expect(threads()).toHaveLength(12))
}

afterEach(() => vi.restoreAllMocks())

describe('the comparison detail', () => {
  it('shows the handed-over pair at once, then the server\'s', async () => {
    // long enough for the page's chunk to load first, even on a busy machine
    nextAnswers(PATHS.detail, { delayMs: 800 })
    // Names and counts differ from the server's on purpose: 9 and 9 against 1 and 2 show which of
    // the two versions is on the screen.
    const handed = { id: POINTS_PAIR, oneRecordName: '左边的精华', twoRecordName: '右边的面霜', oneSupportNum: 9, twoSupportNum: 9 }
    await openAbove(ROUTE, { dataVS: handed })
    expect(texts('.vs-head__name')).toEqual(['左边的精华', '右边的面霜'])
    expect(texts('.vs-support__count')).toEqual(['9人已支持', '9人已支持'])
    await vi.waitFor(() => expect(texts('.vs-support__count')).toEqual(['1人已支持', '2人已支持']), { timeout: 3000 })
    // The bars are shares of the votes in percent, with the left side negative: 1 of 3 gives -33
    // and 2 of 3 gives 67. The names are the server's too, so the handed-over pair is replaced as
    // a whole.
    expect([texts('.vs-head__name'), bars(), sent(PATHS.detail)]).toEqual([['欧玛玻尿酸水润精华液 2023.03版', '维琳积雪草修护霜'], [-33, 67], [{ id: POINTS_PAIR }]])
  })

  it('shows bare bars and no supporters for a pair nobody voted on, and locked scores that lead to the gene test', async () => {
    await openPair(220002, { user: false })
    // With 0:0 there is no share to work out, so both bars stay at 0 and neither gets a cap.
    expect([texts('.vs-support__count'), bars(), all('.vs-support .vs-bar__cap').length]).toEqual([['', ''], [0, 0], 0])
    expect(all('.vs-match__locked')).toHaveLength(2)
    await tap(all('.vs-match__get')[1])
    await landsOn([BELOW, ROUTE, 'pages/geneService/geneDetail'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '6', type: '3' })
  })

  it('shows the match rings of a user with scores, the safety bars a fifth per ingredient, and both ratings', async () => {
    await openPair(POINTS_PAIR)
    expect(all('.vs-match__ring')).toHaveLength(2)
    expect(texts('.vs-match__score').every((score) => Number(score) > 0)).toBe(true)
    const safety = all('.vs-safe .vs-bar').map((bar) => Number(bar.dataset.value))
    const counted = all('.vs-safe__num').map((n) => parseInt(n.textContent!, 10))
    // Bars alternate left and right, 20 for each ingredient counted: 3 on the left gives -60, on
    // the right 60. Adding 0 turns the -0 of an empty left side into 0, since toEqual tells the
    // two apart.
    expect(safety).toEqual(counted.map((n, i) => (i % 2 === 0 ? -20 * n : 20 * n) + 0))
    expect(texts('.vs-rating__score')).toEqual(['4.3', '7.2'])
    expect(texts('.vs-rating__count')).toEqual(['236条评论', '58条评论'])
  })

  it('keeps its bar and offers "重试" when the pair cannot be read, and shows it on the retry', async () => {
    // Queued before opening because the page asks for the pair on its own. It serves one request,
    // so the retry gets the real pair.
    nextAnswers(PATHS.detail, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove(ROUTE, { dataId: POINTS_PAIR })
    await sees('重试')
    expect([one('.vs-nav__title')?.textContent, one('.vs-head')]).toEqual(['妆品对比', null])
    await tap('重试')
    await vi.waitFor(() => expect(one('.vs-head')).not.toBeNull())
  })

  it('says the pair does not exist when opened without one', async () => {
    await openAbove(ROUTE, {})
    await sees('该对比不存在或已删除')
    expect(sent(PATHS.detail)).toEqual([])
  })

  it('votes once: the reasons pop-up for points, the comments from page 1, the home feed told, the pair asked again', async () => {
    const heard = vi.fn()
    $on('reloadHomeFlowData', heard)
    await openWithComments()
    await tap(one('[aria-label="支持左边"]'))
    await landsOn([BELOW, ROUTE, 'pages/fullScreen/compareReasonsPop'])
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.data))).toMatchObject({ compareId: POINTS_PAIR, integral: 5, productName: '欧玛玻尿酸水润精华液 2023.03版' })
    // The pair is asked for twice, once on opening and once after the vote, while the vote itself
    // is sent a single time.
    expect([sent(PATHS.vote), heard.mock.calls.length, sent(PATHS.detail).length]).toEqual([[{ compareId: POINTS_PAIR, type: 1 }], 1, 2])
    // One request for page 1 comes from opening and at least one more from the vote.
    expect(sent(PATHS.comments).filter((p) => p.page === 1).length).toBeGreaterThanOrEqual(2)
  })

  it('answers a vote in a pair already voted in with "您已投过票了哦~" and sends nothing', async () => {
    await openPair(220004)
    await tap(one('[aria-label="支持左边"]'))
    // The earlier vote is known from the pair itself, so the refusal needs no request.
    expect([toasts(), sent(PATHS.vote)]).toEqual([['您已投过票了哦~'], []])
  })

  it('keeps the pair in the favourites and takes it out again, telling the favourites list each time', async () => {
    const heard = vi.fn()
    $on('favoriteLikeRefresh', heard)
    await openPair(POINTS_PAIR)
    await tap(one('.vs-nav__fav'))
    await vi.waitFor(() => expect(toasts()).toEqual(['已收藏']))
    expect(one('.vs-nav__fav--on')).not.toBeNull()
    await tap(one('.vs-nav__fav'))
    await vi.waitFor(() => expect(toasts()).toEqual(['已收藏', '取消收藏']))
    // isCollect is 1 for keeping and 2 for taking out. The listener is called on both changes, so
    // a favourites list can refresh each time.
    expect([sent(PATHS.collect), heard.mock.calls.length, one('.vs-nav__fav--on')]).toEqual([[{ id: POINTS_PAIR, isCollect: 1 }, { id: POINTS_PAIR, isCollect: 2 }], 2, null])
  })

  it('changes no favourite mark when the server refuses', async () => {
    await openPair(POINTS_PAIR)
    nextAnswers(PATHS.collect, { envelope: { code: 500, msg: '收藏失败' } })
    await tap(one('.vs-nav__fav'))
    expect([toasts(), one('.vs-nav__fav--on')]).toEqual([['收藏失败'], null])
  })
})

describe('大家说', () => {
  // Five replies are the limit when folded. Comment 1 has exactly five and gets no toggle; comment
  // 2 has six, so one is hidden and the toggle names the full six.
  it.each([
    [0, 5, '查看全部7条回复'],
    [1, 5, null],
    [2, 5, '查看全部6条回复'],
  ])('comment %i shows %i replies folded and the toggle %j', async (n, shown, toggle) => {
    await openWithComments()
    expect(threads()[n].querySelectorAll('.vs-c__reply')).toHaveLength(shown)
    expect(threads()[n].querySelector('.vs-c__fold')?.textContent?.trim() ?? null).toBe(toggle)
  })

  it('unfolds all seven replies and folds them again', async () => {
    await openWithComments()
    await tap(threads()[0].querySelector('.vs-c__fold'))
    expect([threads()[0].querySelectorAll('.vs-c__reply').length, threads()[0].querySelector('.vs-c__fold')!.textContent!.trim()]).toEqual([7, '收起评论'])
    await tap(threads()[0].querySelector('.vs-c__fold'))
    expect(threads()[0].querySelectorAll('.vs-c__reply')).toHaveLength(5)
  })

  it('replaces the list with page 1 also when it comes back empty', async () => {
    await openWithComments()
    nextAnswers(PATHS.vote, { envelope: { code: 200, data: { points: 0 } } })
    // Takes the request for page 1 that follows the vote. The twelve old rows have to go although
    // there are no new ones to put in their place.
    nextAnswers(PATHS.comments, { envelope: { code: 200, data: { records: [], total: 0, pages: 0, current: 1 } } })
    await tap(one('[aria-label="支持右边"]'))
    await sees('暂时还没有评论呢~')
    expect(threads()).toHaveLength(0)
  })

  it('keeps the rows of a page that failed and asks that page again', async () => {
    await logIn()
    // The first answer carries no envelope, so page 1 comes as usual; the second refuses page 2.
    // Both are queued before opening, because the list asks for its pages by itself.
    nextAnswers(PATHS.comments, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove(ROUTE, { dataId: POINTS_PAIR })
    await sees('加载失败，点击重试')
    expect(threads()).toHaveLength(10)
    await tap('加载失败，点击重试')
    await vi.waitFor(() => expect(threads()).toHaveLength(12))
    // The retry repeats page 2 alone; asking for page 1 again would put the ten rows already shown
    // at risk.
    expect(sent(PATHS.comments).map((p) => p.page)).toEqual([1, 2, 2])
  })

  it('likes after the server took it, and changes nothing when it refuses', async () => {
    await openWithComments()
    // Looked up anew on each call, so the mark and the count are read from what the page shows at
    // that moment.
    const like = () => threads()[5].querySelector<HTMLElement>('.side-like')!
    const before = Number(like().textContent) || 0
    await tap(like())
    expect([like().getAttribute('aria-pressed'), Number(like().textContent)]).toEqual(['true', before + 1])
    nextAnswers(PATHS.like, { envelope: { code: 500, msg: '点赞失败' } })
    await tap(like())
    expect([like().getAttribute('aria-pressed'), Number(like().textContent), toasts()]).toEqual(['true', before + 1, ['点赞失败']])
    // The second tap asked to take the like back, sent as 2. As that was refused, the mark and the
    // raised count stay.
    expect(sent(PATHS.like).map((p) => p.isLike)).toEqual([1, 2])
  })

  it('answers a reply: blanks are refused, text goes with the reply\'s id and author, the bar closes and the list reloads', async () => {
    await openWithComments()
    // The second reply of the first comment. It is sent below as childId 222002 under the
    // comment's id 221001, with its author as beName.
    const reply = threads()[0].querySelectorAll<HTMLElement>('.vs-c__reply')[1]
    const author = reply.querySelector('.vs-c__name')!.textContent
    await tap(reply)
    expect(replyField()?.placeholder).toBe(`回复 @${author}`)
    await type('   ')
    await tap('发送')
    expect([toasts(), sent(PATHS.reply)]).toEqual([['请输入评论内容'], []])
    await type(' 好用 ')
    await tap('发送')
    await vi.waitFor(() => expect(replyField()).toBeNull())
    // The text goes out with its spaces: the check for blanks refuses an empty message but does
    // not trim a real one.
    expect(sent(PATHS.reply)).toEqual([{ id: 221001, content: ' 好用 ', childId: 222002, beName: author }])
    // The seven replies plus the new one make eight, and the eight are shown rather than folded to
    // five.
    await vi.waitFor(() => expect(threads()[0].querySelectorAll('.vs-c__reply')).toHaveLength(8))
    expect(threads()[0].querySelector('.vs-c__reply:last-of-type')?.textContent).toContain('好用')
  })

  it('answers a comment itself with no reply named, and ends a reply on a tap beside the comments', async () => {
    await openWithComments()
    await tap(threads()[5].querySelector('.vs-c__text'))
    await type('同感')
    await tap(top().querySelector('.vs-talk__title'))
    expect(replyField()).toBeNull()
    // The tap beside the comments has closed the bar, so the comment has to be tapped again before
    // anything can be typed.
    await tap(threads()[5].querySelector('.vs-c__text'))
    expect(replyField()!.value).toBe('')
    await type('同感')
    await tap('发送')
    await vi.waitFor(() => expect(sent(PATHS.reply)).toHaveLength(1))
    expect(sent(PATHS.reply)[0]).toEqual({ id: 221006, content: '同感', childId: '', beName: '' })
  })

  it('keeps the reply text when sending fails', async () => {
    await openWithComments()
    nextAnswers(PATHS.reply, { envelope: { code: 500, msg: '回复失败' } })
    await tap(threads()[1].querySelector('.vs-c__text'))
    await type('再试一次')
    await tap('发送')
    await settled()
    // The bar stays open with its text and the send button, so the user can try again without
    // retyping.
    expect([toasts(), replyField()?.value, text()]).toEqual([['回复失败'], '再试一次', expect.stringContaining('发送')])
  })
})
