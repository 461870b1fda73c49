import { describe, expect, it } from 'vitest'
import { pluginSimulator } from '@/platform/plugins'
import { getCurrentPages } from '@/runtime'
import { all, allAnswered, BELOW, landsOn, one, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { PATHS, openRank } from '@/components/rank/testing'

const ROUTE = '/pages/rank/classifyRank'
/**
 * A successful answer in the envelope the page reads; delayMs holds it back so that a test can let
 * a later request overtake it.
 */
const ok = (data: unknown, delayMs = 0) => ({ envelope: { code: 200, data }, delayMs })

const bars = () => all('.b-bar')
const models = () => all('.classify__model')
/**
 * The states come back as the attribute's strings, so compare with 'true' and 'false', not with
 * booleans.
 */
const openModels = () => all('.classify__model-head').map((h) => h.getAttribute('aria-expanded'))
/**
 * Rewrites a height of "calc(552 * var(--rpx))" to "552rpx". A height of another form, such as the
 * "0px" of a closed card, does not match and comes back unchanged, so both can be compared as
 * plain text.
 */
const area = (i: number) => all('.classify__model-area')[i].style.height.replace(/^calc\((\d+) \* var\(--rpx\)\)$/, '$1rpx')

async function openClassify(): Promise<void> {
  await openRank(ROUTE, PATHS.coupons)
  await until(() => expect([bars().length, models().length, all('.r-coupon').length]).toEqual([4, 8, 3]))
}

describe('skincare rank by class', () => {
  it('shows four of seven brand bars, bars 1-3 in colour, and opens the whole brand rank of the class', async () => {
    await openClassify()
    // The request carries the class id as a number; the same id reads '210101' in the page options
    // below, since options come through the route as strings.
    expect(requestLog(PATHS.bars)[0].params).toEqual({ classifyId: 210101 })
    // The link counts the whole rank of seven, although only four bars are drawn.
    expect(one('[data-section="brands"] .classify__more')?.textContent?.trim()).toBe('查看全部 7')
    expect(bars().map((b) => b.dataset.tone)).toEqual(['top1', 'top2', 'top3', 'other'])
    expect(all('.b-bar__fill').map((f) => f.style.height)).toEqual(['100%', '86%', '72%', '60%'])
    expect(text()).toContain('更新于 2026-12-28')
    await tap(one('[data-section="brands"] .classify__more'))
    await landsOn([BELOW, 'pages/rank/classifyRank', 'pages/rank/brandRank'])
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ classifyId: '210101' })
  })

  it('opens one model card at a time: 3 products make 552 rpx; a second tap closes it', async () => {
    await openClassify()
    // Themes run from 1 to 6 and then start over, so the seventh and eighth cards read 1 and 2.
    expect(models().map((m) => m.dataset.theme)).toEqual(['1', '2', '3', '4', '5', '6', '1', '2'])
    await tap(all('.classify__model-head')[0])
    // The height depends on the products, which are asked for at the tap, so it has to be waited
    // for.
    await until(() => expect(area(0)).toBe('552rpx'))
    expect(requestLog(PATHS.typeTop).at(-1)?.params).toEqual({ typeId: 210201 })
    expect(all('.classify__model-area')[0].querySelectorAll('.classify__medal')).toHaveLength(3)
    expect(all('.classify__model-text--single')).toHaveLength(1)
    await tap(all('.classify__model-head')[1])
    // Only waits for the second card to get some height; its exact value would depend on how many
    // products that model has.
    await until(() => expect(area(1)).not.toBe('0px'))
    // Opening the second card has closed the first and taken its height back to 0px.
    expect([openModels().slice(0, 2), area(0)]).toEqual([['false', 'true'], '0px'])
    await tap(all('.classify__model-head')[1])
    expect(openModels().every((o) => o === 'false')).toBe(true)
    // Two openings made two requests; the tap that closed a card asked for nothing.
    expect(requestLog(PATHS.typeTop)).toHaveLength(2)
  })

  it('opens the whole list of a model and a product of its card', async () => {
    await openClassify()
    await tap(all('.classify__model-head')[0])
    await until(() => expect(area(0)).toBe('552rpx'))
    await tap(all('.classify__model-row')[1])
    await landsOn([BELOW, 'pages/rank/classifyRank', 'pages/goods/detail'])
    // pageParam is one serialised string, so the product of the second row is looked for as text
    // inside it.
    expect(getCurrentPages().at(-1)?.options.pageParam).toContain('"id":102')
  })

  it('hands the model list its id, title and subtitle', async () => {
    await openClassify()
    await tap(all('.classify__model-head')[0])
    await until(() => expect(area(0)).toBe('552rpx'))
    await tap('查看全部榜单')
    await landsOn([BELOW, 'pages/rank/classifyRank', 'pages/rank/suitableSkinProduct'])
    // The list page gets its heading from these options, so the Chinese text and the space in the
    // subtitle must come through the route unchanged.
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ typeId: '210201', title: '干皮保湿面霜榜', subtitle: '深层补水 长效锁水' })
  })

  it('shows the new class with every card closed, and drops the late answers of the class before', async () => {
    await openClassify()
    await tap(all('.classify__model-head')[0])
    await until(() => expect(area(0)).toBe('552rpx'))
    // One delayed answer is queued for each path, so it goes to the first request after this
    // point, the one made by the first tap on 精华. The requests of the taps that follow are not
    // held back and can finish before it.
    nextAnswers(PATHS.bars, { delayMs: 300 })
    nextAnswers(PATHS.types, { delayMs: 300 })
    await tap('精华')
    await tap('防晒')
    await tap('精华')
    await until(() => expect([bars().length, models().length]).toEqual([3, 2]))
    // Lets the held answers arrive as well. The counts are then checked a second time, to show
    // that the late arrivals neither added rows nor opened a card.
    await allAnswered()
    expect([bars().length, models().length, openModels()]).toEqual([3, 2, ['false', 'false']])
    // This class has no coupon section at all; the three cards of the class shown before must not
    // linger.
    expect(one('[data-section="coupons"]')).toBeNull()
  })

  it('keeps the other sections when one fails', async () => {
    // Only the bars fail. Models and coupons keep their own data, the brand section disappears as
    // a whole, and the message of the envelope is shown as a toast.
    nextAnswers(PATHS.bars, { envelope: { code: 500, msg: '服务繁忙' } })
    await openRank(ROUTE, PATHS.coupons)
    await until(() => expect(models()).toHaveLength(8))
    expect([one('[data-section="brands"]'), all('.r-coupon').length, toasts()]).toEqual([null, 3, ['服务繁忙']])
  })

  it('offers another try when the classes failed', async () => {
    nextAnswers(PATHS.classes, { envelope: { code: 500, msg: '服务繁忙' } })
    // Opens on the classes path, because no section is requested without a class; the empty bars
    // log below confirms that.
    await openRank(ROUTE, PATHS.classes)
    await until(() => expect(text()).toContain('服务繁忙'))
    expect(requestLog(PATHS.bars)).toEqual([])
    await tap('重试')
    await until(() => expect(models()).toHaveLength(8))
  })

  it('offers another try when all three sections of the class failed', async () => {
    // Three different kinds of failure: a dropped connection, an error envelope, and a 502 whose
    // body is HTML instead of JSON. All three sections have to fail, since a single one that
    // succeeds keeps the page without the retry notice, as the test with only the bars failing
    // shows.
    nextAnswers(PATHS.bars, { drop: true })
    nextAnswers(PATHS.types, { envelope: { code: 500, msg: '服务繁忙' } })
    nextAnswers(PATHS.coupons, { raw: '<html>gateway</html>', status: 502 })
    await openRank(ROUTE, PATHS.coupons)
    await until(() => expect(one('[role="alert"]')?.textContent).toContain('重试'))
    await tap('重试')
    await until(() => expect([bars().length, models().length, all('.r-coupon').length]).toEqual([4, 8, 3]))
    expect(one('[role="alert"]')).toBeNull()
  })

  // In the second case null, 7, 'x' and the object without an id are dropped, and only the record
  // with id 9 becomes a card. Its title holds markup and its subtitle 400 characters, to show that
  // neither breaks the page.
  it.each([
    ['no list', { data: null }],
    ['records that are no objects, or carry no id', { data: [null, 7, 'x', { title: 'no id' }, { id: 9, title: '<img src=x onerror=alert(1)>', subtitle: 'a'.repeat(400) }] }],
  ])('reads the models of an odd answer (%s) without breaking the page', async (_, envelope) => {
    nextAnswers(PATHS.types, { envelope: { code: 200, ...envelope } })
    await openRank(ROUTE, PATHS.coupons)
    await until(() => expect(bars()).toHaveLength(4))
    // The title must appear letter for letter as text; the next check makes sure that no img
    // element was built from it.
    expect(all('.classify__model-title').map((t) => t.textContent)).toEqual(envelope.data ? ['<img src=x onerror=alert(1)>'] : [])
    expect(one('.classify__model img')).toBeNull()
  })

  it('leaves a nameless class out of the tabs, and says a class with nothing ranked has nothing', async () => {
    // Ids 1 and 2 come first but have no usable name, so the first class with a tab is 210101, and
    // the first bars request must go to that one and not to id 1.
    nextAnswers(PATHS.classes, ok([{ id: 1, name: '' }, { id: 2 }, { id: 210101, name: '精华' }]))
    // All three sections answer successfully with nothing in them. That leads to the "nothing
    // ranked" line, unlike three failures, which lead to the retry button.
    nextAnswers(PATHS.bars, ok([]))
    nextAnswers(PATHS.types, ok([]))
    nextAnswers(PATHS.coupons, ok([]))
    await openRank(ROUTE, PATHS.coupons)
    await until(() => expect(text()).toContain('该分类暂无榜单~'))
    expect(all('.classify__tab').map((t) => t.textContent)).toEqual(['精华'])
    expect(requestLog(PATHS.bars)[0].params).toEqual({ classifyId: 210101 })
  })

  it('keeps an opened card without products when its products failed, and asks again at the next opening', async () => {
    // Can be queued ahead of openClassify, because products are not requested until a card is
    // opened.
    nextAnswers(PATHS.typeTop, { envelope: { code: 500, msg: '服务繁忙' } })
    await openClassify()
    await tap(all('.classify__model-head')[0])
    await until(() => expect(toasts()).toContain('服务繁忙'))
    // The card counts as open although it has no height: the failure does not close it.
    expect([openModels()[0], area(0)]).toEqual(['true', '0px'])
    // The first tap closes the card, the second opens it again. A failed answer is not kept, so
    // this opening sends the second request and gets the products.
    await tap(all('.classify__model-head')[0])
    await tap(all('.classify__model-head')[0])
    await until(() => expect(area(0)).toBe('552rpx'))
    expect(requestLog(PATHS.typeTop)).toHaveLength(2)
  })

  it('opens a coupon picture as its product and the rest of the card in the Taobao plug-in; a link that is no web page opens nothing', async () => {
    nextAnswers(PATHS.coupons, ok([
      { productId: 101, tbkCouponImage: '/a.jpg', tbkTitle: '有券', tbkCouponPrice: 40, tbkCouponAfterPrice: 159, tbkPrice: 199, tbkUrl: 'https://s.click.taobao.com/t?e=1' },
      { productId: 102, tbkTitle: '无券', tbkCouponPrice: 0, tbkCouponAfterPrice: 168, tbkPrice: 168, tbkUrl: 'javascript:alert(1)' },
    ]))
    await openRank(ROUTE, PATHS.coupons)
    await until(() => expect(all('.r-coupon')).toHaveLength(2))
    // White space is removed so that the layout does not matter. The first card reads coupon 40,
    // then 159, then 199 (199 - 40 = 159); the second has a coupon of 0, so it shows one price and
    // the plain buying label.
    expect(all('.r-coupon').map((c) => c.textContent?.replace(/\s+/g, ''))).toEqual(['有券券40元￥159￥199领券购买', '无券￥168去购买'])
    // The card whose link is no web address is tapped first, so a call made for it would stand in
    // the list checked below.
    await tap(all('.r-coupon__title')[1])
    await tap(all('.r-coupon__go')[0])
    expect(pluginSimulator.callsOf('UZK-Alibcsdk', 'openurl').map((c) => (c.args[0] as { url: string }).url)).toEqual(['https://s.click.taobao.com/t?e=1'])
    await tap(all('.r-coupon__img')[0])
    await landsOn([BELOW, 'pages/rank/classifyRank', 'pages/goods/detail'])
    // Still one call: the picture went to the product page and not to the plug-in as well.
    expect(pluginSimulator.callsOf('UZK-Alibcsdk', 'openurl')).toHaveLength(1)
  })

  it('writes only the prices it has: no "￥" alone, no negative or unreadable price, no coupon of 0 or less', async () => {
    // Card a has its numbers as strings, which are read like numbers. In b, -3 and 'abc' are both
    // left out, so only the coupon of 20 remains; in c the coupon of -5 is ignored and 88 stands
    // alone; d has no price at all; e has a price after coupon but no original one.
    nextAnswers(PATHS.coupons, ok([
      { productId: 101, tbkTitle: 'a', tbkCouponPrice: '30', tbkCouponAfterPrice: '69.9', tbkPrice: '99.9' },
      { productId: 102, tbkTitle: 'b', tbkCouponPrice: 20, tbkCouponAfterPrice: -3, tbkPrice: 'abc' },
      { productId: 103, tbkTitle: 'c', tbkCouponPrice: -5, tbkPrice: 88 },
      { productId: 104, tbkTitle: 'd' },
      { productId: 105, tbkTitle: 'e', tbkCouponPrice: 10, tbkCouponAfterPrice: 90 },
    ]))
    await openRank(ROUTE, PATHS.coupons)
    await until(() => expect(all('.r-coupon')).toHaveLength(5))
    expect(all('.r-coupon').map((c) => c.textContent?.replace(/\s+/g, ''))).toEqual(['a券30元￥69.9￥99.9领券购买', 'b券20元领券购买', 'c￥88去购买', 'd去购买', 'e券10元￥90领券购买'])
    // a coupon card without a picture shows an empty box, not the broken-picture mark
    expect(all('.r-coupon__img')[1].getAttribute('src')).toMatch(/^data:image\//)
  })

  it('opens the coupon centre with the class name', async () => {
    await openClassify()
    await tap(one('[data-section="coupons"] .classify__more'))
    await landsOn([BELOW, 'pages/rank/classifyRank', 'pages/coupons/index'])
    // The coupon centre is given the name of the class, not its id.
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ names: '面霜' })
  })
})
