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
