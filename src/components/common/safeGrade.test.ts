import { describe, expect, it } from 'vitest'
import { gradeColour, gradeText } from './safeGrade'

describe('safety grade colour', () => {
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

  it.each([
    [0, '0'],
    [7, '7'],
    [undefined, ''],
    [null, ''],
  ])('should write %j as %j', (grade, text) => {
    expect(gradeText(grade)).toBe(text)
  })
})
