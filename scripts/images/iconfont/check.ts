/**
 * Shows the icon font as the app uses it: writes a screenshot of every glyph at 40 px and 120 px
 * to the path given (default /tmp/iconfont-check.png).
 */
import { readFile } from 'node:fs/promises'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchChromium } from '../lib/browser.ts'
import { FAMILY } from './build.ts'
import { glyphs } from './glyphs.ts'

const font = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public/static/iconfont/iconfont.ttf')
const out = process.argv[2] ?? '/tmp/iconfont-check.png'

const cells = glyphs
  .map((g) => {
    const ch = `&#x${g.code.toString(16)};`
    return `<div class="cell"><i style="font-size:120px">${ch}</i><i style="font-size:40px">${ch}</i><b class="btn">${ch}</b><span>U+${g.code.toString(16).toUpperCase()} ${g.name}</span></div>`
  })
  .join('')
const data = (await readFile(font)).toString('base64')
const html = `<!doctype html><meta charset="utf-8"><style>
@font-face{font-family:'${FAMILY}';src:url(data:font/ttf;base64,${data}) format('truetype')}
body{margin:16px;font:14px sans-serif;color:#333;display:flex;gap:16px}
.cell{display:flex;flex-direction:column;align-items:center;gap:8px;width:180px;padding:12px;border:1px dashed #ccc}
i{font-family:'${FAMILY}';font-style:normal;line-height:1;background:#E0F0FF}
.btn{font-family:'${FAMILY}';font-weight:normal;font-size:40px;width:96px;height:96px;border-radius:50%;background:#66A6FF;color:#fff;display:flex;align-items:center;justify-content:center}
</style>${cells}`

const browser = await launchChromium()
try {
  const page = await browser.newPage({ viewport: { width: 880, height: 360 } })
  await page.setContent(html)
  await page.evaluate('document.fonts.ready.then(() => true)')
  const loaded = await page.evaluate(`document.fonts.check("40px ${FAMILY}")`)
  await page.screenshot({ path: out })
  console.log(`font loaded: ${loaded}; screenshot at ${out}`)
} finally {
  await browser.close()
}
