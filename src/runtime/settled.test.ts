import { describe, expect, it, vi } from 'vitest'

vi.mock('./router', () => {
  const started = Promise.resolve()
  return { whenStarted: () => started, whenFirstPainted: () => started }
})

const { noteBusy: noteRequest } = await import('./busy')
const { whenSettled, SETTLE_CAP_MS } = await import('./settled')

const settledWithin = (ms: number) => Promise.race([whenSettled().then(() => true), new Promise((r) => setTimeout(() => r(false), ms))])

describe('whenSettled', () => {
  it('waits while the first page asks one request after another, and settles once none is left', async () => {
    const first = noteRequest()
    expect(await settledWithin(80)).toBe(false)
    // the answer is read and the next request leaves in the same turn
    first()
    const second = noteRequest()
    expect(await settledWithin(80)).toBe(false)
    second()
    second() // a second call of the same end changes nothing
    expect(await settledWithin(200)).toBe(true)
    // once settled it stays settled, whatever goes out later
    noteRequest()
    expect(await settledWithin(50)).toBe(true)
  })

  it('settles by the cap even when a request never ends', async () => {
    vi.useFakeTimers()
    try {
      const { note, settled } = await freshModule()
      note()
      let done = false
      void settled().then(() => (done = true))
      await vi.advanceTimersByTimeAsync(SETTLE_CAP_MS - 100)
      expect(done).toBe(false)
      await vi.advanceTimersByTimeAsync(200)
      expect(done).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })
})

async function freshModule() {
  vi.resetModules()
  return { note: (await import('./busy')).noteBusy, settled: (await import('./settled')).whenSettled }
}
