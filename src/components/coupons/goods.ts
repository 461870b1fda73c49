/** What the coupon centre and its search share: the goods query, the answer's rows and the typed amount bounds. */
import type { CouponGoods, CouponGoodsQuery } from '@/catalogue/coupons'
import { jsonList, textOf } from '@/utils/json'

export const GOODS_PAGE_SIZE = 10
export const BIG_COUPONS = '大额优惠'
export const FEATURED = '精选优惠'
/** the chips the drawer shows before "全部品牌..." */
export const BRAND_CHIPS = 17

/** The server's name for a tab: 2 the big coupons (our own first tab), 1 the featured ones. */
export const classifyNameOf = (tab: string): number | string => (tab === BIG_COUPONS ? 2 : tab === FEATURED ? 1 : tab)

export const emptyQuery = (): CouponGoodsQuery => ({ brandNames: '', classifyName: '', couponPriceStart: '', couponPriceEnd: '', name: '', page: 1, size: GOODS_PAGE_SIZE, sort: '' })

/** The goods of an answer; `products` null is a page without any. */
export const goodsOf = (data: Record<string, unknown> | null): CouponGoods[] => jsonList<CouponGoods>('coupon goods', data?.products)

/** Brand names of an answer, texts only. */
export const namesOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf).filter((name) => name !== '') : [])

/** A full brand name as the query sends it: the part before its first "/". */
export const shortBrand = (full: string): string => full.split('/')[0]

/** An amount bound as it may be typed: digits and at most one point. */
export function amountText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '')
}

/** A price as the card writes it: the number sent, or nothing. */
export const priceText = (value: unknown): string => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : ''
}

/** Two cards of the same item on two pages are drawn once; its link tells the coupons apart. */
export const goodsKey = (g: CouponGoods): unknown => textOf(g.tbkUrl) || g.id
