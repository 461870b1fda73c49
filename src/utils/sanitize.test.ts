// DOMPurify is not sound on happy-dom; sanitizeHtml's fixtures run in Chromium (e2e/sanitize.e2e.ts).
import { describe, expect, it } from 'vitest'
import { filterStyle } from './sanitize'

describe('filterStyle', () => {
  it.each([
    ['position: fixed; color: red', 'color: red'],
    ['color: red; font-weight: bold; font-size: 14px; text-align: center; background-color: #fff', 'color: red; font-weight: bold; font-size: 14px; text-align: center; background-color: #fff'],
    ['background-image: url(https://x.example.com/a.png)', ''],
    ['background: red', ''],
    ['color: url(javascript:alert(1))', ''],
    ['background-color: expression(alert(1))', ''],
    ['color: var(--x)', ''],
    ['color: red !important', ''],
    ['COLOR: Blue; Font-Size: 12PX', 'color: Blue; font-size: 12PX'],
    ['color: rgba(0, 0, 0, 0.5)', 'color: rgba(0, 0, 0, 0.5)'],
    ['color: red; behavior: url(x.htc)', 'color: red'],
    ['color:\\72 ed', ''],
    ['color', ''],
  ])('filterStyle(%j) is %j', (style, kept) => {
    expect(filterStyle(style)).toBe(kept)
  })
})
