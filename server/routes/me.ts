/** The me pages' account: the user record with points and sign-in, the bound number, moving to a new one, the code before a new password. */
import { SMS_CODE } from '../fixtures/public.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes } from '../routing.ts'
import { phoneHeldByOther, revokeTokens, withUser } from '../users.ts'
import { balanceOf, signedToday } from './points.ts'
import { text } from './values.ts'

const PHONE = /^1\d{10}$/

export const meRoutes = defineRoutes({
  '/blade-base-user/app/user/index': (_params, ctx) =>
    withUser(ctx, (user) => {
      const isSign = signedToday(ctx, user.id) ? 1 : 0
      // An account without an avatar gets "" here instead of an address built from an empty path.
      return ok({ id: user.id, nickname: user.nickname, avatar: user.avatar ? ctx.url(user.avatar) : '', phone: user.phone, points: balanceOf(ctx, user.id), isSign })
    }),

  '/blade-base-user/app/user/logout': (_params, ctx) =>
    withUser(ctx, (user) => {
      // Revokes by user, so logging out on one device ends the account's other sessions too.
      revokeTokens(ctx, user.id)
      return ok(null, '退出成功')
    }),

  '/blade-base-user/app/user/security/setPasswordOne': (_params, ctx) => withUser(ctx, (user) => ok({ phone: user.phone })),

  '/blade-base-user/app/user/index/security/updatePhone': (params, ctx) =>
    withUser(ctx, (user) => {
      const phone = text(params.phone)
      if (!PHONE.test(phone)) return fail(400, '请输入正确的手机号')
      if (text(params.code) !== SMS_CODE) return fail(400, '验证码错误或已过期')
      // Comes after the format and code checks, so this 407 is answered only for a well-formed
      // number with the right code; each refusal leaves the old number bound.
      if (phoneHeldByOther(ctx, phone)) return fail(407, '该手机号已被其他账号绑定')
      user.phone = phone
      return ok(null, '更换成功')
    }),

  '/blade-base-user/app/user/security/setPasswordTwo': (params, ctx) =>
    withUser(ctx, (user) => {
      // Compared with the bound number itself, so there is no separate format check.
      if (text(params.phone) !== user.phone) return fail(400, '请使用绑定的手机号')
      if (text(params.code) !== SMS_CODE) return fail(400, '验证码错误或已过期')
      // Only confirms the number and code: no password is stored and no ticket handed out.
      return ok(null)
    }),
})
