/*
 * Checks the box reports from the rules up to the pages: writing a link, its status, the
 * requirements, and the two lists of published reports. The link, status and requirements pages
 * open without their data and get it from an event, so a test opens the page first and emits
 * afterwards. A first report goes to the commit request and a changed one to the edit request, and
 * the report id also decides how many pages are left. The lists load page by page, and the tests
 * follow that through the page numbers in the request log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on } from '@/runtime'
import { $api } from '@/catalogue'
import { channelView, leaveSteps, linkRefusal, statusBlock } from '@/components/magicBox/boxReport'
import '@/components/magicBox/events'
import '@/components/order/events'
import { appsSimulator } from '@/platform/apps'
import { clipboardSimulator } from '@/platform/clipboard'
import { all, BELOW, landsOn, logIn, one, open, openAbove, routes, settled, tap, text, toasts, type, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const LINK = 'pages/magicBox/boxLink'
const STATUS = 'pages/magicBox/boxReportStatus'
const REQUIRE = 'pages/magicBox/boxReportRequire'
const ORDERS = 'pages/order/orderList'
const DETAIL = 'pages/order/orderDetail'
const RED = 'pages/magicBox/redBookBoxReport/redBookBoxReport'
const P = { commit: '/blade-welfare/app/box/report/commit', edit: '/blade-welfare/app/box/report/edit' }
const NOTE = 'https://www.xiaohongshu.com/discovery/item/6650a1'
/**
 * An order as handed to the report pages: no report yet, and 20 points as reward. Values in `more`
 * win over these, and an explicit undefined blanks a field.
 */
const order = (more: Record<string, unknown> = {}) => ({
  orderId: 7001,
  reportId: '',
  reportState: 1,
  reportType: 1,
  title: '补水保湿魔盒',
  showImg: '/static/stand-in/products/p01.jpg',
  points: 20,
  ...more,
})

async function openLink(info: Record<string, unknown>, below = [ORDERS]) {
  await open(LINK, {}, below)
  // Sent after the page is open, since the page itself is the listener; without this event it
  // shows "not found". `below` has to hold as many pages as the publish goes back over.
  $emit('passDataToBoxLink', { orderInfo: info })
  await settled()
}

/**
 * Looked up again at each call, so a test reads the field as it is now drawn.
 */
const field = () => one('.box-link__input') as HTMLTextAreaElement

afterEach(() => vi.restoreAllMocks())

describe('box report rules', () => {
  it.each([
    ['empty', '', '输入或粘贴链接'],
    ['spaces only', '   ', '输入或粘贴链接'],
    ['200 characters', `https://a.cn/${'x'.repeat(187)}`, null],
    ['201 characters', `https://a.cn/${'x'.repeat(188)}`, '链接内容过长,请限制在200字内'],
  ])('a link of %s', (_, link, refusal) => {
    expect(linkRefusal(link)).toBe(refusal)
  })

  // Channels 1 and 2 have their own title, guide line and pictures. Another number or a missing
  // one gets the general guide line, an empty title and no pictures.
  it.each([
    [1, '小红书笔记报告', '写小红书笔记指引', true],
    [2, '新浪微博报告', '写微博报告指引', true],
    [3, '', '写报告指引', false],
    [undefined, '', '写报告指引', false],
  ])('channel %s', (reportType, linkTitle, guideLine, pictured) => {
    const view = channelView(reportType)
    expect([view.linkTitle, view.guideLine, Boolean(view.icon), Boolean(view.screenshot)]).toEqual([linkTitle, guideLine, pictured, pictured])
  })

  // Two pages are left when a report exists, because the status page then lies between the orders
  // and the link page. The text '0' needs its own handling: as a non-empty string it is truthy,
  // and a plain truth test would answer 2.
  it.each([
    ['no report id', undefined, 1],
    ['an empty one', '', 1],
    ['the lists\' 0', 0, 1],
    ['0 as text', '0', 1],
    ['a report', 88, 2],
  ])('with %s the link page leaves %s page(s) back', (_, reportId, steps) => {
    expect(leaveSteps({ reportId })).toBe(steps)
  })

  it.each([
    [5, '您的魔盒报告正在审核中'],
    [15, '您的魔盒报告未通过审核'],
    [1, null],
    [10, null],
  ])('report state %s has the block %s', (reportState, title) => {
    // A state without a block gives no title, and the `?? null` turns that into the null of the
    // table.
    expect(statusBlock({ reportState, refuseReason: '图片不清晰' })?.title ?? null).toBe(title)
  })
})

