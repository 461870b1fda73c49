import { afterEach, describe, expect, it, vi } from 'vitest'
import { expiryPickerEnd, lookupDateText, threeYearsOn, timeComparison, useDaysOf } from './days'

afterEach(() => vi.useRealTimers())

// the tests run in Asia/Shanghai: 2024-03-05 00:00 there is this many seconds
const MAR5 = Date.UTC(2024, 2, 4, 16) / 1000
const NOW = new Date('2024-03-05T14:00:00+08:00').getTime()
const DAY = 86_400

describe('days left', () => {
  it.each<[string, number, { days: number; daysFlag: boolean }]>([
    ['the same day, before midnight', MAR5, { days: 1, daysFlag: true }],
    ['the next day', MAR5 + DAY, { days: 2, daysFlag: true }],
    ['30 days on: the warning still', MAR5 + 29 * DAY, { days: 30, daysFlag: true }],
    ['31 days on', MAR5 + 30 * DAY, { days: 31, daysFlag: true }],
    ['yesterday', MAR5 - DAY, { days: 1, daysFlag: false }],
    ['ten days ago', MAR5 - 10 * DAY, { days: 10, daysFlag: false }],
  ])('%s', (_, overdue, expected) => {
    expect(timeComparison(overdue, NOW)).toEqual(expected)
    // the same day in milliseconds gives the same row
    expect(timeComparison(overdue * 1000, NOW)).toEqual(expected)
    expect(timeComparison(String(overdue), NOW)).toEqual(expected)
  })

  it('counts 0 days at the last second of the day, and reads no date as none', () => {
    expect(timeComparison(MAR5, new Date('2024-03-05T23:59:59+08:00').getTime())).toEqual({ days: 0, daysFlag: true })
    expect([timeComparison('', NOW), timeComparison(null, NOW), timeComparison('soon', NOW)]).toEqual([null, null, null])
  })
})

describe('days in use', () => {
  it.each([
    [1_700_000_000, 1_700_086_400, 1],
    [1_700_000_000, 1_700_086_401, 2],
    [1_700_000_000, 1_700_000_000, 0],
    [1_700_000_000, '', 0],
  ])('opened %s and emptied %s: %i', (open, empty, days) => {
    expect(useDaysOf(open, empty)).toBe(days)
  })
})

describe('the form’s date texts', () => {
  it.each([
    ['2024-03-05', '2027-03-05'],
    ['2024-02-29', '2027-02-28'],
    ['2025-02-28', '2028-02-28'],
    ['2024年02月29日', '2027年02月28日'],
    ['2024-2-29', '2027-2-28'],
  ])('production %s suggests expiry %s', (production, expiry) => {
    expect(threeYearsOn(production)).toBe(expiry)
  })

  it.each([
    ['2023年05月12日', '2023年05月12日'],
    ['2023年05月12日 约', '2023年05月12日'],
    ['', ''],
  ])('keeps the lookup date %j as %j', (text, kept) => {
    expect(lookupDateText(text)).toBe(kept)
  })

  it.each([
    [new Date(2024, 2, 5), new Date(2034, 2, 5)],
    [new Date(2010, 0, 1), new Date(2026, 11, 30)],
  ])('lets the expiry picker reach ten years past %s, never less than 2026-12-30', (now, end) => {
    expect(expiryPickerEnd(now)).toEqual(end)
  })
})
