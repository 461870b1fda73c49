/** Where an overdue trial's report is written, by its channels, and what the form is handed. */
import { $emit, buildUrl, navigateTo } from '@/runtime'
import { textOf } from '@/utils/json'
import { logWarn } from '@/utils/log'
import './events'

export function openReportForm(record: Record<string, unknown>): Promise<void> {
  // A copy, so the caller's record stays untouched; `modifyFlag` comes after the spread and
  // overrides one the record carries.
  const order: Record<string, unknown> = { ...record, modifyFlag: false }
  const digits = textOf(order.reportType)
  const fail = (e: unknown) => logWarn('freetrialOverdue', 'the report form', e)
  // The order is emitted once navigation has resolved; a failed navigation is logged and emits
  // nothing.
  if (digits.length >= 2) return navigateTo('/pages/myProbation/fillMultipleReport').then(() => $emit('probationMultipleReportData', { data: order }), fail)
  // The in-app form gets its order as JSON in the URL, not by an event.
  if (digits === '1') return navigateTo(buildUrl('/pages/myProbation/fillReport', { internalApp: JSON.stringify(order) })).catch(fail)
  if (['2', '3', '4'].includes(digits)) return navigateTo('/pages/myProbation/fillLink').then(() => $emit('probationFillLinkData', { data: order }), fail)
  return Promise.resolve()
}
