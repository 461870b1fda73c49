import { createApp, defineAsyncComponent } from 'vue'
import { createPinia } from 'pinia'
import { installRuntime } from '@/runtime'
import '@/runtime/ui/styles'
import { whenSettled } from '@/runtime/settled'
import { loadToastStyles } from '@/runtime/ui/toast'
import '@/styles/tokens.css'
import '@/styles/base.css'
import { runPrivacyPrompt } from '@/platform/consent'
import { appShell, privacyPrompt } from './appShell'
import App from './App.vue'
import { registerViewToImage } from '@/components/common/viewToImage'
import { blankOnError } from '@/utils/blankImage'
import { firstPageOfLaterStart, loadLaterStartAhead, whenLaterStartAsked } from '@/startup/laterStart'
import { inWarmFrame } from '@/startup/warmFrame'

async function start(): Promise<void> {
  // a picture that fails to load, anywhere, shows its box empty and never the broken-picture mark
  document.addEventListener('error', blankOnError, true)
  // a desktop browser has no touch: a mouse drag then answers every swipe, as a finger does
  if (!('ontouchstart' in window)) void import('@vant/touch-emulator')
  loadLaterStartAhead()
  // the platform asks for consent before the app itself starts
  await runPrivacyPrompt(privacyPrompt, import.meta.env.VITE_QELVO_WEB_BASE ?? '', window.location.hash)

  const app = createApp(App)
  app.use(createPinia())
  // a later start asks for its flash advert at once, and opens the advert (or the home tab) in the
  // blank launch page's place; the app mounts once that request is out, while the server answers
  const firstPage = firstPageOfLaterStart()
  await whenLaterStartAsked()
  installRuntime(app, {
    config: appShell,
    routeTable: () => import('./routeTable').then((m) => m.routeTable),
    firstPage,
  })
  // the list containers load with the first page that shows one
  app.component('PagedList', defineAsyncComponent(() => import('@/components/common/PagedList.vue')))
  app.component('PagedScrollList', defineAsyncComponent(() => import('@/components/common/PagedScrollList.vue')))
  // the brand bar of the rank pages, also as <brand-rank-progress>
  app.component('BrandRankProgress', defineAsyncComponent(() => import('@/components/rank/BrandRankProgress.vue')))
  // the trial centre's own bottom bar, <tab-bar> on every page that shows it
  app.component('TabBar', defineAsyncComponent(() => import('@/components/trial/TrialTabBar.vue')))
  // the view-to-image renderer, under each name its pages know it by
  registerViewToImage(app)
  // properties are looked up when used, so pages see them once this chunk is in; a toast
  // asked for before its styles are in loads them itself
  void whenSettled().then(() => {
    void loadToastStyles()
    return import('@/startup/globals').then((m) => m.attachGlobals(app))
  })
  app.mount('#qelvo-frame')

  if (import.meta.env.DEV) import('@/platform/devicePanel').then((m) => m.mountDevicePanel())
}

// the frame that only runs these scripts again, for their compiled code, starts nothing
if (!inWarmFrame()) void start()
