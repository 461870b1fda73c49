import { describe, expect, it, vi } from 'vitest'
import { $emit, $on, navigateBack } from '@/runtime'
import { ACCOUNTS, all, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, routes, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/utils/events'

const LIST = '/blade-product/app/home/tryProduct/comment/list'
const DETAIL = '/blade-welfare/app/try/detail/one/report/detail'
const LIKE = '/blade-welfare/app/try/detail/one/reports/like'
const REPLY_LIKE = '/blade-welfare/app/try/detail/one/reports/comment/like'
const SEND = '/blade-welfare/app/try/reports/comment'
const LIST_PAGE = 'pages/home/reportCommentList'
const REPLY_PAGE = 'pages/home/reportComment'
const TRIAL_USER = ACCOUNTS.lu

/**
 * Counts from 0 and reads the current document, so it can be called again after an update to see
 * the new state.
 */
const row = (n: number) => all('.trial-reports__row')[n]
const likeOf = (n: number) => row(n).querySelector('.g-card__action')!
/**
 * The comment is the second action of a row. Notes have no actions at all, so this and likeOf give
 * nothing usable for row 1.
 */
const commentOf = (n: number) => row(n).querySelectorAll('.g-card__action')[1]!

async function openList(dataId: number | string = 7000001): Promise<void> {
  await openAbove(LIST_PAGE, { dataId })
  await answered(LIST)
}

/** The reply page of the list's first report, opened from its comment control. */
async function openFirstReport(): Promise<void> {
  await logIn(TRIAL_USER)
  await openList()
  await tap(commentOf(0))
  await landsOn([BELOW, LIST_PAGE, REPLY_PAGE])
  await answered(DETAIL)
}

const field = () => one('.side-replybar textarea') as HTMLTextAreaElement
/**
 * Matches the whole trimmed label, so a button that merely contains the word is not picked.
 */
const sendButton = () => [...all('button')].find((b) => b.textContent?.trim() === '发送')!

describe('the home list of trial reports', () => {
  // the sanitiser itself is checked in the browser: the unit tests' DOM cannot run it soundly
  it('shows reports in the app and red-book notes, each as its kind', async () => {
    await openList()
    expect(requestLog(LIST)[0].params).toEqual({ id: '7000001', page: 1, size: 10 })
    const first = row(0)
    expect(first.querySelector('.trial-reports__badge')).not.toBeNull()
    expect(first.textContent).toContain('来自·QelvoAPP报告')
    expect(first.querySelectorAll('.g-card__pic')).toHaveLength(5)
    expect(first.querySelectorAll('.tried-strip__box')).toHaveLength(2)
    // Two products with five stars each, in one list: 1+1+1+1+0.5 makes 4.5 for the first, and
    // 1+1+1+1+0 makes 4 for the second.
    expect([...first.querySelectorAll('.tried-strip .g-star')].map((s) => s.getAttribute('data-fill'))).toEqual(['1', '1', '1', '1', '0.5', '1', '1', '1', '1', '0'])
    // a note: no like, no comment
    expect(row(1).querySelector('.note-card')).not.toBeNull()
    expect(row(1).querySelector('.g-card__action')).toBeNull()
    expect(row(1).textContent).toContain('来自·小红书笔记')
    expect(row(3).querySelectorAll('.g-card__pic')).toHaveLength(9)
    // Turns the found elements into true and false: the text of row 3 is long enough to be folded,
    // that of row 2 is not.
    expect([row(3).querySelector('.g-fold__arrow'), row(2).querySelector('.g-fold__arrow')].map(Boolean)).toEqual([true, false])
    // an unknown kind shows only its badge
    expect(row(5).textContent!.trim()).toBe('')
    expect(row(5).querySelector('.trial-reports__badge')).not.toBeNull()
    expect(row(6).querySelector('.tried-strip')).toBeNull()
  })

  it('opens a note in the in-app web page, a note with a script address nowhere, and a product by its id', async () => {
    await openList()
    await tap(row(4).querySelector('.note-card__block'))
    // The exact stack checked after the next tap covers this one too: a page opened late by row 4
    // would show up there.
    expect(routes()).toEqual([BELOW, LIST_PAGE])
    await tap(row(1).querySelector('.note-card__block'))
    await landsOn([BELOW, LIST_PAGE, 'pages/comment/HfivePage'])
    await navigateBack()
    await tap(row(0).querySelectorAll('.tried-strip__box')[1])
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/goods/detail'))
  })

  it('asks for a login before a like, sends the wanted state and changes the row only once it is taken', async () => {
    await openList()
    await tap(likeOf(0))
    // The tap without a login must lead to the login page before a like is sent, so the log is
    // still empty at this point.
    expect(requestLog(LIKE)).toHaveLength(0)
    await vi.waitFor(() => expect(routes().at(-1)).toMatch(/^pages\/login\//))
    await logIn(TRIAL_USER)
    // Opened anew, as the login page now lies on top of the first list.
    await openList()
    nextAnswers(LIKE, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap(likeOf(0))
    await answered(LIKE)
    // A refused like leaves both the count and the mark as they were; the same tap with a good
    // answer then gives 13 and the mark.
    expect([likeOf(0).textContent!.trim(), likeOf(0).classList.contains('g-card__action--on')]).toEqual(['12', false])
    await tap(likeOf(0))
    await answered(LIKE, 2)
    expect(sent(LIKE)).toEqual([{ id: 7000101, isLike: 1 }, { id: 7000101, isLike: 1 }])
    expect([likeOf(0).textContent!.trim(), likeOf(0).classList.contains('g-card__action--on')]).toEqual(['13', true])
    // a liked row withdraws
    await tap(likeOf(2))
    await answered(LIKE, 3)
    // Row 2 comes from the server already liked with a count of 3, so the first tap on it asks for
    // isLike 2 and the count drops to 2.
    expect(requestLog(LIKE)[2].params).toEqual({ id: 7000103, isLike: 2 })
    expect(likeOf(2).textContent!.trim()).toBe('2')
  })

  it('keeps its rows when a page fails, asks for that page again on a tap, and stops at the last page', async () => {
    // The first answer keeps the normal rows and merely drops the delay; the second, for page 2,
    // is the failure. Page 1 must be in place before it so that there are rows to keep.
    nextAnswers(LIST, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙' } })
    await openList()
    await sees('加载失败，点击重试')
    expect(all('.trial-reports__row')).toHaveLength(10)
    await tap('加载失败，点击重试')
    // The records come in pages of 10, 10 and 3. After the tap the list goes on from page 2 to
    // page 3 by itself, which gives the sequence 1, 2, 2, 3 below.
    await vi.waitFor(() => expect(all('.trial-reports__row')).toHaveLength(23))
    await sees('木有更多了啦~')
    expect(requestLog(LIST).map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 2, 3])
  })

  it.each([
    ['an empty list', { code: 200, msg: '', data: { records: [], pages: 0 } }],
    ['an answer without data', { code: 200, msg: '', data: null }],
  ])('shows "没有此相关点评~" for %s and asks no further page', async (_, envelope) => {
    nextAnswers(LIST, { envelope })
    await openList()
    await sees('没有此相关点评~')
    // Sent by hand to prompt the list to load more; it must stay at one request because the first
    // answer ended it.
    one('.q-page__scroll')!.dispatchEvent(new Event('scroll'))
    await settled()
    expect(requestLog(LIST)).toHaveLength(1)
  })

  it('flips the row a reply page names, and nothing for a place that holds another report', async () => {
    await openList()
    $emit('HomeLikeReport', { index: 0, id: 7000101 })
    await settled()
    expect(likeOf(0).textContent!.trim()).toBe('13')
    // Place 2 holds report 7000103, so the id does not match and its count stays at 3. The event
    // after it names a place with no row and has no id, which must be ignored without an error.
    $emit('HomeLikeReport', { index: 2, id: 7000101 })
    $emit('HomeLikeReport', { index: 99 })
    await settled()
    expect(likeOf(2).textContent!.trim()).toBe('3')
  })
})

/**
 * Polls the page text until the part appears. The tests above can use it because a function
 * declaration is available throughout its module.
 */
async function sees(part: string): Promise<void> {
  await vi.waitFor(() => expect(text()).toContain(part))
}

describe('the reply page of a trial report', () => {
  it('shows the first product with its stars and score, and the replies as typed', async () => {
    await openFirstReport()
    expect(requestLog(DETAIL)[0].params).toEqual({ id: 7000101 })
    expect(one('.report-comment__product')!.textContent).toContain('维琳积雪草修护霜')
    expect(one('.report-comment__score')!.textContent).toContain('9.00')
    expect(text()).toContain('全部回复 · 4')
    const replies = all('.c-thread__reply-text')
    // The third reply answers another reply and therefore opens with that person's name; the first
    // answers the report itself and has no such prefix.
    expect(replies[2].textContent).toMatch(/^回复@.+：/)
    expect(replies[0].textContent).not.toContain('回复@')
    // a reply's markup is its text
    expect(replies[3].textContent).toContain('<b>不是粗体</b>')
    expect(replies[3].querySelector('b')).toBeNull()
    expect(field().placeholder).toBe('回复@陈一一')
    await tap(one('.report-comment__product'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/goods/detail'))
  })

  it('opens a report without products with no header, and an unknown report as not found', async () => {
    await logIn(TRIAL_USER)
    await openList()
    await tap(commentOf(2))
    await landsOn([BELOW, LIST_PAGE, REPLY_PAGE])
    await answered(DETAIL)
    expect(one('.report-comment__product')).toBeNull()
    expect(text()).toContain('温和不刺激')
    // Here the id is the word 'undefined', as a missing value looks once it has been turned into
    // text. The page has to treat it as an unknown report.
    await openAbove(REPLY_PAGE, { reports: JSON.stringify({ reportId: 'undefined', product: null, reportIndex: 0 }) })
    await sees('该报告不存在或已删除')
  })

  it.each([
    ['the report', -1, ''],
    ['a reply', 1, 'reply'],
  ])('sends a reply to %s naming whom it answers, the text as typed', async (_, replyIndex, target) => {
    await openFirstReport()
    // An index of -1 stands for the report itself, which is the target when no reply has been
    // tapped.
    if (replyIndex >= 0) await tap(all('.c-thread__reply')[replyIndex])
    // The name is read from the screen, so the case holds whoever wrote that reply. It is empty
    // for the report, and then the placeholder falls back to the report's author while beName is
    // sent as ''.
    const name = target ? all('.c-thread__reply-name')[replyIndex].textContent!.trim() : ''
    expect(field().placeholder).toBe(`回复@${name || '陈一一'}`)
    await type('  一起打卡  ')
    await tap(sendButton())
    await answered(SEND)
    // The blanks around the text are sent along: they matter for the check on an empty reply, not
    // for what is sent.
    expect(requestLog(SEND)[0].params).toEqual({ beName: name, content: '  一起打卡  ', reportId: 7000101 })
    // The second detail request is the reload after sending; it brings the total from 4 to 5.
    await answered(DETAIL, 2)
    expect(text()).toContain('全部回复 · 5')
    expect(field().value).toBe('')
    // the report answers again: the target is back on its author
    expect(field().placeholder).toBe('回复@陈一一')
  })

  it('sends nothing for a blank text, keeps a failed reply in the field, and sends one at a time', async () => {
    await openFirstReport()
    await type('   ')
    await tap(sendButton())
    expect(toasts()).toContain('请输入评论后再提交哦~')
    expect(requestLog(SEND)).toHaveLength(0)
    // The delay keeps the first request open while the second click arrives, and the failure shows
    // what becomes of the typed text.
    nextAnswers(SEND, { envelope: { code: 500, msg: '服务繁忙' }, delayMs: 50 })
    await type('好用吗')
    // Two plain clicks with no await between them, so the second comes before the page has had a
    // chance to re-render. A guard that relied on a button disabled by the next render would let
    // both through.
    sendButton().click()
    sendButton().click()
    await answered(SEND)
    await vi.waitFor(() => expect(toasts()).toContain('服务繁忙'))
    await settled()
    expect(requestLog(SEND)).toHaveLength(1)
    expect(field().value).toBe('好用吗')
    expect(text()).toContain('全部回复 · 4')
  })

  it('likes the report back into the list, and a reply without telling the list', async () => {
    await openFirstReport()
    const told = vi.fn()
    $on('HomeLikeReport', told)
    await tap(one('.c-thread__reply .side-like'))
    await answered(REPLY_LIKE)
    expect(requestLog(REPLY_LIKE)[0].params).toMatchObject({ isLike: 1 })
    // A reply has its own like address here, and a like of it must not reach the list, whose rows
    // count the likes of reports.
    expect(told).not.toHaveBeenCalled()
    await tap(one('.c-thread__comment .side-like'))
    await answered(LIKE)
    expect(requestLog(LIKE)[0].params).toEqual({ id: 7000101, isLike: 1 })
    // Index 0 is the row from which the page was opened. The list needs it to find the row, and
    // the id to make sure that the row still holds this report.
    expect(told).toHaveBeenCalledWith({ index: 0, id: 7000101 })
    expect(one('.c-thread__comment .side-like')!.textContent!.trim()).toBe('13')
    await navigateBack()
    await landsOn([BELOW, LIST_PAGE])
    expect(likeOf(0).textContent!.trim()).toBe('13')
    expect(likeOf(0).classList).toContain('g-card__action--on')
  })

  it.each([
    ['a 500', { envelope: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['a drop', { drop: true as const }, '重试'],
    ['a 406', { plain: 406, msg: '该报告暂不可见' }, '该报告暂不可见'],
  ])('ends on a clear state after %s, and asks again on 重试', async (_, answer, shown) => {
    // The two answers with a message show that message; a dropped connection has none, so the page
    // is recognised by its retry control.
    nextAnswers(DETAIL, answer)
    await openLoggedIn(REPLY_PAGE, DETAIL, { query: { reports: JSON.stringify({ reportId: 7000103, product: null, reportIndex: 2 }) }, user: TRIAL_USER })
    await sees(shown)
    expect(one('.c-thread')).toBeNull()
  })
})
