/*
 * Covers the skin tab at the two stages of a user's testing: with one questionnaire left, and with
 * all four done. The first test answers that last questionnaire and expects the third tab to turn
 * into the report without further help. The second starts from an account whose third tab already
 * opens the report, and looks at it without a location and at the page behind one symptom. The
 * location has to be granted or refused before the report opens, since its weather part depends on
 * it.
 */
import { expect, test } from '@playwright/test'
import { logIn, reopen, shot, topPage } from './helpers'
import { standInSession } from './standIn'

/** 陈一一 has three of the four tests done; 紧致度 is still to take. */
const LAST_TO_GO = { phone: '13600136004', password: 'forgot2024' }
const ALL_DONE = { phone: '13800138001', password: 'qelvo2024' }
const TAB_BAR = '.q-tabbar'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('answering the last questionnaire to the end turns the third tab into the skin report', async ({ page, context }) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 31.19, longitude: 121.43 })
  await logIn(page, LAST_TO_GO)
  await reopen(page, '/pages/skinTest/index')

  const tab = topPage(page)
  // A list of texts checks number and order too, so the names here and the states on the next line
  // pair up by position.
  await expect(tab.locator('.skin-tab__name')).toHaveText(['干油性', '敏感度', '色素性', '紧致度'])
  await expect(tab.locator('.skin-tab__state')).toHaveText(['干性', '耐受', '色素', '测试 ›'])
  await expect(tab.locator('.skin-tab__report')).not.toHaveClass(/--on/)
  await shot(page, 'skin-tab')

  await tab.getByText('紧致度').click()
  await expect(tab.locator('.skin-pick__type')).toHaveText(['紧致皮肤', '皱纹皮肤'])
  await expect(page.locator(TAB_BAR)).toBeHidden()
  await shot(page, 'skin-tab-sheet')
  await tab.getByRole('button', { name: '开始测试' }).click()

  const quiz = topPage(page)
  await expect(quiz.locator('.quiz__counter')).toHaveText('01/12')
  await expect(quiz.locator('.quiz__submit')).toHaveAttribute('aria-disabled', 'true')
  await shot(page, 'skin-question')
  // Choosing an option moves on to the next question by itself. The counter is read before each
  // click, so a click cannot land on the question that is just leaving; for n = 3 it has to read
  // 03/12.
  for (let n = 1; n <= 12; n++) {
    await expect(quiz.locator('.quiz__counter')).toHaveText(`${String(n).padStart(2, '0')}/12`)
    await quiz.locator('.quiz__option').first().click()
  }
  await expect(quiz.locator('.quiz__circle--done')).toHaveCount(12)
  await expect(quiz.locator('.quiz__submit')).toHaveAttribute('aria-disabled', 'false')
  await quiz.locator('.quiz__submit').click()

  await expect(quiz.getByRole('dialog')).toContainText('您属于紧致皮肤')
  await shot(page, 'skin-question-result')
  await quiz.getByRole('button', { name: '好的，我知道了' }).click()
  await expect(quiz.locator('.quiz__points')).toHaveText('积分 +5')

  // back on the skin tab, which finds all four done and hands the third tab to the report
  const report = page.locator('section.q-page[data-route="pages/skinTest/skinReport"]')
  // Nothing is tapped between the points message and this check: the quiz closes on its own. The
  // longer timeout covers that and the loading of the report.
  await expect(report).toBeVisible({ timeout: 8000 })
  await expect(page.locator('.q-tabbar__item').nth(2)).toHaveAttribute('aria-selected', 'true')
  await expect(report.locator('.self__name')).toHaveText(['干性', '耐受', '色素', '紧致'])
  // One letter for each result above, in the same order: D for 干性, R for 耐受, P for 色素 and T for
  // 紧致.
  await expect(report.locator('.self__result')).toHaveText('您属于DRPT型肌肤')
  await expect(report.locator('.weather__main')).toHaveText(['多云', '0℃'])
  await shot(page, 'skin-report-top')

  await report.locator('.same').scrollIntoViewIfNeeded()
  await expect(report.locator('.same__flag')).toHaveText('必须')
  await expect(report.locator('.same__product').first()).toBeVisible()
  await shot(page, 'skin-report-same-skin')
})

test('the report asks for the location permission, and a symptom opens its care plan and articles', async ({ page }) => {
  await logIn(page, ALL_DONE)
  await page.evaluate(async () => (await window.__qelvoTest!.phone()).location.deny())
  await reopen(page, '/pages/tabBar/home/home')
  // the home tab learns that all four are done: the third tab opens the report
  await page.locator('.q-tabbar__item').nth(2).click()
  const report = page.locator('section.q-page[data-route="pages/skinTest/skinReport"]')
  // Anchored at the start only, so the message may go on after these words.
  await expect(report.locator('.weather__ask')).toHaveText(/^尚未开启定位，请到设置中授予QelvoAPP定位权限/)
  await expect(report.locator('.self__symptom-name')).toHaveText(['毛孔粗大', '黑头', '痘痘闭口', '泛红敏感'])
  await shot(page, 'skin-report-no-location')

  await report.getByText('毛孔粗大').click()
  const symptom = topPage(page)
  await expect(symptom.locator('.g-bar__title')).toHaveText('毛孔粗大')
  await expect(symptom.locator('.symptom__desc')).toContainText('毛孔粗大多与皮脂分泌旺盛')
  await expect(symptom.locator('.articles__card')).toHaveCount(10)
  // 万 is ten thousand, so this reads as about 13,000.
  await expect(symptom.locator('.articles__reads').first()).toHaveText('1.3万阅读')
  await shot(page, 'skin-symptom')
})
