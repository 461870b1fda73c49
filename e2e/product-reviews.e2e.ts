/*
 * Follows product reviews through the home feed's list, the reply page and the product page's
 * comment detail, and checks that a like given on an inner page shows in the row behind it.
 * Sessions start with a login by SMS code where the test needs a user. The third test feeds the
 * pages odd rows and failed answers, queuing each one before the load that should receive it. The
 * last block repeats the reply with a mouse and keyboard at desktop size.
 */
import { expect, test, type Page } from '@playwright/test'
import { fitsTheScreen, markupIsHarmless, openApp, reopen, restart, shot, topPage } from './helpers'
import { nextAnswers, requestLog, standInSession, type NextAnswer } from './standIn'

const LIST = '/blade-product/app/home/product/comment/list'
const DETAIL = '/blade-product/app/product/comment/detail'
const CHILD = '/blade-product/app/product/comment/child'
const LIST_ROUTE = '/pages/home/makeUplist?dataId=270201'
const detailOf = (id: number) => `/pages/goods/detail?pageParam=${encodeURIComponent(JSON.stringify({ id, versions: 4, productType: 1 }))}`
/**
 * The reply page receives the review's id together with the product's name and price in one
 * encoded value, so it can be opened directly, without passing through the list.
 */
const replyRoute = (id: unknown) =>
  `/pages/home/makeupReply?datas=${encodeURIComponent(JSON.stringify({ id, productId: 101, productName: '欧玛玻尿酸水润精华液', price: 199, img: '', commonIndex: 0 }))}`

test.beforeEach(async ({ context, baseURL, page }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
  // In place before a test opens its first page, so an alert raised by markup, such as those in
  // HOSTILE_ROWS, surfaces as an error and does not go by unseen.
  page.on('dialog', (dialog) => {
    throw new Error(`review markup ran a script: ${dialog.message()}`)
  })
})

/** A phone of this feature's own that logs in by SMS code: a new account, 用户0001. */
async function logInByCode(page: Page): Promise<void> {
  await openApp(page, '/pages/aceshi/aceshi')
  await page.evaluate(async () => {
    const api = await window.__qelvoTest!.api()
    const { data } = await api.loginByPhoneCode({ phone: '13595000001', code: '1234', clientId: 'e2e' })
    localStorage.setItem('token', JSON.stringify(String(data?.token ?? '')))
    localStorage.setItem('phone', JSON.stringify('13595000001'))
  })
}

