/*
 * Checks trial reports on their list page and their reply page, with ordinary data, with malformed
 * rows and with failing answers. A like and a reply made on the reply page have to show there,
 * reach the server in the right form and, for the like, appear in the list on return. Failures are
 * queued for one address and met by restarting the app, so each answer must be queued before its
 * restart. A last group repeats the sideways drag and the unfolding with a mouse. Around these
 * steps, shared checks look for report markup that became active.
 */
import { expect, test, type Page } from '@playwright/test'
import { dragLeft, fitsTheScreen, logIn, markupIsHarmless, openApp, reopen, restart, shot, topPage } from './helpers'
import { nextAnswers, requestLog, standInSession, type NextAnswer } from './standIn'

const TRIAL_USER = { phone: '13570000001', password: 'trial7000' }
const LIST = '/blade-product/app/home/tryProduct/comment/list'
const DETAIL = '/blade-welfare/app/try/detail/one/report/detail'
const SEND = '/blade-welfare/app/try/reports/comment'
const LIST_ROUTE = '/pages/home/reportCommentList?dataId=7000001'
/**
 * The page takes its input as JSON in one query parameter. Encoding keeps the quotes and braces
 * from breaking the route: 7000103 travels as an object with that reportId, a null product and
 * index 0.
 */
const replyRoute = (reportId: unknown) => `/pages/home/reportComment?reports=${encodeURIComponent(JSON.stringify({ reportId, product: null, reportIndex: 0 }))}`

test.beforeEach(async ({ context, baseURL, page }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
  // markup of a report that ran would open a dialog or rename the page
  page.on('dialog', (dialog) => {
    throw new Error(`report markup ran a script: ${dialog.message()}`)
  })
})

/** No script, event attribute or script address of the reports reached the page. */
async function reportMarkupIsHarmless(page: Page): Promise<void> {
  await markupIsHarmless(page)
  // The i flag ignores case, so a scheme written in mixed case is found too.
  await expect(topPage(page).locator('a[href^="javascript:" i]')).toHaveCount(0)
  expect(await page.title()).not.toBe('x')
}

