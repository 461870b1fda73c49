// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { all, logIn, one, openAbove, tap, text, toasts, top, type } from '@/test/screen'

const until = (check: () => void) => vi.waitFor(check)

const ROUTE = 'pages/goods/reportDetail'
const DETAIL = '/blade-welfare/app/try/detail/one/report/detail'
const REPLY = '/blade-welfare/app/try/reports/comment'
const LIKE = '/blade-welfare/app/try/detail/one/reports/like'
const REPLY_LIKE = '/blade-welfare/app/try/detail/one/reports/comment/like'

/** 101501: seven replies and markup to drop; 101503: no replies; 101517: no likes yet */
async function open(reportId: number, reportIndex = 2): Promise<void> {
  await openAbove(ROUTE, { reports: { reportId, reportIndex } })
  // The author's name comes with the detail answer, so callers can read the report as soon as this
  // returns.
  await until(() => expect(one('.c-thread__name')?.textContent?.trim()).toBeTruthy())
}

/**
 * Looked up anew at each call, so a check after a redraw or on a newly opened page does not read
 * an old element.
 */
const field = () => top().querySelector('textarea')!
/**
 * Position 0 is the like of the report itself; those of the replies follow from 1.
 */
const likeButtons = () => all('.side-like')

describe('trial report detail', () => {
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
  ])('draws stars for a score of %i: %i lit', async (score, lit) => {
    nextAnswers(DETAIL, { envelope: { code: 200, data: { id: 1, nickname: '阿柚', score, content: '<p>好用</p>', images: 'https://img.example.com/a.png' } } })
    await open(1)
    const stars = top().querySelectorAll('.c-thread__comment .g-star')
    // A score of 0 draws no stars at all, not five unlit ones; a score of 3 gives five with three
    // lit.
    expect([stars.length, top().querySelectorAll('.c-thread__comment .g-star--lit').length]).toEqual([score ? 5 : 0, lit])
    // one address without a comma is one picture
    expect(top().querySelectorAll('.c-thread__pics img')).toHaveLength(1)
  })

  it('shows the rich text without its scripts, and every reply under "全部回复 · N"', async () => {
    await open(101501)
    const body = top().querySelector('.c-thread__text')!
    expect(body.querySelector('script, [onerror]')).toBeNull()
    // An ordinary picture has to survive, otherwise dropping the whole text would pass the check
    // above.
    expect(body.querySelector('img[src$="p13.jpg"]')).not.toBeNull()
    expect(text()).toContain('全部回复 · 7')
    expect(top().querySelectorAll('.c-thread__reply')).toHaveLength(7)
    expect(top().querySelectorAll('.c-thread__pics img')).toHaveLength(5)
    expect(text()).toMatch(/回复@\S+：/)
  })

  it('shows no reply section for a report without replies, and asks nothing without a report id', async () => {
    await open(101503)
    expect(text()).not.toContain('全部回复')
    await openAbove(ROUTE)
    // The single request is the one for 101503: the opening without an id adds none and shows no
    // toast.
    expect([requestLog(DETAIL).length, toasts()]).toEqual([1, []])
  })

  it('refuses a blank reply and sends one with its blanks, to the replier chosen', async () => {
    await logIn()
    await open(101501)
    const author = top().querySelector('.c-thread__name')!.textContent!.trim()
    // Until a reply is tapped, the field addresses the author of the report.
    expect(field().placeholder).toBe(`回复@${author}`)
    await type('   ')
    await tap('发送')
    expect([toasts(), requestLog(REPLY)]).toEqual([['请输入评论后再提交哦~'], []])
    // Read before the tap, so the placeholder and the sent name are compared with what the list
    // showed.
    const replier = top().querySelectorAll('.c-thread__reply-name')[1].textContent!.trim()
    await tap(all('.c-thread__reply')[1])
    expect(field().placeholder).toBe(`回复@${replier}`)
    await type('  谢谢你的回答  ')
    await tap('发送')
    await until(() => expect(text()).toContain('全部回复 · 8'))
    // Blanks count for nothing when deciding whether a reply is empty, but a reply with text is
    // sent exactly as typed.
    expect(sent(REPLY)).toEqual([{ beName: replier, content: '  谢谢你的回答  ', reportId: 101501 }])
    // emptied only once the server took it; the next reply goes to the author again
    expect([field().value, field().placeholder]).toEqual(['', `回复@${author}`])
    await type('再补充一句')
    await tap('发送')
    await until(() => expect(requestLog(REPLY)).toHaveLength(2))
    // A reply to the author carries an empty beName, even though the placeholder shows the
    // author's name.
    expect((requestLog(REPLY)[1].params as { beName: string }).beName).toBe('')
  })

  it('sends one reply for three quick taps on "发送" while the first is under way', async () => {
    await logIn()
    await open(101501)
    // Keeps the first reply under way for 150 ms, so that the second and third taps arrive before
    // its answer.
    nextAnswers(REPLY, { delayMs: 150 })
    await type('只发一次')
    await tap('发送')
    await tap('发送')
    await tap('发送')
    await until(() => expect(text()).toContain('全部回复 · 8'))
    expect(sent(REPLY)).toEqual([{ beName: '', content: '只发一次', reportId: 101501 }])
    // Two detail requests: one for the opening and one reload after the reply, which brings the
    // count from 7 to 8.
    expect([field().value, requestLog(DETAIL).length]).toEqual(['', 2])
  })

  it('keeps the typed reply and the chosen replier when the reply fails', async () => {
    await logIn()
    await open(101501)
    await tap(all('.c-thread__reply')[0])
    // Taken after the reply was chosen, so the comparison below shows that the choice outlives the
    // failure.
    const placeholder = field().placeholder
    nextAnswers(REPLY, { envelope: { code: 500, msg: '评论失败' } })
    await type('这条不能丢')
    await tap('发送')
    await until(() => expect(toasts()).toEqual(['评论失败']))
    // The single detail request shows that a failed reply does not reload the report.
    expect([field().value, field().placeholder, requestLog(DETAIL).length]).toEqual(['这条不能丢', placeholder, 1])
  })

  it('likes the report after the server agrees, telling the product page which entry; a reply like tells nobody', async () => {
    await logIn()
    const told = vi.fn()
    $on('onLikeReport', told)
    await open(101517, 4)
    // A report without likes shows the word 赞 in place of a 0; the first like turns it into '1'.
    expect(likeButtons()[0].textContent!.trim()).toBe('赞')
    nextAnswers(LIKE, { envelope: { code: 500, msg: '点赞失败' } })
    await tap(likeButtons()[0])
    await until(() => expect(toasts()).toEqual(['点赞失败']))
    // Neither the label nor the event may run ahead of the server: after a refusal both are as
    // before.
    expect([likeButtons()[0].textContent!.trim(), told.mock.calls]).toEqual(['赞', []])
    await tap(likeButtons()[0])
    await until(() => expect(likeButtons()[0].textContent!.trim()).toBe('1'))
    // The event carries the reportIndex the page was opened with, here 4, and not the report id.
    expect([likeButtons()[0].getAttribute('aria-pressed'), told.mock.calls]).toEqual(['true', [[{ index: 4 }]]])
    await tap(likeButtons()[1])
    await until(() => expect(requestLog(REPLY_LIKE)).toHaveLength(1))
    await until(() => expect(likeButtons()[1].getAttribute('aria-pressed')).toBe('true'))
    // Still the one call from the report's own like, checked after the reply's like has taken
    // effect.
    expect(told.mock.calls).toHaveLength(1)
    // Both attempts ask for isLike 1: had the failure flipped the state, the second would have
    // asked for something else.
    expect(sent(LIKE)).toEqual([{ id: 101517, isLike: 1 }, { id: 101517, isLike: 1 }])
  })
})
