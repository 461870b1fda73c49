/**
 * What the product's side pages read: an in-app trial report with its replies (likes and
 * replies kept per session), and the general reading of a gene.
 */
import { likeCounts, likesOf } from '../fixtures/goodsState.ts'
import { APP_REPORTS as PRODUCT_REPORTS, ORIGIN_MARK, reportById as productReportById, type AppReportFixture, type ReportReplyFixture } from '../fixtures/goodsReports.ts'
import { TRIAL_APP_REPORTS } from '../fixtures/trialReports.ts'
import { TRIAL_LIST_REPORTS } from '../fixtures/trialReportLists.ts'
import { geneReadingById } from '../fixtures/geneReadings.ts'
import { productById } from '../fixtures/products.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser, type StandInUser } from '../users.ts'
import { num, timeText } from './values.ts'

// the home feed's and the trials' own report lists are read, liked and answered here as well
const APP_REPORTS: AppReportFixture[] = [...PRODUCT_REPORTS, ...TRIAL_APP_REPORTS, ...TRIAL_LIST_REPORTS]
/**
 * Serves lookups by id, while APP_REPORTS serves the walks over all reports. A new source of
 * reports has to go into both, or its replies couldn't be found for a like. If two sources share
 * an id, the later one wins here.
 */
const reportById = new Map<number, AppReportFixture>([...productReportById, ...[...TRIAL_APP_REPORTS, ...TRIAL_LIST_REPORTS].map((r) => [r.id, r] as const)])

/** Any in-app report, of a product or of the home feed. */
export const appReportOf = (id: number) => reportById.get(id)

/** "2024-05-12 14:30", local time, that many minutes before now. */
const minutesBefore = (minutesAgo: number, now = Date.now()) => timeText(now - minutesAgo * 60_000)

/**
 * Keeps the two sorts of likes apart, so a report and a reply with the same number don't share a
 * like or a count.
 */
type Kind = 'report' | 'reportReply'

/** Replies written during the session, by report id, oldest first. */
const addedReplies = (ctx: RouteContext) => ctx.memory('goods.reportReplies', () => new Map<number, ReportReplyFixture[]>())

/**
 * The counter sits in an object so that the increment changes the remembered value itself; a bare
 * number would be copied and start over. The first id given out is 7901.
 */
const nextReplyId = (ctx: RouteContext) => {
  const counter = ctx.memory('goods.reportReplyIds', () => ({ last: 7900 }))
  return ++counter.last
}

/**
 * Builds a new array with the fixture's replies first and the session's after them, so the shared
 * fixture is never changed.
 */
const repliesOf = (ctx: RouteContext, report: AppReportFixture) => [...(report.comments ?? []), ...(addedReplies(ctx).get(report.id) ?? [])]

/**
 * Built afresh on each call, so a reply written a moment ago can be liked. Reply ids have to be
 * unique across all reports, since a duplicate would hide the earlier reply.
 */
const allReplies = (ctx: RouteContext) => new Map(APP_REPORTS.flatMap((r) => repliesOf(ctx, r)).map((reply) => [reply.id, reply]))

/** The user's liked ids of a kind, with the fixture users' own likes in place from the first look. */
function likedSet(ctx: RouteContext, kind: Kind, user: StandInUser): Set<string> {
  const liked = likesOf(ctx, user.id, kind)
  const seeded = ctx.memory('goods.reportLikesSeeded', () => new Set<string>())
  // Seeds once per kind and user. Without this mark, a fixture like that the user has withdrawn
  // would return on the next look.
  if (!seeded.has(`${kind}:${user.id}`)) {
    seeded.add(`${kind}:${user.id}`)
    const items = kind === 'report' ? APP_REPORTS : APP_REPORTS.flatMap((r) => r.comments ?? [])
    // Ids are held as strings, so lookups have to convert with String() as well; a number would
    // never match.
    for (const item of items) if (item.likedBy?.includes(user.id)) liked.add(String(item.id))
  }
  return liked
}

/**
 * A visitor gets 2. The count is the session's once somebody has liked or withdrawn, and the
 * fixture's until then; `??` lets a stored 0 stand.
 */
function likeState(ctx: RouteContext, kind: Kind, item: { id: number; likeNum: number }, user: StandInUser | null) {
  return {
    isLike: user && likedSet(ctx, kind, user).has(String(item.id)) ? 1 : 2,
    likeNum: likeCounts(ctx, kind).get(String(item.id)) ?? item.likeNum,
  }
}

const replyRecord = (ctx: RouteContext, reply: ReportReplyFixture, user: StandInUser | null) => ({
  id: reply.id,
  avatar: reply.avatar.startsWith('/') ? ctx.url(reply.avatar) : reply.avatar,
  nickname: reply.nickname,
  skinResultName: reply.skinResultName,
  beName: reply.beName,
  content: reply.content,
  createTime: minutesBefore(reply.minutesAgo),
  ...likeState(ctx, 'reportReply', reply, user),
})

/** A report as its detail and the product page's list send it. */
export function reportRecord(ctx: RouteContext, report: AppReportFixture, user = currentUser(ctx)) {
  // Read once so that commentNum and the list agree. Leaving `user` out takes the current one,
  // while passing null gives the visitor's view.
  const replies = repliesOf(ctx, report)
  return {
    id: report.id,
    productId: report.productId,
    avatar: ctx.url(report.avatar),
    nickname: report.nickname,
    skinResultName: report.skinResultName,
    createTime: minutesBefore(report.minutesAgo),
    score: report.score,
    content: report.content.split(ORIGIN_MARK).join(ctx.url('')),
    images: report.images.map((path) => ctx.url(path)).join(','),
    commentNum: replies.length,
    ...likeState(ctx, 'report', report, user),
    ...(report.comments === undefined && replies.length === 0 ? {} : { comments: replies.map((r) => replyRecord(ctx, r, user)) }),
  }
}

