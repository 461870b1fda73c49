/** Product review threads, the user's own comments, complaints and the trial notices of the home tab. */
import type { RequestParams } from '@/utils/http'
import { http, post, type P } from './wire'
import type { Id, PageParams, PagedAnswer } from './goodsTypes'
import type { AnyRecord } from './homeTypes'

export const makeupDetailsComment = (params: P<{ id: Id }>) => post<AnyRecord | null>('/blade-product/app/product/comment/detail', params)

/** Answering the review itself: `beName` null and `childId` ''; answering a reply: its `nickname` and `id`. */
export const publishComment = (params: P<{ id: Id; content: string; beName: string | null; childId: Id | '' }>) =>
  post<null>('/blade-product/app/product/comment/child', params)

export const getMycommentProductList = (params: P<PageParams>) => post<PagedAnswer<AnyRecord> | null>('/blade-product/app/comment/product/list', params)

export const mycommentProductDelete = (params: P<{ ids: Id }>) => post<null>('/blade-product/app/comment/product/remove', params)

export const getMycommentIngredientList = (params: P<PageParams>) => post<PagedAnswer<AnyRecord> | null>('/blade-product/app/comment/component/list', params)

export const mycommentIngredientDelete = (params: P<{ ids: Id }>) => post<null>('/blade-product/app/comment/component/remove', params)

export const getMycommentArticleList = (params: P<PageParams>) => post<PagedAnswer<AnyRecord> | null>('/blade-product/app/comment/article/list', params)

export const mycommentArticleDelete = (params: P<{ ids: Id }>) => post<null>('/blade-product/app/comment/article/remove', params)

/** `commentType` 1 product review, 2 ingredient comment, 3 gene-product comment, 4 article comment; `tipType` 1-4 */
export const complaintComment = (
  params: P<{ commentType: Id; content: string; images: string; tipType: Id; commentContent: string; commentImages: string; version: string }>,
) => post<null>('/blade-product/app/feedback/comment/tip', params)

export const getFreetrialWinningInformation = () => post<AnyRecord[] | null>('/blade-welfare/app/try/free/win/read')

export const readTrialWinMsg = (params: P<{ id: Id }>) => post<null>('/blade-welfare/app/try/report/read', params)

export const getFreetrialOverdue = () => post<AnyRecord[] | null>('/blade-welfare/app/try/home/overdue/list')

/** the legacy report detail; no page asks for it */
export const getTrialReportDetail = (params?: RequestParams) => http.request<unknown>({ url: '/app/product/report/detail.do', data: params })
