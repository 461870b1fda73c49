/**
 * Only in the test build (see server/vite-plugin.ts): lets a browser test call the
 * server catalogue of the running app. The catalogue loads when first asked for, so the
 * start-up stays what a user gets.
 */
import type { Api } from '@/catalogue'

declare global {
  interface Window {
    __qelvoTest?: { api(): Promise<Api> }
  }
}

window.__qelvoTest = { api: () => import('@/catalogue').then((m) => m.$api) }
