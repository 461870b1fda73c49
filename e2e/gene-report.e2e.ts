/*
 * Checks the gene report pages against known scores: the overall ring, the item tabs with their
 * gauges, the folded list, and the way from a user's kits to the advice page. Report tests open
 * the route directly with the item type in its query, while the kits test logs in first and
 * reopens the app with the stored token. Expected texts, angles and colours come from the scores
 * in the answers, so a change to the bands or to that data shows up here. Report markup is also
 * checked for scripts and event attributes that must not reach the page.
 */
import { expect, test } from '@playwright/test'
import { logIn, openApp, reopen, shot, topPage } from './helpers'
import { nextAnswers, requestLog, standInSession } from './standIn'

const ITEM = '/blade-product/app/selfProduct/sampleReport/type/detail'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a skin gene report: the overall ring, then item tabs whose gauges turn to each score', async ({ page }) => {
  // Registered before the app opens, so that a dialog raised during the very first drawing also
  // fails the test.
  page.on('dialog', (dialog) => {
    throw new Error(`report markup ran a script: ${dialog.message()}`)
  })
  await openApp(page, `/pages/geneService/report?itemId=78&itemType=2&itemTitle=${encodeURIComponent('肤质基因检测报告')}`)
  const report = topPage(page)
  await expect(report.locator('.gene-bar__title')).toHaveText('肤质基因检测报告')
  await expect(report.locator('.report__tab')).toHaveText(['综合评价', '美白能力', '保湿能力', '抗皱能力', '糖化风险', '自由基损害', '抗炎抗敏'])
  await expect(report.locator('.r-all__score')).toHaveText('76.5')
  // 76.5 lies from 70 up to but not including 80, the middle band that the item cards below use
  // too.
  await expect(report.locator('.r-all__band')).toHaveText('中风险')
  // 69.9 high, 70 middle, 80 or more low; 自由基损害 reads the server's "Six" score
  await expect(report.locator('.r-all__risk')).toHaveText(['高风险', '中风险', '低风险', '中风险', '低风险', '高风险'])
  await expect(report.locator('.r-all__num')).toHaveText(['69.9分', '70分', '82分', '79.9分', '88分', '64分'])
  await shot(page, 'gene-report-overall')

  await report.locator('.report__tab', { hasText: '美白能力' }).tap()
  await expect(report.locator('.r-item__name')).toHaveText('美白能力')
  // A locator is looked up anew at each use, so the same constant reads the gauges of whichever
  // item tab is open later on.
  const gauges = report.locator('.q-semi')
  await expect(gauges).toHaveCount(3)
  // the user's own 69.9: turned by 1.8 × 69.9 − 45 degrees, in the high-risk red
  await expect(gauges.nth(1)).toHaveAttribute('data-rotation', String(1.8 * 69.9 - 45))
  await expect(gauges.nth(1)).toHaveAttribute('data-color', '#FF6169')
  await expect(gauges.nth(0)).toHaveAttribute('data-color', '#8383EF')
  await expect(gauges.nth(1).locator('.q-semi__score')).toHaveText('69.9分')
  await expect(report.locator('.r-item__symptoms tbody tr')).toHaveCount(3)
  await expect(report.locator('.r-item__result tbody tr')).toHaveCount(3)
  await expect(report.locator('.r-item__rich script, .r-item__rich [onerror]')).toHaveCount(0)
  await shot(page, 'gene-report-item-gauges')

  await report.locator('.report__tab', { hasText: '抗皱能力' }).tap()
  await expect(report.locator('.r-item__name')).toHaveText('抗皱能力')
  // 1.8 × 82 − 45 is about 102.6 degrees; scores from 0 to 100 span a half turn, from −45 to 135.
  // The expected text is computed rather than typed, because the attribute is compared as a string
  // and must match to the last floating-point digit.
  await expect(gauges.nth(1)).toHaveAttribute('data-rotation', String(1.8 * 82 - 45))
  await expect(gauges.nth(1)).toHaveAttribute('data-color', '#66A6FF')
  await report.locator('.r-item__result').scrollIntoViewIfNeeded()
  await shot(page, 'gene-report-item-table')
  // The exact list shows that an item's details are asked for once, when its tab is opened, and
  // that the overall tab asks for none.
  expect((await requestLog(page, ITEM)).map((r) => r.params)).toEqual([{ typeId: 250701 }, { typeId: 250703 }])
})

