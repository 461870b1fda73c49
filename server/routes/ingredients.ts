/**
 * One ingredient: its detail, the products that hold it, the users' reviews with their replies
 * and likes, and the user's favourite and blacklist marks. The blacklist is the one the
 * product pages read (server/fixtures/goodsState.ts). Writing needs a login; reading does not.
 */
import { blacklistOf, likeCounts, likesOf } from '../fixtures/goodsState.ts'
import { COLLECT_INGREDIENTS, COLLECT_USER } from '../fixtures/collect.ts'
import { geneRecords, INGREDIENT_EXTRAS, REFUSED_INGREDIENTS } from '../fixtures/ingredientDetails.ts'
import { REVIEWS, type ReplyFixture, type ReviewFixture } from '../fixtures/ingredientReviews.ts'
import { ingredientById, ingredientIdsOf, type IngredientFixture } from '../fixtures/ingredients.ts'
import { NO_PICTURE_IMAGES, PRODUCT_CLASSES, PRODUCTS, type ProductFixture } from '../fixtures/products.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser, type StandInUser } from '../users.ts'
import { num, pageOf, text, timeText } from './values.ts'


const MAX_REVIEW = 1000
const MAX_REPLY = 500
/**
 * Reviews and replies share this one kind, and likes are keyed by id alone, so a review and a
 * reply must not have the same id.
 */
const LIKE_KIND = 'ingredientComment'

/**
 * The fixture's minutesAgo gives way to at, a fixed time in milliseconds, so an entry does not
 * seem to stay the same age.
 */
interface Reply extends Omit<ReplyFixture, 'minutesAgo'> {
  at: number
}
/**
 * A missing child and an empty one differ: the first leaves the field out of the answer, the
 * second sends an empty list.
 */
interface Review extends Omit<ReviewFixture, 'minutesAgo' | 'child'> {
  at: number
  child?: Reply[]
}

/**
 * An empty path and the listed no-picture values must reach the client as they are, so they skip
 * ctx.url.
 */
const picture = (ctx: RouteContext, path: string) => (path === '' || (NO_PICTURE_IMAGES as readonly string[]).includes(path) ? path : ctx.url(path))

/** Reviews by ingredient, newest first; the fixture's times are relative to the stand-in's start. */
function reviewsOf(ctx: RouteContext, ingredientId: number): Review[] {
  const all = ctx.memory('ingredients.reviews', () => {
    // One reading of the clock serves all entries, which keeps their distances exact: 90 minutes
    // ago becomes now minus 5,400,000 ms.
    const now = Date.now()
    const byIngredient = new Map<number, Review[]>()
    for (const { minutesAgo, child, ...review } of REVIEWS) {
      const list = byIngredient.get(review.ingredientId) ?? []
      // Nothing is sorted here, so the newest-first order rests on the order of REVIEWS within
      // each ingredient. The spread makes new review objects, so later changes to a review's child
      // list do not reach the fixture.
      list.push({
        ...review,
        at: now - minutesAgo * 60_000,
        ...(child ? { child: child.map(({ minutesAgo: ago, ...reply }) => ({ ...reply, at: now - ago * 60_000 })) } : {}),
      })
      byIngredient.set(review.ingredientId, list)
    }
    return byIngredient
  })
  // The empty list is stored and not just returned, because the comment route adds to the array it
  // gets; otherwise an ingredient's first review would be lost.
  if (!all.has(ingredientId)) all.set(ingredientId, [])
  return all.get(ingredientId)!
}

/**
 * Review ids carry no hint of their ingredient, so the lists are searched one after another. The
 * stored object itself is returned, which lets the reply route add to it.
 */
function findReview(ctx: RouteContext, id: unknown): Review | undefined {
  const wanted = num(id)
  for (const ingredient of ingredientById.keys()) {
    const found = reviewsOf(ctx, ingredient).find((r) => r.id === wanted)
    if (found) return found
  }
  return undefined
}

