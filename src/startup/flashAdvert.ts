/**
 * The flash-advert step: ask the server for the flash advert, then show its page with the
 * advert, or the home tab when it has no picture. A later start runs it once: opened at the
 * entry page, the app asks at once and opens that page in the launch page's place
 * (`firstPageOfStart`); the launch page (on show) and the root component's launch step join
 * the same request, so the advert page mounts once and its countdown starts once.
 */
import { $emit, afterNextPaint, preloadPageScripts, reLaunch } from '@/runtime'
import { whenStarted } from '@/runtime/router'
import { getFlashAdvertData } from '@/catalogue/advert'
import { whenSent } from '@/utils/http'
import type { AdvertRecord } from '@/catalogue/types'
import { closeSplashscreen } from '@/platform/splash'
import { askHomeBannerAhead, askHomeFeedAhead } from '@/utils/homeAhead'
import { askFirstPicture } from '@/utils/firstPicture'
import { logInfo } from '@/utils/log'

const FLASH = '/pages/index/flashAdvert'
const HOME = '/pages/tabBar/home/home'

export type FlashOutcome = 'moved' | 'failed'

type Decision = { page: typeof FLASH; advertData: AdvertRecord } | { page: typeof HOME } | null

let ofThisStart: { start: Promise<void>; outcome: Promise<FlashOutcome> } | null = null

/** One request: the page to show next, or null when it failed. */
async function decide(): Promise<Decision> {
  const asked = getFlashAdvertData()
  // the advert page's code comes while the server answers (once the request is out), and runs
  // only if there is an advert; the home tab's many scripts would hold back the advert's picture
  setTimeout(() => preloadPageScripts(FLASH), 0)
  let record: AdvertRecord | null | undefined
  try {
    record = (await asked).data
  } catch {
    return null
  }
  if (record && typeof record.image === 'string' && record.image !== '') {
    // its picture too, so the page shows it as soon as it is mounted: what the advert page shows
    // first, ahead of the scripts still coming, and what the start's later work waits for
    askFirstPicture(record.image)
    return { page: FLASH, advertData: record }
  }
  // the tab's banner picture is its main content: asked while the tab's code comes
  askHomeBannerAhead()
  return { page: HOME }
}

/**
 * Once the decided page is up: the splash goes, and the advert page gets its advert. The home
 * tab's feed, below its first screen, is asked for once that screen is painted, ahead of the
 * feed list's code: asked sooner, its request and answer ran while the tab mounted and held
 * its first frame back. The tab asks for its banner as it loads.
 */
function shown(decision: NonNullable<Decision>): void {
  closeSplashscreen()
  if ('advertData' in decision) $emit('flashAdvertData', { advertData: decision.advertData })
  else void afterNextPaint().then(askHomeFeedAhead)
}

/** One request and a re-launch; 'failed' when it failed and nothing moved. */
export async function moveOnFromLaunch(): Promise<FlashOutcome> {
  const decision = await decide()
  if (!decision) return 'failed'
  try {
    await reLaunch(decision.page)
    shown(decision)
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

/**
 * A later start at the entry page, before its first page opens: the page to open in the launch
 * page's place, or undefined (the launch page then opens and the start's way home follows, as
 * when its own request fails). The launch steps that join later get this request's outcome.
 */
export function firstPageOfStart(): Promise<string | undefined> {
  const start = whenStarted()
  const decided = decide()
  ofThisStart = {
    start,
    outcome: decided.then(async (decision) => {
      if (!decision) return 'failed'
      await start
      shown(decision)
      return 'moved'
    }),
  }
  return decided.then((decision) => decision?.page)
}

/** Settles once the requests asked for so far, the advert's among them, are on their way. */
export const whenAdvertSent = (): Promise<void> => whenSent()

/** Tests only: a new process start. */
export function resetFlashAdvertForTests(): void {
  ofThisStart = null
}
