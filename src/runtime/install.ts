import type { App } from 'vue'
import { setAppConfig } from './config'
import { runtimeOptions } from './options'
import { setPageLoaders, setRouteTable, type RouteTable } from './router'
import { resetTabBar } from './tabbar'
import type { AppConfig, PageLoader, RouteDef } from './types'

export interface RuntimeSetup {
  config: Omit<AppConfig, 'routes'> & { routes?: RouteDef[] }
  /** route ("pages/a/b") → lazy page module, beside `config.routes` */
  pages?: Record<string, PageLoader>
  /**
   * Or the route table and the page modules in a chunk of their own, loaded at the start
   * beside the first page: the entry then carries neither.
   */
  routeTable?: () => Promise<RouteTable>
  /** keep the browser's address and back button in step (off in unit tests) */
  history?: boolean
  /**
   * A start at the entry page asks this for the page to open in its place (undefined: the
   * entry page itself). The launch steps still see the entry page as the start.
   */
  firstPage?: () => Promise<string | undefined>
}

/** Sets the route table up; mounting the root component starts the first page. */
export function configureRuntime(setup: RuntimeSetup): void {
  setAppConfig(setup.config)
  if (setup.routeTable) setRouteTable(setup.routeTable)
  else setPageLoaders(setup.pages ?? {})
  runtimeOptions.history = setup.history ?? true
  runtimeOptions.firstPage = setup.firstPage
  resetTabBar()
}

export function installRuntime(app: App, setup: RuntimeSetup): void {
  configureRuntime(setup)
  app.config.errorHandler = (err, _instance, info) => console.error(`[app] ${info}`, err)
}
