import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const LIST = 'pages/order/orderList'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('the order list: tabs by status, a collector\'s receipt confirmed, the after-sale tab', async ({ page }) => {
  await logIn(page)
  await reopen(page, `/${LIST}`)
  const list = pageOf(page, LIST)
  await expect(list.locator('[data-test="order-card"]')).toHaveCount(10)
  await shot(page, 'orders-all')

  for (const tab of ['待付款', '待发货', '待收货', '待评价']) {
    await list.getByRole('tab', { name: tab }).tap()
    await expect(list.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
    await expect(list.locator('[data-test="order-card"]').first()).toContainText(tab)
  }
  const asked = (await requestLog(page, '/blade-product/app/order/list')).map((r) => (r.params as { orderStatus: number }).orderStatus)
  expect(asked).toEqual([0, 1, 3, 4, 5])

  await list.getByRole('tab', { name: '待收货' }).tap()
  const kit = list.locator('[data-test="order-card"]', { hasText: '肤质基因检测' })
  await expect(kit.getByRole('button')).toHaveText(['查看物流', '收到采集器'])
  await shot(page, 'orders-to-receive')
  await kit.getByRole('button', { name: '收到采集器' }).tap()
  const pop = pageOf(page, 'pages/order/orderManyPops')
  await expect(pop.getByText('确认已收到采集器吗?')).toBeVisible()
  await shot(page, 'orders-confirm')
  await pop.getByRole('button', { name: '确认' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(list.locator('[data-test="order-card"]', { hasText: '肤质基因检测' })).toHaveCount(0)
  const confirmed = await requestLog(page, '/blade-product/app/order/confirm/collector')
  expect(confirmed).toHaveLength(1)

  await list.getByRole('tab', { name: '售后' }).tap()
  await expect(list.locator('[data-test="refund-card"]').first()).toBeVisible()
  await expect(list.getByText('退款成功')).toBeVisible()
  // the return asked for eight days ago is withdrawn as the tab shows it
  await expect.poll(async () => (await requestLog(page, '/blade-product/app/order/refund/apply/cancel')).length).toBe(1)
  await expect(list.getByText('退款已关闭')).toBeVisible()
  await expect(list.getByText(/还剩04天/)).toBeVisible()
  await shot(page, 'orders-after-sale')
})

test('the list pages on, a type-6 order shows its points, and a card opens its detail', async ({ page }) => {
  await logIn(page)
  await reopen(page, `/${LIST}`)
  const list = pageOf(page, LIST)
  const cards = list.locator('[data-test="order-card"]')
  await expect(cards).toHaveCount(10)
  await cards.last().scrollIntoViewIfNeeded()
  await expect(cards).toHaveCount(20)
  await cards.last().scrollIntoViewIfNeeded()
  await expect(cards).toHaveCount(23)
  const cash = list.locator('[data-test="order-card"]', { hasText: '积分兑换 旅行套装' })
  await expect(cash.locator('.o-card__total')).toContainText('500积分+￥9.90')
  const free = list.locator('[data-test="order-card"]', { hasText: '积分兑换 化妆棉' })
  await expect(free.locator('.o-card__total')).toHaveText(/实付款:\s*300积分$/)
  await list.getByRole('tab', { name: '待付款' }).tap()
  await list.locator('[data-test="order-card"]').first().getByRole('button', { name: '立即付款' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/orderDetail')
})

test('an unpaid order is paid from its detail, and the detail and the list beneath reload', async ({ page }) => {
  await logIn(page)
  await reopen(page, `/${LIST}`)
  const list = pageOf(page, LIST)
  await list.getByRole('tab', { name: '待付款' }).tap()
  const unpaid = list.locator('[data-test="order-card"]', { hasText: '全基因检测套装 待付款' })
  await unpaid.tap()

  const detail = pageOf(page, 'pages/order/orderDetail')
  await expect(detail.getByText('支付宝支付')).toBeVisible()
  await expect(detail.locator('.o-detail__foot').getByRole('button')).toHaveText(['取消订单', '立即付款'])
  await shot(page, 'order-detail-unpaid')
  await detail.getByRole('button', { name: '取消订单' }).tap()
  const pop = pageOf(page, 'pages/order/orderManyPops')
  await expect(pop.getByText('确定取消该订单吗?')).toBeVisible()
  await pop.getByRole('button', { name: '我再想想' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/orderDetail')

  await detail.getByRole('button', { name: '微信支付' }).tap()
  await detail.getByRole('button', { name: '立即付款' }).tap()
  const result = pageOf(page, 'pages/order/payStatusPop')
  await expect(result.getByRole('img', { name: '支付成功' })).toBeVisible()
  const pays = await requestLog(page, '/blade-product/app/selfProduct/order/pay')
  expect(pays.map((r) => r.params)).toEqual([expect.objectContaining({ payType: 2 })])
  await page.mouse.click(20, 200)
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(list.locator('[data-test="order-card"]', { hasText: '全基因检测套装 待付款' })).toHaveCount(0)
  await shot(page, 'orders-after-payment')
})

test('the express pop-up: a track, a number not yet scanned, and the number copied', async ({ page }) => {
  await logIn(page)
  await reopen(page, `/${LIST}`)
  const list = pageOf(page, LIST)
  await list.getByRole('tab', { name: '待收货' }).tap()
  await list.locator('[data-test="order-card"]', { hasText: '肤质基因检测' }).getByRole('button', { name: '查看物流' }).tap()
  const pop = pageOf(page, 'pages/order/viewExpressPop')
  await expect(pop.getByText('物流公司：顺丰速运')).toBeVisible()
  await expect(pop.locator('.o-exp__step')).toHaveCount(4)
  await expect(pop.locator('.o-exp__step--new')).toContainText('快件已由本人签收')
  await pop.getByRole('button', { name: '复制单号' }).tap()
  await expect(page.getByText('内容已复制')).toBeVisible()
  await shot(page, 'express-track', { withToast: true })
  expect(await page.evaluate(async () => (await window.__qelvoTest!.phone()).clipboard.copied)).toEqual(['SF1300000000001'])
  await pop.getByRole('button', { name: '关闭' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)

  await list.locator('[data-test="order-card"]', { hasText: '保湿面霜' }).getByRole('button', { name: '查看物流' }).tap()
  await expect(pop.getByText('没有查询到物流信息，请稍后再查看~')).toBeVisible()
  await expect(pop.getByText('物流公司：圆通速递')).toBeVisible()
  await shot(page, 'express-empty')
})
