/**
 * The lookup history under "history_key": the last five lookups, newest first. One brand
 * name and code is one entry (whatever its brand id), kept at the front with the id of
 * its latest lookup.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/runtime'
import type { BatchQuery } from '@/catalogue/batchNumberTypes'
import { idOf, textOf } from '@/utils/json'
import { logWarn } from '@/utils/log'
import '@/utils/storageKeys'

export const HISTORY_LIMIT = 5

const sameLookup = (a: BatchQuery, b: BatchQuery) => String(a.batch) === String(b.batch) && String(a.names) === String(b.names)

/** The history after a lookup of `query`. */
export function keepRecords(list: readonly BatchQuery[], query: BatchQuery): BatchQuery[] {
  const entry = { batch: query.batch, id: query.id, names: query.names }
  const at = list.findIndex((e) => sameLookup(e, query))
  if (at >= 0) return [entry, ...list.filter((_, i) => i !== at)]
  return [entry, ...list].slice(0, HISTORY_LIMIT)
}

/** What the storage holds, entries that are not lookups left out; [] when it holds none. */
export function readHistory(): BatchQuery[] {
  const stored = getStorageSync('history_key')
  if (!Array.isArray(stored)) return []
  return stored
    .filter((e): e is BatchQuery => e !== null && typeof e === 'object' && textOf(e.names) !== '' && textOf(e.batch) !== '')
    .map((e) => ({ batch: textOf(e.batch), id: idOf(e.id), names: textOf(e.names) }))
}

/** Writes the list; false when the storage refused it. */
export function writeHistory(list: BatchQuery[]): boolean {
  try {
    setStorageSync('history_key', list)
    return true
  } catch (e) {
    logWarn('batchNumber', 'the history was not kept', e)
    return false
  }
}

export function clearHistoryStore(): boolean {
  try {
    removeStorageSync('history_key')
    return true
  } catch (e) {
    logWarn('batchNumber', 'the history was not cleared', e)
    return false
  }
}