/** The review or reply with this id. */
function findLikeable(ctx: RouteContext, id: unknown): Review | Reply | undefined {
  const wanted = num(id)
  for (const ingredient of ingredientById.keys()) {
    for (const review of reviewsOf(ctx, ingredient)) {
      // A review is compared before its own replies, and the first match ends the search.
      if (review.id === wanted) return review
      const reply = review.child?.find((c) => c.id === wanted)
      if (reply) return reply
    }
  }
  return undefined
}

function nextId(ctx: RouteContext, kind: 'review' | 'reply'): number {
  const counters = ctx.memory('ingredients.ids', () => ({ review: 8000, reply: 8500 }))
  // Counting up before returning makes the first new review 8001 and the first new reply 8501, so
  // fixture ids must stay clear of the numbers handed out here.
  counters[kind] += 1
  return counters[kind]
}

function likeState(ctx: RouteContext, user: StandInUser | null, item: { id: number; likeNum: number }) {
  // The like sets hold ids as strings, hence String; a number would never match. A guest has liked
  // nothing.
  const liked = user ? likesOf(ctx, user.id, LIKE_KIND).has(String(item.id)) : false
  // The fixture's likeNum counts until the first change is stored; after that the stored total
  // wins. An item with likeNum 1 that gets one like reads 2 from then on.
  const likeNum = likeCounts(ctx, LIKE_KIND).get(String(item.id)) ?? item.likeNum
  return { ...(liked ? { likeId: `like-${item.id}` } : {}), likeNum }
}

function replyRecord(ctx: RouteContext, user: StandInUser | null, reply: Reply) {
  return {
    id: reply.id,
    avatar: picture(ctx, reply.avatar),
    nickname: reply.nickname,
    skinResultName: reply.skinResultName,
    commentTime: timeText(reply.at),
    ...(reply.beName ? { beName: reply.beName } : {}),
    content: reply.content,
    ...likeState(ctx, user, reply),
  }
}

/**
 * The caller looks the user up once and passes it down, so the review and its replies show likes
 * from the same user's view.
 */
function reviewRecord(ctx: RouteContext, user: StandInUser | null, review: Review) {
  return {
    id: review.id,
    avatar: picture(ctx, review.avatar),
    nickname: review.nickname,
    skinResultName: review.skinResultName,
    commentTime: timeText(review.at),
    content: review.content,
    score: review.score,
    ...(review.images ? { images: review.images } : {}),
    ...likeState(ctx, user, review),
    ...(review.child ? { child: review.child.map((c) => replyRecord(ctx, user, c)) } : {}),
  }
}

export const favouriteIngredientsOf = (ctx: RouteContext, userId: number) => {
  const all = ctx.memory('ingredients.favourites', () => new Map<number, Set<number>>())
  // Only COLLECT_USER starts with favourites, copied into a new Set so that lifting a mark leaves
  // the fixture alone. Callers get the live set and change it directly.
  if (!all.has(userId)) all.set(userId, new Set(userId === COLLECT_USER.id ? COLLECT_INGREDIENTS : []))
  return all.get(userId)!
}

function detailOf(ctx: RouteContext, i: IngredientFixture) {
  // An ingredient without extras falls back to its own fields. The fallbacks below use ??, so an
  // extra score of 0 or an empty description still replaces the ingredient's own.
  const extra = INGREDIENT_EXTRAS[i.id] ?? {}
  const user = currentUser(ctx)
  const genes = extra.genes ?? []
  // safeGrade is tested against undefined so that grade 0 is still sent, whereas an empty casNo or
  // gene list is left out. The blacklist mark appears as a blockId only while it is set.
  return {
    id: i.id,
    name: i.name,
    englishName: i.englishName,
    ...(extra.casNo ? { casNo: extra.casNo } : {}),
    ...(i.safeGrade === undefined ? {} : { safeGrade: i.safeGrade }),
    score: extra.score ?? i.score,
    aimTitles: i.aimTitles,
    ...(genes.length ? { gene: geneRecords(genes) } : {}),
    componentDesc: extra.componentDesc ?? i.description,
    commentNum: reviewsOf(ctx, i.id).length,
    isCollect: user && favouriteIngredientsOf(ctx, user.id).has(i.id) ? 1 : 2,
    ...(user && blacklistOf(ctx, user.id).has(i.id) ? { blockId: `block-${user.id}-${i.id}` } : {}),
  }
}

