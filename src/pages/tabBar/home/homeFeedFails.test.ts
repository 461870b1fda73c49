/*
 * Checks that the home tab survives a feed list that cannot be loaded: the mocked module throws on
 * import, while the header and sections must still be drawn.
 */
import { expect, it, vi } from 'vitest'
import { all, one, open, settled } from '@/test/screen'
import { requestLog } from '@/test/standIn'

// the feed list's chunk cannot be fetched
vi.mock('@/components/home/HomeFeedList.vue', () => {
  throw new Error('Failed to fetch dynamically imported module')
})

it('keeps the header and the sections, asked once, when the feed list does not load', async () => {
  await open('pages/tabBar/home/home')
  await settled()
  expect([all('.home-entry__hint').length, all('.home-grid__item').length, !!one('.home-welfare'), !!one('.van-list')]).toEqual([1, 10, true, false])
  // A second request would mean the sections were set up again after the failure.
  expect(requestLog('/blade-product/app/advert/home')).toHaveLength(1)
})
