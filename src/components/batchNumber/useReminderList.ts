/**
 * The reminder list tab: the counts by status, the filtered pages of cosmetics, the filter
 * drawer's categories, and the row actions (opened, used up, deleted) with their pop-ups.
 * Only the newest answer counts when the status, the search or a filter changes; a failed
 * page keeps the rows and is asked for again.
 */
import { reactive, ref, type Ref } from 'vue'
import {
  cosmeticDelete,
  cosmeticEmptyBottle,
  cosmeticKaifeng,
  getAddCosmeticsClassification,
  getCosmeticBottomDataList,
  getCosmeticDataNumber,
  makeupDetailsAttention,
  makeupListDetails,
} from '@/catalogue/batchNumber'
import type { Id, ProductRemind, RemindCategory, RemindQuery } from '@/catalogue/batchNumberTypes'
import { isOn } from '@/catalogue/wire'
import type { PagedListApi } from '@/components/common'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import { jsonList } from '@/utils/json'
import { latestAnswer } from '@/utils/latest'
import { useSendOnce } from '@/utils/useSendOnce'
import { timeComparison, useDaysOf } from './days'

export const STATUS_TABS = ['全部', '已开封', '未开封', '快过期', '已过期', '空瓶'] as const
export const REMIND_PAGE_SIZE = 10
export const ALL_CATEGORY: RemindCategory = { id: '全部', name: '全部' }

/** A row as the list draws it: the record with its days left worked out. */
export interface RemindRow extends ProductRemind {
  days: number | null
  daysFlag: boolean
  /** the favourite mark: the list and the detail read the server's flag the one way */
  liked: boolean
}

export interface RemindDetail extends RemindRow {
  useDays: number
}

export type RowAction = '开封' | '空瓶' | '删除'

export function withDays(record: ProductRemind): RemindRow {
  const left = timeComparison(record.overdueDate)
  return { ...record, days: left?.days ?? null, daysFlag: left?.daysFlag ?? true, liked: isOn(record.isLike) }
}

