/*
 * Drives the windowed list by hand: fake observers stand in for the browser's, and the tests
 * report through them which blocks are near the screen and how tall they are, then read the
 * resulting DOM. `mountRows` mounts a list and waits out its first frame; `measure` and `near`
 * then call the newest observers' callbacks, so they need a mounted list. Mount and render spies
 * tell rows that were kept from rows that were made again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref, shallowReactive } from 'vue'
import { mount } from '@vue/test-utils'
import { afterNextPaint } from '@/runtime'
import WindowedRows from './WindowedRows.vue'

/** Observers the test drives: which blocks are near the screen, and how tall each one is. */
class FakeIntersection {
  /**
   * The newest instance, replaced whenever a list creates its observer; the helpers reach the list
   * under test through it.
   */
  static last: FakeIntersection | null = null
  targets = new Set<Element>()
  constructor(
    readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void,
    readonly options: { root: Element | null; rootMargin: string },
  ) {
    FakeIntersection.last = this
  }
  observe(el: Element) {
    this.targets.add(el)
  }
  unobserve(el: Element) {
    this.targets.delete(el)
  }
  disconnect() {
    this.targets.clear()
  }
}
class FakeResize {
  static last: FakeResize | null = null
  constructor(readonly callback: (entries: { target: Element; borderBoxSize: { blockSize: number }[] }[]) => void) {
    FakeResize.last = this
  }
  /**
   * Observing reports nothing by itself: a block has no known height until a test calls `measure`,
   * which lets a test leave one unmeasured.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * Searches the whole document, so it finds the right block only while a single list is mounted.
 */
const block = (b: number) => document.querySelector<HTMLElement>(`.q-rows__block[data-block="${b}"]`)!
const rowsIn = (b: number) => [...block(b).querySelectorAll('.row')].map((r) => r.textContent)

function measure(height: number, ...blocks: number[]): void {
  FakeResize.last!.callback(blocks.map((b) => ({ target: block(b), borderBoxSize: [{ blockSize: height }] })))
}
/**
 * The wait lets Vue patch the DOM, so the caller can read the blocks straight away.
 */
async function near(isIntersecting: boolean, ...blocks: number[]): Promise<void> {
  FakeIntersection.last!.callback(blocks.map((b) => ({ target: block(b), isIntersecting })))
  await nextTick()
}

/** The rows mounted, their first frame painted. */
async function mountRows(count: number, props: { growBy?: number } = {}) {
  // Shallow: pushes and splices are tracked, but changes to a row's fields are not. A test of
  // changed row data has to make its rows reactive itself.
  const rows = shallowReactive(Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `row ${i}` })))
  const mounts = vi.fn()
  const Row = defineComponent({
    props: { name: { type: String, required: true } },
    setup(props) {
      // Setup runs once per instance, so this spy counts mounts and not re-renders.
      mounts(props.name)
      return () => h('p', { class: 'row' }, props.name)
    },
  })
  const wrapper = mount(
    defineComponent(() => () =>
      h('div', { style: 'overflow-y: auto', class: 'box' }, [
        h(WindowedRows as never, { rows, block: 10, ...props }, { row: ({ row }: { row: { name: string } }) => h(Row, { name: row.name }) }),
      ]),
    ),
    { attachTo: document.body },
  )
  // The remaining rows are drawn only after the first paint; the tick after it lets Vue put them
  // into the DOM.
  await afterNextPaint()
  await nextTick()
  return { wrapper, rows, mounts }
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersection)
  vi.stubGlobal('ResizeObserver', FakeResize)
})
afterEach(() => {
  vi.unstubAllGlobals()
  // The wrappers are not unmounted, so their markup is removed here; otherwise the next test's
  // document-wide queries would find old blocks.
  document.body.innerHTML = ''
})

