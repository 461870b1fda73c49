/**
 * Paying an order: the pay request chosen by the order's type, the phone's cashier with the
 * provider's own order information, and the result pop-up. The cashier's word proves nothing:
 * success shows only once the server lists the order past "待付款"; else the order stays
 * payable and the user is told the result is still being confirmed.
 */
import { hideLoading, navigateTo, showLoading, usePageTimer } from '@/runtime'
import { buyBoxProductPay } from '@/catalogue/magicBox'
import { integralExchangePay } from '@/catalogue/me'
import { getOrderCommonList, payCommonOrder, type PayParams, type PayType } from '@/catalogue/order'
import { requestPayment } from '@/platform/payment'
import { toast } from '@/utils/common/toast'
import { textOf } from '@/utils/json'
import { logWarn } from '@/utils/log'
import { paidOnServer } from '@/utils/paidOnServer'
import { PAY_WAYS, WECHAT_FIELDS } from '@/utils/payWays'

export const UNCONFIRMED = '支付结果确认中，请稍后查看~'
const NO_PAY_DATA = '获取支付信息失败，请稍后重试'
const RESULT_PAGE = '/pages/order/payStatusPop'

export type PayOutcome = 'paid' | 'failed' | 'unconfirmed' | 'refused'

type PayAnswer = Promise<{ data?: PayParams | null }>
type PayFunction = (orderNo: string, payType: PayType) => PayAnswer

/** the shop's orders by default; a points exchange and a magic box pay through their own functions */
const PAY_BY_TYPE: Record<number, PayFunction> = {
  6: (payNum, payType) => integralExchangePay({ payNum, payType }),
  7: (payNum, payType) => buyBoxProductPay({ payNum, payType }),
}
const payCommon: PayFunction = (orderNo, payType) => payCommonOrder({ orderNo, payType })

export const payFunctionFor = (orderType?: unknown): PayFunction => PAY_BY_TYPE[Number(orderType)] ?? payCommon

/** Alipay takes the signed text as it is; WeChat Pay exactly its seven fields */
export function orderInfoOf(payType: PayType, data: PayParams | null | undefined): unknown {
  if (!data) return null
  if (payType === 1) return textOf(data.param) || null
  if (WECHAT_FIELDS.some((field) => !textOf(data[field]))) return null
  return Object.fromEntries(WECHAT_FIELDS.map((field) => [field, data[field]]))
}

/** paid once the list's first page shows this order past "待付款" (and not cancelled) */
async function listedAsPaid(orderNo: string): Promise<boolean> {
  const { data } = await getOrderCommonList({ orderStatus: 0, page: 1, size: 10 })
  const order = (data?.records ?? []).find((o) => o?.orderNo === orderNo)
  return !!order && Number(order.orderStatus) >= 3
}

export function useOrderPayment() {
  const timer = usePageTimer()

  async function pay(order: { orderNo: string; payType: PayType; orderType?: unknown }): Promise<PayOutcome> {
    const way = PAY_WAYS.find((w) => w.id === order.payType)!
    void showLoading({ title: '正在支付', mask: true })
    let orderInfo: unknown
    try {
      const { data } = await payFunctionFor(order.orderType)(order.orderNo, order.payType)
      orderInfo = orderInfoOf(order.payType, data)
    } catch {
      // the client has shown the server's word (a 406 among them); no cashier opens
      hideLoading()
      return 'refused'
    }
    hideLoading()
    if (!orderInfo) {
      toast(NO_PAY_DATA)
      return 'refused'
    }
    try {
      await requestPayment({ provider: way.provider, orderInfo })
    } catch (failure) {
      logWarn('order payment', 'cashier', failure)
      void navigateTo(`${RESULT_PAGE}?payStatus=false`)
      return 'failed'
    }
    void showLoading({ title: '确认支付结果', mask: true })
    const paid = await paidOnServer(() => listedAsPaid(order.orderNo), timer)
    hideLoading()
    if (!paid) {
      toast(UNCONFIRMED)
      return 'unconfirmed'
    }
    void navigateTo(`${RESULT_PAGE}?payStatus=true`)
    return 'paid'
  }

  return { pay }
}
