/*
 * Checks product comparison in a browser, from picking two products to voting, giving a reason and
 * replying to comments. The first test builds its pair step by step, so its vote counts, comment
 * positions and logged request depend on the order of those steps. The second logs in as another
 * user and covers a repeated vote and the locked match scores. Moves between pages are awaited by
 * polling the route of the top page before anything on the new page is used.
 */
import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, swipeLeft, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

/**
 * The parameter is a JSON object inside a query string, so its quotes, braces and commas must be
 * encoded: {"id":101 becomes %7B%22id%22%3A101.
 */
const PRODUCT = `/pages/goods/detail?pageParam=${encodeURIComponent(JSON.stringify({ id: 101, versions: 4, productType: 1 }))}`
/**
 * Reads the route once and does not wait for it to change, so callers wrap it in expect.poll.
 */
const route = (page: Page) => topPage(page).getAttribute('data-route')

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('from a product page a user adds a second product, compares both, votes with a reason and replies to a comment', async ({ page }) => {
  // Registered before the first page load so that it covers the whole test. Any native dialog
  // counts as a failure here, so no step may open one on purpose.
  page.on('dialog', (dialog) => {
    throw new Error(`server markup ran a script: ${dialog.message()}`)
  })
  await logIn(page)
  await reopen(page, PRODUCT)
  await expect(topPage(page).locator('.g-title__name')).toHaveText('欧玛玻尿酸水润精华液')

  // "对比" adds the version shown and lands on the candidates, that version picked
  await topPage(page).locator('.g-foot__item').getByText('对比').tap()
  await expect.poll(() => route(page)).toBe('pages/makeupComparison/compareBrandList')
  // A locator from topPage stands for whichever page is in front when it is used, not for this
  // page in particular. That is why the route is polled after each move, and again before
  // candidates or detail is reused on the way back.
  const candidates = topPage(page)
  await expect(candidates.locator('.vs-slide__name')).toHaveText(['欧玛玻尿酸水润精华液 2023.03版', '绮拉屏障修护面霜 2024.09版', '伊洛芮氨基酸洁面乳'])
  await expect(candidates.getByRole('checkbox', { checked: true })).toHaveCount(1)
  await candidates.getByText('开始对比').tap()
  await expect(page.getByText('请选择两个进行对比')).toBeVisible()
  await shot(page, 'comparison-candidates')

  // a swipe uncovers "删除"
  await swipeLeft(page, '.vs-slide__row:nth-child(3)')
  await expect(candidates.getByRole('button', { name: '删除' }).last()).toBeInViewport()
  await candidates.getByRole('button', { name: '删除' }).last().tap()
  await expect(candidates.locator('.vs-slide__name')).toHaveText(['欧玛玻尿酸水润精华液 2023.03版', '绮拉屏障修护面霜 2024.09版'])

  // a second one through the search
  await candidates.locator('.q-navbar__glyph').tap()
  await expect.poll(() => route(page)).toBe('pages/makeupComparison/productSearch')
  const search = topPage(page)
  await search.getByPlaceholder('输入想要对比的妆品名称').fill('维琳')
  await expect(search.locator('.vs-search__name')).toHaveText(['维琳积雪草修护霜', '维琳积雪草舒缓精华', '维琳修护精华面霜'])
  await expect(search.locator('.vs-search__price').first()).toHaveText('参考价￥128')
  await shot(page, 'comparison-search')
  await search.getByText('维琳积雪草修护霜').tap()

  await expect.poll(() => route(page)).toBe('pages/makeupComparison/compareBrandList')
  await expect(candidates.locator('.vs-slide__name').first()).toHaveText('维琳积雪草修护霜')
  // The locator must match a single element, so this also proves that the product picked earlier
  // is no longer checked. It is picked again on the next line to make up the pair.
  await expect(candidates.getByRole('checkbox', { checked: true })).toHaveAccessibleName('维琳积雪草修护霜')
  await candidates.getByRole('checkbox', { name: '欧玛玻尿酸水润精华液 2023.03版' }).tap()
  await expect(candidates.locator('.vs-pickbar__start--on')).toBeVisible()
  await shot(page, 'comparison-picked')
  await candidates.getByText('开始对比').tap()

  // the pair of these two exists: 1 and 2 supporters, a reason earns 5 points
  await expect.poll(() => route(page)).toBe('pages/makeupComparison/contrastDetails')
  const detail = topPage(page)
  await expect(detail.locator('.vs-head__name')).toHaveText(['欧玛玻尿酸水润精华液 2023.03版', '维琳积雪草修护霜'])
  await expect(detail.locator('.vs-support__count')).toHaveText(['1人已支持', '2人已支持'])
  // Waits until both scores are plain digits. allTextContents below does not wait by itself, and
  // Number would turn other text into NaN.
  await expect(detail.locator('.vs-match__score')).toHaveText([/^\d+$/, /^\d+$/])
  // the rings fill over two seconds: the picture is taken once each has reached its score
  const scores = (await detail.locator('.vs-match__score').allTextContents()).map(Number)
  const filled = () =>
    detail.locator('.vs-match__ring .van-circle__hover').evaluateAll((paths) =>
      paths.map((path) => {
        // The dash array holds the drawn length and the full circumference. "157px, 314px" splits
        // into two parts, parseFloat drops the units, and 157 / 314 gives 50, which is comparable
        // with the score shown.
        const [done, whole] = (path as SVGPathElement).style.strokeDasharray.split(/[ ,]+/).map(parseFloat)
        return Math.round((done / whole) * 100)
      }),
    )
  await expect.poll(filled, { timeout: 8000 }).toEqual(scores)
  await shot(page, 'comparison-detail')
  await detail.locator('.vs-rating').scrollIntoViewIfNeeded()
  await shot(page, 'comparison-detail-ratings')

  await detail.getByRole('button', { name: '支持左边' }).tap()
  await expect.poll(() => route(page)).toBe('pages/fullScreen/compareReasonsPop')
  const pop = topPage(page)
  const reason = pop.getByPlaceholder('写下支持TA的原因~奖励5积分')
  await reason.fill('补水很到位，上妆不卡粉。')
  await shot(page, 'comparison-reason')
  await pop.getByRole('button', { name: '确定' }).tap()
  await expect(pop.getByText('积分 +5')).toBeVisible()
  await expect.poll(() => route(page)).toBe('pages/makeupComparison/contrastDetails')
  // The vote went to the left product, so 1 becomes 2 while the right one keeps its 2.
  await expect(detail.locator('.vs-support__count')).toHaveText(['2人已支持', '2人已支持'])
  await expect(detail.getByRole('button', { name: '支持左边' })).toHaveAttribute('aria-pressed', 'true')

  // the reason leads "大家说"; a reply to the comment below it
  const threads = detail.locator('.vs-c')
  // The user's own reason now takes position 0, so the positions used below hold only after the
  // vote has been posted with its text.
  await expect(threads.first().locator('.vs-c__text').first()).toHaveText('补水很到位，上妆不卡粉。')
  await expect(threads.nth(1).locator('.vs-c__reply')).toHaveCount(5)
  await expect(threads.nth(1).getByRole('button', { name: '查看全部7条回复' })).toBeVisible()
  await threads.nth(2).locator('.vs-c__text').first().tap()
  const bar = detail.locator('.side-replybar textarea')
  await expect(bar).toBeVisible()
  const placeholder = (await bar.getAttribute('placeholder'))!
  expect(placeholder).toMatch(/^回复 @.+/)
  await detail.getByRole('button', { name: '发送' }).tap()
  await expect(page.getByText('请输入评论内容')).toBeVisible()
  await bar.fill('同意，我也选它')
  await detail.getByRole('button', { name: '发送' }).tap()
  await expect(bar).toBeHidden()
  await expect(threads.nth(2).locator('.vs-c__reply').last()).toContainText('同意，我也选它')
  // the server's markup stays, its script and handlers do not
  await expect(threads.nth(4).locator('.vs-c__text b')).toHaveText('修护力')
  // innerHTML is read once without retrying; the check on the bold text above has already waited
  // for this comment to be drawn.
  expect(await threads.nth(4).innerHTML()).not.toMatch(/script|onerror/)
  await threads.nth(2).scrollIntoViewIfNeeded()
  await shot(page, 'comparison-comments')

  // Takes the first logged reply. Had the empty attempt above been sent, it would come first and
  // the content would not match.
  const [sent] = await requestLog(page, '/blade-product/app/productCompare/comment/child')
  expect(sent.params).toEqual({ id: 221002, content: '同意，我也选它', childId: '', beName: '' })
})