/**
 * One version containing the ingredient is enough for the whole product to be listed.
 */
const holds = (p: ProductFixture, ingredientId: number) => p.versions.some((v) => ingredientIdsOf(v.recordId).includes(ingredientId))

/** Taobao's price when there is one, else JD's, else the own shop's; none when all are 0 or absent. */
function consultPriceOf(p: ProductFixture): number | string | undefined {
  const prices = [p.shop.tbkPrice, p.shop.jdkPrice, p.shop.selfProductPrice]
  // Number is used for the comparison only, and the price is returned in its own type. With 0,
  // '59.9' and 80 the answer is the string '59.9'.
  return prices.find((price) => price !== undefined && Number(price) > 0)
}

function productRow(ctx: RouteContext, p: ProductFixture) {
  const price = consultPriceOf(p)
  // score and consultPrice are left out when undefined, so a real score of 0 is still sent.
  return {
    id: p.id,
    image: picture(ctx, p.image),
    name: p.name,
    ...(p.score === undefined ? {} : { score: p.score }),
    commentNum: p.commentNum,
    ...(price === undefined ? {} : { consultPrice: price }),
  }
}

const ingredientOf = (id: unknown) => ingredientById.get(num(id))
const missing = (what: string) => fail(400, `${what}不存在`)

/** A user's mark on an ingredient (favourite, blacklist): 1 sets it, 2 lifts it. */
function mark(marks: Set<number>, id: unknown, flag: unknown, [set, lifted, wrong]: [string, string, string]) {
  // The ingredient is looked up first, so only known ids enter the set. Adding i.id instead of the
  // raw parameter keeps the entries in the form that later has(i.id) checks expect.
  const i = ingredientOf(id)
  if (!i) return missing('成分')
  const wanted = num(flag)
  // Adding to or deleting from a Set is repeatable, so marking twice gives the same success
  // message and leaves one mark.
  if (wanted === 1) marks.add(i.id)
  else if (wanted === 2) marks.delete(i.id)
  else return fail(400, wrong)
  return ok(null, wanted === 1 ? set : lifted)
}

