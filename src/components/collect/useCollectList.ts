/**
 * The favourites page: the two top tabs, the category pills, the paged rows of the chosen
 * category, the edit mode with its selection and deletion, and the comparison vote.
 */
import { computed, ref } from 'vue'
import { onShow, pageScrollTo, showModal, useBus, usePageTimer } from '@/runtime'
import {
  deleteCollectedData,
  getCollectedArticleList,
  getCollectedBrandList,
  getCollectedClassifyList,
  getCollectedComponentList,
  getCollectedProductList,
  getCollectedVSList,
  getReportCollectionList,
} from '@/catalogue/collect'
import { productCompareSupport } from '@/catalogue/makeupComparison'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import type { PageRequest } from '@/components/common'
import { openCompareReasonsPop } from '@/utils/common/detailPages'
import { toast } from '@/utils/common/toast'
import { asRecord, idOf, jsonList, textOf } from '@/utils/json'
import { useSendOnce } from '@/utils/useSendOnce'
import '@/utils/events'
import { ALL_PRODUCTS, OTHER_CLASSES, OTHER_KINDS, isVoted, openRow, readRows, type CollectRow, type Kind } from './records'

export type TopTab = 0 | 1

interface Category {
  id: number | string
  name: string
}

/**
 * Position matters: `classIndex` picks from this list, `OTHER_KINDS` and `OTHER_CLASSES` alike, so
 * a category added, moved or removed in one must change at the same position in the other two, or
 * rows would be read as the wrong kind.
 */
const OTHER_ASKS = [getCollectedComponentList, getCollectedArticleList, getCollectedBrandList, getCollectedVSList, getReportCollectionList]

