/** What the trial lists show of their records, and the countdowns between two date-time texts. */
import { ref, watch } from 'vue'
import { formatDate } from '@/utils/common/format'
import { useDeadline } from '@/utils/deadline'
import type { PageStateView } from '@/components/common/pageState'

/** A trial page opened with no trial id: the house's not-found, with its way back. */
export const NO_TRIAL: PageStateView = { status: 'notFound', message: '未找到该试用' }

/** The report stage of a past trial: only the numbers 5, 10 and 15 are stages (the text "5" is not). */
export function stageText(state: unknown): string {
  if (state === 5) return '试用报告审核中'
  if (state === 10) return '试用报告填写中'
  if (state === 15) return '试用报告展示中'
  return '未知'
}

/** `reportState` 3 draws the stage in the highlight colour */
export const stageHighlighted = (reportState: unknown) => Number(reportState) === 3

/** "yyyy-MM-dd hh:mm:ss" of a moment (ms) in the phone's local time. */
export const dateTimeText = (ms: number): string => formatDate(ms, 'yyyy-MM-dd hh:mm:ss')

/**
 * The countdowns' start: now, written in the phone's own time like the ends it is compared
 * with (a start written as China's wall clock would be off by the phone's distance from UTC+8).
 */
export const countdownStart = (): string => dateTimeText(Date.now())

/** The end of application (Unix seconds) as a countdown's end text. */
export const countdownEnd = (endSeconds: unknown): string => dateTimeText(Number(endSeconds) * 1000)

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})$/

/** A "yyyy-MM-dd hh:mm:ss" text read as local time, in ms; NaN for anything else. */
export function readDateTime(text: unknown): number {
  const parts = DATE_TIME.exec(String(text ?? '').trim())
  if (!parts) return Number.NaN
  const [y, mo, d, h, mi, s] = parts.slice(1).map(Number)
  return new Date(y, mo - 1, d, h, mi, s).getTime()
}

/**
 * A countdown of the span from `start` to `end` (date-time texts), starting now: the span is
 * read once, when built and whenever `end` changes, and turned into a fixed deadline, so
 * every tick reads the clock and a held-back timer catches up.
 */
export function useSpanCountdown(start: () => unknown, end: () => unknown) {
  const deadline = ref(0)
  watch(
    end,
    () => {
      const span = Math.trunc((readDateTime(end()) - readDateTime(start())) / 1000)
      deadline.value = span > 0 ? Date.now() + span * 1000 : 0
    },
    { immediate: true },
  )
  return useDeadline(deadline).left
}
