/*
 * Checks the brand hall, where halls and a ranking give way to search results, and the page of a
 * single hall. The home tests load halls and ranking first, then type into the navigation bar's
 * field and confirm with Enter, so the search starts from a loaded page. Request parameters and
 * counts show paging, reloading and dropped answers, while the page stack shows where a tap leads.
 * Delayed or failing answers are queued before the action that asks for them.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { all, answered, BELOW, landsOn, one, open, openAbove, reachBottom, routes, sees, settled, tap, text, toasts, typeInto } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/brandPavilion/indexView'
const PATHS = {
  halls: '/blade-product/app/brand/classify/list',
  ranking: '/blade-product/app/brand/rank/list',
  search: '/blade-product/app/brand/search/list',
}
const NONE = '未搜索到相关品牌~'

/**
 * Returns after the first ranking answer. The page goes on to a second ranking page without a
 * scroll, so tests that count ranking requests wait for that one as well.
 */
async function openHallHome(): Promise<void> {
  await open(`/${ROUTE}`)
  await answered(PATHS.halls)
  await answered(PATHS.ranking)
}

/**
 * Looked up on every call, so no test holds on to an input the page may have replaced.
 */
const field = () => one('.q-navbar__search input') as HTMLInputElement

const typeSearch = (value: string) => typeInto(field(), value)

async function confirm(): Promise<void> {
  // The event is created without `bubbles`, so it reaches a listener on the input itself but not
  // an ordinary one on a parent element.
  field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
  await settled()
}

const searchParams = () => sent(PATHS.search)

