/*
 * Guards the merge of the helper modules into one object. One test looks for a name exported by
 * two modules, the other for helpers that pages call by name but that are no longer there as
 * functions.
 */
import { describe, expect, it } from 'vitest'
import { $common, commonModules } from './common'

describe('$common', () => {
  // Spreading modules into one object raises no error on a clash: the later module silently wins,
  // so `toast`, spread last, would replace a same-named export of `checks`.
  it('merges modules that share no name', () => {
    const seen = new Map<string, string>()
    for (const [module, exports] of Object.entries(commonModules)) {
      for (const name of Object.keys(exports)) {
        expect(seen.get(name), `${name} in ${module} and ${seen.get(name)}`).toBeUndefined()
        seen.set(name, module)
      }
    }
  })

  it('holds every shared helper under its own name', () => {
    const names = [
      'viewProductDetail', 'viewBrandDetail', 'viewArticleDetail', 'viewTrialDetail', 'viewMagicBoxDetail', 'viewGeneDetail',
      'viewGeneExplain', 'viewCompareDetail', 'viewProductRemind', 'viewTrialOrder', 'viewCommonMessageList', 'viewMyCouponList',
      'viewMyIntegralCenter', 'viewExchangeProductDetail', 'complaintComment', 'openCompareReasonsPop', 'playVideoWin', 'HfivePage',
      'showUserModelPop', 'navigateToPageDetail', 'handlePushMessage', 'JumpWebpage', 'taobaoAppYes', 'JDAppYes', 'checkTbJdInstalled',
      'isApplicationExist', 'openThirdShopApp', 'openUZKAlibc', 'openUZKJD', 'openMeiQia', 'setCurrentPageUrl', 'closePagesNum',
      'chooseImage', 'uploadFiles', 'downloadFile', 'lookImageStr', 'toast', 'checkText', 'checkTextByToast', 'checkPhone',
      'checkPassword', 'checkEmail', 'getImgArrByStr', 'getArrayByStr', 'removeSameObj', 'isRemoteUrl', 'getCouponMoneyTypeName',
      'getOrderStatusName', 'getDateTimeInSomenDay', 'intervalFun', 'trialReportTypeIconArr', 'formatDate',
    ]
    const common = $common as unknown as Record<string, unknown>
    // Comparing the leftover names with an empty list makes a failure print exactly which helpers
    // are absent.
    expect(names.filter((name) => typeof common[name] !== 'function')).toEqual([])
  })
})
