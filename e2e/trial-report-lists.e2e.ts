/*
 * Covers the reports of a trial from two sides: reading them by channel, and the pop-ups at a home
 * start that announce a win or overdue reports. The first test replies to a report, removes it
 * from the collection and opens a note in the in-app web page. The others log in as users whose
 * home page raises pop-ups, queue advert answers before reopening it, and follow the buttons to
 * the share channels or the report forms. The test with three overdue reports runs once by touch
 * and once by mouse.
 */
import { expect, test, type Page } from '@playwright/test'
import { dragLeft, logIn, reopen, shot, swipeLeft } from './helpers'
import { nextAnswers, requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const MULTI = 'pages/freeCharge/multipleReportList'
const WIN = 'pages/comment/trialSuccessful'
const OVERDUE = 'pages/comment/freetrialOverdue'

/**
 * Fields that a kind of share call lacks come back as undefined, so one mapping serves calls of
 * different shapes.
 */
const shares = (page: Page) =>
  page.evaluate(async () => (await window.__qelvoTest!.phone()).share.calls.map((c) => ({ kind: c.kind, scene: 'scene' in c ? c.scene : undefined, type: 'type' in c ? c.type : undefined })))

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test("a trial's report row opens its channels: in-app reports replied to and collected, microblog texts unfolded, a red-book note read in the in-app web page", async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/freeCharge/freeTrialDetail/freeTrialDetail?id=7004')
  await pageOf(page, 'pages/freeCharge/freeTrialDetail/freeTrialDetail').getByRole('button', { name: /试用报告/ }).tap()

  const list = pageOf(page, MULTI)
  await expect(list.getByRole('tab')).toHaveText(['app', '小红书', '新浪微博', '淘宝逛逛'])
  await expect(list.locator('.report')).toHaveCount(10)
  // This locator goes by position, not by report: it stays on the same report as long as the order
  // of the list holds.
  const second = list.locator('.report').nth(1)
  await expect(second.locator('.report__fold')).toHaveText('展开')
  await second.locator('.report__all').tap()
  await expect(second.locator('.report__all')).toHaveText('收起评论')
  await shot(page, 'trial-reports-app')

  await second.getByRole('button', { name: '已收藏' }).tap()
  await expect(page.getByText('取消收藏成功')).toBeVisible()
  // The exact match matters: by default 收藏 would also match inside 已收藏, and the check would pass
  // before the button had changed.
  await expect(second.getByRole('button', { name: '收藏', exact: true })).toBeVisible()

  await second.getByRole('button', { name: '评论', exact: true }).tap()
  await list.getByRole('textbox', { name: '写下走心的评论' }).fill('  同款肤质，谢谢分享  ')
  await list.getByRole('button', { name: '发送' }).tap()
  await expect(list.getByRole('textbox')).toHaveCount(0)
  // The input closes before the report has been asked for again, so the log is polled until it
  // holds two requests for the single report.
  await expect.poll(async () => (await requestLog(page, '/blade-welfare/app/try/reports/one')).length).toBe(2)
  const [sent] = await requestLog(page, '/blade-welfare/app/try/reports/comment')
  // The spaces typed around the text are gone from the request, and beName is empty because the
  // answer goes to the report itself and not to another reply.
  expect(sent.params).toEqual({ beName: '', content: '同款肤质，谢谢分享', reportId: 7200002 })
  await expect(list.locator('.report').nth(1).locator('.report__all')).toHaveText('查看全部4条回复')

  await list.getByRole('tab', { name: '新浪微博' }).tap()
  const post = list.locator('.g-weibo').nth(1)
  await expect(post.locator('.g-weibo__fold')).toHaveText('全文')
  await post.locator('.g-weibo__fold').tap()
  await expect(post.locator('.g-weibo__fold')).toHaveText('收起')
  await shot(page, 'trial-reports-weibo')

  await list.getByRole('tab', { name: '小红书' }).tap()
  await expect(list.locator('.g-red__card')).toHaveCount(10)
  await shot(page, 'trial-reports-redbook')
  await list.locator('.g-red__card').first().tap()
  const web = pageOf(page, 'pages/comment/HfivePage')
  await expect(web.locator('iframe')).toHaveAttribute('src', /\/static\/stand-in\/posts\/redbook\.html\?id=7220001$/)
  // Reading the heading inside the frame proves that the note loaded, which the src attribute
  // alone would not.
  await expect(web.frameLocator('iframe').locator('h1')).toHaveText('小红书笔记')
  await shot(page, 'trial-reports-note-page')
})

