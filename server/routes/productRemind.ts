/**
 * The cosmetic reminder list of each user: categories, records and their actions (opened,
 * used up, favourite, deleted), the counts by status, the products of a brand to pick from.
 * Dates come in as the app's date texts and go out as Unix seconds.
 */
import { BRAND_PRODUCTS, OTHER_CATEGORY, SYSTEM_CATEGORIES, ownCategories, remindRecords, type CategoryFixture, type RemindRecord } from '../fixtures/productRemind.ts'
import { chinaDate, chinaDayFrom, chinaMidnight, DAY_MS, nowMs, parseChinaDate } from '../clock.ts'
import { fail, ok, type Envelope } from '../protocol.ts'
import { defineRoutes, type Params, type RouteContext } from '../routing.ts'
import { withUser, type StandInUser } from '../users.ts'
import { num, pageOf, text } from './values.ts'

/**
 * The shelf lives after opening that a form may choose, in months. 0 is a valid choice, and
 * overdueOf then counts to the expiry alone.
 */
const OPEN_MONTHS = [0, 1, 2, 3, 4, 6, 9, 12, 15, 18, 20, 24, 30, 36, 48, 60]
/**
 * Counted in code points through Array.from, so an emoji stored as a surrogate pair counts as one
 * character. The remarks limit is counted the same way.
 */
const MAX_CATEGORY = 8
const MAX_REMARKS = 140
/** "快过期": this many days left or fewer */
export const SOON_DAYS = 30

/**
 * One user's state, changed in place by the routes. Categories and records draw on the same
 * nextId, each adding its own base number, so ids within one kind may skip values.
 */
export interface RemindBook {
  records: RemindRecord[]
  categories: CategoryFixture[]
  nextId: number
}

/** The user's list, made from the fixtures at the stand-in's "now" when first read. */
export function bookOf(ctx: RouteContext, userId: number): RemindBook {
  const books = ctx.memory('productRemind', () => new Map<number, RemindBook>())
  let book = books.get(userId)
  if (!book) {
    const today = nowMs(ctx)
    // Fixture dates are laid out around the day of this first read and stay fixed afterwards. The
    // categories are copied into a new array, so adding or removing one leaves the shared
    // SYSTEM_CATEGORIES list as it is.
    book = { records: remindRecords(userId, (days) => chinaDayFrom(today, days)), categories: [...SYSTEM_CATEGORIES, ...ownCategories(userId)], nextId: 1 }
    books.set(userId, book)
  }
  return book
}

/**
 * Keeps the day of the month, or takes the month's last day when it is shorter. One month after 31
 * January 2024 is 29 February: the target month has 29 days, and the smaller of 31 and 29 is
 * taken.
 */
const addMonths = (ms: number, months: number) => {
  const { year, month, day } = chinaDate(ms)
  // Starts from day 1 so that a late day cannot spill into the following month before the length
  // of the target month is known.
  const target = chinaMidnight(year, month + months, 1)
  const { year: y, month: m } = chinaDate(target)
  // Day 0 of the next month is the last day of this one, which gives the month's length.
  const last = chinaDate(chinaMidnight(y, m + 1, 0)).day
  return chinaMidnight(y, m, Math.min(day, last))
}

/**
 * Goes through addMonths for its month-end rule: 29 February 2024 plus 3 years is 28 February
 * 2027.
 */
const addYears = (ms: number, years: number) => addMonths(ms, years * 12)

/** The day days left count to: the expiry, or sooner the end of the shelf life after opening. */
export function overdueOf(r: RemindRecord): number {
  // Without an expiry date, three years from production stand in for it.
  const expiry = r.expireDate ?? addYears(r.productDate, 3)
  if (r.isOpen !== 1 || r.openDate === null || !r.openMonth) return expiry
  // Opening can only bring the day forward. With an expiry of 31 December 2026, opening on 31
  // January 2026 for 1 month gives 28 February 2026; opening for 12 months leaves 31 December.
  return Math.min(expiry, addMonths(r.openDate, r.openMonth))
}

