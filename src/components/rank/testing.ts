/** Test steps of the rank pages: open one, read its rows. */
import { expect } from 'vitest'
import { all, openAbove, until } from '@/test/screen'
import { requestLog } from '@/test/standIn'

export const PATHS = {
  time: '/blade-product/app/skin/rank/date',
  popularity: '/blade-product/app/product/popularity/list',
  textureClasses: '/blade-product/app/product/classify/list',
  texture: '/blade-product/app/product/skin/list',
  typeAll: '/blade-product/app/skin/rank/type/product/detail/list',
  classes: '/blade-product/app/skin/rank/classify/list',
  bars: '/blade-product/app/skin/rank/brand/list',
  cards: '/blade-product/app/skin/rank/brand/detail/list',
  types: '/blade-product/app/skin/rank/type/list',
  typeTop: '/blade-product/app/skin/rank/type/product/list',
  coupons: '/blade-product/app/skin/rank/coupon/product/list',
} as const

/** Opens a rank page above a blank page and waits until `path` has been answered `count` times. */
export async function openRank(route: string, path: string, count = 1, query: Record<string, string | number> = {}): Promise<void> {
  await openAbove(route, query)
  await until(() => expect(requestLog(path).length).toBeGreaterThanOrEqual(count))
}


/** Each row's place: "medal" for a medal, else its number. */
export const places = () => all('.r-row__place').map((el) => (el.querySelector('.r-row__medal') ? 'medal' : el.querySelector('.r-row__number')?.textContent?.trim()))
export const rowNames = () => all('.g-tsc__name').map((el) => el.textContent?.trim())
export { pagesAsked } from '@/test/standIn'
