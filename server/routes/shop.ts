/**
 * The app's own shop, its orders and the delivery address book, per user. An order is made
 * at status 1 and only the provider's notice of its payment (`shopPayee`) moves it to 3; the
 * pay request of an order past 1 is refused with a message, so no order is paid twice.
 */
import { randomBytes } from 'node:crypto'
import { nowMs, nowSeconds } from '../clock.ts'
import { addressFixtures, type DeliveryAddress, DEFAULT_POINTS, DEFAULT_TERMS, POINTS_BY_USER, SHOP_CATEGORIES, SHOP_GOODS, SPEC_TERMS } from '../fixtures/shop.ts'
import { serviceById } from '../fixtures/geneServices.ts'
import { seededKitOrders } from './kitOrders.ts'
import { paymentRef, type Payee } from '../payments.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { num, pageOf, text } from './values.ts'
import { allStandingOrders, exchangeListRecords, findStanding, standingDetailRecord, standingListRecord, standingOrdersOf } from './orders.ts'

/**
 * The helpers below need nothing but the store, so code without a whole request context can call
 * them too.
 */
type Memory = Pick<RouteContext, 'memory'>

/**
 * Sums are whole fen and become yuan text only in the answers. moneyFen is productTotalFen plus
 * freightFen less pointsFen, never under 0. Status goes from 1 to 3 by a payment notice or from 1
 * to 2 by a cancel; payTime and cancelTime are 0 until then. Titles, prices and address are taken
 * at commit and not looked up again.
 */
export interface ShopOrder {
  id: number
  orderNo: string
  userId: number
  orderStatus: number
  orderType: number
  specId: number
  productId: number
  title: string
  skuText: string
  skuShowImg: string
  /** fen */
  unitFen: number
  buyNum: number
  productTotalFen: number
  freightFen: number
  pointsFen: number
  moneyFen: number
  /**
   * The number of points taken from the balance, which a cancel gives back; pointsFen is their
   * worth in money.
   */
  points: number
  address: DeliveryAddress
  createTime: number
  payTime: number
  cancelTime: number
  /** set by the pay request: 1 Alipay, 2 WeChat Pay */
  payType: number | null
  /**
   * Empty until a WeChat Pay request. Each such request replaces it, so only a notice with the
   * latest id finds the order.
   */
  prepayId: string
}

export const APP_IDS = { alipay: '2026000000000002', wxpay: 'wxq3lv0standin02' }
const PHONE = /^1\d{10}$/

const yuan = (fen: number) => (fen / 100).toFixed(2)
/**
 * Rounding is needed because the product is not exact: 19.99 * 100 is 1998.9999999999998, which
 * has to become 1999.
 */
const fenOf = (price: number | string) => Math.round(Number(price) * 100)

// the kit orders a user starts with are there from the first look
export const ordersOf = (ctx: Memory) => ctx.memory('shopOrders', () => seededKitOrders())

/**
 * Hands out the stored entry itself, so commit and cancel change the balance directly on it. The
 * ?? keeps a listed balance of 0, which || would replace with the default.
 */
function pointsOf(ctx: Memory, userId: number): { balance: number } {
  const all = ctx.memory('shopPoints', () => new Map<number, { balance: number }>())
  let entry = all.get(userId)
  if (!entry) all.set(userId, (entry = { balance: POINTS_BY_USER[userId] ?? DEFAULT_POINTS }))
  return entry
}

/**
 * Returns the stored list, filled from the fixtures at first use; the address routes add, change
 * and remove entries in place and need no save.
 */
export function addressesOf(ctx: Memory, userId: number): DeliveryAddress[] {
  const all = ctx.memory('addresses', () => new Map<number, DeliveryAddress[]>())
  let list = all.get(userId)
  if (!list) all.set(userId, (list = addressFixtures(userId)))
  return list
}

function specById(specId: number) {
  for (const service of serviceById.values()) {
    const spec = service.specs.find((s) => s.id === specId)
    if (spec) return { service, spec }
  }
  return null
}