export function useReminderList(list: Ref<PagedListApi | null>) {
  const numberList = ref<number[]>([0, 0, 0, 0, 0, 0])
  const rows = ref<RemindRow[]>([])
  const makeupObj = reactive<RemindQuery>({ classifyId: '', name: '', page: 1, size: REMIND_PAGE_SIZE, sort: '', start: '', end: '', type: 1 })
  const kaifengObj = reactive<{ id: Id; openDate: string; openMonth: number | string }>({ id: '', openDate: '', openMonth: '' })
  const categories = ref<RemindCategory[]>([ALL_CATEGORY])
  const popups = reactive({ kaifeng: false, emptyPicker: false, remove: false, detail: false })
  const detail = ref<RemindDetail | null>(null)
  const counts = latestAnswer()
  const { send } = useSendOnce({ closes: false })

  async function loadCounts(): Promise<void> {
    const isNewest = counts.tag()
    try {
      const { data } = await getCosmeticDataNumber()
      if (!isNewest() || !data || typeof data !== 'object') return
      // read by position: the names inside the record are the server's
      numberList.value = STATUS_TABS.map((_, i) => Number(Object.values(data)[i]) || 0)
    } catch {
      // the client has shown why; the counts stay
    }
  }

  /** The list's up-callback: one page of the query as it stands. */
  const { upCallback } = usePagedRows<RemindRow>({
    list,
    rows,
    ask: (page) => getCosmeticBottomDataList({ ...makeupObj, page: page.num, size: REMIND_PAGE_SIZE }),
    read: (records) => jsonList<ProductRemind>('reminders', records).map(withDays),
    onPage: (_data, page) => void (makeupObj.page = page.num),
  })

  /** Page 1 afresh for the query as the controls left it; the counts too when asked. */
  function begin(options: { counts?: boolean } = {}): void {
    makeupObj.page = 1
    list.value?.resetUpScroll()
    if (options.counts) void loadCounts()
  }

  /** A reload after an action: the search text is dropped, the status and filters stay. */
  function reloadAfterAction(withCounts: boolean): void {
    makeupObj.name = ''
    begin({ counts: withCounts })
  }

  function chooseStatus(position: number): void {
    Object.assign(makeupObj, { type: position + 1, name: '' })
    begin()
  }

  function search(text: string): void {
    Object.assign(makeupObj, { type: 1, name: text, classifyId: '', start: '', end: '', sort: '' })
    begin()
  }

  function chooseCategory(category: RemindCategory): void {
    Object.assign(makeupObj, { name: '', classifyId: category.id === ALL_CATEGORY.id ? '' : category.id })
    begin()
  }

  /** A range field typed: its bound is the trimmed digits; an emptied field leaves its bound. */
  function typeRange(bound: 'start' | 'end', text: string): void {
    const trimmed = text.trim()
    if (trimmed === '') return
    Object.assign(makeupObj, { name: '', [bound]: trimmed })
    begin()
  }

  function clearFilters(): void {
    Object.assign(makeupObj, { name: '', classifyId: '', start: '', end: '' })
    begin()
  }

  async function loadCategories(): Promise<void> {
    try {
      const { data } = await getAddCosmeticsClassification()
      categories.value = [ALL_CATEGORY, ...jsonList<RemindCategory>('reminder categories', data)]
    } catch {
      // the drawer keeps the chips of the last answer
    }
  }

  function act(row: RemindRow, action: RowAction): void {
    kaifengObj.id = row.id
    if (action === '开封') popups.kaifeng = true
    else if (action === '空瓶') popups.emptyPicker = true
    else popups.remove = true
  }

  async function setOpened(openDate: string, openMonth: number | string): Promise<void> {
    Object.assign(kaifengObj, { openDate, openMonth })
    if (await send(() => cosmeticKaifeng({ ...kaifengObj }))) {
      popups.kaifeng = false
      reloadAfterAction(true)
    }
  }

  async function setEmpty(emptyDate: string): Promise<void> {
    if (await send(() => cosmeticEmptyBottle({ emptyDate, id: kaifengObj.id }))) {
      popups.emptyPicker = false
      reloadAfterAction(true)
    }
  }

  async function remove(): Promise<void> {
    if (await send(() => cosmeticDelete({ id: kaifengObj.id }))) {
      popups.remove = false
      reloadAfterAction(true)
    }
  }

  async function openDetail(row: RemindRow): Promise<void> {
    let data: ProductRemind | null | undefined
    try {
      data = (await makeupListDetails({ id: row.id })).data
    } catch {
      return // nothing opens
    }
    if (!data || typeof data !== 'object') return
    detail.value = { ...withDays(data), useDays: useDaysOf(data.openDate, data.emptyDate) }
    popups.detail = true
  }

  /**
   * The favourite mark of the detail: the new state is sent and shown once the server took
   * it, as every other like; a tap while one is on its way sends nothing.
   */
  let liking = false
  async function attention(id: Id, liked: boolean): Promise<void> {
    if (liking) return
    liking = true
    try {
      await makeupDetailsAttention({ id, liked: !liked })
    } catch {
      return // the client has shown why; the mark stays
    } finally {
      liking = false
    }
    const shown = detail.value
    if (shown && shown.id === id) shown.liked = !liked
    reloadAfterAction(false)
  }

  function closePopups(): void {
    Object.assign(popups, { kaifeng: false, emptyPicker: false, remove: false, detail: false })
  }

  return {
    numberList,
    rows,
    makeupObj,
    categories,
    popups,
    detail,
    loadCounts,
    upCallback,
    begin,
    chooseStatus,
    search,
    chooseCategory,
    typeRange,
    clearFilters,
    loadCategories,
    act,
    setOpened,
    setEmpty,
    remove,
    openDetail,
    attention,
    closePopups,
  }
}

export type ReminderList = ReturnType<typeof useReminderList>
