/**
 * The platform's first-run consent dialog, drawn from the app's privacy-prompt
 * configuration. A refusal asks once more; a second refusal ends the app. An accepted
 * version is remembered by the platform, outside the app's own storage.
 */
import { createApp } from 'vue'
import { getPlatform } from '../system'
import { quitApp } from '../app'
import type { PrivacyPromptConfig } from './types'

export type { PrivacyPromptConfig, ConsentDialog, ConsentSegment } from './types'

export const ACCEPTED_KEY = '__qelvo_privacy_prompt_accepted'

export function needsPrivacyPrompt(config: PrivacyPromptConfig): boolean {
  // the phone's platform asks on Android; the web build asks as Android does
  if (getPlatform() === 'ios') return false
  try {
    return localStorage.getItem(ACCEPTED_KEY) !== config.version
  } catch {
    return true
  }
}

let readingBeforeConsent = false

/** The app was opened at one of the dialog's own links and consent has not been given yet. */
export function isReadingBeforeConsent(): boolean {
  return readingBeforeConsent
}

/** "pages/login/protocols" of "/#/pages/login/protocols?type=4" or "#/pages/login/protocols". */
function routeOf(address: string): string {
  return address.slice(address.indexOf('#') + 1).split('?')[0].replace(/^\/+/, '')
}

function linkRoutes(config: PrivacyPromptConfig): Set<string> {
  const segments = [config.first, config.second].flatMap((d) => d.paragraphs.flat())
  return new Set(segments.flatMap((seg) => ('path' in seg ? [routeOf(seg.path)] : [])))
}

/**
 * Resolves once the user accepts; a user who refuses twice ends the app and it never resolves.
 * `address` is where the app was opened (its "#/pages/..."): the dialog's own links lead back
 * into the app, and the terms must be readable before they are accepted, so those addresses
 * open without the dialog (and `isReadingBeforeConsent` tells the launch step to do no more).
 */
export async function runPrivacyPrompt(config: PrivacyPromptConfig, linkBase: string, address = ''): Promise<void> {
  if (!needsPrivacyPrompt(config)) return
  if (address.includes('#') && linkRoutes(config).has(routeOf(address))) {
    readingBeforeConsent = true
    return
  }
  // only a first start needs the dialog's code
  const { default: PrivacyPrompt } = await import('./PrivacyPrompt.vue')
  return new Promise((resolve) => {
    // over the splash screen, as the platform's own dialog is
    const host = document.createElement('div')
    document.body.appendChild(host)
    const app = createApp(PrivacyPrompt, {
      config,
      linkBase,
      onAccepted: () => {
        try {
          localStorage.setItem(ACCEPTED_KEY, config.version)
        } catch {
          // a storage that refuses asks again next start
        }
        app.unmount()
        host.remove()
        resolve()
      },
      onRefused: () => {
        app.unmount()
        host.remove()
        quitApp()
      },
    })
    app.mount(host)
  })
}
