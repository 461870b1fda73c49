/**
 * One comment model for every list: the server's like flags, whose meaning differs between
 * record kinds, are read into `liked` where a record is read and go back to the wire only
 * in the catalogue call. One like step serves every list.
 */
import { toRaw } from 'vue'
import { present } from '@/utils/json'

/** A row that can be liked, as the views hold it. */
export interface Likeable {
  liked: boolean
  likeNum: number
}

/** The server's like conventions, each read one way only. */
export const likeOf = {
  /** comments and their replies: a like id means the user liked it */
  likeId: (record: { likeId?: unknown }): boolean => present(record.likeId),
  /** reports, feed comments and most lists: `isLike` 1 liked, 2 (or anything else) not */
  isLike: (record: { isLike?: unknown }): boolean => Number(record.isLike) === 1,
}

/** The wire flag for a wanted like state, where the server takes 1 like and 2 withdraw. */
export const isLikeFlag = (liked: boolean): 1 | 2 => (liked ? 1 : 2)

/** A count the server sent, as a non-negative whole number. */
export const countOf = (value: unknown): number => {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The row after the server took the wanted state. */
export function applyLike(row: Likeable, liked: boolean): void {
  if (row.liked === liked) return
  row.liked = liked
  row.likeNum = Math.max(0, countOf(row.likeNum) + (liked ? 1 : -1))
}

/**
 * The like step: sends the wanted state for a row and changes the row only after the
 * server took it; a tap while that row's request is under way sends nothing.
 */
export function useLike<T extends Likeable>(send: (row: T, liked: boolean) => Promise<unknown>) {
  const busy = new WeakSet<object>()
  async function toggle(row: T): Promise<boolean> {
    const key = toRaw(row) as object
    if (busy.has(key)) return false
    busy.add(key)
    const wanted = !row.liked
    try {
      await send(row, wanted)
      applyLike(row, wanted)
      return true
    } catch {
      // the client has shown why; the row stays as it was
      return false
    } finally {
      busy.delete(key)
    }
  }
  return { toggle, busy: (row: T) => busy.has(toRaw(row) as object) }
}
