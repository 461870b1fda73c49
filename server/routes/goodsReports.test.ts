/*
 * Checks trial reports, their likes and replies, and gene readings through the catalogue's client
 * functions. The tests change something and then fetch the report again, because the proof lies in
 * what the next reader gets rather than in the answer to the change itself. Likes and replies need
 * a login, while reports and gene readings are also read without one. Counts are compared with a
 * value read beforehand, so they don't depend on the fixture's numbers.
 */
import { describe, expect, it } from 'vitest'
import { appChildSendComment } from '@/catalogue/freeCharge'
import { getAppReportDetails, getGeneReadingDetails, getReportsAppList, makeupDetailsReportThumbsUp, makeupDetailsReportThumbsUpChild } from '@/catalogue/goods'
import { logIn } from '@/test/screen'

// 101501: seven replies, rich text with markup to drop; 101503: no `comments` at all
const REPORT = 101501

describe('report stand-in', () => {
  it('answers a report with its replies, the origin filled into its text and no like for a visitor', async () => {
    const { data } = await getAppReportDetails({ id: REPORT })
    expect(data.comments).toHaveLength(7)
    expect(data.content).toContain(`${location.origin}/static/stand-in/products/p13.jpg`)
    // isLike is 1 for liked and 2 for not liked, so a visitor gets 2 on the report and on each
    // reply.
    expect([data.isLike, data.comments!.every((c) => c.isLike === 2)]).toEqual([2, true])
    expect(data.images!.split(',')).toHaveLength(5)
    // The key itself has to be absent: a report whose fixture has no list, and which nobody has
    // answered, is sent without `comments`, not with an empty one.
    expect('comments' in (await getAppReportDetails({ id: 101503 })).data).toBe(false)
  })

  it('takes a like once per user, and its withdrawal, counting for everyone', async () => {
    await expect(makeupDetailsReportThumbsUp({ id: REPORT, liked: true })).rejects.toMatchObject({ code: 401 })
    await logIn()
    const before = (await getAppReportDetails({ id: REPORT })).data.likeNum!
    await makeupDetailsReportThumbsUp({ id: REPORT, liked: true })
    // Asking for the state already held is refused, so a repeated tap can't raise the count twice.
    await expect(makeupDetailsReportThumbsUp({ id: REPORT, liked: true })).rejects.toMatchObject({ code: 400 })
    expect((await getAppReportDetails({ id: REPORT })).data).toMatchObject({ isLike: 1, likeNum: before + 1 })
    // the product page's list tells the same
    const listed = (await getReportsAppList({ page: 1, size: 10, id: 101 })).data.records.find((r) => r.id === REPORT)
    expect(listed).toMatchObject({ isLike: 1, likeNum: before + 1 })
    await makeupDetailsReportThumbsUp({ id: REPORT, liked: false })
    expect((await getAppReportDetails({ id: REPORT })).data).toMatchObject({ isLike: 2, likeNum: before })
  })

  it('starts a fixture user with their own likes and likes replies apart from the report', async () => {
    await logIn()
    // This like comes from the fixture's `likedBy`; the test itself never sends one for 101502.
    expect((await getAppReportDetails({ id: 101502 })).data.isLike).toBe(1)
    const reply = (await getAppReportDetails({ id: REPORT })).data.comments![0]
    await makeupDetailsReportThumbsUpChild({ id: reply.id!, liked: true })
    const after = (await getAppReportDetails({ id: REPORT })).data
    // The reply's like leaves the report at 2, because the liked ids are kept separately for
    // reports and replies.
    expect([after.isLike, after.comments![0].isLike, after.comments![0].likeNum]).toEqual([2, 1, Number(reply.likeNum) + 1])
  })

  it('adds a reply as typed, to the author or to a replier, and refuses a blank one', async () => {
    await logIn()
    // An empty beName addresses the report's author. The outer spaces have to survive, as the
    // check below compares the text exactly.
    await appChildSendComment({ beName: '', content: '  好用吗？  ', reportId: 101503 })
    await expect(appChildSendComment({ beName: '', content: '   ', reportId: 101503 })).rejects.toMatchObject({ code: 400 })
    // A name has to match the nickname of someone who already replied under this report.
    await expect(appChildSendComment({ beName: '没有这个人', content: '你好', reportId: 101503 })).rejects.toMatchObject({ code: 400 })
    const replies = (await getAppReportDetails({ id: 101503 })).data.comments!
    expect(replies.map((r) => [r.nickname, r.beName, r.content])).toEqual([['林晓雨', '', '  好用吗？  ']])
    // Works only because the first reply above put this nickname under the report.
    await appChildSendComment({ beName: '林晓雨', content: '回复自己', reportId: 101503 })
    expect((await getAppReportDetails({ id: 101503 })).data.comments).toHaveLength(2)
  })
})

describe('gene reading stand-in', () => {
  it('answers the lists as lists and the plans as JSON texts, one of them malformed', async () => {
    const full = (await getGeneReadingDetails({ geneId: 1 })).data
    expect([(full.symptomRead as unknown[]).length, (full.symptomUnRead as unknown[]).length]).toEqual([4, 2])
    // The plan travels as JSON text inside the answer, so the reader has to parse it a second
    // time.
    expect(JSON.parse(full.treatPlan!)).toHaveLength(2)
    expect(full.video).toMatch(/^http:\/\//)
    // Gene 2's text is passed on unparsed, so a page that shows plans has to cope with a parse
    // error.
    const malformed = (await getGeneReadingDetails({ geneId: 2 })).data.treatPlan!
    expect(() => JSON.parse(malformed)).toThrow()
    await expect(getGeneReadingDetails({ geneId: 99 })).rejects.toMatchObject({ code: 400 })
  })
})
