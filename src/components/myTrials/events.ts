/** The bus events of the user's trial orders and their report pages. */
import type { DeliveryAddress } from '@/catalogue/types'
import type { AddressRecord, TrialOrder } from './trialOrder'

// the orders' pages and the trial report lists hear and send some of these too: each is
// written here as they write it, so that both declarations stand together

declare module '@/runtime/bus' {
  interface BusEvents {
    /** a report form sent, or the address changed: the trial order list reads page 1 again */
    submitOrSave: undefined
    /** the order list to the address change page */
    passDataToEditReceivingAddress: {
      id: string | number
      /** 1 a trial order, 2 a shop order */
      orderType: number
      oldAddress: Partial<Pick<DeliveryAddress, 'receiver' | 'phone' | 'province' | 'city' | 'county' | 'detailAddress'>>
    }
    /** the order list to the logistics page */
    passDataToViewLogistics: {
      productImage: string
      productTitle: string
      logisticsCompany: string
      logisticsNumber: string
      receiverAddress: AddressRecord
    }
    /** to the link form: the order to report on */
    probationFillLinkData: { data: Record<string, unknown> }
    /** to the multi-channel form */
    probationMultipleReportData: { data: Record<string, unknown> }
    /** the order list to the report status page */
    trialReportStatusData: { item?: TrialOrder }
  }
}

export {}
