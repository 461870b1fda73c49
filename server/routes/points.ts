/**
 * The points centre and the points mall: one balance per user that sign-ins, task claims and
 * rewarded videos raise and exchanges lower, the day's sign-in (recorded by the first ask of
 * its detail), the three task tiers, the history by day, the mall's detail and its exchange
 * orders. An exchange with money due gets a `payNum` and stays unpaid until the provider's
 * notice reaches `pointsPayee`.
 */
import { randomBytes } from 'node:crypto'
import { chinaDayFrom, chinaIsoDate, DAY_MS, nowMs } from '../clock.ts'
import { POINTS_BY_USER } from '../fixtures/me.ts'
import {
  COMMON_TASKS, CYCLE_BONUS, CYCLE_DAYS, EARNED_NAMES, HIGH_TASKS, HISTORY_DAYS, HISTORY_PER_DAY, MALL_EXTRAS, MALL_WITHDRAWN,
  NEW_TASK_STATES, NEW_TASKS, SIGN_POINTS, SPENT_NAMES, STREAK_BEFORE, VIDEO_TASK_ID, VIDEOS_A_DAY,
} from '../fixtures/points.ts'
import { productById } from '../fixtures/products.ts'
import { addresses } from '../fixtures/public.ts'
import { ADDRESSES, postageOf } from '../fixtures/trialDetail.ts'
import { POINTS_PRODUCTS } from '../fixtures/trial.ts'
import { paymentRef, type Payee } from '../payments.ts'
import { addressesOf } from './shop.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { num, pageOf, text, timeText } from './values.ts'

/**
 * The account and order helpers ask only for the session's memory, which is also all the clock
 * functions are given here.
 */
type Memory = Pick<RouteContext, 'memory'>

interface HistoryLine {
  name: string
  /** ms */
  at: number
  /**
   * 1 is a gain and 2 a spending. `points` is positive in both, so the direction is told by this
   * field alone.
   */
  useType: 1 | 2
  points: number
}

/**
 * The stored object itself is handed out and changed in place. `balance` is a figure of its own,
 * not a sum of `lines`, so code that changes one must also write the other.
 */
export interface PointsAccount {
  balance: number
  /** China date of the last recorded sign-in, "" when none */
  signedOn: string
  /** days in a row up to `signedOn` */
  streak: number
  /** state of each new-user task by its `testId` */
  newTasks: Map<number, number>
  /**
   * The China date that `videos` counts for. The count may belong to an earlier day until
   * `videosToday` has run, so read it through that function.
   */
  videosOn: string
  videos: number
  /** newest first; the fixture history follows once the session's own lines */
  lines: HistoryLine[]
}

/**
 * An exchange from commit to payment. `payType` and `prepayId` stay unset until `order/pay` is
 * called, and `pointsPayee` later uses them to find the order again.
 */
export interface ExchangeOrder {
  orderNo: string
  userId: number
  productId: number
  title: string
  image: string
  points: number
  /** yuan due */
  money: number
  /** 1 unpaid, 3 paid (to be shipped) */
  orderStatus: number
  /**
   * 1 for Alipay, 2 for WeChat Pay, null before a choice is made.
   */
  payType: number | null
  prepayId: string
  createTime: number
}

const APP_IDS = { alipay: '2026000000000006', wxpay: 'wxq3lv0standin06' }

/**
 * Days are compared as China date texts, so a new day starts at midnight in China whatever the
 * host's time zone.
 */
const today = (ctx: Memory) => chinaIsoDate(nowMs(ctx))

/**
 * Makes the past lines, newest first, starting from yesterday. Because none of them falls on
 * today, lines added in the session can simply be put in front.
 */
function fixtureHistory(ctx: Memory): HistoryLine[] {
  const lines: HistoryLine[] = []
  const start = chinaDayFrom(nowMs(ctx), -1)
  for (let day = 0; day < HISTORY_DAYS; day++) {
    for (let n = 0; n < HISTORY_PER_DAY; n++) {
      // The times run backwards from 20:00 in steps of two hours: 20:00 for 5 points, 18:00 for
      // 10, 16:00 for 15. More than eleven lines a day would spill into the day before and break
      // the order.
      const at = start - day * DAY_MS + (20 - n * 2) * 3600_000
      lines.push({ name: EARNED_NAMES[n % EARNED_NAMES.length], at, useType: 1, points: 5 + n * 5 })
    }
    // Every second day, beginning with yesterday, also has one spending of 200 points at 09:00.
    if (day % 2 === 0) lines.push({ name: SPENT_NAMES[0], at: start - day * DAY_MS + 9 * 3600_000, useType: 2, points: 200 })
  }
  return lines
}

