import { describe, expect, it } from 'vitest'
import { $api } from '@/catalogue'

const search = async (name: string, extra: Record<string, unknown> = {}) => (await $api.getSearchProductList({ name, page: 1, size: 10, ...extra })).data!

describe('product search stand-in', () => {
  it.each([
    ['水光', 20, 2],
    ['云朵', 13, 2],
    ['晨露', 12, 2],
  ])('"%s" finds products of %i brands on %i pages', async (keyword, brands, pages) => {
    const data = await search(keyword)
    expect(data.brandFullNames).toHaveLength(brands)
    expect(data.pages).toBe(pages)
    expect(data.products).toHaveLength(10)
  })

  it('writes full brand names with an English name, without one, and with a second "/"', async () => {
    const names = (await search('水光')).brandFullNames!
    expect(names).toContain('澜茵/LANYIN')
    expect(names).toContain('知微')
    expect(names).toContain('芮可/RUIKE/法国')
  })

  it('offers class names of 4 and 7 characters for the keyword, whatever is filtered', async () => {
    const all = await search('水光')
    expect(all.classifyNames).toEqual(expect.arrayContaining(['精华液类', '补水保湿精华乳']))
    const filtered = await search('水光', { classifyName: '精华液类', allSort: '', minPrice: '', maxPrice: '', sortPrice: '', brandNames: '' })
    expect(filtered.classifyNames).toEqual(all.classifyNames)
    expect(filtered.total).toBeLessThan(all.total!)
  })

  it('applies price bounds and the price order, and echoes the filter', async () => {
    const data = await search('水光', { minPrice: '50', maxPrice: '200', sortPrice: 1, size: 20 })
    const prices = data.products!.map((p) => Number(p.referencePrice))
    expect(prices.every((p) => p >= 50 && p <= 200)).toBe(true)
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    expect(data).toMatchObject({ filter: { minPrice: 50, maxPrice: 200, sortPrice: 1 } })
  })

  it('keeps only the chosen brands', async () => {
    const data = await search('水光', { brandNames: '澜茵,沐汐' })
    expect(data.products!.map((p) => p.name)).toEqual(['澜茵水光精华露', '沐汐水光精华露'])
  })

  it.each([
    ['澜茵水光', { name: '澜茵', isCert: 1 }],
    ['沐汐', { name: '沐汐', isCert: 0 }],
    ['水光', null],
  ])('gives "%s" the brand card %j', async (keyword, brand) => {
    const data = await search(keyword)
    if (brand) expect(data.brand).toMatchObject(brand)
    else expect(data.brand).toBeNull()
  })

  it('lets a search row open its product page', async () => {
    const [row] = (await search('知微')).products!
    const versions = (await $api.getCosmeticsIdClass({ id: row.id, page: 1, size: 8 })).data!.records!
    expect(versions).toHaveLength(1)
    const { data } = await $api.getCosmeticsDetailsCompared({ id: versions[0].recordId })
    expect(data).toMatchObject({ name: '知微水光精华露' })
  })
})

describe('ingredient search and words stand-in', () => {
  it('pages ingredients by name, English name and effect', async () => {
    const { data } = await $api.getSearchComponentList({ name: '剂', page: 1, size: 10 })
    expect(data!.components).toHaveLength(10)
    expect(data!.pages).toBeGreaterThan(1)
  })

  it('gives hot words that each find something', async () => {
    const { data } = await $api.getSearchHotList()
    for (const { name } of data!.products!) expect((await search(name)).total, name).toBeGreaterThan(0)
    for (const { name } of data!.components!) expect((await $api.getSearchComponentList({ name, page: 1, size: 10 })).data!.components!.length, name).toBeGreaterThan(0)
  })

  it('matches at most ten words of the type', async () => {
    expect((await $api.getProductMatchWordList({ name: '水光' })).data).toHaveLength(10)
    expect((await $api.getComponentMatchWordList({ name: '酸' })).data!.map((w) => w.name)).toContain('水杨酸')
  })

  it('refuses a supplement without a Chinese name', async () => {
    await expect($api.setSearchProductSupplement({ name: ' ', englishName: '', images: '', version: '4.3.6' })).rejects.toMatchObject({ code: 400 })
    await expect($api.setSearchProductSupplement({ name: '新品', englishName: 'NEW', images: 'a,b', version: '4.3.6' })).resolves.toMatchObject({ code: 200 })
  })
})
