/** The me features: account security, the gene-test kits and the message count (the rest of the me tab comes with it). */
import { HTTP } from '@/utils/http'

const http = new HTTP()

export const getUserBindedPhone = () => http.requestData<{ phone?: string } | null>({ url: '/blade-base-user/app/user/security/setPasswordOne' })

/** Moves the account to the new number once its SMS code is right. */
export const changeBindedPhone = (data: { code: string; phone: string }) =>
  http.requestData<unknown>({ url: '/blade-base-user/app/user/index/security/updatePhone', data })

/** Accepts the code of the bound number before a new password is set. */
export const setNewPwdJudgeCode = (data: { code: string; phone: string }) =>
  http.requestData<unknown>({ url: '/blade-base-user/app/user/security/setPasswordTwo', data })

/** Ends the session on the server; the app forgets its token only after this succeeds. */
export const userLogout = () => http.requestData<unknown>({ url: '/blade-base-user/app/user/logout' })

/** The user's gene-test kits with their test state. */
export const getMyReportList = () => http.requestData<import('./geneTypes').KitReport[] | null>({ url: '/blade-product/app/selfProduct/user/sampleReport/list' })

/** `id`: the kit report; its report items */
export const getMyReportTypeList = (data: { id: number | string }) =>
  http.requestData<import('./geneTypes').SampleReportItem[] | null>({ url: '/blade-product/app/selfProduct/user/sampleReport/type/list', data })

/** `data.sysMsgUnreadNum`: the unread system messages */
export const getUnreadMessageNum = () => http.requestData<{ sysMsgUnreadNum?: number } | null>({ url: '/blade-base-user/app/messageNotify/unRead/num' })

export const setMessageHasBeenRead = () => http.requestData<null>({ url: '/blade-base-user/app/messageNotify/unRead/num/update' })

/** A paid service's order: `id` the chosen plan; the SMS reminder adds the `phone` that gets its messages. */
export const createUserModelOrder = (data: { id: number | string; phone?: string }) =>
  http.requestData<{ orderNo?: string } | null>({ url: '/blade-product/app/model/commit/order', data })

/** `payType` 1 Alipay (`data.param`, the order text), 2 WeChat Pay (`data`, its payment parameters) */
export const payUserModelOrder = (data: { orderNo: string; payType: 1 | 2 }) =>
  http.requestData<({ param?: string } & Record<string, unknown>) | null>({ url: '/blade-product/app/model/order/pay', data })

// The points exchange: the user's points, the points products and their categories.

/** `data.points`: the user's points */
export const getExchangeIntegral = () => http.requestData<{ points?: number | string } | null>({ url: '/blade-welfare/app/points/getUserPoints' })

/** `classifyId` a category or '' for all; `exchange` 1 for only what the user can exchange, or '' */
export const getIntegralList = (data: { page: number; size: number; classifyId: number | string; exchange: 1 | '' }) =>
  http.requestData<import('./goodsTypes').PagedAnswer<import('./trialTypes').PointsProduct> | null>({ url: '/blade-welfare/app/points/product/list', data })

/** `data`: the points product categories */
export const getIntegralNav = () => http.requestData<import('./trialTypes').PointsCategory[] | null>({ url: '/blade-welfare/app/points/getProductClassify' })

// ---- Blocked ingredients (the favourites helper's block; the me tab's owner keeps one copy of each name)

/** `id` the block entry, `componentId` the ingredient; `englishName` and `effect` may be empty */
export interface BlockedIngredient {
  id?: number | string
  componentId?: number | string
  name?: string
  englishName?: string
  effect?: string
  [field: string]: unknown
}

export const getBlackComponentList = (data: { page: number; size: number }) =>
  http.requestData<import('./goodsTypes').PagedAnswer<BlockedIngredient> | null>({ url: '/blade-product/app/component/block/list', data })

export const removeBlackComponent = (data: { id: number | string }) => http.requestData<unknown>({ url: '/blade-product/app/component/block/remove', data })
