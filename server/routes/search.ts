/**
 * Product and ingredient search. A product matches by its name, its English name or its
 * brand's names; the filters are applied as the app sends them and echoed in `data.filter`.
 */
import { INGREDIENTS } from '../fixtures/ingredients.ts'
import { BRANDS, PRODUCTS, brandById, type ProductFixture } from '../fixtures/products.ts'
import { CERTIFIED_BRANDS } from '../fixtures/searchProducts.ts'
import { FULL_NAME_EXTRA, hotComponents, hotProducts, searchClassOf, searchHints, selfProductAdverts } from '../fixtures/search.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { recognise } from './recognition.ts'
import { num, pageOf, text } from './values.ts'

/**
 * Shared cap for the product and ingredient word suggestions.
 */
const MATCH_WORDS = 10

/**
 * Applied to the keyword and to the names it is compared with, so case and outer spaces do not
 * matter.
 */
const folded = (value: string) => value.trim().toLowerCase()

/**
 * Keeps two cases apart: null means no text was sent, which most handlers refuse with 400, while
 * '' means a blank keyword, which is valid but finds nothing.
 */
function keywordOf(params: Params): string | null {
  return typeof params.name === 'string' ? folded(params.name) : null
}

function matches(p: ProductFixture, keyword: string): boolean {
  // Needed because every string includes '', so a blank keyword would otherwise match the whole
  // catalogue.
  if (keyword === '') return false
  const b = brandById.get(p.brandId)
  // Each field is tested on its own, so a keyword cannot match across the end of one name and the
  // start of another.
  return [p.name, p.englishName, b?.name ?? '', b?.englishName ?? ''].some((field) => field !== '' && folded(field).includes(keyword))
}

/** Taobao's price when present and not 0, else JD's, else 0: the product page's rule. */
export function referencePriceOf(p: ProductFixture): number | string {
  // `Number` catches a zero written as text: '0.00' is a truthy string but still falls through to
  // the other shop. The price is returned in its stored type, so callers convert it before
  // comparing.
  if (p.shop.tbkPrice !== undefined && Number(p.shop.tbkPrice) !== 0) return p.shop.tbkPrice
  return p.shop.jdkPrice ?? 0
}

/**
 * Comments dominate: 100 comments, 2 versions and a score of 4.5 give 300 + 20 + 4.5 = 324.5. A
 * missing or non-numeric score adds 0.
 */
const heatOf = (p: ProductFixture) => p.commentNum * 3 + p.versions.length * 10 + (Number(p.score) || 0)

/** A bound as typed ("" for none); anything that is not a number counts as none. */
function bound(value: unknown): number | null {
  const n = num(value)
  return Number.isFinite(n) ? n : null
}

/**
 * The request's filter after conversion. It is also sent back as `data.filter`, so renaming a
 * field changes the reply. `allSort` 2 orders by heat and 3 by comments; `sortPrice` 1 is
 * ascending and 2 descending.
 */
interface Filter {
  allSort: number
  sortPrice: number
  minPrice: number | null
  maxPrice: number | null
  classifyName: string
  brandNames: string[]
}

/**
 * Splitting an empty text yields one empty name, not an empty list; unless removed, it would count
 * as a chosen brand and reject products of every named brand.
 */
function filterOf(params: Params): Filter {
  return {
    allSort: num(params.allSort),
    sortPrice: num(params.sortPrice),
    minPrice: bound(params.minPrice),
    maxPrice: bound(params.maxPrice),
    classifyName: text(params.classifyName),
    brandNames: text(params.brandNames).split(',').filter((name) => name !== ''),
  }
}

/**
 * Narrows the matches, then orders them; with no sort chosen, catalogue order remains. `found`
 * itself is left unchanged, which the caller depends on.
 */
function applied(found: ProductFixture[], f: Filter): ProductFixture[] {
  let list = found.filter((p) => {
    const price = Number(referencePriceOf(p))
    if (f.minPrice !== null && price < f.minPrice) return false
    if (f.maxPrice !== null && price > f.maxPrice) return false
    if (f.classifyName && searchClassOf(p) !== f.classifyName) return false
    // Compares the bare brand name, so '澜茵' selects the brand but '澜茵/LANYIN' does not.
    if (f.brandNames.length && !f.brandNames.includes(brandById.get(p.brandId)?.name ?? '')) return false
    return true
  })
  if (f.allSort === 2) list = [...list].sort((a, b) => heatOf(b) - heatOf(a))
  if (f.allSort === 3) list = [...list].sort((a, b) => b.commentNum - a.commentNum)
  // Runs after the general sort and so takes precedence. Because sorting is stable, products of
  // equal price keep the heat or comment order made above.
  if (f.sortPrice === 1 || f.sortPrice === 2) {
    const sign = f.sortPrice === 1 ? 1 : -1
    // For prices 80 and 120 the difference is -40, which puts 80 first; a sign of -1 turns it into
    // 40 and puts 120 first.
    list = [...list].sort((a, b) => sign * (Number(referencePriceOf(a)) - Number(referencePriceOf(b))))
  }
  return list
}

/**
 * Missing suitability values are sent as 0, whereas a missing score is left out altogether.
 */
function productRecord(ctx: RouteContext, p: ProductFixture) {
  return {
    id: p.id,
    image: p.image.startsWith('/') ? ctx.url(p.image) : p.image,
    versions: p.versions.length,
    name: p.name,
    englishTitle: p.englishName,
    commentNum: p.commentNum,
    ...(p.score === undefined ? {} : { score: p.score }),
    pregnantUse: p.pregnantUse ?? 0,
    acneUse: p.acneUse ?? 0,
    sensitiveUse: p.sensitiveUse ?? 0,
    referencePrice: referencePriceOf(p),
  }
}

