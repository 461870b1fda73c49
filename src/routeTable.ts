/**
 * The route table and the page modules, in a chunk of their own: the start asks for it
 * beside the first page (the HTML preloads both), so the entry grows with no page.
 */
import type { RouteTable } from '@/runtime/router'
import { routes } from './app.config'
import { pageLoaders } from './pages'

export const routeTable: RouteTable = { routes, pages: pageLoaders }
