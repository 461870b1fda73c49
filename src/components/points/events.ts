/** The points pages' bus events and storage key. */
import type { DeliveryAddress } from '@/catalogue/types'
import { getStorageSync, setStorageSync } from '@/runtime'

declare module '@/runtime/bus' {
  interface BusEvents {
    /** the link page sent a high task's link: the points centre reloads the balance and the high tasks */
    reloadIntegralHighTask: undefined
    /** the points centre hands a common e-commerce task to its link page once that has opened */
    dataToFillEcommerceLink: { data: Record<string, unknown> }
    /** the points centre hands a high task to the link page once that has opened */
    dataToHighTaskLink: { task: Record<string, unknown> }
    /** the mall's detail hands the item to the exchange order page once that has opened */
    exchangeFillOrderData: { data: ExchangeItemInfo }
    /** an address picked for the points-mall order */
    addressIntegral: { forms: DeliveryAddress }
  }
}

declare module '@/runtime/storage' {
  interface StorageSchema {
    /** the rules HTML of the social task being opened, for its rules pop-up */
    zhihuRules: string
  }
}

/** What the mall's detail hands to the exchange order page. */
export interface ExchangeItemInfo {
  id: number | string
  img: string
  title: string
  integral: number | string
  /** the item's postage, yuan */
  money: number | string
  /** 1 points plus money */
  isMixedPay: number | string
  payMoney: number | string | null
}

export const keepZhihuRules = (rule: string): void => setStorageSync('zhihuRules', rule)

/** The stored rules, or '' when they are missing or not a text. */
export function zhihuRules(): string {
  const value: unknown = getStorageSync('zhihuRules')
  return typeof value === 'string' ? value : ''
}