/** The user's points account, made at first use from the fixtures. */
export function pointsAccount(ctx: Memory, userId: number): PointsAccount {
  const all = ctx.memory('pointsAccounts', () => new Map<number, PointsAccount>())
  let account = all.get(userId)
  if (!account) {
    const own = POINTS_BY_USER[userId]
    const signedToday = own?.isSign === 1
    // A user with no listed states starts with every task at 1, and a list shorter than the tasks
    // is filled up with 1 below.
    const states = NEW_TASK_STATES[userId] ?? NEW_TASKS.map(() => 1)
    // A user who has not signed today is dated yesterday, so the next sign-in continues the
    // streak. With 4 days before, that sign-in makes 5, the same figure a user already signed
    // today starts with.
    account = {
      balance: own?.points ?? 0,
      signedOn: signedToday ? today(ctx) : chinaIsoDate(chinaDayFrom(nowMs(ctx), -1)),
      streak: (STREAK_BEFORE[userId] ?? 0) + (signedToday ? 1 : 0),
      newTasks: new Map(NEW_TASKS.map((t, i) => [t.testId, states[i] ?? 1])),
      videosOn: '',
      videos: 0,
      lines: fixtureHistory(ctx),
    }
    all.set(userId, account)
  }
  return account
}

export const balanceOf = (ctx: Memory, userId: number) => pointsAccount(ctx, userId).balance
/**
 * Only looks, so asking this does not sign the user in, unlike `signDetail`.
 */
export const signedToday = (ctx: Memory, userId: number) => pointsAccount(ctx, userId).signedOn === today(ctx)

/**
 * Raises the balance and writes the history line together. The line goes to the front, which keeps
 * `lines` newest first as `historyPage` needs.
 */
function earn(ctx: Memory, account: PointsAccount, name: string, points: number): void {
  account.balance += points
  account.lines.unshift({ name, at: nowMs(ctx), useType: 1, points })
}

/** Today's sign-in is recorded by the first ask of its detail; `isSign` is 1 on that ask only. */
function signDetail(ctx: Memory, account: PointsAccount) {
  let isSign = 2
  if (account.signedOn !== today(ctx)) {
    const yesterday = chinaIsoDate(chinaDayFrom(nowMs(ctx), -1))
    // Must run before `signedOn` is overwritten. A sign-in dated yesterday extends the streak, and
    // an older one starts it again at 1.
    account.streak = account.signedOn === yesterday ? account.streak + 1 : 1
    account.signedOn = today(ctx)
    earn(ctx, account, '每日签到', SIGN_POINTS)
    isSign = 1
  }
  // The place within the current cycle, counted from 1. With a cycle of 7, streak 7 gives 7 and
  // streak 8 gives 1 again. The records mark the days up to this place as signed.
  const position = ((account.streak - 1) % CYCLE_DAYS) + 1
  return {
    isSign,
    // the server sends it as text
    signPoints: String(SIGN_POINTS),
    userDayNum: account.streak,
    dayNum: CYCLE_DAYS,
    points: CYCLE_BONUS,
    records: Array.from({ length: CYCLE_DAYS }, (_, i) => ({ dayNum: i + 1, points: i + 1 === CYCLE_DAYS ? SIGN_POINTS + CYCLE_BONUS : SIGN_POINTS, isSign: i < position ? 1 : 2 })),
  }
}

function videosToday(ctx: Memory, account: PointsAccount): number {
  // The first ask on a new day sets the count back to 0, so no other code has to watch for
  // midnight.
  if (account.videosOn !== today(ctx)) Object.assign(account, { videosOn: today(ctx), videos: 0 })
  return account.videos
}

/** The history as day groups of one page of lines: a day that a page boundary cuts shows on both pages. */
function historyPage(account: PointsAccount, params: Record<string, unknown>) {
  // Any value other than 2, including none at all, shows the points earned.
  const useType = num(params.useType) === 2 ? 2 : 1
  // The page size counts lines, not days, so the number of day groups on a page varies.
  const page = pageOf(account.lines.filter((l) => l.useType === useType), params, 12)
  const groups: { date: string; details: unknown[] }[] = []
  for (const line of page.records) {
    const date = chinaIsoDate(line.at)
    // Comparing with the last group alone is enough because the lines are sorted by time; a line
    // out of order would open a second group for the same day.
    if (groups.at(-1)?.date !== date) groups.push({ date, details: [] })
    groups.at(-1)!.details.push({ name: line.name, createTime: timeText(line.at), useType: line.useType, points: line.points })
  }
  return groups
}

