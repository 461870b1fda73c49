/**
 * What the calorie diary pages read of the server's records: the slots of a side, the day's
 * figures, entries and their sums, the profile gate and the advice pictures.
 */
import type { CalorieAdvice, CalorieProfile, DiaryDay, DiaryEntry, PastDayDetail } from '@/catalogue/mealAndSport'
import { formatDate } from '@/utils/common/format'
import { idOf, present, textOf } from '@/utils/json'

export type Side = 0 | 1

export interface SlotRecord {
  title: string
  type: number
  /** the figure as the server sent it; 0 when absent */
  kcal: number | string
}

const EAT = [
  { title: '早餐', type: 1, field: 'breakfast' },
  { title: '中餐', type: 2, field: 'lunch' },
  { title: '晚餐', type: 3, field: 'dinner' },
  { title: '加餐', type: 4, field: 'meal' },
] as const
const MOTION = [
  { title: '日常运动', type: 5, field: 'usual' },
  { title: '轻运动', type: 6, field: 'relax' },
  { title: '剧烈运动', type: 7, field: 'severe' },
] as const
export const SLOTS = [...EAT, ...MOTION]

/** The slot names of the day and slot pages, where slot 2 reads "午餐". */
export const PAST_SLOT_NAMES: Record<number, string> = { 1: '早餐', 2: '午餐', 3: '晚餐', 4: '加餐', 5: '日常运动', 6: '轻运动', 7: '剧烈运动' }

export const SIDE_TITLES = ['一日三餐', '运动享瘦'] as const
export const kindOf = (side: Side) => (side + 1) as 1 | 2
export const firstSlotOf = (side: Side) => (side === 0 ? 1 : 5)

/** A figure that is a number, or a text of one: as sent; anything else reads as 0. */
export function figure(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim()
  return 0
}
const amount = (value: unknown) => Number(figure(value))

/** The slot records of a side, their figures from the day (absent ones 0). */
export function slotsOf(side: Side, day: DiaryDay | null): SlotRecord[] {
  return (side === 0 ? EAT : MOTION).map((s) => ({ title: s.title, type: s.type, kcal: figure(day?.[s.field]) }))
}

/** What may still be eaten or should still be burnt: budget less ingest, never below 0. */
export function remaining(day: DiaryDay | null): number {
  const budget = amount(day?.budget)
  const ingest = amount(day?.ingest)
  return present(day?.budget) && present(day?.ingest) && budget - ingest > 0 ? budget - ingest : 0
}

/** The day's budget, 0 when it has none. */
export const budgetOf = (day: DiaryDay | null): number | string => (amount(day?.budget) > 0 ? figure(day?.budget) : 0)

/** The share of the budget eaten or burnt, in per cent; 0 without a budget. */
export function share(day: DiaryDay | null): number {
  const budget = amount(day?.budget)
  return budget > 0 ? (amount(day?.ingest) / budget) * 100 : 0
}

const given = (value: unknown) => present(value) && Number(value) !== 0 && !Number.isNaN(Number(value))

/** The body profile has all five fields: the gate in front of adding, searching and the past days. */
export function profileComplete(profile: CalorieProfile | null): boolean {
  if (!profile) return false
  return given(profile.sex) && Number(profile.sex) !== 3 && given(profile.height) && given(profile.weight) && given(profile.birthday) && given(profile.sportType)
}

export interface EntryRow {
  id: string | number
  name: string
  image: string
  amount: string
  kcal: number | string
  /** the delete mark shows */
  marked: boolean
}

export const readEntries = (list: unknown): EntryRow[] =>
  Array.isArray(list)
    ? list
        .filter((e): e is DiaryEntry => !!e && typeof e === 'object')
        .map((e) => ({ id: idOf(e.id), name: textOf(e.name), image: textOf(e.image), amount: `${textOf(e.inputValue)} ${textOf(e.unit)}`.trim(), kcal: figure(e.kcal), marked: false }))
    : []

/** The sum of a slot's entries, each figure read as a number. */
export const slotSum = (entries: { kcal: number | string }[]): number => entries.reduce((n, e) => n + (Number(e.kcal) || 0), 0)

const PAST_FIELDS: Record<number, keyof PastDayDetail> = { 1: 'breakfastList', 2: 'lunchList', 3: 'dinnerList', 4: 'mealList', 5: 'usualList', 6: 'relaxList', 7: 'severeList' }

export interface DaySlot {
  type: number
  name: string
  entries: EntryRow[]
  sum: number
}

/** The slots of a past day that have entries, in slot order. */
export function daySlots(detail: PastDayDetail | null): DaySlot[] {
  if (!detail) return []
  return Object.entries(PAST_FIELDS)
    .map(([type, field]) => {
      const entries = readEntries(detail[field])
      return { type: Number(type), name: PAST_SLOT_NAMES[Number(type)], entries, sum: slotSum(entries) }
    })
    .filter((slot) => slot.entries.length > 0)
}

export interface AdviceItem {
  title: string
  subtitle: string
  pictures: { image: string; name: string }[]
}

/** The advice of an answer: each item's pictures from its JSON text; a corrupt text gives none. */
export function readAdvice(advice: CalorieAdvice | null): { state: number; items: AdviceItem[] } {
  const items = Array.isArray(advice?.content) ? advice.content : []
  return {
    state: Number(advice?.state) || 0,
    items: items
      .filter((i) => !!i && typeof i === 'object')
      .map((i) => {
        let pictures: unknown
        try {
          pictures = JSON.parse(textOf(i.content) || '[]')
        } catch {
          pictures = []
        }
        return {
          title: textOf(i.title),
          subtitle: textOf(i.subtitle),
          pictures: Array.isArray(pictures) ? pictures.filter((p) => !!p && typeof p === 'object').map((p) => ({ image: textOf(p.image), name: textOf(p.name) })) : [],
        }
      }),
  }
}

/** A past day's date in the form the server takes it back: "2021年03月07日". */
export const dayText = (seconds: unknown): string => (Number(seconds) > 0 ? formatDate(Number(seconds) * 1000, 'yyyy年MM月dd日') : '')
export const shortDay = (seconds: unknown): string => (Number(seconds) > 0 ? formatDate(Number(seconds) * 1000, 'MM.dd') : '')

/** The face of a day against its budget: over it sad, under it smiling, equal none. */
export function faceOf(budget: unknown, ingest: unknown): 'sad' | 'smile' | '' {
  const b = Number(figure(budget))
  const i = Number(figure(ingest))
  return b < i ? 'sad' : b > i ? 'smile' : ''
}
