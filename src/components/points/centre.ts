/**
 * The points centre's records as the page shows them: the sign-in cycle and its pop-up
 * sentence, the shelf, the three task tiers with their buttons, and the swipe that opens the
 * mall. Server flags become what the page needs here; numbers the server may send as text
 * are read once.
 */
import { asRecord, present, textOf } from '@/utils/json'

type Id = number | string

/** A whole number of points, or null when the value is none. */
export function wholePoints(value: unknown): number | null {
  if (!present(value) || typeof value === 'boolean') return null
  const n = Number(value)
  return Number.isFinite(n) ? Math.trunc(n) : null
}

const count = (value: unknown) => wholePoints(value) ?? 0
const idOf = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '')
const rows = (value: unknown) => (Array.isArray(value) ? value.map(asRecord).filter((r): r is Record<string, unknown> => r !== null) : [])

// ----- sign-in -----

export interface SignDay {
  points: string
  /** 'signed' a check mark, 'open' a coin, 'none' no mark */
  mark: 'signed' | 'open' | 'none'
  dayNum: string
}

export interface SignView {
  /** this very answer recorded today's sign-in */
  signedNow: boolean
  /** points of today's sign-in, null when not a number */
  signPoints: number | null
  userDayNum: number
  dayNum: string
  points: string
  days: SignDay[]
}

export function readSign(data: unknown): SignView {
  const d = asRecord(data) ?? {}
  return {
    signedNow: Number(d.isSign) === 1,
    signPoints: wholePoints(d.signPoints),
    userDayNum: count(d.userDayNum),
    dayNum: textOf(d.dayNum),
    points: textOf(d.points),
    days: rows(d.records).map((r) => ({
      points: textOf(r.points),
      mark: Number(r.isSign) === 1 ? 'signed' : Number(r.isSign) === 2 ? 'open' : 'none',
      dayNum: textOf(r.dayNum),
    })),
  }
}

/** The cycle the pop-up counts down to is a week, whatever the server's cells. */
export const CYCLE = 7

/** The pop-up's streak line; from the seventh day on there are no days left to count, so it ends after "天". */
export function streakLine(sign: SignView): string {
  const head = `已连续签到 ${sign.userDayNum} 天`
  const left = CYCLE - sign.userDayNum
  return left > 0 ? `${head}，再签${left}天额外获得${sign.points}积分哦~` : head
}

// ----- shelf -----

export interface ShelfItem {
  id: Id
  image: string
  title: string
  points: string
  /** the money part when the item costs points plus money */
  payMoney: string | null
  price: string
}

export const readShelf = (data: unknown): ShelfItem[] =>
  rows(data).map((r) => ({
    id: idOf(r.id),
    image: textOf(r.image),
    title: textOf(r.title),
    points: textOf(r.points),
    payMoney: Number(r.isPay) === 1 ? textOf(r.payMoney) : null,
    price: textOf(r.price),
  }))

/** A left swipe of more than 200 px that moved more across than down opens the mall. */
export const SWIPE_PX = 200
export const opensMall = (dx: number, dy: number): boolean => dx < 0 && Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(dy)

// ----- tasks -----

export interface TaskButton {
  text: string
  done: boolean
}

/** What every kind of task shows: its picture, name and points. */
export interface TaskFace {
  id: Id
  image: string
  name: string
  points: string
}

const taskFace = (r: Record<string, unknown>): TaskFace => ({ id: idOf(r.id), image: textOf(r.image), name: textOf(r.name), points: textOf(r.points) })

export interface NewTask extends TaskFace {
  useNum: number
  quantityNum: string
  state: number
  testId: Id
  button: TaskButton
}

const NEW_BUTTONS: Record<number, TaskButton> = {
  1: { text: '去完成', done: false },
  2: { text: '进行中', done: false },
  3: { text: '待领取', done: false },
  4: { text: '已完成', done: true },
}

export const readNewTasks = (data: unknown): NewTask[] =>
  rows(data).map((r) => {
    const state = Number(r.state)
    return {
      ...taskFace(r),
      useNum: count(r.useNum),
      quantityNum: textOf(r.quantityNum),
      state,
      testId: idOf(r.testId),
      button: NEW_BUTTONS[state] ?? { text: '去完成', done: false },
    }
  })

/** Hidden only when, at the first visit, there are tasks and every one is done. */
export const newTasksHidden = (tasks: NewTask[], firstVisit: boolean): boolean => firstVisit && tasks.length > 0 && tasks.every((t) => t.state === 4)

/** The kinds whose button is "规则" whatever their state. */
const RULE_KINDS = new Set([6, 9])

export interface CommonTask extends TaskFace {
  /** "今日剩余 n 次", or "无限制" */
  quota: string
  type: number
  done: boolean
  rule: string
  /** the record as the server sent it, handed on to the e-commerce link page */
  record: Record<string, unknown>
  button: TaskButton
  rulesOnly: boolean
}

function quotaText(r: Record<string, unknown>): string {
  const kind = Number(r.isQuantity)
  if (kind === 2) return '无限制'
  if (kind !== 1) return ''
  return `今日剩余 ${Math.max(0, count(r.quantityNum) - count(r.useNum))} 次`
}

export const readCommonTasks = (data: unknown): CommonTask[] =>
  rows(data).map((r) => {
    const type = Number(r.type)
    const done = Number(r.state) === 2
    const rulesOnly = RULE_KINDS.has(type)
    return {
      ...taskFace(r),
      quota: quotaText(r),
      type,
      done,
      rule: textOf(r.rule),
      record: r,
      rulesOnly,
      button: rulesOnly ? { text: '规则', done: false } : done ? { text: '已完成', done: true } : { text: '去完成', done: false },
    }
  })

export interface HighTask extends TaskFace {
  quantityNum: string
  state: number
  record: Record<string, unknown>
  button: TaskButton
}

const HIGH_BUTTONS: Record<number, TaskButton> = {
  1: { text: '去完成', done: false },
  2: { text: '审核中', done: false },
  3: { text: '已完成', done: true },
}

export const readHighTasks = (data: unknown): HighTask[] =>
  rows(data).map((r) => {
    const state = Number(r.state)
    return {
      ...taskFace(r),
      quantityNum: textOf(r.quantityNum),
      state,
      record: r,
      button: HIGH_BUTTONS[state] ?? { text: '去完成', done: false },
    }
  })
