/*
 * Pins down how one held answer lives: which key gets it, for how long, and what uses it up. Timed
 * cases move a fake clock between the hold and the take, and the others run at once on the real
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AHEAD_MS, heldAhead } from './ahead'

afterEach(() => vi.useRealTimers())

describe('heldAhead', () => {
  it.each([
    ['the same key, at once', 'a', 0, 'answer'],
    ['the same key, just within the time', 'a', AHEAD_MS, 'answer'],
    ['the same key, too late', 'a', AHEAD_MS + 1, null],
    ['another key', 'b', 0, null],
  ])('is taken by %s', (_, key, laterMs, expected) => {
    // Fake timers replace Date as well, so advancing them ages the held answer: at 10,000 ms it is
    // still given, at 10,001 it is not.
    vi.useFakeTimers()
    const ahead = heldAhead<string>()
    ahead.hold('a', 'answer')
    vi.advanceTimersByTime(laterMs)
    expect(ahead.take(key)).toBe(expected)
  })

  it('is taken once; a later hold replaces what was held', () => {
    const ahead = heldAhead<string>()
    ahead.hold('a', 'first')
    ahead.hold('a', 'second')
    expect(ahead.take('a')).toBe('second')
    expect(ahead.take('a')).toBeNull()
  })

  it.each([
    ['the key held, at once', 'a', 0, true],
    ['the key held, too late', 'a', AHEAD_MS + 1, false],
    ['another key', 'b', 0, false],
  ])('says whether it holds %s, taking nothing', (_, key, laterMs, expected) => {
    vi.useFakeTimers()
    const ahead = heldAhead<string>()
    ahead.hold('a', 'answer')
    vi.advanceTimersByTime(laterMs)
    // Asked twice because a `holds` that cleared the slot would answer true, then false.
    expect([ahead.holds(key), ahead.holds(key)]).toEqual([expected, expected])
    expect(ahead.take(key)).toBe(expected ? 'answer' : null)
  })

  it('is dropped by a take of another key, so a stale answer never shows later', () => {
    const ahead = heldAhead<string>()
    ahead.hold('a', 'answer')
    expect(ahead.take('b')).toBeNull()
    expect(ahead.take('a')).toBeNull()
  })
})
