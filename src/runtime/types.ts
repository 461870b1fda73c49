import type { Component } from 'vue'

/** A native title-bar button: text, or a glyph of the app's icon font. */
export interface TitleButton {
  text?: string
  /** a glyph drawn with `fontSrc` (e.g. "\ue8a2") */
  glyph?: string
  fontSrc?: string
  fontSize?: string
  color?: string
  float?: 'left' | 'right'
}

export interface TitleSearchInput {
  placeholder?: string
  backgroundColor?: string
  disabled?: boolean
}

export interface SubWindow {
  id: string
  path: string
  style: Record<string, string | number | boolean>
}

/** Window settings of one route; each overrides the app defaults. */
export interface WindowStyle {
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  /** 'custom': the page draws its own bar (or none) */
  navigationStyle?: 'default' | 'custom'
  backgroundColor?: string
  /** a 1rpx line under the native bar */
  splitLine?: string
  autoBackButton?: boolean
  buttons?: TitleButton[]
  searchInput?: TitleSearchInput
  /** starts transparent and turns opaque as the page scrolls */
  transparentTitle?: boolean
  enablePullDownRefresh?: boolean
  bounce?: boolean
  scrollIndicator?: boolean
  /** the keyboard resizes the page */
  keyboardResize?: boolean
  keyboardToolbar?: boolean
  onReachBottomDistance?: number
  /** drawn over the page beneath with a transparent background */
  popup?: { windowColor: 'black' | 'transparent'; animationDuration?: number }
  disableSwipeBack?: boolean
  subWindows?: SubWindow[]
}

export interface RouteDef {
  path: string
  style?: WindowStyle
  /** one of the tab bar's pages in the built configuration */
  tab?: boolean
  /** the back button leaves the app from here */
  leavesApp?: boolean
  /** drawn natively on the phone */
  native?: boolean
}

export interface TabItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  borderColor: string
  backgroundColor: string
  height: string
  list: TabItem[]
}

export interface AppConfig {
  name: string
  versionName: string
  versionCode: number
  entryPagePath: string
  window: WindowStyle
  tabBar: TabBarConfig
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  routes: RouteDef[]
}

/** A page's code. */
export interface PageModule {
  default: Component
  /**
   * Called with the page's query as soon as its code is in, before it mounts, so its first
   * answers are asked for while it mounts. A promise returned (of the answers being in) holds
   * the mount for a moment at most, so that the first frame can show them rather than a
   * placeholder replaced at once.
   */
  askAhead?: (query: PageQuery) => Promise<unknown> | void
}

export type PageLoader = () => Promise<PageModule>

export type PageQuery = Record<string, string>
