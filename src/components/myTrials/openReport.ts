/**
 * Opens the report page a trial order's report button leads to, handing the record over as
 * that page expects it. The record handed on carries no product copy (`applyProductJson`).
 */
import { $emit, buildUrl, navigateTo } from '@/runtime'
import { HfivePage } from '@/utils/common/detailPages'
import { logWarn } from '@/utils/log'
import { reportRoute, type TrialOrder } from './trialOrder'
import './events'

const FILL_REPORT = '/pages/myProbation/fillReport'
const FILL_LINK = '/pages/myProbation/fillLink'
const FILL_MULTIPLE = '/pages/myProbation/fillMultipleReport'
const STATUS = '/pages/myProbation/trialReportStatus'

const handOver = (url: string, emit: () => void) =>
  navigateTo(url).then(emit, (e) => logWarn('myTrials', 'open', url, e))

/** From the order list: a new report (`modifyFlag` false), the status, or the passed link. */
export function openReportOf(order: TrialOrder): Promise<void> {
  const route = reportRoute(order)
  if (!route) return Promise.resolve()
  if (route.page === 'web') return HfivePage(route.url)
  if (order.applyProductJson) order.applyProductJson = ''
  switch (route.page) {
    case 'fillReport':
      order.modifyFlag = false
      return navigateTo(buildUrl(FILL_REPORT, { internalApp: JSON.stringify(order) })).catch((e) => logWarn('myTrials', 'open', e))
    case 'fillLink':
      order.modifyFlag = false
      return handOver(FILL_LINK, () => $emit('probationFillLinkData', { data: order }))
    case 'fillMultipleReport':
      return handOver(FILL_MULTIPLE, () => $emit('probationMultipleReportData', { data: order }))
    case 'trialReportStatus':
      return handOver(STATUS, () => $emit('trialReportStatusData', { item: order }))
  }
}

/** From the status page: the form that changes the report (`modifyFlag` true for one channel). */
export function openChangeOf(order: TrialOrder): Promise<void> {
  if (order.reportType === 1) {
    order.modifyFlag = true
    return navigateTo(buildUrl(FILL_REPORT, { internalApp: JSON.stringify(order) })).catch((e) => logWarn('myTrials', 'open', e))
  }
  if ([2, 3, 4].includes(order.reportType)) {
    order.modifyFlag = true
    // a refused note is written anew; its old link would only be sent back
    if (order.audit === 15) order.url = ''
    return handOver(FILL_LINK, () => $emit('probationFillLinkData', { data: order }))
  }
  return handOver(FILL_MULTIPLE, () => $emit('probationMultipleReportData', { data: order }))
}
