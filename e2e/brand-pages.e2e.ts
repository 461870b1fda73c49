/*
 * Follows the brand pages from the hall to a brand, its shops and its products, and through the
 * two forms a user can send: feedback on a brand the search didn't find, and a brand owner's
 * certification. Both forms are first submitted with something missing or wrong to see the
 * message, then completed and sent. They share a helper that adds pictures one at a time, and each
 * ends with a look at the logged request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { logIn, openApp, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

/** small pictures of our own, picked as a phone's album would hand them over */
const PICTURES = ['public/static/stand-in/avatars/a01.png', 'public/static/stand-in/avatars/a02.png', 'public/static/stand-in/avatars/a03.png']

/** Picks `file` through the add tile inside `within`, and waits for its upload to show. */
async function pick(page: Page, within: Locator, file: string): Promise<void> {
  // Counted before the click so the helper works on a group that already has pictures: with one
  // there, it waits for two. Because it returns only then, calls in a row keep their order.
  const before = await within.locator('.side-pics__tile:not(.side-pics__add)').count()
  const chooser = page.waitForEvent('filechooser')
  await within.getByRole('button', { name: '添加图片' }).click()
  await (await chooser).setFiles(file)
  await expect(within.locator('.side-pics__tile:not(.side-pics__add)')).toHaveCount(before + 1)
}

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('the brand hall leads to a brand and on to one of its products', async ({ page }) => {
  await openApp(page, '/pages/brandPavilion/indexView')
  const hall = topPage(page)
  await expect(hall.locator('.hall__name')).toHaveCount(10)
  // The date may be any day, but the hour is fixed at 22:00.
  await expect(hall.locator('.hall__update')).toHaveText(/^最后更新于 \d{4}-\d\d-\d\d 22:00$/)
  await expect(hall.locator('.rank').first()).toContainText('沁柔')
  await shot(page, 'brand-hall')

  await hall.locator('.rank').first().click()
  const brand = topPage(page)
  await expect(brand.locator('.brand__name')).toHaveText('沁柔')
  await expect(brand).toContainText('所属集团：沁柔国际控股集团')
  await expect(brand.locator('.hot__card')).toHaveCount(10)
  await expect(brand.locator('.brand__list-title')).toHaveText('全部 · 45')
  await shot(page, 'brand-detail')

  await brand.getByRole('button', { name: '筛选' }).click()
  await brand.locator('.brand__class', { hasText: '面膜' }).click()
  // The title now names the class, and its count is left open, as only the full list's 45 is fixed
  // above.
  await expect(brand.locator('.brand__list-title')).toHaveText(/^面膜 · \d+$/)
  await brand.locator('.s-row').first().scrollIntoViewIfNeeded()
  await shot(page, 'brand-detail-class')

  const first = brand.locator('.s-row__name').first()
  // Read before the click, so the product page is compared with the row that was really first,
  // whatever the filter put there.
  const name = (await first.textContent())!.trim()
  await first.click()
  await expect(page.locator('section.q-page[data-route="pages/goods/detail"]')).toContainText(name)
})

test('a brand with both shops shows the Taobao row and under it the compact JD block, which opens the JD app', async ({ page }) => {
  // The page takes the brand as JSON in one query parameter. Encoding keeps the quotes, braces and
  // Chinese characters from breaking the address.
  await openApp(page, `/pages/brandPavilion/detailsView?detailsView=${encodeURIComponent(JSON.stringify({ id: 230001, name: '沁柔' }))}`)
  // Set before the tap on the shop below, whose way of opening depends on it.
  await page.evaluate(async () => (await window.__qelvoTest!.phone()).apps.setInstalled(['com.jingdong.app.mall']))
  const brand = topPage(page)
  const shops = brand.locator('.shops')
  await expect(shops.locator('.shops__row')).toContainText('沁柔官方旗舰店')
  await expect(shops.locator('.shops__row')).toContainText('购买渠道来自第三方商家，客服和售后等服务由商家直接负责')
  await expect(shops.locator('.shops__compact')).toContainText('沁柔京东自营旗舰店')
  await expect(shops.locator('.shops__notice--below')).toBeVisible()
  // `boundingBox` gives null for an element that isn't visible; the arithmetic below would then
  // throw and fail the test.
  const row = (await shops.locator('.shops__row').boundingBox())!
  const compact = (await shops.locator('.shops__compact').boundingBox())!
  // The block's top edge may not lie above the row's bottom edge: a row at 300 that is 90 high
  // needs the block at 390 or lower.
  expect(compact.y).toBeGreaterThanOrEqual(row.y + row.height)
  await shops.scrollIntoViewIfNeeded()
  await shot(page, 'brand-both-shops')
  await shops.locator('.shops__compact').tap()
  // Reduced to how each opening was made. The comparison then asks for a single opening, through
  // the app.
  const opened = await page.evaluate(async () => (await window.__qelvoTest!.phone()).apps.opened.map((o) => o.via))
  expect(opened).toEqual(['app'])
})

