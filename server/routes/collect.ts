/**
 * The favourites list of every kind, read from the same per-user state the detail pages
 * change; deleting several at once; a favourite trial report with its replies.
 */
import { COLLECT_ARTICLES, COLLECT_KINDS, COLLECT_REPORTS, COLLECT_USER, favouriteId } from '../fixtures/collect.ts'
import { REPORTS_COLLECTED_FROM_START } from '../fixtures/trialReportLists.ts'
import { ARTICLES } from '../fixtures/articles.ts'
import { favouriteClassesOf, favouritesOf } from '../fixtures/goodsState.ts'
import { ingredientById } from '../fixtures/ingredients.ts'
import { PRODUCTS, brandById, productById } from '../fixtures/products.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { collected as favouriteArticlesOf } from './articles.ts'
import { brandFavouritesOf } from './brandPavilion.ts'
import { pairFavouritesOf, pairSummaryById } from './comparison.ts'
import { appReportOf, reportRecord } from './goodsReports.ts'
import { favouriteIngredientsOf } from './ingredients.ts'
import { referencePriceOf } from './search.ts'
import { num, pageOf } from './values.ts'

/** A report the server refuses to show (406). */
export const REFUSED_REPORT = 101599

/**
 * Returns the user's live set, which the toggle and the bulk removal change in place. Starting
 * reports are filled in once, on first use, so a removed one stays removed; a user with no fixture
 * entry starts empty.
 */
export const favouriteReportsOf = (ctx: RouteContext, userId: number) => {
  const all = ctx.memory('collect.reports', () => new Map<number, Set<number>>())
  if (!all.has(userId)) all.set(userId, new Set(userId === COLLECT_USER.id ? COLLECT_REPORTS : (REPORTS_COLLECTED_FROM_START[userId] ?? [])))
  return all.get(userId)!
}

/** Newest favourite first. */
const newestFirst = <T>(items: Iterable<T>) => [...items].reverse()

/**
 * Callers pass finished rows with the missing ones already filtered out, so the totals match what
 * can be shown.
 */
const page = <T>(all: T[], params: Params) => ok(pageOf(all, params, 10))

/**
 * Scripts go first, together with their content; the tag pattern alone would leave their code
 * behind as text. Entities such as &nbsp; are not decoded.
 */
const plainText = (html: string) => html.replace(/<script[\s\S]*?<\/script>/gi, '').replace(/<[^>]*>/g, '').trim()

function productRows(ctx: RouteContext, userId: number, classifyId: unknown) {
  // A blank or absent class means all products, so it has to be told apart before the value is
  // turned into a number.
  const wanted = classifyId === '' || classifyId === undefined || classifyId === null ? null : num(classifyId)
  // Product favourites are pairs of product id and class id, unlike the plain ids of the other
  // kinds. Ids without a product are dropped.
  return newestFirst(favouritesOf(ctx, userId))
    .filter(([, classId]) => wanted === null || classId === wanted)
    .map(([productId]) => productById.get(productId))
    .filter((p) => p !== undefined)
    .map((p) => ({
      id: favouriteId('product', p.id),
      productId: p.id,
      image: p.image.startsWith('/') ? ctx.url(p.image) : p.image,
      name: p.name,
      ...(p.score === undefined ? {} : { score: p.score }),
      commentNum: p.commentNum,
      referencePrice: referencePriceOf(p),
    }))
}

/**
 * Tries the prepared list rows, then the known articles, then falls back to a title made from the
 * number. A favourite article therefore always has a row, while unknown products and reports are
 * left out.
 */
function articleRow(ctx: RouteContext, articleId: number) {
  const shown = COLLECT_ARTICLES.find((a) => a.articleId === articleId)
  // The image comes after the spread so that the absolute address replaces the stored path.
  if (shown) return { id: favouriteId('article', articleId), ...shown, image: ctx.url(shown.image) }
  const known = ARTICLES.find((a) => a.id === articleId)
  return {
    id: favouriteId('article', articleId),
    articleId,
    title: known?.title ?? `护肤小课堂 第 ${articleId} 期`,
    label: '',
    nickname: known?.nickname ?? 'Qelvo 编辑部',
    createTime: '2026-12-01',
    image: ctx.url('/static/stand-in/products/p05.jpg'),
  }
}

/**
 * Null for an unknown report, which the list filters out. A report whose product is missing keeps
 * its row, with a shorter title and no product image.
 */
function reportRow(ctx: RouteContext, reportId: number) {
  const report = appReportOf(reportId)
  if (!report) return null
  const product = productById.get(report.productId)
  return {
    id: favouriteId('report', reportId),
    reportId,
    avatar: ctx.url(report.avatar),
    nickname: report.nickname,
    skinResultName: report.skinResultName,
    title: `${product?.name ?? ''}试用报告`,
    productImage: product ? ctx.url(product.image) : '',
    content: plainText(report.content),
  }
}

/** Where each kind of favourite is held, by the kind's number. */
function holderOf(ctx: RouteContext, userId: number, kind: number): { delete(id: number): boolean } | null {
  // Each case returns the live collection, so deleting from it shows in the next list. One holds
  // pairs and the rest hold ids, but delete(id) is all that the removal needs.
  switch (kind) {
    case COLLECT_KINDS.product: return favouritesOf(ctx, userId)
    case COLLECT_KINDS.ingredient: return favouriteIngredientsOf(ctx, userId)
    case COLLECT_KINDS.article: return favouriteArticlesOf(ctx, userId)
    case COLLECT_KINDS.brand: return brandFavouritesOf(ctx, userId)
    case COLLECT_KINDS.comparison: return pairFavouritesOf(ctx, userId)
    case COLLECT_KINDS.report: return favouriteReportsOf(ctx, userId)
    // Null lets the removal refuse an unknown kind before anything is deleted.
    default: return null
  }
}

