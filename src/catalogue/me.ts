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

// ── settings, account security, personal information and feedback ──

/** `data.phone` the bound number as shown, `isPassword` 1 when set, `is…Bind` 1 when bound */
export const getAccountSecurity = () =>
  http.requestData<{ phone?: string; isPassword?: number; isWechatBind?: number; isWeiboBind?: number; isAppleBind?: number } | null>({
    url: '/blade-base-user/app/user/index/security',
  })

export const settingNewPassword = (data: { password: string }) => http.requestData<unknown>({ url: '/blade-base-user/app/user/security/setPasswordThree', data })

/** `code`: WeChat's authorisation code, or the Weibo or Apple access token; `oauthType` 1 WeChat, 2 Weibo, 3 Apple */
export const bindingThirdType = (data: { code: string; oauthType: 1 | 2 | 3 }) => http.requestData<unknown>({ url: '/blade-base-user/app/user/security/thirdBind', data })

export const cancelThirdBind = (data: { type: 1 | 2 | 3 }) => http.requestData<unknown>({ url: '/blade-base-user/app/user/remove/bind', data })

/** Deletes the account for good; `reason` is what the user wrote. */
export const destroyAccount = (data: { reason: string }) => http.requestData<unknown>({ url: '/blade-base-user/app/user/destroy', data })

/** `birthday` in seconds since 1970, 0 when none; `height`, `weight` 0 when none */
export const getPersonalInfo = () =>
  http.requestData<{ nickname?: string; avatar?: string; sex?: number; birthday?: number; height?: number | string; weight?: number | string; sportType?: number } | null>({
    url: '/blade-base-user/app/user/index/detail',
  })

/** `birthday` "yyyy-MM-dd" or ''; `height`, `weight` '' when emptied; `avatar`, `sex`, `sportType` left out when there is none */
export const editPersonalInfo = (data: {
  avatar?: string
  nickname: string
  birthday: string
  height: number | ''
  weight: number | ''
  sex?: number
  sportType?: number
}) => http.requestData<unknown>({ url: '/blade-base-user/app/user/index/detail/edit', data })

export const setFeedback = (data: { content: string; images: string; suggestType: number; version: string }) =>
  http.requestData<unknown>({ url: '/blade-product/app/feedback/suggest', data })

/** `type` 1 WeChat, 2 phone, 3 e-mail; `account`, `contactDesc`, `image` */
export const getBusinessContactList = () =>
  http.requestData<{ type?: number; account?: string; contactDesc?: string; image?: string }[] | null>({ url: '/blade-base-user/app/contact/business/list' })
