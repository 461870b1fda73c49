/*
 * Pins the grade rules at the edges of each colour band, then mounts the disc to see them reach
 * its style and text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { gradeColour, gradeText } from './safeGrade'
import SafeGrade from './SafeGrade.vue'

describe('safety grade colour', () => {
  // The string '7' is converted and coloured like the number, while '高' becomes NaN and fails the
  // integer check.
  it.each([
    [1, '#6BD69A'],
    [2, '#6BD69A'],
    [3, '#FCBD55'],
    [6, '#FCBD55'],
    [7, '#FF776E'],
    [10, '#FF776E'],
    ['7', '#FF776E'],
    [0, ''],
    [11, ''],
    [2.5, ''],
    [-1, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['高', ''],
  ])('should colour %j as %j', (grade, colour) => {
    expect(gradeColour(grade)).toBe(colour)
  })

  // 0 has no colour but is still written; only null and undefined leave the disc blank.
  it.each([
    [0, '0'],
    [7, '7'],
    [undefined, ''],
    [null, ''],
  ])('should write %j as %j', (grade, text) => {
    expect(gradeText(grade)).toBe(text)
  })
})

describe('safety grade disc', () => {
  it.each([
    [undefined, ''],
    [40, ''],
    [52, 'calc(52 * var(--rpx))'],
  ])('should size a disc asked for %j rpx as %j (the style sheet draws the default)', (size, width) => {
    // An undefined size is left out of the props altogether. A size of 40 also sets no inline
    // style, so both rely on the style sheet.
    const disc = mount(SafeGrade, { props: { grade: 7, ...(size === undefined ? {} : { size }) } }).element as HTMLElement
    expect([disc.style.width, disc.style.height, disc.style.lineHeight]).toEqual([width, width, width])
    expect(disc.dataset.colour).toBe('#FF776E')
    expect(disc.textContent).toBe('7')
  })

  it('should draw an ungraded value as a plain disc with no colour', () => {
    const disc = mount(SafeGrade, { props: { grade: null } }).element as HTMLElement
    expect([disc.classList.contains('i-grade--plain'), disc.style.background, disc.textContent]).toEqual([true, '', ''])
  })
})
