import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { all, answered, BELOW, landsOn, one, openAbove, tap, text } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/freeCharge/freeTrialAll/freeTrialAll'
const HISTORY = '/blade-welfare/app/try/history/freeProductPage'
/**
 * Ids are `current * 100 + i`, so rows of different pages never share one: row 4 of page 3 gets
 * 304.
 */
const page = (records: number, pages: number, current = 1) => ({
  envelope: { code: 200, msg: '', data: { records: Array.from({ length: records }, (_, i) => ({ id: current * 100 + i, productTitle: `往期${i}`, state: 10 })), current, pages, total: records } },
})

afterEach(() => vi.restoreAllMocks())

describe('all past trials', () => {
  it('lists every past trial page by page, the stage of each, and opens a trial', async () => {
    await openAbove(ROUTE)
    await answered(HISTORY, 2)
    expect(sent(HISTORY)).toEqual([{ page: 1, size: 10 }, { page: 2, size: 10 }])
    expect(all('.trial-row')).toHaveLength(12)
    expect(all('.trial-row__stage').map((s) => s.textContent).slice(0, 5)).toEqual(['试用报告审核中', '试用报告填写中', '试用报告展示中', '未知', '未知'])
    expect(text()).toContain('木有更多了哦~')
    // Index 11 is the last of the 12 rows, from the second page, so a row appended later opens its
    // trial too.
    await tap(all('.trial-row')[11])
    await landsOn([BELOW, ROUTE, 'pages/freeCharge/freeTrialDetail/freeTrialDetail'])
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '7112' })
  })

  // The end text depends on the number of rows: a list of 3 ends silently, one of 4 says so.
  // Either way `pages` is 1 and no second request follows.
  it.each([
    [3, false],
    [4, true],
  ])('at the end with %i rows shows the end text: %s', async (rows, shows) => {
    nextAnswers(HISTORY, page(rows, 1))
    await openAbove(ROUTE)
    await answered(HISTORY)
    expect(all('.trial-row')).toHaveLength(rows)
    expect(text().includes('木有更多了哦~')).toBe(shows)
    expect(requestLog(HISTORY)).toHaveLength(1)
  })

  it('a failed first page shows "重试", which asks again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The first request gets no answer at all; the one behind "重试" is answered normally.
    nextAnswers(HISTORY, { drop: true })
    await openAbove(ROUTE)
    await answered(HISTORY)
    await tap(one('.q-state__button'))
    await answered(HISTORY, 2)
    expect(all('.trial-row').length).toBeGreaterThan(0)
  })

  it('appends 30 pages without drawing again the rows already shown', async () => {
    // One answer per page, each with its own `current`, so the list sees page 30 of 30 only at the
    // end and stops there.
    for (let n = 1; n <= 30; n++) nextAnswers(HISTORY, page(10, 30, n))
    await openAbove(ROUTE)
    // Kept from the first page and compared by identity at the end: rows drawn anew would have the
    // same text but be another element.
    const firstRow = one('.trial-row')
    for (let n = 2; n <= 30; n++) {
      await answered(HISTORY, n)
    }
    expect(requestLog(HISTORY)).toHaveLength(30)
    // the list draws a long list in windows: the first row is still the same element
    expect(one('.trial-row')).toBe(firstRow)
  })
})
