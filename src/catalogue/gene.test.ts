/*
 * Checks the paths and parameters of the gene calls, both the two legacy `.do` ones and those
 * under `/blade-product`. A table hands the `gene` module's functions by name to `expectPosts`;
 * the two kit-report calls come from `./me`, so a separate test calls them directly and reads the
 * request log.
 */
import { describe, expect, it } from 'vitest'
import { logIn } from '@/test/screen'
import { expectPosts, type CatalogueCall } from '@/test/catalogue'
import { requestLog } from '@/test/standIn'
import * as gene from './gene'
import { getMyReportList, getMyReportTypeList } from './me'

describe('the gene catalogue', () => {
  // A row suits only a call that sends its argument unchanged. `likeSelfProductComment` passes its
  // own through `likeWire` first, so its `liked` flag would not fit the "as passed" expectation.
  it.each<CatalogueCall<typeof gene>>([
    ['getGeneList', '/app/product/genProductList.do', { type: 1 }],
    ['getGeneReportList', '/app/genDetection/getTitleList.do', { selfProductId: 6, page: 1, pageSize: 10 }],
    ['getTestTypeList', '/blade-product/app/gene/product/classify/list'],
    ['getTestItemList', '/blade-product/app/gene/product/list', { classifyId: 250001 }],
    ['getTestGeneList', '/blade-product/app/gene/list', { itemId: 250101 }],
    ['getTestGeneDetail', '/blade-product/app/gene/item/detail', { showType: 1, itemId: 250101, geneId: 250201 }],
    ['getRandomQuestionList', '/blade-product/app/gene/question/list'],
    ['getQuestionClassifyList', '/blade-product/app/gene/question/classify'],
    ['getMoreQuestionList', '/blade-product/app/gene/classify/question/list', { classifyId: 250301 }],
    ['getGeneArticleList', '/blade-product/app/gene/article/list', { page: 2, size: 20 }],
    ['getSelfProductDetail', '/blade-product/app/selfProduct/detail', { id: 6 }],
    ['getGeneExampleList', '/blade-product/app/selfProduct/sampleReport/list', { id: 6 }],
    ['getGeneSuggestList', '/blade-product/app/selfProduct/sampleReport/typeOne/detail', { typeId: 250602 }],
    ['getSelfProductCommentList', '/blade-product/app/selfProduct/comment/list', { page: 1, size: 10, id: 6, type: 2 }],
    ['getSelfProductCommentDetail', '/blade-product/app/selfProduct/comment/detail', { id: 250501 }],
    ['sendSelfProductComment', '/blade-product/app/selfProduct/comment/child', { id: 250501, content: '同款', beName: '小鹿斑比' }],
    ['getSkinGeneTestReport', '/blade-product/app/selfProduct/sampleReport/typeTwo/detail', { typeId: 78 }],
    ['getSkinGeneTestReportSlimming', '/blade-product/app/selfProduct/sampleReport/typeThree/detail', { typeId: 74 }],
    ['forDetailsOfDetectionItems', '/blade-product/app/selfProduct/sampleReport/type/detail', { typeId: 250701 }],
  ])('%s posts to %s with the parameters as passed', (name, path, params) =>
    expectPosts(gene, name, path, params, { resolves: null }),
  )

  it('asks for the kits with an empty record and for a kit\'s items by its id', async () => {
    await logIn()
    // Awaiting the calls one after the other fixes their order in the log, which the comparison
    // below depends on.
    await getMyReportList()
    await getMyReportTypeList({ id: 250801 })
    // Only the last two entries are compared, so requests logged earlier do not matter. The first
    // pair expects `{}` although `getMyReportList` was called without an argument; the second
    // carries the kit's id, 250801.
    expect(requestLog().slice(-2).map((r) => [r.path, r.params])).toEqual([
      ['/blade-product/app/selfProduct/user/sampleReport/list', {}],
      ['/blade-product/app/selfProduct/user/sampleReport/type/list', { id: 250801 }],
    ])
  })
})
