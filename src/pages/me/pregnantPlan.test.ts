/*
 * Drives the pregnancy plan page and the recommendations page it leads to, through the shared
 * screen helpers and a server whose next answers can be queued. The plan tests go by the drawn
 * text and the page stack. The recommendation tests also read the request log, because the
 * category and page number asked for cannot be seen on the screen. A queued answer has to be in
 * place before the step that sends its request, and rows are read only once the answers are in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { all, allAnswered, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, quiet, routes, settled, tap, text, until } from '@/test/screen'
import { nextAnswers, ok, requestLog } from '@/test/standIn'

const PLAN = 'pages/me/pregnantPlan'
const RECOMMEND = 'pages/me/pregnantRecommend'
const P = {
  plan: '/blade-product/app/model/custom/product/list',
  tabs: '/blade-product/app/model/custom/classify/list',
  products: '/blade-product/app/model/custom/classify/product/list',
}
/**
 * Gives the category of each products request in the order sent, so slicing from a remembered
 * length isolates what the later steps of a test asked for.
 */
const classes = () => requestLog(P.products).map((r) => (r.params as { classifyId: number }).classifyId)
/**
 * Ids count up from the first argument: products(900, 10) gives 900 to 909. Each batch gets its
 * own range, so a row's id tells which answer drew it.
 */
const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ productId: from + i, name: `产品${from + i}`, score: 4, commentNum: 20, referencePrice: 99 }))

afterEach(() => vi.restoreAllMocks())

describe('the pregnancy plan page', () => {
  it('shows each category with its level and advice; eight products end with "查看更多", which opens its recommendations', async () => {
    await openLoggedIn(PLAN, P.plan)
    expect(all('.m-plan__name').map((n) => n.textContent)).toEqual(['洁面推荐', '爽肤水推荐', '面霜推荐', '精华推荐', '防晒推荐'])
    // The fifth category still draws its level element, only empty; leaving the element out would
    // shorten this list to four.
    expect(all('.m-plan__level').map((n) => n.textContent)).toEqual(['必须', '建议', '可选', '慎用', ''])
    // Counted per category, not in total, so a link that moves to another category fails here.
    expect(all('.m-plan__category').map((c) => c.querySelectorAll('.m-plan__more').length)).toEqual([1, 0, 0, 0, 0])
    await tap('查看更多')
    await landsOn([BELOW, PLAN, RECOMMEND])
    // The options arrive as strings, even though they hold a category id and a tab index.
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '1', index: '0' })
  })

  it('opens a product of a row', async () => {
    await openLoggedIn(PLAN, P.plan)
    await tap(all('.m-plan__product')[0])
    // the product page's code is large: its first load in a run takes a while on a busy machine
    await until(() => expect(routes()).toEqual([BELOW, PLAN, 'pages/goods/detail']), 15000)
  })

  it('a failed plan shows "重试", which asks again', async () => {
    quiet()
    await logIn()
    // Only one failure is queued: the first request uses it up and the retry gets the usual plan.
    nextAnswers(P.plan, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove(PLAN)
    await answered(P.plan)
    await tap('重试')
    await answered(P.plan, 2)
    expect(text()).toContain('洁面推荐')
  })
})

