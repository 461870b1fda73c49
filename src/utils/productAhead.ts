/**
 * A product's first answers asked for as its page is opened from a list, so that they come
 * while the page's code loads; the product page takes them once.
 */
import { getCosmeticsDetailsCompared, getCosmeticsIdClass } from '@/catalogue/goods'
import type { Id, VersionRecord } from '@/catalogue/goodsTypes'
import { heldAhead, quietly } from './ahead'
import { isPlaceholderPicture } from './blankImage'
import { askFirstPicture, whenFirstPicture } from './firstPicture'
import { whenSent } from './http'
import { asRecord, idOf } from './json'
import { defaultIndex, SHOW_VERSION_NUM } from './versionRow'

/** Versions of the answer that can be opened: records with a record id. */
export const openable = (records: unknown): VersionRecord[] =>
  (Array.isArray(records) ? records : []).filter((r): r is VersionRecord => asRecord(r) !== null && idOf((r as VersionRecord).recordId) !== '')

type VersionsAnswer = Awaited<ReturnType<typeof getCosmeticsIdClass>>
export type DetailAnswer = Awaited<ReturnType<typeof getCosmeticsDetailsCompared>>

interface Ahead {
  versions: Promise<VersionsAnswer>
  /** the default version's detail: its record id and its answer */
  detail: Promise<{ recordId: string; answer: Promise<DetailAnswer> } | null>
}

const ahead = heldAhead<Ahead>()

/** The product's first two requests, and when the second is on its way (or will not be asked). */
function ask(titleId: Id): { answered: Promise<void>; detailSent: Promise<void> } {
  const versions = getCosmeticsIdClass({ page: 1, size: SHOW_VERSION_NUM, id: titleId })
  const detail = versions.then(
    ({ data }) => {
      const records = openable(data?.records)
      if (records.length === 0) return null
      const chosen = records[defaultIndex(records)]
      const recordId = String(idOf(chosen.recordId))
      return { recordId, answer: quietly(getCosmeticsDetailsCompared({ id: chosen.recordId })) }
    },
    () => null,
  )
  ahead.hold(String(idOf(titleId)), { versions: quietly(versions), detail })
  return {
    // with the header picture, the first screen's main content: the page then draws it with its title
    answered: detail.then((d) => d?.answer).then(
      (answer) => {
        const image = asRecord(answer?.data)?.image
        if (typeof image !== 'string' || image === '' || isPlaceholderPicture(image)) return undefined
        askFirstPicture(image)
        return whenFirstPicture(image) ?? undefined
      },
      () => undefined,
    ),
    detailSent: detail.then((d) => (d ? whenSent() : undefined)),
  }
}

/**
 * Asks for a product's first versions and its default version's detail as its page is
 * opened, so the answers come while the page's code loads. The page opened takes them; no
 * request goes twice. Settles once both have come (and the header picture they name is in, for a
 * moment at most) or one has failed.
 */
export function askAhead(titleId: Id): Promise<void> {
  return String(idOf(titleId)) === '' ? Promise.resolve() : ask(titleId).answered
}

/**
 * As the product page opens: asks as `askAhead` does, unless what it asks is held already
 * (asked at the tap that opened the page), in which case it asks nothing and gives nothing.
 * Settles once the detail's request is on its way, or none will go (no version, a failure):
 * the second request follows the first's answer, which a mount under way would hold up.
 */
export function askAheadOnce(titleId: Id): Promise<void> | undefined {
  const id = String(idOf(titleId))
  return id === '' || ahead.holds(id) ? undefined : ask(titleId).detailSent
}

/** What was asked ahead for `titleId`, once and while fresh; null for another product. */
export const takeAhead = (titleId: Id): Ahead | null => ahead.take(String(idOf(titleId)))
