/**
 * The order confirmation: the spec handed over by the detail page, the delivery address (the
 * default one until the user picks one), the pre-order amounts for the number asked, the
 * points switch and the payable total, all in whole fen; then the order and its payment.
 */
import { computed, ref } from 'vue'
import { navigateTo, useBus, usePageTimer } from '@/runtime'
import { getRemoteShipping } from '@/catalogue/freeCharge'
import { getApplyAddressList } from '@/catalogue/location'
import type { PayType } from '@/catalogue/order'
import { getUserPointsInfo, userCreateOrder } from '@/catalogue/shopp'
import type { DeliveryAddress } from '@/catalogue/types'
import { notFound, usePageState } from '@/components/common/pageState'
import { useOrderPayment } from '@/components/order/useOrderPayment'
import { toast } from '@/utils/common/toast'
import type { OrderHandOver } from '@/utils/handOver'
import { asRecord, textOf } from '@/utils/json'
import { latestAnswer } from '@/utils/latest'
import { useSendOnce } from '@/utils/useSendOnce'
import '@/components/location/events'
import '@/components/order/events'
import '@/utils/events'

export const MAX_NUMBER = 99
/** taps of "提交订单" this close together count as one, taken after the last */
export const BURST_MS = 500
/** how long the page waits for its hand-over before it says there is nothing to confirm */
export const HANDOVER_MS = 1000

/** yuan as the server writes it → whole fen; anything unreadable is 0 */
export const fenOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}
export const yuanText = (fen: number) => (fen / 100).toFixed(2)

export interface Amounts {
  goodsFen: number
  postageFen: number
  userPoints: number
  usablePoints: number
}

const count = (value: unknown) => {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : 0
}

export function readAmounts(data: unknown): Amounts {
  const d = asRecord(data) ?? {}
  const userPoints = count(d.userPoints)
  return { goodsFen: fenOf(d.productPrice), postageFen: fenOf(d.postage), userPoints, usablePoints: Math.min(count(d.productPoints), userPoints) }
}

/** 10 points pay 1 yuan: a point is 10 fen */
export const deductionFen = (a: Amounts) => a.usablePoints * 10

export const payableFen = (a: Amounts, pointsOn: boolean) => Math.max(0, a.goodsFen + a.postageFen - (pointsOn ? deductionFen(a) : 0))

export function useConfirmOrder() {
  const timer = usePageTimer()
  const payment = useOrderPayment()
  const { busy, send } = useSendOnce({ closes: false })
  const order = ref<OrderHandOver | null>(null)
  const number = ref(1)
  const payType = ref<PayType>(1)
  const pointsOn = ref(false)
  const amounts = ref<Amounts>({ goodsFen: 0, postageFen: 0, userPoints: 0, usablePoints: 0 })
  const address = ref<DeliveryAddress | null>(null)
  const remark = ref('')
  const preOrderLatest = latestAnswer()
  const remarkLatest = latestAnswer()
  let picked = false

  const deduction = computed(() => deductionFen(amounts.value))
  const deductionText = computed(() => (deduction.value / 100).toFixed(1))
  const payable = computed(() => yuanText(payableFen(amounts.value, pointsOn.value)))

  const view = usePageState(async () => {
    const handed = order.value
    if (!handed) return notFound('没有要确认的订单')
    const isNewest = preOrderLatest.tag()
    const { data } = await getUserPointsInfo({ id: handed.specId, number: number.value })
    if (isNewest()) amounts.value = readAmounts(data)
  }, { source: 'shopping/confirmOrder' })

  async function setAddress(next: DeliveryAddress): Promise<void> {
    address.value = { ...next }
    remark.value = ''
    try {
      const answer = await remarkLatest.run(() => getRemoteShipping({ province: textOf(next.province) }))
      if (typeof answer !== 'symbol') remark.value = textOf(answer.data?.content)
    } catch {
      // the client has said why; no remark
    }
  }

  async function loadDefault(): Promise<void> {
    try {
      const { data } = await getApplyAddressList()
      // an address the user picked meanwhile wins
      if (!picked && data && typeof data === 'object' && data.id !== undefined && data.id !== null) await setAddress(data)
    } catch {
      // the client has said why; the user can still pick one
    }
  }

  function start(): void {
    void loadDefault()
    timer.after(HANDOVER_MS, () => {
      if (!order.value) void view.load()
    })
  }

  useBus('passDataToComfirmOrder', ({ orderData }) => {
    if (!orderData || typeof orderData !== 'object') return
    order.value = orderData
    number.value = Math.min(MAX_NUMBER, count(orderData.number) || 1)
    void view.load()
  })
  useBus('addressConfirmOrder', ({ forms }) => {
    if (!forms || typeof forms !== 'object') return
    picked = true
    void setAddress(forms)
  })
  useBus('reloadOrderData', () => {
    // the result pop-up goes back over itself and this page first (its back is queued
    // before this turn ends); the order list then opens in our place, freshly loaded
    queueMicrotask(() => void navigateTo('/pages/order/orderList'))
  })

  function less(): void {
    if (number.value <= 1) toast('亲，不能再少了')
    else number.value--
    void view.reload()
  }

  function more(): void {
    if (number.value >= MAX_NUMBER) return
    number.value++
    void view.reload()
  }

  let burst = 0
  function submit(): void {
    timer.clear(burst)
    burst = timer.after(BURST_MS, () => void order_())
  }

  async function order_(): Promise<void> {
    const handed = order.value
    if (!handed || busy.value) return
    const to = address.value
    if (!to) return toast('请先选择收货地址哦~')
    await send(async () => {
      const { data } = await userCreateOrder({ addressId: to.id, id: handed.specId, number: number.value, usePoints: pointsOn.value && deduction.value > 0 ? 1 : 2 })
      const orderNo = textOf(data?.orderNo)
      if (!orderNo) return toast('创建订单号失败!')
      await payment.pay({ orderNo, payType: payType.value })
    })
  }

  return { view, order, number, payType, pointsOn, amounts, address, remark, deduction, deductionText, payable, busy, start, less, more, submit }
}
