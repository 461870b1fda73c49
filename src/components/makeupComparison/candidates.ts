/** The user's comparison candidates as the candidate list holds them. */
import type { CandidateRecord } from '@/catalogue/makeupComparison'
import { idOf, jsonList, textOf } from '@/utils/json'
import type { Id } from '@/catalogue/goodsTypes'
import { ownPicture } from '@/utils/blankImage'

/** A row of the swipe list. */
export interface SlideRow {
  id: Id
  image: string
  name: string
  /** picked */
  flags: boolean
}

export interface CandidateRow extends SlideRow {
  recordId: CandidateRecord['recordId']
}

/** The entries of a list answer that can be read (an entry needs its id and its version). */
export const readCandidates = (records: unknown): CandidateRow[] =>
  jsonList<Record<string, unknown>>('makeupComparison/candidates', records).flatMap((r) => {
    const id = idOf(r.id)
    const recordId = idOf(r.recordId)
    return id === '' || recordId === '' ? [] : [{ id, recordId, image: ownPicture(r.image), name: textOf(r.name), flags: false }]
  })
