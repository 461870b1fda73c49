import { ref } from 'vue'
import { onLoad } from '@/runtime'
import { getAppBoxReport } from '@/catalogue/magicBox'
import { usePagedRows, type PagedRows, type PagedRowsOptions } from '@/components/common/pagedList/usePagedRows'
import { asRecord, queryId } from '@/utils/json'

interface OutsideReportsOptions<T> extends Pick<PagedRowsOptions<T>, 'key' | 'onPage'> {
  /** the address's key that names the box */
  boxKey: string
  /** one report's row, from its record and its place on the page */
  row: (record: Record<string, unknown>, index: number) => T
}

/**
 * A box's reports posted on one site, page by page, for the box its address names (none asks
 * nothing and the list ends empty); records that are no objects are left out.
 */
export function useOutsideReports<T>({ boxKey, row, ...options }: OutsideReportsOptions<T>): PagedRows<T> {
  const boxId = ref('')
  onLoad((query) => {
    boxId.value = queryId(query[boxKey])
  })
  return usePagedRows<T>({
    ask: (page) => (boxId.value === '' ? null : getAppBoxReport({ id: boxId.value, page: page.num, size: page.size })),
    read: (records) =>
      (Array.isArray(records) ? records : []).flatMap((item, index) => {
        const record = asRecord(item)
        return record ? [row(record, index)] : []
      }),
    ...options,
  })
}
