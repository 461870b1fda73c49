import { readSettings, type DeploymentSettings } from '../src/utils/settings.ts'

/** The stand-in plays every server of the deployment, so it holds all of its settings. */
export type StandInSettings = DeploymentSettings

/** From an environment record: `loadEnv(mode, root, 'VITE_QELVO_')`, or Vitest's `import.meta.env`. */
export function standInSettings(env: Record<string, unknown>): StandInSettings {
  return readSettings(env)
}

/**
 * The path a base URL stands for on the stand-in's own origin ("/stand-in/app"), or null
 * when the base is another server's origin.
 */
export function servedPrefix(base: string): string | null {
  if (!base.startsWith('/') || base.startsWith('//')) return null
  return base.replace(/\/+$/, '')
}
