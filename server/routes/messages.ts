/** The message centre: notices, comments received, likes and favourites, and their removal. */
import { COMMENTS_RECEIVED, LIKES, MY_COMMENTS, NOTICES } from '../fixtures/messages.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser, type StandInUser } from '../users.ts'
import { num, pageOf } from './values.ts'

/**
 * Only paths starting with /static/ go through `ctx.url`; an address that is already complete
 * comes back unchanged.
 */
const absolute = (ctx: RouteContext, path: string) => (path.startsWith('/static/') ? ctx.url(path) : path)
/**
 * One set of ids per user, made on the first ask and handed out live, so callers add to it
 * directly. Notices, received comments, likes and the user's own comments all share it: a removed
 * id hides that id in each of these lists, so ids must not overlap between them.
 */
const removed = (ctx: RouteContext, userId: number) => {
  const all = ctx.memory('messages.removed', () => new Map<number, Set<number>>())
  if (!all.has(userId)) all.set(userId, new Set())
  return all.get(userId)!
}
/**
 * Null, undefined, an empty string and an object without keys all count as "no owner". The number
 * 0 and the marker 'self' do not.
 */
const isSystem = (userId: unknown) => userId === null || userId === undefined || userId === '' || (typeof userId === 'object' && Object.keys(userId).length === 0)

/** A visitor has no messages: the lists answer empty rather than asking for a login. */
const listOf = <T>(ctx: RouteContext, params: Parameters<typeof pageOf>[1], read: (user: StandInUser) => T[]) => {
  const user = currentUser(ctx)
  return ok(pageOf(user ? read(user) : [], params))
}

/**
 * Removal never touches the fixtures: it only notes the id, and each list filters on those ids
 * when it is read. Rows are spread into new objects before an avatar or user id is filled in.
 */
export const messageRoutes = defineRoutes({
  '/blade-base-user/app/messageNotify/list': (params, ctx) =>
    listOf(ctx, params, (user) => NOTICES.filter((n) => !removed(ctx, user.id).has(n.id)).map((n) => ({ ...n, userId: n.userId === 'self' ? user.id : n.userId }))),

  '/blade-base-user/app/messageNotify/comment/list': (params, ctx) =>
    listOf(ctx, params, (user) => COMMENTS_RECEIVED.filter((m) => !removed(ctx, user.id).has(m.id)).map((m) => ({ ...m, avatar: absolute(ctx, m.avatar) }))),

  '/blade-base-user/app/messageNotify/collect/list': (params, ctx) =>
    listOf(ctx, params, (user) => LIKES.filter((m) => !removed(ctx, user.id).has(m.id)).map((m) => ({ ...m, avatar: absolute(ctx, m.avatar) }))),

  '/blade-base-user/app/messageNotify/remove': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      // The search runs over the full fixture, including notices already removed, so removing the
      // same one twice answers ok both times.
      const notice = NOTICES.find((n) => n.id === num(id))
      if (!notice) return fail(400, '消息不存在')
      if (isSystem(notice.userId)) return fail(400, '系统消息不允许删除')
      removed(ctx, user.id).add(notice.id)
      return ok(null)
    }),

  '/blade-base-user/app/messageNotify/user/remove': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      // Received comments and likes have separate lists but share this one removal route, so both
      // are searched.
      const message = [...COMMENTS_RECEIVED, ...LIKES].find((m) => m.id === num(id))
      if (!message) return fail(400, '消息不存在')
      removed(ctx, user.id).add(message.id)
      return ok(null)
    }),

  ...myCommentRoutes('product'),
  ...myCommentRoutes('component'),
  ...myCommentRoutes('article'),
})

/** The list and the removal of the user's own comments of one kind. */
function myCommentRoutes(kind: keyof typeof MY_COMMENTS) {
  // The keys are built from `kind`: 'article' gives `/blade-product/app/comment/article/list` and
  // its `remove`.
  return {
    [`/blade-product/app/comment/${kind}/list`]: (params: Parameters<typeof pageOf>[1], ctx: RouteContext) =>
      withUser(ctx, (user) =>
        ok(pageOf(MY_COMMENTS[kind].filter((c) => !removed(ctx, user.id).has(Number(c.id))).map((c) => ({ ...c, image: typeof c.image === 'string' ? absolute(ctx, c.image) : c.image })), params)),
      ),
    // Despite its plural name, `ids` is read as one number, so a call removes at most one comment.
    [`/blade-product/app/comment/${kind}/remove`]: ({ ids }: Parameters<typeof pageOf>[1], ctx: RouteContext) =>
      withUser(ctx, (user) => {
        // Ids are turned into numbers here and in the list's filter alike, because a Set does not
        // match '5' with 5.
        const comment = MY_COMMENTS[kind].find((c) => Number(c.id) === num(ids))
        if (!comment) return fail(400, '评论不存在')
        removed(ctx, user.id).add(Number(comment.id))
        return ok(null)
      }),
  }
}
