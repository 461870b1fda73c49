/**
 * The user's own area: the points centre with its tasks and mall, feedback and the message
 * badge, the gene-test kits, the user record and account security, the user modes' orders,
 * the blocked ingredients and the pregnancy plan. One endpoint each, nothing added.
 */
import type { RequestParams } from '@/utils/http'
import { post } from './wire'
import type { PagedAnswer, Id, PageParams } from './goodsTypes'

type Record_ = Record<string, unknown>

// ----- points centre, tasks and points mall -----

// The points exchange: the user's points, the points products and their categories.

/** `data.points`: the user's points */
export const getExchangeIntegral = () => post<{ points?: number | string } | null>('/blade-welfare/app/points/getUserPoints')

/** `classifyId` a category or '' for all; `exchange` 1 for only what the user can exchange, or '' */
export const getIntegralList = (data: { page: number; size: number; classifyId: number | string; exchange: 1 | '' }) =>
  post<import('./goodsTypes').PagedAnswer<import('./trialTypes').PointsProduct> | null>('/blade-welfare/app/points/product/list', data)

/** `data`: the points product categories */
export const getIntegralNav = () => post<import('./trialTypes').PointsCategory[] | null>('/blade-welfare/app/points/getProductClassify')

export const getUserSignDetail = () => post<Record_ | null>('/blade-welfare/app/points/sign/detail')

export const getIntegralRecommendProduct = () => post<Record_[] | null>('/blade-welfare/app/points/recommend/list')

export const getNewHandTaskList = () => post<Record_[] | null>('/blade-welfare/app/points/task/new/list')

export const getNewHandTaskIntegral = (data: { testId: Id } & RequestParams) =>
  post<{ points?: number | string } | null>('/blade-welfare/app/points/task/new/get', data)

export const getIntegralCommonTaskList = () => post<Record_[] | null>('/blade-welfare/app/points/task/simple/list')

export const getIntegralHighTaskList = () => post<Record_[] | null>('/blade-welfare/app/points/task/high/list')

/** the server grants the video's points */
export const viewRewardedVideoAdDone = () => post<unknown>('/blade-welfare/app/points/videos/complete/add')

export const getIntegralTask = () => post<Record_[] | null>('/blade-welfare/app/points/getPoints/type')

/** signs the user in for today */
export const dailyAttendance = () => post<unknown>('/blade-welfare/app/points/signIn')

/** `useType` 1 points earned, 2 points spent; day groups `date`, `details` */
export const getPointsDetailsList = (data: PageParams & { useType: 1 | 2 } & RequestParams) =>
  post<Record_[] | PagedAnswer<Record_> | null>('/blade-welfare/app/points/history/details/points', data)

export const getRecommendCommentProduct = (data: PageParams & RequestParams) =>
  post<PagedAnswer<Record_> | null>('/blade-welfare/app/points/task/product/list', data)

export const getIntegralRecommendArticle = (data: PageParams & RequestParams) =>
  post<PagedAnswer<Record_> | null>('/blade-welfare/app/points/task/article/list', data)

/** `image`: the uploaded screenshots joined by commas */
export const submitEcommerceLink = (data: { image: string; url: string } & RequestParams) =>
  post<unknown>('/blade-welfare/app/points/store/comment', data)

/** `type` 1-3: the task's kind of link */
export const submitHighTask = (data: { type: number; url: string } & RequestParams) =>
  post<unknown>('/blade-welfare/app/points/url/add', data)

/**
 * A platform's like tasks, by its prefix on the wire: its posts (`type` 1 to do, 2 done), the
 * screenshot of a done task and the opening of a post, each record with the platform's field names.
 */
function likeTasks<Prefix extends 'zhihu' | 'lrb' | 'weibo'>(prefix: Prefix) {
  type Kind = { [K in `${Prefix}TaskType`]: Id }
  type Post = Kind & { [K in `${Prefix}Id`]: Id }
  const url = (step: 'list' | 'update' | 'add') => `/blade-welfare/app/points/${prefix}/fabulous/${step}`
  return {
    list: (data: PageParams & { type: Id } & Kind & RequestParams) => post<PagedAnswer<Record_> | null>(url('list'), data),
    /** `id`: the task record's `likeId`; `url`: the uploaded screenshot */
    screenshot: (data: { type: string; id: Id; url: string } & Post & RequestParams) => post<unknown>(url('update'), data),
    /** the user opened the task's link */
    opened: (data: Post & RequestParams) => post<unknown>(url('add'), data),
  }
}

const zhihu = likeTasks('zhihu')
export const getIntegralZhihuArticle = zhihu.list
export const zhihuImgSubmit = zhihu.screenshot
export const viewZhihuUrl = zhihu.opened

const redbook = likeTasks('lrb')
export const getIntegralRedbookArticle = redbook.list
export const redbookImgSubmit = redbook.screenshot
export const viewRedbookUrl = redbook.opened

const weibo = likeTasks('weibo')
export const getIntegralWeiboArticle = weibo.list
export const weiboImgSubmit = weibo.screenshot
export const viewWeiboUrl = weibo.opened

/** a mall product; 406 with a message when it cannot be shown */
export const getIntegralDetails = (data: { id: Id } & RequestParams) =>
  post<Record_ | null>('/blade-welfare/app/points/product/detail', data)

/** `payNum` when a cash part is due */
export const createIntegralExchange = (data: { addressId: Id; id: Id } & RequestParams) =>
  post<{ payNum?: string } | null>('/blade-welfare/app/points/order/commit/points', data)

