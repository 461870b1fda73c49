import { expect, type Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'

/** Opens the app at a route ("/pages/goods/detail?..."), or at its start when none is given. */
export async function openApp(page: Page, route = '', options: { platform?: 'android' | 'ios' | 'web' } = {}): Promise<void> {
  const search = options.platform ? `?platform=${options.platform}` : ''
  await page.goto(`/${search}${route ? `#${route}` : ''}`)
  await expect(page.locator('section.q-page').first()).toBeAttached()
}

/** The page a user sees on top. */
export function topPage(page: Page) {
  return page.locator('section.q-page:visible').last()
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true })
  await page.screenshot({ path: `e2e/screenshots/${name}.png` })
}
