import { expect, test } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('the brand hall leads to a brand and on to one of its products', async ({ page }) => {
  await openApp(page, '/pages/brandPavilion/indexView')
  const hall = topPage(page)
  await expect(hall.locator('.hall__name')).toHaveCount(10)
  await expect(hall.locator('.hall__update')).toHaveText(/^最后更新于 \d{4}-\d\d-\d\d 22:00$/)
  await expect(hall.locator('.rank').first()).toContainText('沁柔')
  await shot(page, 'brand-hall')

  await hall.locator('.rank').first().click()
  const brand = topPage(page)
  await expect(brand.locator('.brand__name')).toHaveText('沁柔')
  await expect(brand).toContainText('所属集团：沁柔国际控股集团')
  await expect(brand.locator('.hot__card')).toHaveCount(10)
  await expect(brand.locator('.brand__list-title')).toHaveText('全部 · 45')
  await shot(page, 'brand-detail')

  await brand.getByRole('button', { name: '筛选' }).click()
  await brand.locator('.brand__class', { hasText: '面膜' }).click()
  await expect(brand.locator('.brand__list-title')).toHaveText(/^面膜 · \d+$/)
  await brand.locator('.s-row').first().scrollIntoViewIfNeeded()
  await shot(page, 'brand-detail-class')

  const first = brand.locator('.s-row__name').first()
  const name = (await first.textContent())!.trim()
  await first.click()
  await expect(page.locator('section.q-page[data-route="pages/goods/detail"]')).toContainText(name)
})

test('a brand search without result leads to the feedback form', async ({ page }) => {
  await openApp(page, '/pages/brandPavilion/indexView')
  const hall = topPage(page)
  const field = page.locator('.q-navbar__search input').last()
  await field.fill('没有这个品牌')
  await field.press('Enter')
  await expect(hall).toContainText('未搜索到相关品牌~')
  await shot(page, 'brand-search-none')
  await hall.getByRole('button', { name: '点我补录', exact: true }).click()
  await expect(page.locator('section.q-page[data-route="pages/brandPavilion/addBrand"]')).toBeVisible()
})
