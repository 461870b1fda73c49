/*
 * Checks the favourites, the blocked ingredients and the coupons by calling them through the app's
 * API client, as the pages would. Each test logs in first, because the token placed in the store
 * decides whose data the later calls see. The expected counts assume that state starts fresh from
 * the fixtures for every test. Within a test the order matters, since later expectations include
 * what earlier calls added or removed.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { useStore } from '@/store'
import { requestLog } from '@/test/standIn'
import { COLLECT_USER } from '../fixtures/collect.ts'
import { ingredientById } from '../fixtures/ingredients.ts'

/**
 * Defaults to the user whose favourites are seeded; other credentials switch the store to that
 * user in mid-test.
 */
async function logIn(phone = COLLECT_USER.phone, password = COLLECT_USER.password) {
  const { data } = await $api.loginByPhonePassword({ phone, password, clientId: 'test' })
  useStore().userLogin(data!.token!)
}

const page = { page: 1, size: 10 }

describe('favourites stand-in', () => {
  it('lists the 25 products by class, "" for all, and every kind in its own list', async () => {
    await logIn()
    const all = (await $api.getCollectedProductList({ ...page, classifyId: '' })).data!
    expect([all.total, all.pages, all.records.length]).toEqual([25, 3, 10])
    const second = (await $api.getCollectedProductList({ ...page, classifyId: 57002 })).data!
    expect(second.total).toBe(8)
    expect((await $api.getCollectedProductList({ ...page, classifyId: 57003 })).data!.total).toBe(0)
    const lists = await Promise.all([$api.getCollectedComponentList(page), $api.getCollectedArticleList(page), $api.getCollectedBrandList(page), $api.getCollectedVSList(page), $api.getReportCollectionList(page)])
    expect(lists.map((l) => l.data!.records.length)).toEqual([5, 4, 4, 3, 3])
    // Checks only that these grades occur somewhere in the list, in any order.
    expect(lists[0].data!.records.map((r) => r.safeGrade)).toEqual(expect.arrayContaining([2, 3, 7]))
    expect(lists[1].data!.records.some((r) => r.label === '')).toBe(true)
  })

  it('follows a favourite added on its own page and deletes several kinds at once', async () => {
    await logIn()
    await $api.favoritesMakeup({ id: 127, collected: true, classifyId: '' })
    // The list is newest first, so the product just added must be in the first row.
    const first = (await $api.getCollectedProductList({ ...page, classifyId: '' })).data!.records[0]
    expect(first).toMatchObject({ productId: 127, name: '米拉珂烟酰胺身体乳' })
    const ingredient = (await $api.getCollectedComponentList(page)).data!.records[0]
    // These are favourite ids, which encode the kind, so one call can remove a product and an
    // ingredient together.
    await $api.deleteCollectedData({ ids: `${first.id},${ingredient.id}` })
    // The addition made 26 and the removal brings back 25; the ingredients drop from 5 to 4.
    expect((await $api.getCollectedProductList({ ...page, classifyId: '' })).data!.total).toBe(25)
    expect((await $api.getCollectedComponentList(page)).data!.records).toHaveLength(4)
    // The leading 9 stands for no kind of favourite, so the whole request is refused.
    await expect($api.deleteCollectedData({ ids: '9000001' })).rejects.toMatchObject({ code: 400 })
  })

  it('reads a favourite report with its replies and the favourite mark, and toggles it', async () => {
    await logIn()
    const report = (await $api.getCollectionReportLove({ id: 101501 })).data!
    expect(report).toMatchObject({ id: 101501, isCollect: 1, products: [{ id: 101, name: '欧玛玻尿酸水润精华液', referencePrice: 199 }] })
    expect(report.comments).toHaveLength(7)
    await $api.appCollectComment({ id: 101501, isCollect: 2 })
    expect((await $api.getCollectionReportLove({ id: 101501 })).data!.isCollect).toBe(2)
    expect((await $api.getReportCollectionList(page)).data!.records.map((r) => r.reportId)).toEqual([101503, 101502])
    // An unknown report is an empty success, not a rejection.
    expect((await $api.getCollectionReportLove({ id: 9 })).data).toBeNull()
  })

  it('pages the 45 blocked ingredients by 20, each linking to an ingredient, and removes one', async () => {
    await logIn()
    // 45 rows at 20 a page make pages of 20, 20 and 5.
    const pages = await Promise.all([1, 2, 3].map((n) => $api.getBlackComponentList({ page: n, size: 20 })))
    const rows = pages.flatMap((p) => p.data!.records)
    expect(rows).toHaveLength(45)
    expect(rows.every((r) => ingredientById.has(Number(r.componentId)))).toBe(true)
    await $api.removeBlackComponent({ id: rows[0].id as string })
    expect((await $api.getBlackComponentList({ page: 1, size: 20 })).data!.total).toBe(44)
    // A second user has nothing blocked, which shows that the list is kept per user.
    await logIn('13900139002', 'skin666')
    expect((await $api.getBlackComponentList({ page: 1, size: 20 })).data!.records).toEqual([])
  })

  it('lists coupons per tab, with dates as "yyyy.MM.dd HH:mm:ss"', async () => {
    await logIn()
    const counts = await Promise.all(([1, 2, 3] as const).map((type) => $api.getBoxCouponList({ page: 1, size: 100, type })))
    expect(counts.map((c) => c.data!.records!.length)).toEqual([13, 1, 1])
    // Only the format is matched, not a particular date.
    expect(counts[0].data!.records![0].endTime).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/)
    // the three are asked side by side, so they may arrive in any order
    expect(requestLog('/blade-welfare/app/box/user/coupon/list').map((r) => Number((r.params as { type?: number }).type)).sort()).toEqual([1, 2, 3])
  })
})
