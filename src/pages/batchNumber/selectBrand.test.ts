// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on, getCurrentPages } from '@/runtime'
import { callHook } from '@/runtime/page'
import { topPage } from '@/runtime/testing'
import { all, answered, BELOW, landsOn, logIn, one, openAbove, routes, tap, text } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { useListGeometry } from '@/components/common/pagedList/testing'
import { PATHS } from '@/components/batchNumber/testing'
import '@/utils/events'

const asked = () => requestLog(PATHS.brands).map((r) => r.params as { name: string; page: number; size: number })
const names = () => all('.b-brand__name').map((el) => el.textContent!.trim())
/** what the title bar's search field reports on each keystroke */
const typeSearch = (text: string) => callHook(topPage()!, 'navigationBarSearchInputChanged', { text })
/**
 * Matches the start only, because a row may go on with "/" and the English name, as in 欧玛/OLMA.
 */
const rowOf = (name: string) => all('.b-brand').find((row) => row.querySelector('.b-brand__name')!.textContent!.startsWith(name))

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

/**
 * The geometry is in place before the page mounts, so the list's first look at its end already
 * uses it. It is returned for the test that scrolls.
 */
async function openList(route: 'selectBrand' | 'toLookUpBrandList', query = {}) {
  // no layout here: the list's end stays out of sight unless a test scrolls to it
  const geometry = useListGeometry()
  await openAbove(`pages/batchNumber/${route}`, query)
  await answered(PATHS.brands)
  return geometry
}

