/** Articles: the detail with its favourite, the comments with their replies and likes, and points for a first comment. */
import { COLLECT_ARTICLES, COLLECT_USER } from '../fixtures/collect.ts'
import { ARTICLES, ARTICLE_COMMENTS, REFUSED_ARTICLE, REFUSED_TEXT, type ArticleCommentFixture, type ArticleReplyFixture } from '../fixtures/articles.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser, type StandInUser } from '../users.ts'
import { num, pageOf, text, timeText } from './values.ts'

/**
 * Paths outside '/static/' pass through unchanged, so an avatar that is already a full URL is not
 * resolved a second time.
 */
const absolute = (ctx: RouteContext, path: string) => (path.startsWith('/static/') ? ctx.url(path) : path)

/**
 * The start value counts only when the key is first used; later calls carry on from the stored
 * state. With 273501 the first id is 273501 and the next 273502, whichever article it is for.
 */
const counter = (ctx: RouteContext, key: string, first: number) => {
  const state = ctx.memory(`articles.next.${key}`, () => ({ next: first }))
  return () => state.next++
}
/**
 * One map per key holds the values of all users, and make runs only on a user's first access. What
 * comes back is the stored value itself, so callers change it in place and need not write it back.
 */
const perUser = <T>(ctx: RouteContext, key: string, userId: number, make: () => T): T => {
  const all = ctx.memory(`articles.${key}`, () => new Map<number, T>())
  if (!all.has(userId)) all.set(userId, make())
  return all.get(userId)!
}
/**
 * COLLECT_USER starts with the fixture articles and other users with an empty set. As the set is
 * built once, an article taken out of it later is not seeded again.
 */
export const collected = (ctx: RouteContext, userId: number) =>
  perUser(ctx, 'collected', userId, () => new Set<number>(userId === COLLECT_USER.id ? COLLECT_ARTICLES.map((a) => a.articleId) : []))
const liked = (ctx: RouteContext, userId: number) => perUser(ctx, 'liked', userId, () => new Set<number>())
const rewarded = (ctx: RouteContext, userId: number) => perUser(ctx, 'rewarded', userId, () => new Set<number>())
/**
 * Holds whole counts, not differences, and only for entries whose like was switched in this
 * session. Readers must fall back to the entry's own likeNum.
 */
const likeCounts = (ctx: RouteContext) => ctx.memory('articles.likeCounts', () => new Map<number, number>())
/** comments written in this session, newest first, by article */
const written = (ctx: RouteContext) => ctx.memory('articles.written', () => new Map<number, ArticleCommentFixture[]>())
/** replies written in this session, by comment */
const writtenReplies = (ctx: RouteContext) => ctx.memory('articles.replies', () => new Map<number, ArticleReplyFixture[]>())

/**
 * Answers for an unknown id as well, so callers have no null to handle; such an article is worth 0
 * points.
 */
export function articleOf(id: number) {
  const known = ARTICLES.find((a) => a.id === id)
  if (known) return known
  return { id, title: `护肤小课堂 第 ${id} 期`, nickname: 'Qelvo 编辑部', avatar: '/static/stand-in/avatars/a10.png', isVIP: 1 as const, userIntroduction: '每周一篇护肤干货', content: '<p>本期内容正在整理中，敬请期待。</p>', points: 0 }
}

/**
 * Session comments come before the fixture ones. Each comment is copied with a fresh child array,
 * which keeps session replies out of the shared fixture objects; the replies live in their own
 * map, keyed by comment id.
 */
function commentsOf(ctx: RouteContext, articleId: number): ArticleCommentFixture[] {
  const mine = written(ctx).get(articleId) ?? []
  return [...mine, ...ARTICLE_COMMENTS.filter((c) => c.articleId === articleId)].map((c) => ({ ...c, child: [...c.child, ...(writtenReplies(ctx).get(c.id) ?? [])] }))
}

/**
 * Searches comments and replies of every article together and returns the first match, so the two
 * kinds must not share an id. The likeNum of the result is the starting number; the current one is
 * in likeCounts.
 */
function findEntry(ctx: RouteContext, id: number): { likeNum: number } | null {
  for (const c of [...ARTICLE_COMMENTS, ...[...written(ctx).values()].flat()]) {
    if (c.id === id) return c
    const r = [...c.child, ...(writtenReplies(ctx).get(c.id) ?? [])].find((x) => x.id === id)
    if (r) return r
  }
  return null
}

/**
 * The overrides must follow the spread to win over the stored avatar and likeNum. isLike is 1 for
 * liked and 2 for not, and a visitor gets 2.
 */
function entryRecord(ctx: RouteContext, user: StandInUser | null, e: { id: number; avatar: string; likeNum: number }) {
  return { ...e, avatar: absolute(ctx, e.avatar), likeNum: likeCounts(ctx).get(e.id) ?? e.likeNum, isLike: user && liked(ctx, user.id).has(e.id) ? 1 : 2 }
}

