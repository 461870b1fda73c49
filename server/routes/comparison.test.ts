/*
 * Drives the comparison endpoints through the client's own $api and checks the answers against the
 * shared fixtures. A test that needs a user logs in first, acts on a pair, comment or candidate,
 * then reads it back through another endpoint to see the effect. Pair detail and the comment list
 * are the two reads most tests lean on. The exact counts and ids expected here hold only when a
 * test starts from the untouched fixture state, so changing a fixture pair, vote or thread means
 * changing the numbers too.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { useStore } from '@/store'
import { PAIRS, PAIR_IDS, VS_COMMENTS } from '../fixtures/comparison.ts'
import { productById, versionById } from '../fixtures/products.ts'

/**
 * Puts the token into the store, and the $api calls that follow run as that user. Calling it again
 * with other credentials switches the user in the middle of a test.
 */
async function logIn(phone = '13800138001', password = 'qelvo2024') {
  const { data } = await $api.loginByPhonePassword({ phone, password, clientId: 'test' })
  useStore().userLogin(data!.token!)
}

const pairOf = async (id: number) => (await $api.getContrastDetailsVs({ id })).data!
/**
 * Reasons written in the session come before the fixture comments, so index 0 is the newest reason
 * if there is one.
 */
const threadsOf = async (id: number) => (await $api.getProductCompareComments({ id, page: 1, size: 20 })).data.records

