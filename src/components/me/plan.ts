/**
 * The pregnancy plan's pieces: the recommendation levels, the categories with their products,
 * the ranked rows (score and stars by the product page's one rule), and where the tab strip's
 * underline goes.
 */
import type { StarCommentItem } from '@/components/common/TitleStarComment.vue'
import { asRecord, jsonList, present, textOf } from '@/utils/json'
import { rowScore } from '@/utils/productScore'

type Id = number | string

const LEVELS: Record<number, { text: string; colour: string }> = {
  1: { text: '必须', colour: '#54c2a2' },
  2: { text: '建议', colour: '#66a6ff' },
  3: { text: '可选', colour: '#fcbe56' },
  4: { text: '慎用', colour: '#f5676e' },
}

/** Any other level shows an empty tag. */
export const levelOf = (recommend: unknown): { text: string; colour: string } => LEVELS[Number(recommend)] ?? { text: '', colour: 'transparent' }

/** From this many products on, a category's row ends with "查看更多". */
export const MORE_FROM = 8

export interface PlanProduct {
  productId: Id
  image: string
  name: string
}

export interface PlanCategoryView {
  id: Id
  name: string
  level: { text: string; colour: string }
  customDesc: string
  products: PlanProduct[]
  more: boolean
}

const isId = (value: unknown): value is Id => present(value) && (typeof value === 'string' || typeof value === 'number')

function productsOf(value: unknown): PlanProduct[] {
  return jsonList<Record<string, unknown>>('pregnantPlan products', value).flatMap((p) => (isId(p.productId) ? [{ productId: p.productId, image: textOf(p.image), name: textOf(p.name) }] : []))
}

export function readPlan(data: unknown): PlanCategoryView[] {
  return jsonList<Record<string, unknown>>('pregnantPlan', data).map((c) => {
    const products = productsOf(c.products)
    return { id: isId(c.id) ? c.id : '', name: textOf(c.name), level: levelOf(c.recommend), customDesc: textOf(c.customDesc), products, more: products.length >= MORE_FROM }
  })
}

export interface RecommendRow extends StarCommentItem {
  productId: Id
  image: string
  produtcRate: number
}

export function readRecommendRows(records: unknown): RecommendRow[] {
  return jsonList<Record<string, unknown>>('pregnantRecommend', records).flatMap((value): RecommendRow[] => {
    const record = asRecord(value)
    if (!record || !isId(record.productId)) return []
    return [
      {
        productId: record.productId,
        image: textOf(record.image),
        name: textOf(record.name),
        ...rowScore(record.score),
        commentNum: record.commentNum,
        referencePrice: record.referencePrice,
      },
    ]
  })
}

/** Between two tabs of the strip, px. */
const TAB_GAP = 22
/** The strip's own left padding, px. */
const STRIP_START = 16
/** The strip scrolls once the active tab starts past the window width less this, px. */
const SCROLL_MARGIN = 96

/** Where the underline of tab `index` sits and how far the strip scrolls, from the tabs' widths. */
export function underlineOf(widths: readonly number[], index: number, windowWidth: number): { left: number; width: number; scrollLeft: number } {
  const before = widths.slice(0, index).reduce((sum, w) => sum + w + TAB_GAP, 0)
  return { left: before + STRIP_START, width: widths[index] ?? 0, scrollLeft: before > windowWidth - SCROLL_MARGIN ? before : 0 }
}

/** The tab to open: `index` when it names one past the first, else the first. */
export function startTab(index: unknown, count: number): number {
  const n = Number(index)
  return Number.isInteger(n) && n > 0 && n < count ? n : 0
}
