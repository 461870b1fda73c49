/**
 * The interstitial advert of a page: created once the page is ready, shown as soon as it
 * has loaded (one show at a time), destroyed when the page unloads. A failed load shows
 * nothing. Its placement is the app's one interstitial setting.
 */
import { onReady, onUnload } from '@/runtime'
import { createInterstitialAd, type InterstitialAd } from '@/platform/adverts'
import { logWarn } from '@/utils/log'

export const interstitialAdpid = (): string => import.meta.env.VITE_QELVO_INTERSTITIAL_ADPID ?? ''

export function useInterstitialAd(options: { when?: () => boolean } = {}): void {
  let advert: InterstitialAd | null = null
  let adLoading = false

  function show(): void {
    if (adLoading || !advert) return
    adLoading = true
    advert
      .show()
      .catch((e) => logWarn('interstitialAd', 'not shown', e))
      .finally(() => (adLoading = false))
  }

  onReady(() => {
    if (options.when && !options.when()) return
    advert = createInterstitialAd({ adpid: interstitialAdpid() })
    advert.onLoad(() => {
      adLoading = false
      show()
    })
    advert.onError(() => (adLoading = false))
    advert.onClose(() => {})
    adLoading = true
  })
  onUnload(() => advert?.destroy())
}
