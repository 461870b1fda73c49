/**
 * The refund form's figures. They are only what the form shows: the server recomputes and
 * caps every refund. Sums run in whole fen so 0.1 + 0.2 never shows as 0.30000000000000004.
 */
export interface RefundReason {
  id: number | string
  content: string
  /** 1 the refund includes the postage, 2 it does not */
  containPostage: number
}

export const MAX_PHOTOS = 3
export const MAX_EXPLAIN = 100

const fen = (yuan: unknown) => {
  const n = Number(yuan)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}
const yuanText = (f: number) => (f / 100).toFixed(2)

/** "," and whether the postage is in the refund, then the postage; nothing said for other values */
export function postageNote(containPostage: unknown, postage: unknown): string {
  const word = Number(containPostage) === 1 ? '包含' : Number(containPostage) === 2 ? '不包含' : ''
  return `,${word}邮费￥${postage}元`
}

/**
 * The amount (and new maximum) a return-and-refund offers for a reason, always from the base so
 * the postage is never counted twice; null when the rule does not apply.
 */
export function postageAmount(base: unknown, postage: unknown, reason: Pick<RefundReason, 'containPostage'> | null): string | number | null {
  const p = fen(postage)
  if (!reason || p === 0) return null
  const b = fen(base)
  if (Number(reason.containPostage) === 1) return yuanText(b + p)
  if (Number(reason.containPostage) === 2) return b > p ? yuanText(b - p) : Number(base)
  return null
}

/**
 * What the amount field keeps of what was typed (`value`) and shows (`text`): above the maximum,
 * the maximum; emptied, 0; a figure shows as typed ("12." while the decimals are still coming),
 * cut to two decimals; anything else (a sign, a letter, a second point) keeps the last value.
 */
export function typedAmount(typed: string, maximum: number | string, previous: number | string = 0): { value: number | string; text: string } {
  const t = typed.trim()
  if (t === '') return { value: 0, text: '0' }
  const figure = /^(\d*)(?:\.(\d*))?$/.exec(t)
  if (!figure || t === '.') return { value: previous, text: String(previous) }
  const cut = figure[2] !== undefined && figure[2].length > 2 ? `${figure[1]}.${figure[2].slice(0, 2)}` : t
  if (Number(cut) > Number(maximum)) return { value: maximum, text: String(maximum) }
  return { value: Number(cut), text: cut }
}

/** Why the request cannot go ("" when it can). */
export function submitRefusal(reason: RefundReason | null, amount: unknown, maximum: unknown): string {
  if (!reason) return '请选择退款原因'
  if (Number(amount) > Number(maximum)) return `最大退款金额为${maximum}元,请重新输入金额!`
  if (!(Number(amount) > 0)) return '请输入正确的退款金额'
  return ''
}

/** The reason to mark: the last whose text is the chosen one's, else the previous mark. */
export function markedIndex(list: RefundReason[], chosen: RefundReason | null, previous: number): number {
  if (!chosen) return previous
  let at = -1
  list.forEach((r, i) => {
    if (r.content === chosen.content) at = i
  })
  return at >= 0 ? at : previous
}

/** Modifying goes back over the detail too: 3 pages from a deep stack, else 2. */
export const backAfterModifying = (openPages: number) => (openPages > 5 ? 3 : 2)

export function readReason(value: unknown): RefundReason | null {
  if (!value || typeof value !== 'object') return null
  const r = value as Record<string, unknown>
  if (r.id === undefined || r.id === null || typeof r.content !== 'string') return null
  return { id: r.id as number | string, content: r.content, containPostage: Number(r.containPostage) }
}
