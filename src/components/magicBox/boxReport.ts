/** What the box report pages read off the order's report record and the box detail. */

import { operator } from '@/utils/operator'

/** The app's own account that every box report mentions: the operator's setting. */
export const BOX_REPORT_ACCOUNT: string = operator.boxReportAccount

export const LINK_CAP = 200

export interface ChannelView {
  linkTitle: string
  platformWord: string
  screenshot: string
  icon: string
  guideLine: string
}

const CHANNELS: Record<string, ChannelView> = {
  '1': {
    linkTitle: '小红书笔记报告',
    platformWord: '小红书笔记',
    screenshot: '/static/magicBox/report/share-redBook.svg',
    icon: '/static/common/icon-redBook.png',
    guideLine: '写小红书笔记指引',
  },
  '2': {
    linkTitle: '新浪微博报告',
    platformWord: '微博报告',
    screenshot: '/static/magicBox/report/share-weibo.svg',
    icon: '/static/common/icon-weibo.png',
    guideLine: '写微博报告指引',
  },
}

const NO_CHANNEL: ChannelView = { linkTitle: '', platformWord: '', screenshot: '', icon: '', guideLine: '写报告指引' }

export function channelView(reportType: unknown): ChannelView {
  return CHANNELS[String(reportType ?? '')] ?? NO_CHANNEL
}

/** Why a link cannot be published, or null when it can. A link of spaces is no link. */
export function linkRefusal(link: string): string | null {
  if (link.trim() === '') return '输入或粘贴链接'
  if (link.length > LINK_CAP) return '链接内容过长,请限制在200字内'
  return null
}

/** The order lists send a box without a report as `rid` 0 as often as empty. */
export const hasReport = (record: Record<string, unknown>): boolean => record.reportId != null && !['', '0'].includes(String(record.reportId).trim())

/** A change goes back past the status page to the order page; a first publish only to the order page. */
export const leaveSteps = (record: Record<string, unknown>): number => (hasReport(record) ? 2 : 1)

export const reportPoints = (record: Record<string, unknown>): number => {
  const points = Number(record.points)
  return Number.isFinite(points) && points > 0 ? points : 0
}

export interface StatusBlock {
  picture: string
  title: string
  subtitle: string
  button: string
}

/** The status page's block by `reportState`; null for a state it has none for. */
export function statusBlock(record: Record<string, unknown>): StatusBlock | null {
  const state = Number(record.reportState)
  if (state === 5) {
    return { picture: '/static/magicBox/report/auditing.svg', title: '您的魔盒报告正在审核中', subtitle: '管理员正在马不蹄停的赶来，请耐心等候~', button: '修改魔盒报告' }
  }
  if (state === 15) {
    return { picture: '/static/magicBox/report/refused.svg', title: '您的魔盒报告未通过审核', subtitle: String(record.refuseReason ?? ''), button: '重新填写报告' }
  }
  return null
}

/** The record the link page gets from the status page: a refused report is written again from empty. */
export function recordForRework(record: Record<string, unknown>): Record<string, unknown> {
  return Number(record.reportState) === 15 ? { ...record, reportUrl: '' } : { ...record }
}

