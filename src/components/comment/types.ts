/** The comment record that the shared comment component shows. */
import { present } from '@/utils/json'
import type { CommentRecord, CommentReply } from '@/catalogue/goodsTypes'

export interface CommonReply extends CommentReply {
  skinResultName?: string | null
  /** 2 liked, 1 not */
  likeFlag: number
}

export interface CommonObj extends CommentRecord {
  /** 2 liked, 1 not */
  likeFlag: number
  /** there is at least one reply */
  childFlag: boolean
  child: CommonReply[]
}


/** The record with its like flags and reply flag added; a missing reply list becomes empty. */
export function transData(record: CommentRecord): CommonObj {
  const child = (Array.isArray(record.child) ? record.child : []).map((reply) => ({ ...reply, likeFlag: present(reply.likeId) ? 2 : 1 }))
  return { ...record, likeFlag: present(record.likeId) ? 2 : 1, childFlag: child.length > 0, child }
}

/** The flag and count after the server took a like (from 1) or its withdrawal (from 2). */
export function flipLikeFlag(item: { likeFlag: number; likeNum?: number }): void {
  const liked = item.likeFlag === 2
  item.likeFlag = liked ? 1 : 2
  item.likeNum = Math.max(0, (Number(item.likeNum) || 0) + (liked ? -1 : 1))
}
