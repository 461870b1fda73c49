/*
 * Feeds the pages failures, slow answers, direction marks and oversized texts, and checks that
 * each ends in a readable state. Most tests are generated from tables: a row names a route, the
 * request to spoil and the selector that proves the content came. The path is the same throughout:
 * `nextAnswers` sets the bad answer, the page is opened, and the top page is checked. `endsOn`
 * judges failure messages, while `misplacedText` and `overgrownText` measure the layout inside the
 * browser and return lists of complaints that must be empty.
 */
import { expect, test, type Page } from '@playwright/test'
import { logIn, openApp, reopen, shot, topPage } from './helpers'
import { nextAnswers, standInSession, type NextAnswer } from './standIn'

test.beforeEach(async ({ context, baseURL }, testInfo) => {
  await standInSession(context, baseURL!, testInfo.title)
})

/**
 * Packs an object into one query value: `{ id: 101 }` becomes `%7B%22id%22%3A101%7D`, so its
 * quotes and braces can't break the address.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value))

/** Each built page that reads a record: its address, the request of its record, what shows it. */
const PAGES: [name: string, route: string, path: string, shown: string][] = [
  ['product', `/pages/goods/detail?pageParam=${json({ id: 101 })}`, '/blade-product/app/product/record/list', '.g-title__name'],
  ['ingredient', '/pages/goods/inclusionDetail?componentId=503', '/blade-product/app/component/detail', '.i-title'],
  ['trial report', `/pages/goods/reportDetail?reports=${json({ reportId: 101501, reportIndex: 0 })}`, '/blade-welfare/app/try/detail/one/report/detail', '.c-thread__name'],
  ['ingredient review', `/pages/goods/ingredientComment?reports=${json({ parentId: 7001, commentType: 1, title: '评论详情' })}`, '/blade-product/app/component/comment/detail', '.c-thread__text'],
  ['gene reading', `/pages/goods/geneExplain?geneReading=${json({ geneId: 1, geneName: 'COL1A1', color: '#8787F5' })}`, '/blade-product/app/product/gene/detail', '.side-gene-sec p'],
  ['agreement', `/pages/login/protocols?type=15&title=${encodeURIComponent('隐私政策')}`, '/blade-product/app/policy/detail', '.agreement__text'],
  ['brand', `/pages/brandPavilion/detailsView?detailsView=${json({ id: 230001, name: '沁柔' })}`, '/blade-product/app/brand/detail', '.brand__name'],
  ['gene report', '/pages/geneService/report?itemId=78&itemType=2', '/blade-product/app/selfProduct/sampleReport/typeTwo/detail', '.r-all__score'],
  ['gene service', '/pages/geneService/geneDetail?id=6&type=3', '/blade-product/app/selfProduct/detail', '.gd-info'],
  ['gene comment', '/pages/geneService/commentDetail?parentId=250504&commentIndex=3', '/blade-product/app/selfProduct/comment/detail', '.c-thread__name'],
  ['comparison', '/pages/makeupComparison/contrastDetails?dataId=220001', '/blade-product/app/productCompare/detail', '.vs-detail__top'],
  ['article', '/pages/articleDetails/index?datas=272004', '/blade-product/app/gene/article/detail', '.article__title'],
]

/** A failure, the message it ends on, and whether "重试" is offered. */
const FAILURES: [name: string, answer: NextAnswer, message: RegExp, retry: boolean][] = [
  ['a plain 500', { plain: 500, msg: '服务繁忙' }, /服务繁忙/, true],
  ['a drop', { drop: true }, /网络异常，请检查网络后重试/, true],
  ['an undecryptable answer', { raw: 'bm90IGEgY2lwaGVy' }, /数据解析失败，请稍后重试/, true],
  ['a wrong shape', { envelope: { code: 200, msg: '', data: [] } }, /不存在|未找到/, false],
  ['data null', { envelope: { code: 200, msg: '', data: null } }, /不存在|未找到/, false],
  ['a 406', { envelope: { code: 406, msg: '内容审核中，暂不支持查看', data: null } }, /暂不支持查看/, false],
]

