/*
 * Checks the product list of a single model, which takes its heading from the route's query and
 * its rows from paged answers. The rows look like those of the popularity rank, but carry a
 * reason, have no change mark, and open by productId.
 */
import { describe, expect, it } from 'vitest'
import { all, BELOW, landsOn, one, text, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { PATHS, openRank, places, rowNames } from '@/components/rank/testing'

const ROUTE = '/pages/rank/suitableSkinProduct'
const QUERY = { typeId: 210201, title: '干皮保湿面霜榜', subtitle: '深层补水 长效锁水' }
/**
 * Ids repeat after 25 rows while names run on from the offset, so every row of a long list keeps
 * its own name.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ productId: 101 + ((from + i) % 25), name: `产品${from + i + 1}`, score: 4, commentNum: 12 }))

describe('products of one model', () => {
  it('shows its title and subtitle, the reasons, no change marks, and opens a product by its productId', async () => {
    await openRank(ROUTE, PATHS.typeAll, 2, QUERY)
    await until(() => expect(rowNames()).toHaveLength(12))
    // The id is given as a number but sent as a string, because it has passed through the query.
    expect(requestLog(PATHS.typeAll)[0].params).toEqual({ typeId: '210201', page: 1, size: 10 })
    expect(one('.suitable__title')?.textContent?.trim()).toBe('干皮保湿面霜榜')
    expect(text()).toContain('深层补水 长效锁水')
    expect(all('.suitable__reason').map((el) => el.textContent?.trim())[0]).toBe('入选理由:保湿力出众，用户复购率高')
    // Nine of the twelve rows have a reason; the others draw no line for it.
    expect(all('.suitable__reason')).toHaveLength(9)
    expect([one('.r-row__change'), places().slice(2, 4)]).toEqual([null, ['medal', '4']])
    all('.r-row')[1].click()
    await landsOn([BELOW, 'pages/rank/suitableSkinProduct', 'pages/goods/detail'])
  })

  it.each([
    [49, false],
    [50, true],
  ])('ends %i rows with the end line: %s', async (count, shown) => {
    const pages = Math.ceil(count / 10)
    // One answer for each page, queued in page order. With 49 rows there are 5 pages, and the last
    // holds min(10, 49 - 40) = 9 rows.
    const answers = Array.from({ length: pages }, (_, p) => ({ envelope: { code: 200, data: { records: rows(Math.min(10, count - p * 10), p * 10), pages, total: count, current: p + 1 } } }))
    nextAnswers(PATHS.typeAll, ...answers)
    await openRank(ROUTE, PATHS.typeAll, pages, QUERY)
    await until(() => expect(rowNames()).toHaveLength(count))
    expect(text().includes('木有更多了啦~')).toBe(shown)
  })

  it('takes a title with "&" and "#" whole', async () => {
    // Both characters have a meaning in an address, so unescaped they would cut the title short.
    await openRank(ROUTE, PATHS.typeAll, 1, { ...QUERY, title: '油皮&混油#榜' })
    expect(one('.suitable__title')?.textContent?.trim()).toBe('油皮&混油#榜')
  })
})
