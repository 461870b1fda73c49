/*
 * Checks the rank endpoints by calling `$api`, so requests and answers pass through the same
 * client the catalogue exports. The fixtures supply the classes and types to walk through, and the
 * expected counts are tied to them. Changing a fixture row can therefore require changing a number
 * here.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'
import { productById } from '../fixtures/products.ts'
import { RANK_CLASSES, SKIN_TEXTURE_CLASSES, SKIN_TYPES } from '../fixtures/rank.ts'

/**
 * Lists name the product either `id` or `productId`. A row with neither becomes NaN, which no
 * catalogue key equals, so the check on unknown ids reports it.
 */
const ids = (records: { id?: unknown; productId?: unknown }[] | undefined) => (records ?? []).map((r) => Number(r.id ?? r.productId))

describe('rank stand-in', () => {
  it('pages the 25 popularity rows ten at a time', async () => {
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await $api.getPopularityRankProductList({ page, size: 10 })).data!))
    expect(pages.map((p) => [p.records.length, p.pages])).toEqual([[10, 3], [10, 3], [5, 3]])
    // Page lengths alone would not show a row served twice; 25 distinct ids do.
    expect(new Set(pages.flatMap((p) => ids(p.records))).size).toBe(25)
    // A change of 0 must arrive as 0, while a row without one leaves the field out.
    expect(pages[0].records.map((r) => r.sortChange).slice(0, 4)).toEqual([0, -3, 2, undefined])
  })

  it('names only catalogue products in every list, so each row opens a product page', async () => {
    const named: number[] = []
    for (const c of SKIN_TEXTURE_CLASSES) named.push(...ids((await $api.getSkinTextureProductList({ skinType: c.id, page: 1, size: 100 })).data!.records))
    for (const c of RANK_CLASSES) {
      named.push(...ids((await $api.getRankCouponProductList({ classifyId: c.id })).data))
      for (const card of (await $api.getBrandRankInfoList({ classifyId: c.id })).data!) {
        try {
          // An empty text is read as an empty list, so only text that is not valid JSON reaches
          // the catch.
          named.push(...ids(JSON.parse(card.productJson || '[]')))
        } catch {
          // the malformed card
        }
      }
    }
    for (const t of [...SKIN_TYPES.values()].flat()) {
      named.push(...ids((await $api.getSkinRankProductList({ typeId: t.id })).data))
      named.push(...ids((await $api.getSkinRankAllProductById({ typeId: t.id, page: 1, size: 100 })).data!.records))
    }
    // Without this minimum, empty answers would pass the next check with nothing examined.
    expect(named.length).toBeGreaterThan(60)
    expect(named.filter((id) => !productById.has(id))).toEqual([])
  })

  it('gives the first skincare class 7 bars and cards in the same order, one card with a malformed product text, and 8 models', async () => {
    const [bars, cards, types] = await Promise.all([$api.getSkinRankBrandList({ classifyId: 210101 }), $api.getBrandRankInfoList({ classifyId: 210101 }), $api.getSkinRankTypeList({ classifyId: 210101 })])
    expect(bars.data!.map((b) => b.name)).toEqual(cards.data!.map((c) => c.name))
    expect(bars.data).toHaveLength(7)
    // A serialised array ends in `]`, so a non-empty text that does not is the broken one.
    expect(cards.data!.filter((c) => c.productJson !== '' && !c.productJson!.endsWith(']'))).toHaveLength(1)
    expect(types.data).toHaveLength(8)
    expect((await $api.getSkinRankProductList({ typeId: 210201 })).data).toHaveLength(3)
  })

  it('answers a class it does not know with empty lists', async () => {
    expect((await $api.getSkinRankBrandList({ classifyId: 'x' })).data).toEqual([])
    expect((await $api.getSkinTextureProductList({ skinType: '', page: 1, size: 10 })).data!.records).toEqual([])
  })
})
