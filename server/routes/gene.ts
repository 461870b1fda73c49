/**
 * The gene services: the gene tab's cascade, questions and articles; the self products with
 * their comments (likes and replies kept per session); sample reports, the skin and slimming
 * reports, care suggestions and the user's kits. Ids are those of the fixtures.
 */
import { EXAMPLE_REPORTS, KITS, SKIN_REPORTS, SLIM_REPORTS, SUGGEST_REPORTS, reportItemAnswer, suggestSections } from '../fixtures/geneReports.ts'
import {
  ARTICLES,
  COMMENTERS,
  GENES_BY_ITEM,
  QUESTION_CLASSIFIES,
  QUESTIONS,
  RANDOM_QUESTION_IDS,
  SERVICE_COMMENTS,
  TEST_TYPES,
  geneDetail,
  serviceById,
  type ServiceCommentFixture,
  type ServiceFixture,
} from '../fixtures/geneServices.ts'
import { fail, ok } from '../protocol.ts'
import { defineLegacyRoutes, defineRoutes, type RouteContext } from '../routing.ts'
import { currentUser, withUser, type StandInUser } from '../users.ts'
import { num, pageOf, text, timeText } from './values.ts'

const DAY = 86_400_000

/** Replies written and likes given in this session. */
interface CommentState {
  /**
   * Keyed by the id of the fixture comment answered, each list in the order written.
   */
  replies: Map<number, SessionReply[]>
  /** ids (comments and replies) each user likes */
  likes: Map<number, Set<number>>
  /** likes given or taken back in this session, by id */
  delta: Map<number, number>
  /**
   * One counter serves the replies to all comments, so no two replies of a session share an id.
   */
  nextId: number
}

interface SessionReply {
  id: number
  userId: number
  nickname: string
  avatar: string
  beName: string
  content: string
  time: number
}

/**
 * Every route that reads or changes likes and replies goes through this one state. Reply ids count
 * up from 259000001 and must stay apart from the fixtures' ids, because likes are stored by id
 * alone, whether it belongs to a comment or a reply.
 */
const stateOf = (ctx: RouteContext) =>
  ctx.memory<CommentState>('geneComments', () => ({ replies: new Map(), likes: new Map(), delta: new Map(), nextId: 259_000_001 }))

const absolute = (ctx: RouteContext, path: string) => (path.startsWith('/') ? ctx.url(path) : path)

/**
 * The fixture count is never changed: the number sent is the base plus the session's delta, held
 * at zero or above. With a base of 12, two likes given and one taken back leave a delta of 1, so
 * 13 is sent. A caller who is not logged in gets isLike 2, the value for not liked, with the same
 * count.
 */
function likeOf(ctx: RouteContext, id: number, base: number) {
  const state = stateOf(ctx)
  const user = currentUser(ctx)
  const liked = user ? (state.likes.get(user.id)?.has(id) ?? false) : false
  return { isLike: liked ? 1 : 2, likeNum: Math.max(0, base + (state.delta.get(id) ?? 0)) }
}

/**
 * The remainder wraps an index past the end of the list: with 8 commenters, index 9 gives the
 * second one.
 */
const commenter = (index: number) => COMMENTERS[index % COMMENTERS.length]

/** Replies of a comment, the fixture's then the session's; `seconds` for the detail's times. */
function repliesOf(ctx: RouteContext, comment: ServiceCommentFixture, seconds: boolean) {
  // Read once, so replies with the same daysAgo get the same time within one answer.
  const now = Date.now()
  const time = (ms: number) => (seconds ? Math.floor(ms / 1000) : timeText(ms))
  const fixed = comment.replies.map((r) => ({
    id: r.id,
    avatar: absolute(ctx, commenter(r.userIndex).avatar),
    nickname: commenter(r.userIndex).nickname,
    beName: r.beName,
    content: r.content,
    commentTime: time(now - r.daysAgo * DAY),
    ...likeOf(ctx, r.id, r.likeNum),
  }))
  // Written replies pass 0 as their base, so their count is made up of session likes alone. Unlike
  // fixture replies they carry the writer's own name and picture, and an empty avatar stays empty
  // instead of becoming an address.
  const added = (stateOf(ctx).replies.get(comment.id) ?? []).map((r) => ({
    id: r.id,
    avatar: r.avatar ? absolute(ctx, r.avatar) : '',
    nickname: r.nickname,
    beName: r.beName,
    content: r.content,
    commentTime: time(r.time),
    ...likeOf(ctx, r.id, 0),
  }))
  return [...fixed, ...added]
}

