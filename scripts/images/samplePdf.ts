/**
 * The stand-in's sample gene report, a two-page PDF printed by the system Chromium:
 *   npx tsx scripts/images/samplePdf.ts
 */
import { writeFile } from 'node:fs/promises'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchChromium } from './lib/browser.ts'
import { C, FONT_CJK } from './lib/palette.ts'

/**
 * The folder must already exist, since writeFile creates the file but not its parent directories.
 */
const OUT = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/static/stand-in/gene/sample-report.pdf')

/**
 * Cells follow the order of the table header in the html below. The prose there depends on these
 * rows as well: it states five loci, and its advice covers the two rows marked 高风险, so change them
 * together.
 */
const rows = [
  ['维生素A代谢', 'BCMO1', 'rs12934922', 'AT', '中风险'],
  ['维生素C代谢', 'SLC23A1', 'rs33972313', 'CC', '低风险'],
  ['维生素D代谢', 'GC', 'rs2282679', 'GT', '高风险'],
  ['咖啡因代谢', 'CYP1A2', 'rs762551', 'AA', '低风险'],
  ['酒精代谢', 'ALDH2', 'rs671', 'GA', '高风险'],
]

/**
 * Each section fills one page: 100vh includes the padding because of border-box, and the break
 * after it starts the next page. Row cells are inserted without escaping, so they must not contain
 * markup characters such as < or &.
 */
const html = `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;font-family:${FONT_CJK};color:${C.text}}
section{height:100vh;box-sizing:border-box;padding:60px 56px;page-break-after:always}
.cover{background:linear-gradient(160deg,${C.lightBlue},#FFFFFF);text-align:center;padding-top:220px}
h1{font-size:40px;color:${C.brandDeep};margin:0 0 16px}h2{font-size:24px;color:${C.brandDeep};border-left:6px solid ${C.brand};padding-left:12px}
p{font-size:15px;line-height:1.8;color:#666}.tag{display:inline-block;margin-top:40px;padding:8px 28px;border-radius:20px;background:${C.brand};color:#fff;font-size:16px}
table{width:100%;border-collapse:collapse;font-size:14px}th,td{border:1px solid ${C.line};padding:10px;text-align:center}th{background:${C.lightBlue};color:${C.brandDeep}}
</style></head><body>
<section class="cover"><h1>Qelvo 营养代谢基因检测</h1><p>示例报告 · 仅供参考</p><span class="tag">样本编号 QV-SAMPLE-0001</span></section>
<section><h2>检测结果总览</h2><p>本报告检测了与营养代谢相关的5个基因位点，结果仅代表先天倾向，请结合饮食与生活习惯综合判断。</p>
<table><tr><th>检测项目</th><th>基因</th><th>位点</th><th>基因型</th><th>风险</th></tr>
${rows.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('')}</table>
<h2>营养建议</h2><p>维生素D代谢能力偏弱，建议每天晒太阳15分钟，适量摄入深海鱼和蛋黄；酒精代谢能力偏弱，饮酒后容易脸红，建议少喝或不喝。</p></section>
</body></html>`

const browser = await launchChromium()
try {
  const page = await browser.newPage()
  await page.setContent(html)
  // Without printBackground Chromium drops backgrounds in print, and the cover gradient, the tag
  // and the header tint would vanish.
  await writeFile(OUT, await page.pdf({ format: 'A5', printBackground: true }))
  console.log(`wrote ${OUT}`)
} finally {
  await browser.close()
}
