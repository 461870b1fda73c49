/**
 * The state of a secondary section of a page (hot words, a row of halls, the cards under a
 * list): it keeps its place when its answer fails or is empty, with a line to try again or
 * its empty text, instead of vanishing after the client's toast.
 *
 *   const halls = useSection(async () => { rows.value = await ask() })
 *   <SectionState :state="halls.status" :empty="!rows.length" empty-text="暂无品牌馆" @retry="halls.load" />
 */
import { ref, type Ref } from 'vue'
import { latestAnswer } from '@/utils/latest'

export type SectionStatus = 'loading' | 'shown' | 'failed'

export const SECTION_FAILED_TEXT = '加载失败，点击重试'

export interface Section {
  readonly status: Ref<SectionStatus>
  /** Runs the loader; only the newest run sets the state. */
  load(): Promise<void>
  /** As `load`, and passes its failure on: for a page whose state hangs on its sections. */
  ask(): Promise<void>
}

export function useSection(loader: () => Promise<unknown>): Section {
  const status = ref<SectionStatus>('loading')
  const latest = latestAnswer()
  async function ask(): Promise<void> {
    const isNewest = latest.tag()
    status.value = 'loading'
    try {
      await loader()
      if (isNewest()) status.value = 'shown'
    } catch (failure) {
      // the client has shown why; the section offers another try
      if (isNewest()) status.value = 'failed'
      throw failure
    }
  }
  const load = () => ask().catch(() => {})
  return { status, load, ask }
}
