/*
 * Checks the page that reports a comment: it quotes the comment it was handed, takes a reason, a
 * description and pictures, and sends them as one record. The comment's kind, text and images come
 * in through the query and must reach the request along with the user's entries. Refusals and
 * failed sends have to leave the page open, while a success closes it after a delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mediaSimulator } from '@/platform/media'
import { all, BELOW, logIn, one, openAbove, photo, routes, settled, tap, toasts, typeInto } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const ROUTE = 'pages/comment/complaint'
const PATH = '/blade-product/app/feedback/comment/tip'
const sent = () => requestLog(PATH).map((r) => r.params as Record<string, unknown>)

/**
 * The default text carries markup whose handler would set a window flag, so quoting it as HTML
 * would be noticed. The kind is typed unknown because a case below passes it as a string.
 */
async function openComplaint(contents = '<img src=x onerror="window.__complained=1">这条评论在打广告', images = 'https://x.example.com/a.jpg', types: unknown = 4) {
  await logIn()
  await openAbove(ROUTE, { complaint: { types, contents, images } })
}

/**
 * The trailing underscore keeps this helper apart from the describe imported from vitest.
 */
const describe_ = (value: string) => typeInto(one('textarea'), value)

// Restores the real clock even when a test fails before its own call to do so.
afterEach(() => vi.useRealTimers())

describe('the complaint page', () => {
  it('shows the comment it is handed as text, never as markup', async () => {
    await openComplaint()
    expect(one('.complaint__quote')?.textContent).toBe('<img src=x onerror="window.__complained=1">这条评论在打广告')
    expect(one('.complaint__quote img')).toBeNull()
    expect((window as { __complained?: number }).__complained).toBeUndefined()
  })

  it('asks for a reason first, then for a description, and sends nothing until both are there', async () => {
    await openComplaint()
    await describe_('有广告')
    await tap(one('.complaint__submit'))
    await tap(all('.complaint__reason')[0])
    await describe_('   ')
    await tap(one('.complaint__submit'))
    // The first tap has a description but no reason, the second a reason but a blank description.
    // Two toasts in this order and an empty log show that each check stops the send.
    expect([toasts(), sent()]).toEqual([['请选择举报类型~', '请说明举报理由~'], []])
  })

  it('sends the whole record with two pictures as one text, says thanks and goes back after a second', async () => {
    await openComplaint()
    await tap(all('.complaint__reason')[1])
    await describe_('  恶意诋毁  ')
    // The surrounding spaces do not count, so eight typed characters give 4, and the same trimmed
    // text is sent as commentContent.
    expect(one('.complaint__head span')?.textContent).toBe('4/200')
    mediaSimulator.nextPick([photo('a.png'), photo('b.png')])
    await tap(one('[aria-label="添加图片"]'))
    await vi.waitFor(() => expect(all('[aria-label="删除图片"]')).toHaveLength(2))
    // Faked only once both pictures are in place, and limited to the timeouts, so the delay before
    // going back can be stepped through by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap(one('.complaint__submit'))
    // A second tap right after the first must not file the complaint twice; the log below holds a
    // single record.
    await tap(one('.complaint__submit'))
    await vi.advanceTimersByTimeAsync(50)
    expect(sent()).toEqual([
      {
        commentType: 4,
        content: '<img src=x onerror="window.__complained=1">这条评论在打广告',
        images: 'https://x.example.com/a.jpg',
        tipType: 2,
        commentContent: '恶意诋毁',
        commentImages: expect.stringMatching(/^http[^,]+,http[^,]+$/),
        version: expect.any(String),
      },
    ])
    expect(toasts()).toEqual(['提交成功，我们会第一时间处理~'])
    await vi.advanceTimersByTimeAsync(900)
    // 50 + 900 = 950 ms have passed, just short of the second, so the page is still open. The next
    // 150 ms bring it to 1100 and past the delay.
    expect(routes()).toEqual([BELOW, ROUTE])
    await vi.advanceTimersByTimeAsync(150)
    vi.useRealTimers()
    await vi.waitFor(() => expect(routes()).toEqual([BELOW]))
  })

  it.each<[unknown, unknown]>([
    [1, 1],
    [2, 2],
    [3, 3],
    ['4', 4],
  ])('sends the comment kind %j as the number %j', async (types, commentType) => {
    await openComplaint('一条评论', '', types)
    await tap(all('.complaint__reason')[0])
    await describe_('广告')
    await tap(one('.complaint__submit'))
    await vi.waitFor(() => expect(sent()).toHaveLength(1))
    // toBe is strict about types, so the '4' from the query has to arrive as the number 4.
    expect(sent()[0].commentType).toBe(commentType)
  })

  it('keeps everything when the send fails', async () => {
    await openComplaint()
    nextAnswers(PATH, { envelope: { code: 500, msg: '服务繁忙，请稍后再试' } })
    await tap(all('.complaint__reason')[3])
    await describe_('其他原因')
    await tap(one('.complaint__submit'))
    await settled()
    expect([toasts(), (one('textarea') as HTMLTextAreaElement).value, all('.complaint__reason')[3].getAttribute('aria-checked'), routes()]).toEqual([
      ['服务繁忙，请稍后再试'],
      '其他原因',
      'true',
      [BELOW, ROUTE],
    ])
  })
})
