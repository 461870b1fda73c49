/*
 * Tests product search, ingredient search, word suggestions and photo recognition through `$api`.
 * Most expectations are exact fixture results, so adding a product or brand can shift the counts.
 * The photo cases make a full round trip: a picture is uploaded as a data URL, and the returned
 * link is then sent for recognition. Helpers at the top of the photo group produce the pictures,
 * so that no extra image files are needed.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import jpeg from 'jpeg-js'
import { $api } from '@/catalogue'

/**
 * `extra` is spread last, so a test can add filters or replace the default page and size.
 */
const search = async (name: string, extra: Record<string, unknown> = {}) => (await $api.getSearchProductList({ name, page: 1, size: 10, ...extra })).data!

describe('product search stand-in', () => {
  it.each([
    ['水光', 20, 2],
    ['云朵', 13, 2],
    ['晨露', 12, 2],
  ])('"%s" finds products of %i brands on %i pages', async (keyword, brands, pages) => {
    const data = await search(keyword)
    // Brands are collected from the whole result, not the page, which is how 20 brands can
    // accompany ten products.
    expect(data.brandFullNames).toHaveLength(brands)
    expect(data.pages).toBe(pages)
    expect(data.products).toHaveLength(10)
  })

  it('writes full brand names with an English name, without one, and with a second "/"', async () => {
    // The three shapes come from `fullNameOf`: both names, the Chinese name alone, and both names
    // followed by an extra part.
    const names = (await search('水光')).brandFullNames!
    expect(names).toContain('澜茵/LANYIN')
    expect(names).toContain('知微')
    expect(names).toContain('芮可/RUIKE/法国')
  })

  it('offers class names of 4 and 7 characters for the keyword, whatever is filtered', async () => {
    const all = await search('水光')
    expect(all.classifyNames).toEqual(expect.arrayContaining(['精华液类', '补水保湿精华乳']))
    // Empty strings stand for filters left unset, so only the class narrows this result.
    const filtered = await search('水光', { classifyName: '精华液类', allSort: '', minPrice: '', maxPrice: '', sortPrice: '', brandNames: '' })
    expect(filtered.classifyNames).toEqual(all.classifyNames)
    // The smaller total proves the filter took effect; otherwise equal class names would say
    // nothing.
    expect(filtered.total).toBeLessThan(all.total!)
  })

  it('applies price bounds and the price order, and echoes the filter', async () => {
    // Bounds go out as text and come back in `filter` as numbers, and both ends are inclusive.
    const data = await search('水光', { minPrice: '50', maxPrice: '200', sortPrice: 1, size: 20 })
    const prices = data.products!.map((p) => Number(p.referencePrice))
    expect(prices.every((p) => p >= 50 && p <= 200)).toBe(true)
    // Sorting a copy is essential: `sort` works in place, so sorting `prices` itself would compare
    // the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    expect(data).toMatchObject({ filter: { minPrice: 50, maxPrice: 200, sortPrice: 1 } })
  })

  it('keeps only the chosen brands', async () => {
    // Brands are sent by their bare Chinese names, joined with commas, without the English part
    // shown in `brandFullNames`.
    const data = await search('水光', { brandNames: '澜茵,沐汐' })
    expect(data.products!.map((p) => p.name)).toEqual(['澜茵水光精华露', '沐汐水光精华露'])
  })

  // A keyword that merely contains a brand name still gets its card; one that names no brand gets
  // null.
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
    // Follows the app's steps: the row's id lists the versions, and a version's `recordId`, not
    // the row's id, opens the details.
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
    // The second argument of `expect` labels a failure with the hot word that found nothing.
    for (const { name } of data!.products!) expect((await search(name)).total, name).toBeGreaterThan(0)
    for (const { name } of data!.components!) expect((await $api.getSearchComponentList({ name, page: 1, size: 10 })).data!.components!.length, name).toBeGreaterThan(0)
  })

  it('matches at most ten words of the type', async () => {
    expect((await $api.getProductMatchWordList({ name: '水光' })).data).toHaveLength(10)
    expect((await $api.getComponentMatchWordList({ name: '酸' })).data!.map((w) => w.name)).toContain('水杨酸')
  })

  it('refuses a supplement without a Chinese name', async () => {
    // A single space counts as no name, because the handler trims before checking.
    await expect($api.setSearchProductSupplement({ name: ' ', englishName: '', images: '', version: '4.3.6' })).rejects.toMatchObject({ code: 400 })
    await expect($api.setSearchProductSupplement({ name: '新品', englishName: 'NEW', images: 'a,b', version: '4.3.6' })).resolves.toMatchObject({ code: 200 })
  })
})

describe('photo recognition stand-in', () => {
  // The path is relative, so the tests must be started from the project's folder.
  const fixture = readFileSync('public/static/stand-in/products/p01.jpg')

  /** The picture as a camera would hand it over: scaled to 300 wide and encoded again. */
  function photographed(bytes: Uint8Array): Buffer {
    const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true })
    const width = 300
    // Keeps the proportions: a 600×400 picture becomes 300×200.
    const height = Math.round((image.height * width) / image.width)
    const data = Buffer.alloc(width * height * 4)
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        // Picks the nearest source pixel: at 600 wide, target column 10 reads column 20. The
        // factor 4 steps over the RGBA bytes.
        const from = (Math.floor((y * image.height) / height) * image.width + Math.floor((x * image.width) / width)) * 4
        for (let c = 0; c < 4; c++) data[(y * width + x) * 4 + c] = image.data[from + c]
      }
    // Lossy re-encoding changes the bytes, so the digest no longer matches and the thumbnail
    // comparison has to find the product.
    return jpeg.encode({ width, height, data }, 70).data
  }

  // The pattern is computed, not random, so every run uploads the same picture: byte 1 is 138 and
  // byte 2 is 25.
  const noise = () => {
    const data = Buffer.alloc(64 * 64 * 4)
    for (let i = 0; i < data.length; i++) data[i] = (i * 7919) % 251
    return jpeg.encode({ width: 64, height: 64, data }, 80).data
  }

  const titleOf = async (bytes: Uint8Array, type = 'image/jpg') => {
    const { data } = await $api.base64Upload({ fileByte: `data:${type};base64,${Buffer.from(bytes).toString('base64')}` })
    return (await $api.getProductTitleFromJD({ imageUrl: data!.link })).data
  }

  // Pictures are given as functions so that encoding happens inside the test that needs it. The
  // last row declares an image type but carries plain text, and must end in an empty title, not an
  // error.
  it.each([
    ['the fixture picture itself', () => fixture, '欧玛玻尿酸水润精华液'],
    ['a photo of it', () => photographed(fixture), '欧玛玻尿酸水润精华液'],
    ['a picture of something else', noise, ''],
    ['bytes that are no JPEG', () => Buffer.from('not a picture'), ''],
  ])('answers %s with "%s"', async (_name, bytes, title) => {
    expect(await titleOf(bytes())).toBe(title)
  })

  it('knows nothing of an address that is not its own file', async () => {
    expect((await $api.getProductTitleFromJD({ imageUrl: 'https://img.example.com/p01.jpg' })).data).toBe('')
  })
})
