/** One entry of an after-sale request's negotiation, as rows to show. */
import { formatDate } from '@/utils/common/format'

/**
 * `value` is never empty in the rows `historyEntry` builds.
 */
export interface HistoryRow {
  label: string
  value: string
  /** the merchant's reply is rich text */
  rich?: boolean
}

/**
 * `avatar` or `name` may be empty when the record carries just the other one.
 */
export interface HistoryEntry {
  avatar: string
  name: string
  rows: HistoryRow[]
  pictures: string[]
}

export const APP_LOGO = '/static/logo.png'
export const APP_NAME = 'Qelvo'

/**
 * Zero and false count as present, so an amount of 0 still gets its row.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''
/**
 * Takes seconds. Zero, negative or non-numeric input gives an empty text, which `historyEntry`
 * then drops as a row.
 */
const time = (v: unknown) => (Number(v) > 0 ? formatDate(Number(v) * 1000, 'yyyy-MM-dd hh:mm:ss') : '')
const plain = (v: unknown) => String(v)

/** label, field, how it shows; the order is the order shown. The remark comes in `remark`. */
const ROWS: [string, string, (v: unknown) => string, boolean?][] = [
  ['确认收货', 'confirmReceiptTime', time],
  ['退货时间', 'returnTime', time],
  ['退货内容', 'returnContent', plain],
  ['退货单号', 'returnNumber', plain],
  ['回复时间', 'replyTime', time],
  ['回复内容', 'replyContent', plain, true],
  ['售后信息', 'afterInformation', plain],
  ['备注内容', 'remark', plain],
  ['申请时间', 'applyTime', time],
  ['售后类型', 'afterType', plain],
  ['退款金额', 'refundMoney', (v) => `￥${v}`],
  ['退还积分', 'refundIntegral', plain],
  ['退款原因', 'refundReason', plain],
  ['退款说明', 'refundExplain', plain],
]

/**
 * Anything that is not an object is read as an empty record: logo, default name, no rows and no
 * pictures.
 */
export function historyEntry(raw: unknown): HistoryEntry {
  const e = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>
  // Both must be missing; one alone is enough to show the record's own values.
  const anonymous = !present(e.userHead) && !present(e.nickname)
  const rows: HistoryRow[] = []
  for (const [label, key, show, rich] of ROWS) {
    if (!present(e[key])) continue
    // Checked again after formatting, because a present time such as 0 formats to nothing. `rich`
    // is added only where set, so plain rows lack the key altogether.
    const value = show(e[key])
    if (value !== '') rows.push({ label, value, ...(rich ? { rich } : {}) })
  }
  return {
    avatar: anonymous ? APP_LOGO : String(e.userHead ?? ''),
    name: anonymous ? APP_NAME : String(e.nickname ?? ''),
    rows,
    pictures: typeof e.refundPictures === 'string' ? e.refundPictures.split(',').filter(Boolean) : [],
  }
}
