/**
 * A contact sheet of rendered files, to look at many at once:
 *   npx tsx scripts/images/sheet.ts /tmp/sheet.png tabBar brandPavilion [--scale=0.5] [--dark]
 * Each word picks files under public/static whose path contains it. Transparent parts show on a
 * checkerboard (on dark grey with --dark, for white icons).
 */
import { readdir, readFile } from 'node:fs/promises'
import { dirname, extname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchChromium } from './lib/browser.ts'

const STATIC = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/static')
const MIME: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml' }

async function walk(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true })
  const files = await Promise.all(entries.map((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)])))
  return files.flat()
}

const [out, ...rest] = process.argv.slice(2)
const words = rest.filter((w) => !w.startsWith('--'))
const scale = Number(rest.find((w) => w.startsWith('--scale='))?.slice(8) ?? 1)
const dark = rest.includes('--dark')
const files = (await walk(STATIC))
  .filter((f) => MIME[extname(f)] && words.some((w) => relative(STATIC, f).includes(w)))
  .sort()
const cells = await Promise.all(
  files.map(async (f) => {
    const src = `data:${MIME[extname(f)]};base64,${(await readFile(f)).toString('base64')}`
    return `<figure><img src="${src}" onload="this.style.width=this.naturalWidth*${scale}+'px'"><figcaption>${relative(STATIC, f)}</figcaption></figure>`
  }),
)
const bg = dark
  ? '#444'
  : 'repeating-conic-gradient(#e8e8e8 0 25%, #fff 0 50%) 0 0/16px 16px'
const html = `<!doctype html><meta charset="utf-8"><style>body{margin:8px;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:8px;align-items:flex-start}
figure{margin:0;display:flex;flex-direction:column;align-items:center;gap:4px}img{background:${bg};outline:1px solid #ccc}</style>${cells.join('')}`
const browser = await launchChromium()
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 600 } })
  await page.setContent(html)
  await page.waitForLoadState('load')
  await page.screenshot({ path: out ?? '/tmp/sheet.png', fullPage: true })
  console.log(`${files.length} files on ${out}`)
} finally {
  await browser.close()
}
