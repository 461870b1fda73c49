/**
 * A sample box's detail and the coupons offered beside it, claimed per user; the box order,
 * an unpaid order (`orderType` 7) among the shop's orders that only the provider's notice of
 * its payment (`boxPayee`) settles. The server alone works out what is due.
 */
import { nowMs, nowSeconds } from '../clock.ts'
import { boxDetailOf, DETAIL_COUPONS, REFUSED_BOX, RELATED_PRODUCT_NAME } from '../fixtures/boxes.ts'
import { BOX_COUPON } from '../fixtures/home.ts'
import { BOXES, type BoxFixture } from '../fixtures/trial.ts'
import { postageOf } from '../fixtures/trialDetail.ts'
import { paymentRef, type Payee } from '../payments.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser } from '../users.ts'
import { addressesOf, cashierAnswer, ordersOf, type ShopOrder } from './shop.ts'
import { boxRow } from './trial.ts'
import { num, text } from './values.ts'

/**
 * The helpers ask for no more than the memory, so they work with the context boxPayee receives as
 * well as with a route's.
 */
type Memory = Pick<RouteContext, 'memory'>
type Coupon = (typeof DETAIL_COUPONS)[number]

/**
 * Wraps any n from 1 up into the 24 pictures: 1 gives p01, 24 gives p24 and 25 gives p01 again.
 */
const P = (n: number) => `/static/stand-in/products/p${String(((n - 1) % 24) + 1).padStart(2, '0')}.jpg`
const absolute = (ctx: RouteContext, path: string) => (path.startsWith('/static/') ? ctx.url(path) : path)

/** The coupons a user claimed, by user id (0 for a visitor, who claims none). */
const claimed = (ctx: Memory, userId: number) => {
  // A Set keeps the order of insertion, and couponsOf relies on that for the claim order.
  const all = ctx.memory('boxes.claimed', () => new Map<number, Set<number>>())
  if (!all.has(userId)) all.set(userId, new Set())
  return all.get(userId)!
}

/**
 * Returns null for an unknown id, which the route turns into a refusal. The box's position in
 * BOXES also goes into boxDetailOf. Optional fields are spread in only when defined, so the answer
 * has no empty keys for them.
 */
export function boxDetail(ctx: RouteContext, id: number) {
  const i = BOXES.findIndex((b) => b.id === id)
  if (i < 0) return null
  const box = BOXES[i]
  const d = boxDetailOf(box, i)
  return {
    ...boxRow(ctx, box),
    ...(d.couponPrice !== undefined ? { couponPrice: d.couponPrice } : {}),
    volume: d.volume,
    productExplain: d.productExplain,
    productInclude: d.productInclude,
    products: d.related.map((r) => ({ id: r.id, name: RELATED_PRODUCT_NAME[r.id], image: ctx.url(P(r.id - 100)), ...(r.score !== undefined ? { score: r.score } : {}), ...(r.commentNum !== undefined ? { commentNum: r.commentNum } : {}) })),
    reports: d.reports.map((r) => ({ ...r, avatar: absolute(ctx, r.avatar), images: absolute(ctx, r.images) })),
    reportType: d.reportType,
    reportRequire: d.reportRequire,
    boxRewardType: d.boxRewardType,
    rewardLabel: d.rewardLabel,
    points: d.points,
    ...(d.areaHtml !== undefined ? { areaHtml: d.areaHtml.replace(/src="(\/static\/[^"]+)"/g, (_m, path: string) => `src="${ctx.url(path)}"`) } : {}),
    exchange: d.exchange,
    quantity: d.quantity,
  }
}

const detailRoutes = defineRoutes({
  '/blade-welfare/app/box/detail': ({ id }, ctx) => {
    if (num(id) === REFUSED_BOX.id) return fail(406, REFUSED_BOX.msg)
    const detail = boxDetail(ctx, num(id))
    return detail ? ok(detail) : fail(400, '魔盒不存在')
  },

  '/blade-welfare/app/box/product/detail/coupon/list': (_p, ctx) => {
    // Claiming needs a login, so the set under 0 stays empty and a visitor sees every coupon as
    // not claimed.
    const mine = claimed(ctx, currentUser(ctx)?.id ?? 0)
    return ok(DETAIL_COUPONS.map((c) => ({ ...c, isGet: mine.has(c.id) ? 1 : 2 })))
  },

  '/blade-welfare/app/box/product/coupon/get': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      // This coupon has its own set of claimers and returns before claimed is touched, so it does
      // not turn up among the coupons for a box order.
      if (num(id) === BOX_COUPON.id) {
        const home = ctx.memory('boxes.homeClaimed', () => new Set<number>())
        if (home.has(user.id)) return fail(400, '您已领取过该优惠券')
        home.add(user.id)
        return ok(null)
      }
      const coupon = DETAIL_COUPONS.find((c) => c.id === num(id))
      if (!coupon) return fail(400, '优惠券不存在')
      const mine = claimed(ctx, user.id)
      if (mine.has(coupon.id)) return fail(400, '您已领取过该优惠券')
      mine.add(coupon.id)
      return ok(null)
    }),
})

