import { getCurrentPages, navigateBack, reLaunch } from '@/runtime'

/** Back one page, or home when the page was the start. */
export function leave(): void {
  if (getCurrentPages().length > 1) void navigateBack()
  else void reLaunch('/pages/tabBar/home/home')
}