describe('the recommendations page', () => {
  // Category ids run one ahead of the tab index, so index 2 goes with category 3. A missing,
  // non-numeric or too large index falls back to tab 0 with category 1.
  it.each([
    [{ id: 3, index: 2 }, 2, 3],
    [{ id: 1, index: 0 }, 0, 1],
    [{ id: 1 }, 0, 1],
    [{ id: 1, index: 'x' }, 0, 1],
    [{ id: 1, index: 9 }, 0, 1],
  ])('opened with %j shows tab %i active and lists category %i', async (query, tab, classifyId) => {
    await logIn()
    await openAbove(RECOMMEND, query)
    await until(() => expect(classes()[0]).toBe(classifyId), 3000)
    await allAnswered()
    // Compared as a set because the list may load more than one page; however many it asks for,
    // they must all carry the same category.
    expect(new Set(classes())).toEqual(new Set([classifyId]))
    expect(all('.m-rec__tab').findIndex((t) => t.getAttribute('aria-selected') === 'true')).toBe(tab)
    await until(() => expect(all('.m-rec__row').length).toBeGreaterThan(0))
  })

  it('ranks the products with medals, then numbers; scores and stars from ten comments; no price reads "暂无"', async () => {
    await openLoggedIn(RECOMMEND, P.products, { query: { id: 1, index: 0 } })
    await allAnswered()
    const rows = all('.m-rec__row')
    // A medal is an image whose alt text names the place, while later places are plain text. The
    // chain tries the image first, so the fourth row, which has none, yields "4".
    expect(rows.slice(0, 4).map((r) => r.querySelector('.m-rec__place img')?.getAttribute('alt') ?? r.querySelector('.m-rec__place')?.textContent?.trim())).toEqual(['第1名', '第2名', '第3名', '4'])
    // 4.6 becomes 9.20, 4.2 becomes 8.40, and 9 comments show no score at all
    expect(rows.slice(0, 3).map((r) => r.querySelector('.g-tsc__number')?.textContent ?? null)).toEqual(['9.20', '8.40', null])
    expect(rows[2].textContent).toContain('9人评论')
    expect(rows[1].querySelector('.g-tsc__price')?.textContent).toBe('参考价 暂无')
  })

  it('drops the answer of a tab left mid-request, and a failed page keeps the rows shown', async () => {
    quiet()
    await openLoggedIn(RECOMMEND, P.products, { query: { id: 1, index: 0 } })
    await allAnswered()
    const asked = requestLog(P.products).length
    // The first answer is held back 300 ms and the second is not, so the tab that was left answers
    // last. If that late answer were drawn, the first row would be 900 instead of 700.
    nextAnswers(P.products, { ...ok({ records: products(900, 10), pages: 1, total: 10, current: 1 }), delayMs: 300 }, ok({ records: products(700, 10), pages: 1, total: 10, current: 1 }))
    await tap(all('.m-rec__tab')[1])
    await until(() => expect(classes().slice(asked)).toEqual([2]), 3000)
    await tap(all('.m-rec__tab')[2])
    await until(() => expect(classes().slice(asked)).toEqual([2, 3]), 3000)
    // This must also wait for the delayed answer; reading the rows before it lands would prove
    // nothing about dropping it.
    await allAnswered()
    expect(all('.m-rec__row')[0].dataset.id).toBe('700')
    expect(all('.m-rec__row')).toHaveLength(10)

    // page 2 fails: page 1 stays, with the list's failure line
    nextAnswers(P.products, ok({ records: products(500, 10), pages: 2, total: 20, current: 1 }), { envelope: { code: 500, msg: '服务繁忙' } })
    await tap(all('.m-rec__tab')[3])
    // The answer for page 1 announces two pages, so the list asks on by itself and category 4
    // appears twice, the second time for the page that fails.
    await until(() => expect(classes().slice(asked)).toEqual([2, 3, 4, 4]), 3000)
    await allAnswered()
    expect(all('.m-rec__row').map((r) => r.dataset.id)).toEqual(products(500, 10).map((p) => String(p.productId)))
    expect(text()).toContain('加载失败')
  })

  it('appends three hundred products page by page without drawing the rows shown again', async () => {
    await logIn()
    const pages = 30
    // Thirty answers of ten rows each, with ids 10000 to 10299, so no id repeats between pages.
    nextAnswers(P.products, ...Array.from({ length: pages }, (_, i) => ok({ records: products(10000 + i * 10, 10), pages, total: pages * 10, current: i + 1 })))
    await openAbove(RECOMMEND, { id: 1, index: 0 })
    await answered(P.products)
    await settled()
    // Holds the element itself. The later comparison is by identity, so it fails if the row is
    // rebuilt, even with the same content.
    const first = one('.m-rec__row')
    await until(() => expect(requestLog(P.products)).toHaveLength(pages), 8000)
    await allAnswered()
    expect(one('.m-rec__row')).toBe(first)
    // As many distinct page numbers as requests means that no page was asked for twice.
    expect(new Set(requestLog(P.products).map((r) => (r.params as { page: number }).page)).size).toBe(requestLog(P.products).length)
  })
})
