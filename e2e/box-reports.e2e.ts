import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const DETAIL = 'pages/magicBox/magicBoxDetail/magicBoxDetail'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a buyer reads a box report requirements and the red-book notes other buyers posted', async ({ page }) => {
  await logIn(page)
  await reopen(page, `/${DETAIL}?boxId=8001`)
  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.box-detail__title')).toHaveText('补水保湿魔盒')

  await detail.locator('.box-detail__reward').tap()
  const require = pageOf(page, 'pages/magicBox/boxReportRequire')
  await expect(require).toContainText('指定渠道')
  await expect(require).toContainText('写小红书笔记指引')
  await expect(require.locator('.require__icon')).toBeVisible()
  await shot(page, 'box-report-require')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)

  await detail.getByRole('button', { name: '查看更多' }).tap()
  const list = pageOf(page, 'pages/magicBox/redBookBoxReport/redBookBoxReport')
  await expect(page.getByText('试用报告 (23)')).toBeVisible()
  await expect(list.locator('.red-list__tile').first()).toBeVisible()
  await shot(page, 'box-report-red-book')
  await list.locator('.red-list__tile').first().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/comment/HfivePage')
})
