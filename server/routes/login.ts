/**
 * The login endpoints. Every SMS code the stand-in "sends" is the fixed test code; an
 * unknown number that logs in by code (or by one-click) is registered on the spot.
 */
import { randomUUID } from 'node:crypto'
import { SMS_CODE } from '../fixtures/public.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { issueToken, revokeTokens, userByPhone, userOrRegister, type StandInUser } from '../users.ts'

const PHONE = /^1\d{10}$/
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/
const TICKET_MS = 10 * 60_000

const text = (value: unknown) => (typeof value === 'string' ? value : '')

function loggedIn(ctx: RouteContext, user: StandInUser) {
  return ok({ token: issueToken(ctx, user) }, '登录成功')
}

/** The phone of a request; "" when it is not a mobile number. */
function phoneOf(params: Params): string {
  const phone = text(params.phone)
  return PHONE.test(phone) ? phone : ''
}

const badPhone = () => fail(400, '请输入正确的手机号')

const wrongCode = () => fail(400, '验证码错误或已过期')

/** One-time tickets of password recovery: uuid → phone, valid for ten minutes. */
function tickets(ctx: RouteContext): Map<string, { phone: string; until: number }> {
  return ctx.memory('recoveryTickets', () => new Map())
}

export const loginRoutes = defineRoutes({
  '/blade-base-user/app/login/oneClick': (params, ctx) => {
    const phone = phoneOf(params)
    return phone ? loggedIn(ctx, userOrRegister(ctx, phone)) : badPhone()
  },

  '/blade-base-user/app/login/code': (params, ctx) => {
    const phone = phoneOf(params)
    if (!phone) return badPhone()
    if (text(params.code) !== SMS_CODE) return wrongCode()
    return loggedIn(ctx, userOrRegister(ctx, phone))
  },

  '/blade-base-user/app/login/password': (params, ctx) => {
    const phone = phoneOf(params)
    if (!phone) return badPhone()
    const user = userByPhone(ctx, phone)
    if (!user) return fail(400, '该手机号尚未注册，请使用验证码登录')
    if (!user.password) return fail(400, '该账号未设置密码，请使用验证码登录')
    if (text(params.password) !== user.password) return fail(400, '手机号或密码错误')
    return loggedIn(ctx, user)
  },

  '/blade-base-user/app/login/retrievePassword/one': (params, ctx) => {
    const phone = phoneOf(params)
    if (!phone) return badPhone()
    if (!userByPhone(ctx, phone)) return fail(400, '该手机号尚未注册')
    if (text(params.code) !== SMS_CODE) return wrongCode()
    const uuid = randomUUID()
    tickets(ctx).set(uuid, { phone: phone, until: Date.now() + TICKET_MS })
    return ok({ phone: phone, uuid })
  },

  '/blade-base-user/app/login/retrievePassword/two': (params, ctx) => {
    const uuid = text(params.uuid)
    const ticket = tickets(ctx).get(uuid)
    const user = userByPhone(ctx, text(params.phone))
    if (!ticket || ticket.until < Date.now() || ticket.phone !== text(params.phone) || !user) return fail(400, '验证已失效，请重新获取验证码')
    if (!PASSWORD.test(text(params.password))) return fail(400, '请输入6-16位密码（需含有字母、数字）')
    tickets(ctx).delete(uuid)
    user.password = text(params.password)
    // a new password ends every other session of the account
    revokeTokens(ctx, user.id)
    return loggedIn(ctx, user)
  },
})
