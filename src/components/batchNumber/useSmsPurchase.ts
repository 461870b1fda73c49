/**
 * Buying the SMS expiry reminder: the plans of the service, the phone number's check, and
 * one order at a time through the order, the payment data and the phone's payment. Whether
 * this order was bought is read back from the server after the payment: the cashier's word
 * alone never counts, nor a reminder that was on before (its end date must have moved).
 * An order whose payment the server has not confirmed yet is asked about, and paid again
 * only if still unpaid, before any new order for the same plan and number.
 */
import { computed, ref } from 'vue'
import { hideLoading, showLoading, usePageTimer } from '@/runtime'
import { getUserMakeupSMSreminder } from '@/catalogue/batchNumber'
import { createUserModelOrder, payUserModelOrder } from '@/catalogue/me'
import { handleUserModelState } from '@/catalogue/public'
import { requestPayment } from '@/platform/payment'
import { toast } from '@/utils/common/toast'
import { jsonList, textOf } from '@/utils/json'
import { logWarn } from '@/utils/log'
import { useCloseLater } from '@/utils/closeLater'
import { paidOnServer } from '@/utils/paidOnServer'
import { PAY_WAYS } from '@/utils/payWays'

export interface SmsPlan {
  id: number | string
  name?: string
  price?: number | string
}

const PHONE = /^1\d{10}$/
const RESULT_MS = 1000
const UNCONFIRMED = '支付结果确认中，请稍后查看~'
const NO_DATA = '开通失败，请稍后重试'

/** an order or pay answer that came back without what the next step needs */
class MissingData extends Error {}

/** An order paid at the cashier that the server has not yet shown as paid. */
interface Unconfirmed {
  orderNo: string
  planId: SmsPlan['id']
  phone: string
  /** the reminder's end date before this order: '' when it was off */
  endBefore: string
}

/** The reminder's end date while it is on ("on" when the server gives none), '' while off. */
async function reminderEnd(): Promise<string> {
  const { data } = await getUserMakeupSMSreminder()
  return Number(data?.productOpen) === 2 ? textOf(data?.selfProductEndTime) || 'on' : ''
}

export function useSmsPurchase() {
  const plans = ref<SmsPlan[]>([])
  const plansFailed = ref(false)
  const chosen = ref(0)
  const payType = ref<1 | 2>(1)
  const phone = ref('')
  const orderNo = ref('')
  const confirming = ref(false)
  const result = ref<'success' | 'fail' | null>(null)
  const busy = ref(false)
  const timer = usePageTimer()
  const closeLater = useCloseLater()

  const plan = computed<SmsPlan | undefined>(() => plans.value[chosen.value])
  const amount = computed(() => textOf(plan.value?.price))

  async function loadPlans(serviceId: string): Promise<void> {
    plansFailed.value = false
    try {
      const { data } = await handleUserModelState({ id: serviceId, productOpen: 3 })
      plans.value = jsonList<SmsPlan>('makeUpSMSreminder plans', data).filter((p) => p && p.id !== undefined && p.id !== null)
      chosen.value = 0
    } catch {
      plansFailed.value = true
    }
  }

  function open(): void {
    const number = phone.value.trim()
    if (number === '') return void toast('请输入您的手机号~')
    if (!PHONE.test(number)) return void toast('请输入正确的手机号~')
    phone.value = number
    confirming.value = true
  }

  function showResult(outcome: 'success' | 'fail'): void {
    result.value = outcome
    if (outcome === 'success') return closeLater(RESULT_MS)
    timer.after(RESULT_MS, () => (result.value = null))
  }

  /** this order is paid once the reminder is on with another end date than before it */
  const paidSince = (endBefore: string) => async () => {
    const end = await reminderEnd()
    return end !== '' && end !== endBefore
  }

  let unconfirmed: Unconfirmed | null = null

  async function buy(): Promise<void> {
    confirming.value = false
    const target = plan.value
    if (!target) return void toast('暂无可开通的套餐~')
    if (busy.value) return
    busy.value = true
    void showLoading({ title: '正在开通', mask: true })
    const way = PAY_WAYS.find((w) => w.id === payType.value)!
    try {
      const same = unconfirmed && unconfirmed.planId === target.id && unconfirmed.phone === phone.value ? unconfirmed : null
      let pending: Unconfirmed
      if (same) {
        // the last payment may have reached the server since: never pay one order twice
        if (await paidSince(same.endBefore)()) {
          unconfirmed = null
          hideLoading()
          return showResult('success')
        }
        pending = same
      } else {
        const endBefore = await reminderEnd()
        const { data: order } = await createUserModelOrder({ id: target.id, phone: phone.value })
        const number = textOf(order?.orderNo)
        if (!number) throw new MissingData('the order has no number')
        pending = { orderNo: number, planId: target.id, phone: phone.value, endBefore }
      }
      orderNo.value = pending.orderNo
      const { data: payment } = await payUserModelOrder({ orderNo: pending.orderNo, payType: way.id })
      const orderInfo = way.id === 1 ? payment?.param : payment
      if (way.id === 1 ? !textOf(orderInfo) : !orderInfo || typeof orderInfo !== 'object') throw new MissingData('the pay answer has no payment data')
      hideLoading()
      try {
        await requestPayment({ provider: way.provider, orderInfo })
      } catch (failure) {
        logWarn('makeUpSMSreminder', 'payment', failure)
        return showResult('fail')
      }
      void showLoading({ title: '确认支付结果', mask: true })
      const bought = await paidOnServer(paidSince(pending.endBefore), timer)
      hideLoading()
      unconfirmed = bought ? null : pending
      if (bought) showResult('success')
      else toast(UNCONFIRMED)
    } catch (failure) {
      hideLoading()
      logWarn('makeUpSMSreminder', 'order', failure)
      // a refused request: the client has shown the server's message; the page stays as it was
      if (failure instanceof MissingData) toast(NO_DATA)
    } finally {
      busy.value = false
    }
  }

  return { plans, plansFailed, chosen, payType, phone, orderNo, confirming, result, busy, amount, loadPlans, open, buy }
}
