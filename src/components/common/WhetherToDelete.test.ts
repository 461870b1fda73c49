/*
 * Mounts the confirm dialog and checks its optional message line, its accent part and the events
 * of its two buttons.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WhetherToDelete from './WhetherToDelete.vue'

describe('whetherToDelete', () => {
  // A null line means the element must be absent, while '' means it is present but empty. Leaving
  // txtNew out therefore differs from passing an empty string: the first keeps the line's room,
  // the second removes it.
  it.each([
    ['no message given: the line keeps its room', { title: '确认删除?' }, ''],
    ['an empty message: no line', { title: '确认删除?', txtNew: '' }, null],
    ['a message alone', { txtNew: '13800138000' }, '13800138000'],
    ['a message with its accent part', { txtNew: '共', last: '3件' }, '共3件'],
  ])('should draw the message line for %s', (_case, props, line) => {
    const wrapper = mount(WhetherToDelete, { props: { sure: '删除', ...props } })
    const message = wrapper.find('.q-confirm__message')
    expect(message.exists()).toBe(line !== null)
    if (line !== null) expect(message.text()).toBe(line)
    expect(wrapper.find('.q-confirm__accent').exists()).toBe(!!(props as { last?: string }).last)
  })

  it('should show the title and emit cancel and determine from its two buttons', async () => {
    const wrapper = mount(WhetherToDelete, { props: { title: '请确认您的手机号码是否正确？', txtNew: '13800138000', sure: '去开通' } })
    expect(wrapper.find('.q-confirm__title').text()).toBe('请确认您的手机号码是否正确？')
    const [cancel, sure] = wrapper.findAll('button')
    expect([cancel.text(), sure.text()]).toEqual(['取消', '去开通'])
    await cancel.trigger('click')
    await sure.trigger('click')
    // Each event must fire once with no arguments. A partial match is used because the wrapper
    // also records the native clicks.
    expect(wrapper.emitted()).toMatchObject({ cancel: [[]], determine: [[]] })
  })
})
