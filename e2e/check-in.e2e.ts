import { expect, test, type Page } from '@playwright/test'
import { logIn, reopen, shot, swipeLeft, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

/**
 * Finds a page by route whether or not it is in front. The locator is looked up afresh at each
 * use, so home or detail can be used again after coming back.
 */
const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
/**
 * Ten in the morning of the 16th in UTC+8, which is 02:00 of the same day in UTC. The make-up
 * steps depend on it: the calendar cell starting with 15 and the logged date 2026-12-15 must stay
 * the day before.
 */
const NOW = '2026-12-16T10:00:00+08:00'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/** A mouse drag from right to left across a row, as a desktop user opens a swipe row. */
async function dragOpen(page: Page, selector: string): Promise<void> {
  // boundingBox does not scroll and gives null for an element that is not visible, so the row must
  // already be on screen or the next line throws. For a row at x 100 and 400 wide, the press lands
  // at 420 and the release at 180, a drag of 240 pixels to the left.
  const box = (await page.locator(selector).first().boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.8, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 })
  await page.mouse.up()
}

test('a user adds a target, checks in, deletes one with a drag, and makes up yesterday on the calendar', async ({ page }) => {
  await page.clock.install({ time: new Date(NOW) })
  expect((await page.request.post('/__stand-in/clock', { data: { at: NOW } })).ok()).toBe(true)
  await logIn(page)
  await reopen(page, '/pages/clockIn/indexView')
  const home = pageOf(page, 'pages/clockIn/indexView')
  await expect(home.locator('.c-target__name')).toHaveText(['早睡早起', '每天喝八杯水', '早起&跑步#1'])
  await shot(page, 'check-in-home')

  // a target from the catalogue
  await home.getByRole('button', { name: '添加目标' }).tap()
  const add = pageOf(page, 'pages/clockIn/addTarget')
  await add.getByRole('tab', { name: '护肤习惯' }).tap()
  const sunscreen = add.locator('.c-add__row', { hasText: '每天涂防晒' })
  await sunscreen.getByRole('button', { name: '去添加' }).tap()
  await expect(sunscreen).toContainText('已添加')
  await page.locator('.q-navbar__back').last().tap()
  // With an array, toContainText accepts a match among further elements, so the new target may
  // stand anywhere in the list. The toHaveText check above demands the full list in order.
  await expect(home.locator('.c-target__name')).toContainText(['每天涂防晒'])

  // check in on the new one: the mark turns done once the server took it
  const row = home.locator('.c-target', { hasText: '每天涂防晒' })
  await row.getByRole('button', { name: '打卡' }).tap()
  // Role names match by substring, so 打卡 would also find 今日已打卡. The longer name is what tells a
  // finished check-in from an open one.
  await expect(row.getByRole('button', { name: '今日已打卡' })).toBeVisible()

  // swipe a row open and delete it
  await swipeLeft(page, '.c-target:has-text("早起&跑步#1") .c-target__body')
  await home.locator('.c-target', { hasText: '早起&跑步#1' }).getByRole('button', { name: '删除目标' }).tap()
  await expect(page.getByText('删除目标后，将清除目标打卡的所有数据，确定删除吗?')).toBeVisible()
  await page.locator('.q-confirm__button--sure').tap()
  await expect(home.locator('.c-target', { hasText: '早起&跑步#1' })).toHaveCount(0)

  // the detail, its statistics, and a make-up of yesterday
  await home.locator('.c-target', { hasText: '每天喝八杯水' }).locator('.c-target__body').tap()
  const detail = pageOf(page, 'pages/clockIn/detail')
  await expect(detail.locator('.c-check__text')).toHaveText('今日未打卡')
  await expect(detail.locator('.c-record').first()).toContainText('今天喝够八杯啦')
  await shot(page, 'check-in-detail')
  await detail.getByRole('button', { name: '查看统计' }).tap()
  const stats = pageOf(page, 'pages/clockIn/statistics')
  await expect(stats.getByText('打卡数据统计')).toBeVisible()
  // No day has been picked yet, and the answer is that today cannot be made up. The log check
  // below expects exactly one request, so it also shows that this refused tap sent none.
  await stats.getByRole('button', { name: '我要补打卡最近2天' }).tap()
  await expect(page.locator('.q-toast')).toHaveText('不可以补当天日期哦~')
  await stats.locator('.van-calendar__day', { hasText: /^15/ }).tap()
  await stats.getByRole('button', { name: '我要补打卡最近2天' }).tap()
  await expect(page.locator('.q-toast')).toHaveText('补卡成功')
  await expect.poll(async () => (await requestLog(page, '/blade-welfare/app/clock/target/replace/clock')).map((r) => r.params)).toEqual([{ date: '2026-12-15', id: 802 }])
  await shot(page, 'check-in-statistics', { withToast: true })

  // back on the detail, the run counts yesterday
  await page.locator('.q-navbar__back').last().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/clockIn/detail')
  await expect(detail.locator('.c-figure').first()).toContainText('1天')
})

