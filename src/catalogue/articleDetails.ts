/** The article page: the article, its favourite, its comments, replies and likes. */
import { collectWire, likeWire, post, type P } from './wire'
import type { Id, PageParams, PagedAnswer } from './goodsTypes'
import type { AnyRecord } from './homeTypes'

/** a refusal (406) carries in `msg` the text shown in place of the article */
export const getGoodArticleDetail = (params: P<{ id: Id }>) => post<AnyRecord | null>('/blade-product/app/gene/article/detail', params)

export const setArticleDetailFavorites = (params: P<{ id: Id; collected: boolean }>) => post<null>('/blade-product/app/gene/article/collect', collectWire(params))

export const setArticleDetailCommentList = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<AnyRecord> | null>('/blade-product/app/gene/article/comment/list', params)

/** answers the points the comment earned (`data.points`, absent for none) */
export const setArticleDetailComment = (params: P<{ id: Id; content: string }>) =>
  post<{ points?: number } | null>('/blade-product/app/gene/article/comment/points', params)

export const setArticleDetailChildComment = (params: P<{ id: Id; content: string; beName: string; childId: Id | '' }>) =>
  post<null>('/blade-product/app/gene/article/comment/child', params)

export const setArticleDetailLike = (params: P<{ id: Id; liked: boolean }>) => post<null>('/blade-product/app/gene/article/comment/like', likeWire(params))
