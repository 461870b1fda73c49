/*
 * Runs the coupon search page from hot words and history to results, checking the requests sent,
 * the cards and the stored history. Every test opens the page through openSearch, which waits for
 * the hot words, and most then search by confirm, which acts on the field as the keyboard would.
 * Confirming a keyword sends a goods query and puts the word at the front of the history, while an
 * empty one only brings the history back. The history rule is also tested by itself through
 * withKeyword, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/runtime'
import { useStore } from '@/store'
import { pluginSimulator } from '@/platform/plugins'
import { all, answered, landsOn, one, openAbove, settled, tap, text, until, BLANK_PAGE } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { GOODS, HOT, SEARCH, cardTitles } from '@/components/coupons/testing'
import { withKeyword } from '@/components/coupons/useCouponSearch'

afterEach(() => vi.useRealTimers())

const field = () => one('.c-search__input') as HTMLInputElement
const historyTexts = () => all('[data-section="history"] .c-record__chip').map((el) => el.textContent)
/**
 * Later pages repeat the keyword, so only first pages are counted: one entry for each search.
 */
const names = () => requestLog(GOODS).filter((r) => (r.params as { page: number }).page === 1).map((r) => (r.params as { name: string }).name)

/**
 * The hot words are requested on opening. Waiting for their answer keeps it from landing in the
 * middle of a test, and a failed answer ends the wait too.
 */
async function openSearch(): Promise<void> {
  await openAbove(SEARCH)
  await answered(HOT)
}

/** Types the text and presses the keyboard's confirm key. */
async function confirm(value: string): Promise<void> {
  // Setting the value from script fires no event, so the input event has to be sent by hand before
  // the submit, or the page would search for the old text.
  const input = field()
  input.value = value
  input.dispatchEvent(new Event('input'))
  input.form!.dispatchEvent(new Event('submit', { cancelable: true }))
  await settled()
}

describe('coupon search', () => {
  it('searches a hot word by name in every category, and sends it with one blank more the second time in a row', async () => {
    await openSearch()
    expect(text()).toContain('产品热搜')
    expect(requestLog(HOT)).toHaveLength(1)
    await tap('面霜')
    await answered(GOODS)
    // No category is set here, unlike in the coupon centre, so the search covers all of them.
    expect(requestLog(GOODS)[0].params).toEqual({ brandNames: '', classifyName: '', couponPriceStart: '', couponPriceEnd: '', name: '面霜', page: 1, size: 10, sort: '' })
    await until(() => expect(cardTitles().length).toBeGreaterThan(0))
    expect(cardTitles().every((t) => t!.includes('面霜'))).toBe(true)
    expect(field().value).toBe('面霜')
    // The same word again would be an unchanged query; the added blank makes it differ. The blank
    // shows in the field but stays out of the history, which holds the word once.
    await confirm('面霜')
    await vi.waitFor(() => expect(names()).toEqual(['面霜', '面霜 ']))
    expect(field().value).toBe('面霜 ')
    expect(useStore().searchCouponList).toEqual(['面霜'])
    expect(requestLog(HOT)).toHaveLength(1)
  })

  it('shows the history again for an empty keyword and for a cleared field, and sends nothing', async () => {
    await openSearch()
    await confirm('精华')
    await answered(GOODS)
    // Blanks alone count as an empty keyword: the history returns, and no request is sent.
    await confirm('   ')
    expect(historyTexts()).toEqual(['精华'])
    await confirm('防晒')
    await answered(GOODS, 2)
    await tap(one('.c-search__clear'))
    expect([historyTexts(), field().value]).toEqual([['防晒', '精华'], ''])
    expect(names()).toEqual(['精华', '防晒'])
  })

  it('shows the empty tip when nothing is found', async () => {
    await openSearch()
    await confirm('不存在的好物')
    await until(() => expect(text()).toContain('未搜索到相关品牌~'))
  })

  // The history holds nine words at most. With "9" to "1" stored, adding "10" makes ten, and "1"
  // at the end is dropped.
  it.each([
    ['a new keyword goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    ['a keyword already there moves to the front, once', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['a tenth keyword drops the oldest', ['9', '8', '7', '6', '5', '4', '3', '2', '1'], '10', ['10', '9', '8', '7', '6', '5', '4', '3', '2']],
  ])('keeps the history: %s', (_, history, keyword, kept) => {
    expect(withKeyword(history, keyword)).toEqual(kept)
  })

  it('keeps nine searches newest first, and the delete icon empties the history after asking', async () => {
    await openSearch()
    // After ten words 好物一 has fallen out. Searching 好物三 again then moves it from near the end to
    // the front, which leaves nine words with 好物二 last.
    for (const word of ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '三']) await confirm(`好物${word}`)
    // The results cover the history, and an empty search brings it back.
    await confirm('')
    expect(historyTexts()).toEqual(['好物三', '好物十', '好物九', '好物八', '好物七', '好物六', '好物五', '好物四', '好物二'])
    await tap(one('.c-record__delete'))
    expect(text()).toContain('确定删除历史记录?')
    // Declining comes first, to show that the question alone deletes nothing.
    await tap(one('.q-confirm__button:not(.q-confirm__button--sure)'))
    expect(historyTexts()).toHaveLength(9)
    // The popup is hidden only after a while; tapping the icon sooner could hit a dialog that is
    // still closing.
    await until(() => expect(one('.c-record__pop')?.style.display).toBe('none'))
    await tap(one('.c-record__delete'))
    await tap(one('.q-confirm__button--sure'))
    await until(() => expect(historyTexts()).toEqual([]))
    // Storage is checked besides the screen, as a history cleared only on screen could return
    // later. The whole section goes with its last word.
    expect([getStorageSync('searchCouponList'), one('[data-section="history"]')]).toEqual(['', null])
  })

  it('opens a result\'s coupon through the plug-in, its picture the product, and "取消" goes back', async () => {
    nextAnswers(GOODS, { envelope: { code: 200, data: { products: [{ id: 101, tbkTitle: '欧玛面霜', tbkCouponImage: '/static/stand-in/products/p01.jpg', tbkCouponPrice: 5, tbkCouponAfterPrice: 50, tbkPrice: 55, tbkUrl: 'https://s.click.taobao.com/t?e=s1' }], pages: 1 } } })
    await openSearch()
    await confirm('面霜')
    await until(() => expect(cardTitles()).toEqual(['欧玛面霜']))
    expect(one('.c-card__img')?.getAttribute('loading')).toBe('eager')
    await tap('领券购买')
    expect(pluginSimulator.callsOf('UZK-Alibcsdk', 'openurl').map((c) => (c.args[0] as { url: string }).url)).toEqual(['https://s.click.taobao.com/t?e=s1'])
    await tap(one('.c-card__img'))
    await landsOn([BLANK_PAGE.slice(1), 'pages/coupons/searchHeader', 'pages/goods/detail'])
    // Still the one call from the button: tapping the picture opened the product without also
    // opening the coupon.
    expect(pluginSimulator.callsOf('UZK-Alibcsdk', 'openurl')).toHaveLength(1)
  })

  it('leaves the hot words out when their request fails, and keeps the history', async () => {
    // Filled before the page opens, so the history is there at the first drawing.
    useStore().setSearchCouponList(['玻尿酸'])
    nextAnswers(HOT, { envelope: { code: 500, msg: '服务繁忙' } })
    await openSearch()
    expect([historyTexts(), text().includes('产品热搜')]).toEqual([['玻尿酸'], false])
    await tap('取消')
    await landsOn([BLANK_PAGE.slice(1)])
  })
})
