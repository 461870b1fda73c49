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
    // a size no text needs is capped, a size of the screen or a sum is dropped
    ['font-size: 9999px; color: red', 'font-size: 48px; color: red'],
    ['font-size: 1e5px', ''],
    ['font-size: 400em', 'font-size: 3em'],
    ['font-size: 50000%', 'font-size: 300%'],
    ['font-size: 72pt', 'font-size: 36pt'],
    ['font-size: 2.5rem', 'font-size: 2.5rem'],
    ['font-size: 90vh', ''],
    ['font-size: calc(100px * 99)', ''],
    ['font-size: x-large', 'font-size: x-large'],
  ])('filterStyle(%j) is %j', (style, kept) => {
    expect(filterStyle(style)).toBe(kept)
  })
})
