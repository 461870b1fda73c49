import type { App } from 'vue'
import { setAppConfig } from './config'
import { runtimeOptions } from './options'
import { setPageLoaders } from './router'
import { resetTabBar } from './tabbar'
import type { AppConfig, PageLoader } from './types'

export interface RuntimeSetup {
  config: AppConfig
  /** route ("pages/a/b") → lazy page module */
  pages: Record<string, PageLoader>
  /** keep the browser's address and back button in step (off in unit tests) */
  history?: boolean
}

/** Sets the route table up; mounting the root component starts the first page. */
export function configureRuntime(setup: RuntimeSetup): void {
  setAppConfig(setup.config)
  setPageLoaders(setup.pages)
  runtimeOptions.history = setup.history ?? true
  resetTabBar()
}

export function installRuntime(app: App, setup: RuntimeSetup): void {
  configureRuntime(setup)
  app.config.errorHandler = (err, _instance, info) => console.error(`[app] ${info}`, err)
}
