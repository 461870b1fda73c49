/*
 * Sets the status bar height through the test hook, then checks that the system info and the
 * padding of the mounted bar both follow it.
 */
import { afterEach, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QvNavBar from '@/components/common/QvNavBar.vue'
import { getSystemInfoSync } from '@/runtime'
import { setStatusBarHeightForTests } from '@/runtime/testing'

// The height sits in module state and on the root element, so it outlasts a case unless put back.
afterEach(() => setStatusBarHeightForTests(0))

it.each([0, 24, 44])('a page bar sits below a status bar of %i px, which styles read as --status-bar', (px) => {
  setStatusBarHeightForTests(px)
  const bar = mount(QvNavBar, { props: { title: '标题' }, attachTo: document.body })
  expect(getSystemInfoSync().statusBarHeight).toBe(px)
  for (const el of bar.findAll('.g-bar__space, .g-bar')) expect(getComputedStyle(el.element).paddingTop).toBe(`${px}px`)
  bar.unmount()
})
