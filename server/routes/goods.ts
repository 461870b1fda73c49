/**
 * Products, versions, their ingredient lists and the personal match; favourites and the
 * user's blacklist; the product's comments (with the reviews published in the session) and
 * likes; the report counts and lists shown with a product. Ids are those of the fixtures.
 */
import { ALL_CLASS_ID, INGREDIENT_CLASSES, ingredientById, ingredientIdsOf, type IngredientFixture } from '../fixtures/ingredients.ts'
import { publishedReviews, publishedReviewsOf, type PublishedReview } from '../fixtures/goodsFeedback.ts'
import { COMMENTERS, COMMENTS_BY_PRODUCT, reviewById, reviewOfReply, sessionReplies, type CommentFixture, type SessionReply } from '../fixtures/goodsComments.ts'
import { RED_BOOK_NOTES, WEIBO_POSTS } from '../fixtures/goodsPosts.ts'
import { APP_REPORTS } from '../fixtures/goodsReports.ts'
import { blacklistOf, favouriteClassesOf, favouritesOf, likeCounts, likesOf, MATCH_SITUATIONS, NEW_USER_SITUATION, ownScoresOf } from '../fixtures/goodsState.ts'
import { NO_PICTURE_IMAGES, REFUSED_PRODUCTS, brandById, geneItems, productById, versionById, type ProductFixture, type VersionFixture } from '../fixtures/products.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser } from '../users.ts'
import { reportRecord } from './goodsReports.ts'
import { nowMs } from '../clock.ts'
import { num, pageOf, text, timeText } from './values.ts'
import { referencePriceOf } from './search.ts'

/**
 * Paths listed as having no picture are sent exactly as stored; the rest become absolute
 * addresses. The cast only widens the tuple's type so that includes accepts any string.
 */
const picture = (ctx: RouteContext, path: string) => ((NO_PICTURE_IMAGES as readonly string[]).includes(path) ? path : ctx.url(path))

/**
 * The maps are keyed by number while request values come in unchecked, so each lookup goes through
 * num. An unknown id gives undefined, which the callers have to handle.
 */
const productOf = (id: unknown) => productById.get(num(id))
const versionOf = (id: unknown) => versionById.get(num(id))

const versionRecord = (ctx: RouteContext, v: VersionFixture) => ({
  recordId: v.recordId,
  productId: v.productId,
  isDefault: v.isDefault,
  image: picture(ctx, v.image),
  recordMessage: v.recordMessage,
})

/**
 * The filter drops ids that have no ingredient in the fixtures. The exclamation mark only quiets
 * the type checker, so without the filter an undefined entry would break the code that reads
 * grades and classes.
 */
const ingredientsOf = (recordId: number): IngredientFixture[] =>
  ingredientIdsOf(recordId).map((id) => ingredientById.get(id)!).filter(Boolean)

/** The classes of a tab with the number of the version's ingredients in each. */
function classCounts(ctx: RouteContext, recordId: number, tab: 2 | 3) {
  // An ingredient that belongs to several classes is counted in each, so the numbers can add up to
  // more than the ingredients of the version. Tab 2 reads the safety classes and tab 3 the effect
  // classes.
  const inVersion = ingredientsOf(recordId)
  return INGREDIENT_CLASSES[tab].map((c) => ({
    id: c.id,
    name: c.name,
    types: inVersion.filter((i) => (tab === 2 ? i.safety : i.effect).includes(c.id)).length,
    image: ctx.url(c.image),
  }))
}

/**
 * Joins the version with its product and brand. An absent score is left out of the answer instead
 * of being sent as 0, and a version without an ingredient list gets a blank string for safes but
 * an empty array for effects, so the two cannot be treated alike.
 */
function versionDetail(ctx: RouteContext, p: ProductFixture, v: VersionFixture) {
  // Relies on every product naming a brand that exists; the company fields below read it
  // unchecked.
  const b = brandById.get(p.brandId)!
  const hasList = ingredientIdsOf(v.recordId).length > 0
  return {
    id: v.recordId,
    productId: p.id,
    name: p.name,
    englishName: p.englishName,
    image: picture(ctx, v.image),
    ...(p.score === undefined ? {} : { score: p.score }),
    noComponentDesc: p.noComponentDesc ?? '',
    pregnantUse: p.pregnantUse ?? '',
    acneUse: p.acneUse ?? '',
    sensitiveUse: p.sensitiveUse ?? '',
    safes: hasList ? classCounts(ctx, v.recordId, 2) : '',
    effects: hasList ? classCounts(ctx, v.recordId, 3) : [],
    gene: p.genes.length ? geneItems(p.genes) : null,
    recordNumber: v.recordNumber,
    recordDate: v.recordDate,
    productCompany: b.company,
    companyAddress: b.address,
    actualProductCompany: b.imported ? `${b.name}（中国）商贸有限公司` : b.company,
    productLicense: v.productLicense,
    isCancel: v.isCancel,
    isImport: b.imported ? 1 : 0,
  }
}

