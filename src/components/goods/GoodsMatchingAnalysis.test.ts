/*
 * Mounts the match card with different props and checks which score area it draws, how it words
 * the two ingredient counts and which events its taps emit. Raw match states go through
 * `standingOf` first, so the first table covers that mapping and the card together.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsMatchingAnalysis from './GoodsMatchingAnalysis.vue'
import { standingOf } from './useMatch'

// The stub shows its `percent` as an attribute, so the score handed down can be read from the
// markup without drawing on a canvas.
vi.mock('./MatchScoreProgress.vue', () => ({ default: { name: 'MatchScoreProgress', props: ['percent'], template: '<canvas class="ring" :data-percent="percent" />' } }))

const card = (props: Record<string, unknown>) => mount(GoodsMatchingAnalysis, { props })
const area = (wrapper: ReturnType<typeof card>) => wrapper.get('.g-match__score').attributes('data-area')

describe('the match card', () => {
  // Only 5 leads to the ring and only 0 to the empty area; a missing state or an unlisted one such
  // as 7 falls back to the lock.
  it.each<[state: number | null | undefined, shown: string]>([
    [5, 'ring'],
    [1, 'lock'],
    [2, 'lock'],
    [3, 'lock'],
    [4, 'lock'],
    [7, 'lock'],
    [undefined, 'lock'],
    [null, 'lock'],
    [0, 'empty'],
  ])('with state %s shows the %s', (state, shown) => {
    expect(area(card({ standing: standingOf(state), myScore: 73 }))).toBe(shown)
  })

  it('shows the empty area while the score is asked for', () => {
    expect(area(card({ standing: 'asking' }))).toBe('empty')
  })

  it('hands the score to the ring', () => {
    expect(card({ standing: 'scored', myScore: 73 }).get('.ring').attributes('data-percent')).toBe('73')
  })

  // Without a skin result the counts stay hidden behind the unlock text, even when they are 3 and
  // 2. With one, a count of 0 or -1 reads "无".
  it.each<[skinResultId: unknown, suited: number, unsuited: number, texts: string[], locked: boolean]>([
    ['', 3, 2, ['去解锁', '去解锁'], true],
    [null, 3, 2, ['去解锁', '去解锁'], true],
    ['sr-1', 3, 0, ['3种', '无'], false],
    ['sr-1', -1, 12, ['无', '12种'], false],
  ])('with skin result %j and counts %i / %i reads %j', (skinResultId, suitedNum, unsuitedNum, texts, locked) => {
    const wrapper = card({ standing: 'scored', skinResultId, suitedNum, unsuitedNum })
    const nums = wrapper.findAll('.g-match__num')
    expect(nums.map((n) => n.text())).toEqual(texts)
    // `every` is true for an empty list, so the comparison of texts before it also guarantees that
    // there are two numbers to check.
    expect(nums.every((n) => n.classes('g-match__num--locked') === locked)).toBe(true)
  })

  it('reports each tap by its own event only', async () => {
    const wrapper = card({ standing: 'noGeneTest' })
    await wrapper.get('.g-match__link').trigger('click')
    await wrapper.get('.g-match__score').trigger('click')
    const [suited, unsuited] = wrapper.findAll('.g-match__line')
    await suited.trigger('click')
    await unsuited.trigger('click')
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['openPop', 'clickScore', 'clickSuited', 'clickUnsuited']))
    // Each name must appear exactly once after four taps: a tap that also set off a neighbour's
    // event would raise its count to two.
    for (const name of ['openPop', 'clickScore', 'clickSuited', 'clickUnsuited']) expect(wrapper.emitted(name)).toHaveLength(1)
  })
})
