import { describe, expect, it, vi } from 'vitest'
import { usePagedRows } from './usePagedRows'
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
  paged.list.value = list
  return { paged, list, answers }
}

describe('usePagedRows', () => {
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
    expect(list.endByPage).toHaveBeenLastCalledWith(3, 0)

    done = paged.upCallback(page(2))
    answers[1].resolve({ data: { records: ids(4) } })
    await done
    expect(list.endSuccess).toHaveBeenLastCalledWith(1, false)
  })

  it('keeps the rows on a failure and ends on the error line', async () => {
    const { paged, list, answers } = setup()
    let done = paged.upCallback(page(1))
    answers[0].resolve({ data: { records: ids(1, 2, 3), pages: 2 } })
    await done
    done = paged.upCallback(page(2))
    answers[1].reject(new Error('drop'))
    await done
    expect(list.endErr).toHaveBeenCalledTimes(1)
    expect(paged.rows.value.map((r) => r.id)).toEqual([1, 2, 3])
  })

  it('drops an answer still on its way when reset for another tab', async () => {
    const { paged, list, answers } = setup()
    const old = paged.upCallback(page(1))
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
    expect(list.endSuccess).toHaveBeenLastCalledWith(0, false)
  })
})
