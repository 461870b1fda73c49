/**
 * The page runtime: page stack and navigation, life-cycle hooks, windows and tab bar,
 * pop-ups, storage, the event bus and system information. It knows nothing of the app.
 */
export type { AppConfig, RouteDef, WindowStyle, TabBarConfig, TabItem, TitleButton, PageLoader, PageModule, PageQuery } from './types'
export { configureRuntime, installRuntime, type RuntimeSetup } from './install'
export { buildUrl, parseQuery, splitUrl, type QueryInput } from './url'
export {
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  navigateBack,
  preloadPage,
  preloadPageScripts,
  preloadLikelyPage,
  getCurrentPages,
  getLaunchOptionsSync,
  hasWayBack,
  type CurrentPage,
  type NavigateArg,
} from './router'
export {
  onLaunch,
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPageScroll,
  onReachBottom,
  onPullDownRefresh,
  onBackPress,
  onNavigationBarButtonTap,
  onNavigationBarSearchInputChanged,
  onNavigationBarSearchInputConfirmed,
  onNavigationBarSearchInputClicked,
  onTabItemTap,
  usePage,
  type LaunchOptions,
} from './lifecycle'
export type { NavButtonTapEvent, SearchInputEvent, BackPressEvent, TabItemTapEvent } from './page'
export {
  setTabBarItem,
  showTabBar,
  hideTabBar,
  setTabBarBadge,
  removeTabBarBadge,
  showTabBarRedDot,
  hideTabBarRedDot,
} from './tabbar'
export { setNavigationBarTitle, setNavigationBarColor, pageScrollTo, hideKeyboard, measure, measureAll, afterNextPaint, usePainted, type NodeRect } from './window'
export { showToast, hideToast, showLoading, hideLoading, type ToastOptions } from './ui/toast'
export { showModal, type ModalOptions, type ModalResult } from './ui/modal'
export { showActionSheet } from './ui/actionSheet'
export {
  getStorageSync,
  setStorageSync,
  removeStorageSync,
  clearStorageSync,
  getStorageInfoSync,
  type StorageSchema,
  type StorageKey,
  type StorageInfo,
} from './storage'
export { $emit, $on, $once, $off, type BusEvents, type EventName } from './bus'
export { getSystemInfoSync, upx2px, rpx, STATUS_BAR, type SystemInfo } from './system'
export { default as RuntimeRoot } from './components/RuntimeRoot.vue'
export { useBus, usePageTimer, type PageTimer } from './effects'
