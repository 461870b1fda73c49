/** Records of the free trials, the sample boxes and the points products, as the server sends them. */
import type { Id } from './goodsTypes'

/** A trial open for application. `endTime`: end of application, Unix seconds. */
export interface OpenTrial {
  id: Id
  endTime: number
  productMainImage?: string
  title?: string
  productTitle?: string
  productNumber?: number | string
}

/** A past trial. `state` 5 reports under audit, 10 being written, 15 on show; `reportState` 3 highlights it. */
export interface PastTrial {
  id: Id
  productImage?: string
  productMainImage?: string
  productTitle?: string
  productNumber?: number | string
  marketPrice?: number | string
  joinNumber?: number | string
  state?: unknown
  reportState?: unknown
}

/** A sample box of the box list. */
export interface BoxListRecord {
  id: Id
  detailImages?: string
  title?: string
  subtitle?: string
  price?: number | string
  originalPrice?: number | string
}

/** A product bought with points; `isPay` 1: `payMoney` yuan is due besides the points. */
export interface PointsProduct {
  id: Id
  image?: string
  title?: string
  exchange?: number
  quantity?: number
  points?: number | string
  isPay?: number
  payMoney?: number | string
  price?: number | string
}

export interface PointsCategory {
  id: Id
  name: string
}

/** `payType` 1: the Alipay order text in `param`; 2: the WeChat Pay parameters as the record itself. */
export type PaymentValue = ({ param?: string } & Record<string, unknown>) | null