/**
 * The one place that decides how far a caller is with their tests. Logged out is state 1 with a
 * blank skinResultId, and a user without an entry of their own gets the new-user situation. The
 * callers test state for the score and skinResultId for skin matching.
 */
function situationOf(ctx: RouteContext) {
  const user = currentUser(ctx)
  if (!user) return { user, state: 1, skinResultId: '' }
  return { user, ...(MATCH_SITUATIONS[user.id] ?? NEW_USER_SITUATION) }
}

/** The caller's personal match score of a version, 0 without a gene test; the comparison shows it too. */
export function matchScoreOf(ctx: RouteContext, recordId: number): number {
  // Derived from the version id alone, so it is the same on each request and for each user in
  // state 5. The remainder runs from 0 to 39, which puts scores between 58 and 97: version 10104
  // gives 131352 % 40 = 32, so 90.
  return situationOf(ctx).state === 5 ? 58 + ((recordId * 13) % 40) : 0
}

/**
 * Shares in percent by safety grade (1-2, 3-6, 7-10) and the three risk counts. An ingredient
 * without a grade counts as low risk, so the counts add up to the rows of the full list.
 */
function riskOf(list: IngredientFixture[]) {
  const grade = (i: IngredientFixture) => i.safeGrade ?? 0
  // The three bands meet only for whole grades up to 10; a grade of 11 would fall in none of them
  // and be missing from the total.
  const low = list.filter((i) => grade(i) <= 2).length
  const medium = list.filter((i) => grade(i) >= 3 && grade(i) <= 6).length
  const high = list.filter((i) => grade(i) >= 7 && grade(i) <= 10).length
  // The divisor for the shares. It is 0 for an empty list, and the checks below then answer 0
  // instead of NaN.
  const graded = low + medium + high
  const safe = graded ? Math.round((low / graded) * 100) : 0
  const notSafe = graded ? Math.round((high / graded) * 100) : 0
  // The middle share is what the two rounded ones leave, so the three add up to 100. One
  // ingredient in each band gives 33, 34 and 33.
  return { safe, liSafe: graded ? 100 - safe - notSafe : 0, notSafe, lowRisk: low, mediumRisk: medium, highRisk: high }
}

/**
 * An ungraded ingredient has no safeGrade field at all, which keeps it apart from a graded one,
 * even though riskOf counts it as low risk.
 */
const ingredientRow = (i: IngredientFixture) => ({
  id: i.id,
  name: i.name,
  englishName: i.englishName,
  ...(i.safeGrade === undefined ? {} : { safeGrade: i.safeGrade }),
  active: i.active ?? 0,
  poxRisk: i.poxRisk ?? 0,
  aimTitles: i.aimTitles,
})

const missing = (what: string) => fail(400, `${what}不存在`)

/**
 * The extra 37 minutes keep an age of 0 days from reading as this very moment.
 */
const timeAgo = (days: number) => timeText(Date.now() - days * 86_400_000 - 37 * 60_000)

/**
 * An index past the end wraps round to the start of the list, and a commenter without a picture
 * keeps a blank avatar.
 */
const person = (ctx: RouteContext, index: number) => {
  const who = COMMENTERS[index % COMMENTERS.length]
  return { nickname: who.nickname, avatar: who.avatar ? ctx.url(who.avatar) : '' }
}

/** Likes by kind ("comment", "report"): the caller's own, and the count as everyone changed it. */
function likeState(ctx: RouteContext, kind: string, id: number, fixtureCount: number) {
  const user = currentUser(ctx)
  const liked = user ? likesOf(ctx, user.id, kind).has(String(id)) : false
  // The map holds whole counts, not differences, and has an entry only after the first change;
  // until then the fixture's number is used. Ids are turned into strings because that is how
  // setLike stores them, and a numeric key would find nothing.
  return { liked, count: likeCounts(ctx, kind).get(String(id)) ?? fixtureCount }
}

