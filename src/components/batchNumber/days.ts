/**
 * Dates of the reminder records: Unix seconds (or milliseconds) from the server, days left
 * to the end of the expiry day, days in use, and the texts the date picker gives and the
 * form derives from it. Local time throughout.
 */
import { formatDate } from '@/utils/common/format'
import { present } from '@/utils/json'

export const DAY_MS = 86_400_000

/** A record's time in ms: a value of exactly ten digits is seconds, any other milliseconds. */
export function toMs(value: unknown): number | null {
  if (!present(value)) return null
  const text = String(value).trim()
  if (!/^\d+$/.test(text)) return null
  return text.length === 10 ? Number(text) * 1000 : Number(text)
}

export interface DaysLeft {
  /** whole days, rounded up */
  days: number
  /** not expired yet */
  daysFlag: boolean
}

/** Days from now to 23:59:59 of the expiry day, or since it when it has passed; null without a date. */
export function timeComparison(value: unknown, now = Date.now()): DaysLeft | null {
  const ms = toMs(value)
  if (ms === null) return null
  const end = new Date(`${formatDate(ms, 'yyyy/MM/dd')} 23:59:59`).getTime()
  if (now > end) return { days: Math.ceil((now - end) / DAY_MS), daysFlag: false }
  return { days: Math.ceil((end - now) / DAY_MS), daysFlag: true }
}

/** Days in use, opening to used up, rounded up; 0 while not used up. */
export function useDaysOf(openDate: unknown, emptyDate: unknown): number {
  const [open, empty] = [toMs(openDate), toMs(emptyDate)]
  if (empty === null || open === null) return 0
  return Math.max(0, Math.ceil((empty - open) / DAY_MS))
}

/** "2024年03月05日" of a record's date; '' without one. */
export function dateText(value: unknown): string {
  const ms = toMs(value)
  return ms === null ? '' : formatDate(ms, 'yyyy年MM月dd日')
}

/** An account entry's date: the day it was bought, or (none, or unreadable) the day it was put in the book. */
export function boughtLine(entry: { purchaseDate?: unknown; createTime?: unknown }): string {
  const bought = dateText(entry.purchaseDate)
  return bought ? `购买日期 ${bought}` : `创建日期 ${dateText(entry.createTime)}`
}

/** The text the date picker gives for a day: "2024-03-05". */
export const pickerText = (date: Date): string => formatDate(date, 'yyyy-MM-dd')

/** Today as the pages show a picker's last day: "2024-3-5". */
export const todayText = (now = new Date()): string => formatDate(now, 'yyyy-M-d')

/** A day read back from a picker text or "yyyy-M-d" (any separators), or null. */
export function dayOfText(text: string): Date | null {
  const match = /^(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(text)
  if (!match) return null
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return date.getMonth() === Number(match[2]) - 1 ? date : null
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0

/**
 * The expiry a production date suggests: the same text with its year (the first four
 * characters) three on. 29 February becomes 28 February, since the day does not exist then.
 */
export function threeYearsOn(text: string): string {
  const year = Number(text.slice(0, 4))
  if (!Number.isFinite(year)) return text
  const next = String(year + 3)
  const rest = text.slice(4)
  const leapDay = /^(\D0?2\D)29(\D|$)/.exec(rest)
  if (leapDay && !isLeap(year + 3)) return `${next}${rest.replace(/^(\D0?2\D)29/, '$128')}`
  return `${next}${rest}`
}

/** The expiry picker reaches ten years past today, and never less than this. */
export const EXPIRY_PICKER_FLOOR = new Date(2026, 11, 30)

export function expiryPickerEnd(now = new Date()): Date {
  const tenYears = new Date(now.getFullYear() + 10, now.getMonth(), now.getDate())
  return tenYears > EXPIRY_PICKER_FLOOR ? tenYears : EXPIRY_PICKER_FLOOR
}

export const PICKER_START = new Date(1990, 0, 1)

/** A lookup's date text as the form keeps it: its first ten characters and "日". */
export const lookupDateText = (text: unknown): string => (typeof text === 'string' && text !== '' ? `${text.slice(0, 10)}日` : '')
