/*
 * Drives the binding of a test kit through the browser, first by touch from end to end, then by
 * mouse for the two gestures that differ. The touch test is one chain: receiving the collector
 * makes the order bindable, the form and questions bind it, and the sample number moves it on to
 * "待出报告", so its steps cannot be reordered. Pages are looked up by route, because a pop-up can lie
 * over the page it reports back to. What reached the server is read from the request log.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

/**
 * The locator is resolved again at each use, so it can be made before its page opens and still
 * names that page when a pop-up covers it.
 */
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const LIST = 'pages/order/orderList'
// 13800138001's slimming kit that is on its way: the collector is still to arrive
const KIT_NO = '订单号:K2027270601'
/**
 * Compared with toHaveText, which wants the full text and not a part of it, so the title has to be
 * complete.
 */
const KIT_TITLE = 'Qelvo瘦身基因检测-找到适合你的瘦身方式'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** The kit's card on the list's "全部" tab, scrolled to where it sits (it may be on a later page). */
async function kitCard(list: Locator): Promise<Locator> {
  // The order is looked up in two different states, "待绑定" and "待出报告", so the search uses the tab
  // that is not tied to a state.
  await list.getByRole('tab', { name: '全部' }).tap()
  const card = list.locator('[data-test="order-card"]', { hasText: KIT_NO })
  // count() does not wait, hence the poll. Each round scrolls to the last card loaded so far,
  // which lets the list fetch its next page, then counts again: a kit on the third page gives 0,
  // 0, 1. A duplicate card would fail the check too.
  await expect
    .poll(async () => {
      await list.locator('[data-test="order-card"]').last().scrollIntoViewIfNeeded()
      return card.count()
    })
    .toBe(1)
  // The search can leave the list at its last card, below the kit.
  await card.scrollIntoViewIfNeeded()
  return card
}

test('a kit from the order list: the collector received, bound with its questions, and its sample number filled in', async ({ page }) => {
  await logIn(page)
  await reopen(page, `/${LIST}`)
  const list = pageOf(page, LIST)

  await list.getByRole('tab', { name: '待收货' }).tap()
  // Evaluated afresh at each use: first it finds the card to tap, and after the receipt its count
  // of 0 shows that the order has left this tab.
  const arriving = list.locator('[data-test="order-card"]', { hasText: KIT_NO })
  await arriving.getByRole('button', { name: '收到采集器' }).tap()
  const pop = pageOf(page, 'pages/order/orderManyPops')
  await expect(pop.getByText('确认已收到采集器吗?')).toBeVisible()
  await pop.getByRole('button', { name: '确认' }).tap()
  await expect(arriving).toHaveCount(0)

  const card = await kitCard(list)
  await expect(card).toContainText('待绑定')
  await card.getByRole('button', { name: '去绑定' }).tap()
  // The same pop-up route served the receipt a moment ago, so the question's text is checked
  // before confirming.
  await expect(pageOf(page, 'pages/order/orderManyPops').getByText('确认去绑定该采集器吗?')).toBeVisible()
  await pageOf(page, 'pages/order/orderManyPops').getByRole('button', { name: '确认' }).tap()

  const form = pageOf(page, 'pages/order/bindCollector')
  await expect(form.getByText('请选择检测项目')).toBeVisible()
  // The simulated scanner must hold its code before the scan button is tapped, as the tap reads it
  // at once.
  await page.evaluate(async () => (await window.__qelvoTest!.phone()).scan.setCode('202701019999'))
  await form.getByLabel('扫码').tap()
  await expect(form.getByLabel('采集器编号')).toHaveValue('202701019999')
  await form.getByLabel('姓名').fill('林晓雨')
  await form.getByRole('radio', { name: '女' }).tap()
  await shot(page, 'kit-bind-form')

  // Without exact, the text would also match inside "请选择检测项目", and Playwright refuses to tap when
  // two elements match.
  await form.getByText('检测项目', { exact: true }).tap()
  const picker = pageOf(page, 'pages/fullScreen/pickViewPops')
  // the placeholder, then the four kits to bind in the server's order: this one first
  await expect(picker.locator('.van-picker-column__item')).toHaveCount(5)
  // Indexes start at 0, where the placeholder sits, so 1 is the first real kit.
  await picker.locator('.van-picker-column__item').nth(1).tap()
  await page.waitForTimeout(800)
  await shot(page, 'kit-bind-picker')
  await picker.getByRole('button', { name: '确定' }).tap()
  await expect(form.locator('.kit-bind__value')).toHaveText(KIT_TITLE)

  await form.getByText('下一步').tap()
  const questions = pageOf(page, 'pages/order/otherTestQuestion')
  await expect(questions.getByText('01/3')).toBeVisible()
  // No "next" button is tapped between the answers; each tap itself waits until its answer is
  // visible and has stopped moving.
  await questions.getByText('B.每周1-2次').tap()
  await questions.getByText('C.荤素均衡').tap()
  await questions.getByText('B.基本不变').tap()
  await shot(page, 'kit-bind-questions')
  await questions.getByText('提交').tap()

  const finish = pageOf(page, 'pages/order/finishBind')
  await expect(finish.getByText('样本交付中心', { exact: true })).toBeVisible()
  await shot(page, 'kit-bind-finish')
  await finish.getByText('完成绑定').tap()
  await expect(topPage(page).getByText('快递回寄后一定要记住在')).toBeVisible()
  await shot(page, 'kit-bind-tip')
  await topPage(page).getByText('去填写').tap()

  const number = pageOf(page, 'pages/order/fillExpressNumber')
  await expect(number.getByPlaceholder('回寄快递的物流单号')).toBeVisible()
  await number.getByText('快递公司').tap()
  const companies = pageOf(page, 'pages/order/selectExpress')
  await expect(companies.getByText('顺丰速运')).toBeVisible()
  await shot(page, 'kit-express-companies')
  await companies.getByText('顺丰速运').tap()
  await expect(number.getByLabel('快递公司')).toHaveValue('顺丰速运')
  await number.getByLabel('物流单号').fill('SF1400000001')
  await shot(page, 'kit-express-number')
  await number.getByText('提交').tap()
  await expect(page.getByText('填写成功!')).toBeVisible()
  // Comparing the whole list also proves that the number was submitted once only.
  expect((await requestLog(page, '/blade-product/app/order/logisticsNum/add')).map((r) => r.params)).toEqual([
    { logisticsId: 270801, logisticsNum: 'SF1400000001', orderId: '270601' },
  ])

  // back on the list behind the binding pages, the kit now waits for its report
  await reopen(page, `/${LIST}`)
  const done = await kitCard(pageOf(page, LIST))
  await expect(done).toContainText('待出报告')
  await expect(done.getByRole('button')).toHaveCount(0)
  await shot(page, 'kit-orders-report-due')
})

