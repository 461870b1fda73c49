/*
 * Checks the coupon centre through the client's $api: paging, brand lists, filters, sorting,
 * links, categories and hot words. One base query is varied test by test, and results are compared
 * with fixed fixture totals or with an unfiltered request. Nothing here logs in or changes state,
 * so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import type { CouponGoodsQuery } from '@/catalogue/coupons'
import { productById } from '../fixtures/products.ts'
import { COUPON_CLASSES } from '../fixtures/coupons.ts'

/**
 * The blank fields stand for no filter; each test overrides only what it is about.
 */
const QUERY: CouponGoodsQuery = { brandNames: '', classifyName: 2, couponPriceStart: '', couponPriceEnd: '', name: '', page: 1, size: 10, sort: '' }
const goods = async (query: Partial<CouponGoodsQuery>) => (await $api.getCouponsClassProductList({ ...QUERY, ...query })).data!
/**
 * Converted to a number so that sorting compares amounts and not text.
 */
const after = (g: { tbkCouponAfterPrice?: unknown }) => Number(g.tbkCouponAfterPrice)

describe('coupon centre stand-in', () => {
  it('pages the 23 big coupons of 18 brands, 17 featured ones of 17 brands with and without reasons, and a null tab', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => goods({ page })))
    // 23 coupons at 10 a page give 10, 10 and 3, with 3 pages reported each time.
    expect(pages.map((p) => [p.products!.length, p.pages])).toEqual([[10, 3], [10, 3], [3, 3]])
    // The brand lists cover the whole tab, not the page: 18 brands beside only 10 products.
    expect([pages[0].brandNames!.length, pages[0].brandFullNames!.length]).toEqual([18, 18])
    expect(pages[0].brandFullNames).toContain('欧玛/OLMA')
    const featured = await goods({ classifyName: 1, size: 100 })
    expect([featured.products!.length, featured.brandNames!.length]).toEqual([17, 17])
    const reasons = featured.products!.map((g) => !!g.selectReason)
    // Both kinds must occur, featured goods with a reason and without one.
    expect([reasons.includes(true), reasons.includes(false)]).toEqual([true, true])
    expect(await goods({ classifyName: '彩妆香水' })).toMatchObject({ products: null })
  })

  it.each<[string, Partial<CouponGoodsQuery>, (g: Record<string, unknown>) => boolean]>([
    ['brands', { brandNames: '欧玛,维琳' }, (g) => /^(欧玛|维琳)/.test(String(g.tbkTitle))],
    ['both bounds', { couponPriceStart: ' 40 ', couponPriceEnd: '60' }, (g) => Number(g.tbkCouponPrice) >= 40 && Number(g.tbkCouponPrice) <= 60],
    ['a low bound only', { couponPriceStart: '70' }, (g) => Number(g.tbkCouponPrice) >= 70],
    ['a name across every tab', { classifyName: '', name: '面霜 ' }, (g) => String(g.tbkTitle).includes('面霜')],
  ])('filters by %s', async (_, query, holds) => {
    const all = (await goods({ ...query, size: 100 })).products!
    // The same tab without the filter. An empty classifyName is kept by `??`, so the name search
    // is measured against every tab.
    const every = (await goods({ classifyName: query.classifyName ?? 2, size: 100 })).products!
    expect(all.length).toBeGreaterThan(0)
    // Strictly fewer, or a filter that does nothing could pass unnoticed.
    expect(all.length).toBeLessThan(every.length)
    expect(all.every(holds)).toBe(true)
  })

  it('sorts by the price after the coupon both ways', async () => {
    const rising = (await goods({ sort: 1, size: 100 })).products!.map(after)
    const falling = (await goods({ sort: 2, size: 100 })).products!.map(after)
    expect(rising).toEqual([...rising].sort((a, b) => a - b))
    // Only prices are compared, so goods with equal prices may stand in either order.
    expect(falling).toEqual([...rising].reverse())
  })

  it('names only catalogue products with pictures of its own and https links, and lists the categories and hot words', async () => {
    const every = [2, 1, ...COUPON_CLASSES].map((c) => goods({ classifyName: c, size: 100 }))
    // A tab may answer null for its products, which counts as an empty list here.
    const items = (await Promise.all(every)).flatMap((a) => a.products ?? [])
    expect(items.filter((g) => !productById.has(Number(g.id)))).toEqual([])
    expect(items.filter((g) => !String(g.tbkUrl).startsWith('https://') || !String(g.tbkCouponImage).includes('/static/stand-in/'))).toEqual([])
    expect((await $api.getCouponsClassList()).data!.map((c) => c.name)).toEqual([...COUPON_CLASSES])
    expect((await $api.getCouponHotSearch()).data!.length).toBeGreaterThan(3)
  })
})
