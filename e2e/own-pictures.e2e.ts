import { expect, test, type Page } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { standInSession } from './standIn'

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
