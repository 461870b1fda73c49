/** What the login roads' browser tests share: the top route, storage and a guarded tap. */
import type { Page } from '@playwright/test'
import { topPage } from './helpers'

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
