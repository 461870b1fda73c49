/*
 * Mounts the navigation bar with both right-hand slots filled and reads the result back from the
 * DOM. The two readers take the fill's opacity and the font colour variable from inline styles, so
 * no stylesheet has to be loaded. One group of cases ties the fill to the scroll position, and the
 * rest check what changes with it or with the bar's type.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import QvNavBar from './QvNavBar.vue'

type Props = InstanceType<typeof QvNavBar>['$props']

function mountBar(props: Props) {
  return mount(QvNavBar, {
    props,
    slots: { right: () => h('button', '分享'), transparentFixedRight: () => h('button', '白色分享') },
  })
}

const fillOf = (bar: ReturnType<typeof mountBar>) => Number((bar.find('.g-bar__fill').element as HTMLElement).style.opacity)
const fontOf = (bar: ReturnType<typeof mountBar>) => (bar.find('header').element as HTMLElement).style.getPropertyValue('--g-bar-font')

describe('the navigation bar', () => {
  // The expected fills fit scrollTop / 100 held between 0 and 1: 50 gives 0.5, 900 stops at 1 and
  // -40 stops at 0. The last row has no type and is full at scrollTop 0, because its opacity prop
  // decides.
  it.each<[string, Props, number]>([
    ['a transparent-fixed bar at the top', { type: 'transparentFixed', scrollTop: 0 }, 0],
    ['a transparent-fixed bar half way', { type: 'transparentFixed', scrollTop: 50 }, 0.5],
    ['a transparent-fixed bar scrolled far', { type: 'transparentFixed', scrollTop: 900 }, 1],
    ['a transparent-fixed bar pulled past the top', { type: 'transparentFixed', scrollTop: -40 }, 0],
    ['a bar whose page sets the fill', { opacity: 1, scrollTop: 0 }, 1],
  ])('fills %s as the scroll goes', (_case, props, fill) => {
    expect(fillOf(mountBar(props))).toBe(fill)
  })

  it('shows each look with its own font colour and right-hand button', async () => {
    const bar = mountBar({ type: 'transparentFixed', scrollTop: 0, fontColor: '#222', transparentFixedFontColor: '#fff' })
    expect([fontOf(bar), bar.find('.g-bar__right').text()]).toEqual(['#fff', '白色分享'])
    // The same bar is scrolled on, not mounted again, so colour and slot must both switch
    // reactively.
    await bar.setProps({ scrollTop: 200 })
    expect([fontOf(bar), bar.find('.g-bar__right').text()]).toEqual(['#222', '分享'])
  })

  it('lies over the page head in the transparent-fixed look, and keeps the content below it otherwise', () => {
    expect(mountBar({ type: 'transparentFixed', scrollTop: 0 }).find('.g-bar__space').exists()).toBe(false)
    expect(mountBar({ title: '问卷调查' }).find('.g-bar__space').exists()).toBe(true)
  })

  it('fills with its two background colours', () => {
    const style = (mountBar({ opacity: 1, bgColor: ['#ff8a65', '#ff5252'] }).find('.g-bar__fill').element as HTMLElement).style.background
    // Whitespace is stripped because a style engine may put spaces after the commas when it writes
    // the gradient back.
    expect(style.replace(/\s/g, '')).toBe('linear-gradient(90deg,#ff8a65,#ff5252)')
  })
})
