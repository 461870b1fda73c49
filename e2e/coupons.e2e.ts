/*
 * Exercises the coupon centre in a browser, checking both what the pages show and what they send.
 * Filter choices are read back from the session's request log as the latest first-page query, and
 * the coupon link from the calls recorded by the simulated plug-in. One test goes from the home
 * grid through tab, drawer and card to the search and its history; the other enters by address and
 * works through the full brand list.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, shot } from './helpers'
import { requestLog, standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

const GOODS = '/blade-product/app/coupon/product/list'
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
/**
 * Keeps the goods queries that ask for page 1, so loading further pages does not disturb the
 * checks. If pages 1, 2 and 1 were requested, two entries remain and at(-1) is the newer query.
 */
const firstPages = async (page: Page) => (await requestLog(page, GOODS)).map((r) => r.params as Record<string, unknown>).filter((p) => p.page === 1)
/**
 * Returns the address from every recorded openurl call, so comparing it with a one-element list
 * also proves that the link was opened once.
 */
const openedLinks = (page: Page) => page.evaluate(async () => (await window.__qelvoTest!.phone()).plugins.callsOf('UZK-Alibcsdk', 'openurl').map((c) => (c.args[0] as { url: string }).url))

test('a new user finds coupons from the home grid: a tab, a brand and a sort in the drawer, a card\'s coupon link, then a hot word in the search and back to the history', async ({ page }) => {
  await openApp(page, '', { storage: { guideFlag: true } })
  // the simulated Taobao plug-in records the link; it opens no window out of the app
  await page.evaluate(async () => (await window.__qelvoTest!.phone()).plugins.setOpenStatus('UZK-Alibcsdk', false))
  await page.getByRole('button', { name: /^跳过广告 \d$/ }).tap()
  await page.locator('.home-grid__item', { hasText: '省钱情报' }).tap()

  const centre = pageOf(page, 'pages/coupons/index')
  await expect(centre.getByRole('tab', { name: '大额优惠' })).toHaveAttribute('aria-selected', 'true')
  await expect(centre.locator('.c-card').first()).toContainText('领券购买')
  await shot(page, 'coupons-centre')

  await centre.getByRole('tab', { name: '精选优惠' }).tap()
  await expect(centre.getByRole('tab', { name: '精选优惠' })).toHaveAttribute('aria-selected', 'true')
  await expect(centre.locator('.c-card__reason').first()).toContainText('入选理由：')
  await shot(page, 'coupons-featured')

  await centre.getByText('筛选').tap()
  const drawer = centre.locator('.c-drawer').first()
  await expect(drawer.getByText('优惠券金额区间')).toBeVisible()
  // Without exact, the name would match by substring and could also find a longer label containing
  // 欧玛.
  await drawer.getByRole('button', { name: '欧玛', exact: true }).tap()
  await expect(drawer.locator('.c-drawer__chosen')).toHaveText('欧玛')
  await drawer.getByRole('button', { name: '从低到高' }).tap()
  await expect(drawer.getByRole('button', { name: '从低到高' })).toHaveAttribute('aria-pressed', 'true')
  await shot(page, 'coupons-drawer')
  // The query goes out while the drawer is still open, before 确定 is tapped. toMatchObject ignores
  // the other parameters, and polling allows for the request reaching the log late.
  await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ classifyName: 1, brandNames: '欧玛', sort: 1 })
  await drawer.getByRole('button', { name: '确定' }).tap()
  // Waiting for a single card comes first because textContent and the tap below fail when several
  // cards match.
  await expect(centre.locator('.c-card')).toHaveCount(1)
  const title = (await centre.locator('.c-card__title').textContent())!
  expect(title.startsWith('欧玛')).toBe(true)
  await centre.locator('.c-card__go').tap()
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\/s\.click\.taobao\.com\//)])

  await centre.getByText('搜索商品名或粘贴宝贝标题').tap()
  const search = pageOf(page, 'pages/coupons/searchHeader')
  await expect(search.getByText('产品热搜')).toBeVisible()
  await shot(page, 'coupons-search')
  await search.getByRole('button', { name: '面霜' }).tap()
  await expect(search.locator('.c-card').first()).toContainText('面霜')
  await expect(search.locator('.c-search__input')).toHaveValue('面霜')
  await shot(page, 'coupons-search-results')
  await search.getByRole('button', { name: '清空' }).tap()
  await expect(search.locator('[data-section="history"]')).toContainText('面霜')
  await shot(page, 'coupons-search-history')
  await search.getByText('取消').tap()
  await expect(centre).toBeVisible()
})

test('the full brand list takes the name before "/" and clears the chips; a tab without goods shows its empty tip', async ({ page }) => {
  // The names parameter decides the tab selected on opening; coming from the home grid, the first
  // test finds 大额优惠 selected instead.
  await openApp(page, '/pages/coupons/index?names=%E9%9D%A2%E9%83%A8%E6%8A%A4%E7%90%86')
  const centre = pageOf(page, 'pages/coupons/index')
  await expect(centre.getByRole('tab', { name: '面部护理' })).toHaveAttribute('aria-selected', 'true')
  await centre.getByRole('tab', { name: '大额优惠' }).tap()
  await expect(centre.locator('.c-card').first()).toBeVisible()
  await centre.getByText('筛选').tap()
  const drawer = centre.locator('.c-drawer').first()
  // This chip is picked so that there is something to clear: after the full list is confirmed, no
  // chip may be pressed and 维琳 must be gone from the chosen brands.
  await drawer.getByRole('button', { name: '维琳', exact: true }).tap()
  await drawer.getByRole('button', { name: '全部品牌...' }).tap()
  const brands = centre.locator('.c-brands')
  await expect(brands.getByText('品牌列表')).toBeVisible()
  await brands.getByRole('checkbox', { name: '欧玛/OLMA' }).tap()
  await brands.getByRole('checkbox', { name: '索恩/SOLNE' }).tap()
  await shot(page, 'coupons-brand-list')
  await brands.getByRole('button', { name: '确定' }).tap()
  // Each label is cut at the slash and the names are joined with a comma: 欧玛/OLMA and 索恩/SOLNE are
  // sent as 欧玛,索恩.
  await expect.poll(async () => (await firstPages(page)).at(-1)).toMatchObject({ classifyName: 2, brandNames: '欧玛,索恩' })
  await expect(drawer.locator('.c-drawer__chosen')).toHaveText('欧玛,索恩')
  await expect(drawer.locator('.c-drawer__chip[aria-pressed="true"]')).toHaveCount(0)
  await shot(page, 'coupons-drawer-full-list')
  await drawer.getByRole('button', { name: '确定' }).tap()
  await centre.getByRole('tab', { name: '彩妆香水' }).tap()
  await expect(centre.getByText('未找到相关品牌~')).toBeVisible()
  await shot(page, 'coupons-empty')
})
