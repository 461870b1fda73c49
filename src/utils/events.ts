/**
 * Events of the app-wide bus, name → payload. A name not listed here is a type error
 * at `$emit` / `$on`.
 */
declare module '@/runtime/bus' {
  interface BusEvents {
    /** a plain 401 from the app server: the root component runs the login guard */
    judgeLogin: undefined
    /** the launch flow hands the flash advert to its page once that page has loaded */
    flashAdvertData: { advertData: import('@/catalogue/types').AdvertRecord }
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
    dataToAllInclusion: { data: import('@/components/goods/handOver').AllInclusionHandOver }
    /** the skin-test prompt closed itself choosing the test: the product page opens the skin tab */
    toSkinTest: undefined
    /** the comment at `index` of the product page was liked or un-liked in its detail page */
    onLikeMakeup: { index: number }
    /** the report at `index` of the product page was liked or un-liked in its detail page */
    onLikeReport: { index: number }
    /** a review was published ("go"): the product page reloads the product and its comments */
    productReviews: { forms: string }
    /** a favourite changed: the favourites list reloads */
    favoriteLikeRefresh: undefined
    /** "查看详情" on the phone-taken pop-up: the phone binding page fetches the conflict */
    viewConflictDetail: undefined
    /** the phone binding page hands the conflict record to the account conflict page once it has opened */
    accountConflictDetailData: { detail: import('@/catalogue/login').ConflictAccount }
    /** the conflicting account was verified: the account conflict page reloads its record */
    reloadDetailByVerifyConflict: undefined
    /** the conflicting account was logged off: the account conflict page reloads its record */
    reloadDetailByLogoffConflict: undefined
    /** the comment at `index` of the user reviews page was liked or un-liked in its detail page */
    onLikeMakeupOne: { index: number }
    /** points were earned: the points centre reloads the points and its common tasks */
    reloadIntegralCommonTask: undefined
    /** the full ingredient list hands the rows it shows to the long-image poster once that has loaded */
    dataTolongImagePop: {
      productInfo: import('@/components/goods/handOver').AllInclusionHandOver
      componentList: import('@/components/ingredient/types').IngredientRow[]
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
    setBrandListFromBrand: { brandList: import('@/store/types').SearchBrandEntry[] }
    /** a user-mode purchase ended: the search page reads the mode states again when it succeeded */
    searchModelPayStatus: { payStatus: boolean }
  }
}

export {}
