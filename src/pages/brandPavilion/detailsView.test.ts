import { describe, expect, it } from 'vitest'
import { $on, getCurrentPages } from '@/runtime'
import { appsSimulator } from '@/platform/apps'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, sees, tap, text } from '@/test/screen'
import { nextAnswers, requestLog, sent } from '@/test/standIn'

const ROUTE = 'pages/brandPavilion/detailsView'
const PATHS = {
  detail: '/blade-product/app/brand/detail',
  hot: '/blade-product/app/brand/product/hot/list',
  classes: '/blade-product/app/brand/product/classify/list',
  products: '/blade-product/app/brand/product/list',
  collect: '/blade-product/app/brand/collect',
}
const NOTICE = '购买渠道来自第三方商家，客服和售后等服务由商家直接负责'
const BRANDS = {
  both: { id: 230001, name: '沁柔' },
  taobao: { id: 230002, name: '蓝岛' },
  jd: { id: 230003, name: '霁月' },
  none: { id: 230004, name: '木槿' },
  refused: { id: 230005, name: '停用品牌' },
  suran: { id: 230006, name: '素然' },
}

async function openBrand(brand: { id: number; name: string }): Promise<void> {
  // The brand travels as a page parameter and is read back by the page itself. Only the detail is
  // awaited here; hot products, classes and products may still be on their way when this returns.
  await openAbove(`/${ROUTE}`, { detailsView: brand })
  await answered(PATHS.detail)
}

const productParams = () => sent(PATHS.products)
// a page without layout asks on to the last page: the choice is the last first page asked
const lastFirstPage = () => productParams().filter((p) => p.page === 1).at(-1)
/**
 * Document order is kept, so comparing this list also checks that Taobao comes before JD.
 */
const shops = () => all('[data-shop]').map((el) => el.dataset.shop)

