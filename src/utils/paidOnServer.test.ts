import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageTimer } from '@/runtime'
import { paidOnServer } from './paidOnServer'

const timer: PageTimer = {
  after: (ms, fn) => window.setTimeout(fn, ms),
  every: (ms, fn) => window.setInterval(fn, ms),
  clear: (id) => window.clearTimeout(id),
  clearAll: () => {},
}

describe('paidOnServer', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['paid on the first read', [true], true, 1],
    ['paid on the third read, a failed read between', [false, 'fail', true], true, 3],
    ['never paid: three reads, then no', [false, false, false, true], false, 3],
  ] as const)('%s', async (_name, reads, expected, asked) => {
    const seen = [...reads]
    const read = vi.fn(async () => {
      const next = seen.shift()
      if (next === 'fail') throw new Error('drop')
      return next === true
    })
    const result = paidOnServer(read, timer)
    await vi.runAllTimersAsync()
    expect(await result).toBe(expected)
    expect(read).toHaveBeenCalledTimes(asked)
  })

  it('stops asking once its page is gone', async () => {
    const read = vi.fn(async () => false)
    const gone: PageTimer = { ...timer, after: () => 0 }
    expect(await paidOnServer(read, gone)).toBe(false)
    expect(read).toHaveBeenCalledTimes(1)
  })
})
