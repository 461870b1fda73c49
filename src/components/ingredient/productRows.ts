/** Product rows of the ingredient pages: the ten-point score with two decimals and the star fills. */
import type { ProductRow } from '@/catalogue/goodsTypes'
import { rowScore } from '@/utils/productScore'
import { priceText } from '@/utils/productTexts'

export interface ShownProductRow extends ProductRow {
  /** the ten-point score with two decimals; "0.00" without a score */
  scores: string
  /** tenths of a lit fifth star */
  produtcRate: number
  /** the five stars' fills, 0 to 1 */
  fills: number[]
}


export type ScoreFields = Pick<ShownProductRow, 'scores' | 'produtcRate' | 'fills'>

/** The score as rows and the ingredient's title show it; anything but a number counts as 0. */
export function scoreFields(score: unknown): ScoreFields {
  const { score: scores, produtcRate, fills } = rowScore(score)
  return { scores, produtcRate, fills }
}

/** Every row gets a score display, a missing score counting as 0. */
export const transProductRow = (row: ProductRow): ShownProductRow => ({ ...row, ...scoreFields(row.score) })

/** Stars and number show only for more than this many reviews. */
export const STARS_FROM_REVIEWS = 10

export type ScoreBlock = { kind: 'none' } | { kind: 'count'; count: number; stars: boolean }

/** "暂无评价" without score and reviews; else the count, with stars and number above 10 reviews. */
export function scoreBlockOf(row: Pick<ProductRow, 'score' | 'commentNum'>): ScoreBlock {
  const count = Number(row.commentNum) || 0
  if (!Number(row.score) && count <= 0) return { kind: 'none' }
  return { kind: 'count', count, stars: count > STARS_FROM_REVIEWS }
}

/** "参考价￥…" with a price above 0, "参考价 暂无" otherwise. */
export function priceLine(price: unknown): string {
  const text = priceText(price)
  return text === '暂无' ? '参考价 暂无' : `参考价${text}`
}
