/**
 * Payment through the phone's providers (Alipay, WeChat Pay). The app hands over the order
 * data its server returned; the promise settles when the provider's cashier closes: it
 * resolves when the user paid and rejects with `{code, errMsg}` when they cancelled or the
 * payment failed. A resolved payment proves nothing to the app: the server hears from the
 * provider itself, and the app asks the server what was bought.
 *
 * A browser has no provider. The simulator plays the cashier with the outcome a test or the
 * device panel sets, and, as the real provider does, tells the merchant's server (here the
 * stand-in's provider address) before the cashier closes. Its outcome 'unheard' is the
 * case a page must survive: the cashier says paid and the merchant is never told.
 */
export type PayProvider = 'alipay' | 'wxpay'

export interface PaymentRequest {
  provider: PayProvider
  /** Alipay: the order text; WeChat Pay: the payment parameters as the server sent them */
  orderInfo: unknown
}

export interface PaymentFailure {
  code: number
  errMsg: string
  /** true when the user closed the cashier */
  cancelled: boolean
}

/** 'unheard': the cashier says paid, and the merchant's server never hears of it */
export type PayOutcome = 'success' | 'cancel' | 'fail' | 'unheard'

export const PAY_CANCELLED: PaymentFailure = { code: -2, errMsg: 'requestPayment:fail cancel', cancelled: true }
export const PAY_FAILED: PaymentFailure = { code: -1, errMsg: 'requestPayment:fail 支付失败', cancelled: false }

/** Where the simulated provider tells the merchant's server, below the app's origin. */
const PROVIDER_NOTICE = '/__stand-in/provider/'

let outcome: PayOutcome = 'success'
let delayMs = 0
const calls: PaymentRequest[] = []

const tick = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

async function tellMerchant(request: PaymentRequest, result: PayOutcome): Promise<boolean> {
  try {
    const answer = await fetch(`${PROVIDER_NOTICE}${request.provider}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      credentials: 'same-origin',
      body: JSON.stringify({ orderInfo: request.orderInfo, outcome: result }),
    })
    return answer.ok
  } catch {
    return false
  }
}

export async function requestPayment(request: PaymentRequest): Promise<void> {
  calls.push(request)
  const result = outcome
  await tick(delayMs)
  if (result === 'cancel') throw { ...PAY_CANCELLED }
  if (result === 'unheard') return
  // the provider refuses an order it cannot read, or one its merchant does not know
  const known = await tellMerchant(request, result)
  if (result === 'fail' || !known) throw { ...PAY_FAILED }
}

export const paymentSimulator = {
  /** what the next payments end in, after `delay` ms in the cashier */
  setOutcome(next: PayOutcome, delay = 0): void {
    outcome = next
    delayMs = delay
  },
  get outcome(): PayOutcome {
    return outcome
  },
  get calls(): readonly PaymentRequest[] {
    return calls
  },
  reset(): void {
    outcome = 'success'
    delayMs = 0
    calls.length = 0
  },
}
