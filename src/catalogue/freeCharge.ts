/**
 * Free trials: the open and past trials, a trial's detail, winners and applicants, the
 * application and its postage, the report lists and the replies to reports. The ".do" paths
 * live on the legacy server.
 */
import type { RequestParams } from '@/utils/http'
import { http, post } from './wire'
import type { Id, PagedAnswer, PageParams } from './goodsTypes'
import type { OpenTrial, PastTrial, PaymentValue } from './trialTypes'

type OfTrial = { id: Id } & PageParams

/** A list of one trial's records (its winners, applicants, reports of a channel), a page at a time. */
const pageOfTrial = (url: string) => (params: OfTrial) => post<PagedAnswer<Record<string, unknown>> | null>(url, params)

/** `data` is a plain list of the trials open for application, not a page */
export const getSWiperDataList = () => post<OpenTrial[] | null>('/blade-welfare/app/try/freeProducts', {})

export const getHistoryList = (params: PageParams) =>
  post<PagedAnswer<PastTrial> | null>('/blade-welfare/app/try/history/freeProductPage', params)

/** A 406 rejection carries in `msg` the text shown in place of the detail. */
export const getTrialProductDetail = (params: { id: Id }) =>
  post<Record<string, unknown> | null>('/blade-welfare/app/try/freeProduct/detail', params)

export const getWinningList = pageOfTrial('/blade-welfare/app/try/middle/list')
export const getAreadyApplyList = pageOfTrial('/blade-welfare/app/try/already/apply')
export const getappReportList = pageOfTrial('/blade-welfare/app/try/reports/one')
export const getRedBookList = pageOfTrial('/blade-welfare/app/try/reports/two')
export const getWeiboReportList = pageOfTrial('/blade-welfare/app/try/reports/three')
export const getTbggReportList = pageOfTrial('/blade-welfare/app/try/reports/four')

/** `data.postage`: extra postage in yuan, null when none; `data.content`: the province's delivery remark */
export const getRemoteShipping = (params: { province: string }) =>
  post<{ postage?: number | string | null; content?: string } | null>('/blade-base-user/app/userAddress/getPostage', params)

/** `data.applyNumber` comes only when postage is still to be paid. */
export const setApplyForTrial = (params: { addressId: Id; images: string; reason: string; tryProductId: Id }) =>
  post<{ applyNumber?: string } | null>('/blade-welfare/app/try/freeProduct/apply', params)

export const freePayPort = (params: { applyNumber: string; payType: 1 | 2 }) =>
  post<PaymentValue>('/blade-welfare/app/try/freeProduct/apply/pay', params)

/** `isCollect`: the state wanted, 1 collects, 2 removes */
export const appCollectComment = (params: { id: Id; isCollect: 1 | 2 }) =>
  post<null>('/blade-welfare/app/try/reports/collect', params)

/** `beName`: nickname of the reply answered, '' when answering the report's author */
export const appChildSendComment = (params: { beName: string; content: string; reportId: Id } & RequestParams) =>
  post<null>('/blade-welfare/app/try/reports/comment', params)

export const getCollectionReportLove = (params: { id: Id }) =>
  post<Record<string, unknown> | null>('/blade-welfare/app/try/report/collect/detail', params)

/** `data.isBanned` 2: the user may not comment */
export const getBannedStatus = () => http.request<{ isBanned?: number } | null>({ url: '/app/common/isBanned.do', data: {}, asUser: true })

/** A reply under an applicant: `beReplyUserId` the user answered */
export const sendComment = (params: { tryApplyId: Id; content: string; beReplyUserId: Id }) =>
  http.request<null>({ url: '/app/try/free/product/already/comment.do', data: params, asUser: true })

export const appSendComment = (params: RequestParams = {}) => http.request<unknown>({ url: '/app/try/report/comment.do', data: params, asUser: true })

export const getBlackUserStatus = (params: RequestParams = {}) => http.request<unknown>({ url: '/app/try/user/blacklist.do', data: params, asUser: true })
