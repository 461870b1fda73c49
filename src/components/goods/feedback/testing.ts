/** Test helpers of the product's side pages: a logged-in user, a page opened above another, taps. */
import { expect, vi } from 'vitest'
import { buildUrl, getCurrentPages, navigateTo, type QueryInput } from '@/runtime'
import { toastLog } from '@/runtime/testing'
import { loginByPhonePassword } from '@/catalogue/login'
import { mountPage, settle, type Mounted } from '@/test/mountPage'
import { useStore } from '@/store'

/** Logs in the fixture user 林晓雨 (10001) through the stand-in. */
export async function logIn(phone = '13800138001', password = 'qelvo2024'): Promise<void> {
  const { data } = await loginByPhonePassword({ phone, password, clientId: 'test' })
  useStore().userLogin(data!.token!)
}

/** A picture file as the picker hands it over. */
export const photo = (name = 'photo.png') => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], name, { type: 'image/png' })

export const BELOW = 'pages/aceshi/aceshi'

let app: Mounted | null = null

/** Opens `route` with `query` above a page of its own, so that going back has somewhere to go. */
export async function openAbove(route: string, query: QueryInput = {}): Promise<Mounted> {
  app = await mountPage(`/${BELOW}`)
  await navigateTo(buildUrl(`/${route}`, query))
  await settle()
  return app
}

export const top = (): HTMLElement => app!.top()
export const text = (): string => app!.text()
export const routes = () => getCurrentPages().map((p) => p.route)
export const toasts = () => toastLog.filter((t) => t.kind === 'toast').map((t) => t.title)

/** Taps the button that reads `label`. */
export async function tap(label: string): Promise<void> {
  const target = [...top().querySelectorAll<HTMLElement>('button')].find((el) => el.textContent?.trim() === label)
  if (!target) throw new Error(`nothing to tap reads "${label}"`)
  target.click()
  await settle()
}

export async function click(selector: string, index = 0): Promise<void> {
  const el = top().querySelectorAll<HTMLElement>(selector)[index]
  if (!el) throw new Error(`nothing at ${selector} [${index}]`)
  el.click()
  await settle()
}

/** Types into the page's text area (or its `index`-th text field). */
export async function typeText(value: string, index = 0): Promise<void> {
  const field = top().querySelectorAll<HTMLTextAreaElement | HTMLInputElement>('.q-page__body textarea, .q-page__body input')[index]
  field.value = value
  field.dispatchEvent(new Event('input'))
  await settle()
}

/** Waits until the stand-in's answers have reached the page. */
export const until = (check: () => void, timeout = 3000) => vi.waitFor(check, { timeout })

export async function landsOn(expected: string[]): Promise<void> {
  await vi.waitFor(() => expect(routes()).toEqual(expected), { timeout: 5000 })
  await settle()
}
