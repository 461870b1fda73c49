/**
 * What the add and search pages share: a tapped row opens its kind's amount pop-up at once
 * while its detail is asked (a late detail of an earlier row is dropped); a confirmed amount
 * goes into the diary once, and only then does the pop-up close and the page go back.
 */
import { ref, shallowRef } from 'vue'
import { $emit, buildUrl, navigateBack, navigateTo } from '@/runtime'
import { caloriesFavorites, getAddSpecificationContent, setAddRecordingList, type AmountRecord, type CalorieItem } from '@/catalogue/mealAndSport'
import { toast } from '@/utils/common/toast'
import { asRecord, jsonRecord } from '@/utils/json'
import { latestAnswer } from '@/utils/latest'
import { useSendOnce } from '@/utils/useSendOnce'
import './events'

export function useAdding(options: { kind: () => 1 | 2; backBy: () => number }) {
  const item = shallowRef<CalorieItem | null>(null)
  const detail = ref<{ heat?: unknown; isCollect?: unknown } | null>(null)
  const open = ref<'food' | 'sport' | null>(null)
  /** a new key for each opening: the pop-up starts afresh */
  const opening = ref(0)
  const details = latestAnswer()
  const adding = useSendOnce({ closes: true })
  const liking = useSendOnce({ closes: false })

  function tap(row: CalorieItem): void {
    item.value = row
    detail.value = null
    opening.value++
    open.value = options.kind() === 1 ? 'food' : 'sport'
    void details
      .run(() => getAddSpecificationContent({ id: row.id }))
      .then((answer) => {
        if (typeof answer !== 'symbol') detail.value = asRecord(answer.data)
      })
      .catch(() => {})
  }

  function close(): void {
    open.value = null
    details.drop()
  }

  function confirm(json: string): void {
    const record = jsonRecord('mealAndSport/add', json) as unknown as AmountRecord
    void adding.send(async () => {
      await setAddRecordingList(record)
      open.value = null
      $emit('addItemCalories', { forms: 'go' })
      await navigateBack(options.backBy())
    })
  }

  /** The mark flips at once, and back when the server did not take it. */
  function favourite(change: { id: string | number; isCollect: 1 | 2 }, after?: () => void): void {
    const shown = detail.value
    if (!shown || liking.busy.value) return
    const before = shown.isCollect
    shown.isCollect = change.isCollect
    void liking
      .send(async () => {
        await caloriesFavorites(change)
        toast(change.isCollect === 2 ? '取消收藏' : '已收藏')
        after?.()
      })
      .then((sent) => {
        if (!sent && detail.value === shown) shown.isCollect = before
      })
  }

  const correct = (row: CalorieItem) =>
    void navigateTo(buildUrl(options.kind() === 1 ? '/pages/mealAndSport/foodErrorCorrection' : '/pages/mealAndSport/errorCorrection', { data: JSON.stringify(row) }))
  const estimate = () => void navigateTo('/pages/mealAndSport/foodEstimate')

  return { item, detail, open, opening, tap, close, confirm, favourite, correct, estimate }
}
