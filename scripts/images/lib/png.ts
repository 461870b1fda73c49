/*
 * Converts between PNG bytes and plain RGBA pixels. Decoding gathers the chunks, inflates the
 * joined IDAT data, undoes the row filters and expands each pixel to four bytes. Encoding goes the
 * other way: it counts colours to choose a pixel format, packs the rows, filters and deflates
 * them, and wraps the results in chunks. Both directions share the signature and the Paeth
 * predictor, and their bit packing must mirror each other, or palette images come back scrambled.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib'

/** Straight (not premultiplied) RGBA pixels, row after row. */
export interface Raster {
  width: number
  height: number
  rgba: Uint8Array
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * nearest to a + b - c. With a = 50, b = 60, c = 52 the estimate is 58, so b wins. Ties must go to
 * a, then b, as the PNG format fixes that order.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c
}

/** Reads the 8-bit grey, RGB, palette and RGBA PNGs that Chromium and this encoder write (no interlacing). */
export function decodePng(buf: Uint8Array): Raster {
  const data = Buffer.from(buf)
  if (!data.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file')
  let pos = 8
  let width = 0
  let height = 0
  let depth = 0
  let type = 0
  let palette: Uint8Array = new Uint8Array(0)
  let trns: Uint8Array = new Uint8Array(0)
  const idat: Buffer[] = []
  while (pos < data.length) {
    const len = data.readUInt32BE(pos)
    const name = data.toString('latin1', pos + 4, pos + 8)
    const body = data.subarray(pos + 8, pos + 8 + len)
    if (name === 'IHDR') {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      depth = body[8]
      type = body[9]
      if (body[12] !== 0) throw new Error('interlaced PNG is not supported')
    } else if (name === 'PLTE') palette = body
    else if (name === 'tRNS') trns = body
    else if (name === 'IDAT') idat.push(body)
    else if (name === 'IEND') break
    // The 12 covers the length, name and CRC fields, 4 bytes each, around the body.
    pos += 12 + len
  }
  const channels = ({ 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 } as Record<number, number>)[type]
  if (!channels) throw new Error(`PNG colour type ${type} is not supported`)
  // Depths below 8 pass only for palette images; 16 is refused for every type.
  if (depth !== 8 && !(type === 3 && [1, 2, 4].includes(depth))) throw new Error(`PNG bit depth ${depth} is not supported`)
  const raw = inflateSync(Buffer.concat(idat))
  const bitsPerPixel = channels * depth
  // Each row starts on a fresh byte: 13 pixels of 1 bit take 2 bytes.
  const stride = Math.ceil((width * bitsPerPixel) / 8)
  // Filters look back one whole pixel in bytes, or one byte when several pixels share it.
  const bpp = Math.max(1, bitsPerPixel >> 3)
  const rows = new Uint8Array(stride * height)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    const src = y * (stride + 1) + 1
    const dst = y * stride
    for (let i = 0; i < stride; i++) {
      const x = raw[src + i]
      // The neighbours come from rows, which holds bytes already restored, so the loops must run
      // left to right and top to bottom. Neighbours outside the image count as 0.
      const a = i >= bpp ? rows[dst + i - bpp] : 0
      const b = y > 0 ? rows[dst - stride + i] : 0
      const c = i >= bpp && y > 0 ? rows[dst - stride + i - bpp] : 0
      const add = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c)
      rows[dst + i] = (x + add) & 255
    }
  }
  const rgba = new Uint8Array(width * height * 4)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4
      const r = y * stride
      if (type === 3) {
        const perByte = 8 / depth
        const byte = rows[r + Math.floor(x / perByte)]
        // The leftmost pixel sits in the highest bits. At depth 2, x = 5 falls in byte 1 as its
        // second pixel, so the shift is 8 - 2 * 2 = 4 and the mask is 3.
        const shift = 8 - depth * ((x % perByte) + 1)
        const idx = (byte >> shift) & ((1 << depth) - 1)
        rgba.set(palette.subarray(idx * 3, idx * 3 + 3), o)
        // tRNS may be shorter than the palette; entries past its end are opaque.
        rgba[o + 3] = idx < trns.length ? trns[idx] : 255
      } else {
        const i = r + x * channels
        const grey = type === 0 || type === 4
        rgba[o] = rows[i]
        rgba[o + 1] = grey ? rows[i] : rows[i + 1]
        rgba[o + 2] = grey ? rows[i] : rows[i + 2]
        rgba[o + 3] = type === 6 ? rows[i + 3] : type === 4 ? rows[i + 1] : 255
      }
    }
  }
  return { width, height, rgba }
}

function chunk(name: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length, 0)
  head.write(name, 4, 'latin1')
  const crc = Buffer.alloc(4)
  // The CRC covers the name and the body but not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0)
  return Buffer.concat([head, body, crc])
}

/**
 * Puts a filter byte before each row and deflates the lot. With adaptive set, all five filters are
 * tried per row and the one with the smallest sum of residuals is kept, the lower number winning a
 * tie; otherwise each row stays unfiltered.
 */
