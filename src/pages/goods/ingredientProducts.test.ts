import { describe, expect, it, vi } from 'vitest'
import { nextAnswers, requestLog } from '@/test/standIn'
import { all, allAnswered, answered, landsOn, one, openAbove, tap, text } from '@/test/screen'

/** The stack under the pages this one opens. */
const BELOW = ['pages/aceshi/aceshi', 'pages/goods/ingredientProducts']

const ROUTE = '/pages/goods/ingredientProducts'
const CLASSES = '/blade-product/app/component/product/classify'
const PRODUCTS = '/blade-product/app/component/product/list'

const names = () => all('.i-product__name').map((el) => el.textContent)
/**
 * The cast is for the type checker alone; the logged params also hold the ingredient id, which
 * arrives as the string '503'.
 */
const asked = () => requestLog(PRODUCTS).map((r) => r.params as { classifyId: number; page: number; size: number })
const selected = () => one('.i-tabs__tab--on')?.textContent?.trim()

async function openProducts(ids: number) {
  await openAbove(ROUTE, { ids })
  await answered(PRODUCTS)
}

describe('products of an ingredient', () => {
  it('opens on the first class, ten at a time, and opens a product', async () => {
    await openProducts(503)
    expect(requestLog(CLASSES)).toHaveLength(1)
    expect(selected()).toBe('精华')
    expect(asked()).toEqual([{ classifyId: 1, id: '503', page: 1, size: 10 }])
    expect(names()).toEqual(['欧玛玻尿酸水润精华液', '米拉珂亮肤精华滴露'])
    // Score and comment count are joined without a gap: 8.60 followed by 236人评论. The second
    // product shows a count with no score before it.
    expect(all('.i-product__score').map((el) => el.textContent)).toEqual(['8.60236人评论', '3人评论'])
    await tap(all('.i-product')[1])
    await landsOn([...BELOW, 'pages/goods/detail'])
  })

  it('shows "没有相关品牌产品~" for a class without products', async () => {
    await openProducts(503)
    await tap('防晒')
    await answered(PRODUCTS, 2)
    expect(asked().at(-1)).toMatchObject({ classifyId: 4, page: 1 })
    expect(text()).toContain('没有相关品牌产品~')
  })

  it.each([
    [4, false],
    [5, true],
  ])('shows the end line with %i rows: %s', async (count, shown) => {
    const records = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `产品${i + 1}`, score: 4, commentNum: 20 }))
    // One page of one in both cases, so the list is finished either way and the row count alone
    // decides: 4 rows give no end line, 5 do.
    nextAnswers(PRODUCTS, { envelope: { code: 200, data: { records, total: count, pages: 1, current: 1 } } })
    await openProducts(501)
    expect(names()).toHaveLength(count)
    expect(text().includes('木有更多了啦~')).toBe(shown)
  })

  it('empties the list at a class change and reloads once per change', async () => {
    await openProducts(501)
    expect(names().length).toBeGreaterThan(0)
    await tap('面霜')
    // Read straight after the tap, without waiting for an answer, to catch the list while it is
    // empty.
    expect(names()).toHaveLength(0)
    await tap('化妆水')
    await allAnswered()
    await answered(PRODUCTS, 3)
    // slice(1) drops the opening request and leaves one per class change.
    expect(asked().slice(1).map((p) => p.classifyId)).toEqual([3, 3])
    expect(selected()).toBe('化妆水')
    expect(names().length).toBeGreaterThan(0)
  })

  it('shows the error line for a failed page and asks for it again on a tap', async () => {
    await openProducts(501)
    const before = names()
    nextAnswers(PRODUCTS, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap('面霜')
    await allAnswered()
    await answered(PRODUCTS, 2)
    expect(text()).toContain('加载失败，点击重试')
    await tap(one('.van-list__error-text'))
    await answered(PRODUCTS, 3)
    await vi.waitFor(() => expect(names().length).toBeGreaterThan(0))
    // Differing names prove that the retry brought the new class's rows and did not put the old
    // ones back.
    expect(names()).not.toEqual(before)
  })
})
