/*
 * Holds the one app configuration and a path index of its routes, from which windowOf merges a
 * page's window.
 */
import type { AppConfig, RouteDef, WindowStyle } from './types'

let config: AppConfig | null = null
let byPath = new Map<string, RouteDef>()

/** The app's configuration; its route table may come later (`setRoutes`). */
export function setAppConfig(next: Omit<AppConfig, 'routes'> & { routes?: RouteDef[] }): void {
  config = { ...next, routes: [] }
  // Without routes this empties the index, so a separate setRoutes has to come after.
  setRoutes(next.routes ?? [])
}

export function setRoutes(routes: RouteDef[]): void {
  if (config) config.routes = routes
  // Leading slashes go here and in findRoute, so "/pages/a" finds "pages/a"; of duplicate paths
  // the last wins.
  byPath = new Map(routes.map((r) => [r.path.replace(/^\/+/, ''), r]))
}

export function appConfig(): AppConfig {
  if (!config) throw new Error('The runtime has no app configuration yet: call installRuntime first')
  return config
}

export function findRoute(route: string): RouteDef | undefined {
  return byPath.get(route.replace(/^\/+/, ''))
}

export function windowOf(route: string): WindowStyle {
  // The route's style wins key by key; an unknown route gets the app's window alone.
  return { ...appConfig().window, ...(findRoute(route)?.style ?? {}) }
}