test('a home start with a won trial shares the picture of the win; the overdue report opens its link form', async ({ page }) => {
  await logIn(page, { phone: '13500135027', password: 'home2027' })
  const noPicture = { envelope: { code: 200, msg: '', data: { id: 9, image: '' } } }
  // The answers are queued before the home page is reopened, so that its requests meet them. Two
  // copies serve two requests.
  await nextAnswers(page, '/blade-product/app/advert/open', noPicture, noPicture)
  await reopen(page, '/pages/tabBar/home/home')

  const win = pageOf(page, WIN)
  await expect(win.getByText('申请试用成功!')).toBeVisible()
  await expect(win.getByText('索恩温和舒缓爽肤水')).toBeVisible()
  // the other pop-ups may open over it as their answers come: bring the win to the top
  await expect(page.locator('section.q-page--popup')).toHaveCount(3)
  // With three pop-ups at most two lie above the win, so two passes are enough. If the order is
  // win, overdue, other, the first pass closes the other and the second checks and closes the
  // overdue one. If the win is already on top, the loop stops at once.
  for (let i = 0; i < 2; i++) {
    const top = page.locator('section.q-page--popup').last()
    if ((await top.getAttribute('data-route')) === WIN) break
    if ((await top.getAttribute('data-route')) === OVERDUE) {
      await expect(top.getByText('您有1份报告未完成')).toBeVisible()
      await shot(page, 'trial-overdue-one')
      await top.getByRole('button', { name: '立即填写报告' }).tap()
      await expect(page).toHaveURL(/#\/pages\/myProbation\/fillLink$/)
      await page.goBack()
      // The pop-up has to survive the visit to the form, since the close button below is looked
      // for on it.
      await expect(top.getByText('立即填写报告')).toBeVisible()
    }
    await top.getByRole('button', { name: '关闭' }).tap()
  }
  await win.getByRole('button', { name: '炫耀一下' }).tap()
  await expect(win.getByText('长按图片，识别二维码查看试用详情')).toBeVisible()
  // The channel buttons get a longer wait of ten seconds. Once they show, one upload is expected
  // in the log.
  await expect(win.getByRole('button', { name: '微信好友' })).toBeVisible({ timeout: 10000 })
  await shot(page, 'trial-win-share')
  expect(await requestLog(page, '/blade-resource/app/file/putFile')).toHaveLength(1)
  await win.getByRole('button', { name: '微信朋友圈' }).tap()
  await expect.poll(() => shares(page)).toEqual([{ kind: 'share', scene: 'WXSceneTimeline', type: 2 }])
})

/**
 * Each entry joins context options with the gesture that suits them: a swipe needs touch, a drag
 * needs the mouse. Empty options keep the configured phone.
 */
const DEVICES = [
  { name: 'a finger on a phone', use: {}, turn: swipeLeft },
  { name: 'a mouse on a desktop', use: { hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }, turn: dragLeft },
]
for (const device of DEVICES) {
  // Context options cannot be changed inside a running test, so each device gets its own describe
  // block with its own test.use.
  test.describe(device.name, () => {
    test.use(device.use)

    test('a home start with three overdue reports turns the cards and opens the multi-channel form', async ({ page }) => {
      await logIn(page, { phone: '13570000002', password: 'trial7002' })
      const noPicture = { envelope: { code: 200, msg: '', data: { id: 9, image: '' } } }
      await nextAnswers(page, '/blade-product/app/advert/open', noPicture, noPicture)
      await reopen(page, '/pages/tabBar/home/home')

      const overdue = pageOf(page, OVERDUE)
      await expect(overdue.getByText('您有3份报告未完成')).toBeVisible()
      await expect(overdue.locator('.overdue__dot')).toHaveCount(3)
      // The phone entry leaves hasTouch undefined, so it is compared with false; the two runs then
      // write differently named pictures.
      await shot(page, `trial-overdue-three-${device.use.hasTouch === false ? 'desktop' : 'phone'}`)
      // The cards start on dot 0, so two turns reach dots 1 and 2. Waiting for the dot keeps the
      // next gesture from starting while a card is still moving.
      for (const shown of [1, 2]) {
        await device.turn(page, `section[data-route="${OVERDUE}"] .overdue__swiper`)
        await expect(overdue.locator('.overdue__dot').nth(shown)).toHaveClass(/overdue__dot--on/)
      }
      // Cards off to the side still count as visible, so the check is for the viewport.
      await expect(overdue.getByText('晨露清透防晒乳 SPF50+')).toBeInViewport()
      // A click works in both contexts, while tap would throw in the one without touch.
      await overdue.getByRole('button', { name: '立即填写报告' }).click()
      await expect(page).toHaveURL(/#\/pages\/myProbation\/fillMultipleReport$/)
    })
  })
}
