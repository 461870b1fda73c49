import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, $on } from '@/runtime'
import { all, BELOW, landsOn, logIn, one, routes, settled, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { tapModalButton, waitForModal } from '@/test/ui'
import { useStore } from '@/store'
import { COMPONENTS, PRODUCTS, PRODUCT_MATCH, bar, filterItem, firstPage, historyTexts, lastFirstPage, lastParams, openSearch, productNames, reloaded, searchFor, typeKeyword } from '@/components/search/testing'

// Several tests advance fake timers. Putting the real ones back in a hook works even when a test
// fails halfway, so a failure cannot leave the next test with a stopped clock.
afterEach(() => vi.useRealTimers())

/**
 * The fields are spread last, so they win over the defaults, even when one is given as undefined:
 * `referencePrice: undefined` replaces the 0 and yields a product without a price.
 */
const product = (id: number, fields: Record<string, unknown> = {}) => ({ id, name: `产品${id}`, image: '/p.jpg', versions: 1, commentNum: 0, referencePrice: 0, ...fields })
/**
 * One full page of results: `pages` is 1 and `total` follows the products passed in, so no second
 * page is expected. `extra` is spread last and can replace any of these.
 */
const productAnswer = (products: unknown[], extra: Record<string, unknown> = {}) => ({
  envelope: { code: 200, data: { products, pages: 1, total: products.length, brand: null, classifyNames: [], brandFullNames: [], ...extra } },
})

describe('search page: typing, history and the default panel', () => {
  it('shows match words while typing, and only the newest answer counts', async () => {
    await openSearch()
    // This delay holds only the answer for the first keyword. The second keyword is answered
    // sooner, so the old answer arrives last and would overwrite the newer words if the page took
    // answers in order of arrival.
    nextAnswers(PRODUCT_MATCH, { envelope: { code: 200, data: [{ name: '旧的匹配' }] }, delayMs: 300 })
    await typeKeyword('水')
    await typeKeyword('水光')
    // 400 ms outlasts the 300 ms delay. Without it the old answer would still be on its way, and
    // its absence below would prove nothing.
    await vi.advanceTimersByTimeAsync(400)
    await settled()
    expect(requestLog(PRODUCT_MATCH).map((r) => r.params)).toEqual([{ name: '水' }, { name: '水光' }])
    expect(all('.search-page__match')).toHaveLength(10)
    expect(text()).not.toContain('旧的匹配')
    await typeKeyword('')
    expect(text()).toContain('产品热搜')
    expect(one('.s-head__clear')).toBeNull()
  })

  it('keeps the history newest first, one entry per text, nine at most, and "清除" empties it after asking', async () => {
    await openSearch()
    // Eleven searches over ten texts. After "十" the limit of nine has already pushed out "一"; the
    // second "三" then moves from its old place to the front instead of adding an entry, so "二"
    // stays as the last of nine.
    for (const word of ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '三']) await searchFor(`水光${word}`)
    await typeKeyword('')
    expect(historyTexts()).toEqual(['水光三', '水光十', '水光九', '水光八', '水光七', '水光六', '水光五', '水光四', '水光二'])
    expect(useStore().searchHistory[0]).toEqual({ tag: 'goods', text: '水光三' })
    ;(one('.s-default__clear') as HTMLElement).click()
    expect((await waitForModal()).textContent).toContain('确定要删除历史搜索吗?')
    await tapModalButton('确定')
    await until(() => expect(historyTexts()).toEqual([]))
    expect(getStorageSync('searchHistory')).toBe('')
  })

  it('searches the default product name for an empty confirm, and nothing without one', async () => {
    await openSearch({ productName: '澜茵水光精华露' })
    expect(bar().placeholder).toBe('澜茵水光精华露')
    ;(one('.s-head__go') as HTMLElement).click()
    await firstPage()
    // The default name starts as a mere placeholder. Confirming with an empty field sends it as
    // the keyword, and the field then holds it as its value.
    expect(lastParams()).toEqual({ name: '澜茵水光精华露', page: 1, size: 10 })
    expect(bar().value).toBe('澜茵水光精华露')
  })

  it('does nothing for an empty confirm without a default name, and writes no history', async () => {
    await openSearch()
    ;(one('.s-head__go') as HTMLElement).click()
    // Gives a delayed request 600 ms to go out, so that the empty log below means none was sent,
    // not that it was read too early.
    await vi.advanceTimersByTimeAsync(600)
    expect([requestLog(PRODUCTS), useStore().searchHistory]).toEqual([[], []])
  })

  it('searches a keyword it was opened with, text with "&", "#", "%" and emoji as typed', async () => {
    // "&", "#" and "%" have a meaning of their own in a URL, and the emoji lies outside the basic
    // plane. A missing encoding or one decoding too many between opening the page and sending the
    // request would change this text.
    const keyword = 'A&B #1 100% 🧴'
    await openSearch({ searchKeyWord: keyword })
    await firstPage()
    expect(lastParams()).toMatchObject({ name: keyword, page: 1 })
    expect(bar().value).toBe(keyword)
    expect(useStore().searchHistory[0]).toEqual({ tag: 'goods', text: keyword })
    expect(text()).toContain('未搜索到相关内容~')
    await tap('点我补录')
    await landsOn([BELOW, 'pages/search/search', 'pages/search/productSupplement'])
  })

  it('takes a hot ingredient as an ingredient search and opens the ingredient with its id', async () => {
    await openSearch()
    await tap('烟酰胺')
    // The wait names the ingredient path, since this tap must lead to an ingredient search and not
    // to the product search the other waits expect.
    await firstPage(COMPONENTS)
    expect(lastParams(COMPONENTS)).toEqual({ name: '烟酰胺', page: 1, size: 10 })
    expect(one('.s-head__title')?.textContent).toBe('成分')
    expect(one('.s-component__name')?.textContent).toBe('烟酰胺')
    expect(all('.s-component__effect').map((e) => e.textContent)).toEqual(['美白祛斑', '抗氧化'])
    ;(one('.s-component') as HTMLElement).click()
    await landsOn([BELOW, 'pages/search/search', 'pages/goods/inclusionDetail'])
  })
})

