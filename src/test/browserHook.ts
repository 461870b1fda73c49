/**
 * Only in the test build (see server/vite-plugin.ts): lets a browser test call the
 * server catalogue of the running app, run the login guard as a guarded tap would, and
 * play the simulated phone (its one-click login, outside accounts, installed apps, native plug-ins,
 * location, payment, clipboard and share), open the app-share panel and mount the device panel.
 * Each loads when first asked for, so the start-up stays what a user gets.
 */
import type { Api } from '@/catalogue'

interface SimulatedPhone {
  univerify: typeof import('@/platform/univerify').univerifySimulator
  oauth: typeof import('@/platform/oauth').oauthSimulator
  apps: typeof import('@/platform/apps').appsSimulator
  location: typeof import('@/platform/location').locationSimulator
  payment: typeof import('@/platform/payment').paymentSimulator
  clipboard: typeof import('@/platform/clipboard').clipboardSimulator
  share: typeof import('@/platform/share').shareSimulator
  plugins: typeof import('@/platform/plugins').pluginSimulator
  upgrade: typeof import('@/platform/upgrade').upgradeSimulator
  phoneCalls: typeof import('@/platform/phone').phoneSimulator
  scan: typeof import('@/platform/scan').scanSimulator
}

type SharePanelContent = import('@/platform/share').SharePanelContent

declare global {
  interface Window {
    __qelvoTest?: {
      api(): Promise<Api>
      judgeLogin(action?: () => void): Promise<void>
      phone(): Promise<SimulatedPhone>
      /** opens the app-share panel as a page would; the panel closes itself once a share is done */
      sharePanel(content: SharePanelContent): Promise<void>
      /** the device panel, as the development build shows it */
      devicePanel(): Promise<void>
      /** opens a page and, once it is open, hands it its bus event as the page before it would */
      handOver(url: string, event: string, payload: unknown): Promise<void>
    }
  }
}

window.__qelvoTest = {
  api: () => import('@/catalogue').then((m) => m.$api),
  judgeLogin: (action) => import('@/utils/login').then((m) => m.judgeLogin(action)),
  phone: () =>
    Promise.all([
      import('@/platform/univerify'),
      import('@/platform/oauth'),
      import('@/platform/apps'),
      import('@/platform/location'),
      import('@/platform/payment'),
      import('@/platform/clipboard'),
      import('@/platform/share'),
      import('@/platform/plugins'),
      import('@/platform/upgrade'),
      import('@/platform/phone'),
      import('@/platform/scan'),
    ]).then(([univerify, oauth, apps, location, payment, clipboard, share, plugins, upgrade, phoneCalls, scan]) => ({
      univerify: univerify.univerifySimulator,
      oauth: oauth.oauthSimulator,
      apps: apps.appsSimulator,
      location: location.locationSimulator,
      payment: payment.paymentSimulator,
      clipboard: clipboard.clipboardSimulator,
      share: share.shareSimulator,
      plugins: plugins.pluginSimulator,
      upgrade: upgrade.upgradeSimulator,
      phoneCalls: phoneCalls.phoneSimulator,
      scan: scan.scanSimulator,
    })),
  sharePanel: (content) => import('@/platform/share').then((m) => m.openSharePanel(content, () => m.closeSharePanel())),
  devicePanel: () => import('@/platform/devicePanel').then((m) => m.mountDevicePanel()),
  handOver: (url, event, payload) =>
    import('@/runtime').then((m) => m.navigateTo(url).then(() => (m.$emit as (name: string, value: unknown) => void)(event, payload))),
}
