/** Test helpers of the product page: log in through the stand-in, open a product, find and tap. */
import { expect, vi } from 'vitest'
import { buildUrl, setStorageSync } from '@/runtime'
import { toastLog } from '@/runtime/testing'
import { loginByPhonePassword } from '@/catalogue/login'
import { mountPage, settle, type Mounted } from '@/test/mountPage'
import '@/utils/storageKeys'

/** The fixture account whose match score exists (server/fixtures/users.ts). */
export const SCORED_USER = { phone: '13800138001', password: 'qelvo2024' }

/** A token the stand-in issued, kept where the store finds it at start. */
export async function logIn(user = SCORED_USER): Promise<string> {
  const { data } = await loginByPhonePassword({ ...user, clientId: 'test' })
  const token = String(data?.token ?? '')
  setStorageSync('token', token)
  return token
}

export const detailUrl = (id: number | string, versions = 4) => buildUrl('/pages/goods/detail', { pageParam: { id, versions, productType: 1 } })

let app: Mounted | null = null

/** Mounts the app at `url` without waiting for anything. */
export async function openUrl(url: string): Promise<Mounted> {
  app = await mountPage(url)
  return app
}

/** Opens the product page and waits until its first detail has answered and its lower part is in. */
export async function openProduct(id: number | string, options: { url?: string; until?: string } = {}): Promise<Mounted> {
  app = await mountPage(options.url ?? detailUrl(id))
  await vi.waitFor(() => expect(app!.top().querySelector(options.until ?? '.g-reviews')).not.toBeNull(), { timeout: 5000 })
  // the pop-ups come in beside the page; nothing of them shows before one opens
  await import('./ProductPopups.vue')
  await settled()
  return app
}

/** Lets every request of the moment answer and the view follow. */
export async function settled(): Promise<void> {
  for (let i = 0; i < 6; i++) await settle()
}

export const top = (): HTMLElement => app!.top()
export const text = () => app!.text()
export const all = (selector: string) => [...top().querySelectorAll<HTMLElement>(selector)]
export const one = (selector: string) => top().querySelector<HTMLElement>(selector)
export const toasts = () => toastLog.filter((t) => t.kind === 'toast').map((t) => t.title)
/** The pop-ups that show (the kit keeps closed ones in place, hidden). */
export const shownPopups = () => all('.van-popup').filter((el) => el.style.display !== 'none')

export async function click(target: Element | null | undefined): Promise<void> {
  if (!target) throw new Error('nothing to tap')
  ;(target as HTMLElement).click()
  await settled()
}

/** Taps the element whose own text reads `label`. */
export async function tapText(label: string, root: ParentNode = document): Promise<void> {
  const target = [...root.querySelectorAll<HTMLElement>('button, span, div, p, li')].find((el) => el.textContent?.trim() === label && el.children.length <= 2)
  await click(target)
}
