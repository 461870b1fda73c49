/*
 * Takes the search page through its ways in and out: hot words, match words, typed keywords, price
 * and brand filters, and the ingredient search. Results are judged by the rows shown and, for the
 * price filter, also by the last request sent. The steps of a test build on each other, because
 * the keyword and the filter choices stay on the page between them.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

const PRODUCTS = '/blade-product/app/search/product'
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)

test('a new user finds a product by a hot word, by typing, with a filter, and opens it', async ({ page }) => {
  // Collects the path of each script requested from here on. The listener has to be in place
  // before the app opens, or the scripts of the first load would be missed.
  const scripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await openApp(page, '/pages/tabBar/home/home')
  await expect(topPage(page).locator('.home-entry__hint').first()).toBeVisible()
  await shot(page, 'search-home-entry')
  // exact keeps a button whose longer name merely contains this word from matching.
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).tap()
  const search = pageOf(page, 'pages/search/search')
  await expect(search.getByText('产品热搜')).toBeVisible()
  await expect(search.locator('.search-page__advert img')).toBeVisible()
  await shot(page, 'search-default')

  // a hot word searches at once
  await search.getByText('云朵面霜', { exact: true }).tap()
  await expect(search.locator('.s-row')).toHaveCount(10)
  await expect(search.locator('.s-head__input')).toHaveValue('云朵面霜')
  await shot(page, 'search-hot-word-results')

  // typing shows the match words; one of them searches
  await search.locator('.s-head__clear').tap()
  // Clearing the field takes the page from its results back to the history.
  await expect(search.getByText('历史记录')).toBeVisible()
  await search.locator('.s-head__input').fill('澜茵')
  await expect(search.locator('.search-page__match').first()).toBeVisible()
  await shot(page, 'search-match-words')
  await search.locator('.search-page__match', { hasText: '澜茵水光精华露' }).tap()
  await expect(search.locator('.s-brand')).toContainText('已认证品牌')
  await expect(search.locator('.s-row__name').first()).toHaveText('澜茵水光精华露')
  await shot(page, 'search-brand-card')

  // the whole line of the brand's products, through the brand filter of a broader keyword
  await search.locator('.s-head__input').fill('水光')
  await search.getByRole('button', { name: '搜索', exact: true }).tap()
  await expect(search.locator('.s-row')).toHaveCount(10)
  await search.locator('.s-filter__item[data-tag="price"]').tap()
  // The bounds are entered the wrong way round, 200 as the lowest and 50 as the highest. The
  // request checked below must carry them swapped, as minPrice 50 and maxPrice 200.
  await search.getByPlaceholder('最低价').fill('200')
  await search.getByPlaceholder('最高价').fill('50')
  await search.getByText('从低到高', { exact: true }).tap()
  await shot(page, 'search-price-panel')
  await search.locator('.s-filter__panel').getByRole('button', { name: '确定' }).tap()
  await expect(search.locator('.s-filter__mask')).toHaveCount(0)
  // Polls the latest product request, since it goes out only after the panel is confirmed. Prices
  // travel as strings, the sort and the page as numbers, and toMatchObject lets other parameters
  // pass.
  await expect.poll(async () => (await requestLog(page, PRODUCTS)).at(-1)?.params).toMatchObject({ name: '水光', minPrice: '50', maxPrice: '200', sortPrice: 1, page: 1 })
  // With the cheapest first, the top row at 59 also lies within the range of 50 to 200.
  await expect(search.locator('.s-row__price').first()).toHaveText('参考价 ￥59')
  await shot(page, 'search-filtered')

  // The product page's script, with a name such as detail-Ab1.js, must not have been fetched
  // during the search; it may load only once a row is tapped.
  expect(scripts.filter((path) => /\/detail-[\w-]+\.js$/.test(path))).toEqual([])
  await search.locator('.s-row').first().tap()
  await expect(pageOf(page, 'pages/goods/detail').locator('.g-title__name')).toHaveText(/水光精华露/)
  await shot(page, 'search-product-page')
})

test('the brand panel takes brands beyond the chips from the all-brands page', async ({ page }) => {
  // The keyword in the address searches as the page opens, without a tap on the button.
  await openApp(page, '/pages/search/search?searchKeyWord=' + encodeURIComponent('水光'))
  const search = pageOf(page, 'pages/search/search')
  await expect(search.locator('.s-row')).toHaveCount(10)
  await search.locator('.s-filter__item[data-tag="brand"]').tap()
  // The count includes the entry for more brands, which has the same class and is tapped next, so
  // 13 others stand beside it.
  await expect(search.locator('.s-filter__brand')).toHaveCount(14)
  await shot(page, 'search-brand-panel')
  await search.locator('.s-filter__brand', { hasText: '更多' }).tap()
  const brands = pageOf(page, 'pages/search/brandList')
  await brands.getByText('森屿/SENYU').tap()
  await brands.getByText('柚见/YOUJIAN').tap()
  await shot(page, 'search-all-brands')
  await brands.getByRole('button', { name: '确定' }).tap()
  // The brands are listed by the part of the name before the slash, and not in the order they were
  // tapped.
  await expect(search.locator('.s-filter__brand').last()).toHaveText('更多(柚见,森屿)')
  await search.locator('.s-filter__panel').getByRole('button', { name: '确定' }).tap()
  // An array asks for exactly these rows in this order, so a product of any other brand would
  // fail.
  await expect(search.locator('.s-row__name')).toHaveText(['柚见水光精华露', '森屿水光精华露'])
  // A single expected text also demands a single match: no filter but the brand one may be lit.
  await expect(search.locator('.s-filter__item--lit')).toHaveText('品牌')
  await shot(page, 'search-brands-applied')
})

test('an ingredient search shows effects and grades and opens the ingredient', async ({ page }) => {
  await openApp(page, '/pages/search/search')
  const search = pageOf(page, 'pages/search/search')
  // The kind of search is switched before typing, so that the keyword is looked up among
  // ingredients.
  await search.locator('.s-head__type').tap()
  await search.getByRole('menuitem', { name: '成分' }).tap()
  await search.locator('.s-head__input').fill('酸')
  // Submits with the keyboard, where the product test uses the button.
  await search.locator('.s-head__input').press('Enter')
  await expect(search.locator('.s-component').first()).toBeVisible()
  await shot(page, 'search-ingredients')
  await search.locator('.s-component', { hasText: '水杨酸' }).tap()
  await expect(pageOf(page, 'pages/goods/inclusionDetail').locator('.i-title__name')).toHaveText('水杨酸')
})