function compress(rows: Uint8Array, stride: number, height: number, bpp: number, adaptive: boolean): Buffer {
  const out = new Uint8Array((stride + 1) * height)
  const trial = new Uint8Array(stride)
  for (let y = 0; y < height; y++) {
    const cur = rows.subarray(y * stride, (y + 1) * stride)
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : null
    let best = 0
    let bestScore = Infinity
    for (let f = 0; f < (adaptive ? 5 : 1); f++) {
      let score = 0
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? cur[i - bpp] : 0
        const b = prev ? prev[i] : 0
        const c = prev && i >= bpp ? prev[i - bpp] : 0
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c)
        const v = (cur[i] - pred) & 255
        trial[i] = v
        // Residuals wrap at 256, so 255 means -1 and costs 1, not 255.
        score += v < 128 ? v : 256 - v
      }
      if (score < bestScore) {
        bestScore = score
        best = f
        out.set(trial, y * (stride + 1) + 1)
      }
    }
    out[y * (stride + 1)] = best
  }
  return deflateSync(out, { level: 9, memLevel: 9 })
}

/**
 * Lossless re-encoding at the smallest form that holds the pixels: a palette of 1-8 bits when
 * there are at most 256 colours, else RGB when all is opaque, else RGBA. Fully transparent pixels
 * all become one colour, which changes nothing that can be seen.
 */
export function encodePng(r: Raster): Buffer {
  const { width, height } = r
  const px = new Uint32Array(width * height)
  let opaque = true
  for (let i = 0; i < px.length; i++) {
    const a = r.rgba[i * 4 + 3]
    if (a !== 255) opaque = false
    // Packs RGBA into one number to serve as a map key; >>> 0 undoes the sign that a red of 128 or
    // more would give.
    px[i] = a === 0 ? 0 : ((r.rgba[i * 4] << 24) | (r.rgba[i * 4 + 1] << 16) | (r.rgba[i * 4 + 2] << 8) | a) >>> 0
  }
  const colours = new Map<number, number>()
  for (const p of px) {
    if (!colours.has(p)) {
      colours.set(p, 0)
      // At 257 colours the palette is ruled out, so the incomplete map is never used for indexes.
      if (colours.size > 256) break
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  const parts: Buffer[] = [SIGNATURE]
  if (colours.size <= 256) {
    // Translucent entries first, so tRNS can stop at the last of them.
    const list = [...colours.keys()].sort((p, q) => (p & 255) - (q & 255))
    list.forEach((p, i) => colours.set(p, i))
    const depth = list.length <= 2 ? 1 : list.length <= 4 ? 2 : list.length <= 16 ? 4 : 8
    const stride = Math.ceil((width * depth) / 8)
    const rows = new Uint8Array(stride * height)
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const idx = colours.get(px[y * width + x]) ?? 0
        const bit = x * depth
        // Mirrors the decoder's shift: at depth 2, x = 5 starts at bit 10, so it goes into byte 1
        // shifted by 8 - 2 - 2 = 4.
        rows[y * stride + (bit >> 3)] |= idx << (8 - depth - (bit & 7))
      }
    }
    ihdr[8] = depth
    ihdr[9] = 3
    const plte = new Uint8Array(list.length * 3)
    const alphas = list.map((p) => p & 255)
    list.forEach((p, i) => plte.set([p >>> 24, (p >>> 16) & 255, (p >>> 8) & 255], i * 3))
    const lastTranslucent = alphas.findLastIndex((a) => a !== 255)
    parts.push(chunk('IHDR', ihdr), chunk('PLTE', plte))
    // With alphas 0, 128, 255, 255 only the first two are written. The chunk must stand after PLTE
    // and before IDAT.
    if (lastTranslucent >= 0) parts.push(chunk('tRNS', Uint8Array.from(alphas.slice(0, lastTranslucent + 1))))
    parts.push(chunk('IDAT', compress(rows, stride, height, 1, false)))
  } else {
    const channels = opaque ? 3 : 4
    const stride = width * channels
    const rows = new Uint8Array(stride * height)
    for (let i = 0; i < px.length; i++) {
      const p = px[i]
      rows.set(
        channels === 3 ? [p >>> 24, (p >>> 16) & 255, (p >>> 8) & 255] : [p >>> 24, (p >>> 16) & 255, (p >>> 8) & 255, p & 255],
        i * channels,
      )
    }
    ihdr[8] = 8
    ihdr[9] = opaque ? 2 : 6
    // The residual sum only estimates the deflated size, so the unfiltered form is compressed too
    // and the shorter result is written.
    const a = compress(rows, stride, height, channels, true)
    const b = compress(rows, stride, height, channels, false)
    parts.push(chunk('IHDR', ihdr), chunk('IDAT', a.length <= b.length ? a : b))
  }
  parts.push(chunk('IEND', new Uint8Array(0)))
  return Buffer.concat(parts)
}