/** what one spec costs in a number of pieces: goods, postage and the points it takes */
function preOrder(ctx: Memory, userId: number, specId: number, number: number) {
  // Nothing is written here, so the price preview and the commit can share one reckoning. Price
  // and points grow with the number of pieces and postage is charged once: two pieces at 399.00
  // with 25 points each give 79800 fen and 50 points. productPoints is not yet limited to
  // userPoints.
  const found = specById(specId)
  if (!found) return null
  const terms = SPEC_TERMS[specId] ?? DEFAULT_TERMS
  return {
    found,
    productFen: fenOf(found.spec.price) * number,
    postageFen: terms.postage * 100,
    productPoints: terms.points * number,
    userPoints: pointsOf(ctx, userId).balance,
  }
}

/**
 * A string result is the message of the first rule broken, so callers tell the two apart with
 * typeof. The id is passed on as sent, and both callers put their own in its place.
 */
function readAddress(params: Record<string, unknown>): DeliveryAddress | string {
  const a = {
    id: params.id as DeliveryAddress['id'],
    receiver: text(params.receiver).trim(),
    phone: text(params.phone).trim(),
    province: text(params.province),
    city: text(params.city),
    county: text(params.county),
    detailAddress: text(params.detailAddress).trim(),
    isDefault: num(params.isDefault) === 1 ? 1 : 2,
  }
  // Lengths are taken after trimming, so a name of blanks counts as empty.
  if (a.receiver === '' || a.receiver.length > 10) return '请输入收货人姓名'
  if (!PHONE.test(a.phone)) return '请输入正确的手机号'
  if (a.province === '' || a.city === '') return '请选择省/市/县(区)'
  if (a.detailAddress === '' || a.detailAddress.length > 36) return '详细地址不能为空'
  return a
}

/**
 * Entries are compared by identity, so chosen has to be the object in the list; with a copy, the
 * real entry would lose its mark as well. An address that is not the default changes nothing.
 */
function keepOneDefault(list: DeliveryAddress[], chosen: DeliveryAddress): void {
  if (chosen.isDefault === 1) for (const a of list) if (a !== chosen) a.isDefault = 2
}

function listRecord(ctx: RouteContext, o: ShopOrder) {
  return {
    id: o.id,
    orderNo: o.orderNo,
    orderStatus: o.orderStatus,
    orderType: o.orderType,
    money: yuan(o.moneyFen),
    consumePoint: 0,
    productName: o.title,
    productImg: ctx.url(o.skuShowImg),
    editAddressFlag: o.orderStatus === 3 ? 1 : 0,
    province: o.address.province,
    city: o.address.city,
    county: o.address.county,
    detailAddress: o.address.detailAddress,
    receiver: o.address.receiver,
    phone: o.address.phone,
    logisticsNumber: '',
    buyNum: o.buyNum,
    selfProductId: o.productId,
    products: [{ productId: o.productId, skuId: o.specId, title: o.title, skuText: o.skuText, skuPrice: yuan(o.unitFen), skuShowImg: ctx.url(o.skuShowImg), purchaseNumber: o.buyNum, state: 0 }],
  }
}

/**
 * Built from the list record, so a field added there turns up in the detail too unless it is taken
 * out by name here.
 */
function detailRecord(ctx: RouteContext, o: ShopOrder) {
  // the detail names the receiver its own way and carries no list-only fields
  const { receiver, phone, logisticsNumber: _n, buyNum: _b, selfProductId: _s, ...shared } = listRecord(ctx, o)
  return {
    ...shared,
    receiveUserName: receiver,
    receiveMobile: phone,
    expressNum: '',
    productTotal: yuan(o.productTotalFen),
    freight: yuan(o.freightFen),
    couponMoney: 0,
    pointsDeduction: yuan(o.pointsFen),
    userMember: 2,
    after: 0,
    payType: o.payType ?? 0,
    createTime: o.createTime,
    payTime: o.payTime,
    deliveryTime: 0,
    receiptTime: 0,
    cancelTime: o.cancelTime,
  }
}

