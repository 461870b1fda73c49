/** The sample ("magic") box: for now what paying a box order takes. */
import { HTTP } from '@/utils/http'
import type { PayParams } from './order'

const http = new HTTP()

/** `payNum`: the box order's number; the pay answer of Alipay (`param`) or WeChat Pay */
export const buyBoxProductPay = (data: { payNum: string; payType: 1 | 2 }) =>
  http.requestData<PayParams | null>({ url: '/blade-welfare/app/box/order/pay', data })
