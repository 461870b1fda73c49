/**
 * Only in the test build (see server/vite-plugin.ts): lets a browser test call the
 * server catalogue of the running app, and run the login guard as a guarded tap would.
 * Both load when first asked for, so the start-up stays what a user gets.
 */
import type { Api } from '@/catalogue'

declare global {
  interface Window {
    __qelvoTest?: { api(): Promise<Api>; judgeLogin(action?: () => void): Promise<void> }
  }
}

window.__qelvoTest = {
  api: () => import('@/catalogue').then((m) => m.$api),
  judgeLogin: (action) => import('@/utils/login').then((m) => m.judgeLogin(action)),
}