test('a report the server sends without an overall score shows 0 in its ring, high risk', async ({ page }) => {
  // Only two of the six items have a score here and the overall score is absent, so both gaps are
  // tested by one answer.
  const items = { whiteItemId: 250701, evaluateBigDataOne: 69.9, evaluateSenilityOne: '美白能力偏弱', moistureItemId: 250702, evaluateBigDataTwo: 82, evaluateSenilityTwo: '保湿能力良好' }
  await nextAnswers(page, '/blade-product/app/selfProduct/sampleReport/typeTwo/detail', { envelope: { code: 200, msg: '', data: items } })
  await openApp(page, '/pages/geneService/report?itemId=78&itemType=2')
  const report = topPage(page)
  await expect(report.locator('.r-all__score')).toHaveText('0')
  await expect(report.locator('.r-all__band')).toHaveText('高风险')
  // items without a score read 0 as well
  await expect(report.locator('.r-all__num')).toHaveText(['69.9分', '82分', '0分', '0分', '0分', '0分'])
  await shot(page, 'gene-report-without-score')
})

test('a slimming report folds its last item away until unfolded', async ({ page }) => {
  await openApp(page, `/pages/geneService/report?itemId=74&itemType=3&itemTitle=x&productId=8`)
  const report = topPage(page)
  await expect(report.locator('.r-all__score')).toHaveText('73.8')
  // The overall tab plus six items; unfolding adds one tab and one card together, which makes 8
  // and 7.
  await expect(report.locator('.report__tab')).toHaveCount(7)
  await expect(report.locator('.r-all__card')).toHaveCount(6)
  await report.locator('.r-all__fold').tap()
  await expect(report.locator('.report__tab')).toHaveCount(8)
  await expect(report.locator('.r-all__card')).toHaveCount(7)
  await shot(page, 'gene-report-slimming-unfolded')
})

test('my kits: a kit under test only says so; a finished one opens its items and its report', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/me/report')
  const kits = topPage(page)
  await expect(kits.locator('.kits__card')).toHaveCount(3)
  await expect(kits.locator('.kits__rows dd').nth(2)).toHaveText('查看报告')
  await shot(page, 'gene-my-kits')
  // The kit under test must leave the user on this list: the next step taps another card of it.
  await kits.locator('.kits__card').nth(2).tap()
  await expect(page.locator('.q-toast')).toHaveText('您的样本正在检测中,请耐心等候!')
  await kits.locator('.kits__card').nth(0).tap()
  // `topPage` finds the uppermost visible page at each use, so waiting for the route here keeps
  // the next lines from reading the page just left.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/me/reportTypeList')
  await expect(topPage(page).locator('.kit-items__item')).toHaveCount(2)
  await shot(page, 'gene-kit-items')
  await topPage(page).locator('.kit-items__item').nth(1).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/geneService/suggest')
  const suggest = topPage(page)
  await expect(suggest.locator('.gene-bar__title')).toHaveText('个性化护肤建议')
  await expect(suggest.locator('.suggest__section').first().locator('.suggest__product')).toHaveCount(4)
  // the section keeps its text and its one lower-case picture, drawn from the address alone
  const content = suggest.locator('.suggest__content').first()
  await expect(content).toContainText('防晒是第一步')
  // Removing a script element is not enough if its source stays behind as readable text.
  await expect(content).not.toContainText('alert')
  await expect(content.locator('img')).toHaveCount(1)
  await shot(page, 'gene-suggest')
})
