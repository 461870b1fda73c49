/** The login screens' own test steps, on top of the screen toolkit (`@/test/screen`). */
import { expect, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { landsOn, open, settled, top } from '@/test/screen'
import '@/utils/storageKeys'

export const ASKING = 'pages/goods/reportDetail'

/** Taps the title bar's close glyph (the first left button). */
export async function tapClose(): Promise<void> {
  top().querySelector<HTMLElement>('.q-navbar__side:not(.q-navbar__side--right) .q-navbar__glyph')!.click()
  await settled()
}

/** Ticks the consent row. */
export async function tickConsent(): Promise<void> {
  const box = await vi.waitFor(() => {
    const found = top().querySelector<HTMLElement>('[role=checkbox]')
    // the pages open, for a failure that says where it stands
    expect(found, `no consent row on ${getCurrentPages().map((p) => p.route).join(' > ')}`).not.toBeNull()
    return found!
  })
  box.click()
  await settled()
}

export const inputs = () => [...top().querySelectorAll<HTMLInputElement>('.q-page__body input')]

/** Taps the runtime's back arrow in the title bar. */
export async function tapBack(): Promise<void> {
  top().querySelector<HTMLElement>('.q-navbar__back')!.click()
  await settled()
}

/**
 * The outside-account road up to the phone binding page: the SMS-code login above
 * `below`, the consent, and a WeChat login of an account new to the app.
 */
export async function reachPhoneBinding(below: string[] = [ASKING]): Promise<void> {
  const { appsSimulator } = await import('@/platform/apps')
  appsSimulator.setInstalled(['com.tencent.mm'])
  await open('pages/login/loginByPhoneCode', {}, below)
  await vi.waitFor(() => expect(top().querySelector('.third-login__icon[aria-label="微信登录"]')).not.toBeNull())
  await tickConsent()
  top().querySelector<HTMLElement>('.third-login__icon[aria-label="微信登录"]')!.click()
  await landsOn([...below, 'pages/login/loginByPhoneCode', 'pages/login/bindPhone'])
}
