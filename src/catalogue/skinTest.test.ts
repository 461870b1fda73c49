/*
 * Checks the path and parameters that each skin-test function posts. The table rows name the
 * function, and one body looks it up in the imported module through `expectPosts`. Adding or
 * renaming an endpoint means changing its row here too.
 */
import { describe, it } from 'vitest'
import { expectPosts, type CatalogueCall } from '@/test/catalogue'
import * as skinTest from './skinTest'

describe('the skin-test catalogue', () => {
  // Rows without a third element are the calls that take no parameters. `state` is the text '2' in
  // the first row, which the function's type allows beside a number. Every row shares `resolves:
  // null`.
  it.each<CatalogueCall<typeof skinTest>>([
    ['getSkinTestQuestionList', '/blade-product/app/skin/question/list', { state: '2', testId: 240001 }],
    ['submitSkinTestAnswer', '/blade-product/app/skin/question/commit/points', { result: [{ id: 240011, index: 'A', score: 1, symptomId: 240201 }], testId: 240001 }],
    ['getSkinTestResult', '/blade-product/app/skin/test/result'],
    ['getSkinTypeListById', '/blade-product/app/skin/type/list', { id: 240002 }],
    ['pickSkinType', '/blade-product/app/skin/select/type/points', { skinTypeId: 240105, testId: 240002 }],
    ['getMySkinDetail', '/blade-product/app/skin/result'],
    ['getSameSkinProductList', '/blade-product/app/skin/result/product', { id: 240301 }],
    ['getSkinRespectDetail', '/blade-product/app/skin/result/way', { skinTypeId: 240101 }],
    ['getSkinSymptomDetail', '/blade-product/app/skin/symptom/detail', { id: 240201 }],
    ['getSkinSymptomArticle', '/blade-product/app/skin/symptom/article/list', { id: 240201, page: 2, size: 10 }],
  ])('%s posts to %s with the parameters as passed', (name, path, params) =>
    expectPosts(skinTest, name, path, params, { resolves: null }),
  )
})
