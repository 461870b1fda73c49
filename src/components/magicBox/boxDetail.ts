/**
 * What the box detail page reads of its record: the selling points, the products inside the
 * box (a malformed list reads as none), the related products with their scores, the report
 * requirements as lines, the reward text and the coupons' texts.
 */
import type { BoxCoupon } from '@/catalogue/coupons'
import type { CouponCard } from '@/components/magicBox/MeCouponItem.vue'
import type { AdvertTarget } from '@/utils/common/routing'
import { getCouponMoneyTypeName } from '@/utils/common/statusTexts'
import { idOf, textOf } from '@/utils/json'
import { numberOf } from '@/utils/number'
import { rowScore, showsRowScore, type RowScore } from '@/utils/productScore'
import { escapeHtml } from '@/utils/sanitize'

export type BoxDetail = Record<string, unknown>

/** The selling points, split at ";": an empty piece stays an empty numbered line. */
export const explainLines = (text: unknown): string[] => (textOf(text) === '' ? [] : textOf(text).split(';'))

/** The products inside the box; a text that is not a JSON list of them reads as none. */
export function includedRows(text: unknown): { name: string; price: string }[] {
  if (typeof text !== 'string' || text.trim() === '') return []
  let rows: unknown
  try {
    rows = JSON.parse(text)
  } catch {
    return []
  }
  return Array.isArray(rows) ? rows.filter((r) => !!r && typeof r === 'object').map((r) => ({ name: textOf(r.name), price: textOf(r.price) })) : []
}

export interface RelatedRow extends RowScore {
  id: string | number
  name: string
  image: string
  showsScore: boolean
  comments: string
}

export function relatedRows(products: unknown): RelatedRow[] {
  if (!Array.isArray(products)) return []
  return products
    .filter((p) => !!p && typeof p === 'object' && idOf(p.id) !== '')
    .map((p) => {
      const count = numberOf(p.commentNum)
      return {
        id: idOf(p.id),
        name: textOf(p.name),
        image: textOf(p.image),
        ...rowScore(p.score ?? 0),
        showsScore: showsRowScore(p.commentNum),
        comments: count === null ? '评论' : count > 0 ? `${count}人评论` : '暂无评论',
      }
    })
}

/**
 * The requirements as HTML lines: the clauses at "；", the last one cut at its first "。", each
 * escaped (they are the server's text, not markup) and followed by "<br/>".
 */
export function requirementLines(text: unknown): string {
  const source = textOf(text)
  if (source === '') return ''
  const clauses = source.split('；')
  const last = clauses.length - 1
  const stop = clauses[last].indexOf('。')
  if (stop >= 0) clauses[last] = clauses[last].slice(0, stop)
  return clauses.map((c) => `${escapeHtml(c)}<br/>`).join('')
}

/** The reward line: the server's label, else the points a report earns, else nothing. */
export function rewardText(detail: BoxDetail): string {
  if (textOf(detail.rewardLabel) !== '') return textOf(detail.rewardLabel)
  return Number(detail.boxRewardType) === 2 ? `晒报告获取${textOf(detail.points)}积分` : ''
}

export const soldOut = (detail: BoxDetail): boolean => !((numberOf(detail.exchange) ?? 0) < (numberOf(detail.quantity) ?? 0))

/** The price after the best coupon, or 0 when there is none. */
export const afterCouponFee = (detail: BoxDetail): number => numberOf(detail.couponPrice) ?? 0

/** A box coupon as its card shows it on the detail: the condition text and the validity line. */
export function couponRow(c: BoxCoupon): CouponCard {
  const start = textOf(c.startTime)
  const end = textOf(c.endTime)
  let tip = `${end}到期`
  if (Number(c.type) === 1) tip = Number(c.isGet) === 1 ? `${start}-${end}` : `领取后${textOf(c.limitDay)}天内有效`
  if (start && end) tip = start === end ? `限 ${start} 当天使用` : `${start}-${end}`
  return { ...c, state: 1, typeName: getCouponMoneyTypeName(c), datetimeTip: tip }
}

const AREA_TARGETS: Record<string, number> = { 1: 4, 2: 2, 3: 5, 4: 6, 5: 7, 6: 9 }

/** The target of a tap inside the description: read off the tapped element alone. */
export function areaTarget(el: Element | null): AdvertTarget | null {
  if (!el) return null
  const type = AREA_TARGETS[el.getAttribute('data-areatype') ?? '']
  if (!type) return null
  return { type, typeId: el.getAttribute('data-thirdid') ?? '', url: el.getAttribute('data-areaurl') ?? '' }
}

/** Links to "#" lose their target: a tap on one leaves the view where it is. */
export const stillLinks = (html: unknown): string => textOf(html).replace(/\shref\s*=\s*(["'])#\1/gi, '')

/** The sales count: from ten thousand on, in ten thousands rounded half up, with "万+". */
export function boxSales(value: unknown): string {
  const n = numberOf(value)
  if (n === null) return ''
  return n >= 10000 ? `${Math.floor(n / 10000 + 0.5)}万+` : String(n)
}