describe('the box link page', () => {
  it('publishes a first report, tells the orders, and goes back one page', async () => {
    await logIn()
    const reloads = vi.fn()
    $on('reloadOrderData', reloads)
    // Filled before the paste button is tapped, which is when the page reads the clipboard.
    clipboardSimulator.hold(NOTE)
    // the order list hands a box without a report over with `rid` 0
    await openLink(order({ reportId: 0 }))
    expect(text()).toContain('小红书笔记报告')
    expect(text()).toContain('文案内容须包含@Qelvo官方、产品名称')
    expect(text()).toContain('奖励20积分')
    await tap('粘贴')
    expect(field().value).toBe(NOTE)
    await tap('发布')
    await landsOn([ORDERS])
    // The 0 that was handed over goes out as an empty `rid`, so the server is not given 0 as a
    // report id.
    expect(sent(P.commit)).toEqual([{ orderId: 7001, rid: '', url: NOTE }])
    expect(toasts()).toContain('报告发布成功')
    expect(reloads).toHaveBeenCalledTimes(1)
    $off('reloadOrderData', reloads)
  })

  it('changes a report past the status page, two pages back, with the link as typed', async () => {
    await logIn()
    // The id 88 makes this a change: the field starts with the old link, the edit request is used,
    // and both the link page and the status page are left.
    await openLink(order({ reportId: 88, reportState: 5, reportUrl: NOTE }), [ORDERS, STATUS])
    expect(field().value).toBe(NOTE)
    await type(`${NOTE}?v=2`)
    await tap('发布')
    await landsOn([ORDERS])
    expect(sent(P.edit)).toEqual([{ orderId: 7001, rid: 88, url: `${NOTE}?v=2` }])
  })

  it.each([
    ['spaces', '   ', '输入或粘贴链接'],
    ['too long', `https://a.cn/${'x'.repeat(188)}`, '链接内容过长,请限制在200字内'],
  ])('refuses a link of %s and sends nothing', async (_, link, refusal) => {
    await logIn()
    await openLink(order())
    await type(link)
    await tap('发布')
    expect(toasts()).toContain(refusal)
    // The length and blank checks run before the request, and the typed link stays in the field to
    // be corrected.
    expect(requestLog(P.commit)).toEqual([])
    expect(field().value).toBe(link)
  })

  it('keeps the link and the page when the publish is refused, and sends once per tap run', async () => {
    await logIn()
    await openLink(order())
    // Queued before the publish tap, so this refusal is the answer the commit gets.
    nextAnswers(P.commit, { envelope: { code: 500, msg: '链接无效' } })
    await type(NOTE)
    await tap('发布')
    await until(() => expect(requestLog(P.commit)).toHaveLength(1))
    // The request is logged before its answer has been handled; settling here lets the page react,
    // so the checks see the state after the refusal.
    await settled()
    expect(routes()).toEqual(['pages/order/orderList', LINK])
    expect(field().value).toBe(NOTE)
  })

  // The third line speaks of the reward, so it is left out for 0 points as well as for a missing
  // value.
  it.each([
    ['no points', 0, false],
    ['points absent', undefined, false],
    ['20 points', 20, true],
  ])('with %s the explanation has a third line: %s', async (_, points, third) => {
    await logIn()
    await openLink(order({ points }))
    expect(text().includes('3.提交后')).toBe(third)
  })

  // An http address is passed on with its query, the character 中 becoming its UTF-8 percent form
  // %E4%B8%AD. An address with the `javascript:` scheme is not opened at all.
  it.each([
    ['an http sample opens outside as it stands', 'https://h5.example.com/sample?id=1&k=中', ['https://h5.example.com/sample?id=1&k=%E4%B8%AD']],
    ['a script address opens nothing', 'javascript:alert(1)', []],
  ])('%s', async (_, sampleReport, opened) => {
    await logIn()
    await openLink(order({ sampleReport }))
    await tap('看看示例报告')
    expect(appsSimulator.opened.map((o) => o.url)).toEqual(opened)
  })

  it('says so when the clipboard cannot be read', async () => {
    await logIn()
    // Makes the read fail, which the page has to turn into a toast.
    clipboardSimulator.refuseReads(true)
    await openLink(order())
    await tap('粘贴')
    expect(toasts()).toContain('复制失败,请重试')
  })

  it('an unknown channel still shows the page, without title or screenshot', async () => {
    await logIn()
    await openLink(order({ reportType: 3 }))
    expect(text()).toContain('发报告说明')
    expect(all('.box-link__shot')).toHaveLength(0)
  })

  // These three pages depend on an event for their data, so opening them without one must end in
  // the not-found text, whose button goes back to the page below.
  it.each([LINK, STATUS, REQUIRE])('%s shows not found with a way back when nothing is handed over', async (route) => {
    await openAbove(route)
    await until(() => expect(text()).toContain('内容不存在或已删除'))
    await tap('返回')
    await landsOn([BELOW])
  })
})

