/**
 * Feed records as the cards read them. The server sends each card's fields suffixed with its
 * type's number; the page adds the split tag and picture lists and the product score once,
 * when a page of records arrives, so the cards only draw.
 */
import type { FeedItem } from '@/catalogue/homeTypes'
import { present, textOf } from '@/utils/json'
import { scoreDisplayOrZero, starFill } from '@/utils/productScore'

const parts = (value: unknown, at: string): string[] => (present(value) && typeof value === 'string' ? value.split(at).filter((p) => p !== '') : [])

/** The type as a number; numeric text counts. */
export function feedType(item: FeedItem): number {
  const t = item.type
  if (typeof t === 'number') return t
  if (typeof t === 'string' && t.trim() !== '') return Number(t)
  return Number.NaN
}

/** Adds the derived fields of the record's type in place and gives the record back. */
export function prepareFeedItem(item: FeedItem): FeedItem {
  const type = feedType(item)
  if (type === 2 || type === 3 || type === 5 || type === 9) {
    const tags = item[`skinResultName${type}`]
    if (present(tags)) item[`skinResultName${type}Plus`] = parts(tags, '|')
  }
  if (type === 2 || type === 3) {
    const images = item[`images${type}`]
    if (present(images)) item[`imagesList${type}`] = parts(images, ',')
  }
  if (type === 5 && present(item.images5)) {
    const list = parts(item.images5, ',')
    item.imagesList5 = list
    item.imagesLength = list.length
    item.images3List5 = list.slice(0, 3)
  }
  if (type === 6) {
    const score = Number(item.score6)
    item.productScore6 = present(item.score6) && Number.isFinite(score) ? score : 0
    const shown = scoreDisplayOrZero(item.productScore6)
    item.scoreProduct6 = Number(shown.productScore)
    item.produtcRate6 = shown.produtcRate
  }
  return item
}

/** The field a card needs to be shown at all; a type not listed shows nothing. */
const SHOWN_WHEN: Record<number, string> = {
  1: 'title1',
  2: 'nickname2',
  3: 'nickname3',
  4: 'image4',
  5: 'nickname5',
  6: 'name6',
  7: 'tbkTitle7',
  8: 'title8',
  9: 'nickname9',
  10: 'title10',
  11: 'oneRecordName11',
  13: 'title13',
}

/** Whether the record takes a card: a known type whose leading field is there. */
export function isShown(item: FeedItem): boolean {
  const type = feedType(item)
  if (type === 12) return Array.isArray(item.boxProducts12)
  const field = SHOWN_WHEN[type]
  return !!field && textOf(item[field]) !== ''
}

/** The five stars of a product card: lit up to the score's half rounded up, the fifth filled in tenths. */
export function productStars(item: FeedItem): number[] {
  const score = Number(item.scoreProduct6) || 0
  const lit = Math.max(0, Math.min(5, Math.ceil(score / 2)))
  const rate = Number(item.produtcRate6) || 0
  return [0, 1, 2, 3, 4].map((k) => starFill({ lit, produtcRate: rate }, k))
}

/** Whole stars of a review score 0-5: star i is lit when the score is above i. */
export const wholeStars = (score: unknown): number[] => [0, 1, 2, 3, 4].map((i) => (Number(score) > i ? 1 : 0))

/** A list field of records, or [] for anything else. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object') : []
}

/** A text list field the page derived, or []. */
export const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [])

/** A vote the server took, shown in the feed's own record at once: one more supporter, and the mark. */
export function applyFeedVote(item: FeedItem, which: 1 | 2): void {
  const side = which === 1 ? 'one' : 'two'
  item[`${side}SupportNum11`] = (Number(item[`${side}SupportNum11`]) || 0) + 1
  item[`${side}IsSupport11`] = 1
}
