import { getCurrentPages, navigateBack, usePage } from '@/runtime'
import { logWarn } from '@/utils/log'

/**
 * Goes back `delta` pages (1 unless told) from the calling page after `ms`, unless the user
 * has left it by then (gone back already, or opened another page on top), so that the pause
 * never closes someone else's page.
 */
export function useCloseLater(): (ms: number, delta?: number) => void {
  const page = usePage()
  return (ms, delta = 1) => {
    setTimeout(() => {
      if (page.unloaded || getCurrentPages().at(-1)?.fullPath !== page.fullPath) return
      navigateBack(delta).catch((e) => logWarn(page.route, 'back', e))
    }, ms)
  }
}
