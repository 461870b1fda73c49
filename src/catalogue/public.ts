/**
 * Endpoints that several features share: verification codes, user modes, photo upload
 * and recognition, weather, read marks, rule texts and order address changes.
 */
import type { RequestParams } from '@/utils/http'
import { post } from './wire'
import type { AdvertRecord, DeliveryAddress, UserModelState, WeatherRecord } from './types'

/** `type`: 1 SMS login, 2 binding a phone, 3 password recovery, 4 phone change, 5 account security, 6 account conflict */
export const getVerificationCode = (params: { phone: string; type: number } & RequestParams) =>
  post<{ expire?: number } | null>('/blade-base-user/app/message/getCode', params)

export const getCommonAdvertData = (params: { position: number } & RequestParams) =>
  post<AdvertRecord[] | null>('/blade-product/app/advert/carousel', params)

export const getUserModelState = () => post<UserModelState[] | null>('/blade-product/app/model/user/state')

/** `productOpen` 3 asks for the mode's purchase options; any other value switches the mode */
export const handleUserModelState = (params: { id: number | string; productOpen: number } & RequestParams) =>
  post<{ id?: number | string; name: string; price: number | string }[] | null>('/blade-product/app/model/open', params)

/** `fileByte`: "data:image/jpg;base64," followed by the photo's Base64 */
export const base64Upload = (params: { fileByte: string } & RequestParams) =>
  post<{ link: string } | null>('/blade-resource/app/file/putFileByte', params)

export const getProductTitleFromJD = (params: { imageUrl: string } & RequestParams) =>
  post<string | null>('/blade-product/app/search/takePhoto/product', params)

export const getWeatherList = (params: { lat: number; lng: number } & RequestParams) =>
  post<WeatherRecord | null>('/blade-base-user/app/weather/getDetail', params)

export const readAppAdvert = (params: { id: number | string } & RequestParams) =>
  post<null>('/blade-product/app/advert/read', params)

export const readPushMessages = (params: { id: number | string } & RequestParams) =>
  post<null>('/blade-base-user/app/messageNotify/read', params)

/** `type`: 19 coupon rules, 20 points rules, 21 sign-in rules, 22 the order-address notice */
export const getCommonMessages = (params: { type: number } & RequestParams) =>
  post<{ content?: string } | null>('/blade-product/app/policy/detail', params)

export const getNewAddressListById = (params: { id: number | string; orderType: number } & RequestParams) =>
  post<DeliveryAddress[] | null>('/blade-welfare/app/try/address/list', params)

export const submitOrderNewAddress = (params: { id: number | string; orderType: number; addressId: number | string } & RequestParams) =>
  post<null>('/blade-welfare/app/try/address/update', params)
