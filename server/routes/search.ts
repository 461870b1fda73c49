import { searchHints } from '../fixtures/search.ts'
import { ok } from '../protocol.ts'
import { defineRoutes } from '../routing.ts'

export const searchRoutes = defineRoutes({
  '/blade-product/app/home/search/productName': () => ok(searchHints),
})
