/**
 * The stand-in's clock: real time unless a test has set it (per session, through
 * `POST /__stand-in/clock {at}` or `setClock`), so that days left, expiries and periods
 * are the same on every run. Routes take "now" from here instead of `Date.now()`.
 * Calendar days are China's (UTC+8), whatever the machine's time zone.
 */
import type { RouteContext } from './routing.ts'

type Memory = Pick<RouteContext, 'memory'>

const KEY = 'clock'
const CHINA_OFFSET_MS = 8 * 3600_000
export const DAY_MS = 86_400_000

interface ClockState {
  /** the fixed time in ms, or null for real time */
  at: number | null
}

const state = (ctx: Memory) => ctx.memory<ClockState>(KEY, () => ({ at: null }))

/** Fixes the session's time at `at` (ms, or a date text); null lets it run again. */
export function setClock(ctx: Memory, at: number | string | null): void {
  const ms = typeof at === 'string' ? Date.parse(at) : at
  if (ms !== null && !Number.isFinite(ms)) throw new Error(`not a time: ${String(at)}`)
  state(ctx).at = ms
}

export function nowMs(ctx: Memory): number {
  return state(ctx).at ?? Date.now()
}

export const nowSeconds = (ctx: Memory): number => Math.floor(nowMs(ctx) / 1000)

/** The China calendar date of a time: year, month (1-12), day. */
export function chinaDate(ms: number): { year: number; month: number; day: number } {
  const d = new Date(ms + CHINA_OFFSET_MS)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
}

/** Midnight in China of a calendar date, in ms; months and days past their end roll over. */
export function chinaMidnight(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) - CHINA_OFFSET_MS
}

/** Midnight in China of the day `days` after the day of `ms` (negative: before). */
export function chinaDayFrom(ms: number, days: number): number {
  const { year, month, day } = chinaDate(ms)
  return chinaMidnight(year, month, day + days)
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "2024年03月05日" of a time, China's calendar. */
export function chinaDateText(ms: number): string {
  const { year, month, day } = chinaDate(ms)
  return `${year}年${pad(month)}月${pad(day)}日`
}

/** "2024-03-05" of a time, China's calendar. */
export function chinaIsoDate(ms: number): string {
  const { year, month, day } = chinaDate(ms)
  return `${year}-${pad(month)}-${pad(day)}`
}

/**
 * Midnight in China of a date text as the app sends it ("2024-3-5", "2024-03-05",
 * "2024/03/05", "2024年03月05日", with or without anything after the day), or null.
 */
export function parseChinaDate(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const match = /^\s*(\d{4})\s*[-/.年]\s*(\d{1,2})\s*[-/.月]\s*(\d{1,2})/.exec(text)
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const ms = chinaMidnight(year, month, day)
  const back = chinaDate(ms)
  return back.year === year && back.month === month && back.day === day ? ms : null
}
