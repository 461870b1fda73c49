/*
 * Follows one trial from its detail page to an accepted application, then opens the two side pages
 * of the detail. The long test goes from centre to detail, form, postage and group, and returns to
 * a detail that has changed its state. What the user sees is checked on the page, while the
 * request log and the share calls recorded by the test phone show what was sent. Taps need a touch
 * context, which this file leaves to the shared configuration.
 */
import { expect, test, type Page } from '@playwright/test'
import { fitsTheScreen, logIn, reopen, shot, topPage } from './helpers'
import { requestLog, standInSession } from './standIn'

const pageOf = (page: Page, route: string) => page.locator(`section.q-page[data-route="${route}"]`)
const DETAIL = 'pages/freeCharge/freeTrialDetail/freeTrialDetail'
const FORM = 'pages/freeCharge/applyForm/applyForm'
const GROUP = 'pages/freeCharge/joinWeChatGroup/joinWeChatGroup'
// a user whose default address is far away: the trial asks for postage
const FAR_USER = { phone: '13700137003', password: 'abc12345' }

/**
 * The mapping runs inside the browser, so plain fields come back instead of the recorded objects.
 * A call without an href yields undefined.
 */
const shares = (page: Page) =>
  page.evaluate(async () => (await window.__qelvoTest!.phone()).share.calls.map((c) => ({ kind: c.kind, href: 'href' in c ? c.href : undefined, title: c.title })))

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('from the trial centre a user opens a trial, shares it, applies with a picture and a far address, pays the postage and lands in the trial group', async ({ page }) => {
  await logIn(page, FAR_USER)
  await reopen(page, '/pages/tabbarTrial/tabbarTrial?trial=0')
  const centre = pageOf(page, 'pages/tabbarTrial/tabbarTrial')
  await centre.locator('.tryout-card').first().tap()

  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.trial-detail__title')).toHaveText('澜茵水光保湿精华液 30ml')
  await expect(detail.locator('.countdown-one')).toContainText('秒后申请截止')
  await expect(detail.getByText('一抹润透')).toBeVisible()
  // the introduction's script never ran and its handlers are gone
  await expect(detail.locator('.trial-detail__html script, .trial-detail__html [onclick]')).toHaveCount(0)
  // A script could run and then be removed from the page, which the element count above would
  // miss; the global it sets would remain.
  expect(await page.evaluate(() => (window as { __trialIntroRan?: boolean }).__trialIntroRan)).toBeUndefined()
  await fitsTheScreen(page)
  await shot(page, 'trial-detail')

  await detail.getByRole('button', { name: '已申请' }).tap()
  await expect(detail.locator('.applicant').first()).toBeVisible()
  // Comparing the whole array also proves that opening the tab asked once, for the first page of
  // 15.
  expect((await requestLog(page, '/blade-welfare/app/try/already/apply')).map((r) => r.params)).toEqual([{ id: 7001, page: 1, size: 15 }])
  await shot(page, 'trial-detail-applicants')
  await detail.getByRole('button', { name: '试用介绍' }).tap()

  await detail.getByRole('button', { name: '分享' }).tap()
  await page.getByRole('button', { name: '微信好友' }).tap()
  await expect(page.getByRole('dialog', { name: '分享到' })).toHaveCount(0)
  // One share leaves two records in this order: the opened panel, then the chosen channel. The
  // list is read once without polling, so the wait for the dialog to go has to come first.
  expect(await shares(page)).toEqual([
    { kind: 'panel', href: expect.stringMatching(/^http.*\/#\/pages\/freeCharge\/freeTrialDetail\/freeTrialDetail\?id=7001$/), title: 'QelvoApp-免费试用' },
    { kind: 'share', href: expect.stringMatching(/\?id=7001$/), title: 'QelvoApp-免费试用' },
  ])

  await detail.getByRole('button', { name: '加微信' }).tap()
  await expect(detail.getByText('加【Qelvo小管家】微信号')).toBeVisible()
  await shot(page, 'trial-detail-wechat')
  await detail.locator('.wechat-pop__close').tap()

  await detail.getByRole('button', { name: '申请试用' }).tap()
  const form = pageOf(page, FORM)
  await expect(form.getByText('西藏自治区 拉萨市 城关区 北京中路 18 号')).toBeVisible()
  await expect(form.locator('.apply-form__tip')).toHaveText('因路途遥远，需支付8元额外配送费，如未申请成功，运费将原路返回退还给您。')
  await form.getByRole('textbox', { name: '申请理由' }).pressSequentially('高原皮肤干，想试试')
  // The reason has nine characters, comma included, so 151 left means a limit of 160.
  await expect(form.locator('.apply-form__left')).toHaveText('151')
  // The wait starts before the tap and is not awaited yet. Started later it could miss the event;
  // awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await (await chooser).setFiles('public/static/stand-in/products/p02.jpg')
  await expect(form.locator('.side-pics__tile:not(.side-pics__add)')).toHaveCount(1)
  await shot(page, 'trial-apply-form')

  await form.getByRole('button', { name: '提交' }).tap()
  // The amount has to agree with the 8 yuan that the form's tip announced for this address.
  await expect(form.locator('.postage-pop__amount')).toHaveText('￥8')
  await shot(page, 'trial-apply-postage')
  await form.getByRole('button', { name: '确定' }).tap()

  await expect(topPage(page)).toHaveAttribute('data-route', GROUP)
  const group = pageOf(page, GROUP)
  // A page beneath may still have its own title bar, so the last one is read.
  await expect(page.locator('.q-navbar__title').last()).toHaveText('加入Qelvo试用群')
  await expect(group.locator('.past-pick').first()).toBeVisible()
  await shot(page, 'trial-group')
  const [apply] = await requestLog(page, '/blade-welfare/app/try/freeProduct/apply')
  // The picture must have an http address by now; a local blob or file path would fail the
  // pattern. Fields not named here are allowed.
  expect(apply.params).toMatchObject({ addressId: 9102, reason: '高原皮肤干，想试试', tryProductId: 7001, images: expect.stringMatching(/^http/) })

  await page.goBack()
  // One step back from the group reaches the detail, so the form is no longer in the history and
  // cannot be sent again that way. The detail shows the new state without a reload by the test.
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  await expect(detail.locator('.trial-detail__done')).toHaveText('已申请，结果将在活动结束后1-3天公布')
  await expect(detail.locator('.countdown-one')).toHaveCount(0)
  await shot(page, 'trial-detail-applied')
})

test('the winner list and the report guide open from the detail', async ({ page }) => {
  await logIn(page)
  await reopen(page, `/${DETAIL}?id=7001`)
  const detail = pageOf(page, DETAIL)
  await detail.locator('.trial-detail__line', { hasText: '中奖名单' }).tap()
  const winners = pageOf(page, 'pages/freeCharge/winnerList/winnerList')
  await expect(winners.locator('.winners__notice')).toContainText('前提交试用报告')
  await expect(winners.locator('.winners__row')).toHaveCount(20)
  await shot(page, 'trial-winners')
  await page.goBack()
  // The detail locator is resolved again after the return, so it needs no new lookup.
  await detail.getByText('报告攻略').tap()
  const guide = pageOf(page, 'pages/freeCharge/trialReportRaiders/trialReportRaiders')
  await expect(guide.getByText('试用报告攻略')).toBeVisible()
  await expect(guide.locator('.raiders__icons img')).toHaveCount(2)
  await shot(page, 'trial-report-guide')
  await page.locator('.q-navbar__glyph').last().tap()
  await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
})
