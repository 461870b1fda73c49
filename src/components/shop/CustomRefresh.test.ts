/*
 * Mounts the pull-to-refresh column and drives it with made-up touch events, then checks the
 * events it emits and the frame's offset. The frame rests at -60px and is held at -20px while a
 * refresh runs, until the callback handed out with `interrupt` is called.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import CustomRefresh from './CustomRefresh.vue'

function touch(el: Element, type: string, y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: { clientY: number }[] }
  // A plain Event has no `touches`, so the list is defined on it; at touchend it is empty, as no
  // finger is left.
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] })
  el.dispatchEvent(event)
}

function pull(el: Element, ...ys: number[]) {
  // Starting at 0 makes each later y the distance pulled.
  touch(el, 'touchstart', 0)
  for (const y of ys) touch(el, 'touchmove', y)
  touch(el, 'touchend', ys.at(-1) ?? 0)
}

const frameOf = (wrapper: ReturnType<typeof mount>) => wrapper.find('.s-refresh__frame').element as HTMLElement

describe('the pull-to-refresh column', () => {
  it('arms past 40 px, asks to refresh on release, holds, and reports finished 200 ms after done', async () => {
    // Only the timeout functions are faked, so `$nextTick` still resolves by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const wrapper = mount(CustomRefresh)
    const frame = frameOf(wrapper)
    expect(frame.style.transform).toBe('translateY(-60px)')
    // Passes 40 upwards twice, at 45 and at 50, hence two `pushToInterrupt`.
    pull(frame, 20, 45, 30, 50)
    await wrapper.vm.$nextTick()
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['pushToInterrupt', 'backToInterrupt', 'interrupt']))
    expect(wrapper.emitted('pushToInterrupt')).toHaveLength(2)
    expect(wrapper.emitted('backToInterrupt')).toHaveLength(2)
    expect(frame.style.transform).toBe('translateY(-20px)')
    // a second pull while refreshing does nothing
    pull(frame, 80)
    expect(wrapper.emitted('interrupt')).toHaveLength(1)
    const done = wrapper.emitted('interrupt')![0][0] as () => void
    done()
    await wrapper.vm.$nextTick()
    expect(frame.style.transform).toBe('translateY(-60px)')
    // 199 ms and then 1 more pin the delay to exactly 200.
    vi.advanceTimersByTime(199)
    expect(wrapper.emitted('finished')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('finished')).toHaveLength(1)
    vi.useRealTimers()
  })

  it('springs back from a short pull without asking', async () => {
    const wrapper = mount(CustomRefresh)
    const frame = frameOf(wrapper)
    pull(frame, 30)
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('backToInterrupt')).toHaveLength(1)
    expect(wrapper.emitted('interrupt')).toBeUndefined()
    expect(frame.style.transform).toBe('translateY(-60px)')
  })

  it('drags not while its content is scrolled down', async () => {
    const wrapper = mount(CustomRefresh)
    const box = wrapper.find('.s-refresh__box').element as HTMLElement
    // Set before the pull, whose 80 px would otherwise arm it.
    box.scrollTop = 200
    pull(frameOf(wrapper), 80)
    expect(wrapper.emitted('pushToInterrupt')).toBeUndefined()
  })
})
