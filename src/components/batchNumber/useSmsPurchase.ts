/**
 * Buying the SMS expiry reminder: the plans of the service, the phone number's check, and
 * one order at a time through the order, the payment data and the phone's payment. Whether
 * the reminder is on is read back from the server after the payment: the cashier's word
 * alone never counts as bought.
 */
import { computed, ref } from 'vue'
import { hideLoading, showLoading, usePageTimer } from '@/runtime'
import { getUserMakeupSMSreminder } from '@/catalogue/batchNumber'
import { createUserModelOrder, payUserModelOrder } from '@/catalogue/me'
import { handleUserModelState } from '@/catalogue/public'
import { requestPayment, type PayProvider } from '@/platform/payment'
import { toast } from '@/utils/common/toast'
import { jsonList, textOf } from '@/utils/json'
import { logWarn } from '@/utils/log'
import { useCloseLater } from '@/utils/closeLater'

export interface SmsPlan {
  id: number | string
  name?: string
  price?: number | string
}

export const PAY_WAYS = [
  { id: 1, title: '支付宝支付', provider: 'alipay' },
  { id: 2, title: '微信支付', provider: 'wxpay' },
] as const satisfies readonly { id: 1 | 2; title: string; provider: PayProvider }[]

const PHONE = /^1\d{10}$/
const RESULT_MS = 1000
/** the provider's word may reach the server a moment after the cashier closes */
const CONFIRM_TRIES = 3
const CONFIRM_GAP_MS = 1000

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

  /** Asks the server until it has the reminder on, a few times; the answer is the server's. */
  async function boughtOnServer(): Promise<boolean> {
    for (let i = 0; i < CONFIRM_TRIES; i++) {
      if (i > 0) await new Promise<void>((resolve) => timer.after(CONFIRM_GAP_MS, resolve))
      try {
        const { data } = await getUserMakeupSMSreminder()
        if (Number(data?.productOpen) === 2) return true
      } catch {
        // the client has said why; ask again
      }
    }
    return false
  }

  async function buy(): Promise<void> {
    confirming.value = false
    const target = plan.value
    if (!target) return void toast('暂无可开通的套餐~')
    if (busy.value) return
    busy.value = true
    void showLoading({ title: '正在开通', mask: true })
    const way = PAY_WAYS.find((w) => w.id === payType.value)!
    try {
      const { data: order } = await createUserModelOrder({ id: target.id, phone: phone.value })
      const number = textOf(order?.orderNo)
      if (!number) throw new Error('the order has no number')
      orderNo.value = number
      const { data: payment } = await payUserModelOrder({ orderNo: number, payType: way.id })
      const orderInfo = way.id === 1 ? payment?.param : payment
      hideLoading()
      try {
        await requestPayment({ provider: way.provider, orderInfo })
      } catch (failure) {
        logWarn('makeUpSMSreminder', 'payment', failure)
        return showResult('fail')
      }
      void showLoading({ title: '确认支付结果', mask: true })
      const bought = await boughtOnServer()
      hideLoading()
      if (bought) showResult('success')
      else toast('支付结果确认中，请稍后查看~')
    } catch (failure) {
      // the client has shown the server's message; the page stays as it was
      hideLoading()
      logWarn('makeUpSMSreminder', 'order', failure)
    } finally {
      busy.value = false
    }
  }

  return { plans, plansFailed, chosen, payType, phone, orderNo, confirming, result, busy, amount, loadPlans, open, buy }
}
