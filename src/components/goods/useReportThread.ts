import { ref } from 'vue'
import { getAppReportDetails, makeupDetailsReportThumbsUp, makeupDetailsReportThumbsUpChild } from '@/catalogue/goods'
import { appChildSendComment } from '@/catalogue/freeCharge'
import type CommentThread from '@/components/comment/CommentThread.vue'
import { useLike, type CardReply, type CardView } from '@/components/comment/model'
import { notFound, usePageState } from '@/components/common/pageState'
import { asRecord, idOf, queryId } from '@/utils/json'
import { useSendOnce } from '@/utils/useSendOnce'
import { reportView } from './records'

/**
 * One in-app trial report with its replies, as its pages show it: read by the id the page was
 * handed (an empty or absurd id, or an empty answer, is a report not found), the report and its
 * replies liked, and a reply sent. `reportLiked` runs once the server took a like of the report
 * itself. Bind the thread with `:ref="report.thread"`.
 */
export function useReportThread(source: string, options: { missing?: string; reportLiked: (report: CardView) => void }) {
  const reportId = ref<number | string>('')
  const report = ref<CardView | null>(null)
  const thread = ref<InstanceType<typeof CommentThread> | null>(null)

  const { send } = useSendOnce({ closes: false })
  const state = usePageState(
    async () => {
      if (reportId.value === '') notFound(options.missing)
      const { data } = await getAppReportDetails({ id: reportId.value })
      const record = asRecord(data) ?? notFound(options.missing)
      report.value = reportView({ ...record, id: idOf(record.id) === '' ? reportId.value : idOf(record.id) })
    },
    { source },
  )

  const liking = useLike<CardView | CardReply>((entry, liked) =>
    entry === report.value
      ? makeupDetailsReportThumbsUp({ id: entry.id, liked }).then(() => options.reportLiked(entry as CardView))
      : makeupDetailsReportThumbsUpChild({ id: entry.id, liked }),
  )

  async function onSend(text: string, target: CardReply | null): Promise<void> {
    // the field keeps the text until the server has taken it; one reply goes out at a time
    const sent = await send(() => appChildSendComment({ beName: target?.nickname ?? '', content: text, reportId: reportId.value }))
    if (!sent) return
    thread.value?.sent(text)
    await state.reload()
  }

  /** reads the report of the page's hand-over (its `reportId`) */
  function open(reportIdGiven: unknown): void {
    reportId.value = queryId(reportIdGiven) === '' ? '' : idOf(reportIdGiven)
    void state.load()
  }

  return { report, thread, state, liking, onSend, open }
}
