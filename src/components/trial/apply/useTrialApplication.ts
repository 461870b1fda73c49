/**
 * Applying for one free trial: the reason, up to three pictures, the delivery address with
 * its extra postage, one application at a time, and the postage payment when the server
 * asks for one. Whether the postage was paid is read back from the trial itself (applied,
 * `applyState` 2): the cashier's word alone never counts. An application waiting for its
 * postage is paid again, never applied for again, while its address stays the one chosen.
 */
import { computed, ref } from 'vue'
import { $emit, buildUrl, hideLoading, navigateTo, redirectTo, showLoading, usePageTimer } from '@/runtime'
import { freePayPort, getRemoteShipping, getTrialProductDetail, setApplyForTrial } from '@/catalogue/freeCharge'
import { getApplyAddressList } from '@/catalogue/location'
import type { DeliveryAddress } from '@/catalogue/types'
import { usePictureUploads } from '@/components/common/feedback/usePictureUploads'
import { requestPayment } from '@/platform/payment'
import { toast } from '@/utils/common/toast'
import { asRecord, idOf, present, textOf } from '@/utils/json'
import { latestAnswer } from '@/utils/latest'
import { logWarn } from '@/utils/log'
import { paidOnServer } from '@/utils/paidOnServer'
import { PAY_WAYS } from '@/utils/payWays'
import { useSendOnce } from '@/utils/useSendOnce'
import '../events'

export const REASON_MAX = 160
export const GROUP_PAGE = '/pages/freeCharge/joinWeChatGroup/joinWeChatGroup'
export const ADDRESS_BOOK = '/pages/location/address/address'
const UNCONFIRMED = '支付结果确认中，请稍后查看~'

export { PAY_WAYS }

export interface ShownAddress {
  id: number | string
  receiver: string
  phone: string
  receiveAddress: string
  province: string
}

/** the address as the form shows it; null when the record has no receiver */
export function shownAddress(record: unknown): ShownAddress | null {
  const r = asRecord(record)
  if (!r || textOf(r.receiver) === '') return null
  const parts = [r.province, r.city, r.county, r.detailAddress].map(textOf)
  return { id: idOf(r.id), receiver: textOf(r.receiver), phone: textOf(r.phone), receiveAddress: parts.join(' '), province: textOf(r.province) }
}

/** an application that owes postage: its number and the address it was made for */
interface Pending {
  applyNumber: string
  addressId: number | string
  /** paid at the cashier, not yet seen as paid by the server */
  unconfirmed: boolean
}

export function useTrialApplication() {
  const trialId = ref<number | string>('')
  const reason = ref('')
  const uploads = usePictureUploads(3)
  const address = ref<ShownAddress | null>(null)
  /** the user has no default address: the form offers to add one */
  const noAddress = ref(false)
  /** extra postage of the chosen address; null shows no tip */
  const postage = ref<number | string | null>(null)
  const payType = ref<1 | 2>(1)
  const popup = ref(false)
  const pending = ref<Pending | null>(null)
  const applying = useSendOnce({ closes: false })
  const paying = useSendOnce({ closes: false })
  const postageAnswer = latestAnswer()
  const timer = usePageTimer()
  let pickingAddress = false

  const left = computed(() => REASON_MAX - [...reason.value].length)
  const ready = computed(() => reason.value.trim() !== '' && !!address.value)

  async function askPostage(province: string): Promise<void> {
    const isNewest = postageAnswer.tag()
    try {
      const { data } = await getRemoteShipping({ province })
      if (!isNewest()) return
      const value = asRecord(data)?.postage
      postage.value = present(value) ? (value as number | string) : null
    } catch {
      // the client has said why; the tip keeps its last state
    }
  }

  function take(record: unknown): void {
    const shown = shownAddress(record)
    if (!shown) return
    address.value = shown
    noAddress.value = false
    void askPostage(shown.province)
  }

  async function loadAddress(): Promise<void> {
    try {
      const { data } = await getApplyAddressList()
      // an address picked while the default was on its way stays
      if (address.value) return
      if (data === null || data === undefined) noAddress.value = true
      else take(data)
    } catch {
      // the address stays empty; "提交" asks for one
    }
  }

  function pickAddress(): void {
    pickingAddress = true
    void navigateTo(buildUrl(ADDRESS_BOOK, { fromPage: 'address' }))
  }

  /** the address book's hand-back, heard only when this form opened it */
  function addressBack(payload: { forms: DeliveryAddress }): void {
    if (!pickingAddress) return
    pickingAddress = false
    take(payload?.forms)
  }

  function typed(value: string): void {
    const chars = [...value]
    reason.value = chars.length > REASON_MAX ? chars.slice(0, REASON_MAX).join('') : value
  }

  async function applied(): Promise<void> {
    $emit('freeApplication', undefined)
    await redirectTo(GROUP_PAGE)
  }

  async function submit(): Promise<void> {
    if (reason.value.trim() === '') return toast('请输入申请理由')
    const chosen = address.value
    if (!chosen) return toast('请添加收货地址')
    if (uploads.state.uploading > 0) return toast('图片上传中，请稍候~')
    // the application for this address is made: only its postage is left
    if (pending.value && pending.value.addressId === chosen.id) {
      popup.value = true
      return
    }
    await applying.send(async () => {
      const { data } = await setApplyForTrial({ addressId: chosen.id, images: uploads.joined(), reason: reason.value, tryProductId: trialId.value })
      const applyNumber = textOf(asRecord(data)?.applyNumber)
      if (applyNumber) {
        pending.value = { applyNumber, addressId: chosen.id, unconfirmed: false }
        popup.value = true
      } else await applied()
    })
  }

  const isApplied = async () => Number(asRecord((await getTrialProductDetail({ id: trialId.value })).data)?.applyState) === 2

  async function pay(): Promise<void> {
    const owed = pending.value
    if (!owed) return
    const way = PAY_WAYS.find((w) => w.id === payType.value)!
    await paying.send(async () => {
      try {
        // the last payment may have reached the server since: never pay one application twice
        if (owed.unconfirmed && (await isApplied())) return await applied()
        const { data } = await freePayPort({ applyNumber: owed.applyNumber, payType: way.id })
        const orderInfo = way.id === 1 ? asRecord(data)?.param : data
        try {
          await requestPayment({ provider: way.provider, orderInfo })
        } catch (failure) {
          logWarn('applyForm', 'payment', failure)
          return toast('取消支付')
        }
        owed.unconfirmed = true
        void showLoading({ title: '确认支付结果', mask: true })
        const paid = await paidOnServer(isApplied, timer)
        hideLoading()
        if (paid) await applied()
        else toast(UNCONFIRMED)
      } catch (failure) {
        hideLoading()
        // the client has shown the server's message; the pop-up stays for another try
        logWarn('applyForm', 'pay', failure)
      }
    })
  }

  function closePopup(): void {
    popup.value = false
  }

  return {
    trialId,
    reason,
    uploads,
    address,
    noAddress,
    postage,
    payType,
    popup,
    pending,
    left,
    ready,
    applying: applying.busy,
    paying: paying.busy,
    loadAddress,
    pickAddress,
    addressBack,
    typed,
    submit,
    pay,
    closePopup,
  }
}

export type TrialApplication = ReturnType<typeof useTrialApplication>
