import { computed, ref } from 'vue'
import { showToast } from '@/runtime'
import { useDeadline } from '@/utils/deadline'

/**
 * The resend countdown of the code page, to a fixed end: the seconds left are read from the
 * clock, so a throttled timer never makes the wait longer. A start while one runs does
 * nothing, so two countdowns never run at once; it stops at 0 (a resend may start the next
 * one at once) and ends with the component.
 */
export function useCountdown() {
  const end = ref(0)
  const { left } = useDeadline(end)
  const count = computed(() => Math.ceil(left.value.ms / 1000))
  const running = () => !left.value.ended

  function start(seconds: number): void {
    if (running()) return
    const length = Math.min(MAX_SECONDS, Math.max(0, Math.floor(seconds))) || 0
    if (length > 0) end.value = Date.now() + length * 1000
  }

  return { count, start, running }
}

export const DEFAULT_SECONDS = 120
/** a longer wait than this is a wrong number, not a rule: the user can always ask again */
export const MAX_SECONDS = 300

/** Seconds before a new code may be asked for; the default when none (or no number) is given. */
export function secondsOf(value: unknown): number {
  const seconds = Number(value)
  return value === undefined || value === null || value === '' || !Number.isFinite(seconds) || seconds < 0 ? DEFAULT_SECONDS : Math.min(MAX_SECONDS, Math.floor(seconds))
}

/**
 * The resend control of a code screen: `resend` asks `request` for a new code only at 0
 * and starts the next countdown at once, with the length the previous answer gave; the
 * new answer's `expire` (120 when absent) serves the countdown after it.
 */
export function useResendCountdown(request: () => Promise<{ data?: { expire?: unknown } | null }>, onRefused: (failure: unknown) => void = () => {}) {
  const { count, start, running } = useCountdown()
  const secondValue = ref(DEFAULT_SECONDS)

  function resend(): void {
    if (count.value > 0 || running()) return
    const sent = request()
    start(secondValue.value)
    sent.then(
      (res) => {
        secondValue.value = secondsOf(res.data?.expire)
        void showToast({ title: '验证码发送成功' })
      },
      onRefused,
    )
  }

  return { count, secondValue, start: () => start(secondValue.value), resend }
}
