/**
 * "judgeLogin", which the server client emits after a 401 has logged the user out. It is
 * listened to from the moment the root component exists: the very first request of a start
 * can answer 401, long before the launch code's own chunk has come.
 */
import { watch } from 'vue'
import { $on, getCurrentPages } from '@/runtime'
import { appShell } from '@/appShell'

/** Pages the start itself replaces (by re-launch or tab switch) once it knows where it goes. */
const START_PAGES = [appShell.entryPagePath, 'pages/index/flashAdvert']

const topRoute = (): string | undefined => getCurrentPages().at(-1)?.route

/**
 * Runs `step` once the start has reached its own page: a login page opened over the guide,
 * the launch page or the flash advert would be closed by the start's next re-launch.
 */
function whenStartLanded(step: () => void): void {
  const landed = (route: string | undefined) => route !== undefined && !START_PAGES.includes(route)
  if (landed(topRoute())) return step()
  const stop = watch(topRoute, (route) => {
    if (!landed(route)) return
    stop()
    step()
  })
}

export function listenAppEvents(): void {
  $on('judgeLogin', () => {
    whenStartLanded(() => {
      void import('@/utils/login').then((m) => m.judgeLogin(() => {}, 'judge'))
    })
  })
}
