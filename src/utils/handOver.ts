/**
 * What one page hands another over the bus once that one has opened and listens (the
 * payloads of `events.ts`); both ends read the same record.
 */
import type { Id } from '@/catalogue/goodsTypes'

/** The product page to the full ingredient list ("dataToAllInclusion"). */
export interface AllInclusionHandOver {
  /** tab: 0 all, 1 safety, 2 effect, 3 skin match */
  index: number
  /** class inside the tab: '' for all, a class id, or 1 suited / 2 unsuited */
  itemId: number | string
  /** record id of the version */
  productId: number | string
  title: string
  englishTitle: string
  productImg: string
}

/** One test item of a gene service. */
export interface GeneTestItem {
  name?: string
  image?: string
  itemDesc?: string
}

/** The gene service detail to its test-items pop-up ("geneItemsPopData"). */
export interface GeneItemsInfo {
  productId: Id
  title: string
  desc: string
  testItemList: GeneTestItem[]
}

/** The gene service detail to the order confirmation ("passDataToComfirmOrder"). */
export interface OrderHandOver {
  productId: Id
  title: string
  specText: string
  specPrice: number | string
  specId: Id
  specImg: string
  number: number
}
