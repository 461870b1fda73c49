/*
 * Mounts the loading skeleton with different props and inspects the placeholder blocks it draws.
 * The cases cover how many version items appear, how the slot content takes the blocks' place,
 * that the variants differ from one another, and when the blinking class is present.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import Skeleton from './Skeleton.vue'

/**
 * Drives the distinct-shape test below; a variant flag missing from this list is not compared
 * there.
 */
const FLAGS = ['imgTitle', 'isSearchComponent', 'isSearchBrand', 'showProducts', 'showGeneItem', 'showGeneDetail', 'showMakeupDetail', 'showVSdetail', 'showFreeDetail']

function mountSkeleton(props: Record<string, unknown>) {
  return mount(Skeleton, { props, slots: { default: () => h('p', { class: 'content' }, '已加载') } })
}

describe('skeleton', () => {
  // The count may be a number or a numeric string. A single version draws no strip at all (1 gives
  // 0), 4 gives 4, and large finite counts stop at 8. '1e999' is Infinity to Number(), yet it ends
  // at 0, not at the cap.
  it.each([
    [1, 0],
    [4, 4],
    ['3', 3],
    [0, 0],
    [8, 8],
    // a huge count in the page's query draws no more than the row can show
    [5000, 8],
    [Number.MAX_SAFE_INTEGER, 8],
    ['1e999', 0],
  ])('should draw the version strip of the product detail for makeupVersions %s with %i items', (makeupVersions, items) => {
    const wrapper = mountSkeleton({ loading: true, showMakeupDetail: true, makeupVersions, avatarSize: 'false' })
    expect(wrapper.find('.q-sk-versions').exists()).toBe(items > 0)
    expect(wrapper.findAll('.q-sk-version')).toHaveLength(items)
  })

  it('should show its content instead of blocks once not loading', async () => {
    const wrapper = mountSkeleton({ loading: true, showProducts: true })
    expect(wrapper.find('.content').exists()).toBe(false)
    expect(wrapper.find('.q-sk-b').exists()).toBe(true)
    await wrapper.setProps({ loading: false })
    expect(wrapper.find('.content').text()).toBe('已加载')
    expect(wrapper.find('.q-sk').exists()).toBe(false)
  })

  it('should draw a different shape for each variant flag', () => {
    const shapes = FLAGS.map((flag) => mountSkeleton({ loading: true, [flag]: true, avatarSize: 'false' }).html())
    shapes.push(mountSkeleton({ loading: true }).html())
    // The set drops equal markup, so nine flags plus the flagless default must leave ten entries;
    // two variants that render alike fail here.
    expect(new Set(shapes).size).toBe(FLAGS.length + 1)
  })

  it('should blink only while animate is on', async () => {
    // animate is left out at first, so this also fixes that blinking is on by default.
    const wrapper = mountSkeleton({ loading: true, imgTitle: true })
    expect(wrapper.find('.q-sk').classes()).toContain('q-sk--animate')
    await wrapper.setProps({ animate: false })
    expect(wrapper.find('.q-sk').classes()).not.toContain('q-sk--animate')
  })
})
