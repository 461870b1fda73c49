import { expect, test, type Page } from '@playwright/test'
import { openApp, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** A number the stand-in has never seen signs up with the SMS code. */
async function logInNewUser(page: Page): Promise<void> {
  // Eleven digits: the fixed 1350 and the last seven digits of the clock. A timestamp ending in
  // 0123456 gives 1350 followed by 0123456. The seven digits come round again after ten million
  // milliseconds, a little under three hours.
  const phone = `1350${String(Date.now()).slice(-7)}`
  // A page of the app must be open first, because both the test hook on window and localStorage
  // belong to its document.
  await openApp(page, '/pages/aceshi/aceshi')
  const token = await page.evaluate(async (p) => {
    const api = await window.__qelvoTest!.api()
    const { data } = await api.loginByPhoneCode({ phone: p, code: '1234', clientId: 'e2e' })
    // A missing token becomes an empty string, so a failed sign-up stops at the check below and no
    // broken login is stored.
    return String(data?.token ?? '')
  }, phone)
  expect(token).not.toBe('')
  await page.evaluate(({ t, p }) => {
    // Stored values are JSON, so the strings go in with their quotes.
    localStorage.setItem('token', JSON.stringify(t))
    localStorage.setItem('phone', JSON.stringify(p))
  }, { t: token, p: phone })
}

test('a new user buys from the shop: a product, an address added and picked, points on, paid, and the order list', async ({ page }) => {
  await logInNewUser(page)
  await reopen(page, '/pages/tabBar/home/home')
  await topPage(page).getByText('优选商城', { exact: true }).tap()

  const shop = pageOf(page, 'pages/shopping/sidebar')
  await expect(shop.locator('.s-shop__cat')).toHaveText(['热门推荐', '基因检测', '周边好物'])
  await expect(shop.locator('.s-good')).toHaveCount(2)
  // A list with one entry demands exactly one match: of the two goods shown, one offers the points
  // discount.
  await expect(shop.locator('.s-good__points')).toHaveText(['积分可抵扣30%'])
  await shot(page, 'shop')
  await shop.getByText('周边好物').tap()
  await expect(shop.getByText('暂无该类型商品')).toBeVisible()
  await shop.getByText('热门推荐').tap()
  await shop.locator('.s-good', { hasText: 'Qelvo美肤基因检测' }).tap()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/geneService/geneDetail')
  await topPage(page).getByRole('button', { name: '立即购买' }).tap()
  await topPage(page).locator('.spec-sheet').getByRole('button', { name: '确定' }).tap()

  const confirm = pageOf(page, 'pages/shopping/confirmOrder')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/shopping/confirmOrder')
  await expect(confirm.getByText('添加收货地址')).toBeVisible()
  // Ten points are worth one yuan here. Of the 300 points the new user holds, 25 can be used on
  // this order, which makes 2.5 yuan.
  await expect(confirm.locator('.s-row--points')).toContainText('共300，可用25积分抵扣2.5元')
  await confirm.getByText('添加收货地址').tap()

  const list = pageOf(page, 'pages/location/address/address')
  await expect(list.getByText('您还没有添加收货地址~')).toBeVisible()
  await shot(page, 'address-empty')
  await list.getByRole('button', { name: '添加新地址' }).tap()
  const form = pageOf(page, 'pages/location/addAddress/addAddress')
  await form.getByPlaceholder('收货人姓名').fill('林小满')
  await form.getByPlaceholder('请填写收货手机号').fill('13512345678')
  await form.getByText('所在地区').tap()
  await expect(page.locator('.van-picker:visible')).toBeVisible()
  await shot(page, 'address-region')
  await page.locator('.van-picker__confirm:visible').tap()
  // The wheels were confirmed untouched, so province and city are both 北京市. The parts are joined
  // by two spaces, and the district may be any text without spaces.
  await expect(form.locator('.l-form__input--pick')).toHaveValue(/^北京市 {2}北京市 {2}\S+$/)
  await form.getByPlaceholder('输入详细的地址信息').fill('幸福路1号')
  await form.getByText('设为默认地址').tap()
  await shot(page, 'address-form')
  await form.getByRole('button', { name: '保存' }).tap()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/location/address/address')
  const row = list.locator('.l-row', { hasText: '林小满' })
  await expect(row).toContainText('默认')
  await shot(page, 'address-list')
  // The list was opened from the confirmation, so tapping a row picks that address and returns
  // there.
  await row.tap()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/shopping/confirmOrder')
  await expect(confirm.locator('.s-confirm__address')).toContainText('林小满')
  await expect(confirm.locator('.s-confirm__foot .s-confirm__money')).toHaveText('￥399.00')
  await confirm.locator('.s-row--points .van-switch').tap()
  // 399.00 less the 2.50 that the 25 points are worth.
  await expect(confirm.locator('.s-confirm__foot .s-confirm__money')).toHaveText('￥396.50')
  await shot(page, 'order-confirmation')
  await confirm.getByRole('button', { name: '提交订单' }).tap()

  const result = pageOf(page, 'pages/order/payStatusPop')
  await expect(result.getByRole('img', { name: '支付成功' })).toBeVisible()
  await shot(page, 'pay-success')
  await page.mouse.click(20, 200)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/orderList')
  // The confirmation must be gone from the document, and not merely covered by the order list.
  await expect(page.locator('section.q-page[data-route="pages/shopping/confirmOrder"]')).toHaveCount(0)
  const orders = await requestLog(page, '/blade-product/app/selfProduct/commit/order')
  // Comparing the whole list also proves that a single order was committed. The switch arrives as
  // usePoints 1.
  expect(orders.map((r) => r.params)).toEqual([expect.objectContaining({ number: 1, usePoints: 1, id: 250901 })])
})

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

  // Presses 100 pixels below the top edge of the target, in the middle of its width, and pulls
  // down in twelve moves. The target has to be visible, since a hidden one has no box, and taller
  // than 100 pixels, or the press lands beneath it.
  async function dragDown(page: Page, target: ReturnType<Page['locator']>, by: number) {
    const box = (await target.boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + 100
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.move(x, y + by, { steps: 12 })
    await page.mouse.up()
  }

  test('the shop\'s column pulls back to the previous category, and the region wheels turn, by mouse drags', async ({ page }) => {
    await openApp(page, '/pages/shopping/sidebar')
    const shop = pageOf(page, 'pages/shopping/sidebar')
    await shop.getByText('基因检测').click()
    // Waiting for all fourteen goods lets the pull start from a category that has finished
    // loading.
    await expect(shop.locator('.s-good')).toHaveCount(14)
    await dragDown(page, shop.locator('.s-refresh__box'), 200)
    await expect(shop.locator('.s-shop__cat--on')).toHaveText('热门推荐')
    await expect(shop.locator('.s-good')).toHaveCount(2)
    // Either text is right, depending on whether the check comes while the success message is
    // still showing.
    await expect(shop.locator('.s-shop__pull')).toHaveText(/加载成功|继续下拉浏览-热门推荐/)
    const asked = (await requestLog(page, '/blade-product/app/selfProduct/classify/productList')).map((r) => (r.params as { id: number }).id)
    // The first category on opening, the second on the click, then the first again: pulling back
    // asks the server anew.
    expect(asked).toEqual([270101, 270102, 270101])

    await reopen(page, '/pages/location/addAddress/addAddress')
    const form = pageOf(page, 'pages/location/addAddress/addAddress')
    await form.getByText('所在地区').click()
    await expect(page.locator('.van-picker:visible')).toBeVisible()
    // the sheet has slid up
    await page.waitForTimeout(500)
    const provinces = page.locator('.van-picker-column:visible').first()
    const box = (await provinces.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 120, { steps: 10 })
    await page.mouse.up()
    // Unlike a wheel held still before release, this one may run on after the mouse is let go. The
    // pause lets it come to rest, and the check below names no particular province.
    await page.waitForTimeout(1200)
    await page.locator('.van-picker__confirm:visible').click()
    // Needed beside the next check, which an empty field would also pass.
    await expect(form.locator('.l-form__input--pick')).not.toHaveValue('')
    await expect(form.locator('.l-form__input--pick')).not.toHaveValue(/^北京市/)
  })
})
