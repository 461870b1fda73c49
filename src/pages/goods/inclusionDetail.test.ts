import { describe, expect, it, vi } from 'vitest'
import { $emit, $on, navigateBack } from '@/runtime'
import { callHook, listenerCount, stack } from '@/runtime/testing'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { transDetail } from '@/components/ingredient/detail'
import { all, answered, landsOn, logIn, one, openAbove, reachBottom, routes, settled, tap, text, toasts } from '@/test/screen'
import { INGREDIENT_IDS } from '../../../server/fixtures/ingredientDetails.ts'

/** The stack under the pages this one opens. */
const BELOW = ['pages/aceshi/aceshi', 'pages/goods/inclusionDetail']

const ROUTE = '/pages/goods/inclusionDetail'
const REVIEWS = '/blade-product/app/component/comment/list'
const PRODUCTS = '/blade-product/app/component/product/list'

/**
 * Products are awaited even when the ingredient itself fails, as the page asks for them
 * regardless. An id the page rejects sends no such request, so those tests call openAbove directly
 * and wait for the message.
 */
async function openIngredient(id: number | string) {
  await openAbove(ROUTE, { componentId: id })
  await answered(PRODUCTS)
  // Any of three outcomes ends the wait: the title, the 406 text or a state message. That lets the
  // same helper serve successful and failing openings.
  await vi.waitFor(() => expect(one('.i-title__name') ?? one('.q-code406') ?? one('.q-state')).not.toBeNull())
  await settled()
}

/** The first five reviews of 503 are 7001-7005, newest first. */
const reviewCard = (id: number) => all('.g-card')[id - 7001]
describe('ingredient detail: the title block', () => {
  // Scores of 3.2 and 5 are doubled to a ten-point scale, while 7.2 and 8.6 stay as they are. The
  // star tenths agree with rounding up the fraction of half the result in floating point: 6.4 / 2
  // = 3.2 leaves slightly more than 2 tenths and gives 3, 3.6 gives 7, but 4.3 leaves slightly
  // less than 3 and gives 3. Reordering that arithmetic can shift these values by one.
  it.each([
    [3.2, '6.40', 3],
    [7.2, '7.20', 7],
    [5, '10.00', 0],
    [8.6, '8.60', 3],
  ])('turns the score %s into %s with a fifth star of %s tenths', (score, scores, rate) => {
    expect(transDetail({ id: 1, name: 'x', score })).toMatchObject({ scores, produtcRate: rate })
  })

  // Zero counts as no score: the text is empty rather than "0.00", and there are no star fills to
  // draw.
  it('shows no score for an ingredient without one', () => {
    expect(transDetail({ id: 1, name: 'x', score: 0 })).toMatchObject({ scores: '', fills: [] })
  })

  it('shows names, CAS number, grade, purposes, gene lines and description', async () => {
    await openIngredient(INGREDIENT_IDS.green)
    expect(one('.i-title__name')?.textContent).toBe('烟酰胺')
    expect(text()).toContain('NIACINAMIDE')
    expect(text()).toContain('CAS号：98-92-0')
    expect(one('.i-title__grade .i-grade')?.dataset.colour).toBe('#6BD69A')
    expect(all('.i-title__tag').map((t) => t.textContent)).toEqual(['美白祛斑', '抗氧化'])
    expect(all('.i-title__gene').map((g) => g.textContent?.trim())).toEqual(['烟酰胺对[TYR]的薄弱有影响作用', '烟酰胺对[SOD2]的薄弱有影响作用'])
    expect(text()).toContain('成分说明')
    await tap(all('.i-title__gene')[0])
    await landsOn([...BELOW, 'pages/goods/geneExplain'])
    // Only the id is handed over, as JSON text. The gene page therefore opens in its form without
    // a coloured header.
    expect(JSON.parse(stack.at(-1)!.options.geneReading)).toEqual({ geneId: 6 })
  })

  // An ungraded ingredient still gets a grade element, with an empty colour; a missing element
  // would read as undefined and fail the comparison. The red row is the one without a description.
  it.each([
    [INGREDIENT_IDS.yellow, '#FCBD55', true],
    [INGREDIENT_IDS.red, '#FF776E', false],
    [INGREDIENT_IDS.ungraded, '', true],
  ])('draws ingredient %s with grade colour %j; description shown: %s', async (id, colour, described) => {
    await openIngredient(id)
    expect(one('.i-title__grade .i-grade')?.dataset.colour).toBe(colour)
    expect(text().includes('成分说明')).toBe(described)
  })

  // The first page holds ten reviews, which is not yet more than ten, so the score stays hidden
  // until the second page has arrived.
  it('shows stars and the score only once more than 10 reviews are loaded', async () => {
    await openIngredient(INGREDIENT_IDS.fivePoint)
    expect(one('.i-title__score')).toBeNull()
    await reachBottom()
    await answered(REVIEWS, 2)
    expect(one('.i-title__score')?.textContent).toBe('6.40')
  })

  it('shows only the refusal of a 406', async () => {
    await openIngredient(INGREDIENT_IDS.refused)
    expect(one('.q-code406')?.textContent).toBe('该成分信息正在审核，暂不支持查看')
    expect(one('.i-title')).toBeNull()
  })
})

