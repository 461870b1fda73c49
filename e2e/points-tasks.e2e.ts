/*
 * Walks the tasks of the points centre: each test logs in, opens the centre, taps 去完成 on a task
 * chosen by its text and checks the page it leads to. Navigation is asynchronous, so the route is
 * polled after a tap before the next page is touched. The Zhihu test also compares the request log
 * before and after the upload, to see that the centre asks for its tasks again on return.
 */
import { expect, test } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { route } from './loginRoad'
import { requestLog, standInSession } from './standIn'

const CENTRE = 'section.q-page[data-route="pages/me/integralCenter"]'
const LIST = 'section.q-page[data-route="pages/me/zhihuArticleList"]'
const COMMON_TASKS = '/blade-welfare/app/points/task/simple/list'
/**
 * Playwright resolves this relative path against the working directory, so the tests have to be
 * started from the folder that holds public.
 */
const PICTURE = 'public/static/stand-in/products/p03.jpg'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('a Zhihu task: open the post, upload its screenshot, wait for review; the centre reloads its tasks', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/me/integralCenter')
  const centre = page.locator(CENTRE)
  await centre.locator('.p-task', { hasText: '知乎点赞' }).getByRole('button', { name: '去完成' }).tap()
  await expect.poll(() => route(page)).toBe('pages/me/zhihuArticleList')
  const list = page.locator(LIST)
  const first = list.locator('[data-post="560101"]')
  // An array given to toHaveText fixes the number and order of the buttons too: before the post
  // has been opened there is 去点赞 and no upload button. Once the user is back from the post, the
  // same locator must give 上传截图 and then 去点赞.
  await expect(first.getByRole('button')).toHaveText(['去点赞'])
  await expect(list.locator('[data-post="560102"]')).toContainText('等待审核...')
  await expect(list.locator('[data-post="560104"]')).toContainText('审核未通过')
  await shot(page, 'points-tasks-zhihu')

  // the browser plays an Android phone here: the post opens in the in-app web page
  await first.getByRole('button', { name: '去点赞' }).tap()
  await expect.poll(() => route(page)).toBe('pages/comment/HfivePage')
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', /\/static\/stand-in\/posts\/tasks\/zhihu\.html\?post=560101$/)
  await shot(page, 'points-tasks-post')
  await page.goBack()
  await expect.poll(() => route(page)).toBe('pages/me/zhihuArticleList')
  await expect(first.getByRole('button')).toHaveText(['上传截图', '去点赞'])

  // The centre has loaded its tasks before this point, so the count is a baseline taken ahead of
  // the upload. If the log holds 2 requests here, the check at the end passes from the third one
  // on.
  const tasksBefore = (await requestLog(page, COMMON_TASKS)).length
  const chooser = page.waitForEvent('filechooser')
  await first.getByRole('button', { name: '上传截图' }).tap()
  // The chooser itself is not used. Waiting for it shows that the picker has opened, and the file
  // then goes straight to the input that hangs directly under body.
  await chooser
  await page.setInputFiles('body > input[type="file"]', PICTURE)
  await expect(first).toContainText('等待审核...')
  // A post waiting for review offers neither the upload nor the like button any more, so the same
  // screenshot cannot be sent twice from here.
  await expect(first.getByRole('button')).toHaveCount(0)
  await shot(page, 'points-tasks-sent', { withToast: true })

  // Leaves by the page's own back button, not the browser's, so that the button's handling is
  // covered as well.
  await list.getByRole('button', { name: '返回' }).tap()
  await expect.poll(() => route(page)).toBe('pages/me/integralCenter')
  await expect.poll(async () => (await requestLog(page, COMMON_TASKS)).length).toBeGreaterThan(tasksBefore)
})

test('a review task: a recommended product opens the review form', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/me/integralCenter')
  await page.locator(CENTRE).locator('.p-task', { hasText: '点评产品' }).getByRole('button', { name: '去完成' }).tap()
  await expect.poll(() => route(page)).toBe('pages/me/productReviewList')
  const list = topPage(page)
  await expect(list.getByText('推荐产品')).toBeVisible()
  await expect(list.locator('.review-row')).toHaveCount(5)
  await shot(page, 'points-tasks-products')
  await list.locator('.review-row').first().getByRole('button', { name: '写点评' }).tap()
  await expect.poll(() => route(page)).toBe('pages/goods/productComment')
  await shot(page, 'points-tasks-review-form')
})

test('the article review list and the link pages show their tasks', async ({ page }) => {
  await logIn(page)
  await reopen(page, '/pages/me/integralCenter')
  const centre = page.locator(CENTRE)
  await centre.locator('.p-task', { hasText: '评论文章' }).getByRole('button', { name: '去完成' }).tap()
  await expect.poll(() => route(page)).toBe('pages/me/articleReviewList')
  // 万 is ten thousand, so a read count of about 10,000 is expected in its short form with one
  // decimal.
  await expect(topPage(page).getByText('1.0万阅读')).toBeVisible()
  await shot(page, 'points-tasks-articles')
  await page.goBack()
  await expect.poll(() => route(page)).toBe('pages/me/integralCenter')

  await centre.locator('.p-task', { hasText: '发布微博' }).getByRole('button', { name: '去完成' }).tap()
  await expect.poll(() => route(page)).toBe('pages/me/fillLink')
  // The rules are looked up on the whole page and not inside the form. They open by themselves on
  // arrival and have to be closed before the form beneath is filled in.
  const rules = page.getByRole('dialog', { name: '了解规则' })
  await expect(rules).toBeVisible()
  await shot(page, 'points-tasks-link-rules')
  await rules.getByRole('button', { name: '我知道了' }).tap()
  await expect(rules).toBeHidden()
  const form = topPage(page)
  await expect(form.getByText('仅限3次机会，请认真完成~')).toBeVisible()
  await form.getByPlaceholder('微博链接').fill('https://weibo.example/1')
  await shot(page, 'points-tasks-link')
  await form.getByRole('button', { name: '提交' }).tap()
  // No back button is tapped after the submit: the form itself has to return to the centre.
  await expect.poll(() => route(page)).toBe('pages/me/integralCenter')
})