describe('the brand page', () => {
  it('shows the brand, its group, both shops (the Taobao row, under it the compact JD block and its notice), the hot ten and the first page of products', async () => {
    await openBrand(BRANDS.both)
    await sees('最热单品TOP10')
    expect([one('.brand__name')!.textContent, one('.brand__english')!.textContent, one('.brand__origin')!.textContent, one('.brand__cert')?.textContent]).toEqual([
      '沁柔',
      'QINROU',
      '中国|2008年成立',
      '已认证',
    ])
    expect(text()).toContain('所属集团：沁柔国际控股集团')
    expect(shops()).toEqual(['taobao', 'jd'])
    // Whitespace is stripped because template line breaks would otherwise show up in
    // `textContent`. Comparing class names together with the text fixes the order of the blocks
    // and shows that the notice appears twice: inside the Taobao row and below the JD block.
    expect([...one('.shops')!.children].map((el) => [el.className, el.textContent!.replace(/\s+/g, '')])).toEqual([
      ['shops__row', `沁柔官方旗舰店${NOTICE}`],
      ['shops__compact', '沁柔京东自营旗舰店去逛逛'],
      ['shops__notice shops__notice--below', NOTICE],
    ])
    expect(all('.hot__card')).toHaveLength(10)
    expect(all('.hot__medal').map((m) => m.getAttribute('alt'))).toEqual(['第1名', '第2名', '第3名'])
    // The first three cards carry medals instead of numbers, so the first numbered place is 4.
    expect(all('.hot__place')[0].textContent).toBe('4')
    await sees('全部 · 45')
    // pages of 20 appended to the last
    await answered(PATHS.products, 3)
    // 45 products at 20 a page make 20 + 20 + 5, hence exactly three requests and no fourth for an
    // empty page.
    expect([all('.s-row').length, productParams().map((p) => p.page)]).toEqual([45, [1, 2, 3]])
    // "全部" is sent as an empty `classifyName`, not as its label.
    expect(productParams()[0]).toEqual({ classifyName: '', brandName: '沁柔', page: 1, size: 20 })
    expect(sent(PATHS.classes)).toEqual([{ brandName: '沁柔' }])
  })

  it.each([
    ['taobao', BRANDS.taobao, ['taobao'], '/static/common/icon-taobao.png'],
    ['jd', BRANDS.jd, ['jd'], '/static/brandPavilion/icon-jd.svg'],
    ['none', BRANDS.none, [], null],
  ] as const)('with the %s shop alone shows its row and the notice', async (_kind, brand, expected, logo) => {
    await openBrand(brand)
    await sees(brand.name)
    expect(shops()).toEqual(expected)
    // The notice depends on there being a shop: for the brand with an empty list the right side is
    // false, so the notice must be absent.
    expect(text().includes(NOTICE)).toBe(expected.length > 0)
    if (logo) expect(one('.shops__logo')!.getAttribute('src')).toBe(logo)
    expect(text()).not.toContain('所属集团：')
  })

  it('reads the origin without a separator when the country is missing, and leaves out the hot strip without hot products', async () => {
    await openBrand(BRANDS.none)
    await sees('暂无相关产品~')
    // With both parts present the text is "中国|2008年成立"; without the country the bar has to go as
    // well.
    expect(one('.brand__origin')!.textContent).toBe('2021年成立')
    expect(text()).not.toContain('最热单品TOP10')
    expect(text()).toContain('全部 · 0')
  })

  it('opens a shop in its app when the phone has it, else its web page', async () => {
    await openBrand(BRANDS.taobao)
    await sees('蓝岛海外旗舰店')
    await tap(one('[data-shop]'))
    appsSimulator.setInstalled(['com.taobao.taobao', 'taobao://'])
    await tap(one('[data-shop]'))
    expect(appsSimulator.opened.map((o) => o.url)).toEqual(['https://shop230002.taobao.com/', 'taobao://shop230002.taobao.com/'])
  })

  it('opens nothing for a shop link that is not a web address', async () => {
    // The row still appears because the shop has a name; only the tap is without effect. The
    // answer must be queued before the brand is opened, as the detail is requested on opening.
    nextAnswers(PATHS.detail, {
      envelope: { code: 200, data: { name: '蓝岛', tbShopName: '蓝岛店', tbShopLink: 'javascript:alert(1)', jdShopName: '', isCollect: 2 } },
    })
    await openBrand(BRANDS.taobao)
    await sees('蓝岛店')
    await tap(one('[data-shop]'))
    expect(appsSimulator.opened).toEqual([])
  })

  it('narrows the products to a class and back to "全部", each from page 1', async () => {
    await openBrand(BRANDS.both)
    await sees('全部 · 45')
    await tap('筛选')
    // The product rows make way for the class chips while the filter is open, so choosing a chip
    // is what brings rows back.
    expect(all('.s-row')).toHaveLength(0)
    const chips = all('.brand__class').map((c) => c.textContent!.trim())
    expect(chips[0]).toBe('全部')
    await tap(all('.brand__class')[1])
    await sees(`${chips[1]} · `)
    await sees(`${chips[1]} · 8`)
    expect(lastFirstPage()).toEqual({ classifyName: chips[1], brandName: '沁柔', page: 1, size: 20 })
    // Opening and closing the filter without a choice must not reset the class: the latest request
    // for page 1 still carries `chips[1]`.
    await tap('筛选')
    await tap('筛选')
    await answered(PATHS.products, 4)
    expect(lastFirstPage()).toEqual({ classifyName: chips[1], brandName: '沁柔', page: 1, size: 20 })
    await tap('筛选')
    await tap(all('.brand__class')[0])
    await sees('全部 · 45')
    // The first chip shows "全部" but must clear the filter, so the empty string is expected again
    // rather than the chip's text.
    expect(lastFirstPage()).toEqual({ classifyName: '', brandName: '沁柔', page: 1, size: 20 })
  })

  it('shows score and stars from 10 comments on, "暂无" for no price, and opens a product with at most 5 version placeholders', async () => {
    await openBrand(BRANDS.suran)
    await sees('素然多效修护乳')
    const [many, ten] = all('.s-row')
    // The first product has no score element at all, which `querySelector` reports as null, while
    // the second shows its score with two decimals.
    expect([many.querySelector('.s-row__number'), ten.querySelector('.s-row__number')?.textContent]).toEqual([null, '8.80'])
    expect(many.textContent).toContain('7个版本')
    expect(ten.textContent).toContain('参考价 暂无')
    await tap(many)
    await landsOn([BELOW, ROUTE, 'pages/goods/detail'])
    // The label says 7 versions but the parameter carries min(7, 5) = 5. Index 2 is the product
    // page, on top of the page below and the brand page.
    expect(JSON.parse(getCurrentPages()[2].options.pageParam)).toEqual({ id: 230181, productType: 1, versions: 5 })
  })

  it('keeps a brand in the favourites after the login, flips the button and tells the favourites list', async () => {
    await openBrand(BRANDS.jd)
    await sees('收藏')
    await tap('收藏')
    // Without a login the tap leads to the login page and must not send the favourite request
    // first.
    expect(requestLog(PATHS.collect)).toEqual([])
    await landsOn([BELOW, ROUTE, expect.stringMatching(/^pages\/login\//)])
    await logIn()
    await openBrand(BRANDS.jd)
    await sees('霁月京东旗舰店')
    let told = 0
    // The listener is added just before the two taps, so `told` counts only their events: one for
    // adding and one for removing. In the request, `isCollect` 1 adds the brand and 2 takes it
    // out.
    $on('favoriteLikeRefresh', () => told++)
    await tap('收藏')
    await sees('已收藏')
    await tap('已收藏')
    await sees('收藏')
    expect([sent(PATHS.collect), told]).toEqual([[{ id: 230003, isCollect: 1 }, { id: 230003, isCollect: 2 }], 2])
  })

  it('keeps the button as it was when the favourite change fails', async () => {
    await logIn()
    await openBrand(BRANDS.jd)
    await sees('霁月京东旗舰店')
    nextAnswers(PATHS.collect, { envelope: { code: 500, msg: '服务繁忙' } })
    await tap('收藏')
    await answered(PATHS.collect)
    expect(text()).not.toContain('已收藏')
  })

  it('leaves the boxes of missing or broken pictures empty, without the broken-picture mark', async () => {
    // Covers both ways a picture can be absent: `banner` is an empty string, while the logo and
    // the product pictures have no key at all. The three queued answers belong to different paths,
    // so they do not use each other up.
    nextAnswers(PATHS.detail, { envelope: { code: 200, msg: '', data: { id: 230001, name: '沁柔', banner: '', isCert: 1, tbShopName: '沁柔店', tbShopLink: 'https://shop.example.com' } } })
    nextAnswers(PATHS.hot, { envelope: { code: 200, msg: '', data: [{ id: 101, name: '无图单品', score: 4 }] } })
    nextAnswers(PATHS.products, { envelope: { code: 200, msg: '', data: { records: [{ id: 102, name: '无图产品' }], total: 1, pages: 1 } } })
    await openBrand(BRANDS.both)
    await sees('无图单品')
    await sees('无图产品')
    const pictures = () => ['.brand__banner', '.brand__logo', '.hot__img', '.s-row__img'].map((s) => one(s)!.getAttribute('src'))
    expect(pictures()).toEqual(Array(4).fill(expect.stringMatching(/^data:image\//)))
    // a shop picture that cannot load gives its box back empty too
    const shop = one('.shops__logo') as HTMLImageElement
    // The event is dispatched by hand, so the check does not depend on a picture really being
    // fetched and failing.
    shop.dispatchEvent(new Event('error'))
    expect(shop.getAttribute('src')).toMatch(/^data:image\//)
  })

  it('shows the refusal of a 406 brand with its message and keeps the way back', async () => {
    await openBrand(BRANDS.refused)
    await sees('该品牌暂不支持查看')
    // The refusal ends the loading: no brand card is drawn and the hot products are not even
    // requested.
    expect([one('.brand__card'), requestLog(PATHS.hot)]).toEqual([null, []])
    await tap(one('[aria-label="返回"]'))
    await landsOn([BELOW])
  })

  it('offers "重试" after a failed detail and shows the brand on the retry', async () => {
    nextAnswers(PATHS.detail, { envelope: { code: 500, msg: '服务繁忙' } })
    await openBrand(BRANDS.jd)
    await sees('重试')
    await tap('重试')
    await sees('霁月京东旗舰店')
  })

  it('says the brand is not found for a page opened without one', async () => {
    // `openBrand` cannot be used here: it waits for a detail answer, and a parameter that does not
    // parse must lead to no detail request.
    await openAbove(`/${ROUTE}`, { detailsView: 'not json' })
    await sees('未找到该品牌')
    expect(requestLog(PATHS.detail)).toEqual([])
  })
})