/**
 * The JSON is percent-encoded because a title with '&' or '=' would otherwise break the text into
 * wrong fields. The sign is random, so two calls for one order differ; out_trade_no is the part
 * that identifies it.
 */
export function alipayOrderText(o: Pick<ShopOrder, 'orderNo' | 'moneyFen' | 'title'>): string {
  const biz = JSON.stringify({ out_trade_no: o.orderNo, total_amount: yuan(o.moneyFen), subject: o.title, product_code: 'QUICK_MSECURITY_PAY' })
  return [`app_id=${APP_IDS.alipay}`, `biz_content=${encodeURIComponent(biz)}`, 'charset=utf-8', 'method=alipay.trade.app.pay', 'sign_type=RSA2', `sign=${randomBytes(16).toString('hex')}`].join('&')
}

/** What the app hands the cashier for an unpaid order: Alipay's order text or WeChat Pay's fields. */
export function cashierAnswer(ctx: RouteContext, order: Pick<ShopOrder, 'orderNo' | 'moneyFen' | 'title'> & { payType: unknown; prepayId?: unknown }, asked: unknown) {
  const payType = num(asked)
  if (payType !== 1 && payType !== 2) return fail(400, '请选择支付方式')
  // Written on the order passed in, so callers must pass the stored object: shopPayee later looks
  // for the order by this payType and, for WeChat Pay, by the prepayId.
  order.payType = payType
  if (payType === 1) return ok({ param: alipayOrderText(order) })
  order.prepayId = `wx${randomBytes(12).toString('hex')}`
  return ok({
    appid: APP_IDS.wxpay,
    noncestr: randomBytes(8).toString('hex'),
    package: 'Sign=WXPay',
    partnerid: '1900000209',
    prepayid: order.prepayId,
    timestamp: String(nowSeconds(ctx)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  })
}

/** the provider's word on a shop order: an unpaid order becomes paid once, with its time */
export const shopPayee: Payee = (ctx, provider, orderInfo, outcome) => {
  // The result says whether the notice belongs to an order here, not whether it changed one: false
  // for an unreadable reference or no match, true once an order is found.
  const ref = paymentRef(provider, orderInfo)
  if (ref === null) return false
  // The array is new but its entries are the stored orders, so the status and time set below reach
  // them.
  const orders: { orderNo: string; orderStatus: number; payType: unknown; prepayId?: unknown; payTime: number }[] = [...ordersOf(ctx), ...allStandingOrders(ctx)]
  // The method last asked for has to match as well: an order that moved on to WeChat Pay is no
  // longer found by an Alipay notice.
  const order = provider === 'alipay' ? orders.find((o) => o.payType === 1 && o.orderNo === ref) : orders.find((o) => o.payType === 2 && o.prepayId === ref)
  if (!order) return false
  // A failed payment, a repeated notice and a notice for a cancelled order all end here with the
  // order unchanged.
  if (outcome !== 'success' || order.orderStatus !== 1) return true
  order.orderStatus = 3
  order.payTime = nowSeconds(ctx)
  return true
}

/**
 * Matching on the user as well keeps one user from reaching another's order by its id.
 */
const ownOrder = (ctx: Memory, userId: number, id: unknown) => ordersOf(ctx).find((o) => o.userId === userId && o.id === num(id)) ?? null

export const shopRoutes = defineRoutes({
  '/blade-product/app/selfProduct/classify': () => ok(SHOP_CATEGORIES),

  '/blade-product/app/selfProduct/classify/productList': ({ id }, ctx) =>
    ok((SHOP_GOODS[num(id)] ?? []).map((g) => ({ ...g, showImg: ctx.url(g.showImg) }))),

  '/blade-product/app/selfProduct/pre/order': (params, ctx) =>
    withUser(ctx, (user) => {
      const number = num(params.number)
      // Number.isInteger also turns away NaN and fractions such as 1.5, so the sums stay whole.
      if (!Number.isInteger(number) || number < 1) return fail(400, '购买数量有误')
      const pre = preOrder(ctx, user.id, num(params.id), number)
      if (!pre) return fail(400, '该规格不存在或已下架')
      // The price goes out as yuan text and the postage as a plain number: 1200 fen is answered as
      // 12.
      return ok({ productPrice: yuan(pre.productFen), userPoints: pre.userPoints, productPoints: pre.productPoints, postage: pre.postageFen / 100 })
    }),

  '/blade-product/app/selfProduct/commit/order': (params, ctx) =>
    withUser(ctx, (user) => {
      const number = num(params.number)
      if (!Number.isInteger(number) || number < 1) return fail(400, '购买数量有误')
      // Looked up in the user's own book, so another user's address id is refused.
      const address = addressesOf(ctx, user.id).find((a) => num(a.id) === num(params.addressId))
      if (!address) return fail(400, '请选择收货地址')
      const pre = preOrder(ctx, user.id, num(params.id), number)
      if (!pre) return fail(400, '该规格不存在或已下架')
      const wallet = pointsOf(ctx, user.id)
      // Points are limited to what the user holds: with 50 on offer and a balance of 8, 8 are used
      // and take 80 fen off.
      const points = num(params.usePoints) === 1 ? Math.min(pre.productPoints, wallet.balance) : 0
      const pointsFen = points * 10
      const orders = ordersOf(ctx)
      const order: ShopOrder = {
        id: 270400 + orders.length + 1,
        orderNo: `S${nowMs(ctx)}${String(orders.length + 1).padStart(4, '0')}`,
        userId: user.id,
        orderStatus: 1,
        orderType: 3,
        specId: pre.found.spec.id,
        productId: pre.found.service.id,
        title: pre.found.service.title,
        skuText: pre.found.spec.skuText,
        skuShowImg: pre.found.spec.showImg,
        unitFen: fenOf(pre.found.spec.price),
        buyNum: number,
        productTotalFen: pre.productFen,
        freightFen: pre.postageFen,
        pointsFen,
        moneyFen: Math.max(0, pre.productFen + pre.postageFen - pointsFen),
        points,
        address: { ...address },
        createTime: nowSeconds(ctx),
        payTime: 0,
        cancelTime: 0,
        payType: null,
        prepayId: '',
      }
      // Every refusal lies above, so points are taken only for an order that is then stored. They
      // go at commit, not at payment, and the cancel route returns them.
      wallet.balance -= points
      orders.push(order)
      return ok({ orderNo: order.orderNo })
    }),

  '/blade-product/app/order/list': (params, ctx) =>
    withUser(ctx, (user) => {
      // A missing or unreadable status becomes NaN, which || turns into 0, the value for all
      // orders.
      const status = num(params.orderStatus) || 0
      // this session's orders first, then the exchange's, then the ones the user already had
      const all = [
        ...ordersOf(ctx).filter((o) => o.userId === user.id).reverse().map((o) => listRecord(ctx, o)),
        ...exchangeListRecords(ctx, user.id),
        ...standingOrdersOf(ctx, user.id).map((o) => standingListRecord(ctx, o)),
      ]
      // Filtered before paging, so the pages are counted over the asked status alone.
      return ok(pageOf(all.filter((o) => status === 0 || o.orderStatus === status), params))
    }),

  '/blade-product/app/order/detail': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const order = ownOrder(ctx, user.id, id)
      if (order) return ok(detailRecord(ctx, order))
      const standing = findStanding(ctx, user.id, id)
      // an order that is not the user's reads as none, as the server answers it
      return ok(standing ? standingDetailRecord(ctx, standing) : null)
    }),

  '/blade-product/app/selfProduct/order/pay': (params, ctx) =>
    withUser(ctx, (user) => {
      const shop = ordersOf(ctx).find((o) => o.userId === user.id && o.orderNo === text(params.orderNo))
      // Orders of type 6 and 7 cannot be paid through this route and are answered as not found.
      const standing = shop ? null : standingOrdersOf(ctx, user.id).find((o) => o.orderNo === text(params.orderNo) && o.orderType !== 6 && o.orderType !== 7)
      // Object.assign adds the two fields to the standing order itself and returns that same
      // object. A spread copy would lose the payType and prepayId that cashierAnswer sets, and the
      // notice would then find no order.
      const order = shop ?? (standing ? Object.assign(standing, { moneyFen: fenOf(standing.money), title: standing.productName }) : null)
      if (!order) return fail(400, '订单不存在')
      if (order.orderStatus !== 1) return fail(406, order.orderStatus === 2 ? '订单已取消，无法支付' : '订单已支付，请勿重复支付')
      return cashierAnswer(ctx, order, params.payType)
    }),

  '/blade-product/app/order/cancel': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const own = ownOrder(ctx, user.id, id)
      const order = own ?? findStanding(ctx, user.id, id)
      if (!order) return fail(400, '订单不存在')
      // This also keeps points from being returned twice, since a second cancel meets status 2.
      if (order.orderStatus !== 1) return fail(400, '该订单不能取消')
      order.orderStatus = 2
      order.cancelTime = nowSeconds(ctx)
      // Standing orders took no points from this balance, so only an order from the shop's own
      // list gives some back.
      if (own) pointsOf(ctx, user.id).balance += own.points
      return ok(null, '取消成功')
    }),

  '/blade-product/app/order/delete': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const own = ownOrder(ctx, user.id, id)
      // The list has to be the one the order came from, because indexOf below looks for the very
      // same object.
      const orders: { orderStatus: number }[] = own ? ordersOf(ctx) : standingOrdersOf(ctx, user.id)
      const order = own ?? findStanding(ctx, user.id, id)
      if (!order) return fail(400, '订单不存在')
      // An unpaid order has to be cancelled first, and that step is what returns its points.
      if (order.orderStatus !== 2 && order.orderStatus !== 12 && order.orderStatus !== 6) return fail(400, '该订单不能删除')
      orders.splice(orders.indexOf(order), 1)
      return ok(null, '删除成功')
    }),

  // the address book
  '/blade-base-user/app/userAddress/page': (params, ctx) =>
    withUser(ctx, (user) => {
      const { records, current, pages, total, size } = pageOf(addressesOf(ctx, user.id), params, 15)
      return ok({ records, current, pages, total, size })
    }),

  '/blade-base-user/app/userAddress/add': (params, ctx) =>
    withUser(ctx, (user) => {
      const read = readAddress(params)
      if (typeof read === 'string') return fail(400, read)
      const list = addressesOf(ctx, user.id)
      // One counter serves all users and never goes back, so an id is not handed out again after a
      // delete. The first is 271000.
      const counter = ctx.memory('addressIds', () => ({ next: 271000 }))
      // The new id comes after the spread so that it replaces the one sent, which is '' from the
      // add form in the tests.
      const address = { ...read, id: counter.next++ }
      list.unshift(address)
      // Runs after the address is in the list, and turns off the mark of whichever one was the
      // default.
      keepOneDefault(list, address)
      return ok(null, '添加成功')
    }),

  '/blade-base-user/app/userAddress/edit': (params, ctx) =>
    withUser(ctx, (user) => {
      const list = addressesOf(ctx, user.id)
      const address = list.find((a) => num(a.id) === num(params.id))
      if (!address) return fail(400, '地址不存在')
      const read = readAddress(params)
      if (typeof read === 'string') return fail(400, read)
      // The id is set back last because read carries it as sent, perhaps as text. Orders already
      // made hold their own copy of the address and do not change.
      Object.assign(address, read, { id: address.id })
      keepOneDefault(list, address)
      return ok(null, '修改成功')
    }),

  '/blade-base-user/app/userAddress/delete': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const list = addressesOf(ctx, user.id)
      const at = list.findIndex((a) => num(a.id) === num(id))
      if (at < 0) return fail(400, '地址不存在')
      list.splice(at, 1)
      return ok(null, '删除成功')
    }),

  '/blade-base-user/app/userAddress/getDefaultAddress': (_params, ctx) =>
    withUser(ctx, (user) => ok(addressesOf(ctx, user.id).find((a) => a.isDefault === 1) ?? null)),
})
