/** Favourites: the product classes, each kind's list of favourites, and deleting several at once. */
import { HTTP, type RequestParams } from '@/utils/http'
import type { Id, PagedAnswer } from './goodsTypes'

const http = new HTTP()

type Paging = { page: number; size: number }

/** Every favourite carries its own `id`, which deletion sends; the rest by kind. */
export interface CollectedRecord {
  id?: Id
  [field: string]: unknown
}

export interface CollectedClass {
  id?: Id
  name?: string
}

/** The older server's class list of favourite products; nothing calls it. */
export const getCollectProList = (params: RequestParams = {}) => http.request<unknown>({ url: '/app/common/classifyFavList.do', data: params, asUser: true })

export const getCollectedClassifyList = () => http.requestData<CollectedClass[] | null>({ url: '/blade-base-user/app/collect/product/classify/list', data: {} })

/** `classifyId`: a class's `id`, "" for every product; the answer's `total` counts them all */
export const getCollectedProductList = (data: Paging & { classifyId: Id }) =>
  http.requestData<PagedAnswer<CollectedRecord> | null>({ url: '/blade-base-user/app/collect/product/list', data })

export const getCollectedComponentList = (data: Paging) =>
  http.requestData<PagedAnswer<CollectedRecord> | null>({ url: '/blade-base-user/app/collect/component/list', data })

export const getCollectedArticleList = (data: Paging) =>
  http.requestData<PagedAnswer<CollectedRecord> | null>({ url: '/blade-base-user/app/collect/article/list', data })

export const getCollectedBrandList = (data: Paging) =>
  http.requestData<PagedAnswer<CollectedRecord> | null>({ url: '/blade-base-user/app/collect/brand/list', data })

export const getCollectedVSList = (data: Paging) =>
  http.requestData<PagedAnswer<CollectedRecord> | null>({ url: '/blade-base-user/app/collect/compare/list', data })

export const getReportCollectionList = (data: Paging) =>
  http.requestData<PagedAnswer<CollectedRecord> | null>({ url: '/blade-base-user/app/collect/report/list', data })

/** `ids`: the favourites' own ids joined by "," */
export const deleteCollectedData = (data: { ids: string }) => http.requestData<unknown>({ url: '/blade-base-user/app/collect/remove', data })
