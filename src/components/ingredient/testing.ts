/** The ingredient pages' own test steps, on top of the screen toolkit (`@/test/screen`). */
import { $emit } from '@/runtime'
import { answered, openAbove } from '@/test/screen'
import type { AllInclusionHandOver } from '@/utils/handOver'
import '@/utils/events'

/** The full ingredient list above a page, with the product page's hand-over. */
export async function openAllInclusion(handOver: Partial<AllInclusionHandOver> = {}): Promise<void> {
  await openAbove('/pages/goods/allInclusion', { information: '' })
  $emit('dataToAllInclusion', { data: { index: 0, itemId: '', productId: 10104, title: '欧玛玻尿酸水润精华液', englishTitle: 'OLMA HYDRA SERUM', productImg: '', ...handOver } })
  await answered('/blade-product/app/product/record/component/list')
}
