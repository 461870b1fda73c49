import { defineComponent, h, reactive, ref, type PropType } from 'vue'
import { mount } from '@vue/test-utils'
import { vi } from 'vitest'
import { settled } from '@/test/screen'
import type { PagedListApi } from './usePagedList'
import type { PageRequest, UpOption } from './options'

/**
 * A page with one paged list of numbered rows, for tests: it records every page the
 * list asks for and lets the test answer each one through the list's own methods.
 */
export function mountListPage(list: object, options: { up?: UpOption; auto?: boolean; height?: number } = {}) {
  const asked: PageRequest[] = []
  const rows = reactive<number[]>([])
  const rendersOfRows = vi.fn()
  const listRef = ref<PagedListApi | null>(null)
  const Page = defineComponent({
    props: { up: Object as PropType<UpOption> },
    setup(props) {
      // the page's own scroll box, as the runtime draws it
      return () =>
        h('div', { class: 'q-page__scroll', style: 'overflow-y: auto' }, [
          h(
            list,
            { ref: listRef, up: props.up, auto: options.auto, height: options.height, upCallback: (p: PageRequest) => asked.push({ ...p }) },
            {
              default: () => {
                rendersOfRows()
                return rows.map((n) => h('p', { key: n, class: 'row' }, `row ${n}`))
              },
            },
          ),
        ])
    },
  })
  const wrapper = mount(Page, { props: { up: options.up }, attachTo: document.body })
  const api = () => listRef.value as PagedListApi
  return {
    wrapper,
    asked,
    rows,
    rendersOfRows,
    api,
    /** the page's answer to the page asked last: `count` new rows of `pages` */
    answer(count: number, pages: number) {
      const { num, size } = asked[asked.length - 1]
      if (num === 1) rows.splice(0)
      for (let i = 0; i < count; i++) rows.push((num - 1) * size + i + 1)
      api().endByPage(count, pages)
    },
    text: () => wrapper.text().replace(/\s+/g, ' '),
  }
}

/**
 * happy-dom does no layout. Vant's list compares its bottom marker with its scroller;
 * this places the marker `below` px under the visible area's bottom and scrolls, as a
 * finger would.
 */
export function useListGeometry() {
  let below = 5000
  const real = HTMLElement.prototype.getBoundingClientRect
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.classList.contains('van-list__placeholder')) {
      const bottom = window.innerHeight + below
      return { top: bottom, bottom, left: 0, right: 0, width: 0, height: 0, x: 0, y: bottom, toJSON: () => ({}) } as DOMRect
    }
    if (this.matches('.q-page__scroll, .q-paged-scroll__box')) {
      const h = window.innerHeight
      return { top: 0, bottom: h, left: 0, right: 375, width: 375, height: h, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
    }
    return real.call(this)
  })
  return {
    /** scrolls every list on the page, whichever box carries it, to `distance` px above the list's end */
    scroll(distance: number) {
      below = distance
      document.querySelectorAll('.q-page__scroll, .q-paged-scroll__box').forEach((box) => box.dispatchEvent(new Event('scroll')))
    },
  }
}

/** Scrolls to the list's end twice, as a user does who wants more than one page more. */
export async function toBottom(list: ReturnType<typeof useListGeometry>): Promise<void> {
  for (let i = 0; i < 2; i++) {
    list.scroll(0)
    window.dispatchEvent(new Event('scroll'))
    await settled()
  }
}

/** A finger pulling the list down by `distances` px from the top, then letting go. */
export async function pull(track: Element, distances: number[], release = true, after?: () => Promise<void>): Promise<void> {
  const touch = (type: string, y: number) => {
    const event = new Event(type, { bubbles: true, cancelable: true })
    Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY: y }] })
    track.dispatchEvent(event)
  }
  touch('touchstart', 0)
  for (const y of distances) {
    touch('touchmove', y)
    await after?.()
  }
  if (release) touch('touchend', distances[distances.length - 1])
}
