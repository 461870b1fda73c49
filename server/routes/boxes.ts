/** A sample box's detail and the coupons offered beside it, claimed per user. */
import { boxDetailOf, DETAIL_COUPONS, REFUSED_BOX, RELATED_PRODUCT_NAME } from '../fixtures/boxes.ts'
import { BOXES } from '../fixtures/trial.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser } from '../users.ts'
import { boxRow } from './trial.ts'
import { num } from './values.ts'

const P = (n: number) => `/static/stand-in/products/p${String(((n - 1) % 24) + 1).padStart(2, '0')}.jpg`
const absolute = (ctx: RouteContext, path: string) => (path.startsWith('/static/') ? ctx.url(path) : path)

/** The coupons a user claimed, by user id (0 for a visitor, who claims none). */
const claimed = (ctx: RouteContext, userId: number) => {
  const all = ctx.memory('boxes.claimed', () => new Map<number, Set<number>>())
  if (!all.has(userId)) all.set(userId, new Set())
  return all.get(userId)!
}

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

export const boxRoutes = defineRoutes({
  '/blade-welfare/app/box/detail': ({ id }, ctx) => {
    if (num(id) === REFUSED_BOX.id) return fail(406, REFUSED_BOX.msg)
    const detail = boxDetail(ctx, num(id))
    return detail ? ok(detail) : fail(400, '魔盒不存在')
  },

  '/blade-welfare/app/box/product/detail/coupon/list': (_p, ctx) => {
    const mine = claimed(ctx, currentUser(ctx)?.id ?? 0)
    return ok(DETAIL_COUPONS.map((c) => ({ ...c, isGet: mine.has(c.id) ? 1 : 2 })))
  },

  '/blade-welfare/app/box/product/coupon/get': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const coupon = DETAIL_COUPONS.find((c) => c.id === num(id))
      if (!coupon) return fail(400, '优惠券不存在')
      const mine = claimed(ctx, user.id)
      if (mine.has(coupon.id)) return fail(400, '您已领取过该优惠券')
      mine.add(coupon.id)
      return ok(null)
    }),
})
