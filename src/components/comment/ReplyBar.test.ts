/*
 * Checks how the reply bar's field grows with its text and when its send button lights up. Each
 * case goes through `barWith`, which mounts an empty bar, types the text and waits for the bar to
 * settle before anything is read.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ReplyBar from '@/components/comment/ReplyBar.vue'

async function barWith(text: string) {
  // Feeds each emitted value back as the prop, as a parent's `v-model` would.
  const bar = mount(ReplyBar, { props: { modelValue: '', placeholder: '回复@阿柚', 'onUpdate:modelValue': (v: string) => bar.setProps({ modelValue: v }) } })
  await bar.find('textarea').setValue(text)
  // A timer turn lets pending Vue updates finish first.
  await new Promise((r) => setTimeout(r))
  return bar
}

describe('reply bar', () => {
  it.each([
    ['one line', 1, true, 'calc(64 * var(--rpx))'],
    ['two\nlines', 2, true, 'calc(80 * var(--rpx))'],
    ['1\n2\n3\n4', 4, true, 'calc(160 * var(--rpx))'],
    ['1\n2\n3\n4\n5\n6', 6, false, 'calc(160 * var(--rpx))'],
  ])('grows with %j to %i lines, then stops growing and scrolls', async (text, lines, grows, height) => {
    const bar = await barWith(text)
    const vm = bar.vm as unknown as { lineNum: number; autoHeight: boolean }
    // Six lines are still counted as 6 but keep the height of four.
    expect([vm.lineNum, vm.autoHeight, bar.find('textarea').element.style.height]).toEqual([lines, grows, height])
  })

  it('lights "发送" only for more than blanks', async () => {
    expect((await barWith('   ')).find('.side-replybar__send--on').exists()).toBe(false)
    expect((await barWith(' 好 ')).find('.side-replybar__send--on').exists()).toBe(true)
  })
})
