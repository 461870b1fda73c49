/**
 * A trial report as its detail page shows it. Report and reply texts from the server are
 * sanitised here, once per answer, so rendering never touches raw markup.
 */
import type { AppReportDetail, AppReportReply, Id } from '@/catalogue/goodsTypes'
import { getImgArrByStr } from '@/utils/common/lists'
import { sanitizeHtml } from '@/utils/sanitize'

export interface ShownReply extends AppReportReply {
  /** '' for a reply the server sent without one: it cannot be liked */
  id: Id | ''
  contentHtml: string
  /** 1 liked, 2 not */
  isLike: number
  likeNum: number
}

export interface ShownReportDetail extends AppReportDetail {
  contentHtml: string
  /** there are replies to show */
  childFlag: boolean
  comments: ShownReply[]
  isLike: number
  likeNum: number
}

export const likedFlag = (value: unknown) => (Number(value) === 1 ? 1 : 2)

const shownReply = (reply: AppReportReply): ShownReply => ({
  ...reply,
  id: reply.id ?? '',
  contentHtml: sanitizeHtml(reply.content),
  isLike: likedFlag(reply.isLike),
  likeNum: Number(reply.likeNum) || 0,
})

export function transData(record: AppReportDetail): { report: ShownReportDetail; imagesList: string[]; commonNum: number } {
  const replies = Array.isArray(record.comments) ? record.comments.map(shownReply) : []
  return {
    report: {
      ...record,
      contentHtml: sanitizeHtml(record.content),
      childFlag: replies.length > 0,
      comments: replies,
      isLike: likedFlag(record.isLike),
      likeNum: Number(record.likeNum) || 0,
    },
    imagesList: getImgArrByStr(record.images).filter((url) => url.trim() !== ''),
    commonNum: replies.length,
  }
}

/** Five stars with the first `score` lit; none at all for a score of 0. */
export const scoreStars = (score: unknown): number[] => {
  const lit = Math.max(0, Math.min(5, Math.round(Number(score) || 0)))
  return lit > 0 ? Array.from({ length: 5 }, (_, k) => (k < lit ? 1 : 0)) : []
}