test('a trial report of the home feed: its list, a like and a reply on its page, and the list row follows', async ({ page }) => {
  await logIn(page, TRIAL_USER)
  await reopen(page, '/pages/tabBar/home/home')
  const entry = topPage(page).locator('.feed-review--5 .feed-review__upper').first()
  await entry.scrollIntoViewIfNeeded()
  await entry.tap()

  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/home/reportCommentList')
  // the page's own bar: the one beneath still shows while this one slides in
  await expect(page.locator('section.q-page[data-route="pages/home/reportCommentList"] .q-navbar__title')).toHaveText('试用报告')
  const first = list.locator('.trial-reports__row').first()
  await expect(first).toContainText('来自·QelvoAPP报告')
  await expect(first.locator('.tried-strip__box')).toHaveCount(2)
  await expect(first.locator('.g-fold__html img')).toHaveCount(1)
  await expect(list.locator('.note-card').first()).toContainText('敏感肌的换季救星｜一周实测')
  await reportMarkupIsHarmless(page)
  await fitsTheScreen(page)
  const like = first.locator('.g-card__action').first()
  await expect(like).toHaveText('12')
  await shot(page, 'trial-reports-list')

  // On a row the first action is the like and the last one leads to the replies.
  await first.locator('.g-card__action').last().tap()
  const report = topPage(page)
  await expect(report).toHaveAttribute('data-route', 'pages/home/reportComment')
  await expect(report.locator('.q-thread-subject__name')).toHaveText('维琳积雪草修护霜')
  await expect(report.locator('.report-comment__score')).toContainText('9.00')
  await expect(report.getByRole('heading', { name: '全部回复 · 4' })).toBeVisible()
  await reportMarkupIsHarmless(page)
  await report.locator('.c-thread__comment .c-thread__foot .side-like').tap()
  await expect(report.locator('.c-thread__comment .c-thread__foot .side-like')).toHaveText('13')

  // an answer to the second reply names its author
  const second = report.locator('.c-thread__reply').nth(1)
  // The name is read before the tap, because the placeholder, the shown reply and the request are
  // all compared with it later.
  const answered = (await second.locator('.c-thread__reply-name').textContent())!.trim()
  await second.tap()
  const field = report.locator('.side-replybar textarea')
  await expect(field).toHaveAttribute('placeholder', `回复@${answered}`)
  await field.fill('同款肤质，谢谢分享！')
  await report.getByRole('button', { name: '发送' }).tap()
  await expect(report.getByRole('heading', { name: '全部回复 · 5' })).toBeVisible()
  await expect(field).toHaveValue('')
  // After sending, the field is empty and no longer addresses the reply's author, so a next answer
  // would not go to that person by accident.
  await expect(field).toHaveAttribute('placeholder', '回复@陈一一')
  await expect(report.locator('.c-thread__reply').last()).toContainText(`回复@${answered}：同款肤质，谢谢分享！`)
  const [sent] = await requestLog(page, SEND)
  // The name travels in beName and the text alone in content. The 回复@ prefix seen in the new row
  // is therefore not part of what was typed or sent.
  expect(sent.params).toEqual({ beName: answered, content: '同款肤质，谢谢分享！', reportId: 7000101 })
  await fitsTheScreen(page)
  await shot(page, 'trial-report-replies')
  // The page scrolls inside its own container and not in the window, so that element is moved to
  // the top for the second picture.
  await report.locator('.q-page__scroll').evaluate((el) => el.scrollTo(0, 0))
  await shot(page, 'trial-report-top')

  // Pages beneath may keep their own back button, so the visible one is chosen.
  await page.locator('.q-navbar__back:visible').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/reportCommentList')
  // The list is not reloaded by the test: the count going from 12 to 13 and the lit button come
  // from the like made on the reply page.
  await expect(topPage(page).locator('.trial-reports__row').first().locator('.g-card__action').first()).toHaveText('13')
  await expect(topPage(page).locator('.trial-reports__row').first().locator('.g-card__action--on')).toHaveCount(1)
})

test('a red-book note opens in the in-app web page; one with a script address opens nothing', async ({ page }) => {
  // The outside site is answered locally, so the test needs no network and the frame's content is
  // fixed.
  await page.route('https://www.xiaohongshu.com/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>笔记正文</h1>' }))
  await openApp(page, LIST_ROUTE)
  const notes = topPage(page).locator('.note-card__block')
  await expect(notes).toHaveCount(2)
  // The note with the script address is tapped first, since the good note leaves the list.
  await notes.nth(1).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/reportCommentList')
  await notes.first().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/comment/HfivePage')
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', 'https://www.xiaohongshu.com/explore/qelvo-7000102')
})

/**
 * Six entries with wrong types, huge numbers, missing fields and markup in text and addresses.
 * Four are objects and two are not; the test expects four rows. The first report's text alone adds
 * 2800 characters, 7 repeated 400 times, to strain the layout.
 */
const HOSTILE_ROWS = [
  {
    id: 7000190,
    type: 1,
    nickname: '长'.repeat(300),
    skinResultName: '干性|敏感|色斑|紧致|耐受|油性|痘痘',
    content: `<img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">链接</a>${'很长的试用报告'.repeat(400)}`,
    images: 'javascript:alert(4),,https://example.invalid/none.jpg',
    products: [{ id: 1, name: '名'.repeat(200), score: 'x' }, { score: 1e308 }, null],
    isLike: 'yes',
    likeNum: 1e15,
    commentNum: -5,
  },
  { id: 7000191, type: 2, url: 'javascript:alert(5)', redName: '<b onclick="alert(6)">笔记</b>' },
  { type: 1 },
  {},
  null,
  'text',
]

