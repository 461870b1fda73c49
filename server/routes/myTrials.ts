/**
 * The signed-in user's trial orders and the reports written on them, and the tracking of a
 * waybill. A sent report moves its order on: a draft to "continue", a submit to under review.
 * The fixture user 13900139002 has no trial orders.
 */
import { EXPRESS_TRACKS } from '../fixtures/orders.ts'
import { nowSeconds } from '../clock.ts'
import { ADDRESS, TRACKING, TRIAL_ORDERS, type TrialOrderFixture } from '../fixtures/myTrials.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { withUser, type StandInUser } from '../users.ts'
import { num, pageOf, text } from './values.ts'

/**
 * Matched against the user's phone, not the id.
 */
const WITHOUT_ORDERS = new Set(['13900139002'])

type Orders = Map<number, TrialOrderFixture>

/**
 * Each user gets a deep copy of the fixture orders on first use. The report routes write into
 * these objects, so without `structuredClone` one user's report would show up in another's list.
 */
function ordersOf(ctx: RouteContext, user: StandInUser): Orders {
  const all = ctx.memory('myTrialOrders', () => new Map<number, Orders>())
  // A user without trials gets an empty map, so the list answers an empty page and a report finds
  // no order.
  if (!all.has(user.id)) all.set(user.id, new Map(WITHOUT_ORDERS.has(user.phone) ? [] : TRIAL_ORDERS.map((o) => [o.id, structuredClone(o)])))
  return all.get(user.id)!
}

/**
 * A missing or empty path becomes '', a path starting with "/" goes through `ctx.url`, and a link
 * the user sent in stays as it is.
 */
const web = (ctx: RouteContext, path: string | undefined) => (path ? (path.startsWith('/') ? ctx.url(path) : path) : '')

/**
 * Builds the list row from the stored order without changing it. Times are stored as distances in
 * seconds and turned into moments here: an `appliedAgo` of 86400 reads as one day ago on each ask.
 */
function record(ctx: RouteContext, o: TrialOrderFixture) {
  const now = nowSeconds(ctx)
  return {
    id: o.id,
    productImage: ctx.url(o.image),
    productTitle: o.productTitle,
    applyType: o.applyType,
    postage: o.postage,
    marketPrice: o.marketPrice,
    createTime: now - o.appliedAgo,
    state: o.state,
    deliver: o.deliver,
    // the server leaves out what a shipment does not have yet
    ...(o.logisticsCompany ? { logisticsCompany: o.logisticsCompany } : {}),
    ...(o.logisticsNumber ? { logisticsNumber: o.logisticsNumber } : {}),
    ...ADDRESS,
    editAddressFlag: o.editAddressFlag,
    reportState: o.reportState,
    audit: o.audit ?? 0,
    reportType: o.reportType,
    url: web(ctx, o.url),
    weiboUrl: web(ctx, o.weiboUrl),
    tbggUrl: web(ctx, o.tbggUrl),
    ...(o.reportId ? { reportId: o.reportId } : {}),
    score: o.score ?? 0,
    content: (o.content ?? '').replaceAll('src="/static/', `src="${ctx.url('/static/')}`),
    images: (o.images ?? []).map((p) => (p.startsWith('/') ? ctx.url(p) : p)).join(','),
    reportExplain: o.reportExplain ?? '',
    sampleReportUrl: web(ctx, o.sampleReportUrl),
    refuseReason: o.refuseReason ?? '',
    reportCreateTime: o.reportAgo === undefined ? 0 : now - o.reportAgo,
    overdueState: o.overdueState ?? 1,
    overdueTime: o.overdueIn === undefined ? 0 : now + o.overdueIn,
    applyProductJson: JSON.stringify({ id: o.id, title: o.productTitle }),
  }
}

/**
 * Needs http or https, "://" and at least one character after it, so plain "weibo" fails. Spaces
 * around the value are ignored.
 */
const isLink = (value: unknown) => /^https?:\/\/\S+/.test(text(value).trim())
/**
 * `reportType` is read as a row of digits, one per channel: 234 contains 2, 3 and 4 but not 1.
 */
const has = (o: TrialOrderFixture, digit: number) => String(o.reportType).includes(String(digit))

/** the order a report is written on, when it is the user's and due for one */
function orderFor(ctx: RouteContext, user: StandInUser, params: Params): TrialOrderFixture | string {
  // A string result is the refusal message and an object is the live order, so callers tell them
  // apart with `typeof` before writing to it.
  const order = ordersOf(ctx, user).get(num(params.applyId))
  if (!order) return '试用订单不存在'
  if (order.state !== 3 || order.deliver !== 1) return '该订单暂不能填写报告'
  // Only a submitted report with audit 10 is closed. One still under review, audit 5, can be sent
  // again and is overwritten.
  if (order.reportState === 3 && order.audit === 10) return '报告已通过审核'
  const reportId = params.reportId
  // Empty or undefined means the caller knows of no report and is let through. A given id must
  // equal the order's own, so on an order without a report any number is refused.
  if (reportId !== '' && reportId !== undefined && num(reportId) !== order.reportId) return '报告不存在'
  return order
}

