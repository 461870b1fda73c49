/** The rows of the review tasks' lists: products to review and articles to comment on. */
import { idOf, textOf } from '@/utils/json'

export interface ReviewProduct {
  /** opens the product */
  id: number | string
  /** the product entry the review is about */
  recordId: number | string
  image: string
  name: string
}

export interface ArticleCard {
  id: number | string
  title: string
  nickname: string
  readNum: number | string
  image: string
}

const recordsOf = (records: unknown): Record<string, unknown>[] =>
  (Array.isArray(records) ? records : []).filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object')

export const reviewProducts = (records: unknown): ReviewProduct[] =>
  recordsOf(records).map((r) => ({ id: idOf(r.id), recordId: idOf(r.recordId), image: textOf(r.image), name: textOf(r.name) }))

export const articleCards = (records: unknown): ArticleCard[] =>
  recordsOf(records).map((r) => ({ id: idOf(r.id), title: textOf(r.title), nickname: textOf(r.nickname), readNum: typeof r.readNum === 'number' || typeof r.readNum === 'string' ? r.readNum : 0, image: textOf(r.image) }))

/** What the review form takes: the product, its entry, its picture and name. */
export const reviewFormOf = (p: ReviewProduct) => ({ titleId: p.id, productId: p.recordId, productImg: p.image, productTitle: p.name })
