/*
 * Checks which path and record the favourites calls and the two blocked-ingredient calls send,
 * passing each function's name with the shared `$api` object to `expectPosts`. The newer endpoints
 * share one table, while the older class list has a test of its own.
 */
import { describe, it } from 'vitest'
import { expectPosts, LEGACY_OK, OK, type CatalogueCall } from '@/test/catalogue'
import { $api } from './index'

const PAGE = { page: 2, size: 10 }

describe('the collect catalogue and the blocked ingredients', () => {
  // A row without a third element leaves `params` undefined; `getCollectedClassifyList` takes no
  // argument and posts `{}` itself.
  it.each<CatalogueCall<typeof $api>>([
    ['getCollectedClassifyList', '/blade-base-user/app/collect/product/classify/list'],
    ['getCollectedProductList', '/blade-base-user/app/collect/product/list', { ...PAGE, classifyId: '' }],
    ['getCollectedComponentList', '/blade-base-user/app/collect/component/list', PAGE],
    ['getCollectedArticleList', '/blade-base-user/app/collect/article/list', PAGE],
    ['getCollectedBrandList', '/blade-base-user/app/collect/brand/list', PAGE],
    ['getCollectedVSList', '/blade-base-user/app/collect/compare/list', PAGE],
    ['getReportCollectionList', '/blade-base-user/app/collect/report/list', PAGE],
    ['deleteCollectedData', '/blade-base-user/app/collect/remove', { ids: '1000101,2000510' }],
    ['getBlackComponentList', '/blade-product/app/component/block/list', { page: 1, size: 20 }],
    ['removeBlackComponent', '/blade-product/app/component/block/remove', { id: 'block-1-501' }],
  ])('%s posts to %s with the record as given (none: an empty one)', (name, path, params) =>
    expectPosts($api, name, path, params, { answer: OK }),
  )

  // Kept out of the table because it uses `http.request` rather than `post`, and needs `LEGACY_OK`
  // and `pathOnly`.
  it('getCollectProList goes to the legacy server', () =>
    expectPosts($api, 'getCollectProList', '/app/common/classifyFavList.do', undefined, { answer: LEGACY_OK, pathOnly: true }))
})
