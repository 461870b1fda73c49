/** Test helpers of the comparison pages, on top of the screen toolkit. */
import { all } from '@/test/screen'

export const PATHS = {
  list: '/blade-product/app/productCompare/list',
  vote: '/blade-product/app/productCompare/support/points',
  reason: '/blade-product/app/productCompare/support/comment/points',
  detail: '/blade-product/app/productCompare/detail',
  collect: '/blade-product/app/productCompare/collect',
  comments: '/blade-product/app/productCompare/comment/list',
  reply: '/blade-product/app/productCompare/comment/child',
  like: '/blade-product/app/productCompare/comment/like',
  add: '/blade-product/app/productCompare/user/add',
  candidates: '/blade-product/app/productCompare/user/list',
  remove: '/blade-product/app/productCompare/user/remove',
  search: '/blade-product/app/productCompare/search/product',
  start: '/blade-product/app/productCompare/user',
} as const

/** The parameters of every request of `path`, oldest first. */
export { sent } from '@/test/standIn'

export const texts = (selector: string) => all(selector).map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim())
