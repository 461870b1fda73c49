/** Test steps of the search pages: open the search page, type into its bar, search and wait for the results. */
import { expect, vi } from 'vitest'
import { all, answered, one, openAbove, settled } from '@/test/screen'
import { requestLog } from '@/test/standIn'
import { RELOAD_AFTER_MS } from './useSearchPage'

export const SEARCH = '/pages/search/search'
export const PRODUCTS = '/blade-product/app/search/product'
export const COMPONENTS = '/blade-product/app/search/component/list'
export const PRODUCT_MATCH = '/blade-product/app/search/product/match'
export const HOT = '/blade-product/app/search/hot/search'

/** The search page above a blank page, its hot words in; timers are fake from here on. */
export async function openSearch(query: Record<string, string> = {}): Promise<void> {
  await openAbove(SEARCH, query)
  await answered(HOT)
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
}

export const bar = (): HTMLInputElement => one('.s-head__input') as HTMLInputElement

/** Types into the search bar as a user would (every change reaches the page). */
export async function typeKeyword(value: string): Promise<void> {
  const input = bar()
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settled()
}

/** Lets a new search's pause pass and its first page land. */
export async function firstPage(path = PRODUCTS): Promise<void> {
  const before = requestLog(path).length
  await vi.advanceTimersByTimeAsync(RELOAD_AFTER_MS)
  await answered(path, before + 1)
}

/** Types `keyword`, taps "搜索" and waits for page 1. */
export async function searchFor(keyword: string, path = PRODUCTS): Promise<void> {
  await typeKeyword(keyword)
  ;(one('.s-head__go') as HTMLElement).click()
  await settled()
  await firstPage(path)
}

export const productNames = () => all('.s-row__name').map((el) => el.textContent?.trim())
export const lastParams = (path = PRODUCTS) => requestLog(path).at(-1)?.params as Record<string, unknown>

const firstPages = (path: string) => requestLog(path).filter((r) => (r.params as { page?: number }).page === 1)

/** The parameters of the last page 1 asked (a list may ask page 2 by itself meanwhile). */
export const lastFirstPage = (path = PRODUCTS) => firstPages(path).at(-1)?.params as Record<string, unknown>

/** Runs `step` and waits for the page 1 it asks for. */
export async function reloaded(step: () => Promise<void> | void, path = PRODUCTS): Promise<void> {
  const before = firstPages(path).length
  await step()
  await vi.waitFor(() => expect(firstPages(path).length).toBeGreaterThan(before))
  await settled()
}
export const filterItem = (tag: string) => one(`.s-filter__item[data-tag="${tag}"]`) as HTMLElement
export const historyTexts = () => all('[data-section="history"] .s-default__tag').map((el) => el.textContent?.trim())


