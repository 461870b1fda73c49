/** Habit check-ins: targets and their catalogue, daily check-ins and make-ups, records, replies, the leaderboard. */
import type { RequestParams } from '@/utils/http'
import { post as postTo, type P } from './wire'
import type { Id, PageParams, PagedAnswer } from './goodsTypes'

const BASE = '/blade-welfare/app/clock/'
// every path of the check-ins stands below one base
const post = <T>(path: string, data?: RequestParams) => postTo<T>(BASE + path, data)

/** One of the user's targets; `complete` 1 done today, 2 not yet. */
export interface CheckInTarget {
  id: Id
  detailId?: Id | null
  name?: string | null
  image?: string | null
  complete?: number | string
  day?: number | string
}

export interface CheckInClass {
  id: Id
  name?: string | null
}

/** A target of the catalogue; a non-empty `tid` means the user has it already. */
export interface CatalogueTarget {
  id: Id
  name?: string | null
  insistNum?: number | string | null
  tid?: Id | null
}

/** A day of the week strip or of the statistics: `time` "2021-03-07", `complete` 1 done. */
export interface CheckInDay {
  time?: string | null
  complete?: number | string | null
}

export interface CheckInDetail {
  id?: Id | null
  complete?: number | string
  completeNumber?: number | string
  completeCount?: number | string
  users?: { avatar?: string | null }[] | null
  userCount?: number | string
  avatar?: string | null
  dates?: CheckInDay[] | null
}

/** What a check-in record and a reply to it both carry: who wrote what, when, and its likes. */
interface CheckInPost {
  id: Id
  userId?: Id
  avatar?: string | null
  nickname?: string | null
  content?: string | null
  createTime?: number | string | null
  likeId?: Id | null
  likeNum?: number | string | null
}

export interface CheckInReply extends CheckInPost {
  beReplyUsername?: string | null
}

export interface CheckInRecord extends CheckInPost {
  images?: string | null
  childComments?: CheckInReply[] | string | null
  targetName?: string | null
}

export interface CheckInRankRow {
  userId?: Id
  avatar?: string | null
  nickname?: string | null
  completeCount?: number | string | null
}

export interface CheckInRanking extends CheckInRankRow {
  rank?: number | string | null
  users?: PagedAnswer<CheckInRankRow> | null
}

export interface CheckInStatistics {
  completeNumber?: number | string
  completeCount?: number | string
  dates?: CheckInDay[] | null
}

/** Like state before the tap: 1 not liked, 2 liked. */
type LikeParams = P<{ commentId: Id; isLike: 1 | 2 }>

/** Not sent by any page; kept for the server's catalogue. */
export const initializationClockIn = (params?: RequestParams) => post<null>('target/initialize', params)
export const getClockInList = (params?: RequestParams) => post<CheckInTarget[] | null>('target/list', params)
export const setClockInSuccess = (params: P<{ id: Id }>) => post<null>('target/clock', params)
export const setClockInCancel = (params: P<{ id: Id }>) => post<null>('target/cancel/clock', params)
export const deleteClockIn = (params: P<{ id: Id }>) => post<null>('target/delete', params)
export const getTargetClockTitle = (params?: RequestParams) => post<CheckInClass[] | null>('classifyList', params)
export const getTargetClockInList = (params: P<{ id: Id }>) => post<CatalogueTarget[] | null>('classify/targetList', params)
export const addTargetClockIn = (params: P<{ id: Id }>) => post<null>('classify/targetAdd', params)
export const createdTarget = (params: P<{ name: string }>) => post<null>('targetAdd', params)
export const getClockInDetail = (params: P<{ id: Id }>) => post<CheckInDetail | null>('target/detail', params)
export const getClockInComment = (params: P<PageParams & { targetId: Id }>) => post<PagedAnswer<CheckInRecord> | null>('target/comment/list', params)
export const recordEveryDayComment = (params: P<{ content: string; images: string; targetId: Id }>) => post<null>('target/comment', params)
export const clockInTargetLike = (params: LikeParams) => post<null>('target/comment/like', params)
export const getDynamicComment = (params: P<{ commentId: Id }>) => post<CheckInRecord | null>('target/comment/detail', params)
export const releaseClockInComment = (params: P<{ commentId: Id; content: string; userId: Id }>) => post<null>('target/comment/child', params)
export const getUserClockInNews = (params: P<PageParams & { userId: Id }>) => post<PagedAnswer<CheckInRecord> | null>('target/user/dynamic', params)
export const getClockInRanking = (params: P<PageParams & { targetId: Id }>) => post<CheckInRanking | null>('target/tops', params)
export const getAllClockInDetails = (params: P<{ id: Id; startDate: string; endDate: string }>) => post<CheckInStatistics | null>('target/day/count', params)
export const makeUpClockInTarget = (params: P<{ date: string; id: Id }>) => post<null>('target/replace/clock', params)
/** The record detail's like of a record or a reply: the same path as `clockInTargetLike`. */
export const reviewsPraiseTheTargetPoint = (params: LikeParams) => post<null>('target/comment/like', params)
