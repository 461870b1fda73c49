import type { PayProvider } from '@/platform/payment'

/** The two ways to pay, as every paying page offers them; 1 (Alipay) is chosen at first. */
export const PAY_WAYS = [
  { id: 1, title: '支付宝支付', provider: 'alipay', icon: '/static/batchNumber/pay-alipay.svg' },
  { id: 2, title: '微信支付', provider: 'wxpay', icon: '/static/batchNumber/pay-wxpay.svg' },
] as const satisfies readonly { id: 1 | 2; title: string; provider: PayProvider; icon: string }[]

export type PayWayId = (typeof PAY_WAYS)[number]['id']

/** the seven fields the WeChat Pay cashier takes, and nothing else of the answer */
export const WECHAT_FIELDS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const
