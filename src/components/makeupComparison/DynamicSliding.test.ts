import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import DynamicSliding from './DynamicSliding.vue'

const shift = (w: ReturnType<typeof mount>) => Number(w.find('.vs-bar__track').attributes('data-shift'))
const cap = (w: ReturnType<typeof mount>) => w.find('.vs-bar__cap')

afterEach(() => vi.useRealTimers())

describe('a sliding bar', () => {
  it.each([
    // value of 100 → px the track moves on a bar of 120 px, and where the cap sits
    [-33, -39.6, 'right'],
    [67, 80.4, 'left'],
    [0, 0, null],
    // beyond a full bar the track leaves the box: the bar is full, no further
    [140, 120, 'left'],
  ])('%i slides the track %f px 100 ms after it is drawn, capped on the %s', async (nowD, px, side) => {
    vi.useFakeTimers()
    const w = mount(DynamicSliding, { props: { nowD, sumD: 100, wid: 120, Radius: 32, leftRpx: -16 } })
    expect(shift(w)).toBe(0)
    await vi.advanceTimersByTimeAsync(100)
    expect(shift(w)).toBeCloseTo(px)
    expect(cap(w).exists() ? (cap(w).attributes('style') ?? '').match(/(left|right):/)?.[1] : null).toBe(side)
  })

  it.each([
    [true, 60],
    [false, 24],
  ])('with follow %s slides again to a new value', async (follow, px) => {
    vi.useFakeTimers()
    const w = mount(DynamicSliding, { props: { nowD: 20, sumD: 100, wid: 120, follow } })
    await vi.advanceTimersByTimeAsync(100)
    await w.setProps({ nowD: 50 })
    await vi.advanceTimersByTimeAsync(100)
    expect(shift(w)).toBeCloseTo(px)
  })
})
