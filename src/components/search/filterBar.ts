/**
 * The filter bar's rules: the filter record it emits, the price bounds, the class title and
 * the brand lists it keeps under its three storage keys.
 */
import type { ProductFilterParams } from '@/catalogue/search'
import { getStorageSync, setStorageSync } from '@/runtime'
import { isBrandEntry } from '@/store'
import type { SearchBrandEntry } from '@/store/types'
import { BRAND_CHIPS, MORE, isMoreTile, moreTile } from './records'
import '@/utils/storageKeys'

export const NAVBAR_ITEMS = [
  { tag: 'zonghe', name: '综合' },
  { tag: 'price', name: '价格' },
  { tag: 'classify', name: '分类' },
  { tag: 'brand', name: '品牌' },
] as const

export type NavbarTag = (typeof NAVBAR_ITEMS)[number]['tag']

export const ZONGHE_LIST = [
  { id: 1, name: '综合智能排序' },
  { id: 2, name: '产品热度从高到低' },
  { id: 3, name: '用户评论数从多到少' },
] as const

export const PRICE_SORT_LIST = [
  { id: 1, text: '从低到高' },
  { id: 2, text: '从高到底' },
] as const

/** What the bar emits with "loadProduct"; an unset value is "". */
export interface FilterRequest {
  searchAll: { sort: number | '' }
  searchPrice: { sort: number | ''; min: string; max: string }
  searchClassify: { classifyName: string }
  searchBrand: { brandNames?: string[] }
}

/** The search fields of a filter record; an empty record asks for none. */
export function filterParams(req: FilterRequest | null): Partial<ProductFilterParams> {
  if (!req) return {}
  return {
    allSort: req.searchAll?.sort ?? '',
    minPrice: req.searchPrice?.min ?? '',
    maxPrice: req.searchPrice?.max ?? '',
    sortPrice: req.searchPrice?.sort ?? '',
    classifyName: req.searchClassify?.classifyName ?? '',
    brandNames: (req.searchBrand?.brandNames ?? []).join(','),
  }
}

const BOUND_FORM = /^\d*(\.\d{0,2})?$/

/**
 * What a price field holds after a keystroke: the typed text while it is a price in yuan (digits,
 * one decimal point, at most two decimals), else what it held before. Dropping the other marks
 * instead would join the digits into a price nobody typed ("12.5" into "125").
 */
export const typedBound = (held: string, typed: unknown): string => {
  const text = String(typed ?? '')
  return BOUND_FORM.test(text) ? text : held
}

/** A held bound as it is sent: "12." as "12", ".5" as "0.5"; a lone point as none. */
export const sentBound = (held: string): string => (held === '' || held === '.' ? '' : String(Number(held)))

/** Both bounds given and the lower one above the upper one: they change places. */
export function orderedBounds(min: string, max: string): [string, string] {
  return min !== '' && max !== '' && Number(min) > Number(max) ? [max, min] : [min, max]
}

/** The "分类" item's title: a class of 5 characters or more shows its first 4 and "...". */
export function classTitle(name: string | null | undefined): string {
  if (!name) return '分类'
  const chars = Array.from(name)
  return chars.length >= 5 ? `${chars.slice(0, 4).join('')}...` : name
}

export type BrandKey = 'showBrandList' | 'totalCheckedBrandList' | 'moreCheckedBrandList'

/** A stored brand list; a missing or corrupt one reads as empty. */
export function storedBrands(key: BrandKey): SearchBrandEntry[] {
  const value = getStorageSync(key)
  return Array.isArray(value) ? value.filter(isBrandEntry).map((b) => ({ name: b.name, englishName: String(b.englishName ?? ''), checked: b.checked === true })) : []
}

export function storeBrands(key: BrandKey, list: readonly SearchBrandEntry[]): void {
  try {
    setStorageSync(key, list.map((b) => ({ ...b })))
  } catch {
    // a storage write that fails changes nothing the bar shows
  }
}

/** Names once each, the first kept. */
export const uniqueNames = (entries: readonly Pick<SearchBrandEntry, 'name'>[]): string[] => [...new Set(entries.map((e) => e.name))]

/** The tile's name: "更多", and the brands chosen beyond the 13th in brackets. */
export const moreTileName = (more: readonly SearchBrandEntry[]): string => (more.length ? `${MORE}(${more.map((b) => b.name).join(',')})` : MORE)

/** Back from the all-brands page: the first 13 as chips with their ticks, the ticked rest as the more brands. */
export function fromBrandPage(brandList: readonly SearchBrandEntry[]): { chips: SearchBrandEntry[]; more: SearchBrandEntry[] } {
  const entries = brandList.filter(isBrandEntry).map((b) => ({ name: b.name, englishName: String(b.englishName ?? ''), checked: b.checked === true }))
  const more = entries.slice(BRAND_CHIPS).filter((b) => b.checked)
  // the tile stands after the 13th brand only: a shorter list has none, as the bar's own chips
  const tile = entries.length >= BRAND_CHIPS ? [moreTile(moreTileName(more))] : []
  return { chips: [...entries.slice(0, BRAND_CHIPS), ...tile], more }
}

/** Every chip unticked, the tile named "更多" again. */
export const clearedChips = (chips: readonly SearchBrandEntry[]): SearchBrandEntry[] =>
  chips.map((c, position) => (isMoreTile(position) ? moreTile() : { ...c, checked: false }))
