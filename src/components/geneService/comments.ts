/**
 * Comments on a gene service as the list, the detail and the service page's strip show them.
 * Users write these texts, so every one shows as typed, line breaks kept; nothing of them is
 * read as markup.
 */
import type { SelfComment, SelfCommentReply } from '@/catalogue/geneTypes'
import { countOf, DEFAULT_LAYOUT, likeOf, type CardLayout, type CardReply, type CardView, type Likeable } from '@/components/comment/model'
import { dateOfSeconds, REVIEW_LAYOUT, reviewCard } from '@/components/comment/reviews'
import { getImgArrByStr } from '@/utils/common/lists'
import { idOf, textOf } from '@/utils/json'
import { numberOf, numberText } from '@/utils/number'

export { dateOfSeconds, referencePrice } from '@/components/comment/reviews'
export { queryRecordId } from '@/utils/json'

/** replies a list card shows before "查看全部…条回复" */
export const SHOW_CHILD_COMMENT_NUM = 8
/** a text longer than this (counted as received) gets the fold arrow */
export const FOLD_LENGTH = 120

export const GENE_COMMENT_LAYOUT: CardLayout = {
  ...DEFAULT_LAYOUT,
  plain: true,
  foldLines: 6,
  repliesShown: SHOW_CHILD_COMMENT_NUM,
  more: '举报',
  timeInFoot: true,
}

function replyOf(reply: SelfCommentReply, target: string, time: string): CardReply {
  return {
    id: idOf(reply.id),
    avatar: textOf(reply.avatar),
    nickname: textOf(reply.nickname),
    skin: '',
    time,
    target,
    content: textOf(reply.content),
    liked: likeOf.isLike(reply),
    likeNum: countOf(reply.likeNum),
  }
}

const repliesOf = (record: SelfComment): SelfCommentReply[] =>
  Array.isArray(record.child) ? record.child.filter((r): r is SelfCommentReply => r !== null && typeof r === 'object') : []

function viewOf(record: SelfComment, time: string, replies: CardReply[], replyCount: number): CardView {
  const content = textOf(record.content)
  return {
    id: idOf(record.id),
    avatar: textOf(record.avatar),
    nickname: textOf(record.nickname),
    skinParts: [],
    time,
    content,
    rawContent: content,
    longText: content.length > FOLD_LENGTH,
    pictures: getImgArrByStr(record.images),
    replies,
    replyLabel: replyCount > 0 ? String(replyCount) : '评论',
    score: 0,
    layout: GENE_COMMENT_LAYOUT,
    showAll: false,
    childAll: false,
    liked: likeOf.isLike(record),
    likeNum: countOf(record.likeNum),
  }
}

/**
 * A comment of the list: its time as the server wrote it; a reply names whom it answers only
 * when that is someone other than the comment's author.
 */
export function listCommentView(record: SelfComment): CardView {
  const parent = textOf(record.nickname)
  const replies = repliesOf(record).map((r) => {
    const beName = textOf(r.beName)
    return replyOf(r, beName !== '' && beName !== parent ? beName : '', textOf(r.commentTime))
  })
  return viewOf(record, textOf(record.commentTime), replies, replies.length)
}

/** A comment of its detail page: times in seconds, every reply names whom it answers. */
export function detailCommentView(record: SelfComment): CardView {
  const replies = repliesOf(record).map((r) => replyOf(r, textOf(r.beName), dateOfSeconds(r.commentTime, 'yyyy-MM-dd')))
  const count = record.commentNum === undefined || record.commentNum === null || record.commentNum === '' ? replies.length : countOf(record.commentNum)
  return viewOf(record, dateOfSeconds(record.commentTime, 'yyyy-MM-dd'), replies, count)
}

/** A comment of the service page's strip of chosen comments. */
export interface StripComment extends Likeable {
  id: number | string
  avatar: string
  nickname: string
  date: string
  content: string
}

export function stripCommentView(record: SelfComment): StripComment {
  return {
    id: idOf(record.id),
    avatar: textOf(record.avatar),
    nickname: textOf(record.nickname),
    date: dateOfSeconds(record.commentTime, 'yyyy.MM.dd'),
    content: textOf(record.content),
    liked: likeOf.isLike(record),
    likeNum: countOf(record.likeNum),
  }
}

/** What a complaint about a comment or a reply hands over: its text, and the comment's pictures. */
export const COMPLAINT_KIND = 3

/** The home feed's gene-service reviews: a scored card with the service it is about. */

export interface GeneReviewView extends CardView {
  product: { id: number | string; title: string; price: string; image: string; sales: unknown }
}

export function geneReviewView(record: Record<string, unknown>): GeneReviewView {
  return {
    ...reviewCard(record, REVIEW_LAYOUT),
    product: {
      id: idOf(record.selfProductId),
      title: textOf(record.title),
      price: numberText(record.price),
      image: textOf(record.showImg),
      sales: record.virtualMonthlySales,
    },
  }
}

/** Sales of 10,000 and more as whole tens of thousands, the half going up, and "w+". */
export function reviewSalesText(sales: unknown): string {
  const n = numberOf(sales)
  if (n === null || n < 10000) return numberText(sales)
  return `${Math.round(n / 10000)}w+`
}
