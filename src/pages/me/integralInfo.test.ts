// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useListGeometry } from '@/components/common/pagedList/testing'
import { all, allAnswered, answered, logIn, openAbove, openLoggedIn, settled, tap, text, until } from '@/test/screen'
import { nextAnswers, ok, sent } from '@/test/standIn'

const INFO = 'pages/me/integralInfo'
const HISTORY = '/blade-welfare/app/points/history/details/points'
const headers = () => all('.p-info__date').map((d) => d.textContent)
const asked = () => sent(HISTORY)
/**
 * Builds one day's group with n lines of 10 points each. The minute is a single digit after "0",
 * so n may go up to 10 before the times become malformed.
 */
const day = (date: string, n: number, useType = 1) => ({ date, details: Array.from({ length: n }, (_, i) => ({ name: `第${i + 1}笔`, createTime: `${date} 10:0${i}`, useType, points: 10 })) })

afterEach(() => vi.restoreAllMocks())

/** Brings the list's end into view: without the page's styles the list listens on the window and takes an element without an offset parent for a hidden one. */
function reachEnd(list: ReturnType<typeof useListGeometry>): void {
  list.scroll(0)
  window.dispatchEvent(new Event('scroll'))
}

describe('the points history', () => {
  it('a later page that starts on the day shown last joins it; an empty page ends the asking', async () => {
    // Set up before the page opens, so that the list finds these sizes when it first measures
    // itself.
    const list = useListGeometry()
    // jsdom does no layout and would report no offset parent. Returning the parent element makes
    // the list count as visible, and without that it would not ask for further pages.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
      return this.parentElement
    })
    await logIn()
    // One answer per page. The second starts with 2026-12-30 again, so its 2 lines must join the 7
    // shown, giving three headers and 5 + 7 + 2 + 3 = 17 lines.
    nextAnswers(HISTORY, ok([day('2026-12-31', 5), day('2026-12-30', 7)]), ok([day('2026-12-30', 2), day('2026-12-29', 3)]), ok([]))
    await openAbove(INFO)
    await answered(HISTORY)
    expect(headers()).toEqual(['2026-12-31', '2026-12-30'])
    // Kept to prove later by identity that appending a page does not rebuild the lines above.
    const drawn = all('.p-info__line')[0]
    reachEnd(list)
    await answered(HISTORY, 2)
    await settled()
    expect(headers()).toEqual(['2026-12-31', '2026-12-30', '2026-12-29'])
    expect(all('.p-info__line')).toHaveLength(17)
    // the rows already drawn stay the same elements
    expect(all('.p-info__line')[0]).toBe(drawn)
    reachEnd(list)
    await answered(HISTORY, 3)
    await allAnswered()
    // Reaching the end once more after the empty page must not ask for page 4, so the pages asked
    // stay 1, 2, 3.
    reachEnd(list)
    await settled()
    expect(asked().map((p) => (p as { page: number }).page)).toEqual([1, 2, 3])
    expect(all('.p-info__line')).toHaveLength(17)
  })

  it('reads earned lines with "+" and spent ones with "-"; the second tab asks from page 1 for useType 2', async () => {
    useListGeometry()
    await openLoggedIn(INFO, HISTORY)
    expect(all('.p-info__amount')[0].textContent).toMatch(/^\+\d+$/)
    await tap('积分输出')
    await answered(HISTORY, 2)
    await allAnswered()
    // The page number starts over with the tab; carrying it on would skip the first spent lines.
    expect(asked().at(-1)).toEqual({ page: 1, size: 12, useType: 2 })
    expect(all('.p-info__amount').every((a) => a.textContent === '-200')).toBe(true)
  })

  it('an empty history says so', async () => {
    useListGeometry()
    await logIn()
    // The server may answer null instead of an empty array, and the page has to treat both as no
    // lines.
    nextAnswers(HISTORY, ok(null))
    await openAbove(INFO)
    await answered(HISTORY)
    await until(() => expect(text()).toContain('没有相关数据哦~'))
  })
})
