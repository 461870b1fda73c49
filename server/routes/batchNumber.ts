/**
 * The batch-code lookup: its tips, the brands it knows (paged, by name), the lookup of a
 * code, and the two feedback forms about codes and missing brands.
 */
import { BATCH_TIPS, decodeBatch, LOOKUP_BRANDS, lookupBrandById, type LookupBrand } from '../fixtures/batchNumber.ts'
import { chinaDate, chinaDateText, chinaMidnight, nowMs } from '../clock.ts'
import { fail, ok, type Envelope } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { num, pageOf, text } from './values.ts'

const MAX_PICTURES = 3
const MAX_DESCRIPTION = 100

/**
 * isSearch is left out when the brand has none, so the client can tell a missing value from a
 * given one.
 */
const brandRecord = (b: LookupBrand, ctx: RouteContext) => ({
  id: b.id,
  name: b.name,
  englishName: b.englishName,
  image: b.image ? ctx.url(b.image) : '',
  ...(b.isSearch === undefined ? {} : { isSearch: b.isSearch }),
})

function lookup(params: Params, ctx: RouteContext): Envelope {
  const brand = lookupBrandById.get(num(params.id))
  if (!brand) return fail(400, '品牌不存在')
  // Also refuses a brand whose isSearch is undefined.
  if (brand.isSearch !== 1) return fail(400, '该品牌暂不支持批号查询')
  const batch = text(params.batch)
  if (batch.trim() === '') return fail(400, '请输入批号')
  // The current year in China goes in because the code has only one digit for the year.
  const made = decodeBatch(batch, chinaDate(nowMs(ctx)).year)
  // An unreadable code is not an error: the empty productDate marks it, and the brand's picture
  // and text help the user find the right code.
  if (!made) return ok({ productDate: '', batchImage: brand.batchImage ? ctx.url(brand.batchImage) : '', batchInfo: brand.batchInfo })
  const start = chinaMidnight(made.year, made.month, made.day)
  // One day less makes the end the last good day. Made on 1 January 2020 and kept 3 years, this
  // asks for day 0 of January 2023, which rolls back to 31 December 2022.
  const end = chinaMidnight(made.year + brand.keeps, made.month, made.day - 1)
  return ok({
    name: brand.name,
    image: brand.image ? ctx.url(brand.image) : '',
    batch: batch.trim().toUpperCase(),
    productDate: chinaDateText(start),
    overdueDate: chinaDateText(end),
  })
}

/** The pictures of a feedback, or why they are refused. */
function picturesOf(images: unknown): string[] | Envelope {
  // Splitting an empty string gives a list with one empty item, so no pictures needs its own case
  // to reach the right message.
  const list = text(images) === '' ? [] : text(images).split(',')
  if (list.length === 0) return fail(400, '请上传图片')
  if (list.length > MAX_PICTURES) return fail(400, `最多上传${MAX_PICTURES}张图片`)
  // A trailing comma leaves an empty item, which fails here too.
  if (list.some((url) => !/^https?:\/\/\S+$/.test(url))) return fail(400, '图片地址不正确')
  return list
}

export interface BatchFeedbackEntry {
  kind: 'batch' | 'brand'
  userId: number
  params: Params
}

export const batchFeedbackLog = (ctx: RouteContext) => ctx.memory('batchFeedback', () => [] as BatchFeedbackEntry[])

/**
 * The checks run in turn and the first failure is the answer; nothing is logged until all of them
 * pass.
 */
function feedback(kind: BatchFeedbackEntry['kind'], params: Params, ctx: RouteContext) {
  return withUser(ctx, (user) => {
    if (kind === 'brand' && text(params.name).trim() === '') return fail(400, '反馈品牌为必填项')
    if (text(params.batch).trim() === '') return fail(400, '反馈批号为必填项')
    const content = text(params.content)
    if (content.trim() === '') return fail(400, '描述为必填项')
    // Array.from counts code points, so an emoji that takes two units of a string's length counts
    // as one. Spaces at the ends count as well.
    if (Array.from(content).length > MAX_DESCRIPTION) return fail(400, `描述不能超过${MAX_DESCRIPTION}字`)
    const pictures = picturesOf(params.images)
    // picturesOf returns either the list or a ready refusal, and being an array is what tells them
    // apart.
    if (!Array.isArray(pictures)) return pictures
    batchFeedbackLog(ctx).push({ kind, userId: user.id, params })
    return ok(null, '提交成功')
  })
}

export const batchNumberRoutes = defineRoutes({
  '/blade-product/app/batch/head/tips': () => ok(BATCH_TIPS.map((tip) => ({ ...tip }))),

  '/blade-product/app/batch/brand/list': (params, ctx) => {
    const name = text(params.name).trim().toLowerCase()
    // An empty name lists every brand; otherwise a match anywhere in either name is enough. Both
    // sides are in lower case.
    const found = name === '' ? LOOKUP_BRANDS : LOOKUP_BRANDS.filter((b) => b.name.toLowerCase().includes(name) || b.englishName.toLowerCase().includes(name))
    const page = pageOf(found, params, 20)
    return ok({ ...page, records: page.records.map((b) => brandRecord(b, ctx)) })
  },

  '/blade-product/app/batch/search': (params, ctx) => lookup(params, ctx),

  '/blade-product/app/feedback/batch': (params, ctx) => feedback('batch', params, ctx),

  '/blade-product/app/feedback/batch/brand': (params, ctx) => feedback('brand', params, ctx),
})
