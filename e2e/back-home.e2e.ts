/*
 * Opens each listed page as the first one of the app and checks that its back arrow leads to the
 * home tab, although there is no earlier page to return to. Waiting for the ready text before the
 * tap makes sure the page has loaded.
 */
import { expect, test } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

// Pages a person opens from an address: each back arrow, its own bar's or the title bar's, leads home.
const FIRST_PAGES = [
  { name: 'a product page', route: `/pages/goods/detail?pageParam=${encodeURIComponent('{"id":101}')}`, ready: '参考价' },
  { name: 'the search page', route: '/pages/search/search', ready: '产品热搜' },
  { name: 'a rank list', route: '/pages/rank/popularityRank', ready: '人气榜' },
  { name: 'the batch-code page', route: '/pages/batchNumber/index', ready: '批号' },
  { name: 'a page with the title bar', route: '/pages/search/viewExample', ready: '查看示例' },
]

// Creates one test per entry, with the entry's name in the title, so one failing page does not
// hide the others.
for (const first of FIRST_PAGES) {
  test(`back from ${first.name} opened from its address lands on the home tab`, async ({ page }) => {
    await openApp(page, first.route)
    const shown = topPage(page)
    await expect(shown.getByText(first.ready).first()).toBeVisible()
    // first() is needed where more than one button matches, because Playwright refuses to tap an
    // ambiguous locator.
    await shown.getByRole('button', { name: '返回' }).first().tap()
    await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/home$/)
    // The address could change without the page following, so a button of the home page is checked
    // as well.
    await expect(topPage(page).getByRole('button', { name: '消息' })).toBeVisible()
    if (first.route.startsWith('/pages/goods/detail')) await shot(page, 'back-home')
  })
}
