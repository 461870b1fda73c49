/**
 * The app's servers and the settings it shares with them, from the deployment's
 * environment (`VITE_QELVO_*`; `.env.development` and `.env.test` hold the stand-in's).
 * A build that lacks one stops at start with the setting's name.
 */
import { readSettings, type ServerConfig, type SharedSettings } from './settings'

declare global {
  interface ImportMetaEnv {
    readonly VITE_QELVO_API_BASE?: string
    readonly VITE_QELVO_WEB_BASE?: string
    readonly VITE_QELVO_LEGACY_BASE?: string
    readonly VITE_QELVO_BODY_KEY?: string
    readonly VITE_QELVO_SIGN_NONCE?: string
    readonly VITE_QELVO_LEGACY_SESSION_KEY?: string
    readonly VITE_QELVO_LEGACY_TOKEN?: string
    readonly VITE_QELVO_NO_PICTURE_IMAGES?: string
  }
}

const { baseUrl, shareUrl, oldUrl, noPictureImages, ...shared } = readSettings(import.meta.env)

export const config: Readonly<ServerConfig> = Object.freeze({ baseUrl, shareUrl, oldUrl })

export const sharedSettings: Readonly<SharedSettings> = Object.freeze(shared)

/** The server's "no picture" addresses: a record carrying one has no picture to show. */
export const NO_PICTURE_IMAGES: readonly string[] = Object.freeze(noPictureImages.split(','))

export type { ServerConfig, SharedSettings } from './settings'
export default config
