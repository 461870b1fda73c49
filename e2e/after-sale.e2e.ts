/*
 * Walks an after-sale request from choosing its type, through the form, to the detail, the
 * negotiation history and the withdrawal. The tests start in three ways: with product data handed
 * over straight to the type page, by tapping through from the order list, or at the form with
 * nothing handed over. Later steps need earlier ones, as the form's limits follow the order's
 * status and the chosen reason, and the detail shows what was submitted. The request log confirms
 * the fields that were sent.
 */
import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
/**
 * Playwright resolves a relative path against the working directory, so the tests have to be
 * started from the folder that contains public.
 */
const PICTURE = 'public/static/stand-in/avatars/a03.png'
/** a shipped order the stand-in keeps for after-sale: base 100, postage 10 */
const PRODUCT = { productId: 6, skuId: 250911, title: 'Qelvo瘦身基因检测-找到适合你的瘦身方式', skuText: '标准版', purchaseNumber: 1, skuPrice: '100.00', skuShowImg: '/static/stand-in/gene/service-2.jpg' }

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/**
 * Ends with the type page in front. The callers pass 4 for an order already shipped and 3 for one
 * that is not, and this status decides which types are offered and whether the amount can be
 * edited.
 */
async function openTypePage(page: Page, orderStatus: number, orderId = 279001): Promise<void> {
  await logIn(page)
  await reopen(page, '/pages/tabBar/home/home')
  // The callback runs in the browser and cannot see variables of the test, so the values travel as
  // one serialised argument. The home page is opened first because the hand-over goes through the
  // running app.
  await page.evaluate(({ orderId, orderStatus, productInfo }) => window.__qelvoTest!.handOver('/pages/order/afterSale', 'passDataToAfterSale', { orderId, orderStatus, productInfo }), { orderId, orderStatus, productInfo: PRODUCT })
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/afterSale')
}

/** one photo from the album, shown on the form */
async function addPhoto(page: Page): Promise<void> {
  const form = pageOf(page, 'pages/order/refundMoney')
  // The wait is created before the tap and awaited after it. Created later, it could miss a
  // chooser that opens at once and would then hang until the timeout.
  const picking = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  const sheet = page.getByText('从相册选择')
  // isVisible answers immediately without waiting, so the album choice is tapped if it is already
  // there and skipped otherwise. An error counts as not visible.
  if (await sheet.isVisible().catch(() => false)) await sheet.tap()
  await picking
  // The file goes straight to the input under body, which exists by now because the chooser event
  // has fired.
  await page.setInputFiles('body > input[type="file"]', PICTURE)
  // Expects exactly one tile, so the helper suits a form that has no photo yet. Waiting for the
  // tile also keeps the caller from submitting before the picture is shown.
  await expect(form.locator('.as-pics__tile img')).toHaveCount(1)
}

