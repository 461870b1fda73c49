/*
 * Follows the ingredient pages from a product: to the full list, to one ingredient with its
 * reviews and products, and to the poster saved as an image. Every test starts with
 * `openProductLoggedIn`, which stores a token and reopens the app on the product. `pageOf` holds
 * on to a page by its route while others open above it, and `topPage` checks which one is in
 * front. The request log and a watch on the capture's frame cover what the screen alone doesn't
 * show.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, reopen, shot, topPage } from './helpers'
import { nextAnswers, requestLog, standInSession } from './standIn'

/**
 * The address carries the product as encoded JSON in a single query value.
 */
const pageParam = encodeURIComponent(JSON.stringify({ id: 101, versions: 4, productType: 1 }))
const PRODUCT = `/pages/goods/detail?pageParam=${pageParam}`

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/**
 * The app keeps its route in the hash, so that is the part to compare.
 */
const route = (page: Page) => page.evaluate(() => location.hash)
/** A page of the stack by its route: pages beneath the top stay in the document, hidden. */
const pageOf = (page: Page, path: string) => page.locator(`section.q-page[data-route="${path}"]`)

/** The product page's ingredient entries need a login: a fixture user's token where the app finds it. */
async function openProductLoggedIn(page: Page): Promise<void> {
  // A page is opened first because the login below runs inside the app and uses the API it exposes
  // on `window`.
  await openApp(page, '/pages/aceshi/aceshi')
  const token = await page.evaluate(async () => {
    const api = await window.__qelvoTest!.api()
    const { data } = await api.loginByPhonePassword({ phone: '13800138001', password: 'qelvo2024', clientId: 'e2e' })
    return data?.token ?? ''
  })
  // Stored as JSON, so the token `abc` is written with its quotes. It is in place before the
  // reopen, so the app finds it as it starts.
  await page.evaluate((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  await reopen(page, PRODUCT)
  await expect(topPage(page).locator('.g-title__name')).toHaveText('欧玛玻尿酸水润精华液')
}

test('from a product to its full ingredient list, an ingredient, its products and back', async ({ page }) => {
  await openProductLoggedIn(page)
  const product = topPage(page)

  // the product page's safety class opens the list on that tab and chip
  await product.locator('.g-se__item', { hasText: '防腐剂' }).scrollIntoViewIfNeeded()
  await product.locator('.g-se__item', { hasText: '防腐剂' }).tap()
  const list = pageOf(page, 'pages/goods/allInclusion')
  await expect(list.locator('.i-tabs__tab--on')).toHaveText('安全')
  await expect(list.locator('.all-inclusion__chip--on')).toHaveText('防腐剂')
  // An array makes `toHaveText` check the number and order of rows too: exactly one row may be
  // left under this chip.
  await expect(list.locator('.i-table__name')).toHaveText(['苯氧乙醇'])
  await expect(list.locator('.i-grade').first()).toHaveCSS('background-color', 'rgb(252, 189, 85)')

  await list.getByRole('tab', { name: '全部' }).tap()
  await expect(list.locator('.all-inclusion__count')).toHaveText('本产品包含13种成分')
  await expect(list.locator('.i-table__hint')).toHaveText('点击查看')
  await shot(page, 'ingredients-full-list')

  // an ingredient of the table
  await list.locator('.i-table__row', { hasText: '烟酰胺' }).tap()
  const detail = pageOf(page, 'pages/goods/inclusionDetail')
  await expect(detail.locator('.i-title__name')).toHaveText('烟酰胺')
  await expect(detail.locator('.i-title__grade .i-grade')).toHaveText('1')
  await expect(detail.locator('.i-title__grade .i-grade')).toHaveCSS('background-color', 'rgb(107, 214, 154)')
  await expect(detail.locator('.i-product')).toHaveCount(2)
  await expect(detail.getByText('成分短评 14')).toBeVisible()
  await shot(page, 'ingredients-detail')
  const reviews = detail.locator('.g-card')
  await reviews.first().scrollIntoViewIfNeeded()
  // Two replies are shown on the card although there are three; the button carries the full
  // number.
  await expect(reviews.first().locator('.g-card__reply')).toHaveCount(2)
  await expect(reviews.first().getByRole('button', { name: '查看全部3条回复' })).toBeVisible()
  await shot(page, 'ingredients-reviews')

  // the review's thread and the composer, each opened and left again
  await reviews.first().locator('.g-card__reply').first().tap()
  await expect(topPage(page).getByText('全部回复 · 3')).toBeVisible()
  await expect(topPage(page).locator('.side-replybar textarea')).toHaveAttribute('placeholder', '回复@林晓雨')
  await shot(page, 'ingredients-review-thread')
  await page.goBack()
  await detail.locator('.i-bar__item', { hasText: '评论' }).tap()
  await expect(topPage(page).locator('.composer__title')).toHaveText('烟酰胺')
  await shot(page, 'ingredients-composer')
  await page.goBack()
  await expect(topPage(page).locator('.i-title__name')).toHaveText('烟酰胺')

  // its products, by class, and back
  await detail.getByText('查看更多').tap()
  const products = pageOf(page, 'pages/goods/ingredientProducts')
  await expect(products.locator('.i-tabs__tab--on')).toHaveText('精华')
  await expect(products.locator('.i-product__name')).toHaveText(['欧玛玻尿酸水润精华液', '米拉珂亮肤精华滴露'])
  await products.locator('.i-tabs__tab', { hasText: '防晒' }).click()
  // An empty class must show its message, and going back to the first class must bring its two
  // products again.
  await expect(products.getByText('没有相关品牌产品~')).toBeVisible()
  await shot(page, 'ingredients-products-empty')
  await products.locator('.i-tabs__tab', { hasText: '精华' }).click()
  await expect(products.locator('.i-product')).toHaveCount(2)
  await shot(page, 'ingredients-products')

  await page.goBack()
  await expect(topPage(page).locator('.i-title__name')).toHaveText('烟酰胺')
  await page.goBack()
  await expect(topPage(page).locator('.all-inclusion__count')).toHaveText('本产品包含13种成分')
  expect(await route(page)).toContain('pages/goods/allInclusion')
  const asked = (await requestLog(page, '/blade-product/app/component/product/list')).map((r) => (r.params as { classifyId: number; size: number }).size)
  // The ingredient page asks for 3 products as a preview. The product list then asks for 10 three
  // times: on opening, for `防晒`, and for `精华` again. The two steps back have added no request by
  // then.
  expect(asked).toEqual([3, 10, 10, 10])
})

test('the full ingredient list turns into a long image saved to the album', async ({ page }) => {
  await openProductLoggedIn(page)
  const product = topPage(page)
  await product.locator('.g-se__arrow').scrollIntoViewIfNeeded()
  await product.locator('.g-se__arrow').tap()
  await expect(topPage(page).locator('.all-inclusion__count')).toHaveText('本产品包含13种成分')
  await topPage(page).getByRole('button', { name: '生成长图' }).tap()

  const poster = page.locator('#poster')
  await expect(poster.locator('.i-table__row')).toHaveCount(13)
  await expect(poster.getByText('13种成分')).toBeVisible()
  // The picture is embedded as a data address rather than linked by URL.
  await expect(poster.locator('.poster__picture')).toHaveAttribute('src', /^data:image\//)
  await expect(page.getByRole('button', { name: '保存图片' })).toBeVisible()
  await shot(page, 'ingredients-poster')

  // the copy the capture draws: a cell the screen clips ends with "…" there too
  await page.evaluate(() => {
    // The frame may be gone once the download is there, so its texts are collected while it lives.
    // The object hangs on `window` for a later `evaluate` to read, and the watch starts before the
    // save button is tapped.
    const seen: Record<string, string> = {}
    ;(window as unknown as { __posterCopy: Record<string, string> }).__posterCopy = seen
    // Watches direct children of `body` only, which is where the capture's frame is expected.
    new MutationObserver((records) => {
      for (const frame of records.flatMap((r) => [...r.addedNodes]).filter((n) => n instanceof HTMLIFrameElement)) {
        // Reads the rows again on every animation frame while the iframe is attached and
        // overwrites the earlier values, so what stays is the last text seen. It stops by itself
        // once the frame is removed.
        const look = () => {
          const cells = frame.contentDocument?.querySelectorAll('#poster .i-table__row') ?? []
          for (const row of cells) seen[row.querySelector('.i-table__name')?.textContent ?? ''] = row.querySelector('.i-table__aim')?.textContent ?? ''
          if (frame.isConnected) requestAnimationFrame(look)
        }
        look()
      }
    }).observe(document.body, { childList: true })
  })
  // Listening starts before the tap and is awaited later; a download that began sooner would
  // otherwise be missed.
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: '保存图片' }).tap()
  await expect(page.getByText('正在生成图片')).toBeVisible()
  const saved = await download
  expect(saved.suggestedFilename()).toMatch(/^\d+\.png$/)
  await expect(page.getByText('图片保存成功')).toBeVisible()
  const copy = await page.evaluate(() => (window as unknown as { __posterCopy: Record<string, string> }).__posterCopy)
  // This purpose is too long for its cell, so the copy must end in `…`. The next check is the
  // opposite case: a short one stays whole, with no mark added.
  expect(copy['烟酰胺']).toMatch(/^美白.*…$/)
  expect(copy['水']).toBe('溶剂')
  await expect(topPage(page).locator('.all-inclusion__count')).toBeVisible()
  expect(await route(page)).toContain('pages/goods/allInclusion')
})

test('a label of eighty ingredients scrolls to its last row, which opens, and its poster draws every row', async ({ page }) => {
  // The values cycle, so the rows differ. The last has `i` = 79: id 9,820,079, name `长列成分80`,
  // grade 79 % 10 + 1 = 10, and the short purpose because 79 is odd. The checks below rely on
  // these.
  const rows = Array.from({ length: 80 }, (_, i) => ({ id: 9_820_000 + i, name: `长列成分${i + 1}`, safeGrade: (i % 10) + 1, active: i % 3 === 0 ? 1 : 0, poxRisk: i % 7 === 0 ? 1 : 0, aimTitles: i % 2 ? '保湿剂' : '保湿剂,舒缓,抗氧化,修护屏障' }))
  await openProductLoggedIn(page)
  // Set once the product page is up and before the list is opened, so the list's request meets it.
  await nextAnswers(page, '/blade-product/app/product/record/component/list', { envelope: { code: 200, msg: '', data: rows } })
  const product = topPage(page)
  await product.locator('.g-se__arrow').scrollIntoViewIfNeeded()
  await product.locator('.g-se__arrow').tap()
  const list = pageOf(page, 'pages/goods/allInclusion')
  await expect(list.locator('.all-inclusion__count')).toHaveText('本产品包含80种成分')
  // scrolled by the wheel, as a desktop user would, to the end of the table
  const scroller = list.locator('.all-inclusion__scroll')
  await scroller.hover()
  // Scroll positions can be fractional, so 1 px is allowed: 4400.4 + 600 against a height of 5001
  // counts as the end.
  const atEnd = () => scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
  // Stops at the end or after 40 steps, 24,000 px at most. The check after the loop tells the two
  // apart.
  for (let i = 0; i < 40 && !(await atEnd()); i++) {
    await page.mouse.wheel(0, 600)
    await page.waitForTimeout(50)
  }
  expect(await atEnd()).toBe(true)
  const last = list.locator('.i-table__row').last()
  await expect(last.locator('.i-table__name')).toHaveText('长列成分80')
  await expect(last.locator('.i-grade')).toHaveText('10')
  await expect(last).toBeInViewport()
  // nothing floats over the end of the table: a tap on the last row's purpose reaches it
  const purpose = last.locator('.i-table__cell').last()
  // Asks the browser what is topmost at the cell's centre. It must be the cell or something inside
  // it; a floating bar over that point would be returned instead.
  expect(await purpose.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return !!hit && el.contains(hit)
  })).toBe(true)
  await shot(page, 'ingredients-long-list-end')
  await last.tap()
  // The hash changes some time after the tap, so it is polled; a single read could still see the
  // list's route.
  await expect.poll(() => route(page)).toContain('pages/goods/inclusionDetail')
  expect(decodeURIComponent(await route(page))).toContain('componentId=9820079')

  await page.goBack()
  await expect(list.locator('.all-inclusion__count')).toBeVisible()
  await list.getByRole('button', { name: '生成长图' }).tap()
  // The poster must hold the whole list, not just the rows that fit on the screen.
  await expect(page.locator('#poster .i-table__row')).toHaveCount(80)
  await expect(page.locator('#poster .i-table__row').last().locator('.i-table__name')).toHaveText('长列成分80')
})