/**
 * The message may sit in either of two blocks, so both are searched and then filtered by text. The
 * button is counted, not just looked for: exactly one when a retry is offered, and none when
 * asking again would not help.
 */
async function endsOn(page: Page, message: RegExp, retry: boolean): Promise<void> {
  const top = topPage(page)
  await expect(top.locator('.q-state__text, .q-code406__text').filter({ hasText: message })).toBeVisible()
  await expect(top.getByRole('button', { name: '重试' })).toHaveCount(retry ? 1 : 0)
}

// Twelve pages times six failures give 72 tests. Both names go into the title, which keeps the
// titles distinct.
for (const [pageName, route, path, shown] of PAGES) {
  for (const [failure, answer, message, retry] of FAILURES) {
    test(`the ${pageName} page ends on a message after ${failure}`, async ({ page }) => {
      // Set before the page opens, since the page asks for its record as it loads. One answer is
      // set, so the retry further down gets the usual record.
      await nextAnswers(page, path, answer)
      await openApp(page, route)
      await endsOn(page, message, retry)
      // For an answer such as `data: null` the message is the end state, and there is nothing more
      // to press.
      if (!retry) return
      // the stand-in answers again as it should
      await topPage(page).getByRole('button', { name: '重试' }).click()
      await expect(topPage(page).locator(shown).first()).toBeVisible()
      // The record alone is not enough: the failure block must be gone too, not left standing
      // beside it.
      await expect(topPage(page).locator('.q-state')).toHaveCount(0)
    })
  }
}

for (const [pageName, route, path, shown] of PAGES) {
  test(`the ${pageName} page shows a loading sign while its answer is slow, then the record`, async ({ page }) => {
    // Without the delay the answer could arrive before the loading sign is looked for, and the
    // test would fail by chance.
    await nextAnswers(page, path, { delayMs: 2500 })
    await openApp(page, route)
    await expect(topPage(page).locator('.q-state--loading, [aria-busy="true"]').first()).toBeVisible()
    await expect(topPage(page).locator(shown).first()).toBeVisible({ timeout: 15_000 })
    // Checked after the record shows. It covers the whole top page, so a section left busy fails
    // the test as well.
    await expect(topPage(page).locator('.q-state--loading, [aria-busy="true"]')).toHaveCount(0)
  })
}

/** Secondary sections of a page: the route, the request of the section, its place and its rows. */
const SECTIONS: [name: string, route: string, path: string, place: string, row: string][] = [
  ['the search page\'s hot words', '/pages/search/search', '/blade-product/app/search/hot/search', '[data-section="products"]', '.s-default__tag'],
  ['the brand hall\'s halls', '/pages/brandPavilion/indexView', '/blade-product/app/brand/classify/list', '.hall__halls', '.hall__entry'],
  ['the brand rank\'s cards', '/pages/rank/brandRank?classifyId=210101', '/blade-product/app/skin/rank/brand/detail/list', '.brand-rank__cards', '.b-card'],
]

