/** The product page's own test steps, on top of the screen toolkit (`@/test/screen`). */
import { expect, vi } from 'vitest'
import { buildUrl } from '@/runtime'
import type { Mounted } from '@/test/mountPage'
import { all, one, openUrl, settled } from '@/test/screen'

export const detailUrl = (id: number | string, versions = 4) => buildUrl('/pages/goods/detail', { pageParam: { id, versions, productType: 1 } })

/** Opens the product page and waits until its first detail has answered and its lower part is in. */
export async function openProduct(id: number | string, options: { url?: string; until?: string } = {}): Promise<Mounted> {
  const app = await openUrl(options.url ?? detailUrl(id))
  await vi.waitFor(() => expect(one(options.until ?? '.g-reviews')).not.toBeNull(), { timeout: 5000 })
  // the pop-ups come in beside the page; nothing of them shows before one opens
  await import('./ProductPopups.vue')
  await settled()
  return app
}

/** The pop-ups that show (the kit keeps closed ones in place, hidden). */
export const shownPopups = () => all('.van-popup').filter((el) => el.style.display !== 'none')
