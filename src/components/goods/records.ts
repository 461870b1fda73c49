/**
 * Comment, report and post records as the product page's lists show them. Server HTML is
 * sanitised here, once per record, so rendering never touches raw markup.
 */
import { present } from '@/utils/json'
import type { AppReportRecord, AppReportReply, CommentRecord, CommentReply, WeiboPost } from '@/catalogue/goodsTypes'
import { getImgArrByStr } from '@/utils/common/lists'
import { sanitizeHtml } from '@/utils/sanitize'

/** Replies on show before "查看全部…条回复". */
export const SHOW_CHILD_COMMENT_NUM = 5
/** A text longer than this gets the fold arrow. */
export const FOLD_LENGTH = 110

export type ShownReply<T> = T & { contentHtml: string }

export interface ShownComment extends CommentRecord {
  contentHtml: string
  /** the text is long enough for the fold arrow */
  longText: boolean
  skinResultNamePlus: string[]
  commentImgs: string[]
  childCommentAllList: ShownReply<CommentReply>[]
  childCommentList: ShownReply<CommentReply>[]
  /** 2 liked, 1 not */
  isLike: number
  likeNum: number
  showAll: boolean
  childAll: boolean
}

export interface ShownReport extends AppReportRecord {
  contentHtml: string
  longText: boolean
  skinResultNamePlus: string[]
  imageArr: string[]
  imageArr3: string[]
  remainImgNum: number
  comments: ShownReply<AppReportReply>[]
  commentAllList: ShownReply<AppReportReply>[]
  /** 1 liked, 2 not, as the server sends it */
  isLike: number
  likeNum: number
  commentNum: number
  showAll: boolean
  childAll: boolean
}

export interface ShownWeiboPost extends WeiboPost {
  contentHtml: string
  longText: boolean
  imageArr: string[]
  imageArr3: string[]
  remainImgNum: number
  showAll: boolean
  childAll: boolean
}


/** Every markup tag but pictures removed; scripts and styles go with their text, which is no reading. */
export function keepOnlyImages(html: unknown): string {
  return String(html ?? '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<(?!img[\s/>])[^>]*>/gi, '')
}

const plainLength = (html: string) => Array.from(html.replace(/<[^>]*>/g, '')).length

function pictures(images: unknown): { imageArr: string[]; imageArr3: string[]; remainImgNum: number } {
  const imageArr = getImgArrByStr(images)
    .map((url) => url.trim())
    .filter(Boolean)
  return { imageArr, imageArr3: imageArr.slice(0, 3), remainImgNum: Math.max(0, imageArr.length - 3) }
}

const skinParts = (name: unknown) => (typeof name === 'string' && name !== '' ? name.split('|') : [])

const withHtml = <T extends { content?: string }>(reply: T): ShownReply<T> => ({ ...reply, contentHtml: sanitizeHtml(reply.content) })

export function transComment(record: CommentRecord): ShownComment {
  const all = (Array.isArray(record.child) ? record.child : []).map(withHtml)
  const content = String(record.content ?? '')
  return {
    ...record,
    contentHtml: sanitizeHtml(content),
    longText: plainLength(content) > FOLD_LENGTH,
    skinResultNamePlus: skinParts(record.skinResultName),
    commentImgs: pictures(record.images).imageArr,
    childCommentAllList: all,
    childCommentList: all.slice(0, SHOW_CHILD_COMMENT_NUM),
    isLike: present(record.likeId) ? 2 : 1,
    likeNum: Number(record.likeNum) || 0,
    showAll: false,
    childAll: false,
  }
}

export function transReport(record: AppReportRecord): ShownReport {
  const all = (Array.isArray(record.comments) ? record.comments : []).map(withHtml)
  const content = keepOnlyImages(record.content)
  return {
    ...record,
    ...pictures(record.images),
    contentHtml: sanitizeHtml(content),
    longText: plainLength(content) > FOLD_LENGTH,
    skinResultNamePlus: skinParts(record.skinResultName),
    commentAllList: all,
    comments: all.slice(0, SHOW_CHILD_COMMENT_NUM),
    isLike: Number(record.isLike) === 1 ? 1 : 2,
    likeNum: Number(record.likeNum) || 0,
    commentNum: Number(record.commentNum) || 0,
    showAll: false,
    childAll: false,
  }
}

export function transWeiboPost(record: WeiboPost): ShownWeiboPost {
  const content = keepOnlyImages(record.weiboContent)
  return {
    ...record,
    ...pictures(record.weiboImages),
    contentHtml: sanitizeHtml(content),
    longText: plainLength(content) > FOLD_LENGTH,
    showAll: false,
    childAll: false,
  }
}

/**
 * Sends a like or its withdrawal once at a time per entry, and flips the entry only when the
 * server has taken it; a failure changes nothing (the client has shown why).
 */
export function likeOnce(pending: Set<unknown>, entry: { id: unknown; isLike: number; likeNum: number } | undefined, send: (isLike: number) => Promise<unknown>, ask: (held: number) => number, likedFlag: 1 | 2): void {
  if (!entry || pending.has(entry.id)) return
  pending.add(entry.id)
  send(ask(entry.isLike))
    .then(() => flipLike(entry, likedFlag))
    .catch(() => {})
    .finally(() => pending.delete(entry.id))
}

/** The like flag and count after the server took a like or its withdrawal. */
export function flipLike(entry: { isLike: number; likeNum: number }, likedFlag: 1 | 2): void {
  const wasLiked = entry.isLike === likedFlag
  entry.isLike = wasLiked ? (likedFlag === 2 ? 1 : 2) : likedFlag
  entry.likeNum = Math.max(0, entry.likeNum + (wasLiked ? -1 : 1))
}
