/**
 * Every key of the phone's key-value storage, with the type of its value. A key not
 * listed here is a type error at `getStorageSync` / `setStorageSync`.
 */
import type { PushClientInfo, PushMessage, SearchBrandEntry, SearchHistoryEntry, ServerRecord, UserInfo } from '@/store/types'

declare module '@/runtime/storage' {
  interface StorageSchema {
    // the global store's own
    pushClientInfo: PushClientInfo
    pushMessage: PushMessage
    token: string
    userInfo: UserInfo
    bindOrderData: ServerRecord
    searchHistory: SearchHistoryEntry[]
    searchClassify: string[]
    searchAllBrand: SearchBrandEntry[]
    searchCouponList: string[]
    // start-up and login
    guideFlag: boolean
    isAgreePrivacy: boolean
    meiQiaClientId: string
    randomProduct: { name: string }[]
    phone: string
    currentPageUrl: string
    thirdLoginOneStepData: ServerRecord
    // the search filter bar's brand choice of the current keyword
    showBrandList: SearchBrandEntry[]
    totalCheckedBrandList: SearchBrandEntry[]
    moreCheckedBrandList: SearchBrandEntry[]
    // the batch-code lookup: the last five lookups, newest first
    history_key: import('@/catalogue/batchNumberTypes').BatchQuery[]
  }
}

export {}
