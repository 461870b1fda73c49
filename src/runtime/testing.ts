/** What tests reach into: state a user cannot see but a test must set or read, and the runtime mounted. */
import { createApp, h, type App, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import RuntimeRoot from './components/RuntimeRoot.vue'
import { configureRuntime, type RuntimeSetup } from './install'
import { whenStarted } from './router'

export { stack, alive, topPage, resetRouter } from './router'
export { tabBar, resetTabBar } from './tabbar'
export { toastLog, resetToasts, isLoadingShown } from './ui/toast'
export { closeModals } from './ui/modal'
export { clearBus, listenerCount } from './bus'
export { setStatusBarHeightForTests } from './system'
export { callHook } from './page'

/**
 * Mounts `root` (the runtime's own by default) in a fresh app frame, with the runtime set up by
 * `setup` and the address at `hash`, and waits until the first page has opened. `prepare`
 * installs what the app needs before it mounts (a store).
 */
export async function mountRuntime(
  setup: RuntimeSetup,
  hash: string,
  options: { root?: Component; prepare?: (app: App) => void } = {},
): Promise<{ app: App; host: HTMLElement }> {
  configureRuntime(setup)
  window.location.hash = hash
  const host = document.createElement('div')
  host.id = 'qelvo-frame'
  document.body.appendChild(host)
  const root = options.root ?? RuntimeRoot
  const app = createApp({ render: () => h(root) })
  options.prepare?.(app)
  app.mount(host)
  await whenStarted()
  await flushPromises()
  return { app, host }
}
