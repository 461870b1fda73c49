/**
 * Product comparisons (VS): public pairs with per-user votes, favourites, reasons and the
 * "大家说" thread with replies and likes; each user's candidate list and the candidate search.
 * What a session changes lives in its memory; the fixtures stay as they are.
 */
import { COMMENTERS, COMMENTS_BY_PRODUCT } from '../fixtures/goodsComments.ts'
import { INGREDIENT_CLASSES, ingredientById, ingredientIdsOf, type IngredientFixture } from '../fixtures/ingredients.ts'
import { NO_PICTURE_IMAGES, PRODUCTS, productById, versionById, type ProductFixture, type VersionFixture } from '../fixtures/products.ts'
import {
  FIXTURE_CANDIDATES,
  FIXTURE_FAVOURITES,
  FIXTURE_VOTES,
  PAIRS,
  VS_COMMENTS,
  type PairFixture,
  type VsCommentFixture,
  type VsReplyFixture,
} from '../fixtures/comparison.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, userById, withUser, type StandInUser } from '../users.ts'
import { matchScoreOf } from './goods.ts'
import { num, pageOf, text, timeText } from './values.ts'

/**
 * Side 1 is the pair's version `one` and side 2 its version `two`. The same numbers travel as
 * `type` in requests and records, and side minus 1 indexes the vote tuples.
 */
type Side = 1 | 2

/**
 * A row of the candidate list: `id` names the row and is what removal asks for, `recordId` is the
 * product version it points to.
 */
interface Entry {
  id: number
  recordId: number
}

/** A reason or a reply written in the session. */
interface Written {
  /**
   * Reasons count from 225001 and replies from 226001. Likes are stored by this id alone, so the
   * two ranges must not meet; there is room for 1000 reasons before they would.
   */
  id: number
  userId: number
  /**
   * The side the writer supported at the time of writing. It does not follow a later change of
   * vote, and is null for a reply by someone who had not voted.
   */
  type: Side | null
  /** HTML, as the server keeps texts: what the user typed, escaped */
  content: string
  /**
   * The name of the person answered; empty for a reason and for a reply to the top-level comment
   * itself.
   */
  beName: string
  at: number
}

/**
 * Fixture texts give their age in minutes, while the clock counts milliseconds.
 */
const MINUTE = 60_000

// ---- state of the session

const perUser = <T>(ctx: RouteContext, key: string, userId: number, init: () => T): T => {
  // One map per key holds a value for each user. `init` runs at a user's first access only, and
  // the value returned is the stored object itself, so callers change it in place without writing
  // it back. A key must be used with one type, as nothing checks T at run time.
  const all = ctx.memory(key, () => new Map<number, T>())
  if (!all.has(userId)) all.set(userId, init())
  return all.get(userId)!
}

/**
 * The position lives in session memory, so building the counter anew at each use carries on where
 * it stopped: 'entry' gives 223101, then 223102. `first` matters only the first time a key is
 * used.
 */
const counter = (ctx: RouteContext, key: string, first: number) => {
  const state = ctx.memory(`comparison.next.${key}`, () => ({ next: first }))
  return () => state.next++
}

/**
 * Top entry first. The fixture tuples are turned into new objects in a new array, so reordering
 * and removing leave the fixture alone.
 */
export const candidatesOf = (ctx: RouteContext, userId: number): Entry[] =>
  perUser(ctx, 'comparison.candidates', userId, () => (FIXTURE_CANDIDATES[userId] ?? []).map(([id, recordId]) => ({ id, recordId })))

/**
 * Maps a pair id to the side supported, which allows one vote per pair. Votes from the fixture are
 * not in addedVotes, so withdrawing one lowers the count the pair itself brings.
 */
const votesOf = (ctx: RouteContext, userId: number) =>
  perUser(ctx, 'comparison.votes', userId, () => new Map<number, Side>(FIXTURE_VOTES[userId] ?? []))

