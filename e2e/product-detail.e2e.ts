/*
 * Exercises the product page as a logged-in reader, as a visitor to a refused product, and as a
 * check of its scrolling geometry. The first test logs in through the app's own API object in the
 * page, stores the token and reopens the app on the product, then works down the page and compares
 * the request log with what was tapped. The other two open the page without logging in. Locators
 * start at topPage, so they follow whichever page is in front.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

/**
 * The page takes its arguments as one URL-encoded JSON value. The versions number picks the
 * version shown first: 4 leads to the record 10104 in the request check below.
 */
const pageParam = (id: number) => encodeURIComponent(JSON.stringify({ id, versions: 4, productType: 1 }))
const PRODUCT = `/pages/goods/detail?pageParam=${pageParam(101)}`

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** Logs the fixture user with a match score in through the stand-in and keeps the token where the app finds it. */
async function logIn(page: Page): Promise<void> {
  // The app has to be running before the login, since the API object hangs on its window; this
  // page only serves as a place to start it.
  await openApp(page, '/pages/aceshi/aceshi')
  const token = await page.evaluate(async () => {
    const api = await window.__qelvoTest!.api()
    const { data } = await api.loginByPhonePassword({ phone: '13800138001', password: 'qelvo2024', clientId: 'e2e' })
    return data?.token ?? ''
  })
  // A failed login gives an empty token and stops here, where the cause is plain, and not later at
  // some missing part of the product page. The digits are the fixture user's id.
  expect(token).toMatch(/^tk-10001-/)
  await page.evaluate((t) => {
    // Values are kept as JSON, so the string is stored with its quotes: tk-1 becomes "tk-1". A
    // bare string would not parse as JSON.
    localStorage.setItem('token', JSON.stringify(t))
    localStorage.setItem('phone', JSON.stringify('13800138001'))
  }, token)
}

/**
 * Reopens the app so that it starts with the stored token, and returns once the product's name is
 * drawn. It cannot serve a product that is refused, because the name never appears there.
 */
async function open(page: Page, route: string): Promise<void> {
  await reopen(page, route)
  await expect(topPage(page).locator('.g-title__name')).toBeVisible()
}

test('a logged-in user reads a product, switches versions, likes a comment and keeps the product', async ({ page }) => {
  // Registered before the page is opened, so that a script in the server's markup which raises a
  // dialog while loading is caught too.
  page.on('dialog', (dialog) => {
    throw new Error(`server markup ran a script: ${dialog.message()}`)
  })
  await logIn(page)
  await open(page, PRODUCT)
  const detail = topPage(page)

  await expect(detail.locator('.g-title__name')).toHaveText('欧玛玻尿酸水润精华液')
  await expect(detail.locator('.g-title__score')).toHaveText('8.60')
  await expect(detail.locator('.g-title__price')).toHaveText('参考价￥199')
  await expect(detail.locator('.g-head__caution')).toHaveText(['痘肌慎用'])
  await expect(detail.locator('.g-vrow__item')).toHaveCount(9)
  await shot(page, 'product-detail-top')

  // the match card: the ring for a user with a score, and the counts of the skin test
  await expect(detail.locator('.g-match__score[data-area="ring"] canvas')).toBeVisible()
  await expect(detail.locator('.g-match__num')).toHaveText(['6种', '1种'])
  await detail.locator('.g-gene').scrollIntoViewIfNeeded()
  await expect(detail.locator('.g-gene__counter')).toHaveText('1/6')
  await shot(page, 'product-detail-ingredients')

  // another version from the row, then the twelfth of twenty from the chooser
  await detail.locator('.g-vrow__item').nth(1).tap()
  await expect(detail.locator('.g-vrow__item').nth(1)).toHaveClass(/g-vrow__item--on/)
  await detail.getByText('历史版本').tap()
  const chooser = detail.locator('.g-sheet')
  await expect(chooser.getByText('全部20种版本')).toBeVisible()
  await shot(page, 'product-detail-versions')
  // The label is read before the tap, while the chooser is still open, and is then compared with
  // the chosen entry of the row.
  const twelfth = (await chooser.locator('.g-versions__item').nth(11).textContent())!.trim()
  await chooser.locator('.g-versions__item').nth(11).tap()
  await chooser.getByRole('button', { name: '确定' }).tap()
  await expect(detail.locator('.g-vrow__item--on')).toHaveText(twelfth)
  // The row holds nine entries, so the twelfth version is not among the first nine. It is expected
  // in the eighth place, which means that the row has moved along to make room for it.
  await expect(detail.locator('.g-vrow__item').nth(7)).toHaveClass(/g-vrow__item--on/)
  // The full list in order: version 4 on opening, then the second and the twelfth. A repeated or
  // superfluous load would make the list longer and fail the check.
  await expect.poll(async () => (await requestLog(page, '/blade-product/app/product/record/detail')).map((r) => (r.params as { id: number }).id)).toEqual([10104, 10102, 10112])

  // the comments: five of seven replies, and the server's markup without its script
  const first = detail.locator('.g-card').first()
  await first.scrollIntoViewIfNeeded()
  await expect(first.locator('.g-card__reply')).toHaveCount(5)
  await expect(first.getByRole('button', { name: '查看全部7条回复' })).toBeVisible()
  expect(await first.locator('.g-fold__html').innerHTML()).not.toContain('script')
  await shot(page, 'product-detail-comments')

  const like = detail.locator('.g-card').nth(1).locator('.g-card__action').first()
  await expect(like).toHaveText('赞')
  await like.tap()
  // A comment without likes shows the word 赞 in place of a zero, so the first like turns the word
  // into a number.
  await expect(like).toHaveText('1')
  await expect(like).toHaveClass(/g-card__action--on/)

  // the favourite, filed under a class
  await detail.locator('.g-foot__item').getByText('收藏').tap()
  const classes = detail.locator('.g-classes__row')
  await expect(classes).toHaveCount(4)
  await classes.nth(1).tap()
  await shot(page, 'product-detail-classes')
  await detail.getByRole('button', { name: '确认' }).tap()
  await expect(page.getByText('收藏成功')).toBeVisible()
  await expect(detail.locator('.g-foot__item--on')).toHaveText('已收藏')
  const [kept] = await requestLog(page, '/blade-product/app/product/collect')
  // toEqual allows no further fields. The second class in the list has the id 2, and isCollect 1
  // marks the product as kept.
  expect(kept.params).toEqual({ classifyId: 2, id: 101, isCollect: 1 })

  // both stay after the page is opened again
  await page.reload()
  await expect(topPage(page).locator('.g-foot__item--on')).toHaveText('已收藏')
  await expect(topPage(page).locator('.g-card').nth(1).locator('.g-card__action').first()).toHaveText('1')
})