describe('comparison stand-in', () => {
  it('builds every pair on versions of the product fixtures, in the comparison id range', () => {
    for (const pair of PAIRS) {
      // Summaries and details look both versions up without a check, so a pair naming an unknown
      // version would break every list it appears in.
      expect(versionById.has(pair.one) && versionById.has(pair.two), `pair ${pair.id}`).toBe(true)
      expect(pair.id >= 220000 && pair.id < 230000).toBe(true)
    }
    // A comment on an unlisted pair could not be read, because the comment list looks the pair up
    // first.
    for (const comment of VS_COMMENTS) expect(PAIRS.some((p) => p.id === comment.compareId)).toBe(true)
  })

  it('counts one vote per user and pair, with the points a reason earns', async () => {
    await logIn()
    const first = await $api.productCompareSupport({ compareId: PAIR_IDS.points, type: 2 })
    // These are the points a reason will earn; voting alone does not use them up.
    expect(first.data).toEqual({ points: 5 })
    // This route refuses a second vote even for the other side; only the toggling cards can move
    // one.
    await expect($api.productCompareSupport({ compareId: PAIR_IDS.points, type: 1 })).rejects.toMatchObject({ code: 400 })
    await expect($api.productCompareSupport({ compareId: PAIR_IDS.voted, type: 1 })).rejects.toMatchObject({ msg: '您已投过票了哦~' })
    // In the IsSupport fields 1 means yes and 2 means no. Side two had 2 votes and gains one.
    expect(await pairOf(PAIR_IDS.points)).toMatchObject({ oneSupportNum: 1, twoSupportNum: 3, oneIsSupport: 2, twoIsSupport: 1 })
    // another user sees the count, not the mark
    await logIn('13900139002', 'skin666')
    // Counts are kept by pair and marks by user, so the 3 stays while the mark turns to 2.
    expect(await pairOf(PAIR_IDS.points)).toMatchObject({ twoSupportNum: 3, twoIsSupport: 2 })
  })

  it('moves and withdraws the vote of the cards that toggle it', async () => {
    await logIn()
    await $api.contrastListSupport({ compareId: PAIR_IDS.voted, isSupport: '1', type: 1 })
    // The user's fixture vote was on side two. Moving it takes one from that side and lifts side
    // one from 3 to 4.
    expect(await pairOf(PAIR_IDS.voted)).toMatchObject({ oneSupportNum: 4, twoSupportNum: 0, oneIsSupport: 1, twoIsSupport: 2 })
    await $api.contrastListSupport({ compareId: PAIR_IDS.voted, isSupport: '2', type: 1 })
    // Withdrawing does not bring the earlier vote on side two back, so that side stays at 0.
    expect(await pairOf(PAIR_IDS.voted)).toMatchObject({ oneSupportNum: 3, twoSupportNum: 0, oneIsSupport: 2, twoIsSupport: 2 })
  })

  it('keeps a reason as a top-level comment of the voter\'s side, escaped, and awards its points once', async () => {
    await logIn()
    // A reason needs a vote first, since its side is taken from the vote.
    await expect($api.submitSupportReason({ compareId: PAIR_IDS.empty, content: '先说理由' })).rejects.toMatchObject({ code: 400 })
    await $api.productCompareSupport({ compareId: PAIR_IDS.oneToSeven, type: 1 })
    expect((await $api.submitSupportReason({ compareId: PAIR_IDS.oneToSeven, content: '<b>真好</b>' })).data).toEqual({ points: 3 })
    // The second reason is stored like the first but earns 0, because the pair is already marked
    // as rewarded for this user.
    expect((await $api.submitSupportReason({ compareId: PAIR_IDS.oneToSeven, content: '再说一次' })).data).toEqual({ points: 0 })
    const [latest, earlier] = await threadsOf(PAIR_IDS.oneToSeven)
    expect([latest.content, latest.type, latest.nickname, earlier.content]).toEqual(['再说一次', 1, '林晓雨', '&lt;b&gt;真好&lt;/b&gt;'])
  })

  it('adds replies under a comment, to it or to one of its replies, and refuses blanks and strangers', async () => {
    await logIn()
    const [thread] = await threadsOf(PAIR_IDS.points)
    // The second reply of the thread, so its id goes into childId while id stays that of the
    // top-level comment.
    const target = thread.child![1]
    await $api.submitProductCompareComment({ id: thread.id, content: '同意', childId: target.id, beName: target.nickname! })
    await expect($api.submitProductCompareComment({ id: thread.id, content: '  ', childId: '', beName: '' })).rejects.toMatchObject({ msg: '请输入评论内容' })
    await expect($api.submitProductCompareComment({ id: thread.id, content: '错', childId: 999, beName: '' })).rejects.toMatchObject({ code: 400 })
    await expect($api.submitProductCompareComment({ id: 1, content: '错', childId: '', beName: '' })).rejects.toMatchObject({ msg: '评论不存在' })
    const [again] = await threadsOf(PAIR_IDS.points)
    expect(again.child!.at(-1)).toMatchObject({ content: '同意', beName: target.nickname, nickname: '林晓雨' })
    // Seven fixture replies plus the one accepted; the three refused calls added nothing.
    expect(again.child).toHaveLength(8)
  })

  it('likes a comment once per user and takes the like back', async () => {
    await logIn()
    const [thread] = await threadsOf(PAIR_IDS.points)
    await $api.likeProductCompareComment({ id: thread.id, liked: true })
    // The repeated like must leave the count at one more than before, not two.
    await $api.likeProductCompareComment({ id: thread.id, liked: true })
    expect((await threadsOf(PAIR_IDS.points))[0]).toMatchObject({ isLike: 1, likeNum: Number(thread.likeNum) + 1 })
    await $api.likeProductCompareComment({ id: thread.id, liked: false })
    expect((await threadsOf(PAIR_IDS.points))[0]).toMatchObject({ isLike: 2, likeNum: thread.likeNum })
  })

  it('keeps each user\'s candidates: added on top once, removed by entry', async () => {
    await logIn()
    await $api.addComparisonInformation({ id: 10201 })
    await $api.addComparisonInformation({ id: 10801 })
    const list = (await $api.getComparisonInformationList({ page: 1, size: 10 })).data.records
    // Version 10201 is new and gets entry 223101 on top. Version 10801 was already a candidate, so
    // it moves above that and keeps its entry 223001.
    expect(list.map((c) => [c.id, c.recordId])).toEqual([
      [223001, 10801],
      [223101, 10201],
      [223002, 11201],
    ])
    // Removal takes the entry id, not the version id, and a second removal of the same entry is
    // refused.
    await $api.deleteComparisonInformationList({ ids: 223101 })
    await expect($api.deleteComparisonInformationList({ ids: 223101 })).rejects.toMatchObject({ code: 400 })
    expect((await $api.getComparisonInformationList({ page: 1, size: 10 })).data.records).toHaveLength(2)
  })

  it('finds versions by name with their reference price, and answers no page when nothing matches', async () => {
    const { data } = await $api.searchComparisonInformationList({ name: '缇薇雅', page: 1, size: 10 })
    // The price field is left out when a product has no usable price, which the null makes visible
    // here.
    expect(data!.records.map((h) => [h.recordId, h.referencePrice ?? null])).toEqual([
      [10601, null],
      [11801, 135],
      [11802, 135],
    ])
    expect((await $api.searchComparisonInformationList({ name: '没有这个', page: 1, size: 10 })).data).toBeNull()
  })

  it('finds the pair of two versions in either order, and makes a new one otherwise', async () => {
    await logIn()
    const start = (one: number, two: number) =>
      $api.startToCompareVS({ oneRecordId: one, oneRecordImage: '', oneRecordName: '', twoRecordId: two, twoRecordImage: '', twoRecordName: '' })
    // Asked as 10201 against 10104, yet the stored order comes back with 10104 as side one.
    expect((await start(10201, 10104)).data).toMatchObject({ id: PAIR_IDS.points, oneRecordId: 10104 })
    const made = (await start(10101, 10201)).data!
    expect([made.id, made.oneSupportNum, made.twoSupportNum]).toEqual([224001, 0, 0])
    // Pairs made in the session are listed ahead of the fixture pairs.
    expect((await $api.getContrastList({ page: 1, size: 10 })).data.records[0].id).toBe(224001)
    await expect(start(10201, 10201)).rejects.toMatchObject({ code: 400 })
  })

  it('details a pair with each side\'s product, ingredients by safety and effect, and the user\'s match score', async () => {
    const anonymous = await pairOf(PAIR_IDS.points)
    // Without a user the match score is 0 and isCollect is 2, meaning not collected.
    expect([anonymous.oneProductId, anonymous.twoProductId, anonymous.oneMatchScore, anonymous.isCollect]).toEqual([101, 102, 0, 2])
    expect(anonymous.oneCommentNum).toBe(productById.get(101)!.commentNum)
    expect(anonymous.safe!.map((s) => s.name)).toEqual(['香精', '防腐剂', '酒精', '风险成分', '致痘风险'])
    await logIn()
    const mine = await pairOf(PAIR_IDS.oneToSeven)
    expect([Number(mine.oneMatchScore) > 0, mine.isCollect]).toEqual([true, 1])
  })
})
