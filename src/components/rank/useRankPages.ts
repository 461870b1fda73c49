/**
 * The paging of a product rank: page 1 replaces the rows, later pages are appended; only the
 * newest answer counts (a restart drops a page still on its way); a failed page keeps the
 * rows and the list's error line asks for it again.
 */
import { ref, shallowRef } from 'vue'
import type { PagedListApi, PageRequest } from '@/components/common'
import type { RankProductRecord } from '@/catalogue/rank'
import type { PagedAnswer } from '@/catalogue/goodsTypes'
import { latestAnswer } from '@/utils/latest'
import { asRecord } from '@/utils/json'
import { transProductList, type RankRow } from './rankRows'

export function useRankPages(fetchPage: (page: PageRequest) => Promise<{ data?: PagedAnswer<RankProductRecord> | null }>, idField: 'id' | 'productId') {
  const list = ref<PagedListApi | null>(null)
  const rows = shallowRef<RankRow[]>([])
  const latest = latestAnswer()

  async function upCallback(page: PageRequest): Promise<void> {
    if (page.num === 1) latest.drop()
    const isNewest = latest.tag()
    try {
      const data = asRecord((await fetchPage(page)).data)
      if (!isNewest()) return
      const records = transProductList(data?.records, idField)
      rows.value = page.num === 1 ? records : [...rows.value, ...records]
      list.value?.endByPage(records.length, data?.pages as number | undefined)
    } catch {
      // the client has shown why; the rows stay and the error line asks for this page again
      if (isNewest()) list.value?.endErr()
    }
  }

  /** Starts over at page 1 (another class): the rows of the one before go at once. */
  function restart(): void {
    latest.drop()
    rows.value = []
    list.value?.resetUpScroll()
  }

  /** the list component, through the template's `:ref` */
  const setList = (el: unknown) => {
    list.value = (el as PagedListApi | null) ?? null
  }

  return { list, setList, rows, upCallback, restart }
}

/** The ranks' update time, asked once; '' while unknown or when the request failed (the line hides). */
export function useUpdateTime(ask: () => Promise<{ data?: { rankUpdateTime?: unknown } | null }>) {
  const updateTime = ref('')
  void ask()
    .then(({ data }) => {
      const time = asRecord(data)?.rankUpdateTime
      updateTime.value = typeof time === 'string' ? time.trim() : ''
    })
    .catch(() => {
      // the client has shown why; the header goes without the line
    })
  return updateTime
}