/** `payType` 1 Alipay (`data.param`), 2 WeChat Pay (its payment parameters) */
export const integralExchangePay = (data: { payNum: string; payType: 1 | 2 } & RequestParams) =>
  post<({ param?: string } & Record_) | null>('/blade-welfare/app/points/order/pay', data)

export const submitIntegralRelease = (data?: RequestParams) => post<unknown>('/blade-welfare/app/points/typeReport/commit', data)

// ----- feedback, messages, reports and contacts -----

/** `images`: addresses joined by commas; `version`: the app's */
export const setFeedback = (data: { content: string; images: string; suggestType: Id; version: string } & RequestParams) =>
  post<unknown>('/blade-product/app/feedback/suggest', data)

/** `data.sysMsgUnreadNum`: the unread system messages */
export const getUnreadMessageNum = () => post<{ sysMsgUnreadNum?: number } | null>('/blade-base-user/app/messageNotify/unRead/num')

export const setMessageHasBeenRead = () => post<null>('/blade-base-user/app/messageNotify/unRead/num/update')

/** The user's gene-test kits with their test state. */
export const getMyReportList = () => post<import('./geneTypes').KitReport[] | null>('/blade-product/app/selfProduct/user/sampleReport/list')

/** `id`: the kit report; its report items */
export const getMyReportTypeList = (data: { id: number | string }) =>
  post<import('./geneTypes').SampleReportItem[] | null>('/blade-product/app/selfProduct/user/sampleReport/type/list', data)

export const getBusinessContactList = () => post<Record_[] | null>('/blade-base-user/app/contact/business/list')

// ----- user record, personal information and account security -----

/** The user record: `id`, `avatar`, `nickname`, `points`, `isSign` (1: signed in today). */
export const getMyInfo = () => post<MyInfo | null>('/blade-base-user/app/user/index')

/** `birthday` in seconds */
export const getPersonalInfo = () => post<Record_ | null>('/blade-base-user/app/user/index/detail')

/** `birthday` as "yyyy-MM-dd"; `avatar` a remote address */
export const editPersonalInfo = (data: RequestParams) => post<unknown>('/blade-base-user/app/user/index/detail/edit', data)

export const getAccountSecurity = () => post<Record_ | null>('/blade-base-user/app/user/index/security')

export const getUserBindedPhone = () => post<{ phone?: string } | null>('/blade-base-user/app/user/security/setPasswordOne')

/** Moves the account to the new number once its SMS code is right. */
export const changeBindedPhone = (data: { code: string; phone: string }) =>
  post<unknown>('/blade-base-user/app/user/index/security/updatePhone', data)

/** Accepts the code of the bound number before a new password is set. */
export const setNewPwdJudgeCode = (data: { code: string; phone: string }) =>
  post<unknown>('/blade-base-user/app/user/security/setPasswordTwo', data)

export const settingNewPassword = (data: { password: string } & RequestParams) =>
  post<unknown>('/blade-base-user/app/user/security/setPasswordThree', data)

/** `code`: the WeChat authorisation code, the Weibo user id or the Apple access token; `oauthType` 1 WeChat, 2 Weibo, 3 Apple */
export const bindingThirdType = (data: { code: string; oauthType: 1 | 2 | 3 } & RequestParams) =>
  post<unknown>('/blade-base-user/app/user/security/thirdBind', data)

/** `type`: the `oauthType` to unbind */
export const cancelThirdBind = (data: { type: 1 | 2 | 3 } & RequestParams) => post<unknown>('/blade-base-user/app/user/remove/bind', data)

/** Ends the session on the server; the app forgets its token only after this succeeds. */
export const userLogout = () => post<unknown>('/blade-base-user/app/user/logout')

export const destroyAccount = (data?: RequestParams) => post<unknown>('/blade-base-user/app/user/destroy', data)

// ----- user modes, blocked ingredients and the pregnancy plan -----

/** A paid service's order: `id` the chosen plan; the SMS reminder adds the `phone` that gets its messages. */
export const createUserModelOrder = (data: { id: number | string; phone?: string }) =>
  post<{ orderNo?: string } | null>('/blade-product/app/model/commit/order', data)

/** `payType` 1 Alipay (`data.param`, the order text), 2 WeChat Pay (`data`, its payment parameters) */
export const payUserModelOrder = (data: { orderNo: string; payType: 1 | 2 }) =>
  post<({ param?: string } & Record<string, unknown>) | null>('/blade-product/app/model/order/pay', data)

export const getBlackComponentList = (data: PageParams & RequestParams) =>
  post<PagedAnswer<Record_> | null>('/blade-product/app/component/block/list', data)

export const removeBlackComponent = (data: { id: Id } & RequestParams) => post<unknown>('/blade-product/app/component/block/remove', data)

/** the plan's categories, each with its level, advice and products */
export const getPregnantPlanList = () => post<PlanCategory[] | null>('/blade-product/app/model/custom/product/list')

export const getPregnantPlanClassifyList = () => post<{ id: Id; name?: string }[] | null>('/blade-product/app/model/custom/classify/list')

export const getPregnantRecommendProductList = (data: PageParams & { classifyId: Id } & RequestParams) =>
  post<PagedAnswer<Record_> | null>('/blade-product/app/model/custom/classify/product/list', data)

export interface MyInfo {
  id?: Id
  avatar?: string
  nickname?: string
  points?: number | string
  /** 1: signed in today */
  isSign?: number | string
  [field: string]: unknown
}

export interface PlanCategory {
  id: Id
  name?: string
  /** 1 must, 2 advised, 3 optional, 4 with care */
  recommend?: number | string
  customDesc?: string
  products?: { productId: Id; image?: string; name?: string }[]
  [field: string]: unknown
}