// Here the page itself loads and one section fails. The button is looked up inside `place`, so the
// test also fails if the section vanishes together with its rows.
for (const [name, route, path, place, row] of SECTIONS) {
  test(`${name} keep their place after a failure, and "加载失败，点击重试" brings them`, async ({ page }) => {
    await nextAnswers(page, path, { plain: 500, msg: '服务繁忙' })
    await openApp(page, route)
    const section = topPage(page).locator(place)
    await expect(section.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible()
    await section.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect(section.locator(row).first()).toBeVisible()
    await expect(section.getByRole('button', { name: '加载失败，点击重试' })).toHaveCount(0)
  })
}

test('the failed state of a page, with "重试"', async ({ page }) => {
  // Two drops: the first meets the page's own request, the second meets the first retry. The third
  // request, sent by the tap at the end, gets the record.
  await nextAnswers(page, '/blade-product/app/component/detail', { drop: true }, { drop: true })
  await openApp(page, '/pages/goods/inclusionDetail?componentId=503')
  await endsOn(page, /网络异常/, true)
  await shot(page, 'hostile-failed-state')
  // failing again, the toast saying so lies over "重试" for a moment: a tap at the button's centre still reaches it
  await topPage(page).getByRole('button', { name: '重试' }).click()
  // Waiting for the toast makes sure the tap below comes after it has appeared.
  await expect(page.locator('.q-toast')).toBeVisible()
  const retry = (await topPage(page).getByRole('button', { name: '重试' }).boundingBox())!
  // A raw tap at the centre of the button's box. `locator.tap()` would wait until nothing covered
  // the button, which would hide the very case under test; this one lands on whatever is on top at
  // that point.
  await page.touchscreen.tap(retry.x + retry.width / 2, retry.y + retry.height / 2)
  await expect(topPage(page).locator('.i-title')).toBeVisible()
})

test('a direction mark in a name turns nothing after it: the reply reads as typed', async ({ page }) => {
  // U+202E makes the text after it run right to left until something ends its reach. Both names in
  // the reply start with it, so unless each name is isolated, the content after them would be
  // drawn backwards.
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
    // The line may be split into several text nodes; the walk stops at the one holding the reply's
    // content.
    while (node && !node.textContent!.includes('价格')) node = walker.nextNode()
    // A range one character long has the box of that character, so its left edge tells where it is
    // drawn.
    const at = (offset: number) => {
      const range = document.createRange()
      range.setStart(node!, offset)
      range.setEnd(node!, offset + 1)
      return range.getBoundingClientRect().left
    }
    const start = node!.textContent!.indexOf('价')
    // The content has seven characters and `'价格是199'` is six long, so the second offset points at
    // `元`. Counting from `start` keeps this right when other text comes first in the same node.
    return [at(start), at(start + '价格是199'.length)]
  })
  // Read left to right, `价` lies left of `元`; a leaking direction mark would swap them.
  expect(first).toBeLessThan(last)
  await shot(page, 'hostile-bidi-reply')
})

/** A word with no place to break, as a name or a title someone typed. */
const UNBROKEN = `Q${'ELVO'.repeat(40)}`
const ok = (data: unknown): NextAnswer => ({ envelope: { code: 200, msg: '', data } })
/**
 * The total equals the number of records and there is one page, so the list is complete and has no
 * next page to fetch.
 */
const onePage = (records: unknown[]) => ok({ records, total: records.length, pages: 1, current: 1, size: 10 })
/**
 * Serves both as a row of a comment list and as the record of a review thread. Only its texts are
 * extreme; numbers and dates stay ordinary, so a layout fault points to the text.
 */
const longReview = {
  id: 1, nickname: UNBROKEN, skinResultName: UNBROKEN, commentTime: '2024-05-12', content: UNBROKEN, score: 5, likeNum: 3,
  child: [{ id: 2, nickname: UNBROKEN, bname: UNBROKEN, content: UNBROKEN, commentTime: '2024-05-12', likeNum: 0 }],
}

/**
 * The trial report names its parts differently from a review: `comments`, `beName` and
 * `createTime` instead of `child`, `bname` and `commentTime`.
 */
const longReport = {
  id: 101501, productId: 101, nickname: UNBROKEN, skinResultName: UNBROKEN, createTime: '2024-05-12 10:00', score: 4, content: `<p>${UNBROKEN}</p>`, images: '', commentNum: 1, isLike: 2, likeNum: 0,
  comments: [{ id: 9, nickname: UNBROKEN, skinResultName: UNBROKEN, beName: UNBROKEN, content: UNBROKEN, createTime: '2024-05-12 11:00', isLike: 2, likeNum: 0 }],
}

