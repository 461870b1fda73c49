/** Records of the home tab, the feed, the comment, article and message endpoints. */
import type { Id } from './goodsTypes'

/** One entry of the home feed: `type` 1-13, `typeId`, and fields suffixed with the type's number. */
export interface FeedItem {
  type?: number | string
  typeId?: Id
  [field: string]: unknown
}

/** The reminder card: `state` 0 nothing, 1 no reminders, 2 all in date, 3 some expiring. */
export interface HomeRemind {
  products?: { name?: string; [field: string]: unknown }[]
  state?: number
}

export interface HomeWelfare {
  freeDesc?: string
  hotDesc?: string
  tryProducts?: { productImage?: string; homeTitle?: string; [field: string]: unknown }[]
  pointsProducts?: { image?: string; homeTitle?: string; points?: number | string; [field: string]: unknown }[]
  boxProducts?: { image?: string; homeTitle?: string; price?: number | string; originalPrice?: number | string; [field: string]: unknown }[]
  [field: string]: unknown
}

/** The box coupon the home offers: `id` non-zero when there is one. */
export interface HomeBoxCoupon {
  id?: Id
  money?: number | string
  homeTitle?: string
  homeName?: string
  homeDesc?: string
  [field: string]: unknown
}

export interface SkinTestResult {
  /** 1 when that test is finished */
  state?: number
  [field: string]: unknown
}

export type AnyRecord = Record<string, unknown>
