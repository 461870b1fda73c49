/*
 * Pure checks of the trial detail's readers: plain records go in, and the shown texts, routes and
 * rows that come out are compared, with no component mounted. Most cases sit on a boundary, such
 * as 9999 against 10000 people.
 */
import { describe, expect, it } from 'vitest'
import { applicantRow, readTrialDetail, reportListPage, requirementLines, tenThousands } from './trialDetailModel'

describe('the trial detail model', () => {
  it.each([
    [9999, '9999'],
    [10000, '1.0万'],
    [12345, '1.2万'],
    ['', ''],
  ])('writes %j people as %j', (value, shown) => expect(tenThousands(value)).toBe(shown))

  // The query key changes with the channel page, so both path and key are checked; four digits go
  // to the shared list, with the channels as a number.
  it.each([
    ['1', '/pages/freeCharge/appReportList/appReportList', { appId: 5 }],
    ['2', '/pages/freeCharge/redBookReportList/redBookReportList', { redBookId: 5 }],
    ['3', '/pages/freeCharge/weiboReportList/weiboReportList', { weiboId: 5 }],
    ['4', '/pages/freeCharge/tbggReportList', { productId: 5 }],
    ['1234', '/pages/freeCharge/multipleReportList', { productId: 5, reportType: 1234 }],
  ])('reportType %s opens %s', (type, path, query) => expect(reportListPage(type, 5)).toEqual({ path, query }))

  it.each(['', '0', '5', 'x'])('reportType %j opens nothing', (type) => expect(reportListPage(type, 5)).toBeNull())

  it('keeps the requirement lines of the last answer when a later one leaves them out', () => {
    const first = readTrialDetail({ id: 1, reportRequire: 'a&b', goodReportRequire: 'c', winHeads: ['x'] })!
    const later = readTrialDetail({ id: 1 }, first)!
    expect([later.reportRequire, later.goodReportRequire, later.winHeads]).toEqual([['a', 'b'], ['c'], ['x']])
    expect(requirementLines(undefined)).toBeNull()
  })

  // 1700000000 s is 22:13 UTC on 14 November 2023, so the expected 06:13 a day later is the UTC+8
  // reading.
  it.each([
    [{ skinResultName: '干性肌肤', createTime: 1700000000 }, '干性肌肤'],
    [{ skinResultName: null, createTime: 1700000000 }, '2023-11-15 06:13'],
  ])('an applicant %j reads %s under the name', (record, subtitle) => {
    expect(applicantRow({ id: 1, ...record }).subtitle).toBe(subtitle)
  })
})
