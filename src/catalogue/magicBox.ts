/** The sample ("magic") boxes: lists, detail, order and its payment, box reports and the merchants' cooperation. */
import { HTTP } from '@/utils/http'
import type { Id, PagedAnswer } from './goodsTypes'
import type { PayParams } from './order'
import type { BoxListRecord } from './trialTypes'

const http = new HTTP()

type Paging = { page: number; size: number }

export const getBoxList = (params: Paging) => http.requestData<PagedAnswer<BoxListRecord> | null>({ url: '/blade-welfare/app/box/list', data: params })

/** past, sold-out boxes */
export const getBeforeBoxList = (params: Paging) =>
  http.requestData<PagedAnswer<BoxListRecord> | null>({ url: '/blade-welfare/app/box/history/list', data: params })

/** A 406 rejection carries in `msg` the text shown in place of the detail. */
export const getBoxDetailList = (params: { id: Id }) => http.requestData<Record<string, unknown> | null>({ url: '/blade-welfare/app/box/detail', data: params })

/** `data.payNum`: the order's payment number */
export const buyBoxProduct = (params: { addressId: Id; id: Id; couponId?: Id }) =>
  http.requestData<{ payNum?: string } | null>({ url: '/blade-welfare/app/box/order/commit', data: params })

export const getAppBoxReport = (params: { id: Id } & Paging) =>
  http.requestData<PagedAnswer<Record<string, unknown>> | null>({ url: '/blade-welfare/app/box/report/list', data: params })

/** a new box report: `rid` goes along empty */
export const submitBoxReport = (params: { orderId: Id; url: string; rid: '' }) => http.requestData<null>({ url: '/blade-welfare/app/box/report/commit', data: params })

export const updateBoxReport = (params: { orderId: Id; rid: Id; url: string }) => http.requestData<null>({ url: '/blade-welfare/app/box/report/edit', data: params })

/** `contact`: the contact kind's name, ":" and the number */
export const applyCooperation = (params: { brandName: string; type: 3; productName: string; productNumber: string; productImages: string; contact: string }) =>
  http.requestData<null>({ url: '/blade-welfare/app/box/shopApply', data: params })

/** `data`: the guide items, `content` as HTML */
export const productCooperationGuide = () =>
  http.requestData<{ title?: string; content?: string }[] | null>({ url: '/blade-product/app/questionAnswer/list', data: {} })

/** `payNum`: the box order's number; the pay answer of Alipay (`param`) or WeChat Pay */
export const buyBoxProductPay = (data: { payNum: string; payType: 1 | 2 }) =>
  http.requestData<PayParams | null>({ url: '/blade-welfare/app/box/order/pay', data })
