/*
 * Checks that bus handlers and timers end with the page or component that made them. The host
 * helper mounts a bare component whose setup runs the composable, with a page record provided for
 * it to inject. From there callHook plays the page's unload while the component is still mounted,
 * and wrapper.unmount plays a component leaving by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { $emit, $on } from './bus'
import { useBus, usePageTimer } from './effects'
import { callHook, createPageRecord, PAGE_KEY } from './page'
import { listenerCount } from './testing'

const inPage = () => createPageRecord({ route: 'pages/x/y', fullPath: '/pages/x/y', options: {}, component: {}, window: {} })

/**
 * The default page is made anew on each call, so unload hooks don't carry over between tests.
 */
function host(setup: () => void, page = inPage()) {
  const wrapper = mount(defineComponent({ setup: () => (setup(), () => h('div')) }), { global: { provide: { [PAGE_KEY as symbol]: page } } })
  return { wrapper, page }
}

describe('useBus', () => {
  it('removes only its own handler when the page unloads, before it unmounts', () => {
    const mine = vi.fn()
    const other = vi.fn()
    $on('someEvent' as never, other)
    const { page, wrapper } = host(() => useBus('someEvent' as never, mine))
    $emit('someEvent' as never, 1 as never)
    callHook(page, 'unload')
    // The component is still mounted here, so only the unload hook can have removed mine.
    $emit('someEvent' as never, 2 as never)
    wrapper.unmount()
    expect(mine.mock.calls).toEqual([[1]])
    expect(other.mock.calls).toEqual([[1], [2]])
  })

  it('leaves with a component that unmounts inside a page that stays', () => {
    const { wrapper } = host(() => useBus('someEvent' as never, () => {}))
    expect(listenerCount('someEvent' as never)).toBe(1)
    wrapper.unmount()
    expect(listenerCount('someEvent' as never)).toBe(0)
  })
})

describe('usePageTimer', () => {
  afterEach(() => vi.useRealTimers())

  it('never runs a timer or an interval after the page has gone', () => {
    vi.useFakeTimers()
    const fired: string[] = []
    const { page } = host(() => {
      const timer = usePageTimer()
      timer.after(1000, () => fired.push('after'))
      timer.every(300, () => fired.push('every'))
    })
    // The interval fires at 300 and 600 ms; the 1000 ms timeout is still pending when unload
    // clears both, so the next 5000 ms add nothing.
    vi.advanceTimersByTime(700)
    callHook(page, 'unload')
    vi.advanceTimersByTime(5000)
    expect(fired).toEqual(['every', 'every'])
  })
})
