/** Users' short reviews of an ingredient as its page shows them. */
import { present } from '@/utils/json'
import type { CommentReply, IngredientComment } from '@/catalogue/goodsTypes'

/** Replies on show before "查看全部…条回复". */
export const SHOW_CHILD_COMMENT_NUM = 2
/** A text longer than this many characters gets the fold arrow. */
export const FOLD_LENGTH = 105

export interface ShownReview extends IngredientComment {
  childCommentAllList: CommentReply[]
  childCommentList: CommentReply[]
  /** 2 liked, 1 not */
  isLike: number
  likeNum: number
  longText: boolean
  showAll: boolean
  childAll: boolean
}


export function transReview(record: IngredientComment): ShownReview {
  const all = Array.isArray(record.child) ? record.child : []
  return {
    ...record,
    childCommentAllList: all,
    childCommentList: all.slice(0, SHOW_CHILD_COMMENT_NUM),
    isLike: present(record.likeId) ? 2 : 1,
    likeNum: Number(record.likeNum) || 0,
    longText: Array.from(String(record.content ?? '')).length > FOLD_LENGTH,
    showAll: false,
    childAll: false,
  }
}

export const transCommentList = (records: readonly IngredientComment[]) => records.map(transReview)

export function toggleReplies(review: ShownReview): void {
  review.childAll = !review.childAll
  review.childCommentList = review.childAll ? review.childCommentAllList : review.childCommentAllList.slice(0, SHOW_CHILD_COMMENT_NUM)
}
