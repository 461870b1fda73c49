/** The brand hall, the brand page and the brand feedback form. */
import type { RequestParams } from '@/utils/http'
import { collectWire, http, post } from './wire'
import type { Id, PageParams } from './goodsTypes'

export interface BrandHall {
  id: Id
  name?: string
  icon?: string
  /** the hall's introduction */
  content?: string
  /**
   * Lets fields the server adds pass the type check, but as unknown: they need narrowing before
   * use, and a misspelt field name compiles too. The other records with this line behave alike.
   */
  [field: string]: unknown
}

/** A row of the weekly ranking; `topChange` above 0 went up, below 0 down. */
export interface BrandRankRecord {
  id: Id
  name?: string
  englishName?: string
  topImage?: string
  /**
   * May come as a number, a text, null or not at all, so convert it before comparing; null and a
   * missing value are neither a rise nor a fall.
   */
  topChange?: number | string | null
  isCert?: number
  hot?: number | string
  [field: string]: unknown
}

export interface BrandSearchRecord {
  id: Id
  name?: string
  englishName?: string
  image?: string
  [field: string]: unknown
}

/**
 * Keyed by `brandId` and `englishTitle`, where the ranking and search rows have `id` and
 * `englishName`, so the row types are not interchangeable. `repProductJson` needs a guard before
 * parsing: JSON.parse throws on "" and gives null for a null, and only "[]" yields a list.
 */
export interface HallBrandRecord {
  brandId: Id
  name?: string
  englishTitle?: string
  country?: string
  found?: string
  content?: string
  image?: string
  /** JSON text of [{id, image}], or null, "" or "[]" */
  repProductJson?: string | null
  [field: string]: unknown
}

/**
 * Every field is optional, so a page has to cope with any of them missing, the shop names, images
 * and links included.
 */
export interface BrandDetail {
  banner?: string
  image?: string
  isCert?: number
  name?: string
  englishName?: string
  /** the name the certification pages carry */
  title?: string
  country?: string
  found?: string
  established?: unknown
  /** 1 in the user's favourites */
  isCollect?: number
  company?: string
  content?: string
  tbShopName?: string
  tbShopImage?: string
  tbShopLink?: string
  jdShopName?: string
  jdShopImage?: string
  jdShopLink?: string
  [field: string]: unknown
}

/** A product of the brand's hot list and product list; `score` five-point, or ten-point above 5. */
export interface BrandProductRecord {
  id: Id
  image?: string
  name?: string
  englishTitle?: string
  versions?: number
  /**
   * The scale is told from the value alone: 4.6 is read as five-point and 9.2 as ten-point, while
   * exactly 5 still counts as five-point.
   */
  score?: number | string | null
  commentNum?: number
  referencePrice?: number | string
  [field: string]: unknown
}

/**
 * `name` is required here because products are narrowed by class name: getBrandAll takes a
 * `classifyName`, not a class id.
 */
export interface BrandClass {
  id: Id
  name: string
  [field: string]: unknown
}

/**
 * Two levels can be empty: the calls may answer null instead of a page, and a page may have
 * `records` null or absent. Guard both before looping.
 */
export interface Paged<T> {
  records?: T[] | null
  total?: number
  pages?: number
  [field: string]: unknown
}

export interface BrandFeedback {
  name: string
  englishName: string
  content: string
  /** picture links joined by "," */
  images: string
  version: string
}

export const getBrandListClassification = () => post<BrandHall[] | null>('/blade-product/app/brand/classify/list')

export const getBrandRanking = (params: PageParams & RequestParams) =>
  post<Paged<BrandRankRecord> | null>('/blade-product/app/brand/rank/list', params)

export const searchBrandAll = (params: PageParams & { searchName: string } & RequestParams) =>
  post<Paged<BrandSearchRecord> | null>('/blade-product/app/brand/search/list', params)

export const getBrandEmbassyAll = (params: PageParams & { id: Id } & RequestParams) =>
  post<Paged<HallBrandRecord> | null>('/blade-product/app/brand/classify/brand/list', params)

export const getBrandRankingDetails = (params: { id: Id } & RequestParams) =>
  post<BrandDetail | null>('/blade-product/app/brand/detail', params)

/**
 * `collected` is a boolean on the caller's side; collectWire turns the record into the body that
 * is sent, whereas the neighbouring calls post theirs as given.
 */
export const brandCollect = (params: { id: Id; collected: boolean } & RequestParams) =>
  post<null>('/blade-product/app/brand/collect', collectWire(params))

/**
 * Answers a bare array without paging, unlike getBrandAll, which wraps the same record type in
 * Paged.
 */
export const getBrandRankingPlus = (params: { id: Id } & RequestParams) =>
  post<BrandProductRecord[] | null>('/blade-product/app/brand/product/hot/list', params)

/**
 * Takes the brand's name, as getBrandAll does, while the detail, favourite and hot-list calls take
 * its id; a caller needs both to fill a whole brand page.
 */
export const getBrandClassNavigate = (params: { brandName: string } & RequestParams) =>
  post<BrandClass[] | null>('/blade-product/app/brand/product/classify/list', params)

/** `classifyName` "" for every class. */
export const getBrandAll = (params: PageParams & { classifyName: string; brandName: string } & RequestParams) =>
  post<Paged<BrandProductRecord> | null>('/blade-product/app/brand/product/list', params)

/**
 * The record is posted unchanged, so the picture links must already be joined into one text.
 */
export const setMakeupBrandFeedback = (params: BrandFeedback & RequestParams) =>
  post<null>('/blade-product/app/feedback/brand', params)

/** No screen calls it. */
export const supplementBrand = (params: RequestParams = {}) => http.request<unknown>({ url: '/app/common/suggest.do', data: params })

/** `data.auditState`: 3 may apply, 5 under review. */
export const whetherCertification = (params: { brandId: Id } & RequestParams) =>
  http.request<{ auditState?: number | string } | null>({ url: '/app/brand/certification/user.do', data: params, asUser: true })