export function useCollectList() {
  const timer = usePageTimer()
  const tab = ref<TopTab>(0)
  const productClasses = ref<Category[]>([])
  const classIndex = ref(0)
  const total = ref(0)
  const editing = ref(false)

  const categories = computed<readonly Category[]>(() => (tab.value === 0 ? productClasses.value : OTHER_CLASSES))
  /** the other tab's row layout: the category's position */
  const otherIndex = computed(() => (tab.value === 1 ? classIndex.value : 0))
  const kind = computed<Kind>(() => (tab.value === 0 ? 'product' : OTHER_KINDS[classIndex.value]))

  function ask(page: PageRequest) {
    const paging = { page: page.num, size: 10 }
    // Until the classes have been loaded, or when loading them failed, `productClasses` is empty,
    // the lookup gives undefined and the id goes out as ''.
    if (tab.value === 0) return getCollectedProductList({ ...paging, classifyId: productClasses.value[classIndex.value]?.id ?? '' })
    return OTHER_ASKS[classIndex.value](paging)
  }

  // the kind is read when the answer is asked for: a later tab change drops the answer anyway
  let askedKind: Kind = 'product'
  const list = usePagedRows<CollectRow>({
    ask: (page) => {
      askedKind = kind.value
      return ask(page)
    },
    read: (records) => readRows(askedKind, records),
    key: (row) => row.id,
    onPage: (data) => {
      // Only product answers write the total; on the other tab it keeps the 0 that `restart` put
      // there. A missing or non-numeric total also counts as 0.
      if (askedKind === 'product') total.value = Number(data?.total) || 0
    },
  })
  const { rows } = list

  const chosen = computed(() => rows.value.filter((row) => row.selected))
  // `every` is true for an empty list, so without the length test "all chosen" would be on with no
  // rows at all.
  const allChosen = computed(() => rows.value.length > 0 && rows.value.every((row) => row.selected))

  function leaveEditing(): void {
    editing.value = false
    for (const row of rows.value) row.selected = false
  }

  // Callers set `tab` and `classIndex` first, because the request made after the reset reads both.
  // Rows are emptied here rather than left until the answer, so rows of the previous category
  // never stand under the new one.
  function restart(scroll: boolean): void {
    rows.value = []
    total.value = 0
    list.reset()
    if (scroll) void pageScrollTo({ scrollTop: 0, duration: 0 })
  }

  async function loadClasses(): Promise<void> {
    try {
      const { data } = await getCollectedClassifyList()
      const read = jsonList<{ id?: unknown; name?: unknown }>('collect classes', data).map((c) => ({ id: idOf(c.id), name: textOf(c.name) }))
      productClasses.value = [ALL_PRODUCTS, ...read]
      // The user may have gone to the other tab while the classes were on their way: the pills are
      // kept for later, but the index and rows now belong to that tab and stay untouched.
      if (tab.value !== 0) return
      classIndex.value = 0
      restart(true)
    } catch {
      // the product tab goes on without category pills, on the products of every class
    }
  }

  function chooseTab(next: TopTab): void {
    if (next === tab.value) return
    tab.value = next
    // An index from one tab may lie past the end of the other tab's categories, so it goes back to
    // the first.
    classIndex.value = 0
    leaveEditing()
    restart(true)
  }

  function chooseClass(index: number): void {
    // An index without a category is refused here, as `ask` and `kind` would otherwise look up
    // undefined on the other tab.
    if (index === classIndex.value || !categories.value[index]) return
    classIndex.value = index
    leaveEditing()
    restart(true)
  }

  // several favourites changed at once (a page that changed two) reload the list once
  let refreshing = 0
  useBus('favoriteLikeRefresh', () => {
    if (refreshing) return
    refreshing = timer.after(0, () => {
      // Cleared before the reload, so that a change arriving later can schedule a new one.
      refreshing = 0
      restart(false)
    })
  })
  onShow(() => leaveEditing())

  function toggleEditing(): void {
    // Only entering is refused on an empty list; leaving the edit mode always works.
    if (!editing.value && rows.value.length === 0) return void toast('暂无数据可编辑哦~')
    editing.value = !editing.value
  }

  function toggleAll(): void {
    // Read once before the loop, since `allChosen` changes as rows do. With three ticked rows all
    // are cleared; read inside the loop, it would be false after the first row and tick the second
    // again.
    const next = !allChosen.value
    for (const row of rows.value) row.selected = next
  }

  function tapRow(row: CollectRow): void {
    if (editing.value) row.selected = !row.selected
    else openRow(row)
  }

  const deleting = useSendOnce({ closes: false })
  async function deleteChosen(): Promise<void> {
    if (chosen.value.length === 0) return void toast('请先选择数据哦~')
    // Checked before the dialog, so a tap during a running deletion does not open a second
    // confirmation.
    if (deleting.busy.value) return
    const { confirm } = await showModal({ title: '删除提示', content: '确认删除选中的数据？' })
    if (!confirm) return
    // The ids are gathered after the confirmation; rows 3 and 8 go out as "3,8".
    const ids = chosen.value.map((row) => row.id).join(',')
    const done = await deleting.send(() => deleteCollectedData({ ids }))
    // Without success the edit mode and the ticks stay, so the user can try again.
    if (!done) return
    toast('删除成功')
    leaveEditing()
    restart(true)
  }

  const voting = useSendOnce({ closes: false })
  async function vote(row: CollectRow, side: 1 | 2): Promise<void> {
    const r = row.record
    if (isVoted(r)) return void toast('您已投过票了哦~')
    const prefix = side === 1 ? 'one' : 'two'
    let points = 0
    const done = await voting.send(async () => {
      const { data } = await productCompareSupport({ compareId: idOf(r.compareId), type: side })
      // Carried out through the outer variable, because the result of `send` is used only as a yes
      // or no.
      points = Number(asRecord(data)?.points) || 0
    })
    if (!done) return
    if (points > 0) void openCompareReasonsPop(idOf(r.compareId), textOf(r[`${prefix}RecordName`]), textOf(r[`${prefix}RecordImage`]), points)
    // The record is changed in place instead of reloading the list: side 1 with "12" votes gets
    // `oneSupportNum` 13, and a missing count becomes 1.
    r[`${prefix}SupportNum`] = (Number(r[`${prefix}SupportNum`]) || 0) + 1
    r[`${prefix}IsSupport`] = 1
  }

  return { tab, categories, classIndex, otherIndex, kind, total, editing, rows, list, chosen, allChosen, loadClasses, chooseTab, chooseClass, toggleEditing, toggleAll, tapRow, deleteChosen, vote }
}
