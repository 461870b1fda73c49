/*
 * Mounts the reminder card under fake timers and follows its roll from outside, through the
 * track's inline transform, its rolling class and the count of pending timers. Each step advances
 * the clock by one 5 s period, reads the position, then fires `transitionend` by hand so the
 * component can finish that roll. The second test covers the cases where no timer may be left: a
 * single name, and a card that has been unmounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HomeRemind from './HomeRemind.vue'

const names = ['甲精华', '乙爽肤水', '丙防晒乳']
const shift = (w: ReturnType<typeof mount>) => (w.find('.home-remind__track').element as HTMLElement).style.transform

// Runs even when an assertion throws halfway, so the fake clock does not leak into the next test.
afterEach(() => vi.useRealTimers())

describe('the reminder roll', () => {
  it('rolls up one name every 5 s, and after the last one back to the first without a jump back down', async () => {
    vi.useFakeTimers()
    const w = mount(HomeRemind, { props: { state: 3, list: names.map((name) => ({ name })) } })
    expect(w.findAll('.home-remind__item').map((i) => i.text())).toEqual(names.map((n) => `${n}即将到期`))
    expect(shift(w)).toBe('translateY(0%)')
    const seen: string[] = []
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(5000)
      // Three names and the copy of the first make four equal rows, so one step is 100 / 4 = 25%
      // of the track. The position is read before `transitionend`, because the last one resets it
      // to 0%.
      seen.push(shift(w))
      await w.find('.home-remind__track').trigger('transitionend')
    }
    // the third roll lands on the copy of the first name, and the track is put back unseen
    expect(seen).toEqual(['translateY(-25%)', 'translateY(-50%)', 'translateY(-75%)'])
    expect(shift(w)).toBe('translateY(0%)')
    expect(w.find('.home-remind__track--rolling').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect([shift(w), w.find('.home-remind__track--rolling').exists()]).toEqual(['translateY(-25%)', true])
    w.unmount()
  })

  it('keeps one name still with no timer, and stops rolling once the card is gone', async () => {
    vi.useFakeTimers()
    const one = mount(HomeRemind, { props: { state: 3, list: [{ name: '甲精华' }] } })
    await vi.advanceTimersByTimeAsync(15000)
    // 15 s would be three rolls of a longer list.
    expect([shift(one), one.findAll('.home-remind__again'), vi.getTimerCount()]).toEqual(['translateY(0%)', [], 0])
    one.unmount()
    const rolling = mount(HomeRemind, { props: { state: 3, list: names.map((name) => ({ name })) } })
    expect(vi.getTimerCount()).toBe(1)
    rolling.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