/** Pages a long unbroken text reaches: the route, the answers that carry the text, what shows once they came. */
const LONG_TEXT: [name: string, route: string, answers: [path: string, answer: NextAnswer][], shown: string][] = [
  ['the product page', `/pages/goods/detail?pageParam=${json({ id: 101 })}`, [
    ['/blade-product/app/product/record/detail', ok({
      id: 10104, productId: 101, name: UNBROKEN, englishName: UNBROKEN, image: '/static/stand-in/products/p01.jpg', score: 4.3, noComponentDesc: UNBROKEN,
      recordNumber: UNBROKEN, recordDate: '2024-09-10', productCompany: UNBROKEN, companyAddress: UNBROKEN, actualProductCompany: UNBROKEN, isCancel: 0, isImport: 0,
    })],
    ['/blade-product/app/product/detail', ok({ id: 101, name: UNBROKEN, brandId: 1, brandName: UNBROKEN, commentNum: 1, userScore: 0, isCollect: 2 })],
    ['/blade-product/app/product/comment/list', onePage([longReview])],
  ], '.g-card__name'],
  ['the review list', `/pages/goods/userReviews?data=${json({ titleId: 101, index: 0, num: 1 })}`, [
    ['/blade-product/app/product/comment/list', onePage([longReview])],
  ], '.g-card__name'],
  ['the ingredient page', '/pages/goods/inclusionDetail?componentId=503', [
    ['/blade-product/app/component/detail', ok({ id: 503, name: UNBROKEN, englishName: UNBROKEN, score: 3, aimTitles: UNBROKEN, componentDesc: UNBROKEN, commentNum: 1, isCollect: 2 })],
    ['/blade-product/app/component/comment/list', onePage([longReview])],
  ], '.g-card__name'],
  ['the trial report', `/pages/goods/reportDetail?reports=${json({ reportId: 101501, reportIndex: 0 })}`, [
    ['/blade-welfare/app/try/detail/one/report/detail', ok(longReport)],
  ], '.c-thread__name'],
  ['the ingredient review', `/pages/goods/ingredientComment?reports=${json({ parentId: 7001, commentType: 1, title: '评论详情' })}`, [
    ['/blade-product/app/component/comment/detail', ok(longReview)],
  ], '.c-thread__name'],
  ['the brand page', `/pages/brandPavilion/detailsView?detailsView=${json({ id: 230001, name: '沁柔' })}`, [
    ['/blade-product/app/brand/detail', ok({
      id: 230001, name: UNBROKEN, englishName: UNBROKEN, title: UNBROKEN, country: UNBROKEN, found: UNBROKEN, established: 1, company: UNBROKEN, content: UNBROKEN,
      isCollect: 2, isCert: 1, tbShopName: UNBROKEN, tbShopLink: 'https://shop.example.com/tb', jdShopName: UNBROKEN, jdShopLink: 'https://shop.example.com/jd',
    })],
    ['/blade-product/app/brand/product/hot/list', ok([{ id: 101, name: UNBROKEN, score: 4.5, versions: 1 }])],
    ['/blade-product/app/brand/product/list', onePage([{ id: 101, name: UNBROKEN, englishTitle: UNBROKEN, score: 4.5, commentNum: 12, referencePrice: 1e12, versions: 99 }])],
  ], '.brand__name'],
]

/**
 * Where the long text runs off the screen's sides (unless a box of its own cuts it: an ellipsis,
 * a clamp, a row that scrolls) or under a button, as far as the user can see it.
 */
