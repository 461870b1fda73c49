/** The user's comparison candidates (product versions), kept per account. */
import { versionById } from '../fixtures/products.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'

export const candidatesOf = (ctx: RouteContext, userId: number) => {
  const all = ctx.memory('comparison.candidates', () => new Map<number, number[]>())
  if (!all.has(userId)) all.set(userId, [])
  return all.get(userId)!
}

export const comparisonRoutes = defineRoutes({
  '/blade-product/app/productCompare/user/add': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const recordId = Number(id)
      if (!versionById.has(recordId)) return fail(400, '产品版本不存在')
      const list = candidatesOf(ctx, user.id)
      if (!list.includes(recordId)) list.unshift(recordId)
      return ok(null, '已加入对比')
    }),
})
