/**
 * What an after-sale record reads as in each state: the detail's title, subtitle (grey or not),
 * notice and buttons, and the card's two tips and buttons. The server moves the states; the
 * app only withdraws (state 1) or deletes.
 */
import { formatDate, getDateTimeInSomenDay, intervalFun } from '@/utils/common/format'
import { serverNow } from '@/utils/serverClock'

export type DetailButton = '修改申请' | '撤销申请' | '填写物流' | '联系客服'
export type CardButton = '删除记录' | '填写物流' | '重新申请' | '查看详情'

export interface StateLook {
  title: string
  subtitle: string
  grey: boolean
  notice: string
  buttons: DetailButton[]
  tip1: string
  tip2: string
}

export interface AfterSaleLike {
  id?: unknown
  type?: unknown
  state?: unknown
  orderStatus?: unknown
  merchantReason?: unknown
  cancelTime?: unknown
  refundTime?: unknown
  money?: unknown
  applyTime?: unknown
}

const WAITING = { title: '您已成功发起退款申请', subtitle: '请耐心等待客服审核', grey: false, notice: '', buttons: ['修改申请', '撤销申请'] as DetailButton[], tip1: '已申请', tip2: '等待处理中' }
const IN_3_DAYS = '工作人员会在3个工作日内退款，请耐心等候~'

const seconds = (v: unknown) => Number(v) || 0
/** "yyyy年MM月dd日 hh:mm" of a time in seconds, "" without one */
export const closedTime = (v: unknown) => (seconds(v) > 0 ? formatDate(seconds(v) * 1000, 'yyyy年MM月dd日 hh:mm') : '')

/** A return must go back within 7 calendar days of the request: its end, in ms. */
export const returnWindowEnd = (applyTime: unknown) => getDateTimeInSomenDay(seconds(applyTime) * 1000, 7)

export const isReturnWindow = (r: AfterSaleLike) => Number(r.type) === 2 && Number(r.state) === 5

/** "还剩DD天HH时MM分" on the server's clock, "" once the window has ended */
export const returnTimeLeft = (r: AfterSaleLike, now = serverNow()) => intervalFun(returnWindowEnd(r.applyTime), now).text

/** A return whose window has ended on the server's clock: the app withdraws it. */
export const returnEnded = (r: AfterSaleLike, now = serverNow()) => isReturnWindow(r) && returnWindowEnd(r.applyTime) <= now

export function stateLook(r: AfterSaleLike): StateLook {
  const type = Number(r.type)
  const state = Number(r.state)
  const merchant = typeof r.merchantReason === 'string' ? r.merchantReason : ''
  if (state === 1) return { title: '退款关闭', subtitle: closedTime(r.cancelTime) || '退款关闭', grey: true, notice: '因您撤销退款申请，退款关闭，交易将正常进行。', buttons: [], tip1: '退款关闭', tip2: '退款已关闭' }
  if (state === 2) return { title: '商家拒绝本次申请', subtitle: merchant, grey: true, notice: '因商家拒绝您退款申请，退款关闭，交易将正常进行。', buttons: [], tip1: '商家已拒绝', tip2: merchant }
  if (state === 20) return { title: '退款成功', subtitle: closedTime(r.refundTime), grey: true, notice: '', buttons: [], tip1: '退款成功', tip2: `${r.money ?? ''}元` }
  if (type === 1 && state === 10) return WAITING
  if (type === 1 && state === 15 && Number(r.orderStatus) === 3) return { title: '商家已同意退款，退款处理中', subtitle: IN_3_DAYS, grey: false, notice: '', buttons: [], tip1: '商家已同意退款', tip2: '退款中' }
  if (type === 1 && state === 15 && Number(r.orderStatus) === 4) return { title: '商家已同意，包裹追回中', subtitle: '在我们追回包裹后，将尽快给你退款~', grey: false, notice: '', buttons: [], tip1: '商家已同意', tip2: '等待包裹追回' }
  if (type === 2 && state === 4) return WAITING
  if (type === 2 && state === 5) {
    const left = returnTimeLeft(r)
    return { title: '请退货并填写物流信息', subtitle: left, grey: false, notice: '', buttons: ['撤销申请', '填写物流'], tip1: '请退货', tip2: left }
  }
  if (type === 2 && state === 10) return { title: '等待商家收货并退款', subtitle: '感谢您的配合，我们将在收到货物后，尽快给您退款~', grey: true, notice: '', buttons: [], tip1: '退款中', tip2: '等待商家收货，请耐心等候' }
  if (type === 2 && state === 15) return { title: '商家已同意退款，退款处理中', subtitle: IN_3_DAYS, grey: false, notice: '', buttons: [], tip1: '退款中', tip2: '退款处理中，请耐心等候' }
  if (type === 2 && state === 3) return { title: '商家拒绝收货', subtitle: merchant, grey: true, notice: '因商家拒绝收货您的退款商品，退款金额将暂不退还。', buttons: ['联系客服'], tip1: '商家拒绝收货', tip2: merchant }
  return { title: '', subtitle: '', grey: false, notice: '', buttons: [], tip1: '', tip2: '' }
}

/** The card's buttons follow the state alone. */
export function cardButtons(state: unknown): CardButton[] {
  const s = Number(state)
  return [...(s === 1 || s === 20 ? (['删除记录'] as const) : []), ...(s === 5 ? (['填写物流'] as const) : []), ...(s === 2 ? (['重新申请'] as const) : []), '查看详情']
}

export const isRedTip = (state: unknown) => [4, 5, 10, 15].includes(Number(state))

/** The product of a request as the type page and the form take it ("修改申请", "重新申请"). */
export const productInfoOf = (r: Record<string, unknown>) =>
  ({ productId: r.productId, skuShowImg: r.productImage, title: r.productName, skuId: r.skuId, skuText: r.productSpec, purchaseNumber: r.productNumber, skuPrice: r.productPrice }) as Record<string, unknown>

export type AfterSaleCard = Record<string, unknown> & { id?: number | string; refundType: number; stateTip1: string; stateTip2: string }

/** A record of the "售后" tab as its card reads it: the type copied to `refundType`, the two tips set. */
export function prepareAfterSale(r: Record<string, unknown>): AfterSaleCard {
  const l = stateLook(r)
  return { ...r, refundType: Number(r.type), stateTip1: l.tip1, stateTip2: l.tip2 }
}

/** The records of one page of the tab, each prepared; what is not a record is left out. */
export const afterSaleCardsOf = (records: unknown): AfterSaleCard[] =>
  (Array.isArray(records) ? records : []).filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object').map(prepareAfterSale)

/** Returns whose 7-day window has ended by `now`: the tab withdraws each once. */
export const endedReturns = <T extends AfterSaleLike>(records: T[], now = serverNow()) => records.filter((r) => returnEnded(r, now))
