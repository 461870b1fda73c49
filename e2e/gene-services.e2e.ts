import { expect, test } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('the gene tab: adverts, the cascade of types, items and genes, questions and articles', async ({ page }) => {
  await openApp(page, '/pages/tabBar/gene/gene')
  const tab = topPage(page)
  await expect(tab.locator('.g-items__type')).toHaveText(['美肤基因', '瘦身基因', '营养代谢', '健康风险'])
  await expect(tab.locator('.g-items__gene')).toHaveText(['TYR', 'MC1R', 'OCA2'])
  await expect(tab.locator('.g-banner__img').first()).toBeVisible()
  await shot(page, 'gene-tab-top')

  await tab.locator('.g-items__type', { hasText: '瘦身基因' }).tap()
  await expect(tab.locator('.g-items__heading')).toHaveText('完成瘦身基因检测，定制精准瘦身方案示例')
  await tab.locator('.g-items__item', { hasText: '脂肪代谢' }).tap()
  await expect(tab.locator('.g-items__gene')).toHaveText(['PPARG', 'APOA5'])
  await expect(tab.locator('.g-items__kcal').first()).toHaveText('100克/52kcal')
  await tab.locator('.g-items__foods, .g-items__kcal').first().scrollIntoViewIfNeeded()
  await shot(page, 'gene-tab-slimming')

  await tab.locator('.g-articles__row').first().scrollIntoViewIfNeeded()
  await expect(tab.locator('.g-articles__date').first()).toHaveText('21.03.05')
  await shot(page, 'gene-tab-articles')
})

test('a question of the gene tab opens the questions page at itself, in its category', async ({ page }) => {
  await openApp(page, '/pages/tabBar/gene/gene')
  await topPage(page).locator('.g-questions__row', { hasText: '基因检测结果会变吗？' }).tap()
  const questions = topPage(page)
  await expect(questions.locator('.questions__tab--on')).toHaveText('报告解读')
  await expect(questions.locator('.questions__answer')).toHaveText('人的基因序列终生不变，一次检测即可长期参考。但基因只代表倾向，生活习惯同样会影响最终表现。')
  await expect(questions.locator('.questions__answer br')).toHaveCount(1)
  await questions.locator('.questions__title', { hasText: '是不是代表一定会出问题' }).tap()
  await expect(questions.locator('.questions__answer')).toContainText('<b>更需要</b>')
  await expect(questions.locator('.questions__slider')).toHaveCSS('width', /^[1-9]\d*(\.\d+)?px$/)
  await shot(page, 'gene-questions')
})
