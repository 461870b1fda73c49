/**
 * The points tasks done outside the app and in it: each platform's posts with the user's task
 * records (made when a post is opened, under review once a screenshot comes), the links of
 * the high tasks and the e-commerce reviews, and the review tasks' recommendations. The review
 * grants the points later; nothing here raises the balance.
 */
import { productById } from '../fixtures/products.ts'
import {
  firstPostId, REVIEW_ARTICLE_IDS, REVIEW_ARTICLE_READS, REVIEW_PRODUCT_IDS, START_RECORDS, taskPosts, type TaskPlatform,
} from '../fixtures/pointsTasks.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import { articleOf } from './articles.ts'
import { num, pageOf, text } from './values.ts'

type Params = Record<string, unknown>

/**
 * One record stands for a user, a post and an action, so the same post can have one record per
 * action. State 1 is under review and 2 is done, and both refuse another screenshot; null and 3
 * accept one.
 */
interface TaskRecord {
  id: number
  postId: number
  action: string
  /** null: opened, no screenshot yet */
  state: 1 | 2 | 3 | null
  image: string
}

/**
 * What differs between the platforms: the parameter names for the post and the action, the name of
 * the static page and the action codes accepted. The post name also serves as a key in the answer
 * of the user's own list.
 */
const FIELDS: Record<TaskPlatform, { post: string; action: string; page: string; actions: string[] }> = {
  zhihu: { post: 'zhihuId', action: 'zhihuTaskType', page: 'zhihu', actions: ['1', '2', '3', '4'] },
  lrb: { post: 'lrbId', action: 'lrbTaskType', page: 'redbook', actions: ['1', '2', '3'] },
  weibo: { post: 'weiboId', action: 'weiboTaskType', page: 'weibo', actions: ['1', '2', '3'] },
}

/**
 * Hands out the live array held in memory, so a push or a changed record in the routes below
 * lasts. A user's first read seeds it from START_RECORDS with action '1'; place 1 is the
 * platform's first post.
 */
function recordsOf(ctx: RouteContext, platform: TaskPlatform, userId: number): TaskRecord[] {
  const all = ctx.memory(`pointsTasks.${platform}`, () => new Map<number, TaskRecord[]>())
  if (!all.has(userId)) {
    const next = nextRecordId(ctx)
    all.set(userId, START_RECORDS.map(({ place, state }) => ({ id: next(), postId: firstPostId(platform) + place - 1, action: '1', state, image: '' })))
  }
  return all.get(userId)!
}

/**
 * One counter serves all platforms and users, so record ids do not repeat between them. The first
 * id given is 880001, the next 880002.
 */
const nextRecordId = (ctx: RouteContext) => {
  const counter = ctx.memory('pointsTasks.nextRecord', () => ({ next: 880001 }))
  return () => counter.next++
}

/** The action as the list knows it: the codes come as text from Zhihu and as numbers elsewhere. */
function actionOf(platform: TaskPlatform, params: Params): string | null {
  // A number 2 and a text '2' end as the same code. A code the platform does not list gives null,
  // which the callers turn into a 400.
  const value = params[FIELDS[platform].action]
  const code = typeof value === 'number' ? String(value) : text(value)
  return FIELDS[platform].actions.includes(code) ? code : null
}

function postPage(ctx: RouteContext, platform: TaskPlatform, id: number): string {
  return ctx.url(`/static/stand-in/posts/tasks/${FIELDS[platform].page}.html?post=${id}`)
}

/**
 * Builds the list, add and update routes of one platform. The name goes into the path, while the
 * platform key picks the fields, posts and records.
 */
