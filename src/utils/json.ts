/**
 * JSON texts from a query or a server field, read without trusting them: a malformed text
 * gives nothing (and a console line), never an exception that leaves a page half built.
 */
import { logWarn } from '@/utils/log'

function parse(source: string, text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    logWarn(source, 'not JSON:', text.slice(0, 200))
    return undefined
  }
}

/** The record the text holds, or {} when it holds none. */
export function jsonRecord(source: string, text: unknown): Record<string, unknown> {
  const value = parse(source, text)
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** The records of a list, from a list or from the JSON text of one; [] otherwise. */
export function jsonList<T extends object>(source: string, value: unknown): T[] {
  const list = typeof value === 'string' ? parse(source, value) : value
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null && list !== '') logWarn(source, 'not a list:', String(value).slice(0, 200))
    return []
  }
  return list.filter((item): item is T => item !== null && typeof item === 'object')
}

/** An id from a query record: a finite number or a non-blank text; '' otherwise. */
export function idOf(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '') return value
  return ''
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A value the server really sent: not undefined, null or ''. */
export const present = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** The value as a record (a plain object), or null: the check of an answer's shape. */
export const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null

/** The value as a record that carries at least one field; null for no record or one whose every field is absent. */
export function filledRecord(value: unknown): Record<string, unknown> | null {
  const record = asRecord(value)
  return record && Object.values(record).some(present) ? record : null
}

/**
 * A record id from a page's query: digits, or a short word of letters, digits, "-" and "_";
 * '' for an empty, absurd or malformed one, which the page shows as not found.
 */
export function queryId(value: unknown): string {
  const text = typeof value === 'number' ? (Number.isSafeInteger(value) && value > 0 ? String(value) : '') : typeof value === 'string' ? value.trim() : ''
  return /^[\w-]{1,40}$/.test(text) && !/^(undefined|null|nan|0+)$/i.test(text) ? text : ''
}

/** A record id from a page's query as the server sends ids: a number when it is one. */
export function queryRecordId(text: string): number | string {
  const n = Number(text)
  return /^\d+$/.test(text) && Number.isSafeInteger(n) ? n : text
}

/** A count the server sent, as a non-negative whole number (0 for anything else). */
export const countOf = (value: unknown): number => {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : 0
}
