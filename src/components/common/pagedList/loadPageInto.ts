import type { Ref } from 'vue'
import { asRecord } from '@/utils/json'
import type { LatestAnswer } from '@/utils/latest'
import type { PageRequest } from './options'
import type { PagedListApi } from './usePagedList'

/**
 * One page of a paged list whose pages answer `{ records, pages }`: asked through `latest`,
 * so an answer overtaken by a later ask (a tab change) is dropped; its records, read by
 * `read`, replace the rows on page 1 and are appended after it; a failure ends the list's
 * loading on its error line and leaves the rows as they are.
 */
export async function loadPageInto<T>(
  list: PagedListApi | null | undefined,
  page: PageRequest,
  latest: LatestAnswer,
  ask: () => Promise<{ data?: unknown }>,
  read: (records: unknown) => T[],
  rows: Ref<T[]>,
): Promise<void> {
  let answer
  try {
    answer = await latest.run(ask)
  } catch {
    list?.endErr()
    return
  }
  if (typeof answer === 'symbol') return
  const data = asRecord(answer.data)
  const records = read(data?.records)
  list?.endByPage(records.length, Number(data?.pages) || 0)
  if (page.num === 1) rows.value = records
  else rows.value.push(...records)
}
