/** Favourites: the product classes, each kind's list of favourites, and deleting several at once. */
import type { RequestParams } from '@/utils/http'
import { http, post } from './wire'
import type { Id, PagedAnswer, PageParams } from './goodsTypes'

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

export const getCollectedClassifyList = () => post<CollectedClass[] | null>('/blade-base-user/app/collect/product/classify/list', {})

/** `classifyId`: a class's `id`, "" for every product; the answer's `total` counts them all */
export const getCollectedProductList = (data: PageParams & { classifyId: Id }) =>
  post<PagedAnswer<CollectedRecord> | null>('/blade-base-user/app/collect/product/list', data)

export const getCollectedComponentList = (data: PageParams) =>
  post<PagedAnswer<CollectedRecord> | null>('/blade-base-user/app/collect/component/list', data)

export const getCollectedArticleList = (data: PageParams) =>
  post<PagedAnswer<CollectedRecord> | null>('/blade-base-user/app/collect/article/list', data)

export const getCollectedBrandList = (data: PageParams) =>
  post<PagedAnswer<CollectedRecord> | null>('/blade-base-user/app/collect/brand/list', data)

export const getCollectedVSList = (data: PageParams) =>
  post<PagedAnswer<CollectedRecord> | null>('/blade-base-user/app/collect/compare/list', data)

export const getReportCollectionList = (data: PageParams) =>
  post<PagedAnswer<CollectedRecord> | null>('/blade-base-user/app/collect/report/list', data)

/** `ids`: the favourites' own ids joined by "," */
export const deleteCollectedData = (data: { ids: string }) => post<unknown>('/blade-base-user/app/collect/remove', data)
