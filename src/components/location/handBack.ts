/** Which event hands a picked address back to the page that opened the list. */
import type { EventName } from '@/runtime'
import './events'

export type HandBackEvent = Extract<EventName, 'addressConfirmOrder' | 'addressIntegral' | 'addressBackOne' | 'addressBack'>

const BY_OPENER: Record<string, HandBackEvent> = {
  confirmOrder: 'addressConfirmOrder',
  integral: 'addressIntegral',
  boxAddress: 'addressBackOne',
  address: 'addressBack',
}

/** null when the list was opened only to manage the addresses */
export function handBackEvent(fromPage: unknown): HandBackEvent | null {
  if (typeof fromPage !== 'string' || fromPage === '') return null
  return Object.hasOwn(BY_OPENER, fromPage) ? BY_OPENER[fromPage] : 'addressBack'
}

/** the one line the list shows an address on */
export const addressLine = (a: { province?: string; city?: string; county?: string; detailAddress?: string }) =>
  [a.province, a.city, a.county, a.detailAddress].map((part) => part ?? '').join(' ')
