import { defineStore } from 'pinia'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/runtime'
import type { PushClientInfo, PushMessage, SearchBrandEntry, SearchHistoryEntry, ServerRecord, UserInfo } from './types'
import '@/utils/storageKeys'

/** A stored record, or an empty one when the key is missing or holds something else. */
function storedRecord<T extends object>(key: 'pushClientInfo' | 'pushMessage' | 'userInfo' | 'bindOrderData'): T {
  const value = getStorageSync(key)
  return (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T
}

/** A stored list, keeping only the entries of the expected shape; anything else reads as empty. */
function storedList<T>(key: 'searchHistory' | 'searchClassify' | 'searchAllBrand' | 'searchCouponList', isEntry: (entry: unknown) => boolean = () => true): T[] {
  const value = getStorageSync(key)
  return (Array.isArray(value) ? value.filter(isEntry) : []) as T[]
}

/** The coupon search history: nine texts at most; anything else stored under its key reads as none. */
function storedCouponHistory(): string[] {
  const value = getStorageSync('searchCouponList')
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value.slice(0, COUPON_HISTORY_MAX) : []
}

export const COUPON_HISTORY_MAX = 9

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value)
const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

export const isHistoryEntry = (entry: unknown): entry is SearchHistoryEntry => isRecord(entry) && isText(entry.text) && (typeof entry.tag === 'string' || typeof entry.tag === 'number')

export const isBrandEntry = (entry: unknown): entry is SearchBrandEntry => isRecord(entry) && isText(entry.name)

/**
 * A token every request can carry in its header: visible ASCII of a sane length. Anything
 * else (other scripts, a line break, megabytes) would make each request fail while the app
 * counted the user as logged in.
 */
export const isUsableToken = (value: unknown): value is string => typeof value === 'string' && /^[\x21-\x7e]{1,4096}$/.test(value)

function storedToken(): string {
  const value = getStorageSync('token')
  return isUsableToken(value) ? value : ''
}

/**
 * The one shared state of the app. Each persisted field is loaded from the storage key
 * of its name and written back by every mutation that changes it; the one-click login's
 * two fields live in memory only, so every start begins with it hidden.
 */
export const useStore = defineStore('app', {
  state: () => {
    const token = storedToken()
    return {
      pushClientInfo: storedRecord<PushClientInfo>('pushClientInfo'),
      pushMessage: storedRecord<PushMessage>('pushMessage'),
      loginStatus: token !== '',
      token,
      userInfo: storedRecord<UserInfo>('userInfo'),
      bindOrderData: storedRecord<ServerRecord>('bindOrderData'),
      searchHistory: storedList<SearchHistoryEntry>('searchHistory', isHistoryEntry),
      searchClassify: storedList<string>('searchClassify', isText),
      searchAllBrand: storedList<SearchBrandEntry>('searchAllBrand', isBrandEntry),
      searchCouponList: storedCouponHistory(),
      univerifyErrorMsg: '',
      hideUniverify: true,
    }
  },
  actions: {
    setPushClientInfo(info: PushClientInfo) {
      this.pushClientInfo = info
      setStorageSync('pushClientInfo', info)
    },
    updatePushMessage(message?: PushMessage) {
      // stored as given; an absent record would store as "", which reads back as empty too
      this.pushMessage = message ?? {}
      setStorageSync('pushMessage', message ?? {})
    },
    userLogin(token: string) {
      this.token = token
      this.loginStatus = token !== ''
      this.userInfo.token = token
      setStorageSync('token', token)
      setStorageSync('userInfo', this.userInfo)
    },
    userLogout() {
      this.token = ''
      this.loginStatus = false
      this.userInfo.token = ''
      setStorageSync('token', '')
      setStorageSync('userInfo', this.userInfo)
      // the outside account's step-one ticket must not outlive the session
      removeStorageSync('thirdLoginOneStepData')
      // nor the tested person's name and sex of the last collector binding
      this.bindOrderData = {}
      setStorageSync('bindOrderData', {})
    },
    setUserInfo(info: UserInfo) {
      this.userInfo = info
      // a record without id is no login: the next start begins logged out
      if (info.id === undefined || info.id === null || info.id === '') setStorageSync('token', '')
      setStorageSync('userInfo', info)
    },
    setBindOrderData(order: ServerRecord) {
      this.bindOrderData = order
      setStorageSync('bindOrderData', order)
    },
    setSearchHistory(list: SearchHistoryEntry[]) {
      this.searchHistory = list
      setStorageSync('searchHistory', list)
    },
    clearSearchHistory() {
      this.searchHistory = []
      removeStorageSync('searchHistory')
    },
    setSearchClassify(list: string[]) {
      this.searchClassify = list
      setStorageSync('searchClassify', list)
    },
    setSearchAllBrand(list: SearchBrandEntry[]) {
      this.searchAllBrand = list
      setStorageSync('searchAllBrand', list)
    },
    setSearchCouponList(list: string[]) {
      this.searchCouponList = list
      setStorageSync('searchCouponList', list)
    },
    clearSearchCouponList() {
      this.searchCouponList = []
      removeStorageSync('searchCouponList')
    },
    setUniverifyErrorMsg(message = '') {
      this.univerifyErrorMsg = message
    },
    setHideUniverify(flag = false) {
      this.hideUniverify = flag
    },
  },
})

export type AppStore = ReturnType<typeof useStore>
export type * from './types'
