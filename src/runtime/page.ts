import { markRaw, reactive, type Component, type InjectionKey } from 'vue'
import type { PageQuery, WindowStyle } from './types'

export interface NavButtonTapEvent {
  index: number
  text: string
}
export interface SearchInputEvent {
  text: string
}
export interface TabItemTapEvent {
  index: number
  pagePath: string
  text: string
}
export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  ready: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pageScroll: ((e: { scrollTop: number }) => void)[]
  reachBottom: (() => void)[]
  pullDownRefresh: (() => void)[]
  /** a handler that returns true keeps the page */
  backPress: ((e: BackPressEvent) => boolean | void)[]
  navigationBarButtonTap: ((e: NavButtonTapEvent) => void)[]
  navigationBarSearchInputChanged: ((e: SearchInputEvent) => void)[]
  navigationBarSearchInputConfirmed: ((e: SearchInputEvent) => void)[]
  navigationBarSearchInputClicked: (() => void)[]
  /** a tap on this page's own tab item, also when it is already shown */
  tabItemTap: ((e: TabItemTapEvent) => void)[]
}

export type HookName = keyof PageHooks

export interface PageState {
  /** on screen (the top page, or beneath a pop-up page) */
  visible: boolean
  /** life-cycle: shown pages got onShow, hidden ones onHide since */
  shown: boolean
  scrollTop: number
  window: WindowStyle
}

export interface PageRecord {
  readonly id: number
  /** without a leading "/" */
  readonly route: string
  /** the URL as the opener gave it */
  readonly fullPath: string
  /** the query, each value decoded once */
  readonly options: PageQuery
  readonly component: Component
  readonly hooks: PageHooks
  readonly state: PageState
  scrollEl: HTMLElement | null
  mounted: Promise<void>
  markMounted: () => void
  loaded: boolean
  unloaded: boolean
}

export const PAGE_KEY: InjectionKey<PageRecord> = Symbol('qelvo-page')

let nextId = 1

function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pageScroll: [],
    reachBottom: [],
    pullDownRefresh: [],
    backPress: [],
    navigationBarButtonTap: [],
    navigationBarSearchInputChanged: [],
    navigationBarSearchInputConfirmed: [],
    navigationBarSearchInputClicked: [],
    tabItemTap: [],
  }
}

export function createPageRecord(args: {
  route: string
  fullPath: string
  options: PageQuery
  component: Component
  window: WindowStyle
}): PageRecord {
  let markMounted = () => {}
  const mounted = new Promise<void>((resolve) => (markMounted = resolve))
  return markRaw({
    id: nextId++,
    route: args.route,
    fullPath: args.fullPath,
    options: Object.freeze({ ...args.options }),
    component: markRaw(args.component),
    hooks: emptyHooks(),
    state: reactive({ visible: false, shown: false, scrollTop: 0, window: { ...args.window } }),
    scrollEl: null,
    mounted,
    markMounted,
    loaded: false,
    unloaded: false,
  })
}

/** Runs every handler of a hook; one failing handler does not stop the others. */
export function callHook<K extends HookName>(page: PageRecord, name: K, ...args: Parameters<PageHooks[K][number]>): unknown[] {
  const results: unknown[] = []
  for (const fn of [...page.hooks[name]] as ((...a: unknown[]) => unknown)[]) {
    try {
      results.push(fn(...args))
    } catch (e) {
      console.error(`[runtime] ${name} of ${page.route} failed`, e)
    }
  }
  return results
}

/** The runtime's own writes to a page's record, from its frame. */
export function attachScroller(page: PageRecord, el: HTMLElement | null): void {
  page.scrollEl = el
  page.markMounted()
}

export function recordScroll(page: PageRecord, scrollTop: number): void {
  page.state.scrollTop = scrollTop
}
