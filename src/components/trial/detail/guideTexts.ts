/** The report deadline as the winner list and the report guide write it. */
import { formatDate } from '@/utils/common/format'

/** A deadline of seconds or milliseconds (13 digits and more) in ms; null unless a whole number from its start. */
export function deadlineMs(value: unknown): number | null {
  const digits = /^\d+/.exec(String(value ?? '').trim())?.[0]
  if (!digits) return null
  const n = Number(digits)
  if (!Number.isSafeInteger(n) || n === 0) return null
  return digits.length < 13 ? n * 1000 : n
}

/** "2027.01.15 20:30" */
export const winnerDeadlineText = (ms: number) => formatDate(ms, 'yyyy.MM.dd hh:mm')

/** "截止01月15日" */
export const guideDeadlineText = (ms: number) => `截止${formatDate(ms, 'MM月dd日')}`

/** "关注账号 ·" and the platform named by a single outside channel: 2 red-book, 3 microblog */
export function followPlatform(reportType: unknown): string {
  const type = Number(reportType)
  if (type === 2) return '小红书'
  if (type === 3) return '新浪微博'
  return ''
}
