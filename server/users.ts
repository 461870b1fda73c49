/**
 * Who is calling: tokens the stand-in issued at login, mapped to its accounts. Protected
 * routes answer a plain 401 without a valid token, as the real gateway does.
 */
import { randomBytes } from 'node:crypto'
import { newAccount, userFixtures, type UserFixture } from './fixtures/users.ts'
import type { PlainReply, Reply, RouteContext } from './routing.ts'

export type StandInUser = UserFixture

export function accounts(ctx: RouteContext): StandInUser[] {
  return ctx.memory('accounts', () => userFixtures.map((u) => ({ ...u })))
}

function sessions(ctx: RouteContext): Map<string, number> {
  return ctx.memory('sessions', () => new Map<string, number>())
}

export function issueToken(ctx: RouteContext, user: StandInUser): string {
  const token = `tk-${user.id}-${randomBytes(12).toString('hex')}`
  sessions(ctx).set(token, user.id)
  return token
}

export function revokeTokens(ctx: RouteContext, userId: number): void {
  for (const [token, id] of sessions(ctx)) if (id === userId) sessions(ctx).delete(token)
}

export function currentUser(ctx: RouteContext): StandInUser | null {
  const id = ctx.token ? sessions(ctx).get(ctx.token) : undefined
  return id === undefined ? null : (accounts(ctx).find((u) => u.id === id) ?? null)
}

/** Runs `handle` for a logged-in caller; anyone else gets the gateway's plain 401. */
export function withUser(ctx: RouteContext, handle: (user: StandInUser) => Reply | Promise<Reply>): Reply | Promise<Reply> | PlainReply {
  const user = currentUser(ctx)
  return user ? handle(user) : ctx.plain(401)
}

export function userByPhone(ctx: RouteContext, phone: string): StandInUser | null {
  return accounts(ctx).find((u) => u.phone === phone) ?? null
}

/** The account of the number, registered on the spot when there is none: an SMS-code login signs up. */
export function userOrRegister(ctx: RouteContext, phone: string): StandInUser {
  const known = userByPhone(ctx, phone)
  if (known) return known
  const all = accounts(ctx)
  const user = newAccount(Math.max(...all.map((u) => u.id)) + 1, phone)
  all.push(user)
  return user
}

/** Another account than the caller's holds the number: a phone change to it is refused with 407. */
export function phoneHeldByOther(ctx: RouteContext, phone: string): boolean {
  const holder = userByPhone(ctx, phone)
  return holder !== null && holder.id !== currentUser(ctx)?.id
}
