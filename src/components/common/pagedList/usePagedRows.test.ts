/*
 * Drives the paged rows and the bottom-reaching pages with hand-made answers, checking both the
 * rows kept and the end call the list receives. `setup` stores the resolve and reject of each
 * request in the order asked, so a test can settle them by index and in whatever order it needs.
 * An answer has to be settled before the promise from `upCallback` is awaited, or the test would
 * hang on it.
 */
import { describe, expect, it, vi } from 'vitest'
import { pagesByCurrent, usePagedRows } from './usePagedRows'
import { useBottomPages } from './useBottomPages'
import type { PagedListApi } from './usePagedList'

interface Row {
  id: number
}

function fakeList() {
  return {
    page: { num: 0, size: 10 },
    endByPage: vi.fn(),
    endSuccess: vi.fn(),
    endErr: vi.fn(),
    resetUpScroll: vi.fn(),
    endDownScroll: vi.fn(),
  } satisfies PagedListApi
}

const ids = (...n: number[]): Row[] => n.map((id) => ({ id }))
/**
 * Size 3 makes three rows a full page and fewer a short one; `upCallback` measures against this
 * size, not the 10 in the fake list's own `page`.
 */
const page = (num: number) => ({ num, size: 3 })

/** A paged list whose answers the test hands out one by one. */
function setup() {
  const answers: Array<{ resolve: (v: { data?: unknown }) => void; reject: (e: unknown) => void }> = []
  const paged = usePagedRows<Row>({
    ask: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    read: (records) => (Array.isArray(records) ? (records as Row[]) : []),
    key: (row) => row.id,
  })
  const list = fakeList()
  // Stands where a template ref would be filled in. The end calls go through `list.value?.`, so
  // with a null list they would be skipped and the spies would record nothing.
  paged.list.value = list
  return { paged, list, answers }
}

