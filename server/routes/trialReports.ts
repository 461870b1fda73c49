/**
 * The home feed's list of trial reports. Its in-app reports are read, liked and answered
 * through the report detail routes (goodsReports.ts), so a like or a reply there shows here.
 */
import { trialListOf, type InAppReportFixture, type NoteFixture, type TriedProductFixture } from '../fixtures/trialReports.ts'
import { ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { reportRecord } from './goodsReports.ts'
import { num, pageOf } from './values.ts'

const absolute = (ctx: RouteContext, path: string) => (path.startsWith('/') ? ctx.url(path) : path)

const productsOf = (ctx: RouteContext, products: TriedProductFixture[] | undefined) =>
  products?.map((p) => ({ id: p.id, name: p.name, image: absolute(ctx, p.image), score: p.score }))

function inAppRow(ctx: RouteContext, report: InAppReportFixture) {
  const { comments: _replies, ...record } = reportRecord(ctx, report)
  return { ...record, type: 1, ...(report.products ? { products: productsOf(ctx, report.products) } : {}) }
}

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
