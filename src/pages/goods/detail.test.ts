// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { $emit, $on, buildUrl, getCurrentPages, navigateBack, navigateTo } from '@/runtime'
import { listenerCount, tabBar } from '@/runtime/testing'
import { detailUrl, openProduct, shownPopups } from '@/components/goods/testing'
import { ACCOUNTS, all, allAnswered, landsOn, logIn, one, openUrl, reachBottom, scrollPage, settled, tap, text, toasts, top } from '@/test/screen'
import { mountPage } from '@/test/mountPage'
import { useStore } from '@/store'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import '@/utils/events'

/**
 * Two kinds of id travel to these addresses. The detail takes a record id, which stands for one
 * version (10104), while the comments and the version list take the product id (101). An
 * expectation with the wrong kind fails even when the page is right.
 */
const DETAIL = '/blade-product/app/product/record/detail'
const COMMENTS = '/blade-product/app/product/comment/list'
const VERSIONS = '/blade-product/app/product/record/list'
/**
 * Paths come in the order the requests went out. Cases that care about one step note the length
 * before it and slice from there, so requests made while opening or logging in don't count.
 */
const paths = () => requestLog().map((r) => r.path)
/**
 * The labels include the "历史版本" entry when the row has one, so a comparison with version names has
 * to cut it off first.
 */
const rowLabels = () => all('.g-vrow__item').map((el) => el.textContent?.trim())
const shownVersion = () => one('.g-vrow__item--on')?.textContent?.trim()

// jsdom has no 2D canvas: the ring draws nothing here (its own test draws it)
beforeEach(() => void vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null))
// This also takes back the console.warn spy that the malformed-address case sets and does not
// restore itself.
afterEach(() => vi.restoreAllMocks())

describe('the product page: versions', () => {
  // Eight is the most versions the row holds in these cases: 104 shows 8 items and no history
  // entry, while 101 and 107 show 9, the ninth being "历史版本", which opens the chooser with the
  // rest.
  it.each<[product: number, items: number, history: boolean]>([
    [102, 0, false],
    [103, 3, false],
    [104, 8, false],
    [107, 9, true],
    [101, 9, true],
  ])('of product %i shows %i items in the row, "历史版本" %s', async (id, items, history) => {
    await openProduct(id)
    expect(all('.g-vrow__item')).toHaveLength(items)
    expect(rowLabels().includes('历史版本')).toBe(history)
  })

  // Record ids here are the product id times 100 plus the version's place, so 10104 is the fourth
  // version of 101, its default, and 10401 is the first of 104.
  it.each<[product: number, recordId: number]>([
    [101, 10104],
    [104, 10401],
  ])('opens the default version of %i, else the first (%i)', async (id, recordId) => {
    await openProduct(id)
    // Comparing the whole list shows that no other version's detail was asked on the way, for
    // instance the first one before the default was known.
    expect(sent(DETAIL)).toEqual([{ id: recordId }])
  })

  // The position is a zero-based index in the chooser, while first and last count from one.
  // Position 11 is version 12: the row becomes versions 5 to 12, eight wide and ending at the
  // chosen one, which sits at index 7. Position 2 is version 3, which fits in the opening window 1
  // to 8 and is lit at index 2.
  it.each<[position: number, first: number, last: number, highlighted: number]>([
    [11, 5, 12, 7],
    [2, 1, 8, 2],
  ])('after choosing version %i of 20 in the chooser shows versions %i to %i', async (position, first, last, highlighted) => {
    await openProduct(101)
    await tap('历史版本')
    expect(sent('/blade-product/app/product/record/list').at(-1)).toEqual({ page: 1, size: 20, id: 101 })
    // The chooser opens with the version now shown already marked: index 3, the fourth, which is
    // the default record 10104.
    expect(one('.g-versions__item--on')?.textContent?.trim()).toBe(all('.g-versions__item')[3].textContent?.trim())
    // The names are read while the chooser is open and before anything is confirmed, so that the
    // rebuilt row can be held against the full list of 20.
    const labels = all('.g-versions__item').map((el) => el.textContent?.trim())
    await tap(all('.g-versions__item')[position])
    await tap(one('.g-sheet__button'))
    // For position 11 this compares with labels.slice(4, 12). The slice to 8 on the row's side
    // drops the "历史版本" entry behind the versions.
    expect(rowLabels().slice(0, 8)).toEqual(labels.slice(first - 1, last))
    expect(all('.g-vrow__item').indexOf(one('.g-vrow__item--on')!)).toBe(highlighted)
    // Position 11 gives 10100 + 11 + 1 = 10112, the record id of version 12.
    expect(sent(DETAIL).at(-1)).toEqual({ id: 10100 + position + 1 })
  })

  it('switches a version in the row, keeping what belongs to the product', async () => {
    await openProduct(101)
    const before = paths()
    // Index 0 is version 1, record 10101, so this is a real change from the default at index 3.
    await tap(all('.g-vrow__item')[0])
    // what follows the version's detail is asked for once its title is painted
    await vi.waitFor(() => expect(paths().slice(before.length).sort()).toEqual([DETAIL, '/blade-product/app/product/record/component/block', '/blade-product/app/product/record/score'].sort()))
    // The list now holds two detail requests, the one from opening and this one, so the last entry
    // is the one the tap caused.
    expect(sent(DETAIL).at(-1)).toEqual({ id: 10101 })
    expect(shownVersion()).toBe(rowLabels()[0])
    // The comment cards belong to the product and not to a version. They stay on screen, and the
    // exact path list above shows that they were not asked for again either.
    expect(all('.g-card')).not.toHaveLength(0)
  })

  it('keeps the version shown when the detail of one left already arrives late', async () => {
    await openProduct(101)
    // The delay applies to the next detail answer alone. The answer for version 1 therefore
    // arrives after the one for version 2, although it was asked first.
    nextAnswers(DETAIL, { delayMs: 80 })
    await tap(all('.g-vrow__item')[0])
    await tap(all('.g-vrow__item')[1])
    // Three details: the default at opening, then one for each tap. Both taps must have gone out
    // before waiting for answers makes sense.
    await vi.waitFor(() => expect(requestLog(DETAIL)).toHaveLength(3))
    // Without waiting for the delayed answer, the checks below would run before the late one had a
    // chance to overwrite the page, and would prove nothing.
    await allAnswered()
    expect(shownVersion()).toBe(rowLabels()[1])
    // The last score asked must be for 10102 as well. A late detail that still started its
    // follow-up requests would leave 10101 at the end.
    expect(requestLog('/blade-product/app/product/record/score').map((r) => (r.params as { recordId: number }).recordId).at(-1)).toBe(10102)
  })
})

