/**
 * The refund form: the hand-over (a new request, or the record being modified), the amount
 * reply, the reason, the amount, the explanation and the photos; then the request.
 */
import { computed, ref } from 'vue'
import { $emit, buildUrl, getCurrentPages, hideLoading, navigateBack, redirectTo, showLoading, useBus, usePageTimer } from '@/runtime'
import { getIntegralAndMoney, getRefundReasonsList, postAfterSaleApply, type OrderLine } from '@/catalogue/order'
import { notFound, usePageState } from '@/components/common/pageState'
import { chooseImage, uploadFiles } from '@/utils/common/images'
import { toast } from '@/utils/common/toast'
import { operator } from '@/utils/operator'
import { useSendOnce } from '@/utils/useSendOnce'
import { backAfterModifying, markedIndex, MAX_PHOTOS, postageAmount, postageNote, readReason, submitRefusal, typedAmount, type RefundReason } from './refundRules'
import type { RefundMoneyHandOver } from './events'
import '@/components/order/events'
import './events'

/** how long the form waits for its hand-over before it says there is nothing to ask for */
export const HANDOVER_MS = 1000
/** the chooser gets its list once its pop-up has opened */
export const CHOOSER_MS = 500
/** the receiver of every returned parcel */
export const RETURN_RECEIVER = 'Ostrel售后服务'

// a picked file's local path here is a "blob:http://…" address: only a leading scheme marks one kept on the server
export const isWebAddress = (path: string) => /^https?:\/\//.test(path)

/**
 * The first hand-over on the bus fixes the order, the type and refundId, then starts view.load,
 * which fills the figures from the server's reply. After that runPostage and typeAmount write
 * amount, and submit checks it against maximum. The page has to call start, which turns a visit
 * without a hand-over into the not-found state.
 */
