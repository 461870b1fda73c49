/**
 * Only in the test build (see server/vite-plugin.ts): lets a browser test call the
 * server catalogue of the running app, run the login guard as a guarded tap would, and
 * play the simulated phone (its one-click login, outside accounts, installed apps, native plug-ins, location and payment).
 * Each loads when first asked for, so the start-up stays what a user gets.
 */
import type { Api } from '@/catalogue'

interface SimulatedPhone {
  univerify: typeof import('@/platform/univerify').univerifySimulator
  oauth: typeof import('@/platform/oauth').oauthSimulator
  apps: typeof import('@/platform/apps').appsSimulator
  location: typeof import('@/platform/location').locationSimulator
  payment: typeof import('@/platform/payment').paymentSimulator
  plugins: typeof import('@/platform/plugins').pluginSimulator
}

declare global {
  interface Window {
    __qelvoTest?: { api(): Promise<Api>; judgeLogin(action?: () => void): Promise<void>; phone(): Promise<SimulatedPhone> }
  }
}

window.__qelvoTest = {
  api: () => import('@/catalogue').then((m) => m.$api),
  judgeLogin: (action) => import('@/utils/login').then((m) => m.judgeLogin(action)),
  phone: () =>
    Promise.all([import('@/platform/univerify'), import('@/platform/oauth'), import('@/platform/apps'), import('@/platform/location'), import('@/platform/payment'), import('@/platform/plugins')]).then(([univerify, oauth, apps, location, payment, plugins]) => ({
      univerify: univerify.univerifySimulator,
      oauth: oauth.oauthSimulator,
      apps: apps.appsSimulator,
      location: location.locationSimulator,
      payment: payment.paymentSimulator,
      plugins: plugins.pluginSimulator,
    })),
}
