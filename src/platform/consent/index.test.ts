/*
 * Checks which opening addresses skip the first-run dialog and which must show it while the
 * prompt's promise stays pending.
 */
import { describe, expect, it, vi } from 'vitest'
import { privacyPrompt } from '@/app.config'

// a fresh module per case: what it learns at the start lasts the whole process
async function consent() {
  // Without this, the reading flag set by the link cases would still be true in the later ones.
  vi.resetModules()
  return import('./index')
}

describe('first-run consent', () => {
  // Only the route before "?" is compared, so type and title don't matter.
  it.each([
    ['the user agreement', '#/pages/login/protocols?type=4'],
    ['the privacy policy', '#/pages/login/protocols?type=15&title=x'],
  ])('should open %s from its link without the dialog, and start nothing else', async (_case, address) => {
    const { runPrivacyPrompt, isReadingBeforeConsent } = await consent()
    await runPrivacyPrompt(privacyPrompt, '/web', address)
    expect(document.querySelector('.q-consent')).toBeNull()
    expect(isReadingBeforeConsent()).toBe(true)
  })

  it.each([
    ['the start', ''],
    ['another page', '#/pages/goods/detail?pageParam=%7B%22id%22%3A101%7D'],
    ['a look-alike path', '#/pages/login/protocolsX?type=4'],
  ])('should ask at %s before anything runs', async (_case, address) => {
    const { runPrivacyPrompt, isReadingBeforeConsent } = await consent()
    let settled = false
    // Not awaited: the promise resolves only on acceptance, which never comes here.
    void runPrivacyPrompt(privacyPrompt, '/web', address).then(() => (settled = true))
    // The dialog's component is imported on demand, so it appears some time after the call.
    await vi.waitFor(() => expect(document.querySelector('.q-consent')).not.toBeNull())
    expect(settled).toBe(false)
    expect(isReadingBeforeConsent()).toBe(false)
  })
})
