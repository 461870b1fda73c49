import { computed, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { usePageTimer } from '@/runtime'

export interface TimeLeft {
  /** milliseconds, never below 0 */
  ms: number
  days: number
  hours: number
  minutes: number
  seconds: number
  ended: boolean
}

/** What is left from `now` until `end` (both ms): always worked out from the two, never stepped. */
export function timeLeft(end: number, now: number = Date.now()): TimeLeft {
  const ms = Number.isFinite(end) && Number.isFinite(now) ? Math.max(0, end - now) : 0
  // whole seconds left, rounded up, so "00:00:01" shows until the last second has passed
  const total = Math.ceil(ms / 1000)
  return {
    ms,
    days: Math.floor(total / 86400),
    hours: Math.floor(total / 3600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
    ended: ms <= 0,
  }
}

/**
 * A countdown to a fixed deadline `end` (ms; 0, NaN or absent is no deadline, read as ended).
 * Each tick reads the clock again, so a throttled or paused timer catches up at once; it
 * stops at the end and with its page.
 */
export function useDeadline(end: MaybeRefOrGetter<number | null | undefined>, stepMs = 1000) {
  const timer = usePageTimer()
  const now = ref(Date.now())
  let ticking = 0

  const left = computed(() => timeLeft(Number(toValue(end)) || 0, now.value))

  function stop(): void {
    if (ticking) timer.clear(ticking)
    ticking = 0
  }

  function sync(): void {
    now.value = Date.now()
    if (left.value.ended) stop()
    else if (!ticking) ticking = timer.every(stepMs, sync)
  }

  watch(() => toValue(end), sync, { immediate: true })
  return { left, stop }
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** "HH:mm:ss" of what is left, with the days before it when there are any ("3天05:07:09"). */
export function clockText(left: TimeLeft): string {
  return `${left.days > 0 ? `${left.days}天` : ''}${pad2(left.hours)}:${pad2(left.minutes)}:${pad2(left.seconds)}`
}
