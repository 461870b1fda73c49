/**
 * The versions (filing records) of the product page: the row of up to eight, the chooser of
 * all of them, the shown version and its detail. Only the detail of the version chosen last
 * is shown, whatever order the answers come in.
 */
import { reactive } from 'vue'
import { getCosmeticsDetailsCompared, getCosmeticsIdClass } from '@/catalogue/goods'
import type { Id, IngredientClass, VersionDetail, VersionRecord } from '@/catalogue/goodsTypes'
import { notFound } from '@/components/common/pageState'
import { asRecord, idOf } from '@/utils/json'
import { latestAnswer } from '@/utils/latest'
import { openable, takeAhead, type DetailAnswer } from '@/utils/productAhead'
import { askFirstPicture, whenFirstPicture } from '@/utils/firstPicture'
import { defaultIndex, rowAround, SHOW_VERSION_NUM } from '@/utils/versionRow'
import { listOf, transGeneList, type ShownGeneItem } from './geneItems'
import { isPlaceholderPicture } from '@/utils/blankImage'

export const NO_PRODUCT_TEXT = '未找到这件产品'

/**
 * `onVersion(first)` runs each time a version's detail is shown: `first` for the product's
 * first version, after which what belongs to the whole product loads.
 */
export function useVersions(onVersion: (first: boolean) => void) {
  const state = reactive({
    titleId: '' as Id,
    totalVersion: 0,
    versionShowList: [] as VersionRecord[],
    versionCurrentIndex: 0,
    versionAllList: [] as VersionRecord[],
    allVersionCurrentIndex: 0,
    recordId: '' as Id,
    makeupId: '' as Id,
    detailObj: {} as VersionDetail,
    safeList: [] as IngredientClass[],
    effectList: [] as IngredientClass[],
    geneList: [] as ShownGeneItem[],
    showVersions: false,
  })
  const latestDetail = latestAnswer()

  function show(row: VersionRecord[], index: number): void {
    state.versionCurrentIndex = index
    state.recordId = row[index].recordId
    state.makeupId = row[index].productId
  }

  /** The shown version's detail; a failure rejects and leaves what is shown. */
  async function loadDetail(first: boolean, asked?: Promise<DetailAnswer>): Promise<void> {
    const isNewest = latestDetail.tag()
    const { data } = await (asked ?? getCosmeticsDetailsCompared({ id: state.recordId }))
    if (!isNewest()) return
    const detail = (asRecord(data) ?? notFound(NO_PRODUCT_TEXT)) as VersionDetail
    // the header picture is the first screen's main content: asked for at once, and the title waits
    // a moment for it so the two are drawn in one frame
    const picture = typeof detail.image === 'string' && !isPlaceholderPicture(detail.image) ? detail.image : ''
    if (first && picture) {
      askFirstPicture(picture)
      const decoding = whenFirstPicture(picture)
      if (decoding) {
        await decoding
        if (!isNewest()) return
      }
    }
    state.detailObj = detail
    state.safeList = listOf(detail.safes)
    state.effectList = listOf(detail.effects)
    state.geneList = transGeneList(listOf(detail.gene))
    onVersion(first)
  }

  /** The product's first row of versions and the detail of its default one; rejects when either fails. */
  async function open(titleId: Id): Promise<void> {
    state.titleId = titleId
    const taken = takeAhead(titleId)
    const { data } = await (taken?.versions ?? getCosmeticsIdClass({ page: 1, size: SHOW_VERSION_NUM, id: titleId }))
    const records = openable(data?.records)
    if (records.length === 0) notFound(NO_PRODUCT_TEXT)
    state.totalVersion = Math.max(records.length, Math.floor(Number(data?.total)) || 0)
    state.versionShowList = records
    show(records, defaultIndex(records))
    const detail = await taken?.detail
    await loadDetail(true, detail && detail.recordId === String(idOf(state.recordId)) ? detail.answer : undefined)
  }

  /** Every version, for the chooser; a failure leaves it closed. */
  async function openHistory(): Promise<void> {
    try {
      const { data } = await getCosmeticsIdClass({ page: 1, size: state.totalVersion, id: state.titleId })
      const records = openable(data?.records)
      if (records.length === 0) return
      state.versionAllList = records
      state.allVersionCurrentIndex = Math.max(0, records.findIndex((v) => String(v.recordId) === String(state.recordId)))
      state.showVersions = true
    } catch {
      // the client has shown why
    }
  }

  const change = () => loadDetail(false).catch(() => {})

  /** A version of the row. */
  function pick(index: number): void {
    if (index === state.versionCurrentIndex || !state.versionShowList[index]) return
    show(state.versionShowList, index)
    void change()
  }

  /** A version of the chooser: the row becomes the eight around it. */
  function choose(index: number): void {
    const { row, current } = rowAround(state.versionAllList, index)
    if (!row[current]) return
    state.versionShowList = row
    show(row, current)
    state.showVersions = false
    void change()
  }

  return { state, open, openHistory, pick, choose }
}

export type VersionsApi = ReturnType<typeof useVersions>