const C = '/blade-base-user/app/collect/'

export const collectRoutes = defineRoutes({
  // Passes on only the id and name of each class, whatever else the stored object holds.
  [`${C}product/classify/list`]: (_params, ctx) => withUser(ctx, (user) => ok(favouriteClassesOf(ctx, user.id).map(({ id, name }) => ({ id, name })))),

  [`${C}product/list`]: (params, ctx) => withUser(ctx, (user) => page(productRows(ctx, user.id, params.classifyId), params)),

  [`${C}component/list`]: (params, ctx) =>
    withUser(ctx, (user) =>
      page(
        newestFirst(favouriteIngredientsOf(ctx, user.id))
          .map((id) => ingredientById.get(id))
          .filter((i) => i !== undefined)
          .map((i) => ({ id: favouriteId('ingredient', i.id), componentId: i.id, name: i.name, englishName: i.englishName, ...(i.safeGrade === undefined ? {} : { safeGrade: i.safeGrade }) })),
        params,
      ),
    ),

  [`${C}article/list`]: (params, ctx) => withUser(ctx, (user) => page(newestFirst(favouriteArticlesOf(ctx, user.id)).map((id) => articleRow(ctx, id)), params)),

  // productNum is counted from the catalogue on each request.
  [`${C}brand/list`]: (params, ctx) =>
    withUser(ctx, (user) =>
      page(
        newestFirst(brandFavouritesOf(ctx, user.id))
          .map((id) => brandById.get(id))
          .filter((b) => b !== undefined)
          .map((b) => ({ id: favouriteId('brand', b.id), brandId: b.id, name: b.name, englishName: b.englishName ?? '', image: ctx.url(b.image), productNum: PRODUCTS.filter((p) => p.brandId === b.id).length })),
        params,
      ),
    ),

  // A pair's own id moves to compareId, because "id" in these lists is the favourite id that the
  // removal route takes.
  [`${C}compare/list`]: (params, ctx) =>
    withUser(ctx, (user) =>
      page(
        newestFirst(pairFavouritesOf(ctx, user.id))
          .map((id) => pairSummaryById(ctx, id))
          .filter((p) => p !== null)
          .map(({ id, ...pair }) => ({ ...pair, id: favouriteId('comparison', id), compareId: id })),
        params,
      ),
    ),

  [`${C}report/list`]: (params, ctx) =>
    withUser(ctx, (user) => page(newestFirst(favouriteReportsOf(ctx, user.id)).map((id) => reportRow(ctx, id)).filter((r) => r !== null), params)),

  [`${C}remove`]: ({ ids }, ctx) =>
    withUser(ctx, (user) => {
      // Accepts a comma-separated text or a single number, with spaces around the ids allowed.
      const wanted = (typeof ids === 'string' ? ids : String(ids ?? '')).split(',').map((id) => num(id.trim()))
      if (wanted.length === 0 || wanted.some((id) => !Number.isInteger(id) || id <= 0)) return fail(400, '请选择要删除的收藏')
      // A favourite id is the kind times one million plus the item's id: 3000127 splits into kind
      // 3 and item 127. Item ids must therefore stay below 1,000,000.
      const holders = wanted.map((id) => ({ holder: holderOf(ctx, user.id, Math.floor(id / 1_000_000)), target: id % 1_000_000 }))
      // All kinds are checked before the first deletion, so one bad id leaves every favourite in
      // place.
      if (holders.some(({ holder }) => holder === null)) return fail(400, '收藏不存在')
      // Deleting something that is no longer a favourite does nothing and still counts as success.
      for (const { holder, target } of holders) holder!.delete(target)
      return ok(null, '删除成功')
    }),

  '/blade-welfare/app/try/report/collect/detail': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const reportId = num(id)
      // Comes before the lookup, so this id gets 406 and not the null answer of an unknown report.
      if (reportId === REFUSED_REPORT) return fail(406, '该报告已被作者删除')
      const report = appReportOf(reportId)
      if (!report) return ok(null)
      const product = productById.get(report.productId)
      // A price of zero, or one that isn't a number, leaves referencePrice out of the product
      // below.
      const price = product ? Number(referencePriceOf(product)) : 0
      // The fields after the spread override the shared record: missing comments become an empty
      // list, and isCollect is read from this user's favourites.
      return ok({
        ...reportRecord(ctx, report, user),
        comments: reportRecord(ctx, report, user).comments ?? [],
        isCollect: favouriteReportsOf(ctx, user.id).has(report.id) ? 1 : 2,
        products: product ? [{ id: product.id, image: ctx.url(product.image), name: product.name, ...(price > 0 ? { referencePrice: price } : {}) }] : [],
      })
    }),

  '/blade-welfare/app/try/reports/collect': ({ id, isCollect }, ctx) =>
    withUser(ctx, (user) => {
      const report = appReportOf(num(id))
      if (!report) return fail(400, '报告不存在')
      const wanted = num(isCollect)
      if (wanted !== 1 && wanted !== 2) return fail(400, '参数错误')
      // A newly added report goes to the end of the set and so to the top of the list; adding one
      // that is already there doesn't move it.
      if (wanted === 1) favouriteReportsOf(ctx, user.id).add(report.id)
      else favouriteReportsOf(ctx, user.id).delete(report.id)
      return ok(null, wanted === 1 ? '收藏成功' : '已取消收藏')
    }),
})