function socialRoutes(platform: TaskPlatform, name: string) {
  const f = FIELDS[platform]
  const base = `/blade-welfare/app/points/${name}/fabulous`
  return {
    [`${base}/list`]: (params: Params, ctx: RouteContext) =>
      withUser(ctx, (user) => {
        const action = actionOf(platform, params)
        if (action === null) return fail(400, '任务类型有误')
        const mine = recordsOf(ctx, platform, user.id).filter((r) => r.action === action)
        const posts = taskPosts(platform)
        // Type 2 lists the user's own records, any other value lists the platform's posts with the
        // user's record attached where there is one.
        if (num(params.type) === 2) {
          // New records are pushed at the end, so reversing shows the latest first. A record whose
          // post is not among the platform's posts is left out.
          const done = [...mine].reverse().flatMap((r) => {
            const post = posts.find((p) => p.id === r.postId)
            // Here id is the record's and the post's id goes under the platform's own key. A null
            // state is left out of the row, not sent as null.
            return post ? [{ id: r.id, [f.post]: post.id, title: post.title, content: post.content, url: postPage(ctx, platform, post.id), ...(r.state ? { state: r.state } : {}) }] : []
          })
          return ok(pageOf(done, params))
        }
        const rows = posts.map((post) => {
          const record = mine.find((r) => r.postId === post.id)
          // Here id is the post's and the record's id is fid, which is the value update needs as
          // its id.
          return { id: post.id, title: post.title, content: post.content, url: ` ${postPage(ctx, platform, post.id)} `, ...(record ? { fid: record.id, ...(record.state ? { state: record.state } : {}) } : {}) }
        })
        return ok(pageOf(rows, params))
      }),

    [`${base}/add`]: (params: Params, ctx: RouteContext) =>
      withUser(ctx, (user) => {
        const action = actionOf(platform, params)
        const postId = num(params[f.post])
        if (action === null || !taskPosts(platform).some((p) => p.id === postId)) return fail(400, '任务不存在')
        const mine = recordsOf(ctx, platform, user.id)
        // Opening the same post again for the same action adds no second record and still answers
        // ok.
        if (!mine.some((r) => r.postId === postId && r.action === action)) mine.push({ id: nextRecordId(ctx)(), postId, action, state: null, image: '' })
        return ok(null)
      }),

    [`${base}/update`]: (params: Params, ctx: RouteContext) =>
      withUser(ctx, (user) => {
        // The search stays within the caller's own records, so another user's record id is
        // answered as not found. The post id sent along must match the record too.
        const record = recordsOf(ctx, platform, user.id).find((r) => r.id === num(params.id))
        if (!record || record.postId !== num(params[f.post])) return fail(400, '任务记录不存在')
        if (record.state === 1 || record.state === 2) return fail(400, record.state === 1 ? '截图审核中，请耐心等待' : '该任务已完成')
        if (!text(params.url)) return fail(400, '请上传截图')
        // From here a second update is refused until the state changes, since 1 counts as under
        // review.
        record.state = 1
        record.image = text(params.url)
        return ok(null, '提交成功')
      }),
  }
}

/**
 * The image and recordId come from the default version, or from the first version when none is
 * marked default. Each id passed in must exist in productById and have at least one version.
 */
const productRow = (ctx: RouteContext, id: number) => {
  const p = productById.get(id)!
  const version = p.versions.find((v) => v.isDefault === 1) ?? p.versions[0]
  return { id: p.id, recordId: version.recordId, image: ctx.url(version.image), name: p.name }
}

export const pointsTaskRoutes = defineRoutes({
  ...socialRoutes('zhihu', 'zhihu'),
  ...socialRoutes('lrb', 'lrb'),
  ...socialRoutes('weibo', 'weibo'),

  '/blade-welfare/app/points/url/add': (params, ctx) =>
    withUser(ctx, () => {
      if (![1, 2, 3].includes(num(params.type))) return fail(400, '任务类型有误')
      // Trimmed before the test, so a link of spaces alone counts as missing.
      if (!text(params.url).trim()) return fail(400, '请填写链接')
      return ok(null, '提交成功')
    }),

  '/blade-welfare/app/points/store/comment': (params, ctx) =>
    withUser(ctx, () => {
      if (!text(params.image)) return fail(400, '请上传评价截图')
      if (!text(params.url).trim()) return fail(400, '请填写宝贝链接')
      return ok(null, '提交成功')
    }),

  '/blade-welfare/app/points/task/product/list': (params, ctx) =>
    withUser(ctx, () => ok(pageOf(REVIEW_PRODUCT_IDS.map((id) => productRow(ctx, id)), params, 5))),

  '/blade-welfare/app/points/task/article/list': (params, ctx) =>
    withUser(ctx, () =>
      ok(
        pageOf(
          REVIEW_ARTICLE_IDS.map((id, i) => {
            const a = articleOf(id)
            // Reads are matched to articles by position, so both fixture lists must keep the same
            // order. The picture number runs from 01 to 24 and starts over: index 0 gives p01, 23
            // gives p24, 24 gives p01 again.
            return { id, title: a.title, nickname: a.nickname, readNum: REVIEW_ARTICLE_READS[i], image: ctx.url(`/static/stand-in/products/p${String((i % 24) + 1).padStart(2, '0')}.jpg`) }
          }),
          params,
          5,
        ),
      ),
    ),
})