/** Votes given and taken back in the session, by pair: [side one, side two]. */
const addedVotes = (ctx: RouteContext) => ctx.memory('comparison.addedVotes', () => new Map<number, [number, number]>())

/**
 * Copied into a new Set, so collecting and uncollecting do not reach the fixture.
 */
const favouritesOf = (ctx: RouteContext, userId: number) =>
  perUser(ctx, 'comparison.favourites', userId, () => new Set<number>(FIXTURE_FAVOURITES[userId] ?? []))

/** Pairs whose reason points the user has had. */
const rewardedOf = (ctx: RouteContext, userId: number) => perUser(ctx, 'comparison.rewarded', userId, () => new Set<number>())

/**
 * Ids of top-level comments and of replies share this one set.
 */
const likedOf = (ctx: RouteContext, userId: number) => perUser(ctx, 'comparison.liked', userId, () => new Set<number>())
/**
 * Holds full counts, not differences as addedVotes does. With no entry for an id, the count from
 * the fixture stands.
 */
const likeCounts = (ctx: RouteContext) => ctx.memory('comparison.likeCounts', () => new Map<number, number>())

/**
 * Newest first and shared by all users of the session, unlike the per-user lists above.
 */
const madePairs = (ctx: RouteContext) => ctx.memory('comparison.pairs', () => [] as PairFixture[])
/** Reasons by pair, newest first. */
const reasonsOf = (ctx: RouteContext) => ctx.memory('comparison.reasons', () => new Map<number, Written[]>())
/** Replies written in the session, by top-level comment, oldest first. */
const writtenReplies = (ctx: RouteContext) => ctx.memory('comparison.replies', () => new Map<number, Written[]>())

// ---- reading the fixtures

const allPairs = (ctx: RouteContext): PairFixture[] => [...madePairs(ctx), ...PAIRS]
/**
 * Finds pairs made in the session as well as fixture ones, and gives undefined for an unknown id,
 * which callers turn into a 400.
 */
const pairOf = (ctx: RouteContext, id: unknown) => allPairs(ctx).find((p) => p.id === num(id))

/**
 * Paths listed in NO_PICTURE_IMAGES go out unchanged; the others pass through ctx.url.
 */
const picture = (ctx: RouteContext, path: string) => ((NO_PICTURE_IMAGES as readonly string[]).includes(path) ? path : ctx.url(path))

/** A version's name as the comparison shows it: the product, and which version when it has several. */
function versionName(v: VersionFixture): string {
  const p = productById.get(v.productId)!
  // The version message is added only when there is something to tell apart; with a single version
  // the product name is enough.
  return p.versions.length > 1 ? `${p.name} ${v.recordMessage}` : p.name
}

/**
 * The tbk price wins over the jdk price, and a zero counts as no price even as a string: tbk
 * '0.00' with jdk 135 gives 135. The chosen value keeps its own type.
 */
function referencePrice(p: ProductFixture): number | string | undefined {
  const { tbkPrice, jdkPrice } = p.shop
  if (tbkPrice !== undefined && Number(tbkPrice) !== 0) return tbkPrice
  if (jdkPrice !== undefined && Number(jdkPrice) !== 0) return jdkPrice
  return undefined
}

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: `<b>` becomes
 * `&lt;b&gt;`.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/**
 * Ids without a known ingredient are dropped, so this list can be shorter than the ComponentNum in
 * sideDetail, which counts the ids.
 */
const ingredientsOf = (recordId: number): IngredientFixture[] =>
  ingredientIdsOf(recordId).map((id) => ingredientById.get(id)!).filter(Boolean)

/**
 * Adds the session's difference to the pair's own numbers. The floor of zero applies to the result
 * only: a pair with 0 votes and a difference of -1 shows 0.
 */
function counts(ctx: RouteContext, p: PairFixture): [number, number] {
  const [one, two] = addedVotes(ctx).get(p.id) ?? [0, 0]
  return [Math.max(0, p.oneSupportNum + one), Math.max(0, p.twoSupportNum + two)]
}

/**
 * Changes only the count. The user's mark in votesOf is separate, and callers must change both
 * together.
 */