/** Takes a like (1) or its withdrawal (2) once; asking for the state already held is refused. */
function like(ctx: RouteContext, kind: Kind, item: { id: number; likeNum: number } | undefined, isLike: unknown, user: StandInUser) {
  // Both routes pass on whatever their lookup found, so an unknown id is refused here for either
  // kind.
  if (!item) return fail(400, kind === 'report' ? '报告不存在' : '回复不存在')
  const wanted = num(isLike)
  if (wanted !== 1 && wanted !== 2) return fail(400, '点赞状态不正确')
  // State and count are read before the change, because the new count is worked out from this
  // likeNum.
  const { isLike: held, likeNum } = likeState(ctx, kind, item, user)
  if (held === wanted) return fail(400, wanted === 1 ? '已经赞过了' : '还没有赞过')
  const liked = likedSet(ctx, kind, user)
  if (wanted === 1) liked.add(String(item.id))
  else liked.delete(String(item.id))
  // The count has no user in its key, so everyone sees it: 12 becomes 13 with a like and 12 again
  // with its withdrawal. It never falls below 0.
  likeCounts(ctx, kind).set(String(item.id), Math.max(0, likeNum + (wanted === 1 ? 1 : -1)))
  return ok(null, wanted === 1 ? '点赞成功' : '取消点赞成功')
}

/**
 * Counted in code points over the whole text, outer spaces included, since that is what gets
 * stored.
 */
const MAX_REPLY = 500

/**
 * Needs no login. The posters repeat in threes: genes 1, 2 and 3 get posters 1, 2 and 3, and gene
 * 4 gets (3 % 3) + 1 = 1 again. Symptom ids are just positions and start at 1 in both lists, so
 * they identify nothing outside their own list. Every product id in a gene's fixture has to exist,
 * or reading its fields throws. A component without an id is sent by name alone.
 */
function geneReading(ctx: RouteContext, geneId: unknown) {
  const gene = geneReadingById.get(num(geneId))
  if (!gene) return fail(400, '基因解读不存在')
  return ok({
    geneId: gene.geneId,
    name: gene.name,
    image: ctx.url(`/static/stand-in/genes/poster-${((gene.geneId - 1) % 3) + 1}.svg`),
    video: gene.video ? ctx.url(gene.video) : '',
    geneDesc: gene.geneDesc,
    geneFunction: gene.geneFunction,
    symptomRead: gene.visible.map((name, i) => ({ id: i + 1, name })),
    symptomUnRead: gene.invisible.map((name, i) => ({ id: i + 1, name })),
    component: gene.components.map(({ id, name }) => (id ? { id, name } : { name })),
    product: gene.productIds.map((id) => productById.get(id)!).map((p) => ({ id: p.id, name: p.name, image: ctx.url(p.image) })),
    treatPlan: gene.treatPlan,
    reference: gene.reference,
  })
}

export const goodsReportRoutes = defineRoutes({
  '/blade-welfare/app/try/detail/one/report/detail': ({ id }, ctx) => {
    // Open to visitors; the routes that like or reply go through withUser.
    const report = reportById.get(num(id))
    return report ? ok(reportRecord(ctx, report)) : fail(400, '报告不存在')
  },

  '/blade-welfare/app/try/detail/one/reports/like': ({ id, isLike }, ctx) =>
    withUser(ctx, (user) => like(ctx, 'report', reportById.get(num(id)), isLike, user)),

  '/blade-welfare/app/try/detail/one/reports/comment/like': ({ id, isLike }, ctx) =>
    withUser(ctx, (user) => like(ctx, 'reportReply', allReplies(ctx).get(num(id)), isLike, user)),

  '/blade-welfare/app/try/reports/comment': ({ beName, content, reportId }, ctx) =>
    withUser(ctx, (user) => {
      const report = reportById.get(num(reportId))
      if (!report) return fail(400, '报告不存在')
      // Anything but a string counts as empty and is refused next. Trimming serves only that test,
      // and the reply is kept as typed.
      const text = typeof content === 'string' ? content : ''
      if (text.trim() === '') return fail(400, '评论内容不能为空')
      if (Array.from(text).length > MAX_REPLY) return fail(400, `评论不能超过${MAX_REPLY}字`)
      const target = typeof beName === 'string' ? beName : ''
      // Looks through fixture and session replies alike, so a user can answer a reply written a
      // moment ago. An empty name means the report's author and needs no match.
      if (target !== '' && !repliesOf(ctx, report).some((r) => r.nickname === target)) return fail(400, '回复的用户不存在')
      const added = addedReplies(ctx)
      // Appending at the end keeps the oldest reply first, the order in which repliesOf passes
      // them on.
      added.set(report.id, [
        ...(added.get(report.id) ?? []),
        { id: nextReplyId(ctx), avatar: user.avatar, nickname: user.nickname, skinResultName: '', beName: target, content: text, minutesAgo: 0, likeNum: 0 },
      ])
      // The new reply isn't sent back; it appears when the report is read again.
      return ok(null, '评论成功')
    }),

  '/blade-product/app/product/gene/detail': ({ geneId }, ctx) => geneReading(ctx, geneId),
})
