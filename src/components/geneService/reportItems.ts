/** Where a report item leads, one rule for the sample reports and the items of a user's kit. */
import type { SampleReportItem } from '@/catalogue/geneTypes'
import type { Id } from '@/catalogue/goodsTypes'
import { openPage } from '@/utils/common/detailPages'
import { textOf } from '@/utils/json'

/** Type 1 opens the care suggestions, 2 and 3 the gene report of `productId`; other types nothing. */
export function openReportItem(item: SampleReportItem, productId: Id): Promise<void> {
  const itemId = item.id === undefined || item.id === null || item.id === '' ? 0 : item.id
  const itemTitle = textOf(item.title)
  const itemType = Number(item.itemType)
  if (itemType === 1) return openPage('/pages/geneService/suggest', { itemId, itemTitle })
  if (itemType === 2 || itemType === 3) return openPage('/pages/geneService/report', { itemId, itemType, itemTitle, productId })
  return Promise.resolve()
}