function addVote(ctx: RouteContext, pairId: number, side: Side, by: number): void {
  const added = addedVotes(ctx).get(pairId) ?? [0, 0]
  added[side - 1] += by
  // Needed for the first vote on a pair, when the tuple is new; later calls store the same tuple
  // again.
  addedVotes(ctx).set(pairId, added)
}

function summary(ctx: RouteContext, p: PairFixture) {
  // Relies on each pair naming known versions; the route that makes pairs checks both before it
  // stores one.
  const one = versionById.get(p.one)!
  const two = versionById.get(p.two)!
  const user = currentUser(ctx)
  // Stays undefined without a user or a vote, so both IsSupport fields come out as 2.
  const voted = user ? votesOf(ctx, user.id).get(p.id) : undefined
  const [oneSupportNum, twoSupportNum] = counts(ctx, p)
  return {
    id: p.id,
    oneRecordId: one.recordId,
    oneRecordName: versionName(one),
    oneRecordImage: picture(ctx, one.image),
    oneSupportNum,
    oneIsSupport: voted === 1 ? 1 : 2,
    twoRecordId: two.recordId,
    twoRecordName: versionName(two),
    twoRecordImage: picture(ctx, two.image),
    twoSupportNum,
    twoIsSupport: voted === 2 ? 1 : 2,
  }
}

/** One side's detail fields, under the prefix "one" or "two". */
function sideDetail(ctx: RouteContext, prefix: 'one' | 'two', v: VersionFixture) {
  const p = productById.get(v.productId)!
  // Comment contents may hold HTML. The first one without a `<` is shown as plain text, and if
  // there is none the field is empty.
  const comment = (COMMENTS_BY_PRODUCT.get(p.id) ?? []).find((c) => !c.content.includes('<'))
  // The prefix builds the keys, so 'two' gives twoProductId, twoMatchScore and so on, next to the
  // summary's fields.
  return {
    [`${prefix}ProductId`]: p.id,
    [`${prefix}MatchScore`]: matchScoreOf(ctx, v.recordId),
    [`${prefix}ComponentNum`]: ingredientIdsOf(v.recordId).length,
    [`${prefix}Score`]: p.score ?? 0,
    [`${prefix}CommentContent`]: comment?.content ?? '',
    [`${prefix}CommentNum`]: p.commentNum,
  }
}

function detail(ctx: RouteContext, p: PairFixture) {
  const one = versionById.get(p.one)!
  const two = versionById.get(p.two)!
  const a = ingredientsOf(one.recordId)
  const b = ingredientsOf(two.recordId)
  const user = currentUser(ctx)
  // An ingredient lists its class ids per tab and can belong to several, so the numbers across
  // classes may add up to more than the ingredients a side has.
  const inClass = (list: IngredientFixture[], tab: 'safety' | 'effect', id: number) => list.filter((i) => i[tab].includes(id))
  return {
    ...summary(ctx, p),
    ...sideDetail(ctx, 'one', one),
    ...sideDetail(ctx, 'two', two),
    isCollect: user && favouritesOf(ctx, user.id).has(p.id) ? 1 : 2,
    safe: INGREDIENT_CLASSES[2].map((c) => ({ name: c.name, icon: ctx.url(c.image), oneNum: inClass(a, 'safety', c.id).length, twoNum: inClass(b, 'safety', c.id).length })),
    effect: INGREDIENT_CLASSES[3].map((c) => {
      // Count and names come from the same list, so they agree; a class without matches gives 0
      // and an empty string.
      const left = inClass(a, 'effect', c.id)
      const right = inClass(b, 'effect', c.id)
      return { id: c.id, name: c.name, oneNum: left.length, twoNum: right.length, oneName: left.map((i) => i.name).join('、'), twoName: right.map((i) => i.name).join('、') }
    }),
  }
}

// ---- the thread

