/**
 * The login flows: four ways to a login token, the two steps of password recovery and of
 * an outside-account login, the agreement texts and the three calls of an account conflict.
 */
import type { RequestParams } from '@/utils/http'
import { post } from './wire'

/** Every login answer carries the token that the caller commits. */
export interface LoginAnswer {
  token?: string
  [field: string]: unknown
}

/** Step one of an outside-account login: `type` 1 means a phone is bound and the login is complete. */
export interface ThirdLoginOneAnswer extends LoginAnswer {
  type?: number | string
  accessToken?: string
  oauthType?: number | string
  openId?: string
}

export interface ConflictAccount {
  /** 1 must be verified, 2 may be logged off, 3 has been logged off */
  conflictState?: number | string
  conflictPhone?: string
  conflictId?: number | string
  conflictAvatar?: string
  conflictNickname?: string
  currentId?: number | string
  currentPhone?: string
  currentAvatar?: string
  currentNickname?: string
  [field: string]: unknown
}

type Phone = { phone: string }
type WithClient = { clientId: string }
/** what step one of an outside-account login handed on */
type OauthTicket = { accessToken: string; oauthType: number | string; openId: string }

export const loginByOnlyPhone = (params: Phone & WithClient & RequestParams) =>
  post<LoginAnswer | null>('/blade-base-user/app/login/oneClick', params)

export const loginByPhoneCode = (params: Phone & WithClient & { code: string } & RequestParams) =>
  post<LoginAnswer | null>('/blade-base-user/app/login/code', params)

export const loginByPhonePassword = (params: Phone & WithClient & { password: string } & RequestParams) =>
  post<LoginAnswer | null>('/blade-base-user/app/login/password', params)

/** Recovery step one: the code proves the phone; the answer's `uuid` is the ticket for step two. */
export const judgeCode = (params: Phone & { code: string } & RequestParams) =>
  post<{ phone?: string; uuid?: string } | null>('/blade-base-user/app/login/retrievePassword/one', params)

export const setUserNewPassword = (params: Phone & WithClient & { password: string; uuid: string } & RequestParams) =>
  post<LoginAnswer | null>('/blade-base-user/app/login/retrievePassword/two', params)

/** `oauthType` 1 WeChat, 2 Weibo, 3 Apple; `code` is the platform's authorisation code or access token */
export const thirdLoginOne = (params: WithClient & { code: string; oauthType: number | string; uid?: string } & RequestParams) =>
  post<ThirdLoginOneAnswer | null>('/blade-base-user/app/login/oauthOne', params)

export const thirdLoginTwo = (params: Phone & WithClient & OauthTicket & { messageCode: string } & RequestParams) =>
  post<LoginAnswer | null>('/blade-base-user/app/login/oauthTwo', params)

/** `type` 3 the DNA test's informed consent, 4 the user agreement, 15 the privacy policy */
export const getProtocolPrivacy = (params: { type: number } & RequestParams) =>
  post<{ content?: string } | null>('/blade-product/app/policy/detail', params)

export const getConflictAccountDetail = (params: Phone & OauthTicket & { conflictId?: number | string } & RequestParams) =>
  post<ConflictAccount | null>('/blade-base-user/app/login/user/conflict', params)

export const verifyConflictAccount = (params: Phone & { code: string } & RequestParams) =>
  post<unknown>('/blade-base-user/app/login/user/conflict/code', params)

export const logoffConflictAccount = (params: { conflictId: number | string; currentId: number | string } & RequestParams) =>
  post<unknown>('/blade-base-user/app/login/user/conflict/cancel', params)
