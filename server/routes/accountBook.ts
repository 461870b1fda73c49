/**
 * The account book of the reminder list: what each cosmetic cost, by month. A cosmetic with
 * a purchase price is booked ("账本"), one without is still to book ("待记账"); its month is
 * that of its purchase date, or of when it was added. The bill sums a month or a year
 * against the one before, with the ranking and the category shares.
 */
import { chinaDate, chinaMidnight } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser } from '../users.ts'
import type { RemindRecord } from '../fixtures/productRemind.ts'
import { bookOf, recordOut, type RemindBook } from './productRemind.ts'
import { num, text } from './values.ts'

export const ACCOUNT_PAGE_SIZE = 12

const pad = (n: number) => String(n).padStart(2, '0')
const monthText = (year: number, month: number) => `${year}年${pad(month)}月`
const cents = (r: RemindRecord) => Math.round(Number(r.purchasePrice) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)
const booked = (r: RemindRecord) => r.purchasePrice !== ''
const dayOf = (r: RemindRecord) => r.purchaseDate ?? r.createTime

/** [start, end) of a period in ms, China's calendar. */
type Period = { start: number; end: number; before: { start: number; end: number } }

/** "2024年05月" or "2024年5月" a month, "2024年" a year; null for anything else. */
function periodOf(date: string, type: number): Period | null {
  if (type === 2) {
    const year = /^(\d{4})年$/.exec(date)
    if (!year) return null
    const y = Number(year[1])
    return { start: chinaMidnight(y, 1, 1), end: chinaMidnight(y + 1, 1, 1), before: { start: chinaMidnight(y - 1, 1, 1), end: chinaMidnight(y, 1, 1) } }
  }
  const month = /^(\d{4})年(\d{1,2})月$/.exec(date)
  if (!month || Number(month[2]) < 1 || Number(month[2]) > 12) return null
  const [y, m] = [Number(month[1]), Number(month[2])]
  return { start: chinaMidnight(y, m, 1), end: chinaMidnight(y, m + 1, 1), before: { start: chinaMidnight(y, m - 1, 1), end: chinaMidnight(y, m, 1) } }
}

const within = (r: RemindRecord, p: { start: number; end: number }) => dayOf(r) >= p.start && dayOf(r) < p.end

function monthGroups(all: RemindRecord[], page: RemindRecord[], book: RemindBook, ctx: RouteContext) {
  const groups: { date: string; price: string; count: number; details: ReturnType<typeof recordOut>[] }[] = []
  for (const r of page) {
    const { year, month } = chinaDate(dayOf(r))
    const date = monthText(year, month)
    let group = groups.at(-1)
    if (group?.date !== date) {
      // the month's figures are the whole month's, also when its rows span two pages
      const ofMonth = all.filter((o) => {
        const d = chinaDate(dayOf(o))
        return d.year === year && d.month === month
      })
      group = { date, price: yuan(ofMonth.reduce((sum, o) => sum + (booked(o) ? cents(o) : 0), 0)), count: ofMonth.length, details: [] }
      groups.push(group)
    }
    group.details.push(recordOut(r, book, ctx))
  }
  return groups
}

export const accountBookRoutes = defineRoutes({
  '/blade-welfare/app/productRemind/account/book': (params, ctx) =>
    withUser(ctx, (user) => {
      const book = bookOf(ctx, user.id)
      const type = num(params.type) === 2 ? 2 : 1
      const date = text(params.date)
      const month = date === '' ? null : periodOf(date, 1)
      if (date !== '' && !month) return fail(400, '日期格式不正确')
      const all = book.records
        .filter((r) => (type === 1 ? booked(r) : !booked(r)) && (!month || within(r, month)))
        .sort((a, b) => dayOf(b) - dayOf(a) || b.id - a.id)
      const size = ACCOUNT_PAGE_SIZE
      const current = Math.max(1, num(params.page) || 1)
      const slice = all.slice((current - 1) * size, current * size)
      return ok({ records: monthGroups(all, slice, book, ctx), current, size, total: all.length, pages: Math.ceil(all.length / size) })
    }),

  '/blade-welfare/app/productRemind/bill': (params, ctx) =>
    withUser(ctx, (user) => {
      const book = bookOf(ctx, user.id)
      const type = num(params.type) === 2 ? 2 : 1
      const period = periodOf(text(params.date), type)
      if (!period) return fail(400, '日期格式不正确')
      const inPeriod = book.records.filter((r) => booked(r) && within(r, period))
      const total = inPeriod.reduce((sum, r) => sum + cents(r), 0)
      const before = book.records.filter((r) => booked(r) && within(r, period.before)).reduce((sum, r) => sum + cents(r), 0)
      const byCategory = new Map<number, number>()
      for (const r of inPeriod) byCategory.set(r.classifyId, (byCategory.get(r.classifyId) ?? 0) + cents(r))
      const classify = [...byCategory.entries()]
        .sort((a, b) => b[1] - a[1])
        .map(([id, money]) => {
          const category = book.categories.find((c) => c.id === id)
          return {
            icon: category?.icon ? ctx.url(category.icon) : '',
            name: category?.name ?? '其他',
            proportion: total === 0 ? 0 : Math.round((money / total) * 100),
            money: yuan(money),
          }
        })
      return ok({
        count: inPeriod.length,
        price: yuan(total),
        upState: total > before ? 1 : 2,
        upStatePrice: yuan(Math.abs(total - before)),
        product: [...inPeriod].sort((a, b) => cents(b) - cents(a) || b.id - a.id).map((r) => recordOut(r, book, ctx)),
        classify,
      })
    }),
})
