/*
 * Walks the rank pages by touch, mostly from the home grid: the popularity, skin-texture and
 * category lists, then the model lists, brand cards and product pages they lead to. The tests read
 * a product's name in a list, tap it and look for the same name on the detail page. One test
 * replaces the class list's answer before opening its page, to get the layout with three tabs.
 * Counts are awaited before rows are read or tapped, since the lists fill in after the page opens.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, shot } from './helpers'
import { nextAnswers, standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/**
 * Ties a lookup to the section of one route, so a row with the same class in another mounted page
 * cannot match.
 */
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
/**
 * Scrolls the page's own scroll box, not the window, by px from where it stands. The distance goes
 * in as an argument because the callback runs in the browser and cannot see variables of the test.
 */
const scrollBy = (page: Page, route: string, px: number) =>
  pageOf(page, route)
    .locator('.q-page__scroll')
    .evaluate((box, by) => box.scrollBy(0, by), px)

/** A later start, past the flash advert, and a tap on the home grid's entry. */
async function fromHomeGrid(page: Page, entry: string): Promise<void> {
  await openApp(page, '', { storage: { guideFlag: true } })
  // The pattern accepts whichever single digit the button shows at the moment of the tap; a number
  // of two digits would not match.
  await page.getByRole('button', { name: /^跳过广告 \d$/ }).tap()
  // hasText matches part of the text, so the entry must occur in one grid item only: a tap on
  // several matches fails.
  await page.locator('.home-grid__item', { hasText: entry }).tap()
}

