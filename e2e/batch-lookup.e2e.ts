/*
 * Follows a batch-code lookup from choosing the brand to the result, its saved picture and the
 * history, and then the two ways into a feedback form. The lookup page stays in the stack while
 * the brand list, the picture or a form lies over it, so its locators are reused after those pages
 * close. The chosen brand and the typed code are the state carried along: they make up the request
 * and later prefill the feedback. The request log counts the lookups.
 */
import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const SEARCH = '/blade-product/app/batch/search'
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a user picks a brand, looks a code up, saves the result picture and repeats the lookup from the history', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/batchNumber/index')
  const lookup = pageOf(page, 'pages/batchNumber/index')
  await expect(lookup.getByText('批号一般印在瓶底、软管尾部或外包装底部')).toBeVisible()
  await shot(page, 'batch-lookup-form')

  // the brand: searched in the title bar of the brand list
  await lookup.locator('.b-form__row').first().tap()
  const brands = pageOf(page, 'pages/batchNumber/selectBrand')
  // Waits for the full list before searching, so the later count of 1 comes from the search and
  // not from a list still loading.
  await expect(brands.locator('.b-brand').first()).toContainText('欧玛/OLMA')
  // The & has to be treated as an ordinary character of the search. If it broke the query, the
  // count would not come down to this one brand.
  await brands.locator('.q-navbar__search input').fill('花&')
  await expect(brands.locator('.b-brand')).toHaveCount(1)
  await expect(brands.locator('.b-brand')).toContainText('花&叶/Flower & Leaf')
  await shot(page, 'batch-lookup-brands')
  // the search field starts at the page's margin, and 取消 keeps the same margin to the edge
  const bar = (await brands.locator('.q-navbar').boundingBox())!
  const field = (await brands.locator('.q-navbar__search').boundingBox())!
  // Measures the text inside the button with a Range. The button's own box would include its
  // padding and so say nothing about where the letters end.
  const cancelTextEnd = await brands.getByRole('button', { name: '取消' }).evaluate((button) => {
    const range = document.createRange()
    range.selectNodeContents(button)
    return range.getBoundingClientRect().right
  })
  // The field may start at most 16 pixels from the bar's left edge, and the text must end at least
  // 14 before the right one. Both are differences, so the bar's own position drops out.
  expect(field.x - bar.x).toBeLessThanOrEqual(16)
  expect(bar.x + bar.width - cancelTextEnd).toBeGreaterThanOrEqual(14)
  await brands.locator('.b-brand').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/index')
  // The list shows 花&叶/Flower & Leaf, but the form takes over just the part before the slash.
  await expect(lookup.locator('.b-form__value')).toHaveText('花&叶')

  // the code, with blanks around it as a user may type it
  await lookup.getByPlaceholder('请输入批号').fill(' 3132ab ')
  await lookup.getByRole('button', { name: '立即查询' }).tap()
  const card = lookup.locator('.b-result')
  await expect(card.locator('.b-card__line').nth(0)).toHaveText(/生产日期\s*2023年05月12日/)
  // The shelf life here is three years less a day: made on 12 May 2023, expired on 11 May 2026.
  await expect(card.locator('.b-card__line').nth(1)).toHaveText(/过期日期\s*2026年05月11日/)
  // The code goes out with its blanks and in lower case, exactly as typed. toEqual on the whole
  // list also proves that there was a single request.
  expect((await requestLog(page, SEARCH)).map((r) => r.params)).toEqual([{ batch: ' 3132ab ', id: 260113 }])
  await shot(page, 'batch-lookup-result')

  // the result as a picture for the album
  await card.getByRole('button', { name: '保存图片' }).tap()
  const picture = pageOf(page, 'pages/fullScreen/batchResultImagePop')
  await expect(picture.locator('#batchResult .b-card__name')).toHaveText('花&叶')
  // The logo's src becomes an inline PNG some time after the page opens, so it is polled. The
  // saving further down waits for this.
  await expect.poll(() => picture.locator('#batchResult .b-card__logo').getAttribute('src')).toMatch(/^data:image\/png/)
  await shot(page, 'batch-lookup-picture')
  // the picture page's bottom bar covers the lookup's tab labels beneath, which its dimmed
  // background alone lets show through
  for (const label of ['查批号', '妆品清单']) {
    const box = (await lookup.locator('.b-tabbar__text', { hasText: label }).boundingBox())!
    // elementFromPoint gives the topmost element at the label's centre, and closest tells whether
    // it belongs to the picture page's bar. Nothing at that point counts as not covered.
    const on = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-route="pages/fullScreen/batchResultImagePop"] .b-shot__bar'), [box.x + box.width / 2, box.y + box.height / 2])
    expect(on, label).toBe(true)
  }
  // Starts listening before the tap, as the download may begin before the message is seen.
  const download = page.waitForEvent('download')
  await picture.getByRole('button', { name: '保存图片' }).tap()
  await expect(page.locator('.q-toast')).toHaveText('图片保存成功')
  expect((await download).suggestedFilename()).toMatch(/^\d+\.png$/)
  // After saving, the picture page closes by itself and leaves the result card open beneath it.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/index')

  // closed, the lookup is in the history; a tap looks it up again
  await card.getByRole('button', { name: '关闭' }).tap()
  // An array with one pattern allows exactly one entry. The history keeps the code in lower case,
  // while the result card shows it as 3132AB.
  await expect(lookup.locator('.b-form__entry')).toHaveText([/花&叶\s*3132ab/])
  await shot(page, 'batch-lookup-history')
  await lookup.locator('.b-form__entry').tap()
  await expect(card).toBeVisible()
  await expect(card.locator('.b-card__batch')).toHaveText('批号：3132AB')
  // The tap on the history entry asks the server again and does not reuse the earlier result,
  // hence two requests.
  expect(await requestLog(page, SEARCH)).toHaveLength(2)
})

