/**
 * The login endpoints. Every SMS code the stand-in "sends" is the fixed test code; an
 * unknown number that logs in by code (or by one-click) is registered on the spot, and
 * an unknown outside account on its first login, without a phone.
 */
import { randomUUID } from 'node:crypto'
import { SMS_CODE } from '../fixtures/public.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { newOutsideAccount, outsideAccountFixtures } from '../fixtures/users.ts'
import { issueToken, register, removeUser, revokeTokens, userById, userByPhone, userOrRegister, withUser, type StandInUser } from '../users.ts'
import { text } from './values.ts'

const PHONE = /^1\d{10}$/
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/
const TICKET_MS = 10 * 60_000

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

type Refusal = { refused: string }

/** An outside platform's account linked to an app account. */
export interface OutsideLink {
  oauthType: number
  account: string
  openId: string
  userId: number
}

/** What step one hands the app for the later steps, and whose it is. */
interface OauthTicket {
  accessToken: string
  oauthType: number
  openId: string
  userId: number
}

/** A number that an outside account's login wants and another account holds. */
interface Conflict {
  /** 1 the other account is to be verified, 2 it may be logged off, 3 it has been */
  state: 1 | 2 | 3
  phone: string
  currentId: number
  /** the other account as it was when the conflict arose: it survives the log-off */
  other: Pick<StandInUser, 'id' | 'nickname' | 'avatar'>
}

const OAUTH_TYPES = new Set([1, 2, 3])

/** Which outside account logs in which app account; account security binds and unbinds here too. */
export function links(ctx: RouteContext): OutsideLink[] {
  return ctx.memory('outsideLinks', () => outsideAccountFixtures.map((f) => ({ ...f, openId: `o${f.oauthType}-${f.account}` })))
}

function oauthTickets(ctx: RouteContext): Map<string, OauthTicket> {
  return ctx.memory('oauthTickets', () => new Map())
}

function conflicts(ctx: RouteContext): Conflict[] {
  return ctx.memory('accountConflicts', () => [])
}

/**
 * Step one: the outside account behind the code (the outside platform's server would say
 * whose it is; here its part before the dot names it), its app account, created on its
 * first login, and a ticket for the later steps.
 */
function outsideAccount(ctx: RouteContext, params: Params): { user: StandInUser; ticket: Omit<OauthTicket, 'userId'> } | Refusal {
  const oauthType = Number(params.oauthType)
  if (!OAUTH_TYPES.has(oauthType)) return { refused: '不支持的登录方式' }
  const account = text(params.code).split('.')[0]
  if (!account) return { refused: '授权信息无效，请重新授权' }
  if (oauthType === 2 && text(params.uid) !== account) return { refused: '微博授权信息不一致，请重新授权' }
  let link = links(ctx).find((l) => l.oauthType === oauthType && l.account === account)
  let user = link ? userById(ctx, link.userId) : null
  if (!user) {
    // new to the app, or its account was logged off since: a new account without a phone
    user = register(ctx, (id) => newOutsideAccount(id, oauthType))
    if (link) link.userId = user.id
    else links(ctx).push((link = { oauthType, account, openId: `o${oauthType}-${account}`, userId: user.id }))
  }
  const ticket = { accessToken: `oa-${randomUUID()}`, oauthType, openId: link!.openId }
  oauthTickets(ctx).set(ticket.accessToken, { ...ticket, userId: user.id })
  return { user, ticket }
}

/** The account of a step-one ticket as the later steps send it back. */
function ticketHolder(ctx: RouteContext, params: Params): { user: StandInUser; ticket: OauthTicket } | Refusal {
  const ticket = oauthTickets(ctx).get(text(params.accessToken))
  const user = ticket ? userById(ctx, ticket.userId) : null
  if (!ticket || !user || ticket.oauthType !== Number(params.oauthType) || ticket.openId !== text(params.openId)) {
    return { refused: '授权已失效，请重新登录' }
  }
  return { user, ticket }
}

function conflictOf(ctx: RouteContext, user: StandInUser, phone: string): Conflict | undefined {
  return conflicts(ctx).find((c) => c.currentId === user.id && c.phone === phone)
}

const avatarOf = (ctx: RouteContext, path: string) => (path ? ctx.url(path) : '')