describe('the product page: loading', () => {
  it('asks each thing once when it opens', async () => {
    await openProduct(101)
    const asked = paths()
    // A repeated path shrinks the set below the list's length. The comparison is by path alone, so
    // two requests to one address with different parameters would count as a repeat too.
    expect(new Set(asked).size).toBe(asked.length)
    expect(asked).toEqual(
      expect.arrayContaining([
        '/blade-product/app/product/record/list',
        DETAIL,
        '/blade-product/app/product/record/component/block',
        '/blade-product/app/product/record/score',
        '/blade-welfare/app/try/detail/report/num',
        '/blade-product/app/product/detail',
        COMMENTS,
      ]),
    )
    // Twelve comments make a page. The later counts of 24 cards rest on this size.
    expect(sent(COMMENTS)).toEqual([{ page: 1, size: 12, id: 101 }])
  })

  it('asks each thing once when it opens for a logged-in user, the user modes among them', async () => {
    await logIn()
    // Taken after the login, so that requests the login itself makes stay out of the comparison.
    const before = paths().length
    await openProduct(101)
    const asked = paths().slice(before)
    // Unlike the logged-out case this is an exact list: an additional request fails it as well as
    // a missing one. Both sides are sorted because the order in which the requests leave is not
    // part of the rule.
    expect([...asked].sort()).toEqual(
      [
        '/blade-product/app/product/record/list',
        DETAIL,
        '/blade-product/app/model/user/state',
        '/blade-product/app/product/record/component/block',
        '/blade-product/app/product/record/score',
        '/blade-welfare/app/try/detail/report/num',
        '/blade-product/app/product/detail',
        COMMENTS,
      ].sort(),
    )
    // The match score belongs to a version, so it goes out with the record id and not with 101.
    expect(sent('/blade-product/app/product/record/score')).toEqual([{ recordId: 10104 }])
    // Each request made after the login has to carry the token, including those whose answers are
    // the same for everybody.
    expect(requestLog().slice(before).every((r) => r.token)).toBe(true)
  })

  it('shows its title first and the ingredient blocks below it once the title is painted', async () => {
    // what the page held when its title first came in
    let withTitle: { blocks: boolean } | null = null
    // The callback runs after a batch of DOM changes, and the null check keeps the first sighting.
    // If title and blocks were put in together, blocks would already be true here, so false proves
    // that they came in separate batches.
    const observer = new MutationObserver(() => {
      if (!withTitle && document.querySelector('.g-title__name')) withTitle = { blocks: document.querySelector('.g-block') !== null }
    })
    // Watching has to start before the page opens, or the title's first appearance is missed and
    // withTitle stays null.
    observer.observe(document.body, { childList: true, subtree: true })
    try {
      await openProduct(101)
    } finally {
      // Done in finally so that an opening that fails does not leave the observer running into the
      // following cases.
      observer.disconnect()
    }
    expect([withTitle, all('.g-block').length > 0]).toEqual([{ blocks: false }, true])
  })

  it('shows only its bar and the server\'s message for a refused product', async () => {
    // The product's title does not come up for 199, so the opening waits for the refusal's own
    // element instead.
    await openProduct(199, { until: '.q-code406' })
    // An exact match on the whole text: the server's message stands alone, and the bar adds no
    // words of its own.
    expect(text()).toBe('该产品已下架，暂不支持查看')
    expect(one('.g-bar')).not.toBeNull()
    // The version list is where the refusal arrives, and nothing is asked after it: no detail, no
    // comments, no score.
    expect(paths()).toEqual(['/blade-product/app/product/record/list'])
  })

  // Three ways to be malformed: text that decodes to "{broken" and is no JSON, a JSON object that
  // gives only a count of versions, and JSON that is an array rather than an object. They must end
  // alike, without throwing.
  it.each(['%7Bbroken', encodeURIComponent('{"versions":4}'), encodeURIComponent('[101]')])('shows its empty state for a malformed pageParam %s', async (raw) => {
    // The spy keeps the expected warning out of the test output and records it for the check at
    // the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await openUrl(`/pages/goods/detail?pageParam=${raw}`)
    await vi.waitFor(() => expect(top().querySelector('.q-state__text')?.textContent).toBe('未找到这件产品'))
    expect(top().querySelector('.q-state__button')?.textContent).toBe('返回')
    expect(top().querySelector('.q-sk')).toBeNull()
    // With no usable product id there is nothing to ask for, so the page settles on its empty
    // state without a single request.
    expect(paths()).toEqual([])
    expect(warn.mock.calls.some((call) => String(call[0]).includes('goods/detail'))).toBe(true)
  })

  // The message depends on how the request failed. An envelope with code 500 shows the server's
  // own msg, while a dropped connection and an unreadable body have no msg to show and get fixed
  // texts.
  it.each([
    ['the version list fails', VERSIONS, { envelope: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['the version list drops', VERSIONS, { drop: true }, '网络异常，请检查网络后重试'],
    ['the first detail fails', DETAIL, { envelope: { code: 500, msg: '详情加载失败' } }, '详情加载失败'],
    ['the first detail cannot be read', DETAIL, { raw: 'garbage' }, '数据解析失败，请稍后重试'],
  ] as const)('ends on the failure with "重试" and its bar when %s; "重试" shows the product', async (_case, path, answer, message) => {
    // Only the next answer on this path is replaced. The retry further down therefore meets the
    // normal answer and can succeed.
    nextAnswers(path, answer)
    await openUrl(detailUrl(101))
    await vi.waitFor(() => expect(top().querySelector('.q-state__text')?.textContent).toBe(message))
    // A failure must take the skeleton away but keep the way back, or the user would be stuck on a
    // page that seems to load for good.
    expect([top().querySelector('.q-sk'), top().querySelector('.g-bar__back')?.getAttribute('aria-label')]).toEqual([null, '返回'])
    await tap(one('.q-state__button'))
    await vi.waitFor(() => expect(one('.g-title__name')?.textContent).toBe('欧玛玻尿酸水润精华液'))
  })

  // These answers arrive with code 200, so they are not failures of the request. What they carry
  // cannot be shown as a product: an empty list, a row without an id, a string or null where a
  // list belongs, an array where a record belongs. The page says that nothing was found instead of
  // offering an error message.
  it.each([
    ['no version at all', VERSIONS, { envelope: { code: 200, data: { records: [], total: 0, pages: 0, current: 1 } } }],
    ['versions without a record id', VERSIONS, { envelope: { code: 200, data: { records: [{ productId: 101 }], total: 1 } } }],
    ['a list that is no list', VERSIONS, { envelope: { code: 200, data: { records: 'x' } } }],
    ['no data', VERSIONS, { envelope: { code: 200, data: null } }],
    ['a detail that is no record', DETAIL, { envelope: { code: 200, data: [1, 2] } }],
  ] as const)('says it found no product for %s', async (_case, path, answer) => {
    nextAnswers(path, answer)
    await openUrl(detailUrl(101))
    await vi.waitFor(() => expect(top().querySelector('.q-state__text')?.textContent).toBe('未找到这件产品'))
    expect(top().querySelector('.q-sk')).toBeNull()
  })

  it('shows its skeleton while a slow answer is on its way', async () => {
    nextAnswers(VERSIONS, { delayMs: 300 })
    await openUrl(detailUrl(101))
    // This returns while the 300 ms answer is still outstanding, which is the moment the skeleton
    // must be visible.
    await settled()
    // Both lookups sit in one array, so a null from either, the skeleton or the back button, fails
    // the check.
    expect([top().querySelector('.q-sk'), top().querySelector('.g-bar__back')]).not.toContain(null)
    await vi.waitFor(() => expect(one('.g-title__name')).not.toBeNull())
  })
})

describe('the product page: its bar', () => {
  // the bar's white fill and its title fade in together
  const bar = () => [one('.g-bar__fill')?.style.opacity, one('.g-bar__title')?.style.opacity, one('[aria-label="回到顶部"]') !== null]

  // The fill follows the scroll over the first 180 px and then stays at full: 90 / 180 = 0.5, 180
  // / 180 = 1, and 981 px is still 1. The way back to the top is absent at 180 and present at 981.
  it.each<[scrollTop: number, fill: string, titleOpacity: string, backToTop: boolean]>([
    [0, '0', '0', false],
    [90, '0.5', '0.5', false],
    [180, '1', '1', false],
    [981, '1', '1', true],
  ])('at %i px scrolled is filled at %s with the title at %s, the way back to the top %s', async (scrollTop, fill, titleOpacity, backToTop) => {
    await openProduct(101)
    await scrollPage(scrollTop)
    expect(bar()).toEqual([fill, titleOpacity, backToTop])
  })

  it('is filled over a page that failed, whatever the scroll', async () => {
    nextAnswers(VERSIONS, { envelope: { code: 500, msg: '服务繁忙' } })
    await openUrl(detailUrl(101))
    await vi.waitFor(() => expect(one('.q-state__text')?.textContent).toBe('服务繁忙'))
    // On a loaded product 0 px gives a fill of 0, as in the table above. A failed page has no
    // picture to show through the bar, so the same scroll must give 1.
    await scrollPage(0)
    expect(bar()[0]).toBe('1')
  })
})

describe('the product page: opened from its address', () => {
  // Counting by path and id keeps requests for other products or versions out of the number.
  const asked = (path: string, id: number) => sent(path).filter((p) => p.id === id).length

  it('asks for the versions and the default detail once each, as its code comes in', async () => {
    await openProduct(101)
    // One each means that the page takes over the answers asked ahead. If it ignored them and
    // asked for itself, the counts would be 2.
    expect([asked(VERSIONS, 101), asked(DETAIL, 10104)]).toEqual([1, 1])
  })

  it.each([
    ['a failure', { envelope: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['a dropped connection', { drop: true }, '网络异常，请检查网络后重试'],
  ] as const)('ends on %s of the answer asked ahead with "重试", which asks again once', async (_case, answer, message) => {
    // Set before the page opens, because the request made ahead is the one that has to meet this
    // answer.
    nextAnswers(VERSIONS, answer)
    await openUrl(detailUrl(101))
    await vi.waitFor(() => expect(one('.q-state__text')?.textContent).toBe(message))
    // No detail was asked: the default record id comes from the version list, and that list did
    // not arrive.
    expect([one('.q-state__button')?.textContent, asked(DETAIL, 10104)]).toEqual(['重试', 0])
    await tap(one('.q-state__button'))
    await vi.waitFor(() => expect(one('.g-title__name')?.textContent).toBe('欧玛玻尿酸水润精华液'))
    await settled()
    // Two version lists, the failed one and the retry, but one detail. A retry that asked ahead
    // and then again from the page would show up here as 3 or 2.
    expect([asked(VERSIONS, 101), asked(DETAIL, 10104)]).toEqual([2, 1])
  })
})

describe('the product page: opened from a list', () => {
  // Goes the way a tap in a list goes: a list page is mounted first and the product is opened on
  // top of it. It hands back a finder rather than elements, and since the finder looks up the top
  // page at each call, it keeps working while that page is still being filled.
  const openFromList = async (id: number) => {
    const mounted = await mountPage('/pages/goods/ingredientProducts?ids=503')
    const { viewProductDetail } = await import('@/utils/common/detailPages')
    await viewProductDetail(id)
    return (selector: string) => mounted.top().querySelector<HTMLElement>(selector)
  }
  const asked = (path: string, id: number) => sent(path).filter((p) => p.id === id).length
  const TITLE = '欧玛玻尿酸水润精华液'

  it('asks for the versions and the default detail as it opens, once each', async () => {
    const find = await openFromList(101)
    await vi.waitFor(() => expect(find('.g-title__name')?.textContent).toBe(TITLE))
    // Waiting on after the title appears gives a duplicate request time to show before the
    // counting.
    await settled()
    expect([asked(VERSIONS, 101), asked(DETAIL, 10104)]).toEqual([1, 1])
  })

  // A pair of cases for the same moment. With quick answers the list page stays until the product
  // can be shown, so no skeleton flashes by. With an answer 2000 ms away the opening does not wait
  // that long, and the product page comes up on its skeleton.
  it.each([
    ['opens on the product itself once its first answers are in', null, [false, TITLE]],
    ['opens on its skeleton while a slow first answer is on its way', { delayMs: 2000 }, [true, null]],
  ] as const)('%s', async (_case, answer, [skeleton, title]) => {
    if (answer) nextAnswers(VERSIONS, answer)
    const find = await openFromList(101)
    // One tick for the opened page to render and no more: waiting longer would let the first case
    // pass even if it had started on a skeleton.
    await nextTick()
    expect([find('.q-sk') !== null, find('.g-title__name')?.textContent ?? null]).toEqual([skeleton, title])
    // The slow case needs more than the 1000 ms that vi.waitFor allows by default, as its answer
    // takes 2000 ms.
    await vi.waitFor(() => expect(find('.g-title__name')?.textContent).toBe(TITLE), { timeout: 5000 })
  })

  it('ends on the failure of the answer asked ahead, and "重试" asks again', async () => {
    nextAnswers(VERSIONS, { envelope: { code: 500, msg: '服务繁忙' } })
    const find = await openFromList(101)
    await vi.waitFor(() => expect(find('.q-state__text')?.textContent).toBe('服务繁忙'))
    expect(asked(DETAIL, 10104)).toBe(0)
    await tap(find('.q-state__button'))
    await vi.waitFor(() => expect(find('.g-title__name')?.textContent).toBe(TITLE))
    // The failed answer must not be kept for the retry: the second version list is a fresh
    // request, and the detail follows it once.
    expect([asked(VERSIONS, 101), asked(DETAIL, 10104)]).toEqual([2, 1])
  })

  it('leaves what was asked for another product to that product', async () => {
    const { askAhead } = await import('@/utils/productAhead')
    // Leaves an answer waiting for 104 and then opens 101. If what was asked ahead were handed to
    // whichever page opens next, 101 would show the versions of 104.
    askAhead(104)
    await openProduct(101)
    expect(sent(DETAIL)).toContainEqual({ id: 10104 })
    expect(asked(VERSIONS, 101)).toBe(1)
  })
})

describe('the product page: title block and offers', () => {
  // Ten points are spread over five stars, and a star that is partly filled counts as lit: 8.60 /
  // 2 = 4.3 lights five, 7.20 / 2 = 3.6 lights four. Null means that the score element is absent
  // altogether, as for 104.
  it.each<[product: number, score: string | null, lit: number]>([
    [101, '8.60', 5],
    [102, '7.20', 4],
    [103, '10.00', 5],
    [104, null, 0],
  ])('of product %i shows the score %s with %i stars lit', async (id, score, lit) => {
    await openProduct(id)
    expect(one('.g-title__score')?.textContent ?? null).toBe(score)
    expect(top().querySelectorAll('.g-title .g-star--lit')).toHaveLength(lit)
  })

  it('shows the fifth star of 8.60 filled to three tenths and of 7.20 not at all', async () => {
    await openProduct(101)
    // 4.3 stars: four full ones and 0.3 left for the fifth.
    expect(all('.g-title .g-star').map((s) => s.dataset.fill)).toEqual(['1', '1', '1', '1', '0.3'])
  })

  it.each([
    ['no score', {}],
    ['a score that is no number', { score: '暂无' }],
  ])('shows 0.00 and five dark stars for a record with %s', async (_case, score) => {
    // This replaces the whole detail, so the record has a name and a picture but no usable score.
    // It must read as zero and not as NaN.
    nextAnswers(DETAIL, { envelope: { code: 200, data: { name: '无评分的产品', image: '/p.jpg', safes: [], effects: [], ...score } } })
    await openProduct(101)
    expect(one('.g-title__score')?.textContent).toBe('0.00')
    expect(all('.g-title .g-star').map((s) => s.dataset.fill)).toEqual(['0', '0', '0', '0', '0'])
    // The replaced detail has no price, so the 199 shown here comes from another answer and
    // survives a poor record.
    expect(one('.g-title__price')?.textContent).toBe('参考价￥199')
  })

  // Monthly sales below ten thousand are written out, up to 9999, and larger ones are shortened to
  // units of w, as in 1.23w+. A product without a price reads "暂无", and a long name is cut and
  // ends in dots.
  it.each<[product: number, texts: string[]]>([
    [106, ['参考价暂无', '缇薇雅花...']],
    [101, ['参考价￥199', '月销 1.23w+', '5元券', '￥99', '￥199', 'Qelvo自营商城', '京东', '购买渠道来自第三方商家，客服和售后等服务由商家直接负责']],
    [102, ['月销 999', '￥128']],
    [104, ['月销 9999', '20元券', '￥219']],
  ])('of product %i reads %j', async (id, texts) => {
    await openProduct(id)
    for (const expected of texts) expect(text()).toContain(expected)
  })

  it('shows a Taobao offer without a coupon without the coupon tag', async () => {
    await openProduct(102)
    expect(one('.g-shop__coupon')).toBeNull()
  })

  it('invites an upload in place of the server\'s placeholder picture', async () => {
    await logIn()
    await openProduct(105)
    await tap(one('.g-head__invite'))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/goods/brandProductImage'))
    // The id handed over is that of the product, 105. The ingredient supplement for the same
    // product gets the record id 10501 instead.
    expect(JSON.parse(String(getCurrentPages().at(-1)?.options.datas))).toEqual({ id: 105, names: '卡沃焕夜修护精华油' })
  })
})

describe('the product page: match and ingredients', () => {
  it('shows cautions only to a logged-in user, and only those of modes that are on', async () => {
    await openProduct(101)
    expect(all('.g-head__caution')).toHaveLength(0)
  })

  it('lists the ingredients behind a "慎用" caution of a mode that is on', async () => {
    await logIn()
    await openProduct(101)
    // An exact list: cautions for modes that are switched off must not appear beside this one.
    expect(all('.g-head__caution').map((c) => c.textContent?.trim())).toEqual(['痘肌慎用'])
    await tap(one('.g-head__caution'))
    // The ingredients behind a caution are asked for on the tap, by record id, since they differ
    // from version to version.
    expect(sent('/blade-product/app/product/model/component/list')).toEqual([{ id: 10104, type: 2 }])
    expect(shownPopups().map((p) => p.textContent).join('')).toContain('痘痘肌慎用!')
    expect(shownPopups().map((p) => p.textContent).join('')).toContain('肉豆蔻酸异丙酯')
  })

  it('locks the score for a logged-out user, and a tap starts the login road', async () => {
    await openProduct(101)
    // Being logged out is one reason for the lock. A logged-in user without a gene test meets it
    // too, but is sent to the gene service, as the table of opened pages shows.
    expect(one('.g-match__score')?.dataset.area).toBe('lock')
    await tap(one('.g-match__score'))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/login/loginByPhoneCode'))
  })

  it('draws the score ring for a user with a score and counts the ingredients that suit', async () => {
    await logIn()
    await openProduct(101)
    // With getContext mocked to null no ring is painted, so the case goes by the data-area
    // attribute instead of the drawing.
    expect(one('.g-match__score')?.dataset.area).toBe('ring')
    expect(all('.g-match__num').map((n) => n.textContent)).toEqual(['6种', '1种'])
  })

  it('warns of blacklisted ingredients the version holds', async () => {
    await logIn()
    await openProduct(111)
    // The warning comes up by itself as part of opening; nothing is tapped.
    const shown = shownPopups().map((p) => p.textContent).join('')
    expect(shown).toContain('检测到有您拉黑的成分')
    expect(shown).toContain('甲基异噻唑啉酮')
  })

  it('hands the ingredient list its tab and class once it has opened', async () => {
    await logIn()
    await openProduct(102)
    const handed: unknown[] = []
    // Listening starts before the tap, since an event sent while nobody listens is lost.
    // Collecting the payloads also shows a second hand-over, which the length check would catch.
    $on('dataToAllInclusion', (payload) => handed.push(payload))
    await tap(all('.g-se__item')[1])
    await vi.waitFor(() => expect(handed).toHaveLength(1))
    expect(getCurrentPages().at(-1)?.route).toBe('pages/goods/allInclusion')
    // Despite its name, productId carries the record id 10201. The index counts tabs from zero, so
    // index 1 goes with type 2 in the requests of the next case.
    expect(handed[0]).toEqual({ data: expect.objectContaining({ index: 1, itemId: 22, productId: 10201, title: '维琳积雪草修护霜' }) })
  })

  it('asks the ingredient list\'s classes and rows as it opens it, once each, for the tab and class tapped', async () => {
    await logIn()
    await openProduct(102)
    await tap(all('.g-se__item')[1])
    await landsOn(['pages/goods/detail', 'pages/goods/allInclusion'])
    // Lets the opened page finish its own loading, so that a repeat of what was asked on the way
    // there would be counted.
    await settled()
    expect(sent('/blade-product/app/product/record/component/classify')).toEqual([{ id: 10201, type: 2 }])
    expect(sent('/blade-product/app/product/record/component/list')).toEqual([{ classifyId: 22, recordId: 10201, type: 2 }])
    expect(all('.i-table__name').length).toBeGreaterThan(0)
  })

  it('shows the supplement invitation for a version without any ingredient information', async () => {
    await openProduct(105)
    expect(text()).toContain('小编正在积极补录产品成分')
    // Without ingredients there is nothing to match against, so the match block is left out rather
    // than shown empty.
    expect(one('.g-match')).toBeNull()
  })

  it('shows the description in place of ingredient blocks', async () => {
    await openProduct(109)
    expect(text()).toContain('产品描述')
    // Product 109 also lacks the blocks, but its description fills their place, so the invitation
    // to supplement must not appear as well.
    expect(one('.g-supp')).toBeNull()
  })

  it('opens the skin tab when the skin-test prompt asks for it', async () => {
    await openProduct(101)
    // The prompt is a page of its own and reaches this one through the event, so emitting it
    // stands for the user's tap there.
    $emit('toSkinTest')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/skinTest/index'))
    expect(tabBar.items[2].pagePath).toBe('pages/skinTest/index')
  })
})

describe('the product page: comments and reports', () => {
  it('shows five of seven replies with "查看全部7条回复"', async () => {
    await openProduct(101)
    const first = all('.g-card')[0]
    expect(first.querySelectorAll('.g-card__reply')).toHaveLength(5)
    expect(first.querySelector('.g-card__all')?.textContent?.trim()).toBe('查看全部7条回复')
    // The comment text is put in as HTML, so script elements have to be gone by the time it is
    // rendered.
    expect(first.querySelector('.g-fold__html')?.innerHTML).not.toContain('script')
  })

  it('pages the comments until the page count and then stops', async () => {
    await openProduct(101)
    await reachBottom()
    expect(sent(COMMENTS).map((p) => p.page)).toEqual([1, 2])
    expect(all('.g-card')).toHaveLength(24)
    // Page 3 is asked, but the answer says it is page 20 of 20. The end is decided by the server's
    // current and pages, so the reach-bottom after it sends nothing and the requests stay at 1, 2,
    // 3.
    nextAnswers(COMMENTS, { envelope: { code: 200, data: { records: [{ id: 1 }], current: 20, pages: 20, total: 236 } } })
    await reachBottom()
    await reachBottom()
    expect(sent(COMMENTS).map((p) => p.page)).toEqual([1, 2, 3])
    expect(text()).toContain('木有更多了哦~')
  })

  it('stops at once when the server counts 0 pages', async () => {
    // One record on page 1 of 0 pages. A check for current being equal to pages would not stop
    // here, as 1 is already past 0.
    nextAnswers(COMMENTS, { envelope: { code: 200, data: { records: [{ id: 1, content: '唯一一条' }], current: 1, pages: 0, total: 1 } } })
    await openProduct(101)
    await reachBottom()
    await reachBottom()
    expect(requestLog(COMMENTS)).toHaveLength(1)
  })

  it('asks a failed page again on the next reach-bottom, keeping what it shows', async () => {
    await openProduct(101)
    nextAnswers(COMMENTS, { envelope: { code: 500, msg: '稍后再试' } })
    await reachBottom()
    await reachBottom()
    // The page number moves on only when an answer succeeds. The failed 2 is asked again instead
    // of being skipped, which would leave a gap of twelve comments. The 24 cards are pages 1 and
    // 2.
    expect(sent(COMMENTS).map((p) => p.page)).toEqual([1, 2, 2])
    expect(all('.g-card')).toHaveLength(24)
  })

  it('shows no end line when the product has no comments', async () => {
    await openProduct(106)
    expect(text()).toContain('暂时还没有评论呢~')
    expect(text()).not.toContain('加载中···')
    // The empty text takes the place of both the loading line and the end line, and the count in
    // the tab still reads 0.
    expect(text()).toContain('用户点评(0)')
  })

  it('opens the report tab on the only kind there is', async () => {
    await openProduct(103)
    await tap('报告(4)')
    // Product 103 has Weibo reports alone, so the tab has to start on that kind and not on the
    // in-app one that comes first for product 101.
    expect(all('.g-reviews__kind').map((k) => k.textContent?.trim())).toEqual(['微博报告(4)'])
    expect(requestLog('/blade-welfare/app/try/detail/three/reports')).toHaveLength(1)
    expect(all('.g-weibo')).toHaveLength(4)
  })

  it('starts the report tab over at the first page of the first kind', async () => {
    await openProduct(101)
    await tap('报告(49)')
    await reachBottom()
    await reachBottom()
    expect(sent('/blade-welfare/app/try/detail/one/reports').map((p) => p.page)).toEqual([1, 2, 3])
    await tap('评论(236)')
    await tap('报告(49)')
    // Coming back to the tab starts at page 1 although three pages had been loaded before.
    expect(sent('/blade-welfare/app/try/detail/one/reports').map((p) => p.page)).toEqual([1, 2, 3, 1])
    // Ten cards are one page of reports. More would mean that the old rows were kept and the new
    // first page was added to them.
    expect(all('.g-card')).toHaveLength(10)
  })

  it('ends the Xiaohongshu list only on one more reach-bottom at its last page', async () => {
    await openProduct(101)
    await tap('报告(49)')
    await tap('小红书报告(14)')
    await reachBottom()
    // The first reach-bottom loads page 2, the last one, and the line still says that it is
    // loading. The next one switches the line to the end text without a request, which is why the
    // pages stay at 1 and 2.
    expect(text()).toContain('加载中···')
    await reachBottom()
    expect(text()).toContain('木有更多了哦~')
    expect(sent('/blade-welfare/app/try/detail/two/reports').map((p) => p.page)).toEqual([1, 2])
  })
})

describe('the product page: likes and favourites', () => {
  // The card is looked up anew at each call, so the result reflects the list as it is after a tap.
  // Card 1 starts without likes, and its button then reads "赞" instead of a number.
  const likeOf = (card = 1) => all('.g-card')[card].querySelector<HTMLElement>('.g-card__action')!

  it('asks for a login before a like', async () => {
    await openProduct(101)
    await tap(likeOf())
    // The login check comes before the request; a like sent without a user would be refused by the
    // server in any case of this list.
    expect(requestLog('/blade-product/app/product/comment/like')).toEqual([])
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/login/loginByPhoneCode'))
  })

  it('flips a like only after the server took it', async () => {
    await logIn()
    await openProduct(101)
    expect(likeOf().textContent?.trim()).toBe('赞')
    nextAnswers('/blade-product/app/product/comment/like', { envelope: { code: 500, msg: '点赞失败' } })
    await tap(likeOf())
    expect(likeOf().textContent?.trim()).toBe('赞')
    await tap(likeOf())
    expect(likeOf().textContent?.trim()).toBe('1')
    expect(likeOf().classList.contains('g-card__action--on')).toBe(true)
    await tap(likeOf())
    expect(likeOf().textContent?.trim()).toBe('赞')
    // isLike 1 gives a like and 2 takes it back. The first 1 failed and changed nothing on the
    // card, so the second tap sends 1 again. Had the card flipped early, the second entry would be
    // 2.
    expect(sent('/blade-product/app/product/comment/like').map((p) => p.isLike)).toEqual([1, 1, 2])
  })

  it('likes an in-app report with the server\'s own flag', async () => {
    await logIn()
    await openProduct(101)
    await tap('报告(49)')
    const reportLike = () => all('.g-card')[1].querySelector<HTMLElement>('.g-card__action')!
    expect(reportLike().classList.contains('g-card__action--on')).toBe(true)
    // Read before the tap, because the check below is on the difference and not on a fixed number.
    const count = Number(reportLike().textContent)
    await tap(reportLike())
    // The report comes in already liked, so the first tap has to send 2. Starting from a local
    // "not liked" would send 1 and raise the count.
    expect(sent('/blade-welfare/app/try/detail/one/reports/like')).toEqual([{ id: 101502, isLike: 2 }])
    expect(Number(reportLike().textContent)).toBe(count - 1)
  })

  it('follows a like changed on the comment detail page', async () => {
    await openProduct(101)
    // The index is the card's place in the list, and 1 is the card likeOf() reads by default. No
    // login is needed, since the other page has already dealt with the server.
    $emit('onLikeMakeup', { index: 1 })
    await settled()
    expect(likeOf().textContent?.trim()).toBe('1')
  })

  it('files a favourite under a chosen class, then takes it out, telling the favourites list each time', async () => {
    await logIn()
    await openProduct(102)
    const refreshed = vi.fn()
    $on('favoriteLikeRefresh', refreshed)
    await tap('收藏')
    expect(all('.g-classes__row').map((r) => r.textContent?.trim())).toEqual(['日常护肤', '想买清单', '送礼推荐', '敏感期可用'])
    await tap(all('.g-classes__row')[1])
    await tap(one('.g-sheet__button'))
    // The class id 2 belongs to the second row, the one tapped. Nothing is sent when the row is
    // chosen; the sheet's button files it.
    expect(sent('/blade-product/app/product/collect')).toEqual([{ classifyId: 2, id: 102, isCollect: 1 }])
    expect(toasts()).toEqual(['收藏成功'])
    expect(one('.g-foot__item--on')?.textContent?.trim()).toBe('已收藏')
    await tap('已收藏')
    expect(sent('/blade-product/app/product/collect').at(-1)).toEqual({ classifyId: '', id: 102, isCollect: 2 })
    expect(toasts()).toEqual(['收藏成功', '取消收藏成功'])
    expect(refreshed).toHaveBeenCalledTimes(2)
    // The classes are asked for when filing. Taking the favourite out goes straight to the server
    // without the sheet, so the count stays at one.
    expect(requestLog('/blade-product/app/product/collect/collect')).toHaveLength(1)
  })

  it('files without a class when the user has none', async () => {
    await logIn(ACCOUNTS.zhou)
    await openProduct(102)
    await tap('收藏')
    // Confirming with no row to choose must still file the favourite; a sheet that insisted on a
    // class would leave this user unable to save anything.
    await tap(one('.g-sheet__button'))
    expect(sent('/blade-product/app/product/collect')).toEqual([{ classifyId: '', id: 102, isCollect: 1 }])
  })

  it('sends one request for a double tap, filing or taking out', async () => {
    await logIn()
    await openProduct(108)
    // Promise.all starts the second tap without waiting for the first to finish, which is what a
    // double tap does. Product 108 opens as a favourite, so this pair takes it out.
    await Promise.all([tap('已收藏'), tap('已收藏')])
    await vi.waitFor(() => expect(toasts()).toEqual(['取消收藏成功']))
    expect(sent('/blade-product/app/product/collect')).toHaveLength(1)
    await Promise.all([tap('收藏'), tap('收藏')])
    await vi.waitFor(() => expect(all('.g-classes__row').length).toBeGreaterThan(0))
    expect(requestLog('/blade-product/app/product/collect/collect')).toHaveLength(1)
    // The third pair hits the sheet's button. Opening the chooser, filing and taking out each need
    // their own guard, and the total of two requests covers one for each change.
    await Promise.all([tap(one('.g-sheet__button')), tap(one('.g-sheet__button'))])
    await vi.waitFor(() => expect(toasts()).toEqual(['取消收藏成功', '收藏成功']))
    expect(sent('/blade-product/app/product/collect')).toHaveLength(2)
  })

  it('changes nothing when the favourite request fails', async () => {
    await logIn()
    await openProduct(108)
    nextAnswers('/blade-product/app/product/collect', { envelope: { code: 500, msg: '收藏失败' } })
    await tap('已收藏')
    // The mark stays because the page changes after the server agrees, and the toast shows the
    // server's own message in place of a success text.
    expect(one('.g-foot__item--on')?.textContent?.trim()).toBe('已收藏')
    expect(toasts()).toEqual(['收藏失败'])
  })

  it('adds the shown version to the comparison and opens the candidate list', async () => {
    await logIn()
    await openProduct(101)
    await tap('对比')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/makeupComparison/compareBrandList'))
    // It is the version that is compared, so the id sent is 10104 and not the product's 101.
    expect(sent('/blade-product/app/productCompare/user/add')).toEqual([{ id: 10104 }])
  })

  it('opens the review form with the product and the shown version', async () => {
    await logIn()
    await openProduct(101)
    await tap(one('.g-foot__use'))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/goods/productComment'))
    // The names mislead here: titleId holds the product and productId holds the version shown.
    expect(JSON.parse(String(getCurrentPages().at(-1)?.options.common))).toMatchObject({ titleId: 101, productId: 10104, productTitle: '欧玛玻尿酸水润精华液' })
  })
})

describe('the product page: pages it opens', () => {
  const opened = async (route: string) => {
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(route))
    return getCurrentPages().at(-1)!.options
  }
  /** a JSON query value decoded, any other (an address, a bare number) as the page reads it */
  const json = (text: unknown): unknown => {
    try {
      // A bare number is valid JSON, so "6" comes back as 6, and the expected queries below can
      // use plain numbers. An address throws and is kept as text.
      return JSON.parse(String(text))
    } catch {
      return text
    }
  }
  // 桃桃不是陶陶 (10003) has no gene test: her score reads match state 2
  const NO_GENE_TEST_USER = ACCOUNTS.tao
  // The kind may be left out for a product such as 103, whose report tab opens on the one kind it
  // has.
  const report = async (tab: string, kind?: string) => {
    await tap(tab)
    if (kind) await tap(kind)
  }

  // The third column holds functions because the elements exist only after the product is open.
  // Watch the counting when adding a row: commonIndex is 0 for the first card, while a gene card's
  // index is 1 for the first one. Picture addresses are joined with commas, in the order shown.
  // The last column names another account; without it the default one logs in.
  it.each<[what: string, product: number, tap: () => Promise<void>, route: string, query: Record<string, unknown>, user?: typeof NO_GENE_TEST_USER]>([
    ['a comment\'s replies', 101, () => tap(all('.g-card__replies')[0]), 'pages/comment/commentDetail', { reports: { parentId: 101001, commentType: 1, commonIndex: 0, commonTypes: 1 } }],
    ['a review filter', 101, () => tap(all('.g-review__chip')[1]), 'pages/goods/userReviews', { data: { titleId: 101, index: 1, num: 236 } }],
    ['a gene card', 101, () => tap(all('.g-gene__card')[0]), 'pages/goods/geneExplain', { geneReading: expect.objectContaining({ geneId: 1, geneName: 'COL1A1', index: 1, color: '#5CA0FF' }) }],
    ['the cosmetics list', 101, () => tap('妆品清单'), 'pages/batchNumber/addbrandList', { makeup: { images: expect.stringContaining('/static/stand-in/products/'), names: '欧玛玻尿酸水润精华液' } }],
    ['the cosmetics list without a picture', 105, () => tap('妆品清单'), 'pages/batchNumber/addbrandList', { makeup: { images: '', names: '卡沃焕夜修护精华油' } }],
    ['the ingredient supplement', 105, () => tap('成分补录'), 'pages/goods/ingredientSupplement', { datas: { id: 10501, names: '卡沃焕夜修护精华油' } }],
    [
      'the complaint about a comment',
      101,
      () => tap(all('.g-card__more')[2]),
      'pages/comment/complaint',
      {
        complaint: {
          types: 1,
          contents: expect.stringMatching(/^作为一个干敏皮.*需要经常擦一下。$/),
          images: expect.stringMatching(/^http\S+\/p01\.jpg,http\S+\/p13\.jpg,http\S+\/p04\.jpg$/),
        },
      },
    ],
    ['the complaint about a comment without pictures', 101, () => tap(all('.g-card__more')[4]), 'pages/comment/complaint', { complaint: { types: 1, contents: '质地很清爽，上脸吸收很快，不会搓泥，搭配面霜一起用保湿效果更好。', images: '' } }],
    ['a Xiaohongshu note', 101, () => report('报告(49)', '小红书报告(14)').then(() => tap(all('.g-red__card')[1])), 'pages/comment/HfivePage', { urls: 'https://www.xiaohongshu.com/explore/qelvo1012' }],
    ['a Weibo text', 103, () => report('报告(4)').then(() => tap(all('.g-weibo .g-fold')[1])), 'pages/comment/HfivePage', { urls: 'https://weibo.com/qelvo/1032' }],
    ['the brand', 101, () => tap(one('.g-head__brand')), 'pages/brandPavilion/detailsView', { detailsView: { id: 1, name: '欧玛' } }],
    ['the gene service from the locked score', 101, () => tap(one('.g-match__score')), 'pages/geneService/geneDetail', { id: 6, type: 3 }, NO_GENE_TEST_USER],
    ['the gene service from the suitability explanation', 101, () => tap('关于成分适合说明').then(() => tap(one('.g-explain__pic'))), 'pages/geneService/geneDetail', { id: 6, type: 3 }],
    ['the own shop\'s product', 101, () => tap('Qelvo自营商城'), 'pages/geneService/geneDetail', { id: 21, type: 3 }],
  ])('opens %s with its query', async (_what, product, tap, route, query, user) => {
    await logIn(user)
    await openProduct(product)
    // Here tap is the row's own function and hides the imported helper of the same name, which the
    // functions in the table use.
    await tap()
    const options = await opened(route)
    // The whole query is compared after decoding, so a parameter too many fails the case just like
    // a missing one.
    expect(Object.fromEntries(Object.entries(options).map(([key, value]) => [key, json(value)]))).toEqual(query)
  })

  it('opens the skin-test prompt, not the list, for the suited ingredients of a user without a skin result', async () => {
    await logIn(ACCOUNTS.zhou)
    await openProduct(101)
    await tap(all('.g-match__line')[0])
    await opened('pages/fullScreen/skinTestPop')
  })

  it('asks for the match and the user modes again when the user logs in on another page', async () => {
    const token = await logIn()
    // The login is needed for a valid token only. Removing it from storage before the page opens
    // makes the page start logged out.
    localStorage.removeItem('token')
    await openProduct(101)
    expect(requestLog('/blade-product/app/model/user/state')).toHaveLength(0)
    useStore().userLogin(token)
    await settled()
    expect(requestLog('/blade-product/app/model/user/state')).toHaveLength(1)
    // The same version is asked twice: the first answer was for nobody in particular, and only the
    // second can hold this user's score. The detail itself is not part of this check.
    expect(sent('/blade-product/app/product/record/score')).toEqual([{ recordId: 10104 }, { recordId: 10104 }])
    expect(one('.g-match__score')?.dataset.area).toBe('ring')
  })
})

describe('the product page: events', () => {
  const events = ['onLikeMakeup', 'onLikeReport', 'toSkinTest', 'productReviews'] as const

  it('listens once per event however often it shows, and stops listening on unload', async () => {
    // A page is needed underneath, so that going back at the end unloads the product page instead
    // of having nowhere to go.
    await mountPage('/pages/aceshi/aceshi')
    await navigateTo(detailUrl(101))
    await settled()
    for (let i = 0; i < 2; i++) {
      // Opening a page above and coming back shows the product page again without loading it anew.
      // Registering at each showing would raise the counts to 2 and 3.
      await navigateTo(buildUrl('/pages/goods/reportDetail', { reports: '{}' }))
      await navigateBack()
      await settled()
    }
    expect(events.map((name) => listenerCount(name))).toEqual([1, 1, 1, 1])
    await navigateBack()
    await settled()
    // A listener left behind would keep answering events for a page that is gone.
    expect(events.map((name) => listenerCount(name))).toEqual([0, 0, 0, 0])
  })

  it('reloads the product and its first comments after a published review, once', async () => {
    await openProduct(101)
    $emit('productReviews', { forms: 'go' })
    await settled()
    // The second event arrives without the page having been left in between and must be ignored,
    // so the comments are asked for twice in all: at opening and for the first review.
    $emit('productReviews', { forms: 'go' })
    await settled()
    expect(sent(COMMENTS)).toEqual([
      { page: 1, size: 12, id: 101 },
      { page: 1, size: 12, id: 101 },
    ])
    // One request from opening and one from the reload.
    expect(requestLog('/blade-product/app/product/detail')).toHaveLength(2)
    // shown again (back from a page above), it reloads once more for the next review
    await navigateTo(buildUrl('/pages/goods/reportDetail', { reports: '{}' }))
    await navigateBack()
    await settled()
    $emit('productReviews', { forms: 'go' })
    // Two events back to back after the return. The page takes one reload per showing, so the
    // total goes from 2 to 3 and not to 4.
    $emit('productReviews', { forms: 'go' })
    await settled()
    expect(requestLog('/blade-product/app/product/detail')).toHaveLength(3)
  })
})