/**
 * The fixtureCount given here must be the one likeState gets for the same id, as it is the number
 * the first like starts from. A review with 12 likes goes to 13, and that 13 is stored for
 * everyone, while the caller's own set remembers who liked it.
 */
function setLike(ctx: RouteContext, kind: string, id: number, fixtureCount: number, isLike: unknown) {
  return withUser(ctx, (user) => {
    // Any value except 1 and 2 is refused before the user's set or the counts are looked up.
    const wanted = num(isLike)
    if (wanted !== 1 && wanted !== 2) return fail(400, '点赞状态不正确')
    const mine = likesOf(ctx, user.id, kind)
    const counts = likeCounts(ctx, kind)
    const count = counts.get(String(id)) ?? fixtureCount
    // asking for the state one already has changes nothing
    if (wanted === 1 && !mine.has(String(id))) {
      mine.add(String(id))
      counts.set(String(id), count + 1)
    } else if (wanted === 2 && mine.has(String(id))) {
      // The user's set and the shared count change together in both branches; changing one alone
      // would let the same user count twice or leave the like shown as given.
      mine.delete(String(id))
      counts.set(String(id), Math.max(0, count - 1))
    }
    return ok(null, wanted === 1 ? '点赞成功' : '已取消点赞')
  })
}

/**
 * The list form of a fixture review: times as text, likeId null when not liked, and child null,
 * not an empty array, when there are no replies. Fixture replies come first and those of the
 * session after them. The detail form, reviewDetail, differs on each of these points except the
 * order.
 */
function commentRecord(ctx: RouteContext, c: CommentFixture) {
  const { liked, count } = likeState(ctx, 'comment', c.id, c.likeNum)
  return {
    id: c.id,
    ...person(ctx, c.userIndex),
    skinResultName: c.skinResultName || null,
    commentTime: timeAgo(c.daysAgo),
    content: c.content,
    images: c.images.map((path) => ctx.url(path)).join(','),
    score: c.score,
    likeId: liked ? `like-${c.id}` : null,
    likeNum: count,
    child: c.replies.length || repliesWritten(ctx, c.id).length
      ? [
          ...c.replies.map((r) => {
            const reply = likeState(ctx, 'comment', r.id, r.likeNum)
            return { id: r.id, ...person(ctx, r.userIndex), commentTime: timeAgo(r.daysAgo), bname: r.bname, content: r.content, likeId: reply.liked ? `like-${r.id}` : null, likeNum: reply.count }
          }),
          ...repliesWritten(ctx, c.id).map((r) => ({ ...writtenReply(ctx, r), commentTime: timeText(r.at) })),
        ]
      : null,
  }
}

/** Replies written in this session to a review, oldest first. */
const repliesWritten = (ctx: RouteContext, reviewId: number) => sessionReplies(ctx).list.filter((r) => r.reviewId === reviewId)

const seconds = (ms: number) => Math.floor(ms / 1000)

/**
 * Gives the time in seconds, as the detail pages read it. The list records spread this object
 * first and then put commentTime as text over it, so the order in those literals matters. The base
 * count is 0, since likes on a written reply all come from the session.
 */
function writtenReply(ctx: RouteContext, r: SessionReply) {
  const { liked, count } = likeState(ctx, 'comment', r.id, 0)
  return { id: r.id, nickname: r.nickname, avatar: r.avatar.startsWith('/') ? ctx.url(r.avatar) : r.avatar, bname: r.bname, content: r.content, commentTime: seconds(r.at), likeId: liked ? `like-${r.id}` : null, likeNum: count }
}

/**
 * Uses the same offset of 37 minutes as timeAgo, but returns a number of seconds.
 */
const secondsAgo = (ctx: RouteContext, days: number) => seconds(nowMs(ctx) - days * 86_400_000 - 37 * 60_000)

