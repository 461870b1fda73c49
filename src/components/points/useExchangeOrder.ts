/**
 * The exchange order: the item handed over by the mall's detail, the delivery address (the
 * default one, then whichever the address book hands back), the extra postage of its
 * province, the pay way, and one exchange at a time. Whether money is due is the server's
 * word: an answer with a `payNum` is paid, whatever the sums here say, and a paid exchange
 * counts only once the order list has it paid. An order left unpaid in this visit is paid
 * again on the next tap rather than exchanged twice.
 */
import { computed, ref, shallowRef } from 'vue'
import { $emit, buildUrl, navigateTo, onShow, redirectTo, useBus, usePageTimer } from '@/runtime'
import { getRemoteShipping } from '@/catalogue/freeCharge'
import { getApplyAddressList } from '@/catalogue/location'
import { createIntegralExchange, integralExchangePay } from '@/catalogue/me'
import { getOrderCommonList } from '@/catalogue/order'
import type { DeliveryAddress } from '@/catalogue/types'
import { requestPayment } from '@/platform/payment'
import { toast } from '@/utils/common/toast'
import { asRecord, present, textOf } from '@/utils/json'
import { latestAnswer, STALE } from '@/utils/latest'
import { logWarn } from '@/utils/log'
import { paidOnServer } from '@/utils/paidOnServer'
import { PAY_WAYS } from '@/utils/payWays'
import { useSendOnce } from '@/utils/useSendOnce'
import '@/utils/events'
import type { ExchangeItemInfo } from './events'
import { orderAmounts } from './mall'

export const NO_ADDRESS_TEXT = '请先选择收货地址哦~'
export const CANCELLED_TEXT = '取消支付'
export const UNCONFIRMED_TEXT = '支付结果确认中，请稍后查看~'
/** exchange orders in the shop's order list */
const EXCHANGE_ORDER = 6
/** the order list's states of an order that has been paid: to ship, to receive, to review, done */
const PAID_STATES = new Set([3, 4, 5, 6])

export interface ShownAddress {
  id: number | string
  consignee: string
  phone: string
  line: string
}

const addressLine = (a: DeliveryAddress) => [a.province, a.city, a.county, a.detailAddress].map(textOf).join(' ')

export function useExchangeOrder() {
  const timer = usePageTimer()
  const item = shallowRef<ExchangeItemInfo | null>(null)
  const address = shallowRef<ShownAddress | null>(null)
  const extraPostage = ref<number | null>(null)
  const reminder = ref('')
  const payType = ref<1 | 2>(1)
  /** the number of the exchange made in this visit and not paid yet */
  let unpaid: string | null = null

  const amounts = computed(() => (item.value ? orderAmounts(item.value, extraPostage.value) : null))

  useBus('exchangeFillOrderData', ({ data }) => (item.value = data))

  const postageAnswer = latestAnswer()
  async function askPostage(province: string): Promise<void> {
    extraPostage.value = null
    reminder.value = ''
    try {
      const answer = await postageAnswer.run(() => getRemoteShipping({ province }))
      if (answer === STALE) return
      const data = asRecord(answer.data) ?? {}
      reminder.value = textOf(data.content)
      const postage = Number(data.postage)
      extraPostage.value = present(data.postage) && Number.isFinite(postage) ? postage : null
    } catch {
      // the client has said why; no extra postage is shown
    }
  }

  function apply(chosen: DeliveryAddress | null): void {
    if (!chosen || !present(chosen.id)) return
    // a new address is a new exchange: an order left unpaid stays with the old one
    if (address.value?.id !== chosen.id) unpaid = null
    address.value = { id: chosen.id, consignee: textOf(chosen.receiver), phone: textOf(chosen.phone), line: addressLine(chosen) }
    void askPostage(textOf(chosen.province))
  }

  const defaultAnswer = latestAnswer()
  void defaultAnswer
    .run(() => getApplyAddressList())
    .then((answer) => {
      // an address picked meanwhile wins over the default
      if (answer !== STALE && !address.value) apply(asRecord(answer.data) as DeliveryAddress | null)
    })
    .catch(() => {})

  // each show listens for one hand-back of the address book
  let awaitingAddress = false
  onShow(() => (awaitingAddress = true))
  useBus('addressIntegral', ({ forms }) => {
    if (!awaitingAddress) return
    awaitingAddress = false
    defaultAnswer.drop()
    apply(forms)
  })

  const openAddressBook = () => void navigateTo(buildUrl('/pages/location/address/address', { fromPage: 'integral' })).catch((e) => logWarn('fillOrder', 'address', e))

  const successUrl = () => buildUrl('/pages/me/exchangeSuccess', { integral: item.value?.integral ?? '' })

  /** The order list has this exchange paid. */
  const paidInList = (payNum: string) =>
    paidOnServer(async () => {
      const { data } = await getOrderCommonList({ orderStatus: 0, page: 1, size: 10 })
      const order = (asRecord(data)?.records ?? []) as Record<string, unknown>[]
      const mine = order.find((o) => Number(o.orderType) === EXCHANGE_ORDER && textOf(o.orderNo) === payNum)
      return mine !== undefined && PAID_STATES.has(Number(mine.orderStatus))
    }, timer)

  async function pay(payNum: string): Promise<void> {
    const way = PAY_WAYS.find((w) => w.id === payType.value)!
    const { data } = await integralExchangePay({ payNum, payType: way.id })
    const params = asRecord(data) ?? {}
    try {
      await requestPayment({ provider: way.provider, orderInfo: way.id === 1 ? params.param : params })
    } catch (failure) {
      logWarn('fillOrder', 'payment', failure)
      return toast(CANCELLED_TEXT)
    }
    if (!(await paidInList(payNum))) return toast(UNCONFIRMED_TEXT)
    unpaid = null
    void navigateTo(successUrl()).catch((e) => logWarn('fillOrder', 'success', e))
  }

  const exchange = useSendOnce({ closes: false })
  function submit(): void {
    if (!address.value) return void toast(NO_ADDRESS_TEXT)
    if (!item.value) return
    const { id: addressId } = address.value
    const { id } = item.value
    void exchange.send(async () => {
      if (unpaid !== null) return pay(unpaid)
      const { data } = await createIntegralExchange({ addressId, id })
      // the points have gone: whoever shows them reads them again
      $emit('reloadExchangeIntegral')
      $emit('reloadMyInfoData')
      const payNum = textOf(asRecord(data)?.payNum)
      if (payNum === '') return void redirectTo(successUrl()).catch((e) => logWarn('fillOrder', 'success', e))
      unpaid = payNum
      await pay(payNum)
    })
  }

  return { item, address, extraPostage, reminder, payType, amounts, busy: exchange.busy, openAddressBook, submit }
}
