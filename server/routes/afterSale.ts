/**
 * After-sale requests on the shop's orders, per user. The money asked for is recomputed and
 * capped here: what the app shows is only a display. A user's first after-sale call seeds
 * three paid orders to ask about (279001 shipped, base 100 with postage 10; 279002 not
 * shipped, base 100 free postage; 279003 shipped, base 15 with postage 20), and records
 * 282001-282015 of every type and state on 279004 and 279005.
 */
import { nowSeconds } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { findStanding, refundsOf } from './orders.ts'
import { ordersOf, type ShopOrder } from './shop.ts'
import { num, pageOf, text } from './values.ts'

/**
 * Only the memory is needed to reach the records, so afterSalesOf can be called without a whole
 * route context.
 */
type Memory = Pick<RouteContext, 'memory'>

/**
 * Keyed by request type: 1 is a refund only, 2 a return with refund. For type 2, containPostage 1
 * lets the request claim the postage on top of the goods, see capFen. Ids are not shared between
 * the types, so a reason of the wrong type is not found. The seeds pick by n % 3 and need three
 * reasons in each list.
 */
export const REFUND_REASONS = {
  1: [
    { id: 280101, content: '不想要了', containPostage: 2 },
    { id: 280102, content: '拍错/多拍', containPostage: 2 },
    { id: 280103, content: '商家发货太慢', containPostage: 1 },
  ],
  2: [
    { id: 280201, content: '商品质量问题', containPostage: 1 },
    { id: 280202, content: '收到商品与描述不符', containPostage: 1 },
    { id: 280203, content: '不喜欢/效果不好', containPostage: 2 },
  ],
} as const

/**
 * A request as stored; record() turns it into what the app receives. A new or edited one stands at
 * 10 for type 1 and at 4 for type 2, and withdrawing sets it to 1.
 */
export interface AfterSale {
  id: number
  userId: number
  afterNumber: string
  type: number
  state: number
  orderId: number
  /** the product (sku) asked about */
  skuId: number
  reasonId: number
  reason: string
  containPostage: number
  refundExplain: string
  images: string
  /** fen */
  moneyFen: number
  receiver: string
  phone: string
  receiveAddress: string
  /**
   * This and the two times below are in seconds; 0 in cancelTime or refundTime means no such time
   * is recorded.
   */
  applyTime: number
  cancelTime: number
  refundTime: number
  merchantReason: string
}

/**
 * The first three orders reach the different outcomes of capFen: postage below the price of the
 * goods, no postage, and postage above it. The seeded records hang on the last two, because an
 * open record on one of the first three would block new requests for it.
 */
const SEEDS: { id: number; orderStatus: number; unitFen: number; freightFen: number }[] = [
  { id: 279001, orderStatus: 4, unitFen: 10000, freightFen: 1000 },
  { id: 279002, orderStatus: 3, unitFen: 10000, freightFen: 0 },
  { id: 279003, orderStatus: 4, unitFen: 1500, freightFen: 2000 },
  // the orders of the seeded records below
  { id: 279004, orderStatus: 4, unitFen: 1500, freightFen: 0 },
  { id: 279005, orderStatus: 3, unitFen: 1500, freightFen: 0 },
]

const H = 3600
/** every type and state the app reads: [type, state, order, applied hours ago, cancel/refund time?, merchant's reason] */
const SEEDED_RECORDS: [number, number, number, number, boolean, string][] = [
  [1, 10, 279005, 2, false, ''],
  [1, 15, 279005, 30, false, ''],
  [1, 15, 279004, 30, false, ''],
  [2, 4, 279004, 3, false, ''],
  [2, 5, 279004, 6 * 24 + 23, false, ''],
  [2, 5, 279004, 7 * 24, false, ''],
  [2, 5, 279004, 8 * 24, false, ''],
  [2, 10, 279004, 50, false, ''],
  [2, 15, 279004, 60, false, ''],
  [2, 3, 279004, 70, false, '包装已拆封，无法退货'],
  [1, 1, 279005, 80, true, ''],
  [2, 1, 279004, 80, false, ''],
  [1, 2, 279005, 90, false, '商品已发出，请收货后申请退货'],
  [1, 20, 279005, 100, true, ''],
  [2, 20, 279004, 100, false, ''],
]

const yuan = (fen: number) => (fen / 100).toFixed(2)

/**
 * Fills in a user's orders and records once. It has to run before a lookup, or a first call naming
 * 279001 would find nothing.
 */
