/*
 * Covers three journeys around boxes: reading what a report requires and the notes others posted,
 * publishing a report link and later changing it, and a brand's application from the cooperation
 * guide. Each test logs in and opens its own starting page, so none depends on another. The last
 * two finish by comparing the logged requests with what was pasted, typed or picked on the way.
 */
import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, swipeUp, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const DETAIL = 'pages/magicBox/magicBoxDetail/magicBoxDetail'
const ORDERS = 'pages/order/orderList'
const LINK = 'pages/magicBox/boxLink'
const STATUS = 'pages/magicBox/boxReportStatus'
const GUIDE = 'pages/magicBox/productCooperation'
const FORM = 'pages/magicBox/fillForm/fillForm'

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
  // Leaves through the browser's history. The route check after it makes sure the detail page is
  // on top again before its next button is tapped.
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

test('a box buyer writes the report from the order list, pastes and publishes it, then changes it through its status', async ({ page, context }) => {
  await logIn(page)
  await reopen(page, `/${ORDERS}`)
  const orders = pageOf(page, ORDERS)
  await orders.getByRole('tab', { name: '待收货' }).tap()
  // Found by its title and not by its button, because the button changes with the report's state;
  // the same locator serves again after the list has reloaded.
  const card = orders.locator('[data-test="order-card"]', { hasText: '魔盒 写报告赚积分' })
  await card.getByRole('button', { name: /写报告/ }).tap()

  const link = pageOf(page, LINK)
  await expect(link.getByText('小红书笔记报告')).toBeVisible()
  await expect(link).toContainText('奖励20积分')
  // The sample opens as a page of its own, so the wait is on the context and not on `page`. It
  // starts before the tap so that the event can't be missed.
  const sample = context.waitForEvent('page')
  await link.getByRole('button', { name: '看看示例报告' }).tap()
  expect((await sample).url()).toMatch(/^http.*\/static\/stand-in\/web\/sample-report\.html$/)
  // The new page has come to the front; the original one is brought back before its next steps.
  await page.bringToFront()

  // Built from the running page's own origin, so the address fits whatever host and port the tests
  // run on.
  const note = await page.evaluate(() => `${location.origin}/static/stand-in/web/redbook-note.html`)
  // Must come before the paste button is tapped, since that button takes its text from this
  // clipboard.
  await page.evaluate(async (text) => (await window.__qelvoTest!.phone()).clipboard.hold(text), note)
  await link.getByRole('button', { name: '粘贴' }).tap()
  await expect(link.getByRole('textbox', { name: '报告链接' })).toHaveValue(note)
  await shot(page, 'box-report-link')
  await link.getByRole('button', { name: '发布' }).tap()
  await expect(page.getByText('报告发布成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
  // the list reloaded: the order's report is under review now
  await card.getByRole('button', { name: '魔盒报告审核中' }).tap()

  const status = pageOf(page, STATUS)
  await expect(status.getByText('您的魔盒报告正在审核中')).toBeVisible()
  await shot(page, 'box-report-status')
  await status.getByRole('button', { name: '修改魔盒报告' }).tap()
  // The link page opens a second time with the published address filled in, which shows that it
  // was stored. `fill` then replaces the whole value, it doesn't append.
  await expect(link.getByRole('textbox', { name: '报告链接' })).toHaveValue(note)
  await link.getByRole('textbox', { name: '报告链接' }).fill(`${note}?v=2`)
  await link.getByRole('button', { name: '发布' }).tap()
  // past the status page, back to the orders
  await expect(topPage(page)).toHaveAttribute('data-route', ORDERS)
  const [first] = await requestLog(page, '/blade-welfare/app/box/report/commit')
  const [change] = await requestLog(page, '/blade-welfare/app/box/report/edit')
  // The first request has an empty `rid` because no report exists yet. The change carries a number
  // there and must repeat the order id of the first, so it edits that report and doesn't add one
  // for another order.
  expect([first.params, change.params]).toEqual([
    { orderId: expect.any(Number), rid: '', url: note },
    { orderId: (first.params as { orderId: number }).orderId, rid: expect.any(Number), url: `${note}?v=2` },
  ])
})

test('a brand reads the cooperation guide from the trial centre and sends its application', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/tabbarTrial/tabbarTrial?trial=1')
  await pageOf(page, 'pages/tabbarTrial/tabbarTrial').getByText('联系我们').click()
  await page.getByText('产品合作').click()

  const guide = pageOf(page, GUIDE)
  await expect(guide.getByText('合作流程')).toBeVisible()
  await guide.getByRole('link', { name: '合作案例集' }).tap()
  await expect(page.getByText('内容已复制')).toBeVisible()
  // Tapping the link copies its address and opens nothing: the clipboard holds exactly this one
  // text, and the guide is still the top page.
  expect(await page.evaluate(async () => (await window.__qelvoTest!.phone()).clipboard.copied)).toEqual(['https://brand.example.com/cases'])
  await expect(topPage(page)).toHaveAttribute('data-route', GUIDE)
  await shot(page, 'cooperation-guide')
  await guide.getByRole('button', { name: '我要报名' }).tap()

  const form = pageOf(page, FORM)
  await form.getByPlaceholder('请输入品牌名称').fill('花间集')
  await form.getByPlaceholder('请输入产品名称').fill('玫瑰精华水')
  await form.getByText('产品份数').tap()
  await expect(page.locator('.qv-pick__title')).toHaveText('产品份数')
  // the last row is far down the wheel: three swipes of four rows each reach its end
  for (let i = 0; i < 3; i++) await swipeUp(page, '.van-picker-column')
  // Checked before confirming, since the picker hands over whichever row is selected at that
  // moment.
  await expect(page.locator('.van-picker-column__item--selected')).toHaveText('5000份以上')
  await shot(page, 'cooperation-copies-picker')
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(form.getByPlaceholder('请选择产品份数')).toHaveValue('5000份以上')
  // Switches the kind of contact from its initial value to a phone number. The choice comes back
  // as the prefix of `contact` in the request.
  await form.getByRole('button', { name: /微信号/ }).tap()
  await page.locator('.van-picker-column__item', { hasText: '手机号' }).tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await form.getByPlaceholder('留下您的联系方式，方便尽快联系您').fill('13812345678')
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await (await chooser).setFiles('public/static/stand-in/products/p12.jpg')
  // The add tile has the same class as the pictures, so it is excluded from the count.
  await expect(form.locator('.side-pics__tile:not(.side-pics__add)')).toHaveCount(1)
  // The submit button gets this class once the form is complete; waiting for it keeps the tap from
  // coming too early.
  await expect(form.locator('.coop__submit--on')).toBeVisible()
  await shot(page, 'cooperation-form')
  await form.getByRole('button', { name: '提交' }).tap()

  await expect(form.getByText('报名提交成功')).toBeVisible()
  await shot(page, 'cooperation-sent')
  const [sent] = await requestLog(page, '/blade-welfare/app/box/shopApply')
  // `toEqual` allows no further fields. The contact joins the chosen kind and the typed number
  // with a colon, and the picture must be sent as a web address, not as a local file name.
  expect(sent.params).toEqual({ brandName: '花间集', type: 3, productName: '玫瑰精华水', productNumber: '5000份以上', productImages: expect.stringMatching(/^http/), contact: '手机号:13812345678' })
  await form.getByRole('button', { name: '我知道了' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', GUIDE)
})
