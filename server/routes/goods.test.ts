/*
 * Drives the goods and review routes through $api, as the app does, and checks the answers for
 * known fixture ids. Logging in puts a token in the store, and the calls after it are answered for
 * that user. Tests that first expect a 401 or state 1 need to start logged out, with nothing left
 * from the test before. The later tests write replies and reviews and read them back through other
 * calls, so the order inside a test matters.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { useStore } from '@/store'
import { requestLog } from '@/test/standIn'
import { PRODUCT_IDS } from '../fixtures/products.ts'

/**
 * The token goes into the store because the later $api calls take the caller from there; the login
 * answer alone would not change who they act for.
 */
async function logIn(phone = '13800138001', password = 'qelvo2024') {
  const { data } = await $api.loginByPhonePassword({ phone, password, clientId: 'test' })
  useStore().userLogin(data!.token!)
}

describe('goods stand-in', () => {
  it('pages the versions of a product and marks one default', async () => {
    const first = (await $api.getCosmeticsIdClass({ page: 1, size: 8, id: PRODUCT_IDS.manyVersions })).data
    // Twenty versions at 8 to a page fill pages of 8, 8 and 4, hence 3 pages.
    expect([first.total, first.pages, first.records.length]).toEqual([20, 3, 8])
    // A size of 20 brings every version in one page, so the checks for a single default and for
    // distinct ids cover the whole product.
    const all = (await $api.getCosmeticsIdClass({ page: 1, size: 20, id: PRODUCT_IDS.manyVersions })).data.records
    expect(all.filter((v) => v.isDefault === 1).map((v) => v.recordId)).toEqual([PRODUCT_IDS.manyVersionsDefault])
    expect(new Set(all.map((v) => v.recordId)).size).toBe(20)
  })

  it('refuses the 406 product with its message and no toast', async () => {
    await expect($api.getCosmeticsIdClass({ page: 1, size: 8, id: PRODUCT_IDS.refused })).rejects.toMatchObject({ code: 406, msg: expect.stringContaining('下架') })
  })

  it.each([
    [10101, 4.3],
    [10201, 7.2],
    [10301, 5],
    [10401, undefined],
  ])('answers the detail of version %s with its score', async (recordId, score) => {
    const { data } = await $api.getCosmeticsDetailsCompared({ id: recordId })
    // The undefined row stands for a product without a score: the route leaves the field out
    // instead of sending 0.
    expect(data.score).toBe(score)
    expect(data.name).toBeTruthy()
  })

  it.each([10101, 10201, 10301, 10601])('counts the risks of version %s over every row of its full ingredient list', async (recordId) => {
    const rows = (await $api.getIngredientContent({ classifyId: '', recordId, type: 1 })).data ?? []
    const score = (await $api.getGeneScore({ recordId })).data!
    expect(rows.length).toBeGreaterThan(0)
    // Type 1 with a blank class is the full list. The sum matches it only because ingredients
    // without a grade are counted as low risk.
    expect(Number(score.lowRisk) + Number(score.mediumRisk) + Number(score.highRisk)).toBe(rows.length)
  })

  it('gives a version without ingredients no classes, and one with them counted classes', async () => {
    const none = (await $api.getCosmeticsDetailsCompared({ id: 10501 })).data
    // The empty forms differ by field: a blank string for safes, an empty array for effects and
    // null for gene.
    expect([none.safes, none.effects, none.gene]).toEqual(['', [], null])
    const some = (await $api.getCosmeticsDetailsCompared({ id: 10201 })).data
    expect(Array.isArray(some.safes) && some.safes.some((c) => (c.types ?? 0) > 0)).toBe(true)
  })

  it('scores by login: state 1 logged out, the score for a user with tests', async () => {
    expect((await $api.getGeneScore({ recordId: 10104 })).data).toMatchObject({ state: 1, skinResultId: '' })
    await logIn()
    const { data } = await $api.getGeneScore({ recordId: 10104 })
    expect(data).toMatchObject({ state: 5, skinResultId: 'sr-10001' })
    // Rounding three shares separately could give 99 or 101; the middle one is computed as the
    // remainder, so the sum is exact.
    expect(Number(data!.safe) + Number(data!.liSafe) + Number(data!.notSafe)).toBe(100)
  })

  it('keeps a favourite per user, asking for a login first', async () => {
    await expect($api.favoritesMakeup({ classifyId: '', id: 102, collected: true })).rejects.toMatchObject({ code: 401 })
    await logIn()
    // 2 means not a favourite and 1 a favourite, in the answer as well as in the request.
    expect((await $api.getTmallJdAndUseScore({ id: 102 })).data.isCollect).toBe(2)
    await $api.favoritesMakeup({ classifyId: 2, id: 102, collected: true })
    expect((await $api.getTmallJdAndUseScore({ id: 102 })).data.isCollect).toBe(1)
    await $api.favoritesMakeup({ classifyId: '', id: 102, collected: false })
    expect((await $api.getTmallJdAndUseScore({ id: 102 })).data.isCollect).toBe(2)
    // Three entries, because the call refused with 401 is logged too, before the accepted one and
    // the removal.
    expect(requestLog('/blade-product/app/product/collect').map((r) => (r.params as { isCollect: number }).isCollect)).toEqual([1, 1, 2])
  })

  it('lists the rows of a tab and class of a version', async () => {
    const safety = (await $api.getIngredientContent({ classifyId: 22, recordId: 10201, type: 2 })).data ?? []
    expect(safety.map((i) => i.name)).toEqual(expect.arrayContaining(['苯氧乙醇']))
    const all = (await $api.getIngredientContent({ classifyId: '', recordId: 10201, type: 1 })).data ?? []
    expect(all.length).toBeGreaterThan(safety.length)
    // Type 4 holds the personal match, which is empty here as nobody is logged in.
    expect((await $api.getIngredientContent({ classifyId: 1, recordId: 10201, type: 4 })).data).toEqual([])
  })
})

