/*
 * Runs the encoder and decoder against each other: each raster built here is encoded, the form
 * chosen is read from the file's header, and the decoded pixels are compared with the source.
 */
import { describe, expect, it } from 'vitest'
import { decodePng, encodePng, type Raster } from './png'

function raster(width: number, height: number, pixel: (x: number, y: number) => [number, number, number, number]): Raster {
  const rgba = new Uint8Array(width * height * 4)
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4)
  return { width, height, rgba }
}

/**
 * The signature and the IHDR length and name fill 16 bytes, then width and height 8 more, so depth
 * sits at 24 and colour type at 25.
 */
const colourType = (png: Buffer) => png[25]
const bitDepth = (png: Buffer) => png[24]

describe('PNG re-encoding', () => {
  // In the second case x + y runs from 0 to 16, which gives 17 shades, one too many for 4 bits,
  // hence depth 8.
  it.each([
    ['two colours, odd width', raster(13, 5, (x) => (x % 2 ? [255, 0, 0, 255] : [0, 0, 0, 0])), 3, 1],
    ['a few translucent shades', raster(9, 9, (x, y) => [102, 166, 255, ((x + y) * 13) % 256]), 3, 8],
    ['opaque gradient', raster(300, 4, (x, y) => [x % 256, (x * 7) % 256, y * 40, 255]), 2, 8],
    ['translucent gradient', raster(300, 4, (x, y) => [x % 256, y * 40, 9, (x * 3) % 255]), 6, 8],
  ])('keeps every visible pixel of %s', (_name, source, type, depth) => {
    const png = encodePng(source)
    expect(colourType(png)).toBe(type)
    expect(bitDepth(png)).toBe(depth)
    const back = decodePng(png)
    expect([back.width, back.height]).toEqual([source.width, source.height])
    for (let i = 0; i < source.rgba.length; i += 4) {
      const a = source.rgba[i + 3]
      expect(back.rgba[i + 3]).toBe(a)
      // The encoder folds fully transparent pixels into one colour, so RGB is compared only where
      // alpha is above 0.
      if (a > 0) expect([...back.rgba.subarray(i, i + 3)]).toEqual([...source.rgba.subarray(i, i + 3)])
    }
  })

  it('rejects what is not a PNG', () => {
    expect(() => decodePng(Buffer.from('GIF89a....'))).toThrow('not a PNG')
  })
})
