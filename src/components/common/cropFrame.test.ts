/*
 * Checks the crop geometry through sourceRect, which turns a view back into picture pixels, so the
 * expectations don't depend on stage positions.
 */
import { describe, expect, it } from 'vitest'
import { clampView, sourceRect, startView, zoomView } from './cropFrame'

const FRAME = { left: 50, top: 100, size: 200 }

describe('the square crop', () => {
  // For 800 x 400 the cover scale is 200 / 400 = 0.5, so x is 50 + (200 - 400) / 2 = -50 and sx is
  // (50 + 50) / 0.5 = 200.
  it.each([
    ['a wide picture', 800, 400, { sx: 200, sy: 0, size: 400 }],
    ['a tall picture', 300, 900, { sx: 0, sy: 300, size: 300 }],
  ])('starts %s centred and covering the frame', (_, w, h, rect) => {
    expect(sourceRect(startView(w, h, FRAME), FRAME)).toEqual(rect)
  })

  it('never lets a drag or a zoom uncover the frame', () => {
    const start = startView(800, 400, FRAME)
    const dragged = clampView({ ...start, x: start.x + 10_000, y: start.y - 50 }, FRAME)
    expect(sourceRect(dragged, FRAME)).toEqual({ sx: 0, sy: 0, size: 400 })
    const shrunk = zoomView(start, 0.1, FRAME)
    expect(shrunk.scale).toBe(start.scale)
  })

  it('zooms in about the frame centre', () => {
    const zoomed = zoomView(startView(400, 400, FRAME), 2, FRAME)
    // The scale goes from 0.5 to 1 and x from 50 to -50, so sx is 100 and the frame spans 200
    // picture pixels.
    expect(sourceRect(zoomed, FRAME)).toEqual({ sx: 100, sy: 100, size: 200 })
  })
})
