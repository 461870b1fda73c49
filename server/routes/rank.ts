/*
 * Serves the rank pages by joining fixture rows, which hold only product or brand ids, with the
 * catalogue at request time. Popularity, skin texture and the full skin-type list share one path:
 * `pagedRows` cuts the page with `pageOf` and `rowRecord` fills in each row. An unknown class or
 * type gives an empty list, whereas a fixture row naming an absent product throws. Optional values
 * are left out of a record instead of being sent empty.
 */
import { BRAND_RANKS, POPULARITY_ROWS, RANK_CLASSES, RANK_COUPONS, RANK_UPDATE_TIME, SKIN_TEXTURE_CLASSES, SKIN_TEXTURE_ROWS, SKIN_TYPES, type RankRowFixture } from '../fixtures/rank.ts'
import { brandById, productById, type ProductFixture } from '../fixtures/products.ts'
import { ok } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { referencePriceOf } from './search.ts'
import { num, pageOf } from './values.ts'

const imageOf = (ctx: RouteContext, path: string) => (path.startsWith('/') ? ctx.url(path) : path)

/**
 * Throwing makes a wrong fixture id visible at once, but only when a request reaches that row: one
 * on page 3 goes unnoticed while page 1 is served.
 */
function product(id: number): ProductFixture {
  const p = productById.get(id)
  if (!p) throw new Error(`rank fixture names product ${id}, which the catalogue lacks`)
  return p
}

/** A rank row as the popularity and skin-texture ranks send it (the skin-type list names the id `productId`). */
function rowRecord(ctx: RouteContext, row: RankRowFixture, idField: 'id' | 'productId') {
  // The optional fields below are tested against undefined and not for truthiness, because a
  // `sortChange` of 0 is a real value that must be sent.
  const p = product(row.productId)
  return {
    [idField]: p.id,
    image: imageOf(ctx, p.image),
    name: p.name,
    ...(p.score === undefined ? {} : { score: p.score }),
    commentNum: p.commentNum,
    referencePrice: referencePriceOf(p),
    ...(row.sortChange === undefined ? {} : { sortChange: row.sortChange }),
    ...(row.selectReason === undefined ? {} : { selectReason: row.selectReason }),
  }
}

const pagedRows = (ctx: RouteContext, all: RankRowFixture[], params: Params, idField: 'id' | 'productId') => {
  // Paging comes first so that only the rows of this page are joined; in the result, `records`
  // must follow the spread or the raw rows would win.
  const page = pageOf(all, params)
  return { ...page, records: page.records.map((r) => rowRecord(ctx, r, idField)) }
}

const classOf = (params: Params) => num(params.classifyId)

const shortProduct = (ctx: RouteContext, id: number) => {
  const p = product(id)
  return { id: p.id, image: imageOf(ctx, p.image), name: p.name }
}

/**
 * Class lookups go through `classOf` because the map keys are numbers. Coupon rows derive the
 * final price by subtraction: a price of 120 with a coupon of 30 gives 90.
 */
export const rankRoutes = defineRoutes({
  '/blade-product/app/skin/rank/date': () => ok({ rankUpdateTime: RANK_UPDATE_TIME }),

  '/blade-product/app/skin/rank/classify/list': () => ok(RANK_CLASSES),

  '/blade-product/app/skin/rank/brand/list': (params, ctx) =>
    ok((BRAND_RANKS.get(classOf(params)) ?? []).map((b) => ({ name: brandById.get(b.brandId)!.name, image: ctx.url(brandById.get(b.brandId)!.image), sort: b.sort }))),

  '/blade-product/app/skin/rank/brand/detail/list': (params, ctx) =>
    ok(
      (BRAND_RANKS.get(classOf(params)) ?? []).map((b) => {
        // The `!` relies on each ranked brand being in `brandById`; a missing one would throw on
        // `brand.id`.
        const brand = brandById.get(b.brandId)!
        // `productJson` is text in all three cases: a fixture string goes out untouched, a list of
        // ids is serialised as short products, and an empty list becomes ''. `found` is sent only
        // together with `country`.
        return {
          brandId: brand.id,
          name: brand.name,
          ...(b.country === undefined ? {} : { country: b.country, found: b.found }),
          image: ctx.url(brand.image),
          ...(b.content === undefined ? {} : { content: b.content }),
          productJson: typeof b.products === 'string' ? b.products : b.products.length ? JSON.stringify(b.products.map((id) => shortProduct(ctx, id))) : '',
        }
      }),
    ),

  '/blade-product/app/skin/rank/type/list': (params) => ok((SKIN_TYPES.get(classOf(params)) ?? []).map(({ id, title, subtitle }) => ({ id, title, subtitle }))),

  '/blade-product/app/skin/rank/type/product/list': ({ typeId }, ctx) => {
    // The request carries no class, so the types of all classes are flattened and searched; type
    // ids must be unique across classes, as the first match wins.
    const type = [...SKIN_TYPES.values()].flat().find((t) => t.id === num(typeId))
    return ok((type?.top ?? []).map(([id, effect]) => ({ productId: id, image: imageOf(ctx, product(id).image), name: product(id).name, ...(effect ? { effect } : {}) })))
  },

  '/blade-product/app/skin/rank/type/product/detail/list': (params, ctx) => {
    // Same lookup as the short list, but it serves `all` in pages where that one sends the whole
    // of `top`.
    const type = [...SKIN_TYPES.values()].flat().find((t) => t.id === num(params.typeId))
    return ok(pagedRows(ctx, type?.all ?? [], params, 'productId'))
  },

  '/blade-product/app/skin/rank/coupon/product/list': (params, ctx) =>
    ok(
      (RANK_COUPONS.get(classOf(params)) ?? []).map((c) => ({
        productId: c.productId,
        tbkCouponImage: imageOf(ctx, product(c.productId).image),
        tbkTitle: c.title,
        tbkCouponPrice: c.coupon,
        tbkCouponAfterPrice: c.price - c.coupon,
        tbkPrice: c.price,
        tbkUrl: c.url,
      })),
    ),

  '/blade-product/app/product/popularity/list': (params, ctx) => ok(pagedRows(ctx, POPULARITY_ROWS, params, 'id')),

  '/blade-product/app/product/classify/list': () => ok(SKIN_TEXTURE_CLASSES),

  '/blade-product/app/product/skin/list': (params, ctx) => ok(pagedRows(ctx, SKIN_TEXTURE_ROWS.get(num(params.skinType)) ?? [], params, 'id')),
})
