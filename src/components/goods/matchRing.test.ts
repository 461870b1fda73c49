/*
 * Draws single frames of the ring on a hand-made context that records calls, so no real canvas is
 * needed. The checks cover the order and paint of the shapes, the angles of the arcs, and the
 * texts with the shadow in force.
 */
import { describe, expect, it } from 'vitest'
import { drawMatchRing } from './matchRing'

/** Records what is drawn: every arc with the stroke or fill that ends it, and the texts. */
function recorder() {
  const shapes: { arc: number[]; paint?: string; shadow?: string }[] = []
  const texts: [text: string, y: number, shadow: string][] = []
  const ctx = {
    fillStyle: '',
    strokeStyle: '',
    shadowColor: '',
    lineWidth: 0,
    clearRect() {},
    beginPath() {},
    // Keeps radius, start and end angle; the centre is dropped.
    arc: (...args: number[]) => shapes.push({ arc: args.slice(2, 5) }),
    stroke() {
      shapes.at(-1)!.paint = `stroke ${ctx.strokeStyle}`
    },
    fill() {
      shapes.at(-1)!.paint = `fill ${ctx.fillStyle}`
      shapes.at(-1)!.shadow = ctx.shadowColor
    },
    fillText: (text: string, _x: number, y: number) => texts.push([text, y, ctx.shadowColor]),
  }
  return { ctx: ctx as unknown as CanvasRenderingContext2D, shapes, texts }
}

/**
 * Half a pixel per rpx: the 88 rpx radius becomes the 44 expected below.
 */
const box = { width: 128, height: 102.5, unit: 0.5 }

describe('one frame of the ring', () => {
  // The end is (1 + score / 100) · π with the fraction rounded to two decimals, so 33.333 ends at
  // 1.33π.
  it.each<[value: number, end: number]>([
    [100, 2 * Math.PI],
    [0, Math.PI],
    [50, 1.5 * Math.PI],
    [33.333, 1.33 * Math.PI],
  ])('fills the upper half to %s', (value, end) => {
    const { ctx, shapes } = recorder()
    drawMatchRing(ctx, value, value, box)
    expect(shapes.map((s) => s.paint)).toEqual(['stroke #EAF0FC', 'stroke #66A6FF', 'fill #FAF8FB', 'fill #FFFFFF'])
    expect(shapes[0].arc).toEqual([44, Math.PI, 0])
    expect(shapes[1].arc[2]).toBeCloseTo(end, 10)
  })

  it('writes the score and the caption under the centre disc shadow', () => {
    const { ctx, shapes, texts } = recorder()
    // The two numbers differ to show that the text comes from the label, not from the animated
    // value.
    drawMatchRing(ctx, 40, 85, box)
    expect(shapes[3].shadow).toBe('#E2EBFB')
    expect(texts).toEqual([
      ['85', 62, '#E2EBFB'],
      ['匹配得分', 74, '#E2EBFB'],
    ])
  })
})
