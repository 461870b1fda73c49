/**
 * A product's first answers asked for as its page is opened from a list, so that they come
 * while the page's code loads; the product page takes them once.
 */
import { getCosmeticsDetailsCompared, getCosmeticsIdClass } from '@/catalogue/goods'
import type { Id, VersionRecord } from '@/catalogue/goodsTypes'
import { asRecord, idOf } from './json'
import { defaultIndex, SHOW_VERSION_NUM } from './versionRow'

/** Versions of the answer that can be opened: records with a record id. */
export const openable = (records: unknown): VersionRecord[] =>
  (Array.isArray(records) ? records : []).filter((r): r is VersionRecord => asRecord(r) !== null && idOf((r as VersionRecord).recordId) !== '')

type VersionsAnswer = Awaited<ReturnType<typeof getCosmeticsIdClass>>
export type DetailAnswer = Awaited<ReturnType<typeof getCosmeticsDetailsCompared>>

interface Ahead {
  titleId: string
  at: number
  versions: Promise<VersionsAnswer>
  /** the default version's detail: its record id and its answer */
  detail: Promise<{ recordId: string; answer: Promise<DetailAnswer> } | null>
}

/** What was asked for as the page was opened; the page takes it once, within this time. */
const AHEAD_MS = 10_000
let ahead: Ahead | null = null

/**
 * Asks for a product's first versions and its default version's detail as its page is
 * opened, so the answers come while the page's code loads. The page opened takes them; no
 * request goes twice.
 */
export function askAhead(titleId: Id): void {
  const id = String(idOf(titleId))
  if (id === '') return
  const versions = getCosmeticsIdClass({ page: 1, size: SHOW_VERSION_NUM, id: titleId })
  const detail = versions.then(
    ({ data }) => {
      const records = openable(data?.records)
      if (records.length === 0) return null
      const chosen = records[defaultIndex(records)]
      const recordId = String(idOf(chosen.recordId))
      const answer = getCosmeticsDetailsCompared({ id: chosen.recordId })
      // the page may never come for it; its failure has been shown by the client
      answer.catch(() => {})
      return { recordId, answer }
    },
    () => null,
  )
  versions.catch(() => {})
  ahead = { titleId: id, at: Date.now(), versions, detail }
}

/** What was asked ahead for `titleId`, once and while fresh; null for another product. */
export function takeAhead(titleId: Id): Ahead | null {
  const taken = ahead
  ahead = null
  return taken && taken.titleId === String(idOf(titleId)) && Date.now() - taken.at <= AHEAD_MS ? taken : null
}
