/**
 * The home feed's list of trial reports, and a trial's own report lists (their collect is a
 * favourite of the user's, collect.ts). Its in-app reports are read, liked and answered
 * through the report detail routes (goodsReports.ts), so a like or a reply there shows here.
 */
import { trialListOf, type InAppReportFixture, type NoteFixture, type TriedProductFixture } from '../fixtures/trialReports.ts'
import { APP_LIST_TRIALS, RED_BOOK_CARDS, RED_BOOK_TRIALS, TBGG_POSTS, TBGG_TRIALS, TRIAL_LIST_REPORTS, WEIBO_POSTS, WEIBO_TRIALS } from '../fixtures/trialReportLists.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { currentUser } from '../users.ts'
import { favouriteReportsOf } from './collect.ts'
import { reportRecord } from './goodsReports.ts'
import { knownTrial } from './trial.ts'
import { num, pageOf } from './values.ts'

const absolute = (ctx: RouteContext, path: string) => (path.startsWith('/') ? ctx.url(path) : path)

/**
 * An undefined list stays undefined, so each caller decides how a row without products looks.
 */
const productsOf = (ctx: RouteContext, products: TriedProductFixture[] | undefined) =>
  products?.map((p) => ({ id: p.id, name: p.name, image: absolute(ctx, p.image), score: p.score }))

/**
 * Builds on the same `reportRecord` as the trial's own app list below, so both show the same base
 * fields for a report.
 */
function inAppRow(ctx: RouteContext, report: InAppReportFixture) {
  // The replies are dropped because a list row carries only their count, `commentNum`; the detail
  // route delivers the replies themselves.
  const { comments: _replies, ...record } = reportRecord(ctx, report)
  // The `products` key is added only when the report has a list, so other rows lack it instead of
  // holding undefined. An empty array still counts as a list.
  return { ...record, type: 1, ...(report.products ? { products: productsOf(ctx, report.products) } : {}) }
}

/**
 * Fields are picked one by one, so a new fixture field reaches the app only once it is added here.
 * `url` goes out as stored, while the pictures pass through `absolute`.
 */
const noteRow = (ctx: RouteContext, note: NoteFixture) => ({
  id: note.id,
  type: 2,
  avatar: absolute(ctx, note.avatar),
  nickname: note.nickname,
  skinResultName: note.skinResultName,
  url: note.url,
  redName: note.redName,
  redImage: absolute(ctx, note.redImage),
  products: productsOf(ctx, note.products),
})

/**
 * The page is cut before rows are shaped, so only the rows sent are built. Rows of types other
 * than 1 and 2, such as the 7 in the test, go out as a plain copy.
 */
export const trialReportRoutes = defineRoutes({
  '/blade-product/app/home/tryProduct/comment/list': (params, ctx) => {
    const page = pageOf(trialListOf(num(params.id)), params)
    return ok({
      ...page,
      records: page.records.map((row) =>
        row.type === 1 ? inAppRow(ctx, row as InAppReportFixture) : row.type === 2 ? noteRow(ctx, row as NoteFixture) : { ...row },
      ),
    })
  },
})

/**
 * An unknown trial fails with 400, while a known trial outside `trials` gets a normal page with no
 * records and 0 pages. Every trial in the set shares the same `rows`.
 */
function ofTrial<T>(params: Params, trials: Set<number>, rows: T[], row: (r: T) => unknown) {
  const id = num(params.id)
  if (!knownTrial(id)) return fail(400, '试用不存在')
  const page = pageOf(trials.has(id) ? rows : [], params)
  return ok({ ...page, records: page.records.map(row) })
}

// a trial's own report lists, one per channel
export const trialReportListRoutes = defineRoutes({
  '/blade-welfare/app/try/reports/one': (params, ctx) => {
    const user = currentUser(ctx)
    // Without a logged-in user the set is empty, so each report below comes out with isCollect 2.
    const collected = user ? favouriteReportsOf(ctx, user.id) : new Set<number>()
    return ofTrial(params, APP_LIST_TRIALS, TRIAL_LIST_REPORTS, (r) => {
      // The like and comment fields are taken out of the shared record; this list reports the
      // caller's favourite through `isCollect` instead.
      const { commentNum: _n, isLike: _l, likeNum: _c, ...record } = reportRecord(ctx, r, user)
      return { ...record, isCollect: collected.has(r.id) ? 1 : 2 }
    })
  },
  '/blade-welfare/app/try/reports/two': (params, ctx) =>
    ofTrial(params, RED_BOOK_TRIALS, RED_BOOK_CARDS, (c) => ({ ...c, redImage: ctx.url(c.redImage), url: ctx.url(c.url) })),
  '/blade-welfare/app/try/reports/three': (params, ctx) =>
    ofTrial(params, WEIBO_TRIALS, WEIBO_POSTS, (p) => ({
      ...p,
      avatar: ctx.url(p.avatar),
      weiboImages: p.weiboImages.map((path) => ctx.url(path)).join(','),
      weiboUrl: ctx.url(p.weiboUrl),
    })),
  '/blade-welfare/app/try/reports/four': (params, ctx) =>
    ofTrial(params, TBGG_TRIALS, TBGG_POSTS, (p) => ({ ...p, avatar: ctx.url(p.avatar), tbggImage: ctx.url(p.tbggImage), tbggUrl: ctx.url(p.tbggUrl) })),

})
