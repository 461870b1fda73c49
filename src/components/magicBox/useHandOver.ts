import { reactive, ref, type Ref } from 'vue'
import { useBus, usePageTimer } from '@/runtime'
import './events'
// the order pages own the box report hand-overs they emit
import '@/components/order/orderEvents'
import { NOT_FOUND_TEXT, type PageStateView } from '@/components/common/pageState'
import { asRecord } from '@/utils/json'

/** How long a page waits for the record its opener hands over once it has opened. */
export const HAND_OVER_WAIT = 1500

type RecordEvent = 'passDataToBoxLink' | 'passDataToBoxReportStatus' | 'DataOfBoxDetail'

/**
 * A page whose record comes by a bus event from the page that opened it: loading until it
 * comes, not found when it never does, and each later event replaces the record.
 */
export function useHandOver(event: RecordEvent, key: string): { record: Ref<Record<string, unknown>>; view: PageStateView } {
  const record = ref<Record<string, unknown>>({})
  const view = reactive<PageStateView>({ status: 'loading', message: '' })
  const timer = usePageTimer()
  timer.after(HAND_OVER_WAIT, () => {
    if (view.status === 'loading') Object.assign(view, { status: 'notFound', message: NOT_FOUND_TEXT })
  })
  useBus(event, (payload: unknown) => {
    const handed = asRecord(asRecord(payload)?.[key])
    if (!handed) return
    record.value = handed
    Object.assign(view, { status: 'shown', message: '' })
  })
  return { record, view }
}
