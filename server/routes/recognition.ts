/**
 * What the photo search "recognises": a picture of the stand-in's own product photos. The
 * very file (an album pick) is known by its bytes; a photo of one (a camera frame, scaled and
 * re-encoded) by the most alike 8×8 colour thumbnail, when it is alike enough. Anything else, or
 * anything that is not a JPEG, is not recognised.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import jpeg from 'jpeg-js'
import { PRODUCTS } from '../fixtures/products.ts'

// the stand-in runs from the project's folder (npm start, the browser tests, Vitest)
const PUBLIC = join(process.cwd(), 'public')
/** how alike (0-1) a photo must be to the picture it shows; a camera frame of one is about 0.95 */
const NEAR = 0.92
const SIDE = 8
const MAX_MEGAPIXELS = 25

interface Known {
  title: string
  sha1: string
  thumb: Float64Array
}

const sha1 = (bytes: Uint8Array) => createHash('sha1').update(bytes).digest('hex')

/** An 8×8 colour thumbnail of a JPEG (192 values, 0-255), or null when it cannot be read as one. */
export function thumbnail(bytes: Uint8Array): Float64Array | null {
  let image: { width: number; height: number; data: Uint8Array }
  try {
    image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: MAX_MEGAPIXELS, maxMemoryUsageInMB: 256 })
  } catch {
    return null
  }
  const { width, height, data } = image
  if (!width || !height) return null
  const sums = new Float64Array(SIDE * SIDE * 3)
  const counts = new Float64Array(SIDE * SIDE)
  for (let y = 0; y < height; y++) {
    const row = Math.min(SIDE - 1, Math.floor((y * SIDE) / height))
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4
      const cell = row * SIDE + Math.min(SIDE - 1, Math.floor((x * SIDE) / width))
      sums[cell * 3] += data[i]
      sums[cell * 3 + 1] += data[i + 1]
      sums[cell * 3 + 2] += data[i + 2]
      counts[cell]++
    }
  }
  return sums.map((sum, i) => sum / counts[Math.floor(i / 3)])
}

/** Each colour channel of a thumbnail to mean 0 and spread 1: a camera's brightness and contrast drop out. */
function normalised(thumb: Float64Array): Float64Array {
  const out = new Float64Array(thumb.length)
  for (let c = 0; c < 3; c++) {
    let mean = 0
    for (let i = c; i < thumb.length; i += 3) mean += thumb[i]
    mean /= thumb.length / 3
    let spread = 0
    for (let i = c; i < thumb.length; i += 3) spread += (thumb[i] - mean) ** 2
    const sd = Math.sqrt(spread / (thumb.length / 3)) || 1
    for (let i = c; i < thumb.length; i += 3) out[i] = (thumb[i] - mean) / sd
  }
  return out
}

/** How alike two pictures look, by their normalised thumbnails: 1 the same, 0 unrelated. */
export function likeness(a: Float64Array, b: Float64Array): number {
  const [x, y] = [normalised(a), normalised(b)]
  let sum = 0
  for (let i = 0; i < x.length; i++) sum += x[i] * y[i]
  return sum / x.length
}

let known: Known[] | null = null

/** Each product photo once, under the first product that shows it. */
function knownPictures(): Known[] {
  if (known) return known
  const seen = new Set<string>()
  known = []
  for (const p of PRODUCTS) {
    if (!p.image.startsWith('/static/') || !p.image.endsWith('.jpg') || seen.has(p.image)) continue
    seen.add(p.image)
    const bytes = new Uint8Array(readFileSync(join(PUBLIC, p.image)))
    const thumb = thumbnail(bytes)
    if (thumb !== null) known.push({ title: p.name, sha1: sha1(bytes), thumb })
  }
  return known
}

/** The product title a picture shows, '' when it shows none of ours. */
export function recognise(bytes: Uint8Array | null): string {
  if (!bytes || bytes.length === 0) return ''
  const pictures = knownPictures()
  const digest = sha1(bytes)
  const same = pictures.find((k) => k.sha1 === digest)
  if (same) return same.title
  const thumb = thumbnail(bytes)
  if (thumb === null) return ''
  let best: Known | null = null
  let nearest = NEAR
  for (const k of pictures) {
    const alike = likeness(thumb, k.thumb)
    if (alike > nearest) [best, nearest] = [k, alike]
  }
  return best?.title ?? ''
}
