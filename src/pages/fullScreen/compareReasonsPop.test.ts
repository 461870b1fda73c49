/*
 * Drives the pop-up that takes a reason for a vote on a product pair, and checks what it shows,
 * sends and announces. Each case goes through openPop, which logs in and votes before the page
 * opens, then types, taps and reads the requests, toasts and page stack. Cases that depend on the
 * one-second tap guard or the delayed close switch to fake timers after opening, and afterEach
 * brings the real clock back even when an assertion fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $on } from '@/runtime'
import { all, BELOW, landsOn, logIn, one, openAbove, settled, tap, text, toasts, type } from '@/test/screen'
import { nextAnswers } from '@/test/standIn'
import { productCompareSupport } from '@/catalogue/makeupComparison'
import { PATHS, sent } from '@/components/makeupComparison/testing'
import '@/utils/events'

const ROUTE = 'pages/fullScreen/compareReasonsPop'
const DATA = { compareId: 220001, productName: '欧玛玻尿酸水润精华液', productImage: 'https://img.example.com/p01.jpg', integral: 5 }

const field = () => one('textarea') as HTMLTextAreaElement

/** 林晓雨 has voted on the pair, so her reason counts, and the pop-up is open. */
async function openPop(data: Record<string, unknown> = DATA): Promise<void> {
  await logIn()
  await productCompareSupport({ compareId: 220001, type: 1 })
  await openAbove(ROUTE, { data })
  await vi.waitFor(() => expect(one('.reason__ok')).not.toBeNull())
}

afterEach(() => vi.useRealTimers())

describe('the reasons pop-up', () => {
  // The second row hands over the id alone: the points fall back to 0, the name to an empty text,
  // and no picture element is drawn.
  it.each([
    [{ ...DATA, integral: 10 }, '写下支持TA的原因~奖励10积分', '欧玛玻尿酸水润精华液', 1],
    [{ compareId: 220001 }, '写下支持TA的原因~奖励0积分', '', 0],
  ])('reads %j', async (data, placeholder, name, pictures) => {
    await openPop(data)
    expect([field().placeholder, one('.reason__name')!.textContent, all('img.reason__pic').length]).toEqual([placeholder, name, pictures])
  })

  it('shows "积分 +5", tells the points centre once and closes half a second later; a second tap within a second sends nothing', async () => {
    const heard = vi.fn()
    $on('reloadIntegralCommonTask', heard)
    await openPop()
    await type('补水很好')
    // Date is faked with the timers, so the clock stands still between the two taps and the second
    // falls within the guarded second.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    await tap('确定')
    await tap('确定')
    await settled()
    expect([text(), heard.mock.calls.length, sent(PATHS.reason)]).toEqual([expect.stringContaining('积分 +5'), 1, [{ compareId: 220001, content: '补水很好' }]])
    await vi.advanceTimersByTimeAsync(500)
    vi.useRealTimers()
    await landsOn([BELOW])
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('stays open when the reason earns nothing, and lets the user close it', async () => {
    await openPop()
    nextAnswers(PATHS.reason, { envelope: { code: 200, data: { points: 0 } } })
    await type('第二个理由')
    await tap('确定')
    expect([text().includes('积分 +'), field().value]).toEqual([false, '第二个理由'])
    await landsOn([BELOW, ROUTE])
    await tap(one('[aria-label="关闭"]'))
    await landsOn([BELOW])
  })

  it('keeps the text when the server refuses it, and sends it again after a second', async () => {
    await openPop()
    nextAnswers(PATHS.reason, { envelope: { code: 400, msg: '请写下支持的理由' } })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    await tap('确定')
    // The empty text did reach the server, and the toast is the server's own message.
    expect([toasts(), field().value]).toEqual([['请写下支持的理由'], ''])
    await type('想清楚了')
    // Without this step the next tap would fall within a second of the first and send nothing.
    await vi.advanceTimersByTimeAsync(1000)
    await tap('确定')
    expect(sent(PATHS.reason).map((p) => p.content)).toEqual(['', '想清楚了'])
  })
})
