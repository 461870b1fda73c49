import { backOr } from '@/components/common/backOr'

/** Back one page, or home when the page was the start. */
export function leave(): void {
  void backOr('/pages/tabBar/home/home')
}