test('hostile rows and failed pages: every page ends on a clear state', async ({ page }) => {
  await page.goto('/__stand-in/log')
  await nextAnswers(page, LIST, { envelope: { code: 200, msg: '', data: { records: HOSTILE_ROWS, pages: 1 } } })
  await openApp(page, LIST_ROUTE)
  const list = topPage(page)
  await expect(list.locator('.trial-reports__row')).toHaveCount(4)
  // The count 1e15 is written out in full, without an exponent or a shortened form.
  await expect(list.locator('.trial-reports__row').first().locator('.g-card__action').first()).toHaveText('1000000000000000')
  // A comment count of -5 is not shown as a number; the plain label stands in its place.
  await expect(list.getByText('评论', { exact: true }).first()).toBeVisible()
  await reportMarkupIsHarmless(page)
  await fitsTheScreen(page)
  await list.locator('.note-card__block').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/reportCommentList')
  await shot(page, 'trial-reports-hostile')

  // Three ways to fail: an error code inside the answer's envelope, a plain error status, and a
  // dropped connection. The name serves the assertion message.
  const failures: [string, NextAnswer][] = [
    ['500', { envelope: { code: 500, msg: '服务繁忙' } }],
    ['406', { plain: 406, msg: '内容暂不可见' }],
    ['drop', { drop: true }],
  ]
  await reopen(page, LIST_ROUTE)
  for (const [name, answer] of failures) {
    // One answer is queued per round. The restart uses it up, so the tap on retry gets the
    // ordinary answer and its ten rows.
    await nextAnswers(page, LIST, answer)
    await restart(page)
    const shown = topPage(page)
    await expect(shown.getByText('加载失败，点击重试'), `the list after a ${name}`).toBeVisible()
    await shown.getByText('加载失败，点击重试').tap()
    await expect(shown.locator('.trial-reports__row')).toHaveCount(10)
  }

  // Unlike the list, this page shows the server's own message for the first two. A dropped
  // connection gives a text about the network, and a successful answer without data is reported as
  // a missing or deleted report.
  const detailFailures: [NextAnswer, string | RegExp][] = [
    [{ envelope: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    [{ plain: 406, msg: '该报告暂不可见' }, '该报告暂不可见'],
    [{ drop: true }, /网络/],
    [{ envelope: { code: 200, msg: '', data: null } }, '该报告不存在或已删除'],
  ]
  await reopen(page, replyRoute(7000103))
  for (const [answer, text] of detailFailures) {
    await nextAnswers(page, DETAIL, answer)
    await restart(page)
    await expect(topPage(page).getByText(text).first()).toBeVisible()
    // An error must not leave part of a thread on the page.
    await expect(topPage(page).locator('.c-thread')).toHaveCount(0)
  }
  // The queued answers are used up, so this restart shows that the same route recovers and draws
  // its report.
  await restart(page)
  await expect(topPage(page).getByText('温和不刺激，会回购。')).toBeVisible()
  await shot(page, 'trial-report-no-product')
})

test.describe('with a mouse on a desktop browser', () => {
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

  test('the product strip drags sideways without opening a product, and a long report unfolds', async ({ page }) => {
    await openApp(page, LIST_ROUTE)
    const report = topPage(page).locator('.trial-reports__row').nth(3)
    const strip = report.locator('.tried-strip')
    await strip.scrollIntoViewIfNeeded()
    // The helper takes a selector string, so the row is spelled out again; it must name the same
    // fourth row as `strip`.
    await dragLeft(page, 'section.q-page:visible .trial-reports__row >> nth=3 >> .tried-strip')
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    // The strip has moved and the route has not, so the release of the drag did not count as a
    // click on a product.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/reportCommentList')

    const text = report.locator('.g-fold')
    // The folded height is measured before the click, and the later height is polled because the
    // fold may take time to open.
    const folded = (await text.boundingBox())!.height
    await report.locator('.g-fold__arrow').click()
    await expect.poll(async () => (await text.boundingBox())!.height).toBeGreaterThan(folded)
    await shot(page, 'trial-reports-desktop')
  })
})