describe('ingredient detail: when the ingredient does not come', () => {
  const DETAIL = '/blade-product/app/component/detail'

  it.each([
    ['a failure', { envelope: { code: 500, msg: '服务繁忙' } }, '服务繁忙', '重试'],
    ['a dropped connection', { drop: true }, '网络异常，请检查网络后重试', '重试'],
    ['no data', { envelope: { code: 200, data: null } }, '内容不存在或已删除', '返回'],
    ['a list for a record', { envelope: { code: 200, data: [] } }, '内容不存在或已删除', '返回'],
  ] as const)('ends on a message after %s, with %s', async (_case, answer, message, button) => {
    // Only the first detail request gets this answer. A retry falls through to the fixture, which
    // is why the name and the reviews can appear afterwards.
    nextAnswers(DETAIL, answer)
    await openIngredient(INGREDIENT_IDS.green)
    expect([one('.q-state__text')?.textContent, one('.q-state__button')?.textContent]).toEqual([message, button])
    if (button !== '重试') return
    await tap('重试')
    await vi.waitFor(() => expect(one('.i-title__name')?.textContent).toBe('烟酰胺'))
    expect(all('.g-card').length).toBeGreaterThan(0)
  })

  // The whole id must be valid, not just its beginning: `503;drop` would pass a parse that stops
  // at the first non-digit. The word `undefined` is what a missing value becomes once it is turned
  // into text.
  it.each(['', 'undefined', '0', 'x'.repeat(200), '503;drop'])('shows a componentId of %j as not found and asks nothing', async (componentId) => {
    await openAbove(ROUTE, { componentId })
    await vi.waitFor(() => expect(one('.q-state__text')?.textContent).toBe('内容不存在或已删除'))
    // The shared path prefix covers the detail, review and product requests at once, so none of
    // them may go out.
    expect(requestLog().filter((r) => r.path.startsWith('/blade-product/app/component'))).toEqual([])
  })
})

describe('ingredient detail: products', () => {
  it('lists three products of the first class, with and without score, and opens one', async () => {
    await openIngredient(INGREDIENT_IDS.green)
    // Three is the page size asked for, not the number of rows to expect; this class answers with
    // two products.
    expect(requestLog(PRODUCTS)[0].params).toEqual({ classifyId: 1, id: '503', page: 1, size: 3 })
    const rows = all('.i-product')
    expect(rows.map((r) => r.querySelector('.i-product__name')?.textContent)).toEqual(['欧玛玻尿酸水润精华液', '米拉珂亮肤精华滴露'])
    // The score and the count are read as one joined text: `8.60` followed by `236人评论`. The second
    // product has no score, so just the count remains.
    expect(rows[0].querySelector('.i-product__score')?.textContent).toBe('8.60236人评论')
    // 8.60 out of ten is 4.3 stars, and the partly filled fifth star also counts as lit.
    expect(rows[0].querySelectorAll('.g-star--lit')).toHaveLength(5)
    expect(rows[1].querySelector('.i-product__score')?.textContent).toBe('3人评论')
    expect(rows[0].querySelector('.i-product__price')?.textContent).toBe('参考价￥199')
    await tap(rows[0])
    await landsOn([...BELOW, 'pages/goods/detail'])
  })

  it('switches the class and opens the whole list', async () => {
    await openIngredient(INGREDIENT_IDS.green)
    await tap('防晒')
    // The last entry is the one sent by the tap, since the first class was already requested on
    // opening. This class is empty, yet the link to the whole list must still work.
    expect(requestLog(PRODUCTS).at(-1)?.params).toMatchObject({ classifyId: 4, page: 1, size: 3 })
    expect(all('.i-product')).toHaveLength(0)
    await tap('查看更多›')
    await landsOn([...BELOW, 'pages/goods/ingredientProducts'])
    expect(stack.at(-1)!.options).toEqual({ ids: '503' })
  })

  it('reads "暂无评价" for a product without score and reviews', async () => {
    // The record leaves out score and price, and its review count is 0. Each gap must be shown in
    // words and not as an empty or zero value.
    nextAnswers(PRODUCTS, { envelope: { code: 200, data: { records: [{ id: 1, name: '新品', commentNum: 0 }], total: 1, pages: 1, current: 1 } } })
    await openIngredient(INGREDIENT_IDS.green)
    expect(one('.i-product__score')?.textContent).toBe('暂无评价')
    expect(one('.i-product__price')?.textContent).toBe('参考价 暂无')
  })
})

