/*
 * Checks the price and sales wording as plain functions, then the home list of gene-service
 * reviews and its reply page inside the mounted app. openList returns after the first list answer,
 * and cards are then read by position. The pages talk through events: changeParentLike carries a
 * like back to the list, which finds the review by id, and reloadCommentData makes the list start
 * over.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $on, navigateBack } from '@/runtime'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, routes, tap, text, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { referencePrice, reviewSalesText } from '@/components/geneService/comments'
import { REFERENCE_PRICES } from '@/components/comment/testing'
import '@/utils/events'

const LIST = '/blade-product/app/home/selfProduct/comment/list'
const DETAIL = '/blade-product/app/selfProduct/comment/detail'
const LIKE = '/blade-product/app/selfProduct/comment/like'
const LIST_PAGE = 'pages/home/selfOperatedProducts'

async function openList(): Promise<void> {
  await openAbove(LIST_PAGE, { dataId: 270301 })
  await answered(LIST)
}

const card = (n: number) => all('.g-card')[n]
const likeOf = (n: number) => card(n).querySelector('.g-card__action')!

describe('the gene-service review rules', () => {
  // From 10000 on, sales are rounded to whole units of ten thousand: 14999 is 1.4999 and gives
  // 1w+, 15000 is 1.5 and gives 2w+. Anything that is no number gives an empty text.
  it.each([
    [9, '9'],
    [9999, '9999'],
    [10000, '1w+'],
    [14999, '1w+'],
    [15000, '2w+'],
    ['abc', ''],
    [null, ''],
  ])('writes the sales %s as %s', (sales, shown) => expect(reviewSalesText(sales)).toBe(shown))

  it.each(REFERENCE_PRICES)('writes the price %s as %s', (price, shown) => expect(referencePrice(price)).toBe(shown))
})

describe('the home list of gene-service reviews', () => {
  it('shows each review with its service, stars, and the fold arrow only past 100 characters', async () => {
    await openList()
    // The numeric dataId comes out of the page address as a string and is sent that way.
    expect(requestLog(LIST)[0].params).toMatchObject({ id: '270301', page: 1, size: 10 })
    expect(card(0).textContent).toContain('Qelvo美肤基因检测-解码你的肌肤说明书')
    expect(card(0).textContent).toContain('总销量 1w+')
    expect(card(0).querySelector('.g-card__reply')).toBeNull()
    expect(card(1).querySelector('.g-fold__arrow')).not.toBeNull()
    expect(card(0).querySelector('.g-fold__arrow')).toBeNull()
    expect(card(2).querySelector('b')).toBeNull()
    await tap(card(0).querySelector('.gene-reviews__product'))
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/geneService/geneDetail'))
  })

  it('shows no price nor sales of a service that are no number', async () => {
    const review = { id: 1, selfProductId: 6, title: '检测', price: 'abc', showImg: '', virtualMonthlySales: 'abc', nickname: '小林', content: '好', images: '', score: 5, isLike: 2, likeNum: 0, commentNum: 0 }
    nextAnswers(LIST, { envelope: { code: 200, msg: '', data: { records: [review], total: 1, pages: 1, current: 1 } } })
    await openList()
    // The price is left empty, but the sales label falls back to 0 where reviewSalesText alone
    // would give an empty text.
    expect([card(0).querySelector('.gene-reviews__price')!.textContent, card(0).querySelector('.gene-reviews__sales')!.textContent]).toEqual(['', '总销量 0'])
  })

  it('likes a review, and follows a like of its reply page by the review id only', async () => {
    await logIn()
    await openList()
    await tap(likeOf(0))
    await answered(LIKE)
    expect(requestLog(LIKE)[0].params).toEqual({ id: 250501, isLike: 1 })
    expect(likeOf(0).textContent!.trim()).toBe('6')
    // Position and id disagree on purpose: 0 is the first card, while 250503 belongs to the third.
    // The id wins, so the third card changes and the first keeps its 6.
    $emit('changeParentLike', { index: 0, id: 250503 })
    await answered(LIST)
    expect(likeOf(2).textContent!.trim()).toBe('13')
    expect(likeOf(0).textContent!.trim()).toBe('6')
    // Without an id the event matches no review, so the two marks stay: one from the tap, one from
    // the event before.
    $emit('changeParentLike', { index: 99 })
    await answered(LIST)
    expect(all('.g-card__action--on')).toHaveLength(2)
  })

  it('opens the replies after the login guard, and the reply page likes the review back into the list', async () => {
    await logIn()
    await openList()
    // The last action of a card leads to its replies; the first is the like.
    await tap(card(3).querySelector('.g-card__action:last-child'))
    await landsOn([BELOW, LIST_PAGE, 'pages/home/selfComment'])
    await answered(DETAIL)
    expect(requestLog(DETAIL)[0].params).toEqual({ id: 250504 })
    expect(text()).toContain('参考价 ￥ 399')
    const parent = vi.fn()
    // Listens beside the list's own handler and has to be registered before the like, or the event
    // would be missed.
    $on('changeParentLike', parent)
    await tap(one('.c-thread__comment .side-like'))
    await answered(LIKE)
    // The event names the review by id and also gives its position, here the fourth card.
    expect(parent).toHaveBeenCalledWith({ index: 3, id: 250504 })
    await navigateBack()
    await landsOn([BELOW, LIST_PAGE])
    // The list took over the like while it lay beneath the reply page, so the new count and mark
    // show on return.
    expect(likeOf(3).textContent!.trim()).toBe('4')
    expect(likeOf(3).classList).toContain('g-card__action--on')
  })

  it('starts again from page 1, emptied, when a reply was sent elsewhere', async () => {
    await openList()
    // Counts requests for page 1 alone, so a later page loaded in between would not be mistaken
    // for a restart.
    const firstPages = () => requestLog(LIST).filter((r) => (r.params as { page: number }).page === 1).length
    expect(firstPages()).toBe(1)
    $emit('reloadCommentData')
    await vi.waitFor(() => expect(firstPages()).toBe(2))
    // the request is logged once the stand-in read it; its rows come with its answer
    await until(() => expect(all('.g-card').length).toBeGreaterThan(0))
  })
})
