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

export function userById(ctx: RouteContext, id: number): StandInUser | null {
  return accounts(ctx).find((u) => u.id === id) ?? null
}

/** A new account with the next free id. */
export function register(ctx: RouteContext, make: (id: number) => StandInUser): StandInUser {
  const all = accounts(ctx)
  const user = make(Math.max(...all.map((u) => u.id)) + 1)
  all.push(user)
  return user
}

/** The account of the number, registered on the spot when there is none: an SMS-code login signs up. */
export function userOrRegister(ctx: RouteContext, phone: string): StandInUser {
  return userByPhone(ctx, phone) ?? register(ctx, (id) => newAccount(id, phone))
}

/** An account logged off for good: gone, with every session of it. */
export function removeUser(ctx: RouteContext, id: number): void {
  const all = accounts(ctx)
  const at = all.findIndex((u) => u.id === id)
  if (at >= 0) all.splice(at, 1)
  revokeTokens(ctx, id)
}

/** Another account than the caller's holds the number: a phone change to it is refused with 407. */
export function phoneHeldByOther(ctx: RouteContext, phone: string): boolean {
  const holder = userByPhone(ctx, phone)
  return holder !== null && holder.id !== currentUser(ctx)?.id
}

/**
 * Whether a code request is refused with 407: binding the number to an outside account's
 * login (type 2) or changing to it (type 4) while another account holds it.
 */
export function numberTakenFor(ctx: RouteContext, type: number, phone: string): boolean {
  return (type === 2 || type === 4) && phoneHeldByOther(ctx, phone)
}
