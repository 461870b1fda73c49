/** Texts of the product page's title block and shop offers. */
import { present } from '@/utils/json'
import type { ProductRecord } from '@/catalogue/goodsTypes'


/** The brand chip's name: the first four characters and "..." when it is longer. */
export function shortBrandName(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : chars.join('')
}

/** The Taobao price when present and not 0, else the JD price when present, else 0. */
export function referencePriceOf(record: Pick<ProductRecord, 'tbkPrice' | 'jdkPrice'>): number | string {
  if (present(record.tbkPrice) && Number(record.tbkPrice) !== 0) return record.tbkPrice as number | string
  if (present(record.jdkPrice)) return record.jdkPrice as number | string
  return 0
}

/** "￥" and the price when it is above 0, else "暂无" (the caller writes "参考价" before it). */
export function priceText(price: unknown): string {
  return Number(price) > 0 ? `￥${String(price)}` : '暂无'
}

const tenThousands = (n: number) => `${(n / 10000).toFixed(2)}w+`

/**
 * Monthly sales: a number of 10,000 or more in units of ten thousand ("1.23w+"), and so is a
 * number the server sends as a text of more than four characters ("12345"). A shorter text,
 * or one that is no number ("10万+"), is shown as it is.
 */
export function salesVolumeText(volume: unknown): string {
  if (typeof volume === 'number') return volume >= 10000 ? tenThousands(volume) : String(volume)
  if (!present(volume)) return ''
  const text = String(volume)
  const n = Number(text)
  return text.length > 4 && text.trim() !== '' && Number.isFinite(n) ? tenThousands(n) : text
}

/** A price as its numeric value, so trailing zeros fall away ("99.00" → "99"). */
export function numericPrice(price: unknown): string {
  const value = Number(price)
  return Number.isFinite(value) ? String(value) : String(price ?? '')
}

/** "trans-comment": the count and "人" above 0, "暂无" for 0, nothing for anything else. */
export function commentText(count: unknown): string {
  const n = typeof count === 'string' && count.trim() !== '' ? Number(count) : count
  if (typeof n !== 'number' || !Number.isFinite(n)) return ''
  if (n > 0) return `${n}人`
  return n === 0 ? '暂无' : ''
}