test('on the VS list a vote counts once and a user without match scores is led to the gene test', async ({ page }) => {
  await logIn(page, { phone: '13900139002', password: 'skin666' })
  await reopen(page, '/pages/makeupComparison/index')
  const list = topPage(page)
  const empty = list.locator('.vs-card').nth(1)
  await expect(empty.locator('.vs-card__count b')).toHaveText(['0', '0'])
  await empty.getByRole('button', { name: '支持它' }).last().tap()
  await expect(empty.locator('.vs-card__count b')).toHaveText(['0', '1'])
  await expect(empty.getByRole('button', { name: '已支持' })).toBeVisible()
  // The button already voted on now reads 已支持, so one 支持它 is left on this card and the tap needs
  // no last().
  await empty.getByRole('button', { name: '支持它' }).tap()
  await expect(page.getByText('您已投过票了哦~')).toBeVisible()
  await shot(page, 'comparison-list')

  await empty.locator('.vs-card__pic').first().tap()
  await expect.poll(() => route(page)).toBe('pages/makeupComparison/contrastDetails')
  const detail = topPage(page)
  await expect(detail.getByText('暂时还没有评论呢~')).toBeVisible()
  await expect(detail.locator('.vs-match__locked')).toHaveCount(2)
  await shot(page, 'comparison-locked')
  await detail.getByText('点击获取').first().tap()
  await expect.poll(() => route(page)).toBe('pages/geneService/geneDetail')
  expect(page.url()).toContain('id=6&type=3')
})
