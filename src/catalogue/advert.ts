/** The advert slots: flash screen, home, search page, me tab and gene tab. */
import { HTTP } from '@/utils/http'
import type { AdvertRecord } from './types'

const http = new HTTP()

export const getFlashAdvertData = () => http.requestData<AdvertRecord | null>({ url: '/blade-product/app/advert/open' })

export const getHomeBannerAdvert = () => http.requestData<AdvertRecord[] | null>({ url: '/blade-product/app/advert/home' })

export const getSearchPageAdvertData = () => http.requestData<AdvertRecord | null>({ url: '/blade-product/app/advert/search' })

export const getMyInfoAdvertData = () => http.requestData<AdvertRecord | null>({ url: '/blade-product/app/advert/user/index' })

export const getGeneBannerList = () => http.requestData<AdvertRecord[] | null>({ url: '/blade-product/app/advert/gene' })
