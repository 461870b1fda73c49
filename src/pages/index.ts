import type { PageLoader } from '@/runtime'

// One lazy chunk per page: the first screen loads only what it shows.
const modules = import.meta.glob<{ default: import('vue').Component }>('./**/*.vue')

/** route ("pages/goods/detail") → its page module */
export const pageLoaders: Record<string, PageLoader> = Object.fromEntries(
  Object.entries(modules).map(([file, load]) => [`pages/${file.slice(2, -'.vue'.length)}`, load]),
)
