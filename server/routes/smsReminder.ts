/**
 * The paid SMS expiry reminder of each user: its plans, the orders, the payment data for
 * Alipay and WeChat Pay, and whether it is on and until when. Every user starts without it;
 * it turns on only when the provider's notice of a paid order arrives (`providerNotice`),
 * never because the app says so.
 */
import { randomBytes } from 'node:crypto'
import { DAY_MS, nowMs } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { paymentRef, type Payee } from '../payments.ts'
import { num, text } from './values.ts'
import { commitModeOrder, payModeOrder } from './userModes.ts'

type Memory = Pick<RouteContext, 'memory'>

/** the reminder as a paid service of the model catalogue */
export const SMS_SERVICE_ID = 260950

export const SMS_PLANS = [
  { id: 260951, name: '1个月', price: '6.00', days: 30 },
  { id: 260952, name: '3个月', price: '15.00', days: 90 },
  { id: 260953, name: '12个月', price: '48.00', days: 365 },
]

export interface SmsState {
  /** ms; null while never bought */
  endsAt: number | null
  phone: string
}

export interface SmsOrder {
  orderNo: string
  userId: number
  planId: number
  phone: string
  /** set by the pay request: 1 Alipay, 2 WeChat Pay */
  payType: number | null
  prepayId: string
  paid: boolean
}

const PHONE = /^1\d{10}$/
const APP_IDS = { alipay: '2026000000000001', wxpay: 'wxq3lv0standin01' }

export function smsStateOf(ctx: Memory, userId: number): SmsState {
  const states = ctx.memory('smsReminder', () => new Map<number, SmsState>())
  let state = states.get(userId)
  if (!state) {
    state = { endsAt: null, phone: '' }
    states.set(userId, state)
  }
  return state
}

const ordersOf = (ctx: Memory) => ctx.memory('smsOrders', () => new Map<string, SmsOrder>())

const pad = (n: number) => String(n).padStart(2, '0')
const endText = (ms: number) => {
  const d = new Date(ms + 8 * 3600_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}

const isOn = (state: SmsState, now: number) => state.endsAt !== null && state.endsAt > now

/** The service's plans: what `/blade-product/app/model/open` answers for it with `productOpen` 3. */
export const smsPlans = () => SMS_PLANS.map(({ id, name, price }) => ({ id, name, price }))

function alipayOrderText(order: SmsOrder, price: string): string {
  const biz = JSON.stringify({ out_trade_no: order.orderNo, total_amount: price, subject: '妆品短信提醒', product_code: 'QUICK_MSECURITY_PAY' })
  return [`app_id=${APP_IDS.alipay}`, `biz_content=${encodeURIComponent(biz)}`, 'charset=utf-8', 'method=alipay.trade.app.pay', 'sign_type=RSA2', `sign=${randomBytes(16).toString('hex')}`].join('&')
}

function wxpayParameters(order: SmsOrder, now: number) {
  return {
    appid: APP_IDS.wxpay,
    noncestr: randomBytes(8).toString('hex'),
    package: 'Sign=WXPay',
    partnerid: '1900000109',
    prepayid: order.prepayId,
    timestamp: String(Math.floor(now / 1000)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  }
}

/**
 * The provider's word that an order was paid (or not): a paid order turns the reminder on,
 * or lengthens it, once. Answers whether the provider's order was one of ours.
 */
export const smsPayee: Payee = (ctx, provider, orderInfo, outcome) => {
  const ref = paymentRef(provider, orderInfo)
  if (ref === null) return false
  const orders = [...ordersOf(ctx).values()]
  const order = provider === 'alipay' ? orders.find((o) => o.payType === 1 && o.orderNo === ref) : orders.find((o) => o.payType === 2 && o.prepayId === ref)
  if (!order) return false
  if (outcome !== 'success' || order.paid) return true
  order.paid = true
  const plan = SMS_PLANS.find((p) => p.id === order.planId)!
  const state = smsStateOf(ctx, order.userId)
  const now = nowMs(ctx)
  state.endsAt = Math.max(state.endsAt ?? now, now) + plan.days * DAY_MS
  state.phone = order.phone
  return true
}

export const smsReminderRoutes = defineRoutes({
  '/blade-product/app/model/user/productNotify/message': (_params, ctx) =>
    withUser(ctx, (user) => {
      const state = smsStateOf(ctx, user.id)
      const on = isOn(state, nowMs(ctx))
      // 2 on, 3 not bought (or run out)
      return ok({ id: SMS_SERVICE_ID, productOpen: on ? 2 : 3, selfProductEndTime: on ? endText(state.endsAt as number) : '' })
    }),

  '/blade-product/app/model/commit/order': (params, ctx) =>
    withUser(ctx, (user) => {
      const plan = SMS_PLANS.find((p) => p.id === num(params.id))
      if (!plan) return commitModeOrder(ctx, user, num(params.id)) ?? fail(400, '套餐不存在')
      const phone = text(params.phone)
      if (!PHONE.test(phone)) return fail(400, '请输入正确的手机号~')
      const orders = ordersOf(ctx)
      const orderNo = `Q${nowMs(ctx)}${String(orders.size + 1).padStart(4, '0')}`
      orders.set(orderNo, { orderNo, userId: user.id, planId: plan.id, phone, payType: null, prepayId: '', paid: false })
      return ok({ orderNo })
    }),

  '/blade-product/app/model/order/pay': (params, ctx) =>
    withUser(ctx, (user) => {
      const order = ordersOf(ctx).get(text(params.orderNo))
      if (!order) return payModeOrder(ctx, user, text(params.orderNo), num(params.payType)) ?? fail(400, '订单不存在')
      if (order.userId !== user.id) return fail(400, '订单不存在')
      if (order.paid) return fail(400, '订单已支付')
      const payType = num(params.payType)
      if (payType !== 1 && payType !== 2) return fail(400, '请选择支付方式')
      const price = SMS_PLANS.find((p) => p.id === order.planId)!.price
      order.payType = payType
      if (payType === 1) return ok({ param: alipayOrderText(order, price) })
      order.prepayId = `wx${randomBytes(12).toString('hex')}`
      return ok(wxpayParameters(order, nowMs(ctx)))
    }),
})
