import { fileURLToPath } from 'node:url'
import { loadEnv } from 'vite'
import { standInSettings, type StandInSettings } from './settings.ts'

/** The same settings the app was built with: `.env.<mode>`, overridden by the process environment. */
export function loadSettings(mode: string): StandInSettings {
  return standInSettings(loadEnv(mode, fileURLToPath(new URL('..', import.meta.url)), 'VITE_QELVO_'))
}
