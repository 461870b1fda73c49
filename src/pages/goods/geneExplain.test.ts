// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { callHook, topPage } from '@/runtime/testing'
import { mountPage, settle } from '@/test/mountPage'
import { nextAnswers, requestLog, sent } from '@/test/standIn'
import { viewGeneExplain } from '@/utils/common/detailPages'
import { BELOW } from '@/components/goods/feedback/testing'
import { one, openAbove, routes, tap, top, until } from '@/test/screen'

const ROUTE = 'pages/goods/geneExplain'
const PATH = '/blade-product/app/product/gene/detail'
/** as the product page hands a gene item over */
const ITEM = { geneId: 1, geneName: 'COL1A1', color: '#8787F5', effectFormat: '<span style="color: #8787F5">[COL1A1]</span>帮助维持胶原<img src=x onerror="alert(1)">', headerImg: '/static/goods/detail/gene-header-2.svg' }

/**
 * Reads text style, background and title from the top page's window state, in that fixed order.
 * Nothing is cached, so call it again after each change, and only once that change has settled.
 */
const bar = () => {
  const w = topPage()!.state.window
  return [w.navigationBarTextStyle, w.navigationBarBackgroundColor, w.navigationBarTitleText]
}
/**
 * The page is not really scrolled: its pageScroll hook gets the offset directly. The wait
 * afterwards lets the page update its bar before a test reads it.
 */
const scrollTo = async (scrollTop: number) => {
  callHook(topPage()!, 'pageScroll', { scrollTop })
  await settle()
}
/**
 * Returns headings in document order, so one comparison covers which sections exist, which are
 * missing and how they are sorted.
 */
const titles = () => [...top().querySelectorAll('.side-gene-sec__title')].map((h) => h.textContent)

/**
 * Expects exactly one detail request, then waits for paragraph text inside a section. An answer
 * that yields no section would time out here, so the tests for failures and unusable ids open the
 * page themselves.
 */
async function openItem(item: Record<string, unknown>): Promise<void> {
  await openAbove(ROUTE, { geneReading: item })
  await until(() => expect(requestLog(PATH)).toHaveLength(1))
  await until(() => expect(top().querySelector('.side-gene-sec p')?.textContent).toBeTruthy())
}