test('a product review of the home feed: its list, a like and a reply on its page, and the list row follows', async ({ page }) => {
  await logInByCode(page)
  await reopen(page, '/pages/tabBar/home/home')
  const entry = topPage(page).locator('.feed-review--2 .feed-review__upper').first()
  await entry.scrollIntoViewIfNeeded()
  await entry.tap()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/home/makeUplist')
  // the page's own bar: the one beneath still shows while this one slides in
  await expect(page.locator('section.q-page[data-route="pages/home/makeUplist"] .q-navbar__title')).toHaveText('妆品点评')
  const first = list.locator('.g-card').first()
  await expect(first.locator('.g-card__name')).toHaveText('周明')
  await expect(first.locator('.makeup-list__name')).toHaveText('欧玛玻尿酸水润精华液')
  await expect(first.getByRole('img', { name: '4星' })).toBeVisible()
  // Two neighbouring rows cover both cases of the fold: the third row has no arrow to unfold it,
  // the fourth has one.
  await expect(list.locator('.g-card').nth(2).locator('.g-fold__arrow')).toHaveCount(0)
  await expect(list.locator('.g-card').nth(3).locator('.g-fold__arrow')).toHaveCount(1)
  await fitsTheScreen(page)
  await shot(page, 'product-reviews-list')

  // The last action of a card opens its replies, while the first one is the like; the tests rely
  // on that order throughout.
  await first.locator('.g-card__action').last().tap()
  const reply = topPage(page)
  await expect(reply).toHaveAttribute('data-route', 'pages/home/makeupReply')
  // the page's own bar: the one beneath still shows while this one slides in
  await expect(page.locator('section.q-page[data-route="pages/home/makeupReply"] .q-navbar__title')).toHaveText('回复详情')
  await expect(reply.locator('.q-thread-subject__name')).toHaveText('欧玛玻尿酸水润精华液')
  await expect(reply.locator('.q-thread-subject__price')).toHaveText('参考价 ￥ 199')
  await expect(reply.getByRole('heading', { name: '全部回复 · 3' })).toBeVisible()
  const like = reply.locator('.c-thread__comment .c-thread__foot .side-like')
  // The count is checked before the tap as well, so that the 9 is known to come from this like.
  // The list row must show the same 9 later.
  await expect(like).toHaveText('8')
  await like.tap()
  await expect(like).toHaveText('9')
  await expect(like).toHaveAttribute('aria-pressed', 'true')

  // an answer to the first reply names its author and carries its id
  const answeredReply = reply.locator('.c-thread__reply').first()
  // The name is read before the tap, because it is needed three times after it: in the
  // placeholder, in the new reply's text and in the request.
  const answered = (await answeredReply.locator('.c-thread__reply-name').textContent())!.trim()
  await answeredReply.tap()
  const field = reply.locator('.side-replybar textarea')
  await expect(field).toHaveAttribute('placeholder', `回复@${answered}`)
  // The tags are typed as plain text and have to reappear letter by letter in the thread, neither
  // turned into bold type nor removed.
  await field.fill('<b>同款</b>，谢谢分享！')
  await reply.getByRole('button', { name: '发送' }).tap()
  await expect(reply.getByRole('heading', { name: '全部回复 · 4' })).toBeVisible()
  await expect(field).toHaveValue('')
  // After sending, the answer no longer aims at the reply but at the review again, whose author is
  // 周明. A next message must not go to the earlier name.
  await expect(field).toHaveAttribute('placeholder', '回复@周明')
  await expect(reply.locator('.c-thread__reply').last()).toContainText(`回复@${answered}：<b>同款</b>，谢谢分享！`)
  const [sent] = await requestLog(page, CHILD)
  // id is the review and childId the reply being answered, with that reply's author in beName.
  // toEqual also rejects additional fields.
  expect(sent.params).toEqual({ id: 9500000, content: '<b>同款</b>，谢谢分享！', beName: answered, childId: 9550001 })
  await fitsTheScreen(page)
  await shot(page, 'product-review-replies')

  // Pages beneath stay in the document with bars of their own, so the button is narrowed to a
  // visible one.
  await page.locator('.q-navbar__back:visible').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/makeUplist')
  const row = topPage(page).locator('.g-card').first().locator('.g-card__action').first()
  await expect(row).toHaveText('9')
  await expect(row).toHaveClass(/g-card__action--on/)
})

