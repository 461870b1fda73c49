/*
 * Holds the tab bar's live state: whether it shows, and its items with their badges and red dots.
 * The list is empty until resetTabBar fills it from the app config; the other functions then
 * change it in place, so whatever renders from the reactive object follows. Route checks read the
 * same list.
 */
import { reactive } from 'vue'
import { appConfig } from './config'
import type { TabItem } from './types'

export interface TabState extends TabItem {
  badge: string
  redDot: boolean
}

export const tabBar = reactive({
  visible: true,
  items: [] as TabState[],
})

export function resetTabBar(): void {
  tabBar.visible = true
  // Each item is a copy, so later changes to text, icons or page leave the config's list as it was
  // for the next reset.
  tabBar.items = appConfig().tabBar.list.map((item) => ({ ...item, badge: '', redDot: false }))
}

/**
 * Makes paths comparable: '/pages/home?id=1' becomes 'pages/home'.
 */
const bare = (path: string) => path.replace(/^\/+/, '').split('?')[0]

/** Tab status follows the tab bar as it is now: a re-pointed item makes its page a tab. */
export function tabIndexOf(route: string): number {
  const r = bare(route)
  return tabBar.items.findIndex((item) => bare(item.pagePath) === r)
}

export function isTabRoute(route: string): boolean {
  return tabIndexOf(route) >= 0
}

/**
 * Throws on an index without a tab. The badge and red dot functions pass that on synchronously,
 * while setTabBarItem turns it into a rejection.
 */
function item(index: number): TabState {
  const found = tabBar.items[index]
  if (!found) throw new Error(`setTabBarItem: there is no tab ${index}`)
  return found
}

export interface SetTabBarItemOptions {
  index: number
  text?: string
  iconPath?: string
  selectedIconPath?: string
  /** re-points the tab to another page, which then behaves as a tab page */
  pagePath?: string
}

export function setTabBarItem(options: SetTabBarItemOptions): Promise<void> {
  try {
    const target = item(options.index)
    // Compared with undefined so that an empty text still replaces the old one.
    if (options.text !== undefined) target.text = options.text
    if (options.iconPath !== undefined) target.iconPath = options.iconPath
    if (options.selectedIconPath !== undefined) target.selectedIconPath = options.selectedIconPath
    if (options.pagePath !== undefined) target.pagePath = bare(options.pagePath)
    return Promise.resolve()
  } catch (e) {
    return Promise.reject(e)
  }
}

export function showTabBar(): void {
  tabBar.visible = true
}

export function hideTabBar(): void {
  tabBar.visible = false
}

export function setTabBarBadge(options: { index: number; text: string }): void {
  item(options.index).badge = options.text
}

export function removeTabBarBadge(options: { index: number }): void {
  item(options.index).badge = ''
}

export function showTabBarRedDot(options: { index: number }): void {
  item(options.index).redDot = true
}

export function hideTabBarRedDot(options: { index: number }): void {
  item(options.index).redDot = false
}
