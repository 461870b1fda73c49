/** The home tab: feed, reminder and welfare cards, unread messages and the start-up pop-ups. */
import { BOX_COUPON, FEED, OVERDUE_REPORTS, OVERDUE_THREE, OVERDUE_USER, PICTURE_FIELDS, PICTURE_LIST_FIELDS, POPUP_USER, REMIND_BY_USER, TRIAL_WINS, UNREAD_BY_USER, WELFARE, type FeedFixture } from '../fixtures/home.ts'
import { fail, ok } from '../protocol.ts'
import type { RouteContext } from '../routing.ts'
import { defineRoutes } from '../routing.ts'
import { currentUser, withUser } from '../users.ts'
import { pairSummaryById } from './comparison.ts'
import { HOME_REVIEWS, HOME_REVIEW_LIST_ID } from '../fixtures/goodsComments.ts'
import { homeReviewRecord } from './goods.ts'
import { num, pageOf } from './values.ts'

/**
 * Anything that is not a string starting with '/static/' comes back unchanged, undefined and null
 * included, so callers can pass a field value without checking it first.
 */
const absolute = (ctx: RouteContext, path: unknown) => (typeof path === 'string' && path.startsWith('/static/') ? ctx.url(path) : path)

/**
 * Walks the value recursively and builds new arrays and objects instead of editing in place, so
 * the fixtures keep their relative paths from one request to the next. Only plain data survives
 * this: a Date, for example, would come out as an empty object.
 */
function pictures(ctx: RouteContext, value: unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => pictures(ctx, v))
  // The first test also catches null, whose typeof is 'object' and which would make Object.entries
  // throw.
  if (!value || typeof value !== 'object') return value
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => {
      // The value under a picture key is not walked any deeper, so an array or object found there
      // stays as it is.
      if (PICTURE_FIELDS.has(key)) return [key, absolute(ctx, v)]
      // Each part of '/static/a.png,/static/b.png' is converted on its own. The pieces are not
      // trimmed, so a space after a comma would leave that path unconverted. An empty string falls
      // through and is returned as it is.
      if (PICTURE_LIST_FIELDS.has(key) && typeof v === 'string' && v) return [key, v.split(',').map((p) => absolute(ctx, p)).join(',')]
      return [key, pictures(ctx, v)]
    }),
  )
}

/** A comparison card carries the pair's sides and the caller's vote as the comparison pages see them. */
function feedRecord(ctx: RouteContext, item: FeedFixture): Record<string, unknown> {
  // pairId is split off so that it does not go out with the card.
  const { pairId, ...rest } = item
  if (pairId === undefined) return pictures(ctx, rest) as Record<string, unknown>
  const pair = pairSummaryById(ctx, pairId)
  if (!pair) return rest
  return {
    ...rest,
    oneRecordName11: pair.oneRecordName,
    oneRecordImage11: pair.oneRecordImage,
    oneSupportNum11: pair.oneSupportNum,
    oneIsSupport11: pair.oneIsSupport,
    twoRecordName11: pair.twoRecordName,
    twoRecordImage11: pair.twoRecordImage,
    twoSupportNum11: pair.twoSupportNum,
    twoIsSupport11: pair.twoIsSupport,
  }
}

/**
 * Holds the ids of the users who have read their messages. The count route and the update route
 * must both go through this helper to see the same set.
 */
const readMessages = (ctx: RouteContext) => ctx.memory('home.readMessages', () => new Set<number>())

export const homeRoutes = defineRoutes({
  '/blade-product/app/home/message/flow/list': (params, ctx) => {
    const page = pageOf(FEED, params)
    // The page is cut first, so pairs are looked up only for the cards that are sent. Spreading
    // page keeps the paging fields beside the replaced records.
    return ok({ ...page, records: page.records.map((item) => feedRecord(ctx, item)) })
  },

  // the product reviews a feed card opens; another entry has none
  '/blade-product/app/home/product/comment/list': (params, ctx) => {
    // An unknown id pages an empty list, so the reply keeps the same shape as one with reviews.
    const page = pageOf(num(params.id) === HOME_REVIEW_LIST_ID ? HOME_REVIEWS : [], params)
    return ok({ ...page, records: page.records.map((c) => homeReviewRecord(ctx, c)) })
  },

  '/blade-product/app/home/product/remind': (_params, ctx) => {
    const user = currentUser(ctx)
    // A guest and a user without an entry both end up at the default, since the left side is null
    // or undefined for either.
    return ok(pictures(ctx, (user && REMIND_BY_USER[user.id]) ?? { state: 1, products: [] }))
  },

  '/blade-product/app/home/welfare': (_params, ctx) => ok(pictures(ctx, WELFARE)),

  '/blade-base-user/app/messageNotify/unRead/num': (_params, ctx) => {
    const user = currentUser(ctx)
    // Zero stands for three cases: a guest, a user who has already read the messages, and a user
    // with no entry in the fixture.
    const unread = user && !readMessages(ctx).has(user.id) ? (UNREAD_BY_USER[user.id] ?? 0) : 0
    return ok({ sysMsgUnreadNum: unread })
  },

  '/blade-base-user/app/messageNotify/unRead/num/update': (_params, ctx) =>
    withUser(ctx, (user) => {
      // Reading is noted per user and not per message, so the whole count drops to 0 at once and a
      // repeated call changes nothing.
      readMessages(ctx).add(user.id)
      return ok(null)
    }),

  '/blade-welfare/app/box/product/coupon/home/show': (_params, ctx) => ok(currentUser(ctx)?.id === POPUP_USER ? BOX_COUPON : null),

  '/blade-welfare/app/try/home/overdue/list': (_params, ctx) => {
    const id = currentUser(ctx)?.id
    return ok(pictures(ctx, id === POPUP_USER ? OVERDUE_REPORTS : id === OVERDUE_USER ? OVERDUE_THREE : []))
  },

  '/blade-welfare/app/try/free/win/read': (_params, ctx) => ok(currentUser(ctx)?.id === POPUP_USER ? pictures(ctx, TRIAL_WINS) : []),

  '/blade-welfare/app/try/report/read': ({ id }) => (id === undefined || id === '' ? fail(400, '缺少申请 id') : ok(null)),
})
