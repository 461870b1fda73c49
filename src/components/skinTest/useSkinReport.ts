/**
 * The skin report's data: the report, the active care aspect's detail and the active
 * same-skin section's products. A reload keeps the aspect and starts the sections afresh.
 */
import { ref } from 'vue'
import { getMySkinDetail, getSameSkinProductList, getSkinRespectDetail } from '@/catalogue/skinTest'
import { usePageState } from '@/components/common/pageState'
import { latestAnswer } from '@/utils/latest'
import { readAspectDetail, readProducts, readReport, reportIsEmpty, type AspectDetailView, type ProductRow, type ReportView } from './report'

export function useSkinReport() {
  const report = ref<ReportView>(readReport({}))
  const activeAspect = ref(0)
  const aspectDetail = ref<AspectDetailView>(readAspectDetail({}))
  const activeSection = ref(0)
  const products = ref<ProductRow[]>([])
  const latestAspect = latestAnswer()
  const latestProducts = latestAnswer()

  async function selectAspect(index: number): Promise<void> {
    const aspect = report.value.way[index]
    if (!aspect) return
    activeAspect.value = index
    const isNewest = latestAspect.tag()
    try {
      const { data } = await getSkinRespectDetail({ skinTypeId: aspect.skinTypeId })
      if (isNewest()) aspectDetail.value = readAspectDetail(data)
    } catch {
      // the client has shown why; the previous detail stays
    }
  }

  async function selectSection(index: number): Promise<void> {
    const section = report.value.classify[index]
    if (!section) return
    activeSection.value = index
    products.value = []
    const isNewest = latestProducts.tag()
    try {
      const { data } = await getSameSkinProductList({ id: section.id })
      if (isNewest()) products.value = readProducts(data)
    } catch {
      // the client has shown why; the section stays empty
    }
  }

  const view = usePageState(
    async () => {
      const { data } = await getMySkinDetail()
      const read = readReport(data)
      if (reportIsEmpty(read)) throw new Error('the skin report answer holds no report')
      report.value = read
      const { way, classify } = report.value
      if (way.length) void selectAspect(activeAspect.value < way.length ? activeAspect.value : 0)
      if (classify.length) void selectSection(0)
      else {
        latestProducts.drop()
        activeSection.value = 0
        products.value = []
      }
    },
    { source: 'skinTest/skinReport' },
  )

  /** The next section, when one follows the active one. */
  function nextSection(): void {
    if (activeSection.value + 1 < report.value.classify.length) void selectSection(activeSection.value + 1)
  }

  return { view, report, activeAspect, aspectDetail, activeSection, products, selectAspect, selectSection, nextSection }
}