describe('usePagedRows', () => {
  // In the third case page 2 brings 3 and 4; key 3 is already in the set, so only 4 is pushed. The
  // fourth case needs the keys cleared before page 1 is filtered: otherwise both repeated rows
  // would be dropped and the list would be empty.
  it.each([
    ['page 1 replaces the rows', [[page(1), ids(1, 2, 3)], [page(1), ids(7)]], [7]],
    ['a later page is appended', [[page(1), ids(1, 2, 3)], [page(2), ids(4, 5)]], [1, 2, 3, 4, 5]],
    ['a row already drawn is not drawn twice', [[page(1), ids(1, 2, 3)], [page(2), ids(3, 4)]], [1, 2, 3, 4]],
    ['page 1 again forgets the keys drawn', [[page(1), ids(1, 2)], [page(1), ids(1, 2)]], [1, 2]],
  ] as const)('%s', async (_name, steps, expected) => {
    const { paged, answers } = setup()
    for (const [p, records] of steps) {
      const done = paged.upCallback(p)
      answers.at(-1)!.resolve({ data: { records, pages: 5 } })
      await done
    }
    expect(paged.rows.value.map((r) => r.id)).toEqual(expected)
  })

  it('ends by the server page count, or by a short page when it has none', async () => {
    const { paged, list, answers } = setup()
    let done = paged.upCallback(page(1))
    answers[0].resolve({ data: { records: ids(1, 2, 3), pages: 0 } })
    await done
    // A count of 0 is still a finite count, so it goes to `endByPage` even though three rows came.
    expect(list.endByPage).toHaveBeenLastCalledWith(3, 0)

    done = paged.upCallback(page(2))
    answers[1].resolve({ data: { records: ids(4) } })
    await done
    // This answer has no `pages` field, so length decides: 1 row against a size of 3 means no next
    // page.
    expect(list.endSuccess).toHaveBeenLastCalledWith(1, false)
  })

  it('keeps the rows on a failure and ends on the error line', async () => {
    const { paged, list, answers } = setup()
    let done = paged.upCallback(page(1))
    answers[0].resolve({ data: { records: ids(1, 2, 3), pages: 2 } })
    await done
    done = paged.upCallback(page(2))
    answers[1].reject(new Error('drop'))
    // The rejection is caught inside `upCallback`, so this await resolves; the early return there
    // happens before any row is placed.
    await done
    expect(list.endErr).toHaveBeenCalledTimes(1)
    expect(paged.rows.value.map((r) => r.id)).toEqual([1, 2, 3])
  })

  it('drops an answer still on its way when reset for another tab', async () => {
    const { paged, list, answers } = setup()
    const old = paged.upCallback(page(1))
    // `resetUpScroll` is only a spy here and asks for nothing, so the test requests page 1 itself.
    // The answers then land in reverse order, and the older one must change neither the rows nor
    // the count of end calls.
    paged.reset()
    expect(list.resetUpScroll).toHaveBeenCalledTimes(1)
    const fresh = paged.upCallback(page(1))
    answers[1].resolve({ data: { records: ids(9), pages: 1 } })
    await fresh
    answers[0].resolve({ data: { records: ids(1, 2, 3), pages: 1 } })
    await old
    expect(paged.rows.value.map((r) => r.id)).toEqual([9])
    expect(list.endByPage).toHaveBeenCalledTimes(1)
  })

  it('reads an answer without data as an empty last page', async () => {
    const { paged, list, answers } = setup()
    const done = paged.upCallback(page(1))
    answers[0].resolve({})
    await done
    expect(paged.rows.value).toEqual([])
    // Missing data leaves `records` undefined, which `read` from `setup` turns into an empty
    // array; 0 rows against a size of 3 is a short page.
    expect(list.endSuccess).toHaveBeenLastCalledWith(0, false)
  })

  it('ends empty without asking when there is nothing to ask', async () => {
    const ask = vi.fn(() => null)
    // `read` ignores its input and gives one row, which is where the 1 in the expected call comes
    // from; the 0 is the page count of the empty answer used when `ask` returns null.
    const paged = usePagedRows<Row>({ ask, read: () => ids(1) })
    const list = fakeList()
    paged.list.value = list
    await paged.upCallback(page(1))
    expect(list.endByPage).toHaveBeenLastCalledWith(1, 0)
  })

  it('joins a later page its own way, and counts pages its own way where the answer\'s count is not the rule', async () => {
    const answers = [{ records: [{ id: 1, n: 1 }], pages: 1 }, { records: [{ id: 2, n: 1 }, { id: 3, n: 4 }], pages: 1 }]
    const onPage = vi.fn()
    const paged = usePagedRows<{ id: number; n: number }>({
      ask: async (p) => ({ data: answers[p.num - 1] }),
      read: (records) => records as { id: number; n: number }[],
      // a row that goes on from the last one shown is one row with it
      join: (shown, fresh) => (shown.at(-1)?.n === fresh[0]?.n ? [...shown.slice(0, -1), { ...shown.at(-1)!, id: fresh[0].id }, ...fresh.slice(1)] : [...shown, ...fresh]),
      // Overrides the server's count of 1, which would otherwise reach `endByPage` for both pages.
      pages: (_data, fresh) => (fresh.length === 0 ? 0 : 99),
      onPage,
    })
    const list = fakeList()
    paged.list.value = list
    await paged.upCallback(page(1))
    await paged.upCallback(page(2))
    // Page 2 starts with the same `n` as the last row shown, so the two merge into one row that
    // takes id 2, and id 3 follows. `onPage` still receives the page's own two rows, not the
    // merged list.
    expect([paged.rows.value, list.endByPage.mock.calls, onPage.mock.calls.map((c) => c[2].length)]).toEqual([
      [{ id: 2, n: 1 }, { id: 3, n: 4 }],
      [[1, 99], [2, 99]],
      [1, 2],
    ])
  })

  // Once `current` reaches `pages`, the smaller of the page asked and the count is returned: 20 of
  // 20 while asking page 3 gives 3, so the list ends on the page it asked for. Without `current`,
  // the page asked takes its place, so 4 of 4 ends at 4.
  it.each([
    ['a page short of the count', { current: 2, pages: 5 }, 2, 5],
    ['the server at the last page', { current: 5, pages: 5 }, 5, 5],
    ['the server past the page asked', { current: 20, pages: 20 }, 3, 3],
    ['no pages at all', { current: 1, pages: 0 }, 1, 0],
    ['no current: the page asked', { pages: 4 }, 4, 4],
  ])('pagesByCurrent: %s', (_name, data, num, expected) => {
    expect(pagesByCurrent(data, [], { num, size: 10 })).toBe(expected)
  })
})

describe('useBottomPages', () => {
  it('asks the next page at each reach-bottom, a failed one again, and nothing past the end', async () => {
    const asked: number[] = []
    const fail = new Set([2])
    const pages = useBottomPages<Row>({
      size: 2,
      ask: async (p) => {
        asked.push(p.num)
        // `delete` returns true only while the number is still in the set, so page 2 fails once
        // and succeeds when asked again.
        if (fail.delete(p.num)) throw new Error('drop')
        return { data: { records: ids(p.num * 10, p.num * 10 + 1), pages: 3 } }
      },
      read: (records) => records as Row[],
    })
    // A zero timeout runs after the pending promise callbacks, so each answer is handled before
    // the next `more`.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
    pages.start()
    await settle()
    for (let i = 0; i < 4; i++) {
      pages.more()
      await settle()
    }
    // The four `more` calls give page 2 failing, page 2 again, page 3, then no request.
    expect([asked, pages.rows.value.map((r) => r.id), pages.state.finished]).toEqual([[1, 2, 2, 3], [10, 11, 20, 21, 30, 31], true])
  })
})
