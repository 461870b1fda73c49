/**
 * What the search page makes of its answers: the search types, history entries, score and
 * stars of a product row, the user-mode tips, ingredient effects and the filter bar's brands.
 */
import type { SearchComponentRecord, SearchProductRecord } from '@/catalogue/search'
import type { UserModelState } from '@/catalogue/types'
import type { SearchBrandEntry, SearchHistoryEntry } from '@/store/types'
import { getArrayByStr } from '@/utils/common/lists'
import { rowScore, showsRowScore } from '@/utils/productScore'

export type SearchTag = 'goods' | 'inclusion'

export interface SearchType {
  tag: SearchTag
  imgUrl: string
  title: string
  placeholder: string
}

export const SEARCH_TYPES: readonly SearchType[] = Object.freeze([
  { tag: 'goods', imgUrl: '/static/common/icon-product@3x.png', title: '产品', placeholder: '搜索护肤品' },
  { tag: 'inclusion', imgUrl: '/static/common/icon-component@3x.png', title: '成分', placeholder: '搜索成分名' },
])

/** The type of a tag; the first type for any other value. */
export const typeOfTag = (tag: unknown): SearchType => SEARCH_TYPES.find((t) => t.tag === tag) ?? SEARCH_TYPES[0]

export const HISTORY_LIMIT = 9

/** The keyword at the head; an entry of the same text, whatever its tag, leaves; the oldest drop past the limit. */
export function withHistoryEntry(history: readonly SearchHistoryEntry[], entry: SearchHistoryEntry): SearchHistoryEntry[] {
  return [entry, ...history.filter((h) => h.text !== entry.text)].slice(0, HISTORY_LIMIT)
}

export interface ProductRow extends SearchProductRecord {
  /** the ten-point score with two decimals; "0.00" when the product has none */
  score: string
  produtcRate: number
  fills: number[]
}

/** The score rule of every product row; a product without a score shows 0 (never "NaN"). */
export const transProductRow = (record: SearchProductRecord): ProductRow => ({ ...record, ...rowScore(record.score) })

export const showsStars = (row: ProductRow): boolean => showsRowScore(row.commentNum)

export { commentText } from '@/utils/productTexts'

export interface ModeTip {
  text: string
  warn: boolean
}

const MODE_TIPS: [id: number, field: 'pregnantUse' | 'acneUse' | 'sensitiveUse', word: string][] = [
  [11, 'pregnantUse', '孕妇'],
  [12, 'acneUse', '痘肌'],
  [10, 'sensitiveUse', '敏感'],
]

/** The tips of the modes that are on, for a logged-in user; a field of 0 or none says nothing. */
export function modeTipsOf(row: SearchProductRecord, modes: readonly UserModelState[], loggedIn: boolean): ModeTip[] {
  if (!loggedIn) return []
  const on = new Set(modes.filter((m) => Number(m.productOpen) === 2).map((m) => Number(m.id)))
  return MODE_TIPS.flatMap(([id, field, word]) => {
    const value = Number(row[field])
    if (!on.has(id) || !value) return []
    return [value === 2 ? { text: `${word}慎用`, warn: true } : { text: `${word}可用`, warn: false }]
  })
}

/** The mode advert shows while its mode has not been bought. */
export const showsModeAdvert = (advertId: unknown, modes: readonly UserModelState[]): boolean =>
  advertId !== undefined && advertId !== null && advertId !== '' && modes.some((m) => String(m.id) === String(advertId) && Number(m.productOpen) === 3)

export interface ComponentRow extends SearchComponentRecord {
  effectList: string[]
}

export const transComponentRow = (record: SearchComponentRecord): ComponentRow => ({
  ...record,
  effectList: getArrayByStr(record.aimTitles).filter((effect) => effect !== ''),
})

/** "中文名/English/…": the text before the first "/" and the one between the first and the second. */
export function brandEntryOf(fullName: string): SearchBrandEntry {
  const [name, englishName = ''] = fullName.split('/')
  return { name, englishName, checked: false }
}

/** Brands beyond these go to the all-brands page. */
export const BRAND_CHIPS = 13
export const MORE = '更多'
/** The "more" tile is the chip after the 13 brands, whatever a brand is called ("更多精选" is a brand). */
export const isMoreTile = (position: number): boolean => position === BRAND_CHIPS
export const moreTile = (name = MORE): SearchBrandEntry => ({ name, englishName: '', checked: false })

/** The chips the filter bar shows: the first 13 brands, and the "更多" tile when there are 13 or more. */
export const brandChipsOf = (brands: readonly SearchBrandEntry[]): SearchBrandEntry[] => [
  ...brands.slice(0, BRAND_CHIPS).map((b) => ({ ...b })),
  ...(brands.length >= BRAND_CHIPS ? [moreTile()] : []),
]