describe('the brand list of the lookup', () => {
  it('lists every brand in pages of 20, with "/" and the English name only when there is one', async () => {
    const geometry = await openList('selectBrand')
    expect(asked()).toEqual([{ name: '', page: 1, size: 20 }])
    expect(names()).toHaveLength(20)
    expect(names()[0]).toBe('欧玛/OLMA')
    // without the page's styles the list listens on the window, and takes an element without
    // an offset parent for a hidden one
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement
    })
    geometry.scroll(0)
    window.dispatchEvent(new Event('scroll'))
    // The second page brings the last 6 of 26 brands. The request log below confirms that pages 1
    // and 2 were asked for once each.
    await vi.waitFor(() => expect(names()).toHaveLength(26))
    expect(asked().map((p) => p.page)).toEqual([1, 2])
    expect(text()).toContain('木有更多了啦~')
    nextAnswers(PATHS.brands, { envelope: { code: 200, data: { records: [{ id: 260117, name: '薇诺', englishName: '', image: '', isSearch: 1 }], pages: 1, current: 1 } } })
    callHook(topPage()!, 'navigationBarSearchInputChanged', { text: '薇' })
    await vi.waitFor(() => expect(names()).toEqual(['薇诺']))
    // A new search starts again at page 1, although the full list had reached page 2.
    expect(asked().at(-1)).toEqual({ name: '薇', page: 1, size: 20 })
    // fewer than nine: no end line
    expect(text()).not.toContain('木有更多了啦~')
  })

  it('searches once for the last change within 300 ms; blanks alone search nothing; emptied, it lists all', async () => {
    await openList('selectBrand')
    // Faked only after the list has opened, so the opening request runs on real time. Naming just
    // these two functions leaves the other clocks alone.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    typeSearch('欧')
    await vi.advanceTimersByTimeAsync(100)
    typeSearch('欧玛')
    // The second keystroke restarts the wait: 399 ms have passed since the first but only 299
    // since the second, so the opening request is still the only one. The next 20 ms cross the
    // limit.
    await vi.advanceTimersByTimeAsync(299)
    expect(asked()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(20)
    // the log is in the order answers are deciphered: wait for this one before the next is sent
    await vi.waitFor(() => expect(asked()).toHaveLength(2))
    typeSearch('   ')
    // 400 ms is past the 300 ms wait, so a search for blanks would have gone out by now. The final
    // log of three names shows that none did.
    await vi.advanceTimersByTimeAsync(400)
    typeSearch('')
    await vi.advanceTimersByTimeAsync(400)
    vi.useRealTimers()
    await vi.waitFor(() => expect(asked()).toHaveLength(3))
    expect(asked().map((p) => p.name)).toEqual(['', '欧玛', ''])
  })

  it('offers the brand feedback for a search without results, starting with the searched text', async () => {
    await logIn()
    await openList('selectBrand')
    typeSearch('无此品牌')
    await vi.waitFor(() => expect(text()).toContain('未搜索到相关品牌~'))
    await tap('点我反馈')
    await landsOn([BELOW, 'pages/batchNumber/selectBrand', 'pages/batchNumber/brandFeedback'])
    // The text is checked twice: as the route option that carried it, and as the value the form's
    // field starts with.
    expect(getCurrentPages().at(-1)!.options.datas).toBe('无此品牌')
    expect((one('input') as HTMLInputElement).value).toBe('无此品牌')
  })

  // The addBrand query decides which event carries the brand. Each case names the event that must
  // fire and the one that must stay silent.
  it.each([
    ['the lookup', {}, 'checkBatchNumber', 'addBrand'],
    ['the cosmetic form', { addBrand: 'add' }, 'addBrand', 'checkBatchNumber'],
  ] as const)('hands a supported brand back to %s and goes back', async (_, query, handed, never) => {
    const heard: Record<string, string[]> = { checkBatchNumber: [], addBrand: [] }
    $on('checkBatchNumber', ({ forms }) => heard.checkBatchNumber.push(forms))
    $on('addBrand', ({ forms }) => heard.addBrand.push(forms))
    await openList('selectBrand', query)
    await tap(rowOf('欧玛'))
    await landsOn([BELOW])
    // The brand travels as a JSON string in forms, hence the parse. The one-element array also
    // proves that it was handed over just once.
    expect(heard[handed].map((f) => JSON.parse(f))).toEqual([expect.objectContaining({ id: 260101, name: '欧玛', englishName: 'OLMA', isSearch: 1 })])
    expect(heard[never]).toEqual([])
  })

  it.each([
    ['0', '卡沃'],
    ['absent', '伊洛芮'],
  ])('opens the pop-up for a brand whose isSearch is %s and hands nothing back; "去反馈" reports its name', async (_, name) => {
    const heard: string[] = []
    $on('checkBatchNumber', ({ forms }) => heard.push(forms))
    await logIn()
    await openList('selectBrand')
    await tap(rowOf(name))
    // The pop-up's element may be in the document while hidden, so finding it is not enough and
    // its display style is checked.
    expect(one('.b-unsupported')!.style.display).not.toBe('none')
    expect(routes().at(-1)).toBe('pages/batchNumber/selectBrand')
    await tap('去反馈')
    await vi.waitFor(() => expect(routes().at(-1)).toBe('pages/batchNumber/lotNumberfeedback'))
    // This feedback page gets a JSON object with an empty batch, unlike the brand feedback, whose
    // datas is the bare text.
    expect(JSON.parse(getCurrentPages().at(-1)!.options.datas)).toEqual({ name, batch: '' })
    expect(heard).toEqual([])
  })

  it('ends a failed page with a line that asks for the same page again, keeping the rows', async () => {
    await openList('selectBrand')
    nextAnswers(PATHS.brands, { envelope: { code: 500, msg: '服务繁忙' } })
    typeSearch('欧玛')
    await vi.waitFor(() => expect(text()).toContain('加载失败，点击重试'))
    await tap(one('.van-list__error-text'))
    await vi.waitFor(() => expect(names()).toEqual(['欧玛/OLMA']))
    // The failed page does not move the counter on: the retry repeats 欧玛 with page 1, not page 2.
    expect(asked().map((p) => [p.name, p.page])).toEqual([
      ['', 1],
      ['欧玛', 1],
      ['欧玛', 1],
    ])
  })
})

describe('the lookup-brand list of the cosmetic form', () => {
  it('marks the brands the lookup can read', async () => {
    await openList('toLookUpBrandList')
    expect(text()).toContain('的品牌才可以查询批号呦~')
    expect(rowOf('欧玛')!.querySelector('.b-brand__mark')).not.toBeNull()
    expect(rowOf('卡沃')!.querySelector('.b-brand__mark')).toBeNull()
  })

  // These characters have a meaning in a URL: "&" separates parameters, "#" starts the fragment
  // and "%" starts an escape. Passed on unescaped, a name would be cut short or fail to decode.
  it.each(['花&叶', '#零号研究所', '100%纯萃'])('opens the lookup locked to "%s", its name whole, and stays beneath it', async (name) => {
    await openList('toLookUpBrandList')
    await tap(rowOf(name))
    await landsOn([BELOW, 'pages/batchNumber/toLookUpBrandList', 'pages/batchNumber/index'])
    expect(JSON.parse(getCurrentPages().at(-1)!.options.data).name).toBe(name)
    expect(one('.b-form__value')!.textContent!.trim()).toBe(name)
    // The lookup opened for a fixed brand has no tab bar.
    expect(one('.b-tabbar')).toBeNull()
  })
})
