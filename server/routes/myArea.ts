/** The me pages' own lists: the blocked ingredients and the user's magic-box coupons. */
import { BOX_COUPONS, COLLECT_USER, type BoxCouponFixture } from '../fixtures/collect.ts'
import { blacklistOf } from '../fixtures/goodsState.ts'
import { ingredientById } from '../fixtures/ingredients.ts'
import { chinaDate, chinaDayFrom, DAY_MS, nowMs } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { num, pageOf, text } from './values.ts'

/** The same id the ingredient page shows as its `blockId`. */
const blockId = (userId: number, ingredientId: number) => `block-${userId}-${ingredientId}`

/**
 * 9 becomes "09"; 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** "2026.12.01 09:30:00", China's clock. */
function couponTime(ms: number): string {
  // The time of day comes from shifting the moment by eight hours and reading its UTC fields, so
  // the host's own time zone has no effect: 01:30 UTC prints as 09:30.
  const { year, month, day } = chinaDate(ms)
  const clock = new Date(ms + 8 * 3600_000)
  return `${year}.${pad(month)}.${pad(day)} ${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}:${pad(clock.getUTCSeconds())}`
}

/**
 * Start and end are counted from the current clock on each read, so a coupon keeps the same
 * distance to its end however late the list is asked for.
 */
function couponRecord(ctx: RouteContext, c: BoxCouponFixture) {
  const now = nowMs(ctx)
  // With `endDays` the coupon runs to the last second of that China day, 23:59:59. With `endHours`
  // the end is cut down to a whole minute: 10:15:42 plus 2 hours gives 12:15:00. An `endHours` of
  // 0 still takes the hours branch, since only undefined selects days.
  const end = c.endHours === undefined ? chinaDayFrom(now, c.endDays) + DAY_MS - 1000 : Math.floor((now + c.endHours * 3600_000) / 60_000) * 60_000
  return {
    id: c.id,
    money: c.money,
    isLimit: c.isLimit,
    ...(c.limitMoney === undefined ? {} : { limitMoney: c.limitMoney }),
    name: c.name,
    couponDesc: c.couponDesc,
    startTime: couponTime(chinaDayFrom(now, c.startDays)),
    endTime: couponTime(end),
    isOverdue: c.isOverdue,
    type: 1,
  }
}

export const myAreaRoutes = defineRoutes({
  '/blade-product/app/component/block/list': (params, ctx) =>
    withUser(ctx, (user) => {
      // The spread makes a copy, so `reverse` puts the latest block first without disturbing the
      // stored blacklist. Ids with no known ingredient are dropped before paging, so they take up
      // no place on a page.
      const rows = [...blacklistOf(ctx, user.id)]
        .reverse()
        .map((id) => ingredientById.get(id))
        .filter((i) => i !== undefined)
        .map((i) => ({ id: blockId(user.id, i.id), componentId: i.id, name: i.name, englishName: i.englishName, effect: i.aimTitles }))
      return ok(pageOf(rows, params, 20))
    }),

  '/blade-product/app/component/block/remove': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      // Takes apart what `blockId` puts together: "block-7-31" yields user 7 and ingredient 31.
      // The anchors refuse text before or after it.
      const match = /^block-(\d+)-(\d+)$/.exec(text(id))
      // The pattern must be tested first, since the other two checks read its groups. The user
      // number must be the caller's own, so a row id from another user's list gets the same
      // refusal as an unknown one.
      if (!match || Number(match[1]) !== user.id || !blacklistOf(ctx, user.id).has(Number(match[2]))) return fail(400, '该成分未被拉黑')
      blacklistOf(ctx, user.id).delete(Number(match[2]))
      return ok(null, '移除成功')
    }),

  '/blade-welfare/app/box/user/coupon/list': (params, ctx) =>
    withUser(ctx, (user) => {
      const tab = num(params.type)
      if (tab !== 1 && tab !== 2 && tab !== 3) return fail(400, '优惠券类型不正确')
      // Only the one fixture user holds coupons; everyone else gets an empty page, not a refusal.
      const mine = user.id === COLLECT_USER.id ? BOX_COUPONS.filter((c) => c.tab === tab) : []
      return ok(pageOf(mine.map((c) => couponRecord(ctx, c)), params, 10))
    }),
})