/** A review with all its replies as its detail page reads it: times in seconds, `likeId` when the caller liked it, whom a reply answers in `bname`. */
function reviewDetail(ctx: RouteContext, c: CommentFixture) {
  const { liked, count } = likeState(ctx, 'comment', c.id, c.likeNum)
  // Fetched once, since both commentNum and the end of child need it.
  const written = repliesWritten(ctx, c.id)
  return {
    id: c.id,
    ...person(ctx, c.userIndex),
    ...(c.skinResultName ? { skinResultName: c.skinResultName } : {}),
    commentTime: secondsAgo(ctx, c.daysAgo),
    score: c.score,
    content: c.content,
    images: c.images.map((path) => ctx.url(path)).join(','),
    likeNum: count,
    ...(liked ? { likeId: `like-${c.id}` } : {}),
    commentNum: c.replies.length + written.length,
    child: [
      ...c.replies.map((r) => {
        const reply = likeState(ctx, 'comment', r.id, r.likeNum)
        return {
          id: r.id,
          ...person(ctx, r.userIndex),
          bname: r.bname,
          content: r.content,
          commentTime: secondsAgo(ctx, r.daysAgo),
          likeNum: reply.count,
          ...(reply.liked ? { likeId: `like-${r.id}` } : {}),
        }
      }),
      ...written.map((r) => writtenReply(ctx, r)),
    ],
  }
}

/** A review published during the session, as its detail page reads it. */
function publishedDetail(ctx: RouteContext, r: PublishedReview) {
  // Published reviews have no fixture count, so likes start from 0, the same base that the like
  // route passes for them. Their replies are found by review id in the same session list as the
  // replies to fixture reviews.
  const { liked, count } = likeState(ctx, 'comment', r.id, 0)
  const written = repliesWritten(ctx, r.id)
  return {
    id: r.id,
    nickname: r.nickname,
    avatar: r.avatar.startsWith('/') ? ctx.url(r.avatar) : r.avatar,
    commentTime: seconds(r.at),
    score: r.score,
    content: r.content,
    images: r.images,
    likeNum: count,
    ...(liked ? { likeId: `like-${r.id}` } : {}),
    commentNum: written.length,
    child: written.map((w) => writtenReply(ctx, w)),
  }
}

/** A row of the home feed's product-review list: the review, its product and the caller's like as `isLike`. */
export function homeReviewRecord(ctx: RouteContext, c: CommentFixture & { withoutProduct?: boolean }) {
  const { liked, count } = likeState(ctx, 'comment', c.id, c.likeNum)
  // A review marked withoutProduct is treated as one whose product is unknown: the product fields
  // are sent as blank strings and the row itself stays in the list.
  const p = c.withoutProduct ? undefined : productById.get(c.productId)
  // Prefers the default version and falls back to the first. A product without versions leaves v
  // undefined and the picture blank.
  const v = p?.versions.find((x) => x.isDefault) ?? p?.versions[0]
  return {
    id: c.id,
    productId: p ? p.id : '',
    productName: p ? p.name : '',
    productImage: v ? picture(ctx, v.image) : '',
    referencePrice: p ? referencePriceOf(p) : '',
    ...person(ctx, c.userIndex),
    skinResultName: c.skinResultName,
    content: c.content,
    images: c.images.map((path) => ctx.url(path)).join(','),
    score: c.score,
    isLike: liked ? 1 : 2,
    likeNum: count,
    commentNum: c.replies.length + repliesWritten(ctx, c.id).length,
  }
}

/** A review published during the session, as the comment list sends it. */
function publishedRecord(ctx: RouteContext, r: PublishedReview) {
  // Has the fields of commentRecord, so both kinds can stand in one list. The name and avatar come
  // from the review itself, not from the commenters, and an avatar that does not begin with a
  // slash is sent unchanged.
  const { liked, count } = likeState(ctx, 'comment', r.id, 0)
  return {
    id: r.id,
    nickname: r.nickname,
    avatar: r.avatar.startsWith('/') ? ctx.url(r.avatar) : r.avatar,
    skinResultName: null,
    commentTime: timeText(r.at),
    content: r.content,
    images: r.images,
    score: r.score,
    likeId: liked ? `like-${r.id}` : null,
    likeNum: count,
    child: repliesWritten(ctx, r.id).length ? repliesWritten(ctx, r.id).map((w) => ({ ...writtenReply(ctx, w), commentTime: timeText(w.at) })) : null,
  }
}

/** The review list's filters: 1 gene users, 2 the caller's skin type, 3 with pictures. */
function filtered(list: CommentFixture[], type: unknown): CommentFixture[] {
  // Any other type, and a missing one, returns the list unfiltered.
  const kind = num(type)
  if (kind === 1) return list.filter((c) => c.geneUser)
  if (kind === 2) return list.filter((c) => c.skinResultName.startsWith('混合偏油'))
  if (kind === 3) return list.filter((c) => c.images.length > 0)
  return list
}