describe('windowed rows', () => {
  it.each([
    ['as many as a screen can show at most', {}, ['row 0', 'row 1', 'row 2']],
    ['as many as a list below a tall head asks', { firstRows: 1 }, ['row 0']],
  ])('should draw only the first rows in the first frame, %s, and the rest once it is painted', async (_case, props, first) => {
    // Mounted directly, because `mountRows` would already have waited past the first frame that is
    // checked here.
    const rows = Array.from({ length: 25 }, (_, i) => ({ id: i, name: `row ${i}` }))
    mount(
      defineComponent(() => () => h(WindowedRows as never, { rows, block: 10, ...props }, { row: ({ row }: { row: { name: string } }) => h('p', { class: 'row' }, row.name) })),
      { attachTo: document.body },
    )
    expect([...document.querySelectorAll('.row')].map((r) => r.textContent)).toEqual(first)
    await afterNextPaint()
    await nextTick()
    expect(document.querySelectorAll('.row')).toHaveLength(25)
  })

  it('should draw every row in blocks, watched in the nearest scrolling box a screen beyond its edges', async () => {
    await mountRows(25)
    await nextTick()
    // 25 rows in blocks of 10 make three blocks, the last holding rows 20 to 24.
    expect(document.querySelectorAll('.q-rows__block')).toHaveLength(3)
    expect(rowsIn(2)).toEqual(['row 20', 'row 21', 'row 22', 'row 23', 'row 24'])
    expect(FakeIntersection.last!.options).toEqual({ root: document.querySelector('.box'), rootMargin: '100% 0px' })
    expect(FakeIntersection.last!.targets.size).toBe(3)
  })

  it('should give a far block up for a box of its height and draw it again when it comes near', async () => {
    const { mounts } = await mountRows(30)
    await nextTick()
    // The heights must come before the far report: a block without one is not given up, as the
    // next test shows.
    measure(640, 0, 1, 2)
    await near(false, 0)
    expect(rowsIn(0)).toEqual([])
    expect(block(0).style.height).toBe('640px')
    expect(rowsIn(1)).toHaveLength(10)
    // Drops the 30 mounts of the first drawing, so the count below covers only the block's return.
    mounts.mockClear()
    await near(true, 0)
    expect(rowsIn(0)[0]).toBe('row 0')
    expect(block(0).style.height).toBe('')
    // only the block that came back mounts its rows again
    expect(mounts).toHaveBeenCalledTimes(10)
  })

  it('should keep a block drawn that was never measured, and watch the blocks of rows appended later', async () => {
    const { rows } = await mountRows(10)
    await nextTick()
    await near(false, 0)
    expect(rowsIn(0)).toHaveLength(10)
    // 10 + 12 rows make 22, so block 2 holds indexes 20 and 21, which are "more 10" and "more 11".
    rows.push(...Array.from({ length: 12 }, (_, i) => ({ id: 200 + i, name: `more ${i}` })))
    await nextTick()
    expect(rowsIn(2)).toEqual(['more 10', 'more 11'])
    expect(FakeIntersection.last!.targets.size).toBe(3)
  })

  it('should re-render no drawn row for a page more or a change it does not read, and a row whose data changed', async () => {
    // Each row is reactive too, so the later write to a name can reach the one row that reads it.
    const rows = shallowReactive(Array.from({ length: 12 }, (_, i) => reactive({ id: i, name: `row ${i}` })))
    const other = ref(0)
    const renders = vi.fn()
    mount(
      defineComponent(() => () =>
        h('div', { 'data-other': other.value }, [
          h(WindowedRows as never, { rows, block: 10 }, {
            row: ({ row }: { row: { id: number; name: string } }) => {
              // Called inside the slot, so it counts each drawing of a row, including re-renders.
              renders(row.id)
              return h('p', { class: 'row' }, row.name)
            },
          }),
        ]),
      ),
      { attachTo: document.body },
    )
    await afterNextPaint()
    await nextTick()
    renders.mockClear()
    rows.push(reactive({ id: 12, name: 'row 12' }))
    // The parent's render reads this, so the parent renders again and hands the list a new slot
    // function; even so, only the added row 12 may be drawn.
    other.value++
    await nextTick()
    expect(renders.mock.calls).toEqual([[12]])
    rows[3].name = 'row three'
    await nextTick()
    expect(renders.mock.calls).toEqual([[12], [3]])
    expect(rowsIn(0)[3]).toBe('row three')
  })

  it('should forget the heights when the list starts again shorter', async () => {
    const { rows } = await mountRows(30)
    await nextTick()
    measure(500, 0, 1, 2)
    await near(false, 0, 1)
    expect(rowsIn(1)).toEqual([])
    // One splice swaps 30 rows for 15. Block 1 was an empty 500px box and must now draw its five
    // rows, and block 2 must no longer be watched.
    rows.splice(0, rows.length, ...Array.from({ length: 15 }, (_, i) => ({ id: 300 + i, name: `new ${i}` })))
    await nextTick()
    expect(rowsIn(0)[0]).toBe('new 0')
    expect(rowsIn(1)).toHaveLength(5)
    expect(FakeIntersection.last!.targets.size).toBe(2)
  })

  it('should draw a page more a few rows a frame where asked to, mounting none of the rows drawn again', async () => {
    const { rows, mounts } = await mountRows(10, { growBy: 3 })
    mounts.mockClear()
    const drawn = () => document.querySelectorAll('.row').length
    const more = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: 200 + from + i, name: `more ${from + i}` }))
    rows.push(...more(0, 8))
    await nextTick()
    // the frame the page came in has had its work
    const counts = [drawn()]
    // Three rows a frame: 10, 13, 16. The two rows pushed after the second count raise the total
    // from 18 to 20, so the third frame reaches 19 instead of stopping at 18, and the fourth adds
    // the last one.
    for (let frame = 0; frame < 4; frame++) {
      await afterNextPaint()
      await nextTick()
      counts.push(drawn())
      // a page coming in while the last one is still being drawn is drawn after it, at the same pace
      if (frame === 1) rows.push(...more(8, 2))
    }
    expect(counts).toEqual([10, 13, 16, 19, 20])
    // Ten mounts in list order: each new row is mounted once, and no earlier row is mounted again
    // while the list grows.
    expect(mounts.mock.calls.map(([name]) => name)).toEqual(Array.from({ length: 10 }, (_, i) => `more ${i}`))
  })

  it('should draw the rows of a list that starts again at once, a few a frame or not', async () => {
    const { rows } = await mountRows(20, { growBy: 3 })
    rows.splice(0, rows.length, ...Array.from({ length: 12 }, (_, i) => ({ id: 300 + i, name: `new ${i}` })))
    // A tick without a paint is enough here: `growBy` paces appended rows, not a list replaced by
    // a shorter one.
    await nextTick()
    expect(document.querySelectorAll('.row')).toHaveLength(12)
  })
})
