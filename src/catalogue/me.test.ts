import { describe, expect, it, vi } from 'vitest'
import { expectPosts, OK, type CatalogueCall } from '@/test/catalogue'
import { nextAnswers } from '@/test/standIn'
import { $api } from './index'
import * as me from './me'

const PAGE = { page: 1, size: 10 }

describe('the me catalogue', () => {
  it.each<CatalogueCall<typeof me>>([
    ['getIntegralNav', '/blade-welfare/app/points/getProductClassify'],
    ['getIntegralList', '/blade-welfare/app/points/product/list', { ...PAGE, classifyId: '', exchange: 1 }],
    ['getExchangeIntegral', '/blade-welfare/app/points/getUserPoints'],
    ['getUserSignDetail', '/blade-welfare/app/points/sign/detail'],
    ['getIntegralRecommendProduct', '/blade-welfare/app/points/recommend/list'],
    ['getNewHandTaskList', '/blade-welfare/app/points/task/new/list'],
    ['getNewHandTaskIntegral', '/blade-welfare/app/points/task/new/get', { testId: 3 }],
    ['getIntegralCommonTaskList', '/blade-welfare/app/points/task/simple/list'],
    ['getIntegralHighTaskList', '/blade-welfare/app/points/task/high/list'],
    ['viewRewardedVideoAdDone', '/blade-welfare/app/points/videos/complete/add'],
    ['getIntegralTask', '/blade-welfare/app/points/getPoints/type'],
    ['dailyAttendance', '/blade-welfare/app/points/signIn'],
    ['getPointsDetailsList', '/blade-welfare/app/points/history/details/points', { page: 1, size: 12, useType: 2 }],
    ['getRecommendCommentProduct', '/blade-welfare/app/points/task/product/list', PAGE],
    ['getIntegralRecommendArticle', '/blade-welfare/app/points/task/article/list', PAGE],
    ['submitEcommerceLink', '/blade-welfare/app/points/store/comment', { image: 'a.png,b.png', url: 'https://item.example/1' }],
    ['submitHighTask', '/blade-welfare/app/points/url/add', { type: 2, url: 'https://note.example/1' }],
    ['getIntegralZhihuArticle', '/blade-welfare/app/points/zhihu/fabulous/list', { ...PAGE, type: 1, zhihuTaskType: 2 }],
    ['zhihuImgSubmit', '/blade-welfare/app/points/zhihu/fabulous/update', { type: '1', id: 5, url: 'u', zhihuId: 6, zhihuTaskType: 2 }],
    ['viewZhihuUrl', '/blade-welfare/app/points/zhihu/fabulous/add', { zhihuId: 6, zhihuTaskType: 2 }],
    ['getIntegralRedbookArticle', '/blade-welfare/app/points/lrb/fabulous/list', { ...PAGE, type: 1, lrbTaskType: 1 }],
    ['redbookImgSubmit', '/blade-welfare/app/points/lrb/fabulous/update', { type: '1', id: 5, url: 'u', lrbId: 6, lrbTaskType: 1 }],
    ['viewRedbookUrl', '/blade-welfare/app/points/lrb/fabulous/add', { lrbId: 6, lrbTaskType: 1 }],
    ['getIntegralWeiboArticle', '/blade-welfare/app/points/weibo/fabulous/list', { ...PAGE, type: 2, weiboTaskType: 1 }],
    ['weiboImgSubmit', '/blade-welfare/app/points/weibo/fabulous/update', { type: '2', id: 5, url: 'u', weiboId: 6, weiboTaskType: 1 }],
    ['viewWeiboUrl', '/blade-welfare/app/points/weibo/fabulous/add', { weiboId: 6, weiboTaskType: 1 }],
    ['getIntegralDetails', '/blade-welfare/app/points/product/detail', { id: 9 }],
    ['createIntegralExchange', '/blade-welfare/app/points/order/commit/points', { addressId: 801, id: 9 }],
    ['integralExchangePay', '/blade-welfare/app/points/order/pay', { payNum: 'P1', payType: 1 }],
    ['submitIntegralRelease', '/blade-welfare/app/points/typeReport/commit'],
    ['setFeedback', '/blade-product/app/feedback/suggest', { content: '好', images: '', suggestType: 1, version: '4.3.6' }],
    ['getUnreadMessageNum', '/blade-base-user/app/messageNotify/unRead/num'],
    ['setMessageHasBeenRead', '/blade-base-user/app/messageNotify/unRead/num/update'],
    ['getMyReportList', '/blade-product/app/selfProduct/user/sampleReport/list'],
    ['getMyReportTypeList', '/blade-product/app/selfProduct/user/sampleReport/type/list', { id: 250801 }],
    ['getBusinessContactList', '/blade-base-user/app/contact/business/list'],
    ['getMyInfo', '/blade-base-user/app/user/index'],
    ['getPersonalInfo', '/blade-base-user/app/user/index/detail'],
    ['editPersonalInfo', '/blade-base-user/app/user/index/detail/edit', { nickname: '小雨', birthday: '1995-05-01', sex: 2 }],
    ['getAccountSecurity', '/blade-base-user/app/user/index/security'],
    ['getUserBindedPhone', '/blade-base-user/app/user/security/setPasswordOne'],
    ['changeBindedPhone', '/blade-base-user/app/user/index/security/updatePhone', { code: '1234', phone: '13800138009' }],
    ['setNewPwdJudgeCode', '/blade-base-user/app/user/security/setPasswordTwo', { code: '1234', phone: '13800138001' }],
    ['settingNewPassword', '/blade-base-user/app/user/security/setPasswordThree', { password: 'abc12345' }],
    ['bindingThirdType', '/blade-base-user/app/user/security/thirdBind', { code: 'c', oauthType: 1 }],
    ['cancelThirdBind', '/blade-base-user/app/user/remove/bind', { type: 2 }],
    ['userLogout', '/blade-base-user/app/user/logout'],
    ['destroyAccount', '/blade-base-user/app/user/destroy', { reason: '不用了' }],
    ['createUserModelOrder', '/blade-product/app/model/commit/order', { id: 1101 }],
    ['payUserModelOrder', '/blade-product/app/model/order/pay', { orderNo: 'Q1', payType: 2 }],
    ['getBlackComponentList', '/blade-product/app/component/block/list', { page: 1, size: 20 }],
    ['removeBlackComponent', '/blade-product/app/component/block/remove', { id: 4 }],
    ['getPregnantPlanList', '/blade-product/app/model/custom/product/list'],
    ['getPregnantPlanClassifyList', '/blade-product/app/model/custom/classify/list'],
    ['getPregnantRecommendProductList', '/blade-product/app/model/custom/classify/product/list', { classifyId: 1, ...PAGE }],
  ])('%s posts to %s with the record as given (none: an empty one)', (name, path, params) =>
    expectPosts($api, name, path, params, { token: 'tok-me', answer: OK }),
  )

  it('rejects an answer other than 200, so no page takes it for data', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    nextAnswers('/blade-base-user/app/user/index', { envelope: { code: 500, msg: '服务繁忙' } })
    await expect($api.getMyInfo()).rejects.toMatchObject({ code: 500 })
  })
})
