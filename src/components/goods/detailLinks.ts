/** Pages the product page opens, each with the query its page reads. */
import { $emit, buildUrl, navigateTo } from '@/runtime'
import type { GeneItem, Id } from '@/catalogue/goodsTypes'
import { expectOnceSettled, openPage } from '@/utils/common/detailPages'
import { logWarn } from '@/utils/log'
import { pointThirdTab, SKIN_TAB } from '@/utils/skinTab'
import '@/utils/events'
import type { AllInclusionHandOver } from '@/utils/handOver'
import { INGREDIENT_PICTURES as PICTURES } from '@/components/ingredient/pictures'

const ALL_INCLUSION = '/pages/goods/allInclusion'

/**
 * The full ingredient list learns what to show once it has opened; its first answers are asked
 * at the tap. Their code is the list's own, fetched with its scripts once the product has settled.
 */
export async function openAllInclusion(handOver: AllInclusionHandOver): Promise<void> {
  await import('@/utils/ingredientsAhead').then(
    (m) => m.askIngredientsAhead(handOver),
    () => {},
  )
  return navigateTo(buildUrl(ALL_INCLUSION, { information: '' })).then(
    () => $emit('dataToAllInclusion', { data: handOver }),
    (e) => logWarn('goods/detail', 'the ingredient list did not open', e),
  )
}

/** The full ingredient list's scripts come while the product is looked at: the way in most taken from it. */
export const expectAllInclusionOpen = (): void =>
  expectOnceSettled(ALL_INCLUSION, [PICTURES.explainIcon, PICTURES.poster, PICTURES.active, PICTURES.poxRisk, PICTURES.correction, PICTURES.tile])

/** Points the third tab at the skin test and switches to it. */
export const openSkinTestTab = (): Promise<void> => pointThirdTab(SKIN_TAB, true)

export const openSkinTestPrompt = () => openPage('/pages/fullScreen/skinTestPop')

export const openUploadPictures = (id: Id, names: string) => openPage('/pages/goods/brandProductImage', { datas: { id, names } })

export const openAddToList = (images: string, names: string) => openPage('/pages/batchNumber/addbrandList', { makeup: { images, names } })

export const openIngredient = (componentId: Id) => openPage('/pages/goods/inclusionDetail', { componentId })

export const openGeneExplain = (gene: GeneItem) => openPage('/pages/goods/geneExplain', { geneReading: gene })

export const openIngredientSupplement = (id: Id, names: string) => openPage('/pages/goods/ingredientSupplement', { datas: { id, names } })

export const openUserReviews = (titleId: Id, index: number, num: number) => openPage('/pages/goods/userReviews', { data: { titleId, index, num } })

export const openCommentDetail = (parentId: Id, commonIndex: number) =>
  openPage('/pages/comment/commentDetail', { reports: { parentId, commentType: 1, commonIndex, commonTypes: 1 } })

export const openReportDetail = (reportId: Id, reportIndex: number) => openPage('/pages/goods/reportDetail', { reports: { reportId, reportIndex } })

export const openCompareList = () => openPage('/pages/makeupComparison/compareBrandList')

export const openReviewForm = (common: { titleId: Id; productId: Id; productImg: string; productTitle: string }) => openPage('/pages/goods/productComment', { common })
