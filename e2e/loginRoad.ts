/** What the login roads' browser tests share: the top route, storage, a guarded tap and a quiet screenshot. */
import { expect, type Page } from '@playwright/test'
import { screenshot, topPage } from './helpers'

export const route = (page: Page) => topPage(page).getAttribute('data-route')

export const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '""') as unknown, key)

/** A guarded tap on the asking page: counts its runs in `window.__taps`. */
export async function guardedTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __taps?: number }
    w.__taps ??= 0
    return window.__qelvoTest!.judgeLogin(() => void (w.__taps! += 1))
  })
}

export const taps = (page: Page) => page.evaluate(() => (window as unknown as { __taps?: number }).__taps ?? 0)

/** A screenshot once the launch splash and any toast have gone (and a pop-up has faded in). */
export async function shot(page: Page, name: string, settleMs = 0): Promise<void> {
  await expect(page.locator('#qelvo-splash')).toHaveCount(0)
  await expect(page.locator('.q-toast')).toBeHidden()
  if (settleMs) await page.waitForTimeout(settleMs)
  await screenshot(page, name)
}
