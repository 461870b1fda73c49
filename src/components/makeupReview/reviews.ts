/**
 * Product reviews as the home feed's review list and the review threads show them. A review's
 * text is the server's (sanitised where drawn, as on the product page); replies are users'
 * words and show as typed. The list reads the like as `isLike`, the thread as `likeId`.
 */
import { countOf, likeIdReply, likeOf, cardAuthor, type CardLayout, type CardView } from '@/components/comment/model'
import { dateOfSeconds, picturesOf, readLength, REVIEW_FOLD_LENGTH, REVIEW_LAYOUT, reviewCard, scoreOf } from '@/components/comment/reviews'
import { asRecord, idOf, textOf } from '@/utils/json'
import { isWebUrl } from '@/utils/safeUrl'

/** The complaint kind of a product review and its replies. */
export const REVIEW_COMPLAINT_KIND = 1

const LIST_LAYOUT: CardLayout = { ...REVIEW_LAYOUT, plain: false }

export interface MakeupReviewView extends CardView {
  /** the product box shows only with a name */
  product: { id: number | string; name: string; image: string; price: string }
}

export function makeupReviewView(record: Record<string, unknown>): MakeupReviewView {
  return {
    ...reviewCard(record, LIST_LAYOUT),
    product: { id: idOf(record.productId), name: textOf(record.productName), image: isWebUrl(record.productImage) ? textOf(record.productImage) : '', price: textOf(record.referencePrice) },
  }
}

/** The rows of a page of the list; what is no record is left out. */
export const makeupReviewRows = (records: unknown): MakeupReviewView[] =>
  (Array.isArray(records) ? records : []).map(asRecord).filter((r): r is Record<string, unknown> => r !== null).map(makeupReviewView)


/** A review with all its replies, for its thread: dates from seconds, liked when it carries a like id. */
export function makeupThreadView(record: Record<string, unknown>, fallbackId: number | string): CardView {
  const content = textOf(record.content)
  const replies = (Array.isArray(record.child) ? record.child : []).map(asRecord).filter((r): r is Record<string, unknown> => r !== null).map((reply) => likeIdReply(reply, dateOfSeconds))
  return {
    id: idOf(record.id) === '' ? fallbackId : idOf(record.id),
    ...cardAuthor(record),
    time: dateOfSeconds(record.commentTime),
    content,
    rawContent: content,
    longText: readLength(content) > REVIEW_FOLD_LENGTH,
    pictures: picturesOf(record.images),
    replies,
    replyLabel: replies.length > 0 ? String(replies.length) : '评论',
    score: scoreOf(record.score),
    layout: LIST_LAYOUT,
    showAll: false,
    childAll: false,
    liked: likeOf.likeId(record),
    likeNum: countOf(record.likeNum),
  }
}
