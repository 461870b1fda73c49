/*
 * Checks the trial centre by calling the app's own `$api` and comparing the answers with the
 * fixtures. The first group covers pictures, lists, points products, login refusals and postage;
 * the second covers reports on box orders. Tests that act as a user call `logIn` first, which puts
 * the token in the store for the calls after it. Many expected counts and ids come straight from
 * the fixtures, so a change there has to be followed here.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { useStore } from '@/store'
import { requestLog } from '@/test/standIn'
import { BOXES, OPEN_TRIALS, PAST_TRIALS, POINTS_PRODUCTS } from '../fixtures/trial.ts'

const PUBLIC = `${process.cwd()}/public`

/**
 * The token has to reach the store; the login answer alone does not make later calls count as this
 * user's.
 */
async function logIn() {
  const { data } = await $api.loginByPhonePassword({ phone: '13800138001', password: 'qelvo2024', clientId: 'test' })
  useStore().userLogin(data!.token!)
}

describe('trial stand-in', () => {
  it('draws every picture from a file it has', () => {
    const paths = [...OPEN_TRIALS, ...PAST_TRIALS, ...BOXES, ...POINTS_PRODUCTS].map((r) => r.image)
    // Compares the list of missing files with an empty one, so a failure names the paths.
    expect(paths.filter((p) => !existsSync(`${PUBLIC}${p}`))).toEqual([])
  })

  it('offers three trials still open and one already ended, ends in seconds from now', async () => {
    // `endTime` is in seconds while `Date.now()` gives milliseconds.
    const now = Date.now() / 1000
    const { data } = await $api.getSWiperDataList()
    expect(data!.map((t) => t.endTime > now)).toEqual([true, true, true, false])
    expect(data![0]).toMatchObject({ productNumber: 3, productMainImage: expect.stringMatching(/^http.*\/static\/stand-in\/products\//) })
  })

  it('pages the twelve past trials in two pages with every report stage', async () => {
    const first = (await $api.getHistoryList({ page: 1, size: 10 })).data!
    const second = (await $api.getHistoryList({ page: 2, size: 10 })).data!
    expect([first.current, first.pages, first.total, first.records!.length, second.records!.length]).toEqual([1, 2, 12, 10, 2])
    // `JSON.stringify` keeps the number 5 and the text "5" apart, since the list sends the state
    // in both forms and both must stay covered.
    expect(new Set(first.records!.map((r) => JSON.stringify(r.state)))).toEqual(new Set(['5', '10', '15', '7', '"5"']))
  })

  it('pages thirteen boxes', async () => {
    const second = (await $api.getBoxList({ page: 2, size: 10 })).data!
    // Thirteen boxes at ten a page leave three for the second page.
    expect([second.pages, second.total, second.records!.length]).toEqual([2, 13, 3])
  })

  it('filters the points products by category and by what the user can afford, one category empty', async () => {
    const { data: nav } = await $api.getIntegralNav()
    // Reads only `total`, which counts all matching rows, so the page size does not affect the
    // comparison.
    const count = async (classifyId: number | string, exchange: 1 | '' = '') => (await $api.getIntegralList({ page: 1, size: 10, classifyId, exchange })).data!.total
    expect(nav!.length).toBe(3)
    expect(await count(nav![2].id)).toBe(0)
    expect(await count('')).toBe(POINTS_PRODUCTS.length)
    // The affordable filter needs a balance: without a login the route reckons with 0 points.
    await logIn()
    const { data: points } = await $api.getExchangeIntegral()
    // Repeats the route's own rule: the price is within the balance and some stock is left. A
    // cheap product with `exchange` equal to `quantity` does not count.
    const affordable = POINTS_PRODUCTS.filter((p) => p.points <= Number(points!.points) && p.exchange < p.quantity).length
    expect(await count('', 1)).toBe(affordable)
    const rows = (await $api.getIntegralList({ page: 1, size: 10, classifyId: '', exchange: '' })).data!.records!
    expect(rows.some((r) => r.exchange === r.quantity)).toBe(true)
    expect(new Set(rows.map((r) => r.isPay))).toEqual(new Set([1, 2]))
  })

  it.each([
    ['/blade-welfare/app/points/getUserPoints', () => $api.getExchangeIntegral()],
    ['/blade-welfare/app/try/freeProduct/list', () => $api.getMyTryoutList({ page: 1, size: 10 })],
    ['/blade-welfare/app/try/freeProduct/apply', () => $api.setApplyForTrial({ addressId: 1, images: '', reason: 'x', tryProductId: 7001 })],
    ['/blade-welfare/app/box/order/commit', () => $api.buyBoxProduct({ addressId: 1, id: 8001, couponId: '' })],
  ])('%s refuses a caller without a login', async (path, call) => {
    await expect(call()).rejects.toMatchObject({ code: 401 })
    // Ties the refusal to a single request on this path, with no second try after the 401.
    expect(requestLog(path)).toHaveLength(1)
  })

  it.each([
    ['上海市', null],
    ['内蒙古自治区', 0],
    ['西藏自治区', 8],
    ['新疆维吾尔自治区', 12],
  ])('charges %s extra postage %s', async (province, postage) => {
    // `toBe` keeps null and 0 apart, so a province without an entry and one with free postage
    // cannot be swapped.
    expect((await $api.getRemoteShipping({ province })).data!.postage).toBe(postage)
  })
})

describe('box reports in the stand-in', () => {
  // Collects the orders page by page and keeps those of type 7, the type whose reports the box
  // routes change.
  const boxOrders = async () => {
    const rows: Record<string, unknown>[] = []
    for (let page = 1; ; page++) {
      const { data } = await $api.getOrderCommonList({ orderStatus: 0, page, size: 50 })
      rows.push(...((data?.records ?? []) as Record<string, unknown>[]))
      // A missing `pages` counts as 1, so the loop ends after the first page instead of running
      // on.
      if (page >= Number(data?.pages ?? 1)) break
    }
    return rows.filter((o) => o.orderType === 7)
  }
  const served = (address: unknown) => typeof address === 'string' && existsSync(`${PUBLIC}${new URL(address).pathname}`)

  it('holds box orders at every report state and channel, each link a page it serves', async () => {
    await logIn()
    const orders = await boxOrders()
    expect(new Set(orders.map((o) => o.state))).toEqual(new Set([1, 5, 10, 15]))
    expect(new Set(orders.map((o) => o.reportType))).toEqual(new Set([1, 2, 3]))
    expect(new Set(orders.map((o) => o.points ?? 0))).toEqual(new Set([0, 20]))
    expect(orders.some((o) => o.sampleReport) && orders.some((o) => !o.sampleReport)).toBe(true)
    expect(orders.some((o) => o.rid) && orders.some((o) => !o.rid)).toBe(true)
    // Orders without a link are left out by the `undefined` check; a null or a broken address
    // would be listed and fail.
    expect(orders.flatMap((o) => [o.url, o.sampleReport]).filter((a) => a !== undefined && !served(a))).toEqual([])
  })

  it('puts a published or changed report under review, with its link', async () => {
    await logIn()
    const [first] = (await boxOrders()).filter((o) => o.state === 1)
    // An order in state 15 already has a report and a `rid`, so it goes through the edit route,
    // while the state 1 order above goes through the first commit.
    const refused = (await boxOrders()).find((o) => o.state === 15)!
    await $api.submitBoxReport({ orderId: first!.id as number, rid: '', url: 'https://www.xiaohongshu.com/discovery/item/1' })
    await $api.updateBoxReport({ orderId: refused.id as number, rid: refused.rid as number, url: 'https://weibo.com/2' })
    // Read again after both changes and keyed by id, so the result does not depend on the order of
    // the list.
    const after = new Map((await boxOrders()).map((o) => [o.id, o]))
    expect(after.get(first!.id)).toMatchObject({ state: 5, url: 'https://www.xiaohongshu.com/discovery/item/1', rid: expect.any(Number) })
    // An edit keeps the report's `rid` and empties the old `reason`; a first commit gets a new
    // number.
    expect(after.get(refused.id)).toMatchObject({ state: 5, url: 'https://weibo.com/2', rid: refused.rid, reason: '' })
  })
})
