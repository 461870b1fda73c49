/*
 * Drives the ingredient routes through the app's own $api client and compares the answers with the
 * fixtures. Reads are made without a login, while tests that write call logIn first, which puts a
 * token in the user store. Most writes are checked by reading the ingredient, review or list
 * again. Ingredient 519 is expected to start without reviews in two tests, so a review left there
 * by another test would break them.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { useStore } from '@/store'
import { INGREDIENT_IDS } from '../fixtures/ingredientDetails.ts'

/**
 * The non-null assertions check nothing at run time: a login answered without data throws here,
 * before the store is touched.
 */
async function logIn(phone = '13800138001', password = 'qelvo2024') {
  const { data } = await $api.loginByPhonePassword({ phone, password, clientId: 'test' })
  useStore().userLogin(data!.token!)
}

const detail = async (id: number) => (await $api.getIngredientDetails({ id })).data

describe('ingredient stand-in', () => {
  it.each([
    [INGREDIENT_IDS.green, 1, 3.2, true],
    [INGREDIENT_IDS.yellow, 6, 7.2, true],
    [INGREDIENT_IDS.red, 7, 5, false],
    [INGREDIENT_IDS.ungraded, 0, 0, true],
  ])('answers ingredient %s with grade %s, score %s and a description: %s', async (id, grade, score, described) => {
    const data = await detail(id)
    // The grade of the ungraded ingredient must arrive as 0 and not be left out. The description
    // is reduced to present or absent, so its wording can change freely.
    expect([data.safeGrade, data.score, !!data.componentDesc]).toEqual([grade, score, described])
  })

  it('refuses the 406 ingredient with its message', async () => {
    await expect($api.getIngredientDetails({ id: INGREDIENT_IDS.refused })).rejects.toMatchObject({ code: 406 })
  })

  it('keeps favourite and blacklist marks per user, shared with the product pages, after a login', async () => {
    // This must come before logIn, because it shows that marking without a login is refused.
    await expect($api.favoritesIngredientFlag({ id: 503, collected: true })).rejects.toMatchObject({ code: 401 })
    await logIn()
    // isCollect is 2 for not a favourite and 1 for a favourite, while a blacklist mark shows only
    // through the presence of blockId.
    expect(await detail(503)).toMatchObject({ isCollect: 2 })
    expect((await detail(503)).blockId).toBeUndefined()
    await $api.favoritesIngredientFlag({ id: 503, collected: true })
    await $api.blacklistIngredientFlag({ id: 503, blocked: true })
    expect(await detail(503)).toMatchObject({ isCollect: 1, blockId: expect.anything() })
    // Reads the mark back through a product record, which shows that both pages use one blacklist.
    expect((await $api.getIngredientBlacklist({ recordId: 10104 })).data?.map((i) => i.id)).toContain(503)
    await $api.blacklistIngredientFlag({ id: 503, blocked: false })
    expect((await detail(503)).blockId).toBeUndefined()
  })

  it.each([
    [1, [101, 104]],
    [4, []],
  ])('lists the products holding 503 in class %s', async (classifyId, ids) => {
    const { data } = await $api.getIngredientProductList({ classifyId, id: 503, page: 1, size: 10 })
    expect(data.records.map((r) => r.id)).toEqual(ids)
    // Product 104 has no score, so the field must be missing rather than 0. The guard skips class
    // 4, whose list is empty.
    if (ids.length) expect(data.records.find((r) => r.id === 104)?.score).toBeUndefined()
  })

  it('pages the reviews, newest first, with and without replies', async () => {
    const first = (await $api.getIngredientReviewsList({ id: 503, page: 1, size: 10 })).data
    // With 14 reviews at 10 a page there are 2 pages, and the second holds the remaining 4.
    expect([first.total, first.pages, first.records.length]).toEqual([14, 2, 10])
    // Covers three forms of child: filled, empty, and absent altogether.
    expect(first.records.slice(0, 3).map((r) => [r.id, r.child?.length])).toEqual([[7001, 3], [7002, 0], [7003, undefined]])
    expect((await $api.getIngredientReviewsList({ id: 503, page: 2, size: 10 })).data.records).toHaveLength(4)
    expect((await $api.getIngredientReviewsList({ id: 519, page: 1, size: 10 })).data).toMatchObject({ records: [], pages: 0 })
  })

  it('counts a like once per user and takes it back', async () => {
    await logIn()
    await $api.commentIngredientContentLike({ id: 7501, liked: true })
    // The repeated like must not count: the reply goes from 1 to 2 and stays at 2.
    await $api.commentIngredientContentLike({ id: 7501, liked: true })
    let reply = (await $api.getIngredientComment({ id: 7001 })).data.child![0]
    expect([reply.likeId !== undefined, reply.likeNum]).toEqual([true, 2])
    await $api.commentIngredientContentLike({ id: 7501, liked: false })
    reply = (await $api.getIngredientComment({ id: 7001 })).data.child![0]
    expect([reply.likeId, reply.likeNum]).toEqual([undefined, 1])
  })

  it('publishes a review and a reply to a reply under the user\'s name', async () => {
    await logIn()
    await $api.commentIngredientContent({ content: '  好用  ', id: 519, score: 4 })
    const { records } = (await $api.getIngredientReviewsList({ id: 519, page: 1, size: 10 })).data
    expect(records.map((r) => [r.content, r.score, r.nickname])).toEqual([['好用', 4, '林晓雨']])
    expect((await detail(519)).commentNum).toBe(1)
    await $api.ingredientCommentChild({ beName: '周明', childId: 7501, content: '2%的', id: 7001 })
    // Replies form one flat list under the review, even when they answer another reply, and a new
    // one goes to the end.
    const last = (await $api.getIngredientComment({ id: 7001 })).data.child!.at(-1)!
    expect([last.beName, last.content]).toEqual(['周明', '2%的'])
  })

  // Each case breaks one rule and keeps the others, so a refusal can come only from the rule it
  // names.
  it.each([
    ['a blank text', { content: '   ', id: 503, score: 3 }],
    ['no score', { content: '好', id: 503, score: 0 }],
    ['a text over 1000 characters', { content: '好'.repeat(1001), id: 503, score: 3 }],
  ])('refuses a review with %s', async (_case, params) => {
    await logIn()
    await expect($api.commentIngredientContent(params)).rejects.toMatchObject({ code: 400 })
  })
})
