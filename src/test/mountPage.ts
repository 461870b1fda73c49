import { nextTick, type App, type Component } from 'vue'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { mountRuntime, stack, topPage } from '@/runtime/testing'
import type { PageRecord } from '@/runtime/page'
import { appConfig } from '@/app.config'
import { pageLoaders } from '@/pages'
import { cipherBusy, cipherDone } from './cipherWork'

export interface Mounted {
  app: App
  pinia: Pinia
  /** the page the runtime opened first */
  page: PageRecord
  /** the top page's element */
  top(): HTMLElement
  /** the text a user sees on the top page */
  text(): string
  unmount(): void
}

let current: Mounted | null = null

/**
 * Mounts the runtime with the real route table and opens `url` (for example
 * "/pages/goods/detail?id=1") as its first page, with a fresh store. The root
 * component's launch steps do not run: give `root` to mount another root (App.vue).
 */
export async function mountPage(url: string, options: { root?: Component; firstPage?: () => Promise<string | undefined> } = {}): Promise<Mounted> {
  current?.unmount()
  const pinia = createPinia()
  setActivePinia(pinia)
  const { app, host } = await mountRuntime(
    { config: appConfig, pages: pageLoaders, history: false, firstPage: options.firstPage },
    url.startsWith('/') ? url : `/${url}`,
    { root: options.root, prepare: (app) => app.use(pinia) },
  )
  await nextTick()
  const mounted: Mounted = {
    app,
    pinia,
    page: stack[0],
    top() {
      const page = topPage()
      const el = page ? host.querySelector<HTMLElement>(`section.q-page[data-route="${page.route}"]:not([style*="display: none"])`) : null
      return el ?? host
    },
    text() {
      return (mounted.top().textContent ?? '').replace(/\s+/g, ' ').trim()
    },
    unmount() {
      app.unmount()
      host.remove()
      if (current === mounted) current = null
    },
  }
  current = mounted
  return mounted
}

export function unmountCurrent(): void {
  current?.unmount()
}

/** Lets timers, promises and renders settle. */
export async function settle(): Promise<void> {
  await flushPromises()
  while (cipherBusy()) {
    await cipherDone()
    await flushPromises()
  }
  await nextTick()
}
