/*
 * Checks the list of a user's own comments over its product, ingredient and article tabs. Opening
 * the page reads the product tab, a tap on another tab reads that one's path, and a deletion is
 * followed by a fresh read of the same tab. The request log therefore shows both which list was
 * asked for and how often.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { all, answered, BELOW, landsOn, one, openLoggedIn, settled, tap, text } from '@/test/screen'
import { sent } from '@/test/standIn'

const ROUTE = 'pages/comment/myCommentList'
const PATHS = {
  products: '/blade-product/app/comment/product/list',
  ingredients: '/blade-product/app/comment/component/list',
  articles: '/blade-product/app/comment/article/list',
  removeIngredient: '/blade-product/app/comment/component/remove',
}
const rows = () => all('.my-comments__row')
const tab = (name: string) => all('.my-comments__tab').find((t) => t.textContent?.trim() === name)!

async function openMine(): Promise<void> {
  await openLoggedIn(ROUTE, PATHS.products)
  await settled()
}

/** Picks an entry of the action sheet, which opens over the page. */
async function pick(label: string): Promise<void> {
  // The sheet is searched for in the whole document because it may sit outside the page's own
  // element. Waiting for the label first means the lookup below finds an entry, which is why it
  // can use "!".
  await vi.waitFor(() => expect([...document.querySelectorAll('button, [role=button], .van-action-sheet__item')].some((b) => b.textContent?.trim() === label)).toBe(true))
  const entry = [...document.querySelectorAll<HTMLElement>('button, [role=button], .van-action-sheet__item')].find((b) => b.textContent?.trim() === label)!
  entry.click()
  await settled()
}

describe('my comments', () => {
  it('lists the product comments page by page and opens the product of one', async () => {
    await openMine()
    // Twelve rows need two pages of size 10, so the list must fetch the second page by itself: 10
    // + 2.
    await vi.waitFor(() => expect(rows()).toHaveLength(12))
    expect(sent(PATHS.products)).toEqual([{ page: 1, size: 10 }, { page: 2, size: 10 }])
    expect(rows()[0].textContent).toContain('OLMA Hydra Serum')
    await tap(rows()[0].querySelector('.my-comments__item'))
    await landsOn([BELOW, ROUTE, 'pages/goods/detail'])
    // Only the id is compared, so other fields in the parameter do not matter to this test.
    expect(JSON.parse(String(getCurrentPages().at(-1)!.options.pageParam))).toMatchObject({ id: 101 })
  })

  it('deletes a comment and reads the tab again from page 1, down to its empty state', async () => {
    await openMine()
    await tap(tab('成分'))
    await answered(PATHS.ingredients)
    await settled()
    expect(rows()).toHaveLength(1)
    await tap(rows()[0].querySelector('.my-comments__text'))
    await pick('删除')
    // The first request came from choosing the tab, the second is the reload after the deletion.
    // Counting rows before it is answered could still find the deleted one.
    await answered(PATHS.ingredients, 2)
    await settled()
    // The key is ids, yet it carries a single number and not a list.
    expect(sent(PATHS.removeIngredient)).toEqual([{ ids: 276101 }])
    expect([rows().length, text()]).toEqual([0, expect.stringContaining('暂时还没有评论呢~')])
  })

  it('shows the empty state on a tab without comments', async () => {
    await openMine()
    await tap(tab('文章'))
    await answered(PATHS.articles)
    await settled()
    expect(text()).toContain('暂时还没有评论呢~')
    // An empty result must not send the user back to another tab.
    expect(one('.my-comments__tab--on')?.textContent?.trim()).toBe('文章')
  })
})
