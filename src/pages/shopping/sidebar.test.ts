/*
 * Exercises the shop page, where a list of categories decides which goods are loaded. Taps,
 * scrolling to the bottom and pulling down all change the category, and the log of goods requests
 * shows in which order that happened. Two helper functions, for the points hint and the column
 * offset, are checked directly with tables.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { all, BELOW, landsOn, one, openAbove, routes, sees, settled, tap, text, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { findComponent } from '@/test/vueTree'
import { columnOffset, deductionHint } from '@/components/shop/useShop'

const ROUTE = 'pages/shopping/sidebar'
const P = { classify: '/blade-product/app/selfProduct/classify', goods: '/blade-product/app/selfProduct/classify/productList' }
const goods = () => all('.s-good')
const asked = () => requestLog(P.goods).map((r) => (r.params as { id: number }).id)
/**
 * Scroll and pull are played by emitting the component's events, so no touch gestures are needed.
 */
const refresh = () => findComponent('CustomRefresh')!

async function openShop() {
  await openAbove(ROUTE)
  await until(() => expect(goods().length).toBeGreaterThan(0))
}

describe('the shop', () => {
  it('lists the categories and the first one\'s goods with their points hints, no login needed', async () => {
    await openShop()
    expect(all('.s-shop__cat').map((c) => c.textContent!.trim())).toEqual(['热门推荐', '基因检测', '周边好物'])
    expect(goods()).toHaveLength(2)
    // Two goods but one hint: a product without a partial deduction gets no hint element.
    expect(all('.s-good__points').map((p) => p.textContent)).toEqual(['积分可抵扣30%'])
    expect(text()).toContain('￥399')
    // the next category is hinted under the goods
    expect(one('.s-shop__next')!.textContent).toContain('基因检测')
  })

  // A hint appears only for a share between 0 and 100; both ends and null give none. A number sent
  // as text, "5", counts too.
  it.each([
    [0, ''], [30, '积分可抵扣30%'], [100, ''], ['5', '积分可抵扣5%'], [null, ''],
  ])('a deduction of %s reads %j', (pointDeduction, hint) => {
    expect(deductionHint({ pointDeduction: pointDeduction as number })).toBe(hint)
  })

  // The values fit (row + 1) × 55 less half the window, cut off at zero: 8 × 55 − 406 = 34 and 21
  // × 55 − 300 = 855, while row 6 gives −21 and so 0.
  it.each([[0, 812, 0], [6, 812, 0], [7, 812, 34], [20, 600, 855]])('row %s in a window of %s px puts the column at %s', (position, height, top) => {
    expect(columnOffset(position, height)).toBe(top)
  })

  it('shows "暂无该类型商品" for an empty category, and no hint of a next one after the last', async () => {
    await openShop()
    await tap('周边好物')
    await sees('暂无该类型商品')
    expect(goods()).toHaveLength(0)
    expect(one('.s-shop__next')).toBeNull()
    refresh().emit('scrolltolower')
    await settled()
    // The scroll at the last category added no third request.
    expect(asked()).toEqual([270101, 270103])
  })

  it('shows only the newest category when taps come faster than the answers', async () => {
    // The middle answer belongs to 基因检测 and comes 300 ms late, after the category tapped next. The
    // 400 ms wait below lets it arrive before the check.
    nextAnswers(P.goods, { delayMs: 0 }, { delayMs: 300 }, { delayMs: 0 })
    await openShop()
    await tap('基因检测')
    await tap('周边好物')
    await sees('暂无该类型商品')
    await new Promise((r) => setTimeout(r, 400))
    await settled()
    expect(goods()).toHaveLength(0)
    expect(one('.s-shop__cat--on')!.textContent!.trim()).toBe('周边好物')
  })

  it('runs on into the next category at the bottom, and a pull goes back to the previous one (the first reloads itself)', async () => {
    await openShop()
    refresh().emit('scrolltolower')
    await until(() => expect(goods()).toHaveLength(14))
    let called = 0
    refresh().emit('backToInterrupt')
    await settled()
    expect(text()).toContain('继续下拉浏览-热门推荐')
    refresh().emit('pushToInterrupt')
    await settled()
    expect(text()).toContain('释放即可加载')
    refresh().emit('interrupt', () => called++)
    await settled()
    // Either text will do, since the answer may already be in by now.
    expect(text()).toMatch(/加载中|加载成功/)
    await until(() => expect(goods()).toHaveLength(2))
    // The callback tells the pull that loading has ended, so it must run once for each pull.
    expect(called).toBe(1)
    expect(text()).toContain('加载成功')
    refresh().emit('interrupt', () => called++)
    await until(() => expect(called).toBe(2))
    // The last two entries are the pull back to the first category and then that category
    // reloading itself.
    expect(asked()).toEqual([270101, 270102, 270101, 270101])
  })

  it('opens a product\'s self-run detail', async () => {
    await openShop()
    await tap(goods()[1])
    await landsOn([BELOW, ROUTE, 'pages/geneService/geneDetail'])
    expect(getCurrentPages().at(-1)!.fullPath).toBe('/pages/geneService/geneDetail?id=61&type=3')
  })

  it('ends a failed category list on "重试", and a shop without categories on a way back', async () => {
    // The first answer meets the opening, the second the tap on "重试".
    nextAnswers(P.classify, { envelope: { code: 500, success: false, data: null, msg: '服务繁忙' } }, { envelope: { code: 200, success: true, data: [], msg: '' } })
    await openAbove(ROUTE)
    await sees('重试')
    await tap('重试')
    await sees('商城暂未上架商品')
    expect(text()).toContain('返回')
    expect(routes()).toEqual([BELOW, ROUTE])
  })
})
