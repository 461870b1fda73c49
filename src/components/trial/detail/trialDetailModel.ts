/** What the free-trial detail shows of the server's records, read without trusting their shape. */
import { formatDate } from '@/utils/common/format'
import { trialReportTypeIconArr } from '@/utils/common/statusTexts'
import { asRecord, idOf, jsonList, present, textOf } from '@/utils/json'
import { scoreDisplay, starFill } from '@/utils/productScore'

export interface TrialProductCard {
  key: string
  productId: number | string
  image: string
  name: string
  /** ten-point score with two decimals, shown from 10 reviews on; '' otherwise */
  scores: string
  /**
   * Fills for star positions 0 to 4, worked out by `starFill`; empty below 10 reviews, together
   * with `scores`.
   */
  stars: number[]
  commentNum: number
  /** '' reads "暂无" */
  referencePrice: string
}

export interface WeChatContact {
  image: string
  phone: string
}

/**
 * The record after `readTrialDetail`. Fields typed as a number alone fall back to 0 when the
 * server's value is not a finite number, so 0 can also mean that the value was absent.
 */
export interface TrialDetail {
  id: number | string
  productMainImage: string
  productTitle: string
  applyState: number
  endTime: number
  productNumber: string
  marketPrice: string
  spec: string
  /**
   * Already shortened by `tenThousands`: a text to show, not a number to calculate with.
   */
  joinNumber: string
  winCount: string
  winHeads: string[]
  reportCount: number
  overdueTime: string
  reportType: string
  reportRequire: string[]
  goodReportRequire: string[]
  noticeItem: string
  accountFollow: string
  inviteNumber: number
  contacts: WeChatContact[]
  products: TrialProductCard[]
  productDetail: string
  channelIcons: string[]
}

/**
 * Numeric texts are converted ("12" gives 12), while undefined or "abc" gives 0, so comparisons on
 * the result never meet NaN.
 */
const count = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** 10,000 and more in ten-thousands with one decimal ("1.2万"); below unchanged. */
export function tenThousands(value: unknown): string {
  const n = Number(value)
  if (!present(value) || !Number.isFinite(n)) return ''
  // Rounding happens after the division, so 12345 gives 1.2345 and "1.2万", while 19999 already
  // reads "2.0万". Below the limit the value's own text is kept.
  return n >= 10000 ? `${(n / 10000).toFixed(1)}万` : String(value)
}

/** The lines of a text joined by "&"; null when the record has none, so the last lines stay. */
export function requirementLines(value: unknown): string[] | null {
  if (!present(value) || typeof value !== 'string') return null
  // Blank pieces are dropped but kept lines are not trimmed: "a& &b" gives "a" and "b". A text of
  // nothing but "&" gives an empty list, not null, and so replaces the earlier lines.
  return value.split('&').filter((line) => line.trim() !== '')
}

/**
 * Used as the `map` callback over a trial's products, which is where `index` comes from; the
 * position serves as the key when the record's id reads as empty.
 */
export function productCard(record: Record<string, unknown>, index: number): TrialProductCard {
  const comments = count(record.commentNum)
  // Score and stars hang on this one value: 9 reviews leave both empty, 10 fill both.
  const display = comments >= 10 ? scoreDisplay(record.score) : null
  // The number is needed just for the test below. A price of 0 or one that is not numeric becomes
  // '', and a valid one is shown in the server's own text, not reformatted.
  const price = Number(record.referencePrice)
  return {
    key: `${textOf(record.id) || index}`,
    productId: idOf(record.productId),
    image: textOf(record.image),
    name: textOf(record.name),
    scores: display?.productScore ?? '',
    stars: display ? [0, 1, 2, 3, 4].map((k) => starFill(display, k)) : [],
    commentNum: comments,
    referencePrice: present(record.referencePrice) && Number.isFinite(price) && price !== 0 ? textOf(record.referencePrice) : '',
  }
}

/**
 * The detail record; `previous` keeps the requirement lines and winners that a later answer
 * leaves out. Null when the answer holds no trial.
 */