describe('box orders open their report pages', () => {
  // Finds the order by its product name, so the tests need not know its id. It asks for the first
  // 50 orders and needs a login beforehand; a name that is not among them gives undefined, and the
  // test then fails on `order.id`.
  const boxOrder = async (title: string) => {
    const { data } = await $api.getOrderCommonList({ orderStatus: 0, page: 1, size: 50 })
    return (data?.records ?? []).find((o) => o.productName === title)!
  }

  // The pattern for the first report is open at its end, so the button may carry more text after
  // "写报告". The other two must match the whole label.
  it.each([
    ['a first report from the detail', '魔盒 写报告赚积分', /^写报告/, LINK, '小红书笔记报告'],
    ['a refused one through its status', '魔盒 报告未通过', /^魔盒报告未通过$/, STATUS, '图片不清晰'],
    ['one under review through its status', '魔盒 报告审核中', /^魔盒报告审核中$/, STATUS, '您的魔盒报告正在审核中'],
  ])('%s', async (_, title, button, route, shows) => {
    await logIn()
    const order = await boxOrder(title)
    await open(DETAIL, { orderId: String(order.id) }, [ORDERS])
    await until(() => expect(text()).toContain(title))
    await tap(all('button').find((b) => button.test(b.textContent?.trim() ?? '')))
    await landsOn([ORDERS, DETAIL, route])
    await until(() => expect(text()).toContain(shows))
  })
})

describe('the report requirements page', () => {
  it.each([
    [1, '写小红书笔记指引', 1],
    [2, '写微博报告指引', 1],
    [3, '写报告指引', 0],
  ])('channel %s reads %s', async (reportType, guide, icons) => {
    await openAbove(REQUIRE)
    // Emitted after the page has opened, as with the link page. Channel 3 has no icon but still
    // shows the requirement text.
    $emit('DataOfBoxDetail', { data: { reportType, reportRequireTextOK: '<p>每件产品一张实拍图</p>' } })
    await settled()
    expect(text()).toContain('指定渠道')
    expect(text()).toContain(guide)
    expect(text()).toContain('每件产品一张实拍图')
    expect(all('.require__icon')).toHaveLength(icons)
    // The requirement arrives as HTML, and the element that draws it has to carry the
    // `q-safe-html` class as well.
    expect(one('.require__text.q-safe-html')).not.toBeNull()
  })
})

describe('the box report status page', () => {
  // Under review, the link page starts with the link already sent; after a refusal it starts
  // empty. Both states use the edit request for report 88.
  it.each([
    ['under review keeps the old link', 5, '您的魔盒报告正在审核中', '修改魔盒报告', NOTE],
    ['refused starts empty', 15, '您的魔盒报告未通过审核', '重新填写报告', ''],
  ])('%s', async (_, reportState, title, button, startsWith) => {
    await logIn()
    await open(STATUS, {}, [ORDERS])
    $emit('passDataToBoxReportStatus', { orderInfo: order({ reportId: 88, reportState, reportUrl: NOTE, refuseReason: '图片不清晰' }) })
    await settled()
    expect(text()).toContain(title)
    if (reportState === 15) expect(text()).toContain('图片不清晰')
    await tap(button)
    await landsOn([ORDERS, STATUS, LINK])
    // The link page receives its order after it has opened, so the field is polled until it has
    // its starting value.
    await until(() => expect(field().value).toBe(startsWith))
    await type(`${NOTE}?v=3`)
    await tap('发布')
    await landsOn([ORDERS])
    expect(requestLog(P.edit).map((r) => (r.params as { rid: unknown }).rid)).toEqual([88])
  })

  // Neither state has a status block, so the page has nothing to show for the order it was given.
  it.each([1, 10])('state %s shows not found with a way back', async (reportState) => {
    await open(STATUS, {}, [ORDERS])
    $emit('passDataToBoxReportStatus', { orderInfo: order({ reportState }) })
    await settled()
    expect(text()).toContain('内容不存在或已删除')
    await tap('返回')
    await landsOn([ORDERS])
  })
})