/** Whole days left to the end of the overdue day; negative once past. */
export function daysLeft(r: RemindRecord, now: number): number {
  // The overdue day counts in full, up to its last second, 23:59:59.
  const end = overdueOf(r) + DAY_MS - 1000
  // Both sides round away from zero. At noon on the overdue day about half a day is left, which
  // gives 1; at the midnight that follows, one second past the end gives -1.
  return now > end ? -Math.ceil((now - end) / DAY_MS) : Math.ceil((end - now) / DAY_MS)
}

/**
 * The date alone decides whether a record is used up; there is no separate flag to keep in step.
 */
const isEmpty = (r: RemindRecord) => r.emptyDate !== null
/**
 * A missing date goes out as an empty text, not as null or 0.
 */
const seconds = (ms: number | null) => (ms === null ? '' : Math.floor(ms / 1000))

/**
 * Turns a stored record into the app's form, working out the overdue day and the category name at
 * each call. Dates go out in seconds, except that a record with msOverdue sends its overdueDate in
 * milliseconds. Yes-or-no fields use 1 and 2, not booleans.
 */
export function recordOut(r: RemindRecord, book: RemindBook, ctx: RouteContext) {
  const overdue = overdueOf(r)
  return {
    id: r.id,
    name: r.name,
    image: r.image.startsWith('/') ? ctx.url(r.image) : r.image,
    classifyId: r.classifyId,
    classifyName: book.categories.find((c) => c.id === r.classifyId)?.name ?? '其他',
    productDate: seconds(r.productDate),
    expireDate: seconds(r.expireDate),
    overdueDate: r.msOverdue ? overdue : Math.floor(overdue / 1000),
    isOpen: r.isOpen,
    openDate: seconds(r.openDate),
    openMonth: r.openMonth ?? '',
    emptyDate: seconds(r.emptyDate),
    isEmpty: isEmpty(r) ? 1 : 2,
    isLike: r.isLike,
    spec: r.spec,
    capacity: r.capacity,
    purchaseDate: seconds(r.purchaseDate),
    purchasePrice: r.purchasePrice,
    remarks: r.remarks,
    createTime: seconds(r.createTime),
  }
}

/** Which records a status tab (`type` 1-6) lists. */
function ofType(type: number, now: number): (r: RemindRecord) => boolean {
  // Tabs 2 to 5 leave out used-up records, which 6 collects. Tabs 4 and 5 look at the days left
  // whether a record is opened or not, so a record can be in 2 and 4 at once and the counts need
  // not add up to the total.
  switch (type) {
    case 2:
      return (r) => r.isOpen === 1 && !isEmpty(r)
    case 3:
      return (r) => r.isOpen === 2 && !isEmpty(r)
    case 4:
      // From 0 to 30 days inclusive. Below 0 belongs to tab 5, so no record is in both.
      return (r) => !isEmpty(r) && daysLeft(r, now) >= 0 && daysLeft(r, now) <= SOON_DAYS
    case 5:
      return (r) => !isEmpty(r) && daysLeft(r, now) < 0
    case 6:
      return isEmpty
    default:
      // Type 1 and unknown types list everything.
      return () => true
  }
}

/**
 * The handlers get the book of the user withUser found, so the ids they look up are searched among
 * that user's data only.
 */
function withBook(ctx: RouteContext, handle: (book: RemindBook, user: StandInUser) => Envelope) {
  return withUser(ctx, (user) => handle(bookOf(ctx, user.id), user))
}

/**
 * Returns the stored record itself, not a copy, so changing the result changes the book.
 */
function recordIn(book: RemindBook, id: unknown): RemindRecord | undefined {
  return book.records.find((r) => r.id === num(id))
}

const MONEY = /^\d+(\.\d{1,2})?$/

