import { describe, expect, it, vi } from 'vitest'
import { $emit, $on, getCurrentPages, navigateBack } from '@/runtime'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, routes, settled, tap, text, type } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/utils/events'
import { HOME_REVIEWS } from '../../../server/fixtures/goodsComments.ts'
import { REFERENCE_PRICES } from '@/components/comment/testing'

const LIST = '/blade-product/app/home/product/comment/list'
const DETAIL = '/blade-product/app/product/comment/detail'
const CHILD = '/blade-product/app/product/comment/child'
const LIKE = '/blade-product/app/product/comment/like'
const LIST_PAGE = 'pages/home/makeUplist'
const REPLY_PAGE = 'pages/home/makeupReply'

/**
 * Resolves once the list request has been answered, so a caller may look for cards straight away.
 * The id may be given as a number, but it travels in the page address and reaches the request as
 * text: 270201 is sent as '270201'.
 */
async function openList(dataId: number | string = 270201): Promise<void> {
  await openAbove(LIST_PAGE, { dataId })
  await answered(LIST)
}

/**
 * Queries the document afresh on each call, so a card looked up after a re-render is the one now
 * on screen.
 */
const cards = () => all('.g-card')
/** the stars a card lights, as its stars read out */
const litStars = (card: Element) => Number(/^(\d)星$/.exec(card.querySelector('.g-card__stars')?.getAttribute('aria-label') ?? '0星')?.[1])
/** The card of the review `id` (the stand-in's list: 9500000, 101003, 9500001, 9500002, 9500003, ...). */
const ORDER = [9500000, 101003, 9500001, 9500002, 9500003, 101005]
const card = (id: number) => cards()[ORDER.indexOf(id)]
const likeOf = (el: Element) => el.querySelector('.g-card__action')!
/**
 * Both controls share one class: the like is the first match in the card, the comment is the one
 * that ends its parent.
 */
const commentOf = (el: Element) => el.querySelector('.g-card__action:last-child')!
/**
 * Page numbers in the order they were asked for, failed and repeated requests included. That makes
 * a retry visible as the same number twice.
 */
const pages = () => requestLog(LIST).map((r) => (r.params as { page: number }).page)