/**
 * The replies are built first because commentNum is the length of that list, which makes it grow
 * as replies are written in the session. The seconds flag goes down to the replies too, so a
 * comment and its children use the same time format.
 */
function commentRecord(ctx: RouteContext, c: ServiceCommentFixture, seconds: boolean) {
  const who = commenter(c.userIndex)
  const child = repliesOf(ctx, c, seconds)
  const at = Date.now() - c.daysAgo * DAY
  return {
    id: c.id,
    avatar: absolute(ctx, who.avatar),
    nickname: who.nickname,
    content: c.content,
    images: c.images.map((p) => ctx.url(p)).join(','),
    commentTime: seconds ? Math.floor(at / 1000) : timeText(at),
    commentNum: child.length,
    child,
    ...likeOf(ctx, c.id, c.likeNum),
  }
}

const commentsOf = (productId: number) => SERVICE_COMMENTS.filter((c) => c.productId === productId)
const commentById = (id: number) => SERVICE_COMMENTS.find((c) => c.id === id)

/** A comment or reply of the fixtures, with its base like count. */
function likeable(ctx: RouteContext, id: number): number | null {
  // Comments and replies are searched as one set of ids, fixtures before session replies. Null
  // means the id is unknown, while 0 is a real count, so a caller has to compare with null and not
  // test for a falsy value.
  for (const c of SERVICE_COMMENTS) {
    if (c.id === id) return c.likeNum
    const reply = c.replies.find((r) => r.id === id)
    if (reply) return reply.likeNum
  }
  // A reply written in the session has no fixture count, so its base is 0, the same base that
  // repliesOf uses.
  for (const list of stateOf(ctx).replies.values()) if (list.some((r) => r.id === id)) return 0
  return null
}

function serviceCard(ctx: RouteContext, s: ServiceFixture) {
  return {
    id: s.id,
    showImg: ctx.url(s.cover),
    title: s.title,
    descriptionContent: s.descriptionContent,
    price: s.price,
    virtualMonthlySales: s.virtualMonthlySales,
    items: s.items.map(({ itemId, name }) => ({ itemId, name })),
  }
}

/**
 * The description is HTML, and the pattern rewrites each double-quoted src that begins with
 * /static/ to an absolute address; other sources pass through unchanged. Only the first four
 * comments are sent, while commentNum gives the full number of them.
 */
function serviceDetail(ctx: RouteContext, s: ServiceFixture) {
  const comments = commentsOf(s.id)
  return {
    id: s.id,
    title: s.title,
    price: s.price,
    virtualMonthlySales: s.virtualMonthlySales,
    descriptionContent: s.descriptionContent,
    productImgs: s.pictures.map((p) => ctx.url(p)).join(','),
    video: s.video ? ctx.url(s.video) : '',
    items: s.items.map(({ name, image, itemDesc }) => ({ name, image: ctx.url(image), itemDesc })),
    commentNum: comments.length,
    comments: comments.slice(0, 4).map((c) => {
      // Builds the whole record, then keeps the fields of the short form; replies and pictures are
      // left to the comment calls.
      const { id, avatar, nickname, commentTime, isLike, likeNum, content } = commentRecord(ctx, c, true)
      return { id, avatar, nickname, commentTime, isLike, likeNum, content }
    }),
    description: s.description.replace(/src="(\/static\/[^"]+)"/g, (_, path: string) => `src="${ctx.url(path)}"`),
    specs: s.specs.map((spec) => ({ ...spec, showImg: ctx.url(spec.showImg) })),
    pointDeduction: s.pointDeduction,
    reportUrl: s.reportUrl.startsWith('/') ? ctx.url(s.reportUrl) : s.reportUrl,
  }
}

/**
 * Picked by the remainder of the comment's id, and the score is derived from the id as well, so a
 * review shows the same values on each request. Id 1002 gives 1002 % 4 = 2, the blank skin type,
 * and a score of 1002 % 5 + 1 = 3.
 */
const REVIEW_SKINS = ['混合性|耐受|非色素|紧致', '干性|敏感', '', '油性']

/** A comment as the home feed's review list sends it: the service's name, price and picture beside it. */
function homeReview(ctx: RouteContext, c: ServiceCommentFixture) {
  // Relies on each fixture comment naming a service that exists; an unknown productId would throw
  // when the fields are read below.
  const service = serviceById.get(c.productId)!
  const { id, avatar, nickname, content, images, isLike, likeNum, commentNum } = commentRecord(ctx, c, true)
  return {
    id,
    selfProductId: service.id,
    title: service.title,
    price: service.price,
    showImg: ctx.url(service.cover),
    virtualMonthlySales: service.virtualMonthlySales,
    avatar,
    nickname,
    skinResultName: REVIEW_SKINS[c.id % REVIEW_SKINS.length],
    content,
    images,
    score: (c.id % 5) + 1,
    isLike,
    likeNum,
    commentNum,
  }
}

