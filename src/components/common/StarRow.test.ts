/*
 * Renders a row of stars from a list of fills and checks each star's recorded fill, its lit class
 * and width, and the row's size and gap styles.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StarRow from './StarRow.vue'

describe('StarRow', () => {
  // In the last column null stands for a dark star. The sliver of 0.004 is 0.4 %, shown as '0%',
  // yet it still counts as lit: being lit depends on the fill being above zero, not on the rounded
  // width.
  it.each([
    ['none lit', [0, 0, 0, 0, 0], [null, null, null, null, null]],
    ['whole stars', [1, 1, 1, 0, 0], ['100%', '100%', '100%', null, null]],
    ['a part-lit star', [1, 1, 1, 1, 0.3], ['100%', '100%', '100%', '100%', '30%']],
    ['a sliver', [0.004, 0, 0, 0, 0], ['0%', null, null, null, null]],
  ])('should light each star as far as its fill: %s', (_, fills, lit) => {
    const stars = mount(StarRow, { props: { fills } }).findAll('.g-star')
    expect(stars.map((s) => s.attributes('data-fill'))).toEqual(fills.map(String))
    // a lit star draws its light as wide as the fill; a dark one draws none
    expect(stars.map((s) => (s.classes('g-star--lit') ? (s.element as HTMLElement).style.getPropertyValue('--g-star-lit') || '100%' : null))).toEqual(lit)
  })

  it('should size the stars and their gaps in rpx', () => {
    const row = mount(StarRow, { props: { fills: [1, 0, 0, 0, 0], size: 30, gap: 6 } }).find('.g-stars').element as HTMLElement
    expect([row.style.getPropertyValue('--g-star-size'), row.style.gap]).toEqual(['calc(30 * var(--rpx))', 'calc(6 * var(--rpx))'])
  })
})
