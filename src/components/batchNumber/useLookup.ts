/**
 * The lookup tab of the batch-code page: asking for a code, the result and no-result
 * cards, the history, the tips, and the ways on from a result.
 */
import { reactive } from 'vue'
import { $emit, buildUrl, navigateBack, navigateTo, usePageTimer } from '@/runtime'
import { getBatchNumberCarouselReminder, getCheckBatchNumberResult } from '@/catalogue/batchNumber'
import type { BatchBrand, BatchQuery, BatchResult, BatchTip } from '@/catalogue/batchNumberTypes'
import { jsonList, textOf } from '@/utils/json'
import { latestAnswer, STALE } from '@/utils/latest'
import { logWarn } from '@/utils/log'
import { clearHistoryStore, keepRecords, readHistory, writeHistory } from './history'
import '@/utils/events'

/** The history is written this long after a card opens. */
export const RECORD_AFTER_MS = 400

const EMPTY_QUERY: BatchQuery = { batch: '', id: '', names: '' }

export function useLookup(options: { locked: () => boolean }) {
  const state = reactive({
    chenkParameter: {} as Partial<BatchBrand>,
    brandInformation: { ...EMPTY_QUERY } as BatchQuery,
    numberSuccess: {} as BatchResult,
    numberError: {} as BatchResult,
    historyList: [] as BatchQuery[],
    adWord: [] as BatchTip[],
    batchNumberFlag: false,
    showSuccess: false,
    showError: false,
    showClear: false,
  })
  const timer = usePageTimer()
  // a second lookup sent before the first answered: only its own answer opens a card, so a
  // card never shows one query's dates under another's brand
  const latest = latestAnswer()

  function loadHistory(): void {
    state.historyList = readHistory()
  }

  function recordLookup(): void {
    writeHistory(keepRecords(state.historyList, state.brandInformation))
    loadHistory()
  }

  async function inquire(query: BatchQuery): Promise<void> {
    state.brandInformation = { batch: query.batch, id: query.id, names: query.names }
    let answer: Awaited<ReturnType<typeof getCheckBatchNumberResult>> | typeof STALE
    try {
      answer = await latest.run(() => getCheckBatchNumberResult({ batch: query.batch, id: query.id }))
    } catch {
      return // the client has shown why; nothing opens, nothing is recorded
    }
    if (answer === STALE) return
    const data: BatchResult = answer.data && typeof answer.data === 'object' ? answer.data : {}
    if (textOf(data.productDate) !== '') {
      state.numberSuccess = data
      state.showSuccess = true
    } else {
      state.numberError = data
      state.showError = true
    }
    timer.after(RECORD_AFTER_MS, recordLookup)
  }

  function loadTips(): void {
    if (state.batchNumberFlag) return
    state.batchNumberFlag = true
    getBatchNumberCarouselReminder().then(
      ({ data }) => (state.adWord = jsonList<BatchTip>('batchNumber tips', data).filter((tip) => textOf(tip.name) !== '')),
      () => {},
    )
  }

  function setBrand(forms: string): void {
    let brand: unknown
    try {
      brand = JSON.parse(forms)
    } catch {
      return logWarn('batchNumber', 'a brand that is not JSON', forms)
    }
    if (brand && typeof brand === 'object') state.chenkParameter = brand as BatchBrand
  }

  function closeCards(): void {
    state.showSuccess = false
    state.showError = false
    state.showClear = false
  }

  const askClear = () => (state.showClear = true)

  function confirmClear(): void {
    if (!clearHistoryStore()) return
    state.historyList = []
    state.showClear = false
  }

  function shelfLifeRemind(): void {
    const text = JSON.stringify({
      name: state.brandInformation.names,
      id: state.brandInformation.id,
      date1: state.numberSuccess.productDate,
      date2: state.numberSuccess.overdueDate,
    })
    if (options.locked()) {
      $emit('checkPage', { forms: text })
      // past the brand list, back to the form that started the road
      navigateBack(2).catch((e) => logWarn('batchNumber', 'back to the form', e))
      return
    }
    navigateTo(buildUrl('/pages/batchNumber/addbrandList', { data: text })).catch((e) => logWarn('batchNumber', 'add form', e))
  }

  function gotoFeedback(): void {
    const datas = JSON.stringify({ name: state.brandInformation.names, batch: state.brandInformation.batch })
    navigateTo(buildUrl('/pages/batchNumber/lotNumberfeedback', { datas })).catch((e) => logWarn('batchNumber', 'feedback', e))
  }

  const goBrandList = () => navigateTo('/pages/batchNumber/selectBrand').catch((e) => logWarn('batchNumber', 'brand list', e))

  return { state, loadHistory, inquire, loadTips, setBrand, closeCards, askClear, confirmClear, shelfLifeRemind, gotoFeedback, goBrandList }
}

export type Lookup = ReturnType<typeof useLookup>
