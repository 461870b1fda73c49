/**
 * The user's trial order as the order list receives it, what its row says, and which report
 * page its report button opens. The report pages read the same record.
 */
import type { Id } from '@/catalogue/goodsTypes'
import type { PostalAddress } from '@/catalogue/types'
import { formatDate } from '@/utils/common/format'
import { idOf, present, textOf } from '@/utils/json'

export type AddressRecord = PostalAddress

export interface TrialOrder extends Record<string, unknown> {
  id: Id
  productImage: string
  productTitle: string
  /** 1 free trial, 2 pay-postage trial */
  applyType: number
  postage: number | string
  marketPrice: number | string
  createTime: number
  /** 1 under review, 2 not won, 3 won */
  state: number
  /** 1 shipped */
  deliver: number
  logisticsCompany: string
  logisticsNumber: string
  editAddressFlag: unknown
  /** 1 no report, 2 draft, 3 submitted */
  reportState: number
  /** 5 under review, 10 passed, 15 refused */
  audit: number
  /** one decimal digit per report channel: 1 in-app, 2 red-book, 3 microblog, 4 Taobao 逛逛 */
  reportType: number
  url: string
  weiboUrl: string
  tbggUrl: string
  reportId?: Id
  score?: number
  content: string
  images: string
  reportExplain: string
  sampleReportUrl: string
  refuseReason: string
  reportCreateTime: number
  overdueState: number
  overdueTime: number
  applyProductJson?: string
  hasExpress: boolean
  modifyFlag?: boolean
}

const number = (value: unknown): number => (typeof value === 'number' ? value : Number(textOf(value)) || 0)

/** A record of the server as the pages hold it: texts where texts are shown, numbers where compared. */
export function readTrialOrder(value: unknown): TrialOrder {
  const raw = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>
  const logisticsCompany = textOf(raw.logisticsCompany)
  const logisticsNumber = textOf(raw.logisticsNumber)
  return {
    ...raw,
    id: idOf(raw.id),
    productImage: textOf(raw.productImage),
    productTitle: textOf(raw.productTitle),
    applyType: number(raw.applyType),
    postage: textOf(raw.postage),
    marketPrice: textOf(raw.marketPrice),
    createTime: number(raw.createTime),
    state: number(raw.state),
    deliver: number(raw.deliver),
    logisticsCompany,
    logisticsNumber,
    editAddressFlag: raw.editAddressFlag,
    reportState: number(raw.reportState),
    audit: number(raw.audit),
    reportType: number(raw.reportType),
    url: textOf(raw.url),
    weiboUrl: textOf(raw.weiboUrl),
    tbggUrl: textOf(raw.tbggUrl),
    reportId: present(raw.reportId) ? idOf(raw.reportId) : undefined,
    score: number(raw.score) || undefined,
    content: textOf(raw.content),
    images: textOf(raw.images),
    reportExplain: textOf(raw.reportExplain),
    sampleReportUrl: textOf(raw.sampleReportUrl),
    refuseReason: textOf(raw.refuseReason),
    reportCreateTime: number(raw.reportCreateTime),
    overdueState: number(raw.overdueState),
    overdueTime: number(raw.overdueTime),
    hasExpress: logisticsCompany !== '' && logisticsNumber !== '',
  }
}

export const addressOf = (o: object): AddressRecord => addressFrom(o as Partial<Record<keyof AddressRecord, unknown>>)

const addressFrom = (o: Partial<Record<keyof AddressRecord, unknown>>): AddressRecord => ({
  receiver: textOf(o.receiver),
  phone: textOf(o.phone),
  province: textOf(o.province),
  city: textOf(o.city),
  county: textOf(o.county),
  detailAddress: textOf(o.detailAddress),
})

/** the report channels present, as digits */
export const channelsOf = (reportType: unknown): Set<number> => new Set([...textOf(reportType)].filter((c) => /[0-9]/.test(c)).map(Number))
export const hasChannel = (reportType: unknown, digit: number) => channelsOf(reportType).has(digit)
/** one outside channel alone: 2, 3 or 4 */
export const singleLink = (reportType: unknown) => [2, 3, 4].includes(number(reportType))

const kind = (o: TrialOrder) => (o.applyType === 1 ? '免费试用' : '付邮试用')

export function outcomeText(o: TrialOrder): string {
  if (o.state === 1) return '正在审核中，请耐心等候~'
  if (o.state === 2) return `${kind(o)}申请失败，下次再接再厉！`
  return o.deliver === 1 ? `${kind(o)}申请成功` : `${kind(o)}申请成功,等待发货中`
}

export interface ReportButton {
  text: string
  grey: boolean
}

export function reportButton(o: TrialOrder): ReportButton | null {
  if (o.state !== 3 || o.deliver !== 1) return null
  if (o.reportState === 1) return { text: '填写报告', grey: false }
  if (o.reportState === 2) return { text: '继续填写', grey: false }
  if (o.audit === 5) return { text: '报告审核中', grey: false }
  if (o.audit === 15) return { text: '报告未通过', grey: false }
  if (o.audit === 10) return { text: '报告已通过', grey: true }
  return null
}

export const showsLogistics = (o: TrialOrder) => o.state === 3 && o.deliver === 1 && o.hasExpress
/** the number 1 only: a text "1" does not count */
export const showsEditAddress = (o: TrialOrder) => o.editAddressFlag === 1 && o.state === 1

export type DeadlineLine = { text: string; overdue: boolean } | null

export function deadlineLine(o: TrialOrder): DeadlineLine {
  if (o.state !== 3) return null
  if (o.overdueState === 2) return { text: `请于${formatDate(o.overdueTime * 1000, 'yyyy.MM.dd')}号前完成报告`, overdue: false }
  if (o.overdueState === 3) return { text: '您已逾期 · 被关入小黑屋中，完成逾期报告即可解除~', overdue: true }
  return null
}

export const appliedText = (o: TrialOrder) => `申请时间：${formatDate(o.createTime * 1000, 'yyyy-MM-dd hh:mm')}`

export type ReportRoute =
  | { page: 'fillReport' }
  | { page: 'fillLink' }
  | { page: 'fillMultipleReport' }
  | { page: 'trialReportStatus' }
  | { page: 'web'; url: string }
  | null

/**
 * Where the report button leads. Both kinds of trial go by their channels: a pay-postage
 * trial with channel 1 or several would otherwise land on a link form that has nothing to show.
 */
export function reportRoute(o: TrialOrder): ReportRoute {
  if (o.reportState === 1 || o.reportState === 2) {
    if (o.reportType === 1) return { page: 'fillReport' }
    if (singleLink(o.reportType)) return { page: 'fillLink' }
    return { page: 'fillMultipleReport' }
  }
  if (o.audit === 5 || o.audit === 15) return { page: 'trialReportStatus' }
  if (o.audit === 10) {
    if (o.reportType === 1) return { page: 'trialReportStatus' }
    const link = o.reportType === 2 ? o.url : o.reportType === 3 ? o.weiboUrl : o.reportType === 4 ? o.tbggUrl : ''
    return link ? { page: 'web', url: link } : null
  }
  return null
}

/** the photos of a report: none for an empty text */
export const imageList = (images: unknown): string[] => (textOf(images) === '' ? [] : textOf(images).split(','))

/** Markup gone but for image tags, which stay where they stood. */
export const stripMarkup = (html: string) => html.replace(/<(?!img)[^>]*>/g, '')
