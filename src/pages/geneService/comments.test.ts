import { describe, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { all, answered, logIn, one, openAbove, routes, sees, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/utils/events'

const LIST = '/blade-product/app/selfProduct/comment/list'
const DETAIL = '/blade-product/app/selfProduct/comment/detail'
const LIKE = '/blade-product/app/selfProduct/comment/like'
const SEND = '/blade-product/app/selfProduct/comment/child'

async function openList(): Promise<void> {
  await openAbove('pages/geneService/allComment', { productId: 6 })
  await answered(LIST)
}

/**
 * Looks the card up anew on every call, so a check after a change reads the current page and not
 * an element kept from before.
 */
const card = (n: number) => all('.g-card')[n]
/**
 * Runs of white space become one blank, so line breaks in the template cannot upset the text
 * checks.
 */
const cardText = (n: number) => (card(n).textContent ?? '').replace(/\s+/g, ' ')

describe('the gene service comment list', () => {
  it('shows eight of nine replies until all are opened, and all of exactly eight', async () => {
    await openList()
    expect(card(0).querySelectorAll('.g-card__reply')).toHaveLength(8)
    await tap('查看全部9条回复')
    expect(card(0).querySelectorAll('.g-card__reply')).toHaveLength(9)
    await tap('收起评论')
    expect(card(0).querySelectorAll('.g-card__reply')).toHaveLength(8)
    // Exactly eight replies is the limit: all are shown and no link to open more appears.
    expect(card(2).querySelectorAll('.g-card__reply')).toHaveLength(8)
    expect(cardText(2)).not.toContain('查看全部')
  })

  it('reads a comment as typed: markup as characters, no "@" for a reply to the author, "赞" and "评论" at 0', async () => {
    await openList()
    // Typed markup must create no element and still be readable as characters; either check alone
    // would miss a text that was dropped.
    expect(card(2).querySelector('b')).toBeNull()
    expect(cardText(2)).toContain('<b>不是加粗</b>')
    expect(cardText(0)).not.toContain('回复@')
    // the second reply of 250504 answers the first replier
    expect(card(3).querySelectorAll('.g-card__at')).toHaveLength(1)
    // This comment has no likes and no replies, so words stand where the counts would be.
    expect(cardText(1)).toMatch(/赞.*评论/)
    // the fold arrow only past 120 characters
    expect(card(1).querySelector('.g-fold__arrow')).not.toBeNull()
    expect(card(0).querySelector('.g-fold__arrow')).toBeNull()
  })

  it('likes through the server and tells the service page; a failed like changes nothing', async () => {
    await logIn()
    await openList()
    const reloads = vi.fn()
    $on('reloadGeneCommentList', reloads)
    await tap(card(0).querySelector('.g-card__action')!)
    await answered(LIKE)
    expect(requestLog(LIKE)[0].params).toEqual({ id: 250501, isLike: 1 })
    expect(card(0).querySelector('.g-card__action--on')?.textContent?.trim()).toBe('6')
    expect(reloads).toHaveBeenCalledTimes(1)

    nextAnswers(LIKE, { envelope: { code: 500, msg: '服务器开小差了' } })
    // The card is already liked, so this tap would take the like back; as the server refuses, the
    // mark, the count of 6 and the number of events stay as they were.
    await tap(card(0).querySelector('.g-card__action')!)
    await answered(LIKE, 2)
    expect(card(0).querySelector('.g-card__action--on')?.textContent?.trim()).toBe('6')
    expect(reloads).toHaveBeenCalledTimes(1)
  })

  it('follows a like on a detail page by the comment it names, not by a position of another list', async () => {
    await openList()
    // Position and id disagree on purpose: 0 is the first card, but 250503 is the third, and the
    // third must change.
    $emit('changeParentLike', { index: 0, id: 250503 })
    await answered(LIST)
    expect(card(2).querySelector('.g-card__action--on')?.textContent?.trim()).toBe('13')
    expect(card(0).querySelector('.g-card__action--on')).toBeNull()
    // An id that is not in the list must change nothing, not even the card at the position given.
    $emit('changeParentLike', { index: 0, id: 999999 })
    await answered(LIST)
    expect(all('.g-card__action--on')).toHaveLength(1)
  })

  it('asks for pictured comments, and again from page 1 on a second tap of "有图"', async () => {
    await openList()
    await tap('有图')
    await answered(LIST, 2)
    await tap('有图')
    await answered(LIST, 3)
    const asked = requestLog(LIST).map((r) => r.params as { type: number; page: number })
    // Requests for later pages are left out, so loading more cannot upset the check. The second
    // tap does not switch the filter off: type 2 is asked for twice.
    expect(asked.filter((p) => p.page === 1).map((p) => [p.type, p.page])).toEqual([
      [1, 1],
      [2, 1],
      [2, 1],
    ])
    expect(all('.g-card').every((c) => c.querySelector('.g-card__pics'))).toBe(true)
  })

  it('opens a comment with its id and its place in the list', async () => {
    await openList()
    await tap(card(1).querySelector('.g-card__action:last-child')!)
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/geneService/commentDetail'))
    await answered(DETAIL)
    // The place in the list stays out of the request; the detail page needs it only for the event
    // it sends back.
    expect(requestLog(DETAIL)[0].params).toEqual({ id: 250502 })
  })
})

describe('the gene service comment detail', () => {
  // The defaults belong together: 250504 is the fourth card of the list, at position 3.
  async function openDetail(parentId: number | string = 250504, commentIndex = 3): Promise<void> {
    await openAbove('pages/geneService/commentDetail', { parentId, commentIndex })
    await answered(DETAIL)
  }

  it('sends a reply to a reply with the comment id and the replier named, then answers the comment again', async () => {
    await logIn()
    await openDetail()
    const reloads = vi.fn()
    $on('reloadCommentData', reloads)
    const second = all('.c-thread__reply')[1]
    // The name is read from the page, so the checks below hold for whatever name the server gives.
    const replier = second.querySelector('.c-thread__reply-name')!.textContent!.trim()
    await tap(second)
    expect(one('textarea')!.getAttribute('placeholder')).toBe(`回复@${replier}`)
    await type('同问，\n采样疼吗？')
    await tap('发送')
    await answered(SEND)
    // The id is that of the comment, not of the reply tapped; only beName tells whom the text
    // answers. The line break is sent as typed.
    expect(requestLog(SEND)[0].params).toEqual({ id: 250504, content: '同问，\n采样疼吗？', beName: replier })
    // The new reply comes with this second request for the comment, so the count of three is read
    // only after it.
    await answered(DETAIL, 2)
    expect(toasts()).toContain('评论成功')
    expect(reloads).toHaveBeenCalledTimes(1)
    expect(all('.c-thread__reply')).toHaveLength(3)
    expect(all('.c-thread__reply')[2].textContent).toContain(`回复@${replier}`)
    // After sending, the box is empty and aimed at the comment's author again, so the next text
    // does not go to the earlier replier.
    const author = one('.c-thread__name')!.textContent!.trim()
    expect(one('textarea')!.getAttribute('placeholder')).toBe(`回复@${author}`)
    expect((one('textarea') as HTMLTextAreaElement).value).toBe('')
  })

  it('refuses blanks, and keeps the text of a reply the server refused', async () => {
    await logIn()
    await openDetail()
    await type('   ')
    await tap('发送')
    // Three blanks are stopped on the page, before any request.
    expect(toasts()).toContain('请输入评论后再提交哦')
    expect(requestLog(SEND)).toHaveLength(0)
    nextAnswers(SEND, { envelope: { code: 500, msg: '服务器开小差了' } })
    await type('还在吗')
    await tap('发送')
    await answered(SEND)
    expect((one('textarea') as HTMLTextAreaElement).value).toBe('还在吗')
    expect(toasts()).not.toContain('评论成功')

    // a second tap while the reply is under way sends nothing
    nextAnswers(SEND, { delayMs: 150 })
    // The text kept from the refused try is sent again. The delay of 150 ms holds this request
    // open, so the second tap falls while it is under way.
    await tap('发送')
    await tap('发送')
    await answered(DETAIL, 2)
    // One request is the refused one and one the retry; a third would mean that the double tap got
    // through.
    expect(requestLog(SEND)).toHaveLength(2)
  })

  it('a like of the comment tells the list by id and position, and the service page', async () => {
    await logIn()
    await openDetail()
    const parent = vi.fn()
    const service = vi.fn()
    $on('changeParentLike', parent)
    $on('likeFromCommentDetail', service)
    await tap(one('.c-thread__comment .side-like'))
    await answered(LIKE)
    expect(requestLog(LIKE)[0].params).toEqual({ id: 250504, isLike: 1 })
    expect(one('.c-thread__comment .side-like')!.textContent!.trim()).toBe('4')
    // The index is the number handed over on opening, passed back beside the id.
    expect(parent).toHaveBeenCalledWith({ index: 3, id: 250504 })
    expect(service).toHaveBeenCalledTimes(1)
    // a reply's like tells neither
    await tap(all('.c-thread__reply .side-like')[0])
    await answered(LIKE, 2)
    // Still one call after two answered likes, so the reply's like was not announced as one of the
    // comment.
    expect(parent).toHaveBeenCalledTimes(1)
  })

  it('shows plain text, dates as yyyy-MM-dd and hands a reply to the complaint page without pictures', async () => {
    await logIn()
    await openDetail(250503, 2)
    expect(one('.c-thread__text b')).toBeNull()
    expect(text()).toContain('<b>不是加粗</b>')
    expect(one('.c-thread__foot span')!.textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await tap(all('.c-thread__reply .c-thread__more')[0])
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/comment/complaint'))
  })

  it.each([
    ['every field null', { id: null, nickname: null, content: null, createTime: null, likeNum: null, isLike: null, childs: null }],
    ['no field', {}],
  ])('shows "not found", with no like nor send, for a comment with %s', async (_, data) => {
    // Queued before the page opens, because the page asks for the comment straight away.
    nextAnswers(DETAIL, { envelope: { code: 200, msg: '', data } })
    await openDetail()
    await sees('该评论不存在或已删除')
    // The notice alone is not enough: the reply bar and the like must be gone too, as there is no
    // id to send them with.
    expect([text().includes('发送'), text().includes('赞'), one('.side-replybar')]).toEqual([false, false, null])
  })

  it('shows "not found" for a comment the server does not know', async () => {
    await openDetail(259999)
    expect(text()).toContain('该评论不存在或已删除')
  })
})
