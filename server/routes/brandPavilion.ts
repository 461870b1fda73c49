/**
 * The brand hall, the brand pages and the brand feedback; the certification on the legacy
 * server, as the logged-in user. Favourites and applications are kept per user.
 */
import { COLLECT_BRANDS, COLLECT_USER } from '../fixtures/collect.ts'
import { BRAND_CLASS, HALLS, NO_REP_PRODUCTS, REFUSED_BRANDS, brandPageOf } from '../fixtures/brandHall.ts'
import { BRANDS, PRODUCTS, brandById, type BrandFixture, type ProductFixture } from '../fixtures/products.ts'
import { searchClassOf } from '../fixtures/search.ts'
import { CERTIFIED_BRANDS } from '../fixtures/searchProducts.ts'
import { fail, ok } from '../protocol.ts'
import { defineLegacyRoutes, defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { currentUser, withUser } from '../users.ts'
import { num, pageOf, text } from './values.ts'

/**
 * The ranking, the brand detail and the legacy certification state all read this one set, so they
 * agree on which brands are certified.
 */
const CERTIFIED = new Set([...CERTIFIED_BRANDS, 230001])

/**
 * Both the search word and the brand names go through this, so " ABC " finds "abc".
 */
const folded = (value: string) => value.trim().toLowerCase()
/**
 * A path starting with a slash is made absolute for the client; anything else passes through
 * unchanged.
 */
const picture = (ctx: RouteContext, path: string) => (path.startsWith('/') ? ctx.url(path) : path)

/** The ranking's order: the hall's own brands, then the catalogue's; the refused brand is left out. */
const RANKED = [...BRANDS.filter((b) => b.id >= 230000), ...BRANDS.filter((b) => b.id < 230000)].filter((b) => !REFUSED_BRANDS.has(b.id))
/**
 * Rank movements, reused in a cycle by position in the whole ranking: the 13th brand has index 12
 * and gets CHANGES[2], which is -2.
 */
const CHANGES = [0, 3, -2, 1, 0, -1, 5, 0, -4, 2]

const productsOf = (b: BrandFixture) => PRODUCTS.filter((p) => p.brandId === b.id)
const classOf = (p: ProductFixture) => BRAND_CLASS.get(p.id) ?? searchClassOf(p)
/**
 * Sort weight for popular products: 40 comments, 2 versions and a score of 4.5 give 120 + 20 + 4.5
 * = 144.5. The "|| 0" turns a missing score into zero, because a NaN here would make the sort
 * order meaningless.
 */
const heatOf = (p: ProductFixture) => p.commentNum * 3 + p.versions.length * 10 + (Number(p.score) || 0)

function referencePriceOf(p: ProductFixture): number | string {
  // A zero price counts as no price, so the second shop's price is tried next and 0 is the last
  // resort. The value keeps the type it is stored with, hence number or string.
  if (p.shop.tbkPrice !== undefined && Number(p.shop.tbkPrice) !== 0) return p.shop.tbkPrice
  return p.shop.jdkPrice ?? 0
}

/**
 * Here "versions" is a count, not the list itself. The score key is left out altogether for an
 * unscored product.
 */
function productRecord(ctx: RouteContext, p: ProductFixture) {
  return {
    id: p.id,
    image: picture(ctx, p.image),
    versions: p.versions.length,
    name: p.name,
    englishTitle: p.englishName,
    commentNum: p.commentNum,
    ...(p.score === undefined ? {} : { score: p.score }),
    referencePrice: referencePriceOf(p),
  }
}

function favouritesOf(ctx: RouteContext): Set<number> {
  return brandFavouritesOf(ctx, currentUser(ctx)?.id ?? null)
}

/**
 * Returns the stored set itself, not a copy: the collect route here and the favourites list with
 * its bulk removal both change it in place. It relies on ctx.memory handing back the same map on
 * later calls.
 */
export function brandFavouritesOf(ctx: RouteContext, userId: number | null): Set<number> {
  const byToken = ctx.memory('brandFavourites', () => new Map<string, Set<number>>())
  const key = userId === null ? '' : String(userId)
  // The starting favourites are put in only when the user has no set yet, so a brand removed later
  // doesn't come back. Wrapping them in a new Set keeps the fixture list itself unchanged.
  if (!byToken.has(key)) byToken.set(key, new Set(userId === COLLECT_USER.id ? COLLECT_BRANDS : []))
  return byToken.get(key)!
}

/**
 * Flags don't share one convention: isCert is 1 or 0, isCollect is 1 or 2, and established is 1 or
 * blank. A visitor who isn't logged in gets isCollect 2. Missing shop details become blank texts,
 * and a shop image is resolved only when there is one.
 */
function detailOf(ctx: RouteContext, b: BrandFixture) {
  const page = brandPageOf(b)
  return {
    id: b.id,
    banner: picture(ctx, page.banner),
    image: picture(ctx, b.image),
    isCert: CERTIFIED.has(b.id) ? 1 : 0,
    name: b.name,
    englishName: b.englishName,
    title: b.name,
    country: page.country,
    found: page.found,
    established: page.established ? 1 : '',
    isCollect: currentUser(ctx) && favouritesOf(ctx).has(b.id) ? 1 : 2,
    company: page.group,
    content: page.content,
    tbShopName: page.tbShopName ?? '',
    tbShopImage: page.tbShopImage ? picture(ctx, page.tbShopImage) : '',
    tbShopLink: page.tbShopLink ?? '',
    jdShopName: page.jdShopName ?? '',
    jdShopImage: page.jdShopImage ? picture(ctx, page.jdShopImage) : '',
    jdShopLink: page.jdShopLink ?? '',
  }
}

/**
 * The result is JSON text inside the answer, not a nested array, so the client has to parse it.
 */
function repProductJson(ctx: RouteContext, b: BrandFixture): string | null {
  // A brand listed in the fixture gets exactly what is recorded there, whatever its products are.
  // The test is for the key, so an entry with an empty value still counts.
  if (Object.hasOwn(NO_REP_PRODUCTS, b.id)) return NO_REP_PRODUCTS[b.id]
  // The filter in productsOf makes a new array, so sorting in place leaves the catalogue's order
  // alone.
  const top = productsOf(b)
    .sort((x, y) => heatOf(y) - heatOf(x))
    .slice(0, 3)
  // A brand without products yields null rather than the text "[]".
  return top.length ? JSON.stringify(top.map((p) => ({ id: p.id, image: picture(ctx, p.image) }))) : null
}

/**
 * Exact match, unlike the search: case and surrounding spaces count.
 */
const brandNamed = (name: string) => BRANDS.find((b) => b.name === name)

export const brandPavilionRoutes = defineRoutes({
  '/blade-product/app/brand/classify/list': (_params, ctx) =>
    ok(HALLS.map((h) => ({ id: h.id, name: h.name, icon: picture(ctx, h.icon), content: h.content }))),

  '/blade-product/app/brand/rank/list': (params, ctx) => {
    const page = pageOf(RANKED, params, 20)
    // Index of the page's first row in the whole ranking, so that changes and heat continue across
    // pages. On page 2 of size 20 it is 20, and the first row's heat is 98600 - 20 * 2371 = 51180.
    // From index 42 on the formula falls below zero and the floor of 120 applies.
    const first = (page.current - 1) * page.size
    return ok({
      records: page.records.map((b, i) => ({
        id: b.id,
        name: b.name,
        englishName: b.englishName,
        topImage: picture(ctx, b.image),
        topChange: CHANGES[(first + i) % CHANGES.length],
        isCert: CERTIFIED.has(b.id) ? 1 : 0,
        hot: Math.max(120, 98600 - (first + i) * 2371),
      })),
      total: page.total,
      pages: page.pages,
      current: page.current,
    })
  },

  '/blade-product/app/brand/search/list': (params, ctx) => {
    const word = folded(text(params.searchName))
    // A blank word has to be refused here, because every name includes the empty text and the
    // whole catalogue would match.
    if (word === '') return fail(400, '请输入关键字')
    const found = BRANDS.filter((b) => folded(b.name).includes(word) || (b.englishName !== '' && folded(b.englishName).includes(word)))
    const page = pageOf(found, params, 30)
    return ok({
      records: page.records.map((b) => ({ id: b.id, name: b.name, englishName: b.englishName, image: picture(ctx, b.image) })),
      total: page.total,
      pages: page.pages,
      current: page.current,
    })
  },

  '/blade-product/app/brand/classify/brand/list': (params, ctx) => {
    const hall = HALLS.find((h) => h.id === num(params.id))
    if (!hall) return fail(400, '品牌馆不存在')
    // Ids without a brand are dropped before paging, so the total counts only brands that can be
    // shown. The hall's own order is kept.
    const brands = hall.brandIds.map((id) => brandById.get(id)).filter((b): b is BrandFixture => b !== undefined)
    const page = pageOf(brands, params, 10)
    return ok({
      records: page.records.map((b) => {
        const own = brandPageOf(b)
        return {
          brandId: b.id,
          name: b.name,
          englishTitle: b.englishName,
          country: own.country,
          found: own.found,
          content: own.content,
          image: picture(ctx, b.image),
          repProductJson: repProductJson(ctx, b),
        }
      }),
      total: page.total,
      pages: page.pages,
      current: page.current,
    })
  },

  '/blade-product/app/brand/detail': (params, ctx) => {
    const id = num(params.id)
    // The refusal comes before the lookup, so a refused brand answers 406 with its own message
    // even when it exists in the catalogue.
    const refusal = REFUSED_BRANDS.get(id)
    if (refusal) return fail(406, refusal)
    const b = brandById.get(id)
    // An unknown brand is a successful answer with null data, not an error.
    return ok(b ? detailOf(ctx, b) : null)
  },

  '/blade-product/app/brand/collect': (params, ctx) =>
    withUser(ctx, () => {
      const id = num(params.id)
      if (!brandById.has(id)) return fail(400, '品牌不存在')
      const isCollect = num(params.isCollect)
      // The wanted state is sent explicitly rather than flipped, so repeating a request changes
      // nothing further and still reports success.
      if (isCollect !== 1 && isCollect !== 2) return fail(400, 'isCollect 只能是 1 或 2')
      if (isCollect === 1) favouritesOf(ctx).add(id)
      else favouritesOf(ctx).delete(id)
      return ok(null, isCollect === 1 ? '收藏成功' : '已取消收藏')
    }),

  '/blade-product/app/brand/product/hot/list': (params, ctx) => {
    const b = brandById.get(num(params.id))
    if (!b) return ok([])
    // Products nobody has commented on are left out, even if that leaves fewer than ten.
    const hot = productsOf(b)
      .filter((p) => p.commentNum > 0)
      .sort((x, y) => heatOf(y) - heatOf(x))
      .slice(0, 10)
    return ok(hot.map((p) => ({ id: p.id, image: picture(ctx, p.image), name: p.name, versions: p.versions.length, ...(p.score === undefined ? {} : { score: p.score }) })))
  },

  '/blade-product/app/brand/product/classify/list': (params) => {
    const b = brandNamed(text(params.brandName))
    if (!b) return ok([])
    // The set removes repeated class names but keeps the order in which products first mention
    // them.
    const names = [...new Set(productsOf(b).map(classOf).filter((name) => name !== ''))]
    // Ids are built from brand and position: brand 12 gets 1201, 1202 and so on, which stays
    // unique up to 99 classes per brand. The product list below filters by class name, not by this
    // id.
    return ok(names.map((name, i) => ({ id: b.id * 100 + i + 1, name })))
  },

  '/blade-product/app/brand/product/list': (params, ctx) => {
    const b = brandNamed(text(params.brandName))
    const classifyName = text(params.classifyName)
    // A blank class name selects all of the brand's products; an unknown brand gives an empty
    // page.
    const all = b ? productsOf(b).filter((p) => classifyName === '' || classOf(p) === classifyName) : []
    const page = pageOf(all, params, 20)
    return ok({ records: page.records.map((p) => productRecord(ctx, p)), total: page.total, pages: page.pages, current: page.current })
  },

  '/blade-product/app/feedback/brand': (params, ctx) => {
    if (text(params.name).trim() === '') return fail(400, '中文名为必填项')
    if (text(params.content).trim() === '') return fail(400, '描述为必填项')
    // Splitting an empty text yields one empty piece, so without the filter a form without
    // pictures would count as having one.
    const images = text(params.images).split(',').filter((link) => link !== '')
    if (images.length === 0) return fail(400, '请上传图片')
    if (images.length > 3) return fail(400, '最多上传3张图片')
    // The time is written after the spread, so a submitted field called "at" can't replace it.
    ctx.memory('brandFeedback', () => [] as Params[]).push({ ...params, at: Date.now() })
    return ok(null, '提交成功')
  },
})

const legacyOk = (data: unknown = null, message = '操作成功') => ({ code: 200, success: true, message, data })
const legacyFail = (code: number, message: string) => ({ code, success: false, message, data: null })

/**
 * One map per user, keyed by brand id. The caller writes to the returned map directly, and that is
 * what stores an application.
 */
function applicationsOf(ctx: RouteContext, userId: number): Map<number, Params> {
  const byUser = ctx.memory('brandCertifications', () => new Map<number, Map<number, Params>>())
  if (!byUser.has(userId)) byUser.set(userId, new Map())
  return byUser.get(userId)!
}

const PHOTO_FIELDS = ['businessLicensePhoto', 'trademarkRegistrationCertificatePhoto', 'powerOfAttorneyPhoto'] as const
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export const brandPavilionLegacyRoutes = defineLegacyRoutes({
  '/app/common/suggest.do': () => legacyOk(),

  /** 2 certified already, 3 may apply, 5 the user's application is under review */
  '/app/brand/certification/user.do': (params, ctx) => {
    const user = currentUser(ctx)
    if (!user) return legacyFail(401, '请先登录')
    const id = num(params.brandId)
    if (!brandById.has(id)) return legacyFail(400, '品牌不存在')
    // The user's own application is looked at first, so a brand that is already certified still
    // shows 5 to someone who has applied for it.
    const auditState = applicationsOf(ctx, user.id).has(id) ? 5 : CERTIFIED.has(id) ? 2 : 3
    return legacyOk({ auditState })
  },

  '/app/brand/certification/apply/free.do': (params, ctx) => {
    const user = currentUser(ctx)
    if (!user) return legacyFail(401, '请先登录')
    const id = num(params.brandId)
    if (!brandById.has(id)) return legacyFail(400, '缺少要认证的品牌')
    if (text(params.name).trim() === '') return legacyFail(400, '请输入本人真实姓名')
    if (!EMAIL.test(text(params.email).trim())) return legacyFail(400, '请输入有效的邮箱号')
    if (text(params.nationalEnterpriseInformationCode).trim() === '') return legacyFail(400, '请填写全国企业信用代码')
    for (const field of PHOTO_FIELDS) {
      // Each photo field is a comma-separated text of one to three links, and blank pieces don't
      // count.
      const links = text(params[field]).split(',').filter((link) => link !== '')
      if (links.length === 0 || links.length > 3) return legacyFail(400, `${field} 需要 1 到 3 张照片`)
    }
    // Reached only when all checks have passed. Applying again for the same brand replaces the
    // earlier application, and the state route above then answers 5.
    applicationsOf(ctx, user.id).set(id, { ...params, at: Date.now() })
    return legacyOk(null, '提交成功')
  },
})

