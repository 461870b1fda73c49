/*
 * Exercises handler removal on the one module-wide emitter; the tests share the event 'e', so each
 * has to leave no handler on it.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on, $once, listenerCount } from './bus'

describe('event bus', () => {
  it('should call a once-handler only for the first event', () => {
    const fn = vi.fn()
    $once('e' as never, fn)
    $emit('e' as never, 1 as never)
    $emit('e' as never, 2 as never)
    expect(fn.mock.calls).toEqual([[1]])
  })

  it('should remove a once-handler by the function that was given', () => {
    const fn = vi.fn()
    $once('e' as never, fn)
    // The emitter holds a wrapper, not fn; $off finds it through the map that $once filled.
    $off('e' as never, fn)
    $emit('e' as never)
    expect(fn).not.toHaveBeenCalled()
  })

  it("should remove only the handler named, and every handler when none is named", () => {
    const mine = vi.fn()
    const theirs = vi.fn()
    $on('e' as never, mine)
    $on('e' as never, theirs)
    $off('e' as never, mine)
    $emit('e' as never)
    expect(mine).not.toHaveBeenCalled()
    expect(theirs).toHaveBeenCalledTimes(1)
    // Drops the event's whole list, so listenerCount falls back to 0.
    $off('e' as never)
    expect(listenerCount('e' as never)).toBe(0)
  })
})
