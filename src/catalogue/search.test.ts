import { describe, expect, it } from 'vitest'
import { requestLog } from '@/test/standIn'
import * as search from './search'

describe('search catalogue', () => {
  type Call = [name: keyof typeof search, path: string, params?: Record<string, unknown>]
  it.each<Call>([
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
  ])('%s posts to %s with the parameters unchanged', async (name, path, params) => {
    const call = search[name] as (params?: Record<string, unknown>) => Promise<{ code: number | string }>
    await expect(call(params)).resolves.toMatchObject({ code: 200 })
    expect(requestLog().map((r) => [r.path, r.params])).toEqual([[path, params ?? {}]])
  })
})