describe('the home list of product reviews', () => {
  it('asks for its entry ten at a time and shows each review with its product, stars and labels', async () => {
    await openList()
    expect(requestLog(LIST)[0].params).toEqual({ id: '270201', page: 1, size: 10 })
    const first = card(9500000)
    expect(first.querySelector('.makeup-list__name')?.textContent).toBe('欧玛玻尿酸水润精华液')
    expect([...first.querySelectorAll('.g-card__part')].map((p) => p.textContent)).toEqual(['干性', '敏感', '色斑', '紧致', '耐受'])
    expect(first.querySelectorAll('.g-card__part--line')).toHaveLength(3)
    expect(litStars(first)).toBe(4)
    expect(first.querySelectorAll('.g-card__pic')).toHaveLength(2)
    // A count above zero takes the place of the control's word; the review without likes or
    // comments further down shows '赞' and '评论' instead.
    expect([likeOf(first).textContent?.trim(), commentOf(first).textContent?.trim()]).toEqual(['8', '3'])
    await tap(first.querySelector('.makeup-list__product'))
    await landsOn([BELOW, LIST_PAGE, 'pages/goods/detail'])
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.pageParam))).toMatchObject({ id: 101 })
  })

  it('hands a review with its pictures to the complaint page', async () => {
    await logIn()
    await openList()
    await tap(card(9500000).querySelector('.g-card__more'))
    await landsOn([BELOW, LIST_PAGE, 'pages/comment/complaint'])
    const complaint = JSON.parse(String(getCurrentPages().at(-1)!.options.complaint))
    // The pictures travel as one comma-separated string, so splitting it must give back the two
    // that the card shows.
    expect([complaint.types, complaint.contents.slice(0, 5), complaint.images.split(',').length]).toEqual([1, '用了两周，', 2])
  })

  it.each([
    [9500001, 'a text of 100 characters', false],
    [9500002, 'a text of 101 characters', true],
  ])('folds review %s (%s) with an arrow: %s', async (id, _case, arrow) => {
    // The two cases sit on both sides of the limit: 100 characters are shown whole, 101 get the
    // arrow.
    await openList()
    expect(card(id).querySelector('.g-fold__arrow') !== null).toBe(arrow)
  })

  it('shows a review without product, skin type, pictures, stars or likes as such', async () => {
    await openList()
    const bare = card(9500003)
    expect(bare.querySelector('.makeup-list__product')).toBeNull()
    expect(bare.querySelector('.g-card__skin')).toBeNull()
    expect(bare.querySelector('.g-card__pics')).toBeNull()
    // litStars gives 0 for a label '0星' and also for a card with no stars element, as the missing
    // label falls back to that text. A label of another shape would give NaN and fail here.
    expect(litStars(bare)).toBe(0)
    expect([likeOf(bare).textContent?.trim(), commentOf(bare).textContent?.trim()]).toEqual(['赞', '评论'])
  })

  it('reads every page up to the last and asks no more; an entry without reviews says so', async () => {
    await openList()
    // Rounds up so that a last page that is not full still counts: 23 reviews would give [1, 2,
    // 3]. The name hides the imported `all` inside this test. Nothing scrolls here, so the list
    // must go on to the next page by itself.
    const all = Array.from({ length: Math.ceil(HOME_REVIEWS.length / 10) }, (_, i) => i + 1)
    await vi.waitFor(() => expect(pages()).toEqual(all))
    await settled()
    // Checked again after things have settled, since the wait above would already be content
    // before a surplus request went out.
    expect(pages()).toEqual(all)
    await openList(999)
    await settled()
    expect(text()).toContain('没有此相关点评~')
    // The log still holds the requests of the first list, so they are told apart by the entry id,
    // which is text here as well.
    expect(requestLog(LIST).filter((r) => (r.params as { id: string }).id === '999')).toHaveLength(1)
  })

  it('keeps the rows of a failed page and asks for that page again', async () => {
    nextAnswers(LIST, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙' } })
    await openList()
    await vi.waitFor(() => expect(pages()).toEqual([1, 2]))
    await settled()
    expect(cards()).toHaveLength(10)
    await tap(one('.van-list__error-text'))
    // Compares the first three requests and no more, because a successful retry lets the list
    // carry on with further pages.
    await vi.waitFor(() => expect(pages().slice(0, 3)).toEqual([1, 2, 2]))
    await settled()
    expect(cards().length).toBeGreaterThan(10)
  })

  it.each([
    ['missing fields, wrong types and huge numbers', { id: 1, likeNum: 1e308, commentNum: 'x', score: '9e99', isLike: '1', images: 42 }, { like: '1e+308', comment: '评论', lit: 5, liked: true }],
    ['markup in the text, sanitised', { id: 2, content: '<img src=x onerror="window.hacked=1"><b>好</b>', nickname: '<i>名</i>' }, { like: '赞', comment: '评论', lit: 0, liked: false }],
  ])('shows a row with %s', async (_case, record, expected) => {
    // `pages: 1` makes this the last page, so the row under test stays the sole one. In the first
    // case the score '9e99' is held to five stars, the text '1' counts as liked, and the comment
    // count 'x' falls back to the word.
    nextAnswers(LIST, { envelope: { code: 200, data: { records: [record], pages: 1 } } })
    await openList()
    const row = cards()[0]
    expect({
      like: likeOf(row).textContent?.trim(),
      comment: commentOf(row).textContent?.trim(),
      lit: litStars(row),
      liked: likeOf(row).classList.contains('g-card__action--on'),
    }).toEqual(expected)
    expect(row.querySelector('.g-card__name')?.innerHTML).not.toContain('<i>')
    // The image's onerror would set this field if the handler had been kept in the rendered text.
    expect((window as { hacked?: number }).hacked).toBeUndefined()
  })

  it('likes a review after the login guard and changes the row only once the server took it', async () => {
    await logIn()
    await openList()
    // A function and not a stored element, so each step reads the card as it is after the previous
    // answer.
    const first = () => card(9500000)
    nextAnswers(LIKE, { envelope: { code: 500, msg: '点赞失败' } })
    await tap(likeOf(first()))
    await answered(LIKE)
    expect(likeOf(first()).textContent?.trim()).toBe('8')
    await tap(likeOf(first()))
    await answered(LIKE, 2)
    await tap(likeOf(first()))
    await answered(LIKE, 3)
    // The second request repeats isLike 1 because the refused one left the row unliked; 2
    // withdraws the like. The count goes 8, still 8 after the failure, 9, and back to 8.
    expect(sent(LIKE)).toEqual([
      { id: 9500000, isLike: 1 },
      { id: 9500000, isLike: 1 },
      { id: 9500000, isLike: 2 },
    ])
    expect(likeOf(first()).textContent?.trim()).toBe('8')
  })

  it('follows a like of its reply page at the row named, and only when the review is that one', async () => {
    await openList()
    $emit('HomeLikeMakeup', { index: 1, id: 101003 })
    await settled()
    expect(likeOf(card(101003)).classList).toContain('g-card__action--on')
    // Row 0 holds 9500000, so the id does not fit the place and nothing may change. The next event
    // names a place beyond the loaded rows and carries no id. One lit control at the end shows
    // that both were ignored.
    $emit('HomeLikeMakeup', { index: 0, id: 101003 })
    $emit('HomeLikeMakeup', { index: 99 })
    await settled()
    expect(all('.g-card__action--on')).toHaveLength(1)
  })
})

