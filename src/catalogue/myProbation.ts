/** The user's trial orders and the trial reports the user writes (`state` 2 submits, 3 saves a draft). */
import { HTTP } from '@/utils/http'
import type { Id, PagedAnswer } from './goodsTypes'

const http = new HTTP()

type InAppReport = {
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
  http.requestData<PagedAnswer<Record<string, unknown>> | null>({ url: '/blade-welfare/app/try/freeProduct/list', data: params })

export const tryAppsReportList = (params: InAppReport) => http.requestData<null>({ url: '/blade-welfare/app/try/freeProduct/reportAdd', data: params })

/** the in-app fields and each link channel's address, '' where not used */
export const freeProudctMultipleReportSubmit = (params: InAppReport & { url: string; weiboUrl: string; tbggUrl: string }) =>
  http.requestData<null>({ url: '/blade-welfare/app/try/freeProduct/multipleReport/submit', data: params })

/** `reportId`: the report changed, '' for a new one */
export const tryRedBookReportList = (params: { applyId: Id; reportId: Id; url: string }) =>
  http.requestData<null>({ url: '/blade-welfare/app/try/freeProduct/reportAdd/red', data: params })

export const tryweiboReportList = (params: { applyId: Id; reportId: Id; weiboUrl: string }) =>
  http.requestData<null>({ url: '/blade-welfare/app/try/freeProduct/reportAdd/weibo', data: params })

export const freeProudctTbggReportAdd = (params: { applyId: Id; reportId: Id; tbggUrl: string }) =>
  http.requestData<null>({ url: '/blade-welfare/app/try/freeProduct/reportAdd/tbgg', data: params })
