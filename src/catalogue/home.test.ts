/*
 * Checks where the home, comment, article and message functions post, calling them through the
 * merged `$api` instead of their own modules. Importing `./index` therefore loads the whole
 * catalogue first, and an error while it is merged fails this file before a test runs. A table
 * covers the calls answered with `OK`, and one separate test covers the call answered with
 * `LEGACY_OK`.
 */
import { describe, it } from 'vitest'
import { expectPosts, LEGACY_OK, OK, type CatalogueCall } from '@/test/catalogue'
import { $api } from './index'

/**
 * Rows use this either as the whole record or spread after an `id`, so `{ id: 5, ...PAGE }`
 * becomes `{ id: 5, page: 1, size: 10 }`. The rows that pass `PAGE` itself share one object, so
 * nothing may change it during a test.
 */
const PAGE = { page: 1, size: 10 }

describe('the home, comment, article and message catalogues', () => {
  // Rows without a third entry expect an empty record to be sent, as the title says. Values are to
  // arrive untouched: ' 好用 ' keeps its outer spaces, and `ids` is the number 7 in two rows and the
  // text '7' in the article row. The token and the answer are the same for the whole table, so a
  // call that needs other options gets a test of its own.
  it.each<CatalogueCall<typeof $api>>([
    ['getHomeRemindData', '/blade-product/app/home/product/remind'],
    ['getHomeWelfareData', '/blade-product/app/home/welfare'],
    ['getHomeInformationFlow', '/blade-product/app/home/message/flow/list', PAGE],
    ['getHomePageMakeupList', '/blade-product/app/home/product/comment/list', { id: 270201, ...PAGE }],
    ['getHomePageTryProductList', '/blade-product/app/home/tryProduct/comment/list', { id: 270501, ...PAGE }],
    ['getSelfOperatedProductsList', '/blade-product/app/home/selfProduct/comment/list', { id: 270301, ...PAGE }],
    ['makeupDetailsComment', '/blade-product/app/product/comment/detail', { id: 5 }],
    ['publishComment', '/blade-product/app/product/comment/child', { id: 5, content: ' 好用 ', beName: null, childId: '' }],
    ['getMycommentProductList', '/blade-product/app/comment/product/list', PAGE],
    ['mycommentProductDelete', '/blade-product/app/comment/product/remove', { ids: 7 }],
    ['getMycommentIngredientList', '/blade-product/app/comment/component/list', PAGE],
    ['mycommentIngredientDelete', '/blade-product/app/comment/component/remove', { ids: 7 }],
    ['getMycommentArticleList', '/blade-product/app/comment/article/list', PAGE],
    ['mycommentArticleDelete', '/blade-product/app/comment/article/remove', { ids: '7' }],
    ['complaintComment', '/blade-product/app/feedback/comment/tip', { commentType: 1, content: 'x', images: '', tipType: 2, commentContent: '广告', commentImages: '', version: '4.3.6' }],
    ['getFreetrialWinningInformation', '/blade-welfare/app/try/free/win/read'],
    ['readTrialWinMsg', '/blade-welfare/app/try/report/read', { id: 9 }],
    ['getFreetrialOverdue', '/blade-welfare/app/try/home/overdue/list'],
    ['getGoodArticleDetail', '/blade-product/app/gene/article/detail', { id: 2001 }],
    ['setArticleDetailCommentList', '/blade-product/app/gene/article/comment/list', { id: 2001, ...PAGE }],
    ['setArticleDetailComment', '/blade-product/app/gene/article/comment/points', { id: 2001, content: '写得好' }],
    ['setArticleDetailChildComment', '/blade-product/app/gene/article/comment/child', { id: 3, content: '同意', beName: '', childId: '' }],
    ['getAppNotificationList', '/blade-base-user/app/messageNotify/list', PAGE],
    ['getCommentsReceivedList', '/blade-base-user/app/messageNotify/comment/list', PAGE],
    ['getAppLikeAndFavoriteList', '/blade-base-user/app/messageNotify/collect/list', PAGE],
    ['messageBlockDeleteList', '/blade-base-user/app/messageNotify/remove', { id: 4 }],
    ['deleteCommentAndLikelists', '/blade-base-user/app/messageNotify/user/remove', { id: 4 }],
    ['getAppMessageNotificationHasBeenRead', '/blade-base-user/app/messageNotify/read', { id: 4 }],
    ['getHomeBoxCoupon', '/blade-welfare/app/box/product/coupon/home/show'],
    ['getUnreadMessageNum', '/blade-base-user/app/messageNotify/unRead/num'],
    ['setMessageHasBeenRead', '/blade-base-user/app/messageNotify/unRead/num/update'],
  ])('%s posts to %s with the record as given (none: an empty one)', (name, path, params) =>
    expectPosts($api, name, path, params, { token: 'tok-home', answer: OK }),
  )

  // Kept out of the table because its options differ: the path has no `/blade-` service prefix,
  // the answer is `LEGACY_OK`, `pathOnly` is set and no token is given.
  it('getTrialReportDetail goes to the legacy server', () =>
    expectPosts($api, 'getTrialReportDetail', '/app/product/report/detail.do', { id: 3 }, { answer: LEGACY_OK, pathOnly: true }))
})
