/*
 * Checks date formatting, day arithmetic and the countdown against fixed local times. Expected
 * values are built with local Date constructors or written as clock texts, so they rest on the
 * time zone of the run. The countdown tests freeze the clock, because the function reads the
 * current time itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { formatDate, getDateTimeInSomenDay, intervalFun } from './format'

// the tests run with TZ=Asia/Shanghai
const AT = new Date(2024, 4, 6, 8, 9, 3, 45) // 2024-05-06 08:09:03.045, a Monday in Q2

describe('formatDate', () => {
  // Letters are case-sensitive, so MM is the month and mm the minutes. Just the first run of a
  // letter is replaced, which is why the second "hh" stays. For May the quarter is floor((4 + 3) /
  // 3) = 2.
  it.each([
    ['yyyy-MM-dd', '2024-05-06'],
    ['yyyy/MM/dd', '2024/05/06'],
    ['MM月dd日', '05月06日'],
    ['yyyy-MM-dd hh:mm', '2024-05-06 08:09'],
    ['MM-dd', '05-06'],
    ['yyyy.MM.dd hh:mm', '2024.05.06 08:09'],
    ['yyyy年MM月dd日', '2024年05月06日'],
    ['yy-M-d h:m:s', '24-5-6 8:9:3'],
    ['q季度', '2季度'],
    ['ss.S', '03.45'],
    ['hh:mm hh', '08:09 hh'],
  ])('formats %j as %j', (pattern, expected) => {
    expect(formatDate(AT, pattern)).toBe(expected)
  })

  it('should take server seconds times 1000, and numeric or dashed texts', () => {
    const seconds = Math.floor(AT.getTime() / 1000)
    expect(formatDate(seconds * 1000, 'yyyy-MM-dd hh:mm')).toBe('2024-05-06 08:09')
    expect(formatDate(String(seconds * 1000), 'yyyy-MM-dd')).toBe('2024-05-06')
    expect(formatDate('2024-05-06 23:30:00', 'MM-dd hh:mm')).toBe('05-06 23:30')
  })

  it('should pad a long run to at least two digits and never cut a longer value', () => {
    expect(formatDate(new Date(2024, 11, 25, 13, 0, 0, 123), 'MM/dd hh SS')).toBe('12/25 13 123S')
  })

  it('should give "" for a date that is not one', () => {
    expect(formatDate('not a date', 'yyyy-MM-dd')).toBe('')
  })

  it('should not touch Date.prototype', () => {
    expect('Format' in Date.prototype).toBe(false)
  })
})

describe('getDateTimeInSomenDay', () => {
  // The day number may leave the month and Date rolls it over: 31 January plus 1 is day 32, so 1
  // February; 1 March minus 1 is day 0, so 29 February in a leap year.
  it.each([
    [new Date(2024, 0, 31, 10, 0), 1, new Date(2024, 1, 1, 10, 0)],
    [new Date(2024, 1, 28, 23, 59), 2, new Date(2024, 2, 1, 23, 59)],
    [new Date(2024, 2, 1, 0, 0), -1, new Date(2024, 1, 29, 0, 0)],
  ])('%s plus %i days keeps the clock time', (from, days, expected) => {
    expect(getDateTimeInSomenDay(from, days)).toBe(expected.getTime())
    // `from` is used again here, so the call above must have worked on a copy.
    expect(getDateTimeInSomenDay(from.getTime(), days)).toBe(expected.getTime())
  })
})

describe('intervalFun', () => {
  const NOW = new Date(2024, 4, 6, 12, 0, 0).getTime()
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => vi.useRealTimers())

  const ahead = (d: number, h: number, m: number, s: number) => NOW + (((d * 24 + h) * 60 + m) * 60 + s) * 1000

  // 90,500 ms is 90.5 seconds left: 1 minute and 30 whole seconds. With 0 days the second text
  // drops the day part, while the first keeps "00天".
  it.each([
    [ahead(3, 5, 7, 9), '还剩03天05时07分', '3天05:07:09'],
    [NOW + 90_500, '还剩00天00时01分', '00:01:30'],
    [ahead(0, 23, 59, 59), '还剩00天23时59分', '23:59:59'],
    [ahead(12, 10, 30, 45), '还剩12天10时30分', '12天10:30:45'],
    [ahead(123, 0, 0, 1), '还剩123天00时00分', '123天00:00:01'],
  ])('an end at %i gives %j and %j', (end, text, text2) => {
    expect(intervalFun(end)).toEqual({ end: false, text, text2 })
  })

  // Exactly zero left counts as ended, and an unreadable date gives NaN, which is not above zero
  // either.
  it.each([NOW, NOW - 1000, 'not a date'])('an end at %j has ended', (end) => {
    expect(intervalFun(end)).toEqual({ end: true, text: '', text2: '' })
  })

  it('should read a server date text as local time and count down as time passes', () => {
    const end = '2024-05-06 12:01:05'
    expect(intervalFun(end).text2).toBe('00:01:05')
    // Advancing the fake timers moves Date.now too: 65 seconds left become 5, then 0.
    vi.advanceTimersByTime(60_000)
    expect(intervalFun(end).text2).toBe('00:00:05')
    vi.advanceTimersByTime(5_000)
    expect(intervalFun(end).end).toBe(true)
  })
})