describe('search page: product results', () => {
  it('shows versions, comments, score and price as a row reads them', async () => {
    nextAnswers(
      PRODUCTS,
      productAnswer([
        product(1, { versions: 3, commentNum: 12, score: 4.3, referencePrice: 99 }),
        product(2, { commentNum: 9, score: 4.5 }),
        product(3, { commentNum: 0 }),
        product(4, { referencePrice: undefined, commentNum: 10 }),
      ]),
    )
    await openSearch()
    // The rows come from the queued answer, so the keyword has no part in which products appear.
    await searchFor('任意')
    const rows = all('.s-row').map((row) => row.textContent?.replace(/\s+/g, ''))
    // With white space removed, the parts of a row run together: "产品18.6012人评论" is 产品1, the score
    // 8.60 and 12 comments. The score is doubled, 4.3 × 2 = 8.60. Nine comments show no score even
    // though one was sent, while ten comments without a score show 0.00. A price of 0 and a price
    // left out both read "暂无".
    expect(rows).toEqual(['3个版本产品18.6012人评论参考价￥99', '产品29人评论参考价暂无', '产品3暂无评论参考价暂无', '产品40.0010人评论参考价暂无'])
    // A score of 4.3 lights five stars, not four.
    expect(all('.s-row')[0].querySelectorAll('.g-star--lit')).toHaveLength(5)
    ;(all('.s-row')[1] as HTMLElement).click()
    await landsOn([BELOW, 'pages/search/search', 'pages/goods/detail'])
  })

  it('shows the mode tips of modes that are on, to a logged-in user only', async () => {
    await logIn()
    // Pregnancy and acne carry the same value here, so the single tip below shows that the user's
    // own modes decide which of a product's warnings appear.
    nextAnswers(PRODUCTS, productAnswer([product(1, { pregnantUse: 2, acneUse: 2, sensitiveUse: 1 })]))
    await openSearch()
    await searchFor('任意')
    // the fixture user has the acne-prone mode on, pregnancy off and sensitive skin not bought
    expect(all('.s-row__tip').map((t) => [t.textContent, t.classList.contains('s-row__tip--warn')])).toEqual([['痘肌慎用', true]])
  })

  it('shows the certified brand card and the advert of a mode not bought', async () => {
    await logIn()
    await openSearch()
    await searchFor('澜茵水光')
    expect(one('.s-brand')?.textContent?.replace(/\s+/g, '')).toBe('澜茵LANYIN1款产品已认证品牌')
    expect(one('.s-products__advert')?.getAttribute('src')).toContain('mode-10.jpg')
  })

  it('keeps the rows of a failed page and asks for that page again', async () => {
    await openSearch()
    // Answers are used up in order. The first, with no delay, only takes the place of page 1 so
    // that the failure falls on page 2.
    nextAnswers(PRODUCTS, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙' } })
    await searchFor('水光')
    await until(() => expect(text()).toContain('加载失败，点击重试'))
    expect(productNames()).toHaveLength(10)
    expect(toasts()).toContain('服务繁忙')
    ;(one('.van-list__error-text') as HTMLElement).click()
    await until(() => expect(productNames()).toHaveLength(20))
    // The second 2 is the retry: it repeats the failed page, neither skipping to page 3 nor
    // starting over, and the ten rows already shown become twenty.
    expect(requestLog(PRODUCTS).map((r) => (r.params as { page: number }).page)).toEqual([1, 2, 2])
  })

  it('drops a late first page of the keyword before', async () => {
    await openSearch()
    nextAnswers(PRODUCTS, { delayMs: 2000 })
    await searchFor('云朵')
    await searchFor('晨露')
    // 2500 ms is more than the 2000 ms the first keyword's answer is held back, so that answer has
    // arrived before the rows are checked.
    await vi.advanceTimersByTimeAsync(2500)
    await settled()
    expect(productNames()).toEqual(expect.arrayContaining(['澜茵晨露洁面乳']))
    // The check above only asks that one 晨露 product be there. This one rules out a mix in which
    // rows of the earlier keyword were added to it.
    expect(productNames().some((name) => name?.includes('云朵'))).toBe(false)
  })
})

describe('search page: the filter bar', () => {
  async function openPanel(tag: string): Promise<void> {
    filterItem(tag).click()
    await settled()
  }

  it('sends a price range typed the wrong way round in order', async () => {
    await openSearch()
    await searchFor('水光')
    await openPanel('price')
    const [min, max] = all('.s-filter__bound') as HTMLInputElement[]
    min.value = '200'
    // Setting `value` from a script fires no event, so the page would not learn of the text
    // without this one.
    min.dispatchEvent(new Event('input'))
    max.value = '50'
    max.dispatchEvent(new Event('input'))
    await tap('从高到底')
    await reloaded(() => tap('确定'))
    // 200 and 50 leave as minPrice 50 and maxPrice 200. Once a filter has been applied the request
    // carries every filter field, with the unchosen ones empty, whereas a plain search sends only
    // name, page and size.
    expect(lastFirstPage()).toEqual({ name: '水光', page: 1, size: 10, allSort: '', minPrice: '50', maxPrice: '200', sortPrice: 2, classifyName: '', brandNames: '' })
    expect(filterItem('price').classList.contains('s-filter__item--lit')).toBe(true)
    expect(one('[data-arrow="down"]')?.classList.contains('s-filter__arrow--on')).toBe(true)
  })

  // a text that is no price in yuan is refused whole: its digits never join into another price
  it.each([
    ['12.5', '12.5', '12.5'],
    ['12.', '12.', '12'],
    ['.5', '.5', '0.5'],
    ['1e3', '', ''],
    ['-5', '', ''],
    ['12.567', '', ''],
    ['1.2.3', '', ''],
  ])('holds "%s" typed into 最高价 as "%s" and sends maxPrice "%s"', async (typed, held, sent) => {
    await openSearch()
    await searchFor('水光')
    await openPanel('price')
    const max = (all('.s-filter__bound') as HTMLInputElement[])[1]
    max.value = typed
    max.dispatchEvent(new Event('input'))
    // What the field holds and what is sent can differ. "12." stays on screen, so decimals can
    // still follow, but goes out as "12"; ".5" goes out as "0.5". Refused text leaves the field
    // empty here because nothing valid stood in it before.
    expect(max.value).toBe(held)
    await reloaded(() => tap('确定'))
    expect(lastFirstPage().maxPrice).toBe(sent)
  })

  it('refuses a keystroke that would make no price and keeps what was typed before it', async () => {
    await openSearch()
    await searchFor('水光')
    await openPanel('price')
    const max = (all('.s-filter__bound') as HTMLInputElement[])[1]
    // Each key is added to what the field holds after the page has dealt with the last one.
    // "12.3x" is put back to "12.3", the 4 makes "12.34", and the 5 is refused as a third decimal.
    for (const key of '12.3x45') {
      max.value += key
      max.dispatchEvent(new Event('input'))
    }
    expect(max.value).toBe('12.34')
    await reloaded(() => tap('确定'))
    expect(lastFirstPage().maxPrice).toBe('12.34')
  })

  // A name of four characters fits the bar whole. The longer one is cut to its first four
  // characters and three dots, but the request still carries the full name.
  it.each([
    ['精华液类', '精华液类'],
    ['补水保湿精华乳', '补水保湿...'],
  ])('shows the class %s in the bar as "%s", and a second tap lifts it', async (name, title) => {
    await openSearch()
    await searchFor('水光')
    await openPanel('classify')
    // A function, because the panel is opened twice and the line has to be looked up anew in what
    // is then rendered.
    const line = () => all('.s-filter__line').find((l) => l.textContent?.trim() === name)
    // Choosing a class searches at once. The price and brand panels wait for "确定" instead.
    await reloaded(() => tap(line()))
    expect([filterItem('classify').textContent?.trim(), lastFirstPage().classifyName]).toEqual([title, name])
    await openPanel('classify')
    await reloaded(() => tap(line()))
    expect([filterItem('classify').textContent?.trim(), lastFirstPage().classifyName]).toEqual(['分类', ''])
  })

  it.each([
    ['晨露', 12, false],
    ['云朵', 13, true],
  ])('"%s" gives %i chips, "更多": %s', async (keyword, chips, more) => {
    await openSearch()
    await searchFor(keyword)
    await openPanel('brand')
    const names = all('.s-filter__brand').map((c) => c.textContent?.trim())
    // "更多" is taken out first, so the count covers brands only: up to 13 of them have a chip, and
    // the tile comes on top of that.
    expect(names.filter((n) => n !== '更多')).toHaveLength(chips)
    expect(names.includes('更多')).toBe(more)
  })

  it('ticks a brand whose name begins with "更多" like any other: the more tile is the chip after the 13th', async () => {
    // Two named brands and twelve made ones give 14, one more than the 13 chips, so the more tile
    // has to appear. A chip shows just the part of the name before the slash.
    const brands = ['澜茵/LANYIN', '更多精选/MORE SELECT', ...Array.from({ length: 12 }, (_, i) => `品牌${i + 1}`)]
    nextAnswers(PRODUCTS, productAnswer([product(1)], { brandFullNames: brands }))
    await openSearch()
    await searchFor('精选')
    await openPanel('brand')
    expect(all('.s-filter__brand').map((c) => c.textContent?.trim()).slice(0, 2).concat(all('.s-filter__brand').at(-1)!.textContent!.trim())).toEqual(['澜茵', '更多精选', '更多'])
    await tap('更多精选')
    // The stack is unchanged, so the tap ticked the brand and did not open the page of all brands,
    // as the more tile would have.
    expect(routes()).toEqual([BELOW, 'pages/search/search'])
    expect(all('.s-filter__brand')[1].classList.contains('s-filter__chip--on')).toBe(true)
    await reloaded(() => tap('确定'))
    expect(lastFirstPage().brandNames).toBe('更多精选')
  })

  it('drops ticks closed through the mask, and sends ticks confirmed with "确定"', async () => {
    await openSearch()
    await searchFor('云朵')
    await openPanel('brand')
    await tap('沐汐')
    ;(one('.s-filter__mask') as HTMLElement).click()
    await settled()
    await openPanel('brand')
    // The more tile carries the "on" class even with nothing ticked. Finding it alone therefore
    // means that the tick on 沐汐 was dropped when the mask closed the panel.
    expect(all('.s-filter__chip--on').map((c) => c.textContent?.trim())).toEqual(['更多'])
    await tap('澜茵')
    await reloaded(() => tap('确定'))
    expect(lastFirstPage().brandNames).toBe('澜茵')
    expect(filterItem('brand').classList.contains('s-filter__item--lit')).toBe(true)
  })

  it('brings a choice of the all-brands page back as "更多(A,B)", applied with "确定"', async () => {
    await openSearch()
    await searchFor('水光')
    await openPanel('brand')
    await tap('澜茵')
    const heard = vi.fn()
    // Listens in on the hand-over to the all-brands page. It has to be registered before "更多" is
    // tapped, or the event would already have passed.
    $on('passCheckedBrandNames', heard)
    // Counted before the detour, so that the comparison after the return shows that bringing
    // brands back sends no search by itself.
    const asked = requestLog(PRODUCTS).length
    await tap('更多')
    await landsOn([BELOW, 'pages/search/search', 'pages/search/brandList'])
    expect(heard).toHaveBeenCalledWith({ checkedBrandNameArr: ['澜茵'] })
    expect(all('.brand-list__line--on').map((l) => l.textContent?.trim())).toEqual(['澜茵/LANYIN'])
    await tap('柚见/YOUJIAN')
    await tap('森屿/SENYU')
    await tap('确定')
    await landsOn([BELOW, 'pages/search/search'])
    // Only the two brands picked on the other page are named in the tile. 澜茵 has a chip of its own
    // and stays ticked there, which is why the request below joins all three.
    expect(all('.s-filter__brand').at(-1)?.textContent?.trim()).toBe('更多(柚见,森屿)')
    expect(requestLog(PRODUCTS)).toHaveLength(asked)
    await reloaded(() => tap('确定'))
    expect(lastFirstPage().brandNames).toBe('澜茵,柚见,森屿')
    expect(routes()).toEqual([BELOW, 'pages/search/search'])
  })

  it('starts a new search with nothing chosen and moves the keyword to the front', async () => {
    await openSearch()
    await searchFor('水光')
    await searchFor('云朵')
    await openPanel('zonghe')
    await reloaded(() => tap('产品热度从高到低'))
    expect(historyTextsFromStore()).toEqual(['云朵', '水光'])
    expect(lastFirstPage().allSort).toBe(2)
    // Searching the same keyword again still counts as a new search: the allSort value 2 chosen
    // above is gone from the request, and its bar item is no longer lit.
    await searchFor('云朵')
    expect(lastFirstPage()).toEqual({ name: '云朵', page: 1, size: 10 })
    expect(filterItem('zonghe').classList.contains('s-filter__item--lit')).toBe(false)
  })
})

/**
 * Declared below the suites that use it. That works because test bodies run only after the whole
 * module has been evaluated, when the constant is set.
 */
const historyTextsFromStore = () => useStore().searchHistory.map((h) => h.text)