/** The record a form describes, or why it is refused; `old` fills what an edit leaves out. */
function fromForm(params: Params, book: RemindBook, old: RemindRecord | null, userId: number, now: number): RemindRecord | Envelope {
  // Tells a key left out from one sent blank: on an edit the first keeps the old value, while a
  // blank date, price or remark clears it.
  const has = (key: string) => Object.hasOwn(params, key)
  // Gives null for no date and 'bad' for a text that does not parse, so that a wrong date is
  // refused instead of being taken as cleared.
  const dateOf = (key: string, fallback: number | null): number | null | 'bad' => {
    if (!has(key)) return fallback
    const value = text(params[key])
    if (value === '') return null
    return parseChinaDate(value) ?? 'bad'
  }
  const name = has('name') ? text(params.name) : (old?.name ?? '')
  if (name.trim() === '') return fail(400, '产品名称不能为空~')
  const image = has('image') ? text(params.image) : (old?.image ?? '')
  if (image === '' || !(/^https?:\/\/\S+$/.test(image) || image.startsWith('/static/'))) return fail(400, '图片不能为空~')
  // NaN equals no category id, so a new record without a category fails the test below.
  const classifyId = has('classifyId') ? num(params.classifyId) : (old?.classifyId ?? NaN)
  if (!book.categories.some((c) => c.id === classifyId)) return fail(400, '分类不能为空~')
  const dates: Record<string, number | null | 'bad'> = {
    productDate: dateOf('productDate', old?.productDate ?? null),
    expireDate: dateOf('expireDate', old?.expireDate ?? null),
    openDate: dateOf('openDate', old?.openDate ?? null),
    emptyDate: dateOf('emptyDate', old?.emptyDate ?? null),
    purchaseDate: dateOf('purchaseDate', old?.purchaseDate ?? null),
  }
  // Names the first wrong date in the order listed above. It has to run before the casts further
  // down, which count on 'bad' being ruled out.
  const bad = Object.entries(dates).find(([, v]) => v === 'bad')
  if (bad) return fail(400, `日期格式不正确：${bad[0]}`)
  if (dates.productDate === null) return fail(400, '生产日期不能为空~')
  const isOpen = has('isOpen') ? (num(params.isOpen) === 1 ? 1 : 2) : (old?.isOpen ?? 2)
  // Kept as text so that "not chosen" stays apart from 0. Number('') is 0, which OPEN_MONTHS
  // contains, so the blank test must come before the conversion.
  const monthText = has('openMonth') ? text(String(params.openMonth ?? '')) : old?.openMonth === null || old?.openMonth === undefined ? '' : String(old.openMonth)
  let openMonth: number | null = null
  // The opening date and shelf life are required only for an opened record. Otherwise openMonth
  // stays null, whatever was sent.
  if (isOpen === 1) {
    if (dates.openDate === null) return fail(400, '开封日期不能为空~')
    if (monthText === '' || !OPEN_MONTHS.includes(Number(monthText))) return fail(400, '开封保质期不能为空~')
    openMonth = Number(monthText)
  }
  const price = has('purchasePrice') ? text(String(params.purchasePrice ?? '')) : (old?.purchasePrice ?? '')
  // The price stays a text, and blank is allowed. 12, 12.5 and 12.50 pass; .5, -1 and 1.234 do
  // not.
  if (price !== '' && !MONEY.test(price)) return fail(400, '购买价格不正确')
  const remarks = has('remarks') ? text(params.remarks) : (old?.remarks ?? '')
  if (Array.from(remarks).length > MAX_REMARKS) return fail(400, `备注不能超过${MAX_REMARKS}字`)
  // A record not opened loses its opening and used-up dates here, even if an edit sent them. The
  // id of a new record is 0 until the add route sets it. An edit keeps createTime, so the record
  // does not move in the list.
  return {
    id: old?.id ?? 0,
    userId,
    name,
    image,
    classifyId,
    productDate: dates.productDate as number,
    expireDate: dates.expireDate as number | null,
    isOpen,
    openDate: isOpen === 1 ? (dates.openDate as number) : null,
    openMonth,
    emptyDate: isOpen === 1 ? (dates.emptyDate as number | null) : null,
    isLike: (has('isLike') ? num(params.isLike) : old?.isLike) === 1 ? 1 : 2,
    spec: has('spec') ? text(params.spec) : (old?.spec ?? ''),
    capacity: has('capacity') ? text(params.capacity) : (old?.capacity ?? ''),
    purchaseDate: dates.purchaseDate as number | null,
    purchasePrice: price,
    remarks,
    createTime: old?.createTime ?? now,
  }
}