const mallProduct = (id: unknown) => POINTS_PRODUCTS.find((p) => p.id === num(id))

/**
 * One list for all users, oldest first, because the provider's notice brings a payment reference
 * and no user. Anything done for a user must therefore filter by `userId`.
 */
const ordersOf = (ctx: Memory) => ctx.memory('pointsOrders', () => [] as ExchangeOrder[])

/** Exchange orders of a user, newest first, for the order list (type 6). */
export const exchangeOrdersOf = (ctx: Memory, userId: number) => ordersOf(ctx).filter((o) => o.userId === userId).reverse()

/**
 * Joins the fields with "&" and "=". The JSON is percent-encoded so that such characters in a
 * title cannot split the text. The amount is sent as text with two decimals: 12.5 becomes "12.50".
 */
function alipayOrderText(o: ExchangeOrder): string {
  const biz = JSON.stringify({ out_trade_no: o.orderNo, total_amount: o.money.toFixed(2), subject: o.title, product_code: 'QUICK_MSECURITY_PAY' })
  return [`app_id=${APP_IDS.alipay}`, `biz_content=${encodeURIComponent(biz)}`, 'charset=utf-8', 'method=alipay.trade.app.pay', 'sign_type=RSA2', `sign=${randomBytes(16).toString('hex')}`].join('&')
}

/** The provider's word on an exchange order: an unpaid one becomes paid once. */
export const pointsPayee: Payee = (ctx, provider, orderInfo, outcome) => {
  const ref = paymentRef(provider, orderInfo)
  if (ref === null) return false
  // Alipay is matched by order number and WeChat Pay by prepay id. `payType` must agree as well,
  // so after the user switches provider, a notice for the earlier choice no longer finds the
  // order.
  const order = ordersOf(ctx).find((o) => (provider === 'alipay' ? o.payType === 1 && o.orderNo === ref : o.payType === 2 && o.prepayId === ref))
  if (!order) return false
  // A repeated success changes nothing but still answers true, because the order is known. Any
  // other outcome leaves the order unpaid, so it can be paid again.
  if (outcome === 'success' && order.orderStatus === 1) order.orderStatus = 3
  return true
}

/** Exchange numbers count up from JF20270001 in each session, so a test knows the next one. */
export const FIRST_EXCHANGE_NO = 'JF20270001'
/**
 * The counter sits in an object so that `next` can be raised in place. The number is read before
 * it is raised: the first call gives JF20270001, the second JF20270002. `FIRST_EXCHANGE_NO` must
 * match this start.
 */
function nextOrderNo(ctx: Memory): string {
  const counter = ctx.memory('pointsOrderNo', () => ({ next: 20270001 }))
  return `JF${counter.next++}`
}

/** the addresses the stand-in knows: the trial application's and the order address change's */
const knownAddress = (id: unknown) => [...ADDRESSES, ...addresses].find((a) => a.id === num(id))