const person = (ctx: RouteContext, index: number) => {
  // The index wraps around, so it may exceed the number of commenters: with 10 of them, index 12
  // would be the third.
  const who = COMMENTERS[index % COMMENTERS.length]
  return { nickname: who.nickname, avatar: who.avatar ? ctx.url(who.avatar) : '' }
}

/** The author of a text written in the session. */
function author(ctx: RouteContext, userId: number) {
  // Looked up at reading time, since a written text keeps only the user id. A user who is not
  // found gives an empty name and avatar.
  const user = userById(ctx, userId)
  return { nickname: user?.nickname ?? '', avatar: user?.avatar ? ctx.url(user.avatar) : '' }
}

/**
 * Whether the caller likes it, and the count for everyone. `fixtureCount` must be the number
 * `likeable` gives for the same id, or the first like would make the count jump.
 */
function likeState(ctx: RouteContext, id: number, fixtureCount: number) {
  const user = currentUser(ctx)
  return { isLike: user && likedOf(ctx, user.id).has(id) ? 1 : 2, likeNum: likeCounts(ctx).get(id) ?? fixtureCount }
}

/**
 * The time is worked out from now at each read, so a fixture reply stays equally old; texts
 * written in the session keep their fixed moment.
 */
const fixtureReply = (ctx: RouteContext, r: VsReplyFixture) => ({
  id: r.id,
  ...person(ctx, r.userIndex),
  commentTime: timeText(Date.now() - r.minutesAgo * MINUTE),
  content: r.content,
  type: r.type,
  beName: r.beName,
  ...likeState(ctx, r.id, r.likeNum),
})

const writtenRecord = (ctx: RouteContext, w: Written) => ({
  id: w.id,
  ...author(ctx, w.userId),
  commentTime: timeText(w.at),
  content: w.content,
  type: w.type,
  beName: w.beName,
  ...likeState(ctx, w.id, 0),
})

/**
 * Both kinds of top-level comment come out in one shape, with session replies after the fixture
 * ones.
 */
function thread(ctx: RouteContext, c: VsCommentFixture | Written) {
  const later = (writtenReplies(ctx).get(c.id) ?? []).map((w) => writtenRecord(ctx, w))
  // Only fixture comments carry `compareId`, and this test tells the two kinds apart. Giving
  // Written a field of that name would send reasons down the wrong branch.
  if (!('compareId' in c)) {
    // A top-level comment answers nobody, so the name field is taken out to match the fixture
    // comments.
    const { beName: _answered, ...comment } = writtenRecord(ctx, c)
    return { ...comment, child: later }
  }
  return {
    id: c.id,
    ...person(ctx, c.userIndex),
    commentTime: timeText(Date.now() - c.minutesAgo * MINUTE),
    content: c.content,
    type: c.type,
    ...likeState(ctx, c.id, c.likeNum),
    child: [...c.replies.map((r) => fixtureReply(ctx, r)), ...later],
  }
}

/** A top-level comment: its pair and the replies it holds (fixture and written). */
function findComment(ctx: RouteContext, id: number): { compareId: number; replies: { id: number }[] } | null {
  const fixture = VS_COMMENTS.find((c) => c.id === id)
  // Reasons do not store their pair; it is the key of the map entry whose list holds the id. The
  // id of a reply matches neither source, so a reply cannot be a parent.
  const compareId = fixture?.compareId ?? [...reasonsOf(ctx)].find(([, list]) => list.some((w) => w.id === id))?.[0]
  if (compareId === undefined) return null
  return { compareId, replies: [...(fixture?.replies ?? []), ...(writtenReplies(ctx).get(id) ?? [])] }
}

/**
 * Gives the count an id starts from: the fixture's number, or 0 for a text of the session. Null
 * means unknown, so callers must compare with null and not test for falsy.
 */
function likeable(ctx: RouteContext, id: number): number | null {
  for (const c of VS_COMMENTS) {
    if (c.id === id) return c.likeNum
    const reply = c.replies.find((r) => r.id === id)
    if (reply) return reply.likeNum
  }
  const written = [...reasonsOf(ctx).values(), ...writtenReplies(ctx).values()].flat()
  return written.some((w) => w.id === id) ? 0 : null
}