export const goodsRoutes = defineRoutes({
  '/blade-product/app/product/record/list': (params, ctx) => {
    // Looked up before the product, so a refused id answers 406 with its own message whether or
    // not the product exists.
    const refusal = REFUSED_PRODUCTS.get(num(params.id))
    if (refusal) return fail(406, refusal)
    const p = productOf(params.id)
    // An unknown product is an empty first page here, not an error as in the calls below.
    if (!p) return ok({ records: [], total: 0, size: num(params.size) || 8, current: 1, pages: 0 })
    return ok(pageOf(p.versions.map((v) => versionRecord(ctx, v)), params, 8))
  },

  '/blade-product/app/product/record/detail': ({ id }, ctx) => {
    const v = versionOf(id)
    return v ? ok(versionDetail(ctx, productById.get(v.productId)!, v)) : missing('产品版本')
  },

  '/blade-product/app/product/detail': ({ id }, ctx) => {
    const p = productOf(id)
    if (!p) return missing('产品')
    const b = brandById.get(p.brandId)!
    const user = currentUser(ctx)
    // Taken out of the shop fields so that the spread cannot send the bare path; it is put back
    // below as an absolute address, and only when there is one.
    const { tbkShopImage, ...shop } = p.shop
    // commentNum adds the reviews published in the session to the fixture's figure. A userScore of
    // 0 means that the caller is logged out or has not scored the product.
    return ok({
      id: p.id,
      name: p.name,
      brandId: b.id,
      brandName: b.name,
      brandImage: ctx.url(b.image),
      commentNum: p.commentNum + publishedReviewsOf(ctx, p.id).length,
      userScore: user ? (ownScoresOf(ctx, user.id).get(p.id) ?? 0) : 0,
      isCollect: user && favouritesOf(ctx, user.id).has(p.id) ? 1 : 2,
      ...shop,
      ...(tbkShopImage ? { tbkShopImage: ctx.url(tbkShopImage) } : {}),
    })
  },

  '/blade-product/app/product/record/score': ({ recordId }, ctx) => {
    const v = versionOf(recordId)
    if (!v) return missing('产品版本')
    const { state, skinResultId } = situationOf(ctx)
    const list = ingredientsOf(v.recordId)
    // Without a skin result both match counts are 0, though the risk figures are still sent, as
    // they depend only on the ingredients.
    const withSkin = skinResultId !== ''
    return ok({
      state,
      score: matchScoreOf(ctx, v.recordId),
      appropriate: withSkin ? list.filter((i) => i.skinMatch === 'suited').length : 0,
      inAppropriate: withSkin ? list.filter((i) => i.skinMatch === 'unsuited').length : 0,
      skinResultId,
      ...riskOf(list),
    })
  },

  '/blade-product/app/product/record/component/block': ({ recordId }, ctx) => {
    const user = currentUser(ctx)
    // A logged-out caller has no blacklist, so the answer is an empty list and not a request to
    // log in.
    if (!user) return ok([])
    const blocked = blacklistOf(ctx, user.id)
    return ok(ingredientsOf(num(recordId)).filter((i) => blocked.has(i.id)).map((i) => ({ id: i.id, name: i.name })))
  },

  '/blade-product/app/product/model/component/list': ({ id, type }) => {
    const kind = num(type)
    // This check is what makes the cast below true; a type that is not a number is refused here as
    // well.
    if (![1, 2, 3].includes(kind)) return fail(400, '模式类型不正确')
    return ok(ingredientsOf(num(id)).filter((i) => i.cautions?.includes(kind as 1 | 2 | 3)).map((i) => ({ id: i.id, name: i.name })))
  },

  '/blade-product/app/product/record/component/classify': ({ id, type }) => {
    // The cast checks nothing at run time. A tab outside 1 to 4 is caught below, when no classes
    // are found for it.
    const tab = num(type) as 1 | 2 | 3 | 4
    if (!versionOf(id)) return missing('产品版本')
    const classes = INGREDIENT_CLASSES[tab]
    return classes ? ok(classes.map(({ id: classId, name, description }) => ({ id: classId, name, description }))) : fail(400, '成分分类不正确')
  },

  '/blade-product/app/product/record/component/list': ({ classifyId, recordId, type }, ctx) => {
    if (!versionOf(recordId)) return missing('产品版本')
    const list = ingredientsOf(num(recordId))
    const tab = num(type)
    // A blank or missing class stands for the whole tab. Converting it with num like the others
    // would ask for a class by number instead.
    const classId = classifyId === '' || classifyId === undefined || classifyId === null ? ALL_CLASS_ID : num(classifyId)
    if (tab === 1) return ok(list.map(ingredientRow))
    // The class must be among the ingredient's own ids, so asking for the whole tab finds only
    // ingredients that list ALL_CLASS_ID.
    if (tab === 2 || tab === 3) return ok(list.filter((i) => (tab === 2 ? i.safety : i.effect).includes(classId)).map(ingredientRow))
    if (tab === 4) {
      // The match needs a skin result. Without one the list is empty, in line with the zero counts
      // of the score call.
      if (situationOf(ctx).skinResultId === '') return ok([])
      // Class 2 asks for the unsuited ingredients, and every other class, the blank one included,
      // for the suited.
      const wanted = classId === 2 ? 'unsuited' : 'suited'
      return ok(list.filter((i) => i.skinMatch === wanted).map(ingredientRow))
    }
    return fail(400, '成分分类不正确')
  },

  '/blade-product/app/product/comment/list': (params, ctx) => {
    const p = productOf(params.id)
    if (!p) return missing('产品')
    // reviews published in this session come first; the filters only sort the fixture comments
    const published = params.type === undefined || params.type === '' ? publishedReviewsOf(ctx, p.id) : []
    // Each entry is a function that builds its record later. Two kinds of review can thus share
    // one list and be paged together, and the likes and replies are gathered only for the page
    // that is sent.
    const all = [...published.map((r) => () => publishedRecord(ctx, r)), ...filtered(COMMENTS_BY_PRODUCT.get(p.id) ?? [], params.type).map((c) => () => commentRecord(ctx, c))]
    const page = pageOf(all, params, 12)
    return ok({ ...page, records: page.records.map((record) => record()) })
  },

  '/blade-product/app/product/comment/like': ({ id, isLike }, ctx) => {
    // Likes on reviews and replies share the kind "comment", so an id must be unique across
    // fixtures, published reviews and written replies. The searches only settle the starting
    // count: 0 for anything from the session, likeNum for the fixtures.
    const commentId = num(id)
    if (publishedReviews(ctx).some((r) => r.id === commentId)) return setLike(ctx, 'comment', commentId, 0, isLike)
    if (sessionReplies(ctx).list.some((r) => r.id === commentId)) return setLike(ctx, 'comment', commentId, 0, isLike)
    const comment = reviewById(commentId)
    if (comment) return setLike(ctx, 'comment', commentId, comment.likeNum, isLike)
    const reply = reviewOfReply(commentId)?.replies.find((r) => r.id === commentId)
    if (!reply) return missing('评论')
    return setLike(ctx, 'comment', commentId, reply.likeNum, isLike)
  },

  '/blade-product/app/product/comment/detail': ({ id }, ctx) => {
    // Fixture reviews are tried first, then the session's. The id of a reply is found in neither
    // and fails.
    const review = reviewById(num(id))
    if (review) return ok(reviewDetail(ctx, review))
    const published = publishedReviews(ctx).find((r) => r.id === num(id))
    return published ? ok(publishedDetail(ctx, published)) : fail(400, '该评论不存在或已删除')
  },

  // a reply to a review, or to one of its replies (`childId`, whose author is `beName`)
  '/blade-product/app/product/comment/child': (params, ctx) =>
    withUser(ctx, (user) => {
      const reviewId = num(params.id)
      const review = reviewById(reviewId)
      // For a review published in the session, review stays undefined, and this second search is
      // what lets the reply through.
      if (!review && !publishedReviews(ctx).some((r) => r.id === reviewId)) return fail(400, '该评论不存在或已删除')
      const content = text(params.content)
      // Trimming serves the check only; the text is stored with its outer blanks if text left them
      // in.
      if (content.trim() === '') return fail(400, '评论内容不能为空')
      // Counts code points, so an emoji outside the basic plane is one character and not two.
      // Exactly 500 is accepted.
      if (Array.from(content).length > 500) return fail(400, '评论不能超过500字')
      const written = sessionReplies(ctx)
      // Null marks a reply to the review itself. It then gets a blank bname and skips the search
      // below.
      const childId = params.childId === '' || params.childId === undefined || params.childId === null ? null : num(params.childId)
      let bname = ''
      if (childId !== null) {
        // The reply answered must belong to this review. Fixture replies are searched within it,
        // and written ones are matched on reviewId too, because the session list mixes the replies
        // to all reviews. A published review has no fixture replies, so only the second search can
        // succeed.
        const answered = review?.replies.find((r) => r.id === childId) ?? written.list.find((r) => r.id === childId && r.reviewId === reviewId)
        if (!answered) return fail(400, '回复的评论不存在')
        // Written replies carry a nickname, while fixture replies only point to a commenter. The
        // name is taken from the reply that was found, and the beName of the request is not used.
        bname = 'nickname' in answered ? answered.nickname : COMMENTERS[answered.userIndex % COMMENTERS.length].nickname
      }
      // Appended at the end, which keeps the list oldest first as repliesWritten expects. The new
      // id has to come from the shared counter, since likes are stored by it.
      written.list.push({ id: written.nextId++, reviewId, userId: user.id, nickname: user.nickname, avatar: user.avatar, bname, content, at: nowMs(ctx) })
      return ok(null, '回复成功')
    }),

  '/blade-welfare/app/try/detail/report/num': ({ id }) => {
    const productId = num(id)
    // A product without notes or posts counts 0. The filters here match those of the three lists
    // below, so each number agrees with its list.
    return ok({ oneNum: APP_REPORTS.filter((r) => r.productId === productId).length, twoNum: RED_BOOK_NOTES.get(productId)?.length ?? 0, threeNum: WEIBO_POSTS.get(productId)?.length ?? 0 })
  },

  '/blade-welfare/app/try/detail/one/reports': (params, ctx) => {
    const page = pageOf(APP_REPORTS.filter((r) => r.productId === num(params.id)), params)
    // Looked up once for the page and passed on to each record; it may be absent, as this list
    // needs no login.
    const user = currentUser(ctx)
    return ok({ ...page, records: page.records.map((r) => reportRecord(ctx, r, user)) })
  },

  '/blade-welfare/app/try/detail/two/reports': (params, ctx) => {
    const page = pageOf(RED_BOOK_NOTES.get(num(params.id)) ?? [], params)
    return ok({ ...page, records: page.records.map((r) => ({ id: r.id, redImage: ctx.url(r.redImage), redName: r.redName, url: r.url })) })
  },

  '/blade-welfare/app/try/detail/three/reports': (params, ctx) => {
    const page = pageOf(WEIBO_POSTS.get(num(params.id)) ?? [], params)
    return ok({
      ...page,
      records: page.records.map((w) => ({
        id: w.id,
        ...person(ctx, w.userIndex),
        weiboContent: w.weiboContent,
        weiboImages: w.weiboImages.map((path) => ctx.url(path)).join(','),
        weiboUrl: w.weiboUrl,
      })),
    })
  },

  '/blade-product/app/product/collect/collect': (_params, ctx) => withUser(ctx, (user) => ok(favouriteClassesOf(ctx, user.id))),

  '/blade-product/app/product/collect': ({ classifyId, id, isCollect }, ctx) =>
    withUser(ctx, (user) => {
      const p = productOf(id)
      if (!p) return missing('产品')
      // Maps product ids to class ids, so a product sits in at most one class.
      const favourites = favouritesOf(ctx, user.id)
      // Removal comes before the class check, so it works whatever classifyId says. Removing a
      // product that is no favourite also succeeds.
      if (num(isCollect) === 2) {
        favourites.delete(p.id)
        return ok(null, '取消收藏成功')
      }
      if (num(isCollect) !== 1) return fail(400, '收藏状态不正确')
      const classId = classifyId === '' || classifyId === undefined || classifyId === null ? '' : num(classifyId)
      // The class must be one of the caller's own. A blank means no class and skips the check.
      if (classId !== '' && !favouriteClassesOf(ctx, user.id).some((c) => c.id === classId)) return fail(400, '收藏分类不存在')
      // Collecting a product again replaces its class instead of adding a second entry.
      favourites.set(p.id, classId)
      return ok(null, '收藏成功')
    }),
})
