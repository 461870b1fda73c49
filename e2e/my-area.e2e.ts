/*
 * Covers the personal lists reached from the me tab: favourites, coupons, favourite reports and
 * blocked ingredients. Each list is changed through the page and then read again, so the checks
 * depend on the account's own data and on what earlier steps of the same test added or removed.
 * The product test needs its favourite in place before it can find and delete it. Requests are
 * compared where the page alone would not show what was sent.
 */
import { expect, test } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

/**
 * The totals below, such as 26 favourites, 3 comparisons and 7 comments, hold for this account
 * only.
 */
const USER = { phone: '13557000001', password: 'collect57' }
/**
 * The page takes its parameters as JSON in one query value, so the braces, quotes and commas have
 * to be encoded.
 */
const PRODUCT = `/pages/goods/detail?pageParam=${encodeURIComponent(JSON.stringify({ id: 127, versions: 4, productType: 1 }))}`

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a product made a favourite shows in the favourites and goes in edit mode; the coupons by tab with their rules', async ({ page }) => {
  await logIn(page, USER)
  await reopen(page, PRODUCT)
  const detail = topPage(page)
  // this user has blocked every ingredient, and the product page says so first
  await page.getByRole('button', { name: '我知道啦' }).tap()
  await detail.locator('.g-foot__item').getByText('收藏').tap()
  // Picks the second class; the product is looked for under the "想买清单" tab further down.
  await detail.locator('.g-classes__row').nth(1).tap()
  await detail.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByText('收藏成功')).toBeVisible()

  await reopen(page, '/pages/tabBar/me/me')
  await topPage(page).locator('.me__row[data-tag="selfSelected"]').tap()
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/me/collectList')
  // A locator resolved at each use: it means the favourites page only while that page is on top,
  // hence the wait for the route just before.
  const list = topPage(page)
  await expect(list.getByText('共收藏26件商品')).toBeVisible()
  // The total already includes the product just added, and the newest favourite comes first.
  await expect(list.locator('.f-product').first()).toContainText('米拉珂烟酰胺身体乳')
  await list.getByRole('tab', { name: '想买清单' }).tap()
  await expect(list.locator('.f-product').first()).toContainText('米拉珂烟酰胺身体乳')
  await shot(page, 'favourites-products')

  await list.getByRole('button', { name: '编辑' }).tap()
  await list.locator('.f-product').first().tap()
  // The number in the label is the count of selected products, so it confirms that the tap
  // selected one instead of opening it.
  await expect(list.getByRole('button', { name: '删除(1)' })).toBeVisible()
  await shot(page, 'favourites-editing')
  await list.getByRole('button', { name: '删除(1)' }).tap()
  // The question is searched from the whole page, as the modal is not taken to be part of the list
  // page.
  await page.locator('.q-modal').getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(list.locator('.f-product').first()).not.toContainText('米拉珂烟酰胺身体乳')
  // Seeing "编辑" again shows that the deletion also ended the edit mode.
  await expect(list.getByRole('button', { name: '编辑' })).toBeVisible()
  const [removed] = await requestLog(page, '/blade-base-user/app/collect/remove')
  expect(removed.params).toEqual({ ids: '1000127' })

  await list.getByRole('tab', { name: '其他收藏' }).tap()
  // A second row of tabs that belongs to "其他收藏", so that tab must be opened first.
  await list.getByRole('tab', { name: '对比' }).tap()
  await expect(list.locator('.f-vs__mark')).toHaveCount(3)
  await shot(page, 'favourites-comparisons')

  await reopen(page, '/pages/tabBar/me/me')
  await topPage(page).locator('.me__shortcut[data-tag="myCoupons"]').tap()
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('pages/me/myCoupons')
  const coupons = topPage(page)
  await expect(coupons.getByText('魔盒新人券')).toBeVisible()
  await expect(coupons.locator('.m-coupon__time', { hasText: '距到期' }).first()).toBeVisible()
  await shot(page, 'coupons-unused')
  await coupons.getByRole('tab', { name: '已使用' }).tap()
  await expect(coupons.getByText('魔盒大额券')).toBeVisible()
  await coupons.getByRole('tab', { name: '已过期' }).tap()
  await expect(coupons.getByText('过期魔盒券')).toBeVisible()
  await shot(page, 'coupons-expired')
  // Opening the page has asked for coupons before, so only the last two requests count: type 2 for
  // "已使用", then 3 for "已过期", in the order of the taps.
  expect((await requestLog(page, '/blade-welfare/app/box/user/coupon/list')).map((r) => (r.params as { type?: number }).type).slice(-2)).toEqual([2, 3])

  await page.getByRole('button', { name: '使用规则' }).tap()
  await expect(page.getByText('优惠券规则')).toBeVisible()
  await expect(page.getByText('每笔订单限用一张优惠券')).toBeVisible()
  await shot(page, 'coupons-rules')
  await page.getByRole('button', { name: '我知道了' }).tap()
  await expect(page.getByText('优惠券规则')).toBeHidden()
  // Closing the rules must leave the expired tab selected and not return to the first one.
  await expect(coupons.getByText('过期魔盒券')).toBeVisible()
})

test('a favourite report takes a reply; a blocked ingredient is removed after its mark', async ({ page }) => {
  await logIn(page, USER)
  await reopen(page, '/pages/me/collectList')
  const list = topPage(page)
  await list.getByRole('tab', { name: '其他收藏' }).tap()
  await list.getByRole('tab', { name: '报告' }).tap()
  await list.locator('.f-report__title').last().tap()
  const report = topPage(page)
  await expect(report.getByText('全部评论·7')).toBeVisible()
  await report.locator('textarea').fill('请问适合油皮吗？')
  await report.getByRole('button', { name: '发送' }).tap()
  // The reply raises the total from 7 to 8, and the box is then emptied for the next one.
  await expect(report.getByText('全部评论·8')).toBeVisible()
  await expect(report.locator('textarea')).toHaveValue('')
  await shot(page, 'favourite-report')
  await report.getByRole('button', { name: '取消收藏' }).tap()
  await expect(page.getByText('取消收藏成功')).toBeVisible()

  await reopen(page, '/pages/me/blackComponent')
  const blocked = topPage(page)
  // Waits for the rows to load; the name read next is only useful once the list is there.
  await expect(blocked.locator('.f-blocked__row')).not.toHaveCount(0)
  // Kept as plain text, because the locator would read whichever row is first after the removal.
  const first = await blocked.locator('.f-blocked__name').first().textContent()
  await blocked.getByRole('button', { name: '移除成分', exact: true }).first().tap()
  // Removal takes two taps: "移除成分" marks the row, then "移除" carries it out. Exact matching keeps
  // them apart, since the longer name contains the shorter.
  await blocked.getByRole('button', { name: '移除', exact: true }).tap()
  // The next ingredient has moved up, so this needs at least two blocked ingredients with
  // different names.
  await expect(blocked.locator('.f-blocked__name').first()).not.toHaveText(first!)
  await shot(page, 'blocked-ingredients')
})
