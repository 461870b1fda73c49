/** Habit check-ins: each user's targets and days, the catalogue, records with replies and likes, the leaderboard. */
import { CATALOGUE, CATALOGUE_TARGETS, CLASSES, GONE_RECORD_ID, OTHER_USERS, RANKED_USERS, RECORD_TARGET_NAMES, RECORDS, START_TARGETS, type RecordSeed, type ReplySeed } from '../fixtures/clockIn.ts'
import { chinaDayFrom, chinaIsoDate, DAY_MS, nowMs, parseChinaDate } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { accounts, withUser, type StandInUser } from '../users.ts'
import { num, pageOf, text } from './values.ts'

/**
 * Ends with a slash, so the route names below are appended without one.
 */
const BASE = '/blade-welfare/app/clock/'

/**
 * One habit of one user. A catalogueId of null marks a target the user named, which is why the
 * catalogue's duplicate check never applies to it.
 */
interface Target {
  id: number
  catalogueId: number | null
  name: string | null
  image: string | null
  /** China date texts of the days done */
  done: Set<string>
  /**
   * Stays as set when the target is made; it feeds only the detail page's user count and avatars,
   * not the leaderboard.
   */
  othersToday: number
}

/**
 * nextId only grows, so the id of a deleted added target isn't given out again.
 */
interface Board {
  targets: Target[]
  nextId: number
}

/**
 * Resolves only paths under /static/; null, blank and other addresses come back as they are.
 */
const absolute = (ctx: RouteContext, path: string | null) => (path && path.startsWith('/static/') ? ctx.url(path) : path)
/**
 * Dates are compared as China date texts, the same form that is kept in a target's done set.
 */
const today = (ctx: RouteContext) => chinaIsoDate(nowMs(ctx))
/**
 * A negative n gives a day in the future, which week() uses for the rest of the current week.
 */
const daysAgo = (ctx: RouteContext, n: number) => chinaIsoDate(chinaDayFrom(nowMs(ctx), -n))

/**
 * Creates the user's board on first use, then returns the stored object itself, so changes made by
 * the routes persist.
 */
function board(ctx: RouteContext, user: StandInUser): Board {
  const all = ctx.memory('clockIn.boards', () => new Map<number, Board>())
  if (!all.has(user.id)) {
    // The fixture gives check-ins as days before now. They become fixed dates when the board is
    // created, so they don't move along on later days. Each user gets new Set objects, so one
    // user's check-ins don't appear on another's board.
    const targets = START_TARGETS.map((t) => ({ id: t.id, catalogueId: t.catalogueId, name: t.name, image: t.image, done: new Set(t.doneDaysAgo.map((n) => daysAgo(ctx, n))), othersToday: t.othersToday }))
    all.set(user.id, { targets, nextId: 900 })
  }
  return all.get(user.id)!
}

/** Records posted in this session, and each user's likes. */
const posted = (ctx: RouteContext) => ctx.memory('clockIn.posted', () => ({ records: [] as RecordSeed[], nextId: 83001 }))
/**
 * Record ids and reply ids share this one set per user, so a reply must not have the same id as a
 * record, or liking one would mark both.
 */
const likesOf = (ctx: RouteContext, userId: number) => {
  const all = ctx.memory('clockIn.likes', () => new Map<number, Set<number>>())
  if (!all.has(userId)) all.set(userId, new Set())
  return all.get(userId)!
}

/**
 * Searches only the user's own board, so an id that belongs solely to someone else's target is
 * treated as not found.
 */
const targetOf = (ctx: RouteContext, user: StandInUser, id: unknown) => board(ctx, user).targets.find((t) => t.id === num(id)) ?? null
/** today's check-in of a target has an id of its own, which a cancellation names */
const todayCheckId = (target: Target) => target.id * 1000 + 1

/**
 * Length of the current streak. A missing check-in today doesn't break it, since the day isn't
 * over: the count then starts from yesterday. With yesterday and the day before done it returns 2,
 * and 3 once today is added.
 */
function run(ctx: RouteContext, target: Target): number {
  let n = target.done.has(today(ctx)) ? 0 : 1
  let count = 0
  // Stops at the first day without a check-in, so older days beyond a gap aren't counted.
  while (target.done.has(daysAgo(ctx, n))) {
    count++
    n++
  }
  return count
}

/**
 * Looks among the leaderboard users first, then the accounts. An unknown id still gets a general
 * nickname, so callers needn't handle a missing person.
 */
function person(ctx: RouteContext, userId: number) {
  const other = RANKED_USERS.find((u) => u.userId === userId)
  if (other) return { ...other, avatar: absolute(ctx, other.avatar) }
  const account = accounts(ctx).find((u) => u.id === userId)
  return { userId, nickname: account?.nickname ?? '用户', avatar: absolute(ctx, account?.avatar ?? '') }
}

