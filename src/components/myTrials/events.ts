/** The bus events of the user's trial orders and their report pages. */
import type { Id } from '@/catalogue/goodsTypes'
import type { AddressRecord, TrialOrder } from './trialOrder'

declare module '@/runtime/bus' {
  interface BusEvents {
    /** a report form sent, or the address changed: the trial order list reads page 1 again */
    submitOrSave: undefined
    /** the order list to the address change page */
    passDataToEditReceivingAddress: { id: Id; orderType: 1 | 2; oldAddress: AddressRecord }
    /** the order list to the logistics page */
    passDataToViewLogistics: {
      productImage: string
      productTitle: string
      logisticsCompany: string
      logisticsNumber: string
      receiverAddress: AddressRecord
    }
    /** to the link form: the order to report on */
    probationFillLinkData: { data: TrialOrder }
    /** to the multi-channel form */
    probationMultipleReportData: { data: TrialOrder }
    /** the order list to the report status page */
    trialReportStatusData: { item?: TrialOrder }
  }
}

export {}