export const pointsRoutes = defineRoutes({
  '/blade-welfare/app/points/sign/detail': (_params, ctx) => withUser(ctx, (user) => ok(signDetail(ctx, pointsAccount(ctx, user.id)))),

  '/blade-welfare/app/points/signIn': (_params, ctx) =>
    withUser(ctx, (user) => {
      // Shares `signDetail` with the route above, so whichever is asked first records the day. If
      // the detail was read earlier today, this answers that the user has already signed.
      const detail = signDetail(ctx, pointsAccount(ctx, user.id))
      return detail.isSign === 1 ? ok(null, '签到成功') : fail(400, '今日已签到')
    }),

  '/blade-welfare/app/points/recommend/list': (_params, ctx) =>
    ok(
      [9001, 9002, 9003, 9004, 9006, 9007].map((id) => {
        // Each id in the list must exist in `POINTS_PRODUCTS`; the `!` only quiets the type check,
        // and a missing product would throw on the next line.
        const p = mallProduct(id)!
        return { id: p.id, image: ctx.url(p.image), title: p.title, points: p.points, isPay: p.payMoney > 0 ? 1 : 2, payMoney: p.payMoney, price: p.price }
      }),
    ),

  '/blade-welfare/app/points/task/new/list': (_params, ctx) =>
    withUser(ctx, (user) => {
      const account = pointsAccount(ctx, user.id)
      return ok(
        NEW_TASKS.map((t, i) => {
          // States from 3 up count as done, so a task waiting for its claim and one already
          // claimed both show 1 of 1.
          const state = account.newTasks.get(t.testId) ?? 1
          return { id: t.id, image: ctx.url(`/static/stand-in/products/p${String(i + 1).padStart(2, '0')}.jpg`), name: t.name, points: t.points, useNum: state >= 3 ? 1 : 0, quantityNum: 1, state, testId: t.testId }
        }),
      )
    }),

  '/blade-welfare/app/points/task/new/get': (params, ctx) =>
    withUser(ctx, (user) => {
      const account = pointsAccount(ctx, user.id)
      const task = NEW_TASKS.find((t) => t.testId === num(params.testId))
      if (!task) return fail(400, '任务不存在')
      // Only state 3 can be claimed. State 4 means the reward was taken; anything else is told to
      // finish the task first.
      if (account.newTasks.get(task.testId) !== 3) return fail(400, account.newTasks.get(task.testId) === 4 ? '奖励已领取' : '请先完成任务')
      // Moving to 4 makes a second claim fail the check above, so the points are paid once.
      account.newTasks.set(task.testId, 4)
      earn(ctx, account, '完成新手任务', task.points)
      return ok({ points: task.points })
    }),

  '/blade-welfare/app/points/task/simple/list': (_params, ctx) =>
    withUser(ctx, (user) => {
      // Only the video task shows a live count, and its state turns to 2 at the daily limit. The
      // other tasks keep their fixture values.
      const watched = videosToday(ctx, pointsAccount(ctx, user.id))
      return ok(
        COMMON_TASKS.map((t, i) => ({
          ...t,
          image: ctx.url(`/static/stand-in/products/p${String(i + 5).padStart(2, '0')}.jpg`),
          ...(t.id === VIDEO_TASK_ID ? { useNum: watched, state: watched >= VIDEOS_A_DAY ? 2 : 1 } : {}),
        })),
      )
    }),

  '/blade-welfare/app/points/task/high/list': (_params, ctx) =>
    withUser(ctx, () => ok(HIGH_TASKS.map((t, i) => ({ ...t, image: ctx.url(`/static/stand-in/products/p${String(i + 16).padStart(2, '0')}.jpg`) })))),

  '/blade-welfare/app/points/videos/complete/add': (_params, ctx) =>
    withUser(ctx, (user) => {
      const account = pointsAccount(ctx, user.id)
      // Asking through `videosToday` clears yesterday's count before the increment below. With a
      // limit of 5, the fifth video still earns and the sixth is refused.
      if (videosToday(ctx, account) >= VIDEOS_A_DAY) return fail(400, '今日观看次数已达上限')
      account.videos++
      // The reward is taken from the same task entry that the list shows, so `COMMON_TASKS` must
      // contain `VIDEO_TASK_ID`.
      earn(ctx, account, '观看激励视频', COMMON_TASKS.find((t) => t.id === VIDEO_TASK_ID)!.points)
      return ok(null)
    }),

  '/blade-welfare/app/points/getPoints/type': (_params, ctx) =>
    withUser(ctx, (user) =>
      ok([
        { id: 1, type: 1, name: '每日签到', image: ctx.url('/static/stand-in/products/p01.jpg'), points: SIGN_POINTS, completeCount: signedToday(ctx, user.id) ? 1 : 0, quantity: 1, pointsRange: '', state: signedToday(ctx, user.id) ? 3 : 1 },
        { id: 2, type: 2, name: '发布微博', image: ctx.url('/static/stand-in/products/p02.jpg'), points: '', pointsRange: '50-200', completeCount: 0, quantity: 0, state: 1 },
        { id: 3, type: 3, name: '发布小红书笔记', image: ctx.url('/static/stand-in/products/p03.jpg'), points: 100, pointsRange: '', completeCount: 0, quantity: 3, state: 2 },
      ]),
    ),

  '/blade-welfare/app/points/history/details/points': (params, ctx) => withUser(ctx, (user) => ok(historyPage(pointsAccount(ctx, user.id), params))),

  '/blade-welfare/app/points/product/detail': (params, ctx) =>
    withUser(ctx, (user) => {
      const id = num(params.id)
      // Checked before the lookup, so a withdrawn product answers with its own message whether or
      // not it is still among the products.
      if (MALL_WITHDRAWN[id]) return fail(406, MALL_WITHDRAWN[id])
      const p = mallProduct(id)
      if (!p) return fail(406, '商品不存在')
      const extra = MALL_EXTRAS[id] ?? {}
      // Read once, so `state` and `userPoints` in the answer agree. A balance equal to the price
      // is enough, as it is when committing.
      const balance = balanceOf(ctx, user.id)
      return ok({
        id: p.id,
        title: p.title,
        points: p.points,
        isPay: p.payMoney > 0 ? 1 : 2,
        payMoney: p.payMoney > 0 ? p.payMoney : null,
        price: p.price,
        freePostage: extra.freePostage ?? 1,
        postage: extra.postage ?? 0,
        exchange: p.exchange,
        quantity: p.quantity,
        state: balance >= p.points ? 1 : 2,
        userPoints: balance,
        detailImages: [p.image, ...(extra.morePictures ?? [])].map((src) => ctx.url(src)).join(','),
        details: extra.details ?? `<p>${p.title}，积分兑换专享。</p>`,
        ...(extra.products ? { products: extra.products.map((pid, i) => ({ id: pid, image: ctx.url(`/static/stand-in/products/p${String(pid - 100).padStart(2, '0')}.jpg`), name: productById.get(pid)?.name ?? '', score: [4.3, 8.6][i % 2], commentNum: [12, 9][i % 2], referencePrice: 99 + i * 20 })) } : {}),
      })
    }),

  '/blade-welfare/app/points/order/commit/points': (params, ctx) =>
    withUser(ctx, (user) => {
      // All refusals come before the order is made, so a failed exchange takes no points and uses
      // up no order number.
      const p = mallProduct(params.id)
      if (!p || MALL_WITHDRAWN[p.id]) return fail(400, '商品不存在')
      // the user's own book first, so an address added there is one the exchange takes
      const address = addressesOf(ctx, user.id).find((a) => num(a.id) === num(params.addressId)) ?? knownAddress(params.addressId)
      if (!address) return fail(400, '请选择收货地址')
      if (p.exchange >= p.quantity) return fail(400, '商品已兑完')
      const account = pointsAccount(ctx, user.id)
      if (account.balance < p.points) return fail(400, '积分不足')
      const extra = MALL_EXTRAS[p.id] ?? {}
      // Adds the product's own postage (only when `freePostage` is 2), the postage for the
      // address's province and the price in money. Rounding to cents removes floating-point
      // remainders: 0.1 + 0.2 becomes 0.3, not 0.30000000000000004.
      const money = Math.round(((extra.freePostage === 2 ? (extra.postage ?? 0) : 0) + (postageOf(address.province) ?? 0) + p.payMoney) * 100) / 100
      // With nothing left to pay, the order starts as paid, status 3; otherwise it waits at 1 for
      // `pointsPayee`.
      const order: ExchangeOrder = {
        orderNo: nextOrderNo(ctx), userId: user.id, productId: p.id, title: p.title, image: p.image,
        points: p.points, money, orderStatus: money > 0 ? 1 : 3, payType: null, prepayId: '', createTime: nowMs(ctx),
      }
      ordersOf(ctx).push(order)
      // The points are taken now, even when money is still due, and the spending line is written
      // with them so that balance and history move together.
      account.balance -= p.points
      account.lines.unshift({ name: '积分兑换', at: nowMs(ctx), useType: 2, points: p.points })
      // `payNum` is present only when there is something to pay; without it the exchange is
      // complete.
      return ok(money > 0 ? { payNum: order.orderNo } : {})
    }),

  '/blade-welfare/app/points/order/pay': (params, ctx) =>
    withUser(ctx, (user) => {
      // The user is part of the match, so another user's order number is answered as not found.
      const order = ordersOf(ctx).find((o) => o.userId === user.id && o.orderNo === text(params.payNum))
      if (!order) return fail(400, '订单不存在')
      if (order.orderStatus !== 1) return fail(406, '订单已支付，请勿重复支付')
      const payType = num(params.payType)
      if (payType !== 1 && payType !== 2) return fail(400, '请选择支付方式')
      // An unpaid order may be sent here again with another choice; the last one counts.
      order.payType = payType
      if (payType === 1) return ok({ param: alipayOrderText(order) })
      // Each ask replaces the prepay id, so only the latest one will match in `pointsPayee`.
      order.prepayId = `wx${randomBytes(12).toString('hex')}`
      // The timestamp is in whole seconds and sent as text, while the order's own times are in
      // milliseconds.
      return ok({ appid: APP_IDS.wxpay, noncestr: randomBytes(8).toString('hex'), package: 'Sign=WXPay', partnerid: '1900000106', prepayid: order.prepayId, timestamp: String(Math.floor(nowMs(ctx) / 1000)), sign: randomBytes(16).toString('hex') })
    }),
})
