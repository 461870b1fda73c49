import { expect, test, type Page } from '@playwright/test'
import { fitsTheScreen, logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const LIST = 'pages/myProbation/trialOrderList'
const FORM = 'pages/myProbation/fillReport'
const STATUS = 'pages/myProbation/trialReportStatus'
const LOGISTICS = 'pages/myProbation/viewLogistics'
const rowOf = (page: Page, title: string) => pageOf(page, LIST).locator('.t-order').filter({ hasText: title })

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** a push message of type 9 tapped in the phone's notifications */
async function pushTrialOrders(page: Page) {
  await page.getByTitle('设备模拟').click()
  await page.getByLabel('方式').selectOption({ label: '点击通知' })
  await page.getByRole('spinbutton', { name: 'type' }).fill('9')
  await page.getByRole('button', { name: '推送' }).click()
  await page.getByTitle('设备模拟').click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
}

test('a push of type 9 opens my trials; the user writes an in-app report with a photo, sees its status, changes it and copies a waybill', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/tabBar/home/home')
  await page.evaluate(() => window.__qelvoTest!.devicePanel())
  await pushTrialOrders(page)
  const row = rowOf(page, '晨露清透防晒乳')
  await expect(row.getByRole('button', { name: '填写报告' })).toBeVisible()
  await expect(rowOf(page, '沁柔氨基酸洁面乳')).toContainText('免费试用申请成功,等待发货中')
  await fitsTheScreen(page)
  await shot(page, 'my-trials-list')

  await row.getByRole('button', { name: '填写报告' }).tap()
  const form = pageOf(page, FORM)
  await expect(form.getByText('晨露清透防晒乳 SPF50+')).toBeVisible()
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByText('请为该产品打个分吧~')).toBeVisible()
  await form.getByRole('radio', { name: '5星' }).tap()
  await form.getByRole('textbox', { name: '报告内容' }).fill('两周下来不闷痘，成膜快，不泛白。')
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await (await chooser).setFiles('public/static/stand-in/products/p12.jpg')
  await expect(form.locator('.side-pics__tile:not(.side-pics__add)')).toHaveCount(1)
  await shot(page, 'my-trials-report-form')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByText('提交成功，等待审核~')).toBeVisible()
  // the list was opened over the home tab: the form goes back to the home tab
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/home/home')
  const [sent] = await requestLog(page, '/blade-welfare/app/try/freeProduct/reportAdd')
  expect(sent.params).toMatchObject({ applyId: 4704, score: 5, state: 2, content: '两周下来不闷痘，成膜快，不泛白。', images: expect.stringMatching(/^http/) })

  // the order's report is under review now
  await pushTrialOrders(page)
  await rowOf(page, '晨露清透防晒乳').getByRole('button', { name: '报告审核中' }).tap()
  const status = pageOf(page, STATUS)
  await expect(status.getByText('您的试用报告正在审核中')).toBeVisible()
  await expect(status.locator('.r-status__content')).toHaveText('两周下来不闷痘，成膜快，不泛白。')
  await expect(status.locator('.r-status__photos img')).toHaveCount(1)
  await shot(page, 'my-trials-report-status')

  await status.getByRole('button', { name: '修改试用报告' }).tap()
  const change = pageOf(page, FORM)
  await expect(change.getByRole('textbox', { name: '报告内容' })).toHaveValue('两周下来不闷痘，成膜快，不泛白。')
  await change.getByRole('textbox', { name: '报告内容' }).fill('两周下来不闷痘，成膜快，不泛白，补涂也方便。')
  await change.getByRole('button', { name: '提交' }).tap()
  // past the status page, back to the list, which reads page 1 again
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(page.getByText('提交成功，等待审核~')).toBeHidden({ timeout: 8000 })
  const changed = (await requestLog(page, '/blade-welfare/app/try/freeProduct/reportAdd')).at(-1)!
  expect(changed.params).toMatchObject({ applyId: 4704, reportId: 5704, content: '两周下来不闷痘，成膜快，不泛白，补涂也方便。' })

  await rowOf(page, '晨露清透防晒乳').getByRole('button', { name: '查看物流' }).tap()
  const logistics = pageOf(page, LOGISTICS)
  await expect(logistics.locator('.logistics__entry')).toHaveCount(3)
  await expect(logistics.locator('.logistics__entry--latest')).toContainText('快件已签收')
  await shot(page, 'my-trials-logistics')
  await page.evaluate(async () => (await window.__qelvoTest!.phone()).clipboard.hold(''))
  await logistics.getByRole('button', { name: '复制物流单号' }).tap()
  await expect(page.getByText('已复制')).toBeVisible()
  expect(await page.evaluate(async () => (await window.__qelvoTest!.phone()).clipboard.held)).toBe('SF1402938475611')
})

test('a user without trial orders is sent to the free trials', async ({ page }) => {
  await logIn(page, { phone: '13900139002', password: 'skin666' })
  await reopen(page, `/${LIST}`)
  await expect(pageOf(page, LIST).getByText('您还没有试用订单哦~')).toBeVisible()
  await shot(page, 'my-trials-empty')
  await pageOf(page, LIST).getByRole('button', { name: '去申请试用' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabbarTrial/tabbarTrial')
})

test('a red-book note link is pasted into the link form and sent; the order then reads under review', async ({ page }) => {
  await logIn(page)
  await reopen(page, `/${LIST}`)
  await rowOf(page, '澜茵水光面膜').getByRole('button', { name: '填写报告' }).tap()
  const form = pageOf(page, 'pages/myProbation/fillLink')
  await expect(form.getByText('小红书笔记试用报告')).toBeVisible()
  await expect(form.getByText('发笔记说明')).toBeVisible()
  await expect(form.locator('.q-safe-html b')).toHaveText('#Qelvo试用#')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByText('请输入或粘贴报告链接~')).toBeVisible()
  const note = await page.evaluate(() => `${location.origin}/static/stand-in/web/redbook-note.html`)
  await page.evaluate(async (text) => (await window.__qelvoTest!.phone()).clipboard.hold(text), note)
  await form.getByRole('button', { name: '粘贴' }).tap()
  await expect(form.getByRole('textbox', { name: '小红书笔记试用报告' })).toHaveValue(note)
  await shot(page, 'my-trials-link-form')
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByText('提交成功，等待审核~')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(rowOf(page, '澜茵水光面膜').getByRole('button', { name: '报告审核中' })).toBeVisible()
  expect((await requestLog(page, '/blade-welfare/app/try/freeProduct/reportAdd/red')).map((r) => r.params)).toEqual([{ applyId: 4706, reportId: '', url: note }])
})