test('a comment of the product page opens its detail, whose like flips the row back on the product page', async ({ page }) => {
  await logInByCode(page)
  await reopen(page, detailOf(101))
  const detail = topPage(page)
  const card = detail.locator('.g-card').nth(1)
  await card.scrollIntoViewIfNeeded()
  // No likes yet, hence the word and not a number. The same row is looked up again at the end and
  // must then show 1.
  await expect(card.locator('.g-card__action').first()).toHaveText('赞')
  await card.locator('.g-card__action').last().tap()

  const thread = topPage(page)
  await expect(thread).toHaveAttribute('data-route', 'pages/comment/commentDetail')
  // the page's own bar: the one beneath still shows while this one slides in
  await expect(page.locator('section.q-page[data-route="pages/comment/commentDetail"] .q-navbar__title')).toHaveText('评价详情')
  await expect(thread.getByRole('heading', { name: '全部回复 · 2' })).toBeVisible()
  // The first entry of the foot is a bare date such as 2024-05-01, with no time after it.
  await expect(thread.locator('.c-thread__foot span').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  await markupIsHarmless(page)
  const like = thread.locator('.c-thread__comment .c-thread__foot .side-like')
  await like.tap()
  await expect(like).toHaveText('1')
  await fitsTheScreen(page)
  // a short thread still has its reply bar at the foot of the screen
  const bar = (await thread.locator('.side-replybar').boundingBox())!
  // The bar's lower edge may miss the bottom of the screen by less than 2 pixels, which allows for
  // rounding: on a screen 800 high it has to lie below 798.
  expect(bar.y + bar.height).toBeGreaterThan(page.viewportSize()!.height - 2)
  await shot(page, 'product-comment-detail')

  await page.locator('.q-navbar__back:visible').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods/detail')
  const back = topPage(page).locator('.g-card').nth(1).locator('.g-card__action').first()
  await expect(back).toHaveText('1')
  await expect(back).toHaveClass(/g-card__action--on/)
})

/**
 * Five entries of which three become cards: null and the bare string are dropped, while the empty
 * object still counts as a review. The first row overdoes its fields with very long texts, markup
 * with scripts, a huge score, a negative comment count and a like flag that is a word. Its images
 * field is a comma-separated list with a script address, an empty entry and one web address, so a
 * single picture is expected from it.
 */
const HOSTILE_ROWS = [
  {
    id: 9500990,
    nickname: '长'.repeat(300),
    skinResultName: '干性|敏感|色斑|紧致|耐受|油性|痘痘',
    content: `<img src=x onerror="alert(1)"><script>alert(2)</script>${'很长的点评'.repeat(400)}`,
    images: 'javascript:alert(4),,https://example.invalid/none.jpg',
    productName: '名'.repeat(200),
    productId: 101,
    score: 1e308,
    isLike: 'yes',
    likeNum: 1e15,
    commentNum: -5,
  },
  { id: 9500991, score: 0, likeNum: 0, commentNum: 0 },
  {},
  null,
  'text',
]

test('hostile rows and failed answers: every page ends on a clear state', async ({ page }) => {
  // The answer must be queued before the app asks for its first list, so a page outside the app is
  // opened first.
  await page.goto('/__stand-in/log')
  await nextAnswers(page, LIST, { envelope: { code: 200, msg: '', data: { records: HOSTILE_ROWS, pages: 1 } } })
  await openApp(page, LIST_ROUTE)
  const list = topPage(page)
  await expect(list.locator('.g-card')).toHaveCount(3)
  // JavaScript writes numbers below 1e21 without an exponent, so 1e15 appears as a one with
  // fifteen zeros.
  await expect(list.locator('.g-card').first().locator('.g-card__action').first()).toHaveText('1000000000000000')
  await expect(list.locator('.g-card').nth(1).locator('.g-card__action').first()).toHaveText('赞')
  await expect(list.locator('.g-card').nth(1).locator('.g-card__action').last()).toHaveText('评论')
  // The second row names no product, so its product line has to be absent and not drawn empty.
  await expect(list.locator('.g-card').nth(1).locator('.makeup-list__product')).toHaveCount(0)
  // only the web address of the pictures draws one
  await expect(list.locator('.g-card').first().locator('.g-card__pic')).toHaveCount(1)
  await markupIsHarmless(page)
  await fitsTheScreen(page)
  await shot(page, 'product-reviews-hostile')

  // Three different ways to fail: an envelope with an error code, a plain 406 and a connection
  // that is dropped. The list has to give the same retry line for each of them.
  const failures: [string, NextAnswer][] = [
    ['500', { envelope: { code: 500, msg: '服务繁忙' } }],
    ['406', { plain: 406, msg: '内容暂不可见' }],
    ['drop', { drop: true }],
  ]
  for (const [name, answer] of failures) {
    // Queued before the restart, because the list is requested as soon as the page loads. The
    // answer serves that one request, so the retry below gets the usual ten rows.
    await nextAnswers(page, LIST, answer)
    await restart(page)
    const shown = topPage(page)
    await expect(shown.getByText('加载失败，点击重试'), `the list after a ${name}`).toBeVisible()
    await shown.getByText('加载失败，点击重试').tap()
    await expect(shown.locator('.g-card')).toHaveCount(10)
  }
  // An empty list is a success with nothing in it, and must read differently from a failure: no
  // retry line, but the text for no reviews.
  await nextAnswers(page, LIST, { envelope: { code: 200, msg: '', data: { records: [], pages: 0 } } })
  await restart(page)
  await expect(topPage(page).getByText('没有此相关点评~')).toBeVisible()

  // The thread page shows the server's own message where there is one. A dropped connection brings
  // none, so any text that mentions the network will do, and a success without data gets a message
  // of its own.
  const detailFailures: [NextAnswer, string | RegExp][] = [
    [{ envelope: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    [{ plain: 406, msg: '该点评暂不可见' }, '该点评暂不可见'],
    [{ drop: true }, /网络/],
    [{ envelope: { code: 200, msg: '', data: null } }, '该评论不存在或已删除'],
  ]
  // Opened once before the loop; each restart then loads the same route again with the next queued
  // answer.
  await reopen(page, replyRoute(9500000))
  for (const [answer, text] of detailFailures) {
    await nextAnswers(page, DETAIL, answer)
    await restart(page)
    // The message may stand in more than one place at once, and without first() a second match
    // would fail the check.
    await expect(topPage(page).getByText(text).first()).toBeVisible()
    await expect(topPage(page).locator('.c-thread')).toHaveCount(0)
  }
  // Of the three children just the object is a reply, so the heading counts 1. The time of 1e20
  // lies beyond what a JavaScript Date can hold, and the like count is not a number; neither may
  // keep the thread from being drawn.
  await nextAnswers(page, DETAIL, {
    envelope: { code: 200, msg: '', data: { id: 9500000, nickname: '<b>名</b>', content: '<img src=x onerror="alert(1)">好', commentTime: 1e20, likeNum: 'x', child: [{ id: 1, content: '<script>alert(2)</script>'.repeat(50), bname: '<i>x</i>' }, null, 'x'] } },
  })
  await restart(page)
  await expect(topPage(page).getByRole('heading', { name: '全部回复 · 1' })).toBeVisible()
  await expect(topPage(page).locator('.c-thread__reply-text')).toContainText('回复@<i>x</i>：<script>alert(2)</script>')
  await markupIsHarmless(page)
  await fitsTheScreen(page)
  await shot(page, 'product-review-hostile-thread')
  // The queued answer was used up by the load before, so this one gets the regular thread with its
  // three replies, and the page must show it with no trace of the odd one.
  await restart(page)
  await expect(topPage(page).getByRole('heading', { name: '全部回复 · 3' })).toBeVisible()
})

test.describe('with a mouse on a desktop browser', () => {
  // Without touch Playwright refuses tap(), so this test uses click() throughout.
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

  test('the list opens a review whose reply is clicked, typed and sent', async ({ page }) => {
    await logInByCode(page)
    await reopen(page, LIST_ROUTE)
    const list = topPage(page)
    await list.locator('.g-card').first().locator('.g-card__action').last().click()
    const reply = topPage(page)
    await expect(reply).toHaveAttribute('data-route', 'pages/home/makeupReply')
    await reply.locator('.c-thread__comment .c-thread__foot .side-like').click()
    // Again 9, as in the touch test: a like given there must not carry over into this session,
    // where a click on it would take it back.
    await expect(reply.locator('.c-thread__comment .c-thread__foot .side-like')).toHaveText('9')
    await reply.locator('.c-thread__reply').nth(1).click()
    const field = reply.locator('.side-replybar textarea')
    await field.click()
    // Keys go to whatever has the focus, so the field has to be clicked first. Unlike fill, this
    // adds the text character by character, as a user at a keyboard would.
    await page.keyboard.type('点击也能回复')
    await reply.getByRole('button', { name: '发送' }).click()
    await expect(reply.getByRole('heading', { name: '全部回复 · 4' })).toBeVisible()
    await expect(reply.locator('.c-thread__reply').last()).toContainText('点击也能回复')
    await shot(page, 'desktop-product-review-replies')
  })
})
