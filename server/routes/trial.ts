/**
 * Free trials, sample boxes and the points exchange: the open and past trials (a trial's report
 * lists live in trialReports.ts, its detail, applicants, winners and its application live in
 * trialApply.ts); the boxes, their order and reports; the user's points and
 * the points products. Lists are paged; what belongs to a user answers 401 without a login.
 */
import { BOXES, OPEN_TRIALS, PAST_BOXES, PAST_TRIALS, POINTS_CATEGORIES, POINTS_PRODUCTS, type BoxFixture } from '../fixtures/trial.ts'
import { boxReportsOf } from '../fixtures/boxReports.ts'
import { nowSeconds } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineLegacyRoutes, defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser } from '../users.ts'
import { balanceOf } from './points.ts'
import { findStanding } from './orders.ts'
import type { FixtureOrder } from '../fixtures/orders.ts'
import { num, pageOf, text } from './values.ts'

/**
 * Past trials count as known too, so an id stays valid after its trial has ended.
 */
export const knownTrial = (id: number) => OPEN_TRIALS.some((t) => t.id === id) || PAST_TRIALS.some((t) => t.id === id)

/**
 * Shared by the lists of current and past boxes, so both send rows of the same shape. The single
 * fixture picture is sent as `detailImages`.
 */
export const boxRow = (ctx: RouteContext, box: BoxFixture) => ({
  id: box.id,
  detailImages: ctx.url(box.image),
  title: box.title,
  subtitle: box.subtitle,
  price: box.price,
  originalPrice: box.originalPrice,
})

// one balance for the whole app: the points centre's
const pointsOf = balanceOf

/** a trial's page of an empty list: the centre's own pages lists of reports start empty here */


const legacyOk = (data: unknown = null, message = '操作成功') => ({ code: 200, success: true, message, data })
/**
 * The older `.do` routes use a body with its own `success` flag, so they build their answers here
 * instead of with `ok` and `fail`.
 */
const legacyFail = (code: number, message: string) => ({ code, success: false, message, data: null })

const link = (value: unknown) => /^https?:\/\//.test(text(value).trim())

/** a standing box order's report, once published or changed, waits for the audit */
function underReview(order: FixtureOrder | null, url: string, rid: unknown): void {
  // Only orders of type 7 carry a box report; a missing order or one of another type is left as it
  // is.
  if (!order || order.orderType !== 7) return
  // Changes the standing order itself, so the user's order list shows the new state on its next
  // read. The empty `reason` removes what an earlier refusal left behind.
  Object.assign(order, { state: 5, rid, url, reason: '' })
}

/**
 * An open trial's end is reckoned from the clock on each request, so the fixtures do not age: at
 * second 1000 an `endsIn` of 60 gives 1060, and one of -60 gives 940, a trial already over.
 */
