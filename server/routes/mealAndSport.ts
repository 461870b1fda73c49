/** The calorie diary: each user's profile, current days and past days with their entries, the catalogue and advice. */
import { ADVICE, FOOD_BUDGET, FOOD_CLASSES, ITEMS, NO_DAY_YET, PAST_DAYS, PROFILES, SLOW_DETAIL, SPORT_ADVICE, SPORT_CLASSES, TODAY, WITH_ADVICE, type EntrySeed, type ItemSeed, type ProfileSeed, type Unit } from '../fixtures/mealAndSport.ts'
import { chinaDayFrom, chinaIsoDate, nowMs, parseChinaDate } from '../clock.ts'
import { fail, ok } from '../protocol.ts'
import { defineRoutes, type RouteContext } from '../routing.ts'
import { withUser, type StandInUser } from '../users.ts'
import { num, pageOf, text } from './values.ts'

/**
 * One food or exercise line of a day. kcal is worked out when the entry is made and kept as a
 * number; kcalAsText only changes how a reply shows it.
 */
interface Entry {
  id: number
  item: ItemSeed
  slot: number
  inputValue: number
  unit: string
  kcal: number
  kcalAsText: boolean
}

/**
 * Food (kind 1) and exercise (kind 2) of the same day are two separate records, each with its own
 * id and budget.
 */
interface DayRecord {
  id: number
  kind: 1 | 2
  /** China midnight of the day */
  day: number
  budget: number | null
  entries: Entry[]
}

interface Diary {
  profile: ProfileSeed
  records: DayRecord[]
  favourites: Set<number>
  /**
   * Next free id, drawn on by new records and new entries alike.
   */
  next: number
}

const C = '/blade-welfare/app/calorie/'
/**
 * The order is the slot numbering: breakfast is 1, lunch 2 and so on to severe 7. Slots from 5 up
 * are exercise, so moving a name changes which figures and lists it labels.
 */
const SLOT_FIELDS = ['breakfast', 'lunch', 'dinner', 'meal', 'usual', 'relax', 'severe'] as const
const kindOfSlot = (slot: number): 1 | 2 => (slot >= 5 ? 2 : 1)
/** The whole kilocalories of an amount; the product is rounded to a millionth first, so 100 × 1.15 is 115. */
const kcalOf = (amount: number, unit: Unit) => Math.floor(Math.round(amount * unit.kcal * 1e6) / 1e6)
const unitOf = (item: ItemSeed, name: unknown) => item.units.find((u) => u.unit === name) ?? item.units[0]
const absolute = (ctx: RouteContext, path: string) => (path.startsWith('/static/') ? ctx.url(path) : path)

/**
 * Builds a user's diary on the first request and returns the same object afterwards, so handlers
 * change it in place. Users without a fixture profile start with an empty profile and no records.
 * Days are fixed when a record is made: after China midnight, what was today's record no longer
 * matches today and turns up in the history.
 */
function diary(ctx: RouteContext, user: StandInUser): Diary {
  const all = ctx.memory('calorie.diaries', () => new Map<number, Diary>())
  if (!all.has(user.id)) {
    let next = 1
    const entry = (seed: EntrySeed): Entry => {
      const item = ITEMS.find((i) => i.id === seed.item)!
      const unit = item.units[0]
      // The counter is shared by the seeded lists, so for user 10001 the ids run 10001001,
      // 10001002 and on. Later additions start at 10001500, which keeps them apart as long as
      // fewer than 500 entries are seeded.
      return { id: user.id * 1000 + next++, item, slot: seed.slot, inputValue: seed.inputValue, unit: unit.unit, kcal: kcalOf(seed.inputValue, unit), kcalAsText: !!seed.kcalAsText }
    }
    const records: DayRecord[] = []
    const known = user.id in PROFILES
    if (known) {
      const today = chinaDayFrom(nowMs(ctx), 0)
      if (!NO_DAY_YET.has(user.id)) {
        records.push({ id: user.id * 100 + 1, kind: 1, day: today, budget: FOOD_BUDGET, entries: TODAY.filter((e) => e.slot < 5).map(entry) })
        // the exercise side has no budget today
        records.push({ id: user.id * 100 + 2, kind: 2, day: today, budget: null, entries: TODAY.filter((e) => e.slot >= 5).map(entry) })
      }
      for (const past of PAST_DAYS) {
        const day = chinaDayFrom(nowMs(ctx), -past.daysAgo)
        // Even offsets are food and odd ones exercise: one day ago gives 12 and 13, two days ago
        // 14 and 15, clear of today's 1 and 2.
        records.push({ id: user.id * 100 + 10 + past.daysAgo * 2, kind: 1, day, budget: past.food.budget, entries: past.food.entries.map(entry) })
        records.push({ id: user.id * 100 + 11 + past.daysAgo * 2, kind: 2, day, budget: past.sport.budget, entries: past.sport.entries.map(entry) })
      }
    }
    // no food favourites: the food side's "收藏" starts empty
    all.set(user.id, { profile: { ...(PROFILES[user.id] ?? {}) }, records, favourites: new Set([4201]), next: user.id * 1000 + 500 })
  }
  return all.get(user.id)!
}

