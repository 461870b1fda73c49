/*
 * Tests reach-bottom reporting, tab bar toggling and system info on a mounted runtime whose single
 * page is both entry and tab. Each test calls `start`, which mounts the app and returns the top
 * page's scroller; `scrollTo` then feeds that scroller positions. The app and the `reached` mock
 * are shared, so `afterEach` clears both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type App } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getSystemInfoSync, hideTabBar, onReachBottom, showTabBar, type AppConfig } from '@/runtime'
import { setPlatform } from '@/platform/system'
import { mountRuntime, topPage } from './testing'

const reached = vi.fn()
const Long = defineComponent({
  setup() {
    onReachBottom(reached)
    return () => h('div', { style: 'height: 2000px' }, 'long')
  },
})

/**
 * Without a distance the route's style stays empty, so the runtime's default applies.
 */
function config(distance?: number): AppConfig {
  return {
    name: 'T',
    versionName: '9.9.9',
    versionCode: 999,
    entryPagePath: 'pages/long',
    window: {},
    tabBar: { color: '', selectedColor: '', borderColor: '', backgroundColor: '', height: '50px', list: [{ pagePath: 'pages/long', text: 'L', iconPath: '', selectedIconPath: '' }] },
    networkTimeout: { request: 1, connectSocket: 1, uploadFile: 1, downloadFile: 1 },
    routes: [{ path: 'pages/long', style: distance === undefined ? {} : { onReachBottomDistance: distance } }],
  }
}

let app: App | null = null
async function start(distance?: number): Promise<HTMLElement> {
  ;({ app } = await mountRuntime({ config: config(distance), pages: { 'pages/long': () => Promise.resolve({ default: Long }) }, history: false }, ''))
  return topPage()!.scrollEl!
}

/** happy-dom lays nothing out: give the scroller its sizes by hand. */
function scrollTo(el: HTMLElement, top: number): void {
  Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true })
  Object.defineProperty(el, 'clientHeight', { value: 800, configurable: true })
  // The position is set before the event, so a scroll listener reads the new value.
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
}

afterEach(() => {
  app?.unmount()
  app = null
  reached.mockReset()
})

describe('page window', () => {
  // The content is 2000 high in an 800 high view, so the report is due at 2000 - 800 - distance:
  // 1150 for 50, 1000 for 200. For -100 that is 1300, past the furthest scroll of 1200, so no
  // report is expected.
  it.each([
    ['the default distance of 50', undefined, 1149, 1150],
    ['a route distance of 200', 200, 999, 1000],
    ['a negative route distance', -100, 1199, 1200],
  ])('should report reaching the bottom at %s, once per reach', async (_name, distance, before, at) => {
    const el = await start(distance)
    scrollTo(el, before)
    expect(reached).not.toHaveBeenCalled()
    scrollTo(el, at)
    // Staying at the bottom must not count again; going back to 0 lets the next reach count.
    scrollTo(el, at)
    expect(reached).toHaveBeenCalledTimes(distance === -100 ? 0 : 1)
    scrollTo(el, 0)
    scrollTo(el, 1200)
    expect(reached).toHaveBeenCalledTimes(distance === -100 ? 0 : 2)
  })

  it('should hide and show the tab bar', async () => {
    await start()
    // Looked up afresh on each call, since hiding takes the element out of the document.
    const bar = () => document.querySelector<HTMLElement>('.q-tabbar')
    expect(bar()).not.toBeNull()
    hideTabBar()
    await flushPromises()
    expect(bar()).toBeNull()
    showTabBar()
    await flushPromises()
    expect(bar()).not.toBeNull()
  })

  it('should report the platform it is switched to and the app version', async () => {
    await start()
    setPlatform('ios')
    expect(getSystemInfoSync()).toMatchObject({ platform: 'ios', appVersion: '9.9.9', appVersionCode: 999 })
    setPlatform('android')
    expect(getSystemInfoSync().platform).toBe('android')
  })
})
