/** The after-sale pages' hand-overs ("passDataToAfterSale" and the pop-up's echo are the orders' own). */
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
    passDataToRefundMoney: RefundMoneyHandOver
    passRefundReasonList: { list: RefundReason[]; checkedIndex: number }
  }
}

export {}
