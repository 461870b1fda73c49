import { afterAll, afterEach, beforeEach, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { configureRuntime } from '@/runtime'
import { flushPromises } from '@vue/test-utils'
import { isBusy, resetBusyForTests, whenQuiet } from '@/runtime/busy'
import { clearBus, resetRouter, resetToasts, closeModals } from '@/runtime/testing'
import { setPlatform } from '@/platform/system'
import { pushSimulator } from '@/platform/push'
import { scanSimulator } from '@/platform/scan'
import { adSimulator } from '@/platform/adverts'
import { univerifySimulator } from '@/platform/univerify'
import { oauthSimulator } from '@/platform/oauth'
import { appSimulator } from '@/platform/app'
import { appsSimulator } from '@/platform/apps'
import { pluginSimulator } from '@/platform/plugins'
import { mediaSimulator } from '@/platform/media'
import { locationSimulator } from '@/platform/location'
import { clipboardSimulator } from '@/platform/clipboard'
import { splashSimulator } from '@/platform/splash'
import { paymentSimulator } from '@/platform/payment'
import { shareSimulator } from '@/platform/share'
import { phoneSimulator } from '@/platform/phone'
import { upgradeSimulator } from '@/platform/upgrade'
import { appConfig } from '@/app.config'
import { pageLoaders } from '@/pages'
import { unmountCurrent } from './mountPage'
import { freshStandIn, standInFetch } from './standIn'
import { cipherBusy, cipherDone, trackCipherWork } from './cipherWork'

trackCipherWork()

// A page's first load in a test run transforms its whole module graph, which takes more
// than waitFor's 1 s on a busy machine: waits allow 5 s unless a test says otherwise.
const waitFor = vi.waitFor
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor

beforeEach(() => {
  configureRuntime({ config: appConfig, pages: pageLoaders, history: false })
  // a fresh store and a fresh stand-in per test; fetch reaches the stand-in in-process
  setActivePinia(createPinia())
  freshStandIn()
  globalThis.fetch = standInFetch
})

afterEach(async () => {
  // the stand-in's own tests run in Node, with no page to reset
  if (typeof document === 'undefined') return
  // a request still being ciphered would reach the next test's stand-in and take its answers,
  // and what follows its answer would act on the next test's pages
  if (isBusy() || cipherBusy()) {
    vi.useRealTimers()
    await Promise.race([Promise.all([whenQuiet(), cipherDone()]), new Promise((resolve) => setTimeout(resolve, 300))])
    await flushPromises()
  }
  // work left hanging (an answer held back on a clock no longer advanced) is not the next test's
  resetBusyForTests()
  unmountCurrent()
  resetRouter()
  resetToasts()
  closeModals()
  clearBus()
  localStorage.clear()
  window.location.hash = ''
  setPlatform('web')
  for (const simulator of [pushSimulator, adSimulator, univerifySimulator, oauthSimulator, appSimulator, appsSimulator, pluginSimulator, mediaSimulator, locationSimulator, clipboardSimulator, shareSimulator, paymentSimulator, phoneSimulator, scanSimulator]) simulator.reset()
  splashSimulator.reset(false)
  upgradeSimulator.reset()
  document.body.innerHTML = ''
})

// a page the file's last test opened may still be loading the code of what it draws later
// (the product page's lists come once its top is painted): that load must land before the
// file's environment goes, or it fails the run
afterAll(async () => {
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 150))
  await flushPromises()
})
