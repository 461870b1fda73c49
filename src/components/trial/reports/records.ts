/**
 * A trial's report records as its lists show them: the in-app report card (one `CardView`
 * mapper, with the collect state), the outside platforms' posts and the channel tabs.
 */
import type { AppReportRecord, Id, RedBookPost, WeiboPost } from '@/catalogue/goodsTypes'
import { DEFAULT_LAYOUT, cardAuthor, type CardLayout, type CardReply, type CardView } from '@/components/comment/model'
import { transWeiboPost, type ShownWeiboPost } from '@/components/goods/records'
import { getImgArrByStr } from '@/utils/common/lists'
import { idOf, jsonList, textOf } from '@/utils/json'

/** A text longer than this starts folded, with its toggle line. */
export const TRIAL_FOLD_LENGTH = 100
export const NO_REPORT_PICTURE = '/static/empty/bg-noneReport.svg'
export const NO_REPORT_TEXT = '暂无数据~'

const TRIAL_REPORT_LAYOUT: CardLayout = { ...DEFAULT_LAYOUT, plain: true, foldLines: 4, picturesShown: 3, repliesShown: 2 }

export interface TrialReportView extends CardView {
  collected: boolean
}

export interface TbggPost {
  id?: Id
  tbggImage?: string
  tbggContent?: string
  avatar?: string
  nickname?: string
  tbggUrl?: string
}

const replyOf = (reply: Record<string, unknown>): CardReply => ({
  id: idOf(reply.id),
  avatar: textOf(reply.avatar),
  nickname: textOf(reply.nickname),
  skin: '',
  time: textOf(reply.createTime),
  target: textOf(reply.beName),
  content: textOf(reply.content),
  liked: false,
  likeNum: 0,
})

/** An in-app report: plain text, folded past 100 characters; its replies are the server's rich text. */
export function trialReportView(record: AppReportRecord & { isCollect?: unknown }): TrialReportView {
  const content = textOf(record.content)
  return {
    id: idOf(record.id),
    ...cardAuthor(record),
    time: textOf(record.createTime),
    content,
    rawContent: content,
    longText: Array.from(content).length > TRIAL_FOLD_LENGTH,
    pictures: getImgArrByStr(record.images).filter((url) => url.trim() !== ''),
    replies: jsonList<Record<string, unknown>>('trialReport', record.comments).map(replyOf),
    replyLabel: '',
    score: Math.min(5, Math.max(0, Number(record.score) || 0)),
    layout: TRIAL_REPORT_LAYOUT,
    liked: false,
    likeNum: 0,
    showAll: false,
    childAll: false,
    collected: Number(record.isCollect) === 1,
  }
}

export const readTrialReports = (records: unknown) => jsonList<AppReportRecord>('trialReportList', records).map(trialReportView)
export const readRedBookCards = (records: unknown) => jsonList<RedBookPost>('redBookReportList', records)
export const readWeiboPosts = (records: unknown): ShownWeiboPost[] =>
  jsonList<WeiboPost>('weiboReportList', records).map((post) => transWeiboPost(post, TRIAL_FOLD_LENGTH))
export const readTbggPosts = (records: unknown) => jsonList<TbggPost>('tbggReportList', records)

export type Channel = 1 | 2 | 3 | 4

const CHANNELS: { type: Channel; text: string }[] = [
  { type: 1, text: 'app' },
  { type: 2, text: '小红书' },
  { type: 3, text: '新浪微博' },
  { type: 4, text: '淘宝逛逛' },
]

/** The tabs of a trial's channels, in the fixed order whatever the order of its digits. */
export function channelTabs(reportType: unknown): { type: Channel; text: string }[] {
  const digits = textOf(reportType)
  return CHANNELS.filter((c) => digits.includes(String(c.type)))
}

export const reportsTitle = (total: unknown) => `试用报告 (${Number(total) || 0})`
