import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, swipeLeft, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

/**
 * Finds a page by its route whether or not it is in front, so a locator made early still works
 * after another page has opened over it and closed again.
 */
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const BOOK = '/blade-welfare/app/productRemind/account/book'
/** the number that gets the reminder's messages in these tests */
const NUMBER = '13926026001'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  // The session is set up before the test body runs, so it is in place when logIn makes its first
  // request. It is given the test's title.
  await standInSession(context, baseURL!, testInfo.title)
})

async function fixClock(page: Page) {
  const fixed = await page.request.post('/__stand-in/clock', { data: { at: '2026-12-31T12:00:00+08:00' } })
  expect(fixed.ok()).toBe(true)
}

test('a user reads the account book by month, pages on, deletes an entry and opens a month\'s statistics', async ({ page }) => {
  await logIn(page)
  await fixClock(page)
  await reopen(page, '/pages/batchNumber/index?cargoDan=1')
  await pageOf(page, 'pages/batchNumber/index').getByRole('button', { name: '账本' }).tap()
  const book = pageOf(page, 'pages/batchNumber/accountBook')
  await expect(book.locator('.b-month__date')).toHaveText(['2026年11月', '2026年10月', '2026年09月'])
  // November starts at 754.00 with four entries. The deletion below takes one away and the
  // statistics then show 625.00, so the deleted entry accounts for 129.00.
  await expect(book.locator('.b-month', { hasText: '2026年11月' })).toContainText('当月累计消费754.00元')
  await shot(page, 'account-book')

  // the rest of September comes with the next page, under the same header
  await page.mouse.move(187, 500)
  // The wheel acts on whatever lies under the pointer, which is why the mouse is first moved over
  // the list. Twelve steps of 600 add up to 7200 pixels, meant to reach the end of the first page
  // of entries.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600)
  // One request for the first page and one for the next. The poll is needed because the second
  // goes out some time after the scroll.
  await expect.poll(async () => (await requestLog(page, BOOK)).length).toBe(2)
  await expect(book.locator('.b-month__date')).toHaveText(['2026年11月', '2026年10月', '2026年09月'])
  await expect(book.locator('.b-month', { hasText: '2026年09月' }).locator('.b-entry')).toHaveCount(5)

  // swipe a row open and delete it
  await page.mouse.wheel(0, -20000)
  // The scroll of -20000 exceeds the 7200 travelled down and stops at the top, bringing November
  // back into reach. The locator is looked up again at each use, so a count of 0 further down
  // means the row has really gone.
  const row = book.locator('.b-entry', { hasText: '索恩 温和舒缓爽肤水' })
  await swipeLeft(page, '.b-entry:has-text("索恩 温和舒缓爽肤水") .b-entry__body')
  await row.getByRole('button', { name: '删除' }).tap()
  await expect(book.getByText('确认删除?')).toBeVisible()
  await book.locator('.q-confirm__button--sure').tap()
  await expect(row).toHaveCount(0)
  await expect(book.locator('.b-month', { hasText: '2026年11月' }).locator('.b-entry')).toHaveCount(3)

  // November's bill against October's
  await book.locator('.b-month', { hasText: '2026年11月' }).getByRole('button', { name: '统计' }).tap()
  const bill = pageOf(page, 'pages/batchNumber/accountDetail')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/accountDetail')
  await expect(bill.locator('.b-bill__period')).toHaveText('2026年11月')
  await expect(bill.locator('.b-bill__count')).toHaveText(/共加入账本\s*3\s*件宝贝/)
  await expect(bill.locator('.b-bill__change')).toHaveText(/较上月减少379\.90元/)
  await expect(bill.locator('.b-bill__total')).toHaveText('￥625.00')
  await expect(bill.locator('.b-rank__name').first()).toHaveText('米拉珂 亮肤精华滴露')
  await expect(bill.locator('.b-share').first().locator('.b-share__bar')).toBeVisible()
  await shot(page, 'account-statistics')

  // the year picker on the yearly tab
  await bill.getByRole('tab', { name: '年账单' }).tap()
  await bill.locator('.b-bill__period').tap()
  // The sheet is looked up on the whole page and narrowed to the visible one, since a hidden sheet
  // would match the class too. It is confirmed without turning the wheel.
  await page.locator('.b-sheet__sure:visible').tap()
  // Checks the shape alone, so the step does not depend on the year the sheet starts with.
  await expect(bill.locator('.b-bill__period')).toHaveText(/^\d{4}年$/)
  await bill.getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/accountBook')

  // this month, in which nothing was booked
  await book.locator('.b-month__date').first().tap()
  await page.locator('.b-sheet__sure:visible').tap()
  await expect(book.getByText('当前没有账本记录哦~~')).toBeVisible()
  // The empty month shows a bare 0, unlike the two decimals of 754.00. A text of 0.00元 would not
  // contain this string and would fail.
  await expect(book.locator('.b-book__empty')).toContainText('当月累计消费0元')
  await expect(book.locator('.b-book__date')).toHaveText(/^\d{4}年\d{2}月$/)
  await shot(page, 'account-book-empty')
})

