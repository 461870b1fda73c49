/*
 * Checks the consent row both alone and on a login page: its tick reports, its shake on the
 * `passhaked` bus event, and the two agreement links. The shake case uses fake timers and unmounts
 * its rows itself, since it counts the listeners left afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $emit, getCurrentPages } from '@/runtime'
import { listenerCount } from '@/runtime/testing'
import ProtocolPrivacy from './ProtocolPrivacy.vue'
import { landsOn, open, tap } from '@/test/screen'

describe('consent row', () => {
  it('starts unticked and reports every tick to its page', async () => {
    const row = mount(ProtocolPrivacy)
    expect(row.get('[role=checkbox]').attributes('aria-checked')).toBe('false')
    await row.get('[role=checkbox]').trigger('click')
    await row.get('[role=checkbox]').trigger('click')
    expect(row.emitted('clickChecked')).toEqual([[{ checked: true }], [{ checked: false }]])
    expect(row.text()).toBe('同意《用户协议》和《隐私政策》')
  })

  it('shakes for 500 ms on "passhaked", and stops listening when it goes', async () => {
    vi.useFakeTimers()
    try {
      // Two rows are mounted to show that one event shakes each of them, whatever their `left`
      // prop.
      const rows = [mount(ProtocolPrivacy), mount(ProtocolPrivacy, { props: { left: true } })]
      $emit('passhaked', { shaked: true })
      await rows[0].vm.$nextTick()
      expect(rows.map((r) => r.classes('consent--shake'))).toEqual([true, true])
      expect(rows[1].classes('consent--left')).toBe(true)
      // 499 ms and then 1 ms bracket the limit: the class must survive the first step and be gone
      // after the second.
      vi.advanceTimersByTime(499)
      await rows[0].vm.$nextTick()
      expect(rows[0].classes('consent--shake')).toBe(true)
      vi.advanceTimersByTime(1)
      await rows[0].vm.$nextTick()
      expect(rows[0].classes('consent--shake')).toBe(false)
      rows.forEach((r) => r.unmount())
      expect(listenerCount('passhaked')).toBe(0)
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['《用户协议》', { type: '4', title: '用户协议' }],
    ['《隐私政策》', { type: '15', title: '隐私政策' }],
  ])('opens %s on the agreement page', async (link, query) => {
    await open('pages/login/loginByPhoneCode', {}, ['pages/goods/reportDetail'])
    await tap(link)
    // The stack is listed from the bottom up, so `at(-1)` below reads the agreement page just
    // opened.
    await landsOn(['pages/goods/reportDetail', 'pages/login/loginByPhoneCode', 'pages/login/protocols'])
    expect(getCurrentPages().at(-1)!.options).toEqual(query)
  })
})