export const trialRoutes = defineRoutes({
  '/blade-welfare/app/try/freeProducts': (_params, ctx) =>
    ok(
      OPEN_TRIALS.map((t) => ({
        id: t.id,
        endTime: nowSeconds(ctx) + t.endsIn,
        productMainImage: ctx.url(t.image),
        title: t.title,
        productTitle: t.productTitle,
        productNumber: t.productNumber,
      })),
    ),

  '/blade-welfare/app/try/history/freeProductPage': (params, ctx) => {
    const page = pageOf(PAST_TRIALS, params)
    return ok({
      ...page,
      records: page.records.map((t) => ({
        id: t.id,
        productImage: ctx.url(t.image),
        productMainImage: ctx.url(t.image),
        productTitle: t.productTitle,
        productNumber: t.productNumber,
        marketPrice: t.marketPrice,
        joinNumber: t.joinNumber,
        state: t.state,
        reportState: t.reportState,
      })),
    })
  },


  '/blade-welfare/app/box/list': (params, ctx) => {
    const page = pageOf(BOXES, params)
    return ok({ ...page, records: page.records.map((box) => boxRow(ctx, box)) })
  },
  '/blade-welfare/app/box/history/list': (params, ctx) => {
    const page = pageOf(PAST_BOXES, params)
    return ok({ ...page, records: page.records.map((box) => boxRow(ctx, box)) })
  },
  '/blade-welfare/app/box/report/list': (params, ctx) => {
    // An unknown box gives no list and is refused. A box with an empty list still answers with a
    // page, because an empty array is truthy.
    const reports = boxReportsOf(num(params.id), (path) => ctx.url(path))
    return reports ? ok(pageOf(reports, params)) : fail(400, '魔盒不存在')
  },
  '/blade-welfare/app/box/report/commit': (params, ctx) =>
    withUser(ctx, (user) => {
      if (!link(params.url)) return fail(400, '请填写正确的链接')
      // Report ids count up from 8900 in shared memory: the first is 8900, the next 8901. The
      // number is taken before `underReview` looks at the order, so it is used up even when no
      // order changes.
      underReview(findStanding(ctx, user.id, params.orderId), text(params.url), ctx.memory('boxReportIds', () => ({ next: 8900 })).next++)
      return ok(null, '提交成功')
    }),
  '/blade-welfare/app/box/report/edit': (params, ctx) =>
    withUser(ctx, (user) => {
      // The id may arrive as a number, so it is turned into text before the blank check; an absent
      // one becomes blank and is refused.
      if (text(String(params.rid ?? '')) === '') return fail(400, '缺少报告')
      if (!link(params.url)) return fail(400, '请填写正确的链接')
      // Passes on the `rid` it was given instead of drawing a new one, so the order stays tied to
      // the same report.
      underReview(findStanding(ctx, user.id, params.orderId), text(params.url), params.rid)
      return ok(null, '修改成功')
    }),
  '/blade-welfare/app/box/shopApply': (params, ctx) =>
    withUser(ctx, () => {
      // Fields are checked in this order and the first blank one ends the request, so the message
      // names one field at a time.
      for (const [field, name] of [['brandName', '品牌名称'], ['productName', '产品名称'], ['contact', '联系方式']] as const) {
        if (text(params[field]).trim() === '') return fail(400, `请填写${name}`)
      }
      return ok(null, '提交成功')
    }),
  '/blade-product/app/questionAnswer/list': () =>
    ok([
      { title: '合作流程', content: '<p>提交产品信息后，我们会在 3 个工作日内联系您。</p>' },
      { title: '合作费用', content: '<p>魔盒合作按件计费，详情请联系客服。</p>' },
      { title: '合作案例', content: '<p>往期案例见 <a href="https://brand.example.com/cases">合作案例集</a>，复制后在浏览器打开；<a href="">案例下载</a>整理中。</p>' },
    ]),

  '/blade-welfare/app/points/getUserPoints': (_params, ctx) =>
    withUser(ctx, (user) => ok({ points: pointsOf(ctx, user.id), avatar: user.avatar ? ctx.url(user.avatar) : '' })),

  '/blade-welfare/app/points/getProductClassify': () => ok(POINTS_CATEGORIES.map((c) => ({ ...c }))),

  '/blade-welfare/app/points/product/list': (params, ctx) => {
    // A blank or absent category means all of them. It becomes null before `num` sees it, so it is
    // not compared as an id.
    const classifyId = params.classifyId === '' || params.classifyId === undefined ? null : num(params.classifyId)
    const user = currentUser(ctx)
    // A caller without a login holds 0 points, so the affordable filter drops every product with a
    // price above 0.
    const held = user ? pointsOf(ctx, user.id) : 0
    // With `exchange` 1 a product needs both a price within the balance and stock left: at 500
    // points held, one costing 500 with 9 of 10 exchanged stays, and with 10 of 10 it goes.
    const rows = POINTS_PRODUCTS.filter((p) => classifyId === null || p.classifyId === classifyId).filter(
      (p) => num(params.exchange) !== 1 || (p.points <= held && p.exchange < p.quantity),
    )
    // Paging comes after the filters, so `total` and `pages` count only the matching products.
    const page = pageOf(rows, params)
    return ok({
      ...page,
      records: page.records.map((p) => ({
        id: p.id,
        image: ctx.url(p.image),
        title: p.title,
        exchange: p.exchange,
        quantity: p.quantity,
        points: p.points,
        isPay: p.payMoney > 0 ? 1 : 2,
        payMoney: p.payMoney,
        price: p.price,
      })),
    })
  },
})

/**
 * These routes check the login themselves, because a refusal has to come in the older body shape.
 */
export const trialLegacyRoutes = defineLegacyRoutes({
  '/app/common/isBanned.do': (_params, ctx) => (currentUser(ctx) ? legacyOk({ isBanned: 1 }) : legacyFail(401, '请先登录')),
  '/app/try/free/product/already/comment.do': (params, ctx) => {
    // The login is checked before the content, so a caller without one gets 401 even for a blank
    // comment.
    if (!currentUser(ctx)) return legacyFail(401, '请先登录')
    if (text(params.content).trim() === '') return legacyFail(400, '请输入评论内容')
    return legacyOk(null, '评论成功')
  },
  '/app/try/report/comment.do': (_params, ctx) => (currentUser(ctx) ? legacyOk() : legacyFail(401, '请先登录')),
  '/app/try/user/blacklist.do': (_params, ctx) => (currentUser(ctx) ? legacyOk({ isBlack: 2 }) : legacyFail(401, '请先登录')),
})
