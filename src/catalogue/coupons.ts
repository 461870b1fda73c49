/** Coupons: the shopping-platform coupon centre and its search, and the app's own magic-box coupons. */
import { post } from './wire'
import type { HomeBoxCoupon } from './homeTypes'
import type { Id } from './goodsTypes'

/** An item of the coupon centre; `id` is the product of our own catalogue behind it. */
export interface CouponGoods {
  id?: Id
  tbkTitle?: string
  tbkCouponImage?: string
  /** the coupon's value, yuan */
  tbkCouponPrice?: number | string
  tbkCouponAfterPrice?: number | string
  tbkPrice?: number | string
  /** the item's coupon link, opened in the Taobao app */
  tbkUrl?: string
  /** why the item was chosen; the featured tab shows it */
  selectReason?: string
  [field: string]: unknown
}

/** Every field is always sent; "" means no bound, all brands, unsorted. */
export interface CouponGoodsQuery {
  /** short brand names joined by "," */
  brandNames: string
  /** 2 "大额优惠", 1 "精选优惠", else the tab's name; "" from the search */
  classifyName: number | string
  couponPriceStart: string
  couponPriceEnd: string
  name: string
  page: number
  size: number
  /** 1 price after the coupon rising, 2 falling */
  sort: 1 | 2 | ''
}

export interface CouponGoodsAnswer {
  products?: CouponGoods[] | null
  pages?: number
  brandNames?: string[] | null
  /** a full name may hold "/" between two forms of the brand's name */
  brandFullNames?: string[] | null
  [field: string]: unknown
}

export interface CouponWord {
  name?: string
  [field: string]: unknown
}

/** One of the app's own magic-box coupons. */
export interface BoxCoupon {
  id?: Id
  money?: number | string
  /** 1 from `limitMoney` on, 2 no minimum */
  isLimit?: number
  limitMoney?: number | string
  name?: string
  couponDesc?: string
  /** "2026.12.01 …": the first ten characters are the date */
  startTime?: string
  endTime?: string
  /** 1 expires soon */
  isOverdue?: number
  /** 1 claimed, 2 not yet */
  isGet?: number
  type?: number
  limitDay?: number
  /** 1 usable for the box order, 2 not */
  isUse?: number
  [field: string]: unknown
}

export const getCouponsClassList = () => post<CouponWord[] | null>('/blade-product/app/coupon/classify/list')

export const getCouponsClassProductList = (data: CouponGoodsQuery) =>
  post<CouponGoodsAnswer | null>('/blade-product/app/coupon/product/list', { ...data })

export const getCouponHotSearch = () => post<CouponWord[] | null>('/blade-product/app/coupon/hot/search')

/** `type` 1 not used yet, 2 used, 3 expired */
export const getBoxCouponList = (data: { page: number; size: number; type: 1 | 2 | 3 }) =>
  post<{ records?: BoxCoupon[] | null; pages?: number } | null>('/blade-welfare/app/box/user/coupon/list', data)

/** The coupon the home tab offers; a missing or zero `id` offers none. */
export const getHomeBoxCoupon = () => post<(BoxCoupon & HomeBoxCoupon) | null>('/blade-welfare/app/box/product/coupon/home/show')

export const userGetBoxCoupon = (data: { id: Id }) => post<unknown>('/blade-welfare/app/box/product/coupon/get', data)

export const getBoxDetailCouponList = () => post<BoxCoupon[] | null>('/blade-welfare/app/box/product/detail/coupon/list')

/** `id`: the magic box; each coupon says by `isUse` whether the order may take it */
export const getBoxConfirmOrderCoupons = (data: { id: Id }) =>
  post<BoxCoupon[] | null>('/blade-welfare/app/box/order/index/coupon/list', data)