export function useRefundForm() {
  const timer = usePageTimer()
  const { busy, send } = useSendOnce()
  const handed = ref<RefundMoneyHandOver | null>(null)
  const product = ref<OrderLine | null>(null)
  const type = ref(1)
  // Undefined means a new request; a value means that record is being modified, which changes the
  // reply asked for, the tip, the request body and where submit goes afterwards.
  const refundId = ref<number | string | undefined>(undefined)
  const reason = ref<RefundReason | null>(null)
  // The reply's money as it came: runPostage works from it, while maximum moves with the chosen
  // reason.
  const base = ref<number | string>(0)
  const amount = ref<number | string>(0)
  const maximum = ref<number | string>(0)
  const points = ref(0)
  const postage = ref<number | string>(0)
  const replyContain = ref(0)
  const explain = ref('')
  // Server links and local paths side by side; submit uploads only the local ones.
  const photos = ref<string[]>([])
  const tip = ref('')
  const reasons = ref<RefundReason[]>([])
  const chooserOpen = ref(false)
  // Kept between openings, so a list that lacks the chosen text falls back on the previous mark.
  let mark = 0

  const editable = computed(() => type.value === 2)

  // With base 100 and postage 8, a reason with containPostage 1 gives "108.00" and 2 gives
  // "92.00", whatever was picked before. When postageAmount gives null, amount stays and is itself
  // copied to maximum.
  function runPostage(): void {
    const next = postageAmount(base.value, postage.value, reason.value)
    if (next !== null) amount.value = next
    maximum.value = amount.value
  }

  const view = usePageState(async () => {
    const h = handed.value
    if (!h || !h.productInfo) return notFound('没有要申请售后的商品')
    const { data } = await getIntegralAndMoney({ orderId: h.orderId, productId: h.productInfo.skuId as number | string, ...(refundId.value !== undefined ? { refundId: refundId.value } : {}) })
    const d = (data ?? {}) as Record<string, unknown>
    points.value = Number(d.integral) || 0
    amount.value = (d.moneyEdit as number | string) ?? 0
    maximum.value = base.value = (d.money as number | string) ?? 0
    postage.value = (d.postage as number | string) ?? 0
    // A missing flag becomes NaN, equal to neither 1 nor 2, so postageNote gives the postage
    // without saying whether it is included.
    replyContain.value = Number(d.containPostage)
    explain.value = typeof d.refundExplain === 'string' ? d.refundExplain : ''
    // The empty text is caught first because ''.split(',') gives [''], which would count as one
    // photo.
    photos.value = typeof d.images === 'string' && d.images !== '' ? d.images.split(',').slice(0, MAX_PHOTOS) : []
    // Restored before runPostage below, which needs the reason's containPostage.
    if (refundId.value !== undefined) reason.value = readReason({ id: d.reasonId, content: d.reason, containPostage: d.containPostage })
    if (type.value === 1) {
      tip.value = `不可修改，最多￥${maximum.value}元${postageNote(replyContain.value, postage.value)}`
    } else {
      // Has to come before the tip, which quotes the maximum set here.
      runPostage()
      tip.value = `可修改，最多￥${maximum.value}元${refundId.value !== undefined ? postageNote(replyContain.value, postage.value) : ''}`
    }
  }, { source: 'order/refundMoney' })

  // When the wait ends with handed still null, load ends in notFound; a hand-over arriving later
  // is still accepted and loads again.
  function start(): void {
    timer.after(HANDOVER_MS, () => {
      if (!handed.value) void view.load()
    })
  }

  useBus('passDataToRefundMoney', (h) => {
    // Once one hand-over is taken, later ones are ignored, so the order cannot change under
    // figures already loaded.
    if (!h || typeof h !== 'object' || handed.value) return
    handed.value = h
    product.value = h.productInfo ?? null
    // The type and refundId are set before load, which reads both; a tabType other than 2 counts
    // as 1.
    type.value = Number(h.tabType) === 2 ? 2 : 1
    const id = h.refundDetail?.id
    refundId.value = id === undefined || id === null || id === '' ? undefined : id
    void view.load()
  })

  async function openReasons(): Promise<void> {
    try {
      const { data } = await getRefundReasonsList({ type: type.value === 2 ? 2 : 1 })
      const list = (Array.isArray(data) ? data : []).map(readReason).filter((r): r is RefundReason => r !== null)
      reasons.value = list
      mark = markedIndex(list, reason.value, mark)
      chooserOpen.value = true
      // The mark is read when the timer fires, not when it is set, so a reason picked in between
      // is the one sent.
      timer.after(CHOOSER_MS, () => $emit('passRefundReasonList', { list, checkedIndex: mark }))
    } catch {
      // the client has said why
    }
  }

  function chooseReason(picked: RefundReason): void {
    chooserOpen.value = false
    reason.value = picked
    // A reason absent from the list gives -1, which the floor turns into the first entry.
    mark = Math.max(0, reasons.value.findIndex((r) => r.id === picked.id))
    if (type.value !== 2) return
    // Back to base first: where no postage rule applies, runPostage copies amount to maximum, so a
    // typed 20 out of 100 would become the new ceiling.
    amount.value = base.value
    runPostage()
    tip.value = `可修改，最多￥${maximum.value}元${postageNote(picked.containPostage, postage.value)}`
  }

  /** keeps the typed amount; gives the text the field should show */
  function typeAmount(typed: string): string {
    // With a maximum of 88, "12.345" keeps 12.34 and "100" becomes 88. The field needs the
    // returned text because amount alone loses the point of a half-typed "12.".
    const kept = typedAmount(typed, maximum.value, amount.value)
    amount.value = kept.value
    return kept.text
  }

  async function addPhotos(): Promise<void> {
    const free = MAX_PHOTOS - photos.value.length
    if (free < 1) return
    try {
      // The result replaces the whole list, so it has to carry the photos passed in as well as the
      // new ones.
      photos.value = [...(await chooseImage(free, [...photos.value]))].slice(0, MAX_PHOTOS)
    } catch {
      // nothing chosen
    }
  }

  const removePhoto = (at: number) => void photos.value.splice(at, 1)

  async function submit(): Promise<void> {
    const h = handed.value
    if (!h || busy.value) return
    const refusal = submitRefusal(reason.value, amount.value, maximum.value)
    if (refusal) return toast(refusal)
    // A null reason was refused above, so the assertion holds; the constant also keeps the same
    // reason for the request while the uploads run.
    const chosen = reason.value!
    await send(async () => {
      const links: string[] = []
      // one after another, in the order shown; a failure has shown its toast and ends the send
      for (const path of photos.value) links.push(isWebAddress(path) ? path : String((await uploadFiles(path)).data?.link ?? ''))
      // A return sends the money and the receiver's details; type 1 sends no money field and
      // leaves those details empty.
      const isReturn = type.value === 2
      const modifying = refundId.value !== undefined
      void showLoading({ title: '数据提交中...' })
      const { data } = await postAfterSaleApply({
        orderId: h.orderId,
        productId: h.productInfo.skuId,
        type: type.value,
        reasonId: chosen.id,
        reason: chosen.content,
        refundExplain: explain.value,
        images: links.join(','),
        receiver: isReturn ? RETURN_RECEIVER : '',
        phone: isReturn ? operator.afterSalePhone : '',
        receiveAddress: isReturn ? operator.afterSaleAddress : '',
        ...(isReturn ? { money: amount.value } : {}),
        ...(modifying ? { refundId: refundId.value } : {}),
      })
      hideLoading()
      // With 6 pages open this goes back 3, with 5 it goes back 2. The return here leaves the
      // reload event and the redirect to new requests.
      if (modifying) return void navigateBack({ delta: backAfterModifying(getCurrentPages().length) })
      $emit('reloadOrderData')
      void redirectTo(buildUrl('/pages/order/refundDetail', { refundId: data?.id ?? '' }))
    })
  }

  return { view, product, type, reason, amount, maximum, points, explain, photos, tip, reasons, chooserOpen, editable, busy, start, openReasons, chooseReason, typeAmount, addPhotos, removePhoto, submit }
}
