import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/runtime'
import { resetFlashAdvertForTests } from './flashAdvert'

const ADVERT = '/blade-product/app/advert/open'

const advertFetches = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.filter(([url]) => String(url).endsWith(ADVERT)).length

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.doUnmock('./flashAdvert')
  resetFlashAdvertForTests()
})

describe('the app mount of a later start', () => {
  it.each([
    ['a later start at the entry address', true, '/pages/index/index', 1],
    ['a later start at the bare address', true, '', 1],
    ['a first run', false, '/pages/index/index', 0],
    ['a later start at a page named by the address', true, '/pages/goods/detail?pageParam=%7B%22id%22%3A101%7D', 0],
  ])('waits on %s until its advert request, if any, is handed to the browser', async (_case, later, hash, requests) => {
    vi.resetModules()
    const { firstPageOfLaterStart, whenLaterStartAsked } = await import('./laterStart')
    if (later) setStorageSync('guideFlag', true)
    window.location.hash = hash
    const fetching = vi.spyOn(globalThis, 'fetch')
    const firstPage = firstPageOfLaterStart()
    await whenLaterStartAsked()
    expect(advertFetches(fetching)).toBe(requests)
    expect(firstPage === undefined).toBe(requests === 0)
    await firstPage?.()
  })

  it('loads its step before the consent without asking the server, and asks once after it', async () => {
    vi.resetModules()
    const { firstPageOfLaterStart, loadLaterStartAhead, whenLaterStartAsked } = await import('./laterStart')
    setStorageSync('guideFlag', true)
    window.location.hash = '/pages/index/index'
    const fetching = vi.spyOn(globalThis, 'fetch')
    loadLaterStartAhead()
    loadLaterStartAhead()
    await import('./flashAdvert')
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(advertFetches(fetching)).toBe(0)
    const firstPage = firstPageOfLaterStart()
    await whenLaterStartAsked()
    expect(advertFetches(fetching)).toBe(1)
    await firstPage?.()
  })

  it('mounts all the same once the request has been held up for a while', async () => {
    vi.resetModules()
    vi.doMock('./flashAdvert', async (original) => ({
      ...(await original<typeof import('./flashAdvert')>()),
      whenAdvertSent: () => new Promise<void>(() => {}),
    }))
    vi.useFakeTimers()
    const { ASK_WAIT_MS, firstPageOfLaterStart, whenLaterStartAsked } = await import('./laterStart')
    setStorageSync('guideFlag', true)
    window.location.hash = '/pages/index/index'
    let mounted = false
    firstPageOfLaterStart()
    void whenLaterStartAsked().then(() => (mounted = true))
    await vi.advanceTimersByTimeAsync(ASK_WAIT_MS - 50)
    expect(mounted).toBe(false)
    await vi.advanceTimersByTimeAsync(50)
    expect(mounted).toBe(true)
  })
})
