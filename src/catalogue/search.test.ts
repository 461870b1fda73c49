/*
 * Checks that each listed search function posts to its own path and hands its parameters on
 * unchanged. A table supplies the function name, the path and, where there are any, the
 * parameters; one shared body passes each row with the module to `expectPosts`. A new endpoint
 * therefore needs only a new row.
 */
import { describe, it } from 'vitest'
import { expectPosts, type CatalogueCall } from '@/test/catalogue'
import * as search from './search'

describe('search catalogue', () => {
  // `getSearchProductList` has two rows: one with reserved characters and an emoji in the name,
  // one with filters, where the empty `sortPrice` is part of the expected parameters.
  it.each<CatalogueCall<typeof search>>([
    ['getSearchHotList', '/blade-product/app/search/hot/search'],
    ['getProductMatchWordList', '/blade-product/app/search/product/match', { name: '水光' }],
    ['getComponentMatchWordList', '/blade-product/app/search/component/match', { name: '酸' }],
    ['getSearchSelfProductAdvert', '/blade-product/app/search/advert/selfProduct', { name: '水光' }],
    ['getSearchComponentList', '/blade-product/app/search/component/list', { name: '酸', page: 1, size: 10 }],
    ['getSearchProductList', '/blade-product/app/search/product', { name: 'A&B #1 100% 🧴', page: 2, size: 10 }],
    [
      'getSearchProductList',
      '/blade-product/app/search/product',
      { name: '水光', page: 1, size: 10, allSort: 2, minPrice: '50', maxPrice: '200', sortPrice: '', classifyName: '精华液类', brandNames: '澜茵,沐汐' },
    ],
    ['saveKeyword', '/blade-product/app/search/product/record/add'],
    ['getRandomProduct', '/blade-product/app/home/search/productName'],
    ['setSearchProductSupplement', '/blade-product/app/feedback/product', { name: '新品', englishName: '', images: '', version: '4.3.6' }],
  ])('%s posts to %s with the parameters unchanged', (name, path, params) => expectPosts(search, name, path, params))
})
