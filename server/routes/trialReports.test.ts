/*
 * Runs the trial list through the app's own catalogue calls and checks what the route sends back:
 * paging, the order of row types and the fields of a row. The second test logs in, likes and
 * replies through the report detail, then reads the list again, so it depends on both routes
 * sharing one state for a report.
 */
import { describe, expect, it } from 'vitest'
import { appChildSendComment } from '@/catalogue/freeCharge'
import { getAppReportDetails, makeupDetailsReportThumbsUp } from '@/catalogue/goods'
import { getHomePageTryProductList } from '@/catalogue/home'
import { logIn } from '@/test/screen'

const TRIAL_USER = { phone: '13570000001', password: 'trial7000' }
const page = (num: number, id: number | string = 7000001) => getHomePageTryProductList({ id, page: num, size: 10 }).then((r) => r.data!)

describe('the home trial report list stand-in', () => {
  it('pages 23 reports and notes in three pages, and answers an empty list with 0 pages', async () => {
    // Size 10 over 23 rows gives ceil(23 / 10) = 3 pages, and page 3 slices from index 20, which
    // leaves 3 rows.
    const [one, three] = [await page(1), await page(3)]
    expect([one.pages, one.records.length, three.records.length]).toEqual([3, 10, 3])
    expect(one.records.slice(0, 7).map((r) => r.type)).toEqual([1, 2, 1, 1, 2, 7, 1])
    expect(one.records[0]).toMatchObject({ id: 7000101, commentNum: 4, likeNum: 12, isLike: 2 })
    expect(one.records[0]).not.toHaveProperty('comments')
    expect(one.records[0].content).toContain(`${location.origin}/static/stand-in/products/p13.jpg`)
    expect(one.records[1]).toMatchObject({ url: expect.stringMatching(/^https:/), redImage: expect.stringMatching(/^http/) })
    expect(one.records[0].products).toEqual([expect.objectContaining({ id: 7000901, score: 4.5 }), expect.objectContaining({ id: 7000902, score: 8 })])
    // 'nothing' becomes NaN in `num`, so it matches no list and is answered as an empty page, not
    // an error.
    for (const id of [7000002, 'nothing']) expect(await page(1, id)).toMatchObject({ records: [], pages: 0 })
  })

  it('shows the like and the replies made through the report detail', async () => {
    await logIn(TRIAL_USER)
    expect((await page(1)).records[2]).toMatchObject({ id: 7000103, isLike: 1 })
    await makeupDetailsReportThumbsUp({ id: 7000101, liked: true })
    const replies = (await getAppReportDetails({ id: 7000101 })).data.comments!
    await appChildSendComment({ beName: replies[1].nickname!, content: '同问', reportId: 7000101 })
    // Compared with the first test's values for this report: isLike 2 turns to 1, likeNum 12 to 13
    // and commentNum 4 to 5.
    expect((await page(1)).records[0]).toMatchObject({ isLike: 1, likeNum: 13, commentNum: 5 })
    expect((await getAppReportDetails({ id: 7000101 })).data.comments!.at(-1)).toMatchObject({ nickname: '试用小鹿', beName: replies[1].nickname, content: '同问' })
  })
})
