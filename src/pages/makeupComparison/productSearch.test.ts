/*
 * Checks the product search that feeds the candidate list: what is typed becomes a request, the
 * hits show a name and a price, and a tap on a hit adds it, tells the candidate list and goes
 * back. The search helper types a text and waits until the request for it is logged and the page
 * has settled, so a test can read the results straight after.
 */
import { describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { allAnswered, BELOW, landsOn, logIn, openAbove, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers } from '@/test/standIn'
import { PATHS, sent, texts } from '@/components/makeupComparison/testing'
import '@/utils/events'

const ROUTE = 'pages/makeupComparison/productSearch'

async function search(typed: string): Promise<void> {
  await type(typed)
  // The page sends the text trimmed, so the wait compares with the trimmed form. Blanks send
  // nothing, which is why the test for them types directly and does not use this helper.
  await vi.waitFor(() => expect(sent(PATHS.search).at(-1)?.name).toBe(typed.trim()))
  await settled()
}

describe('the candidate search', () => {
  it('searches each text from page 1 and shows the reference price, or "暂无" without one', async () => {
    await openAbove(ROUTE)
    await search('缇薇雅')
    expect(sent(PATHS.search)).toEqual([{ name: '缇薇雅', page: 1, size: 10 }])
    expect(texts('.vs-search__name')).toEqual(['缇薇雅花园滋润唇膏', '缇薇雅花园润色唇釉 2024.09版', '缇薇雅花园润色唇釉 2024.03版'])
    expect(texts('.vs-search__price')).toEqual(['参考价￥暂无', '参考价￥135', '参考价￥135'])
  })

  it('writes "暂无" for a price of 0 as for none', async () => {
    const hit = (recordId: number, referencePrice?: unknown) => ({ recordId, name: `妆品${recordId}`, image: '', referencePrice })
    // Covers the forms a price can take. '0.00' is a non-empty string and so counts as true in
    // JavaScript; it has to be judged by its number to come out as 暂无.
    nextAnswers(PATHS.search, { envelope: { code: 200, msg: '', data: { records: [hit(1, 0), hit(2, ''), hit(3), hit(4, 128), hit(5, '0.00')], pages: 1 } } })
    await openAbove(ROUTE)
    await search('妆品')
    expect(texts('.vs-search__price')).toEqual(['参考价￥暂无', '参考价￥暂无', '参考价￥暂无', '参考价￥128', '参考价￥暂无'])
  })

  it('changes nothing for blanks: the last results stay', async () => {
    await openAbove(ROUTE)
    await search('缇薇雅')
    // Faked after the first search has finished, so that moving the clock by 30 ms runs the delay
    // of the blank text without really waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type('   ')
    // past the list's restart delay
    vi.advanceTimersByTime(30)
    vi.useRealTimers()
    await settled()
    expect([sent(PATHS.search).length, texts('.vs-search__name').length]).toEqual([1, 3])
  })

  it('says "未搜索到相关品牌~" when the server finds nothing', async () => {
    await openAbove(ROUTE)
    await search('不存在的妆品')
    expect(text()).toContain('未搜索到相关品牌~')
  })

  it('shows the newest text\'s results, whichever answer comes last', async () => {
    await openAbove(ROUTE)
    // Holds back the answer to the first search by 80 ms, so that it can arrive after the one for
    // 维琳. Waiting for all the answers before looking gives the late one its chance to overwrite
    // the list.
    nextAnswers(PATHS.search, { delayMs: 80 })
    await type('欧玛')
    await search('维琳')
    await allAnswered()
    expect(texts('.vs-search__name')).toEqual(['维琳积雪草修护霜', '维琳积雪草舒缓精华', '维琳修护精华面霜'])
  })

  it('adds a hit to the candidates, tells the candidate list and goes back', async () => {
    await logIn()
    await openAbove(ROUTE)
    const added = vi.fn()
    // Listens before the tap, as an event sent earlier would not be counted.
    $on('VSproduct', added)
    await search('维琳')
    await tap('维琳积雪草修护霜')
    await landsOn([BELOW])
    expect([sent(PATHS.add), added.mock.calls.length]).toEqual([[{ id: 10201 }], 1])
  })

  it('stays with its results when the addition fails', async () => {
    await logIn()
    await openAbove(ROUTE)
    // Answers are queued by path, so the search below still works and the refusal waits for the
    // addition.
    nextAnswers(PATHS.add, { envelope: { code: 500, msg: '添加失败' } })
    await search('维琳')
    await tap('维琳积雪草修护霜')
    expect([toasts(), texts('.vs-search__name').length]).toEqual([['添加失败'], 3])
    await landsOn([BELOW, ROUTE])
  })
})