async function misplacedText(page: Page): Promise<string[]> {
  // The callback runs in the browser and can't see this module's constants, so the word is handed
  // over as an argument.
  return topPage(page).evaluate((root, word) => {
    const width = document.documentElement.clientWidth
    const found: string[] = []
    // a bar fixed over the page covers what scrolls beneath it, by design
    const layerOf = (el: Element | null) => {
      // Climbs to the nearest fixed or sticky ancestor, the element itself included, and falls
      // back to the page root. Two elements scroll together when they get the same layer.
      for (; el && el !== root; el = el.parentElement) if (['fixed', 'sticky'].includes(getComputedStyle(el).position)) return el
      return root
    }
    // Measured once, before the walk over the text. Buttons without an area are dropped, since
    // they can't cover anything.
    const buttons = [...root.querySelectorAll('button, [role="button"], .van-button')]
      .map((b) => ({ button: b, layer: layerOf(b), box: b.getBoundingClientRect() })).filter(({ box }) => box.width > 0 && box.height > 0)
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The first twenty characters mark the long text, so labels and other ordinary texts of the
      // page are passed over.
      if (!node.textContent!.includes(word.slice(0, 20))) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const where = `${node.parentElement!.className || node.parentElement!.tagName}`
      // Wrapped text gives a rectangle for each line, and each is judged by itself.
      for (const rect of range.getClientRects()) {
        // Two measures are kept apart: `rect` stays as laid out, while these four edges shrink to
        // the part still showing as the loop below meets boxes that cut.
        let [left, right, top, bottom] = [rect.left, rect.right, rect.top, rect.bottom]
        let cutWithin = false
        for (let el = node.parentElement; el && el !== document.body; el = el.parentElement) {
          const style = getComputedStyle(el)
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
          const box = el.getBoundingClientRect()
          // cut on purpose: an ellipsis, a clamp or a row that scrolls sideways
          const deliberate = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none' || ['auto', 'scroll'].includes(style.overflowX)
          // A deliberate cut excuses the text only when the cutting box is itself on the screen,
          // give or take 1 px. On a 375 px screen, a title laid out from 16 to 1400 passes inside
          // an ellipsis box of 16..359, but not inside one of 16..400. The page root never counts,
          // or a page that scrolled sideways would excuse everything in it.
          if (deliberate && root.contains(el) && el !== root && box.left >= -1 && box.right <= width + 1) cutWithin = true
          ;[left, right, top, bottom] = [Math.max(left, box.left), Math.min(right, box.right), Math.max(top, box.top), Math.min(bottom, box.bottom)]
        }
        // Uses the uncut rectangle: a page that merely hides its overflow would otherwise make
        // lost text look fine.
        if (!cutWithin && (rect.left < -1 || rect.right > width + 1)) found.push(`${where} runs off the screen (${Math.round(rect.left)}..${Math.round(rect.right)})`)
        // Nothing of this line is left to see, so it can't be seen lying under a button.
        if (right - left < 1 || bottom - top < 1) continue
        const layer = layerOf(node.parentElement)
        for (const { button, layer: buttonLayer, box: b } of buttons) {
          // a button's own label lies on it, not under it
          if (button.contains(node)) continue
          // The boxes must overlap by more than 1 px both ways, and share a layer. Text ending at
          // 300 beside a button starting at 300 is no overlap, because 300 is not greater than
          // 301.
          if (buttonLayer === layer && left < b.right - 1 && right > b.left + 1 && top < b.bottom - 1 && bottom > b.top + 1) found.push(`${where} runs under a button`)
        }
      }
    }
    // Several lines of one text can give the same complaint; the set keeps one of each.
    return [...new Set(found)]
  }, UNBROKEN)
}

for (const [name, route, answers, shown] of LONG_TEXT) {
  test(`a long unbroken text wraps or is cut on ${name}`, async ({ page }) => {
    // Each path gets its answer before the page opens, since one page may send several of these
    // requests while loading.
    for (const [path, answer] of answers) await nextAnswers(page, path, answer)
    await openApp(page, route)
    // the product page draws its comments once it is painted
    await expect(topPage(page).locator(shown, { hasText: UNBROKEN }).first()).toBeVisible()
    await shot(page, `hostile-long-text-${name.replace(/\W+/g, '-')}`)
    // Compared with an empty list instead of a count, so a failure prints where the text went
    // wrong.
    expect(await misplacedText(page)).toEqual([])
  })
}

/** 100 KB in one field, as a paste or a broken server could send it. */
const HUGE = '很长的一段文字'.repeat(5000)
/** The hostile texts: a run with no break point, and 100 KB. */
const TEXTS: [name: string, text: string][] = [
  ['a long unbroken run', UNBROKEN],
  ['100 KB of text', HUGE],
]
/** A text block no clamp lets be taller (a few lines of a title or a folded body). */
const CLAMP_PX = 320

