import { describe, expect, it, vi } from 'vitest'
import { requestLog } from '@/test/standIn'

const FEED = '/blade-product/app/home/message/flow/list'

const firstPages = () => requestLog(FEED).filter((r) => (r.params as { page?: unknown }).page === 1).length

describe("the home feed's first page asked ahead", () => {
  it.each([
    ['asked ahead, then taken by the tab', ['ahead', 'tab'], 1],
    ['asked by the tab before the ask ahead came', ['tab', 'ahead'], 1],
    ['asked by the tab, then again by a pull to refresh', ['tab', 'ahead', 'tab'], 2],
  ])('%s: one request for each view of it', async (_case, steps, requests) => {
    vi.resetModules()
    const { askHomeFeedAhead, homeFeedPage } = await import('./homeAhead')
    const answers: Promise<unknown>[] = []
    for (const step of steps) {
      if (step === 'ahead') askHomeFeedAhead()
      else answers.push(homeFeedPage(1))
    }
    await Promise.all(answers)
    expect(firstPages()).toBe(requests)
  })
})