export const articleRoutes = defineRoutes({
  // complaints about a comment of any kind; the stand-in keeps them for the tests to read
  '/blade-product/app/feedback/comment/tip': ({ commentType, tipType, commentContent }, ctx) =>
    withUser(ctx, () => {
      if (![1, 2, 3, 4].includes(num(commentType))) return fail(400, '举报的评论类型不正确')
      if (![1, 2, 3, 4].includes(num(tipType))) return fail(400, '请选择举报类型')
      if (!text(commentContent).trim()) return fail(400, '请说明举报理由')
      return ok(null, '提交成功')
    }),

  '/blade-product/app/gene/article/detail': ({ id }, ctx) => {
    const articleId = num(id)
    // articleOf makes up an article for whatever id it gets, so an id that is not a number has to
    // be stopped here.
    if (!Number.isFinite(articleId)) return fail(400, '文章不存在')
    if (articleId === REFUSED_ARTICLE) return fail(406, REFUSED_TEXT)
    const user = currentUser(ctx)
    const a = articleOf(articleId)
    // The points are left out of the detail; a reader learns of them in the answer to a first
    // comment.
    const { points: _points, ...shown } = a
    // Rewrites just the prefix of each double-quoted static src in the HTML, leaving the rest of
    // the path as it is. commentNum counts top-level comments without their replies.
    return ok({ ...shown, avatar: absolute(ctx, a.avatar), content: a.content.replaceAll('src="/static/', `src="${ctx.url('/static/')}`), commentNum: commentsOf(ctx, articleId).length, isCollect: user && collected(ctx, user.id).has(articleId) ? 1 : 2 })
  },

  '/blade-product/app/gene/article/collect': ({ id, isCollect }, ctx) =>
    withUser(ctx, (user) => {
      const wanted = num(isCollect)
      if (wanted !== 1 && wanted !== 2) return fail(400, '收藏状态不正确')
      // Adding to or deleting from a set makes a repeated request harmless: the state stays as
      // wanted and the answer is still ok.
      if (wanted === 1) collected(ctx, user.id).add(num(id))
      else collected(ctx, user.id).delete(num(id))
      return ok(null)
    }),

  '/blade-product/app/gene/article/comment/list': (params, ctx) => {
    const user = currentUser(ctx)
    const page = pageOf(commentsOf(ctx, num(params.id)), params)
    // A comment without replies gets child undefined, which JSON leaves out, rather than an empty
    // array.
    return ok({ ...page, records: page.records.map((c) => ({ ...entryRecord(ctx, user, c), child: c.child.length ? c.child.map((r) => entryRecord(ctx, user, r)) : undefined })) })
  },

  '/blade-product/app/gene/article/comment/points': ({ id, content }, ctx) =>
    withUser(ctx, (user) => {
      const articleId = num(id)
      const typed = text(content).trim()
      if (!typed) return fail(400, '请输入评论内容')
      // The first comment on an article starts a new array, which is why the list is set back into
      // the map below. Putting new entries at the front keeps the order that commentsOf passes on.
      const list = written(ctx).get(articleId) ?? []
      list.unshift({ id: counter(ctx, 'comment', 273501)(), articleId, nickname: user.nickname, avatar: user.avatar, content: typed, likeNum: 0, commentTime: timeText(Date.now()), child: [] })
      written(ctx).set(articleId, list)
      // Must be read before the article is marked as rewarded, or no comment would earn points. On
      // an article worth 10, the first comment answers with 10 and the second with an empty
      // object, as does an article worth 0.
      const points = rewarded(ctx, user.id).has(articleId) ? 0 : articleOf(articleId).points
      rewarded(ctx, user.id).add(articleId)
      return ok(points ? { points } : {}, '评论成功')
    }),

  '/blade-product/app/gene/article/comment/child': ({ id, content, beName, childId }, ctx) =>
    withUser(ctx, (user) => {
      const parentId = num(id)
      const parent = findEntry(ctx, parentId)
      if (!parent) return fail(400, '评论不存在')
      const typed = text(content).trim()
      if (!typed) return fail(400, '请输入评论内容')
      // An empty, undefined or null childId means the reply answers the comment itself, so it is
      // caught before num could turn it into an id to look up.
      const answered = childId === '' || childId === undefined || childId === null ? null : num(childId)
      if (answered !== null && !findEntry(ctx, answered)) return fail(400, '回复的评论不存在')
      const list = writtenReplies(ctx).get(parentId) ?? []
      // Replies are appended, oldest first, unlike comments. beName is kept only when another
      // entry is answered.
      list.push({ id: counter(ctx, 'reply', 274501)(), nickname: user.nickname, avatar: user.avatar, content: typed, beName: answered === null ? '' : text(beName), likeNum: 0, commentTime: timeText(Date.now()) })
      writtenReplies(ctx).set(parentId, list)
      return ok(null, '回复成功')
    }),

  '/blade-product/app/gene/article/comment/like': ({ id, isLike }, ctx) =>
    withUser(ctx, (user) => {
      const entryId = num(id)
      const entry = findEntry(ctx, entryId)
      if (!entry) return fail(400, '评论不存在')
      const wanted = num(isLike)
      if (wanted !== 1 && wanted !== 2) return fail(400, '点赞状态不正确')
      const mine = liked(ctx, user.id)
      const count = likeCounts(ctx).get(entryId) ?? entry.likeNum
      // The count moves only when the user's own state changes. From 5, a like gives 6, a second
      // like leaves 6, and taking it back gives 5.
      if (wanted === 1 && !mine.has(entryId)) {
        mine.add(entryId)
        likeCounts(ctx).set(entryId, count + 1)
      } else if (wanted === 2 && mine.has(entryId)) {
        mine.delete(entryId)
        likeCounts(ctx).set(entryId, Math.max(0, count - 1))
      }
      return ok(null)
    }),
})
