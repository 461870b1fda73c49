/** The user's trial orders and the trial reports the user writes (`state` 2 submits, 3 saves a draft). */
import { post } from './wire'
import type { Id, PagedAnswer } from './goodsTypes'

export type InAppReport = {
  applyId: Id
  content: string
  /** picture URLs joined by ",", or '' */
  images: string
  /** the existing report, or '' */
  reportId: Id
  /** 1 to 5, '' when none is given */
  score: number | ''
  title: string
  state: 2 | 3
}

export const getMyTryoutList = (params: { page: number; size: number }) =>
  post<PagedAnswer<Record<string, unknown>> | null>('/blade-welfare/app/try/freeProduct/list', params)

export const tryAppsReportList = (params: InAppReport) => post<null>('/blade-welfare/app/try/freeProduct/reportAdd', params)

/** the in-app fields and each link channel's address, '' where not used */
export const freeProudctMultipleReportSubmit = (params: InAppReport & { url: string; weiboUrl: string; tbggUrl: string }) =>
  post<null>('/blade-welfare/app/try/freeProduct/multipleReport/submit', params)

/** `reportId`: the report changed, '' for a new one */
export const tryRedBookReportList = (params: { applyId: Id; reportId: Id; url: string }) =>
  post<null>('/blade-welfare/app/try/freeProduct/reportAdd/red', params)

export const tryweiboReportList = (params: { applyId: Id; reportId: Id; weiboUrl: string }) =>
  post<null>('/blade-welfare/app/try/freeProduct/reportAdd/weibo', params)

export const freeProudctTbggReportAdd = (params: { applyId: Id; reportId: Id; tbggUrl: string }) =>
  post<null>('/blade-welfare/app/try/freeProduct/reportAdd/tbgg', params)