export const productRemindRoutes = defineRoutes({
  '/blade-welfare/app/productRemind/classify/list': (_params, ctx) =>
    withBook(ctx, (book) => ok(book.categories.map((c) => ({ id: c.id, name: c.name, isDelete: c.isDelete, icon: c.icon ? ctx.url(c.icon) : '' })))),

  '/blade-welfare/app/productRemind/classify/add': (params, ctx) =>
    withBook(ctx, (book) => {
      const name = text(params.name).trim()
      if (name === '') return fail(400, '请输入分类名称')
      if (Array.from(name).length > MAX_CATEGORY) return fail(400, `分类名称不能超过${MAX_CATEGORY}个字符`)
      // Compared after trimming and against system and own categories alike.
      if (book.categories.some((c) => c.name === name)) return fail(400, '该类名已经添加过了哦~')
      // An isDelete of 1 marks a category its user may remove, which the remove route checks.
      book.categories.push({ id: 261200 + book.nextId++, name, isDelete: 1, icon: '' })
      return ok(null, '添加成功')
    }),

  '/blade-welfare/app/productRemind/classify/remove': (params, ctx) =>
    withBook(ctx, (book) => {
      const at = book.categories.findIndex((c) => c.id === num(params.id))
      if (at < 0) return fail(400, '分类不存在')
      if (book.categories[at].isDelete !== 1) return fail(400, '系统分类不能删除')
      const [gone] = book.categories.splice(at, 1)
      // Moves the records of the removed category to OTHER_CATEGORY. Left on the old id, they
      // would fail the category check at their next edit unless a new one was sent.
      for (const r of book.records) if (r.classifyId === gone.id) r.classifyId = OTHER_CATEGORY
      return ok(null, '删除成功')
    }),

  '/blade-welfare/app/productRemind/add': (params, ctx) =>
    withBook(ctx, (book, user) => {
      const record = fromForm(params, book, null, user.id, nowMs(ctx))
      // Only a finished record has userId, so its absence means fromForm answered with a refusal.
      if (!('userId' in record)) return record
      // Numbered only after the form passed, so a refused one uses up no id.
      record.id = 264000 + book.nextId++
      book.records.unshift(record)
      return ok(null, '添加成功')
    }),

  '/blade-welfare/app/productRemind/edit': (params, ctx) =>
    withBook(ctx, (book, user) => {
      const old = recordIn(book, params.id)
      if (!old) return fail(400, '妆品不存在')
      const record = fromForm(params, book, old, user.id, nowMs(ctx))
      if (!('userId' in record)) return record
      // Written into the stored object, so the record keeps its place in the book. The msOverdue
      // mark is carried over because the form does not supply it.
      Object.assign(old, record, { msOverdue: old.msOverdue })
      return ok(null, '修改成功')
    }),

  '/blade-welfare/app/productRemind/up/count': (_params, ctx) =>
    withBook(ctx, (book) => {
      // One time for all six counts, so a record cannot change tab between two of them.
      const now = nowMs(ctx)
      const count = (type: number) => book.records.filter(ofType(type, now)).length
      // read by position: all, opened, not opened, expiring, expired, used up
      return ok({ allNum: count(1), openNum: count(2), notOpenNum: count(3), soonNum: count(4), overdueNum: count(5), emptyNum: count(6) })
    }),

  '/blade-welfare/app/productRemind/down/list': (params, ctx) =>
    withBook(ctx, (book) => {
      const now = nowMs(ctx)
      const name = text(params.name).trim()
      const classifyId = text(String(params.classifyId ?? ''))
      const [start, end] = [text(String(params.start ?? '')), text(String(params.end ?? ''))]
      // Digits only, so a bound is never negative. Expired records still match when start is
      // blank: with only an end of 10, a record at -3 days is found.
      if ([start, end].some((v) => v !== '' && !/^\d+$/.test(v))) return fail(400, '有效期区间只能是数字')
      // A missing type lists everything, and a blank category or '全部' means no category filter.
      // The name is looked for in the category's name too. Filtering makes a new array, so the
      // sort by latest createTime leaves the book's own order alone.
      const found = book.records
        .filter(ofType(num(params.type) || 1, now))
        .filter((r) => classifyId === '' || classifyId === '全部' || r.classifyId === Number(classifyId))
        .filter((r) => name === '' || r.name.includes(name) || (book.categories.find((c) => c.id === r.classifyId)?.name ?? '').includes(name))
        .filter((r) => (start === '' || daysLeft(r, now) >= Number(start)) && (end === '' || daysLeft(r, now) <= Number(end)))
        .sort((a, b) => b.createTime - a.createTime)
      const page = pageOf(found, params, 10)
      return ok({ ...page, records: page.records.map((r) => recordOut(r, book, ctx)) })
    }),

  '/blade-welfare/app/productRemind/detail': (params, ctx) =>
    withBook(ctx, (book) => {
      const r = recordIn(book, params.id)
      return r ? ok(recordOut(r, book, ctx)) : fail(400, '妆品不存在')
    }),

  '/blade-welfare/app/productRemind/open': (params, ctx) =>
    withBook(ctx, (book) => {
      const r = recordIn(book, params.id)
      if (!r) return fail(400, '妆品不存在')
      const openDate = parseChinaDate(params.openDate)
      if (openDate === null) return fail(400, '请选择开封日期')
      // A blank choice becomes NaN, since Number('') would be 0 and pass as an allowed month. The
      // text '0' is not blank and still passes.
      const months = Number(text(String(params.openMonth ?? '')) || NaN)
      if (!OPEN_MONTHS.includes(months)) return fail(400, '请选择开封保质期')
      Object.assign(r, { isOpen: 1, openDate, openMonth: months })
      return ok(null, '操作成功')
    }),

  '/blade-welfare/app/productRemind/empty': (params, ctx) =>
    withBook(ctx, (book) => {
      const r = recordIn(book, params.id)
      if (!r) return fail(400, '妆品不存在')
      const emptyDate = parseChinaDate(params.emptyDate)
      if (emptyDate === null) return fail(400, '请选择空瓶日期')
      // used up means opened, from that day on at the latest
      Object.assign(r, { emptyDate, isOpen: 1, openDate: r.openDate ?? emptyDate, openMonth: r.openMonth ?? 0 })
      return ok(null, '操作成功')
    }),

  '/blade-welfare/app/productRemind/remove': (params, ctx) =>
    withBook(ctx, (book) => {
      // Deletes the record for good, unlike marking it used up, which leaves it in the list and in
      // the counts.
      const at = book.records.findIndex((r) => r.id === num(params.id))
      if (at < 0) return fail(400, '妆品不存在')
      book.records.splice(at, 1)
      return ok(null, '删除成功')
    }),

  '/blade-welfare/app/productRemind/like': (params, ctx) =>
    withBook(ctx, (book) => {
      const r = recordIn(book, params.id)
      if (!r) return fail(400, '妆品不存在')
      if (![1, 2].includes(num(params.isLike))) return fail(400, '参数不正确')
      r.isLike = num(params.isLike) as 1 | 2
      return ok(null, r.isLike === 1 ? '已设为爱用' : '已取消爱用')
    }),

  '/blade-product/app/product/remind/list': (params, ctx) => {
    const name = text(params.name).trim()
    // Searches the shared product fixtures, not the user's book, and does not go through withUser.
    // A blank name lists all products of the brand.
    const found = BRAND_PRODUCTS.filter((p) => p.brandId === num(params.brandId) && (name === '' || p.name.includes(name)))
    const page = pageOf(found, params, 15)
    return ok({ ...page, records: page.records.map((p) => ({ id: p.id, name: p.name, image: ctx.url(p.image) })) })
  },
})

