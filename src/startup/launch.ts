/**
 * The root component's launch step, in a chunk of its own that loads once the first page is
 * painted: the first-run guide, or the flash advert, then the home tab. The rest of the start
 * (`init.ts`) waits until the start has settled ("judgeLogin" is listened to from the start,
 * `appEvents.ts`).
 */
import { getCurrentPages, getLaunchOptionsSync, getStorageSync, reLaunch } from '@/runtime'
import { whenStarted } from '@/runtime/router'
import { whenSettled } from '@/runtime/settled'
import { closeSplashscreen } from '@/platform/splash'
import { isReadingBeforeConsent } from '@/platform/consent'
import * as push from '@/platform/push'
import { appShell } from '@/appShell'
import { logInfo } from '@/utils/log'

const HOME = '/pages/tabBar/home/home'

function fail(step: string) {
  return (e: unknown) => logInfo(`App.${step}`, 'failed', e)
}

/**
 * The start's way home when a start request fails. Only while the launch page is still on
 * top: the page the user opened since (from an address or a push) stays.
 */
export function switchToHome(): void {
  const pages = getCurrentPages()
  if (pages.length > 0 && pages.at(-1)?.route !== appShell.entryPagePath) return
  reLaunch(HOME).then(closeSplashscreen, fail('switchToHome'))
}

/** The launch page asks on its show too: the two share one request and one re-launch. */
export function getFlashAdvert(): void {
  // with the server client beneath it, so a first run (the guide) loads neither
  void import('./flashAdvert')
    .then((m) => m.flashAdvertOfStart())
    .then((outcome) => {
      if (outcome === 'failed') switchToHome()
    }, fail('flashAdvert'))
}

/** Connects the app to push, the plug-ins and the one-click login once the start has settled; once per start. */
export function init(): void {
  whenSettled()
    .then(() => import('./init'))
    .then((m) => m.init(), fail('init'))
}

/** The launch step: once per start. */
export function launch(): void {
  push.setBadgeNumber(0)
  // an agreement opened from the consent dialog: nothing starts before the user has agreed
  if (isReadingBeforeConsent()) {
    closeSplashscreen()
    return
  }
  // opened at an address that names a page: that page is the start
  if (getLaunchOptionsSync().path !== appShell.entryPagePath) {
    closeSplashscreen()
    init()
    return
  }
  if (getStorageSync('guideFlag')) {
    init()
    getFlashAdvert()
    return
  }
  // the runtime opens the launch page first anyway: opening it a second time would only redo its work
  whenStarted().then(() => {
    const pages = getCurrentPages()
    const onLaunchPage = pages.length === 1 && pages[0].route === appShell.entryPagePath
    return onLaunchPage ? undefined : reLaunch({ url: '/pages/index/index', animationDuration: 100 })
  }).then(() => {
    closeSplashscreen()
    init()
  }, fail('launch'))
}

/** Tests only: a new process start. */
export async function resetLaunchForTests(): Promise<void> {
  const [flash, rest] = await Promise.all([import('./flashAdvert'), import('./init')])
  flash.resetFlashAdvertForTests()
  rest.resetInitForTests()
}
