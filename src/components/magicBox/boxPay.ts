/**
 * The box order's sums and coupon texts, kept apart from the page so they can be read alone.
 * Money is counted in whole fen so 39.9 + 10 is 49.9 and never 49.900000001.
 */
import type { BoxCoupon } from '@/catalogue/coupons'
import { getCouponMoneyTypeName } from '@/utils/common/statusTexts'
import { textOf } from '@/utils/json'

export type OrderCoupon = BoxCoupon & { typeName: string; datetimeTip: string }

const fen = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** a sum of fen as a plain number without trailing zeros: 4990 → "49.9", 4000 → "40" */
export const yuanText = (fenValue: number): string => String(Number((fenValue / 100).toFixed(2)))

export const usable = (c: BoxCoupon | undefined) => Number(c?.isUse) === 1

/** the chosen coupon's id: '' when there is none to choose, undefined when none is chosen */
export function activeCouponIdOf(list: BoxCoupon[], activeIndex: number | null): BoxCoupon['id'] | '' | undefined {
  if (list.length === 0 || list.every((c) => !usable(c))) return ''
  return activeIndex === null ? undefined : list[activeIndex]?.id
}

/** what is due: price plus extra postage less the chosen coupon, never below 0 */
export function finalFeeOf(price: unknown, extraPostage: unknown, couponFee: unknown, couponId: unknown): string {
  let due = fen(price)
  if (fen(extraPostage) > 0) due += fen(extraPostage)
  if (fen(couponFee) > 0 && couponId !== '' && couponId !== undefined) due -= fen(couponFee)
  return yuanText(Math.max(0, due))
}

/** the coupon row's right side and whether it opens the chooser */
export function couponRowOf(list: BoxCoupon[], activeIndex: number | null, activeCouponFee: number): { text: string; opens: boolean } {
  if (list.length === 0) return { text: '无可用', opens: false }
  const disabled = list.filter((c) => Number(c.isUse) === 2).length
  if (disabled === list.length) return { text: `${disabled} 张不可用`, opens: true }
  return { text: activeIndex === null ? '不使用' : `-￥${textOf(activeCouponFee)}`, opens: true }
}

export function decorate(list: BoxCoupon[]): OrderCoupon[] {
  return list.map((c) => {
    const start = textOf(c.startTime)
    const end = textOf(c.endTime)
    return { ...c, typeName: getCouponMoneyTypeName(c), datetimeTip: start === end ? `限 ${start} 当天使用` : `${start}-${end}` }
  })
}

/** the server's order decides the default: its first coupon when usable, else none */
export function defaultChoice(list: BoxCoupon[]): { activeIndex: number | null; activeCouponFee: number } {
  if (list.length > 0 && usable(list[0])) return { activeIndex: 0, activeCouponFee: Number(list[0].money) || 0 }
  return { activeIndex: null, activeCouponFee: 0 }
}

export function choiceAt(list: BoxCoupon[], index: number | null): { activeIndex: number | null; activeCouponFee: number } {
  const at = index === null ? undefined : list[index]
  return { activeIndex: at ? index : null, activeCouponFee: Number(at?.money) || 0 }
}

/** the offer's amount as picture names, one a character: "5.5" → 5, point, 5 */
export function moneyPictures(money: unknown): string[] {
  const n = Number(money)
  const written = Number.isFinite(n) && n >= 0 ? String(n) : '0'
  return [...written].filter((ch) => ch === '.' || /\d/.test(ch)).map((ch) => (ch === '.' ? 'point' : ch))
}
