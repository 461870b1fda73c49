/**
 * The user modes as each user has them, their plans, their orders and payment data, and the
 * pregnancy plan. A mode is bought only when the provider's notice of a paid order arrives
 * (`modePayee`), never because the app says so.
 */
import { randomBytes } from 'node:crypto'
import { CUSTOM_PLAN_BANNER, BOTH_MODES_USER, MODE_PLANS, PLAN_CATEGORIES, RECOMMEND_ORDER, RECOMMEND_OVERRIDES } from '../fixtures/me.ts'
import { userModes, type UserModeFixture } from '../fixtures/public.ts'
import { productById } from '../fixtures/products.ts'
import { DAY_MS, nowMs } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser, type StandInUser } from '../users.ts'
import { paymentRef, type Payee, type PayProvider } from '../payments.ts'
import { referencePriceOf } from './search.ts'
import { num, pageOf } from './values.ts'

type Memory = Pick<RouteContext, 'memory'>

function modesByKey(ctx: Memory): Map<string, UserModeFixture[]> {
  return ctx.memory('userModes', () => new Map<string, UserModeFixture[]>())
}

function modesOfKey(ctx: Memory, key: string, userId: number | null): UserModeFixture[] {
  const all = modesByKey(ctx)
  if (!all.has(key)) all.set(key, userModes(userId === BOTH_MODES_USER ? { customImage: CUSTOM_PLAN_BANNER } : undefined))
  return all.get(key)!
}

/** The caller's modes: an account's own, or (a token the stand-in did not issue) the token's. */
export function modesOf(ctx: RouteContext): UserModeFixture[] {
  const user = currentUser(ctx)
  return user ? modesOfKey(ctx, `user:${user.id}`, user.id) : modesOfKey(ctx, `token:${ctx.token}`, null)
}

/** What the app sees of a mode: the banner as an address of the server. */
export const modeRecord = (ctx: RouteContext, mode: UserModeFixture) => ({ ...mode, customImage: mode.customImage ? ctx.url(mode.customImage) : '' })

/** The plans of a mode as `/blade-product/app/model/open` answers them with `productOpen` 3; null for no such mode. */
export const modePlans = (modeId: number) => MODE_PLANS[modeId]?.map(({ id, name, modelDesc, price, recommend }) => ({ id, name, modelDesc, price, recommend })) ?? null

function planById(planId: number) {
  for (const [mode, plans] of Object.entries(MODE_PLANS)) {
    const plan = plans.find((p) => p.id === planId)
    if (plan) return { modeId: Number(mode), plan }
  }
  return null
}

interface ModeOrder {
  orderNo: string
  userId: number
  modeId: number
  planId: number
  payType: number | null
  prepayId: string
  paid: boolean
}

const ordersOf = (ctx: Memory) => ctx.memory('modeOrders', () => new Map<string, ModeOrder>())

const APP_IDS = { alipay: '2026000000000001', wxpay: 'wxq3lv0standin01' }

/** A mode order for the plan, or null when the plan is no mode's (another seller's, then). */
export function commitModeOrder(ctx: RouteContext, user: StandInUser, planId: number) {
  const found = planById(planId)
  if (!found) return null
  const orders = ordersOf(ctx)
  const orderNo = `M${nowMs(ctx)}${String(orders.size + 1).padStart(4, '0')}`
  orders.set(orderNo, { orderNo, userId: user.id, modeId: found.modeId, planId, payType: null, prepayId: '', paid: false })
  return ok({ orderNo })
}

