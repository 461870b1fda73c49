/** The after-sale pages' hand-overs. */
import type { OrderLine } from '@/catalogue/order'
import type { RefundReason } from './refundRules'

type Id = number | string

export interface AfterSaleHandOver {
  orderId: Id
  orderStatus: number
  productInfo: OrderLine
}

export interface RefundMoneyHandOver extends AfterSaleHandOver {
  /** 1 refund only, 2 return and refund */
  tabType: number
  /** the record being modified; absent for a new request */
  refundDetail?: Record<string, unknown> & { id?: Id }
}

declare module '@/runtime/bus' {
  interface BusEvents {
    passDataToAfterSale: AfterSaleHandOver
    passDataToRefundMoney: RefundMoneyHandOver
    passRefundReasonList: { list: RefundReason[]; checkedIndex: number }
  }
}

export {}

declare module '@/runtime/bus' {
  interface BusEvents {
    /** the order confirm pop-up's "确认" over an after-sale detail; `refundId` names the request */
    popOKFromRefundDetail: { type: number; refundId?: number | string }
  }
}