/** Pages of records whose texts the stand-in stretches: the route, the answers stretched, what shows once they came, blocks that may be long. */
const STRETCHED: [name: string, route: string, paths: string[], shown: string, options?: { long?: string; login?: boolean; record?: (text: string) => NextAnswer }][] = [
  ['the gene report', '/pages/geneService/report?itemId=78&itemType=2', ['/blade-product/app/selfProduct/sampleReport/typeTwo/detail'], '.r-all__card', { long: '.r-all__trend' }],
  ['the gene service', '/pages/geneService/geneDetail?id=6&type=3', ['/blade-product/app/selfProduct/detail'], '.gd-info', { long: '.gene-detail__rich' }],
  ['the gene comments', '/pages/geneService/allComment?productId=6', ['/blade-product/app/selfProduct/comment/list'], '.g-card'],
  ['the gene comment thread', '/pages/geneService/commentDetail?parentId=250504&commentIndex=3', ['/blade-product/app/selfProduct/comment/detail'], '.c-thread__name', { long: '.c-thread__text, .c-thread__reply-text > span' }],
  ['the comparison', '/pages/makeupComparison/contrastDetails?dataId=220001', ['/blade-product/app/productCompare/detail'], '.vs-detail__top'],
  ['the brand page', `/pages/brandPavilion/detailsView?detailsView=${json({ id: 230001, name: '沁柔' })}`, ['/blade-product/app/brand/detail', '/blade-product/app/brand/product/hot/list', '/blade-product/app/brand/product/list'], '.brand__name', { long: '.brand__content' }],
  ['the gene tab', '/pages/tabBar/gene/gene', ['/app/product/genProductList.do', '/app/genDetection/getTitleList.do', '/blade-product/app/gene/item/detail', '/blade-product/app/gene/question/list', '/blade-product/app/gene/article/list'], '.g-items'],
  ['the brand hall', '/pages/brandPavilion/indexView', ['/blade-product/app/brand/classify/list', '/blade-product/app/brand/rank/list'], '.hall__entry'],
  ['the brand rank', '/pages/rank/brandRank?classifyId=210101', ['/blade-product/app/skin/rank/brand/list', '/blade-product/app/skin/rank/brand/detail/list'], '.b-card'],
  ['the skin report', '/pages/skinTest/skinReport', ['/blade-product/app/skin/result', '/blade-product/app/skin/result/product'], '.same__product', { login: true }],
  ['the bill', '/pages/batchNumber/accountDetail', ['/blade-welfare/app/productRemind/bill'], '.b-share', { login: true, record: (text) => ok({ count: 1, price: '99.00', upState: 1, upStatePrice: '9.00', product: [{ id: 1, name: text, image: '', purchaseDate: '', createTime: 1_714_492_800, purchasePrice: '99.00' }], classify: [{ icon: '', name: text, proportion: 100, money: '99.00' }] }) }],
  ['the SMS purchase', '/pages/batchNumber/makeUpSMSreminder?datas=260950', ['/blade-product/app/model/open'], '.b-sms__plan', { login: true }],
  ['the trial-report list', '/pages/home/reportCommentList?dataId=7000001', ['/blade-product/app/home/tryProduct/comment/list'], '.g-card'],
  ['the home feed', '/pages/tabBar/home/home', ['/blade-product/app/home/message/flow/list'], '.q-paged-list'],
  ['the message centre', '/pages/remindNews/index', ['/blade-base-user/app/messageNotify/list'], '.slide-box__row', { login: true }],
  ['my comments', '/pages/comment/myCommentList', ['/blade-product/app/comment/product/list'], '.my-comments__row', { login: true }],
  ['the article', '/pages/articleDetails/index?datas=272004', ['/blade-product/app/gene/article/detail', '/blade-product/app/gene/article/comment/list'], '.article__title', { long: '.article__content' }],
]

