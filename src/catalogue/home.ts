/** The home tab: the reminder and welfare cards, the feed, and the review lists a feed card opens. */
import { post, type P } from './wire'
import type { Id, PageParams, PagedAnswer } from './goodsTypes'
import type { AnyRecord, FeedItem, HomeRemind, HomeWelfare } from './homeTypes'

export const getHomeRemindData = () => post<HomeRemind | null>('/blade-product/app/home/product/remind')

export const getHomeWelfareData = () => post<HomeWelfare | null>('/blade-product/app/home/welfare')

export const getHomeInformationFlow = (params: P<PageParams>) => post<PagedAnswer<FeedItem> | null>('/blade-product/app/home/message/flow/list', params)

/** `id`: the feed entry's `typeId` */
export const getHomePageMakeupList = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<AnyRecord> | null>('/blade-product/app/home/product/comment/list', params)

export const getHomePageTryProductList = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<AnyRecord> | null>('/blade-product/app/home/tryProduct/comment/list', params)

export const getSelfOperatedProductsList = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<AnyRecord> | null>('/blade-product/app/home/selfProduct/comment/list', params)
