import { afterEach, describe, expect, it, vi } from 'vitest'
import { pluginSimulator } from '@/platform/plugins'
import { all, answered, landsOn, one, routes, settled, tap, text, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { AMOUNT_MS } from '@/components/coupons/useCouponCentre'
import {
  CLASSES, GOODS, brandRow, cardTitles, chip, chipNames, firstPageQueries, lastQuery, openCentre, pressedChips, requeried, selectedTab, tickedBrands, typeAmount,
} from '@/components/coupons/testing'
import { BLANK_PAGE } from '@/test/screen'

// Fake timers are global, so a test that leaves them on would freeze the clock for the next one.
afterEach(() => vi.useRealTimers())

/**
 * The query of a tab with no filter chosen. Tests compare it with toEqual, so a field that is
 * dropped instead of sent blank fails them. classifyName is left out because each tab has its own.
 */
const ALL_FIELDS = { brandNames: '', couponPriceStart: '', couponPriceEnd: '', name: '', page: 1, size: 10, sort: '' }
/**
 * The extra fields are spread last and so win over the defaults, which describe a single page
 * without brands.
 */
const goodsAnswer = (products: unknown, extra: Record<string, unknown> = {}) => ({ envelope: { code: 200, data: { products, pages: 1, brandNames: [], brandFullNames: [], ...extra } } })
/**
 * Every item has the same id, so tests tell items apart by title and link. The fields are spread
 * last: passing tbkUrl as undefined really removes the default link.
 */
const item = (n: number, fields: Record<string, unknown> = {}) => ({ id: 101, tbkTitle: `好物${n}`, tbkCouponImage: '/static/stand-in/products/p01.jpg', tbkCouponPrice: 10, tbkCouponAfterPrice: 89, tbkPrice: 99, tbkUrl: `https://s.click.taobao.com/t?e=${n}`, ...fields })
const openDrawer = () => tap('筛选')

describe('coupon centre: tabs and the goods of a tab', () => {
  // The first two tabs are asked for by number, 大额优惠 as 2 and 精选优惠 as 1, the others by their own
  // name. A name that matches no category falls back to the first tab.
  it.each([
    ['no category', {}, '大额优惠', 2],
    ['a category of the list', { names: '面部护理' }, '面部护理', '面部护理'],
    ['the featured category', { names: '精选优惠' }, '精选优惠', 1],
    ['a name no category has', { names: 'A&B #1 100%' }, '大额优惠', 2],
  ])('opened with %s, selects its tab and asks for its goods with every field', async (_, query, tab, classifyName) => {
    await openCentre(query)
    expect(selectedTab()).toBe(tab)
    expect(all('.coupons__tab').map((t) => t.textContent?.trim())).toEqual(['大额优惠', '精选优惠', '面部护理', '彩妆香水', '身体护理'])
    expect(firstPageQueries()).toEqual([{ ...ALL_FIELDS, classifyName }])
    expect(all('.c-card').length).toBeGreaterThan(0)
    expect(requestLog(CLASSES)).toHaveLength(1)
  })

  it('reads a category name with "&", "#" and "%" once decoded, as the rank page writes it', async () => {
    // The trailing "%" makes a second decoding throw, and a name put into the address unencoded
    // would be cut at "&" or "#".
    const name = '面膜&精华 #1 100%'
    nextAnswers(CLASSES, { envelope: { code: 200, data: [{ name: '面部护理' }, { name }] } })
    await openCentre({ names: name })
    expect(selectedTab()).toBe(name)
    expect(firstPageQueries()).toEqual([{ ...ALL_FIELDS, classifyName: name }])
  })

  it('shows "入选理由：" only in the featured tab, on the cards that have a reason', async () => {
    await openCentre({ names: '精选优惠' })
    // A card without a reason becomes an empty string, so the list can prove that some cards have
    // one and others don't.
    const reasons = all('.c-card').map((c) => c.querySelector('.c-card__reason')?.textContent?.trim() ?? '')
    expect(reasons.filter((r) => r.startsWith('入选理由：')).length).toBeGreaterThan(2)
    expect(reasons).toContain('')
    // The answer does carry a reason, so its absence on the card is due to the tab and not to
    // missing data.
    nextAnswers(GOODS, goodsAnswer([item(1, { selectReason: '不该出现' })]))
    await requeried(() => tap('面部护理'))
    expect([cardTitles(), one('.c-card__reason')]).toEqual([['好物1'], null])
    expect(lastQuery()).toMatchObject({ classifyName: '面部护理' })
  })

  it('shows the empty tip for a tab whose products are null, and pages on with the same query', async () => {
    await openCentre()
    await requeried(() => tap('彩妆香水'))
    expect(text()).toContain('未找到相关品牌~')
    await requeried(() => tap('大额优惠'))
    // the short screen of the tests asks every page at once: all three land, appended
    await until(() => expect(all('.c-card')).toHaveLength(23))
    // Coming back to the first tab asks for its goods again instead of reusing the earlier ones.
    expect(firstPageQueries().map((q) => q.classifyName)).toEqual([2, '彩妆香水', 2])
  })

  it('drops a late answer of the tab it left: the new tab\'s goods stay', async () => {
    await openCentre()
    // Answers are used in the order they are queued: the first tab tapped gets the slow one, the
    // second tab the quick one, so they land in reverse order.
    nextAnswers(GOODS, { ...goodsAnswer([item(1)]), delayMs: 400 }, goodsAnswer([item(2)]))
    await requeried(() => tap('面部护理'))
    await requeried(() => tap('身体护理'))
    // 500 ms is past the 400 ms delay. Checking sooner would pass even if the late answer replaced
    // the goods afterwards.
    await vi.advanceTimersByTimeAsync(500)
    await settled()
    expect(cardTitles()).toEqual(['好物2'])
    expect(selectedTab()).toBe('身体护理')
  })

  it('keeps what it shows when a later page fails, and asks it again', async () => {
    // Page 1 of 3 succeeds and page 2 fails, which leaves two cards and the retry line below them.
    nextAnswers(GOODS, { envelope: { code: 200, data: { products: [item(1), item(2)], pages: 3, brandNames: [], brandFullNames: [] } } }, { envelope: { code: 500, msg: '服务繁忙' } })
    await openCentre()
    await until(() => expect(text()).toContain('加载失败，点击重试'))
    expect(cardTitles()).toEqual(['好物1', '好物2'])
    await tap('加载失败，点击重试')
    // The failed page number is asked again, neither skipped nor restarted from 1. Only the first
    // three requests count, because paging may go on after the retry.
    await vi.waitFor(() => expect(requestLog(GOODS).map((r) => (r.params as { page: number }).page).slice(0, 3)).toEqual([1, 2, 2]))
  })

  it.each([
    ['fails', { envelope: { code: 500, msg: '服务繁忙' } }, '重试'],
    ['is refused', { envelope: { code: 406, msg: '优惠活动暂未开放' } }, '优惠活动暂未开放'],
  ])('shows the page state when the category request %s, not a centre without tabs', async (_, answer, shows) => {
    nextAnswers(CLASSES, answer)
    await openAboveCentre()
    await until(() => expect(text()).toContain(shows))
    // The goods request depends on the categories, so a failed category request must leave the
    // goods log empty.
    expect([all('.coupons__tab'), requestLog(GOODS)]).toEqual([[], []])
    expect(one('.coupons__back')).not.toBeNull()
  })

  it('offers the categories again after a failure, and then asks for the goods', async () => {
    nextAnswers(CLASSES, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAboveCentre()
    await tap('重试')
    await answered(GOODS)
    expect(selectedTab()).toBe('大额优惠')
  })
})

/**
 * Waits for the category answer alone, since after a failed one no goods request follows that
 * could be waited for.
 */
async function openAboveCentre(): Promise<void> {
  const { openAbove } = await import('@/test/screen')
  await openAbove('/pages/coupons/index')
  await answered(CLASSES)
}

describe('coupon centre: cards', () => {
  it('appends thirty pages of goods in place: the cards already drawn are not drawn again', async () => {
    // Titles run on across the pages: p = 0, i = 0 gives 好物1, and p = 29, i = 9 gives 好物300.
    const pages = Array.from({ length: 30 }, (_, p) => ({
      envelope: { code: 200, data: { products: Array.from({ length: 10 }, (_, i) => item(p * 10 + i + 1)), pages: 30, brandNames: [], brandFullNames: [] } },
    }))
    nextAnswers(GOODS, ...pages)
    await openCentre()
    const first = one('.c-card')
    await until(() => expect(requestLog(GOODS)).toHaveLength(30))
    await settled()
    // toBe compares the DOM node itself. A card drawn anew with the same content would be another
    // node and fail here.
    expect(one('.c-card')).toBe(first)
    expect(cardTitles().slice(0, 2)).toEqual(['好物1', '好物2'])
    expect(text()).toContain('木有更多了啦~')
  })

  it('opens a card\'s coupon link through the Taobao plug-in, and its picture opens the product without reaching the card', async () => {
    await openCentre()
    ;(one('.c-card__img') as HTMLElement).click()
    await landsOn([BLANK_PAGE.slice(1), 'pages/coupons/index', 'pages/goods/detail'])
    // A click that bubbled from the picture up to the card would have left an openurl call here.
    expect(pluginSimulator.callsOf('UZK-Alibcsdk', 'openurl')).toEqual([])
  })

  it.each([
    ['an https link', 'https://s.click.taobao.com/t?e=9', ['https://s.click.taobao.com/t?e=9']],
    ['a script address', 'javascript:alert(1)', []],
    ['no link', undefined, []],
  ])('a tap on a card with %s opens only a web address', async (_, tbkUrl, opened) => {
    nextAnswers(GOODS, goodsAnswer([item(1, { tbkUrl })]))
    await openCentre()
    await tap('领券购买')
    expect(pluginSimulator.callsOf('UZK-Alibcsdk', 'openurl').map((c) => (c.args[0] as { url: string }).url)).toEqual(opened)
    // Still the page below and the coupon centre: the tap on the card moved to no other page,
    // whatever the link was.
    expect(routes()).toHaveLength(2)
  })
})

describe('coupon centre: the filter drawer', () => {
  it('shows 17 chips and "全部品牌..." for 18 brands, and none for 17', async () => {
    await openCentre()
    await openDrawer()
    // The two sort chips are found by the same lookup and are taken out first. What remains is 17
    // brands plus the chip for the full list, 18 in all.
    expect(chipNames().filter((n) => n !== '从低到高' && n !== '从高到低')).toHaveLength(18)
    expect(chipNames()).toContain('全部品牌...')
    await requeried(() => tap('精选优惠'))
    expect(chipNames()).not.toContain('全部品牌...')
    // With 17 brands all of them fit, so there are 17 brand chips and the two sort chips.
    expect(chipNames()).toHaveLength(17 + 2)
  })

  it('keeps one brand selection: a chip clears the full list\'s ticks, the full list\'s "确定" clears the chips and sends the names before "/"', async () => {
    await openCentre()
    await openDrawer()
    await tap('全部品牌...')
    expect(text()).toContain('品牌列表')
    await tap(brandRow('欧玛/OLMA'))
    // Counted after the first tick and compared after the second: ticking rows sends nothing until
    // "确定" is tapped.
    const asked = requestLog(GOODS).length
    await tap(brandRow('维琳/VERIN'))
    expect(requestLog(GOODS)).toHaveLength(asked)
    await requeried(() => tap(one('.c-brands__sure')))
    expect(lastQuery()).toMatchObject({ brandNames: '欧玛,维琳', page: 1 })
    expect(one('.c-drawer__chosen')?.textContent).toBe('欧玛,维琳')
    expect(cardTitles().every((t) => /^(欧玛|维琳)/.test(t!))).toBe(true)
    await requeried(() => tap(chip('索恩')))
    expect(lastQuery()).toMatchObject({ brandNames: '索恩' })
    // Both lists are read together, because a chip and a tick left on at the same time would mean
    // two competing selections.
    expect([pressedChips(), tickedBrands()]).toEqual([['索恩'], []])
    await tap('全部品牌...')
    await tap(brandRow('卡沃/KALVO'))
    await requeried(() => tap(one('.c-brands__sure')))
    expect(lastQuery()).toMatchObject({ brandNames: '卡沃' })
    expect(pressedChips()).toEqual([])
  })

  it('asks once, 300 ms after the last keystroke, with both bounds; an emptied bound starts no timer', async () => {
    await openCentre()
    await openDrawer()
    // Characters that are not part of an amount are dropped while typing: "3a0" becomes "30", and
    // below "6.0.5" keeps its first dot only and becomes "6.05".
    const low = typeAmount('最低价', '3a0')
    expect(low.value).toBe('30')
    // Stops 50 ms before the first timer would fire. The second keystroke must restart the wait,
    // so one query carries both bounds; separate timers would send two.
    await vi.advanceTimersByTimeAsync(AMOUNT_MS - 50)
    typeAmount('最高价', '6.0.5')
    await requeried(async () => void (await vi.advanceTimersByTimeAsync(AMOUNT_MS)))
    expect(firstPageQueries().slice(1)).toEqual([{ ...ALL_FIELDS, classifyName: 2, couponPriceStart: '30', couponPriceEnd: '6.05' }])
    typeAmount('最高价', '')
    await vi.advanceTimersByTimeAsync(AMOUNT_MS + 200)
    // The opening query and the one with both amounts. Emptying a bound adds none, even well after
    // the delay.
    expect(firstPageQueries()).toHaveLength(2)
  })

  it('sorts at once, and "重置" clears every choice and asks without them', async () => {
    await openCentre()
    await openDrawer()
    await requeried(() => tap('从高到低'))
    expect(lastQuery()).toMatchObject({ sort: 2 })
    const after = all('.c-card__after').map((el) => Number(el.textContent!.slice(1)))
    // sort works in place, so it is given a copy; otherwise the list would be compared with itself
    // and always match.
    expect(after).toEqual([...after].sort((a, b) => b - a))
    await requeried(() => tap(chip('欧玛')))
    // Leaves an amount timer running on purpose, so that "重置" has something to cancel.
    typeAmount('最低价', '40')
    await requeried(() => tap('重置'))
    expect(lastQuery()).toEqual({ ...ALL_FIELDS, classifyName: 2 })
    expect([pressedChips(), (one('.c-drawer__range input') as HTMLInputElement).value]).toEqual([[], ''])
    await vi.advanceTimersByTimeAsync(AMOUNT_MS + 200)
    // Opening, sort, brand and reset make four. A fifth would come from the amount timer outliving
    // the reset.
    expect(firstPageQueries()).toHaveLength(4)
  })

  it('clears the drawer when the tab changes and fills the brands from the new tab', async () => {
    await openCentre()
    await openDrawer()
    await requeried(() => tap('从低到高'))
    await requeried(() => tap(chip('欧玛')))
    await requeried(() => tap('面部护理'))
    // The full comparison shows that neither the sort nor the brand of the former tab is carried
    // over.
    expect(lastQuery()).toEqual({ ...ALL_FIELDS, classifyName: '面部护理' })
    expect(pressedChips()).toEqual([])
    // Eight brands of the new tab and the two sort chips.
    expect(chipNames()).toHaveLength(8 + 2)
  })
})
