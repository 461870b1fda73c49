/**
 * Trial reports as the home feed's report list shows them: reports written in the app (rich
 * text, sanitised where drawn) and red-book notes, each with the products tried. Product
 * scores come on a 5- or a 10-point scale; the stars are drawn from the 10-point value.
 */
import { DEFAULT_LAYOUT, type CardLayout, type CardView } from '@/components/comment/model'
import { reviewCard } from '@/components/comment/reviews'
import { asRecord, idOf, textOf } from '@/utils/json'
import { scoreDisplayOrZero, starFill } from '@/utils/productScore'
import { isWebUrl } from '@/utils/safeUrl'
import { ownPicture } from '@/utils/blankImage'

export const IN_APP_REPORT = 1
export const RED_BOOK_NOTE = 2

/** A text (markup counted) longer than this gets the fold arrow. */
export const REPORT_FOLD_LENGTH = 100

export const REPORT_CARD_LAYOUT: CardLayout = { ...DEFAULT_LAYOUT, foldLines: 4, repliesShown: 0, more: '' }

export interface TriedProduct {
  id: number | string
  name: string
  image: string
  score: number
  /** the 10-point value with two decimals */
  scores: string
  /** how far a lit fifth star is filled, in tenths (0 and 10 fill it whole) */
  produtcRates: number
}

/** The 10-point value and the fifth star's grade, by the rule of every product row. */
export function productScores(score: unknown): { scores: string; produtcRates: number } {
  const shown = scoreDisplayOrZero(score)
  return { scores: shown.productScore, produtcRates: shown.produtcRate }
}

/** The five stars of a product: the first ⌈scores / 2⌉ lit; a lit fifth star filled to its grade. */
export function productStars(product: Pick<TriedProduct, 'scores' | 'produtcRates'>): number[] {
  const half = Number(product.scores) / 2
  const lit = Number.isFinite(half) ? Math.min(5, Math.max(0, Math.ceil(half))) : 0
  return [0, 1, 2, 3, 4].map((k) => starFill({ lit, produtcRate: product.produtcRates }, k))
}

export function triedProduct(record: Record<string, unknown>): TriedProduct {
  const score = Number(record.score)
  return {
    id: idOf(record.id),
    name: textOf(record.name),
    image: ownPicture(record.image),
    score: Number.isFinite(score) ? score : 0,
    ...productScores(record.score),
  }
}

const productsOf = (value: unknown): TriedProduct[] =>
  Array.isArray(value) ? value.map(asRecord).filter((p): p is Record<string, unknown> => p !== null).map(triedProduct) : []

export interface TrialReportView extends CardView {
  /** 1 written in the app, 2 a red-book note, anything else shows as a bare card */
  type: number
  products: TriedProduct[]
  /** a red-book note's address, title and cover */
  note: { url: string; title: string; cover: string }
}

/** A row of the report list: a home review card whose fold counts the markup too, and whose stars are its products'. */
export function trialReportView(record: Record<string, unknown>): TrialReportView {
  const card = reviewCard(record, REPORT_CARD_LAYOUT)
  const type = Number(record.type)
  return {
    ...card,
    type: Number.isInteger(type) ? type : 0,
    score: 0,
    longText: card.rawContent.length > REPORT_FOLD_LENGTH,
    // a picture is a web address; anything else would only draw a broken frame
    pictures: card.pictures.filter(isWebUrl),
    products: productsOf(record.products),
    note: { url: textOf(record.url), title: textOf(record.redName), cover: textOf(record.redImage) },
  }
}

/** What the reply page is handed: the report, its first product (or null) and its place in the list. */
export interface ReportHandOver {
  reportId: number | string
  product: TriedProduct | null
  reportIndex: number
}

export const reportHandOver = (row: TrialReportView, index: number): ReportHandOver => ({
  reportId: row.id,
  product: row.products[0] ?? null,
  reportIndex: index,
})
