/** What the order list and the order detail work out alike from an order record. */
import type { OrderRecord } from '@/catalogue/order'

export type StatusColour = 'red' | 'grey' | ''

const GREY = new Set([2, 6, 9, 12])
const RED = new Set([1, 3, 4, 5, 7, 8, 10])

const statusOf = (order: OrderRecord) => Number(order.orderStatus)

/** grey for an order that is over, red for one that waits on someone; an unknown code neither */
export function statusColour(status: unknown): StatusColour {
  const code = Number(status)
  return GREY.has(code) ? 'grey' : RED.has(code) ? 'red' : ''
}

/** cancelled or closed, or completed with no line ever taken to after-sale */
export function isDeletable(order: OrderRecord): boolean {
  const status = statusOf(order)
  if (status === 2 || status === 12) return true
  if (status !== 6) return false
  return (order.products ?? []).every((line) => !Number(line?.state))
}

/** a magic-box order once shipped, unless its deal was closed */
export const showsBoxReport = (order: OrderRecord): boolean => Number(order.orderType) === 7 && statusOf(order) > 3 && statusOf(order) !== 12

/** type 5 orders are never listed */
export const isListed = (order: OrderRecord): boolean => Number(order.orderType) !== 5
