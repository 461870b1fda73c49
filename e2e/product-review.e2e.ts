/*
 * Covers what a user adds to a product and how the product page reflects it: a review with a
 * picture, a like and an answer on a trial report, and the feedback forms. Each test logs in
 * through the app's API, which leaves the token in localStorage, and then moves with go, which
 * restarts the app on a route and waits for that page to be in front. The first two tests note a
 * figure before they act, and expect it one higher once the product page is back.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const detailOf = (id: number) => `/pages/goods/detail?pageParam=${encodeURIComponent(JSON.stringify({ id, versions: 4, productType: 1 }))}`
const PUBLISH = '/blade-product/app/product/comment/points'
const UPLOAD = '/blade-resource/app/file/putFile'
/** a small PNG of our own, picked as a phone's album would hand it over */
const PICTURE = 'public/static/stand-in/avatars/a03.png'
/**
 * Longer than the 20 characters a review needs. Its first 19 serve as the text that is one short,
 * so keep the sentence above that length.
 */
const REVIEW = '用了两周，早晚各一次，保湿很到位，敏感期也没有刺痛，会回购。'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** 林晓雨 (10001) logged in through the stand-in, her token where the app finds it at start. */
async function logIn(page: Page): Promise<void> {
  await openApp(page, '/pages/aceshi/aceshi')
  // Runs inside the page because both the API object and the localStorage that must hold the token
  // belong to the app's origin.
  await page.evaluate(async () => {
    const api = await window.__qelvoTest!.api()
    const { data } = await api.loginByPhonePassword({ phone: '13800138001', password: 'qelvo2024', clientId: 'e2e' })
    localStorage.setItem('token', JSON.stringify(data?.token ?? ''))
    localStorage.setItem('phone', JSON.stringify('13800138001'))
  })
}

async function go(page: Page, route: string): Promise<void> {
  await reopen(page, route)
  // data-route carries neither the leading slash nor the query, so
  // "/pages/goods/detail?pageParam=…" is compared as "pages/goods/detail".
  await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0])
}

test('a user reviews a product with a picture and sees the review counted on the product page', async ({ page }) => {
  await logIn(page)
  await go(page, detailOf(102))
  const detail = topPage(page)
  // The starting figure: publishing one review has to turn 58 into 59 at the end of the test.
  await expect(detail.locator('.g-reviews__heading')).toHaveText('用户点评(58)')

  await detail.locator('.g-foot__use').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods/productComment')
  const form = topPage(page)
  await expect(form.getByText('维琳积雪草修护霜')).toBeVisible()
  await expect(form.getByText('不能少于20字哟')).toBeVisible()

  await form.getByRole('radio', { name: '4星' }).tap()
  // 19 characters, one below the limit, so the form must ask for exactly one more. Filling in the
  // whole text afterwards replaces this one and makes the submit button active.
  await form.getByPlaceholder('写下您走心的评论吧~~').fill(REVIEW.slice(0, 19))
  await expect(form.getByText('还需要输入1字')).toBeVisible()
  await form.getByPlaceholder('写下您走心的评论吧~~').fill(REVIEW)
  await expect(form.locator('.side-submit--active')).toBeVisible()

  // the album: a real file through the picker's file input
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await chooser
  // The file goes to the picker's own input directly under body; the chooser awaited above only
  // tells that the picker has opened.
  await page.setInputFiles('body > input[type="file"]', PICTURE)
  const tile = form.locator('.side-pics__tile img').first()
  // The address is that of the stored upload, with a number put before the file name, so a match
  // means that the upload has been answered and the tile no longer depends on a local preview.
  await expect(tile).toHaveAttribute('src', /\/__stand-in\/files\/\d+-a03\.png$/)
  // An image that fails to load keeps a naturalWidth of 0, so this shows that the stored file
  // really comes back as a picture.
  await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await shot(page, 'product-review-form')

  await form.getByRole('button', { name: '提交' }).tap()
  await expect(form.getByRole('status')).toHaveText('积分 +5')
  // Nothing is tapped after this: the form goes back to the product page by itself, so the picture
  // of the points has to be taken before the next route check.
  await shot(page, 'product-review-points', { withToast: true })

  // back on the product page, which reloaded its record and first comments
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods/detail')
  await expect(topPage(page).locator('.g-reviews__heading')).toHaveText('用户点评(59)')
  await expect(topPage(page).locator('.g-card').first()).toContainText(REVIEW)
  await expect(topPage(page).locator('.g-card').first().locator('.g-card__pic img')).toHaveAttribute('src', /a03\.png$/)
  await topPage(page).locator('.g-reviews__heading').scrollIntoViewIfNeeded()
  await shot(page, 'product-review-counted')

  const [sent] = await requestLog(page, PUBLISH)
  // The review has to name the version that was on screen, 10201, besides the product 102. The
  // picture travels as an absolute address in one string, and toMatchObject leaves room for fields
  // not listed here.
  expect(sent.params).toMatchObject({ content: REVIEW, id: 102, recordId: 10201, score: 4, images: expect.stringMatching(/^http:\/\/\S+a03\.png$/) })
  // The outer array stands for requests and the inner one for their files: one upload with one
  // file in it. A second upload of the same picture would fail this.
  expect((await requestLog(page, UPLOAD)).map((r) => r.files)).toEqual([[{ field: 'file', name: 'a03.png', type: 'image/png', size: expect.any(Number) }]])
})