function seedOrders(ctx: RouteContext, userId: number): void {
  // Remembered per user, since the orders and records of all users share the same lists.
  const seeded = ctx.memory('afterSaleSeeded', () => new Set<number>())
  if (seeded.has(userId)) return
  seeded.add(userId)
  const orders = ordersOf(ctx)
  const at = nowSeconds(ctx) - 5 * 86400
  for (const s of SEEDS) {
    // Ids repeat from user to user, so an order counts as present only when both the id and the
    // user match.
    if (orders.some((o) => o.id === s.id && o.userId === userId)) continue
    // The user's id in orderNo keeps the numbers of different users apart. The total includes the
    // postage, for 279001 10000 + 1000 = 11000 fen.
    orders.push({
      id: s.id,
      orderNo: `S${s.id}${userId}`,
      userId,
      orderStatus: s.orderStatus,
      orderType: 3,
      specId: 250911,
      productId: 6,
      title: 'Qelvo瘦身基因检测-找到适合你的瘦身方式',
      skuText: '标准版',
      skuShowImg: '/static/stand-in/gene/service-2.jpg',
      unitFen: s.unitFen,
      buyNum: 1,
      productTotalFen: s.unitFen,
      freightFen: s.freightFen,
      pointsFen: 0,
      moneyFen: s.unitFen + s.freightFen,
      points: 0,
      address: { id: 0, receiver: '林小满', phone: '13800138001', province: '北京市', city: '北京市', county: '朝阳区', detailAddress: '幸福路1号', isDefault: 1 },
      createTime: at,
      payTime: at,
      cancelTime: 0,
      payType: 1,
      prepayId: '',
    } satisfies ShopOrder)
  }
  const all = afterSalesOf(ctx)
  const now = nowSeconds(ctx)
  SEEDED_RECORDS.forEach(([type, state, orderId, hours, timed, merchantReason], n) => {
    // The id comes from the row's position: the first row is 282001, the twelfth 282012. A row
    // inserted in the middle would shift the ids after it, which the tests name.
    const id = 282001 + n
    const reason = REFUND_REASONS[type === 2 ? 2 : 1][n % 3]
    // A timed row closed one hour ago. The value lands in cancelTime for state 1 and in refundTime
    // for state 20; in other states both stay 0.
    const closed = timed ? now - H : 0
    all.push({
      id,
      userId,
      afterNumber: `AS${id}`,
      type,
      state,
      orderId,
      skuId: 250911,
      reasonId: reason.id,
      reason: reason.content,
      containPostage: reason.containPostage,
      refundExplain: '',
      images: '',
      moneyFen: 1500,
      receiver: type === 2 ? 'Ostrel售后服务' : '',
      phone: type === 2 ? '400-000-0000' : '',
      receiveAddress: type === 2 ? '上海市浦东新区示例路1号 Qelvo售后仓' : '',
      applyTime: now - hours * H,
      cancelTime: state === 1 ? closed : 0,
      refundTime: state === 20 ? closed : 0,
      merchantReason,
    })
  })
}

/**
 * One list for all users, changed in place, so whoever reads it must filter by userId.
 */
export const afterSalesOf = (ctx: Memory) => ctx.memory('afterSales', () => [] as AfterSale[])

/**
 * Matches the user as well as the id: seeded ids are the same for every user, and nobody may reach
 * another user's request.
 */
const ownRecord = (ctx: RouteContext, userId: number, id: unknown) => afterSalesOf(ctx).find((r) => r.userId === userId && r.id === num(id)) ?? null

/** One product of an order that a request can be about: a shop order's, or a line of an order the user already had. */
interface Refundable {
  orderId: number
  orderNo: string
  orderStatus: number
  /**
   * Not what the requests call productId: that parameter carries the sku and is compared with
   * skuId.
   */
  productId: number
  skuId: number
  image: string
  title: string
  spec: string
  number: number
  unitFen: number
  freightFen: number
  points: number
  /** the line of an order the user already had, which shows the request */
  line?: Record<string, unknown>
}

/**
 * Rounding is needed because yuan as floating point rarely multiply cleanly: 0.29 * 100 comes out
 * just under 29.
 */
const fenOf = (v: unknown) => Math.round(num(v) * 100)

/**
 * Looks among the shop's orders first, then among those the user already had. Once a shop order
 * matches, a wrong sku ends the search with null. Callers cannot tell an unknown order from an
 * unknown product, and answer both alike.
 */
