/**
 * The box order: address and its extra postage, the order's coupons, the payment way, then
 * the order and its payment. The cashier's word proves nothing: the order counts as paid only
 * once the server lists it past "待付款". An order committed and not paid is paid again, not
 * ordered again, while its address and coupon stay the same.
 */
import { computed, ref } from 'vue'
import { $emit, buildUrl, hideLoading, navigateBack, navigateTo, showLoading, showToast, usePageTimer } from '@/runtime'
import { getBoxConfirmOrderCoupons } from '@/catalogue/coupons'
import { getRemoteShipping } from '@/catalogue/freeCharge'
import { getApplyAddressList } from '@/catalogue/location'
import { buyBoxProduct, buyBoxProductPay } from '@/catalogue/magicBox'
import { getOrderCommonList, type PayType } from '@/catalogue/order'
import type { DeliveryAddress } from '@/catalogue/types'
import { notFound, usePageState } from '@/components/common/pageState'
import { orderInfoOf, UNCONFIRMED } from '@/components/order/useOrderPayment'
import { requestPayment } from '@/platform/payment'
import { toast } from '@/utils/common/toast'
import { asRecord, idOf, jsonList, jsonRecord, present, textOf } from '@/utils/json'
import { latestAnswer } from '@/utils/latest'
import { logWarn } from '@/utils/log'
import { paidOnServer } from '@/utils/paidOnServer'
import { PAY_WAYS } from '@/utils/payWays'
import { useSendOnce } from '@/utils/useSendOnce'
import { activeCouponIdOf, choiceAt, couponRowOf, decorate, defaultChoice, finalFeeOf, type OrderCoupon } from './boxPay'
import '@/components/location/events'
import '@/components/myCoupons/events'
import './events'

export const ADDRESS_BOOK = '/pages/location/address/address'
export const CHOOSER = '/pages/fullScreen/confirmOrderCouponsPop'

/**
 * The last order the server numbered, with the address and coupon ids it was made for, so commit
 * can tell a retry from a new order.
 */
interface Committed {
  payNum: string
  addressId: unknown
  couponId: unknown
}

/**
 * The page has to call read before the loader behind view runs, since the box id feeds both the
 * coupon request and the order.
 */
