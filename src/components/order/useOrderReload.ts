/**
 * "reloadOrderData" for a page that shows orders or requests, for its whole life. Shown, every
 * change reloads it (a second card deleted). Under another page the first change reloads it at
 * once (a list under a paying detail still hears its payment) and any later one when it shows
 * again, so coming back never finds it a change behind.
 */
import { onHide, onShow, useBus } from '@/runtime'
import './events'

export function useOrderReload(reload: () => void): void {
  let shown = true
  let reloadedAway = false
  let missed = false
  useBus('reloadOrderData', () => {
    if (shown || !reloadedAway) {
      reloadedAway = !shown
      reload()
    } else missed = true
  })
  onShow(() => {
    shown = true
    reloadedAway = false
    if (missed) {
      missed = false
      reload()
    }
  })
  onHide(() => (shown = false))
}
