/** Product and ingredient search, its hot and match words, the home header's hints and the product supplement. */
import type { RequestParams } from '@/utils/http'
import { post } from './wire'
import type { PageParams } from './goodsTypes'

/** A word as the hot and match lists send it. */
export interface SearchWord {
  name: string
  [field: string]: unknown
}

/** A product of the search answer; `score` is five-point, or ten-point above 5. */
export interface SearchProductRecord {
  id: number | string
  image?: string
  versions?: number
  name?: string
  englishTitle?: string
  commentNum?: number
  score?: number | string | null
  /** 2 use with caution, another non-zero value suitable, 0 or absent no statement */
  pregnantUse?: number
  acneUse?: number
  sensitiveUse?: number
  referencePrice?: number | string
  [field: string]: unknown
}

/** The brand that the keyword names; `isCert` 1 a certified brand. */
export interface SearchBrandRecord {
  id?: number | string
  name?: string
  englishName?: string
  image?: string
  isCert?: number
  [field: string]: unknown
}

export interface SearchProductAnswer {
  products?: SearchProductRecord[]
  pages?: number
  /** number of products found */
  total?: number
  brand?: SearchBrandRecord | null
  classifyNames?: string[]
  /** "中文名/English name"; the part from "/" on may be missing */
  brandFullNames?: string[]
}

export interface SearchComponentRecord {
  id: number | string
  name?: string
  englishName?: string
  /** effect names separated by commas */
  aimTitles?: string
  safeGrade?: number
  [field: string]: unknown
}

export interface SearchComponentAnswer {
  components?: SearchComponentRecord[]
  pages?: number
}

/** `id`: the user mode the advert sells. */
export interface SelfProductAdvert {
  id?: number | string
  searchWordsImage?: string
  [field: string]: unknown
}

/** The filter fields of a filtered product search; "" where nothing is chosen. */
export interface ProductFilterParams {
  /** 1 overall, 2 popularity, 3 comment count */
  allSort: number | ''
  minPrice: string
  maxPrice: string
  /** 1 low to high, 2 high to low */
  sortPrice: number | ''
  classifyName: string
  /** Chinese brand names joined by "," */
  brandNames: string
}

export const getSearchHotList = () =>
  post<{ products?: SearchWord[]; components?: SearchWord[] } | null>('/blade-product/app/search/hot/search')

export const getProductMatchWordList = (params: { name: string } & RequestParams) =>
  post<SearchWord[] | null>('/blade-product/app/search/product/match', params)

export const getComponentMatchWordList = (params: { name: string } & RequestParams) =>
  post<SearchWord[] | null>('/blade-product/app/search/component/match', params)

export const getSearchSelfProductAdvert = (params: { name: string } & RequestParams) =>
  post<SelfProductAdvert | null>('/blade-product/app/search/advert/selfProduct', params)

export const getSearchComponentList = (params: { name: string } & PageParams & RequestParams) =>
  post<SearchComponentAnswer | null>('/blade-product/app/search/component/list', params)

export const getSearchProductList = (params: { name: string } & PageParams & Partial<ProductFilterParams> & RequestParams) =>
  post<SearchProductAnswer | null>('/blade-product/app/search/product', params)

/** No screen calls it: the search history lives on the phone. */
export const saveKeyword = (params: RequestParams = {}) =>
  post<null>('/blade-product/app/search/product/record/add', params)

export const getRandomProduct = () => post<{ name: string }[] | null>('/blade-product/app/home/search/productName')

/** `images`: the picture links in the order front, ingredients, other, joined by "," */
export const setSearchProductSupplement = (params: { name: string; englishName: string; images: string; version: string } & RequestParams) =>
  post<null>('/blade-product/app/feedback/product', params)