test.describe('with a mouse', () => {
  // Overrides the device settings for this group alone. Without touch, tap() throws, so the steps
  // here use click() and dragOpen.
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 })

  test('a drag opens a target row on its delete button, and a tap on the row closes it', async ({ page }) => {
    await logIn(page)
    await reopen(page, '/pages/clockIn/indexView')
    const home = pageOf(page, 'pages/clockIn/indexView')
    await expect(home.locator('.c-target__name')).toHaveText(['早睡早起', '每天喝八杯水', '早起&跑步#1'])
    await dragOpen(page, '.c-target:has-text("每天喝八杯水") .c-target__body')
    const remove = home.locator('.c-target', { hasText: '每天喝八杯水' }).getByRole('button', { name: '删除目标' })
    await expect(remove).toBeInViewport()
    // Releasing the button after a drag could also count as a click on the row and open its
    // detail; the route shows that it did not.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/clockIn/indexView')
    await shot(page, 'check-in-row-open')
    await remove.click()
    await expect(page.getByText('确定删除?')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(home.locator('.c-target')).toHaveCount(4)
  })
})

test('a user posts a record with a picture, replies to a reply and likes it, then visits the leaderboard and a user\'s records', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/clockIn/indexView')
  const home = pageOf(page, 'pages/clockIn/indexView')
  await home.locator('.c-target', { hasText: '早睡早起' }).locator('.c-target__body').tap()
  const detail = pageOf(page, 'pages/clockIn/detail')
  await detail.getByText('说点什么，来记录下吧~').tap()

  const form = pageOf(page, 'pages/clockIn/sendRecord')
  await form.getByRole('textbox', { name: '记录' }).pressSequentially('十点半睡，七点起')
  // The text typed is 8 characters long, punctuation included, so 152 left means a limit of 160.
  await expect(form.locator('.c-send__left')).toHaveText('152')
  // The wait starts before the tap and is not awaited here: awaiting it now would hold up the tap
  // that causes the event, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await (await chooser).setFiles('public/static/stand-in/products/p02.jpg')
  await expect(form.locator('.side-pics__tile:not(.side-pics__add)')).toHaveCount(1)
  await shot(page, 'check-in-record-form')
  await form.getByRole('button', { name: '发布' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/clockIn/detail')
  const mine = detail.locator('.c-record').first()
  await expect(mine).toContainText('十点半睡，七点起')
  await expect(mine.locator('.c-record__picture')).toHaveCount(1)

  // a record of someone else, a reply to one of its replies, and a like
  await detail.locator('.c-record', { hasText: '查看全部3条回复' }).first().locator('.c-record__replies').tap()
  const thread = pageOf(page, 'pages/clockIn/commentDetail')
  await expect(thread.getByText('全部回复 · 3')).toBeVisible()
  const second = thread.locator('.c-thread__reply').nth(1)
  await second.locator('.c-thread__reply-text').tap()
  // The name is read from the reply itself, so the placeholder and the posted text below both
  // prove that the answer is addressed to the reply that was tapped.
  const name = (await second.locator('.c-thread__reply-name').textContent())!.trim()
  const field = thread.getByPlaceholder(`回复@${name}`)
  await field.pressSequentially('我也一起早睡')
  await thread.getByRole('button', { name: '发送' }).tap()
  await expect(thread.getByText('全部回复 · 4')).toBeVisible()
  await expect(thread.locator('.c-thread__reply').last()).toContainText(`回复@${name}：我也一起早睡`)
  await thread.locator('.c-thread__comment .c-thread__foot button').tap()
  await expect(thread.locator('.c-thread__comment .c-thread__foot')).toContainText(/\d+/)
  await shot(page, 'check-in-record-thread')

  // the leaderboard and one user's records
  await page.locator('.q-navbar__back').last().tap()
  await detail.getByRole('button', { name: '排行榜' }).tap()
  const board = pageOf(page, 'pages/clockIn/leaderboard')
  await expect(board.locator('.c-board__own')).toContainText('已坚持7天')
  await expect(board.getByAltText('第1名')).toBeVisible()
  await shot(page, 'check-in-leaderboard')
  await board.locator('.c-rank', { hasText: '阿芷&小鱼' }).tap()
  const user = pageOf(page, 'pages/clockIn/userDynamic')
  await expect(user.locator('.c-user__name')).toHaveText('阿芷&小鱼')
  await expect(user.locator('.c-user__total')).toHaveText(/共发动态 \d+ 条/)
  await shot(page, 'check-in-user-records')
})
