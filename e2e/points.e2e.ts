/*
 * Follows one user's points through a whole exchange: the daily sign-in adds to the balance, the
 * shelf leads to the mall, and an item is then paid for with points and money. The steps depend on
 * each other, because the figures expected later come from the balance and the address of the
 * account logged in at the start. The request log is read near the end to check what was sent as
 * payment.
 */
import { expect, test } from '@playwright/test'
import { dragLeft, logIn, reopen, shot, topPage } from './helpers'
import { route } from './loginRoad'
import { nextAnswers, requestLog, standInSession } from './standIn'

const CENTRE = 'section.q-page[data-route="pages/me/integralCenter"]'
/**
 * Wraps data in the success envelope that a queued answer needs, with code 200 and an empty
 * message.
 */
const ok = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('signs in from the me tab, drags the shelf into the mall, and exchanges an item for points and money', async ({ page }) => {
  // This account fixes the sums below: it holds 520 points, the sign-in makes them 525, and the
  // item takes 500, which leaves the 25 looked for on the success page.
  await logIn(page, { phone: '13700137003', password: 'abc12345' })
  await reopen(page, '/pages/tabBar/me/me')
  const me = topPage(page)
  await expect(me.getByText('我的积分:520')).toBeVisible()
  await me.getByRole('button', { name: '签到', exact: true }).tap()

  const centre = page.locator(CENTRE)
  const popup = page.getByRole('dialog', { name: '签到成功' })
  await expect(popup).toBeVisible()
  await expect(popup).toContainText('+5积分')
  await expect(popup).toContainText('已连续签到 9 天')
  // A negative check passes at once on a pop-up that is still blank, so it comes after the two
  // texts that show the pop-up has been filled.
  await expect(popup).not.toContainText('再签')
  await expect(centre.locator('.p-centre__number')).toHaveText('525')
  await shot(page, 'points-signed')
  await popup.getByRole('button', { name: '我知道了' }).tap()
  // the pop-up's mask fades out before the shelf takes a drag
  await expect(popup).toBeHidden()
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  await expect(centre.getByText('观看激励视频')).toBeVisible()
  await shot(page, 'points-centre')

  // a mouse drag to the left across the shelf opens the whole mall
  await dragLeft(page, `${CENTRE} .p-shelf`)
  await expect.poll(() => route(page)).toBe('pages/tabbarTrial/tabbarTrial')
  await shot(page, 'points-mall')
  await page.goBack()
  await expect.poll(() => route(page)).toBe('pages/me/integralCenter')

  // the item with a money part and postage
  await centre.locator('.p-shelf__card[data-id="9003"]').tap()
  await expect.poll(() => route(page)).toBe('pages/me/convertDetail')
  const detail = topPage(page)
  await expect(detail.locator('.p-detail__price')).toHaveText('500积分+9.9元')
  await shot(page, 'points-item')
  await detail.getByRole('button', { name: '立即兑换' }).tap()
  await expect.poll(() => route(page)).toBe('pages/me/fillOrder')
  const order = topPage(page)
  // the default address is in a remote province
  await expect(order.getByText('西藏自治区 拉萨市 城关区 北京中路 18 号')).toBeVisible()
  await expect(order.getByText('因路途遥远，需支付8元额外配送费')).toBeVisible()
  // The money adds up as 9.9 for the item, 8 extra for the remote province and the remaining 8 for
  // postage, 25.9 in all.
  await expect(order.locator('.p-fill__sum')).toHaveText('合计: 500积分+25.9元')
  await shot(page, 'points-order')

  // Queued before the tap, so the answer is in place whenever the app asks for the order list. Its
  // orderNo is the same number that the pay request is expected to carry as payNum; change the two
  // together.
  await nextAnswers(page, '/blade-product/app/order/list', ok({ records: [{ orderNo: 'JF20270001', orderType: 6, orderStatus: 3 }], pages: 1, current: 1 }))
  await order.getByRole('button', { name: '去兑换' }).tap()
  await expect.poll(() => route(page)).toBe('pages/me/exchangeSuccess')
  const done = topPage(page)
  await expect(done.getByText('恭喜您兑换成功')).toBeVisible()
  // Exact, because a loose match on 25 would also accept a longer text such as 25.9.
  await expect(done.getByText('25', { exact: true })).toBeVisible()
  await shot(page, 'points-success')
  const [paid] = await requestLog(page, '/blade-welfare/app/points/order/pay')
  expect(paid.params).toEqual({ payNum: 'JF20270001', payType: 1 })

  await done.getByRole('button', { name: '查看订单' }).tap()
  await expect.poll(() => route(page)).toBe('pages/order/orderList')
})