function refundableOf(ctx: RouteContext, userId: number, orderId: unknown, skuId: unknown): Refundable | null {
  const shop = ordersOf(ctx).find((o) => o.userId === userId && o.id === num(orderId))
  if (shop) {
    if (num(skuId) !== shop.specId) return null
    return { orderId: shop.id, orderNo: shop.orderNo, orderStatus: shop.orderStatus, productId: shop.productId, skuId: shop.specId, image: shop.skuShowImg, title: shop.title, spec: shop.skuText, number: shop.buyNum, unitFen: shop.unitFen, freightFen: shop.freightFen, points: shop.points }
  }
  const standing = findStanding(ctx, userId, orderId)
  // The line is handed on as found, not copied, because apply and cancel write the request's state
  // into it.
  const line = standing?.products.find((l) => num(l.skuId) === num(skuId))
  if (!standing || !line) return null
  return {
    orderId: standing.id,
    orderNo: standing.orderNo,
    orderStatus: standing.orderStatus,
    productId: num(line.productId),
    skuId: num(line.skuId),
    image: text(line.skuShowImg),
    title: text(line.title),
    spec: text(line.skuText),
    number: num(line.purchaseNumber) || 1,
    unitFen: fenOf(line.skuPrice),
    freightFen: fenOf(standing.freight),
    points: 0,
    line,
  }
}

/** the most a request may ask for: the goods, with or without the postage as its reason says */
function capFen(order: Refundable, type: number, containPostage: number): number {
  // With 279001 a return may claim 10000 + 1000 = 11000 fen if its reason includes postage, and
  // 10000 - 1000 = 9000 if not. A refund without return stays at the goods, 10000.
  const base = order.unitFen * order.number
  if (type !== 2 || order.freightFen === 0) return base
  if (containPostage === 1) return base + order.freightFen
  // Postage is taken off only when something remains: 279003 has goods of 1500 against postage of
  // 2000 and keeps 1500, so the cap cannot fall to zero or below.
  return base > order.freightFen ? base - order.freightFen : base
}

function record(ctx: RouteContext, r: AfterSale) {
  // Order data is looked up at each reading and not stored with the request, so orderStatus is the
  // current one. If the order cannot be found, the request still reads, with blanks and zeros in
  // those fields.
  const order = refundableOf(ctx, r.userId, r.orderId, r.skuId)
  return {
    id: r.id,
    afterNumber: r.afterNumber,
    type: r.type,
    state: r.state,
    orderId: r.orderId,
    orderNo: order?.orderNo ?? '',
    orderStatus: order?.orderStatus ?? 0,
    productId: order?.productId ?? 0,
    skuId: r.skuId,
    productImage: order ? ctx.url(order.image) : '',
    productName: order?.title ?? '',
    productSpec: order?.spec ?? '',
    productNumber: order?.number ?? 1,
    productPrice: order ? yuan(order.unitFen) : '0.00',
    money: yuan(r.moneyFen),
    integral: order?.points ?? 0,
    reason: r.reason,
    refundWay: 1,
    applyTime: r.applyTime,
    cancelTime: r.cancelTime,
    refundTime: r.refundTime,
    merchantReason: r.merchantReason,
    receiver: r.receiver,
    phone: r.phone,
    province: '',
    city: '',
    county: '',
    detailAddress: r.receiveAddress,
  }
}

