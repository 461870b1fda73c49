/**
 * The view-to-image renderer goes by three names in the app's pages; each resolves to the
 * one component, loaded with the first page that uses it.
 */
import { defineAsyncComponent, type App } from 'vue'

export const VIEW_TO_IMAGE_NAMES = ['viewToImage', 'viewImageRenderer', 'posterRenderer'] as const

export function registerViewToImage(app: App): void {
  const renderer = defineAsyncComponent(() => import('./ViewToImage.vue'))
  for (const name of VIEW_TO_IMAGE_NAMES) app.component(name, renderer)
}
