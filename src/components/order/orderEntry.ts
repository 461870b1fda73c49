/** The order list's entries and the buttons an order shows, on its card and in its detail. */
import type { OrderLine, OrderRecord } from '@/catalogue/order'
import type { PostalAddress } from '@/catalogue/types'
import { getOrderStatusName } from '@/utils/common/statusTexts'
import { textOf } from '@/utils/json'
import { isDeletable, isListed, showsBoxReport } from './orderRules'

export interface OrderListEntry extends PostalAddress {
  orderId: string | number
  orderNo: string
  orderStatus: number
  orderStatusName: string
  orderType: number
  products: OrderLine[]
  money: number | string
  buyNum: number
  consumePoint: number | string
  editAddressFlag: number
  selfProductId: unknown
  title: string
  showImg: string
  expressNum: string
  reportId: unknown
  reportState: number
  reportType: unknown
  reportExplain: unknown
  reportUrl: string
  sampleReport: unknown
  refuseReason: unknown
  maxCashback: number
  realCashback: number
  points: number
  rewardType: number
  showDeleteBtn: boolean
  showReportBtn: boolean
}

const n = (value: unknown) => Number(value) || 0

/** an order record as the card reads it; a type-5 order has none */
export function entryOf(record: OrderRecord): OrderListEntry | null {
  if (!record || typeof record !== 'object' || !isListed(record)) return null
  const r = record as Record<string, unknown>
  return {
    orderId: (record.id ?? '') as string | number,
    orderNo: textOf(record.orderNo),
    orderStatus: n(record.orderStatus),
    orderStatusName: getOrderStatusName(record.orderStatus),
    orderType: n(record.orderType),
    products: Array.isArray(record.products) ? record.products : [],
    money: (record.money ?? 0) as number | string,
    buyNum: n(r.buyNum),
    consumePoint: (record.consumePoint ?? 0) as number | string,
    editAddressFlag: n(r.editAddressFlag),
    receiver: textOf(r.receiver),
    phone: textOf(r.phone),
    province: textOf(r.province),
    city: textOf(r.city),
    county: textOf(r.county),
    detailAddress: textOf(r.detailAddress),
    selfProductId: r.selfProductId,
    title: textOf(record.productName),
    showImg: textOf(record.productImg),
    expressNum: textOf(r.logisticsNumber),
    reportId: r.rid,
    reportState: n(r.state),
    reportType: r.reportType,
    reportExplain: r.reportExplain,
    reportUrl: textOf(r.url),
    sampleReport: r.sampleReport,
    refuseReason: r.reason,
    maxCashback: n(r.cashback),
    realCashback: n(r.rcashback),
    points: n(r.points),
    rewardType: n(r.boxRewardType) || 2,
    showDeleteBtn: isDeletable(record),
    showReportBtn: showsBoxReport(record),
  }
}

export const entriesOf = (records: unknown): OrderListEntry[] =>
  (Array.isArray(records) ? records : []).map((r) => entryOf(r as OrderRecord)).filter((e): e is OrderListEntry => e !== null)

/** the confirmation pop-up's kinds: cancel, delete, receipt, collector receipt, go binding, withdraw */
export type ConfirmType = 1 | 2 | 3 | 4 | 5 | 6

export type ButtonAction =
  | { kind: 'confirm'; type: ConfirmType }
  | { kind: 'address' | 'pay' | 'express' | 'boxLink' | 'boxStatus' | 'reportUrl' | 'review' | 'fillNumber' }

export interface OrderButton {
  text: string
  /** the small line under "写报告" */
  sub?: string
  on: boolean
  action: ButtonAction
}

/** what the buttons read of an order, the card's entry and the detail's record alike */
export interface ButtonFacts {
  status: number
  type: number
  editAddressFlag: number
  deletable: boolean
  boxReport: boolean
  reportState: number
  rewardType: number
  points: number
  cashback: number
  realCashback: number
}