describe('ingredient detail: reviews', () => {
  it('heads an ingredient without reviews "成分短评 (暂无)" and asks for no second page', async () => {
    await openIngredient(INGREDIENT_IDS.noReviews)
    expect(text()).toContain('成分短评 (暂无)')
    expect(text()).not.toContain('加载中···')
    await reachBottom()
    // One request in total means that reaching the bottom asked for nothing further.
    expect(requestLog(REVIEWS)).toHaveLength(1)
  })

  // 14 reviews in pages of ten give 10 cards, then 10 + 4 = 14. The last reachBottom comes after
  // the final page and must not add a third request.
  it('loads the second page at the bottom and stops at the page count', async () => {
    await openIngredient(INGREDIENT_IDS.manyReviews)
    expect(text()).toContain('成分短评 14')
    expect(all('.g-card')).toHaveLength(10)
    expect(text()).toContain('加载中···')
    await reachBottom()
    await answered(REVIEWS, 2)
    expect(all('.g-card')).toHaveLength(14)
    expect(text()).toContain('木有更多了哦~')
    await reachBottom()
    expect(requestLog(REVIEWS).map((r) => (r.params as { page: number }).page)).toEqual([1, 2])
  })

  it('shows two of three replies and all after "查看全部3条回复"', async () => {
    await openIngredient(INGREDIENT_IDS.manyReviews)
    const card = reviewCard(7001)!
    expect(card.querySelectorAll('.g-card__reply')).toHaveLength(2)
    await tap(card.querySelector('.g-card__all'))
    expect(card.querySelectorAll('.g-card__reply')).toHaveLength(3)
    expect(card.querySelector('.g-card__all')?.textContent?.trim()).toBe('收起评论')
    expect(card.querySelectorAll('.g-card__reply-text')[2].textContent).toBe('回复@桃桃不是陶陶：我是2%开始的，一周后再加量。')
    // The toggle belongs to a card whose reply box opens the thread when tapped. Unfolding must
    // stay on this page, so the route is checked right after the tap.
    expect(routes().at(-1)).toBe('pages/goods/inclusionDetail')
    await tap(card.querySelector('.g-card__all'))
    expect(card.querySelectorAll('.g-card__reply')).toHaveLength(2)
  })

  // A review can have a reply box and still show a count of 0, as 7002 does. 7003 has no box, and
  // its button shows a word in place of a number.
  it.each([
    [7002, true, '0'],
    [7003, false, '评论'],
  ])('review %s: reply box %s, comment button %s', async (id, box, label) => {
    await openIngredient(INGREDIENT_IDS.manyReviews)
    const card = reviewCard(id)!
    expect(!!card.querySelector('.g-card__replies')).toBe(box)
    expect(card.querySelectorAll('.g-card__action')[1].textContent?.trim()).toBe(label)
  })

  // The two lengths sit on either side of the limit: 105 characters are shown without folding, 106
  // get the arrow.
  it.each([
    [7004, false],
    [7005, true],
  ])('review %s of 105/106 characters has the fold arrow: %s', async (id, arrow) => {
    await openIngredient(INGREDIENT_IDS.manyReviews)
    expect(!!reviewCard(id)!.querySelector('.g-fold__arrow')).toBe(arrow)
  })

  it('opens the thread from the replies and from the comment button', async () => {
    await openIngredient(INGREDIENT_IDS.manyReviews)
    await tap(reviewCard(7001)!.querySelector('.g-card__replies'))
    await landsOn([...BELOW, 'pages/goods/ingredientComment'])
    // These are the parameters the thread page reads under `reports`; parentId selects the review
    // and title becomes its navigation title.
    expect(JSON.parse(stack.at(-1)!.options.reports)).toEqual({ parentId: 7001, commentType: 1, title: '回复详情' })
  })

  it('likes a review after the server took it, and leaves it on a refusal', async () => {
    await logIn()
    await openIngredient(INGREDIENT_IDS.manyReviews)
    // Looked up afresh on each call, so that the test reads the current element after a redraw.
    // Index 0 is the like button and index 1 the comment button.
    const like = () => reviewCard(7002)!.querySelectorAll<HTMLElement>('.g-card__action')[0]
    await tap(like())
    await answered('/blade-product/app/component/comment/like')
    expect(like().textContent?.trim()).toBe('1')
    expect(like().classList.contains('g-card__action--on')).toBe(true)
    // Queued between the taps so that only the second request is refused. That request asks to
    // withdraw the like (isLike 2), and because it fails, the count and the highlight must stay.
    nextAnswers('/blade-product/app/component/comment/like', { envelope: { code: 500, msg: '点赞失败' } })
    await tap(like())
    await answered('/blade-product/app/component/comment/like', 2)
    expect(like().textContent?.trim()).toBe('1')
    expect(sent('/blade-product/app/component/comment/like')).toEqual([
      { id: 7002, isLike: 1 },
      { id: 7002, isLike: 2 },
    ])
  })

  it('reloads the first page once for each published review, listening with one listener', async () => {
    await openIngredient(INGREDIENT_IDS.manyReviews)
    // Showing the page again, as happens on returning to it, must not register another listener.
    // Otherwise one published review would load the first page several times, and the log would
    // hold more than [1, 1].
    callHook(stack.at(-1)!, 'show')
    callHook(stack.at(-1)!, 'show')
    expect(listenerCount('ingredient123')).toBe(1)
    $emit('ingredient123', { ok: 'ok' })
    await answered(REVIEWS, 2)
    expect(requestLog(REVIEWS).map((r) => (r.params as { page: number }).page)).toEqual([1, 1])
    await navigateBack()
    await settled()
    // Leaving the page has to remove the listener, or a later event would still reach a closed
    // page.
    expect(listenerCount('ingredient123')).toBe(0)
  })
})