describe('product review threads of the stand-in', () => {
  // Each row breaks one rule with the others kept, so the message shows which check refused it.
  // 501 characters is the first length over the limit, and the last row names a reply that exists
  // under a different review.
  it.each([
    ['a blank text', { id: 101005, content: '  ', beName: null, childId: '' }, '评论内容不能为空'],
    ['a text of 501 characters', { id: 101005, content: '好'.repeat(501), beName: null, childId: '' }, '评论不能超过500字'],
    ['an unknown review', { id: 9599999, content: '好', beName: null, childId: '' }, '该评论不存在或已删除'],
    ['a reply of another review', { id: 101005, content: '好', beName: 'x', childId: 10100101 }, '回复的评论不存在'],
  ])('refuses a reply with %s', async (_case, params, msg) => {
    await logIn()
    await expect($api.publishComment(params)).rejects.toMatchObject({ msg })
  })

  it('keeps a reply per session, naming whom it answers, and counts it on the home list', async () => {
    await expect($api.publishComment({ id: 9500000, content: '好', beName: null, childId: '' })).rejects.toBeTruthy()
    await logIn()
    await $api.publishComment({ id: 9500000, content: '同问', beName: '桃桃不是陶陶', childId: 9550001 })
    const { data } = await $api.makeupDetailsComment({ id: 9500000 })
    const child = data!.child as Record<string, unknown>[]
    // Written replies follow the fixture ones, so the newest is the last child.
    expect(child.at(-1)).toMatchObject({ nickname: '林晓雨', bname: '桃桃不是陶陶', content: '同问', commentTime: expect.any(Number) })
    await $api.makeupDetailsCommentThumbsUp({ id: Number(child.at(-1)!.id), liked: true })
    expect((await $api.makeupDetailsComment({ id: 9500000 })).data!.child).toEqual(expect.arrayContaining([expect.objectContaining({ content: '同问', likeNum: 1, likeId: expect.any(String) })]))
    const list = (await $api.getHomePageMakeupList({ id: 270201, page: 1, size: 10 })).data!.records
    // The 4 includes the reply just written. isLike stays 2, since the like went to the reply and
    // not to the review itself.
    expect(list[0]).toMatchObject({ id: 9500000, commentNum: 4, isLike: 2 })
  })

  it('opens and answers a review published in the session, which the product list shows with its reply', async () => {
    await logIn()
    await $api.publishProductEvaluation({ id: 102, recordId: '', score: 4, images: '', content: '用了一个月，修护效果很明显，泛红少了很多，会继续用。' })
    // A review published in the session stands first in the unfiltered list, which is how the test
    // learns its id.
    const [published] = (await $api.getMakeupDetailsCommentList({ id: 102, page: 1, size: 12 })).data.records
    await $api.publishComment({ id: published.id, content: '谢谢分享', beName: null, childId: '' })
    const { data } = await $api.makeupDetailsComment({ id: published.id })
    expect(data).toMatchObject({ id: published.id, nickname: '林晓雨', commentNum: 1, child: [{ content: '谢谢分享', bname: '' }] })
    const [again] = (await $api.getMakeupDetailsCommentList({ id: 102, page: 1, size: 12 })).data.records
    expect(again.child).toEqual([expect.objectContaining({ content: '谢谢分享' })])
  })
})
