/*
 * Tests the two lists from which a member picks something to review: products, with a rotating
 * batch of recommendations and a search, and articles. Recommendations and search results share
 * the same row class, so the search rows are told apart by the paged list around them. Paging is
 * judged from the page numbers in the request log, which also show how the page counts on after a
 * failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { all, allAnswered, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, settled, tap, text, typeInto, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const PRODUCTS = '/blade-welfare/app/points/task/product/list'
const ARTICLES = '/blade-welfare/app/points/task/article/list'
const SEARCH = '/blade-product/app/productCompare/search/product'

/**
 * Takes the path a user would: a word is typed and confirmed with Enter, while an empty word
 * presses the clear button. Either way it returns once the page is settled, which does not promise
 * that the search has been answered.
 */
async function searchFor(word: string): Promise<void> {
  const field = one('input') as HTMLInputElement
  if (!word) {
    ;(one('[aria-label="清空"]') as HTMLElement).click()
    return settled()
  }
  await typeInto(field, word)
  // Carries both key and keyCode, so a handler reading either one sees Enter, and bubbles so that
  // listeners on enclosing elements hear it.
  field.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
  await settled()
}

afterEach(() => vi.restoreAllMocks())

describe('the product review list', () => {
  it('shows five recommendations and goes round their three pages with "换一批"', async () => {
    await openLoggedIn('pages/me/productReviewList', PRODUCTS)
    await allAnswered()
    expect(text()).toContain('推荐产品')
    expect(all('.review-row')).toHaveLength(5)
    // Opening the page made the first request, so the three taps bring answers two, three and
    // four. The fourth is page 1 again, as there are three pages.
    for (const n of [2, 3, 4]) {
      await tap('换一批')
      await answered(PRODUCTS, n)
    }
    await allAnswered()
    expect(sent(PRODUCTS)).toEqual([1, 2, 3, 1].map((page) => ({ page, size: 5 })))
  })

  it('searches after a moment; an empty search brings the recommendations back; no result says so', async () => {
    await openLoggedIn('pages/me/productReviewList', PRODUCTS)
    await searchFor('液')
    await answered(SEARCH)
    await allAnswered()
    expect(requestLog(SEARCH)[0].params).toEqual({ name: '液', page: 1, size: 20 })
    await until(() => expect(all('.q-paged-list .review-row')).toHaveLength(25))
    // Twenty-five results at twenty to a page take two requests.
    expect(requestLog(SEARCH).map((r) => (r.params as { page: number }).page)).toEqual([1, 2])
    expect(text()).not.toContain('推荐产品')

    await searchFor('')
    expect(text()).toContain('推荐产品')
    expect(all('.review-row')).toHaveLength(5)
    expect(all('.q-paged-list .review-row')).toHaveLength(0)

    // Earlier searches stay in the log, so the wait below is for one answer more than were already
    // there.
    const asked = requestLog(SEARCH).length
    await searchFor('没有这样的产品')
    await answered(SEARCH, asked + 1)
    await allAnswered()
    await until(() => expect(text()).toContain('未搜索到相关数据~'))
  })

  it.each(['recommendation', 'search'] as const)('a %s row opens the review form with its four fields, a name with "&", "#" and "%" whole', async (from) => {
    await logIn()
    // The characters "&", "#" and "%" have a meaning in an address, so the name would be cut or
    // changed if it were passed on without encoding. The two different ids show which one ends up
    // in which field.
    const product = { id: 101, recordId: 10101, image: 'http://localhost:3000/static/stand-in/products/p01.jpg', name: 'A&B #1 100%精华' }
    nextAnswers(PRODUCTS, { envelope: { code: 200, data: { records: [product], pages: 1 } } })
    await openAbove('pages/me/productReviewList')
    await answered(PRODUCTS)
    if (from === 'search') {
      nextAnswers(SEARCH, { envelope: { code: 200, data: { records: [product], pages: 1 } } })
      await searchFor('精华')
      await answered(SEARCH)
    }
    await allAnswered()
    await until(() => expect(all('.review-row').some((r) => r.textContent?.includes('A&B #1 100%精华'))).toBe(true))
    // The same product can stand among the recommendations and in the results. A row counts as a
    // search row exactly when it lies inside the paged list.
    const row = all('.review-row').find((r) => r.textContent?.includes('A&B #1 100%精华') && (from === 'search') === !!r.closest('.q-paged-list'))!
    await tap(row.querySelector('button'))
    await until(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/goods/productComment'))
    const common = getCurrentPages().at(-1)!.options.common
    // The row's id becomes titleId and its recordId becomes productId; swapping the two would
    // attach the review to the wrong record.
    expect(JSON.parse(common ?? '')).toEqual({ titleId: 101, productId: 10101, productImg: product.image, productTitle: 'A&B #1 100%精华' })
  })

  it('a first batch that fails offers "重试"; a later one keeps the batch shown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await logIn()
    nextAnswers(PRODUCTS, { envelope: { code: 500, msg: '服务繁忙' } })
    await openAbove('pages/me/productReviewList')
    await answered(PRODUCTS)
    await tap('重试')
    await answered(PRODUCTS, 2)
    await allAnswered()
    const shown = all('.review-row').map((r) => r.textContent)
    expect(shown).toHaveLength(5)
    // Queued only after the first batch is on the screen, so that it hits the next "换一批".
    nextAnswers(PRODUCTS, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap('换一批')
    await answered(PRODUCTS, 3)
    await allAnswered()
    expect(all('.review-row').map((r) => r.textContent)).toEqual(shown)
    // the page moved on: the next asks the one after
    await tap('换一批')
    await answered(PRODUCTS, 4)
    // The retry of a failed first batch asks for page 1 again. A later failure still counts as a
    // step: page 2 failed, and the next tap asks for 3.
    expect(requestLog(PRODUCTS).map((r) => (r.params as { page: number }).page)).toEqual([1, 1, 2, 3])
  })
})

describe('the article review list', () => {
  it('shows the read counts up to 9999 whole and from 10000 in 万; a tap opens the article', async () => {
    await openLoggedIn('pages/me/articleReviewList', ARTICLES)
    await allAnswered()
    expect(text()).toContain('推荐文章')
    const reads = all('.articles__reads').map((r) => r.textContent)
    // Marks the border: 9999 is written out, and 10000 becomes 1.0万 with one decimal.
    expect(reads.slice(0, 2)).toEqual(['9999阅读', '1.0万阅读'])
    await tap(all('.articles__card')[0])
    await landsOn([BELOW, 'pages/me/articleReviewList', 'pages/articleDetails/index'])
    expect(getCurrentPages().at(-1)?.options.datas).toBe('272001')
  })
})