describe('the red-book box report list', () => {
  const REPORTS = '/blade-welfare/app/box/report/list'
  // Lists the page numbers in the order they were requested, repeats included.
  const asked = () => requestLog(REPORTS).map((r) => (r.params as { page: number }).page)
  const titleBar = () => document.body.textContent ?? ''

  // Ten reports to a page: 23 need pages 1, 2 and 3, while 3 fit on the first. An empty list still
  // costs one request, since its total is not known before.
  it.each([
    [8001, 23, [1, 2, 3]],
    [8003, 3, [1]],
    [8005, 0, [1]],
  ])('box %s: %s tiles, one page at a time, to the last', async (redBookId, count, pages) => {
    await openAbove(RED, { redBookId })
    await until(() => expect(titleBar()).toContain(`试用报告 (${count})`))
    await until(() => expect(all('.red-list__tile')).toHaveLength(count))
    // Gives a surplus request the time to show up before the page numbers are compared.
    await settled()
    expect(asked()).toEqual(pages)
    if (count === 0) expect(text()).toContain('未搜索到相关内容~')
  })

  it('keeps the tiles of a failed page and asks for that page again', async () => {
    // The first entry has no envelope, so page 1 keeps the server's own ten records; the second
    // makes page 2 fail.
    nextAnswers(REPORTS, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove(RED, { redBookId: 8001 })
    await until(() => expect(text()).toContain('加载失败，点击重试'))
    expect(all('.red-list__tile')).toHaveLength(10)
    ;(one('.van-list__error-text') as HTMLElement).click()
    await until(() => expect(all('.red-list__tile')).toHaveLength(23))
    // Page 2 stands there twice, once failed and once repeated. Page 1 is not read again, and
    // loading then goes on to page 3.
    expect(asked()).toEqual([1, 2, 2, 3])
  })

  it('appends a page to 300 tiles and keeps the tiles already shown as they are', async () => {
    // Ids divisible by 3 get an empty `images`, so a third of the 300 tiles have no cover.
    const tiles = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({ id: from + i, title: `开箱第${from + i}篇`, images: (from + i) % 3 ? '/static/stand-in/products/p01.jpg' : '', url: NOTE }))
    const page = (current: number, records: unknown[]) => ({ envelope: { code: 200, success: true, msg: '', data: { records, total: 310, pages: 2, current } } })
    // the second page fails once, so the 300 stand still until it is asked again
    nextAnswers(REPORTS, page(1, tiles(1, 300)), { envelope: { code: 500, msg: '服务繁忙' } }, page(2, tiles(301, 10)))
    await openAbove(RED, { redBookId: 8001 })
    await until(() => expect(text()).toContain('加载失败，点击重试'))
    // Keeps the elements themselves, to be compared by identity once the next page has been added.
    const shown = all('.red-list__tile')
    expect(shown).toHaveLength(300)
    ;(one('.van-list__error-text') as HTMLElement).click()
    await until(() => expect(all('.red-list__tile')).toHaveLength(310))
    // The same nodes in the same order show that the first 300 tiles were left alone; tiles
    // rebuilt with equal content would fail the `===`.
    expect(all('.red-list__tile').slice(0, 300).every((tile, i) => tile === shown[i])).toBe(true)
    // a note without a cover shows an empty box, never a broken picture
    expect(all<HTMLImageElement>('.red-list__cover').filter((img) => !img.getAttribute('src'))).toEqual([])
  })

  it('a tile opens its note in the in-app web page', async () => {
    await openAbove(RED, { redBookId: 8003 })
    await until(() => expect(all('.red-list__tile')).toHaveLength(3))
    await tap(all('.red-list__tile')[0])
    await landsOn([BELOW, RED, 'pages/comment/HfivePage'])
  })
})

describe('the microblog box report list', () => {
  const WEIBO = 'pages/magicBox/weiboBoxReport/weiboBoxReport'
  const REPORTS = '/blade-welfare/app/box/report/list'

  // The end line appears from three posts on: 2 posts go without it, 3 have it.
  it.each([
    ['2 posts: no end line', 8006, 2, false],
    ['3 posts: the end line', 8003, 3, true],
    ['23 posts over three pages', 8001, 23, true],
  ])('%s', async (_, weiboId, count, endLine) => {
    await openAbove(WEIBO, { weiboId })
    await until(() => expect(all('.weibo-post')).toHaveLength(count))
    await settled()
    expect(text().includes('木有更多了哦~')).toBe(endLine)
    // The set counts different pages, so a page asked for twice counts once. 23 posts need ceil(23
    // / 10) = 3 pages, and 2 posts need 1.
    expect(new Set(requestLog(REPORTS).map((r) => (r.params as { page: number }).page)).size).toBe(Math.ceil(count / 10))
  })

  // A text of exactly 100 characters is shown whole; the 101st brings the toggle.
  it.each([
    [100, false],
    [101, true],
  ])('a text of %s characters folds: %s', async (length, folds) => {
    nextAnswers(REPORTS, { envelope: { code: 200, success: true, msg: '', data: { records: [{ id: 1, nickname: '小鹿', title: '好'.repeat(length), images: '' }], total: 1, pages: 1, current: 1 } } })
    await openAbove(WEIBO, { weiboId: 8001 })
    await until(() => expect(all('.weibo-post')).toHaveLength(1))
    expect(all('.weibo-post__toggle').map((b) => b.textContent)).toEqual(folds ? ['全文'] : [])
    if (folds) {
      await tap('全文')
      expect(all('.weibo-post__toggle').map((b) => b.textContent)).toEqual(['收起'])
      // The toggle unfolds the text in place, and the tap must not open another page.
      expect(routes()).toEqual([BELOW, WEIBO])
    }
  })
})
