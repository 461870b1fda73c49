import { expect, test, type Page } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { nextAnswers, standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** Pictures of the top page that the browser could not draw. */
const brokenPictures = (page: Page) =>
  topPage(page)
    .locator('img')
    .evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src') !== null).map((img) => img.src))

// Pages whose records carry the server's "no picture" (product 卡沃焕夜修护精华油 has none of its own).
const PAGES = [
  { name: 'the comparison of a product without a picture', route: `/pages/makeupComparison/contrastDetails?dataId=220005`, ready: '卡沃' },
  { name: 'the comparison list', route: '/pages/makeupComparison/index', ready: '卡沃' },
  { name: 'the skin-type rank', route: `/pages/rank/suitableSkinProduct?typeId=210203&title=${encodeURIComponent('敏感肌修护榜')}`, ready: '卡沃' },
  { name: 'the skin-texture rank', route: '/pages/rank/skinTextureRank', ready: '肤质榜单' },
  { name: 'the skincare rank by class', route: '/pages/rank/classifyRank', ready: '护肤榜单' },
  { name: 'the product rows of a search', route: `/pages/search/search?searchKeyWord=${encodeURIComponent('卡沃')}`, ready: '卡沃焕夜修护精华油' },
  { name: 'the product page without a picture', route: `/pages/goods/detail?pageParam=${encodeURIComponent('{"id":105}')}`, ready: '卡沃焕夜修护精华油' },
]

for (const shown of PAGES) {
  test(`${shown.name} asks no other host for a picture and shows no broken one`, async ({ page, baseURL }) => {
    const outside: string[] = []
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL!) && !request.url().startsWith('data:')) outside.push(request.url())
    })
    await openApp(page, shown.route)
    await expect(topPage(page).getByText(shown.ready).first()).toBeVisible()
    // lazy pictures come as they scroll into view
    await topPage(page).locator('.q-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForLoadState('networkidle')
    expect(outside).toEqual([])
    expect(await brokenPictures(page)).toEqual([])
    if (shown.route.includes('contrastDetails')) await shot(page, 'own-pictures-comparison')
  })
}

// Records whose pictures are empty or do not load: each shows its box empty, never the broken mark.
const MISSING = '/static/stand-in/none-such.png'
const FAILING_PICTURES = [
  {
    name: 'the brand hall\'s icons',
    route: '/pages/brandPavilion/indexView',
    path: '/blade-product/app/brand/classify/list',
    data: [{ id: 1, name: '国货馆', icon: '', content: '' }, { id: 2, name: '进口馆', icon: MISSING, content: '' }],
    ready: '进口馆',
  },
  {
    name: 'the brand card of a search',
    route: `/pages/search/search?searchKeyWord=${encodeURIComponent('欧玛')}`,
    path: '/blade-product/app/search/product',
    data: { products: [], pages: 1, total: 0, brand: { id: 1, name: '欧玛', image: MISSING } },
    ready: '欧玛',
  },
]

for (const shown of FAILING_PICTURES) {
  test(`${shown.name} that are empty or do not load show empty boxes`, async ({ page }) => {
    await page.goto('/__stand-in/log')
    await nextAnswers(page, shown.path, { envelope: { code: 200, msg: '', data: shown.data } })
    await openApp(page, shown.route)
    await expect(topPage(page).getByText(shown.ready).first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(await brokenPictures(page)).toEqual([])
  })
}

test('the quick re-login shows no broken mark when the last user\'s avatar does not load', async ({ page }) => {
  await openApp(page, '/pages/login/alreadyLogin', { storage: { phone: '13900139002', userInfo: { id: 10002, nickname: '周明', avatar: MISSING } } })
  await expect(topPage(page).getByText('周明')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(await brokenPictures(page)).toEqual([])
  await shot(page, 'quick-login-no-avatar')
})

/** Pictures of the top page drawn at another shape than their own: stretched, or cut by covering their box. */
const misshapenPictures = (page: Page) =>
  topPage(page)
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => {
          if (!img.complete || img.naturalWidth < 2 || img.clientWidth === 0) return false
          const fit = getComputedStyle(img).objectFit
          if (fit === 'contain' || fit === 'scale-down') return false
          const drawn = img.clientWidth / img.clientHeight
          const own = img.naturalWidth / img.naturalHeight
          return Math.abs(drawn / own - 1) > 0.03
        })
        .map((img) => img.getAttribute('src')),
    )

const SHAPED = [
  { name: 'a hall\'s banner', route: `/pages/brandPavilion/list?type=${encodeURIComponent(JSON.stringify({ ids: 230905, index: 5, title: '敏感肌精选品牌' }))}`, ready: '敏感肌精选品牌', picture: '.h-list__banner' },
  { name: 'a brand page\'s banner', route: `/pages/brandPavilion/detailsView?detailsView=${encodeURIComponent(JSON.stringify({ id: 230001, name: '沁柔' }))}`, ready: '沁柔', picture: '.brand__banner' },
  { name: 'the supplement examples', route: '/pages/search/viewExample', ready: '成分表图要清晰完整的看到中英文成分说明', picture: '.view-example__picture' },
]

for (const shown of SHAPED) {
  test(`${shown.name} keep their own shape`, async ({ page }) => {
    await openApp(page, shown.route)
    await expect(topPage(page).getByText(shown.ready).first()).toBeVisible()
    await expect(topPage(page).locator(shown.picture).first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(await misshapenPictures(page)).toEqual([])
    expect(await brokenPictures(page)).toEqual([])
    await shot(page, `shaped-${shown.picture.slice(1)}`)
  })
}
