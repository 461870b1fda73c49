/** The sample ("magic") boxes: lists, detail, order and its payment, box reports and the merchants' cooperation. */
import { post } from './wire'
import type { Id, PagedAnswer, PageParams } from './goodsTypes'
import type { PayParams } from './order'
import type { BoxListRecord } from './trialTypes'

export const getBoxList = (params: PageParams) => post<PagedAnswer<BoxListRecord> | null>('/blade-welfare/app/box/list', params)

/** past, sold-out boxes */
export const getBeforeBoxList = (params: PageParams) =>
  post<PagedAnswer<BoxListRecord> | null>('/blade-welfare/app/box/history/list', params)

/** A 406 rejection carries in `msg` the text shown in place of the detail. */
export const getBoxDetailList = (params: { id: Id }) => post<Record<string, unknown> | null>('/blade-welfare/app/box/detail', params)

/** `data.payNum`: the order's payment number */
export const buyBoxProduct = (params: { addressId: Id; id: Id; couponId?: Id }) =>
  post<{ payNum?: string } | null>('/blade-welfare/app/box/order/commit', params)

export const getAppBoxReport = (params: { id: Id } & PageParams) =>
  post<PagedAnswer<Record<string, unknown>> | null>('/blade-welfare/app/box/report/list', params)

/** a new box report: `rid` goes along empty */
export const submitBoxReport = (params: { orderId: Id; url: string; rid: '' }) => post<null>('/blade-welfare/app/box/report/commit', params)

export const updateBoxReport = (params: { orderId: Id; rid: Id; url: string }) => post<null>('/blade-welfare/app/box/report/edit', params)

/** `contact`: the contact kind's name, ":" and the number */
export const applyCooperation = (params: { brandName: string; type: 3; productName: string; productNumber: string; productImages: string; contact: string }) =>
  post<null>('/blade-welfare/app/box/shopApply', params)

/** `data`: the guide items, `content` as HTML */
export const productCooperationGuide = () =>
  post<{ title?: string; content?: string }[] | null>('/blade-product/app/questionAnswer/list', {})

/** `payNum`: the box order's number; the pay answer of Alipay (`param`) or WeChat Pay */
export const buyBoxProductPay = (data: { payNum: string; payType: 1 | 2 }) =>
  post<PayParams | null>('/blade-welfare/app/box/order/pay', data)