/** The brand the keyword names: a brand name the keyword holds, or the keyword in a brand's name. */
function namedBrand(ctx: RouteContext, keyword: string) {
  // A Chinese name may sit anywhere in the keyword, as in '澜茵水光', but an English name must equal
  // the whole keyword. The first match in `BRANDS` order wins.
  const b = BRANDS.find((brand) => keyword.includes(folded(brand.name)) || (brand.englishName !== '' && keyword === folded(brand.englishName)))
  if (!b) return null
  return { id: b.id, name: b.name, englishName: b.englishName, image: ctx.url(b.image), isCert: CERTIFIED_BRANDS.has(b.id) ? 1 : 0 }
}

/**
 * Any extra part brings its own slash: '芮可', 'RUIKE' and '/法国' make '芮可/RUIKE/法国'. A brand without
 * an English name never gets the extra.
 */
function fullNameOf(brandId: number): string {
  const b = brandById.get(brandId)
  if (!b) return ''
  return b.englishName ? `${b.name}/${b.englishName}${FULL_NAME_EXTRA[b.id] ?? ''}` : b.name
}

/**
 * A Set keeps insertion order, so names stay in the order in which the matches first show them.
 */
const distinct = <T>(values: T[]) => [...new Set(values)]

export const searchRoutes = defineRoutes({
  '/blade-product/app/home/search/productName': () => ok(searchHints),

  '/blade-product/app/search/hot/search': () =>
    ok({ products: hotProducts.map((name) => ({ name })), components: hotComponents.map((name) => ({ name })) }),

  '/blade-product/app/search/product/match': (params) => {
    const keyword = keywordOf(params)
    if (keyword === null) return fail(400, '缺少搜索内容')
    return ok(PRODUCTS.filter((p) => matches(p, keyword)).slice(0, MATCH_WORDS).map((p) => ({ name: p.name })))
  },

  '/blade-product/app/search/component/match': (params) => {
    const keyword = keywordOf(params)
    if (keyword === null) return fail(400, '缺少搜索内容')
    const found = keyword === '' ? [] : INGREDIENTS.filter((i) => folded(i.name).includes(keyword) || folded(i.englishName).includes(keyword))
    return ok(found.slice(0, MATCH_WORDS).map((i) => ({ name: i.name })))
  },

  '/blade-product/app/search/advert/selfProduct': (params, ctx) => {
    const keyword = keywordOf(params) ?? ''
    // The test runs the other way from product matching: the keyword must contain the advert's
    // word. The keyword is already lower-cased, so the words must be too.
    const advert = selfProductAdverts.find((a) => keyword !== '' && keyword.includes(a.word))
    return ok(advert ? { id: advert.id, searchWordsImage: ctx.url(advert.picture) } : null)
  },

  '/blade-product/app/search/product': (params, ctx) => {
    const keyword = keywordOf(params)
    if (keyword === null) return fail(400, '缺少搜索内容')
    // Kept apart from the filtered list because the class and brand choices below are built from
    // it; using the filtered one would remove options as soon as one is picked.
    const found = PRODUCTS.filter((p) => matches(p, keyword))
    const filter = filterOf(params)
    // Filtering and sorting come before paging, so `total` and `pages` count the filtered
    // products.
    const page = pageOf(applied(found, filter), params, 10)
    return ok({
      products: page.records.map((p) => productRecord(ctx, p)),
      total: page.total,
      pages: page.pages,
      current: page.current,
      brand: namedBrand(ctx, keyword),
      // the lists the filter bar offers belong to the keyword, whatever is filtered
      classifyNames: distinct(found.map(searchClassOf).filter((name) => name !== '')),
      brandFullNames: distinct(found.map((p) => fullNameOf(p.brandId)).filter((name) => name !== '')),
      filter,
    })
  },

  '/blade-product/app/search/component/list': (params) => {
    const keyword = keywordOf(params)
    if (keyword === null) return fail(400, '缺少搜索内容')
    // Unlike the word suggestions, this also searches `aimTitles`, which is compared as stored,
    // without folding.
    const found = keyword === '' ? [] : INGREDIENTS.filter((i) => folded(i.name).includes(keyword) || folded(i.englishName).includes(keyword) || i.aimTitles.includes(keyword))
    const page = pageOf(found, params, 10)
    return ok({
      components: page.records.map((i) => ({ id: i.id, name: i.name, englishName: i.englishName, aimTitles: i.aimTitles, ...(i.safeGrade === undefined ? {} : { safeGrade: i.safeGrade }) })),
      total: page.total,
      pages: page.pages,
      current: page.current,
    })
  },

  '/blade-product/app/search/product/record/add': () => ok(null),

  // the title of the product in the picture at `imageUrl`; empty when there is none
  '/blade-product/app/search/takePhoto/product': ({ imageUrl }, ctx) =>
    typeof imageUrl === 'string' && imageUrl !== '' ? ok(recognise(ctx.storedFile(imageUrl))) : fail(400, '缺少图片地址'),

  '/blade-product/app/feedback/product': (params, ctx) => {
    const name = text(params.name).trim()
    if (name === '') return fail(400, '中文名为必填项')
    // Empty parts are dropped before counting, so a stray comma does not use up one of the three
    // pictures.
    const images = text(params.images).split(',').filter((link) => link !== '')
    if (images.length > 3) return fail(400, '最多上传3张图片')
    // `at` follows the spread, so the server's time replaces any `at` in the request.
    ctx.memory('productSupplements', () => [] as Params[]).push({ ...params, at: Date.now() })
    return ok(null, '提交成功')
  },
})
