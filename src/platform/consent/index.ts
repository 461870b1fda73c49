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

/** Resolves once the user accepts; a user who refuses twice ends the app and it never resolves. */
export async function runPrivacyPrompt(config: PrivacyPromptConfig, linkBase: string): Promise<void> {
  if (!needsPrivacyPrompt(config)) return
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
