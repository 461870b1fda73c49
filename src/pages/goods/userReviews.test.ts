// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/runtime'
import { useListGeometry } from '@/components/common/pagedList/testing'
import { settle } from '@/test/mountPage'
import { all, allAnswered, logIn, one, openAbove, routes, tap, text, toasts, top, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'

const ROUTE = 'pages/goods/userReviews'
const LIST = '/blade-product/app/product/comment/list'
const LIKE = '/blade-product/app/product/comment/like'
const END = '木有更多了啦~'

/**
 * The type is a number for the narrower tabs and an empty string for the first one, hence unknown.
 */
const asked = () => requestLog(LIST).map((r) => r.params as { page: number; type: unknown })
const cards = () => top().querySelectorAll('.g-card')
const selected = () => top().querySelector('[role=tab][aria-selected=true]')!.textContent!.trim()
/**
 * The first action of a card is its like; the second opens the comment detail.
 */
const likeOf = (i: number) => cards()[i].querySelector('.g-card__action')!

async function open(titleId: number, index: number, num = 0): Promise<void> {
  await openAbove(ROUTE, { data: { titleId, index, num } })
  // A logged request may still be unanswered, so tests that need rows wait for the cards
  // themselves.
  await until(() => expect(requestLog(LIST).length).toBeGreaterThan(0))
  await settle()
}

/** Scrolls the list until its `count` reviews are in. */
async function scrollToTheEnd(geometry: ReturnType<typeof useListGeometry>, count: number): Promise<void> {
  // jsdom lays nothing out: without the page's styles the list listens on the window, and
  // it takes an element without an offset parent for a hidden one
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    // An attached element thus has an offset parent and counts as shown, while a detached one
    // still gives null.
    return this.parentElement
  })
  geometry.scroll(0)
  window.dispatchEvent(new Event('scroll'))
  // One scroll event is enough: the list goes on asking for pages until all the reviews are in.
  await until(() => expect(cards()).toHaveLength(count))
  await settle()
}

