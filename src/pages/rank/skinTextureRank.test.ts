/*
 * Checks how the skin-texture rank turns its classes into tabs and how it loads the products of
 * the chosen one. The classes come first and their id becomes skinType in the product request, so
 * without a class there is nothing to ask for. Changing the class starts again at page 1, and an
 * answer for a class already left must not reach the list.
 */
import { describe, expect, it, vi } from 'vitest'
import { all, allAnswered, one, tap, text, until } from '@/test/screen'
import { nextAnswers, requestLog } from '@/test/standIn'
import { PATHS, openRank, rowNames } from '@/components/rank/testing'

const ROUTE = '/pages/rank/skinTextureRank'
const CLASSES = [
  { id: 210001, title: '干性肌肤' },
  { id: 210002, title: '油性肌肤' },
  { id: 210003, title: '混合性肌肤' },
  { id: 210004, title: '敏感性肌肤' },
]
/**
 * Takes the first n classes, so 210001 stays the one listed at opening whatever n is.
 */
const classes = (n: number) => ({ envelope: { code: 200, data: CLASSES.slice(0, n) } })
const skinTypesAsked = () => requestLog(PATHS.texture).map((r) => (r.params as { skinType: unknown }).skinType)
/**
 * Gives 'none' when no tab bar is drawn, so that this case fits in the same table as the other
 * kinds.
 */
const tabKind = () => one('[data-kind]')?.dataset.kind ?? 'none'

describe('skin-texture rank', () => {
  // The number of classes decides the form: four make pills, three make tabs, and two show no bar,
  // though the first class is still listed.
  it.each([
    [4, 'pills'],
    [3, 'tabs'],
    [2, 'none'],
  ])('with %i classes shows %s and lists the first class', async (n, kind) => {
    nextAnswers(PATHS.textureClasses, classes(n))
    await openRank(ROUTE, PATHS.texture)
    await until(() => expect(rowNames().length).toBeGreaterThan(0))
    expect(tabKind()).toBe(kind)
    expect(all('[role="tab"]').map((t) => t.textContent?.trim())).toEqual(kind === 'none' ? [] : CLASSES.slice(0, n).map((c) => c.title))
    expect(skinTypesAsked()[0]).toBe(210001)
    if (kind === 'tabs') expect(one('[aria-selected="true"]')?.dataset.place).toBe('left')
  })

  it.each([
    ['no classes', { envelope: { code: 200, data: [] } }],
    ['a failed class request', { envelope: { code: 500, msg: '服务繁忙' } }],
    ['classes that are no list', { envelope: { code: 200, data: 'x' } }],
  ])('asks for no products with %s', async (_name, answer) => {
    nextAnswers(PATHS.textureClasses, answer)
    // Waits on the classes path, because the product path is not asked at all in these cases.
    await openRank(ROUTE, PATHS.textureClasses)
    await allAnswered()
    expect([requestLog(PATHS.texture), tabKind()]).toEqual([[], 'none'])
    // The page must also stop loading, not wait for products that were never requested.
    expect(text()).not.toContain('加载中')
  })

  it('lists another class from page 1 on a tap, and the active tab asks nothing', async () => {
    await openRank(ROUTE, PATHS.texture, 2)
    await until(() => expect(rowNames()).toHaveLength(14))
    await tap('干性肌肤')
    // Still the two pages from the opening: tapping the active tab sent nothing.
    expect(requestLog(PATHS.texture)).toHaveLength(2)
    await tap('油性肌肤')
    await until(() => expect(rowNames()).toHaveLength(8))
    // Skips those two requests; what remains is the single page of the new class.
    expect(requestLog(PATHS.texture).slice(2).map((r) => r.params)).toEqual([{ skinType: 210002, page: 1, size: 10 }])
    expect(one('[aria-selected="true"]')?.textContent?.trim()).toBe('油性肌肤')
  })

  it('drops the late page of a class left in between', async () => {
    await openRank(ROUTE, PATHS.texture, 2)
    // Holds back the page of 油性肌肤, so that 混合性肌肤, tapped right after it, is listed first.
    nextAnswers(PATHS.texture, { delayMs: 300 })
    await tap('油性肌肤')
    await tap('混合性肌肤')
    await until(() => expect(rowNames()).toHaveLength(10))
    await allAnswered()
    // Checked again once the late page is in: that class has 8 rows, so letting it through would
    // change the count or the first name.
    expect(rowNames()).toHaveLength(10)
    expect(rowNames()[0]).toBe('佩露妮清透防晒乳 SPF50+')
  })

  it('scrolls the tabs under the bar 150 ms after a change when the list had been scrolled past them', async () => {
    await openRank(ROUTE, PATHS.texture, 2)
    const box = one('.q-page__scroll')!.closest('.q-page')!.querySelector<HTMLElement>('.q-page__scroll')!
    const scrolled = vi.spyOn(box, 'scrollTo')
    box.scrollTop = 800
    box.dispatchEvent(new Event('scroll'))
    // Timers are faked only now, after the page has loaded, and only the two functions the delay
    // needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('敏感性肌肤')
    await vi.advanceTimersByTimeAsync(149)
    // Counted at 149 ms and compared after one more millisecond, so calls made earlier do not
    // matter.
    const before = scrolled.mock.calls.length
    await vi.advanceTimersByTimeAsync(1)
    // Real timers return before the check, so a failing check does not leave them faked.
    vi.useRealTimers()
    expect(scrolled.mock.calls.length).toBeGreaterThan(before)
    await until(() => expect(text()).toContain('该肤质暂无上榜产品~'))
  })
})
