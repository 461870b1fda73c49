/**
 * The gene-test kit after it is paid: the collector arrives (4 → 7), is bound with its
 * questionnaire's answers (7 → 10) and the sample goes back with a tracking number (10 → 8).
 * Each step is taken only from the status before it, on the user's own kit order.
 */
import { EXPRESS_COMPANIES } from '../fixtures/express.ts'
import { KIT_QUESTIONS } from '../fixtures/kit.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { num, pageOf, text } from './values.ts'
import { receive } from './orders.ts'
import { ordersOf } from './shop.ts'

/**
 * What is kept for a bound kit, stored under its order's id. answers is null when the product has
 * no questions and none were submitted.
 */
export interface KitBinding {
  collectorNum: string
  userBindName: string
  userBindSex: number
  answers: { id: number; index: string; score: number }[] | null
}

const bindingsOf = (ctx: Pick<RouteContext, 'memory'>) => ctx.memory('kitBindings', () => new Map<number, KitBinding>())
const returnsOf = (ctx: Pick<RouteContext, 'memory'>) => ctx.memory('kitReturns', () => new Map<number, { logisticsId: number; logisticsNum: string }>())
/**
 * Answers wait here between the questionnaire and the binding, which then copies the reference
 * into its own record.
 */
const answersOf = (ctx: Pick<RouteContext, 'memory'>) => ctx.memory('kitAnswers', () => new Map<number, KitBinding['answers']>())

function ownKit(ctx: RouteContext, userId: number, id: unknown) {
  // A missing order, another user's order and an order of another type all give null, so callers
  // cannot tell them apart. The order returned is the stored one, and the routes move it on by
  // setting its orderStatus.
  return ordersOf(ctx).find((o) => o.userId === userId && o.orderType === 3 && o.id === num(id)) ?? null
}

const questionsOf = (productId: number) => KIT_QUESTIONS[productId] ?? []

/** the answers as sent, when they answer every question of the kit once with one of its options */
function readAnswers(productId: number, result: unknown): KitBinding['answers'] {
  const questions = questionsOf(productId)
  // The equal length lets the loop below index result directly. A product without questions
  // accepts an empty array and yields an empty list, not null.
  if (!Array.isArray(result) || result.length !== questions.length) return null
  const answers: NonNullable<KitBinding['answers']> = []
  // Answers are matched by position: entry n must carry the id of question n, so the right answers
  // in another order are refused.
  for (const [n, question] of questions.entries()) {
    const entry = result[n] as Record<string, unknown> | null
    // The entry may be null at this point, hence the optional access; the test for it follows on
    // the next line.
    const option = question.content.find((o) => o.index === text(entry?.index))
    if (!entry || num(entry.id) !== question.id || !option) return null
    // The score comes from the fixture's option, so a request cannot set its own.
    answers.push({ id: question.id, index: option.index, score: option.score })
  }
  return answers
}

export const kitRoutes = defineRoutes({
  '/blade-product/app/order/confirm/collector': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const order = ownKit(ctx, user.id, id)
      // the orders a user already had keep their own rules
      if (!order) return receive(ctx, id, true)
      // A second confirmation finds status 7 and is refused, so arrival is recorded once.
      if (order.orderStatus !== 4) return fail(400, '该订单不能确认收货')
      order.orderStatus = 7
      return ok(null, '操作成功')
    }),

  '/blade-product/app/order/test/list': (_params, ctx) =>
    withUser(ctx, (user) =>
      ok(
        ordersOf(ctx)
          .filter((o) => o.userId === user.id && o.orderType === 3 && o.orderStatus === 7)
          .map((o) => ({ id: o.id, productId: o.productId, productName: o.title })),
      ),
    ),

  '/blade-product/app/order/gene/test/question/list': ({ productId }) =>
    ok(questionsOf(num(productId)).map((q) => ({ id: q.id, title: q.title, content: q.content.map((o) => ({ ...o, isSelect: 2 })) }))),

  '/blade-product/app/order/gene/test/question/commit': ({ orderId, result }, ctx) =>
    withUser(ctx, (user) => {
      const order = ownKit(ctx, user.id, orderId)
      if (!order || order.orderStatus !== 7) return fail(400, '该订单不能绑定')
      const answers = readAnswers(order.productId, result)
      if (!answers) return fail(400, '请完成全部问题')
      // Submitting again before the binding replaces the earlier answers. The status stays at 7,
      // since only the binding moves it on.
      answersOf(ctx).set(order.id, answers)
      return ok(null, '提交成功')
    }),

  '/blade-product/app/order/collector/bind': (params, ctx) =>
    withUser(ctx, (user) => {
      const order = ownKit(ctx, user.id, params.id)
      if (!order || order.orderStatus !== 7) return fail(400, '该订单不能绑定')
      const collectorNum = text(params.collectorNum)
      // The plus sign also refuses an empty number. The value stays text, so leading zeros and
      // long codes are kept exactly.
      if (!/^\d+$/.test(collectorNum)) return fail(400, '编码错误，请绑定采集器内条码')
      const userBindName = text(params.userBindName)
      // Trimming serves the check only; the name is stored as it was entered.
      if (userBindName.trim() === '') return fail(400, '请输入姓名')
      const userBindSex = num(params.userBindSex)
      if (userBindSex !== 1 && userBindSex !== 2) return fail(400, '请选择性别')
      const answers = answersOf(ctx).get(order.id) ?? null
      // Only a product with questions needs answers. An order whose product has none passes with
      // null.
      if (questionsOf(order.productId).length > 0 && !answers) return fail(400, '请先完成问卷')
      // The search covers the bindings of all users, since a collector may belong to one order
      // only.
      if ([...bindingsOf(ctx).values()].some((b) => b.collectorNum === collectorNum)) return fail(400, '该采集器已被绑定')
      // Both writes come after the last check, so a refused binding leaves the order at 7 and can
      // be tried again.
      bindingsOf(ctx).set(order.id, { collectorNum, userBindName, userBindSex, answers })
      order.orderStatus = 10
      return ok(null, '绑定成功')
    }),

  '/blade-product/app/order/logistics/list': (params, ctx) => {
    const name = text(params.name).trim()
    // An empty name matches all companies, because every string includes the empty string.
    const page = pageOf(
      EXPRESS_COMPANIES.filter((c) => c.name.includes(name)),
      params,
    )
    // Each company is copied before its image is made absolute, so the fixture keeps the relative
    // path.
    return ok({ ...page, records: page.records.map((c) => ({ ...c, image: ctx.url(c.image) })) })
  },

  '/blade-product/app/order/logisticsNum/add': (params, ctx) =>
    withUser(ctx, (user) => {
      const order = ownKit(ctx, user.id, params.orderId)
      // Once the number is stored the status is 8, so it cannot be entered a second time here.
      if (!order || order.orderStatus !== 10) return fail(400, '该订单不能填写单号')
      const company = EXPRESS_COMPANIES.find((c) => c.id === num(params.logisticsId))
      if (!company) return fail(400, '请选择快递公司!')
      const logisticsNum = text(params.logisticsNum)
      if (logisticsNum.trim() === '') return fail(400, '请填写回寄快递的物流单号')
      // The tracking number is kept as typed, inner and outer blanks included; only the emptiness
      // check trims it.
      returnsOf(ctx).set(order.id, { logisticsId: company.id, logisticsNum })
      order.orderStatus = 8
      return ok(null, '填写成功')
    }),
})
