/**
 * The bill of the account book for a month ("月账单") or a year ("年账单"). Each tab keeps its
 * own period text; each answer replaces the whole bill, and only the newest answer counts
 * when the tab or the period changes while one is on its way. A failed reload leaves the
 * figures shown.
 */
import { reactive, ref } from 'vue'
import { getCosmeticsBill } from '@/catalogue/batchNumber'
import type { CosmeticsBill } from '@/catalogue/batchNumberTypes'
import { usePageState } from '@/components/common/pageState'
import { latestAnswer } from '@/utils/latest'
import { currentMonthText, currentYearText } from './accountDates'

export const BILL_TABS = ['月账单', '年账单'] as const

export function useAccountBill(opening: () => string) {
  const tab = ref(0)
  const texts = reactive({ month: currentMonthText(), year: currentYearText() })
  const billObj = reactive({ date: '', type: 1 })
  const bill = ref<CosmeticsBill>({})
  const shown = ref<'month' | 'year' | null>(null)
  const latest = latestAnswer()

  const state = usePageState(
    async () => {
      const isNewest = latest.tag()
      const { data } = await getCosmeticsBill({ ...billObj })
      if (isNewest()) bill.value = data && typeof data === 'object' ? data : {}
    },
    { source: 'accountDetail' },
  )

  function send(): void {
    billObj.date = tab.value === 0 ? texts.month : texts.year
    billObj.type = tab.value + 1
    void (state.view.status === 'shown' ? state.reload() : state.load())
  }

  function open(): void {
    const month = opening()
    if (month) texts.month = month
    send()
  }

  function chooseTab(index: number): void {
    tab.value = index
    send()
  }

  function choose(kind: 'month' | 'year', text: string): void {
    texts[kind] = text
    shown.value = null
    send()
  }

  return { tab, texts, billObj, bill, shown, state, open, chooseTab, choose }
}
