import { ref, shallowRef } from 'vue'
import { usePageState } from '@/components/common/pageState'
import { latestAnswer, STALE } from '@/utils/latest'

export const BATCH_SIZE = 5

type Ask = (page: { page: number; size: number }) => Promise<{ data?: unknown }>

/** The page after `page`, or the first once the last has been shown. */
export const nextBatch = (page: number, pages: number): number => (page >= pages ? 1 : page + 1)

/**
 * A batch of five recommendations and "换一批". The first batch decides the page's state (a
 * failure offers "重试"); a later batch that fails keeps the one shown, its page already moved
 * on, so the next "换一批" asks the page after it.
 */
export function useReviewBatch<T>(ask: Ask, read: (records: unknown) => T[]) {
  const batch = shallowRef<T[]>([])
  const page = ref(1)
  const pages = ref(1)
  const latest = latestAnswer()

  async function fetch(): Promise<void> {
    const answer = await latest.run(() => ask({ page: page.value, size: BATCH_SIZE }))
    if (answer === STALE) return
    const data = (answer?.data ?? null) as { records?: unknown; pages?: unknown } | null
    batch.value = read(data?.records)
    pages.value = Math.max(1, Number(data?.pages) || 1)
  }

  const state = usePageState(fetch, { source: 'reviewBatch' })

  async function another(): Promise<void> {
    page.value = nextBatch(page.value, pages.value)
    try {
      await fetch()
    } catch {
      // the client has shown why; the batch stays
    }
  }

  return { batch, page, pages, state, another }
}