test('a brand search without result leads to the feedback form', async ({ page }) => {
  await openApp(page, '/pages/brandPavilion/indexView')
  const hall = topPage(page)
  // Several navigation bars can be in the document at once; the last one in document order is
  // used.
  const field = page.locator('.q-navbar__search input').last()
  await field.fill('没有这个品牌')
  await field.press('Enter')
  await expect(hall).toContainText('未搜索到相关品牌~')
  await shot(page, 'brand-search-none')
  // Without `exact`, the name would also match a button that merely contains these words.
  await hall.getByRole('button', { name: '点我补录', exact: true }).click()
  const form = page.locator('section.q-page[data-route="pages/brandPavilion/addBrand"]')
  await expect(form).toBeVisible()
  await expect(form).toContainText('0/100')

  // Sent empty on purpose: the required name must stop it. The message is checked before any field
  // is filled.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.q-toast')).toHaveText('中文名为必填项')
  await form.getByPlaceholder('请输入中文名').fill('晨光')
  await form.getByPlaceholder('请输入英文名').fill('Morning Light')
  await form.getByPlaceholder('简单的描述将有助于我们完善信息哟~').fill('国产新品牌，主打修护面霜')
  // Five characters, a full-width comma and six more make 12, so the counter counts punctuation
  // too.
  await expect(form).toContainText('12/100')
  await pick(page, form, PICTURES[0])
  await pick(page, form, PICTURES[1])
  await shot(page, 'brand-feedback-form')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.q-toast')).toHaveText('感谢您提供的信息，我们将尽快处理')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/brandPavilion/indexView')
  const [sent] = await requestLog(page, '/blade-product/app/feedback/brand')
  // The addresses arrive as one string joined by commas, in the order of the two picks: a01 before
  // a02.
  expect(sent.params).toMatchObject({ name: '晨光', englishName: 'Morning Light', images: expect.stringMatching(/a01\.png,.*a02\.png$/) })
})

test('a brand owner applies for certification with the photos of the three certificates', async ({ page }) => {
  await logIn(page)
  await reopen(page, `/pages/brandPavilion/detailsView?detailsView=${encodeURIComponent(JSON.stringify({ id: 230002, name: '蓝岛' }))}`)
  const brand = topPage(page)
  await expect(brand.locator('.brand__name')).toHaveText('蓝岛')
  await brand.getByRole('button', { name: '我是品牌方，申请品牌认证' }).click()

  const home = page.locator('section.q-page[data-route="pages/brandCertification/indexView"]')
  await expect(home).toContainText('自定义最热单品TOP10')
  await shot(page, 'brand-certification-home')
  await home.getByRole('button', { name: '立即认证品牌' }).click()

  const form = page.locator('section.q-page[data-route="pages/brandCertification/addEditForm"]')
  await expect(form.locator('.cert-form__brand')).toHaveText('认证品牌.蓝岛')
  await form.getByPlaceholder('请填写您本人真实姓名').fill('陈一')
  // Has an @ but no dot in its domain, which the form must refuse; the valid address below
  // replaces it.
  await form.getByPlaceholder('请输入您的邮箱号').fill('owner@landao')
  await form.getByRole('button', { name: '提交认证' }).click()
  await expect(page.locator('.q-toast')).toHaveText('请输入有效的邮箱号')
  await form.getByPlaceholder('请输入您的邮箱号').fill('owner@landao.cn')
  await form.getByPlaceholder('请填写全国企业信用代码').fill('91310000MA1FL0000X')
  // Each certificate has its own group with its own add tile. Passing the group as `within` keeps
  // the click and the count to that one.
  await pick(page, form.locator('[data-group="33"]'), PICTURES[0])
  await pick(page, form.locator('[data-group="66"]'), PICTURES[1])
  // Two of three groups are filled, so the message must name the one still empty. Adding its
  // picture then turns the submit button ready.
  await form.getByRole('button', { name: '提交认证' }).click()
  await expect(page.locator('.q-toast')).toHaveText('请上传授权书照片')
  await pick(page, form.locator('[data-group="99"]'), PICTURES[2])
  await expect(form.locator('.cert-form__submit--ready')).toBeVisible()
  await shot(page, 'brand-certification-form')
  await form.getByRole('button', { name: '参考示例' }).click()
  const example = page.locator('section.q-page[data-route="pages/brandCertification/authorizeImg"]')
  await expect(example.getByRole('img', { name: '授权书参考示例' })).toHaveJSProperty('complete', true)
  // `complete` is also true for an image that failed to load; a natural width above zero proves
  // that it was decoded.
  expect(await example.getByRole('img', { name: '授权书参考示例' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await shot(page, 'brand-certification-example')
  await page.getByRole('button', { name: '返回' }).last().click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/brandCertification/addEditForm')

  // Nothing is entered again after the example page, so this also shows that the form kept its
  // fields and pictures while covered.
  await form.getByRole('button', { name: '提交认证' }).click()
  const status = page.locator('section.q-page[data-route="pages/brandCertification/auditStatus"]')
  await expect(status).toContainText('品牌认证申请正在审核中')
  await shot(page, 'brand-certification-status')
  const [sent] = await requestLog(page, '/app/brand/certification/apply/free.do')
  // The id is opened as a number but sent as a string. The a03 picture, picked last for group 99,
  // must arrive as the authorisation photo.
  expect(sent.params).toMatchObject({ brandId: '230002', powerOfAttorneyPhoto: expect.stringMatching(/a03\.png$/) })
})