test("a user likes and answers a trial report, and the product page's report list follows", async ({ page }) => {
  page.on('dialog', (dialog) => {
    throw new Error(`report markup ran a script: ${dialog.message()}`)
  })
  await logIn(page)
  await go(page, detailOf(101))
  await topPage(page).locator('.g-reviews__tab', { hasText: '报告' }).tap()
  const card = topPage(page).locator('.g-card').first()
  // With no likes the button shows a word, which Number turns into NaN and "|| 0" into 0; a text
  // of "12" gives 12. The figure is kept to compare with later, on the report and back in the
  // list.
  const likes = Number((await card.locator('.g-card__action').first().textContent())?.trim()) || 0
  await card.locator('.g-card__action').nth(1).tap()

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods/reportDetail')
  const report = topPage(page)
  await expect(report.getByRole('heading', { name: '全部回复 · 7' })).toBeVisible()
  await expect(report.locator('.c-thread__text img')).toHaveCount(1)
  await report.locator('.c-thread__comment .c-thread__foot .side-like').tap()
  await expect(report.locator('.c-thread__comment .c-thread__foot .side-like')).toHaveText(String(likes + 1))

  // Tapping a reply makes it the one being answered, which the placeholder shows before anything
  // is typed.
  await report.locator('.c-thread__reply').nth(1).tap()
  const field = report.locator('.side-replybar textarea')
  await expect(field).toHaveAttribute('placeholder', /^回复@/)
  await field.fill('第二天也有同样的感觉，谢谢分享！')
  await report.getByRole('button', { name: '发送' }).tap()
  await expect(report.getByRole('heading', { name: '全部回复 · 8' })).toBeVisible()
  // The emptied field shows that the sent text is not left behind to be sent a second time.
  await expect(field).toHaveValue('')
  await report.locator('.c-thread__reply').last().scrollIntoViewIfNeeded()
  await shot(page, 'report-detail-replied')
  // The new reply is at the bottom, so the content is scrolled back to the top for the second
  // picture.
  await report.evaluate((el) => el.querySelector('.q-page__scroll')?.scrollTo(0, 0))
  await shot(page, 'report-detail')

  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods/detail')
  // The row must agree with the report it was opened from: if it showed 3 before, it shows 4 now.
  await expect(topPage(page).locator('.g-card').first().locator('.g-card__action').first()).toHaveText(String(likes + 1))
  // Just one action of the card may be lit, the like; the button that opened the report stays
  // plain.
  await expect(topPage(page).locator('.g-card').first().locator('.g-card__action--on')).toHaveCount(1)
})

test('the review list, the gene reading and the feedback forms as a user sees them', async ({ page }) => {
  await logIn(page)
  await go(page, detailOf(101))
  await topPage(page).locator('.g-review__chip', { hasText: '有图' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods/userReviews')
  // The chip tapped on the product page has to arrive as the selected tab, not merely open the
  // list.
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('有图')
  await expect(topPage(page).locator('.g-card__pics').first()).toBeVisible()
  await shot(page, 'user-reviews')
  await page.goBack()

  await topPage(page).locator('.g-gene__card').first().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods/geneExplain')
  const gene = topPage(page)
  await expect(gene.locator('.side-gene-head h1')).toHaveText('COL1A1')
  await expect(gene.getByRole('status')).toHaveText('视频暂时无法播放')
  await shot(page, 'gene-explain')
  // Scrolls the content 600 pixels down before the bar's title is read, so the check and the
  // second picture both belong to the scrolled state.
  await gene.locator('.q-page__scroll').evaluate((el) => el.scrollTo(0, 600))
  await expect(gene.locator('.q-navbar__title')).toHaveText('基因解读')
  await shot(page, 'gene-explain-scrolled')

  const datas = (value: unknown) => encodeURIComponent(JSON.stringify(value))
  // The form gets the picture as an absolute address, so the origin is taken from the page that is
  // open and no host or port is written into the test.
  await go(page, `/pages/goods/allCorrection?datas=${datas({ recordId: 10101, names: '欧玛玻尿酸水润精华液', images: `${new URL(page.url()).origin}/static/stand-in/products/p01.jpg` })}`)
  await topPage(page).getByRole('button', { name: '成分顺序不对' }).tap()
  await shot(page, 'feedback-correction')
  await go(page, `/pages/goods/ingredientSupplement?datas=${datas({ id: 10501, names: '卡沃焕夜修护精华油' })}`)
  await shot(page, 'feedback-ingredients')
  // the example photo spans the notes, drawn for a phone's sharp screen
  const example = topPage(page).getByRole('img', { name: '成分表示例' })
  // "complete" is also true for an image that failed to load, so the natural width is needed to
  // tell that there is a picture. Without this wait the sizes below could be read as 0.
  await expect.poll(() => example.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
  const sizes = await example.evaluate((img: HTMLImageElement) => ({ shown: img.getBoundingClientRect().width, natural: img.naturalWidth, room: img.parentElement!.clientWidth }))
  // With 300 pixels of room the photo has to be wider than 240.
  expect(sizes.shown).toBeGreaterThan(sizes.room * 0.8)
  // A photo shown 280 pixels wide needs at least 560 of its own, enough for a screen with two
  // device pixels to each CSS pixel.
  expect(sizes.natural).toBeGreaterThanOrEqual(sizes.shown * 2)
  await example.scrollIntoViewIfNeeded()
  await shot(page, 'feedback-ingredients-example')
  // This form is given the id 105, while the ingredients form above got 10501 for the same product
  // name; the two ids are not interchangeable.
  await go(page, `/pages/goods/brandProductImage?datas=${datas({ id: 105, names: '卡沃焕夜修护精华油' })}`)
  await shot(page, 'feedback-picture')
})
