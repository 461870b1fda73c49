/**
 * The payment providers' word to the merchant: the simulated cashier of the app's platform
 * layer posts each outcome here, as a real provider tells the merchant's server and not the
 * app. Every seller of the stand-in that takes payments is one payee; the first that knows
 * the order settles it.
 */
import type { RouteContext } from './routing.ts'
import { boxPayee } from './routes/boxes.ts'
import { pointsPayee } from './routes/points.ts'
import { shopPayee } from './routes/shop.ts'
import { smsPayee } from './routes/smsReminder.ts'
import { trialPostagePayee } from './routes/trialApply.ts'
import { modePayee } from './routes/userModes.ts'

export type PayProvider = 'alipay' | 'wxpay'

/**
 * Answers whether the order is its own (find it by `paymentRef`); a paid order is settled
 * once, however often told, and a notice for an order it does not know changes nothing.
 */
export type Payee = (ctx: Pick<RouteContext, 'memory'>, provider: PayProvider, orderInfo: unknown, outcome: string) => boolean

/**
 * Every seller that takes payments. Read when a notice arrives, not when this module loads:
 * the sellers import `paymentRef` from here.
 */
const PAYEES = (): Payee[] => [smsPayee, modePayee, trialPostagePayee, pointsPayee, boxPayee, shopPayee]

/**
 * The seller's own reference in the payment data it handed out: the Alipay order text's
 * `out_trade_no` (in its `biz_content`), the WeChat Pay parameters' `prepayid`. Null when the
 * data is not of that provider or carries none.
 */
export function paymentRef(provider: PayProvider, orderInfo: unknown): string | null {
  let ref: unknown
  if (provider === 'alipay' && typeof orderInfo === 'string') {
    const biz = new URLSearchParams(orderInfo).get('biz_content')
    try {
      ref = biz ? (JSON.parse(biz) as { out_trade_no?: unknown } | null)?.out_trade_no : undefined
    } catch {
      ref = undefined
    }
  } else if (provider === 'wxpay' && orderInfo && typeof orderInfo === 'object') {
    ref = (orderInfo as { prepayid?: unknown }).prepayid
  }
  return typeof ref === 'string' && ref !== '' ? ref : null
}

export function providerNotice(ctx: Pick<RouteContext, 'memory'>, provider: PayProvider, orderInfo: unknown, outcome: string): boolean {
  return PAYEES().some((payee) => payee(ctx, provider, orderInfo, outcome))
}
