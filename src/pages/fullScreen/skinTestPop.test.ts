/*
 * Checks both buttons of the skin-test prompt: each goes back to the page below, but only one asks
 * for the test, after a short delay.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { BELOW, landsOn, openAbove, sees, tap } from '@/test/screen'
import '@/utils/events'


afterEach(() => vi.useRealTimers())

it('goes back on "取消" and tells nobody', async () => {
  const heard = vi.fn()
  $on('toSkinTest', heard)
  await openAbove('/pages/fullScreen/skinTestPop')
  await sees('完成肤质测试，即可解锁呦~')
  await tap('取消')
  await landsOn([BELOW])
  expect(heard).not.toHaveBeenCalled()
})

it('goes back on "肤质测试" and asks for the skin test 50 ms later', async () => {
  const heard = vi.fn()
  $on('toSkinTest', heard)
  await openAbove('/pages/fullScreen/skinTestPop')
  await sees('肤质测试')
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  await tap('肤质测试')
  // Stepping 49 ms and then 1 ms pins the delay to 50: an earlier or a later event fails one of
  // the two checks.
  await vi.advanceTimersByTimeAsync(49)
  expect(heard).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(heard).toHaveBeenCalledTimes(1)
  vi.useRealTimers()
  await landsOn([BELOW])
})
