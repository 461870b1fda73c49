/*
 * Checks the requests of the goods functions from one table: a row gives the function name, the
 * path it must post to and the parameters. Each row goes to `expectPosts` together with the
 * `goods` namespace, where the function is found by its name, so a renamed export needs its row
 * renamed too. The rows share no state and can stand in any order. The functions listed hand
 * `params` to `post` as they are; those that go through `likeWire`, `collectWire` or `blockWire`
 * send a converted record and do not fit this table.
 */
import { describe, it } from 'vitest'
import { expectPosts, type CatalogueCall } from '@/test/catalogue'
import * as goods from './goods'

describe('the goods catalogue', () => {
  // Vitest spreads a row into `name`, `path` and `params`, and the two `%s` of the title take the
  // first two. A row of two entries, such as `getMakeupCollectionClassification`, leaves `params`
  // undefined, which suits a function that takes no argument. Empty values are written out on
  // purpose: `type: ''`, `beName: null` and `childId: ''` belong to the record passed, so they
  // must stay in the row. The arrow returns the result of `expectPosts`; in braces without a
  // `return`, Vitest could not wait for a promise and a late failure would be lost.
  it.each<CatalogueCall<typeof goods>>([
    ['getCosmeticsIdClass', '/blade-product/app/product/record/list', { page: 1, size: 8, id: 101 }],
    ['getCosmeticsDetailsCompared', '/blade-product/app/product/record/detail', { id: 10104 }],
    ['getTmallJdAndUseScore', '/blade-product/app/product/detail', { id: 101 }],
    ['getGeneScore', '/blade-product/app/product/record/score', { recordId: 10104 }],
    ['getIngredientBlacklist', '/blade-product/app/product/record/component/block', { recordId: 10104 }],
    ['getProductGeneMode', '/blade-product/app/product/model/component/list', { id: 10104, type: 2 }],
    ['getMakeupCollectionClassification', '/blade-product/app/product/collect/collect'],
    ['getMakeupDetailsCommentList', '/blade-product/app/product/comment/list', { page: 2, size: 12, id: 101, type: '' }],
    ['publishProductEvaluation', '/blade-product/app/product/comment/points', { content: '好用', id: 101, images: 'a,b', recordId: 10104, score: 5 }],
    ['getIngredientContentList', '/blade-product/app/product/record/component/classify', { id: 10104, type: 3 }],
    ['getIngredientContent', '/blade-product/app/product/record/component/list', { classifyId: 31, recordId: 10104, type: 3 }],
    ['getIngredientDetails', '/blade-product/app/component/detail', { id: 503 }],
    ['getIngredientClassProductList', '/blade-product/app/component/product/classify'],
    ['getIngredientProductList', '/blade-product/app/component/product/list', { classifyId: 1, id: 503, page: 1, size: 3 }],
    ['getIngredientReviewsList', '/blade-product/app/component/comment/list', { id: 503, page: 1, size: 10 }],
    ['commentIngredientContent', '/blade-product/app/component/comment', { content: '温和', id: 503, score: 4 }],
    ['getIngredientComment', '/blade-product/app/component/comment/detail', { id: 9 }],
    ['ingredientCommentChild', '/blade-product/app/component/comment/child', { beName: null, childId: '', content: '同感', id: 9 }],
    ['setProductPictureSupplement', '/blade-product/app/feedback/product/image', { images: 'a', name: '精华', recordId: 101 }],
    ['setComponentSupplement', '/blade-product/app/feedback/product/component', { images: 'a', name: '精华', recordId: 10104, version: '1.0.0' }],
    ['steProductErrorCorrection', '/blade-product/app/feedback/product/error', { content: '图不对', images: '', productType: 1, recordId: 10104, version: '1.0.0' }],
    ['getGeneReadingDetails', '/blade-product/app/product/gene/detail', { geneId: 3 }],
    ['getNumberOfReports', '/blade-welfare/app/try/detail/report/num', { id: 101 }],
    ['getReportsAppList', '/blade-welfare/app/try/detail/one/reports', { page: 1, size: 10, id: 101 }],
    ['getReportsRedBookList', '/blade-welfare/app/try/detail/two/reports', { page: 1, size: 10, id: 101 }],
    ['getReportsWeiboList', '/blade-welfare/app/try/detail/three/reports', { page: 1, size: 10, id: 101 }],
    ['getAppReportDetails', '/blade-welfare/app/try/detail/one/report/detail', { id: 4 }],
  ])('%s posts to %s with the parameters as passed', (name, path, params) =>
    // the answer is the stand-in's business; only what was sent counts here
    expectPosts(goods, name, path, params, { resolves: null }),
  )
})