const sumOf = (entries: Entry[]) => entries.reduce((n, e) => n + e.kcal, 0)
const todayOf = (ctx: RouteContext, d: Diary, kind: 1 | 2) => d.records.find((r) => r.kind === kind && r.day === chinaDayFrom(nowMs(ctx), 0)) ?? null

function entryOut(ctx: RouteContext, e: Entry) {
  return { id: e.id, name: e.item.name, image: absolute(ctx, e.item.image), inputValue: e.inputValue, unit: e.unit, kcal: e.kcalAsText ? String(e.kcal) : e.kcal }
}

function itemOut(ctx: RouteContext, item: ItemSeed) {
  return { id: item.id, name: item.name, image: item.image ? absolute(ctx, item.image) : '', heatType: item.heatType, heatValue: item.heatValue }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

const profileOut = (p: ProfileSeed) => ({
  sex: p.sex,
  height: p.height,
  weight: p.weight,
  birthday: p.birthday ? Math.floor((parseChinaDate(p.birthday) ?? 0) / 1000) : 0,
  sportType: p.sportType,
})

const withDiary = (ctx: RouteContext, handle: (d: Diary, user: StandInUser) => ReturnType<typeof ok>) => withUser(ctx, (user) => handle(diary(ctx, user), user))

export const mealAndSportRoutes = defineRoutes({
  [`${C}user/info`]: (_p, ctx) => withDiary(ctx, (d) => ok(profileOut(d.profile))),

  [`${C}user/info/edit`]: ({ birthday, height, sex, sportType, weight }, ctx) =>
    withDiary(ctx, (d) => {
      const born = parseChinaDate(birthday)
      // a sex left unchosen comes empty and is kept as not given
      const given = sex === '' || sex === undefined ? 3 : num(sex)
      // The ranges are written as negated comparisons so that NaN is refused too: `NaN <= 0` would
      // be false and let it through.
      if (born === null || ![1, 2, 3].includes(given) || !(num(height) > 0) || !(num(weight) > 0) || !(num(sportType) >= 1 && num(sportType) <= 5)) return fail(400, '请完善身体信息')
      d.profile = { sex: given, height: num(height), weight: num(weight), birthday: chinaIsoDate(born), sportType: num(sportType) }
      return ok(null)
    }),

  // type is read as a slot here, not as a kind: 5 and up get the exercise classes, the rest the
  // food ones.
  [`${C}classify/list`]: ({ type }, ctx) => withDiary(ctx, () => ok(kindOfSlot(num(type)) === 1 ? FOOD_CLASSES : SPORT_CLASSES)),

  [`${C}content/list`]: (params, ctx) =>
    withDiary(ctx, () => {
      const name = text(params.name).trim()
      const items = ITEMS.filter((i) => i.kind === num(params.type) && (name ? i.name.includes(name) : i.classifyId === num(params.classifyId)))
      return ok(pageOf(items.map((i) => itemOut(ctx, i)), params, 15))
    }),

  [`${C}content/detail`]: async ({ id }, ctx) => {
    if (num(id) === SLOW_DETAIL.id) await sleep(SLOW_DETAIL.ms)
    return withDiary(ctx, (d) => {
      const item = ITEMS.find((i) => i.id === num(id))
      return item ? ok({ ...itemOut(ctx, item), heat: JSON.stringify(item.units), isCollect: d.favourites.has(item.id) ? 1 : 2 }) : fail(400, '该条目不存在')
    })
  },

  [`${C}content/collect`]: ({ id, isCollect }, ctx) =>
    withDiary(ctx, (d) => {
      if (!ITEMS.some((i) => i.id === num(id))) return fail(400, '该条目不存在')
      if (num(isCollect) === 1) d.favourites.add(num(id))
      else d.favourites.delete(num(id))
      return ok(null)
    }),

  [`${C}collect/list`]: (params, ctx) => withDiary(ctx, (d) => ok(pageOf(ITEMS.filter((i) => i.kind === num(params.type) && d.favourites.has(i.id)).map((i) => itemOut(ctx, i)), params, 15))),

  // the kilocalories are the server's own, from the unit and the amount
  [`${C}detail/add`]: ({ id, inputValue, recordId, type, unit }, ctx) =>
    withDiary(ctx, (d) => {
      const item = ITEMS.find((i) => i.id === num(id))
      const slot = num(type)
      if (!item || !(slot >= 1 && slot <= 7) || !(num(inputValue) > 0)) return fail(400, '请填写正确的数量')
      // no record id: today's record of the kind, made by this first entry when there is none
      const wantsToday = recordId === '' || recordId === undefined || recordId === null
      // A record id that is given must exist in this diary: nothing is created for it and the call
      // ends in 400.
      let record = wantsToday ? todayOf(ctx, d, kindOfSlot(slot)) : (d.records.find((r) => r.id === num(recordId)) ?? null)
      if (!record && wantsToday) {
        record = { id: d.next++, kind: kindOfSlot(slot), day: chinaDayFrom(nowMs(ctx), 0), budget: kindOfSlot(slot) === 1 ? FOOD_BUDGET : null, entries: [] }
        d.records.push(record)
      }
      if (!record) return fail(400, '记录不存在')
      const chosen = unitOf(item, unit)
      // An amount of 150 at 1.15 kcal per unit is 172.5 and is stored as 172. The unit kept is the
      // one used for the sum, which is the item's first when the name sent is unknown.
      record.entries.push({ id: d.next++, item, slot, inputValue: num(inputValue), unit: chosen.unit, kcal: kcalOf(num(inputValue), chosen), kcalAsText: false })
      return ok(null)
    }),

  [`${C}info`]: ({ type }, ctx) =>
    withDiary(ctx, (d) => {
      const kind = num(type) === 2 ? 2 : 1
      const own = todayOf(ctx, d, kind)
      const slots: Record<string, number | string> = {}
      SLOT_FIELDS.forEach((field, i) => {
        // Looks up the record by slot, not by the type asked for, so the reply carries all seven
        // figures; only id, budget and ingest follow type.
        const record = todayOf(ctx, d, kindOfSlot(i + 1))
        slots[field] = sumOf(record?.entries.filter((e) => e.slot === i + 1) ?? [])
      })
      // the lunch figure comes as text
      slots.lunch = String(slots.lunch)
      // Without a record for today the id is "", which detail/add takes as today. The budget is
      // then FOOD_BUDGET for food once the profile has a sportType, otherwise null; an existing
      // record's own budget wins even when it is null.
      return ok({ id: own?.id ?? '', budget: own ? own.budget : kind === 1 && d.profile.sportType ? FOOD_BUDGET : null, ingest: sumOf(own?.entries ?? []), ...slots })
    }),

  [`${C}detail/list`]: ({ id, type }, ctx) =>
    withDiary(ctx, (d) => {
      const record = d.records.find((r) => r.id === num(id))
      if (!record) return fail(400, '记录不存在')
      return ok(record.entries.filter((e) => e.slot === num(type)).map((e) => entryOut(ctx, e)))
    }),

  [`${C}detail/remove`]: ({ id }, ctx) =>
    withDiary(ctx, (d) => {
      // Entry ids are unique within a diary, so the first match is the only one. The record stays
      // even when its last entry goes.
      for (const record of d.records) {
        const at = record.entries.findIndex((e) => e.id === num(id))
        if (at >= 0) {
          record.entries.splice(at, 1)
          return ok(null)
        }
      }
      return fail(400, '该记录不存在')
    }),

  [`${C}history/list`]: (params, ctx) =>
    withDiary(ctx, (d) => {
      const today = chinaDayFrom(nowMs(ctx), 0)
      // Today is left out. filter returns a new array, so sorting it newest first does not reorder
      // the diary's own records.
      const days = d.records.filter((r) => r.kind === num(params.type) && r.day < today).sort((a, b) => b.day - a.day)
      // a past day's time is its noon, so every calendar reads the same day
      return ok(pageOf(days.map((r) => ({ id: r.id, createTime: Math.floor((r.day + 12 * 3600_000) / 1000), budget: r.budget ?? 0, ingest: sumOf(r.entries) })), params))
    }),

  [`${C}history/remove`]: ({ ids }, ctx) =>
    withDiary(ctx, (d) => {
      // Anything but an array counts as nothing chosen. Ids that match no record are passed over
      // and the answer is still a success; a deleted record takes its entries along.
      const wanted = Array.isArray(ids) ? ids.map(num) : []
      if (!wanted.length) return fail(400, '请选择要删除的记录')
      d.records = d.records.filter((r) => !wanted.includes(r.id))
      return ok(null)
    }),

  [`${C}history/detail/remove`]: (_p, ctx) => withDiary(ctx, () => ok(null)),

  [`${C}history/detail`]: ({ time, type }, ctx) =>
    withDiary(ctx, (d) => {
      const day = parseChinaDate(time)
      // An unreadable date and a day without a record end in the same 400.
      const record = day === null ? null : d.records.find((r) => r.kind === num(type) && r.day === day)
      if (!record) return fail(400, '该日没有记录')
      const lists: Record<string, unknown> = {}
      SLOT_FIELDS.forEach((field, i) => {
        const entries = record.entries.filter((e) => e.slot === i + 1)
        // Empty slots are left out altogether: a day with only lunch entries has lunchList and no
        // other list.
        if (entries.length) lists[`${field}List`] = entries.map((e) => entryOut(ctx, e))
      })
      return ok({ budget: record.budget ?? 0, ingest: sumOf(record.entries), ...lists })
    }),

  '/blade-product/app/feedback/foodSupply': (_p, ctx) => withDiary(ctx, () => ok(null)),
  '/blade-product/app/feedback/sportSupply': (_p, ctx) => withDiary(ctx, () => ok(null)),
  '/blade-product/app/feedback/food': (_p, ctx) => withDiary(ctx, () => ok(null)),
  '/blade-product/app/feedback/sport': (_p, ctx) => withDiary(ctx, () => ok(null)),

  [`${C}measure/classify/list`]: (_p, ctx) => withDiary(ctx, () => ok([{ id: 51, name: '主食' }, { id: 52, name: '水果' }])),
  [`${C}measure/list`]: ({ id }, ctx) =>
    withDiary(ctx, () =>
      ok(
        num(id) === 52
          ? [{ image: ctx.url('/static/stand-in/foods/apple.svg'), title: '一个中等苹果约200克' }, { image: '', title: '一根香蕉约120克（暂无图片）' }]
          : [{ image: ctx.url('/static/stand-in/foods/rice.svg'), title: '一碗米饭约150克' }, { image: ctx.url('/static/stand-in/foods/noodles.svg'), title: '一碗面条约300克' }],
      ),
    ),

  '/blade-product/app/gene/user/calorie/recommend': ({ type }, ctx) =>
    withDiary(ctx, (_d, user) => {
      // state is the number 0 here and the text '1' below, so a reader of the reply meets both
      // forms.
      if (!WITH_ADVICE.has(user.id)) return ok({ state: 0, content: [] })
      const items = text(type) === '3' ? SPORT_ADVICE : ADVICE
      // Picture paths inside the content are made absolute, each running up to the next double
      // quote. The spread copies the advice, so the fixture keeps its relative paths for other
      // requests.
      return ok({ state: '1', content: items.map((a) => ({ ...a, content: a.content.replace(/\/static\/[^"]+/g, (path) => ctx.url(path)) })) })
    }),
})

