/**
 * Buying a user mode: its plans, the chosen plan and pay way, and one purchase at a time
 * through the order, the payment data and the phone's payment. Whether it was bought is the
 * server's word: after the cashier closes, the mode's state is read back until it is no
 * longer "not bought", a few times.
 */
import { computed, ref } from 'vue'
import { $emit, buildUrl, hideLoading, navigateTo, showLoading, usePageTimer } from '@/runtime'
import { createUserModelOrder, payUserModelOrder } from '@/catalogue/me'
import { getUserModelState, handleUserModelState } from '@/catalogue/public'
import { requestPayment } from '@/platform/payment'
import { toast } from '@/utils/common/toast'
import { asRecord, jsonList, textOf } from '@/utils/json'
import { logWarn } from '@/utils/log'
import { paidOnServer } from '@/utils/paidOnServer'
import { PAY_WAYS, WECHAT_FIELDS } from '@/utils/payWays'
import { NOT_BOUGHT, readModeStates, type ModeId } from './modes'
import '@/utils/events'

export interface ModePlan {
  id: number | string
  name: string
  modelDesc: string
  price: number | string
  recommended: boolean
}

/** The price as the card shows it: the whole part large, the point and what follows small. */
export function priceParts(price: unknown): { whole: string; decimal: string } {
  const text = textOf(price)
  const at = text.indexOf('.')
  return at < 0 ? { whole: text, decimal: '' } : { whole: text.slice(0, at), decimal: text.slice(at) }
}

export function readPlans(data: unknown): ModePlan[] {
  return jsonList<Record<string, unknown>>('userModelPay plans', data)
    .filter((p) => p.id !== undefined && p.id !== null && p.id !== '')
    .map((p) => ({ id: p.id as number | string, name: textOf(p.name), modelDesc: textOf(p.modelDesc), price: (p.price as number | string) ?? '', recommended: Number(p.recommend) === 1 }))
}

/** What the provider takes: Alipay the order text, WeChat Pay its seven fields. */
function orderInfoOf(payType: 1 | 2, params: Record<string, unknown>): unknown {
  if (payType === 1) return params.param
  return Object.fromEntries(WECHAT_FIELDS.map((field) => [field, params[field]]))
}

export function useModePurchase(modeId: () => string) {
  const plans = ref<ModePlan[]>([])
  const chosen = ref(0)
  const payType = ref<1 | 2>(1)
  const busy = ref(false)
  const timer = usePageTimer()

  const plan = computed<ModePlan | undefined>(() => plans.value[chosen.value])
  const price = computed(() => (plan.value ? textOf(plan.value.price) || '0' : '0'))

  async function loadPlans(): Promise<void> {
    const { data } = await handleUserModelState({ id: modeId(), productOpen: NOT_BOUGHT })
    plans.value = readPlans(data)
    chosen.value = 0
  }

  /** The server has the mode once its state is no longer "not bought". */
  async function boughtOnServer(): Promise<boolean> {
    return paidOnServer(async () => {
      const { data } = await getUserModelState()
      const open = readModeStates(data).byId[Number(modeId()) as ModeId]?.productOpen
      return open !== undefined && Number(open) !== NOT_BOUGHT
    }, timer)
  }

  function finish(payStatus: boolean): void {
    void navigateTo(buildUrl('/pages/fullScreen/userModelPayStatusPop', { payStatus: String(payStatus) })).catch((e) => logWarn('userModelPay', 'result', e))
    $emit('searchModelPayStatus', { payStatus })
    $emit('meModelPayStatus', { payStatus })
  }

  async function submit(): Promise<void> {
    if (busy.value) return void toast('订单正在创建，请勿重复提交~')
    const target = plan.value
    if (!target) return
    busy.value = true
    void showLoading({ title: '数据请求中...', mask: true })
    const way = PAY_WAYS.find((w) => w.id === payType.value)!
    try {
      const { data: order } = await createUserModelOrder({ id: target.id })
      const orderNo = textOf(asRecord(order)?.orderNo)
      if (!orderNo) throw new Error('the order has no number')
      const { data: params } = await payUserModelOrder({ orderNo, payType: way.id })
      hideLoading()
      let paid = true
      try {
        await requestPayment({ provider: way.provider, orderInfo: orderInfoOf(way.id, asRecord(params) ?? {}) })
      } catch (failure) {
        logWarn('userModelPay', 'payment', failure)
        paid = false
      }
      if (paid) {
        void showLoading({ title: '支付结果确认中', mask: true })
        paid = await boughtOnServer()
        hideLoading()
      }
      finish(paid)
    } catch (failure) {
      // the client has shown the server's message; the user may try again
      hideLoading()
      logWarn('userModelPay', 'order', failure)
    } finally {
      busy.value = false
    }
  }

  return { plans, chosen, payType, busy, plan, price, loadPlans, submit }
}
