/**
 * What users send about a product: the three kinds of feedback on its data (a front
 * picture, the ingredient-list photo, an error report) and a review with stars, which earns
 * points the first time.
 */
import { ownScoresOf } from '../fixtures/goodsState.ts'
import { feedbackLog, publishedReviews, REVIEW_POINTS, type FeedbackKind } from '../fixtures/goodsFeedback.ts'
import { productById, versionById } from '../fixtures/products.ts'
import { fail, ok, type Envelope } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { num, text } from './values.ts'


const MAX_PICTURES = 3
const MAX_DESCRIPTION = 200
const MAX_REVIEW = 1000
const MIN_REVIEW = 20

/** The picture addresses of `images`, or why they are refused. */
function picturesOf(images: unknown, required: boolean): string[] | Envelope {
  // Splitting an empty string gives [''], one blank address, so "no pictures" has to become an
  // empty list first.
  const list = text(images) === '' ? [] : text(images).split(',')
  if (required && list.length === 0) return fail(400, '请上传图片')
  if (list.length > MAX_PICTURES) return fail(400, `最多上传${MAX_PICTURES}张图片`)
  // A stray comma leaves a blank entry, which fails here too, as does an address with a space in
  // it.
  if (list.some((url) => !/^https?:\/\/\S+$/.test(url))) return fail(400, '图片地址不正确')
  return list
}

/**
 * Called last by the three feedback routes, so the log holds only data that passed their checks.
 * `params` is stored as sent, with `images` still one comma-separated text.
 */
function keep(ctx: RouteContext, kind: FeedbackKind, params: Params) {
  return withUser(ctx, (user) => {
    feedbackLog(ctx).push({ kind, userId: user.id, params })
    return ok(null, '提交成功')
  })
}

export const goodsFeedbackRoutes = defineRoutes({
  '/blade-product/app/feedback/product/image': (params, ctx) => {
    const pictures = picturesOf(params.images, true)
    // picturesOf hands back either the list or a finished refusal; anything that isn't an array
    // goes to the caller unchanged.
    if (!Array.isArray(pictures)) return pictures
    // Here recordId is a product's id, such as 105; the next two routes take a version's, such as
    // 10501.
    if (!productById.has(num(params.recordId))) return fail(400, '产品不存在')
    return keep(ctx, 'image', params)
  },

  '/blade-product/app/feedback/product/component': (params, ctx) => {
    const pictures = picturesOf(params.images, true)
    if (!Array.isArray(pictures)) return pictures
    if (!versionById.has(num(params.recordId))) return fail(400, '产品版本不存在')
    return keep(ctx, 'component', params)
  },

  '/blade-product/app/feedback/product/error': (params, ctx) => {
    const pictures = picturesOf(params.images, false)
    if (!Array.isArray(pictures)) return pictures
    const content = text(params.content).trim()
    if (content === '') return fail(400, '详细描述不能为空')
    // Array.from counts code points, so a simple emoji counts once where `length` would say 2.
    if (Array.from(content).length > MAX_DESCRIPTION) return fail(400, `详细描述不能超过${MAX_DESCRIPTION}字`)
    if (![1, 2, 3, 4, 5].includes(num(params.productType))) return fail(400, '纠错类别不正确')
    if (!versionById.has(num(params.recordId))) return fail(400, '产品版本不存在')
    return keep(ctx, 'error', params)
  },

  '/blade-product/app/product/comment/points': (params, ctx) =>
    withUser(ctx, (user) => {
      const product = productById.get(num(params.id))
      if (!product) return fail(400, '产品不存在')
      const recordId = params.recordId === '' || params.recordId === undefined || params.recordId === null ? '' : num(params.recordId)
      // An unknown version gives undefined here and is refused like another product's, for example
      // 10101 with product 102.
      if (recordId !== '' && versionById.get(recordId)?.productId !== product.id) return fail(400, '产品版本不存在')
      const score = num(params.score)
      if (!Number.isInteger(score) || score < 1 || score > 5) return fail(400, '请为产品打分')
      const content = text(params.content)
      // The minimum counts trimmed text, so spaces can't fill it up: ' 太短了 ' counts 3, not 5. The
      // maximum below counts the text as stored, outer spaces included.
      const length = Array.from(content.trim()).length
      if (length < MIN_REVIEW) return fail(400, `评论不能低于${MIN_REVIEW}字`)
      if (Array.from(content).length > MAX_REVIEW) return fail(400, `评论不能超过${MAX_REVIEW}字`)
      const pictures = picturesOf(params.images, false)
      if (!Array.isArray(pictures)) return pictures
      const all = publishedReviews(ctx)
      // Must be worked out before the push; afterwards the new review would find itself and no
      // review would earn points.
      const first = !all.some((r) => r.userId === user.id && r.productId === product.id)
      // Ids follow the list's length, 8001 for an empty list, so they stay unique only while
      // nothing is removed from it.
      all.push({
        id: 8000 + all.length + 1,
        productId: product.id,
        recordId,
        userId: user.id,
        avatar: user.avatar,
        nickname: user.nickname,
        content,
        images: pictures.join(','),
        score,
        at: Date.now(),
      })
      // Replaces the user's earlier score for the product: 4 and then 5 leaves 5, while both
      // reviews stay in the list.
      ownScoresOf(ctx, user.id).set(product.id, score)
      return ok({ points: first ? REVIEW_POINTS : 0 }, '评论成功')
    }),
})
