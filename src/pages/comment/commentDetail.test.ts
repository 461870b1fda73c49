// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages } from '@/runtime'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { all, answered, logIn, one, openAbove, settled, tap, text, toasts, type } from '@/test/screen'
import '@/utils/events'

const ROUTE = 'pages/comment/commentDetail'
const DETAIL = '/blade-product/app/product/comment/detail'
const CHILD = '/blade-product/app/product/comment/child'
const LIKE = '/blade-product/app/product/comment/like'

// 2024-05-01 00:00 in the phone's time (the tests run at UTC+8)
const MAY_FIRST = 1714492800

/**
 * The last two parameters belong to the list the review was opened from: commonTypes decides which
 * event a like emits, and commonIndex comes back as the index in that event.
 */
async function openReview(parentId: number | string, commonTypes = 1, commonIndex = 2): Promise<void> {
  await openAbove(ROUTE, { reports: { parentId, commentType: 1, commonIndex, commonTypes } })
  await answered(DETAIL)
}

/** The review's detail answered with `record` in place of the stand-in's. */
async function openRecord(record: Record<string, unknown>): Promise<void> {
  // The answer must be queued before the page opens, since opening sends the request that uses it
  // up. The record is spread last, so a case can also replace the default id or nickname.
  nextAnswers(DETAIL, { envelope: { code: 200, data: { id: 9500999, nickname: '阿柚', ...record } } })
  await openReview(9500999)
}

const field = () => one('textarea') as HTMLTextAreaElement
const authorName = () => one('.c-thread__name')!.textContent!.trim()
const reviewLike = () => one('.c-thread__comment .side-like')!
/**
 * Queried again on each call, because a like or a reload changes what the buttons show.
 */
const replyLikes = () => all('.c-thread__reply .side-like')
const replyTexts = () => all('.c-thread__reply-text').map((el) => el.textContent)
/**
 * The content is built from the nickname, so reply(1, '小鹿') reads '小鹿说' and the expected texts can
 * be told apart. Fields in rest win over these defaults.
 */
const reply = (id: number, nickname: string, rest: Record<string, unknown> = {}) => ({ id, nickname, avatar: '', content: `${nickname}说`, commentTime: MAY_FIRST, likeNum: 0, ...rest })