describe('ingredient detail: favourite and blacklist', () => {
  it('keeps the ingredient in the favourites and takes it out again, telling the favourites list', async () => {
    await logIn()
    await openIngredient(INGREDIENT_IDS.green)
    const refreshed = vi.fn()
    $on('favoriteLikeRefresh', refreshed)
    await tap('收藏')
    await vi.waitFor(() => expect(toasts()).toEqual(['收藏成功']))
    // The first change must have settled before the second tap, which looks for the button under
    // its new label.
    await settled()
    await tap('已收藏')
    await vi.waitFor(() => expect(toasts()).toEqual(['收藏成功', '取消收藏成功']))
    await settled()
    expect(text()).toContain('收藏')
    // One event for adding and one for removing, so an open favourites list can follow both.
    expect(refreshed).toHaveBeenCalledTimes(2)
    expect(sent('/blade-product/app/component/collect')).toEqual([
      { id: 503, isCollect: 1 },
      { id: 503, isCollect: 2 },
    ])
  })

  it('blacklists the ingredient and lifts it again', async () => {
    await logIn()
    await openIngredient(INGREDIENT_IDS.green)
    await tap('拉黑')
    // Toasts accumulate, so the later check lists both messages in the order they came.
    await vi.waitFor(() => expect(toasts()).toEqual(['拉黑成功']))
    await settled()
    await tap('已拉黑')
    await vi.waitFor(() => expect(toasts()).toEqual(['拉黑成功', '取消拉黑成功']))
    expect(requestLog('/blade-product/app/component/block').map((r) => (r.params as { isBlock: number }).isBlock)).toEqual([1, 2])
  })

  // logIn is left out on purpose, which makes the server refuse. The page must wait for the answer
  // before it marks anything: no success toast and no highlighted button.
  it('changes nothing when the server refuses (no login)', async () => {
    await openIngredient(INGREDIENT_IDS.green)
    await tap('收藏')
    await answered('/blade-product/app/component/collect')
    expect(toasts()).toEqual([])
    expect(one('.i-bar__item--on')).toBeNull()
  })

  it('opens the review composer with the ingredient', async () => {
    await openIngredient(INGREDIENT_IDS.green)
    // The composer button is found by its position, so reordering the bar breaks this test.
    await tap(all('.i-bar__item')[2])
    await landsOn([...BELOW, 'pages/comment/publicTextComment'])
    expect(JSON.parse(stack.at(-1)!.options.information)).toEqual({ id: '503', title: '烟酰胺', navName: '成分评论' })
  })
})
