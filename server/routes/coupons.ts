/*
 * Answers the coupon screen's three calls from fixtures: classes, hot search words and the goods
 * list. A list request takes the goods of its tab, or all of them when no tab is named, then
 * filters, sorts by price after coupon and cuts a page. Only that page's goods become records with
 * absolute picture addresses.
 */
import { ALL_COUPON_GOODS, COUPON_CLASSES, COUPON_GOODS, COUPON_HOT_WORDS, type CouponGoodsFixture } from '../fixtures/coupons.ts'
import { ok } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { num, pageOf, text } from './values.ts'

const unique = (names: string[]) => [...new Set(names)]

/** A bound as typed; anything that is not a number is no bound. */
const bound = (value: unknown) => {
  const n = num(typeof value === 'string' ? value.trim() : value)
  return Number.isFinite(n) ? n : null
}

function chosen(all: CouponGoodsFixture[], params: Params): CouponGoodsFixture[] {
  const brands = new Set(text(params.brandNames).split(',').filter((b) => b !== ''))
  const low = bound(params.couponPriceStart)
  const high = bound(params.couponPriceEnd)
  // the platform's search ignores blanks around the words
  const name = text(params.name).trim()
  // The filter also makes a new array, so the in-place sorts below leave the shared fixture list
  // in its order. Both price bounds are inclusive and compare the coupon's value, not the price.
  const kept = all.filter(
    (g) => (brands.size === 0 || brands.has(g.brand)) && (low === null || g.coupon >= low) && (high === null || g.coupon <= high) && (name === '' || g.title.includes(name)),
  )
  const after = (g: CouponGoodsFixture) => g.price - g.coupon
  const sort = num(params.sort)
  if (sort === 1) kept.sort((a, b) => after(a) - after(b))
  if (sort === 2) kept.sort((a, b) => after(b) - after(a))
  return kept
}

const record = (ctx: RouteContext, g: CouponGoodsFixture) => ({
  id: g.id,
  tbkTitle: g.title,
  tbkCouponImage: ctx.url(g.image),
  tbkCouponPrice: g.coupon,
  tbkCouponAfterPrice: g.price - g.coupon,
  tbkPrice: g.price,
  tbkUrl: g.url,
  ...(g.selectReason ? { selectReason: g.selectReason } : {}),
})

export const couponRoutes = defineRoutes({
  '/blade-product/app/coupon/classify/list': () => ok(COUPON_CLASSES.map((name, i) => ({ id: 280101 + i, name }))),

  '/blade-product/app/coupon/hot/search': () => ok(COUPON_HOT_WORDS.map((name, i) => ({ id: 280201 + i, name }))),

  '/blade-product/app/coupon/product/list': (params, ctx) => {
    const tab = String(params.classifyName ?? '')
    const all = tab === '' ? ALL_COUPON_GOODS : COUPON_GOODS.get(tab)
    // A tab stored as null answers null products. An unknown tab gives undefined instead and goes
    // on as an empty list. Brand names come from the whole tab, so filtering does not shorten
    // them.
    if (all === null) return ok({ products: null, pages: 0, brandNames: [], brandFullNames: [] })
    const page = pageOf(chosen(all ?? [], params), params)
    return ok({
      products: page.records.map((g) => record(ctx, g)),
      pages: page.pages,
      brandNames: unique((all ?? []).map((g) => g.brand)),
      brandFullNames: unique((all ?? []).map((g) => g.brandFull)),
    })
  },
})
