/** The "大家说" thread of a pair: top-level comments (the voters' reasons) with their replies. */
import type { Id } from '@/catalogue/goodsTypes'
import { countOf, likeOf, type Likeable } from '@/components/comment/model'
import { idOf, jsonList, present, textOf } from '@/utils/json'

/** Replies shown under a comment while folded. */
export const SHOW_CHILD_COMMENT_NUM = 5

export interface VsCommentRow extends Likeable {
  id: Id
  avatar: string
  nickname: string
  time: string
  /** server HTML, shown through the sanitiser */
  content: string
  /** the side the author supports: the dot at the avatar; null for none */
  side: 1 | 2 | null
  /** a reply's target, '' when it answers the comment itself */
  beName: string
}

export interface VsThread extends VsCommentRow {
  replies: VsCommentRow[]
  /** all replies shown */
  childAll: boolean
}

/** Side 2 is blue; any other side that is given keeps the left's red. */
const sideOf = (type: unknown): 1 | 2 | null => (!present(type) ? null : Number(type) === 2 ? 2 : 1)

function readRow(r: Record<string, unknown>): VsCommentRow | null {
  const id = idOf(r.id)
  if (id === '') return null
  return {
    id,
    avatar: textOf(r.avatar),
    nickname: textOf(r.nickname),
    time: textOf(r.commentTime),
    content: textOf(r.content),
    side: sideOf(r.type),
    beName: textOf(r.beName),
    liked: likeOf.isLike(r),
    likeNum: countOf(r.likeNum),
  }
}

/** The comments of a page that can be read; `unfolded`: ids whose replies stood all shown before a reload. */
export function readThreads(records: unknown, unfolded: ReadonlySet<Id> = new Set()): VsThread[] {
  return jsonList<Record<string, unknown>>('makeupComparison/comments', records).flatMap((r) => {
    const row = readRow(r)
    if (!row) return []
    const replies = jsonList<Record<string, unknown>>('makeupComparison/replies', r.child).flatMap((c) => readRow(c) ?? [])
    return [{ ...row, replies, childAll: unfolded.has(row.id) }]
  })
}

export const shownReplies = (thread: VsThread): VsCommentRow[] =>
  thread.childAll ? thread.replies : thread.replies.slice(0, SHOW_CHILD_COMMENT_NUM)
