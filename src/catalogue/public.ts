/**
 * Endpoints that several features share: verification codes, user modes, photo upload
 * and recognition, weather, read marks, rule texts and order address changes.
 */
import { HTTP, type RequestParams } from '@/utils/http'
import type { AdvertRecord, DeliveryAddress, UserModelState, WeatherRecord } from './types'

const http = new HTTP()

/** `type`: 1 SMS login, 2 binding a phone, 3 password recovery, 4 phone change, 5 account security, 6 account conflict */
export const getVerificationCode = (params: { phone: string; type: number } & RequestParams) =>
  http.requestData<{ expire?: number } | null>({ url: '/blade-base-user/app/message/getCode', data: params })

export const getCommonAdvertData = (params: { position: number } & RequestParams) =>
  http.requestData<AdvertRecord[] | null>({ url: '/blade-product/app/advert/carousel', data: params })

export const getUserModelState = () => http.requestData<UserModelState[] | null>({ url: '/blade-product/app/model/user/state' })

/** `productOpen` 3 asks for the mode's purchase options; any other value switches the mode */
export const handleUserModelState = (params: { id: number | string; productOpen: number } & RequestParams) =>
  http.requestData<{ id?: number | string; name: string; price: number | string }[] | null>({ url: '/blade-product/app/model/open', data: params })

/** `fileByte`: "data:image/jpg;base64," followed by the photo's Base64 */
export const base64Upload = (params: { fileByte: string } & RequestParams) =>
  http.requestData<{ link: string } | null>({ url: '/blade-resource/app/file/putFileByte', data: params })

export const getProductTitleFromJD = (params: { imageUrl: string } & RequestParams) =>
  http.requestData<string | null>({ url: '/blade-product/app/search/takePhoto/product', data: params })

export const getWeatherList = (params: { lat: number; lng: number } & RequestParams) =>
  http.requestData<WeatherRecord | null>({ url: '/blade-base-user/app/weather/getDetail', data: params })

export const readAppAdvert = (params: { id: number | string } & RequestParams) =>
  http.requestData<null>({ url: '/blade-product/app/advert/read', data: params })

export const readPushMessages = (params: { id: number | string } & RequestParams) =>
  http.requestData<null>({ url: '/blade-base-user/app/messageNotify/read', data: params })

/** `type`: 19 coupon rules, 20 points rules, 21 sign-in rules, 22 the order-address notice */
export const getCommonMessages = (params: { type: number } & RequestParams) =>
  http.requestData<{ content?: string } | null>({ url: '/blade-product/app/policy/detail', data: params })

export const getNewAddressListById = (params: { id: number | string; orderType: number } & RequestParams) =>
  http.requestData<DeliveryAddress[] | null>({ url: '/blade-welfare/app/try/address/list', data: params })

export const submitOrderNewAddress = (params: { id: number | string; orderType: number; addressId: number | string } & RequestParams) =>
  http.requestData<null>({ url: '/blade-welfare/app/try/address/update', data: params })
