/*
 * Opens the code-entry pop-up above two login pages and checks its countdown, the resending of a
 * code and the ways to close it. The query sets the first countdown, while the server's answer
 * sets a later one.
 */
import { describe, expect, it, vi } from 'vitest'
import { settle } from '@/test/mountPage'
import { nextAnswers, sent } from '@/test/standIn'
import { landsOn, open, tap, text, toasts, top } from '@/test/screen'
import { ASKING } from '@/components/login/testing'

const ROUTE = 'pages/fullScreen/verifyConflictAccountPop'
const CONFLICT = 'pages/login/accountConflict'
const CODE_PATH = '/blade-base-user/app/message/getCode'

async function openPage(query: Record<string, string>): Promise<void> {
  await open(ROUTE, query, [ASKING, CONFLICT])
  await vi.waitFor(() => expect(top().querySelector('.conflict-popup')).not.toBeNull())
}

describe('conflict verification pop-up', () => {
  // Without a countdown in the query the wait starts at 120 seconds.
  it.each<[query: Record<string, string>, shown: string]>([
    [{ phone: '13800138001', countdown: '45' }, '重新获取(45秒)'],
    [{ phone: '13800138001' }, '重新获取(120秒)'],
  ])('counts down from %o', async (query, shown) => {
    await openPage(query)
    expect(text()).toContain(shown)
    expect(document.activeElement).toBe(top().querySelector('input'))
  })

  it('resends a type 6 code only at 0; the next countdown takes the answer\'s length', async () => {
    // An answer of 90 differs from both the query's 0 and the default 120, so the label shows
    // where the number came from.
    nextAnswers(CODE_PATH, { envelope: { code: 200, msg: '', data: { expire: 90 } } })
    await openPage({ phone: '13800138001', countdown: '0' })
    await tap('重新获取')
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码发送成功']))
    await tap('重新获取')
    expect(text()).toContain('重新获取(90秒)')
    await tap('重新获取(90秒)')
    // Three taps, two requests: the one on the label with seconds left adds none.
    expect(sent(CODE_PATH)).toEqual([{ phone: '13800138001', type: 6 }, { phone: '13800138001', type: 6 }])
  })

  it.each([
    ['its close control', () => top().querySelector<HTMLElement>('[aria-label="关闭"]')!.click()],
    ['a tap beside the panel', () => top().querySelector<HTMLElement>('.van-overlay')!.click()],
  ])('closes with %s', async (_name, close) => {
    await openPage({ phone: '13800138001' })
    close()
    await settle()
    // Only the pop-up goes; both pages beneath it stay in their order.
    await landsOn([ASKING, CONFLICT])
  })
})
