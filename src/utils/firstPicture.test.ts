import { afterEach, describe, expect, it, vi } from 'vitest'
import { isBusy, resetBusyForTests } from '@/runtime/busy'
import { askFirstPicture, forgetFirstPictures, PICTURE_WAIT_MS, whenFirstPicture } from './firstPicture'

/** Pictures whose decoding the test ends by hand. */
function stubPictures() {
  const made: { src: string; fetchPriority: string; done: () => void; fail: () => void }[] = []
  class Picture {
    src = ''
    fetchPriority = 'auto'
    private settle!: [() => void, (e: Error) => void]
    private decoded = new Promise<void>((resolve, reject) => (this.settle = [resolve, reject]))
    constructor() {
      made.push(this as unknown as (typeof made)[number])
      Object.assign(this, { done: () => this.settle[0](), fail: () => this.settle[1](new Error('broken')) })
    }
    decode() {
      return this.decoded
    }
  }
  vi.stubGlobal('Image', Picture)
  return made
}

const settledWithin = async (p: Promise<void>, ms: number) => {
  let over = false
  void p.then(() => (over = true))
  await vi.advanceTimersByTimeAsync(ms)
  return over
}

afterEach(() => {
  forgetFirstPictures()
  resetBusyForTests()
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the first screen’s main picture', () => {
  it('is asked once, at first-screen priority, and holds the screen busy until it is decoded', async () => {
    const made = stubPictures()
    askFirstPicture('/static/stand-in/p1.png')
    askFirstPicture('/static/stand-in/p1.png')
    expect(made.map((p) => [p.src, p.fetchPriority])).toEqual([['/static/stand-in/p1.png', 'high']])
    expect(isBusy()).toBe(true)
    made[0].done()
    await vi.waitFor(() => expect(isBusy()).toBe(false))
  })

  it.each([
    ['decoded', (p: { done: () => void }) => p.done(), 0],
    ['failed', (p: { fail: () => void }) => p.fail(), 0],
    ['never answered', () => {}, PICTURE_WAIT_MS],
  ])('is waited for until %s, and no longer than the cap', async (_what, end, wait) => {
    vi.useFakeTimers()
    const made = stubPictures()
    askFirstPicture('/static/stand-in/p2.png')
    const ready = whenFirstPicture('/static/stand-in/p2.png')!
    expect(await settledWithin(ready, 0)).toBe(false)
    end(made[0] as never)
    expect(await settledWithin(ready, wait)).toBe(true)
  })

  it('is not waited for when it was never asked, nor once it is decoded', async () => {
    const made = stubPictures()
    expect(whenFirstPicture('/static/stand-in/other.png')).toBeNull()
    askFirstPicture('/static/stand-in/p3.png')
    made[0].done()
    await vi.waitFor(() => expect(whenFirstPicture('/static/stand-in/p3.png')).toBeNull())
  })
})
