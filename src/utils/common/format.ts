/** Dates and countdowns, in local time (the app's times are China's). */
import { logInfo } from '../log'

export type DateInput = Date | number | string

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n))

/**
 * A date from a Date, milliseconds, numeric text or a "yyyy-MM-dd hh:mm:ss" text. The
 * last is read as local time everywhere ("-" parses as UTC, or not at all, in some
 * browsers).
 */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime())
  if (typeof value === 'number') return new Date(value)
  const text = String(value).trim()
  if (/^\d+$/.test(text)) return new Date(Number(text))
  if (/^\d{4}-\d{1,2}-\d{1,2}(\s|$)/.test(text)) return new Date(text.replace(/-/g, '/'))
  return new Date(text)
}

/**
 * Formats a date by a pattern of y, M, d, h (0-23), m, s, q (quarter) and S (ms): the
 * first run of each letter is replaced; a run of one letter gives the plain number, a
 * longer run pads it to two digits; a run of y gives as many last digits of the year.
 * An invalid date gives "".
 */
export function formatDate(date: DateInput, pattern: string): string {
  const d = toDate(date)
  if (Number.isNaN(d.getTime())) return ''
  let out = pattern
  const years = /y+/.exec(out)
  if (years) out = out.replace(years[0], String(d.getFullYear()).slice(-years[0].length))
  const parts: [RegExp, number][] = [
    [/M+/, d.getMonth() + 1],
    [/d+/, d.getDate()],
    [/h+/, d.getHours()],
    [/m+/, d.getMinutes()],
    [/s+/, d.getSeconds()],
    [/q+/, Math.floor((d.getMonth() + 3) / 3)],
    [/S/, d.getMilliseconds()],
  ]
  for (const [run, value] of parts) {
    out = out.replace(run, (found) => (found.length === 1 ? String(value) : String(value).padStart(2, '0')))
  }
  return out
}

/** The same local clock time `days` calendar days later, in milliseconds. */
export function getDateTimeInSomenDay(date: DateInput, days: number): number {
  const d = toDate(date)
  d.setDate(d.getDate() + days)
  return d.getTime()
}

export interface Countdown {
  end: boolean
  /** "还剩03天05时07分" */
  text: string
  /** "3天05:07:09", or "05:07:09" under a day */
  text2: string
}

/** What is left from `now` (the phone's clock unless given) until `end`; pages call it again on a timer and stop at `end: true`. */
export function intervalFun(end: DateInput, now: number = Date.now()): Countdown {
  const left = (toDate(end).getTime() - now) / 1000
  let result: Countdown = { end: true, text: '', text2: '' }
  if (left > 0) {
    const days = Math.floor(left / 86400)
    const hours = Math.floor(left / 3600) % 24
    const minutes = Math.floor(left / 60) % 60
    const seconds = Math.floor(left % 60)
    result = {
      end: false,
      text: `还剩${pad2(days)}天${pad2(hours)}时${pad2(minutes)}分`,
      text2: `${days > 0 ? `${days}天` : ''}${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`,
    }
  }
  logInfo('intervalFun', result)
  return result
}
