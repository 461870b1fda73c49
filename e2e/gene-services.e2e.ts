/*
 * Follows a user through the gene services: the gene tab, its questions page, and a purchase that
 * starts at a service and ends at the order confirmation. The first two tests need no login; the
 * purchase logs in as `BUYER` and reopens the app so that the stored token counts. That last test
 * is one long chain in which each step starts from the page the previous one left open, so its
 * order cannot be changed freely. Routes are checked after the main page changes, because
 * `topPage` means whatever page is uppermost at that moment.
 */
import { expect, test } from '@playwright/test'
import { logIn, openApp, reopen, shot, topPage } from './helpers'
import { standInSession } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

test('the gene tab: adverts, the cascade of types, items and genes, questions and articles', async ({ page }) => {
  await openApp(page, '/pages/tabBar/gene/gene')
  const tab = topPage(page)
  await expect(tab.locator('.g-items__type')).toHaveText(['美肤基因', '瘦身基因', '营养代谢', '健康风险'])
  // These genes show before anything is tapped, so the tab has to start with a type and an item
  // already chosen.
  await expect(tab.locator('.g-items__gene')).toHaveText(['TYR', 'MC1R', 'OCA2'])
  await expect(tab.locator('.g-banner__img').first()).toBeVisible()
  await shot(page, 'gene-tab-top')

  await tab.locator('.g-items__type', { hasText: '瘦身基因' }).tap()
  await expect(tab.locator('.g-items__heading')).toHaveText('完成瘦身基因检测，定制精准瘦身方案示例')
  await tab.locator('.g-items__item', { hasText: '脂肪代谢' }).tap()
  // An array must match the whole list, so the genes of the type shown before have to be gone, not
  // merely joined by the new ones.
  await expect(tab.locator('.g-items__gene')).toHaveText(['PPARG', 'APOA5'])
  await expect(tab.locator('.g-items__kcal').first()).toHaveText('100克/52kcal')
  await tab.locator('.g-items__foods, .g-items__kcal').first().scrollIntoViewIfNeeded()
  await shot(page, 'gene-tab-slimming')

  await tab.locator('.g-articles__row').first().scrollIntoViewIfNeeded()
  await expect(tab.locator('.g-articles__date').first()).toHaveText('21.03.05')
  await shot(page, 'gene-tab-articles')
})

test('a question of the gene tab opens the questions page at itself, in its category', async ({ page }) => {
  await openApp(page, '/pages/tabBar/gene/gene')
  await topPage(page).locator('.g-questions__row', { hasText: '基因检测结果会变吗？' }).tap()
  const questions = topPage(page)
  await expect(questions.locator('.questions__tab--on')).toHaveText('报告解读')
  await expect(questions.locator('.questions__answer')).toHaveText('人的基因序列终生不变，一次检测即可长期参考。但基因只代表倾向，生活习惯同样会影响最终表现。')
  // A line break adds no characters to the text compared above, so that check alone would pass
  // without it.
  await expect(questions.locator('.questions__answer br')).toHaveCount(1)
  await questions.locator('.questions__title', { hasText: '是不是代表一定会出问题' }).tap()
  // The tags are expected as visible characters: an answer is shown as text, and only its line
  // breaks become elements. The locator must also match a single element, so opening this question
  // has to close the one before.
  await expect(questions.locator('.questions__answer')).toContainText('<b>更需要</b>')
  // The slider needs a real width: "28px" and "28.5px" pass, "0px" does not.
  await expect(questions.locator('.questions__slider')).toHaveCSS('width', /^[1-9]\d*(\.\d+)?px$/)
  await shot(page, 'gene-questions')
})

// a fixture account no other browser test of these pages logs in with
const BUYER = { phone: '13700137003', password: 'abc12345' }

