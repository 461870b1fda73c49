import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoginInput from './LoginInput.vue'

/**
 * The update handler writes each new value back as a prop, as a parent would; it may name
 * `wrapper` because it runs only after `mount` has returned.
 */
function field(props: Record<string, unknown>) {
  const wrapper = mount(LoginInput, {
    props: { placeholder: 'p', modelValue: '', 'onUpdate:modelValue': (v: string) => wrapper.setProps({ modelValue: v }), ...props },
  })
  return wrapper
}

describe('login input', () => {
  it('keeps only digits in a phone field, as its numeric keyboard would', async () => {
    const wrapper = field({ kind: 'phone', maxlength: 11 })
    // A value set by script is not cut by `maxlength`, so all 13 characters arrive and 11 digits
    // remain.
    await wrapper.get('input').setValue('138 0013-8001')
    expect(wrapper.props('modelValue')).toBe('13800138001')
    expect(wrapper.get('input').attributes()).toMatchObject({ type: 'tel', inputmode: 'numeric', maxlength: '11' })
  })

  it('shows the clear icon only while it holds text, and clears it', async () => {
    const wrapper = field({})
    expect(wrapper.find('[aria-label="清除"]').exists()).toBe(false)
    await wrapper.get('input').setValue('abc123')
    await wrapper.get('[aria-label="清除"]').trigger('click')
    expect(wrapper.props('modelValue')).toBe('')
    expect(wrapper.find('[aria-label="清除"]').exists()).toBe(false)
  })
})
