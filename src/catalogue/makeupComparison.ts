/**
 * Product comparison (VS): public comparison pairs with their votes, the user's candidate
 * list, the candidate search, a pair's detail, its comments with replies and likes, and the
 * reasons given for a vote. Flags on the wire: side `type` 1 left ("one"), 2 right ("two");
 * `isLike` 1 likes and 2 takes the like back; `isCollect` 1 adds and 2 removes; `isSupport`
 * "1" gives and "2" withdraws a vote.
 */
import { collectWire, likeWire, post, type P } from './wire'
import type { Id, PagedAnswer, PageParams } from './goodsTypes'

/** 1 the left side ("one"), 2 the right side ("two") */
export type VsSide = 1 | 2

/** A comparison pair as the list and the detail send it; the detail adds the fields below the line. */
export interface ComparisonPairRecord {
  id: Id
  oneRecordName?: string
  oneRecordImage?: string
  oneSupportNum?: number | string
  /** 1 the user supports this side, 2 not */
  oneIsSupport?: number | string
  twoRecordName?: string
  twoRecordImage?: string
  twoSupportNum?: number | string
  twoIsSupport?: number | string
  // detail only
  oneRecordId?: Id
  twoRecordId?: Id
  oneProductId?: Id
  twoProductId?: Id
  /** the user's match score (0-100); 0 or absent without one */
  oneMatchScore?: number | string | null
  twoMatchScore?: number | string | null
  oneComponentNum?: number | string
  twoComponentNum?: number | string
  /** five-point, or ten-point above 5 */
  oneScore?: number | string | null
  twoScore?: number | string | null
  oneCommentContent?: string
  twoCommentContent?: string
  oneCommentNum?: number | string
  twoCommentNum?: number | string
  /** 1 in the user's favourites, 2 not */
  isCollect?: number | string
  safe?: VsSafeRecord[] | null
  effect?: VsEffectRecord[] | null
}

export interface VsSafeRecord {
  name?: string
  icon?: string
  oneNum?: number | string
  twoNum?: number | string
}

export interface VsEffectRecord {
  id?: Id
  name?: string
  oneNum?: number | string
  twoNum?: number | string
  oneName?: string
  twoName?: string
}

/** One entry of the user's candidate list. */
export interface CandidateRecord {
  /** the entry, to remove it */
  id: Id
  /** the product version */
  recordId: Id
  image?: string
  name?: string
}

export interface CandidateHit {
  recordId: Id
  image?: string
  name?: string
  /** yuan; absent or empty without one */
  referencePrice?: number | string | null
}

interface VsCommentBase {
  id: Id
  avatar?: string | null
  nickname?: string
  /** shown as it comes */
  commentTime?: string
  /** server HTML */
  content?: string
  likeNum?: number | string
  /** 1 liked by the user, 2 not */
  isLike?: number | string
  /** the side the author supports; null for none */
  type?: number | string | null
}

export interface VsReplyRecord extends VsCommentBase {
  /** nickname of the reply's target; empty when it answers the comment itself */
  beName?: string | null
}

export interface VsCommentRecord extends VsCommentBase {
  child?: VsReplyRecord[] | null
}

/** The start record: the first pick's version as `one…`, the second's as `two…`. */
export interface VsStart {
  oneRecordId: Id
  oneRecordImage: string
  oneRecordName: string
  twoRecordId: Id
  twoRecordImage: string
  twoRecordName: string
}

// Pairs and votes

export const getContrastList = (params: P<PageParams>) =>
  post<PagedAnswer<ComparisonPairRecord>>('/blade-product/app/productCompare/list', params)

/** The vote that can be taken back, for cards outside the comparison pages: `isSupport` "1" gives, "2" withdraws. */
export const contrastListSupport = (params: P<{ compareId: Id; isSupport: '1' | '2'; type: VsSide }>) =>
  post<null>('/blade-product/app/productCompare/support', params)

/** The one vote per pair; `data.points`: what a reason for it earns (0 or absent: nothing). */
export const productCompareSupport = (params: P<{ compareId: Id; type: VsSide }>) =>
  post<{ points?: number | string } | null>('/blade-product/app/productCompare/support/points', params)

/** The reason for the user's vote; `data.points`: the points awarded. */
export const submitSupportReason = (params: P<{ compareId: Id; content: string }>) =>
  post<{ points?: number | string } | null>('/blade-product/app/productCompare/support/comment/points', params)

export const getContrastDetailsVs = (params: P<{ id: Id }>) =>
  post<ComparisonPairRecord | null>('/blade-product/app/productCompare/detail', params)

export const detailsVsFavorites = (params: P<{ id: Id; collected: boolean }>) =>
  post<null>('/blade-product/app/productCompare/collect', collectWire(params))

// Comments ("大家说")

/** `id`: the comparison */
export const getProductCompareComments = (params: P<PageParams & { id: Id }>) =>
  post<PagedAnswer<VsCommentRecord>>('/blade-product/app/productCompare/comment/list', params)

/** `id`: the top-level comment; `childId` and `beName`: the reply answered, or '' */
export const submitProductCompareComment = (params: P<{ id: Id; content: string; childId: Id | ''; beName: string }>) =>
  post<null>('/blade-product/app/productCompare/comment/child', params)

export const likeProductCompareComment = (params: P<{ id: Id; liked: boolean }>) =>
  post<null>('/blade-product/app/productCompare/comment/like', likeWire(params))

// Candidates

/** `id`: a product version's record id, added to the user's candidates */
export const addComparisonInformation = (params: P<{ id: Id }>) =>
  post<null>('/blade-product/app/productCompare/user/add', params)

export const getComparisonInformationList = (params: P<PageParams>) =>
  post<PagedAnswer<CandidateRecord>>('/blade-product/app/productCompare/user/list', params)

/** `data` is null when nothing matches */
export const searchComparisonInformationList = (params: P<PageParams & { name: string }>) =>
  post<PagedAnswer<CandidateHit> | null>('/blade-product/app/productCompare/search/product', params)

/** `ids`: one candidate entry's `id` */
export const deleteComparisonInformationList = (params: P<{ ids: Id }>) =>
  post<null>('/blade-product/app/productCompare/user/remove', params)

/** Creates, or finds, the pair of the two versions; `data` is its detail record. */
export const startToCompareVS = (params: P<VsStart>) =>
  post<ComparisonPairRecord | null>('/blade-product/app/productCompare/user', params)
