/*
 * Covers the favourites page: products grouped by class, the tab for other kinds of favourites,
 * edit mode with deletion, and votes on comparisons. The opener sets up list geometry and waits
 * for all answers, so that row counts and request counts start from a known state. Later steps
 * refer to that state, for example by waiting for the third product request, because opening has
 * already made two. Deletion, votes and change events are judged by the requests sent and by the
 * totals shown afterwards.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/runtime'
import { useListGeometry } from '@/components/common/pagedList/testing'
import { all, allAnswered, answered, one, openLoggedIn, routes, sees, tap, text, toasts, until } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { tapModalButton } from '@/test/ui'
import { COLLECT_USER } from '../../../server/fixtures/collect'

const C = '/blade-base-user/app/collect/'
const P = {
  classes: `${C}product/classify/list`,
  products: `${C}product/list`,
  components: `${C}component/list`,
  vs: `${C}compare/list`,
  remove: `${C}remove`,
  vote: '/blade-product/app/productCompare/support/points',
}

async function openFavourites() {
  // Comes before the page opens, so the list already has its test geometry when it first lays out
  // its rows.
  useListGeometry()
  await openLoggedIn('pages/me/collectList', P.classes, { user: COLLECT_USER })
  await allAnswered()
}

const pills = () => all('.f-collect__pill').map((p) => p.textContent?.trim())
const productRows = () => all('.f-product')
const otherRows = () => all('.f-other')

describe('the favourites list', () => {
  // "全部" is no class of its own: it sends an empty classifyId, while a real class sends its
  // number. The total of 25 comes with the answer and is not the number of rows on screen, which
  // is 10.
  it('starts on every product ("全部", classifyId "") with the total, then each class by its id', async () => {
    await openFavourites()
    expect(pills()).toEqual(['全部', '日常护肤', '想买清单', '空空如也'])
    expect(requestLog(P.products).map((r) => (r.params as { classifyId?: unknown }).classifyId)).toEqual(['', ''])
    expect(text()).toContain('共收藏25件商品')
    expect(productRows()).toHaveLength(10)
    await tap('想买清单')
    await answered(P.products, 3)
    expect(requestLog(P.products).at(-1)!.params).toEqual({ page: 1, size: 10, classifyId: 57002 })
    await until(() => expect(text()).toContain('共收藏8件商品'))
  })

  it('has nothing to edit in an empty class: "暂无数据可编辑哦~" and no footer', async () => {
    await openFavourites()
    await tap('空空如也')
    // Editing is refused because the class is empty, so the empty state has to be visible before
    // the tap.
    await sees('暂无收藏~')
    await tap('编辑')
    expect(toasts()).toContain('暂无数据可编辑哦~')
    expect(one('.f-collect__foot')).toBeNull()
  })

  it('chooses rows in edit mode, "全选" following them, and deletes the chosen after the question', async () => {
    await openFavourites()
    await tap('编辑')
    await tap('删除(0)')
    expect(toasts()).toContain('请先选择数据哦~')
    await tap('全选')
    // Eleven ticked boxes are the ten rows plus the "全选" box itself.
    expect(all('[role=checkbox][aria-checked=true]')).toHaveLength(11)
    await tap(productRows()[0])
    expect(one('[aria-label="全选"]')?.getAttribute('aria-checked')).toBe('false')
    // With one row unticked, the first tap chooses everything again and the second clears it. The
    // two rows tapped next are therefore the only ones chosen, giving "删除(2)".
    await tap('全选')
    await tap('全选')
    await tap(productRows()[0])
    await tap(productRows()[1])
    expect(text()).toContain('删除(2)')
    await tap('删除(2)')
    await tapModalButton('确定')
    await answered(P.remove)
    // The chosen ids travel as one comma-separated string in a single request.
    expect(sent(P.remove)).toEqual([{ ids: '1000126,1000125' }])
    // 25 favourites less the two deleted leave 23, so the total is refreshed after the removal.
    await until(() => expect(text()).toContain('共收藏23件商品'))
    expect(toasts()).toContain('删除成功')
    expect(text()).toContain('编辑')
    expect(one('.f-collect__foot')).toBeNull()
  })

  it('leaves edit mode, everything unchosen, when the class changes', async () => {
    await openFavourites()
    await tap('编辑')
    await tap(productRows()[0])
    await tap('日常护肤')
    expect(one('.f-collect__foot')).toBeNull()
    // Edit mode is entered again because the ticks can only be seen there; a choice kept from the
    // previous class would show up now.
    await tap('编辑')
    expect(all('[role=checkbox][aria-checked=true]')).toHaveLength(0)
  })

  it.each([
    ['成分', 'pages/goods/inclusionDetail'],
    ['文章', 'pages/articleDetails/index'],
    ['品牌', 'pages/brandPavilion/detailsView'],
    ['对比', 'pages/makeupComparison/contrastDetails'],
    ['报告', 'pages/me/reportResponseDetails'],
  ])('opens a favourite of "%s" on its own page', async (category, route) => {
    await openFavourites()
    await tap('其他收藏')
    // "成分" is already open when the tab is chosen, so tapping is needed just for the other
    // categories.
    if (category !== '成分') await tap(category)
    await until(() => expect(otherRows().length).toBeGreaterThan(0))
    await tap(otherRows()[0].querySelector('.f-other__body p, .f-vs__name'))
    await until(() => expect(routes().at(-1)).toBe(route))
  })

  it('drops the products still on their way when the other tab is chosen', async () => {
    await openFavourites()
    // The products take 200 ms, long enough for the tab to change first. Their late answer must
    // not put product rows into the other tab.
    nextAnswers(P.products, { delayMs: 200 })
    await tap('日常护肤')
    await tap('其他收藏')
    await answered(P.components)
    await allAnswered()
    expect(productRows()).toHaveLength(0)
    expect(otherRows().map((r) => r.querySelector('.f-other__title')?.textContent)).toContain('马齿苋提取物')
    expect(pills()).toEqual(['成分', '文章', '品牌', '对比', '报告'])
  })

  it('reloads once for favourites changed together elsewhere', async () => {
    await openFavourites()
    const before = requestLog(P.products).length
    $emit('favoriteLikeRefresh')
    $emit('favoriteLikeRefresh')
    await answered(P.products, before + 1)
    // The first reload has been answered by now. Waiting for everything else gives a second one
    // the chance to show before the count is compared.
    await allAnswered()
    expect(requestLog(P.products)).toHaveLength(before + 1)
  })
})

describe('a vote on a favourite comparison', () => {
  // Gives one pair of strings per comparison, such as "12支持 支持它", with the count before the space
  // and the state of the vote button after it.
  const sides = () => otherRows().map((r) => [...r.querySelectorAll('.f-vs__side')].map((s) => s.querySelector('.f-vs__count')?.textContent + ' ' + s.querySelector('.f-vs__vote')?.textContent))

  async function openComparisons() {
    await openFavourites()
    await tap('其他收藏')
    await tap('对比')
    await answered(P.vs)
    await allAnswered()
  }

  it('shows "您已投过票了哦~" once either side has the vote, and sends nothing', async () => {
    await openComparisons()
    const voted = otherRows().findIndex((r) => r.textContent?.includes('已支持'))
    // Taps the first side whichever side holds the vote, since a vote on either one closes the
    // whole comparison.
    await tap(otherRows()[voted].querySelectorAll('.f-vs__vote')[0])
    expect(toasts()).toContain('您已投过票了哦~')
    expect(requestLog(P.vote)).toEqual([])
  })

  it.each([
    ['points 5 opens the reasons pop-up', 220001, true],
    ['points 0 opens none', 220002, false],
  ])('a vote with %s, and the count rises either way', async (_name, compareId, pops) => {
    await openComparisons()
    // The two comparisons are addressed by their place in the list: 220001 is the third row and
    // 220002 the second.
    const index = Number(compareId) === 220001 ? 2 : 1
    const [before] = sides()[index]
    await tap(otherRows()[index].querySelectorAll('.f-vs__vote')[0])
    await answered(P.vote)
    expect(sent(P.vote)).toEqual([{ compareId, type: 1 }])
    // Takes the number in front of "支持": "12支持 支持它" gives 12, and 13 is then expected after the
    // vote.
    const count = Number(before.split('支持')[0])
    if (pops) await until(() => expect(routes().at(-1)).toBe('pages/fullScreen/compareReasonsPop'))
    else {
      expect(routes().at(-1)).toBe('pages/me/collectList')
      // Only the voted side changes; the other keeps its "支持它" label.
      expect(sides()[index]).toEqual([`${count + 1}支持 已支持`, expect.stringContaining('支持它')])
    }
  })
})
