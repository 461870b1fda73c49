/** The sample ("magic") box. For now what the home tab needs of it: the coupon it offers. */
import { HTTP } from '@/utils/http'
import type { HomeBoxCoupon } from './homeTypes'

const http = new HTTP()

export const getHomeBoxCoupon = () => http.requestData<HomeBoxCoupon | null>({ url: '/blade-welfare/app/box/product/coupon/home/show' })
