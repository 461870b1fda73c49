/**
 * Article comments as the page holds them: each comment with its replies, the first two on
 * show until the comment is opened; like flags read into `liked` where a record is read.
 */
import { countOf, likeOf, type Likeable } from '@/components/comment/model'
import { idOf, jsonList, textOf } from '@/utils/json'

export const REPLIES_SHOWN = 2

export interface ArticleReply extends Likeable {
  id: number | string
  avatar: string
  nickname: string
  time: string
  content: string
  /** the author of the reply answered; '' when it answers the comment */
  beName: string
}

export interface ArticleComment extends Likeable {
  id: number | string
  avatar: string
  nickname: string
  time: string
  content: string
  child: ArticleReply[]
  /** every reply is on show */
  childAll: boolean
}

const entry = (r: Record<string, unknown>) => ({
  id: idOf(r.id),
  avatar: textOf(r.avatar),
  nickname: textOf(r.nickname),
  time: textOf(r.commentTime),
  content: textOf(r.content),
  liked: likeOf.isLike(r),
  likeNum: countOf(r.likeNum),
})

export function readComment(record: Record<string, unknown>): ArticleComment {
  const child = jsonList<Record<string, unknown>>('article reply', record.child).map((r) => ({ ...entry(r), beName: textOf(r.beName) }))
  return { ...entry(record), child, childAll: false }
}

export const readComments = (records: unknown): ArticleComment[] => jsonList<Record<string, unknown>>('article comments', records).map(readComment)

/** The replies on show: the first two until the comment is opened. */
export const shownReplies = (c: ArticleComment): ArticleReply[] => (c.childAll || c.child.length <= REPLIES_SHOWN ? c.child : c.child.slice(0, REPLIES_SHOWN))

/** What the reply field's send carries: the comment answered, or a reply of it. */
export interface ReplyTarget {
  comment: ArticleComment
  /** the reply answered; null when the comment itself is */
  reply: ArticleReply | null
}

/** The reply's parameters: the owning comment, and the answered reply's id and author, '' for the comment itself. */
export function replyParams(target: ReplyTarget, content: string) {
  return { id: target.comment.id, content, beName: target.reply?.nickname ?? '', childId: target.reply?.id ?? '' }
}
