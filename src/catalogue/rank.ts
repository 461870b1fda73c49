/** Rank lists: popularity, skin texture, skincare classes with their brands, models and coupon products. */
import type { RequestParams } from '@/utils/http'
import { post } from './wire'
import type { PagedAnswer, Id } from './goodsTypes'

/** A product row of the popularity and skin-texture ranks; `score` five-point, or ten-point above 5. */
export interface RankProductRecord {
  id?: Id
  /** the skin-type list names its product so */
  productId?: Id
  image?: string
  name?: string
  score?: number | string | null
  commentNum?: number | string
  referencePrice?: number | string
  /** places risen (above 0) or fallen (below 0) since the last ranking */
  sortChange?: number | string | null
  selectReason?: string
  [field: string]: unknown
}

export interface RankClassRecord {
  id: Id
  name?: string
  [field: string]: unknown
}

export interface SkinTextureClassRecord {
  id?: Id
  title?: string
  [field: string]: unknown
}

/** A brand bar: `sort` is its height in per cent. */
export interface BrandBarRecord {
  name?: string
  image?: string
  sort?: number | string
  [field: string]: unknown
}

/** A brand card; `productJson` is the JSON text of its products {id, image, name}. */
export interface BrandCardRecord {
  brandId?: Id
  name?: string
  country?: string
  found?: string
  image?: string
  content?: string
  productJson?: string
  [field: string]: unknown
}

/** A model (skin type) of a skincare class. */
export interface SkinTypeRecord {
  id: Id
  title?: string
  subtitle?: string
  [field: string]: unknown
}

export interface SkinTypeProductRecord {
  productId?: Id
  image?: string
  name?: string
  effect?: string
  [field: string]: unknown
}

export interface CouponProductRecord {
  productId?: Id
  tbkCouponImage?: string
  tbkTitle?: string
  tbkCouponPrice?: number | string
  tbkCouponAfterPrice?: number | string
  tbkPrice?: number | string
  tbkUrl?: string
  [field: string]: unknown
}

export const getRankUpdateTime = () => post<{ rankUpdateTime?: string } | null>('/blade-product/app/skin/rank/date')

export const getRankClassifyList = () => post<RankClassRecord[]>('/blade-product/app/skin/rank/classify/list')

export const getSkinRankBrandList = (params: { classifyId: Id } & RequestParams) => post<BrandBarRecord[]>('/blade-product/app/skin/rank/brand/list', params)

export const getBrandRankInfoList = (params: { classifyId: Id } & RequestParams) => post<BrandCardRecord[]>('/blade-product/app/skin/rank/brand/detail/list', params)

export const getSkinRankTypeList = (params: { classifyId: Id } & RequestParams) => post<SkinTypeRecord[]>('/blade-product/app/skin/rank/type/list', params)

export const getSkinRankProductList = (params: { typeId: Id } & RequestParams) => post<SkinTypeProductRecord[]>('/blade-product/app/skin/rank/type/product/list', params)

export const getSkinRankAllProductById = (params: { typeId: Id; page: number; size: number } & RequestParams) =>
  post<PagedAnswer<RankProductRecord>>('/blade-product/app/skin/rank/type/product/detail/list', params)

export const getRankCouponProductList = (params: { classifyId: Id } & RequestParams) => post<CouponProductRecord[]>('/blade-product/app/skin/rank/coupon/product/list', params)

export const getPopularityRankProductList = (params: { page: number; size: number } & RequestParams) =>
  post<PagedAnswer<RankProductRecord>>('/blade-product/app/product/popularity/list', params)

export const getSkinTextureClassifyList = () => post<SkinTextureClassRecord[]>('/blade-product/app/product/classify/list')

export const getSkinTextureProductList = (params: { skinType: Id; page: number; size: number } & RequestParams) =>
  post<PagedAnswer<RankProductRecord>>('/blade-product/app/product/skin/list', params)