/** Where the page scrolls sideways, and the text blocks taller than a clamp allows. */
async function overgrownText(page: Page, marker: string, long = ''): Promise<string[]> {
  // `evaluate` passes one argument to the browser, so the three values travel in one object.
  return topPage(page).evaluate(
    (root, { marker, long, limit }) => {
      const found: string[] = []
      const width = document.documentElement.clientWidth
      // a box that cuts or scrolls sideways holds what is wider than it (a swipe cell's buttons, a row of tabs)
      const cutAbove = (el: Element) => {
        // Looks at the ancestors below the root. The root's own overflow is left out, since it
        // would excuse every element of the page.
        for (let up = el.parentElement; up && up !== root; up = up.parentElement) if (getComputedStyle(up).overflowX !== 'visible') return true
        return false
      }
      for (const el of root.querySelectorAll('*')) {
        if (getComputedStyle(el).overflowX !== 'visible' || cutAbove(el)) continue
        // An element may be wider inside than its own box as long as it fits the screen. With a
        // 375 px screen and a 200 px box, content of 340 px passes and 500 px is reported. Taking
        // the larger of the two also covers inline elements, whose `clientWidth` is 0.
        if (el.scrollWidth > Math.max(el.clientWidth, width) + 1) found.push(`${el.className || el.tagName} scrolls sideways (${el.scrollWidth})`)
      }
      // `querySelectorAll('*')` yields descendants only, so the root needs a check of its own.
      if (root.scrollWidth > width + 1) found.push(`the page scrolls sideways (${root.scrollWidth})`)
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement!
        // Only nodes carrying the stretched text are measured. Blocks matching `long` may be any
        // height, and `closest` is asked only when such a selector was given.
        if (!node.textContent!.includes(marker) || (long && parent.closest(long))) continue
        // A text node has no box, so its parent's is taken and then narrowed by the ancestors that
        // clip it. A parent from 0 to 5000 inside a hidden box from 100 to 300 counts as 200 px
        // and passes the 320 px limit.
        let { top, bottom } = parent.getBoundingClientRect()
        for (let el = parent.parentElement; el && el !== root; el = el.parentElement) {
          const style = getComputedStyle(el)
          // a box that scrolls shows all of it in turn; one that clips cuts it
          if (!['hidden', 'clip'].includes(style.overflowY)) continue
          const box = el.getBoundingClientRect()
          ;[top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)]
        }
        // The parent may have no class, so the nearest classed ancestor is named to make the
        // complaint findable.
        const named = parent.className ? parent : (parent.closest('[class]') ?? parent)
        if (bottom - top > limit) found.push(`${parent.tagName.toLowerCase()} in ${named.className} is ${Math.round(bottom - top)} px tall`)
      }
      return [...new Set(found)]
    },
    { marker, long, limit: CLAMP_PX },
  )
}

// The options are the last, optional part of a row; the `{}` default lets rows without them be
// taken apart too.
for (const [name, route, paths, shown, { long, login, record } = {}] of STRETCHED) {
  // The larger text is 7 characters repeated 5000 times: 35,000 characters, or 105,000 bytes in
  // UTF-8. The short run tests width, this one mostly height.
  for (const [textName, text] of TEXTS) {
    test(`${textName} stays inside the screen and its lines on ${name}`, async ({ page }) => {
      // Comes before the answers are set, so no request made while logging in can use up one meant
      // for the page.
      if (login) await logIn(page)
      // a record the stand-in has none of for this user comes whole
      for (const path of paths) await nextAnswers(page, path, record ? record(text) : { stretch: text })
      if (login) await reopen(page, route)
      else await openApp(page, route)
      // Real content must be on screen before measuring, because a page still loading would give
      // an empty list of complaints and pass.
      await expect(topPage(page).locator(shown).first()).toBeVisible()
      await shot(page, `hostile-stretched-${name.replace(/\W+/g, '-')}-${textName.replace(/\W+/g, '-')}`)
      // The marker is cut from the text in use, so the same check works for both texts.
      expect(await overgrownText(page, text.slice(0, 20), long)).toEqual([])
    })
  }
}