// ---- votes

function giveVote(ctx: RouteContext, user: StandInUser, p: PairFixture, side: Side): void {
  // Overwrites an earlier vote without taking it off the count. Callers must first refuse a second
  // vote or subtract the old one.
  votesOf(ctx, user.id).set(p.id, side)
  addVote(ctx, p.id, side, 1)
}

/**
 * Null for anything that does not read as 1 or 2, which the vote routes answer with a 400.
 */
const sideOf = (value: unknown): Side | null => (num(value) === 1 ? 1 : num(value) === 2 ? 2 : null)

/**
 * Handlers make their checks before they change session state, so a refused call leaves votes,
 * texts and lists as they were. Keep that order when adding a check.
 */
export const comparisonRoutes = defineRoutes({
  '/blade-product/app/productCompare/list': (params, ctx) => {
    // Only the pairs on the requested page are turned into summaries.
    const page = pageOf(allPairs(ctx), params)
    return ok({ ...page, records: page.records.map((p) => summary(ctx, p)) })
  },

  '/blade-product/app/productCompare/detail': ({ id }, ctx) => {
    const p = pairOf(ctx, id)
    return p ? ok(detail(ctx, p)) : fail(400, '该对比不存在')
  },

  '/blade-product/app/productCompare/support/points': ({ compareId, type }, ctx) =>
    withUser(ctx, (user) => {
      const p = pairOf(ctx, compareId)
      const side = sideOf(type)
      if (!p) return fail(400, '该对比不存在')
      if (!side) return fail(400, '投票类型不正确')
      // A vote on either side blocks this route; moving or withdrawing goes through the support
      // route below.
      if (votesOf(ctx, user.id).has(p.id)) return fail(400, '您已投过票了哦~')
      giveVote(ctx, user, p, side)
      // Announces what a reason would still earn. The pair is marked as rewarded only when the
      // reason is submitted.
      return ok({ points: rewardedOf(ctx, user.id).has(p.id) ? 0 : p.points }, '投票成功')
    }),

  '/blade-product/app/productCompare/support': ({ compareId, isSupport, type }, ctx) =>
    withUser(ctx, (user) => {
      const p = pairOf(ctx, compareId)
      const side = sideOf(type)
      if (!p) return fail(400, '该对比不存在')
      if (!side || !['1', '2'].includes(String(isSupport))) return fail(400, '投票类型不正确')
      const votes = votesOf(ctx, user.id)
      const held = votes.get(p.id)
      if (String(isSupport) === '2') {
        // A withdrawal has to name the side actually held; no vote or the other side is refused.
        if (held !== side) return fail(400, '您还没有支持它')
        votes.delete(p.id)
        addVote(ctx, p.id, side, -1)
        return ok(null, '取消投票')
      }
      if (held === side) return fail(400, '您已投过票了哦~')
      // Must run before giveVote replaces the held side. With 3 and 1 votes and the user on side
      // two, moving to side one makes the difference [1, -1] and the counts 4 and 0.
      if (held) addVote(ctx, p.id, held, -1)
      giveVote(ctx, user, p, side)
      return ok(null, '投票成功')
    }),

  '/blade-product/app/productCompare/support/comment/points': ({ compareId, content }, ctx) =>
    withUser(ctx, (user) => {
      const p = pairOf(ctx, compareId)
      if (!p) return fail(400, '该对比不存在')
      const side = votesOf(ctx, user.id).get(p.id)
      if (!side) return fail(400, '请先投票再说说理由吧')
      // The trimmed text serves only for the blank check; what is stored keeps its outer spaces.
      const typed = text(content).trim()
      if (!typed) return fail(400, '请写下支持的理由')
      const list = reasonsOf(ctx).get(p.id) ?? []
      // Put at the front because the list is read newest first.
      list.unshift({ id: counter(ctx, 'reason', 225001)(), userId: user.id, type: side, content: escapeHtml(text(content)), beName: '', at: Date.now() })
      reasonsOf(ctx).set(p.id, list)
      const rewarded = rewardedOf(ctx, user.id)
      // Must be read before the pair is added to the set, or the first reason would earn 0 too.
      // The mark outlives a withdrawn vote, so voting again earns nothing more.
      const points = rewarded.has(p.id) ? 0 : p.points
      rewarded.add(p.id)
      return ok({ points }, '提交成功')
    }),

  '/blade-product/app/productCompare/collect': ({ id, isCollect }, ctx) =>
    withUser(ctx, (user) => {
      const p = pairOf(ctx, id)
      if (!p) return fail(400, '该对比不存在')
      // 1 collects and 2 removes. Asking for the state already held succeeds and changes nothing,
      // as the favourites are a Set.
      const wanted = num(isCollect)
      if (wanted !== 1 && wanted !== 2) return fail(400, '收藏状态不正确')
      const favourites = favouritesOf(ctx, user.id)
      if (wanted === 1) favourites.add(p.id)
      else favourites.delete(p.id)
      return ok(null, wanted === 1 ? '收藏成功' : '取消收藏成功')
    }),

  '/blade-product/app/productCompare/comment/list': (params, ctx) => {
    const p = pairOf(ctx, params.id)
    if (!p) return fail(400, '该对比不存在')
    // Reasons of the session come first, then the fixture comments, and paging runs over both
    // together.
    const all = [...(reasonsOf(ctx).get(p.id) ?? []), ...VS_COMMENTS.filter((c) => c.compareId === p.id)]
    const page = pageOf(all, params)
    return ok({ ...page, records: page.records.map((c) => thread(ctx, c)) })
  },

  '/blade-product/app/productCompare/comment/child': ({ id, content, childId, beName }, ctx) =>
    withUser(ctx, (user) => {
      // `id` is the top-level comment even when a reply is being answered; the reply is named by
      // `childId`.
      const parentId = num(id)
      const comment = findComment(ctx, parentId)
      if (!comment) return fail(400, '评论不存在')
      const typed = text(content)
      if (!typed.trim()) return fail(400, '请输入评论内容')
      // An empty or absent childId means the comment itself is answered. It is kept as null so
      // that it is not looked up as a reply id.
      const answered = childId === '' || childId === undefined || childId === null ? null : num(childId)
      if (answered !== null && !comment.replies.some((r) => r.id === answered)) return fail(400, '回复的评论不存在')
      // Replying does not need a vote, unlike giving a reason.
      const side = votesOf(ctx, user.id).get(comment.compareId) ?? null
      const list = writtenReplies(ctx).get(parentId) ?? []
      // Added at the end, since replies are read oldest first. The name sent along is kept only
      // when a reply is answered.
      list.push({ id: counter(ctx, 'reply', 226001)(), userId: user.id, type: side, content: escapeHtml(typed), beName: answered === null ? '' : text(beName), at: Date.now() })
      writtenReplies(ctx).set(parentId, list)
      return ok(null, '回复成功')
    }),

  '/blade-product/app/productCompare/comment/like': ({ id, isLike }, ctx) =>
    withUser(ctx, (user) => {
      const commentId = num(id)
      const fixtureCount = likeable(ctx, commentId)
      if (fixtureCount === null) return fail(400, '评论不存在')
      const wanted = num(isLike)
      if (wanted !== 1 && wanted !== 2) return fail(400, '点赞状态不正确')
      const mine = likedOf(ctx, user.id)
      // The first like starts from the fixture count; later ones start from the stored count.
      const count = likeCounts(ctx).get(commentId) ?? fixtureCount
      // asking for the state one already has changes nothing
      if (wanted === 1 && !mine.has(commentId)) {
        mine.add(commentId)
        likeCounts(ctx).set(commentId, count + 1)
      } else if (wanted === 2 && mine.has(commentId)) {
        mine.delete(commentId)
        likeCounts(ctx).set(commentId, Math.max(0, count - 1))
      }
      // The message follows the state asked for, even when nothing had to change.
      return ok(null, wanted === 1 ? '点赞成功' : '已取消点赞')
    }),

  '/blade-product/app/productCompare/user/add': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const recordId = num(id)
      if (!versionById.has(recordId)) return fail(400, '产品版本不存在')
      const list = candidatesOf(ctx, user.id)
      // Searched by version, so a version holds at most one entry added through this route.
      const at = list.findIndex((e) => e.recordId === recordId)
      // added again: it moves to the top and keeps its entry
      const entry = at >= 0 ? list.splice(at, 1)[0] : { id: counter(ctx, 'entry', 223101)(), recordId }
      list.unshift(entry)
      return ok(null, '已加入对比')
    }),

  '/blade-product/app/productCompare/user/list': (params, ctx) =>
    withUser(ctx, (user) => {
      const page = pageOf(candidatesOf(ctx, user.id), params)
      return ok({
        ...page,
        records: page.records.map((e) => {
          // Entries added here were checked against versionById first, so the lookup relies only
          // on the fixture candidates naming known versions.
          const v = versionById.get(e.recordId)!
          return { id: e.id, recordId: v.recordId, image: picture(ctx, v.image), name: versionName(v) }
        }),
      })
    }),

  '/blade-product/app/productCompare/user/remove': ({ ids }, ctx) =>
    withUser(ctx, (user) => {
      const list = candidatesOf(ctx, user.id)
      // `ids` is read as a single entry id.
      const at = list.findIndex((e) => e.id === num(ids))
      if (at < 0) return fail(400, '该对比产品已删除')
      list.splice(at, 1)
      return ok(null, '删除成功')
    }),

  '/blade-product/app/productCompare/search/product': (params, ctx) => {
    const wanted = text(params.name).trim().toLowerCase()
    // A blank search must stop here, because every name includes the empty string and the whole
    // catalogue would match.
    const hits = !wanted
      ? []
      : PRODUCTS.filter((p) => p.name.toLowerCase().includes(wanted) || p.englishName.toLowerCase().includes(wanted)).flatMap((p) =>
          p.versions.map((v) => {
            // The price belongs to the product, so all its versions show the same one.
            const price = referencePrice(p)
            return { id: p.id, recordId: v.recordId, image: picture(ctx, v.image), name: versionName(v), ...(price === undefined ? {} : { referencePrice: price }) }
          }),
        )
    // the server answers no page at all when nothing matches
    return ok(hits.length ? pageOf(hits, params) : null)
  },

  '/blade-product/app/productCompare/user': ({ oneRecordId, twoRecordId }, ctx) =>
    withUser(ctx, () => {
      const one = num(oneRecordId)
      const two = num(twoRecordId)
      if (!versionById.has(one) || !versionById.has(two)) return fail(400, '产品版本不存在')
      // Compares version ids, so two versions of the same product can still be set against each
      // other.
      if (one === two) return fail(400, '请选择两个不同的产品进行对比')
      // The order of the two does not matter for the search. A pair that is found keeps its stored
      // order, so the caller's first choice may come back as side two.
      const found = allPairs(ctx).find((p) => (p.one === one && p.two === two) || (p.one === two && p.two === one))
      if (found) return ok(detail(ctx, found))
      const made: PairFixture = { id: counter(ctx, 'pair', 224001)(), one, two, oneSupportNum: 0, twoSupportNum: 0, points: 3 }
      // Placed in front, so the new pair opens the public list for the session.
      madePairs(ctx).unshift(made)
      return ok(detail(ctx, made))
    }),
})

/** The pairs in a user's favourites, as the favourites list reads and changes them. */
export const pairFavouritesOf = (ctx: RouteContext, userId: number) => favouritesOf(ctx, userId)

/** A pair as the lists show it, with the caller's vote, for the home feed's comparison cards; null when there is none. */
export function pairSummaryById(ctx: RouteContext, id: number) {
  const p = pairOf(ctx, id)
  return p ? summary(ctx, p) : null
}
