/**
 * What the order card and the order detail open: each page first, then its hand-over, so
 * the opened page is there to hear it.
 */
import { $emit, buildUrl, navigateTo, type BusEvents } from '@/runtime'
import { openURL } from '@/platform/apps'
import { checkWebUrl } from '@/utils/safeUrl'
import { logWarn } from '@/utils/log'
import type { ConfirmType } from './orderEntry'
import './orderEvents'

type HandOver = 'passDataToViewExpress' | 'passDataToEditReceivingAddress' | 'passDataToFillComment' | 'passDataToBoxLink' | 'passDataToBoxReportStatus' | 'passDataToAfterSale'

export function openWith<K extends HandOver>(url: string, event: K, payload: BusEvents[K]): Promise<void> {
  return navigateTo(url).then(
    () => $emit(event, payload as never),
    (e) => logWarn('order', url, e),
  )
}

export const openExpress = (info: BusEvents['passDataToViewExpress']['info']) => openWith('/pages/order/viewExpressPop', 'passDataToViewExpress', { info })
export const openAddressChange = (h: BusEvents['passDataToEditReceivingAddress']) => openWith('/pages/order/editReceivingAddress', 'passDataToEditReceivingAddress', h)
export const openReview = (h: BusEvents['passDataToFillComment']) => openWith('/pages/order/fillComment', 'passDataToFillComment', h)
export const openBoxLink = (h: BusEvents['passDataToBoxLink']) => openWith('/pages/magicBox/boxLink', 'passDataToBoxLink', h)
export const openBoxStatus = (h: BusEvents['passDataToBoxReportStatus']) => openWith('/pages/magicBox/boxReportStatus', 'passDataToBoxReportStatus', h)
export const openFillNumber = (orderId: unknown) => void navigateTo(buildUrl('/pages/order/fillExpressNumber', { type: 1, id: String(orderId) }))
export const openBinding = () => void navigateTo('/pages/order/bindCollector')

/** the pop-up echoes the order it was given, so only the page that asked acts */
export const openConfirm = (from: 'list' | 'detail', type: ConfirmType, orderId: unknown) =>
  void navigateTo(buildUrl('/pages/order/orderManyPops', { from, type, orderId: String(orderId) }))

/** a report's page opens in the browser, and only an http(s) address */
export function openReportUrl(address: unknown): void {
  const url = checkWebUrl('order report', address)
  if (!url) return
  openURL(url.href).catch((e) => logWarn('order report', 'browser', e))
}
