/*
 * Mounts the first-run guide and takes it through its two stages: one still picture, then a
 * carousel of five. The picture's `load` event or a 2 s limit emits `shown` and starts the change.
 * The second case makes the carousel's module fail and the third never fires `load`, so the two
 * ways around the normal path are covered as well.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { afterNextPaint } from '@/runtime'
import GuideSwiper from './GuideSwiper.vue'

describe('first-run guide', () => {
  it('should show five images with dots, and the button only on the last', async () => {
    const wrapper = mount(GuideSwiper)
    // the first picture shows alone, even once painted, until it has loaded and that frame is painted
    expect(wrapper.findAll('.guide__image')).toHaveLength(1)
    await afterNextPaint()
    await nextTick()
    expect(wrapper.findAll('.guide__image')).toHaveLength(1)
    await wrapper.find('.guide__image').trigger('load')
    expect(wrapper.emitted('shown')).toHaveLength(1)
    await vi.waitFor(() => expect(wrapper.findAll('.guide__image')).toHaveLength(5))
    expect(wrapper.findAll('.guide__dot')).toHaveLength(5)
    expect(wrapper.find('.guide__go').exists()).toBe(false)
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    // Emitting the swipe's own `change` moves the guide without a touch gesture; the index counts
    // from 0, so 4 is the fifth picture and 3 the fourth.
    swipe.vm.$emit('change', 4)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.guide__dots').exists()).toBe(false)
    await wrapper.find('.guide__go').trigger('click')
    expect(wrapper.emitted('clickGuide')).toHaveLength(1)
    swipe.vm.$emit('change', 3)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.guide__go').exists()).toBe(false)
    expect(wrapper.findAll('.guide__dot')[3].classes()).toContain('guide__dot--on')
  })

  it('keeps the first picture with the button that leaves the guide when the carousel cannot load', async () => {
    // `doMock` is not hoisted: it reaches only imports that run after it, so it has to stand
    // before the mount.
    vi.doMock('./GuideCarousel.vue', () => Promise.reject(new Error('chunk gone')))
    try {
      const wrapper = mount(GuideSwiper)
      await wrapper.find('.guide__image').trigger('load')
      await vi.waitFor(() => expect(wrapper.find('.guide__go').exists()).toBe(true))
      expect(wrapper.findAll('.guide__image')).toHaveLength(1)
      await wrapper.find('.guide__go').trigger('click')
      expect(wrapper.emitted('clickGuide')).toHaveLength(1)
    } finally {
      // Undone even after a failed assertion, because the next case needs the real carousel.
      vi.doUnmock('./GuideCarousel.vue')
    }
  })

  it('turns into the carousel by 2 s when the first picture never comes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const wrapper = mount(GuideSwiper)
      await vi.advanceTimersByTimeAsync(1900)
      expect(wrapper.findAll('.guide__image')).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(100)
      expect(wrapper.emitted('shown')).toHaveLength(1)
      // The 1900 ms and 100 ms steps have reached the limit exactly; the rest of the change runs
      // on the real clock. The `finally` repeats this for a failure further up.
      vi.useRealTimers()
      await vi.waitFor(() => expect(wrapper.findAll('.guide__image')).toHaveLength(5))
    } finally {
      vi.useRealTimers()
    }
  })
})
