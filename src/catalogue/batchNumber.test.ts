/*
 * Pins the path and the body of the batch-code calls that forward their record untouched. One
 * table drives it: each row names an export of the module, its path and, where the call takes one,
 * the record, and expectPosts does the checking with one token and one answer for all rows. Calls
 * that reshape their argument through likeWire or remindFormWire have no row, since their body
 * differs from what they are given.
 */
import { describe, it } from 'vitest'
import { expectPosts, OK, type CatalogueCall } from '@/test/catalogue'
import * as batchNumber from './batchNumber'


describe('the batch-code catalogue', () => {
  // A row without a third entry leaves `params` undefined, which stands for an empty record. Some
  // values are awkward on purpose of the check: ' 3132ab ' keeps its outer spaces and '2024年5月'
  // its unpadded month, so trimming or normalising inside a call would fail its row.
  it.each<CatalogueCall<typeof batchNumber>>([
    ['getBatchNumberCarouselReminder', '/blade-product/app/batch/head/tips'],
    ['getCheckBatchNumberList', '/blade-product/app/batch/brand/list', { name: '', page: 1, size: 20 }],
    ['getCheckBatchNumberResult', '/blade-product/app/batch/search', { batch: ' 3132ab ', id: 260101 }],
    ['getAddCosmeticsClassification', '/blade-welfare/app/productRemind/classify/list'],
    ['addCosmeticsClassificationAdd', '/blade-welfare/app/productRemind/classify/add', { name: '香水' }],
    ['addCosmeticsClassificationRemove', '/blade-welfare/app/productRemind/classify/remove', { id: 261009 }],
    ['getCosmeticDataNumber', '/blade-welfare/app/productRemind/up/count'],
    ['getCosmeticBottomDataList', '/blade-welfare/app/productRemind/down/list', { classifyId: '', name: '', page: 1, size: 10, sort: '', start: '', end: '', type: 1 }],
    ['cosmeticKaifeng', '/blade-welfare/app/productRemind/open', { id: 262001, openDate: '2024-03-05', openMonth: '0' }],
    ['cosmeticEmptyBottle', '/blade-welfare/app/productRemind/empty', { emptyDate: '2024-03-05', id: 262001 }],
    ['cosmeticDelete', '/blade-welfare/app/productRemind/remove', { id: 262001 }],
    ['makeupListDetails', '/blade-welfare/app/productRemind/detail', { id: 262001 }],
    ['getmakeupListProduct', '/blade-product/app/product/remind/list', { brandId: 260101, name: '', page: 1, size: 15 }],
    ['getCosmeticsAccountBook', '/blade-welfare/app/productRemind/account/book', { date: '2023年04月', page: 1, size: 12, type: 1 }],
    ['getCosmeticsBill', '/blade-welfare/app/productRemind/bill', { date: '2024年5月', type: 1 }],
    ['setLotNumberFeedback', '/blade-product/app/feedback/batch', { name: '欧玛', batch: ' A1 ', content: 'x', images: 'https://x/a.png', version: '4.3.6' }],
    ['setBrandFeedback', '/blade-product/app/feedback/batch/brand', { name: '朵拉', batch: 'A1', content: 'x', images: 'https://x/a.png', version: '4.3.6' }],
    ['getUserMakeupSMSreminder', '/blade-product/app/model/user/productNotify/message'],
  ])('%s posts to %s with the record as given (none: an empty one)', (name, path, params) =>
    expectPosts(batchNumber, name, path, params, { token: 'tok-batch', answer: OK }),
  )

})