test('a user buys the SMS reminder with WeChat Pay and the form shows it on, as the server has it', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/batchNumber/addbrandList')
  const form = pageOf(page, 'pages/batchNumber/addbrandList')
  await form.getByText('开通短信提醒，避免妆品过期').tap()
  const sms = pageOf(page, 'pages/batchNumber/makeUpSMSreminder')
  await expect(sms.getByRole('heading', { name: '开通妆品短信提醒功能' })).toBeVisible()
  await expect(sms.locator('.b-sms__go')).toHaveText('立即开通6.00元')
  await sms.locator('.b-sms__plan', { hasText: '3个月' }).tap()
  // The button's price follows the chosen plan: 6.00 before any choice, 15.00 once three months is
  // tapped.
  await expect(sms.locator('.b-sms__go')).toHaveText('立即开通15.00元')

  await sms.locator('.b-sms__go').tap()
  // With the number still blank the tap ends in this message. The confirmation comes only on the
  // second tap, after the number is filled in.
  await expect(page.getByText('请输入您的手机号~')).toBeVisible()
  await sms.getByPlaceholder('请输入手机号码开通').fill(NUMBER)
  await sms.getByRole('button', { name: /微信支付/ }).tap()
  await shot(page, 'sms-reminder')
  await sms.locator('.b-sms__go').tap()
  await expect(sms.getByText('请确认您的手机号码是否正确？')).toBeVisible()
  await expect(sms.locator('.q-confirm')).toContainText(NUMBER)
  await sms.getByRole('button', { name: '去开通' }).tap()
  await expect(sms.getByAltText('支付成功')).toBeVisible()
  await shot(page, 'sms-reminder-paid')

  // back on the form a second later, which asks the server again
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/addbrandList')
  await expect(form.getByText(/已开通妆品短信提醒功能，有效期：\d{4}-\d{2}-\d{2}/)).toBeVisible()
  // Takes the first pay request of the session. toMatchObject ignores further fields but not
  // types, so payType has to be the number 2 and not the string.
  const [pay] = await requestLog(page, '/blade-product/app/model/order/pay')
  expect(pay.params).toMatchObject({ payType: 2 })
})

test('a user who cancels at the cashier sees the failure picture and nothing bought', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/batchNumber/addbrandList')
  // evaluate waits for the async callback, so the outcome is in force before the test goes on. Set
  // after the confirmation, it could come too late for the payment.
  await page.evaluate(async () => (await window.__qelvoTest!.phone()).payment.setOutcome('cancel'))
  const form = pageOf(page, 'pages/batchNumber/addbrandList')
  await form.getByText('开通短信提醒，避免妆品过期').tap()
  const sms = pageOf(page, 'pages/batchNumber/makeUpSMSreminder')
  await sms.getByPlaceholder('请输入手机号码开通').fill(NUMBER)
  await sms.locator('.b-sms__go').tap()
  await sms.getByRole('button', { name: '去开通' }).tap()
  await expect(sms.getByAltText('支付失败')).toBeVisible()
  await shot(page, 'sms-reminder-cancelled')
  // The failure picture disappears without a tap. The next two checks show that the user is still
  // on the reminder page and need not type the number again.
  await expect(sms.getByAltText('支付失败')).toBeHidden()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/makeUpSMSreminder')
  await expect(sms.getByPlaceholder('请输入手机号码开通')).toHaveValue(NUMBER)
  await sms.getByRole('button', { name: '返回' }).tap()
  await expect(form.getByText('开通短信提醒，避免妆品过期')).toBeVisible()
  // Asks the API from inside the page instead of trusting the form's text. An answer without data
  // gives undefined, which also fails the comparison with 3.
  const state = await page.evaluate(async () => (await (await window.__qelvoTest!.api()).getUserMakeupSMSreminder()).data?.productOpen)
  expect(state).toBe(3)
})

test('a twelve-digit number typed for the SMS reminder stays as typed and is refused, not cut to eleven', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/batchNumber/addbrandList')
  await pageOf(page, 'pages/batchNumber/addbrandList').getByText('开通短信提醒，避免妆品过期').tap()
  const sms = pageOf(page, 'pages/batchNumber/makeUpSMSreminder')
  const field = sms.getByPlaceholder('请输入手机号码开通')
  // Types key by key, so a field that drops input beyond eleven characters would show it. The
  // eleven digits of NUMBER plus a 7 make twelve.
  await field.pressSequentially(`${NUMBER}7`)
  await expect(field).toHaveValue(`${NUMBER}7`)
  await sms.locator('.b-sms__go').tap()
  await expect(page.getByText('请输入正确的手机号~')).toBeVisible()
  await expect(sms.getByText('请确认您的手机号码是否正确？')).toBeHidden()
  await shot(page, 'sms-reminder-twelve-digits')
  expect(await requestLog(page, '/blade-product/app/model/commit/order')).toHaveLength(0)
})
