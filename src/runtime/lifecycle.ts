import { getCurrentInstance, inject, onUnmounted } from 'vue'
import type { PageQuery } from './types'
import { PAGE_KEY, type BackPressEvent, type TabItemTapEvent, type HookName, type NavButtonTapEvent, type PageHooks, type PageRecord, type SearchInputEvent } from './page'

type AppHookName = 'launch' | 'show' | 'hide'
export interface LaunchOptions {
  path: string
  query: PageQuery
}

const appHooks: { launch: ((o: LaunchOptions) => void)[]; show: (() => void)[]; hide: (() => void)[] } = {
  launch: [],
  show: [],
  hide: [],
}

export function callAppHook(name: AppHookName, arg?: LaunchOptions): void {
  for (const fn of [...appHooks[name]]) {
    try {
      ;(fn as (a?: LaunchOptions) => void)(arg)
    } catch (e) {
      console.error(`[runtime] app ${name} failed`, e)
    }
  }
}

export function clearAppHooks(): void {
  appHooks.launch = []
  appHooks.show = []
  appHooks.hide = []
}

function currentPage(): PageRecord | null {
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null
}

/**
 * Registers a page hook from a page or any component inside it. A component's handler
 * leaves with the component; the page's own leave with the page.
 */
function register<K extends HookName>(name: K, fn: PageHooks[K][number]): boolean {
  const page = currentPage()
  if (!page) return false
  const list = page.hooks[name] as unknown[]
  list.push(fn)
  onUnmounted(() => {
    const at = list.indexOf(fn)
    if (at >= 0) list.splice(at, 1)
  })
  return true
}

function pageOnly<K extends HookName>(name: K) {
  return (fn: PageHooks[K][number]): void => {
    if (!register(name, fn)) console.warn(`[runtime] ${name} is a page hook: call it inside a page's setup`)
  }
}

export const onLoad = pageOnly('load') as (fn: (query: PageQuery) => void) => void
export const onReady = pageOnly('ready') as (fn: () => void) => void
export const onUnload = pageOnly('unload') as (fn: () => void) => void
export const onPageScroll = pageOnly('pageScroll') as (fn: (e: { scrollTop: number }) => void) => void
export const onReachBottom = pageOnly('reachBottom') as (fn: () => void) => void
export const onPullDownRefresh = pageOnly('pullDownRefresh') as (fn: () => void) => void
export const onBackPress = pageOnly('backPress') as (fn: (e: BackPressEvent) => boolean | void) => void
export const onNavigationBarButtonTap = pageOnly('navigationBarButtonTap') as (fn: (e: NavButtonTapEvent) => void) => void
export const onNavigationBarSearchInputChanged = pageOnly('navigationBarSearchInputChanged') as (
  fn: (e: SearchInputEvent) => void,
) => void
export const onNavigationBarSearchInputConfirmed = pageOnly('navigationBarSearchInputConfirmed') as (
  fn: (e: SearchInputEvent) => void,
) => void
export const onTabItemTap = pageOnly('tabItemTap') as (fn: (e: TabItemTapEvent) => void) => void
export const onNavigationBarSearchInputClicked = pageOnly('navigationBarSearchInputClicked') as (fn: () => void) => void

/** Inside a page: the page's show. In the root component: the app's. */
export function onShow(fn: () => void): void {
  if (!register('show', fn)) appHooks.show.push(fn)
}

/** Inside a page: the page's hide. In the root component: the app's. */
export function onHide(fn: () => void): void {
  if (!register('hide', fn)) appHooks.hide.push(fn)
}

/** App-level: once per start, before the first page loads. */
export function onLaunch(fn: (options: LaunchOptions) => void): void {
  appHooks.launch.push(fn)
}

/** The page a component is in (its route, query and window). */
export function usePage(): PageRecord {
  const page = currentPage()
  if (!page) throw new Error('usePage() must be called inside a page')
  return page
}