/** The payment data of a mode order, or null when the number is no mode order. */
export function payModeOrder(ctx: RouteContext, user: StandInUser, orderNo: string, payType: number) {
  const order = ordersOf(ctx).get(orderNo)
  if (!order) return null
  if (order.userId !== user.id) return fail(400, '订单不存在')
  if (order.paid) return fail(400, '订单已支付')
  if (payType !== 1 && payType !== 2) return fail(400, '请选择支付方式')
  const { plan } = planById(order.planId)!
  order.payType = payType
  if (payType === 1) {
    const biz = JSON.stringify({ out_trade_no: order.orderNo, total_amount: plan.price.toFixed(2), subject: '用户模式', product_code: 'QUICK_MSECURITY_PAY' })
    return ok({ param: [`app_id=${APP_IDS.alipay}`, `biz_content=${encodeURIComponent(biz)}`, 'charset=utf-8', 'method=alipay.trade.app.pay', 'sign_type=RSA2', `sign=${randomBytes(16).toString('hex')}`].join('&') })
  }
  order.prepayId = `wx${randomBytes(12).toString('hex')}`
  return ok({
    appid: APP_IDS.wxpay,
    noncestr: randomBytes(8).toString('hex'),
    package: 'Sign=WXPay',
    partnerid: '1900000109',
    prepayid: order.prepayId,
    timestamp: String(Math.floor(nowMs(ctx) / 1000)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  })
}

function orderOfNotice(ctx: Memory, provider: PayProvider, orderInfo: unknown): ModeOrder | undefined {
  const ref = paymentRef(provider, orderInfo)
  if (ref === null) return undefined
  const orders = [...ordersOf(ctx).values()]
  return provider === 'alipay' ? orders.find((o) => o.payType === 1 && o.orderNo === ref) : orders.find((o) => o.payType === 2 && o.prepayId === ref)
}

/** A paid mode order turns its mode on and lengthens its period, once. */
export const modePayee: Payee = (ctx, provider, orderInfo, outcome) => {
  const order = orderOfNotice(ctx, provider, orderInfo)
  if (!order) return false
  if (outcome !== 'success' || order.paid) return true
  order.paid = true
  const { plan } = planById(order.planId)!
  const mode = modesOfKey(ctx, `user:${order.userId}`, order.userId).find((m) => m.id === order.modeId)
  if (!mode) return true
  const nowSeconds = Math.floor(nowMs(ctx) / 1000)
  mode.productOpen = 2
  mode.selfProductEndTime = Math.max(mode.selfProductEndTime, nowSeconds) + (plan.days * DAY_MS) / 1000
  return true
}

function planProduct(id: number) {
  const p = productById.get(id)
  if (!p) throw new Error(`the pregnancy plan names product ${id}, which the catalogue lacks`)
  return p
}

const imageOf = (ctx: RouteContext, path: string) => (path.startsWith('/') ? ctx.url(path) : path)

export const userModeRoutes = defineRoutes({
  '/blade-product/app/model/custom/product/list': (_params, ctx) =>
    withUser(ctx, () =>
      ok(
        PLAN_CATEGORIES.map(({ products, ...category }) => ({
          ...category,
          products: products.map((id) => {
            const p = planProduct(id)
            return { productId: p.id, image: imageOf(ctx, p.image), name: p.name }
          }),
        })),
      ),
    ),

  '/blade-product/app/model/custom/classify/list': (_params, ctx) => withUser(ctx, () => ok(PLAN_CATEGORIES.map(({ id, name }) => ({ id, name })))),

  '/blade-product/app/model/custom/classify/product/list': (params, ctx) =>
    withUser(ctx, () => {
      const category = PLAN_CATEGORIES.find((c) => c.id === num(params.classifyId))
      if (!category) return fail(400, '分类不存在')
      // the category's own products first, then the rest of the catalogue
      const ids = [...category.products, ...RECOMMEND_ORDER.filter((id) => !category.products.includes(id))]
      const page = pageOf(ids, params)
      return ok({
        ...page,
        records: page.records.map((id) => {
          const p = planProduct(id)
          const own = category.id === 1 ? RECOMMEND_OVERRIDES[id] : undefined
          const score = own && 'score' in own ? own.score : p.score
          return {
            productId: p.id,
            image: imageOf(ctx, p.image),
            name: p.name,
            ...(score === undefined || score === null ? {} : { score }),
            commentNum: own?.commentNum ?? p.commentNum,
            referencePrice: own?.referencePrice ?? referencePriceOf(p),
          }
        }),
      })
    }),
})