export const afterSaleRoutes = defineRoutes({
  '/blade-product/app/order/refund/reasons': ({ type }) => ok(REFUND_REASONS[num(type) === 2 ? 2 : 1]),

  '/blade-product/app/order/refund/money/detail': (params, ctx) =>
    withUser(ctx, (user) => {
      seedOrders(ctx, user.id)
      const order = refundableOf(ctx, user.id, params.orderId, params.productId)
      if (!order) return fail(400, '订单不存在')
      // Goods only. The postage goes out beside it as a plain number in yuan, so 279001 answers
      // money '100.00' and postage 10.
      const base = yuan(order.unitFen * order.number)
      const reply = { integral: order.points, moneyEdit: base, money: base, postage: order.freightFen / 100, containPostage: 2, refundExplain: '', images: '' }
      // Without a refundId, or with an empty one, the app is preparing a new request and needs
      // just the amounts.
      if (params.refundId === undefined || params.refundId === '') return ok(reply)
      const r = ownRecord(ctx, user.id, params.refundId)
      if (!r) return fail(400, '售后申请不存在')
      // Reopening a request brings back its reason, explanation and pictures; the money stays the
      // amount of the goods, not the sum asked before.
      return ok({ ...reply, containPostage: r.containPostage, refundExplain: r.refundExplain, images: r.images, reasonId: r.reasonId, reason: r.reason })
    }),

  '/blade-product/app/order/refund/apply': (params, ctx) =>
    withUser(ctx, (user) => {
      seedOrders(ctx, user.id)
      const order = refundableOf(ctx, user.id, params.orderId, params.productId)
      if (!order) return fail(400, '订单不存在')
      const type = num(params.type)
      if (type !== 1 && type !== 2) return fail(400, '请选择售后类型')
      // Goods that were never sent cannot be returned, so at status 3 only type 1 is open.
      if (type === 2 && order.orderStatus === 3) return fail(400, '订单未发货，只能申请仅退款')
      const reason = REFUND_REASONS[type].find((r) => r.id === num(params.reasonId))
      if (!reason) return fail(400, '请选择退款原因')
      const explain = text(params.refundExplain)
      if (explain.length > 100) return fail(400, '退款说明最多100字')
      const images = text(params.images)
      // Splitting an empty string gives one empty entry, which the filter drops; otherwise a
      // request without pictures would count as having one.
      if (images.split(',').filter(Boolean).length > 3) return fail(400, '最多上传3张图片')
      const cap = capFen(order, type, reason.containPostage)
      // A refund without return takes the full cap, whatever money the app sent.
      let moneyFen = cap
      if (type === 2) {
        const asked = Math.round(num(params.money) * 100)
        // Written as a negation so that NaN is refused too. Anything under half a fen has already
        // been rounded to 0 and fails here as well.
        if (!(asked > 0)) return fail(400, '请输入正确的退款金额')
        // Asking too much is no error: 999 yuan on 279001 with reason 280201 is 99900 fen and
        // becomes 11000.
        moneyFen = Math.min(asked, cap)
      }
      // What an edit and a new request have in common; id, state and times are set separately
      // below.
      const fields = {
        type,
        reasonId: reason.id,
        reason: reason.content,
        containPostage: reason.containPostage,
        refundExplain: explain,
        images,
        moneyFen,
        receiver: text(params.receiver),
        phone: text(params.phone),
        receiveAddress: text(params.receiveAddress),
      }
      const all = afterSalesOf(ctx)
      if (params.refundId !== undefined && params.refundId !== '') {
        const r = ownRecord(ctx, user.id, params.refundId)
        if (!r) return fail(400, '售后申请不存在')
        // An edit is accepted only while the request still stands at its starting state, 10 or 4.
        if (r.state !== 10 && r.state !== 4) return fail(406, '该申请已在处理中，无法修改')
        // The state is set anew because an edit may change the type. Id and application time stay
        // as they were.
        Object.assign(r, fields, { state: type === 1 ? 10 : 4 })
        return ok({ id: r.id })
      }
      // Only states 1 and 2 free a product for another request, so one at 20 still blocks it. The
      // check comes after the edit branch, where the request being edited would block itself.
      if (all.some((r) => r.userId === user.id && r.orderId === order.orderId && r.skuId === order.skuId && r.state !== 1 && r.state !== 2)) return fail(406, '该商品已有进行中的售后申请')
      // Shared by all users and starting below the seeded ids, which begin at 282001.
      const counter = ctx.memory('afterSaleIds', () => ({ next: 281000 }))
      const id = counter.next++
      const state = type === 1 ? 10 : 4
      all.push({ id, userId: user.id, afterNumber: `AS${id}`, state, orderId: order.orderId, skuId: order.skuId, applyTime: nowSeconds(ctx), cancelTime: 0, refundTime: 0, merchantReason: '', ...fields })
      if (order.line) {
        // the standing requests are read first, so this one is not listed twice
        refundsOf(ctx, user.id)
        // Cancel later compares orderRefundId to see whether the line still shows this request.
        Object.assign(order.line, { state, orderRefundId: id })
      }
      return ok({ id })
    }),

  '/blade-product/app/order/refund/detail': ({ refundId }, ctx) =>
    withUser(ctx, (user) => {
      seedOrders(ctx, user.id)
      const r = ownRecord(ctx, user.id, refundId)
      if (r) return ok(record(ctx, r))
      const standing = refundsOf(ctx, user.id).find((s) => s.id === num(refundId))
      // The stored fields are spread last, so afterNumber, refundWay and productImage are defaults
      // that a value in the standing request replaces.
      return standing ? ok({ afterNumber: `AS${String(standing.id)}`, refundWay: 1, productImage: standing.skuShowImg, ...standing }) : fail(400, '售后申请不存在')
    }),

  '/blade-product/app/order/refund/list': (params, ctx) =>
    withUser(ctx, (user) => {
      seedOrders(ctx, user.id)
      // this session's requests first, then those of the orders the user already had
      const mine = [...afterSalesOf(ctx).filter((r) => r.userId === user.id).reverse().map((r) => record(ctx, r)), ...refundsOf(ctx, user.id).map((s) => ({ afterNumber: `AS${String(s.id)}`, productImage: s.skuShowImg, ...s }))]
      // Paging comes after joining, so one page can hold the end of the first list and the start
      // of the second. The reverse above works on the new array from filter and leaves the stored
      // order alone.
      return ok(pageOf(mine, params))
    }),

  '/blade-product/app/order/refund/apply/cancel': ({ refundId }, ctx) =>
    withUser(ctx, (user) => {
      const r = ownRecord(ctx, user.id, refundId) ?? refundsOf(ctx, user.id).find((s) => s.id === num(refundId))
      if (!r) return fail(400, '售后申请不存在')
      // Covers both starting states and 5. Number() is there because the state may come from a
      // standing request as well as from a typed record.
      if (![10, 4, 5].includes(Number(r.state))) return fail(406, '该申请无法撤销')
      r.state = 1
      r.cancelTime = nowSeconds(ctx)
      // a line of an order the user already had may be asked about again
      if ('skuId' in r) {
        const line = refundableOf(ctx, user.id, r.orderId, r.skuId)?.line
        // The line is cleared only if it shows this very request, so another one's mark survives.
        // An undefined orderRefundId drops out of the JSON answer.
        if (line && line.orderRefundId === r.id) Object.assign(line, { state: 0, orderRefundId: undefined })
      }
      return ok(null, '撤销成功')
    }),

  '/blade-product/app/order/refund/remove': ({ refundIds }, ctx) =>
    withUser(ctx, (user) => {
      const all = afterSalesOf(ctx)
      const r = ownRecord(ctx, user.id, refundIds)
      if (!r) return fail(400, '售后申请不存在')
      if (r.state !== 1 && r.state !== 20) return fail(406, '该记录无法删除')
      // Cuts the record out of the shared list itself; a filtered copy would leave the stored list
      // unchanged.
      all.splice(all.indexOf(r), 1)
      return ok(null, '删除成功')
    }),

  // entries with an avatar and a name, a name only, and neither (the app shows its own)
  '/blade-product/app/order/refund/negotiate/history': ({ refundId }, ctx) =>
    withUser(ctx, (user) => {
      seedOrders(ctx, user.id)
      const own = ownRecord(ctx, user.id, refundId)
      const standing = own ? null : refundsOf(ctx, user.id).find((s) => s.id === num(refundId))
      if (!own && !standing) return fail(400, '售后申请不存在')
      // A standing request is brought into the shape the entries below read: its money turns from
      // yuan into fen, since yuan() divides again, and the reason, explanation and pictures stay
      // empty.
      const r = own ?? { type: num(standing!.type), applyTime: num(standing!.applyTime), moneyFen: fenOf(standing!.money), reason: '', refundExplain: '', images: '' }
      return ok([
        // the buyer's own step, with an avatar and pictures of their own
        {
          userHead: ctx.url('/static/stand-in/avatars/a03.png'),
          nickname: '林小满',
          afterInformation: r.type === 2 ? '已寄回商品，请查收' : '请尽快处理',
          refundPictures: ['/static/stand-in/gene/article-1.jpg', '/static/stand-in/gene/article-2.jpg'].map((path) => ctx.url(path)).join(','),
        },
        // the merchant's reply is rich text from the back office: the app must not run what it holds
        { userHead: '', nickname: '售后小美', replyTime: r.applyTime + 600, replyContent: '<p>已收到您的申请<script>window.__replyRan = true</script><img src="x" onerror="window.__replyRan = true"></p>', remark: '客服已电话沟通' },
        {
          userHead: '',
          nickname: '',
          applyTime: r.applyTime,
          afterType: r.type === 2 ? '退货退款' : '仅退款',
          refundMoney: yuan(r.moneyFen),
          refundIntegral: 0,
          refundReason: r.reason,
          refundExplain: r.refundExplain,
          refundPictures: r.images,
        },
      ])
    }),
})
