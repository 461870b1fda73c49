/**
 * Events of the app-wide bus, name → payload. A name not listed here is a type error
 * at `$emit` / `$on`.
 */
import type { BatchResult, RemindProduct } from '@/catalogue/batchNumberTypes'
import type { IngredientRow } from '@/catalogue/goodsTypes'
import type { ConflictAccount } from '@/catalogue/login'
import type { AdvertRecord } from '@/catalogue/types'
import type { SearchBrandEntry } from '@/store/types'
import type { AllInclusionHandOver, GeneItemsInfo, OrderHandOver } from './handOver'

declare module '@/runtime/bus' {
  interface BusEvents {
    /** a plain 401 from the app server: the root component runs the login guard */
    judgeLogin: undefined
    /** the launch flow hands the flash advert to its page once that page has loaded */
    flashAdvertData: { advertData: AdvertRecord }
    /** an outside-account login needed no binding: fetch and keep the bound phone */
    getUserPhone: undefined
    /** the in-app consent was accepted (nobody listens yet) */
    launchInit: undefined
    /** a login action without consent: every consent row shakes */
    passhaked: { shaked: boolean }
    /** the bound phone changed: the account-security page reloads */
    reloadAccountSecurity: undefined
    /** the user-mode pop-up, once open, learns which mode to show */
    passUserModelId: { modelId: string | number }
    /** the product page hands the version and the tab to open to the full ingredient list */
    dataToAllInclusion: { data: AllInclusionHandOver }
    /** the skin-test prompt closed itself choosing the test: the product page opens the skin tab */
    toSkinTest: undefined
    /** a skin questionnaire was saved or submitted: the skin tab, the report and the kit's test list reload */
    refreshSkinType: undefined
    /** a skin questionnaire earned `points` (0 when none): the points centre reloads its new-user tasks */
    reloadIntegralNewTask: { points: number }
    /** the comment at `index` of the product page was liked or un-liked in its detail page */
    onLikeMakeup: { index: number }
    /** the review at `index` of the home review list (`id` names it) was liked or un-liked on its reply page */
    HomeLikeMakeup: { index: number; id?: number | string }
    /** the report at `index` of the product page was liked or un-liked in its detail page */
    onLikeReport: { index: number }
    /** a review was published ("go"): the product page reloads the product and its comments */
    productReviews: { forms: string }
    /** a favourite changed: the favourites list reloads */
    favoriteLikeRefresh: undefined
    /** "查看详情" on the phone-taken pop-up: the phone binding page fetches the conflict */
    viewConflictDetail: undefined
    /** the phone binding page hands the conflict record to the account conflict page once it has opened */
    accountConflictDetailData: { detail: ConflictAccount }
    /** the conflicting account was verified: the account conflict page reloads its record */
    reloadDetailByVerifyConflict: undefined
    /** the conflicting account was logged off: the account conflict page reloads its record */
    reloadDetailByLogoffConflict: undefined
    /** the comment at `index` of the user reviews page was liked or un-liked in its detail page */
    onLikeMakeupOne: { index: number }
    /** points were earned: the points centre reloads the points and its common tasks */
    reloadIntegralCommonTask: undefined
    /** the points centre heard of points earned: the trial centre asks for the user's points again */
    reloadExchangeIntegral: undefined
    /** the full ingredient list hands the rows it shows to the long-image poster once that has loaded */
    dataTolongImagePop: {
      productInfo: AllInclusionHandOver
      componentList: IngredientRow[]
    }
    /** an ingredient review was published ({ok: "ok"}): the ingredient page reloads its reviews */
    ingredient123: { ok: string }
    /** a keyword for the search header to take and submit (search page at opening, photo search) */
    passSearchKeyWord: { searchKeyWord: string }
    /** the search page closed or opened the type bubble: the header's arrow follows */
    passhowBubble: { showBubble: boolean }
    /** the search page published a new keyword's classes and brands: the filter bar reads them again */
    refreshBrandList: undefined
    /** the filter bar hands the brands ticked so far to the all-brands page once it has opened */
    passCheckedBrandNames: { checkedBrandNameArr: string[] }
    /** the all-brands page hands the whole list with its ticks back to the filter bar */
    setBrandListFromBrand: { brandList: SearchBrandEntry[] }
    /** a user-mode purchase ended: the search page reads the mode states again when it succeeded */
    searchModelPayStatus: { payStatus: boolean }
    /** a user-mode purchase ended: the me tab reads the mode states again when it succeeded */
    meModelPayStatus: { payStatus: boolean }
    /** the user record changed (points earned, the profile edited): the me tab reads it again */
    reloadMyInfoData: undefined
    /** the user signed in for today: the me tab reads the user record again */
    dailyCheckIn: undefined
    /** a brand picked on the lookup's brand list (JSON text of the brand record) */
    checkBatchNumber: { forms: string }
    /** a brand picked on the brand list the cosmetic form opened (JSON text of the brand record) */
    addBrand: { forms: string }
    /** a lookup result for the cosmetic form that sent the user to look it up (JSON text of {name, id, date1, date2}) */
    checkPage: { forms: string }
    /** a product picked for the cosmetic form (the record itself) */
    addBrandProduct: { forms: RemindProduct }
    /** a category picked for the cosmetic form (JSON text of the category record) */
    addClicK: { forms: string }
    /** the opened shelf life picked for the cosmetic form: months, or the text 0 for unlimited */
    kaifengData: { forms: number | string }
    /** a cosmetic was saved ("go"): the batch-code page shows its reminder list afresh */
    addBrandLists: { forms: string }
    /** a batch-code feedback was sent: the batch-code page closes its cards */
    feedbackSuccess: undefined
    /** the lookup result card hands its answer to the result picture once that has opened */
    dataToBatchResultImage: { data: BatchResult }
    /** the candidate search added a version: the comparison candidate list reloads from the top */
    VSproduct: undefined
    /** a comparison vote was taken: the home tab reloads its information flow */
    reloadHomeFlowData: undefined
    /** the box coupon offered on the home tab was claimed there: the home plays its coupon ball */
    scrollHomeCouponBall: undefined
    /** the home hands the trial wins to their pop-up once that has opened */
    trialSuccessfulData: { data: Record<string, unknown>[] }
    /** the home hands the overdue trial reports to their pop-up once that has opened */
    freetrialOverdueData: { data: Record<string, unknown>[] }
    /** the gene service detail hands the service's test items to their pop-up once it has opened */
    geneItemsPopData: { info: GeneItemsInfo }
    /** the test-items pop-up asks for the service's sample report: the gene service detail opens it */
    showGeneItemsReport: undefined
    /** a gene service comment (`type` 0) or its reply `index` (`type` 1) was liked or un-liked on its detail page */
    changeLikeStatus: { type: 0 | 1; index: number; id?: number | string }
    /** the gene service comment at `index` of the list it came from was liked or un-liked on its detail page; `id` names it */
    changeParentLike: { index: number; id?: number | string }
    /** a gene service comment was liked on its detail page: the service detail reloads when shown again */
    likeFromCommentDetail: undefined
    /** the trial report at `index` of the home's report list was liked or un-liked on its reply page; `id` names it */
    HomeLikeReport: { index: number; id?: number | string }
    /** a reply was sent on a gene service comment: the comment list reloads from page 1 */
    reloadCommentData: undefined
    /** a like changed on the gene service comment list: the service detail reloads when shown again */
    reloadGeneCommentList: undefined
    /** the gene service detail hands the chosen spec and quantity to the order confirmation once it has opened */
    passDataToComfirmOrder: { orderData: OrderHandOver }
  }
}

export {}
