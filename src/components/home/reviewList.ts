import { ref } from 'vue'
import { onLoad } from '@/runtime'
import type { UpOption } from '@/components/common'
import { usePagedRows, type PagedRows, type PagedRowsOptions } from '@/components/common/pagedList/usePagedRows'
import { openPage } from '@/utils/common/detailPages'
import { lookImageStr } from '@/utils/common/images'
import { idOf } from '@/utils/json'
import { judgeLogin } from '@/utils/login'

/** what the feed's "more reviews" pages ask for: the feed entry's id and one page of ten */
export type ReviewPageAsk = { id: number | string; page: number; size: number }

const PAGE_SIZE = 10
const UP_OPTION: UpOption = { size: PAGE_SIZE, noMoreSize: 3, empty: { tip: '没有此相关点评~' } }

/**
 * The rows of a page opened from a feed card (its `dataId`), ten to a page: the product
 * reviews, the gene-service reviews and the trial reports all list this way. Bind the list
 * with `:ref="reviews.list"`.
 */
export function useReviewList<T>(ask: (query: ReviewPageAsk) => Promise<{ data?: unknown }>, read: PagedRowsOptions<T>['read']): ReviewList<T> {
  const id = ref<number | string>('')
  onLoad((query) => {
    id.value = idOf(query.dataId)
  })
  const paged = usePagedRows<T>({ ask: (page) => ask({ id: id.value, page: page.num, size: PAGE_SIZE }), read })
  return { ...paged, upOption: UP_OPTION }
}

export type ReviewList<T> = PagedRows<T> & { upOption: UpOption }

/** a review's reply page, for a signed-in reader */
export const openReplyPage = (path: string, datas: Record<string, unknown>): void => judgeLogin(() => void openPage(path, { datas }))

/** a row's pictures in the viewer, opened on the one tapped */
export const previewPictures = (row: { pictures: string[] }, i: number): void => lookImageStr(row.pictures.join(','), row.pictures[i])