test.describe('with a mouse', () => {
  // Without touch, Playwright's tap() throws, so the tests in this group use click() and raw mouse
  // moves.
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

  test('the wheel turns and the company list pulls down to a drag', async ({ page }) => {
    await logIn(page)
    await reopen(page, '/pages/order/bindCollector')
    const form = pageOf(page, 'pages/order/bindCollector')
    await expect(form.getByText('请选择检测项目')).toBeVisible()
    await form.getByText('检测项目', { exact: true }).click()
    const picker = pageOf(page, 'pages/fullScreen/pickViewPops')
    const rows = picker.locator('.van-picker-column__item')
    // One row fewer than in the touch test, because here no collector was received first.
    await expect(rows).toHaveCount(4)
    // the pop-up slides up: measure the wheel once it has come to rest
    await expect(picker.locator('.van-popup')).not.toHaveClass(/van-slide-up-enter/)
    // The box measured next is a snapshot: if the pop-up still moved, the drag would start from
    // stale coordinates.
    await page.waitForTimeout(400)
    const first = (await rows.nth(0).boundingBox())!
    // up by two rows, slowly (a quick flick would run on)
    const x = first.x + first.width / 2
    const y = first.y + first.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    // Ten equal moves with pauses, at least half a second in all. With rows 44 px high, for
    // example, each move covers 8.8 px and the last ends 88 px above the start.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(x, y - (first.height * 2 * step) / 10)
      await page.waitForTimeout(50)
    }
    // held still before letting go, so the wheel stops where it was put and does not run on
    await page.waitForTimeout(400)
    await page.mouse.up()
    await page.waitForTimeout(800)
    await shot(page, 'kit-bind-picker-mouse')
    await picker.getByRole('button', { name: '确定' }).click()
    // Two rows up from the first brings the row at index 2 to the middle.
    await expect(form.locator('.kit-bind__value')).toHaveText(KIT_TITLE)

    await reopen(page, '/pages/order/selectExpress')
    const companies = pageOf(page, 'pages/order/selectExpress')
    await expect(companies.getByText('顺丰速运')).toBeVisible()
    const asked = async () => (await requestLog(page, '/blade-product/app/order/logistics/list')).length
    // Opening the page may already have asked for the list, so the refresh is counted from here
    // and not from zero.
    const before = await asked()
    const row = (await companies.getByText('顺丰速运').boundingBox())!
    await page.mouse.move(row.x + 10, row.y + 5)
    await page.mouse.down()
    // From 5 to 200 px below the row's top is 195 px, sent as 15 moves of 13 px, so the page sees
    // a drag and not one jump.
    await page.mouse.move(row.x + 10, row.y + 200, { steps: 15 })
    await page.mouse.up()
    // Exactly one more request: a pull that did nothing fails here, and so does one that refreshes
    // twice.
    await expect.poll(asked).toBe(before + 1)
    await expect(companies.getByText('顺丰速运')).toBeVisible()
  })
})
