import type { AppConfig, RouteDef, WindowStyle } from './types'

let config: AppConfig | null = null
let byPath = new Map<string, RouteDef>()

export function setAppConfig(next: AppConfig): void {
  config = next
  byPath = new Map(next.routes.map((r) => [r.path.replace(/^\/+/, ''), r]))
}

export function appConfig(): AppConfig {
  if (!config) throw new Error('The runtime has no app configuration yet: call installRuntime first')
  return config
}

export function findRoute(route: string): RouteDef | undefined {
  return byPath.get(route.replace(/^\/+/, ''))
}

export function windowOf(route: string): WindowStyle {
  return { ...appConfig().window, ...(findRoute(route)?.style ?? {}) }
}
