/**
 * The payment providers' word to the merchant: the simulated cashier of the app's platform
 * layer posts each outcome here, as a real provider tells the merchant's server and not the
 * app. Every seller of the stand-in that takes payments is one payee; the first that knows
 * the order settles it.
 */
import type { RouteContext } from './routing.ts'
import { smsPayee } from './routes/smsReminder.ts'
import { modePayee } from './routes/userModes.ts'

export type PayProvider = 'alipay' | 'wxpay'

/** Answers whether the order is its own; a paid order is settled once, however often told. */
export type Payee = (ctx: Pick<RouteContext, 'memory'>, provider: PayProvider, orderInfo: unknown, outcome: string) => boolean

const PAYEES: Payee[] = [smsPayee, modePayee]

export function providerNotice(ctx: Pick<RouteContext, 'memory'>, provider: PayProvider, orderInfo: unknown, outcome: string): boolean {
  return PAYEES.some((payee) => payee(ctx, provider, orderInfo, outcome))
}