describe('a product review thread', () => {
  // commentTime is in seconds, so it has to be multiplied by 1000 for a Date. 1e20 is far beyond
  // the 8.64e15 ms a Date can hold and would give an invalid date, so nothing is shown. The skin
  // type replaces the date under the name only; the one by the like stays.
  it.each([
    ['a date from seconds under the name and by the like', { commentTime: MAY_FIRST }, { sub: '2024-05-01', foot: '2024-05-01' }],
    ['the skin type whole in place of the date', { commentTime: MAY_FIRST, skinResultName: '干性|敏感' }, { sub: '干性|敏感', foot: '2024-05-01' }],
    ['no date for 0', { commentTime: 0 }, { sub: '', foot: '' }],
    ['no date for an absurd number', { commentTime: 1e20 }, { sub: '', foot: '' }],
    ['four stars lit for 3.5', { score: 3.5 }, { lit: 4 }],
    ['five lit for a score above 5', { score: 99 }, { lit: 5 }],
    ['no star row for 0', { score: 0 }, { lit: 0, stars: false }],
    ['"赞" without likes', { likeNum: 0 }, { like: '赞', liked: 'false' }],
    ['"赞" for a count that is no number', { likeNum: 'many' }, { like: '赞', liked: 'false' }],
    ['the count, liked, with a like id', { likeNum: 12, likeId: 'l-1' }, { like: '12', liked: 'true' }],
    ['not liked for an empty like id', { likeNum: 3, likeId: '' }, { like: '3', liked: 'false' }],
  ])('shows %s', async (_case, record, expected) => {
    await openRecord({ content: '好用', ...record })
    // The stars are read twice because no lit star has two causes: an unlit row or no row at all.
    // A score of 0 must give the second, 3.5 lights four and 99 stops at five.
    const shown = {
      sub: one('.c-thread__sub')?.textContent?.trim(),
      foot: one('.c-thread__comment .c-thread__foot span')?.textContent?.trim(),
      lit: all('.c-thread__stars .g-star--lit').length,
      stars: one('.c-thread__stars') !== null,
      like: reviewLike().textContent?.trim(),
      liked: reviewLike().getAttribute('aria-pressed'),
    }
    // Only the fields a case names are compared, so each row of the table states just what it is
    // about.
    expect(shown).toMatchObject(expected)
  })

  // Either bname or beName can name the person answered, and with both blank the text stands
  // without the 回复@ prefix. The thirty replies make sure that the list is not cut off or paged.
  it.each([
    ['no replies: no heading', undefined, null, []],
    ['an empty list: no heading', [], null, []],
    [
      'a reply to a named person, by bname or else beName; one to the review plainly',
      [reply(1, '小鹿', { bname: '阿柚' }), reply(2, '阿秋', { beName: '小鹿' }), reply(3, '早八人', { bname: '', beName: '' })],
      '全部回复 · 3',
      ['回复@阿柚：小鹿说', '回复@小鹿：阿秋说', '早八人说'],
    ],
    ['markup in a reply, shown as typed', [reply(4, '<b>x</b>', { content: '<img src=x onerror="window.hacked=1">好' })], '全部回复 · 1', ['<img src=x onerror="window.hacked=1">好']],
    ['thirty replies, all of them', Array.from({ length: 30 }, (_, i) => reply(i + 1, `用户${i}`)), '全部回复 · 30', Array.from({ length: 30 }, (_, i) => `用户${i}说`)],
  ])('lists %s', async (_case, child, heading, texts) => {
    await openRecord({ content: '好用', child })
    // A missing heading gives undefined, which toBe would not accept as the null in the table,
    // hence the fallback.
    expect(one('.c-thread__count')?.textContent ?? null).toBe(heading)
    expect(replyTexts()).toEqual(texts)
    // The handler in the sample markup sets this flag, so it stays undefined only as long as the
    // markup has not run.
    expect((window as { hacked?: number }).hacked).toBeUndefined()
  })

  it('shows the review through the sanitiser, and a thread that is not a record as not found', async () => {
    await openRecord({ content: '<b>控油</b><script>window.hacked=1</script>' })
    // The review's own text may keep simple markup: the b element survives while the script goes
    // together with its content. Replies differ, as they show their markup as plain characters.
    expect(one('.c-thread__text')?.innerHTML).toBe('<b>控油</b>')
    // A string where the record should be still comes with code 200, so the page has to look at
    // the data itself and not only at the code.
    nextAnswers(DETAIL, { envelope: { code: 200, data: 'nonsense' } })
    await openReview(9500999)
    expect(text()).toContain('该评论不存在或已删除')
  })

  it.each([
    ['a 500', { envelope: { code: 500, msg: '服务繁忙' } }, '重试'],
    ['a dropped connection', { drop: true as const }, '重试'],
    ['a 406', { plain: 406, msg: '内容暂不可见' }, '内容暂不可见'],
  ])('ends %s on a clear state, and asks again from there', async (_case, answer, shown) => {
    nextAnswers(DETAIL, answer)
    await openReview(101005)
    expect(text()).toContain(shown)
    // The 406 case ends here, as it shows the server's own message instead of the retry button.
    // The other two go on to ask again.
    if (shown !== '重试') return
    await tap('重试')
    // Only the first request had a prepared failure, so the second gets the normal thread with its
    // three replies.
    await answered(DETAIL, 2)
    expect(text()).toContain('全部回复 · 3')
  })

  it('answers the author, or the reply tapped, and a blank text only toasts', async () => {
    await logIn()
    await openReview(101005)
    const author = authorName()
    expect(field().placeholder).toBe(`回复@${author}`)
    await type('   ')
    await tap('发送')
    expect(toasts()).toContain('请输入评论后再提交哦~')
    // The blank text stops at the toast and no reply request goes out.
    expect(requestLog(CHILD)).toHaveLength(0)

    const [first] = all('.c-thread__reply')
    const answered1 = first.querySelector('.c-thread__reply-name')!.textContent
    await tap(first)
    expect(field().placeholder).toBe(`回复@${answered1}`)
    // likes and the more button leave the target as it is
    await tap(reviewLike())
    expect(field().placeholder).toBe(`回复@${answered1}`)
    await tap(one('.c-thread__comment .c-thread__text'))
    // A tap on the review's text takes the target back from the reply to the author, so a user can
    // undo the choice of a reply.
    expect(field().placeholder).toBe(`回复@${author}`)
  })

  it.each([
    ['the review', null, '', '  谢谢分享 '],
    ['a reply', 2, 10100503, '同感'],
  ])('replies to %s with the text as typed, and shows the thread again', async (_case, index, childId, words) => {
    await logIn()
    await openReview(101005)
    const author = authorName()
    // The two empty values differ: an answer to the review itself sends beName as null but childId
    // as an empty string. For the reply at index 2 they are its author's name and 10100503.
    const target = { beName: index === null ? null : all('.c-thread__reply-name')[index].textContent, childId }
    if (index !== null) await tap(all('.c-thread__reply')[index])
    await type(words)
    await tap('发送')
    // The second detail request is the reload after the reply was accepted; the heading and the
    // new last entry are drawn from it, giving 3 + 1 = 4 replies.
    await answered(DETAIL, 2)
    expect(sent(CHILD)).toEqual([{ id: 101005, content: words, ...target }])
    expect(field().value).toBe('')
    expect(field().placeholder).toBe(`回复@${author}`)
    expect(text()).toContain('全部回复 · 4')
    // The new reply comes last. With a named target it reads '回复@name：同感', and without one it is
    // just the words that were typed.
    expect(replyTexts().at(-1)).toBe(target.beName ? `回复@${target.beName}：${words}` : words)
  })

  it('keeps the text of a failed reply, and sends one reply at a time', async () => {
    await logIn()
    await openReview(101005)
    nextAnswers(CHILD, { envelope: { code: 500, msg: '回复失败' } })
    await type('留个脚印')
    await tap('发送')
    await answered(CHILD)
    expect(field().value).toBe('留个脚印')
    // Still only the request from the opening: a refused reply must not reload the thread.
    expect(requestLog(DETAIL)).toHaveLength(1)

    // The delay keeps the first send under way while the second tap arrives. Without it the answer
    // could be back already and the guard against double sending would go untested.
    nextAnswers(CHILD, { delayMs: 150 })
    await tap('发送')
    await tap('发送')
    await vi.waitFor(() => expect(requestLog(DETAIL)).toHaveLength(2))
    // Three taps make two requests: the refused one and the delayed one. The tap during the delay
    // sends nothing.
    expect(requestLog(CHILD)).toHaveLength(2)
    expect(field().value).toBe('')
  })

  // "as const" keeps the event names as literal types, which the typed $on call below can then
  // take.
  it.each([
    [1, 'onLikeMakeup'],
    [2, 'onLikeMakeupOne'],
  ] as const)('likes the review opened with commonTypes %s and tells its row (%s), after the server took it', async (types, event) => {
    await logIn()
    const heard = vi.fn()
    $on(event, heard)
    await openReview(101005, types, 4)
    // The label must be a number here. A review without likes shows 赞, which would turn into NaN
    // and make the count checks meaningless.
    const before = Number(reviewLike().textContent)
    nextAnswers(LIKE, { envelope: { code: 500, msg: '点赞失败' } })
    await tap(reviewLike())
    await answered(LIKE)
    // After the refusal the count is as before and no event has gone out, so the list is not told
    // of a like the server did not take.
    expect([reviewLike().textContent?.trim(), heard.mock.calls.length]).toEqual([String(before), 0])

    await tap(reviewLike())
    await answered(LIKE, 2)
    // Both requests ask for isLike 1. Had the refused tap flipped the state, the second would have
    // asked to withdraw the like with 2.
    expect(sent(LIKE)).toEqual([{ id: 101005, isLike: 1 }, { id: 101005, isLike: 1 }])
    expect(reviewLike().textContent?.trim()).toBe(String(before + 1))
    // The index 4 is the commonIndex given at opening; it tells the list which row to update.
    expect(heard.mock.calls).toEqual([[{ index: 4 }]])
  })

  it.each([
    ['the review, with its pictures', '.c-thread__comment .c-thread__more', '第二次回购了，一直很稳定。', 2],
    ['a reply, without pictures', '.c-thread__reply .c-thread__more', expect.any(String), 0],
  ])('hands %s to the complaint page', async (_case, more, contents, pictures) => {
    await logIn()
    await openReview(101004)
    await tap(one(more))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/comment/complaint'))
    const complaint = JSON.parse(String(getCurrentPages().at(-1)!.options.complaint))
    // The pictures are one comma-separated string. Splitting an empty string gives [''], which has
    // length 1, so the blanks are filtered out to count 0 for a reply.
    expect([complaint.types, complaint.contents, complaint.images.split(',').filter(Boolean).length]).toEqual([1, contents, pictures])
  })

  it('likes and withdraws a reply, which tells no list', async () => {
    await logIn()
    const heard = vi.fn()
    // The thread is opened with the default commonTypes of 1, whose event is this one, so a reply
    // wrongly reported as the review would be heard.
    $on('onLikeMakeup', heard)
    await openReview(101005)
    await tap(replyLikes()[1])
    await answered(LIKE)
    await tap(replyLikes()[1])
    await answered(LIKE, 2)
    // Settling first gives a stray event time to arrive before the check that none came.
    await settled()
    // The first tap sends 1 to like and the second sends 2 to withdraw, both with the reply's own
    // id and not the review's.
    expect(sent(LIKE)).toEqual([
      { id: 10100502, isLike: 1 },
      { id: 10100502, isLike: 2 },
    ])
    expect(replyLikes()[1].getAttribute('aria-pressed')).toBe('false')
    expect(heard).not.toHaveBeenCalled()
  })
})
