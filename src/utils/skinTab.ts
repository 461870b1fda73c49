/**
 * The third tab ("肤质") shows the skin tab until all four skin tests are done, then the skin
 * report, which is no tab page of the configuration and becomes one only by re-pointing.
 */
import { readonly, ref, watch, type Ref } from 'vue'
import { afterNextPaint, onLoad, setTabBarItem, switchTab } from '@/runtime'
import { useStore } from '@/store'
import { jsonList } from './json'
import { latestAnswer } from './latest'
import { logWarn } from './log'

export const SKIN_TAB = '/pages/skinTest/index'
export const SKIN_REPORT = '/pages/skinTest/skinReport'
const THIRD_TAB = 2

export type ThirdTabPage = typeof SKIN_TAB | typeof SKIN_REPORT

/** Every test of a non-empty list is done. */
export const allSkinTestsDone = (list: readonly { state?: unknown }[]): boolean => list.length > 0 && list.every((test) => Number(test.state) === 1)

/** Points the third tab at `page`, and with `open` switches to it; a failure is only logged. */
export function pointThirdTab(page: ThirdTabPage, open = false): Promise<void> {
  return setTabBarItem({ index: THIRD_TAB, pagePath: page })
    .then(() => (open ? switchTab(page) : undefined))
    .catch((e) => logWarn('skinTab', `the third tab did not move to ${page}`, e))
}

/**
 * For a tab that is not the skin tab (the home tab): at its load and at every login or
 * log-out, asks for the skin tests and, when all are done, points the third tab at the
 * report without switching to it. Gives whether all are done, as last answered. The load's
 * request goes out once the tab's first screen is drawn, not inside it.
 */
export function useThirdTabFollowsSkinTests(): Readonly<Ref<boolean>> {
  const store = useStore()
  const latest = latestAnswer()
  const done = ref(false)
  async function check(): Promise<void> {
    const isNewest = latest.tag()
    try {
      const { getSkinTestResult } = await import('@/catalogue/skinTest')
      const { data } = await getSkinTestResult()
      if (!isNewest()) return
      done.value = allSkinTestsDone(jsonList('skinTab', data))
      if (done.value) await pointThirdTab(SKIN_REPORT)
    } catch {
      // the client has shown why; the tab stays where it points
    }
  }
  onLoad(() => void afterNextPaint().then(check))
  watch(() => store.token, () => void check())
  return readonly(done)
}
