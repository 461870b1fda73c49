/** What the product page hands to the full ingredient list with "dataToAllInclusion". */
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
