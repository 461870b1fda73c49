/** Orders of the app's own shop: the list and detail, payment, the order actions, kits, reviews and after-sale. */
import { post } from './wire'
import type { Id, PageParams } from './goodsTypes'

/** One product line of an order. */
export interface OrderLine {
  productId?: Id
  /** the bought spec; after-sale requests send it as `productId` */
  skuId?: Id
  title?: string
  skuText?: string
  skuPrice?: number | string
  skuShowImg?: string
  purchaseNumber?: number
  /** after-sale: 0 or missing none, 20 refunded, else in progress */
  state?: number
  orderRefundId?: Id
  [field: string]: unknown
}

/** An order as the list (`receiver`, `phone`, `logisticsNumber`, `buyNum`) or the detail names it. */
export interface OrderRecord {
  id?: Id
  orderNo?: string
  orderStatus?: number
  orderType?: number
  products?: OrderLine[]
  /** yuan */
  money?: number | string
  consumePoint?: number | string
  productName?: string
  productImg?: string
  [field: string]: unknown
}

export interface OrderPage {
  records?: OrderRecord[]
  current?: number
  pages?: number
}

/**
 * The pay answer: Alipay's signed order text in `param`; for WeChat Pay the seven fields the
 * cashier takes.
 */
export interface PayParams {
  param?: string
  appid?: string
  noncestr?: string
  package?: string
  partnerid?: string
  prepayid?: string
  timestamp?: string
  sign?: string
  [field: string]: unknown
}

export type PayType = 1 | 2

/** `orderStatus` 0 for all */
export const getOrderCommonList = (data: { orderStatus: number } & PageParams) =>
  post<OrderPage | null>('/blade-product/app/order/list', data)

export const getCommonOrderDetail = (data: { id: Id }) => post<OrderRecord | null>('/blade-product/app/order/detail', data)

export const payCommonOrder = (data: { orderNo: string; payType: PayType }) =>
  post<PayParams | null>('/blade-product/app/selfProduct/order/pay', data)

export const cancelCommonOrder = (data: { id: Id }) => post<unknown>('/blade-product/app/order/cancel', data)

export const deleteCommonOrder = (data: { id: Id }) => post<unknown>('/blade-product/app/order/delete', data)

/** `nu`: the tracking number */
export const getExpressData = (data: { nu: string }) =>
  post<{ list?: { context?: string; time?: string }[]; expTextName?: string } | null>('/blade-base-user/app/logistics/inquiry', data)

export const confirmReceiveGoods = (data: { id: Id }) => post<unknown>('/blade-product/app/order/confirm', data)

export const confirmReceiveCollector = (data: { id: Id }) => post<unknown>('/blade-product/app/order/confirm/collector', data)

export const getOrderTestItem = () => post<{ id?: Id; productId?: Id; productName?: string }[] | null>('/blade-product/app/order/test/list')

export const getOtherTestQuestionList = (data: { productId: Id }) =>
  post<Record<string, unknown>[] | null>('/blade-product/app/order/gene/test/question/list', data)

export const submitBindQuestion = (data: { orderId: Id; result: unknown[] }) => post<unknown>('/blade-product/app/order/gene/test/question/commit', data)

export const bindCollector = (data: { collectorNum: string; id: Id; userBindName: string; userBindSex: number | string }) =>
  post<unknown>('/blade-product/app/order/collector/bind', data)

/** `images`: picture addresses joined by "," */
export const fillOrderComment = (data: { id: Id; products: { productId: Id; score: number; content: string; images: string }[] }) =>
  post<unknown>('/blade-product/app/order/comment', data)

export const getOrderAfterSaleList = (data: PageParams) => post<{ records?: Record<string, unknown>[]; pages?: number } | null>('/blade-product/app/order/refund/list', data)

export const getAfterSaleDetail = (data: { refundId: Id }) => post<Record<string, unknown> | null>('/blade-product/app/order/refund/detail', data)

/** `refundIds`: one record's id */
export const deleteAfterSaleApply = (data: { refundIds: Id }) => post<unknown>('/blade-product/app/order/refund/remove', data)

/** `type` 1 refund only, 2 return and refund */
export const getRefundReasonsList = (data: { type: 1 | 2 }) => post<Record<string, unknown>[] | null>('/blade-product/app/order/refund/reasons', data)

/** `productId`: the line's `skuId` */
export const getIntegralAndMoney = (data: { orderId: Id; productId: Id; refundId?: Id }) =>
  post<Record<string, unknown> | null>('/blade-product/app/order/refund/money/detail', data)

export const postAfterSaleApply = (data: Record<string, unknown>) => post<{ id?: Id } | null>('/blade-product/app/order/refund/apply', data)

export const cancelAfterSaleApply = (data: { refundId: Id }) => post<unknown>('/blade-product/app/order/refund/apply/cancel', data)

export const getNegotiationHistory = (data: { refundId: Id }) => post<Record<string, unknown>[] | null>('/blade-product/app/order/refund/negotiate/history', data)

export const fillExpressNumber = (data: { logisticsId: Id; logisticsNum: string; orderId: Id }) => post<unknown>('/blade-product/app/order/logisticsNum/add', data)

export const fillRefundLogistics = (data: { logisticsName: string; logisticsNumber: string; refundId: Id }) =>
  post<unknown>('/blade-product/app/order/refund/fill/logistics', data)

export const getExpressList = (data: { name: string } & PageParams) =>
  post<{ records?: Record<string, unknown>[]; pages?: number } | null>('/blade-product/app/order/logistics/list', data)
