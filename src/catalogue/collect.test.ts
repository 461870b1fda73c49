import { describe, expect, it } from 'vitest'
import { nextAnswers, requestLog } from '@/test/standIn'
import { $api } from './index'

type Name = keyof typeof $api
const OK = { envelope: { code: 200, data: null } }
const PAGE = { page: 2, size: 10 }

describe('the collect catalogue and the blocked ingredients', () => {
  it.each<[Name, string, Record<string, unknown>?]>([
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
  ])('%s posts to %s with the record as given (none: an empty one)', async (name, path, params) => {
    nextAnswers(path, OK)
    const call = $api[name] as (params?: Record<string, unknown>) => Promise<{ code: number | string }>
    await expect(call(params)).resolves.toMatchObject({ code: 200 })
    expect(requestLog().map((r) => [r.path, r.params])).toEqual([[path, params ?? {}]])
  })

  it('getCollectProList goes to the legacy server', async () => {
    nextAnswers('/app/common/classifyFavList.do', { json: { code: 200, data: null } })
    await $api.getCollectProList()
    expect(requestLog().map((r) => r.path)).toEqual(['/app/common/classifyFavList.do'])
  })
})