test('a return and refund: the type, a reason that adds the postage, a photo, "提交", and the detail', async ({ page }) => {
  await openTypePage(page, 4)
  const types = pageOf(page, 'pages/order/afterSale')
  await expect(types.getByText('仅退款')).toBeVisible()
  await expect(types.getByText('已收到货，需退回已收到的产品')).toBeVisible()
  await shot(page, 'after-sale-types')
  await types.getByText('退货退款').tap()

  const form = pageOf(page, 'pages/order/refundMoney')
  await expect(form.getByText('可修改，最多￥100.00元')).toBeVisible()
  await expect(form.getByLabel('退款金额')).toHaveValue('100.00')
  // Submitting without a reason has to stop at the message, with the form still open for the steps
  // that follow.
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(page.getByText('请选择退款原因')).toBeVisible()

  await form.getByText('请选择').tap()
  const chooser = page.getByRole('radiogroup', { name: '退款原因' })
  await expect(chooser.getByRole('radio')).toHaveCount(3)
  await chooser.getByRole('radio', { name: '商品质量问题' }).tap()
  await shot(page, 'after-sale-reasons')
  await page.getByRole('button', { name: '确认' }).tap()
  // This reason adds the postage to the limit: 100.00 + 10 = 110.00. The amount field moves up
  // with it although nobody has typed there.
  await expect(form.getByText('可修改，最多￥110.00元,包含邮费￥10元')).toBeVisible()
  await expect(form.getByLabel('退款金额')).toHaveValue('110.00')

  // 500 is above the limit of 110.00, so the field falls back to 110.00, which is also the amount
  // expected in the request.
  await form.getByLabel('退款金额').fill('500')
  await expect(form.getByLabel('退款金额')).toHaveValue('110.00')
  await form.getByLabel('退款说明').fill('盒子破损')

  await addPhoto(page)
  await shot(page, 'after-sale-form')

  await form.getByRole('button', { name: '提交' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/refundDetail')
  // Index 0 is the first request of the session. Had the tap without a reason sent anything, that
  // request would be the one checked here and its reason would not match.
  const sent = (await requestLog(page, '/blade-product/app/order/refund/apply'))[0].params as Record<string, unknown>
  // The request's productId carries the skuId 250911 and not the 6 that PRODUCT has as productId.
  // The money goes out as a string with two decimals.
  expect(sent).toMatchObject({ orderId: 279001, productId: 250911, type: 2, reason: '商品质量问题', refundExplain: '盒子破损', money: '110.00', receiver: 'Ostrel售后服务' })
  // The photo is sent as the address of an uploaded file, so the upload has to be finished before
  // the request leaves.
  expect(String(sent.images)).toMatch(/^https?:\/\/.+\/__stand-in\/files\//)

  const detail = pageOf(page, 'pages/order/refundDetail')
  await expect(detail.getByText('您已成功发起退款申请')).toBeVisible()
  await expect(detail.getByText('￥110.00')).toBeVisible()
  await expect(detail.getByRole('button', { name: '撤销申请' })).toBeVisible()
  await shot(page, 'after-sale-detail')
  await detail.getByRole('button', { name: /协商历史/ }).tap()
  const history = pageOf(page, 'pages/order/negotiationHistory')
  await expect(history.getByText('售后小美')).toBeVisible()
  await expect(history.getByText('已收到您的申请')).toBeVisible()
  await expect(history.getByText('客服已电话沟通')).toBeVisible()
  await expect(history.getByText('Qelvo', { exact: true })).toBeVisible()
  await expect(history.getByText('盒子破损')).toBeVisible()
  // the buyer's two pictures of an earlier step, and the one just sent
  await expect(history.getByRole('button', { name: '凭证' })).toHaveCount(3)
  // Read once the history is on screen: the flag is undefined unless something rendered there has
  // run and set it on window.
  expect(await page.evaluate(() => (window as { __replyRan?: boolean }).__replyRan)).toBeUndefined()
  await shot(page, 'after-sale-history')
  // Limited to the top page because pages further down the stack may have a back button of the
  // same name.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/refundDetail')
})

test('from an order\'s detail: 申请售后, 退货退款, a reason, a photo, 提交, the detail, its history, 撤销申请, the 售后 tab', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/order/orderList')
  const list = pageOf(page, 'pages/order/orderList')
  await list.getByRole('tab', { name: '待收货' }).tap()
  // The card is picked by the product's title, which itself ends in 待收货. The same title finds the
  // card under the 售后 tab at the end.
  await list.locator('[data-test="order-card"]', { hasText: '保湿面霜 待收货' }).tap()
  const order = pageOf(page, 'pages/order/orderDetail')
  await order.getByRole('button', { name: '申请售后' }).tap()

  await pageOf(page, 'pages/order/afterSale').getByText('退货退款').tap()
  const form = pageOf(page, 'pages/order/refundMoney')
  await expect(form.getByText('保湿面霜 待收货')).toBeVisible()
  await form.getByText('请选择').tap()
  await page.getByRole('radio', { name: '收到商品与描述不符' }).tap()
  await page.getByRole('button', { name: '确认' }).tap()
  // The row's accessible name joins its label and the chosen reason, so this shows that the choice
  // reached the form after the chooser closed.
  await expect(form.getByRole('button', { name: '退款原因 收到商品与描述不符' })).toBeVisible()
  await form.getByLabel('退款金额').fill('')
  // Typed key by key, the field passes through 5, 50 and "50." before 50.5. A field that tidied up
  // each step would lose the point; fill would never show that.
  await form.getByLabel('退款金额').pressSequentially('50.5')
  await expect(form.getByLabel('退款金额')).toHaveValue('50.5')
  await addPhoto(page)
  await shot(page, 'after-sale-walk-form')
  await form.getByRole('button', { name: '提交' }).tap()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/refundDetail')
  const detail = pageOf(page, 'pages/order/refundDetail')
  await expect(detail.getByText('您已成功发起退款申请')).toBeVisible()
  // The typed 50.5 comes back as 50.50, so the two decimals are added after the form.
  await expect(detail.getByText('￥50.50')).toBeVisible()
  await shot(page, 'after-sale-walk-detail')
  await detail.getByRole('button', { name: /协商历史/ }).tap()
  await expect(pageOf(page, 'pages/order/negotiationHistory').getByText('林小满')).toBeVisible()
  await topPage(page).getByRole('button', { name: '返回' }).tap()

  await detail.getByRole('button', { name: '撤销申请' }).tap()
  // The confirmation is a route of its own opened over the detail, which is why it is looked up as
  // a page and not inside the detail.
  const pop = pageOf(page, 'pages/order/orderManyPops')
  await expect(pop.getByText('您将撤销本次申请，如问题未解决，您可以再次发起，确定撤销吗？')).toBeVisible()
  await shot(page, 'after-sale-walk-withdraw')
  await pop.getByRole('button', { name: '确认' }).tap()
  await expect(detail.getByText('因您撤销退款申请，退款关闭，交易将正常进行。')).toBeVisible()
  // A closed request cannot be withdrawn a second time, so the button has to go along with the
  // status change.
  await expect(detail.getByRole('button', { name: '撤销申请' })).toHaveCount(0)
  await shot(page, 'after-sale-walk-closed')

  // back over the type page to the order, which may be asked about again, and to the list
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  // Two taps lead from the detail to the order, with the type page between them. The form is not
  // passed, so it is no longer in the stack after submitting.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(order.getByRole('button', { name: '申请售后' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await list.getByRole('tab', { name: '售后' }).tap()
  const card = list.locator('[data-test="refund-card"]', { hasText: '保湿面霜 待收货' })
  await expect(card).toContainText('退款关闭')
  // An array asks for exactly these buttons in this order, so an extra action on a closed request
  // would fail.
  await expect(card.locator('.asl__btn')).toHaveText(['删除记录', '查看详情'])
  await shot(page, 'after-sale-walk-tab')
  await card.getByRole('button', { name: '删除记录' }).tap()
  await expect(card).toHaveCount(0)
})

test('an order not shipped offers only "仅退款", read-only under its tip, and sends no money', async ({ page }) => {
  await openTypePage(page, 3, 279002)
  const types = pageOf(page, 'pages/order/afterSale')
  // The check for the missing type is followed by a tap on the remaining one, which fails if the
  // page never filled in.
  await expect(types.getByText('退货退款')).toHaveCount(0)
  await types.getByText('仅退款').tap()
  const form = pageOf(page, 'pages/order/refundMoney')
  // Before shipping the limit stays at the base price of 100.00 and the postage is shown as 0 and
  // not included.
  await expect(form.getByText('不可修改，最多￥100.00元,不包含邮费￥0元')).toBeVisible()
  await expect(form.getByLabel('退款金额')).toHaveAttribute('readonly', '')
  await form.getByText('请选择').tap()
  await page.getByRole('radio', { name: '不想要了' }).tap()
  await page.getByRole('button', { name: '确认' }).tap()
  await form.getByRole('button', { name: '提交' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/refundDetail')
  const sent = (await requestLog(page, '/blade-product/app/order/refund/apply'))[0].params as Record<string, unknown>
  expect(sent).toMatchObject({ type: 1, receiver: '', phone: '', receiveAddress: '' })
  // toMatchObject lets extra fields pass, so the absence of money needs its own check.
  expect(sent).not.toHaveProperty('money')
})

test('the form opened without a hand-over says there is nothing to ask for', async ({ page }) => {
  await logIn(page)
  // The address alone opens the form. No order or product has been handed over, so it has to show
  // its notice instead of an empty form.
  await reopen(page, '/pages/order/refundMoney')
  await expect(topPage(page).getByText('没有要申请售后的商品')).toBeVisible()
})
