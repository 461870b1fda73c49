/*
 * Fills in and submits the review form of a product, then checks what is sent, what is shown and
 * which events other pages receive. The form is opened after a login. submit() moves a faked
 * clock, so a test has to switch to fake timers first, and does so only after typing and rating.
 * Listeners are registered before publishing, because they count from then on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { isLoadingShown, toastLog } from '@/runtime/testing'
import { mediaSimulator } from '@/platform/media'
import { nextAnswers, requestLog } from '@/test/standIn'
import { settle } from '@/test/mountPage'
import { BELOW } from '@/components/goods/feedback/testing'
import { logIn, one, openAbove, photo, routes, tap, text, toasts, top, type, until } from '@/test/screen'

const ROUTE = 'pages/goods/productComment'
const PATH = '/blade-product/app/product/comment/points'
const QUERY = { common: { titleId: 102, productId: 10201, productImg: 'https://img.example.com/p02.jpg', productTitle: '维琳积雪草修护霜' } }
/**
 * The sentence has 17 characters, so padEnd adds three 好 to reach exactly the minimum of 20;
 * NINETEEN drops one of them.
 */
const TWENTY = '质地清爽不油腻，敏感期用也不刺痛。'.padEnd(20, '好')
const NINETEEN = TWENTY.slice(0, 19)

const star = (n: number) => tap(one(`[aria-label="${n}星"]`))
const highlighted = () => top().querySelector('.side-submit--active') !== null

async function open(): Promise<void> {
  await logIn()
  await openAbove(ROUTE, QUERY)
}

/** A tap on "提交", past the pause after which the last tap publishes. */
async function submit(): Promise<void> {
  await tap('提交')
  await vi.advanceTimersByTimeAsync(500)
  await settle()
}

function heard() {
  const reviews = vi.fn()
  const points = vi.fn()
  $on('productReviews', reviews)
  $on('reloadIntegralCommonTask', points)
  return { reviews, points }
}

// Restores the real clock even when a test fails halfway, so the next one does not start on a
// frozen clock.
afterEach(() => vi.useRealTimers())

describe('review form', () => {
  // The counter ignores blanks at both ends: 19 characters with two blanks on each side still lack
  // 1, and 5 characters lack 15. Blanks alone count as nothing typed and give the general hint.
  it.each([
    ['', '不能少于20字哟'],
    ['   ', '不能少于20字哟'],
    [`  ${NINETEEN}  `, '还需要输入1字'],
    [NINETEEN.slice(0, 5), '还需要输入15字'],
  ])('counts %j as "%s"', async (typed, counter) => {
    await open()
    await type(typed)
    expect(text()).toContain(counter)
  })

  it.each([
    ['   ', 3, '您还没有输入评论哟~'],
    [` ${NINETEEN} `, 5, '评论不能低于20字哟~'],
    [TWENTY, 0, '您还没有打分哟~'],
    // two checks failing together: the first in the order text, length, stars speaks
    ['', 0, '您还没有输入评论哟~'],
    [NINETEEN, 0, '评论不能低于20字哟~'],
  ])('refuses %j with %i stars: "%s", and sends nothing', async (typed, stars, toast) => {
    await open()
    await type(typed)
    // Zero stands for an untouched rating, so no star is tapped.
    if (stars) await star(stars)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit()
    // Exactly one toast, even where two checks fail. The blanks around NINETEEN make 21
    // characters, yet it is refused as too short.
    expect([toasts(), highlighted(), requestLog(PATH)]).toEqual([[toast], false, []])
  })

  it('publishes once for three quick taps, shows the points, tells the product page and the points centre, and goes back after 600 ms', async () => {
    await open()
    const events = heard()
    await star(5)
    await star(4)
    await type(` ${TWENTY} `)
    expect(text()).not.toContain('字哟')
    mediaSimulator.nextPick([photo('a.png'), photo('b.png')])
    await tap(one('[aria-label="添加图片"]'))
    // The pictures must be in before the clock is faked and the form submitted, since their
    // addresses are part of what is sent.
    await until(() => expect(top().querySelectorAll('[aria-label="删除图片"]')).toHaveLength(2))
    expect(highlighted()).toBe(true)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('提交')
    // The taps fall at 0, 300 and 600 ms. Each gap is shorter than the pause, so the wait starts
    // over and just the third tap, made by submit(), publishes.
    await vi.advanceTimersByTimeAsync(300)
    await tap('提交')
    await vi.advanceTimersByTimeAsync(300)
    await submit()
    // A further tap after the success must not publish a second time.
    await tap('提交')
    await vi.advanceTimersByTimeAsync(500)
    const sent = requestLog(PATH).map((r) => r.params)
    // The text goes out with its outer blanks although the length check ignores them, the score is
    // that of the last star tapped, and the two picture addresses are joined by a comma.
    expect(sent).toEqual([{ content: ` ${TWENTY} `, id: 102, images: expect.stringMatching(/^http\S+,http\S+$/), recordId: 10201, score: 4 }])
    expect(toastLog.filter((t) => t.kind === 'loading').map((t) => t.title)).toEqual(['数据提交中...'])
    expect(isLoadingShown()).toBe(false)
    expect(text()).toContain('积分 +5')
    expect([events.points.mock.calls.length, events.reviews.mock.calls]).toEqual([1, [[{ forms: 'go' }]]])
    // 500 ms after the publication the page is still open; the 100 ms that follow complete the
    // 600.
    expect(routes()).toEqual([BELOW, ROUTE])
    await vi.advanceTimersByTimeAsync(100)
    vi.useRealTimers()
    await until(() => expect(routes()).toEqual([BELOW]))
  })

  it('shows no points and asks no task reload for a review that earns none, but still tells the product page and closes', async () => {
    await open()
    const events = heard()
    nextAnswers(PATH, { envelope: { code: 200, msg: '评论成功', data: { points: 0 } } })
    await star(3)
    await type(TWENTY)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit()
    expect([text().includes('积分'), events.points.mock.calls.length, events.reviews.mock.calls.length]).toEqual([false, 0, 1])
    await vi.advanceTimersByTimeAsync(600)
    vi.useRealTimers()
    await until(() => expect(routes()).toEqual([BELOW]))
  })

  it('keeps everything after a failed publication and publishes on the next tap', async () => {
    await open()
    const events = heard()
    // Prepared for one request, so the second submit gets the usual success.
    nextAnswers(PATH, { envelope: { code: 500, msg: '服务繁忙' } })
    await star(2)
    await type(TWENTY)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submit()
    expect([toasts(), isLoadingShown(), routes(), events.reviews.mock.calls.length]).toEqual([['服务繁忙'], false, [BELOW, ROUTE], 0])
    expect(top().querySelector('textarea')!.value).toBe(TWENTY)
    await submit()
    // Unlike a success, a failure leaves the button usable: the second tap sends again.
    expect(requestLog(PATH)).toHaveLength(2)
    expect(events.reviews.mock.calls.length).toBe(1)
  })
})
