import { getCurrentPages, navigateBack, reLaunch } from '@/runtime'

/** Back one page, or to `start` (a tab) when this page is the first one, opened from outside. */
export function backOr(start: string): Promise<unknown> {
  return getCurrentPages().length > 1 ? navigateBack() : reLaunch(start)
}