test('a code the lookup cannot read leads to the feedback form, and a brand it cannot read says so', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/batchNumber/index')
  const lookup = pageOf(page, 'pages/batchNumber/index')
  await lookup.locator('.b-form__row').first().tap()
  const brands = pageOf(page, 'pages/batchNumber/selectBrand')
  // Choosing a brand that cannot be read keeps the user on the list with a notice, so another
  // brand can be chosen right after closing it.
  await brands.locator('.b-brand', { hasText: '卡沃' }).tap()
  await expect(brands.locator('.b-unsupported')).toBeVisible()
  await shot(page, 'batch-lookup-unsupported')
  // last() takes the final match in document order, in case the page has further buttons with this
  // name.
  await brands.getByRole('button', { name: '关闭' }).last().tap()
  await brands.locator('.b-brand', { hasText: '欧玛' }).tap()

  await lookup.getByPlaceholder('请输入批号').fill('XYZ')
  await lookup.getByRole('button', { name: '立即查询' }).tap()
  await expect(lookup.getByText('暂无查询结果')).toBeVisible()
  await shot(page, 'batch-lookup-none')
  await lookup.getByRole('button', { name: '去反馈' }).tap()
  const form = pageOf(page, 'pages/batchNumber/lotNumberfeedback')
  // The brand arrives as fixed text and the code in an editable field, both taken from the lookup
  // that found nothing.
  await expect(form.locator('.b-feedback__input--fixed')).toHaveText('欧玛')
  await expect(form.getByPlaceholder('请输入反馈批号')).toHaveValue('XYZ')
  await form.getByPlaceholder('简单的描述将有助于我们完善信息哟~').fill('瓶底的批号查不到')
  await shot(page, 'batch-lookup-feedback')
})

test('a brand search without results offers the brand feedback, which starts with the searched name', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/batchNumber/index')
  await pageOf(page, 'pages/batchNumber/index').locator('.b-form__row').first().tap()
  const brands = pageOf(page, 'pages/batchNumber/selectBrand')
  // Typing starts once the list is there, so the empty result below comes from the search.
  await expect(brands.locator('.b-brand').first()).toBeVisible()
  await brands.locator('.q-navbar__search input').tap()
  // The keys go to the field focused by the tap. At 60 ms apart, the search may run on parts of
  // the name, and the end state has to belong to the full one.
  await page.keyboard.type('无此品牌', { delay: 60 })
  await expect(brands.getByText('未搜索到相关品牌~')).toBeVisible()
  await shot(page, 'batch-brands-none')
  await brands.getByRole('button', { name: '点我反馈' }).tap()
  const form = pageOf(page, 'pages/batchNumber/brandFeedback')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/batchNumber/brandFeedback')
  // The searched name is carried over to the form, so the user does not have to type it twice.
  await expect(form.locator('input').first()).toHaveValue('无此品牌')
})
