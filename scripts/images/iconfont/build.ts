import { mkdir, writeFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { Readable } from 'node:stream'
import svg2ttf from 'svg2ttf'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import { glyphs, type Glyph } from './glyphs.ts'

export const FAMILY = 'qelvoIconfont'
const EM = 1024
const DESCENT = 128

export function glyphSvg(g: Glyph): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${g.d}"/></svg>`
}

/** SVG icons, then an SVG font, then TrueType; a fixed timestamp keeps the file the same from run to run. */
export async function buildIconfont(outFile: string): Promise<{ glyphs: number; bytes: number }> {
  const codes = new Set<number>()
  for (const g of glyphs) {
    if (codes.has(g.code)) throw new Error(`two glyphs at U+${g.code.toString(16).toUpperCase()}`)
    codes.add(g.code)
  }
  const svgFont = await new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = []
    const stream = new SVGIcons2SVGFontStream({ fontName: FAMILY, fontHeight: EM, descent: DESCENT, log: () => {} } as never)
    stream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)))
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
    stream.on('error', reject)
    for (const g of glyphs) {
      const icon = Readable.from([glyphSvg(g)]) as Readable & { metadata: { unicode: string[]; name: string } }
      icon.metadata = { unicode: [String.fromCodePoint(g.code)], name: g.name }
      stream.write(icon)
    }
    stream.end()
  })
  const ttf = Buffer.from(svg2ttf(svgFont, { ts: 1767225600, version: '1.0', description: 'Qelvo app icons' }).buffer)
  await mkdir(dirname(outFile), { recursive: true })
  await writeFile(outFile, ttf)
  return { glyphs: glyphs.length, bytes: ttf.length }
}