/** coupons spent by a paid order, by user id */
const spent = (ctx: Memory, userId: number) => {
  // Kept apart from the claims, so a spent coupon still counts as claimed and cannot be claimed a
  // second time.
  const all = ctx.memory('boxes.spent', () => new Map<number, Set<number>>())
  if (!all.has(userId)) all.set(userId, new Set())
  return all.get(userId)!
}

/** the coupon each box order took, by order number */
const couponOfOrder = (ctx: Memory) => ctx.memory('boxes.orderCoupon', () => new Map<string, number>())

/**
 * Rounding removes the floating-point remainder: 1.1 * 100 gives 110.00000000000001, which becomes
 * 110. Sums and comparisons then work on whole numbers.
 */
const fenOf = (yuan: number) => Math.round(yuan * 100)

/** a coupon with a threshold takes only a box priced at least that much */
const usableFor = (coupon: Coupon, box: BoxFixture) => coupon.isLimit !== 1 || fenOf(box.price) >= fenOf(coupon.limitMoney)

/** the user's coupons not yet spent, in the order they were claimed */
const couponsOf = (ctx: Memory, userId: number): Coupon[] => {
  const used = spent(ctx, userId)
  // An id that DETAIL_COUPONS does not list drops out at the last filter.
  return [...claimed(ctx, userId)].filter((id) => !used.has(id)).map((id) => DETAIL_COUPONS.find((c) => c.id === id)).filter((c) => c !== undefined)
}

const DAY_MS = 24 * 3600 * 1000
/**
 * Moving the time 8 hours on and reading it as UTC gives the date in China: 20:00 UTC on 1 June
 * becomes 2025.06.02 in that year.
 */
const dayText = (ms: number) => new Date(ms + 8 * 3600 * 1000).toISOString().slice(0, 10).replace(/-/g, '.')

/** a coupon good for some days after its claim runs from today in the stand-in's clock */
const validity = (ctx: Memory, c: Coupon) =>
  c.startTime !== '' ? { startTime: c.startTime, endTime: c.endTime } : { startTime: dayText(nowMs(ctx)), endTime: dayText(nowMs(ctx) + c.limitDay * DAY_MS) }

/** what a box order costs: the price and the province's extra postage, less the coupon, never below 0 */
export function boxAmountFen(priceYuan: number, postageYuan: number | null, couponYuan: number): number {
  // Each amount becomes fen before the sum. 9.9 with postage 12 and a coupon of 5 is 990 + 1200 -
  // 500 = 1690; a null postage adds nothing.
  return Math.max(0, fenOf(priceYuan) + fenOf(postageYuan ?? 0) - fenOf(couponYuan))
}

/** the provider's word on a box order: an unpaid one becomes paid once and spends its coupon */
export const boxPayee: Payee = (ctx, provider, orderInfo, outcome) => {
  // The result tells whether the notice belongs to a box order, not whether it changed anything:
  // false for no match, true even for a failed payment.
  const ref = paymentRef(provider, orderInfo)
  if (ref === null) return false
  // An alipay notice is matched by order number and a wxpay one by prepayId. The order's payType
  // must agree, so a notice from a provider other than the one last chosen finds no order.
  const order = ordersOf(ctx).find((o) => o.orderType === 7 && (provider === 'alipay' ? o.payType === 1 && o.orderNo === ref : o.payType === 2 && o.prepayId === ref))
  if (!order) return false
  // A repeated notice stops here, so it cannot move payTime or spend the coupon again.
  if (outcome !== 'success' || order.orderStatus !== 1) return true
  order.orderStatus = 3
  order.payTime = nowSeconds(ctx)
  const coupon = couponOfOrder(ctx).get(order.orderNo)
  // The coupon is spent on payment and not at commit, so an order left unpaid does not use it up.
  if (coupon !== undefined) spent(ctx, order.userId).add(coupon)
  return true
}