export const ingredientRoutes = defineRoutes({
  '/blade-product/app/component/detail': ({ id }, ctx) => {
    // The refusal is tested before the lookup, so such an ingredient answers 406 with its own
    // message and not the general 'missing' reply.
    const refusal = REFUSED_INGREDIENTS.get(num(id))
    if (refusal) return fail(406, refusal)
    const i = ingredientOf(id)
    return i ? ok(detailOf(ctx, i)) : missing('成分')
  },

  '/blade-product/app/component/product/classify': () => ok(PRODUCT_CLASSES.map((c) => ({ ...c }))),

  '/blade-product/app/component/product/list': (params, ctx) => {
    const i = ingredientOf(params.id)
    if (!i) return missing('成分')
    const classId = num(params.classifyId)
    // A classifyId that does not read as a number switches the class filter off, which lists the
    // matches of all classes.
    const products = PRODUCTS.filter((p) => holds(p, i.id) && (Number.isNaN(classId) || p.classifyId === classId))
    return ok(pageOf(products.map((p) => productRow(ctx, p)), params, 10))
  },

  '/blade-product/app/component/collect': ({ id, isCollect }, ctx) =>
    withUser(ctx, (user) => mark(favouriteIngredientsOf(ctx, user.id), id, isCollect, ['收藏成功', '取消收藏成功', '收藏状态不正确'])),

  '/blade-product/app/component/block': ({ id, isBlock }, ctx) =>
    withUser(ctx, (user) => mark(blacklistOf(ctx, user.id), id, isBlock, ['拉黑成功', '取消拉黑成功', '拉黑状态不正确'])),

  '/blade-product/app/component/comment/list': (params, ctx) => {
    const i = ingredientOf(params.id)
    if (!i) return missing('成分')
    const user = currentUser(ctx)
    return ok(pageOf(reviewsOf(ctx, i.id).map((r) => reviewRecord(ctx, user, r)), params, 10))
  },

  '/blade-product/app/component/comment': ({ content, id, score }, ctx) =>
    withUser(ctx, (user) => {
      const i = ingredientOf(id)
      if (!i) return missing('成分')
      // Trimming before the checks makes a text of blanks count as empty and keeps outer blanks
      // out of the length.
      const body = text(content).trim()
      const stars = num(score)
      if (!body) return fail(400, '评论内容不能为空')
      // Array.from counts code points, so an emoji stored as a surrogate pair counts as one
      // character where length would count two.
      if (Array.from(body).length > MAX_REVIEW) return fail(400, `评论内容不能超过${MAX_REVIEW}字`)
      // The integer test also turns away NaN and half stars such as 3.5.
      if (!Number.isInteger(stars) || stars < 1 || stars > 5) return fail(400, '评分不正确')
      // unshift puts the review at the front, which keeps the list newest first without sorting.
      reviewsOf(ctx, i.id).unshift({
        id: nextId(ctx, 'review'), ingredientId: i.id, nickname: user.nickname, avatar: user.avatar,
        skinResultName: null, at: Date.now(), content: body, score: stars, likeNum: 0, child: [],
      })
      return ok(null, '评论成功')
    }),

  '/blade-product/app/component/comment/like': ({ id, isLike }, ctx) =>
    withUser(ctx, (user) => {
      const item = findLikeable(ctx, id)
      if (!item) return missing('评论')
      const key = String(item.id)
      // likes holds this user's own marks and counts the totals over all users; the two must
      // change together or the number drifts from the marks.
      const likes = likesOf(ctx, user.id, LIKE_KIND)
      const counts = likeCounts(ctx, LIKE_KIND)
      const count = counts.get(key) ?? item.likeNum
      const wanted = num(isLike)
      // A repeated like or unlike matches none of the three branches and reaches the plain ok
      // below, so the count moves once per user.
      if (wanted === 1 && !likes.has(key)) {
        likes.add(key)
        counts.set(key, count + 1)
      } else if (wanted === 2 && likes.has(key)) {
        likes.delete(key)
        // The floor keeps the shown count from going below 0.
        counts.set(key, Math.max(0, count - 1))
      } else if (wanted !== 1 && wanted !== 2) {
        return fail(400, '点赞状态不正确')
      }
      return ok(null)
    }),

  '/blade-product/app/component/comment/detail': ({ id }, ctx) => {
    const review = findReview(ctx, id)
    return review ? ok(reviewRecord(ctx, currentUser(ctx), review)) : missing('评论')
  },

  '/blade-product/app/component/comment/child': ({ beName, childId, content, id }, ctx) =>
    withUser(ctx, (user) => {
      const review = findReview(ctx, id)
      if (!review) return missing('评论')
      const body = text(content).trim()
      if (!body) return fail(400, '回复内容不能为空')
      if (Array.from(body).length > MAX_REPLY) return fail(400, `回复内容不能超过${MAX_REPLY}字`)
      // An undefined, null or empty childId means the reply is to the review itself. Otherwise the
      // target must be one of this review's own replies.
      const target = childId === '' || childId === undefined || childId === null ? undefined : review.child?.find((c) => c.id === num(childId))
      // An unknown target is refused rather than being quietly filed as a reply to the review.
      if (childId !== '' && childId !== undefined && childId !== null && !target) return fail(400, '回复的评论不存在')
      // Reviews from the fixture may have no child list, so one is made before the push.
      review.child ??= []
      // New replies go last, unlike new reviews, which go first. beName is set only when answering
      // another reply, and falls back to that reply's nickname when the request gives none.
      review.child.push({
        id: nextId(ctx, 'reply'), nickname: user.nickname, avatar: user.avatar, skinResultName: null, at: Date.now(),
        ...(target ? { beName: text(beName) || target.nickname } : {}), content: body, likeNum: 0,
      })
      return ok(null, '回复成功')
    }),
})
