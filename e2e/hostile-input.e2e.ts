import { expect, test, type Page } from '@playwright/test'
import { openApp, shot, topPage } from './helpers'
import { nextAnswers, standInSession, type NextAnswer } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value))

/** Each built page that reads a record: its address, the request of its record, what shows it. */
const PAGES: [name: string, route: string, path: string, shown: string][] = [
  ['product', `/pages/goods/detail?pageParam=${json({ id: 101 })}`, '/blade-product/app/product/record/list', '.g-title__name'],
  ['ingredient', '/pages/goods/inclusionDetail?componentId=503', '/blade-product/app/component/detail', '.i-title'],
  ['trial report', `/pages/goods/reportDetail?reports=${json({ reportId: 101501, reportIndex: 0 })}`, '/blade-welfare/app/try/detail/one/report/detail', '.c-thread__name'],
  ['ingredient review', `/pages/goods/ingredientComment?reports=${json({ parentId: 7001, commentType: 1, title: '评论详情' })}`, '/blade-product/app/component/comment/detail', '.c-thread__text'],
  ['gene reading', `/pages/goods/geneExplain?geneReading=${json({ geneId: 1, geneName: 'COL1A1', color: '#8787F5' })}`, '/blade-product/app/product/gene/detail', '.side-gene-sec p'],
  ['agreement', `/pages/login/protocols?type=15&title=${encodeURIComponent('隐私政策')}`, '/blade-product/app/policy/detail', '.agreement__text'],
]

/** A failure, the message it ends on, and whether "重试" is offered. */
const FAILURES: [name: string, answer: NextAnswer, message: RegExp, retry: boolean][] = [
  ['a plain 500', { plain: 500, msg: '服务繁忙' }, /服务繁忙/, true],
  ['a drop', { drop: true }, /网络异常，请检查网络后重试/, true],
  ['an undecryptable answer', { raw: 'bm90IGEgY2lwaGVy' }, /数据解析失败，请稍后重试/, true],
  ['a wrong shape', { envelope: { code: 200, msg: '', data: [] } }, /不存在|未找到/, false],
  ['a 406', { envelope: { code: 406, msg: '内容审核中，暂不支持查看', data: null } }, /暂不支持查看/, false],
]

async function endsOn(page: Page, message: RegExp, retry: boolean): Promise<void> {
  const top = topPage(page)
  await expect(top.locator('.q-state__text, .q-code406__text').filter({ hasText: message })).toBeVisible()
  await expect(top.getByRole('button', { name: '重试' })).toHaveCount(retry ? 1 : 0)
}

for (const [pageName, route, path, shown] of PAGES) {
  for (const [failure, answer, message, retry] of FAILURES) {
    test(`the ${pageName} page ends on a message after ${failure}`, async ({ page }) => {
      await nextAnswers(page, path, answer)
      await openApp(page, route)
      await endsOn(page, message, retry)
      if (!retry) return
      // the stand-in answers again as it should
      await topPage(page).getByRole('button', { name: '重试' }).click()
      await expect(topPage(page).locator(shown).first()).toBeVisible()
      await expect(topPage(page).locator('.q-state')).toHaveCount(0)
    })
  }
}

test('the failed state of a page, with "重试"', async ({ page }) => {
  await nextAnswers(page, '/blade-product/app/component/detail', { drop: true })
  await openApp(page, '/pages/goods/inclusionDetail?componentId=503')
  await endsOn(page, /网络异常/, true)
  await shot(page, 'hostile-failed-state')
})

test('a direction mark in a name turns nothing after it: the reply reads as typed', async ({ page }) => {
  const reply = { id: 2, nickname: '\u202e小周', bname: '\u202e坏人', content: '价格是199元', commentTime: '2024-05-12' }
  const record = { id: 1, nickname: '\u202e小林', skinResultName: '干性', commentTime: '2024-05-12', content: '<p>好用</p>', child: [reply] }
  await nextAnswers(page, '/blade-product/app/product/comment/list', { envelope: { code: 200, msg: '', data: { records: [record], total: 1, pages: 1, current: 1 } } })
  await openApp(page, `/pages/goods/userReviews?data=${json({ titleId: 101, index: 0, num: 1 })}`)
  const line = topPage(page).locator('.g-card__reply-text').first()
  await expect(line).toContainText('价格是199元')
  // where the first and the last character of the reply are drawn
  const [first, last] = await line.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    let node = walker.nextNode()
    while (node && !node.textContent!.includes('价格')) node = walker.nextNode()
    const at = (offset: number) => {
      const range = document.createRange()
      range.setStart(node!, offset)
      range.setEnd(node!, offset + 1)
      return range.getBoundingClientRect().left
    }
    const start = node!.textContent!.indexOf('价')
    return [at(start), at(start + '价格是199'.length)]
  })
  expect(first).toBeLessThan(last)
  await shot(page, 'hostile-bidi-reply')
})