export function useBoxPay() {
  const timer = usePageTimer()
  const { busy, send } = useSendOnce({ closes: false })
  const detailData = ref<{ id: number | string; detailImages: string; title: string; price: string }>({ id: '', detailImages: '', title: '', price: '' })
  const address = ref<DeliveryAddress | null>(null)
  const remindContent = ref('')
  const extraPostage = ref(0)
  const payType = ref<PayType>(1)
  const couponList = ref<OrderCoupon[]>([])
  // A position in couponList, with null for no coupon chosen; it means nothing against another
  // list.
  const activeIndex = ref<number | null>(0)
  const activeCouponFee = ref(0)
  // Postage and coupons each have their own guard, so a newer request of one kind does not discard
  // a running request of the other.
  const postageLatest = latestAnswer()
  const couponsLatest = latestAnswer()
  // Held in this closure only, so a fresh call of useBoxPay starts with no order to reuse.
  let committed: Committed | null = null
  let pickingAddress = false
  let picked = false

  const shippingAddress = computed(() => (address.value ? [address.value.province, address.value.city, address.value.county, address.value.detailAddress].map(textOf).join(' ') : ''))
  const activeCouponId = computed(() => activeCouponIdOf(couponList.value, activeIndex.value))
  const finalFee = computed(() => finalFeeOf(detailData.value.price, extraPostage.value, activeCouponFee.value, activeCouponId.value))
  const couponRow = computed(() => couponRowOf(couponList.value, activeIndex.value, activeCouponFee.value))

  function read(text: unknown): void {
    const box = jsonRecord('boxPay boxDetail', text)
    detailData.value = { id: idOf(box.id), detailImages: textOf(box.detailImages), title: textOf(box.title), price: textOf(box.price) }
  }

  async function setAddress(next: DeliveryAddress): Promise<void> {
    address.value = { ...next }
    // Taken before the request: when two addresses are set in quick succession, the late answer
    // for the first is dropped and the postage fits the address shown.
    const isNewest = postageLatest.tag()
    try {
      const { data } = await getRemoteShipping({ province: textOf(next.province) })
      if (!isNewest()) return
      const answer = asRecord(data) ?? {}
      remindContent.value = textOf(answer.content)
      // Keeps the postage a number for the fee: '8' gives 8, while 'x' or a missing value gives 0.
      extraPostage.value = present(answer.postage) ? Number(answer.postage) || 0 : 0
    } catch {
      // the client has said why; the last postage stays
    }
  }

  async function loadAddress(): Promise<void> {
    try {
      const { data } = await getApplyAddressList()
      const found = asRecord(data)
      // picked is read after the await, so a saved address that arrives late cannot replace the
      // one the user chose meanwhile.
      if (!picked && found && textOf(found.receiver) !== '') await setAddress(found as unknown as DeliveryAddress)
    } catch {
      // the client has said why; the user can still pick one
    }
  }

  async function loadCoupons(): Promise<void> {
    const isNewest = couponsLatest.tag()
    try {
      const { data } = await getBoxConfirmOrderCoupons({ id: detailData.value.id })
      if (!isNewest()) return
      const list = decorate(jsonList('boxPay coupons', data))
      couponList.value = list
      const choice = defaultChoice(list)
      // Index and fee change together with the list, because the old index could point at a
      // different coupon in the new one.
      activeIndex.value = choice.activeIndex
      activeCouponFee.value = choice.activeCouponFee
    } catch {
      // the client has said why; the list shown stays
    }
  }

  const view = usePageState(
    async () => {
      if (detailData.value.id === '') return notFound('没有要购买的魔盒')
      // Both loaders catch their own request failures, so one failing neither rejects this wait
      // nor stops the other.
      await Promise.all([loadAddress(), loadCoupons()])
    },
    { source: 'boxPay' },
  )

  function choose(index: number | null): void {
    const choice = choiceAt(couponList.value, typeof index === 'number' ? index : null)
    activeIndex.value = choice.activeIndex
    activeCouponFee.value = choice.activeCouponFee
  }

  function pickAddress(): void {
    // Set before leaving, because addressBack ignores an address that arrives while this is false.
    pickingAddress = true
    void navigateTo(buildUrl(ADDRESS_BOOK, { fromPage: 'boxAddress' }))
  }

  /** the address book's hand-back, heard only when this page opened it */
  function addressBack(payload: { forms: DeliveryAddress }): void {
    // A payload without a readable address leaves the flag set, so a later valid one is still
    // accepted.
    if (!pickingAddress || !asRecord(payload?.forms)) return
    pickingAddress = false
    picked = true
    void setAddress(payload.forms)
  }

  function openCoupons(): void {
    if (!couponRow.value.opens) return
    // A null choice travels as the text 'null', which keeps it apart from index 0, the first
    // coupon.
    void navigateTo(buildUrl(CHOOSER, { data: JSON.stringify(couponList.value), index: activeIndex.value === null ? 'null' : String(activeIndex.value) }))
  }

  // Looks for the order among the first ten records only; one that is not there counts as unpaid,
  // as does a status below 3.
  const isPaid = async (payNum: string) => {
    const { data } = await getOrderCommonList({ orderStatus: 0, page: 1, size: 10 })
    const order = (data?.records ?? []).find((o) => o?.orderNo === payNum)
    return !!order && Number(order.orderStatus) >= 3
  }

  async function commit(): Promise<string> {
    // submit has already refused a null address. Holding the object here keeps the request and the
    // remembered order on the same address, even if another is set during the await.
    const to = address.value!
    const couponId = activeCouponId.value
    // the order made for this address and coupon is still unpaid: pay that one
    if (committed && committed.addressId === to.id && committed.couponId === couponId) return committed.payNum
    // coupons to choose from and none chosen: the order goes without one
    const params = { addressId: to.id, id: detailData.value.id, ...(couponId === undefined ? {} : { couponId }) }
    const { data } = await buyBoxProduct(params)
    const payNum = textOf(data?.payNum)
    // Sent once the server has answered, before any payment; a reused order returns earlier and
    // sends neither event.
    $emit('reloadBoxDetailData', undefined)
    $emit('reloadMyCouponsData', undefined)
    // Without a number nothing is remembered, so there is no order for a retry to reuse.
    if (payNum) committed = { payNum, addressId: to.id, couponId }
    return payNum
  }

  async function submit(): Promise<void> {
    if (!address.value || textOf(address.value.receiver) === '') return toast('请先选择收货地址哦~')
    if (busy.value) return
    // Fixed before the first await, so the payment request and the cashier use the same way even
    // if payType changes meanwhile. PAY_WAYS must hold an entry for each value payType can take.
    const way = PAY_WAYS.find((w) => w.id === payType.value)!
    await send(async () => {
      const payNum = await commit()
      if (!payNum) return toast('创建订单号失败!')
      // Payment data is requested on every attempt, also when commit hands back an earlier order's
      // number.
      const { data } = await buyBoxProductPay({ payNum, payType: way.id })
      const orderInfo = orderInfoOf(way.id, data)
      if (!orderInfo) return toast('获取支付信息失败，请稍后重试')
      try {
        await requestPayment({ provider: way.provider, orderInfo })
      } catch (failure) {
        logWarn('boxPay', 'payment', failure)
        // This resets the choice to the new list's default; the next submit reuses the order only
        // if that choice yields the same coupon id.
        await loadCoupons()
        return toast('取消支付')
      }
      void showLoading({ title: '确认支付结果', mask: true })
      const paid = await paidOnServer(() => isPaid(payNum), timer)
      hideLoading()
      // committed stays set here, so another submit with the same address and coupon goes back to
      // this order.
      if (!paid) return toast(UNCONFIRMED)
      // Cleared only after the server's confirmation; from here a further submit would create a
      // new order.
      committed = null
      void showToast({ title: '支付成功', icon: 'success', duration: 1000 })
      // The delay equals the toast's duration, so the success message is seen before the page goes
      // back.
      timer.after(1000, () => void navigateBack())
    })
  }

  return {
    view,
    detailData,
    address,
    shippingAddress,
    remindContent,
    extraPostage,
    payType,
    couponList,
    activeIndex,
    activeCouponFee,
    activeCouponId,
    finalFee,
    couponRow,
    busy,
    read,
    choose,
    pickAddress,
    addressBack,
    openCoupons,
    submit,
  }
}
