import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CommonSearchNavbar from './CommonSearchNavbar.vue'

const back = vi.hoisted(() => vi.fn())
vi.mock('@/runtime', async (original) => ({ ...(await original<typeof import('@/runtime')>()), navigateBack: back }))

beforeEach(() => back.mockClear())

function mountBar(props: { isBack?: boolean; placeholder?: string } = {}) {
  const wrapper = mount(CommonSearchNavbar, { props, attachTo: document.body })
  const input = wrapper.find('input')
  return {
    wrapper,
    input,
    async type(text: string) {
      await input.setValue(text)
    },
    events: (name: 'inputClick' | 'search') => (wrapper.emitted(name) ?? []).map((args) => args[0]),
    action: () => wrapper.find('.q-search-bar__action'),
  }
}

describe('common-search-navbar', () => {
  it('should emit inputClick trimmed on every change and search with the trimmed content on confirm', async () => {
    const bar = mountBar()
    await bar.type(' 面')
    await bar.type('  面霜  ')
    expect(bar.events('inputClick')).toEqual(['面', '面霜'])
    await bar.input.trigger('keypress', { keyCode: 13 })
    expect(bar.events('search')).toEqual([{ content: '面霜' }])
  })

  it('should empty the field from its clear icon and search with ""', async () => {
    const bar = mountBar()
    expect(bar.wrapper.find('.q-search-bar__clear').exists()).toBe(false)
    await bar.type('精华')
    await bar.wrapper.find('.q-search-bar__clear').trigger('click')
    expect(bar.events('search')).toEqual([{ content: '' }])
    expect((bar.input.element as HTMLInputElement).value).toBe('')
    expect(bar.events('inputClick')).toEqual(['精华'])
    expect(bar.wrapper.find('.q-search-bar__clear').exists()).toBe(false)
  })

  it('should show the back arrow and a right "搜索" that searches when isBack', async () => {
    const bar = mountBar({ isBack: true, placeholder: '输入想要对比的妆品名称' })
    expect(bar.input.attributes('placeholder')).toBe('输入想要对比的妆品名称')
    await bar.type(' 口红 ')
    expect(bar.action().text()).toBe('搜索')
    await bar.action().trigger('click')
    expect(bar.events('search')).toEqual([{ content: '口红' }])
    expect(back).not.toHaveBeenCalled()
    await bar.wrapper.find('.q-search-bar__back').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('should go back one page from "取消" without a back arrow by default', async () => {
    const bar = mountBar()
    expect(bar.input.attributes('placeholder')).toBe('请输入')
    expect(bar.wrapper.find('.q-search-bar__back').exists()).toBe(false)
    expect(bar.action().text()).toBe('取消')
    await bar.action().trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
    expect(bar.events('search')).toEqual([])
  })
})