const orderRoutes = defineRoutes({
  '/blade-welfare/app/box/order/index/coupon/list': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const box = BOXES.find((b) => b.id === num(id))
      if (!box) return fail(400, '魔盒不存在')
      // Coupons that do not fit the box are listed too, marked 2, so the user can see them.
      return ok(couponsOf(ctx, user.id).map((c) => ({ id: c.id, money: c.money, name: c.name, couponDesc: c.couponDesc, isLimit: c.isLimit, limitMoney: c.limitMoney, ...validity(ctx, c), isUse: usableFor(c, box) ? 1 : 2 })))
    }),

  '/blade-welfare/app/box/order/commit': (params, ctx) =>
    withUser(ctx, (user) => {
      // All checks come before the first write, so a refused commit leaves no order and no coupon
      // record behind.
      const box = BOXES.find((b) => b.id === num(params.id))
      if (!box) return fail(400, '魔盒不存在')
      // Only the user's own addresses are searched, so another user's address id is refused just
      // like a missing one.
      const address = addressesOf(ctx, user.id).find((a) => num(a.id) === num(params.addressId))
      if (!address) return fail(400, '请选择收货地址')
      let coupon: Coupon | undefined
      if (params.couponId !== undefined && params.couponId !== '' && params.couponId !== null) {
        // Looking in couponsOf rather than in all coupons refuses both those never claimed and
        // those already spent.
        coupon = couponsOf(ctx, user.id).find((c) => c.id === num(params.couponId))
        if (!coupon) return fail(400, '优惠券不可用')
        if (!usableFor(coupon, box)) return fail(400, `该优惠券需满${coupon.limitMoney}元可用`)
      }
      const postage = postageOf(text(address.province))
      // The list is shared with the shop's other orders and its length numbers the new one: after
      // 4 orders the id is 270705 and the order number ends in 0005.
      const orders = ordersOf(ctx)
      // The amounts are fixed now, and the address is copied so that replacing its fields in the
      // address book later does not alter the order. With payType null, boxPayee cannot match the
      // order until a way to pay has been chosen.
      const order: ShopOrder = {
        id: 270700 + orders.length + 1,
        orderNo: `M${nowMs(ctx)}${String(orders.length + 1).padStart(4, '0')}`,
        userId: user.id,
        orderStatus: 1,
        orderType: 7,
        specId: 0,
        productId: box.id,
        title: box.title,
        skuText: '',
        skuShowImg: box.image,
        unitFen: fenOf(box.price),
        buyNum: 1,
        productTotalFen: fenOf(box.price),
        freightFen: fenOf(postage ?? 0),
        pointsFen: 0,
        moneyFen: boxAmountFen(box.price, postage, coupon?.money ?? 0),
        points: 0,
        address: { ...address },
        createTime: nowSeconds(ctx),
        payTime: 0,
        cancelTime: 0,
        payType: null,
        prepayId: '',
      }
      orders.push(order)
      // Remembers the coupon by order number, for the check before paying and for boxPayee to
      // spend it.
      if (coupon) couponOfOrder(ctx).set(order.orderNo, coupon.id)
      return ok({ payNum: order.orderNo })
    }),

  '/blade-welfare/app/box/order/pay': (params, ctx) =>
    withUser(ctx, (user) => {
      const order = ordersOf(ctx).find((o) => o.orderType === 7 && o.userId === user.id && o.orderNo === text(params.payNum))
      if (!order) return fail(400, '订单不存在')
      // Status 1 is the only one that can be paid; 2 is a cancelled order, and any other is
      // answered as already paid.
      if (order.orderStatus !== 1) return fail(406, order.orderStatus === 2 ? '订单已取消，无法支付' : '订单已支付，请勿重复支付')
      const coupon = couponOfOrder(ctx).get(order.orderNo)
      // Two unpaid orders may hold the same coupon, since commit does not reserve it. Once one of
      // them is paid, the other is refused here instead of getting the discount twice.
      if (coupon !== undefined && spent(ctx, user.id).has(coupon)) return fail(406, '优惠券已被使用，请重新下单')
      return cashierAnswer(ctx, order, params.payType)
    }),
})

export const boxRoutes = { ...detailRoutes, ...orderRoutes }
