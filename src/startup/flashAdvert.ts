/**
 * The flash-advert step: ask the server for the flash advert, then re-launch its page and
 * hand it the advert, or re-launch the home tab when it has no picture. A later start runs
 * it once: the launch page (on show) and the root component's launch step share one request
 * and one re-launch, so the advert page mounts once and its countdown starts once.
 */
import { $emit, preloadPageScripts, reLaunch } from '@/runtime'
import { whenStarted } from '@/runtime/router'
import { getFlashAdvertData } from '@/catalogue/advert'
import type { AdvertRecord } from '@/catalogue/types'
import { closeSplashscreen } from '@/platform/splash'
import { askHomeAhead } from '@/utils/homeAhead'
import { logInfo } from '@/utils/log'

const FLASH = '/pages/index/flashAdvert'
const HOME = '/pages/tabBar/home/home'

export type FlashOutcome = 'moved' | 'failed'

let ofThisStart: { start: Promise<void>; outcome: Promise<FlashOutcome> } | null = null

/** One request; 'failed' when it failed and nothing moved. */
export async function moveOnFromLaunch(): Promise<FlashOutcome> {
  const asked = getFlashAdvertData()
  // the advert page's code comes while the server answers (once the request is out), and runs
  // only if there is an advert; the home tab's many scripts would hold back the advert's picture
  setTimeout(() => preloadPageScripts(FLASH), 0)
  let record: AdvertRecord | null | undefined
  try {
    record = (await asked).data
  } catch {
    return 'failed'
  }
  try {
    if (record && typeof record.image === 'string' && record.image !== '') {
      // its picture too, so the page shows it as soon as it is mounted
      if (typeof Image !== 'undefined') {
        const picture = new Image()
        // it is what the advert page shows first: ahead of the scripts still coming
        picture.fetchPriority = 'high'
        picture.src = record.image
      }
      const advertData = record
      await reLaunch(FLASH)
      closeSplashscreen()
      $emit('flashAdvertData', { advertData })
    } else {
      askHomeAhead()
      await reLaunch(HOME)
      closeSplashscreen()
    }
  } catch (e) {
    logInfo('flashAdvert', 'the re-launch failed', e)
  }
  return 'moved'
}

/** The step of this start: the first caller runs it, every later one gets its outcome. */
export function flashAdvertOfStart(): Promise<FlashOutcome> {
  const start = whenStarted()
  if (ofThisStart?.start !== start) ofThisStart = { start, outcome: moveOnFromLaunch() }
  return ofThisStart.outcome
}

/** Tests only: a new process start. */
export function resetFlashAdvertForTests(): void {
  ofThisStart = null
}
