/**
 * The paid SMS expiry reminder of each user: whether it is on and until when. Every user
 * starts without it.
 */
import { ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'

/** the reminder as a paid service of the model catalogue */
export const SMS_SERVICE_ID = 260950

export interface SmsState {
  /** ms; null while never bought */
  endsAt: number | null
  phone: string
}

export function smsStateOf(ctx: RouteContext, userId: number): SmsState {
  const states = ctx.memory('smsReminder', () => new Map<number, SmsState>())
  let state = states.get(userId)
  if (!state) {
    state = { endsAt: null, phone: '' }
    states.set(userId, state)
  }
  return state
}

const pad = (n: number) => String(n).padStart(2, '0')
const endText = (ms: number) => {
  const d = new Date(ms + 8 * 3600_000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
}

export const smsReminderRoutes = defineRoutes({
  '/blade-product/app/model/user/productNotify/message': (_params, ctx) =>
    withUser(ctx, (user) => {
      const state = smsStateOf(ctx, user.id)
      const on = state.endsAt !== null
      // 2 on, 3 not bought
      return ok({ id: SMS_SERVICE_ID, productOpen: on ? 2 : 3, selfProductEndTime: on ? endText(state.endsAt as number) : '' })
    }),
})
