/** Users' short reviews of an ingredient as its page and its review thread show them. */
import type { CommentReply, IngredientComment } from '@/catalogue/goodsTypes'
import { countOf, DEFAULT_LAYOUT, likeIdReply, likeOf, type CardLayout, type CardView } from '@/components/comment/model'
import { getImgArrByStr } from '@/utils/common/lists'
import { textOf } from '@/utils/json'

/** Replies on show before "查看全部…条回复". */
export const SHOW_CHILD_COMMENT_NUM = 2
/** A text longer than this many characters gets the fold arrow. */
export const FOLD_LENGTH = 105

const REVIEW_LAYOUT: CardLayout = { ...DEFAULT_LAYOUT, plain: true, foldLines: 4, picturesShown: 0, repliesShown: SHOW_CHILD_COMMENT_NUM, more: '举报' }
// the server's empty reply list opens the replies' box; no list at all does not
const ANSWERED_LAYOUT: CardLayout = { ...REVIEW_LAYOUT, repliesBox: true }


/**
 * A review: plain text in its list (HTML on its thread page), a like id when the user liked
 * it. An empty reply list from the server still opens the replies' box and counts 0.
 */
export function reviewView(record: IngredientComment): CardView {
  const hasChild = Array.isArray(record.child)
  const replies = (hasChild ? (record.child as CommentReply[]) : []).map((reply) => likeIdReply(reply))
  const content = textOf(record.content)
  return {
    id: record.id,
    avatar: textOf(record.avatar),
    nickname: textOf(record.nickname),
    skinParts: record.skinResultName == null ? [] : [textOf(record.skinResultName)],
    time: textOf(record.commentTime),
    content,
    rawContent: content,
    longText: Array.from(content).length > FOLD_LENGTH,
    pictures: getImgArrByStr(record.images).map((url) => url.trim()).filter(Boolean),
    replies,
    replyLabel: hasChild ? String(replies.length) : '评论',
    score: Number(record.score) || 0,
    layout: hasChild ? ANSWERED_LAYOUT : REVIEW_LAYOUT,
    liked: likeOf.likeId(record),
    likeNum: countOf(record.likeNum),
    showAll: false,
    childAll: false,
  }
}
