import { ok } from '../protocol.ts'
import { defineRoutes } from '../routing.ts'
import { withUser } from '../users.ts'

export const meRoutes = defineRoutes({
  '/blade-base-user/app/user/security/setPasswordOne': (_params, ctx) => withUser(ctx, (user) => ok({ phone: user.phone })),
})
