/**
 * The poster's texts in a real browser: the capture draws no clamp or ellipsis of its own, so
 * the copy made for it spells the "…" out where the screen shows one.
 */
import { expect, test, type Page } from '@playwright/test'
import { bundleOf } from './bundle'

let bundle = ''

test.beforeAll(async () => {
  bundle = await bundleOf('src/components/common/ellipsis.ts', 'QelvoEllipsis')
})

const CELLS = `
<style>
  body { font: 12px/17px sans-serif; }
  .two { width: 90px; display: -webkit-box; overflow: hidden; -webkit-box-orient: vertical; -webkit-line-clamp: 2; word-break: break-all; }
  .one { display: block; width: 90px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
</style>
<div id="poster">
  <span class="two" id="long">甘草酸二钾与乙基己基甘油及双丙甘醇的复配保湿成分</span>
  <span class="two" id="short">水</span>
  <span class="one" id="line">Ethylhexylglycerin and dipropylene glycol</span>
  <span class="two" id="marked"><b>加粗</b>甘草酸二钾与乙基己基甘油及双丙甘醇的复配保湿成分</span>
</div>`

async function spelled(page: Page): Promise<Record<string, { text: string; fits: boolean }>> {
  return page.evaluate(() => {
    ;(window as unknown as { QelvoEllipsis: { spellOutEllipses(el: HTMLElement): void } }).QelvoEllipsis.spellOutEllipses(document.getElementById('poster')!)
    const of = (id: string) => {
      const el = document.getElementById(id)!
      return { text: el.textContent ?? '', fits: el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1 }
    }
    return { long: of('long'), short: of('short'), line: of('line'), marked: of('marked') }
  })
}

test('a clamped or one-line cell that overflows ends with "…" and fits; the others stay', async ({ page }) => {
  await page.setContent(`<!doctype html><html><body>${CELLS}</body></html>`)
  await page.addScriptTag({ content: bundle })
  const cells = await spelled(page)
  expect(cells.long.text).toMatch(/^甘草酸二钾.+…$/)
  expect(cells.long.text.length).toBeLessThan('甘草酸二钾与乙基己基甘油及双丙甘醇的复配保湿成分'.length)
  expect(cells.long.fits).toBe(true)
  expect(cells.line.text).toMatch(/^Ethyl.*…$/)
  expect(cells.line.fits).toBe(true)
  expect(cells.short.text).toBe('水')
  // a cell with markup inside is left to the clamp
  expect(cells.marked.text).toBe('加粗甘草酸二钾与乙基己基甘油及双丙甘醇的复配保湿成分')
})
