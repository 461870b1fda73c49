/** The advert slots: flash screen, home, search page, me tab and gene tab. */
import { post } from './wire'
import type { AdvertRecord } from './types'

export const getFlashAdvertData = () => post<AdvertRecord | null>('/blade-product/app/advert/open')

export const getHomeBannerAdvert = () => post<AdvertRecord[] | null>('/blade-product/app/advert/home')

export const getSearchPageAdvertData = () => post<AdvertRecord | null>('/blade-product/app/advert/search')

export const getMyInfoAdvertData = () => post<AdvertRecord | null>('/blade-product/app/advert/user/index')

export const getGeneBannerList = () => post<AdvertRecord[] | null>('/blade-product/app/advert/gene')