describe('the brand hall', () => {
  it('shows the ten halls, the banner with its update time and the ranking with medals, places and changes', async () => {
    await openHallHome()
    expect(all('.hall__name')).toHaveLength(10)
    expect(one('.hall__update')!.textContent).toMatch(/^最后更新于 \d{4}-\d\d-\d\d 22:00$/)
    await answered(PATHS.ranking, 2)
    const rows = all('.rank')
    // A row shows either a medal or a number. Where the medal is missing, the optional chain gives
    // undefined and the number's text is taken: row 4 yields "4".
    expect(rows.map((r) => r.querySelector('.rank__medal')?.getAttribute('alt') ?? r.querySelector('.rank__number')?.textContent).slice(0, 5)).toEqual([
      '第1名',
      '第2名',
      '第3名',
      '4',
      '5',
    ])
    // the stand-in's changes: 0, 3, -2, 1, 0
    expect(rows.slice(0, 5).map((r) => r.querySelector('.rank__change')?.className.replace('rank__change ', '') ?? null)).toEqual([
      null,
      'rank__change--up',
      'rank__change--down',
      'rank__change--up',
      null,
    ])
    // The minus sign stays next to the arrow: a change of -2 reads "↓-2", not "↓2".
    expect(rows[2].querySelector('.rank__change')!.textContent).toBe('↓-2')
    expect(sent(PATHS.ranking)).toEqual([
      { page: 1, size: 20 },
      { page: 2, size: 20 },
    ])
  })

  it('opens the fifth hall with the sensitive-skin banner, and a tenth with the last one', async () => {
    await openHallHome()
    await tap(all('.hall__entry')[4])
    await landsOn([ROUTE, 'pages/brandPavilion/list'])
    // The hall's `index` counts from 1, so the entry at array position 4 sends 5. The list page
    // picks its banner from this parameter rather than from another request.
    expect(JSON.parse(getCurrentPages()[1].options.type)).toEqual({ ids: 230905, index: 5, title: expect.stringContaining('敏感肌') })
    expect(one('.h-list__banner')!.getAttribute('src')).toBe('/static/brandPavilion/sensitive@3x.png')
    // Going back first keeps the stack at two pages, so the second hall is opened from the home
    // page and not from on top of the first.
    await tap(one('[aria-label="返回"]'))
    await landsOn([ROUTE])
    await tap(all('.hall__entry')[9])
    await landsOn([ROUTE, 'pages/brandPavilion/list'])
    expect(one('.h-list__banner')!.getAttribute('src')).toBe('/static/brandPavilion/america@3x.png')
  })

  it('leaves the boxes of a ranked or found brand without a picture empty', async () => {
    // Builds a complete one-page answer. `pages: 1` marks the end, and `total` follows the records
    // given, so the two cannot disagree.
    const page = (records: unknown[]) => ({ envelope: { code: 200, msg: '', data: { records, total: records.length, pages: 1 } } })
    // The ranking gets an empty `topImage` and the search result has no picture key; both must end
    // in the inline placeholder.
    nextAnswers(PATHS.ranking, page([{ id: 230001, name: '沁柔', topImage: '' }]))
    nextAnswers(PATHS.search, page([{ id: 230001, name: '沁柔' }]))
    await openHallHome()
    await sees('沁柔')
    expect(one('.rank__img')!.getAttribute('src')).toMatch(/^data:image\//)
    await typeSearch('沁柔')
    await confirm()
    await answered(PATHS.search)
    expect(one('.b-search__logo')!.getAttribute('src')).toMatch(/^data:image\//)
  })

  it('opens a ranked brand', async () => {
    await openHallHome()
    await tap(all('.rank')[0])
    await landsOn([ROUTE, 'pages/brandPavilion/detailsView'])
    expect(JSON.parse(getCurrentPages()[1].options.detailsView)).toEqual({ id: 230001, name: '沁柔' })
  })

  // `%j` prints the value in quotes, so the empty and the blank case can be told apart in the test
  // names. Spaces count as no keyword: the toast appears, no search is sent and the ten halls
  // stay.
  it.each(['', '   '])('confirming the search field %j says "请输入关键字" and stays in the hall view', async (value) => {
    await openHallHome()
    await typeSearch(value)
    await confirm()
    expect([toasts(), requestLog(PATHS.search), all('.hall__entry').length]).toEqual([['请输入关键字'], [], 10])
  })

  it('searches by the trimmed text, lists the brands and opens one', async () => {
    await openHallHome()
    await typeSearch('  沁柔 ')
    await confirm()
    await answered(PATHS.search)
    // The surrounding spaces are cut before sending, and the search uses pages of 30, unlike the
    // ranking's 20.
    expect(searchParams()).toEqual([{ page: 1, size: 30, searchName: '沁柔' }])
    // One match does not bring up the not-found block; that block waits for a page that comes back
    // empty.
    expect([all('.b-search__name').map((n) => n.textContent), text().includes(NONE)]).toEqual([['沁柔'], false])
    await tap(one('.b-search__row'))
    await landsOn([ROUTE, 'pages/brandPavilion/detailsView'])
  })

  it('asks for the next page at the bottom, one at a time, and shows the not-found block once a page comes back empty', async () => {
    await openHallHome()
    await typeSearch('沁柔')
    await confirm()
    await answered(PATHS.search)
    // The delay keeps page 2 pending while the bottom is reached a second time. The second call
    // must be ignored, otherwise the log would show a further request after pages 1 and 2.
    nextAnswers(PATHS.search, { delayMs: 50 })
    await reachBottom()
    await reachBottom()
    await answered(PATHS.search, 2)
    await sees(NONE)
    // The row found on page 1 stays above the block, so an empty later page adds the block without
    // clearing the results.
    expect([searchParams().map((p) => p.page), all('.b-search__name').length]).toEqual([[1, 2], 1])
  })

  it('finds nothing: shows only the block, whose tap opens the brand feedback form', async () => {
    await openHallHome()
    await typeSearch('没有这个品牌')
    await confirm()
    await sees(NONE)
    expect(all('.b-search__row')).toHaveLength(0)
    await tap('点我补录')
    await landsOn([ROUTE, 'pages/brandPavilion/addBrand'])
  })

  it('returns to the halls at the top when the text is deleted, loading the ranking again from page 1', async () => {
    await openHallHome()
    // Both opening ranking pages have to be in before the search; only then is the third ranking
    // request certainly the reload, found at index 2 of the log.
    await answered(PATHS.ranking, 2)
    await typeSearch('沁柔')
    await confirm()
    await answered(PATHS.search)
    await typeSearch('')
    await answered(PATHS.ranking, 3)
    // The halls are requested once in the whole test: returning from a search reloads the ranking
    // but reuses the halls already there.
    expect([all('.hall__entry').length, requestLog(PATHS.ranking)[2].params, requestLog(PATHS.halls).length, text().includes(NONE)]).toEqual([
      10,
      { page: 1, size: 20 },
      1,
      false,
    ])
  })

  it('drops a search answer that comes after the text was deleted', async () => {
    await openHallHome()
    // The answer takes 80 ms, so the text is deleted while the search is still under way.
    nextAnswers(PATHS.search, { delayMs: 80 })
    await typeSearch('沁柔')
    await confirm()
    await typeSearch('')
    await answered(PATHS.search)
    // Waiting 120 ms, longer than the 80 ms delay, makes sure the late answer has arrived. Without
    // it the test could pass merely because nothing had come yet.
    await new Promise((resolve) => setTimeout(resolve, 120))
    await settled()
    expect([all('.hall__entry').length, all('.b-search__row').length]).toEqual([10, 0])
  })

  it('keeps the rows of a search when its next page fails', async () => {
    await openHallHome()
    await typeSearch('沁柔')
    await confirm()
    await answered(PATHS.search)
    nextAnswers(PATHS.search, { envelope: { code: 500, msg: '服务繁忙' } })
    await reachBottom()
    await answered(PATHS.search, 2)
    // A failed page is not an empty page: the server's message goes to a toast, and the not-found
    // block stays away.
    expect([all('.b-search__name').length, text().includes(NONE), toasts()]).toEqual([1, false, ['服务繁忙']])
    // the next reach-bottom asks for the failed page again, never the one after it
    await reachBottom()
    await answered(PATHS.search, 3)
    expect(searchParams().map((p) => p.page)).toEqual([1, 2, 2])
  })
})

describe('a hall', () => {
  const HALL = { ids: 230901, index: 1, title: '贵妇馆精选品牌' }

  it('lists its brands in pages of 10 with their representative products', async () => {
    await openAbove('/pages/brandPavilion/list', { type: HALL })
    // The second page loads without a scroll, and 10 + 2 brands give the 12 rows expected next.
    await answered('/blade-product/app/brand/classify/brand/list', 2)
    expect([all('.h-brand').length, text()]).toEqual([12, expect.stringContaining('贵妇馆精选品牌')])
    const first = all('.h-brand')[0]
    expect([first.querySelector('.h-brand__origin')!.textContent, first.querySelectorAll('.h-brand__product').length]).toEqual(['中国2008年成立', 3])
    // 木槿 (null), 4 ("") and 6 ("[]") name none
    const withoutProducts = all('.h-brand').filter((b) => !b.querySelector('.h-brand__products')).map((b) => b.querySelector('.h-brand__name')!.textContent)
    // `arrayContaining` requires 木槿 but allows further brands without products, so the list need
    // not be spelled out.
    expect(withoutProducts).toEqual(expect.arrayContaining(['木槿']))
    // Splitting at the label gives one piece more than there are labels, hence the minus 1. With
    // 12 brands, the label must appear once for each brand that has products and for no other.
    expect(text().split('代表单品：').length - 1).toBe(12 - withoutProducts.length)
  })

  it('opens a representative product, not the brand', async () => {
    await openAbove('/pages/brandPavilion/list', { type: HALL })
    await answered('/blade-product/app/brand/classify/brand/list')
    // The product lies inside the brand's row, so its tap must not count for the row as well. The
    // stack would otherwise hold the brand page too, instead of ending with the product as the
    // third page.
    await tap(all('.h-brand__product')[0])
    await landsOn([BELOW, 'pages/brandPavilion/list', 'pages/goods/detail'])
    expect(routes()).toHaveLength(3)
  })

  it('opens the brand from its row', async () => {
    await openAbove('/pages/brandPavilion/list', { type: HALL })
    await answered('/blade-product/app/brand/classify/brand/list')
    await tap(all('.h-brand')[1])
    await landsOn([BELOW, 'pages/brandPavilion/list', 'pages/brandPavilion/detailsView'])
    // Only id and name are handed over, the same shape the ranking passes to the brand page.
    expect(JSON.parse(getCurrentPages()[2].options.detailsView)).toEqual({ id: 230002, name: '蓝岛' })
  })
})