describe('user reviews', () => {
  // The chips have no entry for all reviews, so chip i selects the tab at i + 1 and asks for type
  // i + 1: chip 2 gives the fourth tab and type 3.
  it.each([
    [0, '基因用户', 1],
    [1, '同肤质评论', 2],
    [2, '有图', 3],
  ])('opened from chip %i selects "%s" and asks for type %i, the total on the first tab', async (index, tab, type) => {
    await open(101, index, 236)
    expect([selected(), asked()[0]]).toEqual([tab, { page: 1, size: 12, id: 101, type }])
    expect(top().querySelector('[role=tab]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('全部 (236)')
  })

  // A count is shown when it is a plausible number, including 0 and the string '12'. Empty string
  // and null need their own rows because Number() turns both into 0, which would show "(0)" for a
  // total nobody gave.
  it.each<[unknown, string]>([
    ['abc', '全部'],
    ['', '全部'],
    [null, '全部'],
    [-3, '全部'],
    [1e300, '全部'],
    ['12', '全部 (12)'],
    [0, '全部 (0)'],
  ])('shows a count of %j on the first tab as "%s"', async (num, tab) => {
    // Opened directly because open() accepts numbers only, and these counts are deliberately of
    // other types too.
    await openAbove(ROUTE, { data: { titleId: 101, index: 0, num } })
    await until(() => expect(requestLog(LIST).length).toBeGreaterThan(0))
    await settle()
    expect(top().querySelector('[role=tab]')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(tab)
  })

  it.each([
    ['four parts', '干性|敏感|色素|紧致', '干性|敏感|色素|紧致'],
    ['one part', '中性', '中性'],
  ])('shows a skin type of %s as one text, its bars kept', async (_case, skinResultName, shown) => {
    nextAnswers(LIST, { envelope: { code: 200, msg: '', data: { records: [{ id: 1, nickname: '小林', skinResultName, commentTime: '2024-05-12', content: '好用' }], total: 1, pages: 1, current: 1 } } })
    await open(101, 0)
    await until(() => expect(cards()).toHaveLength(1))
    expect(cards()[0].querySelector('.g-card__skin')!.textContent).toBe(shown)
    // One part even for four skin traits: the text is not split at its bars.
    expect(cards()[0].querySelectorAll('.g-card__part')).toHaveLength(1)
  })

  it('pages on to the last page, then stops, and shows the end line only from nine entries', async () => {
    const geometry = useListGeometry()
    await open(103, 2)
    // 103 has 12 comments, three with pictures: one page, no end line under nine
    await until(() => expect(cards()).toHaveLength(3))
    expect(text()).not.toContain(END)
    // The first tab lifts the picture filter, so the same product now lists all 12 comments and
    // passes the nine needed for the end line.
    await tap(one('[role=tab]'))
    await until(() => expect(cards()).toHaveLength(12))
    expect(asked().at(-1)).toEqual({ page: 1, size: 12, id: 103, type: '' })
    expect(text()).toContain(END)
    // A second review page on top of the first: cards() reads the top page alone, while the
    // request log goes on from before.
    await open(101, 2)
    await until(() => expect(cards()).toHaveLength(12))
    // 60 with pictures: five pages, one at a time, and none asked past the last
    await scrollToTheEnd(geometry, 60)
    // The three requests for page 1 are product 103 with pictures, 103 with all comments and 101
    // with pictures. At 12 a page, 60 reviews fill pages 1 to 5, and no 6 follows.
    expect(asked().map((p) => p.page)).toEqual([1, 1, 1, 2, 3, 4, 5])
    expect(text()).toContain(END)
  })

  it('empties the list on a tab switch and drops the late answer of the tab it left', async () => {
    await open(101, 2)
    await until(() => expect(cards()).toHaveLength(12))
    // Delays the next request, that of the gene users' tab, so its answer comes in after the one
    // for the tab chosen last.
    nextAnswers(LIST, { delayMs: 80 })
    await tap(all('[role=tab]')[1])
    await tap(all('[role=tab]')[2])
    expect(selected()).toBe('同肤质评论')
    // One request for the opening and one for each of the two taps.
    await until(() => expect(asked()).toHaveLength(3))
    // Without waiting for the delayed answer too, the check could pass before the wrong rows had a
    // chance to appear.
    await allAnswered()
    // the gene users' late page never shows under the same-skin tab
    const shown = [...cards()].map((c) => c.querySelector('.g-card__skin')?.textContent ?? '')
    // every() is true for an empty list, so the rows have to be there first. A card without a skin
    // type becomes '' and fails the check below.
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.every((skin) => skin.startsWith('混合偏油'))).toBe(true)
  })

  it('keeps what it shows when a page fails, with a line to ask again', async () => {
    await open(101, 2)
    // With rows on screen first, the empty list further down can only come from the tab switch.
    await until(() => expect(cards()).toHaveLength(12))
    nextAnswers(LIST, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap(one('[role=tab]'))
    await until(() => expect(text()).toContain('加载失败，点击重试'))
    // The switch emptied the list before its first page failed, so the error line stands there
    // without rows.
    expect(cards()).toHaveLength(0)
    await tap(one('.van-list__error-text'))
    await until(() => expect(cards()).toHaveLength(12))
  })

  it('shows the server\'s message in place of the list when it refuses the first page, and a tab asks again', async () => {
    // A 406 is treated differently from the 500 above: its message takes the place of the list,
    // and no retry line is offered.
    nextAnswers(LIST, { envelope: { code: 406, msg: '该产品评论暂不开放' } })
    await open(101, 0)
    await until(() => expect(one('.q-code406')?.textContent).toContain('该产品评论暂不开放'))
    const errorLine = one('.van-list__error-text')
    // The line may be absent or merely hidden; closest() looks at the element itself as well as at
    // what surrounds it.
    expect(errorLine === null || errorLine.closest('[style*="display: none"]') !== null).toBe(true)
    // the page shows the refusal itself: no toast says it again
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(toasts()).toEqual([])
    await tap(all('[role=tab]')[2])
    await until(() => expect(cards().length).toBeGreaterThan(0))
    // The refusal was for one request, so its message has to go once another tab brings rows.
    expect(one('.q-code406')).toBeNull()
  })

  it('likes after the server agrees and follows a like made on the comment detail page', async () => {
    await logIn()
    await open(101, 2)
    await until(() => expect(cards().length).toBeGreaterThan(1))
    // A like button may show a word instead of a number; Number() then gives NaN, which counts as
    // 0 likes.
    const before = Number(likeOf(0).textContent) || 0
    await tap(one('.g-card__action'))
    await until(() => expect(requestLog(LIKE)).toHaveLength(1))
    await until(() => expect(likeOf(0).classList.contains('g-card__action--on')).toBe(true))
    expect(Number(likeOf(0).textContent)).toBe(before + 1)
    // The detail page reports a like by the position in the list, counted from 0, so this marks
    // the second card.
    $emit('onLikeMakeupOne', { index: 1 })
    await settle()
    expect(likeOf(1).classList.contains('g-card__action--on')).toBe(true)
  })

  it('likes a review of a later page, and follows a like made elsewhere on one, as on the first page', async () => {
    const geometry = useListGeometry()
    await logIn()
    await open(101, 2)
    await until(() => expect(cards()).toHaveLength(12))
    await scrollToTheEnd(geometry, 60)
    // Counted from 0 at 12 a page, position 50 lies on page 5 (48 to 59) and position 40 on page 4
    // (36 to 47).
    const before = Number(likeOf(50).textContent) || 0
    await tap(cards()[50].querySelector('.g-card__action')!)
    await until(() => expect(likeOf(50).classList.contains('g-card__action--on')).toBe(true))
    expect([requestLog(LIKE).length, Number(likeOf(50).textContent)]).toEqual([1, before + 1])
    $emit('onLikeMakeupOne', { index: 40 })
    await settle()
    // The position counts across the whole list, and the first card stays unliked.
    expect([likeOf(40).classList.contains('g-card__action--on'), likeOf(0).classList.contains('g-card__action--on')]).toEqual([true, false])
  })

  it('opens the comment detail with its position and the review list mark', async () => {
    await open(101, 2)
    await until(() => expect(cards().length).toBeGreaterThan(2))
    cards()[2].querySelectorAll<HTMLElement>('.g-card__action')[1].click()
    await until(() => expect(routes().at(-1)).toBe('pages/comment/commentDetail'))
    // the third with pictures
    expect(JSON.parse(getCurrentPages().at(-1)!.options.reports)).toEqual({ parentId: 101008, commentType: 1, commonIndex: 2, commonTypes: 2 })
  })
})

describe('a complaint about a review', () => {
  it('opens the complaint page with the review kind, its text and its pictures', async () => {
    await logIn()
    await open(101, 2)
    await until(() => expect(cards().length).toBeGreaterThan(0))
    cards()[0].querySelector<HTMLElement>('.g-card__more')!.click()
    await until(() => expect(routes().at(-1)).toBe('pages/comment/complaint'), 10_000)
    const complaint = JSON.parse(getCurrentPages().at(-1)!.options.complaint)
    // The pictures travel as one string, three addresses joined by commas. Fields beyond these
    // three are allowed.
    expect(complaint).toMatchObject({ types: 1, contents: expect.stringContaining('干敏皮'), images: expect.stringMatching(/^http\S+,http\S+,http\S+$/) })
  })
})
