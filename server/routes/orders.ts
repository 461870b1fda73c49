/**
 * The orders a user already has beside the ones made in this session (the shop's and the
 * points exchange's): the list and detail read them, the order actions change them.
 */
import { fixtureOrders, type FixtureOrder } from '../fixtures/orders.ts'
import { nowSeconds } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { exchangeOrdersOf } from './points.ts'
import { num } from './values.ts'

type Memory = Pick<RouteContext, 'memory'>

/** the user's standing orders, made on first sight */
export function standingOrdersOf(ctx: Memory, userId: number): FixtureOrder[] {
  const all = ctx.memory('standingOrders', () => new Map<number, FixtureOrder[]>())
  let list = all.get(userId)
  if (!list) all.set(userId, (list = fixtureOrders(userId, nowSeconds(ctx))))
  return list
}

/** the stand-in's own paths become whole addresses; a link a user published stays as it is */
const whole = (ctx: RouteContext, value: unknown) => (typeof value === 'string' && value.startsWith('/') ? ctx.url(value) : value)

const pictured = (ctx: RouteContext, o: FixtureOrder) => ({
  ...o,
  productImg: ctx.url(o.productImg),
  url: whole(ctx, o.url),
  sampleReport: whole(ctx, o.sampleReport),
  products: o.products.map((p) => ({ ...p, skuShowImg: ctx.url(String(p.skuShowImg)) })),
})

/** every user's standing orders: the provider's notice names an order, not its user */
export const allStandingOrders = (ctx: Memory): FixtureOrder[] => [...ctx.memory('standingOrders', () => new Map<number, FixtureOrder[]>()).values()].flat()

/** the list names the number `logisticsNumber`, the detail `expressNum` and the receiver its own way */
export const standingListRecord = (ctx: RouteContext, o: FixtureOrder) => pictured(ctx, o)

export function standingDetailRecord(ctx: RouteContext, o: FixtureOrder) {
  const { receiver, phone, logisticsNumber, ...rest } = pictured(ctx, o)
  return { ...rest, receiveUserName: receiver, receiveMobile: phone, expressNum: logisticsNumber }
}

/** the exchange orders of the points mall, as the order list shows them */
export function exchangeListRecords(ctx: RouteContext, userId: number) {
  return exchangeOrdersOf(ctx, userId).map((o, at) => ({
    id: `JF-${o.orderNo}`,
    orderNo: o.orderNo,
    orderStatus: o.orderStatus,
    orderType: 6,
    productName: o.title,
    productImg: ctx.url(o.image),
    money: o.money.toFixed(2),
    consumePoint: o.points,
    buyNum: 1,
    editAddressFlag: 0,
    logisticsNumber: '',
    products: [{ productId: o.productId, skuId: o.productId, title: o.title, skuText: '', skuPrice: o.money.toFixed(2), skuShowImg: ctx.url(o.image), purchaseNumber: 1, state: 0, at }],
    createTime: o.createTime,
  }))
}

export const findStanding = (ctx: RouteContext, userId: number, id: unknown) => standingOrdersOf(ctx, userId).find((o) => o.id === num(id)) ?? null

export function receive(ctx: RouteContext, id: unknown, collector: boolean) {
  return withUser(ctx, (user) => {
    const order = findStanding(ctx, user.id, id)
    if (!order) return fail(400, '订单不存在')
    if (order.orderStatus !== 4 || (order.orderType === 3) !== collector) return fail(400, '该订单不能确认收货')
    order.orderStatus = collector ? 7 : 5
    order.receiptTime = nowSeconds(ctx)
    return ok(null, '操作成功')
  })
}

const DAY = 86400

/** one after-sale record per line that went to after-sale: a refund done, returns waiting for the goods */
export function refundsOf(ctx: RouteContext, userId: number) {
  return ctx.memory('standingRefunds', () => new Map<number, Record<string, unknown>[]>()).get(userId) ?? makeRefunds(ctx, userId)
}

function makeRefunds(ctx: RouteContext, userId: number) {
  const now = nowSeconds(ctx)
  const list: Record<string, unknown>[] = []
  let returns = 0
  for (const o of standingOrdersOf(ctx, userId)) {
    for (const line of o.products) {
      if (!line.orderRefundId) continue
      const done = line.state === 20
      // the first return was asked for eight days ago: its week to send the goods is over
      const applied = done ? now - 3 * DAY : now - (returns++ === 0 ? 8 : 2) * DAY
      list.push({
        id: line.orderRefundId,
        orderId: o.id,
        orderStatus: o.orderStatus,
        type: done ? 1 : 2,
        state: done ? 20 : 5,
        money: line.skuPrice,
        productName: line.title,
        skuShowImg: ctx.url(String(line.skuShowImg)),
        applyTime: applied,
        merchantReason: '',
      })
    }
  }
  ctx.memory('standingRefunds', () => new Map<number, Record<string, unknown>[]>()).set(userId, list)
  return list
}

export const orderRoutes = defineRoutes({
  // the after-sale list and withdrawal, over these records too, are the after-sale routes'
  '/blade-product/app/order/confirm': ({ id }, ctx) => receive(ctx, id, false),
  // a collector's receipt is the kit's route: it also knows the kits bound in this session

  '/blade-product/app/order/comment': ({ id, products }, ctx) =>
    withUser(ctx, (user) => {
      const order = findStanding(ctx, user.id, id)
      if (!order) return fail(400, '订单不存在')
      if (order.orderStatus !== 5) return fail(400, '该订单不能评价')
      if (!Array.isArray(products) || products.length === 0) return fail(400, '请填写评价内容')
      order.orderStatus = 6
      return ok(null, '评价成功')
    }),
})
