/** The order detail's amounts and times, as its record gives them. */
import type { OrderRecord } from '@/catalogue/order'
import { formatDate } from '@/utils/common/format'
import { textOf } from '@/utils/json'

/**
 * Missing or non-numeric values count as 0, which the rows below treat as nothing to show.
 */
const n = (value: unknown) => Number(value) || 0

export interface AmountRow {
  label: string
  value: string
  /** hidden while the rows are folded */
  folds: boolean
}

/**
 * Numbers decide which rows appear, but the texts come from the record's own values, so '9.90'
 * keeps its last zero. The push order is the display order.
 */
export function amountsOf(record: OrderRecord) {
  const r = record as Record<string, unknown>
  const type = n(record.orderType)
  const goods = n(r.productTotal)
  const points = n(r.pointsDeduction)
  // A missing flag reads as 2, not a member; only 1 takes the member rows and drops the postage
  // row.
  const member = Number(r.userMember ?? 2) === 1
  const discount = n(r.memberDiscount)
  const card = n(r.memberPrice)
  const postage = n(r.freight)
  const coupon = n(r.couponMoney)
  const rows: AmountRow[] = []
  const consume = textOf(record.consumePoint) || '0'
  // For type 6, 300 points with a total of '0' reads "300积分", and 500 with '9.90' reads
  // "500积分+￥9.90".
  rows.push({ label: '商品总额', value: type === 6 ? `${consume}积分${goods > 0 ? `+￥${textOf(r.productTotal)}` : ''}` : `￥${textOf(r.productTotal) || '0'}`, folds: false })
  if (postage !== 0 && !member) rows.push({ label: '运费', value: `+￥${textOf(r.freight)}`, folds: false })
  if (coupon !== 0) rows.push({ label: '优惠', value: `-￥${textOf(r.couponMoney)}`, folds: false })
  if (points !== 0) rows.push({ label: '积分抵扣', value: `-￥${textOf(r.pointsDeduction)}`, folds: true })
  if (member) {
    rows.push({ label: '会员折扣', value: `-￥${textOf(r.memberDiscount) || '0'}`, folds: true })
    rows.push({ label: '会员免运费', value: '￥0', folds: true })
  }
  if (card !== 0) rows.push({ label: '会员卡费用', value: `+￥${textOf(r.memberPrice)}`, folds: true })
  // The goods always count as one; points 2.5, postage 8 and a coupon of 5 make it 4, the first
  // count that folds.
  const count = 1 + [points, discount, card, postage, coupon].filter((v) => v !== 0).length
  return { rows, count, foldable: count > 3 }
}

const PAY_NAMES: Record<number, string> = { 1: '支付宝', 2: '微信', 3: '积分' }

/**
 * Record times are in seconds; 0 or a missing one gives an empty text, not a date in 1970.
 */
const when = (seconds: unknown) => (n(seconds) ? formatDate(n(seconds) * 1000, 'yyyy-MM-dd hh:mm') : '')

export function timesOf(record: OrderRecord): string[] {
  const r = record as Record<string, unknown>
  // These two lines stand even when their value is empty; the ones after them are added only when
  // there is something to say.
  const out = [`订单编号：${textOf(record.orderNo)}`, `下单时间：${when(r.createTime)}`]
  const pay = PAY_NAMES[n(r.payType)]
  if (pay) out.push(`支付方式：${pay}`)
  for (const [label, field] of [['支付时间：', 'payTime'], ['发货时间：', 'deliveryTime'], ['收货时间：', 'receiptTime'], ['取消时间：', 'cancelTime']] as const) {
    const time = when(r[field])
    if (time) out.push(label + time)
  }
  return out
}
