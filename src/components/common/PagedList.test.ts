/*
 * Exercises the paged lists through a test page that records the requests made and answers them on
 * demand. A case usually mounts a list, lets it settle, answers or fails the open request, moves
 * the scroll position and then compares the page numbers asked for. The shared behaviour runs
 * against both list components, while options, pull-down and life inside a real page are checked
 * on `PagedList` alone. The order of steps matters: `settle` has to run between an action and the
 * reading of its outcome.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { onLoad } from '@/runtime'
import { pageLoaders } from '@/pages'
import { mountPage, settle } from '@/test/mountPage'
import PagedList from './PagedList.vue'
import PagedScrollList from './PagedScrollList.vue'
import { mountListPage, pull, useListGeometry } from './pagedList/testing'
import type { PageRequest } from './pagedList/options'
import { BELOW } from '@/test/screen'

const nums = (asked: { num: number }[]) => asked.map((p) => p.num)

// Both components must pass the same cases, so a change to one that alters this behaviour has to
// be made in the other too.
describe.each([
  ['PagedList', PagedList],
  ['PagedScrollList', PagedScrollList],
])('%s', (_name, List) => {
  it('should load page 1 by itself, more at the bottom, and end with the end line', async () => {
    const geometry = useListGeometry()
    const page = mountListPage(List)
    await settle()
    expect(page.asked).toEqual([{ num: 1, size: 10 }])
    expect(page.text()).toContain('加载中 ...')

    // The first argument is the number of rows, the second the number of pages in total.
    page.answer(10, 3)
    await settle()
    expect(page.wrapper.findAll('.row')).toHaveLength(10)
    // Far from the end, a scroll must not ask for page 2.
    geometry.scroll(5000)
    await settle()
    expect(nums(page.asked)).toEqual([1])

    geometry.scroll(0)
    await settle()
    // The second scroll to the end comes while page 2 is still unanswered and must not ask for it
    // again or go on to page 3.
    geometry.scroll(0)
    await settle()
    expect(nums(page.asked)).toEqual([1, 2])
    expect(page.api().page.num).toBe(2)

    page.answer(10, 3)
    await settle()
    geometry.scroll(0)
    await settle()
    page.answer(4, 3)
    await settle()
    // Page 3 of 3 has been answered, so this last scroll must stay without a request.
    geometry.scroll(0)
    await settle()
    expect(nums(page.asked)).toEqual([1, 2, 3])
    // Three answers of 10, 10 and 4 rows, appended one after another.
    expect(page.wrapper.findAll('.row')).toHaveLength(24)
    expect(page.text()).toContain('木有更多了啦~')
    expect(page.wrapper.find('.q-paged-list__no-more-icon').attributes('src')).toBe('/static/common/icon-upwarp-nodata@3x.png')
    expect(page.text()).not.toContain('未搜索到相关内容~')
  })

  // Each case hands in its own way to retry; the wrapper and the geometry are passed in because
  // both are created inside the test.
  it.each([
    ['a tap on its line', (page: ReturnType<typeof mountListPage>) => page.wrapper.find('.van-list__error-text').trigger('click')],
    ['the next scroll to the end', (_page: unknown, geometry: ReturnType<typeof useListGeometry>) => geometry.scroll(0)],
  ])('should ask for a failed page again on %s, never skipping it', async (_how, askAgain) => {
    const geometry = useListGeometry()
    const page = mountListPage(List)
    await settle()
    page.answer(10, 5)
    geometry.scroll(0)
    await settle()
    // Fails page 2, which the scroll above asked for.
    page.api().endErr()
    await settle()
    expect(page.text()).toContain('加载失败，点击重试')
    expect(page.wrapper.findAll('.row')).toHaveLength(10)

    // a scroll that stops short of the end asks nothing
    geometry.scroll(5000)
    await settle()
    expect(nums(page.asked)).toEqual([1, 2])

    await askAgain(page, geometry)
    await settle()
    // The failed page number is used again, and only after it succeeds does the list go on to 3.
    expect(nums(page.asked)).toEqual([1, 2, 2])
    page.answer(10, 5)
    geometry.scroll(0)
    await settle()
    expect(nums(page.asked)).toEqual([1, 2, 2, 3])
  })

  it('should show the empty state for a first page without rows', async () => {
    const page = mountListPage(List)
    await settle()
    page.api().endByPage(0, 0)
    await settle()
    expect(page.text()).toContain('未搜索到相关内容~')
    expect(page.wrapper.find('.van-empty__image img').attributes('src')).toBe('/static/empty/bg-noneSearch@3x.png')
    // The end line and the empty state exclude each other.
    expect(page.text()).not.toContain('木有更多了啦~')
  })
})

describe('paged list options', () => {
  // With 3 rows on page 1, a total of 0 or 1 pages ends the list, while a total of 2 lets the
  // scroll ask for page 2.
  it.each([
    ['a page count of 0 after rows', 3, 0, true],
    ['the last page', 3, 1, true],
    ['more pages to come', 3, 2, false],
  ])('should stop asking on %s', async (_case, count, pages, finished) => {
    const geometry = useListGeometry()
    const page = mountListPage(PagedList)
    await settle()
    page.answer(count, pages)
    geometry.scroll(0)
    await settle()
    expect(nums(page.asked)).toEqual(finished ? [1] : [1, 2])
  })

  // The two distances enclose the limit at which the next page is asked for: 140 px is near
  // enough, 160 px is not.
  it.each([
    [140, true],
    [160, false],
  ])('should ask for the next page %i px before the end: %s', async (distance, asks) => {
    const geometry = useListGeometry()
    const page = mountListPage(PagedList)
    await settle()
    page.answer(10, 2)
    geometry.scroll(distance)
    await settle()
    expect(nums(page.asked)).toEqual(asks ? [1, 2] : [1])
  })

  it('should take the page\'s own empty tip, picture and button', async () => {
    const page = mountListPage(PagedList, { up: { empty: { tip: '暂无相关消息~', icon: '/static/empty/bg-noneMsg@3x.png', btnText: '去逛逛' } } })
    await settle()
    page.api().endByPage(0, 0)
    await settle()
    expect(page.text()).toContain('暂无相关消息~')
    expect(page.wrapper.find('.van-empty__image img').attributes('src')).toBe('/static/empty/bg-noneMsg@3x.png')
    await page.wrapper.find('.q-paged-list__empty-btn').trigger('click')
    expect(page.wrapper.findComponent(PagedList).emitted('emptyClick')).toHaveLength(1)
  })

  // The limit is inclusive: 5 rows with `noMoreSize` 5 show the line, 4 rows do not.
  it.each([
    [4, 5, false],
    [5, 5, true],
  ])('should show the end line for %i rows with noMoreSize %i: %s', async (count, noMoreSize, shown) => {
    const page = mountListPage(PagedList, { up: { noMoreSize } })
    await settle()
    page.answer(count, 1)
    await settle()
    expect(page.text().includes('木有更多了啦~')).toBe(shown)
  })

  it('should ask nothing by itself with auto off, until the page resets it', async () => {
    const geometry = useListGeometry()
    const page = mountListPage(PagedList, { auto: false })
    await settle()
    // Even a scroll to the end must not start a list that the page has not reset yet.
    geometry.scroll(0)
    await settle()
    expect(page.asked).toEqual([])
    page.api().resetUpScroll()
    await settle()
    expect(page.asked).toEqual([{ num: 1, size: 10 }])
  })

  it('should start again at page 1 on reset, forgetting the end', async () => {
    const geometry = useListGeometry()
    const page = mountListPage(PagedList, { up: { size: 20 } })
    await settle()
    page.answer(20, 2)
    geometry.scroll(0)
    await settle()
    page.answer(3, 2)
    await settle()
    expect(page.text()).toContain('木有更多了啦~')
    page.api().resetUpScroll()
    await settle()
    expect(page.asked).toEqual([
      { num: 1, size: 20 },
      { num: 2, size: 20 },
      { num: 1, size: 20 },
    ])
    expect(page.text()).not.toContain('木有更多了啦~')
    // the rows stay until the page's answer replaces them
    expect(page.wrapper.findAll('.row')).toHaveLength(23)
  })

  it('should not re-render the rows when only the list footer changes', async () => {
    const geometry = useListGeometry()
    const page = mountListPage(PagedList)
    await settle()
    page.answer(10, 5)
    await settle()
    // Counted after the first rows are drawn, so that only renders caused by the footer's loading
    // and error states could raise it.
    const renders = page.rendersOfRows.mock.calls.length
    geometry.scroll(0)
    await settle()
    page.api().endErr()
    await settle()
    expect(page.text()).toContain('加载失败，点击重试')
    expect(page.rendersOfRows.mock.calls.length).toBe(renders)
  })
})

describe('pull-down', () => {
  const head = (page: ReturnType<typeof mountListPage>) => page.wrapper.find('.van-pull-refresh__head').text()

  it('should show the pull texts, restart at page 1 on release and close after its outcome', async () => {
    // The success text goes away after a short time; a fake clock lets the test step over it
    // without waiting.
    vi.useFakeTimers()
    const page = mountListPage(PagedList)
    await settle()
    page.answer(10, 2)
    await settle()
    const track = page.wrapper.find('.van-pull-refresh__track').element
    const seen: string[] = []
    // The callback runs during the pull and notes the head's text for each of the distances 40, 60
    // and 200; only the last is far enough to offer a release.
    await pull(track, [40, 60, 200], true, async () => {
      await settle()
      seen.push(head(page))
    })
    await settle()
    expect(seen).toEqual(['下拉刷新', '下拉刷新', '释放更新'])
    expect(head(page)).toBe('加载中 ...')
    // The second request is for page 1 again, not for page 2.
    expect(nums(page.asked)).toEqual([1, 1])
    // the list's own loading line stays out of the way of the pull-down one
    expect(page.wrapper.find('.van-list__loading').text()).toBe('')

    page.answer(10, 2)
    await settle()
    expect(head(page)).toBe('加载成功')
    vi.advanceTimersByTime(100)
    await settle()
    expect(head(page)).toBe('')
    // Gives the real clock back to the tests that follow.
    vi.useRealTimers()
  })

  it('should say the pull failed and keep the rows', async () => {
    const page = mountListPage(PagedList)
    await settle()
    page.answer(10, 2)
    await settle()
    await pull(page.wrapper.find('.van-pull-refresh__track').element, [40, 200])
    await settle()
    page.api().endErr()
    await settle()
    expect(head(page)).toBe('加载失败')
    // The restart failed, so the rows from before the pull must still be there.
    expect(page.wrapper.findAll('.row')).toHaveLength(10)
  })
})

describe('paged list in a page', () => {
  const route = BELOW
  async function openListPage(upCallback: (p: PageRequest) => void, setup: () => void = () => {}) {
    // The loader table is shared, so the real page is kept and put back in `finally`, even when
    // mounting fails.
    const real = pageLoaders[route]
    const ListPage = defineComponent({
      setup() {
        setup()
        return () => h(PagedList, { upCallback }, { default: () => [h('p', 'row')] })
      },
    })
    pageLoaders[route] = () => Promise.resolve({ default: ListPage })
    try {
      return await mountPage(`/${route}?typeId=7`)
    } finally {
      pageLoaders[route] = real
    }
  }

  it('should ask for page 1 only once the page has read its query', async () => {
    let typeId = ''
    const seen: string[] = []
    await openListPage(
      () => seen.push(typeId),
      () => onLoad((q) => (typeId = q.typeId)),
    )
    // `typeId` is noted at the moment of asking: a request made before `onLoad` would have left ''
    // here, and a repeated one a second entry.
    expect(seen).toEqual(['7'])
  })

  it('should show the back-to-top button after 1000 px of the page\'s own scrolling and scroll that box', async () => {
    const app = await openListPage(() => {})
    const box = app.page.scrollEl as HTMLElement
    // Replaced so that the call can be checked without the box moving.
    const scrollTo = vi.spyOn(box, 'scrollTo').mockImplementation(() => {})
    const button = () => app.top().querySelector('.van-back-top') as HTMLElement
    // it comes once the first screen is painted
    await vi.waitFor(() => expect(button()).not.toBeNull())
    expect(button().classList.contains('van-back-top--active')).toBe(false)
    box.scrollTop = 1000
    // Sent by hand, so the test does not depend on the environment reporting the changed
    // `scrollTop` itself.
    box.dispatchEvent(new Event('scroll'))
    await vi.waitFor(() => expect(button().classList.contains('van-back-top--active')).toBe(true))
    button().click()
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' })
  })
})
