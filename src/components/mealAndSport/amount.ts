/**
 * The amount pop-ups' arithmetic and records: the units of an item's detail, kilocalories as
 * the whole part of amount × unit (worked in decimals, so 100 × 1.15 is 115, not 114), and
 * the checks before an amount goes into the diary.
 */
import { figure } from './diary'

export interface Unit {
  unit: string
  /** kilocalories of one such unit, as the server wrote it */
  kcal: string
}

/** The units of an item's detail: `heat` is a JSON text of a list; anything else reads as none. */
export function unitsOf(detail: { heat?: unknown } | null | undefined): Unit[] {
  let list: unknown = detail?.heat
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list)
    } catch {
      return []
    }
  }
  if (!Array.isArray(list)) return []
  return list
    .filter((u): u is Record<string, unknown> => !!u && typeof u === 'object')
    .map((u) => ({ unit: typeof u.unit === 'string' ? u.unit : String(u.unit ?? ''), kcal: String(figure(u.kcal)) }))
    .filter((u) => u.unit !== '')
}

/** A decimal text as an integer and its scale: "1.15" is 115 at 2. */
function decimal(text: string): { n: bigint; scale: number } | null {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text.trim())
  if (!match || (match[1] === '' && !match[2])) return null
  const fraction = match[2] ?? ''
  return { n: BigInt((match[1] || '0') + fraction), scale: fraction.length }
}

/** The decimal text of a number, without an exponent. */
const plain = (value: string | number) => (typeof value === 'number' ? (Number.isFinite(value) ? value.toFixed(Math.min(20, Math.max(0, -Math.floor(Math.log10(Math.abs(value) || 1)) + 15))).replace(/\.?0+$/, '') : '') : value)

/** The whole part of amount × kilocalories of one unit; 0 for an empty or unreadable amount. */
export function kcalOf(amount: string | number, unitKcal: string | number): number {
  const a = decimal(plain(amount))
  const k = decimal(plain(unitKcal))
  if (!a || !k) return 0
  return Number((a.n * k.n) / 10n ** BigInt(a.scale + k.scale))
}

export type AmountKind = 'food' | 'sport'

/** What the confirm checks say, or '' when the amount may go. */
export function refusal(kind: AmountKind, amount: string, kcal: number): string {
  const n = Number(amount)
  if (amount.trim() === '' || !Number.isFinite(n) || n <= 0) return '请输入正确数值'
  if (kind === 'food' && kcal > 2000) return '超出摄入量'
  if (kind === 'sport' && n > 1440) return '已经超出一天的时间数值'
  return ''
}

export const FOOD_SLOTS = [
  { title: '早餐', type: 1 },
  { title: '中餐', type: 2 },
  { title: '晚餐', type: 3 },
  { title: '加餐', type: 4 },
]
export const SPORT_SLOTS = [
  { title: '日常运动', type: 5 },
  { title: '轻运动', type: 6 },
  { title: '剧烈运动', type: 7 },
]

/** The dot of a calorie class: 1 very high, 2 higher, 3 low; anything else none. */
export const HEAT_DOTS: Record<number, { color: string; label: string }> = {
  1: { color: 'var(--q-heat-high)', label: '超高热量' },
  2: { color: 'var(--q-heat-mid)', label: '较高热量' },
  3: { color: 'var(--q-heat-low)', label: '低热量' },
}
export const heatDot = (heatType: unknown) => HEAT_DOTS[Number(heatType)] ?? null
