/** Display texts of server codes: order states, coupon kinds, trial-report channels. */
import { findByvalue, type LabelledValue } from '../util'

const ORDER_STATUS = new Map<number, string>([
  [1, '待付款'],
  [2, '已取消'],
  [3, '待发货'],
  [4, '待收货'],
  [5, '待评价'],
  [6, '已完成'],
  [7, '待绑定'],
  [8, '待出报告'],
  [9, '已出报告'],
  [10, '待填单号'],
  [12, '交易关闭'],
])

/** The order state's text; the code must be a number ("1" as text is "未知"). */
export function getOrderStatusName(code: unknown): string {
  return (typeof code === 'number' && ORDER_STATUS.get(code)) || '未知'
}

export interface CouponLimit {
  isLimit?: number | string
  limitMoney?: number | string
  [field: string]: unknown
}

export function getCouponMoneyTypeName(coupon: CouponLimit | null | undefined): string {
  const kind = Number(coupon?.isLimit)
  if (kind === 1) return `满${coupon?.limitMoney ?? ''}元可用`
  if (kind === 2) return '无门槛'
  return ''
}

const REPORT_CHANNELS: LabelledValue[] = [
  { label: '/static/common/icon-qelvo.png', value: 1 },
  { label: '/static/common/icon-redBook.png', value: 2 },
  { label: '/static/common/icon-weibo.png', value: 3 },
  { label: '/static/common/icon-taobao.png', value: 4 },
]

/**
 * One icon per decimal digit of the channel number, most significant first (13: the app,
 * then Weibo); a digit without a channel stays the digit itself.
 */
export function trialReportTypeIconArr(number: unknown): string[] {
  const n = Number(number)
  if (!number || !Number.isFinite(n) || n === 0) return []
  return String(Math.trunc(Math.abs(n)))
    .split('')
    .map((digit) => findByvalue(REPORT_CHANNELS, digit))
}