describe('gene explanation', () => {
  // The gene's name may arrive as `geneName` or as `name`, and both must give the same heading and
  // bar. The second shape has no effect text and no picture, so the header has to cope without
  // them.
  it.each([
    ['the product page\'s item', ITEM],
    ['an item with a `name`', { geneId: 1, name: 'COL1A1', color: '#8787F5' }],
  ])('opened with %s: the coloured header, a bar on its colour, opaque with "基因解读" past 120 px and back', async (_shape, item) => {
    await openItem(item)
    expect(top().querySelector('.side-gene-head h1')!.textContent).toBe('COL1A1')
    expect(top().querySelector('.side-gene-head__effect img[onerror]')).toBeNull()
    expect(bar()).toEqual(['white', '#8787F5', ' '])
    // 121 and 120 pin the limit as strictly greater than 120. Going down again also shows that the
    // change is reversible and not a one-time switch.
    await scrollTo(121)
    expect(bar()).toEqual(['black', '#FFFFFF', '基因解读'])
    await scrollTo(120)
    expect(bar()).toEqual(['white', '#8787F5', ' '])
  })

  // Each row defeats a looser check. The first colour starts with the valid word `red`, the second
  // is well-formed hex but not in the palette, and the second path starts with `/static/` before
  // it climbs. Looking only at the beginning or the format would therefore let them through.
  it.each([
    ['url() and javascript:', 'red;background:url(http://evil.example/c.png)', 'javascript:alert(1)'],
    ['a colour off the palette and a path that climbs', '#123456', '/static/../../etc/passwd'],
    ['another scheme', 'expression(alert(1))', 'data:image/svg+xml,<svg onload=alert(1)>'],
  ])('takes its colour from the palette only and its picture from a plain address: %s fall back', async (_case, color, headerImg) => {
    await openItem({ ...ITEM, color, headerImg })
    const head = top().querySelector<HTMLElement>('.side-gene-head')!
    // The same fallback colour appears in two notations: #5CA0FF is 5C = 92, A0 = 160, FF = 255,
    // and the DOM reports inline colours as rgb().
    expect(head.style.background).toBe('rgb(92, 160, 255)')
    expect(head.querySelector('img')).toBeNull()
    expect(bar()).toEqual(['white', '#5CA0FF', ' '])
  })

  it.each([
    ['the app\'s own', '/static/goods/detail/gene-header-3.svg'],
    ['a web address', 'https://cdn.example.com/genes/col1a1.png'],
  ])('shows %s header picture', async (_case, headerImg) => {
    // The colour is given in lower case and expected in upper case on the bar, so the palette
    // lookup must ignore case.
    await openItem({ ...ITEM, color: '#ff7581', headerImg })
    expect(top().querySelector('.side-gene-head img')!.getAttribute('src')).toBe(headerImg)
    expect(bar()).toEqual(['white', '#FF7581', ' '])
  })

  it('opened by gene id alone: no header, the title "基因解读", no change while scrolling', async () => {
    // A page has to be on the stack first, because the helper under test does the navigating
    // itself instead of openAbove.
    await mountPage(`/${BELOW}`)
    await viewGeneExplain(3)
    await until(() => expect(sent(PATH)).toEqual([{ geneId: 3 }]))
    await settle()
    expect([top().querySelector('.side-gene-head'), bar()]).toEqual([null, ['black', '#FFFFFF', '基因解读']])
    // 400 is far beyond the 120 px limit, yet nothing may change: without a header there is no
    // coloured state to leave or return to.
    await scrollTo(400)
    expect(bar()).toEqual(['black', '#FFFFFF', '基因解读'])
  })

  it('lays four visible and two invisible symptoms in four rows, plans and references as sent', async () => {
    await openItem(ITEM)
    const rows = [...top().querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent))
    // Row n pairs the nth visible with the nth invisible symptom. The longer list sets the row
    // count, here max(4, 2) = 4, and the shorter column is filled up with empty cells.
    expect(rows).toEqual([
      ['细纹提前出现', '胶原合成减慢'],
      ['皮肤松弛', '真皮变薄'],
      ['法令纹加深', ''],
      ['毛孔变大', ''],
    ])
    expect(titles()).toEqual(['COL1A1介绍', 'COL1A1功能', 'COL1A1薄弱结果', '适合COL1A1薄弱的成分', '适合COL1A1薄弱的护肤品', 'COL1A1薄弱的专业治疗方案', '参考文献'])
    expect(top().querySelectorAll('.gene__refs li')).toHaveLength(2)
  })

  it('shows the poster and says so when the video cannot be played', async () => {
    await openItem(ITEM)
    const video = top().querySelector('video')!
    expect(video.getAttribute('src')).toMatch(/^http:\/\/.+\.mp4$/)
    // jsdom does not play media, so the error event is fired by hand. The video element must then
    // give way to its poster.
    video.dispatchEvent(new Event('error'))
    await settle()
    expect([top().querySelector('video'), top().querySelector('.side-gene-video img')!.getAttribute('src'), top().querySelector('[role=status]')!.textContent]).toEqual([
      null,
      expect.stringMatching(/poster-1\.svg$/),
      '视频暂时无法播放',
    ])
  })

  // 2: no video, no function text, a malformed plan list; 3: neither plans nor references
  it.each([
    [2, ['MMP1介绍', 'MMP1薄弱结果', '适合MMP1薄弱的成分', '适合MMP1薄弱的护肤品', '参考文献']],
    [3, ['SOD2介绍', 'SOD2功能', 'SOD2薄弱结果', '适合SOD2薄弱的成分']],
  ])('shows gene %i without the sections it has nothing for', async (geneId, sections) => {
    await openItem({ geneId })
    expect(titles()).toEqual(sections)
    // The video area itself stays for gene 2; only the player inside it is absent.
    if (geneId === 2) expect([top().querySelector('video'), top().querySelector('.side-gene-video')]).toEqual([null, expect.anything()])
  })

  it.each([
    ['a failure', { envelope: { code: 500, msg: '服务繁忙' } }, '服务繁忙', '重试'],
    ['a dropped connection', { drop: true }, '网络异常，请检查网络后重试', '重试'],
    ['a 406', { envelope: { code: 406, msg: '该基因解读暂不开放' } }, '该基因解读暂不开放', undefined],
    ['no reading', { envelope: { code: 200, data: null } }, '内容不存在或已删除', '返回'],
    ['a list for a reading', { envelope: { code: 200, data: [] } }, '内容不存在或已删除', '返回'],
  ] as const)('keeps the header and ends on a message after %s', async (_case, answer, message, button) => {
    // The answer must be queued before the page opens, since the page sends its request on
    // opening. It is used up by that one request, so the retry below gets the usual reading.
    nextAnswers(PATH, answer)
    await openAbove(ROUTE, { geneReading: ITEM })
    await until(() => expect(top().querySelector('.q-state__text, .q-code406__text')?.textContent).toBe(message))
    // The header is built from the item passed in, not from the answer, and so survives a failed
    // request. For the 406 no button exists, which makes the expected text undefined.
    expect([top().querySelector('.side-gene-head') !== null, top().querySelector('.q-state__button')?.textContent, titles()]).toEqual([true, button, []])
    if (button !== '重试') return
    await tap('重试')
    await until(() => expect(titles()[0]).toBe('COL1A1介绍'))
  })

  it.each([{ geneId: '' }, { geneId: 0 }, { geneId: 'x'.repeat(200) }, {}])('shows a reading without a usable id (%j) as not found and asks nothing', async (item) => {
    await openAbove(ROUTE, { geneReading: item })
    await until(() => expect(top().querySelector('.q-state__text')?.textContent).toBe('内容不存在或已删除'))
    // Checked after the message has appeared, so a request sent on opening would already be in the
    // log.
    expect(requestLog(PATH)).toEqual([])
  })

  // The taps are functions because their elements exist only once the page is open. Expected
  // options are strings throughout, as page parameters travel as text: the product's parameters
  // arrive as one JSON string.
  it.each([
    ['an ingredient chip with an id', () => tap('胶原蛋白'), ['pages/goods/inclusionDetail', { componentId: '537' }]],
    ['a product card', () => tap(one('.gene__product')), ['pages/goods/detail', { pageParam: '{"id":101,"productType":1,"versions":4}' }]],
    ['the footer', () => tap(one('.gene__footer')), ['pages/geneService/geneDetail', { id: '6', type: '3' }]],
  ])('opens the page of %s', async (_what, tapIt, [route, query]) => {
    await openItem(ITEM)
    await tapIt()
    // the product page is a large chunk to load the first time
    await until(() => expect(routes()).toEqual([BELOW, ROUTE, route]), 10_000)
    expect(topPage()!.options).toEqual(query)
  })

  it('does nothing for an ingredient chip without an id', async () => {
    await openItem(ITEM)
    await tap('蓝铜肽（暂未收录）')
    expect(routes()).toEqual([BELOW, ROUTE])
  })
})