export const factsOfEntry = (e: OrderListEntry): ButtonFacts => ({
  status: e.orderStatus,
  type: e.orderType,
  editAddressFlag: e.editAddressFlag,
  deletable: e.showDeleteBtn,
  boxReport: e.showReportBtn,
  reportState: e.reportState,
  rewardType: e.rewardType,
  points: e.points,
  cashback: e.maxCashback,
  realCashback: e.realCashback,
})

/**
 * The buttons in their order. The card carries "修改地址" and an inert "立即付款" (its tap opens
 * the detail); the detail shows the address change on its address block instead.
 */
export function orderButtons(f: ButtonFacts, where: 'card' | 'detail'): OrderButton[] {
  const out: OrderButton[] = []
  const add = (shown: boolean, text: string, on: boolean, action: ButtonAction, sub?: string) => {
    if (shown) out.push(sub ? { text, sub, on, action } : { text, on, action })
  }
  const report = (state: number) => f.boxReport && f.reportState === state
  add(f.status === 1, '取消订单', false, { kind: 'confirm', type: 1 })
  add(where === 'card' && f.editAddressFlag === 1, '修改地址', false, { kind: 'address' })
  add(f.status === 1, '立即付款', true, { kind: 'pay' })
  add(f.deletable, '删除订单', false, { kind: 'confirm', type: 2 })
  add(f.status === 4, '查看物流', false, { kind: 'express' })
  add(report(1) && f.rewardType === 2, '写报告', true, { kind: 'boxLink' }, f.points > 0 ? '赚积分' : undefined)
  add(report(1) && f.rewardType === 1, '写报告', true, { kind: 'boxLink' }, f.cashback > 0 ? '赚现金' : undefined)
  add(report(5), '魔盒报告审核中', true, { kind: 'boxStatus' })
  add(report(10) && f.points > 0 && f.rewardType === 2, '积分已发放', false, { kind: 'reportUrl' })
  add(report(10) && f.realCashback > 0 && f.rewardType === 1, '已返现', false, { kind: 'reportUrl' })
  add(report(15), '魔盒报告未通过', true, { kind: 'boxStatus' })
  add(f.status === 4 && f.type !== 3, '确认收货', true, { kind: 'confirm', type: 3 })
  add(f.status === 4 && f.type === 3, '收到采集器', true, { kind: 'confirm', type: 4 })
  add(f.status === 7 && f.type === 3, '去绑定', true, { kind: 'confirm', type: 5 })
  add(f.status === 5 && (f.type === 3 || f.type === 4), '评价', true, { kind: 'review' })
  add(f.status === 10 && f.type === 3, '填写单号', true, { kind: 'fillNumber' })
  return out
}

/** a line's after-sale word: refunded, in progress, or nothing */
export function lineRefundText(line: OrderLine): string {
  const state = n(line?.state)
  return state === 20 ? '退款成功' : state ? '退款中' : ''
}

/** the price of a line: points for an exchange order, else the spec's price */
export const linePrice = (line: OrderLine, type: number, consumePoint: unknown): string =>
  type === 6 ? `${textOf(consumePoint) || '0'}积分` : `￥${textOf(line?.skuPrice)}`

/** "4 7 6"-style texts of the total: the points (and "+") for an exchange, then the money when not 0 */
export function totalParts(type: number, consumePoint: unknown, money: unknown): { points: string; plus: boolean; money: string } {
  const paid = Number(money) !== 0 && textOf(money) !== ''
  return {
    points: type === 6 ? `${textOf(consumePoint) || '0'}积分` : '',
    plus: type === 6 && paid,
    money: paid ? `￥${textOf(money)}` : '',
  }
}

/** the pop-up's texts by type */
export const CONFIRM_TEXTS: Record<ConfirmType, { title?: string; text: string }> = {
  1: { text: '确定取消该订单吗?' },
  2: { text: '确认删除该订单吗?' },
  3: { text: '确认已收货吗?' },
  4: { text: '确认已收到采集器吗?' },
  5: { text: '确认去绑定该采集器吗?' },
  6: { title: '撤销申请', text: '您将撤销本次申请，如问题未解决，您可以再次发起，确定撤销吗？' },
}
