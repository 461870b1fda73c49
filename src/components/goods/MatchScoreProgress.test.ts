/*
 * Runs the ring's animation on a hand-driven clock and records each value and label it would draw,
 * in place of real painting. The stubs queue requested frames, `runFrames` plays them, and the
 * cases then compare the recorded list. Each test starts with an empty record, queue and clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MatchScoreProgress from './MatchScoreProgress.vue'

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const frames = vi.hoisted(() => [] as [value: number, label: number | string][])
vi.mock('./matchRing', () => ({ drawMatchRing: (_ctx: unknown, value: number, label: number | string) => frames.push([value, label]) }))

let clock = 0
let queued: FrameRequestCallback[] = []

/** Runs the animation frames that are due, `ms` apart, until none is asked for. */
function runFrames(ms: number): number {
  let count = 0
  while (queued.length > 0) {
    const due = queued
    // The queue is emptied before the callbacks run, so a frame they ask for waits for the next
    // round and gets a later time.
    queued = []
    clock += ms
    for (const callback of due) callback(clock)
    count += 1
  }
  return count
}

beforeEach(() => {
  // Emptied in place, because the mocked draw function keeps pushing to this same array.
  frames.length = 0
  clock = 0
  queued = []
  // `push` returns the new length, which serves as a non-zero frame handle; the cancel stub
  // ignores handles and drops the whole queue.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queued.push(callback))
  vi.stubGlobal('cancelAnimationFrame', () => (queued = []))
  // Drawing itself is mocked, so a context with just `setTransform` is enough for the component.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ setTransform() {} } as unknown as RenderingContext)
})

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

const values = () => frames.map(([value]) => value)

describe('the match score ring', () => {
  it('climbs from 0 to the score one step per 7 ms, writing the score itself meanwhile', () => {
    mount(MatchScoreProgress, { props: { percent: 85 } })
    runFrames(7)
    expect(values()).toEqual(Array.from({ length: 86 }, (_, v) => v))
    expect(new Set(frames.map(([, label]) => label))).toEqual(new Set([85]))
  })

  it('draws once per animation frame however long a frame takes, and lands on the score', () => {
    mount(MatchScoreProgress, { props: { percent: 85 } })
    const count = runFrames(16)
    expect(frames).toHaveLength(count)
    expect(values().at(-1)).toBe(85)
    // 85 steps of 7 ms take 595 ms, about 38 frames of 16 ms. One step per frame would need 86 and
    // fail here.
    expect(count).toBeLessThan(45)
  })

  it('draws a score of 0 in one frame', () => {
    mount(MatchScoreProgress, { props: { percent: 0 } })
    runFrames(7)
    expect(frames).toEqual([[0, 0]])
  })

  // Both directions start at the old score and include it: 80 down to 60 gives 21 values. A target
  // of 140 stops at 100, hence 11 values from 90.
  it.each<[from: number, to: number, expected: number[]]>([
    [80, 60, Array.from({ length: 21 }, (_, i) => 80 - i)],
    [60, 64, [60, 61, 62, 63, 64]],
    [90, 140, Array.from({ length: 11 }, (_, i) => 90 + i)],
  ])('after a change from %i to %i, 50 ms later, redraws %j', async (from, to, expected) => {
    // Only the timeouts are faked, so the hand-driven animation frames stay in place and the 50 ms
    // wait can be tested apart from them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const ring = mount(MatchScoreProgress, { props: { percent: from } })
    runFrames(7)
    frames.length = 0
    await ring.setProps({ percent: to })
    await nextTick()
    vi.advanceTimersByTime(49)
    expect(queued).toHaveLength(0)
    vi.advanceTimersByTime(1)
    runFrames(7)
    expect(values()).toEqual(expected)
  })

  it('stops drawing once it is gone', () => {
    const ring = mount(MatchScoreProgress, { props: { percent: 85 } })
    // The ring goes before any frame has run, so even the frame asked for at mounting must not
    // draw.
    ring.unmount()
    runFrames(7)
    expect(frames).toEqual([])
  })
})
