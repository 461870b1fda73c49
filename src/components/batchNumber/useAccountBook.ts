/**
 * The account book: the month groups of its two tabs ("账本" booked, "待记账" still to book),
 * paged by the list with a month that runs over a page boundary kept as one group, the month
 * chosen in the picker, and deleting an entry. Only the newest answer counts when the tab or
 * the month changes; a failed page keeps the groups and is asked for again.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { cosmeticDelete, getCosmeticsAccountBook } from '@/catalogue/batchNumber'
import type { AccountMonth, Id, ProductRemind } from '@/catalogue/batchNumberTypes'
import type { PagedListApi, PageRequest } from '@/components/common'
import { usePagedRows } from '@/components/common/pagedList/usePagedRows'
import { jsonList } from '@/utils/json'
import { useSendOnce } from '@/utils/useSendOnce'

export const ACCOUNT_TABS = ['账本', '待记账'] as const
export const ACCOUNT_PAGE_SIZE = 12

export interface AccountGroup extends AccountMonth {
  details: ProductRemind[]
}

/** The answer's groups: each with its `date` text and a list of entries that have an id. */
export function groupsOf(records: unknown): AccountGroup[] {
  return jsonList<AccountMonth>('account book', records)
    .filter((g) => g && typeof g === 'object')
    .map((g) => ({ ...g, date: typeof g.date === 'string' ? g.date : String(g.date ?? ''), details: jsonList<ProductRemind>('account entries', g.details).filter((e) => e && typeof e === 'object' && e.id !== undefined && e.id !== null) }))
}

/** A later page joined to what is shown: its first group continues the last month shown when the month is the same. */
export function joinPage(shown: AccountGroup[], page: AccountGroup[]): AccountGroup[] {
  const last = shown.at(-1)
  const [first, ...rest] = page
  if (!last || !first || first.date !== last.date) return [...shown, ...page]
  return [...shown.slice(0, -1), { ...last, details: [...last.details, ...first.details] }, ...rest]
}

export function useAccountBook(list: Ref<PagedListApi | null>) {
  const tab = ref(0)
  const billBookObj = reactive({ date: '', page: 1, size: ACCOUNT_PAGE_SIZE, type: 1 })
  const emptyFlags = ref<[boolean, boolean]>([false, false])
  const pending = ref<{ id: Id; group: number; entry: number } | null>(null)
  const confirmShown = ref(false)
  const pickerShown = ref(false)
  const { send } = useSendOnce({ closes: false })

  // a tab each, on the one list: a tab change drops the other's answer still on its way
  const tabs = ([0, 1] as const).map((which) =>
    usePagedRows<AccountGroup>({
      list,
      ask: (page) => getCosmeticsAccountBook({ ...billBookObj, page: page.num, size: ACCOUNT_PAGE_SIZE }),
      read: groupsOf,
      join: joinPage,
      onPage: () => {
        if (tabs[which].rows.value.length === 0) emptyFlags.value[which] = true
      },
    }),
  )
  const lists = computed<[AccountGroup[], AccountGroup[]]>(() => [tabs[0].rows.value, tabs[1].rows.value])

  function upCallback(page: PageRequest): Promise<void> {
    billBookObj.page = page.num
    tabs[1 - tab.value].drop()
    return tabs[tab.value].upCallback(page)
  }

  function reload(): void {
    billBookObj.page = 1
    list.value?.resetUpScroll()
  }

  function chooseTab(index: number): void {
    Object.assign(billBookObj, { page: 1, date: '', type: index + 1 })
    tab.value = index
    reload()
  }

  function chooseMonth(text: string): void {
    billBookObj.date = text
    pickerShown.value = false
    reload()
  }

  function askDelete(id: Id, group: number, entry: number): void {
    pending.value = { id, group, entry }
    confirmShown.value = true
  }

  async function confirmDelete(): Promise<void> {
    const target = pending.value
    if (!target) return
    const which = tab.value
    if (!(await send(() => cosmeticDelete({ id: target.id })))) return
    const group = lists.value[which][target.group]
    // the month stays, also with no entries left
    if (group && group.details[target.entry]?.id === target.id) group.details.splice(target.entry, 1)
    else if (group) group.details = group.details.filter((e) => e.id !== target.id)
    pending.value = null
    confirmShown.value = false
  }

  return { tab, billBookObj, lists, emptyFlags, confirmShown, pickerShown, upCallback, chooseTab, chooseMonth, askDelete, confirmDelete }
}
