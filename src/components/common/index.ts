/**
 * The app-wide components. Pages may import a component file directly, which keeps
 * each page's chunk to what it shows; main.ts registers the two list containers.
 */
export { default as WhetherToDelete } from './WhetherToDelete.vue'
export { default as Code406 } from './Code406.vue'
export { default as CommonSearchNavbar } from './CommonSearchNavbar.vue'
export { default as Skeleton } from './Skeleton.vue'
export { default as PagedList } from './PagedList.vue'
export { default as PagedScrollList } from './PagedScrollList.vue'
export type { PagedListApi } from './pagedList/usePagedList'
export type { PageRequest, UpOption, DownOption, PagedListProps } from './pagedList/options'
export { UP_DEFAULTS, DOWN_DEFAULTS } from './pagedList/options'
