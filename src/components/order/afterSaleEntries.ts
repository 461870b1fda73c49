/** The after-sale tab's records: the two state lines and the return deadline of a state-5 return. */
import { getDateTimeInSomenDay, intervalFun } from '@/utils/common/format'
import { textOf } from '@/utils/json'

/**
 * One row of the tab: the figures are read out as numbers, and the untouched record travels along
 * for whoever needs its other fields.
 */
export interface AfterSaleEntry {
  id: string | number
  refundType: number
  state: number
  stateTip1: string
  stateTip2: string
  /** the return deadline (ms) of a return waiting for the goods */
  endTime?: number
  record: Record<string, unknown>
}

const RETURN_DAYS = 7

/** type 2 at 5: the buyer has seven days to send the goods back */
export const waitsForReturn = (type: number, state: number) => type !== 1 && state === 5

/**
 * States 1, 2 and 20 read the same for both types, so they are settled before the type splits the
 * rest. Type 1 at 15 also needs the order status: 3 means the refund is under way, 4 that the
 * parcel is being recalled. A combination not listed gives two empty lines; the countdown is used
 * only for a return at 5.
 */
export function stateTips(record: Record<string, unknown>, countdown = ''): [string, string] {
  const type = Number(record.type)
  const state = Number(record.state)
  const status = Number(record.orderStatus)
  const reason = textOf(record.merchantReason)
  if (state === 1) return ['退款关闭', '退款已关闭']
  if (state === 2) return ['商家已拒绝', reason]
  if (state === 20) return ['退款成功', `${textOf(record.money)}元`]
  if (type === 1) {
    if (state === 10) return ['已申请', '等待处理中']
    if (state === 15 && status === 3) return ['商家已同意退款', '退款中']
    if (state === 15 && status === 4) return ['商家已同意', '等待包裹追回']
    return ['', '']
  }
  if (state === 4) return ['已申请', '等待处理中']
  if (state === 5) return ['请退货', countdown]
  if (state === 10) return ['退款中', '等待商家收货，请耐心等候']
  if (state === 15) return ['退款中', '退款处理中，请耐心等候']
  if (state === 3) return ['商家拒绝收货', reason]
  return ['', '']
}

export function afterSaleEntryOf(record: Record<string, unknown>): AfterSaleEntry {
  const type = Number(record.type)
  const state = Number(record.state)
  // The record's applyTime is in seconds, hence the factor of 1000 before the seven days are
  // added.
  const endTime = waitsForReturn(type, state) ? getDateTimeInSomenDay(Number(record.applyTime) * 1000, RETURN_DAYS) : undefined
  // The deadline is worked out first because its remaining time becomes the second line; the text
  // is fixed at this call and does not tick by itself.
  const [stateTip1, stateTip2] = stateTips(record, endTime === undefined ? '' : intervalFun(endTime).text)
  return { id: (record.id ?? '') as string | number, refundType: type, state, stateTip1, stateTip2, ...(endTime === undefined ? {} : { endTime }), record }
}

/**
 * Anything but an array gives an empty list, and null or plain values inside one are dropped
 * before afterSaleEntryOf reads their fields.
 */
export const afterSaleEntriesOf = (records: unknown): AfterSaleEntry[] =>
  (Array.isArray(records) ? records : []).filter((r) => r && typeof r === 'object').map((r) => afterSaleEntryOf(r as Record<string, unknown>))
