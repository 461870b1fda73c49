/**
 * Renders our SVG sources to the files under public/static. Run from the repository root:
 *   npx tsx scripts/images/render.ts            every image and the icon font
 *   npx tsx scripts/images/render.ts guide rank only outputs whose path contains one of the words
 */
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'
import { launchChromium } from './lib/browser.ts'
import { decodePng, encodePng } from './lib/png.ts'
import type { ImageSpec } from './lib/svg.ts'
import { allImages } from './sources/index.ts'
import { buildIconfont } from './iconfont/build.ts'

/**
 * Resolved from this script's own location, so the output folder does not depend on the working
 * directory.
 */
const STATIC = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/static')
/**
 * Serves both as the limit that is reported and as the target of the JPEG quality loop in main.
 */
const JPEG_BUDGET = 80 * 1024

/** Size limits that keep the app light; a larger file is reported, not refused. */
function budget(out: string): number {
  // Tested before the extension, so the tighter limit holds for every format in that folder.
  if (out.startsWith('tabBar/')) return 4 * 1024
  if (out.endsWith('.jpg') || out.endsWith('.webp')) return JPEG_BUDGET
  return 200 * 1024
}

async function toWebp(tab: Page, png: Buffer, quality: number): Promise<Buffer> {
  // The callback runs inside the browser page and cannot see variables of this module, so the
  // pixels and the quality go in as an argument and the result comes back as a data URL.
  const dataUrl = await tab.evaluate(
    async ({ src, q }) => {
      const bitmap = await createImageBitmap(await (await fetch(src)).blob())
      const canvas = document.createElement('canvas')
      canvas.width = bitmap.width
      canvas.height = bitmap.height
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0)
      return canvas.toDataURL('image/webp', q)
    },
    { src: `data:image/png;base64,${png.toString('base64')}`, q: quality },
  )
  // A canvas that cannot encode the requested type returns a PNG instead of failing, so the prefix
  // is what reveals it.
  if (!dataUrl.startsWith('data:image/webp')) throw new Error('this Chromium cannot encode WebP')
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
}

function page(svg: string, opaque: boolean): string {
  const bg = opaque ? '#FFFFFF' : 'transparent'
  // Zero margins and a block-level svg put the drawing exactly at 0,0, where the screenshot clip
  // begins.
  return `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:${bg}}svg{display:block}</style></head><body>${svg}</body></html>`
}

async function main(): Promise<void> {
  const words = process.argv.slice(2)
  const wanted = (img: ImageSpec) => words.length === 0 || words.some((w) => img.out.includes(w))
  const images = allImages().filter(wanted)
  // Two sources with the same path would silently overwrite each other; this stops the run before
  // the browser starts or a file is written.
  const seen = new Set<string>()
  for (const img of images) {
    if (seen.has(img.out)) throw new Error(`two sources write ${img.out}`)
    seen.add(img.out)
  }

  const browser = await launchChromium()
  try {
    // At scale factor 1 one CSS pixel becomes one image pixel, so the files get the size given in
    // the spec.
    const tab = await browser.newPage({ deviceScaleFactor: 1 })
    for (const img of images) {
      const file = join(STATIC, img.out)
      await mkdir(dirname(file), { recursive: true })
      let bytes: Buffer
      if (img.out.endsWith('.svg')) {
        bytes = Buffer.from(`${img.svg}\n`)
      } else {
        const jpeg = img.out.endsWith('.jpg')
        const webp = img.out.endsWith('.webp')
        await tab.setViewportSize({ width: img.width, height: img.height })
        await tab.setContent(page(img.svg, jpeg || webp))
        // Waits until fonts have loaded, as text could otherwise be captured in a fallback face.
        // Resolving to true gives the call a plain value to send back.
        await tab.evaluate('document.fonts.ready.then(() => true)')
        const clip = { x: 0, y: 0, width: img.width, height: img.height }
        if (jpeg) {
          let quality = img.quality ?? 80
          bytes = await tab.screenshot({ type: 'jpeg', quality, clip })
          // Lowers quality in steps of 5 until the file fits or quality is 60 or less: from 80 the
          // last try is 60, from 82 it is 57. A picture still too large is written anyway and
          // flagged below.
          while (bytes.length > JPEG_BUDGET && quality > 60) {
            quality -= 5
            bytes = await tab.screenshot({ type: 'jpeg', quality, clip })
          }
        } else if (webp) {
          // Chromium's screenshots know no WebP; its canvas encodes one
          const shot = await tab.screenshot({ type: 'png', omitBackground: true, clip })
          bytes = await toWebp(tab, shot, (img.quality ?? 80) / 100)
        } else {
          const shot = await tab.screenshot({ type: 'png', omitBackground: true, clip })
          // The round trip through raw pixels lets encodePng choose a smaller form, such as a
          // palette, without changing a visible pixel.
          bytes = encodePng(decodePng(shot))
        }
      }
      await writeFile(file, bytes)
      const over = bytes.length > budget(img.out) ? '  <-- over budget' : ''
      console.log(`${img.out.padEnd(52)} ${String(img.width).padStart(4)}x${String(img.height).padEnd(5)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB${over}`)
    }
  } finally {
    await browser.close()
  }

  // The test runs the other way round from the one for images: the word must be part of
  // "iconfont", so "icon" matches but "iconfont/iconfont.ttf" does not.
  if (words.length === 0 || words.some((w) => 'iconfont'.includes(w))) {
    const font = await buildIconfont(join(STATIC, 'iconfont/iconfont.ttf'))
    console.log(`iconfont/iconfont.ttf ${font.glyphs} glyphs, ${(font.bytes / 1024).toFixed(1)} KB`)
  }
}

await main()
