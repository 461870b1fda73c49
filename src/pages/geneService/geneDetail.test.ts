/*
 * Drives the gene service page from its DETAIL answer to what can be done there: buying with one
 * or several specs, liking a comment, opening the sample report and the list of test items. Most
 * cases go through openService, which opens the page and waits for the answer, and then tap or
 * emit a bus event. Prepared answers, downloads and bus listeners have to be in place before the
 * step that uses them. Several cases feed broken records, to hold the page to showing less rather
 * than showing wrong values.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, $on } from '@/runtime'
import { callHook, topPage } from '@/runtime/testing'
import { mediaSimulator } from '@/platform/media'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, routes, sees, tap, text, toasts } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import '@/utils/events'

const ROUTE = 'pages/geneService/geneDetail'
const DETAIL = '/blade-product/app/selfProduct/detail'
const LIKE = '/blade-product/app/selfProduct/comment/like'

/**
 * Returns once DETAIL has been answered, be it a success or a failure, so the cases with a queued
 * error use it too.
 */
async function openService(id: number | string): Promise<void> {
  await openAbove(ROUTE, { id, type: 3 })
  await answered(DETAIL)
}

describe('the gene service page', () => {
  it('shows media, price, sales, items and chosen comments of a service', async () => {
    await openService(6)
    expect(all('.gd-banner__entry')).toHaveLength(3)
    expect(all('.gd-banner__entry--video')).toHaveLength(1)
    // The video entry is drawn as a picture until it is tapped, so it is recognised here by its
    // cover image.
    expect(one('.gd-banner__entry--video img')!.getAttribute('src')).toContain('detail-1.jpg')
    expect(text()).toContain('￥')
    expect(text()).toContain('总销量 1.3w+')
    expect(text()).toContain('该检测共含6个检测项')
    expect(text()).toContain('查看6项')
    expect(text()).toMatch(/精选评价查看全部 \d+条/)
    expect(one('.gd-strip__date')!.textContent).toMatch(/^\d{4}\.\d{2}\.\d{2}$/)
  })

  it('shows a service without specs, items or comments, and refuses to sell it', async () => {
    await openService(250012)
    expect(text()).not.toContain('总销量')
    expect(text()).not.toContain('检测项')
    expect(one('.gd-strip')).toBeNull()
    await tap('立即购买')
    expect(toasts()).toContain('该商品没有设置规格,无法下单')
    // The toast alone would not show that the order was stopped; the route must also still be this
    // page.
    expect(routes().at(-1)).toBe(ROUTE)
  })

  it('goes straight to the order confirmation with the one spec', async () => {
    await logIn()
    await openService(8)
    expect(text()).toContain('总销量 9999')
    const handed = vi.fn()
    // Listen before the tap: the order goes over the bus while the confirmation page opens, and a
    // listener added after landsOn would miss it.
    $on('passDataToComfirmOrder', handed)
    await tap('立即购买')
    await landsOn([BELOW, ROUTE, 'pages/shopping/confirmOrder'])
    expect(handed).toHaveBeenCalledTimes(1)
    // With a single spec no sheet opens, so spec, price and the quantity 1 are filled in without a
    // choice by the buyer.
    expect(handed.mock.calls[0][0].orderData).toMatchObject({ productId: 8, specId: 250911, specText: '标准版', specPrice: 459, number: 1 })
    expect(text()).toContain('Qelvo瘦身基因检测-找到适合你的瘦身方式')
    expect((one('.s-step__num') as HTMLInputElement).value).toBe('1')
  })

  it('takes spec and quantity in the sheet: not below 1, not above 99', async () => {
    await logIn()
    await openService(6)
    await tap('立即购买')
    expect(text()).toContain('已选:单人装')
    expect(text()).toContain('积分最多可抵扣10%')
    // The quantity starts at 1, so the first step down is refused with a toast and the number
    // stays.
    await tap(one('[aria-label="减少"]'))
    expect(toasts()).toContain('亲，不能再少了')
    expect(one('.spec-sheet__number')!.textContent).toBe('1')
    // A hundred steps up from 1 would give 101. The limit holds the number at 99, and the one step
    // down after it gives 98. Without the limit the sheet would show 100.
    for (let i = 0; i < 100; i++) one('[aria-label="增加"]')!.click()
    await tap(one('[aria-label="减少"]'))
    expect(one('.spec-sheet__number')!.textContent).toBe('98')
    await tap('双人装（送闺蜜）')
    expect(text()).toContain('已选:双人装（送闺蜜）')
    const handed = vi.fn()
    $on('passDataToComfirmOrder', handed)
    await tap('确定')
    await landsOn([BELOW, ROUTE, 'pages/shopping/confirmOrder'])
    // Choosing another spec after setting the quantity keeps the quantity: the order carries spec
    // 250902 together with the 98 from before.
    expect(handed.mock.calls[0][0].orderData).toMatchObject({ productId: 6, specId: 250902, number: 98 })
  })

  it('leads a logged-out buyer to the login road, not to the order', async () => {
    await openService(8)
    await tap('立即购买')
    // The pattern accepts whichever login page comes first, because what matters is that the buyer
    // is led to log in and not on to the order.
    await vi.waitFor(() => expect(routes().at(-1)).toMatch(/^pages\/login\//))
    expect(routes()).not.toContain('pages/shopping/confirmOrder')
  })

  it('likes a chosen comment, and a failed like changes nothing', async () => {
    await logIn()
    await openService(6)
    const like = () => one('.gd-strip__like')!
    // A text that is no number counts as 0 likes, so the sum below still holds.
    const before = Number(like().textContent) || 0
    await tap(like())
    await answered(LIKE)
    expect(like().classList).toContain('gd-strip__like--on')
    expect(like().textContent!.trim()).toBe(String(before + 1))
    // Queued after the first like was answered, so the failure meets the second tap. The count
    // must then stay at before + 1, neither raised again nor taken back.
    nextAnswers(LIKE, { envelope: { code: 500, msg: '服务器开小差了' } })
    await tap(like())
    await answered(LIKE, 2)
    expect(like().textContent!.trim()).toBe(String(before + 1))
  })

  it('asks again when shown after a like elsewhere, and not otherwise', async () => {
    await openService(6)
    callHook(topPage()!, 'show')
    // Gives a request that should not be sent one turn to appear in the log, so that the count of
    // 1 means something.
    await new Promise((r) => setTimeout(r, 0))
    expect(requestLog(DETAIL)).toHaveLength(1)
    // The event alone is not what is waited for here: the page is shown again after it, and the
    // second DETAIL request must follow.
    $emit('reloadGeneCommentList')
    callHook(topPage()!, 'show')
    await answered(DETAIL, 2)
    expect(text()).toContain('总销量 1.3w+')
  })

  it.each([
    [6, 'pages/geneService/example'],
    [8, 'pages/geneService/report'],
  ])('opens the sample report page of service %s', async (id, page) => {
    await openService(id)
    // The event is emitted directly, in place of a tap on the control that would send it. The
    // service's own record decides which page opens: the list of examples for 6, the report itself
    // for 8.
    $emit('showGeneItemsReport')
    await vi.waitFor(() => expect(routes().at(-1)).toBe(page))
  })

  it('downloads a PDF sample report and opens it; no viewer gives "打开文档失败"', async () => {
    await openService(250011)
    // Two downloads are prepared because the report is asked for twice below, once with a viewer
    // and once without.
    mediaSimulator.nextDownload(200, '%PDF-1.4')
    mediaSimulator.nextDownload(200, '%PDF-1.4')
    $emit('showGeneItemsReport')
    await vi.waitFor(() => expect(mediaSimulator.callsOf('openDocument')).toHaveLength(1))
    expect(mediaSimulator.callsOf('downloadFile')[0]).toEqual({ url: expect.stringMatching(/^http.*sample-report\.pdf$/) })
    // Set after the first document has opened, so just the second opening fails.
    mediaSimulator.nextOpenDocumentFailure()
    $emit('showGeneItemsReport')
    await vi.waitFor(() => expect(toasts()).toContain('打开文档失败'))
  })

  it('downloads no report from an address that is not an http(s) PDF', async () => {
    await openService(250013)
    $emit('showGeneItemsReport')
    // Wait for the toast first: a count of zero downloads read too early would hold even if one
    // were about to start.
    await vi.waitFor(() => expect(toasts()).toContain('打开文档失败'))
    expect(mediaSimulator.callsOf('downloadFile')).toHaveLength(0)
  })

  it('hands the test items to their pop-up once it is open', async () => {
    await openService(8)
    const handed = vi.fn()
    // Listen before the tap, as the items are handed over once the pop-up is open and are not sent
    // a second time.
    $on('geneItemsPopData', handed)
    await tap('查看7项')
    await vi.waitFor(() => expect(handed).toHaveBeenCalledTimes(1))
    expect(handed.mock.calls[0][0].info).toMatchObject({ productId: 8, title: 'Qelvo瘦身基因检测-找到适合你的瘦身方式' })
    expect(handed.mock.calls[0][0].info.testItemList).toHaveLength(7)
  })

  it('shows the failure with "重试" and then the service', async () => {
    // One failure is queued, so the first request meets it and the retry gets the usual record.
    // The foot with the buy button is missing until a service has loaded.
    nextAnswers(DETAIL, { envelope: { code: 500, msg: '服务器开小差了' } })
    await openService(6)
    expect(text()).toContain('重试')
    expect(one('.gene-detail__foot')).toBeNull()
    await tap('重试')
    await answered(DETAIL, 2)
    expect(one('.gene-detail__foot')).not.toBeNull()
  })

  it.each([
    ['every field null', { id: null, title: null, price: null, virtualMonthlySales: null, productImgs: null, items: null, specs: null, comments: null }],
    ['no field', {}],
  ])('says the service is not there, with no live buttons, for a record with %s', async (_, data) => {
    // The envelope reports success, so the page has to judge by the record itself that there is no
    // service to sell.
    nextAnswers(DETAIL, { envelope: { code: 200, msg: '', data } })
    await openService(6)
    await sees('该检测服务不存在或已下架')
    expect([text().includes('立即购买'), one('.gene-detail__foot')]).toEqual([false, null])
  })

  it.each([
    ['abc', 'abc'],
    [{ n: 1 }, 'NaN'],
  ])('shows no price nor sales that are no number (%j)', async (price, sales) => {
    nextAnswers(DETAIL, { envelope: { code: 200, msg: '', data: { id: 6, title: '检测', price, virtualMonthlySales: sales, specs: [{ id: 1, skuText: '规格', price: 9 }] } } })
    await openService(6)
    expect(one('.gd-info__price')!.textContent).toBe('')
    // The pattern also catches "object", which is how a price like { n: 1 } would read if it were
    // turned into text.
    expect(text()).not.toMatch(/abc|NaN|object|总销量/)
  })

  it('holds a record nobody wrote: wrong types, markup in a name, a script address for the video', async () => {
    await logIn()
    // Nearly every field has the wrong type, yet the page must still draw and sell. The null
    // entries in comments and specs have to be skipped: what remains is one comment and one spec,
    // and one spec goes to the order without the sheet.
    nextAnswers(DETAIL, {
      envelope: {
        code: 200,
        msg: '',
        data: {
          id: 259001,
          title: 12345,
          price: null,
          virtualMonthlySales: 'abc',
          productImgs: null,
          video: 'javascript:alert(1)',
          items: 'not a list',
          comments: [null, { id: 259002, nickname: '<b>x</b>', content: 'a'.repeat(3000), likeNum: 1e12 }],
          description: '<img src="x" onerror="alert(1)"><script>alert(2)</script><p>正文</p>',
          specs: [null, { id: 259003, skuText: '唯一规格', price: 9 }],
          pointDeduction: 'lots',
        },
      },
    })
    await openService(259001)
    expect(text()).toContain('正文')
    // (the description's markup goes through the sanitiser, whose hostile cases run in the browser tests)
    expect(one('.gd-strip__name')!.textContent).toBe('<b>x</b>')
    await tap(one('.gd-banner__entry--video'))
    // A tap on a video whose address is a script leaves the page where it was.
    expect(routes().at(-1)).toBe(ROUTE)
    const handed = vi.fn()
    $on('passDataToComfirmOrder', handed)
    await tap('立即购买')
    await landsOn([BELOW, ROUTE, 'pages/shopping/confirmOrder'])
    expect(handed.mock.calls[0][0].orderData).toMatchObject({ specId: 259003, specText: '唯一规格', specPrice: 9 })
  })
})
