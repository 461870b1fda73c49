import { computed, ref, shallowRef } from 'vue'
import { usePageTimer } from '@/runtime'
import type { PageStateView } from '@/components/common/pageState'

/** How long a task page waits for the centre to hand its task over. */
export const HAND_OVER_MS = 3000

/**
 * The task a page gets from its opener once it is open. Until it comes the page shows its
 * loading state; a page opened without an opener (from its address) says so instead of
 * waiting for ever.
 */
export function useHandedTask<T>() {
  const task = shallowRef<T | null>(null)
  const waited = ref(false)
  usePageTimer().after(HAND_OVER_MS, () => (waited.value = true))
  const view = computed<PageStateView>(() =>
    task.value ? { status: 'shown', message: '' } : waited.value ? { status: 'notFound', message: '任务不存在，请从积分中心进入' } : { status: 'loading', message: '' },
  )
  return { task, view }
}