/**
 * Posted records come first, and they are stored newest first. The record objects are shared, not
 * copied, so a reply pushed onto one is seen by the next read.
 */
const allRecords = (ctx: RouteContext) => [...posted(ctx).records, ...RECORDS]
/**
 * In whole seconds, not milliseconds: 2 hours ago is 7200 less than now.
 */
const createTime = (ctx: RouteContext, hoursAgo: number) => Math.floor((nowMs(ctx) - hoursAgo * 3600_000) / 1000)
/**
 * A blank id tells the client that the user hasn't liked the item.
 */
const likeIdOf = (likes: Set<number>, id: number) => (likes.has(id) ? `like-${id}` : '')

/**
 * The likes are those of the user who is reading, handed down by recordOut. That user's own like
 * adds 1 to the seeded number: 4 is shown as 5. A reply addressed to nobody has a blank
 * beReplyUsername.
 */
function replyOut(ctx: RouteContext, likes: Set<number>, reply: ReplySeed) {
  const who = person(ctx, reply.author)
  return {
    id: reply.id,
    userId: who.userId,
    avatar: who.avatar,
    nickname: who.nickname,
    content: reply.content,
    createTime: createTime(ctx, reply.hoursAgo),
    beReplyUsername: reply.to === null ? '' : person(ctx, reply.to).nickname,
    likeId: likeIdOf(likes, reply.id),
    likeNum: reply.likes + (likes.has(reply.id) ? 1 : 0),
  }
}

function recordOut(ctx: RouteContext, user: StandInUser, record: RecordSeed, withTarget = false) {
  const likes = likesOf(ctx, user.id)
  const who = person(ctx, record.author)
  // The name is looked up on the reader's board first, then among the fixture names, and is blank
  // if neither has it. Without withTarget the key is absent from the answer.
  const targetName = withTarget ? (board(ctx, user).targets.find((t) => t.id === record.targetId)?.name ?? RECORD_TARGET_NAMES[record.targetId] ?? '') : undefined
  return {
    id: record.id,
    userId: who.userId,
    avatar: who.avatar,
    nickname: who.nickname,
    content: record.content,
    createTime: createTime(ctx, record.hoursAgo),
    images: record.pictures.map((p) => absolute(ctx, p)).join(','),
    likeId: likeIdOf(likes, record.id),
    likeNum: record.likes + (likes.has(record.id) ? 1 : 0),
    childComments: record.replies.length ? record.replies.map((r) => replyOut(ctx, likes, r)) : null,
    ...(withTarget ? { targetName } : {}),
  }
}

/**
 * detailId is the id of today's check-in, which the cancel route expects, and null when there is
 * none. The day field is the total number of days done, not the streak.
 */
function targetOut(ctx: RouteContext, target: Target) {
  const done = target.done.has(today(ctx))
  return { id: target.id, detailId: done ? todayCheckId(target) : null, name: target.name, image: absolute(ctx, target.image), complete: done ? 1 : 2, day: target.done.size }
}

/** Monday to Sunday of this week, each with its state. */
function week(ctx: RouteContext, target: Target) {
  // Adding 8 hours moves the start of the China day onto the same UTC date, so getUTCDay gives
  // China's weekday. The + 6 and % 7 then make Monday 0 and Sunday 6 instead of Sunday 0.
  const weekday = (new Date(chinaDayFrom(nowMs(ctx), 0) + 8 * 3600_000).getUTCDay() + 6) % 7
  return Array.from({ length: 7 }, (_, i) => {
    // On a Wednesday weekday is 2, so i = 0 gives two days ago, Monday, and i = 6 gives -4, the
    // coming Sunday.
    const time = daysAgo(ctx, weekday - i)
    return { time, complete: target.done.has(time) ? 1 : 2 }
  })
}

