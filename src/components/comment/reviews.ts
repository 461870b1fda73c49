/**
 * The home feed's review lists (product reviews, gene-service reviews) share one card: scored,
 * folded after four lines, its replies behind the comment control. Each list's mapper adds
 * the product it is about.
 */
import { formatDate } from '@/utils/common/format'
import { getImgArrByStr } from '@/utils/common/lists'
import { idOf, queryId, queryRecordId, textOf } from '@/utils/json'
import { isWebUrl } from '@/utils/safeUrl'
import { countOf, DEFAULT_LAYOUT, likeOf, cardAuthor, type CardLayout, type CardView } from './model'

/** a review longer than this many characters gets the fold arrow */
export const REVIEW_FOLD_LENGTH = 100

export const REVIEW_LAYOUT: CardLayout = { ...DEFAULT_LAYOUT, plain: true, foldLines: 4, repliesShown: 0, more: '举报' }

/** Stars as the server sent them, 0 to 5; 0 for anything else. */
export function scoreOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0
}

/** Pictures joined by ","; only web addresses: anything else would draw a broken frame. */
export const picturesOf = (images: unknown): string[] =>
  getImgArrByStr(images)
    .map((url) => url.trim())
    .filter(isWebUrl)

/** Characters a user reads, markup left out. */
export const readLength = (text: string): number => Array.from(text.replace(/<[^>]*>/g, '')).length

/** A review of a home list, liked as `isLike` 1; its text as typed unless `layout` says otherwise. */
export function reviewCard(record: Record<string, unknown>, layout: CardLayout = REVIEW_LAYOUT): CardView {
  const content = textOf(record.content)
  const replies = countOf(record.commentNum)
  return {
    id: idOf(record.id),
    ...cardAuthor(record),
    time: '',
    content,
    rawContent: content,
    longText: (layout.plain ? Array.from(content).length : readLength(content)) > REVIEW_FOLD_LENGTH,
    pictures: picturesOf(record.images),
    replies: [],
    replyLabel: replies > 0 ? String(replies) : '评论',
    score: scoreOf(record.score),
    layout,
    showAll: false,
    childAll: false,
    liked: likeOf.isLike(record),
    likeNum: countOf(record.likeNum),
  }
}

/** A date from seconds since 1970 in the phone's time; '' for 0, nothing or no number. */
export function dateOfSeconds(seconds: unknown, pattern = 'yyyy-MM-dd'): string {
  const n = Number(seconds)
  if (seconds === '' || seconds === null || seconds === undefined || typeof seconds === 'boolean' || !Number.isFinite(n) || n <= 0) return ''
  return formatDate(n * 1000, pattern)
}

/** "参考价 ￥ 199", or "参考价 暂无" for a price that is empty, absent or 0. */
export function referencePrice(price: unknown): string {
  const text = textOf(price).trim()
  return text === '' || Number(text) === 0 ? '参考价 暂无' : `参考价 ￥ ${text}`
}

/** What a reply page is handed of a review and its product; `indexKey` names the list row's position (-1: none). */
export function replyPageDatas(datas: Record<string, unknown>, indexKey: string) {
  const index = Number(datas[indexKey])
  return {
    id: queryRecordId(queryId(datas.id)),
    productId: idOf(datas.productId),
    productName: textOf(datas.productName),
    price: textOf(datas.price),
    img: textOf(datas.img),
    index: Number.isInteger(index) && index >= 0 ? index : -1,
  }
}
