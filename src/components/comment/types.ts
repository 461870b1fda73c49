/**
 * @deprecated The comment record under its first names, for `PublicComment.vue`: new code maps
 * its record with its kind's mapper into a `CardView` (`model.ts`) and likes with `useLike`.
 */
import { present } from '@/utils/json'
import type { CommentRecord, CommentReply } from '@/catalogue/goodsTypes'
import { applyLike } from './model'

/** @deprecated use `CardReply` */
export interface CommonReply extends CommentReply {
  skinResultName?: string | null
  /** 2 liked, 1 not */
  likeFlag: number
}

/** @deprecated use `CardView` */
export interface CommonObj extends CommentRecord {
  /** 2 liked, 1 not */
  likeFlag: number
  /** there is at least one reply */
  childFlag: boolean
  child: CommonReply[]
}

/** @deprecated map the record with its kind's mapper into a `CardView` */
export function transData(record: CommentRecord): CommonObj {
  const child = (Array.isArray(record.child) ? record.child : []).map((reply) => ({ ...reply, likeFlag: present(reply.likeId) ? 2 : 1 }))
  return { ...record, likeFlag: present(record.likeId) ? 2 : 1, childFlag: child.length > 0, child }
}

/** @deprecated `useLike` changes the card view's `liked` after the server took it */
export function flipLikeFlag(item: { likeFlag: number; likeNum?: number }): void {
  const row = { liked: item.likeFlag === 2, likeNum: Number(item.likeNum) || 0 }
  applyLike(row, !row.liked)
  item.likeFlag = row.liked ? 2 : 1
  item.likeNum = row.likeNum
}
