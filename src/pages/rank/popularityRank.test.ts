import { describe, expect, it } from 'vitest'
import { all, BELOW, landsOn, one, scrollPage, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { PATHS, openRank, pagesAsked, places, rowNames } from '@/components/rank/testing'

const ROUTE = '/pages/rank/popularityRank'
/**
 * Ids run from 101 to 125 and then repeat, while names keep counting. The extra fields come last,
 * so they replace the defaults.
 */
const record = (i: number, extra: Record<string, unknown> = {}) => ({ id: 101 + (i % 25), name: `产品${i + 1}`, score: 4.3, commentNum: 20, referencePrice: 99, ...extra })
/**
 * The page count tells the list whether to ask on; total and current stay fixed, which suits the
 * single-page answers built here.
 */
const pageOf = (records: object[], pages: number) => ({ envelope: { code: 200, data: { records, pages, total: 0, current: 1 } } })

describe('popularity rank', () => {
  it('numbers on across pages: medals on rows 1-3, the first row of page 2 reads 11, and a row opens its product', async () => {
    await openRank(ROUTE, PATHS.popularity, 3)
    await until(() => expect(rowNames()).toHaveLength(25))
    expect(places().slice(0, 4)).toEqual(['medal', 'medal', 'medal', '4'])
    // Index 10 is the first row of the second page: numbering goes on from the ten rows before it
    // instead of starting again at 1.
    expect(places()[10]).toBe('11')
    expect(pagesAsked(PATHS.popularity)).toEqual([1, 2, 3])
    expect(requestLog(PATHS.popularity)[0].params).toEqual({ page: 1, size: 10 })
    expect(text()).toContain('更新于 2026-12-28')
    expect(text()).toContain('木有更多了啦~')
    all('.r-row')[3].click()
    await landsOn([BELOW, 'pages/rank/popularityRank', 'pages/goods/detail'])
  })

  // The sign picks the arrow and the size gives the number, so -3 shows "down 3". Zero and a
  // missing value show no mark; 999 is still written out, while a larger change is cut to "999+".
  it.each([
    [-3, 'down', '3'],
    [4, 'up', '4'],
    [0, null, null],
    [undefined, null, null],
    [999, 'up', '999'],
    [-1e9, 'down', '999+'],
  ])('shows a change of place %j as %s %s', async (sortChange, arrow, shown) => {
    nextAnswers(PATHS.popularity, pageOf([record(0, { sortChange })], 1))
    await openRank(ROUTE, PATHS.popularity)
    await until(() => expect(rowNames()).toHaveLength(1))
    const change = one('.r-row__change')
    // A missing mark gives null for both values, which is what the table holds for "no change".
    expect([change?.dataset.change ?? null, change?.textContent?.trim() ?? null]).toEqual([arrow, shown])
  })

  it('shows no stars under ten comments, "暂无" for no comments and no price', async () => {
    nextAnswers(PATHS.popularity, pageOf([record(0, { commentNum: 9 }), record(1, { commentNum: 0, referencePrice: 0 }), record(2, { commentNum: 10, score: 4.3 })], 1))
    await openRank(ROUTE, PATHS.popularity)
    await until(() => expect(rowNames()).toHaveLength(3))
    // Nine and ten comments sit on either side of the limit for stars. The last text is two parts
    // run together: 4.3 doubled and written as 8.60, then "10人评论".
    expect(all('.g-tsc__score').map((el) => [el.querySelector('.g-stars') !== null, el.textContent?.trim()])).toEqual([
      [false, '9人评论'],
      [false, '暂无评论'],
      [true, '8.6010人评论'],
    ])
    expect(all('.g-tsc__price')[1].textContent?.trim()).toBe('参考价 暂无')
  })

  it.each([
    ['an empty time', { envelope: { code: 200, data: { rankUpdateTime: '' } } }],
    ['no record', { envelope: { code: 200, data: null } }],
    ['a failure', { envelope: { code: 500, msg: '服务繁忙' } }],
  ])('hides "更新于" for %s and still lists the products', async (_name, answer) => {
    nextAnswers(PATHS.time, answer)
    await openRank(ROUTE, PATHS.popularity)
    await until(() => expect(rowNames().length).toBeGreaterThan(0))
    expect(text()).not.toContain('更新于')
  })

  it('keeps the rows of a failed page and asks for that page again', async () => {
    // The first entry only sets a delay of 0 and leaves page 1 its normal data; the second makes
    // page 2 fail.
    nextAnswers(PATHS.popularity, { delayMs: 0 }, { envelope: { code: 500, msg: '服务繁忙' } })
    await openRank(ROUTE, PATHS.popularity, 2)
    await until(() => expect(text()).toContain('加载失败，点击重试'))
    expect([rowNames(), toasts()]).toEqual([expect.arrayContaining(['欧玛玻尿酸水润精华液']), ['服务繁忙']])
    expect(rowNames()).toHaveLength(10)
    ;(one('.van-list__error-text') as HTMLElement).click()
    await until(() => expect(rowNames()).toHaveLength(25))
    // Page 2 appears twice: the retry repeats the failed page, and the list then goes on to page 3
    // without asking for page 1 again.
    expect(pagesAsked(PATHS.popularity)).toEqual([1, 2, 2, 3])
  })

  it('fills its bar as the page scrolls: half at 90 px, whole from 180 px', async () => {
    await openRank(ROUTE, PATHS.popularity)
    // The opacity is the scroll distance over 180 px, held at 1: 90 / 180 gives 0.5, and 400 still
    // gives 1.
    const opacity = () => Number(one('.r-bar')?.dataset.opacity)
    expect(opacity()).toBe(0)
    await scrollPage(90)
    expect(opacity()).toBe(0.5)
    await scrollPage(400)
    expect(opacity()).toBe(1)
  })

  it('opens the search page from its search field', async () => {
    await openRank(ROUTE, PATHS.popularity)
    ;(one('[aria-label="搜索"]') as HTMLElement).click()
    await landsOn([BELOW, 'pages/rank/popularityRank', 'pages/search/search'])
  })
})
