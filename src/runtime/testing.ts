/** What tests reach into: state a user cannot see but a test must set or read. */
export { stack, alive, topPage, resetRouter } from './router'
export { tabBar, resetTabBar } from './tabbar'
export { toastLog, resetToasts, isLoadingShown } from './ui/toast'
export { closeModals } from './ui/modal'
export { clearBus, listenerCount } from './bus'
export { setStatusBarHeightForTests } from './system'
export { callHook } from './page'
