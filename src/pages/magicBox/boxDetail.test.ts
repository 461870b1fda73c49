// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/runtime'
import { useListGeometry } from '@/components/common/pagedList/testing'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, openLoggedIn, settled, tap, text, toasts } from '@/test/screen'
import { requestLog, sent } from '@/test/standIn'

const P = {
  detail: '/blade-welfare/app/box/detail',
  coupons: '/blade-welfare/app/box/product/detail/coupon/list',
  claim: '/blade-welfare/app/box/product/coupon/get',
  history: '/blade-welfare/app/box/history/list',
}
const ROUTE = 'pages/magicBox/magicBoxDetail/magicBoxDetail'
/**
 * Reads the options of the page on top, so after a landing it gives what the newly opened page
 * received.
 */
const query = () => getCurrentPages().at(-1)!.options

/**
 * `login` set to false leaves the visitor without a session. The helper returns after the detail
 * has been answered, so a test can look for the drawn box at once.
 */
async function openBox(boxId: number | string, login = true) {
  if (login) await logIn()
  await openAbove(ROUTE, { boxId })
  await answered(P.detail)
}

describe('the box detail', () => {
  // `fourReports` true means four report tiles and no "more" tile; false means five tiles and the
  // extra one. The coupon price and the former price exclude each other.
  it.each([
    [8001, '立即抢购', true, false, '9999', true],
    [8002, '已售完', false, true, '1万+', false],
  ])('box %i: "%s"; coupon price %s; "展开" %s; sales %s; "更多报告" shown when five reports', async (id, buy, coupon, fold, sales, fourReports) => {
    await openBox(id)
    expect(one('.box-detail__buy')?.textContent?.trim()).toBe(buy)
    expect(!!one('.box-detail__coupon')).toBe(coupon)
    expect(!!one('.box-detail__was')).toBe(!coupon)
    expect(!!one('.box-detail__unfold')).toBe(fold)
    expect(one('.box-detail__brand small')?.textContent).toBe(`总销量 ${sales}`)
    expect(all('.box-report:not(.box-report--more)')).toHaveLength(fourReports ? 4 : 5)
    expect(!!one('.box-report--more')).toBe(!fourReports)
  })

  it('numbers the selling points, a trailing ";" leaving an empty line, and writes the reward as points', async () => {
    await openBox(8001)
    // Three points followed by a ";" split into four parts, and the empty last part keeps its own
    // list item.
    expect(all('.box-detail__points li').map((li) => li.textContent)).toEqual(['7件人气小样', '价值￥399', '试过再买正装', ''])
    expect(one('.box-detail__reward-text')?.textContent).toBe('晒报告获取50积分')
  })

  it('draws the description without its scripts, and a tap on an area opens its target', async () => {
    await openBox(8001)
    const area = one('.box-detail__area')!
    expect(area.querySelector('script')).toBeNull()
    expect(area.querySelector('[onerror]')).toBeNull()
    expect(area.innerHTML).not.toContain('javascript:')
    // The area names its target in data attributes; a tap on type 1 opens the goods page, whose
    // `pageParam` is a JSON string holding the id as text.
    await tap(area.querySelector('[data-areatype="1"]'))
    await landsOn([BELOW, ROUTE, 'pages/goods/detail'])
    expect(JSON.parse(String(query().pageParam))).toMatchObject({ id: '101' })
  })

  it('leads nowhere from a picture inside a link, the attributes being on the link', async () => {
    await openBox(8001)
    await tap(one('.box-detail__area a[data-areatype] img'))
    expect(getCurrentPages().at(-1)!.route).toBe(ROUTE)
  })

  it('shows a box whose product list is not JSON without the table', async () => {
    // The unreadable product list costs just the table; the title is still drawn.
    await openBox(8013)
    expect(one('.box-detail__table')).toBeNull()
    expect(text()).toContain('节日限定魔盒')
  })

  it.each([
    ['refused', 8099, '该魔盒已下架，看看其他魔盒吧~'],
    ['without a box', '', '未找到该魔盒'],
  ])('%s: says "%s" and offers no purchase', async (_name, id, message) => {
    await logIn()
    // The empty id stands for a query with no `boxId` at all. `openBox` does not fit here, because
    // it passes an id each time and waits for a detail answer.
    await openAbove(ROUTE, id === '' ? {} : { boxId: id })
    await settled()
    expect(text()).toContain(message)
    expect(one('.box-detail__buy')).toBeNull()
  })

  it('claims a coupon once, says so, and reads the coupons and the box again', async () => {
    await openBox(8001)
    await tap(one('.box-detail__coupon'))
    await answered(P.coupons)
    // The button is looked up again for each click, so a redraw between clicks cannot leave the
    // test holding an old element.
    const get = () => document.querySelector<HTMLElement>('.m-coupon__button')!
    get().click()
    // Clicked with no wait in between, so the second click comes before the first claim is
    // answered; a single request must result.
    get().click()
    await answered(P.claim)
    // The second detail answer is the reread after the claim, the first having come when the box
    // was opened.
    await answered(P.detail, 2)
    expect(sent(P.claim)).toEqual([{ id: 9101 }])
    expect(toasts()).toContain('领取成功')
    expect([...document.querySelectorAll('.m-coupon__button')].map((b) => b.textContent?.trim())).toEqual(['去使用', '领取', '领取'])
  })

  it('asks for a login before a claim', async () => {
    // Opened without a login, so the click on the coupon must not reach the claim request.
    await openBox(8001, false)
    await tap(one('.box-detail__coupon'))
    await answered(P.coupons)
    document.querySelector<HTMLElement>('.m-coupon__button')!.click()
    await settled()
    expect(requestLog(P.claim)).toEqual([])
  })

  it('opens the purchase with the box whole', async () => {
    await openBox(8001)
    await tap('立即抢购')
    await landsOn([BELOW, ROUTE, 'pages/magicBox/boxPay/boxPay'])
    // The box travels as JSON in the query, which is how the purchase page gets its title and
    // price.
    expect(JSON.parse(String(query().boxDetail))).toMatchObject({ id: 8001, title: '补水保湿魔盒', price: 9.9 })
  })

  it('with reports on another channel offers nothing more for "查看更多"', async () => {
    await openBox(8004)
    await tap('查看更多')
    expect(getCurrentPages().at(-1)!.route).toBe(ROUTE)
  })
})

describe('the past boxes', () => {
  it('lists them as sold out, each opening its detail', async () => {
    // jsdom computes no layout, so the list's geometry is set up before the page mounts.
    useListGeometry()
    await openLoggedIn('pages/magicBox/boxHistoryList/boxHistoryList', P.history)
    expect(all('.box-card__action').map((a) => a.textContent)).toEqual(['已售完', '已售完', '已售完'])
    expect(text()).not.toContain('木有更多了哦~')
    await tap(all('.box-card')[0])
    await landsOn([BELOW, 'pages/magicBox/boxHistoryList/boxHistoryList', ROUTE])
    // The id comes back as text, since it has passed through the query.
    expect(query()).toEqual({ boxId: '8101' })
  })
})
