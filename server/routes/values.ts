/** Readers of request parameters and the server's own formats, for every route module. */
import type { Params } from '../routing.ts'

/** A number sent as a number or as digits; anything else is NaN. */
export const num = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN)

export const text = (value: unknown) => (typeof value === 'string' ? value : '')

const pad = (n: number) => String(n).padStart(2, '0')

/** A time as the server writes it ("2024-05-12 14:30"), local time. */
export function timeText(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** One page of a list as the server pages it: `page` from 1, `size` capped at 100. */
export function pageOf<T>(all: T[], params: Params, defaultSize = 10) {
  const size = Math.max(1, Math.min(100, num(params.size) || defaultSize))
  const current = Math.max(1, num(params.page) || 1)
  return { records: all.slice((current - 1) * size, current * size), total: all.length, size, current, pages: Math.ceil(all.length / size) }
}
