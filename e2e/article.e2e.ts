import { expect, test } from '@playwright/test'
import { logIn, openApp, reopen, shot, topPage } from './helpers'
import { nextAnswers, requestLog, standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

const HOME_USER = { phone: '13500135027', password: 'home2027' }
/**
 * Builds the route from an article's id: 272001 gives /pages/articleDetails/index?datas=272001.
 * The address checks below look for the same form.
 */
const article = (id: number) => `/pages/articleDetails/index?datas=${id}`

test('a hostile article runs nothing and its links open nothing', async ({ page }) => {
  await openApp(page, article(272004))
  const body = topPage(page).locator('.article__content')
  await expect(body).toContainText('正文结束。')
  // An absent element passes at once, so the text check before it matters: it proves the article
  // has been rendered.
  await expect(body.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0)
  await topPage(page).getByText('危险链接').tap()
  await topPage(page).getByText('点我也没事').tap()
  // A script or a page change set off by the two taps would come slightly later, so there is a
  // pause before checking that nothing happened.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as { __articleRan?: number }).__articleRan)).toBeUndefined()
  await expect(page).toHaveURL(/#\/pages\/articleDetails\/index\?datas=272004$/)
})

test('a reader comments on an article, answers a reply, likes, and reports a comment', async ({ page }) => {
  await logIn(page, HOME_USER)
  await reopen(page, article(272001))
  const shown = topPage(page)
  await expect(shown.getByRole('heading', { name: '全部评论·3' })).toBeVisible()
  await shot(page, 'article-top')

  await shown.getByRole('button', { name: '评论' }).tap()
  // The locator is resolved at every use, so it means whichever comment is first at that moment.
  // After the user's own comment is posted, this one would be at index 1.
  const first = shown.locator('.a-comment').first()
  // The comment button has to scroll the list into view; being visible further down the page would
  // not be enough here.
  await expect(first.getByText('查看全部3条回复')).toBeInViewport()
  await first.getByText('查看全部3条回复').tap()
  await expect(first.getByText('收起评论')).toBeVisible()
  await expect(first.getByText('请问敏感肌适合哪种？')).toBeVisible()

  // a comment on the article earns its points
  await shown.getByRole('textbox', { name: '写下走心的评论...' }).tap()
  await shown.locator('.article__bar textarea').fill('  讲得真清楚  ')
  await shown.getByRole('button', { name: '发送' }).tap()
  await expect(shown.getByText('积分 +5')).toBeVisible()
  await expect(shown.getByRole('heading', { name: '全部评论·4' })).toBeVisible()
  // The new comment goes on top and moves the others down by one. That is why the comment with the
  // replies is nth(1) from here on and the one being liked and reported is nth(2).
  await expect(shown.locator('.a-comment').first()).toContainText('讲得真清楚')

  // an answer to a reply names its author
  await shown.locator('.a-comment').nth(1).getByText('同感，我一直以为越小越好。').tap()
  // Tapping a reply, not the comment's own text, makes its author the one being answered.
  await expect(shown.locator('.article__bar textarea')).toHaveAttribute('placeholder', '回复 @ Bob')
  await shown.locator('.article__bar textarea').fill('我也是')
  await shown.getByRole('button', { name: '发送' }).tap()
  // the list reads again from page 1, the new reply fourth behind the toggle
  await shown.locator('.a-comment').nth(1).getByText('查看全部4条回复').tap()
  await expect(shown.locator('.a-comment').nth(1)).toContainText('回复 @ Bob 我也是')
  await shot(page, 'article-comments')

  await shown.locator('.a-comment').nth(2).locator('.side-like').first().tap()
  await expect(page.locator('.q-toast', { hasText: '已点赞' })).toBeVisible()

  // a long press offers to report
  const row = shown.locator('.a-comment').nth(2).locator('.a-comment__row').first()
  // boundingBox is null for an element that is not visible; the steps above have already used this
  // comment, so the row is there.
  const box = (await row.boundingBox())!
  await page.mouse.move(box.x + 40, box.y + 20)
  await page.mouse.down()
  // tap cannot hold, so the long press is made of mouse down, a pause of 700 ms and mouse up. A
  // shorter pause might count as an ordinary tap, which starts a reply instead.
  await page.waitForTimeout(700)
  await page.mouse.up()
  await page.getByText('举报', { exact: true }).tap()
  await expect(page).toHaveURL(/#\/pages\/comment\/complaint\?complaint=/)
  const complaint = topPage(page)
  // The quoted text shows that the right comment was handed to the complaint page, not merely some
  // comment.
  await expect(complaint.locator('.complaint__quote')).toHaveText('收藏了，下次买精华照着看。')
  await complaint.getByRole('button', { name: '提交' }).tap()
  await expect(page.locator('.q-toast', { hasText: '请选择举报类型~' })).toBeVisible()
  await complaint.getByRole('radio', { name: '评论内容包含广告信息' }).tap()
  await complaint.getByRole('textbox', { name: '内容描述' }).fill('疑似广告')
  await shot(page, 'article-complaint')
  await complaint.getByRole('button', { name: '提交' }).tap()
  await expect(page.locator('.q-toast', { hasText: '提交成功，我们会第一时间处理~' })).toBeVisible()
  // The page returns to the article by itself after the message, hence the explicit limit of five
  // seconds.
  await expect(page).toHaveURL(/#\/pages\/articleDetails\/index\?datas=272001$/, { timeout: 5000 })
  // an article comment is reported as kind 4, a number
  const [report] = await requestLog(page, '/blade-product/app/feedback/comment/tip')
  expect(report.params).toMatchObject({ commentType: 4, tipType: 1, commentContent: '疑似广告' })
})

test('the home shows its start-up pop-ups, and the message icon marks 120 messages read and opens the centre', async ({ page }) => {
  await logIn(page, HOME_USER)
  // Has to be in storage before the page is loaded again, since the start-up code runs on that
  // load.
  await page.evaluate(() => localStorage.setItem('guideFlag', 'true'))
  // a later start without a flash advert lands on the home: one answer for each of the two starts
  // below, as the first may ask before the reload ends it
  const noPicture = { envelope: { code: 200, msg: '', data: { id: 9, image: '' } } }
  // Two answers are queued because either start may use one. With a single answer, the first start
  // could take it and leave the second with the usual advert.
  await nextAnswers(page, '/blade-product/app/advert/open', noPicture, noPicture)
  await page.goto('/')
  await page.reload()
  // the box coupon, the overdue report and the trial wins open as their answers come
  const popups = page.locator('section.q-page--popup')
  await expect(popups).toHaveCount(3)
  // Runs with left at 3, 2 and 1, and expects 2, 1 and 0 pop-ups after each closing. The order in
  // which they opened does not matter.
  for (let left = 3; left > 0; left--) {
    // the one on top is the page the address names, once the address has caught up with the stack
    let route = ''
    await expect
      .poll(() => {
        // Turns an address such as #/pages/a/b?id=1 into pages/a/b. The value is assigned anew at
        // each try of the poll, so the one used afterwards belongs to the try that found a
        // matching pop-up.
        route = new URL(page.url()).hash.replace(/^#\//, '').split('?')[0]
        return page.locator(`section.q-page--popup[data-route="${route}"]`).count()
      })
      .toBe(1)
    const popup = page.locator(`section[data-route="${route}"]`)
    // the trial-win card has no close button: a tap outside it closes it
    if (route === 'pages/comment/trialSuccessful') await popup.locator('.van-overlay').tap({ position: { x: 10, y: 10 } })
    else await popup.getByRole('button', { name: '关闭' }).tap()
    // Waiting for the count to fall keeps the next round from picking the page that is just
    // closing.
    await expect(popups).toHaveCount(left - 1)
  }
  const home = topPage(page)
  // The badge shows the full 120, without a cap such as 99+.
  await expect(home.locator('.home-entry__badge')).toHaveText('120')
  await home.getByRole('button', { name: '消息' }).tap()
  await expect(page).toHaveURL(/#\/pages\/remindNews\/index$/)
  const news = topPage(page)
  await expect(news.locator('.slide-box__row')).toHaveCount(6)
  await shot(page, 'message-centre')
  await news.getByRole('tab', { name: '赞和收藏' }).tap()
  await expect(news.locator('.slide-box__boxed').first()).toHaveText('讲得真清楚')
  await news.getByRole('tab', { name: 'Qelvo通知' }).tap()
  await news.locator('.slide-box__go').first().tap()
  await expect(page).toHaveURL(/#\/pages\/articleDetails\/index\?datas=272001$/)
  await page.goBack()
  await page.goBack()
  // Two steps back lead from the article to the centre and from there to the home, which has to
  // drop the badge without being loaded again.
  await expect(topPage(page).locator('.home-entry__badge')).toHaveCount(0)
})

/**
 * The empty use keeps the project's own device settings. The second entry replaces them with a
 * wide window that has no touch.
 */
const DEVICES = [
  { name: 'a finger on a phone', use: {} },
  { name: 'a mouse on a desktop', use: { hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 } },
]
for (const device of DEVICES) {
  test.describe(device.name, () => {
    // test.use applies to the whole describe group, which is why each device gets a group of its
    // own.
    test.use(device.use)
    test('writes a comment on the article key by key in the box its hint opens', async ({ page }) => {
      await logIn(page, HOME_USER)
      await reopen(page, article(272001))
      const shown = topPage(page)
      await expect(shown.getByRole('heading', { name: '全部评论·3' })).toBeVisible()
      const hint = shown.getByRole('textbox', { name: '写下走心的评论...' })
      // Playwright refuses tap in a context without touch. For the phone entry hasTouch is
      // undefined, not false, so it takes the other branch.
      if (device.use.hasTouch === false) await hint.click()
      else await hint.tap()
      const box = shown.locator('.article__bar textarea')
      // keyboard.type writes to whatever has the focus, so the box has to own it before the first
      // key.
      await expect(box).toBeFocused()
      // as a person types: the keys come over more than a second
      await page.keyboard.type('成分讲得明白', { delay: 200 })
      // Six characters at 200 ms take about 1.2 seconds. A box that closed, lost the focus or was
      // drawn anew in that time would miss some of them.
      await expect(box).toHaveValue('成分讲得明白')
      await shot(page, `article-typing-${device.use.hasTouch === false ? 'mouse' : 'touch'}`)
      const send = shown.getByRole('button', { name: '发送' })
      if (device.use.hasTouch === false) await send.click()
      else await send.tap()
      await expect(shown.getByRole('heading', { name: '全部评论·4' })).toBeVisible()
      await expect(shown.locator('.a-comment').first()).toContainText('成分讲得明白')
    })
  })
}
