/** Test steps of the coupon centre and its search: open them, wait for a page of goods, read what shows. */
import { expect, vi } from 'vitest'
import { all, answered, one, openAbove, settled } from '@/test/screen'
import { requestLog } from '@/test/standIn'
import { RESTART_MS } from './useCouponCentre'

export const CENTRE = '/pages/coupons/index'
export const SEARCH = '/pages/coupons/searchHeader'
export const CLASSES = '/blade-product/app/coupon/classify/list'
export const GOODS = '/blade-product/app/coupon/product/list'
export const HOT = '/blade-product/app/coupon/hot/search'

const firstPages = () => requestLog(GOODS).filter((r) => (r.params as { page?: number }).page === 1)
export const firstPageQueries = () => firstPages().map((r) => r.params as Record<string, unknown>)
/** the query of the last page 1 asked (the list may have asked later pages since) */
export const lastQuery = () => firstPageQueries().at(-1)

/** The centre above a blank page, its first page of goods in; timers are fake from here on. */
export async function openCentre(query: Record<string, string> = {}): Promise<void> {
  await openAbove(CENTRE, query)
  await answered(GOODS)
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
}

/** Runs `step`, lets the restart pause pass and waits for the page 1 it asks. */
export async function requeried(step: () => Promise<void> | void, pause = RESTART_MS): Promise<void> {
  const before = firstPages().length
  await step()
  await vi.advanceTimersByTimeAsync(pause)
  await vi.waitFor(() => expect(firstPages().length).toBeGreaterThan(before))
  await settled()
}

export const cardTitles = () => all('.c-card__title').map((el) => el.textContent?.trim())
export const selectedTab = () => one('.coupons__tab[aria-selected="true"]')?.textContent?.trim()
export const chipNames = () => all('.c-drawer__chip').map((el) => el.textContent?.trim())
export const pressedChips = () => all('.c-drawer__chip[aria-pressed="true"]').map((el) => el.textContent?.trim())
export const tickedBrands = () => all('.c-brands__row[aria-checked="true"]').map((el) => el.textContent?.trim())
export const chip = (name: string) => all('.c-drawer__chip').find((el) => el.textContent?.trim() === name)!
export const brandRow = (name: string) => all('.c-brands__row').find((el) => el.textContent?.trim() === name)!

/** Types into an amount input as a user would. */
export function typeAmount(label: '最低价' | '最高价', value: string): HTMLInputElement {
  const input = one(`.c-drawer__range input[aria-label="${label}"]`) as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  return input
}