describe('the reply page of a home product review', () => {
  async function openReplies(id: number): Promise<void> {
    // The login comes first because the comment control sends a visitor who is not logged in to
    // the login page instead.
    await logIn()
    await openList()
    await tap(commentOf(card(id)))
    await landsOn([BELOW, LIST_PAGE, REPLY_PAGE])
    await answered(DETAIL)
  }

  it('opens with the review, its product and price, and a like of the review goes back to the list row', async () => {
    await openReplies(9500000)
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.datas))).toEqual({
      id: 9500000,
      productId: 101,
      productName: '欧玛玻尿酸水润精华液',
      price: expect.any(String),
      img: expect.stringContaining('/static/stand-in/'),
      commonIndex: 0,
    })
    expect(requestLog(DETAIL)[0].params).toEqual({ id: 9500000 })
    expect(one('.q-thread-subject__name')?.textContent).toBe('欧玛玻尿酸水润精华液')
    expect(text()).toContain('全部回复 · 3')
    const heard = vi.fn()
    $on('HomeLikeMakeup', heard)
    await tap(one('.c-thread__reply .side-like'))
    await answered(LIKE)
    // Replies and the review are liked through the same address, so the silence of the event is
    // what tells the two apart for the list.
    expect(heard).not.toHaveBeenCalled()
    await tap(one('.c-thread__comment .side-like'))
    await answered(LIKE, 2)
    // The index is the commonIndex the page was opened with; together with the id it lets the list
    // check that it changes the right row.
    expect(heard.mock.calls).toEqual([[{ index: 0, id: 9500000 }]])
    expect(one('.c-thread__comment .side-like')?.textContent?.trim()).toBe('9')

    await type('我也入了')
    await tap('发送')
    // A sent reply makes the page ask for the detail a second time, and the total goes from 3 to 4
    // with it.
    await answered(DETAIL, 2)
    expect(sent(CHILD)).toEqual([{ id: 9500000, content: '我也入了', beName: null, childId: '' }])
    expect(text()).toContain('全部回复 · 4')
    await navigateBack()
    await landsOn([BELOW, LIST_PAGE])
    expect(likeOf(card(9500000)).textContent?.trim()).toBe('9')
    expect(likeOf(card(9500000)).classList).toContain('g-card__action--on')
  })

  it.each(REFERENCE_PRICES)('writes the price %s as %s', async (price, shown) => {
    // Opens the reply page directly, without the list, so that the price comes from the page's own
    // parameters in exactly the form under test.
    await openAbove(REPLY_PAGE, { datas: { id: 101005, productId: 101, productName: '欧玛玻尿酸水润精华液', price, img: '', commonIndex: 5 } })
    await answered(DETAIL)
    expect(one('.q-thread-subject__price')?.textContent).toBe(shown)
  })

  it('opens the product from its header', async () => {
    await openReplies(9500001)
    await tap(one('.makeup-reply__product'))
    await landsOn([BELOW, LIST_PAGE, REPLY_PAGE, 'pages/goods/detail'])
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.pageParam))).toMatchObject({ id: 108 })
  })

  it('asks for a login before it opens', async () => {
    await openList()
    await tap(commentOf(card(9500003)))
    await vi.waitFor(() => expect(routes().at(-1)).toMatch(/^pages\/login\//))
  })

  it('shows no product header for a review without a product', async () => {
    await openReplies(9500003)
    expect(one('.makeup-reply__product')).toBeNull()
    expect(text()).toContain('洗完不紧绷')
  })

  it('ends on not found for a review id that is missing or no id', async () => {
    await openAbove(REPLY_PAGE, { datas: '{"id":"<b>1</b>"}' })
    await settled()
    // The id in the parameters is text with markup and no number, so the page must end on its
    // message without asking the server.
    expect(requestLog(DETAIL)).toHaveLength(0)
    expect(text()).toContain('该评论不存在或已删除')
  })
})
