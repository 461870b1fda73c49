/** Test helpers of the login screens: open one above a stack, type, tap, read. */
import { expect, vi } from 'vitest'
import { buildUrl, getCurrentPages, navigateTo } from '@/runtime'
import { toastLog } from '@/runtime/testing'
import { mountPage, settle, type Mounted } from '@/test/mountPage'
import '@/utils/storageKeys'

export const ASKING = 'pages/goods/reportDetail'

let app: Mounted | null = null

/** Mounts the pages of `below` (the first one at the bottom) and opens `route` with `query` on top. */
export async function openAbove(below: string[], route: string, query: Record<string, string | number> = {}): Promise<void> {
  app = await mountPage(`/${below[0]}`)
  for (const page of below.slice(1)) await navigateTo(`/${page}`)
  await navigateTo(buildUrl(`/${route}`, query))
  await settle()
}

/** The top page's section, title bar included. */
export const top = (): HTMLElement => app!.top()
export const text = () => app!.text()
export const routes = () => getCurrentPages().map((p) => p.route)
export const toasts = () => toastLog.filter((t) => t.kind === 'toast').map((t) => t.title)

export async function type(value: string, index = 0): Promise<void> {
  const input = top().querySelectorAll<HTMLInputElement>('.q-page__body input')[index]
  input.value = value
  input.dispatchEvent(new Event('input'))
  await settle()
}

/** Taps the button or link that reads `label`, title-bar buttons too. */
export async function tap(label: string): Promise<void> {
  const target = [...top().querySelectorAll<HTMLElement>('button, a')].find((el) => el.textContent?.trim() === label)
  if (!target) throw new Error(`nothing to tap reads "${label}"`)
  target.click()
  await settle()
}

/** Taps the title bar's close glyph (the first left button). */
export async function tapClose(): Promise<void> {
  top().querySelector<HTMLElement>('.q-navbar__side:not(.q-navbar__side--right) .q-navbar__glyph')!.click()
  await settle()
}


export async function landsOn(expected: string[]): Promise<void> {
  // a page's first opening loads its chunk, which takes a while on a busy machine
  await vi.waitFor(() => expect(routes()).toEqual(expected), { timeout: 5000 })
  await settle()
}

/** Ticks the consent row. */
export async function tickConsent(): Promise<void> {
  top().querySelector<HTMLElement>('[role=checkbox]')!.click()
  await settle()
}

export const inputs = () => [...top().querySelectorAll<HTMLInputElement>('.q-page__body input')]

/** Taps the runtime's back arrow in the title bar. */
export async function tapBack(): Promise<void> {
  top().querySelector<HTMLElement>('.q-navbar__back')!.click()
  await settle()
}

/**
 * The outside-account road up to the phone binding page: the SMS-code login above
 * `below`, the consent, and a WeChat login of an account new to the app.
 */
export async function reachPhoneBinding(below: string[] = [ASKING]): Promise<void> {
  const { appsSimulator } = await import('@/platform/apps')
  appsSimulator.setInstalled(['com.tencent.mm'])
  await openAbove(below, 'pages/login/loginByPhoneCode')
  await vi.waitFor(() => expect(top().querySelector('.third-login__icon[aria-label="微信登录"]')).not.toBeNull())
  await tickConsent()
  top().querySelector<HTMLElement>('.third-login__icon[aria-label="微信登录"]')!.click()
  await landsOn([...below, 'pages/login/loginByPhoneCode', 'pages/login/bindPhone'])
}
