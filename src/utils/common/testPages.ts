/** Test helpers: start on a plain page and read where an opener went. */
import { expect, vi } from 'vitest'
import { setStorageSync } from '@/runtime'
import { topPage } from '@/runtime/testing'
import { mountPage, settle } from '@/test/mountPage'
import { BELOW as START, BLANK_PAGE } from '@/test/screen'
import '@/utils/storageKeys'

export { START }

/** Mounts the runtime on a plain page, as a logged-in user when a token is given. */
export async function startOnPlainPage(token = ''): Promise<void> {
  if (token) setStorageSync('token', token)
  await mountPage(BLANK_PAGE)
}

/** The top page once a navigation has landed somewhere other than the start page. */
export async function landed(): Promise<{ route: string; options: Record<string, string> }> {
  await vi.waitFor(() => expect(topPage()?.route).not.toBe(START))
  const top = topPage()!
  return { route: top.route, options: { ...top.options } }
}

/** Gives a navigation that should not happen the time to happen. */
export async function nothingOpened(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 10))
    await settle()
  }
  expect(topPage()?.route).toBe(START)
}