test('a refused product shows the bar and the server\'s message only', async ({ page }) => {
  // Goes through openApp and not open, which would wait for a product name that must not appear
  // here.
  await openApp(page, `/pages/goods/detail?pageParam=${pageParam(199)}`)
  await expect(topPage(page).locator('.q-code406')).toContainText('该产品已下架，暂不支持查看')
  await expect(topPage(page).locator('.g-title__name')).toHaveCount(0)
  await shot(page, 'product-detail-406')
})

test('a link scrolled into view comes out between the fixed bar and footer, where a tap reaches it', async ({ page }) => {
  await openApp(page, PRODUCT)
  const detail = topPage(page)
  await expect(detail.locator('.g-title__name')).toBeVisible()
  // Measured once for the four combinations below, which works because the footer stays in place
  // while the content scrolls.
  const footerTop = await detail.locator('.g-foot').evaluate((el) => el.getBoundingClientRect().top)
  // each is scrolled to from below (the page at its top) and from above (the page at its end)
  for (const from of ['top', 'end'] as const) {
    for (const target of ['[aria-label="全部成分"]', '.g-title__name']) {
      const reached = await detail.locator(target).first().evaluate((el, from) => {
        const scroller = el.closest('.q-page__scroll')!
        // scrollHeight is more than scrollTop can reach; the browser cuts it down to the largest
        // possible offset, which is the end of the page.
        scroller.scrollTop = from === 'top' ? 0 : scroller.scrollHeight
        // "nearest" scrolls no further than needed, so the target tends to stop right at an edge,
        // where a fixed bar or footer could cover it. Centring it would hide that case.
        el.scrollIntoView({ block: 'nearest' })
        const r = el.getBoundingClientRect()
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        // The topmost element at the target's centre has to be the target or something inside it.
        // A bar lying over it would be returned instead, and a centre outside the viewport gives
        // null; both count as not reached.
        return { bottom: r.bottom, reached: !!hit && (el === hit || el.contains(hit)) }
      }, from)
      expect(reached.reached, `${target} from the ${from}`).toBe(true)
      expect(reached.bottom).toBeLessThanOrEqual(footerTop)
    }
  }
})
