/** Test helpers of the ingredient pages: open a page (above another), read and tap it. */
import { expect, vi } from 'vitest'
import { $emit, buildUrl, navigateTo, type QueryInput } from '@/runtime'
import { stack } from '@/runtime/testing'
import { mountPage, type Mounted } from '@/test/mountPage'
import { requestLog } from '@/test/standIn'
import { settled } from '@/components/goods/testing'
import type { AllInclusionHandOver } from '@/utils/handOver'
import '@/utils/events'

export { logIn, settled, toasts } from '@/components/goods/testing'

let app: Mounted | null = null

/** Opens `path` with `query` as the first page, or above `below` when given. */
export async function open(path: string, query: QueryInput = {}, below?: string): Promise<Mounted> {
  app = await mountPage(below ?? buildUrl(path, query))
  if (below) await navigateTo(buildUrl(path, query))
  await settled()
  return app
}

/** The full ingredient list above a page, with the product page's hand-over. */
export async function openAllInclusion(handOver: Partial<AllInclusionHandOver> = {}): Promise<Mounted> {
  await open('/pages/goods/allInclusion', { information: '' }, '/pages/aceshi/aceshi')
  $emit('dataToAllInclusion', { data: { index: 0, itemId: '', productId: 10104, title: '欧玛玻尿酸水润精华液', englishTitle: 'OLMA HYDRA SERUM', productImg: '', ...handOver } })
  await untilAnswered('/blade-product/app/product/record/component/list')
  return app!
}

/** Waits until `path` has been asked `count` times, then lets the answers land. */
export async function untilAnswered(path: string, count = 1): Promise<void> {
  await vi.waitFor(() => expect(requestLog(path).length).toBeGreaterThanOrEqual(count), { timeout: 5000 })
  await new Promise((resolve) => setTimeout(resolve, 20))
  await settled()
}

export const top = (): HTMLElement => app!.top()
export const text = () => app!.text()
export const all = (selector: string) => [...top().querySelectorAll<HTMLElement>(selector)]
export const one = (selector: string) => top().querySelector<HTMLElement>(selector)
export const routes = () => stack.map((p) => p.route)

export async function click(target: Element | null | undefined): Promise<void> {
  if (!target) throw new Error('nothing to tap')
  ;(target as HTMLElement).click()
  await settled()
}

/** Taps the first element on top whose text reads `label`. */
export async function tap(label: string): Promise<void> {
  const target = [...top().querySelectorAll<HTMLElement>('button, a, span, p, h1, h2')].find((el) => el.textContent?.trim() === label)
  await click(target)
}

/** Waits until the page `route` is on top (its code loads on first use). */
export async function landsOn(route: string): Promise<void> {
  await vi.waitFor(() => expect(routes().at(-1)).toBe(route), { timeout: 5000 })
  await settled()
}

export async function waitForText(part: string, timeout = 3000): Promise<void> {
  await vi.waitFor(() => expect(text()).toContain(part), { timeout })
}
