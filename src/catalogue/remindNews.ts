/** The message centre: notices, comments received, likes and favourites, their removal and reading. */
import { post, type P } from './wire'
import type { Id, PageParams, PagedAnswer } from './goodsTypes'
import type { AnyRecord } from './homeTypes'

/**
 * Rows are untyped records here and in the two lists below, so callers must check each field they
 * read.
 */
export const getAppNotificationList = (params: P<PageParams>) => post<PagedAnswer<AnyRecord> | null>('/blade-base-user/app/messageNotify/list', params)

export const getCommentsReceivedList = (params: P<PageParams>) =>
  post<PagedAnswer<AnyRecord> | null>('/blade-base-user/app/messageNotify/comment/list', params)

export const getAppLikeAndFavoriteList = (params: P<PageParams>) =>
  post<PagedAnswer<AnyRecord> | null>('/blade-base-user/app/messageNotify/collect/list', params)

export const messageBlockDeleteList = (params: P<{ id: Id }>) => post<null>('/blade-base-user/app/messageNotify/remove', params)

/**
 * Takes the same parameter shape as `messageBlockDeleteList` but posts to `user/remove`; the
 * compiler cannot notice if the two are swapped.
 */
export const deleteCommentAndLikelists = (params: P<{ id: Id }>) => post<null>('/blade-base-user/app/messageNotify/user/remove', params)

/**
 * `readPushMessages` in `public.ts` posts to this same path, so a path change has to be made in
 * both.
 */
export const getAppMessageNotificationHasBeenRead = (params: P<{ id: Id }>) => post<null>('/blade-base-user/app/messageNotify/read', params)
