import type { BrowserContext, Page } from '@playwright/test'
import type { LoggedRequest, NextAnswer } from '../server/control.ts'

export type { LoggedRequest, NextAnswer }

/**
 * Gives the test's browser context a stand-in session of its own (a cookie), so that the
 * answers it sets and the log it reads are its own while other tests run beside it.
 */
export async function standInSession(context: BrowserContext, baseURL: string, name: string): Promise<void> {
  const value = `${name.replace(/[^\w-]+/g, '-')}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`
  await context.addCookies([{ name: 'qelvo-stand-in', value, url: baseURL }])
}

/** The next answers of a path (below its server's base), one per request. */
export async function nextAnswers(page: Page, path: string, ...answers: NextAnswer[]): Promise<void> {
  const response = await page.request.post('/__stand-in/next', { data: { path, answers } })
  if (!response.ok()) throw new Error(await response.text())
}

/** The requests of the session as the stand-in decoded them, or those of one path. */
export async function requestLog(page: Page, path?: string): Promise<LoggedRequest[]> {
  const response = await page.request.get(`/__stand-in/log${path ? `?path=${encodeURIComponent(path)}` : ''}`)
  return response.json()
}