test('from the home grid, the popularity rank lists its products with medals and changes, pages on and opens a product', async ({ page }) => {
  await fromHomeGrid(page, '人气榜单')
  const rank = pageOf(page, 'pages/rank/popularityRank')
  await expect(rank.getByText('更新于 2026-12-28')).toBeVisible()
  await expect(rank.locator('.r-row')).toHaveCount(10)
  await expect(rank.locator('.r-row').nth(0).locator('.r-row__medal')).toBeVisible()
  // Indexes count from 0, so this is the row in second place.
  await expect(rank.locator('.r-row').nth(1).locator('.r-row__change')).toHaveText('3')
  // a product whose picture cannot be had keeps an empty box, not a broken-picture mark
  await expect(rank.locator('.r-row').nth(4).locator('.r-row__img')).toHaveAttribute('src', /^data:image\//)
  await shot(page, 'rank-popularity')
  await scrollBy(page, 'pages/rank/popularityRank', 1400)
  // The first load gives ten rows, so an eleventh, numbered 11, shows that the scroll brought in
  // the next page and that numbering carries on.
  await expect(rank.locator('.r-row').nth(10).locator('.r-row__number')).toHaveText('11')
  await expect(rank.locator('.r-bar')).toHaveAttribute('data-opacity', '1')
  await shot(page, 'rank-popularity-scrolled')
  // Read before the tap, so that the detail page is held to the product that stood in this row.
  const name = (await rank.locator('.r-row').nth(10).locator('.g-tsc__name').textContent())!.trim()
  await rank.locator('.r-row').nth(10).tap()
  // A name may appear more than once on the detail page; without first() the visibility check
  // would fail on several matches.
  await expect(pageOf(page, 'pages/goods/detail').getByText(name).first()).toBeVisible()
})

test('from the home grid, the skin-texture rank switches class by its pills, and a model list shows why each product was chosen', async ({ page }) => {
  await fromHomeGrid(page, '肤质榜单')
  const rank = pageOf(page, 'pages/rank/skinTextureRank')
  await expect(rank.locator('.texture__pill')).toHaveCount(4)
  await expect(rank.locator('.r-row')).toHaveCount(10)
  await rank.getByRole('tab', { name: '油性肌肤' }).tap()
  await expect(rank.getByRole('tab', { name: '油性肌肤' })).toHaveAttribute('aria-selected', 'true')
  // The count goes from ten to eight with the new class. Waiting for it keeps the name below from
  // being read from the old list.
  await expect(rank.locator('.r-row')).toHaveCount(8)
  await shot(page, 'rank-skin-texture')
  const name = (await rank.locator('.r-row').nth(4).locator('.g-tsc__name').textContent())!.trim()
  await rank.locator('.r-row').nth(4).tap()
  await expect(pageOf(page, 'pages/goods/detail').getByText(name).first()).toBeVisible()

  // This list is opened by its address, with its type, title and subtitle in the query after the
  // hash, each text percent-encoded.
  await page.goto('/#/pages/rank/suitableSkinProduct?typeId=210201&title=%E5%B9%B2%E7%9A%AE%E4%BF%9D%E6%B9%BF%E9%9D%A2%E9%9C%9C%E6%A6%9C&subtitle=%E6%B7%B1%E5%B1%82%E8%A1%A5%E6%B0%B4')
  const list = pageOf(page, 'pages/rank/suitableSkinProduct')
  await expect(list.locator('.suitable__title')).toHaveText('干皮保湿面霜榜')
  await expect(list.locator('.suitable__reason').first()).toContainText('入选理由:保湿力出众')
  await shot(page, 'rank-suitable-skin')
  const chosen = (await list.locator('.r-row').nth(2).locator('.g-tsc__name').textContent())!.trim()
  await list.locator('.r-row').nth(2).tap()
  await expect(pageOf(page, 'pages/goods/detail').getByText(chosen).first()).toBeVisible()
})

test('three skin-texture classes are fixed tabs that ride under the bar, and a change lists the new class from its top', async ({ page }) => {
  // Has to be arranged before openApp, because the page asks for its classes as it opens. Three
  // classes give tabs and no pills; the four classes of the test above give pills.
  await nextAnswers(page, '/blade-product/app/product/classify/list', {
    envelope: { code: 200, data: [{ id: 210001, title: '干性肌肤' }, { id: 210002, title: '油性肌肤' }, { id: 210003, title: '混合性肌肤' }] },
  })
  await openApp(page, '/pages/rank/skinTextureRank')
  const rank = pageOf(page, 'pages/rank/skinTextureRank')
  await expect(rank.locator('.texture__tab')).toHaveCount(3)
  await expect(rank.locator('.texture__pill')).toHaveCount(0)
  await expect(rank.locator('.r-row')).toHaveCount(10)
  await scrollBy(page, 'pages/rank/skinTextureRank', 900)
  // The lower edge of the title bar in viewport coordinates: a bar at y 0 with a height of 64
  // gives 64.
  const barBottom = async () => (await rank.locator('.r-bar').boundingBox())!.y + (await rank.locator('.r-bar').boundingBox())!.height
  // The gap between the bar and the tabs. With the bar's edge at 64, tabs at 164 give 100, and
  // tabs that have stuck at 64 give 0.
  const tabsTop = async () => Math.round((await rank.locator('.texture__classes').boundingBox())!.y - (await barBottom()))
  // Polled because the tabs reach the bar only once the scroll has taken effect and the layout has
  // followed.
  await expect.poll(tabsTop).toBe(0)
  // the header must not show through the bar above the tabs
  await expect(rank.locator('.r-bar')).toHaveAttribute('data-opacity', '1')
  await shot(page, 'rank-skin-texture-tabs-stuck')
  await rank.getByRole('tab', { name: '混合性肌肤' }).tap()
  // The third of the three tabs sits at the right end.
  await expect(rank.getByRole('tab', { name: '混合性肌肤' })).toHaveAttribute('data-place', 'right')
  await expect(rank.getByRole('tab', { name: '混合性肌肤' })).toHaveAttribute('aria-selected', 'true')
  await expect(rank.locator('.r-row')).toHaveCount(10)
  // the first row of the new class shows right under the tabs
  await expect.poll(async () => Math.round((await rank.locator('.r-row').first().boundingBox())!.y - (await barBottom()))).toBeLessThan(120)
  // Measured again because the change of class moves the list: the tabs must still touch the bar,
  // with the header scrolled away behind it.
  await expect.poll(tabsTop).toBe(0)
  await expect(rank.locator('.r-bar')).toHaveAttribute('data-opacity', '1')
  await shot(page, 'rank-skin-texture-tabs')
})

test('from the home grid, the skincare rank opens a model card, its whole list, the brand rank with its folded stories, and a product', async ({ page }) => {
  await fromHomeGrid(page, '分类榜单')
  const rank = pageOf(page, 'pages/rank/classifyRank')
  await expect(rank.getByText('更新于 2026-12-28')).toBeVisible()
  await expect(rank.locator('.b-bar')).toHaveCount(4)
  // The number on this link is the full count of brands. Only four bars show here, and the brand
  // page it opens must list seven.
  await expect(rank.getByText('查看全部 7')).toBeVisible()
  await expect(rank.locator('.classify__model')).toHaveCount(8)
  await rank.locator('.classify__model-head').first().tap()
  // A tap on the head unfolds the model card, and three rows in the whole page mean that no other
  // card is open.
  await expect(rank.locator('.classify__model-row')).toHaveCount(3)
  await expect(rank.locator('.classify__model-row').first().locator('.classify__medal')).toBeVisible()
  await shot(page, 'rank-classify')
  await scrollBy(page, 'pages/rank/classifyRank', 2400)
  await expect(rank.locator('.r-coupon')).toHaveCount(3)
  await expect(rank.locator('.r-coupon').first()).toContainText('领券购买')
  await shot(page, 'rank-classify-coupons')

  await rank.locator('.classify__model').first().getByText('查看全部榜单').tap()
  const list = pageOf(page, 'pages/rank/suitableSkinProduct')
  await expect(list.locator('.suitable__title')).toHaveText('干皮保湿面霜榜')
  // Locators are looked up afresh at each use, so rank still works after the way back.
  await page.goBack()

  await rank.getByText('查看全部 7').tap()
  const brands = pageOf(page, 'pages/rank/brandRank')
  await expect(brands.locator('.b-bar')).toHaveCount(7)
  await expect(brands.locator('.b-card')).toHaveCount(7)
  await expect(brands.locator('.b-card').first().getByText('查看全部')).toBeVisible()
  // Index 3 is the fourth card, and its flag carries the place 4.
  await expect(brands.locator('.b-card').nth(3).locator('.b-card__flag b')).toHaveText('4')
  await shot(page, 'rank-brand')
  await brands.locator('.b-card').first().getByText('查看全部').tap()
  // Unfolding removes the button itself. Waiting for that matters for the next step, since a
  // taller first card pushes the fourth one down.
  await expect(brands.locator('.b-card').first().locator('.b-card__unfold')).toHaveCount(0)
  await brands.locator('.b-bar').nth(3).tap()
  // the page glides until the card's top meets the title bar
  await expect.poll(async () => Math.round((await brands.locator('.b-card').nth(3).boundingBox())!.y)).toBeLessThan(80)
  await shot(page, 'rank-brand-scrolled')
  const tile = brands.locator('.b-card').nth(3).locator('.b-card__product').first()
  // The tile's paragraph holds the product name, which is taken before the tap leaves this page.
  const name = (await tile.locator('p').textContent())!.trim()
  await tile.tap()
  await expect(pageOf(page, 'pages/goods/detail').getByText(name).first()).toBeVisible()
})