/**
 * Both kit calls start from this list, so a user can reach only kits that carry their own id.
 */
const kitsOf = (user: StandInUser) => KITS.filter((k) => k.userId === user.id)

/**
 * The copy keeps the fixture's own path intact; writing the address back into the item would
 * change what later requests see.
 */
const itemRecord = (ctx: RouteContext, item: { id: number; itemType: number; title: string; showImg: string }) => ({ ...item, showImg: ctx.url(item.showImg) })

export const geneRoutes = defineRoutes({
  // the gene tab
  '/blade-product/app/gene/product/classify/list': () => ok(TEST_TYPES.map(({ id, name, showType }) => ({ id, name, showType }))),

  '/blade-product/app/gene/product/list': ({ classifyId }, ctx) => {
    // An unknown class answers an empty list, not an error. The ids in serviceIds must all exist
    // in serviceById, since the lookup is not checked.
    const type = TEST_TYPES.find((t) => t.id === num(classifyId))
    return ok(type ? type.serviceIds.map((id) => serviceCard(ctx, serviceById.get(id)!)) : [])
  },

  '/blade-product/app/gene/list': ({ itemId }) => ok(GENES_BY_ITEM.get(num(itemId)) ?? []),

  '/blade-product/app/gene/item/detail': ({ itemId, geneId }, ctx) => {
    const genes = GENES_BY_ITEM.get(num(itemId))
    // The gene has to be listed under the item before its detail is built. An unknown item or a
    // gene of another item both answer null with a success code.
    if (!genes?.some((g) => g.geneId === num(geneId))) return ok(null)
    return ok(geneDetail(num(itemId), num(geneId), ctx.url))
  },

  '/blade-product/app/gene/question/list': () =>
    ok(RANDOM_QUESTION_IDS.map((id) => QUESTIONS.find((q) => q.id === id)!).map(({ id, classifyId, title }) => ({ id, classifyId, title }))),

  '/blade-product/app/gene/question/classify': () => ok(QUESTION_CLASSIFIES),

  '/blade-product/app/gene/classify/question/list': ({ classifyId }) =>
    ok(QUESTIONS.filter((q) => q.classifyId === num(classifyId)).map(({ id, title, answer }) => ({ id, title, answer }))),

  '/blade-product/app/gene/article/list': (params, ctx) =>
    ok(pageOf(ARTICLES.map((a) => ({ ...a, image: ctx.url(a.image) })), params, 20)),

  // self products and their comments
  '/blade-product/app/selfProduct/detail': ({ id }, ctx) => {
    const service = serviceById.get(num(id))
    return service ? ok(serviceDetail(ctx, service)) : fail(400, '该检测服务不存在或已下架')
  },

  '/blade-product/app/selfProduct/comment/list': (params, ctx) => {
    // Only type 2 narrows the list; any other value, or none, keeps every comment. The filter runs
    // before paging, so the page figures describe the filtered list.
    const withPictures = num(params.type) === 2
    const all = commentsOf(num(params.id)).filter((c) => !withPictures || c.images.length > 0)
    const page = pageOf(all, params)
    return ok({ ...page, records: page.records.map((c) => commentRecord(ctx, c, false)) })
  },

  '/blade-product/app/selfProduct/comment/detail': ({ id }, ctx) => {
    // Finds fixture comments only, so the id of a reply is answered with the failure.
    const comment = commentById(num(id))
    return comment ? ok(commentRecord(ctx, comment, true)) : fail(400, '该评论不存在或已删除')
  },

  '/blade-product/app/selfProduct/comment/like': (params, ctx) =>
    withUser(ctx, (user) => {
      const id = num(params.id)
      const flag = num(params.isLike)
      // Both checks come before the state is touched, so a refused request leaves no trace in
      // likes or delta.
      if (likeable(ctx, id) === null) return fail(400, '该评论不存在或已删除')
      if (flag !== 1 && flag !== 2) return fail(400, 'isLike 只能是 1 或 2')
      const state = stateOf(ctx)
      const mine = state.likes.get(user.id) ?? new Set<number>()
      // Stores the set even if it was just made; without this a first like would be added to a set
      // that nobody reads again.
      state.likes.set(user.id, mine)
      // True only when the wanted state differs from the present one. Asking for 1 when already
      // liked compares true with true and skips the block, so a repeated like cannot raise the
      // count twice. The set and the delta have to change together, as one gives isLike and the
      // other likeNum.
      if ((flag === 1) !== mine.has(id)) {
        if (flag === 1) mine.add(id)
        else mine.delete(id)
        state.delta.set(id, (state.delta.get(id) ?? 0) + (flag === 1 ? 1 : -1))
      }
      return ok(null, flag === 1 ? '点赞成功' : '已取消点赞')
    }),

  '/blade-product/app/selfProduct/comment/child': (params, ctx) =>
    withUser(ctx, (user) => {
      // The id must be that of a fixture comment. An answer to a reply is therefore filed under
      // the same comment, and beName carries the name of the person answered.
      const parent = commentById(num(params.id))
      if (!parent) return fail(400, '该评论不存在或已删除')
      const content = text(params.content)
      if (content === '') return fail(400, '评论内容不能为空')
      // The length counts UTF-16 units, so an emoji outside the basic plane takes two of the 500.
      if (content.length > 500) return fail(400, '评论不能超过500字')
      const state = stateOf(ctx)
      const list = state.replies.get(parent.id) ?? []
      // Name and avatar are copied at the time of writing, so the reply keeps them if the user
      // changes them later.
      list.push({ id: state.nextId++, userId: user.id, nickname: user.nickname, avatar: user.avatar, beName: text(params.beName), content, time: Date.now() })
      // Needed for the first reply to a comment, when the list is new and not yet in the map.
      state.replies.set(parent.id, list)
      return ok(null, '评论成功')
    }),

  // the home feed's list of gene-service reviews: every service's comments, with the service
  '/blade-product/app/home/selfProduct/comment/list': (params, ctx) => {
    // The page is cut before the records are built, so the service lookup and reply lists are made
    // only for the rows sent.
    const page = pageOf(SERVICE_COMMENTS, params)
    return ok({ ...page, records: page.records.map((c) => homeReview(ctx, c)) })
  },

  // sample reports, reports and suggestions
  '/blade-product/app/selfProduct/sampleReport/list': ({ id }, ctx) => ok((EXAMPLE_REPORTS.get(num(id)) ?? []).map((item) => itemRecord(ctx, item))),

  '/blade-product/app/selfProduct/sampleReport/typeOne/detail': ({ typeId }, ctx) =>
    SUGGEST_REPORTS.has(num(typeId)) ? ok(suggestSections(ctx.url)) : ok(null),

  '/blade-product/app/selfProduct/sampleReport/typeTwo/detail': ({ typeId }) => {
    const report = SKIN_REPORTS.get(num(typeId))
    return report ? ok(report) : fail(400, '报告不存在')
  },

  '/blade-product/app/selfProduct/sampleReport/typeThree/detail': ({ typeId }) => {
    const report = SLIM_REPORTS.get(num(typeId))
    return report ? ok(report) : fail(400, '报告不存在')
  },

  '/blade-product/app/selfProduct/sampleReport/type/detail': ({ typeId }, ctx) => {
    const answer = reportItemAnswer(num(typeId), ctx.url)
    return answer ? ok(answer) : fail(400, '检测项不存在')
  },

  // the user's kits
  '/blade-product/app/selfProduct/user/sampleReport/list': (_params, ctx) =>
    withUser(ctx, (user) =>
      ok(kitsOf(user).map(({ id, productName, productImg, userBindName, collectorNum, finishStatus }) => ({ id, productName, productImg: ctx.url(productImg), userBindName, collectorNum, finishStatus }))),
    ),

  '/blade-product/app/selfProduct/user/sampleReport/type/list': ({ id }, ctx) =>
    withUser(ctx, (user) => {
      // Another user's kit id is not found here and gets the same empty list as an id that does
      // not exist.
      const kit = kitsOf(user).find((k) => k.id === num(id))
      return ok(kit ? kit.items.map((item) => itemRecord(ctx, item)) : [])
    }),
})

/** The legacy server's two gene calls, which no screen makes. */
export const geneLegacyRoutes = defineLegacyRoutes({
  '/app/product/genProductList.do': (_params, ctx) => ({ code: 200, message: '成功', data: [...serviceById.values()].map((s) => serviceCard(ctx, s)) }),
  '/app/genDetection/getTitleList.do': ({ selfProductId }, ctx) => ({
    code: 200,
    message: '成功',
    data: { list: (EXAMPLE_REPORTS.get(num(selfProductId)) ?? []).map((item) => itemRecord(ctx, item)) },
  }),
})
