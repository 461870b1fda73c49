/*
 * Checks the advert page's five-second countdown and the ways to leave it: waiting, skipping and
 * tapping the advert. The page is mounted first and is handed its advert through the event
 * 'flashAdvertData'. Faked intervals let a test move the clock a second at a time, and the page
 * stack shows where the page went. Leaving has to stop the interval, which the tests prove by
 * moving the clock on or by counting the timers left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/runtime'
import { mountPage, settle } from '@/test/mountPage'
import { sent } from '@/test/standIn'
import { routes } from '@/test/screen'

const advert = { id: 31, image: 'https://img.qelvo.test/flash.jpg', type: 4, typeId: 1201, url: '' }
const label = () => document.querySelector('.flash__skip')?.textContent?.trim()

async function openWith(record: typeof advert | null): Promise<void> {
  await mountPage('/pages/index/flashAdvert')
  // Sent after mounting, because an event emitted before the page listens would be lost. A null
  // record stands for an advert that does not arrive.
  if (record) $emit('flashAdvertData', { advertData: record })
  await settle()
}

beforeEach(() => {
  // Fakes intervals alone, so timeouts and promises that the awaits depend on keep running.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('flash-advert page', () => {
  it('should count "跳过广告 5" down to 1 and switch to the home tab once, 5 s after load', async () => {
    await openWith(advert)
    expect(label()).toBe('跳过广告 5')
    const seen: string[] = []
    // Four ticks take the label from 5 to 1; the fifth one, below, leaves the page.
    for (let s = 1; s <= 4; s++) {
      vi.advanceTimersByTime(1000)
      await settle()
      seen.push(label()!)
    }
    expect(seen).toEqual(['跳过广告 4', '跳过广告 3', '跳过广告 2', '跳过广告 1'])
    expect(routes()).toEqual(['pages/index/flashAdvert'])
    vi.advanceTimersByTime(1000)
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
    // A whole further countdown, in which an interval still running could switch pages a second
    // time.
    vi.advanceTimersByTime(5000)
    await settle()
    expect(routes()).toEqual(['pages/tabBar/home/home'])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('should go home at once on skip, with no later tick', async () => {
    await openWith(advert)
    vi.advanceTimersByTime(2000)
    document.querySelector<HTMLButtonElement>('.flash__skip')!.click()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['a javascript link', { type: 9, url: 'javascript:alert(1)' }],
    ['a link of no address', { type: 6, url: '' }],
    ['an unknown type', { type: 42 }],
  ])('should count on to home when a tap on an advert with %s opens nothing', async (_case, target) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The case's fields come last and override the blank typeId and url, so no usable target is
    // left over from the shared advert.
    await openWith({ ...advert, typeId: 0, url: '', ...target })
    vi.advanceTimersByTime(2000)
    document.querySelector<HTMLElement>('.flash')!.click()
    await settle()
    // Two seconds have gone by, so 5 is down to 3; the failed tap neither stops nor restarts the
    // count.
    expect([routes(), label()]).toEqual([['pages/index/flashAdvert'], '跳过广告 3'])
    vi.advanceTimersByTime(1000)
    await settle()
    expect(label()).toBe('跳过广告 2')
    vi.advanceTimersByTime(2000)
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
  })

  it('should still count down and go home when no advert arrives; a tap does nothing', async () => {
    await openWith(null)
    expect(document.querySelector('.flash__image')).toBeNull()
    document.querySelector<HTMLElement>('.flash')!.click()
    await settle()
    expect(routes()).toEqual(['pages/index/flashAdvert'])
    vi.advanceTimersByTime(5000)
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
  })

  it('should mark the advert read, stop counting and open its target on a tap; home again on the way back', async () => {
    await openWith(advert)
    document.querySelector<HTMLElement>('.flash__image')!.click()
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/flashAdvert', 'pages/goods/detail']))
    await vi.waitFor(() => expect(sent('/blade-product/app/advert/read')).toEqual([{ id: 31 }]))
    // Twice the length of the countdown: had it gone on, the product page would have been replaced
    // by home.
    vi.advanceTimersByTime(10000)
    await settle()
    expect(routes()).toEqual(['pages/index/flashAdvert', 'pages/goods/detail'])
    const { navigateBack } = await import('@/runtime')
    await navigateBack()
    // The advert page is still below the product, so going back reaches it, and it must move on to
    // home.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/tabBar/home/home']))
  })
})