test('from the gene tab to a service: its comments liked and answered, then a spec on to the order confirmation', async ({ page }) => {
  await logIn(page, BUYER)
  await reopen(page, '/pages/tabBar/gene/gene')
  await topPage(page).locator('.g-items__service', { hasText: 'Qelvo美肤基因检测-解码你的肌肤说明书' }).tap()

  const service = topPage(page)
  await expect(service).toHaveAttribute('data-route', 'pages/geneService/geneDetail')
  await expect(service.locator('.gd-info__sales')).toHaveText('总销量 1.3w+')
  await expect(service.locator('.gd-banner__entry--video .gd-banner__play')).toBeVisible()
  await expect(service.locator('.gd-info__items-head')).toHaveText('该检测共含6个检测项')
  await expect(service.locator('.q-navbar__title')).toHaveText('Qelvo美肤基因检测-解码你的肌肤说明书')
  await shot(page, 'gene-service-top')
  // Scrolls far down the page on purpose, to see that the title bar is still shown there.
  await service.locator('.gene-detail__rich img').first().scrollIntoViewIfNeeded()
  await expect(service.locator('.q-navbar__title')).toBeVisible()
  await shot(page, 'gene-service-description')

  // the list: nine replies fold to eight, a like counts
  await service.locator('.gd-strip__more').tap()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/geneService/allComment')
  const first = list.locator('.g-card').first()
  await expect(first.locator('.g-card__reply')).toHaveCount(8)
  await first.getByText('查看全部9条回复').tap()
  await expect(first.locator('.g-card__reply')).toHaveCount(9)
  await expect(first.getByText('收起评论')).toBeVisible()
  // The first action of a card is its like and the last one opens the detail page, so both lookups
  // depend on the order of the buttons.
  const like = first.locator('.g-card__action').first()
  await expect(like).toHaveText('5')
  await like.tap()
  await expect(like).toHaveText('6')
  await expect(like).toHaveClass(/g-card__action--on/)
  await shot(page, 'gene-comment-list')

  // the detail: a reply to a reply names its author
  await first.locator('.g-card__action').last().tap()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/geneService/commentDetail')
  await expect(detail.locator('.c-thread__count')).toHaveText('全部回复 · 9')
  const second = detail.locator('.c-thread__reply').nth(1)
  // The name is read from the page instead of being fixed here, then expected both in the field's
  // placeholder and in the reply that is sent.
  const replier = (await second.locator('.c-thread__reply-name').textContent())!.trim()
  await second.tap()
  const field = detail.locator('textarea')
  await expect(field).toHaveAttribute('placeholder', `回复@${replier}`)
  await field.fill('请问采样前要空腹吗？\n谢谢')
  await detail.getByRole('button', { name: '发送' }).tap()
  await expect(page.getByText('评论成功')).toBeVisible()
  // The nine replies of the list plus the new one, which must come last.
  await expect(detail.locator('.c-thread__reply')).toHaveCount(10)
  await expect(detail.locator('.c-thread__reply').last()).toContainText(`回复@${replier}`)
  await expect(field).toHaveValue('')
  await shot(page, 'gene-comment-detail')

  // back on the service: the sheet, then the hand-over
  await page.locator('.q-navbar__back:visible').tap()
  await page.locator('.q-navbar__back:visible').tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/geneService/geneDetail')
  await topPage(page).getByRole('button', { name: '立即购买' }).tap()
  const sheet = topPage(page).locator('.spec-sheet')
  await expect(sheet.locator('.spec-sheet__chosen')).toHaveText('已选:单人装')
  // The number starts at 1, its lowest value, so this tap only brings up the notice. The single
  // step up further on therefore gives 2, not 1.
  await sheet.getByRole('button', { name: '减少' }).tap()
  await expect(page.getByText('亲，不能再少了')).toBeVisible()
  await sheet.getByRole('button', { name: '双人装（送闺蜜）' }).tap()
  await sheet.getByRole('button', { name: '增加' }).tap()
  await expect(sheet.locator('.spec-sheet__number')).toHaveText('2')
  await expect(page.getByText('亲，不能再少了')).toBeHidden()
  await shot(page, 'gene-service-sheet')
  await sheet.getByRole('button', { name: '确定' }).tap()

  const order = topPage(page)
  await expect(order).toHaveAttribute('data-route', 'pages/shopping/confirmOrder')
  // Title, spec and number must all arrive as chosen in the sheet; the spec and the number differ
  // from the sheet's starting values, so a lost choice would show.
  await expect(order.locator('.confirm-order__title')).toHaveText('Qelvo美肤基因检测-解码你的肌肤说明书')
  await expect(order.locator('.confirm-order__spec')).toHaveText('双人装（送闺蜜）')
  await expect(order.locator('.confirm-order__number')).toHaveText('x2')
  await shot(page, 'gene-order-confirmation')
})
