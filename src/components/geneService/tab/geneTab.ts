/**
 * What the gene tab shows of its records: the cascade of test types, services, items and
 * genes with what is recommended for the chosen gene, and the display rules of its blocks.
 */
import { reactive } from 'vue'
import { getTestGeneDetail, getTestGeneList, getTestItemList, getTestTypeList } from '@/catalogue/gene'
import type { GeneService, TestGene, TestGeneDetail, TestItem, TestType } from '@/catalogue/geneTypes'
import { formatDate } from '@/utils/common/format'
import { latestAnswer } from '@/utils/latest'

/** the recommendations shown of each kind */
export const RECOMMENDED = 4

/** "100克/" and the whole kilocalories below the value */
export function foodCalories(heatValue: unknown): string {
  const n = Number(heatValue)
  return `100克/${Number.isFinite(n) ? Math.floor(n) : 0}kcal`
}

/** An article's date, "yy.MM.dd" in local time, from seconds since 1970. */
export function articleDate(createTime: unknown): string {
  const seconds = Number(createTime)
  if (createTime === '' || createTime === null || !Number.isFinite(seconds)) return ''
  return formatDate(seconds * 1000, 'yy.MM.dd')
}

/** The heading over the detail of the type at this position. */
export function detailHeading(typeIndex: number): string {
  if (typeIndex === 0) return '完成美肤基因检测，定制个性护肤方案示例'
  if (typeIndex === 1) return '完成瘦身基因检测，定制精准瘦身方案示例'
  return ''
}

/** `showType` 3 shows a type's services only. */
export const showsDetail = (type: TestType | undefined): boolean => Number(type?.showType) !== 3

/** The gap between two item labels of the strip, px. */
export const ITEM_GAP = 19

/** Left edge of the marker under item i: centred under its label, less half its own 12 px. */
export function markerLeft(widths: number[], i: number): number {
  const before = widths.slice(0, i).reduce((sum, w) => sum + w + ITEM_GAP, 0)
  return before + (widths[i] ?? 0) / 2 - 6
}

/** The strip's scroll offset that keeps item i in sight. */
export function stripScroll(widths: number[], i: number, windowWidth: number): number {
  const right = widths.slice(0, i).reduce((sum, w) => sum + w + ITEM_GAP, 0) + (widths[i] ?? 0)
  return right > windowWidth - 64 ? right : 0
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

export interface CascadeState {
  /** the services block shows its placeholder */
  loading: boolean
  /** the first load failed: the block offers "重试" in place of an endless placeholder */
  failed: boolean
  types: TestType[]
  services: GeneService[]
  items: TestItem[]
  genes: TestGene[]
  info: TestGeneDetail
  components: NonNullable<TestGeneDetail['components']>
  products: NonNullable<TestGeneDetail['products']>
  foods: NonNullable<TestGeneDetail['calories']>
  typeIndex: number
  itemIndex: number
  geneIndex: number
}

/**
 * Types → services of the chosen type → items of its first service → genes of the chosen
 * item → detail of the chosen gene. Each step starts the next on its answer; an answer
 * that arrives after the user chose again is dropped, so the lists never mix two choices.
 * A failed step leaves what is shown.
 */
export function useGeneCascade() {
  const state = reactive<CascadeState>({
    loading: true,
    failed: false,
    types: [],
    services: [],
    items: [],
    genes: [],
    info: {},
    components: [],
    products: [],
    foods: [],
    typeIndex: 0,
    itemIndex: 0,
    geneIndex: 0,
  })
  const latest = latestAnswer()

  function clearBelowGenes(): void {
    state.info = {}
    state.components = []
    state.products = []
    state.foods = []
  }
  function clearBelowItems(): void {
    state.genes = []
    clearBelowGenes()
  }
  function clearBelowTypes(): void {
    state.services = []
    state.items = []
    clearBelowItems()
  }

  /** nothing further down: what was below goes, and the block is drawn as it is */
  function endWith(clear: () => void): void {
    clear()
    state.loading = false
  }

  async function step<T>(send: () => Promise<{ data: T }>, take: (data: T) => Promise<void> | void, isNewest: () => boolean): Promise<void> {
    let data: T
    try {
      ;({ data } = await send())
    } catch {
      // the client has shown why; what is shown stays
      if (isNewest() && state.loading) state.failed = true
      return
    }
    if (isNewest()) await take(data)
  }

  function fromTypes(): Promise<void> {
    const isNewest = latest.tag()
    return step(getTestTypeList, async (data) => {
      state.types = listOf(data)
      if (state.types.length) return fromServices(isNewest)
      endWith(clearBelowTypes)
    }, isNewest)
  }

  function fromServices(isNewest = latest.tag()): Promise<void> {
    const type = state.types[state.typeIndex]
    return step(() => getTestItemList({ classifyId: type?.id ?? '' }), async (data) => {
      const services = listOf(data)
      if (!services.length) return endWith(clearBelowTypes)
      state.services = services
      state.items = listOf(services[0].items)
      if (!state.items.length) return endWith(clearBelowItems)
      return fromGenes(isNewest)
    }, isNewest)
  }

  function fromGenes(isNewest = latest.tag()): Promise<void> {
    const item = state.items[state.itemIndex]
    return step(() => getTestGeneList({ itemId: item?.itemId ?? '' }), async (data) => {
      const genes = listOf(data)
      if (!genes.length) return endWith(clearBelowItems)
      state.genes = genes
      return fromDetail(isNewest)
    }, isNewest)
  }

  function fromDetail(isNewest = latest.tag()): Promise<void> {
    const type = state.types[state.typeIndex]
    const item = state.items[state.itemIndex]
    const gene = state.genes[state.geneIndex]
    return step(
      () => getTestGeneDetail({ showType: type?.showType ?? '', itemId: item?.itemId ?? '', geneId: gene?.geneId ?? '' }),
      (data) => {
        const info = data && typeof data === 'object' ? data : {}
        state.loading = false
        state.info = info
        state.components = listOf(info.components)
        state.products = listOf(info.products).slice(0, RECOMMENDED)
        state.foods = listOf(info.calories).slice(0, RECOMMENDED)
      },
      isNewest,
    )
  }

  return {
    state,
    /** from the types, all choices back on the first */
    restart(): Promise<void> {
      state.loading = true
      state.failed = false
      state.typeIndex = state.itemIndex = state.geneIndex = 0
      return fromTypes()
    },
    chooseType(index: number): Promise<void> {
      state.typeIndex = index
      state.itemIndex = state.geneIndex = 0
      return fromServices()
    },
    chooseItem(index: number): Promise<void> {
      state.itemIndex = index
      state.geneIndex = 0
      return fromGenes()
    },
    chooseGene(index: number): Promise<void> {
      state.geneIndex = index
      return fromDetail()
    },
  }
}
