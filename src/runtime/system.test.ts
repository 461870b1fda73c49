/*
 * Checks when frameSize measures the frame and when it answers from its cache. A stub element with
 * settable dimensions stands in the document, and the cases change its size, send a resize or
 * replace it to see which of these leads to a new measurement.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { frameSize } from './system'

/** A frame whose size the test sets, counting how often it is read (each read lays the page out). */
function frame(width: number, height: number) {
  const el = document.createElement('div')
  el.id = 'qelvo-frame'
  const size = { width, height, reads: 0 }
  Object.defineProperty(el, 'clientWidth', { get: () => (size.reads++, size.width), configurable: true })
  Object.defineProperty(el, 'clientHeight', { get: () => size.height, configurable: true })
  document.body.appendChild(el)
  return size
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('frameSize', () => {
  it('measures the frame once, and again only after the window changed size', () => {
    const size = frame(375, 812)
    expect(frameSize()).toEqual({ width: 375, height: 812 })
    expect(frameSize()).toEqual({ width: 375, height: 812 })
    // One measurement may read clientWidth more than once, so the count is compared with itself
    // later, not with 1.
    const readsOnce = size.reads
    size.width = 430
    size.height = 900
    expect(frameSize()).toEqual({ width: 375, height: 812 })
    expect(size.reads).toBe(readsOnce)
    window.dispatchEvent(new Event('resize'))
    expect(frameSize()).toEqual({ width: 430, height: 900 })
  })

  it('measures a new frame element afresh', () => {
    frame(375, 812)
    expect(frameSize().width).toBe(375)
    // No resize is sent here: the cached size belongs to the old element, so a different element
    // is enough to miss it.
    document.body.innerHTML = ''
    frame(320, 640)
    expect(frameSize()).toEqual({ width: 320, height: 640 })
  })
})
