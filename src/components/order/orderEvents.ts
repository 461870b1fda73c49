/** The order list's, detail's and their pop-ups' events. */
import type { OrderLine } from '@/catalogue/order'
import type { DeliveryAddress } from '@/catalogue/types'
import type { OrderListEntry } from './orderEntry'

export interface ConfirmEcho {
  type: number
  /** the order (or request) the opener named; the opener acts only on its own */
  orderId: string
}

export interface ExpressInfo {
  imgUrl: string
  title: string
  deliveryNum: string
}

export interface AddressChangeHandOver {
  id: string | number
  /** 1 a trial order, 2 a shop order */
  orderType: number
  oldAddress: Partial<Pick<DeliveryAddress, 'receiver' | 'phone' | 'province' | 'city' | 'county' | 'detailAddress'>>
}

declare module '@/runtime/bus' {
  interface BusEvents {
    orderManyPopsOKFromList: ConfirmEcho
    orderManyPopsOKFromDetail: ConfirmEcho
    popOKFromRefundDetail: ConfirmEcho
    passDataToViewExpress: { info: ExpressInfo }
    passDataToEditReceivingAddress: AddressChangeHandOver
    passDataToFillComment: { orderId: string | number; productList: OrderLine[] }
    passDataToBoxLink: { orderInfo: Partial<OrderListEntry> & Record<string, unknown> }
    passDataToBoxReportStatus: { orderInfo: Partial<OrderListEntry> & Record<string, unknown> }
    passDataToAfterSale: { orderId: string | number; orderStatus: number; productInfo: OrderLine }
    /** the trial orders reload after an address change */
    submitOrSave: undefined
  }
}

export {}