function moveOn(order: TrialOrderFixture, state: number): void {
  // An existing id is kept, so a submit after a draft stays the same report.
  order.reportId ??= order.id + 1000
  // With 0, `record` gives the time of reading as `reportCreateTime`; left undefined, it would
  // give 0.
  order.reportAgo = 0
  // A draft leaves `audit` and `refuseReason` alone; a submit sets the audit back to 5 and clears
  // the reason of an earlier refusal.
  if (state === 3) order.reportState = 2
  else {
    order.reportState = 3
    order.audit = 5
    order.refuseReason = ''
  }
}

/**
 * A score of 0 or one that is not a number is stored as undefined and read back as 0. The empty
 * text is handled apart because ''.split(',') gives [''], which would count as one picture.
 */
function keepInApp(order: TrialOrderFixture, params: Params): void {
  order.score = num(params.score) || undefined
  order.content = text(params.content)
  order.images = text(params.images) === '' ? [] : text(params.images).split(',')
}

export const myTrialRoutes = defineRoutes({
  '/blade-welfare/app/try/freeProduct/list': (params, ctx) =>
    withUser(ctx, (user) => {
      // Paging comes first, so only the orders on the asked page are turned into records. They
      // keep the fixture's order, since a report changes an order in place.
      const page = pageOf([...ordersOf(ctx, user).values()], params)
      return ok({ ...page, records: page.records.map((o) => record(ctx, o)) })
    }),

  '/blade-welfare/app/try/freeProduct/reportAdd': (params, ctx) =>
    withUser(ctx, (user) => {
      const order = orderFor(ctx, user, params)
      if (typeof order === 'string') return fail(400, order)
      const state = num(params.state)
      // State 3 saves a draft and 2 submits. Every check sits before `keepInApp`, so a refused
      // report leaves the order unchanged.
      if (state !== 2 && state !== 3) return fail(400, '参数错误')
      if (text(params.content).trim() === '') return fail(400, '请填写报告内容')
      // Written as a negated range so that NaN is refused too. A draft may go without a score,
      // though it still needs content.
      if (state === 2 && !(num(params.score) >= 1 && num(params.score) <= 5)) return fail(400, '请为产品评分')
      keepInApp(order, params)
      moveOn(order, state)
      return ok(null, state === 3 ? '保存成功' : '提交成功')
    }),

  '/blade-welfare/app/try/freeProduct/multipleReport/submit': (params, ctx) =>
    withUser(ctx, (user) => {
      const order = orderFor(ctx, user, params)
      if (typeof order === 'string') return fail(400, order)
      const state = num(params.state)
      if (state !== 2 && state !== 3) return fail(400, '参数错误')
      // A draft may be incomplete, so the channel checks apply to a submit only.
      if (state === 2) {
        if (has(order, 1) && (text(params.content).trim() === '' || !num(params.score))) return fail(400, '请填写app试用报告')
        // Only the channels named in `reportType` need a link. For 234, `url`, `weiboUrl` and
        // `tbggUrl` are checked in that order, and the first bad one ends the call.
        for (const [digit, field] of [[2, 'url'], [3, 'weiboUrl'], [4, 'tbggUrl']] as const) {
          if (has(order, digit) && !isLink(params[field])) return fail(400, '请填写正确的链接')
        }
      }
      keepInApp(order, params)
      // All three links are replaced by what was sent, so a field left empty clears the stored
      // link.
      order.url = text(params.url)
      order.weiboUrl = text(params.weiboUrl)
      order.tbggUrl = text(params.tbggUrl)
      moveOn(order, state)
      return ok(null, '提交成功')
    }),

  ...Object.fromEntries(
    (
      [
        ['red', 'url', 2],
        ['weibo', 'weiboUrl', 3],
        ['tbgg', 'tbggUrl', 4],
      ] as const
    ).map(([path, field, digit]) => [
      `/blade-welfare/app/try/freeProduct/reportAdd/${path}`,
      (params: Params, ctx: RouteContext) =>
        withUser(ctx, (user) => {
          // The link is checked before the order, so a bad link is what the caller hears about
          // even when the order does not exist either.
          if (!isLink(params[field])) return fail(400, '请填写正确的链接')
          const order = orderFor(ctx, user, params)
          if (typeof order === 'string') return fail(400, order)
          // With `applyType` 1 the order takes a report for its one channel, so `reportType` must
          // equal this route's digit; other apply types skip the check.
          if (order.applyType === 1 && order.reportType !== digit) return fail(400, '该试用不需要此渠道的报告')
          order[field] = text(params[field]).trim()
          // These single-link routes have no draft: each accepted link goes straight to review.
          moveOn(order, 2)
          return ok(null, '提交成功')
        }),
    ]),
  ),

  '/blade-base-user/app/logistics/inquiry': (params, ctx) =>
    withUser(ctx, () => {
      const nu = text(params.nu)
      if (nu === '') return fail(400, '请输入快递单号')
      // the shop's orders ship too: their numbers are the courier's as well
      const tracked = TRACKING[nu] ?? EXPRESS_TRACKS[nu]
      // An unknown waybill is a normal answer with an empty list, not a failure. Known entries are
      // copied, so the answer does not share objects with the fixtures.
      return ok(tracked ? { expTextName: tracked.expTextName, list: tracked.list.map((e) => ({ ...e })) } : { expTextName: '', list: [] })
    }),
})
