/*
 * Checks that the pop-up page leaves a single time however many closes arrive; `showOnReady:
 * false` keeps the page-ready hook out of the test.
 */
import { expect, it, vi } from 'vitest'
import { usePopPage } from './popPage'

it('leaves once only, whichever close asks first, and hides the pop-up', async () => {
  const back = vi.fn(() => Promise.resolve())
  const other = vi.fn(() => Promise.resolve())
  const { show, leave, leaveBy, onShow } = usePopPage('test', { showOnReady: false, back })
  onShow(true)
  expect(show.value).toBe(true)
  expect(leaveBy(other)).toBe(true)
  expect(show.value).toBe(false)
  // Hiding the pop-up makes it report closed, which leads to `leave`; the flag set by `leaveBy`
  // stops a second navigation.
  onShow(false)
  leave()
  expect(leaveBy(other)).toBe(false)
  expect(other).toHaveBeenCalledTimes(1)
  expect(back).not.toHaveBeenCalled()
})

it('goes back when its pop-up is closed by the shade', () => {
  const back = vi.fn(() => Promise.resolve())
  const { onShow } = usePopPage('test', { showOnReady: false, back })
  onShow(false)
  onShow(false)
  expect(back).toHaveBeenCalledTimes(1)
})