export const clockInRoutes = defineRoutes({
  // Only needs a logged-in user; the board itself is created by whichever route first reads it.
  [`${BASE}target/initialize`]: (_p, ctx) => withUser(ctx, () => ok(null)),

  [`${BASE}target/list`]: (_p, ctx) => withUser(ctx, (user) => ok(board(ctx, user).targets.map((t) => targetOut(ctx, t)))),

  [`${BASE}target/clock`]: ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const target = targetOf(ctx, user, id)
      if (!target) return fail(400, '目标不存在')
      if (target.done.has(today(ctx))) return fail(400, '今日已打卡')
      target.done.add(today(ctx))
      return ok(null)
    }),

  [`${BASE}target/cancel/clock`]: ({ id }, ctx) =>
    withUser(ctx, (user) => {
      // The id names today's check-in, not the target: target 12 is cancelled with 12001.
      // Check-ins of earlier days can't be taken back here.
      const target = board(ctx, user).targets.find((t) => todayCheckId(t) === num(id) && t.done.has(today(ctx)))
      if (!target) return fail(400, '今日尚未打卡')
      target.done.delete(today(ctx))
      return ok(null)
    }),

  [`${BASE}target/delete`]: ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const b = board(ctx, user)
      const at = b.targets.findIndex((t) => t.id === num(id))
      if (at < 0) return fail(400, '目标不存在')
      // The target's days go with it. Adding the same catalogue entry again starts with a new id
      // and no check-ins.
      b.targets.splice(at, 1)
      return ok(null)
    }),

  [`${BASE}classifyList`]: (_p, ctx) => withUser(ctx, () => ok(CLASSES)),

  [`${BASE}classify/targetList`]: ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const mine = board(ctx, user).targets
      // tid is the user's own target made from this entry, or blank if it hasn't been added. An
      // unknown class gives an empty list.
      return ok((CATALOGUE[num(id)] ?? []).map((t) => ({ id: t.id, name: t.name, insistNum: t.insistNum, tid: mine.find((m) => m.catalogueId === t.id)?.id ?? '' })))
    }),

  [`${BASE}classify/targetAdd`]: ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const entry = CATALOGUE_TARGETS.find((t) => t.id === num(id))
      if (!entry) return fail(400, '目标不存在')
      const b = board(ctx, user)
      // A catalogue entry can be on a board only once; targets the user names may repeat.
      if (b.targets.some((t) => t.catalogueId === entry.id)) return fail(400, '已添加该目标')
      b.targets.push({ id: b.nextId++, catalogueId: entry.id, name: entry.name, image: entry.image, done: new Set(), othersToday: 3 })
      return ok(null)
    }),

  [`${BASE}targetAdd`]: ({ name }, ctx) =>
    withUser(ctx, (user) => {
      const trimmed = text(name).trim()
      // Spreading counts whole characters, so an emoji outside the basic range counts as one
      // instead of the two that length would report.
      if (trimmed === '' || [...trimmed].length > 10) return fail(400, '目标名称为1-10个字')
      const b = board(ctx, user)
      b.targets.push({ id: b.nextId++, catalogueId: null, name: trimmed, image: '/static/stand-in/clockIn/sun.svg', done: new Set(), othersToday: 0 })
      return ok(null)
    }),

  [`${BASE}target/detail`]: ({ id }, ctx) =>
    withUser(ctx, (user) => {
      const target = targetOf(ctx, user, id)
      if (!target) return fail(400, '目标不存在')
      const done = target.done.has(today(ctx))
      // At most five avatars are sent, while userCount keeps the full number, so 8 others show as
      // 5 pictures and a count of 8.
      const users = OTHER_USERS.slice(0, Math.min(5, target.othersToday)).map((u) => ({ avatar: absolute(ctx, u.avatar) }))
      return ok({
        id: done ? todayCheckId(target) : null,
        complete: done ? 1 : 2,
        completeNumber: run(ctx, target),
        completeCount: target.done.size,
        users,
        userCount: target.othersToday,
        avatar: absolute(ctx, user.avatar),
        dates: week(ctx, target),
      })
    }),

  // The filter runs before paging, so the totals cover this target alone, with records by all
  // authors.
  [`${BASE}target/comment/list`]: (params, ctx) =>
    withUser(ctx, (user) => ok(pageOf(allRecords(ctx).filter((r) => r.targetId === num(params.targetId)).map((r) => recordOut(ctx, user, r)), params))),

  [`${BASE}target/comment`]: ({ content, images, targetId }, ctx) =>
    withUser(ctx, (user) => {
      if (!targetOf(ctx, user, targetId)) return fail(400, '目标不存在')
      if (text(content).trim() === '') return fail(400, '请输入内容')
      // Trimming is used only for the blank check. The text is measured and stored with its outer
      // spaces.
      if ([...text(content)].length > 160) return fail(406, '记录内容不能超过160字')
      const store = posted(ctx)
      const pictures = text(images).split(',').filter(Boolean)
      // Put at the front because lists show posted records in stored order, newest first.
      store.records.unshift({ id: store.nextId++, targetId: num(targetId), author: user.id, content: text(content), pictures, hoursAgo: 0, likes: 0, replies: [] })
      return ok(null)
    }),

  [`${BASE}target/comment/like`]: ({ commentId, isLike }, ctx) =>
    withUser(ctx, (user) => {
      const id = num(commentId)
      // The id may belong to a record or to a reply beneath one, so both are searched.
      const known = allRecords(ctx).some((r) => r.id === id || r.replies.some((c) => c.id === id))
      if (!known) return fail(400, '动态不存在')
      const likes = likesOf(ctx, user.id)
      // the state before the tap: 1 likes, 2 takes the like back
      if (num(isLike) === 1) likes.add(id)
      else if (num(isLike) === 2) likes.delete(id)
      else return fail(400, '参数错误')
      return ok(null)
    }),

  [`${BASE}target/comment/detail`]: ({ commentId }, ctx) =>
    withUser(ctx, (user) => {
      // Checked before the lookup so that this record answers 406, not the 400 of an unknown id.
      if (num(commentId) === GONE_RECORD_ID) return fail(406, '该动态已被删除')
      const record = allRecords(ctx).find((r) => r.id === num(commentId))
      return record ? ok(recordOut(ctx, user, record)) : fail(400, '动态不存在')
    }),

  [`${BASE}target/comment/child`]: ({ commentId, content, userId }, ctx) =>
    withUser(ctx, (user) => {
      const record = allRecords(ctx).find((r) => r.id === num(commentId))
      if (!record) return fail(400, '动态不存在')
      if (text(content).trim() === '') return fail(400, '请输入内容')
      if ([...text(content)].length > 500) return fail(406, '回复内容不能超过500字')
      // userId names the person being answered. If it isn't a number the reply is stored without
      // an addressee.
      const to = num(userId)
      // The id comes from the record and its number of replies: the first reply to record 83001
      // gets 830015, the next 830016.
      record.replies.push({ id: record.id * 10 + record.replies.length + 5, author: user.id, to: Number.isFinite(to) ? to : null, content: text(content), hoursAgo: 0, likes: 0 })
      return ok(null)
    }),

  [`${BASE}target/user/dynamic`]: (params, ctx) =>
    withUser(ctx, (user) => ok(pageOf(allRecords(ctx).filter((r) => r.author === num(params.userId)).map((r) => recordOut(ctx, user, r, true)), params))),

  [`${BASE}target/tops`]: (params, ctx) =>
    withUser(ctx, (user) => {
      const target = targetOf(ctx, user, params.targetId)
      if (!target) return fail(400, '目标不存在')
      const mine = { userId: user.id, avatar: absolute(ctx, user.avatar), nickname: user.nickname, completeCount: target.done.size }
      // The others' day counts are fixed by their place in the fixture: 60, 57, 54 and so on.
      const others = RANKED_USERS.map((u, i) => ({ userId: u.userId, avatar: absolute(ctx, u.avatar), nickname: u.nickname, completeCount: 60 - i * 3 }))
      // a user without a check-in has no place
      const rows = [...others, ...(mine.completeCount ? [mine] : [])].sort((a, b) => b.completeCount - a.completeCount)
      // indexOf compares by identity, so the rows must hold this very object, not a copy. The rank
      // covers the whole list although only a page is sent. On a tie the user comes last, because
      // the sort is stable and their row was appended: with 57 days they rank third, after 60 and
      // the other 57.
      return ok({ ...mine, rank: mine.completeCount ? rows.indexOf(mine) + 1 : '', users: pageOf(rows, params, 15) })
    }),

  [`${BASE}target/day/count`]: ({ id, startDate, endDate }, ctx) =>
    withUser(ctx, (user) => {
      const target = targetOf(ctx, user, id)
      if (!target) return fail(400, '目标不存在')
      const start = parseChinaDate(startDate)
      const end = parseChinaDate(endDate)
      if (start === null || end === null || start > end) return fail(400, '日期错误')
      // the last two months of the range is what a calendar shows
      const from = Math.max(start, end - 60 * DAY_MS)
      const dates = []
      // Both ends are included, so the 60-day limit gives at most 61 dates. Fixed steps of a day
      // work because China has no clock change.
      for (let at = from; at <= end; at += DAY_MS) {
        const time = chinaIsoDate(at)
        dates.push({ time, complete: target.done.has(time) ? 1 : 2 })
      }
      // The streak and the total cover all check-ins of the target, not just the requested range.
      return ok({ completeNumber: run(ctx, target), completeCount: target.done.size, dates })
    }),

  [`${BASE}target/replace/clock`]: ({ date, id }, ctx) =>
    withUser(ctx, (user) => {
      const target = targetOf(ctx, user, id)
      if (!target) return fail(400, '目标不存在')
      const day = parseChinaDate(date)
      const time = day === null ? '' : chinaIsoDate(day)
      // Only yesterday and the day before qualify. Today is refused too, as it has its own route,
      // and an unreadable date ends here because it matches neither.
      if (time !== daysAgo(ctx, 1) && time !== daysAgo(ctx, 2)) return fail(406, '只能补打卡最近2天哦~')
      if (target.done.has(time)) return fail(406, '该日期已签到')
      // Filling a gap can join two streaks: with today and the day before yesterday done, adding
      // yesterday raises run() from 1 to 3.
      target.done.add(time)
      return ok(null)
    }),
})
