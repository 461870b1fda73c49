/**
 * What the rank pages make of their answers: the rows of a product rank (score and stars by
 * the product page's rule, the place medal, the change of place), the brand bars and cards,
 * the model cards.
 */
import type { BrandBarRecord, BrandCardRecord, RankProductRecord, SkinTypeRecord } from '@/catalogue/rank'
import { asRecord, jsonList, present, textOf } from '@/utils/json'
import { rowScore } from '@/utils/productScore'
import { ownPicture } from '@/utils/blankImage'

type Id = number | string

export const RANK_MEDALS = ['/static/rank/icon-rank-1.svg', '/static/rank/icon-rank-2.svg', '/static/rank/icon-rank-3.svg'] as const
export const OTHER_PLACE_FLAG = '/static/rank/icon-rank-other.svg'

/** The medal of row `index` (from 0); '' from the fourth row on, which shows its number. */
export const transRank = (index: number): string => RANK_MEDALS[index] ?? ''

export interface RankRow {
  /** the product to open */
  productId: Id
  image: string
  name: string
  /** ten-point score with two decimals; "0.00" when the product has none */
  score: string
  produtcRate: number
  fills: number[]
  commentNum: unknown
  referencePrice: unknown
  /** places risen (> 0) or fallen (< 0); 0 for none */
  sortChange: number
  rankNum: number
  selectReason: string
}

const finite = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : 0
}

/**
 * The rows of one answer page. `idField` names the product id (`productId` on the skin-type
 * list); records that are no objects, or carry no id, are left out.
 */
export function transProductList(records: unknown, idField: 'id' | 'productId'): RankRow[] {
  if (!Array.isArray(records)) return []
  return records.flatMap((value): RankRow[] => {
    const record = asRecord(value) as RankProductRecord | null
    const productId = record?.[idField]
    if (!record || !present(productId) || (typeof productId !== 'string' && typeof productId !== 'number')) return []
    const sortChange = finite(record.sortChange)
    return [
      {
        productId,
        image: ownPicture(record.image),
        name: textOf(record.name),
        ...rowScore(record.score),
        commentNum: record.commentNum,
        referencePrice: record.referencePrice,
        sortChange,
        rankNum: Math.abs(sortChange),
        selectReason: textOf(record.selectReason).trim(),
      },
    ]
  })
}

export interface BrandBar {
  /** place from 1 */
  index: number
  name: string
  image: string
  /** bar height in per cent, 0-100 */
  sort: number
  /** what the bar writes: the server's number */
  label: string
}

/** Brand bars in rank order, numbered from 1; a height outside 0-100 is held to it. */
export function brandBarsOf(data: unknown): BrandBar[] {
  return jsonList<BrandBarRecord>('brandRank', data).map((b, i) => ({
    index: i + 1,
    name: textOf(b.name),
    image: textOf(b.image),
    sort: Math.max(0, Math.min(100, finite(b.sort))),
    label: textOf(b.sort),
  }))
}

/** Bars 1-3 have their own colours; every other bar is grey. */
export const barTone = (index: number): string => (index >= 1 && index <= 3 ? `top${index}` : 'other')

export interface CardProduct {
  id: Id
  image: string
  name: string
}

export interface BrandCard {
  brandId: Id
  name: string
  country: string
  found: string
  image: string
  content: string
  productList: CardProduct[]
  /** the text is cut at the fold height */
  fold: boolean
  icon: string
}

/** A brand card's products from its JSON text; a malformed text gives none (and a console line). */
export function cardProductsOf(productJson: unknown): CardProduct[] {
  return jsonList<Record<string, unknown>>('brandRank productJson', productJson).flatMap((p) =>
    present(p.id) && (typeof p.id === 'number' || typeof p.id === 'string') ? [{ id: p.id, image: ownPicture(p.image), name: textOf(p.name) }] : [],
  )
}

export function brandCardsOf(data: unknown): BrandCard[] {
  return jsonList<BrandCardRecord>('brandRank', data).map((c, i) => ({
    brandId: present(c.brandId) ? (c.brandId as Id) : '',
    name: textOf(c.name),
    country: textOf(c.country),
    found: textOf(c.found),
    image: ownPicture(c.image),
    content: textOf(c.content),
    productList: cardProductsOf(c.productJson),
    fold: false,
    icon: RANK_MEDALS[i] ?? OTHER_PLACE_FLAG,
  }))
}

/** A text block this tall (px) or taller is folded to it. */
export const FOLD_HEIGHT = 182

export const COLOUR_THEMES = 6

export interface ModelCard {
  id: Id
  title: string
  subtitle: string
  /** 1-6, in turn along the list */
  colorIndex: number
  select: boolean
  productList: { productId: Id; image: string; name: string; effect: string }[]
  /** rpx height of the open product area */
  contentHeight: number
}

export function modelCardsOf(data: unknown): ModelCard[] {
  return jsonList<SkinTypeRecord>('classifyRank', data).flatMap((m, i) =>
    present(m.id)
      ? [{ id: m.id, title: textOf(m.title), subtitle: textOf(m.subtitle), colorIndex: (i % COLOUR_THEMES) + 1, select: false, productList: [], contentHeight: 0 }]
      : [],
  )
}

export const PRODUCT_ROW_RPX = 152
/** the area's own padding and its "查看全部榜单" button */
export const PRODUCT_AREA_EXTRA_RPX = 72 + 24

export const modelAreaHeight = (products: number): number => PRODUCT_ROW_RPX * products + PRODUCT_AREA_EXTRA_RPX
