import { describe, expect, it } from 'vitest'
import { expectPosts, LEGACY_OK, OK, type CatalogueCall } from '@/test/catalogue'
import { nextAnswers } from '@/test/standIn'
import { $api } from './index'

const PAGE = { page: 2, size: 10 }

describe('the trial, trial-order and box catalogues', () => {
  it.each<CatalogueCall<typeof $api>>([
    ['getSWiperDataList', '/blade-welfare/app/try/freeProducts'],
    ['getHistoryList', '/blade-welfare/app/try/history/freeProductPage', PAGE],
    ['getTrialProductDetail', '/blade-welfare/app/try/freeProduct/detail', { id: 7001 }],
    ['getWinningList', '/blade-welfare/app/try/middle/list', { id: 7001, page: 1, size: 20 }],
    ['getAreadyApplyList', '/blade-welfare/app/try/already/apply', { id: 7001, page: 1, size: 15 }],
    ['getappReportList', '/blade-welfare/app/try/reports/one', { id: 7001, ...PAGE }],
    ['getRedBookList', '/blade-welfare/app/try/reports/two', { id: 7001, ...PAGE }],
    ['getWeiboReportList', '/blade-welfare/app/try/reports/three', { id: 7001, ...PAGE }],
    ['getTbggReportList', '/blade-welfare/app/try/reports/four', { id: 7001, ...PAGE }],
    ['getRemoteShipping', '/blade-base-user/app/userAddress/getPostage', { province: '新疆维吾尔自治区' }],
    ['setApplyForTrial', '/blade-welfare/app/try/freeProduct/apply', { addressId: 3, images: 'a.jpg,b.jpg', reason: '想试试', tryProductId: 7001 }],
    ['freePayPort', '/blade-welfare/app/try/freeProduct/apply/pay', { applyNumber: 'A1', payType: 2 }],
    ['appCollectComment', '/blade-welfare/app/try/reports/collect', { id: 5, isCollect: 1 }],
    ['appChildSendComment', '/blade-welfare/app/try/reports/comment', { reportId: 5, content: '同感', beName: '' }],
    ['getCollectionReportLove', '/blade-welfare/app/try/report/collect/detail', { id: 5 }],
    ['getMyTryoutList', '/blade-welfare/app/try/freeProduct/list', PAGE],
    ['tryAppsReportList', '/blade-welfare/app/try/freeProduct/reportAdd', { applyId: 9, content: '好用', images: '', reportId: '', score: 5, title: '', state: 3 }],
    [
      'freeProudctMultipleReportSubmit',
      '/blade-welfare/app/try/freeProduct/multipleReport/submit',
      { applyId: 9, content: '好用', images: '', reportId: 4, score: 4, title: '', state: 2, url: 'https://note.example/1', weiboUrl: '', tbggUrl: '' },
    ],
    ['tryRedBookReportList', '/blade-welfare/app/try/freeProduct/reportAdd/red', { applyId: 9, reportId: '', url: 'https://note.example/1' }],
    ['tryweiboReportList', '/blade-welfare/app/try/freeProduct/reportAdd/weibo', { applyId: 9, reportId: 4, weiboUrl: 'https://weibo.example/1' }],
    ['freeProudctTbggReportAdd', '/blade-welfare/app/try/freeProduct/reportAdd/tbgg', { applyId: 9, reportId: '', tbggUrl: 'https://tb.example/1' }],
    ['getBoxList', '/blade-welfare/app/box/list', PAGE],
    ['getBeforeBoxList', '/blade-welfare/app/box/history/list', PAGE],
    ['getBoxDetailList', '/blade-welfare/app/box/detail', { id: 8001 }],
    ['buyBoxProduct', '/blade-welfare/app/box/order/commit', { addressId: 3, id: 8001, couponId: '' }],
    ['getAppBoxReport', '/blade-welfare/app/box/report/list', { id: 8001, ...PAGE }],
    ['submitBoxReport', '/blade-welfare/app/box/report/commit', { orderId: 61, url: 'https://note.example/2', rid: '' }],
    ['updateBoxReport', '/blade-welfare/app/box/report/edit', { orderId: 61, rid: 12, url: 'https://note.example/3' }],
    ['applyCooperation', '/blade-welfare/app/box/shopApply', { brandName: '沁柔', type: 3, productName: '精华', productNumber: '100', productImages: 'p.jpg', contact: '微信:abc' }],
    ['productCooperationGuide', '/blade-product/app/questionAnswer/list'],
    ['getExchangeIntegral', '/blade-welfare/app/points/getUserPoints'],
    ['getIntegralList', '/blade-welfare/app/points/product/list', { page: 1, size: 10, classifyId: '', exchange: 1 }],
    ['getIntegralNav', '/blade-welfare/app/points/getProductClassify'],
  ])('%s posts to %s with the record unchanged (none: an empty one)', (name, path, params) =>
    expectPosts($api, name, path, params, { token: 'tok-trial', answer: OK }),
  )

  it.each<CatalogueCall<typeof $api>>([
    ['getBannedStatus', '/app/common/isBanned.do'],
    ['sendComment', '/app/try/free/product/already/comment.do', { tryApplyId: 3, content: '你好', beReplyUserId: 21 }],
    ['appSendComment', '/app/try/report/comment.do', { id: 1 }],
    ['getBlackUserStatus', '/app/try/user/blacklist.do'],
  ])('%s goes to the legacy server at %s', (name, path, params) =>
    expectPosts($api, name, path, params, { answer: LEGACY_OK, pathOnly: true }),
  )

  it('hands a rejection on as the client gives it: a 406 keeps its message for the detail pages', async () => {
    nextAnswers('/blade-welfare/app/try/freeProduct/detail', { envelope: { code: 406, msg: '该试用已下架', data: null } })
    await expect($api.getTrialProductDetail({ id: 1 })).rejects.toMatchObject({ code: 406, msg: '该试用已下架' })
  })
})