export function readTrialDetail(data: unknown, previous: TrialDetail | null = null): TrialDetail | null {
  const record = asRecord(data)
  // Without an id the answer counts as no trial, whatever else it holds, and `previous` is not
  // returned in its place; the caller has to handle null.
  if (!record || !present(record.id)) return null
  // An absent type becomes '', which `reportListPage` answers with null.
  const reportType = present(record.reportType) ? textOf(record.reportType) : ''
  return {
    id: idOf(record.id),
    productMainImage: textOf(record.productMainImage),
    productTitle: textOf(record.productTitle),
    applyState: count(record.applyState),
    endTime: count(record.endTime),
    productNumber: textOf(record.productNumber),
    marketPrice: textOf(record.marketPrice),
    spec: textOf(record.spec),
    joinNumber: tenThousands(record.joinNumber),
    winCount: textOf(record.winCount),
    winHeads: Array.isArray(record.winHeads) ? record.winHeads.map(textOf) : (previous?.winHeads ?? []),
    reportCount: count(record.reportCount),
    overdueTime: textOf(record.overdueTime),
    reportType,
    reportRequire: requirementLines(record.reportRequire) ?? previous?.reportRequire ?? [],
    goodReportRequire: requirementLines(record.goodReportRequire) ?? previous?.goodReportRequire ?? [],
    noticeItem: textOf(record.noticeItem),
    accountFollow: textOf(record.accountFollow),
    inviteNumber: count(record.inviteNumber),
    contacts: jsonList<Record<string, unknown>>('freeTrialDetail contacts', record.contacts).map((c) => ({ image: textOf(c.image), phone: textOf(c.phone) })),
    products: jsonList<Record<string, unknown>>('freeTrialDetail products', record.products).map(productCard),
    productDetail: textOf(record.productDetail),
    channelIcons: trialReportTypeIconArr(record.reportType),
  }
}

/** The report list that fits the channels: one page per single channel, the shared list for several. */
export function reportListPage(reportType: string, id: number | string): { path: string; query: Record<string, string | number> } | null {
  // Going through `Number` strips leading zeros, so "02" is the single channel 2. A text with
  // anything but digits becomes '' and ends in the default branch.
  const digits = /^\d+$/.test(reportType) ? String(Number(reportType)) : ''
  // Tested before the single channels: "12" has two digits and opens the shared list, which gets
  // the digits as the number 12 to tell the channels apart.
  if (digits.length >= 2) return { path: '/pages/freeCharge/multipleReportList', query: { productId: id, reportType: Number(digits) } }
  switch (digits) {
    case '1':
      return { path: '/pages/freeCharge/appReportList/appReportList', query: { appId: id } }
    case '2':
      return { path: '/pages/freeCharge/redBookReportList/redBookReportList', query: { redBookId: id } }
    case '3':
      return { path: '/pages/freeCharge/weiboReportList/weiboReportList', query: { weiboId: id } }
    case '4':
      return { path: '/pages/freeCharge/tbggReportList', query: { productId: id } }
    default:
      return null
  }
}

export interface ApplicantRow {
  id: number | string
  avatar: string
  nickname: string
  /** the skin type, or the time applied when there is none */
  subtitle: string
  reason: string
  /** long enough to fold */
  foldable: boolean
  images: string[]
}

/**
 * Length at which a reason still shows in full: 126 characters do not fold, 127 do. `applicantRow`
 * counts by code points, so an emoji stored as a surrogate pair counts once.
 */
export const FOLD_AFTER = 126

export function applicantRow(record: Record<string, unknown>): ApplicantRow {
  const reason = textOf(record.reason)
  // A comma-joined list. Both '' and the text "[]" mean no pictures, and empty pieces are dropped,
  // so "a.jpg,,b.jpg" gives two.
  const images = textOf(record.images)
  const skin = textOf(record.skinResultName)
  // Unix seconds, multiplied by 1000 for `formatDate`. A null turns into 0 and fails the `> 0`
  // test, which leaves the subtitle empty instead of showing a date in 1970.
  const created = Number(record.createTime)
  return {
    id: idOf(record.id),
    avatar: textOf(record.avatar),
    nickname: textOf(record.nickname) || '匿名用户',
    subtitle: skin || (Number.isFinite(created) && created > 0 ? formatDate(created * 1000, 'yyyy-MM-dd hh:mm') : ''),
    reason,
    foldable: [...reason].length > FOLD_AFTER,
    images: images === '' || images === '[]' ? [] : images.split(',').filter((u) => u !== ''),
  }
}