/** The conflict of the number for this account, opened when another account holds it. */
function conflictDetail(ctx: RouteContext, user: StandInUser, phone: string, conflictId: unknown): { record: Record<string, unknown> } | Refusal {
  let conflict = conflictOf(ctx, user, phone)
  if (!conflict) {
    const holder = userByPhone(ctx, phone)
    if (!holder || holder.id === user.id) return { refused: '该手机号没有与其他账号冲突' }
    conflict = { state: 1, phone, currentId: user.id, other: { id: holder.id, nickname: holder.nickname, avatar: holder.avatar } }
    conflicts(ctx).push(conflict)
  }
  if (conflictId !== undefined && conflictId !== '' && Number(conflictId) !== conflict.other.id) return { refused: '冲突账号已变更，请重新查看' }
  const record = {
    conflictState: conflict.state,
    conflictPhone: conflict.phone,
    conflictId: conflict.other.id,
    conflictNickname: conflict.other.nickname,
    conflictAvatar: avatarOf(ctx, conflict.other.avatar),
    currentId: user.id,
    currentPhone: user.phone,
    currentNickname: user.nickname,
    currentAvatar: avatarOf(ctx, user.avatar),
  }
  return { record }
}

/** The verified conflicting account goes for good, and its number comes to the caller's. */
function logOffConflict(ctx: RouteContext, user: StandInUser, currentId: number, conflictId: number): string | null {
  if (currentId !== user.id) return '当前账号信息不一致'
  const conflict = conflicts(ctx).find((c) => c.currentId === user.id && c.other.id === conflictId)
  if (!conflict) return '冲突账号不存在'
  if (conflict.state === 1) return '请先验证冲突账号'
  if (conflict.state === 3) return '冲突账号已注销'
  removeUser(ctx, conflictId)
  const linked = links(ctx)
  for (let i = linked.length - 1; i >= 0; i--) if (linked[i].userId === conflictId) linked.splice(i, 1)
  user.phone = conflict.phone
  conflict.state = 3
  return null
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

  '/blade-base-user/app/login/oauthOne': (params, ctx) => {
    const found = outsideAccount(ctx, params)
    if ('refused' in found) return fail(400, found.refused)
    const { user, ticket } = found
    // 1: the account has a phone and the login is complete; 2: a phone is to be bound
    return ok({ token: issueToken(ctx, user), type: user.phone ? 1 : 2, ...ticket }, '登录成功')
  },

  '/blade-base-user/app/login/oauthTwo': (params, ctx) => {
    const holder = ticketHolder(ctx, params)
    if ('refused' in holder) return fail(400, holder.refused)
    const phone = phoneOf(params)
    if (!phone) return badPhone()
    if (text(params.messageCode) !== SMS_CODE) return wrongCode()
    const other = userByPhone(ctx, phone)
    if (other && other.id !== holder.user.id) return fail(407, '该手机号已被其他账号绑定')
    holder.user.phone = phone
    oauthTickets(ctx).delete(holder.ticket.accessToken)
    return loggedIn(ctx, holder.user)
  },

  '/blade-base-user/app/login/user/conflict': (params, ctx) => {
    const holder = ticketHolder(ctx, params)
    if ('refused' in holder) return fail(400, holder.refused)
    const phone = phoneOf(params)
    if (!phone) return badPhone()
    const detail = conflictDetail(ctx, holder.user, phone, params.conflictId)
    return 'refused' in detail ? fail(400, detail.refused) : ok(detail.record)
  },

  '/blade-base-user/app/login/user/conflict/code': (params, ctx) =>
    withUser(ctx, (user) => {
      const conflict = conflictOf(ctx, user, text(params.phone))
      if (!conflict) return fail(400, '请先查看冲突账号详情')
      if (text(params.code) !== SMS_CODE) return wrongCode()
      // verifying again changes nothing once it has been verified
      if (conflict.state === 1) conflict.state = 2
      return ok(null, '验证成功')
    }),

  '/blade-base-user/app/login/user/conflict/cancel': (params, ctx) =>
    withUser(ctx, (user) => {
      const refused = logOffConflict(ctx, user, Number(params.currentId), Number(params.conflictId))
      return refused ? fail(400, refused) : ok(null, '注销成功')
    }),
})
