/**
 * The state of a page fed by a hand-over event: loading until the record comes, not found
 * (with a way back) when none has come by `waitMs`. Every later record replaces the shown one.
 */
import { notFound, usePageState } from '@/components/common/pageState'
import { onLoad, usePageTimer } from '@/runtime'

export const HAND_OVER_WAIT_MS = 3000

export function useHandOverState(missing: string, waitMs = HAND_OVER_WAIT_MS) {
  let came = false
  const timer = usePageTimer()
  const state = usePageState(async () => {
    if (!came) notFound(missing)
  })
  onLoad(() => {
    timer.after(waitMs, () => {
      if (!came) void state.load()
    })
  })
  /** a record has come: the page shows it */
  function arrived(): void {
    came = true
    void state.load()
  }
  return { view: state.view, arrived }
}
