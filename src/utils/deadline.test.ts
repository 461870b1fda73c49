/*
 * Checks the countdown arithmetic with explicit times, then the ticking composable inside a
 * mounted component. Fake timers control both the clock and the ticks, so the two can be moved
 * apart, and the count of pending timers shows whether ticking has stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { clockText, timeLeft, useDeadline } from './deadline'

describe('timeLeft', () => {
  it.each([
    ['a day and a bit', 90_061_000, { days: 1, hours: 1, minutes: 1, seconds: 1, ended: false }, '1天01:01:01'],
    ['part of a second rounds up', 400, { days: 0, hours: 0, minutes: 0, seconds: 1, ended: false }, '00:00:01'],
    ['passed', -5_000, { days: 0, hours: 0, minutes: 0, seconds: 0, ended: true }, '00:00:00'],
    ['no deadline', Number.NaN, { days: 0, hours: 0, minutes: 0, seconds: 0, ended: true }, '00:00:00'],
  ])('%s', (_name, span, expected, text) => {
    // 90,061 s is 86,400 + 3,600 + 60 + 1, one of each unit.
    const left = timeLeft(1_000_000 + span, 1_000_000)
    expect(left).toMatchObject(expected)
    expect(clockText(left)).toBe(text)
  })
})

describe('useDeadline', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }))
  afterEach(() => vi.useRealTimers())

  function host(end: ReturnType<typeof ref<number>>) {
    let api!: ReturnType<typeof useDeadline>
    const wrapper = mount(defineComponent({ setup: () => ((api = useDeadline(end)), () => h('i')) }))
    return { wrapper, left: () => api.left.value }
  }

  it('catches up from the clock when the timer was held back', async () => {
    const end = ref(10_000)
    const { left } = host(end)
    expect(left().seconds).toBe(10)
    // the timer fires late: the clock has moved 7 s while a single tick ran
    vi.setSystemTime(7_000)
    // The tick itself moves the clock from 7 s to 8 s, leaving 2; a counter stepped down once per
    // tick would say 9.
    vi.advanceTimersByTime(1_000)
    expect(left().seconds).toBe(2)
  })

  it('stops at the end, and starts again for a new deadline', async () => {
    const end = ref(2_000)
    const { left, wrapper } = host(end)
    vi.advanceTimersByTime(3_000)
    expect(left().ended).toBe(true)
    // The tick at 2 s finds nothing left and clears the timer, so none runs at 3 s.
    expect(vi.getTimerCount()).toBe(0)
    end.value = 10_000
    // The watcher runs after the assignment, not during it; only then is the clock read again,
    // giving 10 - 3 = 7.
    await nextTick()
    expect(left().seconds).toBe(7)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
